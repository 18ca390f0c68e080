import { BRANCHES, JIAZI, ZODIAC_ANIMALS, type Pillar, type ZodiacAnimal } from '@/vocabulary'
import { dayNumber, daysInMonth, fromDayNumber, toWhole, weekday, type CivilDate } from './civilDays'
import { FIRST_QUERY_YEAR, INVALID_DATE, LAST_QUERY_YEAR, YEAR_OUT_OF_RANGE, type LunarTableError } from './errors'
import { LUNAR_FESTIVALS, LUNAR_NEW_YEARS_EVE, SOLAR_FESTIVALS } from './festivals'
import { lunarPlaceOf, lunarYear, monthOfPlace } from './lunarYear'
import { FIRST_TABLE_YEAR } from './yearTable'
import { lunarDayName, lunarMonthName, type SolarTermName } from './names'
import { yearTerms } from './solarTerms'
import { WorktimeTable, type WorktimeCode } from './worktime'

/** The lunar date of a Gregorian date, with its pillars, term and festivals. */
export interface LunarDate {
  readonly lunarYear: number
  /** Month place 1..13: a leap month counts as a month of its own. */
  readonly lunarMonth: number
  readonly lunarDay: number
  /** Leap month L of the lunar year (0 = none); the leap month sits at place L + 1. */
  readonly lunarLeapMonth: number
  readonly isLeapMonth: boolean
  readonly lunarMonthName: string
  readonly lunarDayName: string
  /** Year pillar, reckoned from the civil day of 立春. */
  readonly GanZhiYear: Pillar
  readonly zodiac: ZodiacAnimal
  /** Month pillar, reckoned from the civil day of each month's first solar term. */
  readonly GanZhiMonth: Pillar
  readonly GanZhiDay: Pillar
  readonly term?: SolarTermName
  readonly solarFestival?: string
  readonly lunarFestival?: string
  readonly worktime: 0 | WorktimeCode
}

/** One day of a month grid. */
export type CalendarCell = CivilDate

export interface SolarMonthGrid<C = CalendarCell> {
  /** Weekday of the 1st, 0 = Sunday. */
  readonly firstDay: number
  readonly monthDays: number
  readonly monthData: readonly C[]
}

export type GregorianDate = Readonly<CivilDate>

const mod = (n: number, m: number): number => ((n % m) + m) % m

/** Pillar of a pillar number n: stem n mod 10 and branch n mod 12, i.e. JIAZI[n mod 60]. */
function pillarOf(n: number): Pillar {
  return JIAZI[mod(n, 60)]
}

function inQueryRange(year: number): boolean {
  return Number.isInteger(year) && year >= FIRST_QUERY_YEAR && year <= LAST_QUERY_YEAR
}

function validGregorian(year: number, month: number, day: number): boolean {
  return Number.isInteger(month) && month >= 1 && month <= 12 && Number.isInteger(day) && day >= 1 && day <= daysInMonth(year, month)
}

/**
 * Table-driven conversion between Gregorian and lunar dates for 1891–2100. No astronomy is done
 * here: the year rows give the new-year days and month sizes, and a mean-year formula gives the
 * solar-term days. Each instance has its own work-day table; `LunarTable` is the shared one.
 */
export class LunarTableCalendar {
  private readonly worktimes = new WorktimeTable()

  /** The lunar date of a Gregorian date, or the error record. */
  solarToLunar(y: unknown, m: unknown, d: unknown): LunarDate | LunarTableError {
    const year = toWhole(y)
    const month = toWhole(m)
    const day = toWhole(d)
    if (!inQueryRange(year)) return YEAR_OUT_OF_RANGE
    if (!validGregorian(year, month, day)) return INVALID_DATE

    const date = dayNumber(year, month, day)
    const found = lunarPlaceOf(year, month, day)
    if (found === undefined) return YEAR_OUT_OF_RANGE
    const { info, place, day: lunarDay } = found
    const { month: lunarMonthNumber, leap } = monthOfPlace(place, info.leapMonth)
    const isLastDay = place === info.monthSizes.length && lunarDay === info.monthSizes[place - 1]

    const terms = yearTerms(year)
    const springDay = terms.days[2]
    // The year pillar turns on the civil day of 立春; the month pillar on the day of each month's first term.
    const pillarYear = month > 2 || (month === 2 && day >= springDay) ? year + 1 : year
    const yearNumber = pillarYear - 1890 + 25
    const s = month - 1
    const monthNumber = 12 * (year - 1890) + s + 12 + (day >= terms.days[2 * s] ? 1 : 0)
    const yearPillar = pillarOf(yearNumber)

    const result: LunarDate = {
      lunarYear: info.year,
      lunarMonth: place,
      lunarDay,
      lunarLeapMonth: info.leapMonth,
      isLeapMonth: leap,
      lunarMonthName: lunarMonthName(lunarMonthNumber, leap),
      lunarDayName: lunarDayName(lunarDay),
      GanZhiYear: yearPillar,
      zodiac: ZODIAC_ANIMALS[BRANCHES[mod(yearNumber, 12)]],
      GanZhiMonth: pillarOf(monthNumber),
      GanZhiDay: pillarOf(date + 29219 + 18),
      term: terms.byDate.get(`${month}-${day}`),
      solarFestival: SOLAR_FESTIVALS[`${month}-${day}`],
      lunarFestival: isLastDay ? LUNAR_NEW_YEARS_EVE : leap ? undefined : LUNAR_FESTIVALS[`${lunarMonthNumber}-${lunarDay}`],
      worktime: this.worktimes.codeOf(year, month, day),
    }
    return result
  }

