/**
 * The pillar year and pillar month of an instant, as the running pillars count them: the year
 * from 立春 to 立春, the month from one month-opening term (节) to the next. The professional view
 * opens on the pillar year and month of the device's clock, so that in January, before 立春 and
 * 小寒, it shows the year (and month) that is still running, not the Gregorian year's.
 *
 * The terms are instants on Beijing's clock (UT + 8), so the instant is read on that clock
 * wherever the device is: a term is the same moment everywhere.
 */
import { CalendarEngine, pillarsOfInstant } from '@/engine'

export interface PillarMonth {
  /** The pillar year: the Gregorian year whose 立春 opened it. */
  readonly year: number
  /** The month in it: 0 the 寅 month of 立春 … 11 the 丑 month of 小寒, as the 流月 strip orders them. */
  readonly month: number
}

const BEIJING_OFFSET_MS = 8 * 3600 * 1000
/** Branch index of 寅, the first month of a pillar year. */
const YIN = 2

/** The pillar year and month of `instant`; undefined for an invalid date or one the terms do not reach. */
export function pillarMonthAt(instant: Date): PillarMonth | undefined {
  const t = instant.getTime()
  if (!Number.isFinite(t)) return undefined
  const b = new Date(t + BEIJING_OFFSET_MS)
  const read = pillarsOfInstant(new CalendarEngine(), b.getUTCFullYear(), b.getUTCMonth() + 1, b.getUTCDate(), b.getUTCHours(), b.getUTCMinutes(), b.getUTCSeconds(), 'zi')
  if (read === false) return undefined
  return { year: read.year.ty, month: (read.branches[1] - YIN + 12) % 12 }
}
