/**
 * The pillar of a civil day: the day pillar at noon of that date, when no day boundary (midnight or
 * 23:00) is near. Julian day numbers count whole days from noon, and the cycle index of a day is
 * its Julian day number + 49 mod 60 (2000-01-01, JD 2451545, is 戊午, index 54).
 */
import type { CalendarEngine } from '@/engine'
import { JIAZI, type Pillar } from '@/vocabulary'

export function pillarOfJulianDay(noonJd: number): Pillar {
  return JIAZI[(((Math.round(noonJd) + 49) % 60) + 60) % 60]
}

/** The day pillar of a Gregorian (before 1582-10-15 Julian) date, or undefined for no such date. */
export function civilDayPillar(engine: CalendarEngine, year: number, month: number, day: number): Pillar | undefined {
  if (![year, month, day].every(Number.isInteger) || !engine.ValidDate(year, month, day)) return undefined
  const jd = engine.Jdays(year, month, day, 12, 0, 0)
  return jd === false ? undefined : pillarOfJulianDay(jd)
}
