/**
 * The weekday a week starts on in the device's locale: Monday in China (and by ISO 8601), Sunday
 * in the United States, Saturday in some others. `Intl.Locale` tells it where the browser knows
 * (`getWeekInfo()`, formerly the `weekInfo` accessor: `firstDay` 1 Monday … 7 Sunday); where it
 * does not, the week starts on Monday, as calendars in mainland China print it.
 */

/** 0 Sunday … 6 Saturday, as `Date.getDay()` and the calendar's weekdays count. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6

export const MONDAY: Weekday = 1

interface WeekInfo {
  readonly firstDay?: unknown
}

interface LocaleWithWeek {
  getWeekInfo?: () => WeekInfo
  weekInfo?: WeekInfo
}

/** The first weekday of a locale tag ("zh-CN", "en-US"); Monday when the browser cannot say. */
export function firstWeekday(locale: string | undefined): Weekday {
  try {
    const l = new Intl.Locale(locale ?? 'zh-CN') as unknown as LocaleWithWeek
    const info = typeof l.getWeekInfo === 'function' ? l.getWeekInfo() : l.weekInfo
    const day = info?.firstDay
    return typeof day === 'number' && Number.isInteger(day) && day >= 1 && day <= 7 ? ((day % 7) as Weekday) : MONDAY
  } catch {
    // a malformed tag
    return MONDAY
  }
}

const NAMES = ['日', '一', '二', '三', '四', '五', '六'] as const

/** The grid's column heads from the first weekday on: 一 二 … 日. */
export function weekdayHeads(first: Weekday): string[] {
  return Array.from({ length: 7 }, (_, i) => NAMES[(first + i) % 7])
}

/** 星期一 … 星期日 of a weekday. */
export function weekdayName(day: number): string {
  return `星期${NAMES[((day % 7) + 7) % 7]}`
}
