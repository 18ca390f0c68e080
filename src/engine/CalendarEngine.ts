// The astronomical calendar engine: one object per request (a fate map, a pillar search), whose
// caches of solar terms and lunar months live as long as that request. Every operation coerces
// its arguments first, so any value may be passed; an operation without an answer returns false.

import { boolval, floatval, intval } from './coerce'
import { DeltaT } from './deltat'
import { GetSolarDays, GetWeek, Jdays, Jtime, ValidDate } from './julian'
import * as names from './names'
import { GZ, GetGZ, GetXZ, HGZ, MGZ, yearPillarOfMoment, type DayBoundary, type FourPillars } from './pillars'
import { gz2gl, type PillarMatch } from './pillarsearch'
import { MeanJQJD, Perturbation, TERM_YEARS, VE, correctedTerms, rawTerm } from './solarterms'
import { MeanNewMoon, TrueNewMoon } from './newmoon'
import {
  GetLeap,
  GetLunarDays,
  GetZQandSMandLunarMonthCode,
  Lunar2Solar,
  Solar2Lunar,
  type LunarDate,
  type SolarDate,
} from './lunarmonths'
import { fatemaps, firstLuckYear, type DayHourPillars, type FateMap, type LunarDateOf } from './fatemap'

/** The day boundary asked for: 'midnight' only when named, else the 23:00 of the 子 hour. */
function boundaryOf(value: unknown): DayBoundary {
  return value === 'midnight' ? 'midnight' : 'zi'
}

/**
 * The span the series answer for with meaning: the moments (local Julian dates) of the years of
 * the solar terms, −8000..8000. Outside it the polynomials in T run away (a new moon of 1e20
 * comes out near −4.65e92) or give NaN, so the entries below answer false there instead.
 */
const SERIES_SPAN = {
  first: Jdays(TERM_YEARS.first, 1, 1, 0, 0, 0) as number,
  last: Jdays(TERM_YEARS.last + 1, 1, 1, 0, 0, 0) as number,
} as const

function inSeries(jd: number): boolean {
  return jd >= SERIES_SPAN.first && jd <= SERIES_SPAN.last
}

/** A result of the series, or false when it is not a finite number. */
function finiteOr(value: number): number | false {
  return Number.isFinite(value) ? value : false
}

/**
 * Raw terms by year for the whole session, shared by every engine: a year's terms are a pure
 * function of the year, and a session meets the same few years again and again (the cards of the
 * records screen, then the chart of one of them; the input screen's panel, then a chart of this
 * year). A year's mean terms are worked out at once, its corrected moments one by one as asked
 * (the year pillars of later birthdays read only 立春): NaN marks one not worked out yet. Each
 * engine keeps a copy of its own in `JQ`, so nothing an engine hands out is shared.
 */
interface SessionTermYear {
  readonly mean: readonly number[]
  readonly terms: number[]
}
const SESSION_TERMS = new Map<number, SessionTermYear | false>()

function sessionTermYear(year: number): SessionTermYear | false {
  let known = SESSION_TERMS.get(year)
  if (known === undefined) {
    const mean = MeanJQJD(year)
    known = mean === false ? false : { mean, terms: mean.map(() => Number.NaN) }
    SESSION_TERMS.set(year, known)
  }
  return known
}

/** Raw term `i` of a year (as `rawTerms` has it), or false where the year has none. */
function sessionRawTerm(year: number, i: number): number | false {
  const known = sessionTermYear(year)
  if (known === false) return false
  const { mean, terms } = known
  if (Number.isNaN(terms[i])) terms[i] = rawTerm(year, mean, i)
  return terms[i]
}

/** The raw terms of a year (as `rawTerms` has them), as a list of the caller's own. */
function sessionRawTerms(year: number): number[] | false {
  const known = sessionTermYear(year)
  if (known === false) return false
  for (let i = 0; i < known.terms.length; i++) sessionRawTerm(year, i)
  return known.terms.slice()
}

/** Index of 立春 in a term year's list (the 立春 of the next calendar year). */
const LICHUN_TERM = 21

/** Real argument with a default when absent (undefined). */
function realOr(value: unknown, fallback: number): number {
  return value === undefined ? fallback : floatval(value)
}

export class CalendarEngine {
  // Settings (the same in every engine).
  readonly synmonth = names.synmonth
  readonly ty = names.ty
  readonly J = names.J
  readonly W = names.W

  // Name lists and index tables.
  readonly ctg = names.ctg
  readonly cdz = names.cdz
  readonly gz = names.gz
  readonly csx = names.csx
  readonly cxz = names.cxz
  readonly dxy = names.dxy
  readonly czs = names.czs
  readonly sss = names.sss
  readonly ssq = names.ssq
  readonly xb = names.xb
  readonly mz = names.mz
  readonly cyy = names.cyy
  readonly cwx = names.cwx
  readonly wxtg = names.wxtg
  readonly wxdz = names.wxdz
  readonly jq = names.jq

