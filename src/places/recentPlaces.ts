/**
 * The birthplaces chosen last, newest first, kept on the device for the picker's "最近" list.
 * Stored text is untrusted: an entry that is not a valid birthplace (a longitude outside
 * −180..180, a zone the browser does not know, a name that is not text) is dropped on reading.
 */
import type { BirthPlace } from './birthPlace'
import { knownTimeZone } from './manualPlace'
import { approximateOf } from './approximateNote'
import { getStorage, setStorage } from '@/storage/storage'

export const RECENT_PLACES_KEY = 'recentPlaces'
export const MAX_RECENT_PLACES = 6

/** A stored value as a birthplace, or undefined when it is not one. */
export function checkedBirthPlace(value: unknown): BirthPlace | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const v = value as Record<string, unknown>
  const { longitude, latitude, timeZone, name, coordinatesOf, errorMinutes } = v
  if (typeof longitude !== 'number' || !Number.isFinite(longitude) || longitude < -180 || longitude > 180) return undefined
  if (latitude !== undefined && (typeof latitude !== 'number' || !Number.isFinite(latitude) || latitude < -90 || latitude > 90)) return undefined
  const zone = typeof timeZone === 'string' ? knownTimeZone(timeZone) : undefined
  if (zone === undefined) return undefined
  if (name !== undefined && (typeof name !== 'string' || name.length > 80)) return undefined
  const approximate = approximateOf(coordinatesOf, errorMinutes)
  if (approximate === undefined) return undefined
  return { longitude, ...(latitude !== undefined ? { latitude } : {}), timeZone: zone, ...(name !== undefined ? { name } : {}), ...approximate }
}

const samePlace = (a: BirthPlace, b: BirthPlace): boolean =>
  a.longitude === b.longitude && a.latitude === b.latitude && a.timeZone === b.timeZone && a.name === b.name

export function readRecentPlaces(): readonly BirthPlace[] {
  const stored = getStorage(RECENT_PLACES_KEY)
  if (!Array.isArray(stored)) return []
  const places: BirthPlace[] = []
  for (const entry of stored) {
    const place = checkedBirthPlace(entry)
    if (place !== undefined && !places.some((p) => samePlace(p, place))) places.push(place)
  }
  return places.slice(0, MAX_RECENT_PLACES)
}

/** Puts a chosen place first in the recent list; false when the device refuses the write. */
export function rememberPlace(place: BirthPlace): boolean {
  const rest = readRecentPlaces().filter((p) => !samePlace(p, place))
  return setStorage(RECENT_PLACES_KEY, [place, ...rest].slice(0, MAX_RECENT_PLACES))
}
