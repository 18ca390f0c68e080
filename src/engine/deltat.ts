// ΔT = TT − UT, the difference between dynamical time (in which the astronomical series are
// computed) and universal time. The polynomials are those of Espenak & Meeus, "Polynomial
// expressions for Delta T", Five Millennium Canon of Solar Eclipses: −1999 to +3000 (NASA
// TP-2006-214141), fitted to the historical record and to Morrison & Stephenson (2004). They give
// ΔT in seconds for a decimal year y. Beyond 2050 the canon's extrapolation is replaced here by
// the long-term parabola −20 + 32 u² (u in centuries from 1820), joined to it by a linear term
// until 2150.

import { poly } from './polynomial'

/** One interval of the fit: it holds for y < `below`; `value` gives ΔT in seconds. */
interface DeltaTInterval {
  readonly below: number
  readonly value: (y: number) => number
}

/** Long-term parabola of Morrison & Stephenson, seconds; u in centuries from 1820. */
function parabola(y: number): number {
  const u = (y - 1820) / 100
  return -20 + 32 * u * u
}

/** Intervals in increasing order; the last one holds for every later year. */
const INTERVALS: readonly DeltaTInterval[] = [
  // y ≤ −500 is the parabola itself (the first interval includes its upper end).
  { below: -500, value: parabola },
  { below: 500, value: (y) => poly(y / 100, [10583.6, -1014.41, 33.78311, -5.952053, -0.1798452, 0.022174192, 0.0090316521]) },
  { below: 1600, value: (y) => poly((y - 1000) / 100, [1574.2, -556.01, 71.23472, 0.319781, -0.8503463, -0.005050998, 0.0083572073]) },
  { below: 1700, value: (y) => poly(y - 1600, [120, -0.9808, -0.01532, 1 / 7129]) },
  { below: 1800, value: (y) => poly(y - 1700, [8.83, 0.1603, -0.0059285, 0.00013336, -1 / 1174000]) },
  { below: 1860, value: (y) => poly(y - 1800, [13.72, -0.332447, 0.0068612, 0.0041116, -0.00037436, 0.0000121272, -0.0000001699, 0.000000000875]) },
  { below: 1900, value: (y) => poly(y - 1860, [7.62, 0.5737, -0.251754, 0.01680668, -0.0004473624, 1 / 233174]) },
  { below: 1920, value: (y) => poly(y - 1900, [-2.79, 1.494119, -0.0598939, 0.0061966, -0.000197]) },
  { below: 1941, value: (y) => poly(y - 1920, [21.2, 0.84493, -0.0761, 0.0020936]) },
  { below: 1961, value: (y) => poly(y - 1950, [29.07, 0.407, -1 / 233, 1 / 2547]) },
  { below: 1986, value: (y) => poly(y - 1975, [45.45, 1.067, -1 / 260, -1 / 718]) },
  { below: 2005, value: (y) => poly(y - 2000, [63.86, 0.3345, -0.060374, 0.0017275, 0.000651814, 0.00002373599]) },
  { below: 2050, value: (y) => poly(y - 2000, [62.92, 0.32217, 0.005589]) },
  { below: 2150, value: (y) => parabola(y) - 0.5628 * (2150 - y) },
  { below: Infinity, value: parabola },
]

/** ΔT in seconds for a decimal year. */
export function deltaTSeconds(y: number): number {
  let interval = INTERVALS[INTERVALS.length - 1]
  if (y <= INTERVALS[0].below) interval = INTERVALS[0]
  else interval = INTERVALS.find((iv) => y < iv.below) ?? interval
  let dt = interval.value(y)
  // The fits assume the lunar secular acceleration −26″/cy²; outside the era of direct
  // observation (1955–2005) the canon adjusts for the −25.858″/cy² of the ephemeris in use.
  if (y < 1955 || y >= 2005) dt -= 0.000012932 * (y - 1955) * (y - 1955)
  return dt
}

/**
 * ΔT in minutes for the middle of a month. The month may exceed 12 (13 is January of the next
 * year), which lets callers ask for the months of a term year that runs into the next year.
 */
export function DeltaT(year: number, month: number): number {
  return deltaTSeconds(year + (month - 0.5) / 12) / 60
}
