/**
 * The four-pillar search at a birthplace. As in every chart at a place (see `birthTime.ts`), the
 * year and month pillars are read at the instant and the day and hour pillars at the place's solar
 * clock, so the stretches carrying four pillars are found on the solar clock: the two-hour window
 * of the day there, cut by the month's opening terms brought onto that clock. A stretch found so
 * is then told in the place's own clock time with `placeClockOfSolar`.
 *
 * The solar clock runs ahead of universal time by longitude / 15 h plus the equation of time,
 * which changes by under a second an hour, so a solar reading is brought back to its instant by
 * three rounds of "instant = solar − offset(instant)".
 */
import type { CalendarEngine, CalendarMoment, PillarMatch } from '@/engine'
import type { BirthPlace } from '@/places/birthPlace'
import { wallClockAt } from '@/zones/timeZone'
import { solarOffset as solarOffsetAt } from './birthTime'

const HOUR_MS = 3_600_000
const DAY_MS = 86_400_000
/** Julian date of 1970-01-01 00:00 UT. */
const UNIX_EPOCH_JD = 2440587.5
/** Julian day number of 1970-01-01 (at noon). */
const UNIX_EPOCH_JDN = 2440588
/**
 * A second's margin inside a window: the equation of time, rounded to the second, may step by a
 * second between the instant found here and the instant of the clock minute entered.
 */
const MARGIN_MS = 1000

const mod = (a: number, n: number): number => ((a % n) + n) % n

/** How far the place's solar clock runs ahead of UT at an instant, in ms, as a chart reads it. */
function solarOffset(place: BirthPlace, trueSolarTime: boolean): (ut: number) => number {
  return (ut) => {
    const o = solarOffsetAt(place, trueSolarTime, ut)
    return o.longitude + o.equation
  }
}

/** The instant (ms) of a solar clock reading (ms as if UT). */
function instantOfSolar(solar: number, offset: (ut: number) => number): number {
  let ut = solar - offset(solar)
  ut = solar - offset(ut)
  return solar - offset(ut)
}

/** A reading in ms as [year, month, day, hour, minute, second], to the whole second up or down. */
function momentOf(ms: number, round: 'up' | 'down'): CalendarMoment {
  const d = new Date((round === 'up' ? Math.ceil(ms / 1000) : Math.floor(ms / 1000)) * 1000)
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()]
}

const msOf = (m: CalendarMoment): number => Date.UTC(m[0], m[1] - 1, m[2], m[3], m[4], m[5])

/**
 * The stretches on the place's solar clock whose chart carries the cycle indices of the four
 * pillars (year, month, day, hour), one per matching sixty-year cycle from `startYear`, earliest
 * first, as the engine's own search gives them on the Beijing clock; false when the month cannot
 * occur in such a year or the hour on such a day.
 */
export function solarStretchesAt(
  engine: CalendarEngine,
  [yp, mp, dp, hp]: readonly [year: number, month: number, day: number, hour: number],
  place: BirthPlace,
  trueSolarTime: boolean,
  startYear: number,
  cycles: number,
): PillarMatch[] | false {
  if (!engine.MGZ(yp).has(mp) || !engine.HGZ(dp).has(hp)) return false
  const offset = solarOffset(place, trueSolarTime)
  const solarOfLocal = (x: number): number => {
    const ut = (x - 8 / 24 - UNIX_EPOCH_JD) * DAY_MS
    return ut + offset(ut)
  }
  const month = mod(mp - 2, 12) // 0 for the 寅 month … 11 for the 丑 month
  const branch = hp % 12
  const out: PillarMatch[] = []
  for (let l = 0; l < cycles; l++) {
    const c = startYear + 60 * l
    // The first year at or after c with this year pillar; (year + 56) mod 60 is a year's pillar.
    const h = c + mod(yp - mod(c + 56, 60), 60)
    const before = engine.GetAdjustedJQ(h - 1, false)
    const during = engine.GetAdjustedJQ(h, false)
    if (before === false || during === false) continue
    const joined = [...before, ...during]
    const opens = solarOfLocal(joined[21 + 2 * month])
    const closes = solarOfLocal(joined[23 + 2 * month])
    // A month holds at most one day of a day pillar, which recurs every sixty days.
    for (let k = Math.floor(opens / DAY_MS) - 1; k <= Math.floor(closes / DAY_MS) + 1; k++) {
      if (mod(k + UNIX_EPOCH_JDN + 49, 60) !== dp) continue
      // The hour of branch b runs from (2b − 1):00 to (2b + 1):00, the 子 hour from 23:00 the day before.
      const start = Math.max(k * DAY_MS + (2 * branch - 1) * HOUR_MS + MARGIN_MS, opens)
      const end = Math.min(k * DAY_MS + (2 * branch + 1) * HOUR_MS, closes)
      if (start < end) out.push([momentOf(start, 'up'), momentOf(end, 'down')])
    }
  }
  return out
}

/** The place's clock reading of a solar clock reading, to the second (up for a start, down for an end). */
export function placeClockOfSolar(m: CalendarMoment, place: BirthPlace, trueSolarTime: boolean, round: 'up' | 'down'): CalendarMoment {
  const instant = instantOfSolar(msOf(m), solarOffset(place, trueSolarTime))
  const whole = (round === 'up' ? Math.ceil(instant / 1000) : Math.floor(instant / 1000)) * 1000
  const c = wallClockAt(whole, place.timeZone)
  return [c.year, c.month, c.day, c.hour, c.minute, c.second]
}
