// The twenty-four solar terms of a year: the moments at which the Sun's apparent longitude is a
// multiple of 15°, from the March equinox of year y (index 0, 春分) to the 惊蛰 of y + 1 (index
// 23). They are placed by Kepler's equation on the Earth's orbit between two mean March
// equinoxes, corrected by the periodic terms of the equinoxes, and brought from dynamical time to
// China Standard Time.
//
// Which years are exact: the day corrections `JQ_XFU` carry only the entries from 1800 on, and the
// table of old mean terms `QI_KB` only its first two and its last segment. Corrected terms from
// 1800 on are therefore exactly those of the published calendar; earlier single terms may differ
// by a day, and before 1645 (where the old mean terms apply) the segments between the second and
// the last are missing. No screen reaches those dates.

import { DeltaT } from './deltat'
import { CST_OFFSET, J2000, dayNumber } from './julian'
import { poly } from './polynomial'

const DEG = Math.PI / 180

/** Mean March equinox, JDE: polynomial coefficients of Y (in millennia). */
const VE_AFTER_1000 = [2451623.80984, 365242.37404, 0.05169, -0.00411, -0.00057] as const // Meeus table 27.B, Y = (year − 2000)/1000
const VE_BEFORE_1000 = [1721139.29189, 365242.1374, 0.06134, 0.00111, -0.00071] as const // Meeus table 27.A, Y = year/1000

/**
 * The years whose terms the engine gives. The mean equinox is answered one year further, as a
 * year's terms run to the equinox of the next. (Meeus gives the polynomials for −1000..3000; the
 * engine extends them, and no screen reaches years outside 1000–3200.)
 */
export const TERM_YEARS = { first: -8000, last: 8000 } as const

/** JDE of the mean March equinox of a year, or false outside −8000..8001. */
export function VE(year: number): number | false {
  if (!Number.isFinite(year)) return false
  if (year >= 1000 && year <= TERM_YEARS.last + 1) return poly((year - 2000) / 1000, VE_AFTER_1000)
  if (year >= TERM_YEARS.first && year < 1000) return poly(year / 1000, VE_BEFORE_1000)
  return false
}

/** Eccentricity of the Earth's orbit, τ in Julian millennia from J2000 (VSOP87 series). */
const ECCENTRICITY = [0.0167086342, -0.0004203654, -0.0000126734, 0.0000001444, -0.0000000002, 0.0000000003] as const
/** True anomaly of the Sun at the March equinox, degrees; s in millennia from year 0. */
const EQUINOX_ANOMALY = [111.25586939, -17.0119934518333, -0.044091890166673, -0.000437356166661345, 0.00000816716666602386] as const

/**
 * The 24 terms of a year as JDE before periodic corrections, or false outside −8000..8000.
 * Each term is the time the mean Sun needs to sweep a further 15° of true anomaly on the
 * Keplerian ellipse, counted from the year's March equinox; the year's length is the interval
 * between its two mean equinoxes.
 */
export function MeanJQJD(year: number): number[] | false {
  const e0 = VE(year)
  const e1 = VE(year + 1)
  if (e0 === false || e1 === false) return false
  const yearLength = e1 - e0
  const tau = (e0 - J2000) / 365250
  const e = poly(tau, ECCENTRICITY)
  const phi = poly(year / 1000, EQUINOX_ANOMALY) * DEG
  const ratio = Math.sqrt((1 - e) / (1 + e))
  const offsets: number[] = []
  for (let h = 1; h <= 24; h++) {
    const nu = phi + (h - 1) * 15 * DEG
    // Fold the anomaly into (−π, π] so that tan(ν/2) stays on one branch, then unfold the time.
    let fold = 0
    let v = nu
    if (nu > 3 * Math.PI) {
      v = 4 * Math.PI - nu
      fold = 2
    } else if (nu > Math.PI) {
      v = 2 * Math.PI - nu
      fold = 1
    }
    const E = 2 * Math.atan(ratio * Math.tan(v / 2))
    const M = E - (e * Math.sqrt(1 - e * e) * Math.sin(v)) / (1 + e * Math.cos(v))
    let t = (M * yearLength) / (2 * Math.PI)
    if (fold === 1) t = yearLength - t
    else if (fold === 2) t = 2 * yearLength - t
    offsets.push(t)
  }
  return offsets.map((t) => e0 + t - offsets[0])
}

/**
 * Periodic terms of the March equinox and the solstices, Meeus, Astronomical Algorithms, table
 * 27.C: amplitude A (units of 0.00001 day), phase B (degrees), rate C (degrees per Julian century).
 */
const PERIODIC_TERMS: readonly (readonly [number, number, number])[] = [
  [485, 324.96, 1934.136],
  [203, 337.23, 32964.467],
  [199, 342.08, 20.186],
  [182, 27.85, 445267.112],
  [156, 73.14, 45036.886],
  [136, 171.52, 22518.443],
  [77, 222.54, 65928.934],
  [74, 296.72, 3034.906],
  [70, 243.58, 9037.513],
  [58, 119.81, 33718.147],
  [52, 297.17, 150.678],
  [50, 21.02, 2281.226],
  [45, 247.54, 29929.562],
  [44, 325.15, 31555.956],
  [29, 60.93, 4443.417],
  [18, 155.12, 67555.328],
  [17, 288.79, 4562.452],
  [16, 198.04, 62894.029],
  [14, 199.76, 31436.921],
  [12, 95.39, 14577.848],
  [12, 287.11, 31931.756],
  [12, 320.81, 34777.259],
  [9, 227.73, 1222.114],
  [8, 15.45, 16859.074],
] as const