  /** Solar terms per year: slot 0 the raw terms, slot 1 the corrected ones; filled on first use. */
  readonly JQ = new Map<number, [number[] | undefined, number[] | undefined]>()
  /** Lunar month codes per lunar year. */
  readonly MC = new Map<number, number[]>()
  /** New moons (local moments) per lunar year. */
  readonly SM = new Map<number, number[]>()

  /** Years whose raw terms are undefined, remembered so that repeated asks stay cheap. */
  private readonly noTerms = new Set<number>()

  // Coercions.
  intval(value?: unknown): number {
    return intval(value)
  }
  floatval(value?: unknown): number {
    return floatval(value)
  }
  boolval(value?: unknown): boolean {
    return boolval(value)
  }

  // Julian dates and the calendar.

  /** Local Julian date; hour 12, minute 0, second 0 when absent; false inside the 1582 gap. */
  Jdays(year?: unknown, month?: unknown, day?: unknown, hour?: unknown, minute?: unknown, second?: unknown): number | false {
    return Jdays(floatval(year), floatval(month), floatval(day), realOr(hour, 12), realOr(minute, 0), realOr(second, 0))
  }
  /** [year, month, day, hour, minute, second] of a local Julian date. */
  Jtime(jd?: unknown): [number, number, number, number, number, number] {
    return Jtime(floatval(jd))
  }
  /** True if the date exists (numbers only; no coercion). */
  ValidDate(year?: unknown, month?: unknown, day?: unknown): boolean {
    return typeof year === 'number' && typeof month === 'number' && typeof day === 'number' && ValidDate(year, month, day)
  }
  GetSolarDays(year?: unknown, month?: unknown): number {
    return GetSolarDays(intval(year), intval(month))
  }
  GetWeek(year?: unknown, month?: unknown, day?: unknown): number | false {
    return GetWeek(intval(year), intval(month), intval(day))
  }

  // ΔT and solar terms.

  /** ΔT in minutes for the middle of a month (13 = January of the next year); false outside −8000..8000. */
  DeltaT(year?: unknown, month?: unknown): number | false {
    const y = intval(year)
    const m = intval(month)
    const decimalYear = y + (m - 0.5) / 12
    if (!(decimalYear >= TERM_YEARS.first && decimalYear <= TERM_YEARS.last + 1)) return false
    return finiteOr(DeltaT(y, m))
  }
  VE(year?: unknown): number | false {
    return VE(intval(year))
  }
  MeanJQJD(year?: unknown): number[] | false {
    return MeanJQJD(intval(year))
  }
  /** Periodic correction of a mean term in days; false for a moment outside the series' span. */
  Perturbation(jde?: unknown): number | false {
    const x = floatval(jde)
    return inSeries(x) ? finiteOr(Perturbation(x)) : false
  }

  /**
   * The 24 terms of a year on the local scale, raw or corrected (for any truthy `corrected`), as
   * a list of the caller's own; false for years outside −8000..8000.
   */
  GetAdjustedJQ(year?: unknown, corrected?: unknown): number[] | false {
    const slots = this.termSlots(intval(year))
    if (slots === false) return false
    const list = boolval(corrected) ? this.corrected(intval(year), slots) : slots[0]
    return list === undefined ? false : list.slice()
  }

  /** Cached raw terms of a year without copying, for the engine's own reading. */
  private rawTermsOf = (year: number): readonly number[] | false => {
    const slots = this.termSlots(year)
    return slots === false || slots[0] === undefined ? false : slots[0]
  }

  private termSlots(year: number): [number[] | undefined, number[] | undefined] | false {
    const cached = this.JQ.get(year)
    if (cached !== undefined) return cached
    if (this.noTerms.has(year)) return false
    const raw = sessionRawTerms(year)
    if (raw === false) {
      this.noTerms.add(year)
      return false
    }
    const slots: [number[] | undefined, number[] | undefined] = [raw, undefined]
    this.JQ.set(year, slots)
    return slots
  }

  private corrected(year: number, slots: [number[] | undefined, number[] | undefined]): number[] | undefined {
    if (slots[1] === undefined && slots[0] !== undefined) {
      const n = correctedTerms(year, slots[0])
      // Nothing changed: the corrected slot holds the raw list itself.
      slots[1] = n === slots[0] ? slots[0] : n.slice()
    }
    return slots[1]
  }

  // Four pillars.

