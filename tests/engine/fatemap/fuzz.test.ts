// fatemaps must answer every combination of integers with a record or false: no throw, no
// endless loop. Years far from 1800–2300 may give false (no solar terms for the years of the
// start of luck) or a record.
import { describe, expect, test } from 'vitest'
import { CalendarEngine } from '@/engine/CalendarEngine'
import { seededRandom } from '../../helpers/random'

const SPECIAL = [
  0, 1, -1, 2, 11, 12, 13, 23, 24, 29, 30, 31, 32, 59, 60, 61, 99, 1000, -1000, 1582, 1800, 2100, 2300,
  7999, 8000, 8001, -7999, -8000, -8001, 1e6, -1e6, 2 ** 31 - 1, -(2 ** 31), 2 ** 53 - 1, -(2 ** 53 - 1),
]

/**
 * Makes two draws per call whichever branch is taken, so the sequence of a seed stays in step and
 * a case can be replayed. The shares are 30% boundary values, 30% small numbers, 25% plausible
 * years and 15% huge numbers.
 */
function integer(next: () => number): number {
  const pick = next()
  if (pick < 0.3) return SPECIAL[Math.floor(next() * SPECIAL.length)]
  // Gives -50 to 149, which covers valid months, days, hours and minutes as well as values just
  // outside them.
  if (pick < 0.6) return Math.floor(next() * 200) - 50
  if (pick < 0.85) return 1700 + Math.floor(next() * 700)
  // Spans -2^52 up to 2^52, so the results are still exact integers.
  return Math.floor((next() - 0.5) * 2 ** 53)
}

function isRecordOrFalse(result: unknown): boolean {
  if (result === false) return true
  // The cast checks nothing at run time; a null or undefined result would throw on the next line
  // and fail the test too.
  const f = result as { dy?: unknown[]; sz?: unknown[] }
  return Array.isArray(f.dy) && f.dy.length === 12 && Array.isArray(f.sz) && f.sz.length === 4
}

describe('fatemaps never throws', () => {
  test.each([1, 2, 3, 4])('random integers, seed %i', (seed) => {
    const next = seededRandom(seed)
    for (let i = 0; i < 400; i++) {
      const args = [Math.floor(next() * 5) - 2, integer(next), integer(next), integer(next), integer(next), integer(next), integer(next)]
      let result: unknown
      expect(() => {
        // A new engine for each case keeps tables cached by an earlier case from hiding a failure.
        result = new CalendarEngine().fatemaps(...args)
      }, JSON.stringify(args)).not.toThrow()
      expect(isRecordOrFalse(result), JSON.stringify(args)).toBe(true)
    }
  })

  // Each row is wrapped in a second array because test.each spreads the outer one; the inner array
  // arrives whole as args.
  test.each([
    [[0, 2 ** 53 - 1, 1, 1, 0, 0, 0]],
    [[1, -(2 ** 53 - 1), 12, 31, 23, 59, 59]],
    [[0, 2000, 2 ** 31 - 1, 1, 0, 0, 0]],
    [[0, 2000, 1, -(2 ** 31), 0, 0, 0]],
    [[1, 2000, 1, 1, 2 ** 53 - 1, 0, 0]],
    [[0, 8000, 12, 31, 23, 59, 59]],
    [[0, -8000, 1, 1, 0, 0, 0]],
  ])('extreme values %j', (args) => {
    expect(isRecordOrFalse(new CalendarEngine().fatemaps(...args))).toBe(true)
  })

  test.each([
    [['1990', '5', '15', '10', '30']],
    [[Number.NaN, Infinity, -Infinity, undefined, null]],
    [[{}, [], true, false, '']],
  ])('values that are not integers are coerced: %j', (args) => {
    expect(isRecordOrFalse(new CalendarEngine().fatemaps(0, ...args))).toBe(true)
  })

  test('years well inside the range give a record', () => {
    const next = seededRandom(99)
    for (let i = 0; i < 200; i++) {
      const y = 1801 + Math.floor(next() * 499)
      // Days stop at 28 so that the date exists in every month, and i % 2 alternates the first
      // argument between 0 and 1.
      const result = new CalendarEngine().fatemaps(i % 2, y, 1 + Math.floor(next() * 12), 1 + Math.floor(next() * 28), Math.floor(next() * 24), Math.floor(next() * 60))
      expect(result, String(y)).not.toBe(false)
    }
  })
})
