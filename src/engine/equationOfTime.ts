// The equation of time: apparent minus mean solar time, E = L0 − 0.0057183° − α + Δψ·cos ε
// (Meeus, Astronomical Algorithms, 2nd ed., eq. 28.1), with the Sun's mean longitude L0 of
// eq. 28.2, its apparent right ascension α from the solar coordinates of ch. 25 (the lower-accuracy
// method, good to 0.01° in longitude, so about 2.4 s in time) and the nutation of ch. 22. It is
// about −14 min in mid-February and +16 min in early November; against a full ephemeris
// (astronomy-engine, tests) it agrees within 5 s over 1800–2200.
//
// The argument is the instant in universal time as a Julian date; the series run in dynamical
// time, JDE = JD + ΔT (a minute of ΔT moves E by well under a second, but it costs nothing).

import { deltaTSeconds } from './deltat'
import { J2000, mod } from './julian'
import { nutation } from './nutation'
import { poly } from './polynomial'

const DEG = Math.PI / 180

/** Sun's mean longitude, degrees; τ in Julian millennia from J2000 (Meeus eq. 28.2). */
const MEAN_LONGITUDE = [280.4664567, 360007.6982779, 0.03032028, 1 / 49931, -1 / 15300, -1 / 2000000] as const

/** Sun's mean anomaly, degrees; T in Julian centuries (Meeus eq. 25.3). */
const MEAN_ANOMALY = [357.52911, 35999.05029, -0.0001537] as const
/** Equation of the centre: coefficients of sin M, sin 2M, sin 3M as polynomials of T (ch. 25). */
const CENTRE_1 = [1.914602, -0.004817, -0.000014] as const
const CENTRE_2 = [0.019993, -0.000101] as const
const CENTRE_3 = 0.000289
/** Mean longitude of ch. 25 (eq. 25.2), degrees. */
const MEAN_LONGITUDE_25 = [280.46646, 36000.76983, 0.0003032] as const
/** Aberration (20.4955″ ≈ 0.00569°) subtracted from the true longitude, degrees (ch. 25). */
const ABERRATION = 0.00569
/** Aberration in longitude as the constant of eq. 28.1, degrees. */
const ABERRATION_28 = 0.0057183

/** Julian date (UT) of a millisecond count since 1970-01-01T00:00Z. */
export function julianDateOfInstant(ms: number): number {
  return ms / 86_400_000 + 2440587.5
}

/**
 * The equation of time in minutes at a Julian date in UT: positive when the true Sun is ahead
 * of the mean Sun (apparent solar time later than mean solar time).
 */
export function equationOfTime(jdUT: number): number {
  const jde = jdUT + deltaTSeconds(2000 + (jdUT - J2000) / 365.25) / 86400
  const T = (jde - J2000) / 36525
  const M = poly(T, MEAN_ANOMALY) * DEG
  const C = poly(T, CENTRE_1) * Math.sin(M) + poly(T, CENTRE_2) * Math.sin(2 * M) + CENTRE_3 * Math.sin(3 * M)
  const { longitude: dpsi, obliquity: eps } = nutation(T)
  // Apparent longitude, and the obliquity to go with it (ch. 25, "apparent").
  const lambda = (poly(T, MEAN_LONGITUDE_25) + C - ABERRATION) * DEG + dpsi
  const alpha = Math.atan2(Math.cos(eps) * Math.sin(lambda), Math.cos(lambda)) / DEG
  const L0 = poly(T / 10, MEAN_LONGITUDE)
  const E = mod(L0 - ABERRATION_28 - alpha + (dpsi / DEG) * Math.cos(eps) + 180, 360) - 180
  // 1° of hour angle is 4 minutes of time.
  return E * 4
}
