/*
 * Checks how place fields given as query texts turn into a place with a true solar time switch,
 * and how a place is turned into display text. Reading yields either a choice, undefined when no
 * field is present, or a message naming the field at fault. The refusal cases also show that an
 * incomplete place is rejected, not filled in.
 */
import { describe, expect, test } from 'vitest'
import { latitudeText, longitudeText, placeDisplayText, readPlaceFields } from '@/records/placeFields'

describe('reading the place fields of a query text', () => {
  test('no field, no place', () => {
    expect(readPlaceFields({ year: '1990' })).toEqual({ ok: true, choice: undefined })
  })

  // Without `tst` true solar time is on; '0' turns it off. A longitude of exactly 180 is still in
  // range.
  test.each([
    [{ lng: '104.07', tz: 'Asia/Shanghai' }, { place: { longitude: 104.07, timeZone: 'Asia/Shanghai' }, trueSolarTime: true }],
    [{ lng: '-74', lat: '40.71', tz: 'America/New_York', tst: '0' }, { place: { longitude: -74, latitude: 40.71, timeZone: 'America/New_York' }, trueSolarTime: false }],
    [{ lng: '180', tz: 'Pacific/Kiritimati', tst: '1' }, { place: { longitude: 180, timeZone: 'Pacific/Kiritimati' }, trueSolarTime: true }],
  ])('%j', (fields, choice) => {
    expect(readPlaceFields(fields)).toEqual({ ok: true, choice })
  })

  // '1e2' is refused although `Number` would read it as 100. The range is added to the message
  // when the text is a number outside it.
  test.each([
    [{ lng: '999', tz: 'Asia/Shanghai' }, '出生地经度无效：999（应在 −180 到 180 之间）'],
    [{ lng: '一百零四', tz: 'Asia/Shanghai' }, '出生地经度无效：一百零四'],
    [{ lng: '1e2', tz: 'Asia/Shanghai' }, '出生地经度无效：1e2'],
    [{ lng: 'NaN', tz: 'Asia/Shanghai' }, '出生地经度无效：NaN'],
    [{ lng: '104', lat: '91', tz: 'Asia/Shanghai' }, '出生地纬度无效：91（应在 −90 到 90 之间）'],
    [{ lng: '104' }, '出生地缺少时区（tz）'],
    [{ tz: 'Asia/Shanghai', tst: '1' }, '出生地缺少经度（lng）'],
    [{ lng: '104', tz: 'Asia/Shanghai', tst: 'true' }, '真太阳时开关无效：true（应为 1 或 0）'],
  ])('%j is refused', (fields, message) => {
    expect(readPlaceFields(fields)).toEqual({ ok: false, message })
  })
})

test('display texts', () => {
  expect(longitudeText(104.07)).toBe('东经104.07°')
  // The sign becomes the direction and the figure is rounded to two decimals: -0.1278 gives
  // 西经0.13°.
  expect(longitudeText(-0.1278)).toBe('西经0.13°')
  expect(latitudeText(-33.87)).toBe('南纬33.87°')
  expect(placeDisplayText({ longitude: 104.066, timeZone: 'Asia/Shanghai', name: '四川省 成都市' })).toBe('四川省 成都市 东经104.07°')
  expect(placeDisplayText({ longitude: 87.6, timeZone: 'Asia/Shanghai' })).toBe('东经87.60°')
})
