import { placeFields, readPlaceFields } from './placeFields'

/**
 * The record of one birth moment, as the input screen builds it and the "records" list keeps it.
 * Field order matters: it is the order of the pairs in the query text.
 * `hour`/`min` are null when the user chose "未知"; `dst` is set only when the daylight-saving
 * option was on, the birthplace fields `lng lat tz tst` only when a place was chosen (see
 * `placeFields.ts`), and `zi` only when the 子 hour was read as split (the day changing at 0:00),
 * so records and query texts without them read as before. `moment` marks the chart of a moment,
 * which has no person: its name may be empty and its `gender` is not read.
 */
export interface BirthRecord {
  name: string
  gender: number
  year: number
  month: number
  day: number
  hour: number | null
  min: number | null
  sec: string
  location: string
  created?: string
  dst?: boolean
  /** Birthplace longitude, degrees east (−180..180). */
  lng?: number
  /** Birthplace latitude, degrees north; only shown. */
  lat?: number
  /** IANA zone of the birthplace clock. */
  tz?: string
  /** "1": day and hour pillars read at true solar time; "0": at local mean time. */
  tst?: '1' | '0'
  zi?: 'split'
  /** The chart of a moment, not of a person (此刻, a 时辰 of the calendar): its sex is not read. */
  moment?: true
}

export const DEFAULT_LOCATION = '未知地 北京时间'

/** The text that stands for an hour or minute not given, in the form and in query texts. */
export const UNKNOWN = '未知'

function toInt(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number.parseInt(v, 10)
  return null
}

/** Hour or minute from stored or query data: a whole number in range, otherwise not given. */
function toClockPart(v: unknown, max: number): number | null {
  const n = toInt(v)
  return n !== null && n >= 0 && n <= max ? n : null
}

/**
 * Reads an untrusted value (a stored entry, a parsed query) as a birth record; undefined when it
 * lacks a usable year, month or day, or carries a birthplace it cannot read (such an entry is kept,
 * unread, rather than opened for Beijing time). Unknown extra fields are dropped; a bad name
 * becomes "".
 */
export function toBirthRecord(v: unknown): BirthRecord | undefined {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return undefined
  const o = v as Record<string, unknown>
  const year = toInt(o.year)
  const month = toInt(o.month)
  const day = toInt(o.day)
  if (year === null || month === null || day === null) return undefined
  // A month or day no calendar has cannot be a saved birth; such an entry is kept, unread.
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined
  const gender = toInt(o.gender) === 0 ? 0 : 1
  const rec: BirthRecord = {
    name: typeof o.name === 'string' ? o.name : typeof o.name === 'number' ? String(o.name) : '',
    gender,
    year,
    month,
    day,
    hour: toClockPart(o.hour, 23),
    min: toClockPart(o.min, 59),
    sec: '',
    location: typeof o.location === 'string' ? o.location : DEFAULT_LOCATION,
  }
  if (typeof o.created === 'string') rec.created = o.created
  if (o.dst === true || o.dst === 'true' || o.dst === '1') rec.dst = true
  const place = readPlaceFields(o)
  if (!place.ok) return undefined
  const placed = place.choice === undefined ? rec : { ...rec, ...placeFields(place.choice) }
  if (o.zi === 'split') placed.zi = 'split'
  if (o.moment === true || o.moment === 'true') placed.moment = true
  return placed
}

/** The longest name the form takes, in characters; addresses carry at most this much of a name. */
export const NAME_MAX_LENGTH = 40

/**
 * A name as an address carries it: at most NAME_MAX_LENGTH characters (a stored name may be
 * longer; the record keeps it whole). Characters, not UTF-16 units, so no pair is split.
 */
export function addressName(name: string): string {
  const chars = Array.from(name)
  return chars.length <= NAME_MAX_LENGTH ? name : chars.slice(0, NAME_MAX_LENGTH).join('')
}
