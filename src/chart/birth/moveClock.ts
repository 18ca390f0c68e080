/**
 * A clock reading moved by whole minutes, across days, months and years in the calendar the
 * engine counts (Julian up to 1582-10-04, Gregorian from 1582-10-15), for opening the chart on
 * the other side of a boundary.
 */
import { CalendarEngine } from '@/engine'
import type { ClockTime } from '@/zones/daylightSaving'

export function moveClock(clock: ClockTime, minutes: number): ClockTime | undefined {
  const engine = new CalendarEngine()
  const jd = engine.Jdays(clock.year, clock.month, clock.day, clock.hour, clock.minute, 0)
  if (jd === false || !Number.isInteger(minutes)) return undefined
  // Half a second past the minute keeps the rounding of the day fraction on the right minute.
  const [year, month, day, hour, minute] = engine.Jtime(jd + (minutes + 1 / 120) / 1440)
  return { year, month, day, hour, minute }
}
