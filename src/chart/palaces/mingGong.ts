/**
 * 命宫, by the method of 《三命通会·论坐命宫》 (万民英, Ming): the months are laid on the branches
 * counting backward from 子 (the 寅 month on 子, 卯 on 亥, 辰 on 戌, …); the birth hour is put on the
 * birth month's branch and counted forward hour by hour up to 卯; the branch reached is the palace.
 * With the 寅 month numbered 1 … the 丑 month 12 and the hour branch index h (子 0 … 亥 11), the
 * month sits on branch 1 − m and 卯 (3) is reached after 3 − h steps: branch (4 − m − h) mod 12.
 * The month is the chart's month branch, so it changes at the month-opening term, not the new moon.
 * The palace's stem follows the year stem by 五虎遁, as a month pillar's would.
 */
import { BRANCHES, branchIndex } from '@/vocabulary'
import type { GanZhi } from '../data/GanZhi'
import { palaceStem } from './palaceStem'

const mod12 = (n: number): number => ((n % 12) + 12) % 12

/** The month number of a month branch: 寅 1, 卯 2, … 丑 12. */
export function monthNumber(monthBranch: number): number {
  return mod12(monthBranch - 2) + 1
}

export function mingGongOf(yearStem: string, monthBranch: string, hourBranch: string): GanZhi | undefined {
  const b = branchIndex(monthBranch)
  const h = branchIndex(hourBranch)
  if (b < 0 || h < 0) return undefined
  const palace = mod12(4 - monthNumber(b) - h)
  const tg = palaceStem(yearStem, palace)
  return tg === undefined ? undefined : { tg, dz: BRANCHES[palace] }
}
