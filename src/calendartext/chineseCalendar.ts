/**
 * The Chinese-calendar platform: civil moments read from text, their lunar dates and names, the
 * four pillars reckoned by calendar day, and the Gregorian date of a lunar date. It is written on
 * our own calendar engine (solar terms and true new moons), so it covers every year the engine
 * answers for with meaning; `CALENDAR_YEARS` bounds it to the span where the engine's ΔT and
 * calendar corrections are defined from published data and extrapolation stays modest. Lunar
 * dates of 1892–2100 are read from the lunar table, which agrees with the engine's lunar months
 * on every one of those days and answers without astronomy.
 *
 * Refusals are values (`{ ok: false, reason }`) with a short Chinese reason a screen can show.
 */
import { CalendarEngine, type DayBoundary, type LunarDate } from '@/engine'
import { dayNumber, mod } from '@/engine/julian'
import { yearPillar } from '@/engine/pillars'
import { BRANCHES, STEMS } from '@/vocabulary'
import { lunarDayName } from '@/lunartable/names'
import { lunarPlaceOf, monthOfPlace } from '@/lunartable/lunarYear'
import { pad2 } from './dateText'
import { shownValue } from '@/records/shownValue'

export { lunarDayName }

/**
 * The Gregorian years this platform answers for, the chart's span: every moment in them, and
 * every lunar date whose day falls in them (so lunar 999 from its first day in 1000 on).
 */
export const CALENDAR_YEARS = { first: 1000, last: 3000 } as const

/** A civil moment in Beijing time as the platform reads it back. */
export interface CalendarMoment {
  readonly year: number
  readonly month: number
  readonly day: number
  readonly hour: number
  readonly minute: number
}

export interface CalendarRefusal {
  readonly ok: false
  readonly reason: string
}

export type MomentResult = { readonly ok: true; readonly moment: CalendarMoment } | CalendarRefusal

/** The lunar date of a moment with the names the chart shows. */
export interface LunarNames {
  readonly ok: true
  readonly year: number
  readonly month: number
  readonly day: number
  readonly leap: boolean
  /** Digits of the lunar year, each written 〇 一 二 … 九 (1990 → 一九九〇). */
  readonly yearName: string
  /** 正月 … 十二月, a leap month marked 閏 before its name. */
  readonly monthName: string
  /** 初一 … 三十. */
  readonly dayName: string
}

export type LunarResult = LunarNames | CalendarRefusal

/** One pillar as handed to the running-pillar stars: its text, stem and branch. */
export interface CalendarPillar {
  name: string
  stem: { name: string }
  branch: { name: string }
}

export interface CalendarPillars {
  year: CalendarPillar
  month: CalendarPillar
  day: CalendarPillar
  hour: CalendarPillar
}

export type SexLabel = '乾造' | '坤造'

export type PillarsResult =
  | { readonly ok: true; readonly sexLabel: SexLabel; readonly pillars: CalendarPillars }
  | CalendarRefusal

export type GregorianResult =
  | { readonly ok: true; readonly year: number; readonly month: number; readonly day: number }
  | CalendarRefusal

const YEAR_DIGITS = ['〇', '一', '二', '三', '四', '五', '六', '七', '八', '九'] as const
export const LUNAR_MONTH_NAMES = ['正月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'] as const
export const LEAP_MARK = '閏'

/** 1990 → 一九九〇. */
export function lunarYearName(year: number): string {
  return Array.from(String(Math.abs(Math.trunc(year))), (d) => YEAR_DIGITS[Number(d)]).join('')
}

/** 1 → 正月, 12 → 十二月, a leap month with 閏 before it; the empty text outside 1..12. */
export function lunarMonthName(month: number, leap: boolean): string {
  const name = Number.isInteger(month) ? LUNAR_MONTH_NAMES[month - 1] : undefined
  return name === undefined ? '' : (leap ? LEAP_MARK : '') + name
}

function refuse(reason: string): CalendarRefusal {
  return { ok: false, reason }
}

function pillarOf(stem: number, branch: number): CalendarPillar {
  const s = STEMS[stem]
  const b = BRANCHES[branch]
  return { name: s + b, stem: { name: s }, branch: { name: b } }
}

/** Reads a whole number from a number or a decimal text; undefined for anything else. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value)
  return undefined
}

/**
 * The Gregorian years whose days the lunar table dates exactly as the engine's lunar months do:
 * the table's lunar years 1891–2100 have the engine's new-year days, leap months and month sizes
 * (pinned by the test of the table against the engine), and every day of 1892–2100 falls in one
 * of them. Reading a row is far cheaper than working out a year of new moons and solar terms,
 * which opening a chart would otherwise wait for.
 */
const TABLE_YEARS = { first: 1892, last: 2100 } as const

/**
 * The lunar date of a Gregorian date from the lunar table, within `TABLE_YEARS`, in the engine's
 * form (`Solar2Lunar`): year, month, day, leap flag and the month's name, year, year pillar and size.
 */
