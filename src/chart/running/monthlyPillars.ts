/**
 * The twelve monthly pillars (流月) of a selected year, from the 寅 month opened by 立春 to the 丑
 * month opened by 小寒, each a pillar record relative to the day stem with its opening term. The
 * year is the pillar year: its 丑 month, the last, lies in the January of the next Gregorian year
 * (the 丑 month of 2024 opens at 小寒 on 2025-01-05), where the 流日 of that month are counted.
 */
import { STEMS, lookup, type Branch, type Stem } from '@/vocabulary'
import { JIE_MONTHS, JieTable, type JieMonth } from './JieTable'
import type { MonthlyPillar } from './MonthlyPillar'
import { abbrevGodOf, abbrevMainHiddenOf, pillarRecord } from '../data/pillarRecord'

/** Stem of the 寅 month by the year stem (五虎遁: 甲己 丙, 乙庚 戊, 丙辛 庚, 丁壬 壬, 戊癸 甲). */
export const TIGER_MONTH_STEM: Readonly<Record<Stem, Stem>> = {
  甲: '丙', 己: '丙', 乙: '戊', 庚: '戊', 丙: '庚', 辛: '庚', 丁: '壬', 壬: '壬', 戊: '甲', 癸: '甲',
}

/** Branch of the month opened in each Gregorian month: 小寒 opens 丑, 立春 寅, … 大雪 子. */
const MONTH_BRANCH: Readonly<Record<JieMonth, Branch>> = {
  1: '丑', 2: '寅', 3: '卯', 4: '辰', 5: '巳', 6: '午', 7: '未', 8: '申', 9: '酉', 10: '戌', 11: '亥', 12: '子',
}

/**
 * Steps of the month stem after the 寅 month's stem. The 丑 month of 小寒 closes the Chinese year,
 * eleven months after 寅 (the stem o + 11 ≡ o + 1).
 */
function stemStep(month: JieMonth): number {
  return month === 1 ? 11 : month - 2
}

/**
 * Monthly pillars of a pillar year for the annual stem; undefined when the year or the next has no
 * row in the term table or the stem is not a stem.
 */
export function monthlyPillars(
  year: unknown,
  annualStem: unknown,
  dayStem: string,
  stars: (stem: string, branch: string) => string[],
): MonthlyPillar[] | undefined {
  const row = JieTable.row(year)
  // The 小寒 that opens this year's 丑 month is the next Gregorian year's.
  const next = typeof year === 'number' ? JieTable.row(year + 1) : undefined
  const tiger = lookup(TIGER_MONTH_STEM, annualStem)
  if (row === undefined || next === undefined || tiger === undefined) return undefined
  const o = STEMS.indexOf(tiger)
  const list = JIE_MONTHS.map((month): MonthlyPillar => {
    const [name, day] = month === 1 ? next[1] : row[month]
    const tg = STEMS[(o + stemStep(month)) % 10]
    const dz = MONTH_BRANCH[month]
    return {
      name,
      date: `${month}/${day}`,
      ...pillarRecord(dayStem, tg, dz, stars(tg, dz)),
      zx1: abbrevGodOf(dayStem, tg),
      cg1: abbrevMainHiddenOf(dayStem, dz),
    }
  })
  // The January entry (小寒, the 丑 month) closes the Chinese year, so it goes last.
  list.push(list.shift() as MonthlyPillar)
  return list
}
