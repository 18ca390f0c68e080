import { LUNAR_DAY_NAMES, LunarTable, isLunarTableError } from '@/lunartable'
import { clockText, fieldsAt } from './glColumns'
import type { GregorianFields, LunarPick } from './dateText'
import { HOUR_TEXTS, MINUTE_TEXTS, HOUR_OPTIONS, MINUTE_OPTIONS, YEAR_OPTIONS, clampYear, textOptions, type WheelOption } from './pickerColumns'

/** What the lunar picker holds: the lunar year, the month and day names, hour and minute texts. */
export interface NlValues {
  readonly year: number
  readonly month: string
  readonly day: string
  readonly hour: string
  readonly minite: string
  readonly isLeapMonth: boolean
}

export const NL_MONTH_NAMES = ['正月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '冬月', '腊月'] as const
export const LEAP = '闰'

/** Development trace of a failed table lookup; the user never sees it. */
function trace(message: string): void {
  if (import.meta.env?.DEV === true) console.debug(message)
}

/**
 * Leap month L of a lunar year (0 = none), read back through the table: day 1 of place 1 to a
 * Gregorian date and back. An error record means no leap month.
 */
export function leapMonthOf(year: number): number {
  const solar = LunarTable.lunarToSolar(year, 1, 1)
  if (isLunarTableError(solar)) {
    trace('获取闰月信息失败')
    return 0
  }
  const lunar = LunarTable.solarToLunar(solar.year, solar.month, solar.day)
  if (isLunarTableError(lunar)) {
    trace('获取闰月信息失败')
    return 0
  }
  return lunar.lunarLeapMonth
}

/** The month column of a year: the twelve names, "闰" + month L inserted after month L. */
export function monthNames(year: number): string[] {
  const leap = leapMonthOf(year)
  const names: string[] = [...NL_MONTH_NAMES]
  if (leap >= 1 && leap <= 12) names.splice(leap, 0, LEAP + NL_MONTH_NAMES[leap - 1])
  return names
}

/** Month place (1..13) of a month name in a year with leap month L. */
export function placeOfName(name: string, leap: number): number {
  if (name.startsWith(LEAP)) return leap + 1
  const n = NL_MONTH_NAMES.indexOf(name as (typeof NL_MONTH_NAMES)[number]) + 1
  return leap !== 0 && n > leap ? n + 1 : n
}

/**
 * Length of a month place in the lunar table: the last day 30, 29, … whose Gregorian date reads
 * back as the same lunar year and place. 30 when nothing answers.
 */
export function monthLength(year: number, place: number): number {
  for (let d = 30; d >= 1; d--) {
    const solar = LunarTable.lunarToSolar(year, place, d)
    if (isLunarTableError(solar)) break
    const back = LunarTable.solarToLunar(solar.year, solar.month, solar.day)
    if (isLunarTableError(back)) break
    if (back.lunarYear === year && back.lunarMonth === place) return d
  }
  trace('获取月份天数失败')
  return 30
}

export function dayNames(length: number): string[] {
  return LUNAR_DAY_NAMES.slice(0, length)
}

function dayColumn(year: number, month: string): string[] {
  return dayNames(monthLength(year, placeOfName(month, leapMonthOf(year))))
}

/**
 * The wheels set to the form: its last lunar pick as it was made (a leap month stays a leap
 * month), or else the lunar date of its Gregorian date by the table, with its hour and minute.
 */
export function nlValuesOf(form: GregorianFields, pick: LunarPick | null): NlValues {
  if (pick !== null) return pick
  const hour = clockText(form.hour)
  const minite = clockText(form.min)
  const lunar = LunarTable.solarToLunar(form.year, form.month, form.day)
  if (isLunarTableError(lunar)) return { year: clampYear(form.year), month: '正月', day: '初一', hour, minite, isLeapMonth: false }
  const year = clampYear(lunar.lunarYear)
  const months = monthNames(year)
  const month = months[lunar.lunarMonth - 1] ?? months[0]
  const leap = leapMonthOf(year)
  const days = dayColumn(year, month)
  const day = days[Math.min(Math.max(lunar.lunarDay, 1), days.length) - 1]
  return { year, month, day, hour, minite, isLeapMonth: leap !== 0 && lunar.lunarMonth === leap + 1 && month.startsWith(LEAP) }
}

/** The picker's values at a moment: today's lunar date by the table, the current hour and minute. */
export function nlValuesAt(now: Date): NlValues {
  return nlValuesOf(fieldsAt(now), null)
}

/**
 * The values after the user turned a column and the wheels show `selected`. A month the new year
 * does not have becomes "正月"; a day past the new month's end becomes its last day (三十 in a
 * month of 29 days is 廿九).
 */
export function nlTurn(selected: readonly unknown[]): NlValues {
  const year = clampYear(Number(selected[0]))
  const months = monthNames(year)
  const month = months.includes(String(selected[1])) ? String(selected[1]) : months[0]
  const days = dayColumn(year, month)
  const day = days.includes(String(selected[2])) ? String(selected[2]) : (days.at(-1) ?? days[0])
  return {
    year,
    month,
    day,
    hour: HOUR_TEXTS.includes(String(selected[3])) ? String(selected[3]) : '00',
    minite: MINUTE_TEXTS.includes(String(selected[4])) ? String(selected[4]) : '00',
    isLeapMonth: month.startsWith(LEAP),
  }
}

export function nlColumns(v: NlValues): WheelOption[][] {
  return [YEAR_OPTIONS, textOptions(monthNames(v.year)), textOptions(dayColumn(v.year, v.month)), HOUR_OPTIONS, MINUTE_OPTIONS]
}

export const nlSelected = (v: NlValues): (string | number)[] => [v.year, v.month, v.day, v.hour, v.minite]
