// A place whose coordinates are not its own seat's carries a note everywhere it is shown; its
// record, query text and recent-places entry carry what the note needs, and a place at its own
// seat (or an older record) reads as before.
// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest'
import { approximateNote, approximateOf } from '@/places/approximateNote'
import { manualInputOf } from '@/places/manualPlace'
import { birthPlaceOf } from '@/places/placeList'
import { readRecentPlaces, rememberPlace } from '@/places/recentPlaces'
import { placeFields, readPlaceFields } from '@/records/placeFields'
import { toBirthRecord, type BirthRecord } from '@/records/birthRecord'
import { recordCardText } from '@/pages/record/recordCard'
import { placeLines } from '@/pages/pan/share/chartText'
import { BaziChart } from '@/chart'
import { placeByLabel } from '../helpers/placeList'

/**
 * The two places cover both cases: this one borrows its coordinates from elsewhere, while SHIQU
 * has those of its own seat.
 */
const HUYANGHE = birthPlaceOf(placeByLabel('新疆维吾尔自治区 胡杨河市'))
const SHIQU = birthPlaceOf(placeByLabel('四川省 甘孜藏族自治州 石渠县'))
const NOTE = '坐标取自乌鲁木齐市区，真太阳时误差可达57分钟'

beforeEach(() => localStorage.clear())

describe('the note', () => {
  // The lender alone is enough for a note, with vaguer wording when the size of the error is not
  // known. Without a lender there is none.
  test.each([
    [{ coordinatesOf: '甘孜州府', errorMinutes: 15 }, '坐标取自甘孜州府，真太阳时误差可达15分钟'],
    [{ coordinatesOf: '某地' }, '坐标取自某地，真太阳时可能有误差'],
    [{}, undefined],
  ])('%j', (place, note) => {
    expect(approximateNote(place)).toBe(note)
  })

  test('a listed place hands its lender and bound on; one at its own seat has none', () => {
    expect(HUYANGHE).toMatchObject({ coordinatesOf: '乌鲁木齐市区', errorMinutes: 57 })
    expect(approximateNote(HUYANGHE)).toBe(NOTE)
    expect(approximateNote(SHIQU)).toBeUndefined()
    // One decimal place means within 0.05 of 98.1.
    expect(SHIQU.longitude).toBeCloseTo(98.1, 1)
  })

  // An empty object means that nothing was stored, while undefined means that the stored values
  // are malformed. The minutes must be whole and not negative, and a lender of 31 characters is
  // too long.
  test.each([
    [undefined, undefined, {}],
    ['甘孜州府', 15, { coordinatesOf: '甘孜州府', errorMinutes: 15 }],
    ['甘孜州府', undefined, { coordinatesOf: '甘孜州府' }],
    ['', 15, undefined],
    [7, undefined, undefined],
    ['甘孜州府', -1, undefined],
    ['甘孜州府', 1.5, undefined],
    ['x'.repeat(31), 1, undefined],
  ])('stored %j, %j reads as %j', (of, minutes, read) => {
    expect(approximateOf(of, minutes)).toEqual(read)
  })
})

