import { dayNumber } from './civilDays'
import { rowOf } from './yearTable'

/** The months of one lunar year, read from its table row. */
export interface LunarYearInfo {
  readonly year: number
  /** L of the row: 0 when the year has no leap month; otherwise the leap month sits at place L + 1. */
  readonly leapMonth: number
  /** Day number (days from 1970-01-01) of the lunar new year's day. */
  readonly newYear: number
  /** Sizes (29 or 30) of the month places 1, 2, … (12 or 13 entries). */
  readonly monthSizes: readonly number[]
  /** Days in the year: 353–355, or 383–385 with a leap month. */
  readonly length: number
}

const cache = new Map<number, LunarYearInfo>()

/** The lunar year's months, or undefined when the table has no row for it. */
export function lunarYear(year: number): LunarYearInfo | undefined {
  const hit = cache.get(year)
  if (hit !== undefined) return hit
  const row = rowOf(year)
  if (row === undefined) return undefined
  const [leapMonth, month, day, bits] = row
  const count = leapMonth === 0 ? 12 : 13
  // Digit k of the 16-digit binary number, counted from the most significant digit, is month k.
  const monthSizes = Array.from({ length: count }, (_, k) => ((bits >> (15 - k)) & 1) === 1 ? 30 : 29)
  const info: LunarYearInfo = Object.freeze({
    year,
    leapMonth,
    newYear: dayNumber(year, month, day),
    monthSizes: Object.freeze(monthSizes),
    length: monthSizes.reduce((a, b) => a + b, 0),
  })
  cache.set(year, info)
  return info
}

/**
 * The ordinary month number 1..12 of a month place and whether the place is the leap month:
 * with leap month L, place L + 1 is "闰" L and a later place p is month p − 1.
 */
export function monthOfPlace(place: number, leapMonth: number): { month: number; leap: boolean } {
  if (leapMonth === 0 || place <= leapMonth) return { month: place, leap: false }
  if (place === leapMonth + 1) return { month: leapMonth, leap: true }
  return { month: place - 1, leap: false }
}

/** Where a day falls in the table: its lunar year, month place 1..13 and day of the month. */
export interface LunarPlace {
  readonly info: LunarYearInfo
  readonly place: number
  readonly day: number
}

/**
 * The lunar year, month place and day of a Gregorian date (month 1..12, day of the month, not
 * checked here), or undefined when the table has no row for the year it falls in.
 */
export function lunarPlaceOf(year: number, month: number, day: number): LunarPlace | undefined {
  const date = dayNumber(year, month, day)
  let info = lunarYear(year)
  if (info === undefined) return undefined
  let a = date - info.newYear
  if (a < 0) {
    // Before the lunar new year: the date belongs to the previous lunar year.
    const prev = lunarYear(year - 1)
    if (prev === undefined) return undefined
    info = prev
    a += prev.length
  }
  let place = 1
  let before = 0
  for (const size of info.monthSizes) {
    if (before + size > a) break
    before += size
    place++
  }
  return { info, place, day: a - before + 1 }
}