function tableLunarDate(engine: CalendarEngine, year: number, month: number, day: number): LunarDate | undefined {
  if (year < TABLE_YEARS.first || year > TABLE_YEARS.last) return undefined
  const found = lunarPlaceOf(year, month, day)
  if (found === undefined) return undefined
  const { info, place } = found
  const { month: number, leap } = monthOfPlace(place, info.leapMonth)
  return [info.year, number, found.day, leap, { ym: engine.dxy[number - 1], yi: info.year, gz: engine.gz[yearPillar(info.year)], days: info.monthSizes[place - 1] }]
}

/** Moment text: year "-" month "-" day, blanks, hour ":" minute, decimal numbers. */
const MOMENT_TEXT = /^\s*([+-]?\d+)-(\d+)-(\d+)\s+(\d+):(\d+)\s*$/

/**
 * The Chinese-calendar platform over one engine. Each instance keeps its engine (and so the
 * engine's caches of terms and lunar months) for the request that made it; a chart passes the
 * engine of its own fate map so that nothing is computed twice.
 */
export class ChineseCalendar {
  constructor(private readonly engine: CalendarEngine = new CalendarEngine()) {}

  /** Refuses a year outside the platform's span. */
  private yearProblem(year: number): string | undefined {
    return year < CALENDAR_YEARS.first || year > CALENDAR_YEARS.last
      ? `年份超出范围：仅支持${CALENDAR_YEARS.first}年至${CALENDAR_YEARS.last}年`
      : undefined
  }

  /** Checks a Gregorian moment; the refusal names what does not exist. */
  check(year: number, month: number, day: number, hour: number, minute: number): MomentResult {
    if (![year, month, day, hour, minute].every((n) => Number.isInteger(n))) return refuse('时间无效')
    const yp = this.yearProblem(year)
    if (yp !== undefined) return refuse(yp)
    if (!this.engine.ValidDate(year, month, day)) return refuse(`日期不存在：${year}年${month}月${day}日`)
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return refuse(`时间不存在：${hour}:${pad2(minute)}`)
    return { ok: true, moment: { year, month, day, hour, minute } }
  }

  /** The moment of the text "1990-5-17 8:30" (leading zeros allowed). */
  moment(text: unknown): MomentResult {
    const m = typeof text === 'string' ? MOMENT_TEXT.exec(text) : null
    if (m === null) return refuse(`时间格式无效：${typeof text === 'string' ? shownValue(text) : ''}`)
    const [year, month, day, hour, minute] = m.slice(1, 6).map(Number)
    return this.check(year, month, day, hour, minute)
  }

  /**
   * Day number (the engine's whole Julian date of 12:00) of the calendar day a moment is reckoned
   * in: from 23:00 a moment belongs to the next day, unless the day changes at midnight.
   */
  private reckonedDay(m: CalendarMoment, boundary: DayBoundary): number | false {
    const noon = this.engine.Jdays(m.year, m.month, m.day, 12, 0, 0)
    if (noon === false) return false
    return m.hour >= 23 && boundary === 'zi' ? noon + 1 : noon
  }

  /** Lunar date and names of a moment; from 23:00 on, those of the next day (unless the day changes at midnight). */
  lunarDate(m: CalendarMoment, boundary: DayBoundary = 'zi'): LunarResult {
    const checked = this.check(m.year, m.month, m.day, m.hour, m.minute)
    if (!checked.ok) return checked
    const dn = this.reckonedDay(m, boundary)
    if (dn === false) return refuse(`日期不存在：${m.year}年${m.month}月${m.day}日`)
    const [y, mo, d] = this.engine.Jtime(dn)
    const lunar = this.solarToLunar(y, mo, d)
    if (lunar === false) return refuse('无法换算农历日期')
    const [year, month, day, leap] = lunar
    return {
      ok: true,
      year,
      month,
      day,
      leap,
      yearName: lunarYearName(year),
      monthName: lunarMonthName(month, leap),
      dayName: lunarDayName(day),
    }
  }

  /**
   * The engine's lunar date of a Gregorian date (`Solar2Lunar`), read from the lunar table where it
   * agrees with the engine (1892–2100), so that no year of new moons is worked out for it.
   */
  readonly solarToLunar = (year: number, month: number, day: number): LunarDate | false =>
    tableLunarDate(this.engine, year, month, day) ?? this.engine.Solar2Lunar(year, month, day)

  /** Day number of the civil day on which a raw month-opening term of a year falls. */
  private termDays(year: number): number[] | false {
    const t = this.engine.GetAdjustedJQ(year, false)
    return t === false ? false : t.map(dayNumber)
  }

