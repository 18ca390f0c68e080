// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest'
import { MAX_RECENT_PLACES, readRecentPlaces, rememberPlace } from '@/places/recentPlaces'
import { refuseWrites, storedJson } from '../helpers/storage'

const CHENGDU = { longitude: 104.07, latitude: 30.67, timeZone: 'Asia/Shanghai', name: '四川省 成都市' }
const NEW_YORK = { longitude: -74.01, latitude: 40.71, timeZone: 'America/New_York', name: '美国 纽约' }

// The tests share one localStorage, so a list left by one would change the order and length seen
// by the next.
beforeEach(() => localStorage.clear())

describe('recent places', () => {
  test('newest first, no doubles, at most six', () => {
    rememberPlace(CHENGDU)
    rememberPlace(NEW_YORK)
    // Remembering a place again moves it to the front: the list goes from New York, Chengdu to
    // Chengdu, New York and stays at two entries.
    rememberPlace(CHENGDU)
    expect(readRecentPlaces()).toEqual([CHENGDU, NEW_YORK])
    // Ten different longitudes, 0 to 9, on top of the two stored places make twelve candidates, so
    // the cap has to drop some. They also show that latitude and name are optional.
    for (let i = 0; i < 10; i++) rememberPlace({ longitude: i, timeZone: 'UTC' })
    expect(readRecentPlaces()).toHaveLength(MAX_RECENT_PLACES)
  })

  test('stored entries that are not birthplaces are dropped on reading', () => {
    // Written straight to storage, past rememberPlace. Each bad entry breaks one thing: range,
    // zone, the type of a field, or being an object at all. The good one stands last, so a bad
    // entry must not end the reading.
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
    // Text that is not JSON, and JSON that is not a list, both read as no places instead of
    // throwing.
    localStorage.setItem('recentPlaces', '{not json')
    expect(readRecentPlaces()).toEqual([])
    localStorage.setItem('recentPlaces', '{"a":1}')
    expect(readRecentPlaces()).toEqual([])
  })

  test('a refused write is reported and the list stays as it was', () => {
    rememberPlace(CHENGDU)
    const spy = refuseWrites()
    expect(rememberPlace(NEW_YORK)).toBe(false)
    spy.mockRestore()
    // Reads the stored text itself, so the result does not depend on the filtering done by
    // readRecentPlaces.
    expect(storedJson('recentPlaces')).toEqual([CHENGDU])
  })
})
