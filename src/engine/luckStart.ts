// The start of luck (起运) of a birth: the distance from the birth to the month-opening term
// after it (luck stepping forward) or before it (backward), counted at 3 days = 1 year,
// 1 day = 4 months, 1 时辰 (2 hours) = 10 days, down to the hour: a minute of distance is two
// hours of luck, so the count is exact to the engine's terms (good to about a minute) within two
// hours. The moment of the change is the birth moment with these counts added on the calendar.

import type { CalendarEngine } from './CalendarEngine'
import type { InstantPillars } from './instantPillars'
import { GetSolarDays, Jdays, Jtime, isLeapYear } from './julian'
import { monthOffset } from './pillars'

/** The distance to the term as luck: years, months (of 30 days), days and hours. */
export interface LuckCounts {
  readonly years: number
  readonly months: number
  readonly days: number
  readonly hours: number
}

/** A wall-clock reading to the minute: year, month, day, hour, minute. */
export type LuckClock = readonly [year: number, month: number, day: number, hour: number, minute: number]

/** The start of luck of a birth: its counts, its moment and the pillar year of that moment. */
export interface LuckStart extends LuckCounts {
  /** Whether the luck pillars step forward (a yang year for a man, a yin year for a woman). */
  readonly forward: boolean
  /** The moment luck starts: the birth's clock (as handed in) plus the counts on the calendar. */
  readonly LY: number
  readonly LM: number
  readonly LD: number
  readonly Lh: number
  readonly Lmin: number
  /** The pillar year in which luck starts, the year of the first annual pillar. */
  readonly H: number
  /** 虚岁 at the change: 1 in the birth's pillar year, one more at each 立春. */
  readonly ageXu: number
  /** 周岁 at the change: the birthdays passed on the birth's clock. */
  readonly ageZhou: number
}

/** Hours of luck per day of distance: a day makes four months of 30 days, 120 days of 24 hours. */
const LUCK_HOURS_PER_DAY = 120 * 24
const HOURS_PER_YEAR = 360 * 24
const HOURS_PER_MONTH = 30 * 24

/**
 * A distance in days as luck counts, truncated to the whole hour of luck (half a minute of
 * distance). A millionth of an hour absorbs the rounding of the Julian dates, whose difference
 * for a distance of whole minutes can come out a hair short.
 */
export function luckCounts(distanceDays: number): LuckCounts {
  const total = Math.floor(distanceDays * LUCK_HOURS_PER_DAY + 1e-6)
  const years = Math.floor(total / HOURS_PER_YEAR)
  const months = Math.floor((total % HOURS_PER_YEAR) / HOURS_PER_MONTH)
  const days = Math.floor((total % HOURS_PER_MONTH) / 24)
  return { years, months, days, hours: total % 24 }
}

/** The last day of a month (31 for October 1582, whose days 5–14 are missing, not shortened). */
function lastDay(year: number, month: number): number {
  return month === 2 ? (isLeapYear(year) ? 29 : 28) : year === 1582 && month === 10 ? 31 : GetSolarDays(year, month)
}

/**
 * A clock reading plus luck counts, on the calendar: the years and months on the calendar date
 * (1990-05-17 plus 1 year 9 months is 1992-02-17), then the days and the hours. A date the month
 * does not have (31 January plus one month, 29 February plus a year) is clamped to the month's
 * last day (28 or 29 February), the usual reading; a date in the ten days October 1582 lacks
 * goes on to 15 October. The reading is plain calendar arithmetic: a summer-time change in
 * between is not counted (the change is told on the clock of the birth). False for a year the
 * calendar does not reach.
 */
export function addLuckCounts(clock: LuckClock, counts: LuckCounts): LuckClock | false {
  const [year, month, day, hour, minute] = clock
  const m0 = month - 1 + counts.months
  const y = year + counts.years + Math.floor(m0 / 12)
  const m = (m0 % 12) + 1
  const d = Math.min(day, lastDay(y, m))
  const jd = Jdays(y, m, d, 0, 0, 0)
  const midnight = jd === false ? Jdays(1582, 10, 15, 0, 0, 0) : jd
  if (midnight === false || !Number.isFinite(midnight)) return false
  const minutes = hour * 60 + minute + counts.hours * 60
  // noon of the day reached, so that the date read back does not depend on rounding
  const [ly, lm, ld] = Jtime(midnight + counts.days + Math.floor(minutes / 1440) + 0.5)
  const rest = minutes % 1440
  return [ly, lm, ld, Math.floor(rest / 60), rest % 60]
}

/**
 * Whole years from one clock reading to a later one: the birthdays passed (a 29 February
 * birthday passes on 1 March of a common year).
 */
export function fullYears(from: LuckClock, to: LuckClock): number {
  const [, ...rest] = from
  const [, ...restTo] = to
  const before = restTo.findIndex((v, i) => v !== rest[i])
  const notYet = before >= 0 && restTo[before] < rest[before]
  return to[0] - from[0] - (notYet ? 1 : 0)
}

/**
 * The start of luck of a birth read at `birth` (its moment, year stem and pillar-year record);
 * sex 0 male, 1 female. The distance to the month-opening term before or after the birth
 * (forward for a yang year of a man or a yin year of a woman) gives the counts; the moment is
 * `clock` (the birth on the clock it is told in: the birthplace's, or by default the engine's
 * Beijing reading of the instant) plus the counts. The pillar year of the change is read on the
 * Beijing reading plus the counts, against 立春. False when the terms around it are not known.
 */
export function startOfLuck(engine: CalendarEngine, sex: 0 | 1, birth: InstantPillars, clock?: LuckClock): LuckStart | false {
  const c = birth.jd
  const { jr } = birth.year
  // The birth month is opened by jr[21 + 2f].
  const f = monthOffset(c, jr)
  if (f === false) return false
  const opened = jr[21 + 2 * f]
  const closes = jr[21 + 2 * f + 2]
  if (opened === undefined || closes === undefined) return false
  const yang = birth.stems[0] % 2
  const forward = (sex === 0 && yang === 0) || (sex === 1 && yang === 1)
  const counts = luckCounts(forward ? closes - c : c - opened)
  const [by, bm, bd, bh, bmin] = birth.clock
  const told: LuckClock = clock ?? [by, bm, bd, bh, bmin]
  const beijing = addLuckCounts([by, bm, bd, bh, bmin], counts)
  const shown = addLuckCounts(told, counts)
  if (beijing === false || shown === false) return false
  const L = engine.Jdays(...beijing, 0)
  const lichun = engine.Lichun(beijing[0])
  if (L === false || lichun === false) return false
  const H = L >= lichun ? beijing[0] : beijing[0] - 1
  const [LY, LM, LD, Lh, Lmin] = shown
  return { forward, ...counts, LY, LM, LD, Lh, Lmin, H, ageXu: H - birth.year.ty + 1, ageZhou: fullYears(told, shown) }
}
