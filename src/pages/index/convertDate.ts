import { lookup } from '@/vocabulary'

/** Month number of a lunar month name by its first character (一 as written in some records). */
export const MONTH_NUMBERS: Readonly<Record<string, number>> = {
  正: 1, 一: 1, 二: 2, 三: 3, 四: 4, 五: 5, 六: 6, 七: 7, 八: 8, 九: 9, 十: 10, 冬: 11, 腊: 12,
}

/** Names whose first character alone would mislead: 十一月 and 十二月 as the calendar writes them. */
const LONG_MONTH_NAMES: Readonly<Record<string, number>> = { 十一: 11, 十二: 12 }

/** Day numbers of the day names. Day 20 is "二十"; the old label "廿十" is read as 20 as well. */
export const DAY_NUMBERS: Readonly<Record<string, number>> = Object.fromEntries([
  ...['初一', '初二', '初三', '初四', '初五', '初六', '初七', '初八', '初九', '初十'].map((n, i) => [n, i + 1]),
  ...['十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十'].map((n, i) => [n, i + 11]),
  ...['廿一', '廿二', '廿三', '廿四', '廿五', '廿六', '廿七', '廿八', '廿九', '三十'].map((n, i) => [n, i + 21]),
  ['廿十', 20],
])

/**
 * Reads a month name and a day name written together ("闰四月初五") as numbers. The leap mark is
 * dropped: the leap flag travels separately. A part that cannot be read gives NaN.
 */
export function convertDate(text: string): { month: number; day: number } {
  const at = text.indexOf('月')
  const monthPart = (at < 0 ? text : text.slice(0, at)).replace(/^闰/, '')
  const dayPart = at < 0 ? '' : text.slice(at + 1)
  const month = lookup(LONG_MONTH_NAMES, monthPart) ?? lookup(MONTH_NUMBERS, monthPart.charAt(0)) ?? Number.NaN
  const named = lookup(DAY_NUMBERS, dayPart)
  const leading = /^\d+/.exec(dayPart)
  const day = named ?? (leading !== null ? Number.parseInt(leading[0], 10) : Number.NaN)
  return { month, day }
}
