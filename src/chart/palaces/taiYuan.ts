/**
 * 胎元, the pillar of the month of conception: the month pillar's stem one place on and its
 * branch three places on (about ten lunar months before the birth month), e.g. 丙寅 → 丁巳.
 */
import { BRANCHES, STEMS, branchIndex, stemIndex } from '@/vocabulary'
import type { GanZhi } from '../data/GanZhi'

export function taiYuanOf(monthStem: string, monthBranch: string): GanZhi | undefined {
  const s = stemIndex(monthStem)
  const b = branchIndex(monthBranch)
  if (s < 0 || b < 0) return undefined
  return { tg: STEMS[(s + 1) % 10], dz: BRANCHES[(b + 3) % 12] }
}
