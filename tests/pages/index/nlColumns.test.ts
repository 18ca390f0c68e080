/*
 * Checks the lunar wheels, whose month column depends on the year because a leap month adds a
 * thirteenth entry. A month is held by name on the wheel and by place in the year for its length,
 * and the place shifts by one from the leap month on. Values come from a turn, from a moment or
 * from the form, and isLeapMonth follows the month chosen.
 */
import { describe, expect, test } from 'vitest'
import { leapMonthOf, monthLength, monthNames, nlColumns, nlTurn, nlValuesAt, nlValuesOf, placeOfName } from '@/pages/index/nlColumns'

describe('lunar picker columns', () => {
  test('a year with leap month 4 shows 13 months, 闰四月 fifth', () => {
    // 2020's row has leap month 4
    expect(leapMonthOf(2020)).toBe(4)
    const names = monthNames(2020)
    expect(names).toHaveLength(13)
    // Leap month n stands at index n, right after its ordinary namesake: months one to four fill
    // indexes 0 to 3.
    expect(names[4]).toBe('闰四月')
    expect(names.slice(0, 4)).toEqual(['正月', '二月', '三月', '四月'])
    expect(names.at(-1)).toBe('腊月')
  })

  test('a year without a leap month shows the twelve names', () => {
    expect(monthNames(2021)).toEqual(['正月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '冬月', '腊月'])
  })

  test('picking 闰四月 delivers that name and isLeapMonth true', () => {
    const v = nlTurn([2020, '闰四月', '初五', '08', '30'])
    expect(v).toEqual({ year: 2020, month: '闰四月', day: '初五', hour: '08', minite: '30', isLeapMonth: true })
  })

  test('turning to a year without that leap month selects 正月 and clears isLeapMonth', () => {
    // The day is kept although the month falls back to the first.
    expect(nlTurn([2021, '闰四月', '初五', '08', '30'])).toMatchObject({ month: '正月', day: '初五', isLeapMonth: false })
  })

  test('a selected 三十 becomes 廿九, the last day, when the new month has 29 days (it became 初一)', () => {
    // 2023: place 1 (正月) has 29 days, place 2 (二月) 30
    expect(monthLength(2023, 1)).toBe(29)
    expect(monthLength(2023, 2)).toBe(30)
    expect(nlTurn([2023, '二月', '三十', '00', '00']).day).toBe('三十')
    // The length looked up is that of the new month, so 三十 survives in 二月 and is cut to 廿九 in 正月.
    expect(nlTurn([2023, '正月', '三十', '00', '00']).day).toBe('廿九')
  })

  test('month places count the leap month as its own', () => {
    // With leap month 4, 五月 moves from place 5 to 6 and 腊月 from 12 to 13; with 0, meaning no leap
    // month, nothing shifts.
    expect([placeOfName('四月', 4), placeOfName('闰四月', 4), placeOfName('五月', 4), placeOfName('腊月', 4)]).toEqual([4, 5, 6, 13])
    expect([placeOfName('五月', 0), placeOfName('腊月', 0)]).toEqual([5, 12])
  })

  test('day 20 is named 二十', () => {
    expect(nlColumns(nlTurn([2023, '二月', '初一', '00', '00']))[2].map((o) => o.text)[19]).toBe('二十')
  })

  test('opened before the lunar new year it shows the previous lunar year', () => {
    // 2024-02-09 is the last day (三十) of the twelfth month of lunar 2023, a year with leap month 2
    expect(nlValuesAt(new Date(2024, 1, 9, 8, 30))).toEqual({ year: 2023, month: '腊月', day: '三十', hour: '08', minite: '30', isLeapMonth: false })
  })

  test('opened in a leap month it selects it and sets isLeapMonth', () => {
    expect(nlValuesAt(new Date(2023, 2, 22, 9, 5))).toEqual({ year: 2023, month: '闰二月', day: '初一', hour: '09', minite: '05', isLeapMonth: true })
  })

  test('1900 and 2099 have their months (the table reaches both)', () => {
    expect(monthNames(1900)).toHaveLength(13)
    expect(monthNames(1900)[8]).toBe('闰八月')
    expect(monthNames(2099)[2]).toBe('闰二月')
  })
})

describe('the lunar wheels set to the form', () => {
  test.each([
    // the lunar date of the form's Gregorian date when it came from the Gregorian wheels, a record or four pillars
    [{ year: 2024, month: 2, day: 9, hour: 8, min: 30 }, { year: 2023, month: '腊月', day: '三十', hour: '08', minite: '30', isLeapMonth: false }],
    [{ year: 2020, month: 5, day: 27, hour: null, min: null }, { year: 2020, month: '闰四月', day: '初五', hour: '未知', minite: '未知', isLeapMonth: true }],
  ])('%j with no lunar pick', (form, wheels) => {
    expect(nlValuesOf(form, null)).toEqual(wheels)
  })

  test('the last lunar pick, as it was made', () => {
    const pick = { year: 2023, month: '闰二月', day: '初一', hour: '08', minite: '30', isLeapMonth: true }
    // With a pick present the same object comes back, not converted again from the Gregorian date.
    expect(nlValuesOf({ year: 2023, month: 3, day: 22, hour: 8, min: 30 }, pick)).toBe(pick)
  })
})
