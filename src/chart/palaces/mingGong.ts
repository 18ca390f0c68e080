/**
 * 命宫, by the method of 《三命通会·论坐命宫》 (万民英, Ming): the months are laid on the branches
 * counting backward from 子 (the 寅 month on 子, 卯 on 亥, 辰 on 戌, …); the birth hour is put on the
 * birth month's branch and counted forward hour by hour up to 卯; the branch reached is the palace.
 * With the 寅 month numbered 1 … the 丑 month 12 and the hour branch index h (子 0 … 亥 11), the
 * month sits on branch 1 − m and 卯 (3) is reached after 3 − h steps: branch (4 − m − h) mod 12.
 * The month is the chart's month branch, so it changes at the month-opening term, not the new moon.
 * The palace's stem follows the year stem by 五虎遁, as a month pillar's would.
 */
import { BRANCHES, STEMS, branchIndex, lookup } from '@/vocabulary'
import type { GanZhi } from '../data/GanZhi'
import { TIGER_MONTH_STEM } from '../running/monthlyPillars'

const mod12 = (n: number): number => ((n % 12) + 12) % 12

export function mingGongOf(yearStem: string, monthBranch: string, hourBranch: string): GanZhi | undefined {
  const tiger = lookup(TIGER_MONTH_STEM, yearStem)
  const b = branchIndex(monthBranch)
  const h = branchIndex(hourBranch)
  if (tiger === undefined || b < 0 || h < 0) return undefined
  const m = mod12(b - 2) + 1
  const palace = mod12(4 - m - h)
  // 寅 takes the 五虎遁 stem; every branch after it one stem more (子 and 丑 close the round).
  const stem = (STEMS.indexOf(tiger) + mod12(palace - 2)) % 10
  return { tg: STEMS[stem], dz: BRANCHES[palace] }
}
