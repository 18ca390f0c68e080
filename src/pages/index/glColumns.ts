import { daysInMonth } from '@/lunartable/civilDays'
import { pad2 } from './dateText'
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

/** The picker's values at a moment (its opening values and "今"). */
export function glValuesAt(now: Date): GlValues {
  const year = clampYear(now.getFullYear())
  const month = pad2(now.getMonth() + 1)
  const days = dayTexts(year, month)
  const day = pad2(now.getDate())
  return { year, month, day: days.includes(day) ? day : days[0], hour: pad2(now.getHours()), minite: pad2(now.getMinutes()) }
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
