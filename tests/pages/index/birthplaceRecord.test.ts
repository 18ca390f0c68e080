/*
 * Follows one birth form through the forms it takes: recordOf joins it with a birthplace,
 * panAddress writes it as query text, savedCopy prepares it for storage, and toBirthRecord with
 * birthplaceOf read both back. The tests compare field order as well as values, since the order
 * shows in the address and in the stored entry. The second group hands toBirthRecord damaged place
 * fields and expects no record at all.
 */
import { describe, expect, test } from 'vitest'
import { parseQueryText } from '@/records/appUtil'
import { toBirthRecord, type BirthRecord } from '@/records/birthRecord'
import { birthplaceOf, freshForm, NO_BIRTHPLACE, panAddress, recordOf, savedCopy } from '@/pages/index/birthForm'

const FORM: BirthRecord = freshForm({ year: 1990, month: 5, day: 15, hour: 9, min: 30 })
const CHENGDU = { longitude: 104.07, latitude: 30.67, timeZone: 'Asia/Shanghai', name: '四川省 成都市' }

describe('a record with a birthplace', () => {
  test('without a place the record is exactly as before, the option last', () => {
    // toEqual ignores key order and keys set to undefined, so the key list below is compared
    // separately.
    expect(recordOf(FORM, false, NO_BIRTHPLACE)).toEqual(recordOf(FORM, false))
    expect(Object.keys(recordOf(FORM, true, NO_BIRTHPLACE))).toEqual(['name', 'gender', 'year', 'month', 'day', 'hour', 'min', 'sec', 'location', 'dst'])
  })

  test('the place fields come last, the location is the place text, the zone decides summer time', () => {
    const r = recordOf(FORM, true, { place: CHENGDU, trueSolarTime: true })
    // The daylight-saving argument is true here, yet no dst key appears: with a place, its time
    // zone settles summer time.
    expect(Object.keys(r)).toEqual(['name', 'gender', 'year', 'month', 'day', 'hour', 'min', 'sec', 'location', 'lng', 'lat', 'tz', 'tst'])
    expect(r).toMatchObject({ location: '四川省 成都市 东经104.07°', lng: 104.07, lat: 30.67, tz: 'Asia/Shanghai', tst: '1' })
    expect(panAddress(r)).toMatch(/&lng=104\.07&lat=30\.67&tz=Asia%2FShanghai&tst=1$/)
  })

  test('a place without a latitude and with mean solar time', () => {
    const r = recordOf(FORM, false, { place: { longitude: -74.01, timeZone: 'America/New_York' }, trueSolarTime: false })
    expect(r).toMatchObject({ location: '西经74.01°', lng: -74.01, tz: 'America/New_York', tst: '0' })
    // A lat key holding undefined would pass toMatchObject, so its absence is tested by itself.
    expect('lat' in r).toBe(false)
  })

  test('the query text reads back to the same record and the same place', () => {
    const r = recordOf(FORM, false, { place: CHENGDU, trueSolarTime: false })
    const address = panAddress(r)
    const back = toBirthRecord(parseQueryText(address.slice(address.indexOf('?') + 1)))
    expect(back).toEqual(r)
    // The name is not stored in a field of its own. It is recovered from location: 四川省 成都市
    // 东经104.07° has to lose its longitude part to give 四川省 成都市 again.
    expect(birthplaceOf(back as BirthRecord)).toEqual({ place: CHENGDU, trueSolarTime: false })
  })

  test('the saved copy keeps created, then the place fields; it reopens with its place', () => {
    const copy = savedCopy(recordOf(FORM, false, { place: CHENGDU, trueSolarTime: true }), '2024-01-05 08:30:00')
    expect(Object.keys(copy).slice(-5)).toEqual(['created', 'lng', 'lat', 'tz', 'tst'])
    expect(birthplaceOf(toBirthRecord(JSON.parse(JSON.stringify(copy))) as BirthRecord)).toEqual({ place: CHENGDU, trueSolarTime: true })
  })

  test('a record without place fields reopens without a place', () => {
    expect(birthplaceOf(FORM)).toEqual(NO_BIRTHPLACE)
  })
})

describe('a stored entry with an unreadable place is kept unread, not opened for Beijing time', () => {
  const base = { name: 'a', gender: 1, year: 1990, month: 5, day: 15, hour: 9, min: 30, sec: '', location: 'x' }
  test.each([
    [{ lng: 999, tz: 'Asia/Shanghai' }],
    [{ lng: 'abc', tz: 'Asia/Shanghai' }],
    [{ lng: 104, tz: 'Asia/Shanghai', lat: 'north' }],
    [{ tz: 'Asia/Shanghai' }],
    [{ lng: 104 }],
    [{ lng: 104, tz: 'Asia/Shanghai', tst: 'yes' }],
    [{ lng: 104, tz: '<script>' }],
  ])('%j', (fields) => {
    expect(toBirthRecord({ ...base, ...fields })).toBeUndefined()
  })

  test('empty place values are no place (a query text with "lng=")', () => {
    // Empty strings count as absent, unlike the unreadable values above, so the record opens with
    // no place.
    expect(toBirthRecord({ ...base, lng: '', lat: '', tz: '', tst: '' })).toEqual(base)
  })
})
