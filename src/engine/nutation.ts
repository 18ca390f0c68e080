// Nutation in longitude and the true obliquity of the ecliptic, to 0.5″ and 0.1″ (Meeus,
// Astronomical Algorithms, 2nd ed., ch. 22: the four leading terms, and the mean obliquity of
// eq. 22.2). T is in Julian centuries of dynamical time from J2000.

import { poly } from './polynomial'

const DEG = Math.PI / 180
const ARCSEC = DEG / 3600

/** Mean obliquity, arcseconds (eq. 22.2: 23°26′21.448″ − 46.8150″T − 0.00059″T² + 0.001813″T³). */
const MEAN_OBLIQUITY = [84381.448, -46.815, -0.00059, 0.001813] as const
/** Longitude of the Moon's ascending node, degrees (ch. 22). */
const NODE = [125.04452, -1934.136261, 0.0020708, 1 / 450000] as const
/** Mean longitudes of the Sun and the Moon, degrees (ch. 22). */
const SUN = [280.4665, 36000.7698] as const
const MOON = [218.3165, 481267.8813] as const

export interface Nutation {
  /** Nutation in longitude Δψ, radians. */
  readonly longitude: number
  /** True obliquity ε = ε0 + Δε, radians. */
  readonly obliquity: number
}

export function nutation(T: number): Nutation {
  const omega = poly(T, NODE) * DEG
  const L = poly(T, SUN) * DEG
  const Lm = poly(T, MOON) * DEG
  const dpsi = -17.2 * Math.sin(omega) - 1.32 * Math.sin(2 * L) - 0.23 * Math.sin(2 * Lm) + 0.21 * Math.sin(2 * omega)
  const deps = 9.2 * Math.cos(omega) + 0.57 * Math.cos(2 * L) + 0.1 * Math.cos(2 * Lm) - 0.09 * Math.cos(2 * omega)
  return { longitude: dpsi * ARCSEC, obliquity: (poly(T, MEAN_OBLIQUITY) + deps) * ARCSEC }
}