  /**
   * Stems, branches and {ty, jr} of a moment (minute and second 0 when absent), or false for a
   * date that does not exist. A time on the whole minute counts as ten seconds past it. The day
   * changes at 23:00 unless `dayBoundary` is 'midnight'.
   */
  GetGZ(year?: unknown, month?: unknown, day?: unknown, hour?: unknown, minute?: unknown, second?: unknown, dayBoundary?: unknown): FourPillars | false {
    return GetGZ(floatval(year), floatval(month), floatval(day), floatval(hour), realOr(minute, 0), realOr(second, 0), this.rawTermsOf, boundaryOf(dayBoundary))
  }
  /**
   * The year pillar of a moment as `GetGZ` has it ([stem, branch]), read from the 立春 terms
   * alone; false where `GetGZ` is false.
   */
  GetYearGZ(year?: unknown, month?: unknown, day?: unknown, hour?: unknown, minute?: unknown, second?: unknown): [stem: number, branch: number] | false {
    return yearPillarOfMoment(floatval(year), floatval(month), floatval(day), floatval(hour), realOr(minute, 0), realOr(second, 0), this.lichunOf)
  }
  /** The 立春 that closes a term year (its term 21, in the next calendar year), from this engine's terms when it has them. */
  private lichunOf = (year: number): number | false => {
    const slots = this.JQ.get(year)
    if (slots !== undefined && slots[0] !== undefined) return slots[0][LICHUN_TERM]
    if (this.noTerms.has(year)) return false
    return sessionRawTerm(year, LICHUN_TERM)
  }
  /** The twelve month pillars of a year with year pillar p. */
  MGZ(p?: unknown): Map<number, string> {
    return MGZ(intval(p))
  }
  /** The twelve hour pillars of a day with day pillar p. */
  HGZ(p?: unknown): Map<number, string> {
    return HGZ(intval(p))
  }
  /** Cycle index of a stem and branch; false when out of range or of unequal parity. */
  GZ(s?: unknown, b?: unknown): number | false {
    return GZ(intval(s), intval(b))
  }
  /** Western sign index into `cxz`; false for a date that does not exist. */
  GetXZ(year?: unknown, month?: unknown, day?: unknown, hour?: unknown, minute?: unknown, second?: unknown): number | false {
    return GetXZ(intval(year), intval(month), intval(day), intval(hour), intval(minute), intval(second), this.rawTermsOf)
  }

  /** Moments carrying four given pillars in `cycles` sixty-year cycles from `startYear`. */
  gz2gl(yp?: unknown, mp?: unknown, dp?: unknown, hp?: unknown, startYear?: unknown, cycles?: unknown): PillarMatch[] | false {
    return gz2gl(intval(yp), intval(mp), intval(dp), intval(hp), intval(startYear), intval(cycles), this.rawTermsOf)
  }

  // New moons, lunar months and the fate map.

  /** Lunation number or mean new moon at or before a moment; false outside the series' span. */
  MeanNewMoon(x?: unknown, numberOnly?: unknown): number | false {
    const jd = floatval(x)
    return inSeries(jd) ? finiteOr(MeanNewMoon(jd, boolval(numberOnly))) : false
  }
  /** True new moon of the lunation at a moment; false outside the series' span. */
  TrueNewMoon(x?: unknown, corrected?: unknown): number | false {
    const jd = floatval(x)
    return inSeries(jd) ? finiteOr(TrueNewMoon(jd, boolval(corrected))) : false
  }
  GetZQandSMandLunarMonthCode(y?: unknown): [number[], number[]] {
    return GetZQandSMandLunarMonthCode(this, intval(y))
  }
  Solar2Lunar(y?: unknown, m?: unknown, d?: unknown): LunarDate | false {
    return Solar2Lunar(this, intval(y), intval(m), intval(d))
  }
  Lunar2Solar(y?: unknown, m?: unknown, d?: unknown, leap?: unknown): SolarDate | false {
    return Lunar2Solar(this, intval(y), intval(m), intval(d), boolval(leap))
  }
  GetLeap(y?: unknown): number {
    return GetLeap(this, intval(y))
  }
  GetLunarDays(y?: unknown, m?: unknown, leap?: unknown): number {
    return GetLunarDays(this, intval(y), intval(m), boolval(leap))
  }
  /**
   * Fate map of a birth; sex 0 male, any other integer female; false in the 1582 gap. The day
   * changes at 23:00 unless `dayBoundary` is 'midnight'; `dayHour` replaces the day and hour
   * pillars of the moment and `lunarDate` the engine's own lunar dates (see `fatemaps`).
   */
  fatemaps(sex?: unknown, y?: unknown, m?: unknown, d?: unknown, h?: unknown, mi?: unknown, s?: unknown, dayBoundary?: unknown, dayHour?: DayHourPillars, lunarDate?: LunarDateOf): FateMap | false {
    return fatemaps(this, intval(sex) !== 0 ? 1 : 0, intval(y), intval(m), intval(d), intval(h), intval(mi), intval(s), boundaryOf(dayBoundary), dayHour, lunarDate)
  }
  /** The pillar year of a birth's first annual pillar (the year luck starts in), as its fate map has it, without the rest of the map. */
  firstLuckYear(sex?: unknown, y?: unknown, m?: unknown, d?: unknown, h?: unknown, mi?: unknown, s?: unknown, dayBoundary?: unknown): number | false {
    return firstLuckYear(this, intval(sex) !== 0 ? 1 : 0, intval(y), intval(m), intval(d), intval(h), intval(mi), intval(s), boundaryOf(dayBoundary))
  }
}
