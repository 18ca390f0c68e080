/**
 * One Gregorian month as the calendar screen draws it (万年历): every day with its lunar date and
 * day pillar, the solar terms that fall in the month with their minute in Beijing time, and the
 * year and month pillars in force — the month pillar changes at the month-opening term (节) inside
 * the month, and in February the year pillar with it at 立春, so a month holds two of each.
 *
 * Everything is the app's one calendar: the day pillar is the civil day's (`civilDayPillar`), the
 * lunar date the calendar layer's (`solarToLunar`), the terms the engine's raw terms shown at the
 * one minute every screen uses (`termMinute`), the pillars the engine's own at the given moments.
 */
import { CalendarEngine } from '@/engine'
import { CALENDAR_YEARS, ChineseCalendar, type CalendarMoment } from '@/calendartext/chineseCalendar'
import { dateText, minuteText, termMinute } from '@/calendartext/termMinute'
import { lunarDayName, lunarMonthName } from '@/lunartable/names'
import { civilDayPillar } from '../birth/civilDayPillar'

export interface CalendarTerm {
  readonly name: string
  /** "YYYY-MM-DD HH:MM", Beijing time, the minute the term falls in. */
  readonly moment: string
  /** Day of the month. */
  readonly day: number
  /** Whether the term opens a month pillar (节: 立春, 惊蛰 …) rather than marking its middle (气). */
  readonly opensMonth: boolean
}

export interface CalendarDay {
  /** "YYYY-MM-DD". */
  readonly date: string
  /** Day of the month. */
  readonly day: number
  /** 0 Sunday … 6 Saturday. */
  readonly weekday: number
  readonly lunarYear: number
  readonly lunarMonth: number
  readonly lunarDay: number
  readonly leap: boolean
  /** What the grid writes under the date: the day's name (初二 … 三十), on 初一 the month's (八月, 闰四月, 冬月). */
  readonly lunarText: string
  /** The whole lunar date, "闰四月初一". */
  readonly lunarDate: string
  /** The day pillar, "甲子". */
  readonly pillar: string
  /** The solar term falling on the day. */
  readonly term?: string
}

/** The year and month pillars from a moment of the month on. */
export interface MonthPillars {
  readonly year: string
  readonly month: string
  /** The term that opens them inside the month, with its minute; absent for those the month starts with. */
  readonly since?: { readonly term: string; readonly moment: string }
}

export interface MonthCalendar {
  readonly ok: true
  readonly year: number
  readonly month: number
  readonly terms: readonly CalendarTerm[]
  readonly days: readonly CalendarDay[]
  /** One entry, or two when the month-opening term falls inside the month (it nearly always does). */
  readonly pillars: readonly MonthPillars[]
}

export type MonthCalendarResult = MonthCalendar | { readonly ok: false; readonly message: string }

/** The months the calendar answers for: those of the chart's years. */
export const CALENDAR_MONTHS = { first: { year: CALENDAR_YEARS.first, month: 1 }, last: { year: CALENDAR_YEARS.last, month: 12 } } as const

let shared: { engine: CalendarEngine; calendar: ChineseCalendar } | undefined

/** One engine for every month shown, so the terms and lunar months of a year are worked out once. */
function calendarEngine(): { engine: CalendarEngine; calendar: ChineseCalendar } {
  if (shared === undefined) {
    const engine = new CalendarEngine()
    shared = { engine, calendar: new ChineseCalendar(engine) }
  }
  return shared
}

interface TermAt {
  readonly name: string
  readonly at: CalendarMoment
  readonly opensMonth: boolean
}

/** The terms of a Gregorian month: term years y − 1 and y reach from 春分 of y − 1 to 惊蛰 of y + 1. */
function termsOf(engine: CalendarEngine, year: number, month: number): TermAt[] {
  const out: TermAt[] = []
  for (const y of [year - 1, year]) {
    const list = engine.GetAdjustedJQ(y, false)
    if (list === false) continue
    list.forEach((jd, i) => {
      const at = termMinute(engine, jd)
      // Odd indices of a term year (清明, 立夏 … 惊蛰) open the months.
      if (at.year === year && at.month === month) out.push({ name: engine.jq[i], at, opensMonth: i % 2 === 1 })
    })
  }
  return out.sort((a, b) => a.at.day - b.at.day)
}

