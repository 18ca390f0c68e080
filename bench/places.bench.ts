import { bench, describe } from 'vitest'
import { parsePlaceList } from '@/places/placeList'
import { searchPlaces } from '@/places/placeSearch'
import { committedPlaceList, rawPlaceFile } from '../tests/helpers/placeList'

// The picker searches on every key stroke: each one must answer within a frame (16 ms).
const list = committedPlaceList()
const raw = rawPlaceFile()

describe('birthplace picker', () => {
  bench('reading the place list (once, when the picker first opens)', () => {
    parsePlaceList(raw)
  })

  // The slowest strokes are the first ones: a single letter matches thousands of places.
  for (const q of ['c', 's', 'ch', 'chengdu', '成', '成都', 'new york', 'zzzz']) {
    bench(`one key stroke: "${q}"`, () => {
      searchPlaces(list, q)
    })
  }
})
