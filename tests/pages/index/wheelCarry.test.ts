/*
 * Checks the conversion of wheel values between the Gregorian and the lunar picker. A table of
 * equal moments is run in both directions, so each row must survive the round trip, with 未知 passed
 * through untouched. Dates beyond the other picker's range must return a message in place of
 * values.
 */
import { describe, expect, test } from 'vitest'
import { lunarToGregorian } from '@/calendartext/chineseCalendar'
import { gregorianWheelsOf, lunarWheelsOf } from '@/pages/index/wheelCarry'
import type { GlValues } from '@/pages/index/glColumns'
import type { NlValues } from '@/pages/index/nlColumns'

// The same moment on both calendars' wheels, both ways.
const SAME_MOMENT: readonly (readonly [GlValues, NlValues])[] = [
  [{ year: 1990, month: '05', day: '15', hour: '14', minite: '30' }, { year: 1990, month: '四月', day: '廿一', hour: '14', minite: '30', isLeapMonth: false }],
  [{ year: 2020, month: '05', day: '27', hour: '08', minite: '05' }, { year: 2020, month: '闰四月', day: '初五', hour: '08', minite: '05', isLeapMonth: true }],
  [{ year: 1900, month: '01', day: '31', hour: '未知', minite: '未知' }, { year: 1900, month: '正月', day: '初一', hour: '未知', minite: '未知', isLeapMonth: false }],
  [{ year: 2024, month: '02', day: '09', hour: '23', minite: '未知' }, { year: 2023, month: '腊月', day: '三十', hour: '23', minite: '未知', isLeapMonth: false }],
]

describe('a tag tapped before 确定 carries the wheels to the other calendar', () => {
  test.each(SAME_MOMENT)('%o is %o', (gl, nl) => {
    expect(lunarWheelsOf(gl)).toEqual({ ok: true, values: nl })
    // The way back takes the calendar conversion as an argument, while the other direction needs
    // none.
    expect(gregorianWheelsOf(nl, lunarToGregorian)).toEqual({ ok: true, values: gl })
  })

  test('a moment the other wheels cannot show is refused with a message, not moved to another date', () => {
    // 1900-01-10 is lunar 1899; lunar 2099 腊月 ends in 2100, past the Gregorian wheel
    expect(lunarWheelsOf({ year: 1900, month: '01', day: '10', hour: '08', minite: '00' })).toEqual({
      ok: false,
      message: '公历1900-01-10不在农历可选范围（1900—2099年）内，农历未改变',
    })
    // 腊月初一 of lunar 2099 falls on 10 January 2100. The lunar year is still within range, so the
    // limit has to be tested on the converted date.
    expect(gregorianWheelsOf({ year: 2099, month: '腊月', day: '初一', hour: '08', minite: '00', isLeapMonth: false }, lunarToGregorian)).toEqual({
      ok: false,
      message: '公历2100-01-10不在公历可选范围（1900—2099年）内，公历未改变',
    })
  })
})
