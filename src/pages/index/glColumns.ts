import { daysInMonth } from '@/lunartable/civilDays'
import { UNKNOWN } from '@/records/birthRecord'
import { pad2, type GregorianFields } from './dateText'
import { HOUR_TEXTS, MINUTE_TEXTS, HOUR_OPTIONS, MINUTE_OPTIONS, YEAR_OPTIONS, clampYear, textOptions, type WheelOption } from './pickerColumns'

/** What the Gregorian picker holds: the year as a number, the rest as two-digit texts or "未知". */
export interface GlValues {
  readonly year: number
  readonly month: string
  readonly day: string
  readonly hour: string
  readonly minite: string
}

export const MONTH_TEXTS: readonly string[] = Array.from({ length: 12 }, (_, i) => pad2(i + 1))

/** "01" up to the length of the month; the length depends on the year and month only. */
export function dayTexts(year: number, month: string): string[] {
  const m = Number.parseInt(month, 10)
  const n = m >= 1 && m <= 12 ? daysInMonth(year, m) : 31
  return Array.from({ length: n }, (_, i) => pad2(i + 1))
}

/** Two-digit clock text of a form field, "未知" for one not given. */
export function clockText(n: number | null): string {
  return n === null ? UNKNOWN : pad2(n)
}

/**
 * The wheels set to a date of the form: the one the picker opens on once the form has changed
 * another way (a record loaded, a four-pillar candidate, a lunar pick) and the one 取消 returns to.
 * A year outside the wheels goes to the nearest one; a day past the month's end to its last day.
 */
export function glValuesOf(form: GregorianFields): GlValues {
  const year = clampYear(form.year)
  const month = MONTH_TEXTS[Math.min(12, Math.max(1, form.month)) - 1] ?? '01'
  const days = dayTexts(year, month)
  const day = days[Math.min(days.length, Math.max(1, form.day)) - 1] ?? '01'
  return { year, month, day, hour: clockText(form.hour), minite: clockText(form.min) }
}

/** The picker's values at a moment (its opening values and "今"). */
export function glValuesAt(now: Date): GlValues {
  return glValuesOf(fieldsAt(now))
}

/** The date and time fields of a moment on the device's clock. */
export function fieldsAt(now: Date): GregorianFields {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate(), hour: now.getHours(), min: now.getMinutes() }
}

/**
 * The values after the user turned a column and the wheels show `selected` (year, month, day,
 * hour, minute). The day column follows the year and month; a day past its end becomes the
 * month's last day (31 January turned to April is 30 April), as a wall calendar reads it.
 */
export function glTurn(selected: readonly unknown[]): GlValues {
  const year = clampYear(Number(selected[0]))
  const month = MONTH_TEXTS.includes(String(selected[1])) ? String(selected[1]) : '01'
  const days = dayTexts(year, month)
  const day = String(selected[2])
  return {
    year,
    month,
    day: days.includes(day) ? day : (days.at(-1) ?? '01'),
    hour: HOUR_TEXTS.includes(String(selected[3])) ? String(selected[3]) : '00',
    minite: MINUTE_TEXTS.includes(String(selected[4])) ? String(selected[4]) : '00',
  }
}

export function glColumns(v: GlValues): WheelOption[][] {
  return [YEAR_OPTIONS, textOptions(MONTH_TEXTS), textOptions(dayTexts(v.year, v.month)), HOUR_OPTIONS, MINUTE_OPTIONS]
}

export const glSelected = (v: GlValues): (string | number)[] => [v.year, v.month, v.day, v.hour, v.minite]
