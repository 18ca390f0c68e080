/**
 * The birthplace as records and query texts carry it: the fields `lng`, `lat`, `tz` and `tst`
 * at the end of a record, present only when a place was chosen (so every older record and query
 * text reads as before), and the place's display text in `location`. A listed place that has no
 * coordinates of its own seat adds `approx`, "甘孜州府|15": whose coordinates they are and the
 * most its solar time can be off in minutes, so that a saved or shared chart keeps its note.
 *
 * Both records and query texts are untrusted: a field that is present but unreadable (a text
 * where a number belongs, a longitude of 999) is refused with a message, never read as "no
 * place", which would give a chart for Beijing time without saying so.
 */
import type { BirthPlace } from '@/places/birthPlace'
import { approximateOf, type ApproximateCoordinates } from '@/places/approximateNote'
import type { BirthRecord } from './birthRecord'
import { shownValue as shown } from './shownValue'

/** A chosen birthplace and whether the day and hour pillars are read at its true solar time. */
export interface PlaceChoice {
  readonly place: BirthPlace
  readonly trueSolarTime: boolean
}

export type PlaceFields = Pick<BirthRecord, 'lng' | 'lat' | 'tz' | 'tst' | 'approx'>

export type PlaceReading =
  | { readonly ok: true; readonly choice: PlaceChoice | undefined }
  | { readonly ok: false; readonly message: string }

/** The record fields of a choice, in their order. */
export function placeFields(choice: PlaceChoice): PlaceFields {
  const f: PlaceFields = { lng: choice.place.longitude }
  if (choice.place.latitude !== undefined) f.lat = choice.place.latitude
  f.tz = choice.place.timeZone
  f.tst = choice.trueSolarTime ? '1' : '0'
  const { coordinatesOf, errorMinutes } = choice.place
  if (coordinatesOf !== undefined) f.approx = errorMinutes === undefined ? coordinatesOf : `${coordinatesOf}|${errorMinutes}`
  return f
}

/** The `approx` field read: "甘孜州府|15" → whose coordinates and the minutes; none when absent, undefined when unreadable. */
function readApprox(v: unknown): ApproximateCoordinates | undefined {
  if (!present(v)) return {}
  if (typeof v !== 'string') return undefined
  const m = /^([^|]+?)(?:\|(\d{1,3}))?$/.exec(v.trim())
  return m === null ? undefined : approximateOf(m[1], m[2] === undefined ? undefined : Number(m[2]))
}

function degrees(value: number, east: string, west: string): string {
  return `${value < 0 ? west : east}${Math.abs(value).toFixed(2)}°`
}

/** "东经104.07°", "西经74.01°". */
export function longitudeText(longitude: number): string {
  return degrees(longitude, '东经', '西经')
}

/** "北纬30.67°", "南纬33.87°". */
export function latitudeText(latitude: number): string {
  return degrees(latitude, '北纬', '南纬')
}

/** The text `location` holds: the place's name and longitude ("四川省 成都市 东经104.07°"). */
export function placeDisplayText(place: BirthPlace): string {
  const name = place.name?.trim() ?? ''
  return name === '' ? longitudeText(place.longitude) : `${name} ${longitudeText(place.longitude)}`
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** A number from a record (number) or query text (decimal text); undefined when unreadable. */
function decimal(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  if (typeof v === 'string' && DECIMAL.test(v.trim())) return Number(v.trim())
  return undefined
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/** The place of a record already read (its fields typed): the same reading, of its place fields alone. */
export function readRecordPlace(record: PlaceFields): PlaceReading {
  return readPlaceFields({ lng: record.lng, lat: record.lat, tz: record.tz, tst: record.tst, approx: record.approx })
}

/**
 * The place fields of an untrusted record or query (`lng`, `lat`, `tz`, `tst`): no place when
 * none of them is present, a refusal when any is present but unusable. The zone name is only
 * checked for its form here; whether the browser knows it is the chart's question.
 */
export function readPlaceFields(o: Readonly<Record<string, unknown>>): PlaceReading {
  const { lng, lat, tz, tst, approx } = o
  if (![lng, lat, tz, tst].some(present)) return { ok: true, choice: undefined }
  if (!present(lng)) return { ok: false, message: '出生地缺少经度（lng）' }
  const longitude = decimal(lng)
  if (longitude === undefined) return { ok: false, message: `出生地经度无效：${shown(lng)}` }
  if (longitude < -180 || longitude > 180) return { ok: false, message: `出生地经度无效：${shown(lng)}（应在 −180 到 180 之间）` }
  let latitude: number | undefined
  if (present(lat)) {
    latitude = decimal(lat)
    if (latitude === undefined || latitude < -90 || latitude > 90) return { ok: false, message: `出生地纬度无效：${shown(lat)}（应在 −90 到 90 之间）` }
  }
  if (!present(tz)) return { ok: false, message: '出生地缺少时区（tz）' }
  if (typeof tz !== 'string' || !/^[A-Za-z0-9_+\-/]{1,64}$/.test(tz)) return { ok: false, message: `出生地时区无效：${shown(tz)}` }
  if (present(tst) && tst !== '1' && tst !== '0' && tst !== 1 && tst !== 0) return { ok: false, message: `真太阳时开关无效：${shown(tst)}（应为 1 或 0）` }
  const lender = readApprox(approx)
  if (lender === undefined) return { ok: false, message: `出生地坐标说明无效：${shown(approx)}` }
  const { coordinatesOf, errorMinutes } = lender
  const place: BirthPlace = {
    longitude, ...(latitude !== undefined ? { latitude } : {}), timeZone: tz,
    ...(coordinatesOf !== undefined ? { coordinatesOf } : {}), ...(errorMinutes !== undefined ? { errorMinutes } : {}),
  }
  return { ok: true, choice: { place, trueSolarTime: !(tst === '0' || tst === 0) } }
}
