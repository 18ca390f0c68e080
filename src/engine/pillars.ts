// The four pillars of a moment. The year changes at 立春, the month at each of the twelve
// month-opening terms (odd term indices), the day at 23:00 local time (or at midnight, for the
// school that splits the 子 hour) and the hour at every odd hour; all boundaries use the raw
// solar terms on the local (UT + 8) scale.

import { gz } from './names'
import { Jdays, Jtime, ValidDate, mod } from './julian'

/** Raw terms of a year (24 local moments), or false where the series is not defined. */
export type TermSource = (year: number) => readonly number[] | false

/** Pillar year and the joined raw terms from which the month and start of luck are read. */
export interface PillarYear {
  /** The calendar year whose 立春 opened the pillar year of the moment. */
  ty: number
  /**
   * Raw terms of the years ty − 1 up to the year of the moment, joined in order: index 21 is the
   * 立春 of ty and 21 + 2k the opening term of the k-th solar month after it.
   */
  jr: number[]
}

/** Stems and branches (year, month, day, hour) and the pillar year record. */
export type FourPillars = [stems: number[], branches: number[], info: PillarYear]

/** A moment given on the whole minute and second counts as this many seconds after it. */
const WHOLE_HOUR_SECONDS = 10
/** Years stepped back to find the 立春 that opened a moment's pillar year; two always suffice. */
const MAX_YEAR_STEPS = 4
/** Cycle index of year 0 + 4712 + 24 ≡ 56: (year + 4736) mod 60 is the year pillar (1984 甲子). */
const YEAR_CYCLE_OFFSET = 4712 + 24

/** Pillar index of a year. */
export function yearPillar(year: number): number {
  return mod(year + YEAR_CYCLE_OFFSET, 60)
}

/**
 * The term year whose closing 立春 (its term 21, `lichun(y)`) opened the pillar year of local
 * moment x: step back from the calendar year of x to the first year whose 立春 is at or before x.
 * The search starts from the year the moment falls in (not the year the caller wrote), so
 * unnormalised input such as hour 30 is read as the moment it denotes. False where a year on the
 * way has no terms.
 */
function openingTermYear(x: number, lichun: (year: number) => number | false): number | false {
  let y = Jtime(x)[0]
  for (let step = 0; step < MAX_YEAR_STEPS; step++, y--) {
    const t = lichun(y)
    if (t === false) return false
    if (x >= t) return y
  }
  return false
}

/**
 * Pillar year of a local moment (`openingTermYear` + 1) with the raw terms of every year from the
 * opening term year up to the moment's own, joined in order.
 */
export function pillarYear(x: number, terms: TermSource): PillarYear | false {
  // The years are asked from the moment's own backwards, so each one read goes in front.
  const joined: (readonly number[])[] = []
  const opening = openingTermYear(x, (y) => {
    const t = terms(y)
    if (t === false) return false
    joined.unshift(t)
    return t[21]
  })
  return opening === false ? false : { ty: opening + 1, jr: joined.flat() }
}

/** Month offset f of x in its pillar year (0 for the 寅 month … 11 for the 丑 month), or false. */
export function monthOffset(x: number, jr: readonly number[]): number | false {
  for (let m = 0; 21 + 2 * m < jr.length; m++) {
    if (x < jr[21 + 2 * m]) return m - 1
  }
  return false
}

/**
 * Where the day pillar changes: 'zi' at 23:00, with the 子 hour (the common reading); 'midnight'
 * at 0:00, so that 23:00–24:00 keeps the day's own pillar while its hour pillar is already the
 * next day's 子 hour (the school of the early and late 子 hour, 早子时 and 晚子时).
 */
export type DayBoundary = 'zi' | 'midnight'

/** Day and hour pillars of a local moment: the moment shifted by one hour from local midnight. */
function dayHourPillars(x: number, boundary: DayBoundary): [day: number, hour: number] {
  const q = x + 0.5
  const midnight = Math.floor(q)
  const v = midnight + (86400 * (q - midnight) + 3600) / 86400
  const dayCount = boundary === 'midnight' ? midnight : Math.floor(v)
  return [mod(dayCount + 49, 60), mod(Math.floor(12 * v + 48), 60)]
}

/**
 * The Julian day of a calendar moment as the pillars read it, or false for a date that does not
 * exist: a time on the whole minute and second is taken as ten seconds past it, so that 23:00
 * lies inside the 子 hour of the next day.
 */
