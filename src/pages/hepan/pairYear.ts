/**
 * The year the pair is read in (流年). It opens on the pillar year running on the device's clock
 * (before 立春 still the year before), and the year chosen is kept in the screen's history entry,
 * so a reload, a return by back or a chart swapped for another record keeps it. The kept value
 * is untrusted: anything but a whole year the calendar reaches is none.
 */
import { pillarMonthAt } from '@/chart'
import { CALENDAR_YEARS } from '@/calendartext/chineseCalendar'
import { keptIn, stateWith } from '@/interface/historyState'

const KEY = 'pairYear'

export function isPairYear(y: unknown): y is number {
  return typeof y === 'number' && Number.isInteger(y) && y >= CALENDAR_YEARS.first && y <= CALENDAR_YEARS.last
}

/** The pillar year running at `now`. */
export function runningYear(now: Date = new Date()): number {
  return pillarMonthAt(now)?.year ?? now.getFullYear()
}

export function yearOfState(state: unknown): number | undefined {
  const y = keptIn(state, KEY)
  return isPairYear(y) ? y : undefined
}

export function stateWithYear(state: unknown, year: number): Record<string, unknown> {
  return stateWith(state, KEY, year)
}

/** The year `step` years from `year`, kept within the calendar's years. */
export function stepYear(year: number, step: number): number {
  return Math.min(CALENDAR_YEARS.last, Math.max(CALENDAR_YEARS.first, year + step))
}