/** Periodic correction in days of a mean term at JDE (Meeus, chapter 27); applied to every term. */
export function Perturbation(jde: number): number {
  const T = (jde - J2000) / 36525
  let S = 0
  // An indexed loop: a chart opening runs it over a thousand times, mostly before it is optimised.
  for (let i = 0; i < PERIODIC_TERMS.length; i++) {
    const t = PERIODIC_TERMS[i]
    S += t[0] * Math.cos((t[1] + t[2] * T) * DEG)
  }
  const W = (35999.373 * T - 2.47) * DEG
  return (0.00001 * S) / (1 + 0.0334 * Math.cos(W) + 0.0007 * Math.cos(2 * W))
}

/**
 * Raw terms of a year on the local scale (China Standard Time Julian dates), or false outside
 * −8000..8000. ΔT is taken for the middle of the month each term falls in: March for term 0,
 * April for terms 1 and 2, …, the March of the next year (month 15) for term 23.
 */
export function rawTerms(year: number): number[] | false {
  const mean = MeanJQJD(year)
  if (mean === false) return false
  const terms = new Array<number>(mean.length)
  for (let i = 0; i < mean.length; i++) terms[i] = rawTerm(year, mean, i)
  return terms
}

/** Raw term `i` of a year from the year's mean terms (`MeanJQJD`): one entry of `rawTerms`. */
export function rawTerm(year: number, mean: readonly number[], i: number): number {
  return mean[i] + Perturbation(mean[i]) - DeltaT(year, Math.ceil(i / 2) + 3) / 1440 + CST_OFFSET
}

/**
 * Mean terms of the old calendars before 1645: segments of (start moment, step in days) followed
 * by one closing moment. Only the first two and the last segment are kept (see the file comment).
 */
export const QI_KB: readonly number[] = [
  1640650.479938, 15.218425,
  1642476.703182, 15.21874996,
  2188621.191481, 15.218437494,
  2322147.76,
] as const

/**
 * Single-day corrections where the published calendar placed a term on another day than the
 * series: term year → term index → shift in days. Entries from 1800 on only. (The year is that of
 * the term list: in 1978, index 20 is the 大寒 of January 1979.)
 */
export const JQ_XFU: Readonly<Record<number, Readonly<Record<number, 1 | -1>>>> = {
  1806: { 21: -1 },
  1808: { 19: -1 },
  1809: { 16: 1 },
  1811: { 23: -1 },
  1815: { 1: -1 },
  1817: { 13: 1 },
  1819: { 22: -1 },
  1824: { 9: 1 },
  1826: { 4: -1 },
  1829: { 15: 1 },
  1836: { 11: 1 },
  1844: { 5: 1 },
  1846: { 16: 1 },
  1848: { 18: 1 },
  1849: { 3: -1 },
  1850: { 13: 1 },
  1851: { 12: 1, 17: 1 },
  1855: { 2: -1 },
  1862: { 14: 1, 15: 1 },
  1864: { 8: 1 },
  1866: { 14: 1 },
  1867: { 7: 1, 10: 1 },
  1878: { 19: 1 },
  1879: { 16: 1 },
  1883: { 13: 1 },
  1884: { 12: 1, 17: 1 },
  1886: { 9: 1 },
  1895: { 14: 1, 15: 1 },
  1898: { 11: 1 },
  1899: { 6: 1, 14: 1 },
  1912: { 16: 1 },
  1913: { 12: 1 },
  1917: { 17: -1 },
  1922: { 22: -1 },
  1927: { 11: -1 },
  1928: { 6: -1 },
  1951: { 18: 1 },
  1978: { 20: -1 },
  2295: { 5: 1 },
}

/** The old mean terms are looked up a week ahead, as the segments start a week before a term. */
const QI_LEAD = 7
/** A day of the old tables that the published calendar moved one day later. */
const QI_DAY_FIX_FROM = 1683460
const QI_DAY_FIX_TO = 1683461

/**
 * Corrected terms from the raw ones: terms of the old mean calendars become the day numbers of
 * their table, and the listed single terms move by a day. Returns the raw list itself when
 * nothing changes, a new list otherwise.
 */
export function correctedTerms(year: number, raw: readonly number[]): readonly number[] {
  const n = raw.slice()
  let changed = false
  const closing = QI_KB[QI_KB.length - 1]
  const segments = (QI_KB.length - 1) / 2
  const lo = QI_KB[0] - QI_LEAD
  const hi = closing - QI_LEAD
  const inOld = (x: number): boolean => x >= lo && x < hi
  if (inOld(n[0]) || inOld(n[23])) {
    changed = true
    let i = 0
    for (let u = 0; u < 24; u++) {
      const x = n[u]
      if (!inOld(x)) continue
      const next = (k: number): number => (k + 1 < segments ? QI_KB[2 * (k + 1)] : closing)
      while (i < segments - 1 && next(i) <= x + QI_LEAD) i++
      const start = QI_KB[2 * i]
      const step = QI_KB[2 * i + 1]
      let d = dayNumber(start + step * Math.floor((x + QI_LEAD - start) / step))
      if (d === QI_DAY_FIX_FROM) d = QI_DAY_FIX_TO
      n[u] = d
    }
  }
  const shifts = Object.hasOwn(JQ_XFU, year) ? JQ_XFU[year] : undefined
  if (shifts !== undefined) {
    for (const [k, d] of Object.entries(shifts)) {
      changed = true
      n[Number(k)] = dayNumber(n[Number(k)] + d)
    }
  }
  return changed ? n : raw
}
