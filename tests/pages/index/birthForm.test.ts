/*
 * Checks the birth form from pick to saved record. The with… functions return a form filled from a
 * Gregorian, lunar or four-pillar pick; recordOf turns the form into the record, panAddress writes
 * that as the chart page's address, and savedCopy adds the time of saving. Lunar picks take the
 * conversion as an argument, so a test can pass a stub to see what is asked, or the real one to
 * see the date. A time not given is null in the form and 未知 in the address.
 */
import { describe, expect, test, vi } from 'vitest'
import { parseQueryText } from '@/records/appUtil'
import { toBirthRecord, type BirthRecord } from '@/records/birthRecord'
import { lunarToGregorian } from '@/calendartext/chineseCalendar'
import {
  clockNumber,
  freshForm,
  panAddress,
  recordOf,
  savedCopy,
  withCandidate,
  withGregorian,
  withLunar,
  type LunarConversion,
} from '@/pages/index/birthForm'
import { getDate } from '@/pages/index/dateText'
import { candidatePick } from '@/pages/index/szPicker'

/**
 * Shared by the tests, which spread it or pass it on. The functions under test must not write to
 * it, or later tests would start from a changed form.
 */
const FORM: BirthRecord = freshForm({ year: 2024, month: 1, day: 5, hour: 8, min: 30 })

test('a fresh form is now, male, no name, the default location', () => {
  expect(FORM).toEqual({ name: '', gender: 1, year: 2024, month: 1, day: 5, hour: 8, min: 30, sec: '', location: '未知地 北京时间' })
})

// null stands for a time not given, so it must stay distinct from 0, which is midnight. Text that
// is no number gives null too, never NaN, and a number passes through unchanged.
test.each([
  ['08', 8],
  ['00', 0],
  ['59', 59],
  ['未知', null],
  ['', null],
  ['NaN', null],
  [7, 7],
])('clockNumber(%j) is %j', (text, n) => {
  expect(clockNumber(text)).toBe(n)
})

describe('Gregorian and four-pillar picks', () => {
  test('a Gregorian pick becomes numbers; 未知 is a time not given', () => {
    // The wheels give the year as a number and the rest as padded text, and the form holds numbers
    // only. minite is the key the pick really uses.
    expect(withGregorian(FORM, { year: 1990, month: '05', day: '17', hour: '未知', minite: '未知' })).toMatchObject({ year: 1990, month: 5, day: 17, hour: null, min: null })
    expect(withGregorian(FORM, { year: 1990, month: '05', day: '17', hour: '08', minite: '05' })).toMatchObject({ hour: 8, min: 5 })
  })

  test('a four-pillar candidate fills the form with its entry minute', () => {
    // The double hour runs from 23:00 on the 4th to 01:00 on the 5th, with its entry at midnight.
    // The form takes the entry and not the start, so the day is the 5th.
    const f = withCandidate(FORM, candidatePick({ start: [1984, 2, 4, 23, 0, 0], end: [1984, 2, 5, 1, 0, 0], entry: [1984, 2, 5, 0, 0, 0], hourPillar: '甲子' }))
    expect([f.year, f.month, f.day, f.hour, f.min]).toEqual([1984, 2, 5, 0, 0])
    expect(getDate(f)).toBe('1984-02-05 00:00')
  })
})

