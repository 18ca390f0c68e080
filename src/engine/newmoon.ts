// Mean and true new moons on the engine's local time scale (Julian date in China Standard Time).
//
// The series is the New Moon of Meeus, *Astronomical Algorithms*, chapter "Phases of the Moon"
// (ch. 47 of the first edition, ch. 49 of the second), with the first-edition constants of the
// mean phase and of the arguments. Against a modern ephemeris (astronomy-engine) it stays within
// 0.97 minutes for every lunation 1800–2300, so a civil day can be wrong only when a new moon
// falls within about a minute of local midnight: in 1901–2100 that happens twice, and those two
// days are corrected to the ephemeris' day (`NEAR_MIDNIGHT`).
//
// Which years are exact: the day corrections `SM_XFU` carry only the entries from 1800 on, and
// the table of old mean new moons `SUO_KB` only its first two and its last segment. New moons
// from 1800 on are therefore exactly those of the full calendar; before 1800 single new moons
// may differ by a day where the historical calendar was fixed by hand, and before January 619
// (the mean-lunation calendars) the moments between the second and the last segment come from
// the second segment's mean step and are only approximate.

import { CST_OFFSET, J2000, Jdays, Jtime, dayNumber } from './julian'
import { DeltaT } from './deltat'

/** Mean synodic month in days (Meeus, first edition). */
export const SYNODIC_MONTH = 29.530588853
/** JDE of the mean new moon of lunation 0, 2000-01-06. */
const EPOCH_K0 = 2451550.09765

const RAD = Math.PI / 180

/**
 * Mean new moons of the old calendars (before January 619): segments of (start moment, step in
 * days) followed by a closing moment. Only the two first and the last segment are kept; the
 * engine is never asked for dates of those centuries.
 */
const SUO_KB: readonly number[] = [
  1457698.231017, 29.53067166,
  1546082.512234, 29.53085106,
  1939135.6753, 29.5306,
  1947168,
] as const

/**
 * Day corrections of single new moons where the published calendar was fixed against the
 * astronomical value: Gregorian year → (lunation ordinal in that year, 1 for the first lunation
 * whose mean new moon falls after 1 January) → shift in days. Entries from 1800 on only.
 */
const SM_XFU: Readonly<Record<number, Readonly<Record<number, 1 | -1>>>> = {
  1804: { 8: -1 },
  1831: { 4: -1 },
  1842: { 1: -1 },
  1863: { 1: -1 },
  1880: { 11: 1 },
  1896: { 2: -1 },
  1914: { 11: -1 },
  1916: { 2: -1 },
  1920: { 11: -1 },
}

/**
 * New moons the series puts less than a minute before midnight (China Standard Time) where a
 * high-precision ephemeris (astronomy-engine, checked in the tests) puts them just after: the
 * month begins on the next day. Same keys as `SM_XFU`. 2057-09-28 23:59:55 (ephemeris
 * 2057-09-29 00:00:40) and 2097-08-07 23:59:36 (ephemeris 2097-08-08 00:00:15).
 */
const NEAR_MIDNIGHT: Readonly<Record<number, Readonly<Record<number, 1 | -1>>>> = {
  2057: { 10: 1 },
  2097: { 8: 1 },
}

/** The day shift of a lunation from one of the correction tables, if any. */
function dayShift(year: number, ordinal: number): 1 | -1 | undefined {
  for (const table of [SM_XFU, NEAR_MIDNIGHT]) {
    const shifts = Object.hasOwn(table, year) ? table[year] : undefined
    if (shifts !== undefined && Object.hasOwn(shifts, ordinal)) return shifts[ordinal]
  }
  return undefined
}

/** Which fundamental arguments a periodic term multiplies: [M′, M, F, Ω]. */
type Multipliers = readonly [number, number, number, number]
/** One periodic term: amplitude in days, power of E, multipliers of M′, M, F and Ω. */
type PeriodicTerm = readonly [amplitude: number, powerOfE: 0 | 1 | 2, multipliers: Multipliers]

/** The 25 periodic terms of the New Moon (Meeus, table "New Moon"). */
const NEW_MOON_TERMS: readonly PeriodicTerm[] = [
  [-0.4072, 0, [1, 0, 0, 0]],
  [0.17241, 1, [0, 1, 0, 0]],
  [0.01608, 0, [2, 0, 0, 0]],
  [0.01039, 0, [0, 0, 2, 0]],
  [0.00739, 1, [1, -1, 0, 0]],
  [-0.00514, 1, [1, 1, 0, 0]],
  [0.00208, 2, [0, 2, 0, 0]],
  [-0.00111, 0, [1, 0, -2, 0]],
  [-0.00057, 0, [1, 0, 2, 0]],
  [0.00056, 1, [2, 1, 0, 0]],
  [-0.00042, 0, [3, 0, 0, 0]],
  [0.00042, 1, [0, 1, 2, 0]],
  [0.00038, 1, [0, 1, -2, 0]],
  [-0.00024, 1, [2, -1, 0, 0]],
  [-0.00017, 0, [0, 0, 0, 1]],
  [-0.00007, 0, [1, 2, 0, 0]],
  [0.00004, 0, [2, 0, -2, 0]],
  [0.00004, 0, [0, 3, 0, 0]],
  [0.00003, 0, [1, 1, -2, 0]],
  [0.00003, 0, [2, 0, 2, 0]],
  [-0.00003, 0, [1, 1, 2, 0]],
  [0.00003, 0, [1, -1, 2, 0]],
  [-0.00002, 0, [1, -1, -2, 0]],
  [-0.00002, 0, [3, 1, 0, 0]],
  [0.00002, 0, [4, 0, 0, 0]],
] as const