function momentOf(year: number, month: number, day: number, hour: number, minute: number, second: number): number | false {
  if (minute + second === 0) second = WHOLE_HOUR_SECONDS
  if (!ValidDate(year, month, day)) return false
  const x = Jdays(year, month, day, hour, minute, second)
  return x === false || !Number.isFinite(x) ? false : x
}

/**
 * Four pillars of a calendar moment (plain numbers), or false for a date that does not exist.
 * A time on the whole minute and second is taken as ten seconds past it, so that 23:00 lies
 * inside the 子 hour of the next day.
 */
export function GetGZ(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  terms: TermSource,
  boundary: DayBoundary = 'zi',
): FourPillars | false {
  const x = momentOf(year, month, day, hour, minute, second)
  if (x === false) return false
  const info = pillarYear(x, terms)
  if (info === false) return false
  const f = monthOffset(x, info.jr)
  if (f === false) return false
  const yp = yearPillar(info.ty)
  const mp = mod(mod(12 * (info.ty + 4712) + f + 60, 60) + 50, 60)
  const [dp, hp] = dayHourPillars(x, boundary)
  const pillars = [yp, mp, dp, hp]
  return [pillars.map((p) => p % 10), pillars.map((p) => p % 12), info]
}

/**
 * The year pillar of a calendar moment, [stem, branch], exactly as `GetGZ` gives it (a whole
 * minute and second read ten seconds past, the same stepping back to the 立春 that opened the
 * pillar year), but from one term per year, `lichun(y)` being the raw term 21 of term year y.
 * False where `GetGZ` is false.
 */
export function yearPillarOfMoment(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  lichun: (year: number) => number | false,
): [stem: number, branch: number] | false {
  const x = momentOf(year, month, day, hour, minute, second)
  if (x === false) return false
  const opening = openingTermYear(x, lichun)
  if (opening === false) return false
  const yp = yearPillar(opening + 1)
  return [yp % 10, yp % 12]
}

/** The map from each of twelve consecutive cycle indices from `first` to its pillar text. */
function twelvePillars(first: number): Map<number, string> {
  const out = new Map<number, string>()
  for (let a = 0; a < 12; a++) {
    const key = mod(first + a, 60)
    out.set(key, gz[key])
  }
  return out
}

/** The twelve month pillars (寅 to 丑) possible in a year with year pillar p. */
export function MGZ(p: number): Map<number, string> {
  return twelvePillars(2 + mod(p, 10) * 12)
}

/** The twelve hour pillars (子 to 亥) possible on a day with day pillar p. */
export function HGZ(p: number): Map<number, string> {
  return twelvePillars(mod(p, 10) * 12)
}

/** Cycle index of a stem and branch, or false when out of range or of unequal parity. */
export function GZ(s: number, b: number): number | false {
  if (!Number.isInteger(s) || !Number.isInteger(b)) return false
  if (s < 0 || s > 9 || b < 0 || b > 11 || (s - b) % 2 !== 0) return false
  return (mod(10 + s - b, 10) / 2) * 12 + b
}

/** Sign index of the mid-month terms 雨水 … (index 22 of a term year) when past the last one. */
const SIGN_AFTER_YUSHUI = 2

/**
 * Western sign index 0..11 (into `cxz`) of a calendar moment, or false for a date that does not
 * exist. Each mid-month term opens a sign: 春分 白羊 (3), 谷雨 金牛, … 雨水 双鱼 (2).
 */
export function GetXZ(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  terms: TermSource,
): number | false {
  if (!ValidDate(year, month, day)) return false
  const x = Jdays(year, month, day, hour, minute, second)
  if (x === false || !Number.isFinite(x)) return false
  // The first year, stepping down from the year of the moment, whose 春分 is at or before x.
  let y = Jtime(x)[0]
  let t: readonly number[] | false = false
  for (let step = 0; step < MAX_YEAR_STEPS; step++, y--) {
    const candidate = terms(y)
    if (candidate === false) return false
    if (candidate[0] <= x) {
      t = candidate
      break
    }
  }
  if (t === false) return false
  for (let k = 2; k <= 22; k += 2) {
    if (x < t[k]) return mod(k / 2 + 2, 12)
  }
  return SIGN_AFTER_YUSHUI
}
