import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { parsePlaceList, type PlaceList } from '@/places/placeList'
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
