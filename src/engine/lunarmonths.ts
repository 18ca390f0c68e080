// Months of the Chinese calendar built from true new moons and the corrected solar terms, and the
// conversions between Gregorian and lunar dates that rest on them.
//
// Each month begins on the civil day (China Standard Time) of a new moon; the month holding the
// winter solstice is the eleventh (冬月); in a span of thirteen months between two such months the
// first month without a mid-month term (中气) is the leap month. All comparisons are made on day
// numbers, floor(moment + 0.5).

import type { CalendarEngine } from './CalendarEngine'
import { SYNODIC_MONTH, TrueNewMoon } from './newmoon'
import { Jdays, Jtime, ValidDate, dayNumber, mod } from './julian'
import { yearPillar } from './pillars'

/** Info record of a lunar date. */
export interface LunarDateInfo {
  /** Month name from `dxy`, without a leap mark. */
  ym: string
  /** Lunar year number. */
  yi: number
  /** Sexagenary name of that lunar year. */
  gz: string
  /** Days in this lunar month, 29 or 30. */
  days: number
}

/** Lunar year, month 1..12, day 1..30, leap flag, info. */
export type LunarDate = [number, number, number, boolean, LunarDateInfo]

/** Info record of a Gregorian date found from a lunar one. */
export interface SolarDateInfo {
  /** Leap month number 1..12 of the lunar year, 0 when it has none. */
  leap: number
  /** Month number → [length of the regular month, length of the leap month of that number]. */
  days: Record<number, number[]>
}

/** Gregorian year, month, day, info. */
export type SolarDate = [number, number, number, SolarDateInfo]

/** Codes C[0..14] and new moons N[0..15] of one lunar year, as kept in the caches. */
interface MonthTable {
  readonly codes: readonly number[]
  readonly moons: readonly number[]
}

/** The mean-moon walk of one table never needs more than about 17 steps; this bounds odd input. */
const MAX_MOON_STEPS = 40

/** Corrected terms of a year, or undefined when the engine has none for it. */
function correctedTerms(engine: CalendarEngine, year: number): readonly number[] | undefined {
  const terms = engine.GetAdjustedJQ(year, true)
  if (terms === false || terms.length !== 24 || !terms.every(Number.isFinite)) return undefined
  return terms
}

/**
 * Mid-month terms Z[0..15]: the 冬至 of y − 1, the 大寒 and 雨水 of early y, the 春分 of y, …,
 * the 冬至 of y, the 大寒 and 雨水 of early y + 1 and the 春分 of y + 1.
 */
function midMonthTerms(engine: CalendarEngine, y: number): number[] | undefined {
  const even: number[] = []
  for (const year of [y - 1, y, y + 1]) {
    const terms = correctedTerms(engine, year)
    if (terms === undefined) return undefined
    for (let i = 0; i < 24; i += 2) even.push(terms[i])
  }
  return even.slice(9, 25)
}

/**
 * N[0] = the last new moon whose day is not after the day of Z[0], then the fifteen after it.
 * Each step asks for the lunation about a month and a half past the previous new moon, which is
 * the next one whatever the true-minus-mean difference.
 */
function newMoons(z0: number): number[] | undefined {
  const moons: number[] = []
  const solsticeDay = dayNumber(z0)
  let l = z0 - 2 * SYNODIC_MONTH - 14
  let i = 0
  for (let step = 0; i < 15; step++) {
    if (step >= MAX_MOON_STEPS) return undefined
    const next = TrueNewMoon(l + SYNODIC_MONTH + 14, true)
    if (!Number.isFinite(next) || next <= l) return undefined
    l = next
    if (dayNumber(l) > solsticeDay) i++
    moons[i] = l
  }
  return moons
}

/** Month codes C[0..14] from the mid-month terms and the new moons. */
function monthCodes(Z: readonly number[], N: readonly number[]): number[] {
  const zDay = Z.map(dayNumber)
  const nDay = N.map(dayNumber)
  // Month i lacks a mid-month term for shift c when it starts after term i − 1 − c and the next
  // month starts on or before term i − c.
  const lacksMidTerm = (i: number, c: number): boolean => {
    const before = zDay[i - 1 - c]
    const after = zDay[i - c]
    return before !== undefined && after !== undefined && nDay[i] > before && nDay[i + 1] <= after
  }
  const C: number[] = [0]
  let c = 0
  const codeOf = (i: number): number => {
    if (lacksMidTerm(i, c)) {
      c = 1
      return i - 0.5
    }
    return i - c
  }
  // Thirteen new moons up to the next winter solstice: a leap year, the leap month is the first
  // month without a mid-month term. Otherwise only the two months after the solstice can be leap.
  const leapYear = zDay[12] >= nDay[13]
  for (let i = 1; i <= 14; i++) C[i] = leapYear || i >= 13 ? codeOf(i) : i
  return C
}

