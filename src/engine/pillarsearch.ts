// The moments that carry a given set of four pillars. Within one sixty-year cycle the year pillar
// fixes the year, the month pillar the solar month, the day pillar at most one day of it (a day
// pillar recurs only every sixty days) and the hour pillar one two-hour window of that day, cut
// off where the solar month begins or ends.

import { HGZ, MGZ, type TermSource } from './pillars'
import { Jtime, mod } from './julian'
import { TERM_YEARS } from './solarterms'

/** A calendar moment as [year, month, day, hour, minute, second]. */
export type CalendarMoment = [number, number, number, number, number, number]
/** One stretch of time carrying the pillars: inclusive start, and where it stops. */
export type PillarMatch = [start: CalendarMoment, end: CalendarMoment]

/**
 * Stretches whose four pillars are exactly the given cycle indices, one per matching cycle of
 * sixty years from `startYear`, earliest first. Returns false when a pillar is outside 0..59, the
 * month pillar cannot occur in a year of that year pillar, or the hour pillar on a day of that
 * day pillar; an empty list when the pillars are consistent but meet in no cycle searched.
 */
export function gz2gl(
  yp: number,
  mp: number,
  dp: number,
  hp: number,
  startYear: number,
  cycles: number,
  terms: TermSource,
): PillarMatch[] | false {
  const pillars = [yp, mp, dp, hp]
  if (!pillars.every((p) => Number.isInteger(p) && p >= 0 && p <= 59)) return false
  if (!MGZ(yp).has(mp) || !HGZ(dp).has(hp)) return false
  const out: PillarMatch[] = []
  if (!Number.isFinite(startYear) || !Number.isFinite(cycles)) return out
  // Only the cycles whose years have terms can match; this also bounds absurd cycle counts.
  const firstCycle = Math.max(0, Math.ceil((TERM_YEARS.first + 1 - 59 - startYear) / 60))
  const lastCycle = Math.min(cycles - 1, Math.floor((TERM_YEARS.last - startYear) / 60))
  const month = mod(mp + 60 - 2, 12) // 0 for the 寅 month … 11 for the 丑 month
  const branch = hp % 12
  for (let l = firstCycle; l <= lastCycle; l++) {
    const c = startYear + 60 * l
    // First year at or after c with this year pillar; (year + 56) mod 60 is a year's pillar.
    const h = c + mod(yp + 60 - mod(c + 56, 60), 60)
    const before = terms(h - 1)
    const during = terms(h)
    if (before === false || during === false) continue
    const joined = [...before, ...during]
    const g = joined[21 + 2 * month] // the opening term of the solar month
    const p = joined[23 + 2 * month] // the opening term of the next one
    // floor(g) is 12:00 of a civil day; the day of whole number K has day pillar (K + 49) mod 60.
    const d0 = Math.floor(g)
    const v = d0 + mod(dp + 60 - mod(d0 + 49, 60), 60)
    // The hour of branch b runs from (2b − 1):00 to (2b + 1):00, the 子 hour from 23:00 the day before.
    const w = v + (2 * branch - 13) / 24
    const x = v + (2 * branch - 11) / 24
    if (x < g || w > p) continue
    out.push([Jtime(Math.max(w, g)), Jtime(Math.min(x, p))])
  }
  return out
}
