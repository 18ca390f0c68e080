/**
 * Whole calendar days counted in UTC, so that differences between dates never depend on the
 * device's time zone or daylight-saving rules.
 */
const MS_PER_DAY = 86_400_000

export interface CivilDate {
  year: number
  month: number
  day: number
}

/** Days from 1970-01-01 to the date (negative before it). Month 1..12; out-of-range parts roll over. */
export function dayNumber(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month - 1, day) / MS_PER_DAY)
}

/** The date of a day number. */
export function fromDayNumber(n: number): CivilDate {
  const d = new Date(n * MS_PER_DAY)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() }
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

/** Days of Gregorian month 1..12 of a year. */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1]
}

/** Weekday of a date, 0 = Sunday (1970-01-01 was a Thursday). */
export function weekday(year: number, month: number, day: number): number {
  return (((dayNumber(year, month, day) + 4) % 7) + 7) % 7
}

/**
 * A whole number from a number or a decimal text ("2024", " 7 "); NaN for anything else, including
 * fractions, so that callers can refuse it.
 */
export function toWhole(v: unknown): number {
  if (typeof v === 'number') return Number.isInteger(v) ? v : Number.NaN
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10)
  return Number.NaN
}