/** One planetary argument A = a + b k + c T² (degrees) and its amplitude in days. */
type PlanetaryTerm = readonly [amplitude: number, a: number, b: number, c: number]

/** The 14 additional corrections of all phases (Meeus, arguments A1 to A14). */
const PLANETARY_TERMS: readonly PlanetaryTerm[] = [
  [0.000325, 299.77, 0.107408, -0.009173],
  [0.000165, 251.88, 0.016321, 0],
  [0.000164, 251.83, 26.651886, 0],
  [0.000126, 349.42, 36.412478, 0],
  [0.00011, 84.66, 18.206239, 0],
  [0.000062, 141.74, 53.303771, 0],
  [0.00006, 207.14, 2.453732, 0],
  [0.000056, 154.84, 7.30686, 0],
  [0.000047, 34.52, 27.261239, 0],
  [0.000042, 207.19, 0.121824, 0],
  [0.00004, 291.34, 1.844379, 0],
  [0.000037, 161.72, 24.198154, 0],
  [0.000035, 239.56, 25.513099, 0],
  [0.000023, 331.55, 3.592518, 0],
] as const

/** Mean phase of lunation k as a JDE (Meeus, eq. 47.1 of the first edition). */
function meanPhase(k: number): { jde: number; T: number } {
  const j0 = EPOCH_K0 + k * SYNODIC_MONTH
  const T = (j0 - J2000) / 36525
  return { jde: j0 + 0.0001337 * T * T - 0.00000015 * T * T * T + 0.00000000073 * T * T * T * T, T }
}

/**
 * The lunation number k whose mean new moon is at or before the moment x, or with
 * `numberOnly` false that mean new moon itself as a JDE.
 */
export function MeanNewMoon(x: number, numberOnly: boolean): number {
  const k = Math.floor((x - EPOCH_K0) / SYNODIC_MONTH)
  if (numberOnly) return k
  return meanPhase(k).jde
}

/**
 * Old mean new moon from `SUO_KB` as a day number, or undefined when x lies outside the table.
 * The segment is the first whose following start (or the closing moment) lies after x + 14.
 */
function oldMeanNewMoon(x: number): number | undefined {
  const first = SUO_KB[0]
  const close = SUO_KB[SUO_KB.length - 1]
  if (!(x >= first - 14 && x < close - 14)) return undefined
  const probe = x + 14
  for (let i = 0; i + 1 < SUO_KB.length; i += 2) {
    const start = SUO_KB[i]
    const step = SUO_KB[i + 1]
    const next = SUO_KB[i + 2]
    if (next > probe) {
      const day = dayNumber(start + step * Math.floor((probe - start) / step))
      // One historical new moon lies a day after the fitted line.
      return day === 1683460 ? 1683461 : day
    }
  }
  return undefined
}

/** JDE of the true new moon of lunation k: mean phase + 25 periodic terms + 14 corrections. */
function trueNewMoonJDE(k: number): number {
  const { jde: mean, T } = meanPhase(k)
  const T2 = T * T
  const T3 = T2 * T
  const T4 = T3 * T
  // Fundamental arguments in degrees (first-edition constants).
  const M = 2.5534 + 29.10535669 * k - 0.0000218 * T2 - 0.00000011 * T3
  const Mp = 201.5643 + 385.81693528 * k + 0.0107438 * T2 + 0.00001239 * T3 - 0.000000058 * T4
  const F = 160.7108 + 390.67050274 * k - 0.0016341 * T2 - 0.00000227 * T3 + 0.000000011 * T4
  const Om = 124.7746 - 1.5637558 * k + 0.0020691 * T2 + 0.00000215 * T3
  // Eccentricity of the Earth's orbit, which weakens the terms in M.
  const E = 1 - 0.002516 * T - 0.0000074 * T2
  // Indexed loops rather than destructuring ones: the same sums, without an iterator per term
  // while the code is still cold (a chart opening runs it a few dozen times, mostly unoptimised).
  let sum = 0
  for (let i = 0; i < NEW_MOON_TERMS.length; i++) {
    const t = NEW_MOON_TERMS[i]
    const m = t[2]
    const argument = (m[0] * Mp + m[1] * M + m[2] * F + m[3] * Om) * RAD
    sum += t[0] * E ** t[1] * Math.sin(argument)
  }
  for (let i = 0; i < PLANETARY_TERMS.length; i++) {
    const t = PLANETARY_TERMS[i]
    sum += t[0] * Math.sin((t[1] + t[2] * k + t[3] * T2) * RAD)
  }
  return mean + sum
}

/**
 * Local moment of the true new moon of lunation `MeanNewMoon(x, true)`. With `corrected`, the
 * old calendars' mean new moons and the day corrections of single new moons apply; a corrected
 * moment is a day number (12:00 of its day).
 */
export function TrueNewMoon(x: number, corrected: boolean): number {
  if (corrected) {
    const old = oldMeanNewMoon(x)
    if (old !== undefined) return old
  }
  const k = MeanNewMoon(x, true)
  const jde = trueNewMoonJDE(k)
  const [year, month] = Jtime(jde)
  let moment = jde - DeltaT(year, month) / 1440 + CST_OFFSET
  if (corrected && (Object.hasOwn(SM_XFU, year) || Object.hasOwn(NEAR_MIDNIGHT, year))) {
    const newYear = Jdays(year, 1, 1, 0, 0, 0)
    const shift = newYear === false ? undefined : dayShift(year, k - MeanNewMoon(newYear, true))
    if (shift !== undefined) moment = dayNumber(moment + shift)
  }
  return moment
}
