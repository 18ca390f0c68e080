/*
 * Checks the engine's conversion between calendar dates and Julian dates, and the date checks that
 * go with it. Jdays and Jtime are tested against fixed values and then against each other in round
 * trips. The cases gather around October 1582, where the Julian calendar ends on the 4th and the
 * Gregorian begins on the 15th.
 */
import { describe, expect, test } from 'vitest'
import { CalendarEngine } from '@/engine'

const engine = new CalendarEngine()

// Without an hour the date is taken at noon, hence 2451545 against 2451544.5 for an explicit
// midnight. Days and hours past their range carry over, but the ten dropped days of 1582 give
// false.
describe('Jdays', () => {
  test.each([
    [[2000, 1, 1], 2451545],
    [[2000, 1, 1, 0, 0, 0], 2451544.5],
    [[1582, 10, 4], 2299160],
    [[1582, 10, 15], 2299161],
    [[1582, 10, 10], false],
    [[1582, 10, 5, 0], false],
    [[1582, 10, 14, 23, 59, 59], false],
    [[2000, 1, 32], 2451576], // day 32 of January is 1 February
    [[2000, 1, 31, 24], 2451575.5], // hour 24 is the next midnight
    [[0, 3, 1, 0, 0, 0], 1721119.5 - 2], // 1 March of year 0, Julian calendar
    [[-4712, 1, 1], 0],
    [['2000', '1', '1', '0'], 2451544.5],
  ])('Jdays(%o) is %o', (args, expected) => {
    expect(engine.Jdays(...args)).toBe(expected)
  })
})

describe('Jtime', () => {
  // A Julian day begins at noon, so .5 is midnight. 2299160.49 lies 0.99 of a day after the
  // midnight of 4 October, which is 23:45:36.
  test.each([
    [2451544.5, [2000, 1, 1, 0, 0, 0]],
    [2451545, [2000, 1, 1, 12, 0, 0]],
    [2299160.5, [1582, 10, 15, 0, 0, 0]],
    [2299160.49, [1582, 10, 4, 23, 45, 36]],
    [0, [-4712, 1, 1, 12, 0, 0]],
    [1721057.5, [0, 1, 1, 0, 0, 0]], // year 0 precedes year 1
    [1720692.5, [-1, 1, 1, 0, 0, 0]],
  ])('Jtime(%o) is %o', (jd, expected) => {
    expect(engine.Jtime(jd)).toEqual(expected)
  })

  test('round trip of whole hours and minutes, every day from 1900 to 2099', () => {
    // Jdays can return false, which the cast rules out for this valid date.
    const start = engine.Jdays(1900, 1, 1, 0, 0, 0) as number
    const end = engine.Jdays(2100, 1, 1, 0, 0, 0) as number
    let checked = 0
    for (let day = start; day < end; day++) {
      const [y, m, d] = engine.Jtime(day)
      // every hour of every day, with a minute that walks through 0..59 as the days go by
      for (let h = 0; h < 24; h++) {
        // start and day are both midnights, so their difference is a whole number. Day 0 at hour
        // 23 gives 161 % 60 = 41, and the same hour a day later gives 42.
        const mi = (day - start + 7 * h) % 60
        const back = engine.Jtime(engine.Jdays(y, m, d, h, mi, 0))
        // The joined texts are compared first because the matcher would be slow over 1.75 million
        // cases; it runs only on a mismatch, to report it.
        if (back.join() !== [y, m, d, h, mi, 0].join()) expect(back).toEqual([y, m, d, h, mi, 0])
        checked++
      }
    }
    // 200 years of 365 days and 49 leap days, 1900 not being one.
    expect(checked).toBe(73049 * 24)
  })

  test.each([
    [1900, 1, 1],
    [1999, 12, 31],
    [2024, 2, 29],
    [2099, 12, 31],
  ])('round trip of every minute of %i-%i-%i', (y, m, d) => {
    for (let h = 0; h < 24; h++) {
      for (let mi = 0; mi < 60; mi++) {
        expect(engine.Jtime(engine.Jdays(y, m, d, h, mi, 0))).toEqual([y, m, d, h, mi, 0])
      }
    }
  })
})

describe('calendar checks', () => {
  // Months outside 1..12 have 0 days, and October 1582 has 31 − 10 = 21.
  test.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [1500, 2, 29], // Julian: every fourth year
    [1582, 10, 21],
    [2024, 13, 0],
    [2024, 0, 0],
    [2023, 4, 30],
    [2023, 12, 31],
    [-4, 2, 29],
  ])('GetSolarDays(%i, %i) is %i', (y, m, days) => {
    expect(engine.GetSolarDays(y, m)).toBe(days)
  })

  test.each([
    [2023, 2, 29, false],
    [2024, 2, 29, true],
    [1582, 10, 5, false],
    [1582, 10, 14, false],
    [1582, 10, 4, true],
    [1582, 10, 15, true],
    [2023, 0, 1, false],
    [2023, 13, 1, false],
    [2023, 1, 0, false],
    [2023, 1, 32, false],
    [1900, 2, 29, false],
    [1500, 2, 29, true],
    ['2023', 1, 1, false], // no coercion: only numbers name a date
  ])('ValidDate(%o, %i, %i) is %o', (y, m, d, valid) => {
    expect(engine.ValidDate(y, m, d)).toBe(valid)
  })

  // Sunday is 0. The week runs on across the dropped days: Thursday 4 October 1582 is followed by
  // Friday the 15th.
  test.each([
    [2000, 1, 1, 6],
    [2024, 2, 4, 0],
    [1582, 10, 4, 4],
    [1582, 10, 15, 5],
    [1582, 10, 10, false],
    [1970, 1, 1, 4],
  ])('GetWeek(%i, %i, %i) is %o', (y, m, d, w) => {
    expect(engine.GetWeek(y, m, d)).toBe(w)
  })
})
