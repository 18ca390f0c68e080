/**
 * The four-pillar search at a birthplace: the stretches of time whose chart at that place carries
 * four given pillars, told in the place's clock time. As in every chart at a place (see
 * `birthTime.ts`), the year and month pillars are read at the instant (the stretch lies between
 * the two month-opening terms) and the day and hour pillars at the place's solar clock (the
 * stretch lies inside the two-hour window of that day at true or mean solar time).
 *
 * The solar clock runs ahead of universal time by longitude / 15 h plus the equation of time,
 * which changes by under a second an hour, so a window's ends are brought back to instants by two
 * rounds of "instant = solar − offset(instant)".
 */
import { equationOfTime, julianDateOfInstant, type CalendarEngine, type CalendarMoment } from '@/engine'
import type { BirthPlace } from '@/platform/birthPlace'
import { wallClockAt } from '@/platform/timeZone'

const HOUR_MS = 3_600_000
const DAY_MS = 86_400_000
/** The engine's day count: the local Julian date at 00:00 UT of 1970-01-01 is this + 8 h. */
const UNIX_EPOCH_JD = 2440587.5
/** Julian day number of 1970-01-01 (at noon). */
const UNIX_EPOCH_JDN = 2440588

/** One stretch at the place, in its clock time: inclusive start, and where it stops. */
export type PlaceStretch = readonly [start: CalendarMoment, end: CalendarMoment]

/** Universal time (ms) of a local Julian date on the engine's UT + 8 h scale. */
function instantOfLocal(x: number): number {
  return Math.round((x - 8 / 24 - UNIX_EPOCH_JD) * DAY_MS)
}

function clockMoment(instant: number, zone: string): CalendarMoment {
  const c = wallClockAt(instant, zone)
  return [c.year, c.month, c.day, c.hour, c.minute, c.second]
}

/**
 * The stretches for cycle indices of the four pillars (year, month, day, hour) in `cycles`
 * sixty-year cycles from `startYear`, earliest first. The pillars are expected to be consistent
 * (the month possible in the year, the hour on the day), as the picker offers them.
 */
export function pillarStretchesAt(
  engine: CalendarEngine,
  pillars: readonly [year: number, month: number, day: number, hour: number],
  place: BirthPlace,
  trueSolarTime: boolean,
  startYear: number,
  cycles: number,
): PlaceStretch[] {
  const [yp, mp, dp, hp] = pillars
  const offset = (ut: number): number =>
    (place.longitude / 15) * HOUR_MS + (trueSolarTime ? equationOfTime(julianDateOfInstant(ut)) * 60_000 : 0)
  const instantOfSolar = (solar: number): number => {
    let ut = solar - offset(solar)
    ut = solar - offset(ut)
    return solar - offset(ut)
  }
  const month = (((mp - 2) % 12) + 12) % 12 // 0 for the 寅 month … 11 for the 丑 month
  const branch = hp % 12
  const out: PlaceStretch[] = []
  for (let l = 0; l < cycles; l++) {
    const c = startYear + 60 * l
    // The first year at or after c with this year pillar; (year + 56) mod 60 is a year's pillar.
    const h = c + ((((yp - ((c + 56) % 60)) % 60) + 60) % 60)
    const before = engine.GetAdjustedJQ(h - 1, false)
    const during = engine.GetAdjustedJQ(h, false)
    if (before === false || during === false) continue
    const joined = [...before, ...during]
    const opens = instantOfLocal(joined[21 + 2 * month])
    const closes = instantOfLocal(joined[23 + 2 * month])
    // Solar days that can meet the month, each with its day pillar (JDN + 49) mod 60.
    const firstDay = Math.floor((opens + offset(opens)) / DAY_MS) - 1
    const lastDay = Math.floor((closes + offset(closes)) / DAY_MS) + 1
    for (let k = firstDay; k <= lastDay; k++) {
      if ((((k + UNIX_EPOCH_JDN + 49) % 60) + 60) % 60 !== dp) continue
      // The hour of branch b runs from (2b − 1):00 to (2b + 1):00 solar time, the 子 hour from 23:00 the day before.
      const from = instantOfSolar(k * DAY_MS + (2 * branch - 1) * HOUR_MS)
      const to = instantOfSolar(k * DAY_MS + (2 * branch + 1) * HOUR_MS)
      // A second's margin: the chart rounds its corrections to the second.
      const start = Math.max(from + 1000, opens)
      const end = Math.min(to, closes)
      if (start < end) out.push([clockMoment(start, place.timeZone), clockMoment(end, place.timeZone)])
    }
  }
  return out
}