/** Year and month pillars at a moment (a whole minute, read by the engine as ten seconds past it). */
function pillarsAt(engine: CalendarEngine, m: CalendarMoment): { year: string; month: string } | undefined {
  const p = engine.GetGZ(m.year, m.month, m.day, m.hour, m.minute, 0)
  if (p === false) return undefined
  const [stems, branches] = p
  const name = (i: number): string => engine.ctg[stems[i]] + engine.cdz[branches[i]]
  return { year: name(0), month: name(1) }
}

/** The minute after a term's minute: the first whole minute on its far side. */
function minuteAfter(engine: CalendarEngine, m: CalendarMoment): CalendarMoment | undefined {
  const jd = engine.Jdays(m.year, m.month, m.day, m.hour, m.minute + 1, 0)
  // Read back a second later, so that the double's rounding cannot give the minute before; the
  // reading also carries 23:59 + 1 into the next day.
  return jd === false ? undefined : termMinute(engine, jd + 1 / 86400)
}

function refuse(message: string): MonthCalendarResult {
  return { ok: false, message }
}

/** The calendar of a Gregorian month (1..12) of a year the chart answers for. */
export function monthCalendar(year: unknown, month: unknown): MonthCalendarResult {
  if (!Number.isInteger(year) || !Number.isInteger(month)) return refuse('年月无效')
  const y = year as number
  const mo = month as number
  if (mo < 1 || mo > 12) return refuse(`月份不存在：${mo}月`)
  if (y < CALENDAR_YEARS.first || y > CALENDAR_YEARS.last) return refuse(`年份超出范围：仅支持${CALENDAR_YEARS.first}年至${CALENDAR_YEARS.last}年`)
  const { engine, calendar } = calendarEngine()
  const terms = termsOf(engine, y, mo)
  const termOfDay = new Map(terms.map((t) => [t.at.day, t.name]))
  const days: CalendarDay[] = []
  // 31 tries: a missing day (the 1582 gap, 30 February) is skipped.
  for (let d = 1; d <= 31; d++) {
    if (!engine.ValidDate(y, mo, d)) continue
    const pillar = civilDayPillar(engine, y, mo, d)
    const lunar = calendar.solarToLunar(y, mo, d)
    const weekday = engine.GetWeek(y, mo, d)
    if (pillar === undefined || lunar === false || weekday === false) return refuse(`无法推算${y}年${mo}月${d}日`)
    const [lunarYear, lunarMonth, lunarDay, leap] = lunar
    const monthName = lunarMonthName(lunarMonth, leap)
    const term = termOfDay.get(d)
    days.push({
      date: dateText({ year: y, month: mo, day: d }),
      day: d,
      weekday,
      lunarYear,
      lunarMonth,
      lunarDay,
      leap,
      lunarText: lunarDay === 1 ? monthName : lunarDayName(lunarDay),
      lunarDate: monthName + lunarDayName(lunarDay),
      pillar,
      ...(term === undefined ? {} : { term }),
    })
  }
  const first = days[0]
  const opening = pillarsAt(engine, { year: y, month: mo, day: first.day, hour: 0, minute: 0 })
  if (opening === undefined) return refuse(`无法推算${y}年${mo}月的月柱`)
  const pillars: MonthPillars[] = [opening]
  for (const t of terms) {
    if (!t.opensMonth) continue
    const after = minuteAfter(engine, t.at)
    const next = after === undefined ? undefined : pillarsAt(engine, after)
    if (next === undefined) return refuse(`无法推算${y}年${mo}月的月柱`)
    pillars.push({ ...next, since: { term: t.name, moment: minuteText(t.at) } })
  }
  return {
    ok: true,
    year: y,
    month: mo,
    terms: terms.map((t) => ({ name: t.name, moment: minuteText(t.at), day: t.at.day, opensMonth: t.opensMonth })),
    days,
    pillars,
  }
}