  /**
   * The Gregorian date of day D of month place P of lunar year Y. P and D are not checked against
   * the year: a day past the end of its month runs on into the next month, a place past the last
   * month into the next year (the lunar picker finds month lengths this way).
   */
  lunarToSolar(y: unknown, p: unknown, d: unknown): GregorianDate | LunarTableError {
    const year = toWhole(y)
    const place = toWhole(p)
    const day = toWhole(d)
    if (!inQueryRange(year)) return YEAR_OUT_OF_RANGE
    if (!Number.isInteger(place) || place < 1 || !Number.isInteger(day)) return INVALID_DATE
    const info = lunarYear(year)
    if (info === undefined) return YEAR_OUT_OF_RANGE
    let offset = day - 1
    let current = info
    let k = 0
    for (let i = 1; i < place; i++) {
      if (k >= current.monthSizes.length) {
        const next = lunarYear(current.year + 1)
        if (next === undefined) return YEAR_OUT_OF_RANGE
        current = next
        k = 0
      }
      offset += current.monthSizes[k]
      k++
    }
    const date = fromDayNumber(info.newYear + offset)
    // A day far past its month (1e8) runs beyond the table, or beyond the dates a Date can hold:
    // the error record then, never a date of NaN fields.
    if (!(date.year >= FIRST_TABLE_YEAR && date.year <= LAST_QUERY_YEAR + 1)) return INVALID_DATE
    return Object.freeze(date)
  }

  /** The month grid of a Gregorian month; with `fill`, padded with neighbouring days to 42 cells. */
  solarCalendar(y: unknown, m: unknown, fill?: unknown): SolarMonthGrid | LunarTableError {
    const year = toWhole(y)
    const month = toWhole(m)
    if (!inQueryRange(year)) return YEAR_OUT_OF_RANGE
    if (!Number.isInteger(month) || month < 1 || month > 12) return INVALID_DATE
    const firstDay = weekday(year, month, 1)
    const monthDays = daysInMonth(year, month)
    const first = dayNumber(year, month, 1)
    const start = fill === true ? first - firstDay : first
    const count = fill === true ? 42 : monthDays
    const monthData = Array.from({ length: count }, (_, i) => Object.freeze(fromDayNumber(start + i)))
    return Object.freeze({ firstDay, monthDays, monthData: Object.freeze(monthData) })
  }

  /** `solarCalendar` with every cell extended by its lunar date (or the error record for it). */
  calendar(y: unknown, m: unknown, fill?: unknown): SolarMonthGrid<CalendarCell & (LunarDate | LunarTableError)> | LunarTableError {
    const grid = this.solarCalendar(y, m, fill)
    if ('error' in grid) return grid
    return {
      firstDay: grid.firstDay,
      monthDays: grid.monthDays,
      monthData: grid.monthData.map((c) => ({ ...c, ...this.solarToLunar(c.year, c.month, c.day) })),
    }
  }

  /** Adds entries to the work-day table ({ 2015: { "0101": 1, … } }); returns how many were taken. */
  setWorktime(table: unknown): number {
    return this.worktimes.add(table)
  }

  /** Days of Gregorian month 0..11 of a year; undefined for a month or year that is not a whole number in range. */
  getSolarMonthDays(y: unknown, m0: unknown): number | undefined {
    const year = toWhole(y)
    const month0 = toWhole(m0)
    if (!Number.isInteger(year) || !Number.isInteger(month0) || month0 < 0 || month0 > 11) return undefined
    return daysInMonth(year, month0 + 1)
  }
}

/** The shared lunar table calendar. */
export const LunarTable = new LunarTableCalendar()

