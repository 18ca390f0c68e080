/**
 * The lunar table against the calendar engine's own lunar months (true new moons and solar terms
 * in China Standard Time), which the Chinese-calendar platform uses to convert the lunar picker's
 * dates. Measured: they agree on every year of 1891–2100 except 2057, 2089 and 2097, where one new
 * moon falls within minutes of midnight and the two place it on neighbouring days (the table
 * agrees with astronomy-engine in 2057 and 2097; see tableVsAstronomy.test.ts for 2089). In those
 * years the lunar picker's day column for the months concerned can be one day longer or shorter
 * than the platform's month; the platform then refuses a 30th day and the form says so.
 */
import { expect, test } from 'vitest'
import { CalendarEngine } from '@/engine'
import { lunarYear } from '@/lunartable'

const NEAR_MIDNIGHT_YEARS = [2057, 2089, 2097]

test('table and engine agree on every lunar year 1891–2100 but the noted ones', () => {
  const engine = new CalendarEngine()
  const differing: number[] = []
  for (let y = 1891; y <= 2100; y++) {
    const t = lunarYear(y)!
    const leap = engine.GetLeap(y)
    const ny = engine.Lunar2Solar(y, 1, 1, false)
    const newYear = ny === false ? Number.NaN : Date.UTC(ny[0], ny[1] - 1, ny[2]) / 86_400_000
    const sizes: number[] = []
    for (let m = 1; m <= 12; m++) {
      sizes.push(engine.GetLunarDays(y, m, false))
      if (m === leap) sizes.push(engine.GetLunarDays(y, m, true))
    }
    if (leap !== t.leapMonth || newYear !== t.newYear || sizes.join() !== t.monthSizes.join()) differing.push(y)
  }
  expect(differing.every((y) => NEAR_MIDNIGHT_YEARS.includes(y)), `differing years: ${differing.join(', ')}`).toBe(true)
})
