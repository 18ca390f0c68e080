/**
 * Lunar-looking names written from Gregorian numbers: the year's digits, the month and the day in
 * lunar words. Kept for callers that want these names; a chart shows the real lunar date.
 */
import { lunarMonthName } from '@/lunartable/names'
import { numberOf } from '../data/numberOf'

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'] as const

/** 2095 → 二零九五; the empty text for anything but a whole number ≥ 0. */
export function convertToChineseYear(year: unknown): string {
  const n = numberOf(year)
  if (!Number.isInteger(n) || n < 0) return ''
  return Array.from(String(n), (d) => DIGITS[Number(d)]).join('')
}

/** 1 → 正月 … 11 → 冬月, 12 → 腊月; the empty text otherwise. */
export function convertToMonth(month: unknown): string {
  const n = numberOf(month)
  return Number.isInteger(n) ? lunarMonthName(n, false) : ''
}

/** 1 → 初一, 10 → 初十, 15 → 十五, 20 → 二十, 25 → 二十五, 30 → 三十; the empty text otherwise. */
export function convertToDay(day: unknown): string {
  const n = numberOf(day)
  if (!Number.isInteger(n) || n < 1 || n > 30) return ''
  if (n <= 10) return '初' + (n === 10 ? '十' : DIGITS[n])
  if (n < 20) return '十' + DIGITS[n - 10]
  if (n === 20) return '二十'
  if (n < 30) return '二十' + DIGITS[n - 20]
  return '三十'
}
