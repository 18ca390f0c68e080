/**
 * A birthplace entered by hand, for a place the list does not have: a longitude (required), a
 * latitude and an IANA time zone (optional; Beijing time when none is given) and a name. Each
 * field is checked and a refusal names the field and says what is expected.
 */
import type { BirthPlace } from './birthPlace'
import { isKnownZone } from '@/zones/timeZone'
import { halfWidth } from './halfWidth'

export interface ManualPlaceInput {
  readonly longitude: string
  readonly latitude: string
  readonly timeZone: string
  readonly name: string
}

export type ManualPlaceField = keyof ManualPlaceInput

export type ManualPlaceResult =
  | { readonly ok: true; readonly place: BirthPlace }
  | { readonly ok: false; readonly field: ManualPlaceField; readonly message: string }

export const DEFAULT_ZONE = 'Asia/Shanghai'
const MAX_NAME = 40

/** The browser's own name of an IANA zone ("asia/shanghai" → "Asia/Shanghai"), or undefined when it knows none. */
export function knownTimeZone(zone: string): string | undefined {
  const name = zone.trim()
  if (!/^[A-Za-z0-9_+\-/]{1,64}$/.test(name) || !isKnownZone(name)) return undefined
  return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone
}

export type DegreesReading =
  | { readonly kind: 'degrees'; readonly value: number }
  | { readonly kind: 'not-a-number' }
  /** Two directions at once ("EW104"), or a direction with a sign that says otherwise ("东经-74", "N-5"). */
  | { readonly kind: 'contradictory' }

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/**
 * Degrees from a text: "104.07", "-74.01", "+8", also with the hemisphere written out as
 * 东经/西经 (北纬/南纬) before or E/W (N/S) after the number, and a trailing "°"; full-width
 * digits and signs count as their ASCII forms. A text that names both directions, or a direction
 * and a minus sign (or 西经 with a plus), is not guessed at: which one was meant cannot be known.
 */
export function parseDegrees(text: string, positive: readonly string[], negative: readonly string[]): DegreesReading {
  let t = halfWidth(text).trim().replace(/°$/, '').trim()
  const directions = new Set<1 | -1>()
  for (let stripped = true; stripped; ) {
    stripped = false
    for (const [words, s] of [[positive, 1], [negative, -1]] as const) {
      for (const w of words) {
        const upper = t.toUpperCase()
        const word = w.toUpperCase()
        if (upper.startsWith(word)) t = t.slice(w.length).trim()
        else if (upper.endsWith(word)) t = t.slice(0, -w.length).trim()
        else continue
        directions.add(s)
        stripped = true
      }
    }
    t = t.replace(/°$/, '').trim()
  }
  if (directions.size > 1) return { kind: 'contradictory' }
  if (!NUMBER.test(t)) return { kind: 'not-a-number' }
  const direction = directions.has(-1) ? -1 : 1
  if (directions.size === 1 && (t.startsWith('-') || (direction === -1 && t.startsWith('+')))) return { kind: 'contradictory' }
  return { kind: 'degrees', value: direction * Number.parseFloat(t) }
}

const quoted = (t: string): string => `“${t.trim().slice(0, 20)}”`

/** The refusal of a zone this browser does not know (a stored place may carry any text). */
export function unknownZoneMessage(zone: string): string {
  return `时区${quoted(zone)}无法识别：请从列表中选一个时区，也可不选（北京时间）`
}

/**
 * The form's fields filled from a place (a listed one whose coordinates are borrowed, for its
 * own longitude to be entered over them); empty without one. The name is cut to what the form takes.
 */
export function manualInputOf(place: BirthPlace | undefined): ManualPlaceInput {
  if (place === undefined) return { longitude: '', latitude: '', timeZone: '', name: '' }
  return {
    longitude: String(place.longitude),
    latitude: place.latitude === undefined ? '' : String(place.latitude),
    timeZone: place.timeZone,
    name: Array.from(place.name ?? '').slice(0, MAX_NAME).join(''),
  }
}

export function parseManualPlace(input: ManualPlaceInput): ManualPlaceResult {
  if (input.longitude.trim() === '') return { ok: false, field: 'longitude', message: '请输入经度：东经为正、西经为负，如 104.07 或 -74.01' }
  const lng = parseDegrees(input.longitude, ['东经', 'E'], ['西经', 'W'])
  if (lng.kind === 'contradictory') return { ok: false, field: 'longitude', message: `经度${quoted(input.longitude)}的方向自相矛盾：东经（E）或西经（W）与正负号只写一种，如 东经74、西经74 或 -74` }
  if (lng.kind === 'not-a-number') return { ok: false, field: 'longitude', message: `经度${quoted(input.longitude)}不是数字：请输入如 104.07（东经）或 -74.01（西经）` }
  const longitude = lng.value
  if (longitude < -180 || longitude > 180) return { ok: false, field: 'longitude', message: `经度须在 -180 到 180 之间，${quoted(input.longitude)}超出范围` }

  let latitude: number | undefined
  if (input.latitude.trim() !== '') {
    const lat = parseDegrees(input.latitude, ['北纬', 'N'], ['南纬', 'S'])
    if (lat.kind === 'contradictory') return { ok: false, field: 'latitude', message: `纬度${quoted(input.latitude)}的方向自相矛盾：北纬（N）或南纬（S）与正负号只写一种，如 北纬5、南纬5 或 -5` }
    if (lat.kind === 'not-a-number') return { ok: false, field: 'latitude', message: `纬度${quoted(input.latitude)}不是数字：请输入如 30.67（北纬）或 -33.87（南纬），也可不填` }
    latitude = lat.value
    if (latitude < -90 || latitude > 90) return { ok: false, field: 'latitude', message: `纬度须在 -90 到 90 之间，${quoted(input.latitude)}超出范围` }
  }

  let timeZone = DEFAULT_ZONE
  if (input.timeZone.trim() !== '') {
    const known = knownTimeZone(input.timeZone)
    if (known === undefined) return { ok: false, field: 'timeZone', message: unknownZoneMessage(input.timeZone) }
    timeZone = known
  }

  const name = input.name.trim()
  if (name.length > MAX_NAME) return { ok: false, field: 'name', message: `地名请不超过 ${MAX_NAME} 个字` }
  const place: BirthPlace = { longitude, ...(latitude !== undefined ? { latitude } : {}), timeZone, ...(name !== '' ? { name } : {}) }
  return { ok: true, place }
}
