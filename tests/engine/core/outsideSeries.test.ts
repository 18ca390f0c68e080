/*
 * Checks that the astronomical and calendar entries answer false, not a meaningless number, for
 * arguments far out of range, and that ordinary arguments still give numbers. Each row wraps its
 * call in a function, so the call runs inside its own test and a throw fails that row alone.
 */
import { expect, test } from 'vitest'
import { CalendarEngine } from '@/engine'

const engine = new CalendarEngine()

test.each([
  ['TrueNewMoon(1e308)', () => engine.TrueNewMoon(1e308)],
  ['TrueNewMoon(1e20)', () => engine.TrueNewMoon(1e20)],
  ['TrueNewMoon(-1e20, true)', () => engine.TrueNewMoon(-1e20, true)],
  ['MeanNewMoon(1e308)', () => engine.MeanNewMoon(1e308)],
  ['MeanNewMoon(1e308, true)', () => engine.MeanNewMoon(1e308, true)],
  ['Perturbation(-1e308)', () => engine.Perturbation(-1e308)],
  ['Perturbation(1e12)', () => engine.Perturbation(1e12)],
  ['DeltaT(2000, 1e308)', () => engine.DeltaT(2000, 1e308)],
  ['DeltaT(1e308, 1)', () => engine.DeltaT(1e308, 1)],
  ['DeltaT(-9000, 1)', () => engine.DeltaT(-9000, 1)],
  ['GetWeek(2000, 1e308, 1)', () => engine.GetWeek(2000, 1e308, 1)],
  ['GetWeek(2000, 13, 1)', () => engine.GetWeek(2000, 13, 1)],
  ['GetWeek(1e308, 1, 1)', () => engine.GetWeek(1e308, 1, 1)],
  ['GetWeek(2000, 1, 1e308)', () => engine.GetWeek(2000, 1, 1e308)],
])('%s is false: outside the span where the series mean anything', (_, call) => {
  expect(call()).toBe(false)
})

test('inside the span the entries still answer numbers', () => {
  const jd = engine.Jdays(2024, 2, 10, 12, 0, 0) as number
  // Two decimals allow a difference below 0.005 day, about 7 minutes around 06:59.
  expect(engine.TrueNewMoon(jd)).toBeCloseTo(engine.Jdays(2024, 2, 10, 6, 59, 0) as number, 2)
  expect(typeof engine.MeanNewMoon(jd, true)).toBe('number')
  expect(typeof engine.Perturbation(jd)).toBe('number')
  // Month 13 of 2023 carries over to January 2024 here, whereas GetWeek refuses month 13.
  expect(engine.DeltaT(2023, 13)).toBe(engine.DeltaT(2024, 1))
  expect(engine.DeltaT(-8000, 1)).toBeGreaterThan(0)
  expect(engine.GetWeek(2000, 1, 1)).toBe(6)
})