/**
 * Month tables by lunar year for the whole session, shared by every engine: a table is a pure
 * function of the year (its terms and new moons), and working one out is the costliest step of a
 * lunar date. Each engine keeps copies of its own in `MC` and `SM`.
 */
const SESSION_TABLES = new Map<number, MonthTable>()

/** The month table of lunar year y from the engine's caches, built on first use; not a copy. */
function monthTable(engine: CalendarEngine, y: number): MonthTable | undefined {
  const cachedCodes = engine.MC.get(y)
  const cachedMoons = engine.SM.get(y)
  if (cachedCodes !== undefined && cachedMoons !== undefined) return { codes: cachedCodes, moons: cachedMoons }
  let table = SESSION_TABLES.get(y)
  if (table === undefined) {
    const Z = midMonthTerms(engine, y)
    if (Z === undefined) return undefined
    const N = newMoons(Z[0])
    if (N === undefined) return undefined
    table = { codes: monthCodes(Z, N), moons: N }
    SESSION_TABLES.set(y, table)
  }
  const C = table.codes.slice()
  const N = table.moons.slice()
  engine.MC.set(y, C)
  engine.SM.set(y, N)
  return { codes: C, moons: N }
}

/**
 * Month codes and new moons of lunar year y, as copies. A whole code c names month
 * ((c + 10) mod 12) + 1 (0 冬月 and 1 腊月 of y − 1, 2 正月 of y, …, 14 正月 of y + 1), c + 0.5 the
 * leap month after it. Both lists are empty when the terms of the years around y are not defined.
 */
export function GetZQandSMandLunarMonthCode(engine: CalendarEngine, y: number): [number[], number[]] {
  const table = monthTable(engine, y)
  if (table === undefined) return [[], []]
  return [[...table.codes], [...table.moons]]
}

/** Lunar date of a Gregorian date, or false for a date that does not exist. */
export function Solar2Lunar(engine: CalendarEngine, y: number, m: number, d: number): LunarDate | false {
  if (!ValidDate(y, m, d)) return false
  const noon = Jdays(y, m, d, 12, 0, 0)
  if (noon === false) return false
  const x = dayNumber(noon)
  const table = monthTable(engine, y)
  if (table === undefined) return false
  const { codes, moons } = table
  for (let o = 0; o < 15; o++) {
    const start = dayNumber(moons[o])
    const end = dayNumber(moons[o + 1])
    if (start <= x && x < end) {
      const code = codes[o]
      const year = code < 2 ? y - 1 : y
      const month = mod(Math.floor(code + 10), 12) + 1
      const info: LunarDateInfo = {
        ym: engine.dxy[month - 1],
        yi: year,
        gz: engine.gz[yearPillar(year)],
        days: end - start,
      }
      return [year, month, x - start + 1, !Number.isInteger(code), info]
    }
  }
  return false
}

/** Gregorian date of a lunar date, or false when that lunar date does not exist. */
export function Lunar2Solar(engine: CalendarEngine, y: number, m: number, d: number, leap: boolean): SolarDate | false {
  if (!(m >= 1 && m <= 12 && d >= 1 && d <= 30)) return false
  const table = monthTable(engine, y)
  if (table === undefined) return false
  const { codes, moons } = table
  let s = 0
  for (let i = 1; i <= 14; i++) {
    if (!Number.isInteger(codes[i])) {
      s = i
      break
    }
  }
  // A leap month at position 1 or 2 follows 冬月 or 腊月 and belongs to lunar year y − 1.
  const leapMonth = s >= 3 ? s - 2 : 0
  const lengths: number[] = []
  const days: Record<number, number[]> = {}
  for (let u = 0; u < 15; u++) {
    lengths[u] = dayNumber(moons[u + 1]) - dayNumber(moons[u])
    const code = codes[u]
    const n = Math.floor(code - 1)
    if (code >= 2 && n <= 12) {
      const pair = days[n] ?? (days[n] = [])
      pair[Number.isInteger(code) ? 0 : 1] = lengths[u]
    }
  }
  const c = m + 2
  let position: number
  if (leap) {
    if (s < 3 || s !== c) return false
    position = c
  } else {
    position = s !== 0 && c > s ? c : c - 1
  }
  if (d > lengths[position]) return false
  const [gy, gm, gd] = Jtime(moons[position] + d - 1)
  return [gy, gm, gd, { leap: leapMonth, days }]
}

/** Leap month number 1..12 of lunar year y, 0 when it has none. */
export function GetLeap(engine: CalendarEngine, y: number): number {
  const solar = Lunar2Solar(engine, y, 1, 1, false)
  return solar === false ? 0 : solar[3].leap
}

/** Length of a lunar month (29 or 30), 0 when that month does not exist. */
export function GetLunarDays(engine: CalendarEngine, y: number, m: number, leap: boolean): number {
  const solar = Lunar2Solar(engine, y, m, 1, leap)
  if (solar === false) return 0
  return solar[3].days[m]?.[leap ? 1 : 0] ?? 0
}