  /**
   * The four pillars of a moment reckoned by calendar day, with the sex label of `sex` (1 male,
   * anything else female). The year turns at 23:00 on the eve of the day of 立春, the month at
   * 23:00 on the eve of the day of each month-opening term, the day at 23:00; the hour branch is
   * (hour + 1) div 2 mod 12 and the hour stem follows from the day stem, 甲 and 己 days opening
   * with 甲子. When the day changes at midnight ('midnight'), each 23:00 above reads 0:00, and
   * the 子 hour of 23:00–24:00 takes its stem from the next day's stem.
   */
  pillars(m: CalendarMoment, sex: unknown, boundary: DayBoundary = 'zi'): PillarsResult {
    const checked = this.check(m.year, m.month, m.day, m.hour, m.minute)
    if (!checked.ok) return checked
    const dn = this.reckonedDay(m, boundary)
    if (dn === false) return refuse(`日期不存在：${m.year}年${m.month}月${m.day}日`)
    const dayYear = this.engine.Jtime(dn)[0]
    const before = this.termDays(dayYear - 1)
    if (before === false) return refuse('无法推算节气')
    // Index 21 of a year's terms is the 立春 of the next year.
    const ty = dn >= before[21] ? dayYear : dayYear - 1
    const a = ty === dayYear ? before : this.termDays(ty - 1)
    const b = ty === dayYear ? this.termDays(ty) : before
    if (a === false || b === false) return refuse('无法推算节气')
    // Joined terms of ty − 1 and ty: index 21 + 2k opens the k-th solar month after 立春 of ty.
    const joined = a.concat(b)
    let k = 0
    while (k < 11 && dn >= joined[21 + 2 * (k + 1)]) k++
    const year = yearPillar(ty)
    const yearStem = year % 10
    const dayPillar = mod(dn + 49, 60)
    const hourBranch = Math.floor((m.hour + 1) / 2) % 12
    // The late 子 hour of a day that changes at midnight belongs to the next day's hours.
    const hourDay = m.hour >= 23 && boundary === 'midnight' ? mod(dayPillar + 1, 60) : dayPillar
    const hourStem = ((hourDay % 10) % 5 * 2 + hourBranch) % 10
    return {
      ok: true,
      sexLabel: wholeNumber(sex) === 1 ? '乾造' : '坤造',
      pillars: {
        year: pillarOf(yearStem, year % 12),
        month: pillarOf((2 * yearStem + 2 + k) % 10, (k + 2) % 12),
        day: pillarOf(dayPillar % 10, dayPillar % 12),
        hour: pillarOf(hourStem, hourBranch),
      },
    }
  }

  /**
   * Gregorian date of a lunar date (month 1..12, day 1..30, `isLeap` for the leap month of that
   * number). Refusals say what is missing: a leap month the year does not have, a 30th day of a
   * 29-day month.
   */
  lunarToGregorian(year: unknown, month: unknown, day: unknown, isLeap: unknown): GregorianResult {
    const y = wholeNumber(year)
    const m = wholeNumber(month)
    const d = wholeNumber(day)
    if (y === undefined || m === undefined || d === undefined) return refuse('农历日期无效')
    // The span is one of Gregorian dates, the chart's: lunar 999 has months in January 1000, and
    // the last months of lunar 3000 fall in 3001. The Gregorian date is checked below.
    const yp = y === CALENDAR_YEARS.first - 1 ? undefined : this.yearProblem(y)
    if (yp !== undefined) return refuse(yp)
    if (m < 1 || m > 12) return refuse(`农历月份不存在：${m}月`)
    if (d < 1 || d > 30) return refuse(`农历日期不存在：${d}日`)
    const leap = isLeap === true || isLeap === 1 || isLeap === '1' || isLeap === 'true'
    // Messages are for the user, who reads the simplified leap mark 闰.
    const name = lunarMonthName(m, leap).replace(LEAP_MARK, '闰')
    if (leap) {
      const leapMonth = this.engine.GetLeap(y)
      if (leapMonth !== m) {
        const which = leapMonth === 0 ? '该年没有闰月' : `该年闰${lunarMonthName(leapMonth, false)}`
        return refuse(`农历${y}年没有${name}（${which}）`)
      }
    }
    const length = this.engine.GetLunarDays(y, m, leap)
    if (length > 0 && d > length) return refuse(`农历${y}年${name}只有${length}天`)
    const solar = this.engine.Lunar2Solar(y, m, d, leap)
    if (solar === false) return refuse(`无法换算农历${y}年${name}${lunarDayName(d)}`)
    const gregorianProblem = this.yearProblem(solar[0])
    if (gregorianProblem !== undefined) return refuse(`农历${y}年${name}${lunarDayName(d)}是公历${solar[0]}年${solar[1]}月${solar[2]}日，${gregorianProblem}`)
    return { ok: true, year: solar[0], month: solar[1], day: solar[2] }
  }
}

/** The moment of a text such as "1990-5-17 8:30", with a fresh engine. */
export function momentFromText(text: unknown): MomentResult {
  return new ChineseCalendar().moment(text)
}

/** Gregorian date of a lunar date, with a fresh engine (for the birth input screen). */
export function lunarToGregorian(year: unknown, month: unknown, day: unknown, isLeap: unknown): GregorianResult {
  return new ChineseCalendar().lunarToGregorian(year, month, day, isLeap)
}
