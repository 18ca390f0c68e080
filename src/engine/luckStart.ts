// The start of luck (起运) of a birth: the distance from the birth to the month-opening term
// before it or after it, at 120 days of luck per day of distance.

import type { CalendarEngine } from './CalendarEngine'
import type { InstantPillars } from './instantPillars'
import { monthOffset } from './pillars'

/** The start of luck of a birth: its distance in years, months and days, and its moment. */
export interface LuckStart {
  /** Whether the luck pillars step forward (a yang year for a man, a yin year for a woman). */
  readonly forward: boolean
  readonly years: number
  readonly months: number
  readonly days: number
  /** Calendar year, month, day and hour of the moment luck starts. */
  readonly LY: number
  readonly LM: number
  readonly LD: number
  readonly Lh: number
  /** The pillar year in which luck starts, the year of the first annual pillar. */
  readonly H: number
}

/** Days of luck per day of distance: a luck year counts 360 days, three days of distance make one. */
const LUCK_DAYS_PER_DAY = 120

/**
 * The start of luck of a birth read at `birth` (its moment, year stem and pillar-year record);
 * sex 0 male, 1 female. The distance to the month-opening term before or after the birth (forward
 * for a yang year of a man or a yin year of a woman), at 120 days of luck per day, gives the
 * moment. False when the terms around it are not known.
 */
export function startOfLuck(engine: CalendarEngine, sex: 0 | 1, birth: InstantPillars): LuckStart | false {
  const c = birth.jd
  const { jr } = birth.year
  // The birth month is opened by jr[21 + 2f].
  const f = monthOffset(c, jr)
  if (f === false) return false
  const opened = jr[21 + 2 * f]
  const closes = jr[21 + 2 * f + 2]
  if (opened === undefined || closes === undefined) return false
  const dPast = c - opened
  const dNext = closes - c
  const yang = birth.stems[0] % 2
  const forward = (sex === 0 && yang === 0) || (sex === 1 && yang === 1)
  const T = LUCK_DAYS_PER_DAY * (forward ? dNext : dPast)
  const years = Math.trunc(T / 360)
  const months = Math.trunc((T % 360) / 30)
  const days = Math.trunc((T % 360) % 30)
  const yearLength = engine.ty
  const L = c + (years + months / 12 + days / yearLength) * yearLength
  const [LY, LM, LD, Lh] = engine.Jtime(L)
  const lichun = engine.Lichun(LY)
  if (lichun === false) return false
  const H = L >= lichun ? LY : LY - 1
  return { forward, years, months, days, LY, LM, LD, Lh, H }
}