describe('lunar picks', () => {
  const pick = { year: 2020, month: '闰四月', day: '初五', hour: '08', minite: '30', isLeapMonth: true }

  test('闰四月初五 asks the platform for month 4, day 5 as a leap month', () => {
    // The stub answers with a fixed date, which keeps the question put to the calendar apart from
    // whether the calendar is right.
    const convert = vi.fn<LunarConversion>(() => ({ ok: true, year: 2020, month: 5, day: 27 }))
    const r = withLunar(FORM, pick, convert)
    // The 闰 in front of the month is taken off before the month is numbered, and the leap flag
    // carries that information instead.
    expect(convert).toHaveBeenCalledWith(2020, 4, 5, true)
    expect(r).toEqual({ ok: true, form: { ...FORM, year: 2020, month: 5, day: 27, hour: 8, min: 30 } })
  })

  test('with the real platform: 2020 闰四月初五 is 2020-05-27', () => {
    const r = withLunar(FORM, pick, lunarToGregorian)
    expect(r.ok && [r.form.year, r.form.month, r.form.day]).toEqual([2020, 5, 27])
  })

  // 廿十 is accepted as another spelling of 二十, so either text must lead to the same day.
  test.each([
    ['二十', 20],
    ['廿十', 20],
  ])('day %s is day 20', (day, n) => {
    const convert = vi.fn<LunarConversion>(() => ({ ok: true, year: 2024, month: 2, day: 29 }))
    withLunar(FORM, { ...pick, month: '正月', day, isLeapMonth: false }, convert)
    expect(convert).toHaveBeenCalledWith(2020, 1, n, false)
  })

  test('冬月 is month 11 and 腊月 month 12', () => {
    const convert = vi.fn<LunarConversion>(() => ({ ok: true, year: 2021, month: 1, day: 1 }))
    withLunar(FORM, { ...pick, month: '冬月', isLeapMonth: false }, convert)
    withLunar(FORM, { ...pick, month: '腊月', isLeapMonth: false }, convert)
    // calls holds the arguments of each call in order; position 1 is the month.
    expect(convert.mock.calls.map((c) => c[1])).toEqual([11, 12])
  })

  test('a refused lunar date keeps the form and says why', () => {
    // 2021 has no leap fourth month, so the real conversion refuses it. The pattern accepts 闰 in
    // either script, since that part of the message may come in both, and wants the assurance that
    // the birth date is unchanged.
    const r = withLunar(FORM, { ...pick, year: 2021 }, lunarToGregorian)
    expect(r.ok).toBe(false)
    expect(!r.ok && r.message).toMatch(/没有[闰閏]四月.*出生日期未改变/)
  })

  test('a 30th day the platform does not have is refused', () => {
    // lunar 2023 正月 has 29 days
    const r = withLunar(FORM, { ...pick, year: 2023, month: '正月', day: '三十', isLeapMonth: false }, lunarToGregorian)
    expect(r.ok).toBe(false)
  })

  test('a lunar year outside the wheel is refused with the wheel\'s range; the platform is not asked', () => {
    // The stub would accept the date, so the refusal can only come from the range check made
    // before the conversion.
    const convert = vi.fn<LunarConversion>(() => ({ ok: true, year: 1899, month: 2, day: 10 }))
    const r = withLunar(FORM, { ...pick, year: 1899, month: '正月', day: '初一', isLeapMonth: false }, convert)
    expect(convert).not.toHaveBeenCalled()
    expect(r).toEqual({ ok: false, message: '农历1899年不在可选范围（1900—2099年）内，出生日期未改变' })
  })
})

describe('the record sent and saved', () => {
  test('fields in order; the option is a last field only when on', () => {
    // The order of keys matters because the address below lists its fields in the same order. With
    // the option off, the dst key is left out altogether.
    expect(Object.keys(recordOf(FORM, false))).toEqual(['name', 'gender', 'year', 'month', 'day', 'hour', 'min', 'sec', 'location'])
    expect(Object.keys(recordOf(FORM, true)).at(-1)).toBe('dst')
    expect(panAddress(recordOf(FORM, false))).toBe(
      '/pages/pan/index?name=&gender=1&year=2024&month=1&day=5&hour=8&min=30&sec=&location=%E6%9C%AA%E7%9F%A5%E5%9C%B0%20%E5%8C%97%E4%BA%AC%E6%97%B6%E9%97%B4',
    )
  })

  test('a time not given travels as 未知 and reads back as not given', () => {
    // Follows the full path: null is written as 未知, the address is parsed again, and toBirthRecord
    // must give back the same record, null and not 0, with dst as a boolean.
    const address = panAddress(recordOf({ ...FORM, hour: null, min: null }, true))
    const back = toBirthRecord(parseQueryText(address.slice(address.indexOf('?') + 1)))
    expect(back).toEqual({ ...FORM, hour: null, min: null, dst: true })
  })

  test('the saved copy carries created, then the option', () => {
    const copy = savedCopy(recordOf(FORM, true), '2024-01-05 08:30:00')
    expect(Object.keys(copy).slice(-2)).toEqual(['created', 'dst'])
    expect(copy.created).toBe('2024-01-05 08:30:00')
    expect(savedCopy(recordOf(FORM, false), 'x').dst).toBeUndefined()
  })

  test('the saved copy is independent of the form', () => {
    const rec = recordOf(FORM, false)
    const copy = savedCopy(rec, 'x')
    // Changing the copy must not reach the record it was made from, which may still be in use.
    copy.name = '改'
    expect(rec.name).toBe('')
  })
})

describe('long names in addresses', () => {
  test('a stored name longer than 40 characters is cut in the address; the record keeps it', () => {
    const name = '张'.repeat(2000)
    const record = { ...freshForm({ year: 1990, month: 5, day: 17, hour: 8, min: 30 }), name }
    const address = panAddress(record)
    expect(parseQueryText(address.slice(address.indexOf('?') + 1)).name).toBe('张'.repeat(40))
    // A character such as 张 takes nine characters when percent-encoded, so forty of them make 360
    // and leave room for the other fields. All 2000 would make 18000.
    expect(address.length).toBeLessThan(600)
    expect(record.name).toHaveLength(2000)
  })

  test('the cut counts characters, so a pair outside the BMP is not split', () => {
    // 𠀀 takes two UTF-16 units. Cutting at 40 units would leave 20 characters, and an odd limit
    // would leave half a pair, which encodeURIComponent throws on.
    const address = panAddress({ ...freshForm({ year: 1990, month: 5, day: 17, hour: 8, min: 30 }), name: '𠀀'.repeat(41) })
    expect(parseQueryText(address.slice(address.indexOf('?') + 1)).name).toBe('𠀀'.repeat(40))
  })
})
