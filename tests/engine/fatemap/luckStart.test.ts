/*
 * Checks three calendar calculations of the luck start: a distance in days turned into counts of
 * years, months, days and hours, those counts added to a clock time, and the full years between
 * two clock times. Clock times are [year, month, day, hour, minute] with months from 1.
 */
import { describe, expect, test } from 'vitest'
import { addLuckCounts, fullYears, luckCounts } from '@/engine/luckStart'

describe('luck counts of a distance', () => {
  test.each([
    // 3 days = 1 year, 1 day = 4 months, 2 hours = 10 days, 1 minute = 2 hours
    [3, { years: 1, months: 0, days: 0, hours: 0 }],
    [1, { years: 0, months: 4, days: 0, hours: 0 }],
    [2 / 24, { years: 0, months: 0, days: 10, hours: 0 }],
    [1 / 1440, { years: 0, months: 0, days: 0, hours: 2 }],
    // 29.999 s is under an hour of luck; 3 d 1 d 2 h 1 min together
    [29.999 / 86400, { years: 0, months: 0, days: 0, hours: 0 }],
    [4 + 2 / 24 + 1 / 1440, { years: 1, months: 4, days: 10, hours: 2 }],
  ])('%f days of distance', (d, want) => {
    // Parts of an hour are dropped, not rounded: an hour of luck is 30 s of distance, so 29.999 s
    // gives 0.
    expect(luckCounts(d)).toEqual(want)
  })
})

describe('counts added on the calendar', () => {
  const none = { years: 0, months: 0, days: 0, hours: 0 }
  // Years and months go first, then the day is fitted to the month reached. 1 October 1582 + 5
  // days runs 2, 3, 4, 15, 16.
  test.each([
    ['31 Jan + 1 month: the last day of February', [2001, 1, 31, 10, 0], { ...none, months: 1 }, [2001, 2, 28, 10, 0]],
    ['31 Jan 2004 + 1 month: 29 February', [2004, 1, 31, 10, 0], { ...none, months: 1 }, [2004, 2, 29, 10, 0]],
    ['29 Feb + 1 year', [2000, 2, 29, 10, 0], { ...none, years: 1 }, [2001, 2, 28, 10, 0]],
    ['months past December', [1990, 11, 20, 10, 0], { ...none, years: 5, months: 9 }, [1996, 8, 20, 10, 0]],
    ['hours past midnight and days past the month', [1990, 5, 31, 23, 30], { ...none, days: 1, hours: 1 }, [1990, 6, 2, 0, 30]],
    ['into the ten days October 1582 lacks: on to the 15th', [1581, 10, 8, 12, 0], { ...none, years: 1 }, [1582, 10, 15, 12, 0]],
    ['days across the 1582 change', [1582, 10, 1, 12, 0], { ...none, days: 5 }, [1582, 10, 16, 12, 0]],
  ] as const)('%s', (_, clock, counts, want) => {
    expect(addLuckCounts(clock, counts)).toEqual(want)
  })
})

describe('周岁', () => {
  // The minute counts, and a 29 February birthday falls on 1 March in a common year, unlike
  // addLuckCounts, which gives 28 February.
  test.each([
    [[1990, 5, 15, 10, 30], [1997, 5, 15, 10, 29], 6],
    [[1990, 5, 15, 10, 30], [1997, 5, 15, 10, 30], 7],
    [[2000, 2, 29, 0, 0], [2001, 2, 28, 23, 59], 0],
    [[2000, 2, 29, 0, 0], [2001, 3, 1, 0, 0], 1],
    // 11 months and 29 days can pass a birthday: 2001-03-01 + 11 m = 2002-02-01, + 29 d = 03-02
    [[2001, 3, 1, 12, 0], [2002, 3, 2, 12, 0], 1],
  ] as const)('%j to %j: %i', (from, to, want) => {
    expect(fullYears(from, to)).toBe(want)
  })
})
