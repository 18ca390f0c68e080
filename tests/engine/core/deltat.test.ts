import { describe, expect, test } from 'vitest'
import { CalendarEngine } from '@/engine'
import { deltaTSeconds } from '@/engine/deltat'

const engine = new CalendarEngine()

/** The lunar-acceleration adjustment the engine subtracts outside 1955..2005, seconds. */
const adjustment = (y: number): number => (y < 1955 || y >= 2005 ? 0.000012932 * (y - 1955) ** 2 : 0)

describe('DeltaT', () => {
  test.each([
    [2000, 1, 1.06],
    [1900, 1, -0.05],
  ])('DeltaT(%i, %i) is about %f minutes', (y, m, minutes) => {
    expect(engine.DeltaT(y, m)).toBeCloseTo(minutes, 2)
  })

  test('the month may exceed 12: month 13 is January of the next year', () => {
    expect(engine.DeltaT(2023, 13)).toBe(engine.DeltaT(2024, 1))
    expect(engine.DeltaT(2023, 15)).toBe(engine.DeltaT(2024, 3))
  })

  // Espenak & Meeus, Five Millennium Canon, table of ΔT (seconds) at whole years, before the
  // adjustment; the polynomials reproduce the table to about a second (a few for the ancient fits).
  test.each([
    [-500, 17190, 20],
    [0, 10580, 10],
    [500, 5710, 5],
    [1000, 1570, 5],
    [1500, 200, 2],
    [1600, 120, 1],
    [1700, 9, 1],
    [1750, 13, 1],
    [1800, 14, 1],
    [1850, 7, 1],
    [1900, -3, 1],
    [1950, 29, 1],
    [1980, 50.5, 0.5],
    [2000, 63.8, 0.5],
    [2005, 64.7, 0.5],
  ])('the fit at %i is %f s within %f s', (y, seconds, tolerance) => {
    expect(Math.abs(deltaTSeconds(y) + adjustment(y) - seconds)).toBeLessThanOrEqual(tolerance)
  })

  test.each([
    [2100, -20 + 32 * 2.8 ** 2 - 0.5628 * 50 - adjustment(2100)],
    [2150, -20 + 32 * 3.3 ** 2 - adjustment(2150)],
    [3000, -20 + 32 * 11.8 ** 2 - adjustment(3000)],
    [-1000, -20 + 32 * 28.2 ** 2 - adjustment(-1000)],
  ])('beyond the fits at %i ΔT is the long-term parabola', (y, seconds) => {
    expect(deltaTSeconds(y)).toBeCloseTo(seconds, 6)
  })

  // The published fits join without jumps; a jump here would mean a mistyped coefficient.
  test.each([-500, 500, 1600, 1700, 1800, 1860, 1900, 1920, 1941, 1961, 1986, 2005, 2050, 2150])(
    'no jump at the boundary %i',
    (y) => {
      const jump = Math.abs(deltaTSeconds(y) - deltaTSeconds(y - 1e-9))
      expect(jump).toBeLessThan(0.3)
    },
  )
})
