/** Month names without "月", months 1..12. 十一月 and 十二月 go by their customary names 冬 and 腊. */
export const LUNAR_MONTH_STEMS = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'] as const

/** Day names of days 1..30. Day 20 is "二十"; "廿十" is not a Chinese day name. */
export const LUNAR_DAY_NAMES = [
  '初一', '初二', '初三', '初四', '初五', '初六', '初七', '初八', '初九', '初十',
  '十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十',
  '廿一', '廿二', '廿三', '廿四', '廿五', '廿六', '廿七', '廿八', '廿九', '三十',
] as const

/** The twenty-four solar terms in calendar order, from the term of early January. */
export const SOLAR_TERM_NAMES = [
  '小寒', '大寒', '立春', '雨水', '惊蛰', '春分', '清明', '谷雨', '立夏', '小满', '芒种', '夏至',
  '小暑', '大暑', '立秋', '处暑', '白露', '秋分', '寒露', '霜降', '立冬', '小雪', '大雪', '冬至',
] as const

export type SolarTermName = (typeof SOLAR_TERM_NAMES)[number]

/** "正月", "闰四月", … for an ordinary month number and a leap flag. */
export function lunarMonthName(month: number, leap: boolean): string {
  const stem = LUNAR_MONTH_STEMS[month - 1]
  return stem === undefined ? '' : `${leap ? '闰' : ''}${stem}月`
}

export function lunarDayName(day: number): string {
  return LUNAR_DAY_NAMES[day - 1] ?? ''
}
