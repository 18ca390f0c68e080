/**
 * The stem of a palace (命宫, 身宫) on a branch: by 五虎遁 from the year stem, as a month pillar's
 * would be: 寅 takes the stem 甲己 丙, 乙庚 戊, 丙辛 庚, 丁壬 壬, 戊癸 甲; every branch after it one stem
 * more (子 and 丑 close the round, eleven and twelve on).
 */
import { STEMS, lookup } from '@/vocabulary'
import { TIGER_MONTH_STEM } from '../running/monthlyPillars'

const YIN = 2

/** The stem on branch index `branch` (子 0 … 亥 11) in a year of stem `yearStem`; undefined for no stem. */
export function palaceStem(yearStem: string, branch: number): string | undefined {
  const tiger = lookup(TIGER_MONTH_STEM, yearStem)
  if (tiger === undefined) return undefined
  return STEMS[(STEMS.indexOf(tiger) + (((branch - YIN) % 12) + 12) % 12) % 10]
}
