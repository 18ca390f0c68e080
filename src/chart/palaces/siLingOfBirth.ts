/**
 * 人元司令 of a birth: the days from the opening term (节) of the birth's month to the birth
 * moment, both as Beijing clock times, and the hidden stem in command after that many days.
 */
import type { CalendarEngine } from '@/engine'
import { branchIndex, type Stem } from '@/vocabulary'
import { JieTable, type JieMonth } from '../running/JieTable'
import { stemInCommand } from './renYuanSiLing'

export interface SiLing {
  /** The stem in command. */
  readonly stem: Stem
  /** Whole days since the month's term (0 on the day of the term, counted from its moment). */
  readonly days: number
}

interface Moment {
  readonly year: number
  readonly month: number
  readonly day: number
  readonly hour: number
  readonly minute: number
}

/**
 * The Gregorian month whose term opens a month branch: 寅 … 亥 are opened in February … November
 * (the branch index equals the month), 子 in December, 丑 in January.
 */
function termMonthOf(branch: number): JieMonth {
  return (branch === 0 ? 12 : branch === 1 ? 1 : branch) as JieMonth
}

export function renYuanSiLing(engine: CalendarEngine, birth: Moment, monthBranch: string): SiLing | undefined {
  const b = branchIndex(monthBranch)
  if (b < 0) return undefined
  const m = termMonthOf(b)
  // A month's term falls in its own Gregorian month, so one later than the birth month is last year's.
  const y = m > birth.month ? birth.year - 1 : birth.year
  const entry = JieTable.row(y)?.[m]
  if (entry === undefined) return undefined
  const [hh, mm] = entry[2].split(':').map(Number)
  const opened = engine.Jdays(y, m, entry[1], hh, mm, 0)
  const at = engine.Jdays(birth.year, birth.month, birth.day, birth.hour, birth.minute, 0)
  if (opened === false || at === false) return undefined
  const elapsed = at - opened
  const stem = stemInCommand(monthBranch, elapsed)
  // A negative count or one beyond any month means the moment is not in this branch's month.
  if (stem === undefined || elapsed > 32) return undefined
  return { stem, days: Math.floor(elapsed) }
}
