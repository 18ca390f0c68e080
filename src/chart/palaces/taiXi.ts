/**
 * 胎息: the day stem's 五合 partner (甲己 乙庚 丙辛 丁壬 戊癸: the stem five places on) over the day
 * branch's 六合 partner (子丑 寅亥 卯戌 辰酉 巳申 午未), e.g. 甲子 → 己丑.
 */
import { STEMS, branchIndex, stemIndex, type Branch } from '@/vocabulary'
import type { GanZhi } from '../data/GanZhi'

/** The six branch combinations (六合), each pair both ways. */
export const SIX_HARMONY_PARTNER: Readonly<Record<Branch, Branch>> = {
  子: '丑', 丑: '子', 寅: '亥', 亥: '寅', 卯: '戌', 戌: '卯', 辰: '酉', 酉: '辰', 巳: '申', 申: '巳', 午: '未', 未: '午',
}

export function taiXiOf(dayStem: string, dayBranch: string): GanZhi | undefined {
  const s = stemIndex(dayStem)
  if (s < 0 || branchIndex(dayBranch) < 0) return undefined
  return { tg: STEMS[(s + 5) % 10], dz: SIX_HARMONY_PARTNER[dayBranch as Branch] }
}
