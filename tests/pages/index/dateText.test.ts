/*
 * Checks how the form's numbers and a lunar pick become date text: numbers are padded to two
 * digits, while lunar month and day names go in as they are.
 */
import { describe, expect, test } from 'vitest'
import { getDate, getNlDate } from '@/pages/index/dateText'

describe('date texts of the form', () => {
  test.each([
    [{ year: 1984, month: 2, day: 4, hour: 23, min: 30 }, '1984-02-04 23:30'],
    [{ year: 2024, month: 11, day: 15, hour: 0, min: 5 }, '2024-11-15 00:05'],
    [{ year: 1990, month: 5, day: 17, hour: null, min: null }, '1990-05-17 未知'],
    [{ year: 1990, month: 5, day: 17, hour: null, min: 30 }, '1990-05-17 未知'],
    [{ year: 1990, month: 5, day: 17, hour: 8, min: null }, '1990-05-17 08:未知'],
  ])('getDate %j', (form, text) => {
    // A null hour hides the minute, so hour null with min 30 ends in a single 未知.
    expect(getDate(form)).toBe(text)
  })

  test('getNlDate writes the lunar pick as delivered', () => {
    const pick = { year: 2020, month: '闰四月', day: '初五', hour: '08', minite: '30', isLeapMonth: true }
    expect(getNlDate(pick)).toBe('2020年闰四月初五 08:30')
    expect(getNlDate({ ...pick, hour: '未知', minite: '未知' })).toBe('2020年闰四月初五 未知')
  })
})
