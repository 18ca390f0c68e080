/**
 * 人元司令: which hidden stem of the month branch is in command on the day of birth, by the days
 * counted from the month's opening term (节) to the birth moment.
 *
 * The day counts are the common form of the 人元司令分野 table of the 子平 school, as it is
 * usually printed with 《渊海子平》; other books (《三命通会》 among them) give some months
 * slightly different counts. Each month's stems command in turn: the residue of the month before
 * (余气) first, then the middle stem (中气), then the month's own stem (本气) to the month's end,
 * however long the month is.
 */
import { lookup, type Branch, type Stem } from '@/vocabulary'

/** [stem, days] in the order they command; the last stem holds to the next term. */
export type CommandSpans = readonly (readonly [Stem, number])[]

export const REN_YUAN_SI_LING: Readonly<Record<Branch, CommandSpans>> = {
  寅: [['戊', 7], ['丙', 7], ['甲', 16]],
  卯: [['甲', 10], ['乙', 20]],
  辰: [['乙', 9], ['癸', 3], ['戊', 18]],
  巳: [['戊', 5], ['庚', 9], ['丙', 16]],
  午: [['丙', 10], ['己', 9], ['丁', 11]],
  未: [['丁', 9], ['乙', 3], ['己', 18]],
  申: [['戊', 10], ['壬', 3], ['庚', 17]],
  酉: [['庚', 10], ['辛', 20]],
  戌: [['辛', 9], ['丁', 3], ['戊', 18]],
  亥: [['戊', 7], ['甲', 5], ['壬', 18]],
  子: [['壬', 10], ['癸', 20]],
  丑: [['癸', 9], ['辛', 3], ['己', 18]],
}

/**
 * The stem in command `days` days (a real number ≥ 0) after the opening term of the month with
 * branch `monthBranch`: day 0 up to 7 of 寅 is 戊's, 7 up to 14 丙's, from 14 on 甲's.
 */
export function stemInCommand(monthBranch: unknown, days: number): Stem | undefined {
  const spans = lookup(REN_YUAN_SI_LING, monthBranch)
  if (spans === undefined || !Number.isFinite(days) || days < 0) return undefined
  let end = 0
  for (const [stem, span] of spans) {
    end += span
    if (days < end) return stem
  }
  return spans[spans.length - 1][0]
}
