// The four pillars of one moment read once: its local Julian date, its calendar reading carried
// forward into range (day 32, hour 30) and the pillars at it. A birth's year and month pillars,
// its start of luck and its fate map all read this one record, so the moment is converted and its
// pillars and pillar year are worked out a single time per birth.

import type { CalendarEngine } from './CalendarEngine'
import type { DayBoundary, PillarYear } from './pillars'

/** A calendar reading: year, month, day, hour, minute, second. */
export type CalendarReading = readonly [year: number, month: number, day: number, hour: number, minute: number, second: number]

export interface InstantPillars {
  /** The local (UT + 8) Julian date of the moment as given. */
  readonly jd: number
  /** The calendar reading of `jd`: the moment with its fields carried into range. */
  readonly clock: CalendarReading
  /** Stem indices, year, month, day, hour. */
  readonly stems: readonly number[]
  /** Branch indices, year, month, day, hour. */
  readonly branches: readonly number[]
  /** The pillar year and its joined raw terms, from which the start of luck is read. */
  readonly year: Readonly<PillarYear>
}

/**
 * The pillars of a calendar moment, with the day changing at `boundary`; false for a moment that
 * does not exist (the 1582 gap) or whose years have no solar terms.
 */
export function pillarsOfInstant(engine: CalendarEngine, y: number, m: number, d: number, h: number, mi: number, s: number, boundary: DayBoundary): InstantPillars | false {
  const jd = engine.Jdays(y, m, d, h, mi, s)
  if (jd === false || !Number.isFinite(jd)) return false
  const clock = engine.Jtime(jd)
  const pillars = engine.GetGZ(...clock, boundary)
  if (pillars === false) return false
  const [stems, branches, year] = pillars
  return { jd, clock, stems, branches, year }
}
