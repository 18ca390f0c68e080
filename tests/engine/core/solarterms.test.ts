/*
 * Checks the solar terms from the mean equinox up to the finished lists. VE gives the mean March
 * equinox, MeanJQJD the 24 mean terms that start there, and Perturbation the periodic part in
 * days. GetAdjustedJQ returns a term year as local Julian dates, raw or corrected, and keeps both
 * lists per year in the engine's JQ map. Raw entries are moments with a time of day, while a
 * corrected entry is a whole day number, so the tests compare the two lists entry by entry.
 */
import { describe, expect, test } from 'vitest'
import { CalendarEngine } from '@/engine'
import { JQ_XFU, QI_KB } from '@/engine/solarterms'

/** Local date and time of a moment, to the minute. */
function minute(engine: CalendarEngine, x: number): string {
  // Seconds are left out, not rounded: 16:27:02 and 16:27:59 both read 16:27.
  const [y, m, d, h, mi] = engine.Jtime(x)
  const p = (n: number): string => String(n).padStart(2, '0')
  return `${y}-${p(m)}-${p(d)} ${p(h)}:${p(mi)}`
}

describe('mean equinox and periodic terms', () => {
  test.each([
    [2000, 2451623.80984],
    [0, 1721139.29189],
  ])('VE(%i) is %f', (y, jde) => {
    // Four decimals allow less than 0.00005 day, about 4 seconds.
    expect(new CalendarEngine().VE(y)).toBeCloseTo(jde, 4)
  })

  test('the two equinox polynomials meet at the year 1000', () => {
    const engine = new CalendarEngine()
    // If the two polynomials did not join here, the step from 999 to 1000 would miss the length of
    // a year.
    const step = (engine.VE(1000) as number) - (engine.VE(999) as number)
    expect(step).toBeCloseTo(365.2422, 2)
  })

  test.each([-8001, 8002, 1e9, -1e9])('VE(%i) is false', (y) => {
    expect(new CalendarEngine().VE(y)).toBe(false)
  })

  // Meeus, Astronomical Algorithms, example 27.a: the June solstice of 1962.
  test('example 27.a: JDE0 2437837.38589 becomes 2437837.39245', () => {
    const jde0 = 2437837.38589
    // Perturbation returns the correction, not the corrected date, so it is added: here 0.00656
    // day, about nine and a half minutes.
    expect(jde0 + (new CalendarEngine().Perturbation(jde0) as number)).toBeCloseTo(2437837.39245, 5)
  })

  test('MeanJQJD starts at the mean equinox and spaces the terms about 15.2 days apart', () => {
    const engine = new CalendarEngine()
    const m = engine.MeanJQJD(2000) as number[]
    expect(m).toHaveLength(24)
    expect(m[0]).toBe(engine.VE(2000))
    // The average gap is 365.2422 / 24, about 15.22 days. The Earth moves faster near perihelion
    // in early January, so the gaps are shorter in winter and longer in summer, and the bounds
    // leave room for that.
    for (let i = 1; i < 24; i++) expect(m[i] - m[i - 1]).toBeGreaterThan(14.7)
    for (let i = 1; i < 24; i++) expect(m[i] - m[i - 1]).toBeLessThan(15.8)
    expect(engine.MeanJQJD(8001)).toBe(false)
  })
})

describe('raw terms', () => {
  // The engine's own values: 2024 立春 is 16:27:02 here (16:26:53 by a modern ephemeris).
  test.each([
    [0, '春分', '2023-03-21 05:24'],
    [18, '冬至', '2023-12-22 11:27'],
    [19, '小寒', '2024-01-06 04:49'],
    [21, '立春', '2024-02-04 16:27'],
    [23, '惊蛰', '2024-03-05 10:22'],
  ])('2023 term %i (%s) is %s', (i, name, local) => {
    const engine = new CalendarEngine()
    // Term year 2023 runs on into the next spring, so its entries 19 to 23 fall in 2024.
    const terms = engine.GetAdjustedJQ(2023, false) as number[]
    expect(engine.jq[i]).toBe(name)
    expect(minute(engine, terms[i])).toBe(local)
  })

  test('2024 立春 is at 16:27:02', () => {
    const engine = new CalendarEngine()
    const terms = engine.GetAdjustedJQ(2023, false) as number[]
    expect(engine.Jtime(terms[21])).toEqual([2024, 2, 4, 16, 27, 2])
  })

  test('the year argument is coerced to an integer', () => {
    const engine = new CalendarEngine()
    // The text '2023.9' is cut to 2023, and 0 counts as false for the second argument.
    expect(engine.GetAdjustedJQ('2023.9', 0)).toEqual(engine.GetAdjustedJQ(2023, false))
  })

  test.each([-8001, 8001, 1e12, -1e12])('GetAdjustedJQ(%i) is false', (y) => {
    const engine = new CalendarEngine()
    expect(engine.GetAdjustedJQ(y, false)).toBe(false)
    expect(engine.GetAdjustedJQ(y, true)).toBe(false)
  })

  test.each([-8000, 8000])('GetAdjustedJQ(%i) is defined at the end of the range', (y) => {
    expect(new CalendarEngine().GetAdjustedJQ(y, false)).toHaveLength(24)
  })
})

