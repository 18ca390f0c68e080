import { DEFAULT_ZI_HOUR, type ZiHour } from '@/chart/birth/ziHour'
import { AppUtil, type CurrDate } from '@/records/appUtil'
import { DEFAULT_LOCATION, UNKNOWN, type BirthRecord } from '@/records/birthRecord'
import type { BirthPlace } from '@/places/birthPlace'
import type { GregorianResult } from '@/calendartext/chineseCalendar'
import { placeDisplayText, placeFields, readRecordPlace } from '@/records/placeFields'
import { recordQueryText } from '@/records/recordQuery'
import { convertDate } from './convertDate'
import type { GregorianFields, LunarPick } from './dateText'
import type { GlValues } from './glColumns'
import { FIRST_PICKER_YEAR, LAST_PICKER_YEAR } from './pickerColumns'

/** A candidate chosen in the four-pillar picker: the year as a number, the rest as two-digit texts. */
export interface CandidatePick {
  readonly year: number
  readonly month: string
  readonly day: string
  readonly hour: string
  readonly min: string
}

/** The form of a fresh input screen, set to now. */
export function freshForm(now: CurrDate): BirthRecord {
  return { name: '', gender: 1, year: now.year, month: now.month, day: now.day, hour: now.hour, min: now.min, sec: '', location: DEFAULT_LOCATION }
}

/** The number of a picker text: "08" → 8; "未知" (or anything that is not a whole number) → not given. */
export function clockNumber(text: unknown): number | null {
  if (typeof text === 'number') return Number.isInteger(text) ? text : null
  if (typeof text !== 'string' || text === UNKNOWN || !/^\d{1,4}$/.test(text)) return null
  return Number.parseInt(text, 10)
}

function whole(text: unknown): number {
  return typeof text === 'number' ? text : Number.parseInt(String(text), 10)
}

/** A date and time as a picker delivers it: numbers or their texts, "未知" for a time not given. */
type PickedMoment = { readonly [K in keyof CandidatePick]: number | string }

/** The form with the date and time of a pick. */
function withMoment(form: BirthRecord, pick: PickedMoment): BirthRecord {
  return { ...form, year: whole(pick.year), month: whole(pick.month), day: whole(pick.day), hour: clockNumber(pick.hour), min: clockNumber(pick.min) }
}

/** The form after a Gregorian pick. */
export function withGregorian(form: BirthRecord, pick: GlValues): BirthRecord {
  return withMoment(form, { ...pick, min: pick.minite })
}

/** The form after a four-pillar candidate was chosen; its seconds are dropped. */
export function withCandidate(form: BirthRecord, pick: CandidatePick): BirthRecord {
  return withMoment(form, pick)
}

/** The Chinese-calendar platform's conversion of a lunar date (month 1..12) to a Gregorian date. */
export type LunarConversion = (year: number, month: number, day: number, isLeap: boolean) => GregorianResult

export type LunarApplied = { readonly ok: true; readonly form: BirthRecord } | { readonly ok: false; readonly message: string }

/**
 * The Gregorian date and time of a lunar pick, converted by the platform; a refusal says why
 * (a year outside the lunar wheel's, a leap month or a 30th day the calendar does not have).
 * The platform converts over the chart's whole span; the lunar input takes the years its wheel
 * offers (lunar table and engine agree on every day of them).
 */
export function gregorianOfLunar(pick: LunarPick, convert: LunarConversion): { readonly ok: true; readonly fields: GregorianFields } | { readonly ok: false; readonly reason: string } {
  if (pick.year < FIRST_PICKER_YEAR || pick.year > LAST_PICKER_YEAR) return { ok: false, reason: `农历${pick.year}年不在可选范围（${FIRST_PICKER_YEAR}—${LAST_PICKER_YEAR}年）内` }
  const { month, day } = convertDate(pick.month + pick.day)
  if (Number.isNaN(month) || Number.isNaN(day)) return { ok: false, reason: '农历日期无效' }
  const solar = convert(pick.year, month, day, pick.isLeapMonth)
  if (!solar.ok) return { ok: false, reason: solar.reason }
  return { ok: true, fields: { year: solar.year, month: solar.month, day: solar.day, hour: clockNumber(pick.hour), min: clockNumber(pick.minite) } }
}

/**
 * The form after a lunar pick, converted by the platform. A lunar date the platform refuses
 * leaves the form as it was and says why.
 */
export function withLunar(form: BirthRecord, pick: LunarPick, convert: LunarConversion): LunarApplied {
  const converted = gregorianOfLunar(pick, convert)
  if (!converted.ok) return { ok: false, message: `${converted.reason}，出生日期未改变` }
  return { ok: true, form: { ...form, ...converted.fields } }
}

/**
 * The birthplace the input screen hands over with the form: no place (Beijing time, as before a
 * place could be chosen) or a place and the 真太阳时 switch (on by default once a place is chosen).
 */
export interface BirthplaceInput {
  readonly place: BirthPlace | null
  readonly trueSolarTime: boolean
}

export const NO_BIRTHPLACE: BirthplaceInput = Object.freeze({ place: null, trueSolarTime: true })

/**
 * The record the chart screen receives: the fields in their order, the daylight-saving option
 * as a last field only when it is on, then the birthplace fields only when a place is chosen,
 * then the split 子 hour only when chosen, so records without them read as before. With a
 * place, `location` holds its display text and the place's own time zone decides summer time
 * (China's of 1986–1991 included), so `dst` is left out.
 */
export function recordOf(form: BirthRecord, dst: boolean, birthplace: BirthplaceInput = NO_BIRTHPLACE, ziHour: ZiHour = DEFAULT_ZI_HOUR): BirthRecord {
  const place = birthplace.place
  const r: BirthRecord = {
    name: form.name,
    gender: form.gender,
    year: form.year,
    month: form.month,
    day: form.day,
    hour: form.hour,
    min: form.min,
    sec: '',
    location: place === null ? form.location : placeDisplayText(place),
  }
  const placed = place !== null ? { ...r, ...placeFields({ place, trueSolarTime: birthplace.trueSolarTime }) } : r
  if (place === null && dst) placed.dst = true
  if (ziHour === 'split') placed.zi = 'split'
  return placed
}

/** The birthplace of a record (a saved one reopened): its place and switch, or no place. */
export function birthplaceOf(record: BirthRecord): BirthplaceInput {
  const read = readRecordPlace(record)
  if (!read.ok || read.choice === undefined) return NO_BIRTHPLACE
  const name = record.location.replace(/\s*[东西]经[\d.]+°$/, '')
  const place = name === '' ? read.choice.place : { ...read.choice.place, name }
  return { place, trueSolarTime: read.choice.trueSolarTime }
}

/** The copy kept in "records": the record with the moment it was saved, then the options. */
export function savedCopy(record: BirthRecord, created: string): BirthRecord {
  const { dst, lng, lat, tz, tst, approx, zi, ...fields } = AppUtil.deepCopy(record)
  const copy: BirthRecord = { ...fields, created }
  if (dst === true) copy.dst = true
  const place = readRecordPlace({ lng, lat, tz, tst, approx })
  const placed = place.ok && place.choice !== undefined ? { ...copy, ...placeFields(place.choice) } : copy
  if (zi === 'split') placed.zi = 'split'
  return placed
}

export const PAN_ROUTE = '/pages/pan/index?'

/** The chart screen's address for a record; a long name is cut so the address stays short enough to load. */
export function panAddress(record: BirthRecord): string {
  return PAN_ROUTE + recordQueryText(record)
}
