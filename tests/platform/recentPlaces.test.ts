// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest'
import { MAX_RECENT_PLACES, readRecentPlaces, rememberPlace } from '@/platform/recentPlaces'
import { birthPlaceText, longitudeText } from '@/platform/placeText'
import { refuseWrites, storedJson } from '../helpers/storage'

/**
 * One eastern and one western longitude; the text tests at the end use the named one as well.
 */
const CHENGDU = { longitude: 104.07, latitude: 30.67, timeZone: 'Asia/Shanghai', name: '四川省 成都市' }
const NEW_YORK = { longitude: -74.01, latitude: 40.71, timeZone: 'America/New_York', name: '美国 纽约' }

// Storage outlives a single test, and the first test counts entries, so each starts from nothing.
beforeEach(() => localStorage.clear())

describe('recent places', () => {
  test('newest first, no doubles, at most six', () => {
    rememberPlace(CHENGDU)
    rememberPlace(NEW_YORK)
    // The third call repeats the first place, which must move to the front without leaving its
    // older entry behind.
    rememberPlace(CHENGDU)
    expect(readRecentPlaces()).toEqual([CHENGDU, NEW_YORK])
    // More places than the list may hold, each with its own longitude so that none is merged with
    // another as a double.
    for (let i = 0; i < 10; i++) rememberPlace({ longitude: i, timeZone: 'UTC' })
    expect(readRecentPlaces()).toHaveLength(MAX_RECENT_PLACES)
  })

  test('stored entries that are not birthplaces are dropped on reading', () => {
    // These entries could not come from a valid place: 999 is out of range, '104' is a text, the
    // name 7 is a number. They are dropped one by one, and the valid entry after them survives.
    localStorage.setItem('recentPlaces', JSON.stringify([
      { longitude: 999, timeZone: 'Asia/Shanghai' },
      { longitude: 104, timeZone: 'Mars/Olympus' },
      { longitude: '104', timeZone: 'Asia/Shanghai' },
      { longitude: 104, latitude: 'n', timeZone: 'Asia/Shanghai' },
      { longitude: 104, timeZone: 'Asia/Shanghai', name: 7 },
      null,
      CHENGDU,
    ]))
    expect(readRecentPlaces()).toEqual([CHENGDU])
    localStorage.setItem('recentPlaces', '{not json')
    expect(readRecentPlaces()).toEqual([])
    // An object parses as JSON but has no entries to go through, so its shape must be checked
    // before the list is filtered.
    localStorage.setItem('recentPlaces', '{"a":1}')
    expect(readRecentPlaces()).toEqual([])
  })

  test('a refused write is reported and the list stays as it was', () => {
    rememberPlace(CHENGDU)
    const spy = refuseWrites()
    // The refusal comes back as false and is not thrown, so a caller has to look at the result to
    // know that the place was not kept.
    expect(rememberPlace(NEW_YORK)).toBe(false)
    spy.mockRestore()
    expect(storedJson('recentPlaces')).toEqual([CHENGDU])
  })
})

test.each([
  [104.07, '东经104.07°'],
  [-74.006, '西经74.01°'],
  [0, '东经0.00°'],
])('longitudeText(%f) = %s', (lng, text) => {
  expect(longitudeText(lng)).toBe(text)
})

test('birthPlaceText: the name and the longitude; a place without a name is one entered by hand', () => {
  expect(birthPlaceText(CHENGDU)).toBe('四川省 成都市 东经104.07°')
  // The missing name is replaced by 手动输入, so the text never starts with a bare longitude.
  expect(birthPlaceText({ longitude: -74.01, timeZone: 'America/New_York' })).toBe('手动输入 西经74.01°')
})
