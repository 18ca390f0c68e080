/**
 * The minute a solar term is shown at. A term is a moment to the fraction of a second; every
 * screen writes it as the minute it falls in (16:27:48 is 16:27), the engine's own reading of a
 * local Julian date (`Jtime`, whole seconds, then whole minutes, cut rather than rounded), so a
 * term table, a boundary note and the calendar never show two minutes for one term. The engine's
 * terms are good to about a minute, which the boundary notes say where it matters.
 */
import type { CalendarEngine } from '@/engine'
import type { CalendarMoment } from './chineseCalendar'
import { pad2 } from './dateText'

/** The civil minute (Beijing time) in which a local Julian date falls. */
export function termMinute(engine: CalendarEngine, jd: number): CalendarMoment {
  const [year, month, day, hour, minute] = engine.Jtime(jd)
  return { year, month, day, hour, minute }
}

/** "HH:MM" of a minute. */
export function clockOfMinute(m: Pick<CalendarMoment, 'hour' | 'minute'>): string {
  return `${pad2(m.hour)}:${pad2(m.minute)}`
}

/** "YYYY-MM-DD" of a date (the year with four digits). */
export function dateText(m: Pick<CalendarMoment, 'year' | 'month' | 'day'>): string {
  return `${String(m.year).padStart(4, '0')}-${pad2(m.month)}-${pad2(m.day)}`
}

/** "YYYY-MM-DD HH:MM" of a minute. */
export function minuteText(m: CalendarMoment): string {
  return `${dateText(m)} ${clockOfMinute(m)}`
}