describe('corrected terms', () => {
  test('1978: index 20 (大寒) is the day number of 1979-01-20, all others raw', () => {
    const engine = new CalendarEngine()
    const raw = engine.GetAdjustedJQ(1978, false) as number[]
    const corrected = engine.GetAdjustedJQ(1978, true) as number[]
    expect(minute(engine, raw[20])).toBe('1979-01-21 00:00')
    // The raw moment lies within the first minute of 21 January, so a shift of one day back lands
    // on the 20th.
    expect(corrected[20]).toBe(engine.Jdays(1979, 1, 20))
    corrected.forEach((x, i) => i !== 20 && expect(x).toBe(raw[i]))
  })

  test('2295: index 5 (芒种) is the day number of 2295-06-06, raw 2295-06-05 23:59', () => {
    const engine = new CalendarEngine()
    const raw = engine.GetAdjustedJQ(2295, false) as number[]
    const corrected = engine.GetAdjustedJQ(2295, true) as number[]
    expect(minute(engine, raw[5])).toBe('2295-06-05 23:59')
    // Here the raw moment lies in the last minute of 5 June and the shift goes one day forward.
    expect(corrected[5]).toBe(engine.Jdays(2295, 6, 6))
    corrected.forEach((x, i) => i !== 5 && expect(x).toBe(raw[i]))
  })

  test('a year without corrections keeps the raw list in slot 1', () => {
    const engine = new CalendarEngine()
    expect(engine.GetAdjustedJQ(2023, true)).toEqual(engine.GetAdjustedJQ(2023, false))
    const slots = engine.JQ.get(2023)
    // Slot 0 holds the raw list and slot 1 the corrected one. Here both are the same array, so
    // changing one in place would change the other.
    expect(slots?.[1]).toBe(slots?.[0])
  })

  // Gives one row per year and term. Object.entries returns the keys as text, so both are turned
  // into numbers before they serve as arguments.
  test.each(Object.entries(JQ_XFU).flatMap(([y, shifts]) => Object.entries(shifts).map(([k, d]) => [Number(y), Number(k), d])))(
    'year %i term %i moves by %i day to a day number',
    (y, k, d) => {
      const engine = new CalendarEngine()
      const raw = engine.GetAdjustedJQ(y, false) as number[]
      const corrected = engine.GetAdjustedJQ(y, true) as number[]
      // Julian dates turn at noon, so civil day N starts at N − 0.5, and adding 0.5 before the
      // floor gives the civil day. 大寒 of 1978 at about N − 0.5 with d = −1 becomes N − 1, the day
      // before.
      expect(corrected[k]).toBe(Math.floor(raw[k] + d + 0.5))
    },
  )

  test('the day correction table holds the 39 years from 1800 on', () => {
    expect(Object.keys(JQ_XFU)).toHaveLength(39)
  })

  test('terms before 1645 become day numbers of the old mean-term table', () => {
    const engine = new CalendarEngine()
    const corrected = engine.GetAdjustedJQ(1600, true) as number[]
    const raw = engine.GetAdjustedJQ(1600, false) as number[]
    corrected.forEach((x, i) => {
      // In these years all 24 entries become day numbers, not just single listed ones.
      expect(Number.isInteger(x)).toBe(true)
      // Only three segments of the old table are kept, so these days are approximate (see
      // solarterms.ts): within a few days of the astronomical terms.
      expect(Math.abs(x - raw[i])).toBeLessThan(4)
    })
    expect(QI_KB[QI_KB.length - 1]).toBe(2322147.76)
    // 1646 lies after the old tables: only the listed day corrections (none from 1800 on) apply.
    expect(engine.GetAdjustedJQ(1646, true)).toEqual(engine.GetAdjustedJQ(1646, false))
  })
})

describe('cache', () => {
  test('asking twice gives equal lists; changing one does not change the next answer', () => {
    const engine = new CalendarEngine()
    for (const corrected of [false, true]) {
      const first = engine.GetAdjustedJQ(1978, corrected) as number[]
      const kept = first.slice()
      // If the engine handed out its cached array, the changed entry and the cut length would show
      // up in the second answer. The slice above is needed because first itself is spoilt here.
      first[0] = 0
      first.length = 3
      const second = engine.GetAdjustedJQ(1978, corrected)
      expect(second).toEqual(kept)
      expect(second).not.toBe(engine.JQ.get(1978)?.[corrected ? 1 : 0])
    }
  })

  test('a fresh engine starts with empty caches and fills one entry per year', () => {
    const engine = new CalendarEngine()
    // Sizes cannot be negative, so a sum of 0 means that all three maps are empty.
    expect(engine.JQ.size + engine.MC.size + engine.SM.size).toBe(0)
    engine.GetAdjustedJQ(2000, false)
    engine.GetAdjustedJQ(2000, true)
    // Raw and corrected lists share one entry under the year, so the second request adds no key.
    expect([...engine.JQ.keys()]).toEqual([2000])
  })
})
