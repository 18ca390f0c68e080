/**
 * The month the calendar shows, and the moves between months: a step of one month either way (the
 * arrows, a swipe), a jump to a year and month (the picker), and today's month (今). Every move
 * stays inside the calendar's months; one past either end stays where it was.
 */
import { CALENDAR_MONTHS } from '@/chart'
import { keptFields } from '@/interface/historyState'

export interface ShownMonth {
  readonly year: number
  readonly month: number
}

const index = (m: ShownMonth): number => m.year * 12 + (m.month - 1)
const FIRST = index(CALENDAR_MONTHS.first)
const LAST = index(CALENDAR_MONTHS.last)

function ofIndex(i: number): ShownMonth {
  return { year: Math.floor(i / 12), month: (i % 12) + 1 }
}

/** Whether a month is one the calendar shows. */
export function isShownMonth(m: ShownMonth): boolean {
  const i = index(m)
  return Number.isInteger(m.year) && Number.isInteger(m.month) && m.month >= 1 && m.month <= 12 && i >= FIRST && i <= LAST
}

/** The month `steps` months on (negative: back); the same month when that leaves the range. */
export function stepMonth(m: ShownMonth, steps: number): ShownMonth {
  const i = index(m) + steps
  return i < FIRST || i > LAST ? m : ofIndex(i)
}

/** Whether a step that way is possible (the arrow is then enabled). */
export function canStep(m: ShownMonth, steps: number): boolean {
  const i = index(m) + steps
  return i >= FIRST && i <= LAST
}

/** The month of a date (today's on the calendar's clock), brought into the range. */
export function monthOf(date: ShownMonth): ShownMonth {
  const i = Math.min(LAST, Math.max(FIRST, index({ year: date.year, month: date.month })))
  return ofIndex(i)
}

/** The history entry's key for the month shown, so that a reload or a return finds it again. */
export const SHOWN_MONTH_KEY = 'calendarMonth'

/** The month kept in a history entry's state; undefined for anything that is not a month shown. */
export function keptMonth(value: unknown): ShownMonth | undefined {
  const f = keptFields(value)
  if (f === undefined) return undefined
  const m = { year: f.year, month: f.month }
  return typeof m.year === 'number' && typeof m.month === 'number' && isShownMonth(m as ShownMonth) ? (m as ShownMonth) : undefined
}