describe('records and query texts keep it', () => {
  test('the place fields carry approx after tst, and read it back', () => {
    const fields = placeFields({ place: HUYANGHE, trueSolarTime: true })
    // The order is checked as well: approx comes last, so the fields before it stand as they do in
    // a record without one.
    expect(Object.keys(fields)).toEqual(['lng', 'lat', 'tz', 'tst', 'approx'])
    // Lender and minutes share one field, joined by '|'.
    expect(fields.approx).toBe('乌鲁木齐市区|57')
    // Only the coordinates, the zone and the parts of the note come back; the place's name is not
    // among these fields.
    expect(readPlaceFields({ ...fields })).toEqual({
      ok: true,
      choice: { place: { longitude: HUYANGHE.longitude, latitude: HUYANGHE.latitude, timeZone: 'Asia/Shanghai', coordinatesOf: '乌鲁木齐市区', errorMinutes: 57 }, trueSolarTime: true },
    })
    // a query text carries it as text
    expect(readPlaceFields({ lng: '87.6', tz: 'Asia/Shanghai', approx: '甘孜州府|15' })).toEqual({
      ok: true, choice: { place: { longitude: 87.6, timeZone: 'Asia/Shanghai', coordinatesOf: '甘孜州府', errorMinutes: 15 }, trueSolarTime: true },
    })
  })

  test('a place at its own seat writes no approx: an older record reads as before', () => {
    expect(placeFields({ place: SHIQU, trueSolarTime: true }).approx).toBeUndefined()
    // A missing tst reads as true solar time, and a missing latitude is accepted.
    expect(readPlaceFields({ lng: '98.1', tz: 'Asia/Shanghai' })).toEqual({ ok: true, choice: { place: { longitude: 98.1, timeZone: 'Asia/Shanghai' }, trueSolarTime: true } })
  })

  // The three cases are a missing lender, minutes that are no number, and minutes out of range.
  // The whole choice is refused, not just the note dropped.
  test.each([['|15'], ['甘孜州府|x'], ['甘孜州府|1000']])('an unreadable approx %s is refused with a message', (approx) => {
    expect(readPlaceFields({ lng: '87.6', tz: 'Asia/Shanghai', approx })).toEqual({ ok: false, message: `出生地坐标说明无效：${approx}` })
  })

  test('a saved record keeps it, and its card shows the note', () => {
    const record: BirthRecord = {
      name: '', gender: 1, year: 2005, month: 11, day: 3, hour: 14, min: 10, sec: '', location: '新疆维吾尔自治区 胡杨河市 东经87.60°',
      ...placeFields({ place: HUYANGHE, trueSolarTime: true }),
    }
    // The trip through JSON gives the record the form it has when stored as text, before
    // toBirthRecord checks it.
    const stored = toBirthRecord(JSON.parse(JSON.stringify(record)))
    expect(stored?.approx).toBe('乌鲁木齐市区|57')
    expect(recordCardText(stored!).place).toBe(`新疆维吾尔自治区 胡杨河市 东经87.60°（${NOTE}）`)
  })

  test('the recent places keep it; a malformed one is dropped', () => {
    rememberPlace(HUYANGHE)
    expect(readRecentPlaces()[0]).toEqual(HUYANGHE)
    // One bad field drops the entry; keeping it without its note would present borrowed
    // coordinates as the place's own.
    localStorage.setItem('recentPlaces', JSON.stringify([{ ...HUYANGHE, errorMinutes: 'x' }]))
    expect(readRecentPlaces()).toEqual([])
  })
})

describe('the chart shows it', () => {
  test('on the card, and in the share text and picture lines', () => {
    const built = BaziChart.create(2005, 11, 3, 14, 10, 1, '新疆维吾尔自治区 胡杨河市 东经87.60°', { place: HUYANGHE, trueSolarTime: true })
    // Narrows the result so that chart can be used below, and gives the chart's own message if the
    // build was refused.
    if (!built.ok) throw new Error(built.message)
    const base = built.chart.getData().baseInfo
    expect(base.placeNote).toBe(NOTE)
    // The solar time line is matched by its beginning only, so this test does not depend on the
    // computed time.
    expect(placeLines(base)).toEqual(['出生地：新疆维吾尔自治区 胡杨河市 东经87.60°', `（${NOTE}）`, expect.stringMatching(/^真太阳时：/)])
  })

  test('a place at its own seat has no note', () => {
    const built = BaziChart.create(2005, 11, 3, 14, 10, 1, '', { place: SHIQU, trueSolarTime: true })
    if (!built.ok) throw new Error(built.message)
    expect(built.chart.getData().baseInfo.placeNote).toBeUndefined()
  })
})

test('the manual form starts from the place, for its own longitude to be entered', () => {
  // The form works with text, so the longitude is plain '87.6' here, not the 87.60 written in a
  // location text.
  expect(manualInputOf(HUYANGHE)).toEqual({ longitude: '87.6', latitude: String(HUYANGHE.latitude), timeZone: 'Asia/Shanghai', name: '新疆维吾尔自治区 胡杨河市' })
  // With no place to start from, each field is an empty text and not undefined.
  expect(manualInputOf(undefined)).toEqual({ longitude: '', latitude: '', timeZone: '', name: '' })
})
