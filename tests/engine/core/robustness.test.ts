/*
 * Checks how the engine core takes bad input: wrong types, non-finite numbers and huge magnitudes
 * must not make the listed operations throw, whatever they answer. Further tests pin the years for
 * which pillars exist and how hours far beyond a day are read.
 */
import { describe, expect, test } from 'vitest'
import { CalendarEngine } from '@/engine'

/** Values a caller might pass by mistake: wrong types, non-finite and absurd numbers. */
const odd: unknown[] = [
  undefined, null, true, false, '', '2024', 'abc', ' 12x', [], [2024], {}, Object.create(null),
  NaN, Infinity, -Infinity, -0, 1e308, -1e308, 1e20, -1e20, 2 ** 53, 0.5, -7.5, 9007199254740993n,
  Symbol('s'), () => 1,
]

/** Operations of the engine core with the number of arguments they take. */
const operations: [keyof CalendarEngine, number][] = [
  ['Jdays', 6], ['Jtime', 1], ['ValidDate', 3], ['GetSolarDays', 2], ['GetWeek', 3], ['DeltaT', 2],
  ['VE', 1], ['MeanJQJD', 1], ['Perturbation', 1], ['GetAdjustedJQ', 2], ['GetGZ', 6], ['MGZ', 1],
  ['HGZ', 1], ['GZ', 2], ['GetXZ', 6], ['gz2gl', 6],
]

describe('no operation throws on any input', () => {
  test.each(operations)('%s', (name, arity) => {
    const engine = new CalendarEngine()
    // The cast drops only the parameter types; the call still goes through engine[name], so `this`
    // stays the engine.
    const call = (args: unknown[]): unknown => (engine[name] as (...a: unknown[]) => unknown)(...args)
    for (const v of odd) {
      // the odd value in every position, the others plausible
      for (let i = 0; i < arity; i++) {
        const args: unknown[] = [2024, 2, 4, 16, 28, 0].slice(0, arity)
        args[i] = v
        expect(() => call(args)).not.toThrow()
      }
      expect(() => call(Array(arity).fill(v))).not.toThrow()
    }
    expect(() => call([])).not.toThrow()
  })

  test.each([
    [[1e6, 1, 1, 12]],
    [[-1e6, 1, 1, 12]],
    [[8001, 6, 1, 12]],
    [[-8001, 6, 1, 12]],
    [[1e300, 1, 1, 12]],
  ])('GetGZ(%o) outside the years of the terms is false', (args) => {
    expect(new CalendarEngine().GetGZ(...args)).toBe(false)
    expect(new CalendarEngine().GetXZ(...args)).toBe(false)
  })

  test('years at the ends of the range still give pillars', () => {
    const engine = new CalendarEngine()
    expect(engine.GetGZ(8000, 6, 1, 12)).not.toBe(false)
    // The joined terms begin with the year before ty, so −7999 needs the list of −8000, the
    // earliest one GetAdjustedJQ gives.
    expect(engine.GetGZ(-7999, 6, 1, 12)).not.toBe(false)
  })

  test('absurd hours are read as the moment they denote, within the years of the terms', () => {
    const engine = new CalendarEngine()
    // A million hours are about 114 years, so both directions stay in range; 1e12 hours are about
    // 114 million years.
    expect(engine.GetGZ(2024, 1, 1, 1e6)).not.toBe(false)
    expect(engine.GetGZ(2024, 1, 1, -1e6)).not.toBe(false)
    expect(engine.GetGZ(2024, 1, 1, 1e12)).toBe(false)
  })
})
