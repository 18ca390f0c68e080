/*
 * Checks the functions behind the Gregorian wheels: values come from the present moment, from the
 * form or from a turned wheel, and the columns are then built from those values. The values hold
 * the year as a number and the rest as two-digit texts or 未知. A turn corrects the day to the
 * chosen month, so the columns built from its result contain the selected day.
 */
import { describe, expect, test } from 'vitest'
import { dayTexts, glColumns, glTurn, glValuesAt, glValuesOf } from '@/pages/index/glColumns'
import { nlColumns, nlTurn } from '@/pages/index/nlColumns'
import { HOUR_TEXTS, MINUTE_TEXTS, PICKER_YEARS } from '@/pages/index/pickerColumns'

describe('Gregorian picker columns', () => {
  test('years 1900–2099, hours with 未知, minutes with 未知', () => {
    expect(PICKER_YEARS).toHaveLength(200)
    expect([PICKER_YEARS[0], PICKER_YEARS[199]]).toEqual([1900, 2099])
    expect(HOUR_TEXTS).toHaveLength(25)
    expect(HOUR_TEXTS.at(-1)).toBe('未知')
    expect(MINUTE_TEXTS).toHaveLength(61)
    expect(MINUTE_TEXTS.at(-1)).toBe('未知')
  })

  test.each([
    [2024, '02', '29'],
    [2023, '02', '28'],
    [1900, '02', '28'],
    [2000, '02', '29'],
    [2023, '04', '30'],
    [2023, '12', '31'],
  ])('%i-%s ends at %s', (year, month, last) => {
    expect(dayTexts(year, month).at(-1)).toBe(last)
    expect(glTurn([year, month, '01', '00', '00']).day).toBe('01')
    // The column is built from a turned value, so a leap-year mistake in either function would
    // show: 1900 gets 28 days, 2000 gets 29.
    expect(glColumns(glTurn([year, month, '01', '00', '00']))[2].at(-1)?.text).toBe(last)
  })

  test('the length of a month never depends on today', () => {
    const a = glColumns(glTurn([2024, '02', '10', '00', '00']))[2]
    // Values opened in February 2023 and then set to 2024 must give 29 days, which fails if the
    // length comes from the opening date.
    const opened = glValuesAt(new Date(2023, 1, 10))
    expect(glColumns({ ...opened, year: 2024 })[2]).toEqual(a)
  })

  test('"未知" in the hour column is delivered as the text 未知', () => {
    expect(glTurn([1990, '05', '17', '未知', '未知'])).toEqual({ year: 1990, month: '05', day: '17', hour: '未知', minite: '未知' })
  })

  test.each([
    [[2024, '04', '31'], '30'],
    [[2024, '02', '31'], '29'],
    [[2023, '02', '30'], '28'],
    [[2024, '05', '31'], '31'],
  ])('a day past the new month end becomes its last day: %j gives %s (31 January turned to April was 1 April)', (ymd, day) => {
    expect(glTurn([...ymd, '08', '30']).day).toBe(day)
  })

  test('opening values are the present moment as two-digit texts', () => {
    expect(glValuesAt(new Date(2024, 2, 5, 8, 7))).toEqual({ year: 2024, month: '03', day: '05', hour: '08', minite: '07' })
  })
})

describe('the wheels set to the form\'s date (opening after a change elsewhere, and 取消)', () => {
  const form = (year: number, month: number, day: number, hour: number | null, min: number | null) => ({ year, month, day, hour, min })
  test.each([
    [form(1990, 5, 17, 8, 30), { year: 1990, month: '05', day: '17', hour: '08', minite: '30' }],
    [form(1985, 3, 9, null, null), { year: 1985, month: '03', day: '09', hour: '未知', minite: '未知' }],
    [form(1985, 3, 9, 14, null), { year: 1985, month: '03', day: '09', hour: '14', minite: '未知' }],
    [form(2024, 2, 29, 0, 0), { year: 2024, month: '02', day: '29', hour: '00', minite: '00' }],
    [form(2023, 2, 30, 0, 0), { year: 2023, month: '02', day: '28', hour: '00', minite: '00' }],
    [form(1850, 12, 31, 23, 59), { year: 1900, month: '12', day: '31', hour: '23', minite: '59' }],
  ])('%j', (f, wheels) => {
    // A null hour or minute sets its wheel to 未知, 30 February 2023 falls back to 28, and 1850 is
    // held at 1900, the first year on the wheel.
    expect(glValuesOf(f)).toEqual(wheels)
  })

  test('a form date and the wheels it sets give the same date back through a pick', () => {
    const f = form(1984, 2, 4, 23, 30)
    // Object.values hands the fields over in the order glValuesOf creates them, which must stay
    // year, month, day, hour, minite as the columns stand.
    expect(glTurn(Object.values(glValuesOf(f)))).toEqual(glValuesOf(f))
  })
})

describe('wheels that never change', () => {
  test('a turn of either picker hands over the same year, hour and minute lists', () => {
    const a = glColumns(glTurn([2024, '02', '29', '08', '30']))
    const b = glColumns(glTurn([1990, '05', '17', '未知', '00']))
    const c = nlColumns(nlTurn([2023, '闰二月', '初一', '08', '30']))
    for (const i of [0, 3, 4]) {
      // toBe asks for the same array object, not just equal content, so a turn cannot rebuild
      // these lists unnoticed.
      expect(b[i]).toBe(a[i])
      expect(c[i]).toBe(a[i])
    }
    expect(a[0]).toHaveLength(200)
  })
})
