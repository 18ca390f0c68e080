import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { parsePlaceList, type Place, type PlaceList } from '@/places/placeList'
import { PLACES_FILE } from '@/places/placesFile'

/** The committed place list file, parsed as the app reads it. */
export function rawPlaceFile(): unknown {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'public', PLACES_FILE), 'utf8')) as unknown
}

let list: PlaceList | undefined

/** The committed place list, read once per test file. */
export function committedPlaceList(): PlaceList {
  if (list === undefined) {
    const parsed = parsePlaceList(rawPlaceFile())
    if (!parsed.ok) throw new Error(parsed.message)
    list = parsed.list
  }
  return list
}

/** The committed list's place of a display text ("四川省 成都市"); a missing one fails the test. */
export function placeByLabel(label: string): Place {
  const p = committedPlaceList().places.find((x) => x.label === label)
  if (p === undefined) throw new Error(`no place ${label}`)
  return p
}
