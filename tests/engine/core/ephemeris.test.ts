// The raw solar terms against an independent ephemeris. The reference instants come from
// Astronomy Engine (VSOP87 with nutation and aberration; see reference/solar-terms.mjs, which
// wrote reference/solar-terms-1900-2100.json): the moment the Sun's apparent geocentric longitude
// reaches k·15°, in UT + 8 h.
//
// Measured over the 4824 terms of the term years 1900–2100: largest difference 68.6 s (立夏 of
// 2084), mean 21.9 s. The bounds below are those figures rounded up. Part of the difference is
// the two programs' ΔT in the years past the observations (both extrapolate Espenak & Meeus, with
// different long-term terms); the rest is the error of the mean-orbit series with the 24
// periodic terms of the equinoxes.
//
// The engine's own worked values come first where it and the sky differ: its 2024 立春 is
// 16:27:02; the ephemeris gives 16:26:49 with its extrapolated ΔT of 73.9 s, which is 16:26:54
// with the observed ΔT of 69.2 s (the published almanac has 16:26:53).
import { describe, expect, test } from 'vitest'
import { CalendarEngine } from '@/engine'
import reference from './reference/solar-terms-1900-2100.json'
import { termsOf } from './reference/solar-terms.mjs'

const MAX_SECONDS = 70
const MEAN_SECONDS = 22.5

const years = reference.years as Record<string, number[]>

describe('raw solar terms 1900–2100 against Astronomy Engine', () => {
  test('the reference file holds 24 terms for each year 1900..2100', () => {
    expect(Object.keys(years).map(Number)).toEqual(Array.from({ length: 201 }, (_, i) => 1900 + i))
    for (const terms of Object.values(years)) expect(terms).toHaveLength(24)
  })

  test.each([1900, 1950, 2000, 2024, 2057, 2100])('the reference of %i is what the ephemeris gives', (y) => {
    termsOf(y).forEach((x, i) => expect(Math.abs(x - years[y][i]) * 86400).toBeLessThan(0.1))
  })

  test(`every term within ${MAX_SECONDS} s, on average within ${MEAN_SECONDS} s`, () => {
    const engine = new CalendarEngine()
    let max = 0
    let sum = 0
    let count = 0
    for (const [year, ref] of Object.entries(years)) {
      const terms = engine.GetAdjustedJQ(Number(year), false)
      expect(terms).not.toBe(false)
      if (terms === false) return
      ref.forEach((x, i) => {
        const seconds = Math.abs(terms[i] - x) * 86400
        if (seconds >= MAX_SECONDS) expect(seconds, `${year} term ${i} ${engine.jq[i]}`).toBeLessThan(MAX_SECONDS)
        max = Math.max(max, seconds)
        sum += seconds
        count++
      })
    }
    expect(count).toBe(201 * 24)
    expect(max).toBeLessThan(MAX_SECONDS)
    expect(sum / count).toBeLessThan(MEAN_SECONDS)
  })
})
