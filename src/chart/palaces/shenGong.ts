/**
 * 身宫: with the 寅 month numbered 1 … the 丑 month 12 (the chart's month branch, so the month
 * changes at the month-opening term) and the hour branch index h (子 0 … 亥 11), the palace is
 * branch (m + h + 2) mod 12: counted as the 寅 month laid on 卯 and the months forward to the
 * birth month, then the 子 hour on that branch and the hours forward to the birth hour. The
 * palace's stem follows the year stem by 五虎遁, as for 命宫. None without an hour.
 */
import { BRANCHES, branchIndex } from '@/vocabulary'
import type { GanZhi } from '../data/GanZhi'
import { monthNumber } from './mingGong'
import { palaceStem } from './palaceStem'

export function shenGongOf(yearStem: string, monthBranch: string, hourBranch: string): GanZhi | undefined {
  const b = branchIndex(monthBranch)
  const h = branchIndex(hourBranch)
  if (b < 0 || h < 0) return undefined
  const palace = (monthNumber(b) + h + 2) % 12
  const tg = palaceStem(yearStem, palace)
  return tg === undefined ? undefined : { tg, dz: BRANCHES[palace] }
}
