import { ChineseCalendar } from '@/calendartext/chineseCalendar'
import { checkBirth, checkDst, checkGender, checkMoment, checkZiHour, readField, UNKNOWN } from './birthFields'
import { placeFields, readPlaceFields } from './placeFields'

/**
 * The record of one birth moment, as the input screen builds it and the "records" list keeps it.
 * Field order matters: it is the order of the pairs in the query text.
 * `hour`/`min` are null when the user chose "未知"; `dst` is set only when the daylight-saving
 * option was on, the birthplace fields `lng lat tz tst` (and `approx`) only when a place was chosen (see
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
  /**
   * Only for a listed place without coordinates of its own seat: whose coordinates these are and
   * the most its solar time can be off, in minutes ("甘孜州府|15"; see placeFields.ts).
   */
  approx?: string
  zi?: 'split'
  /** The chart of a moment, not of a person (此刻, a 时辰 of the calendar): its sex is not read. */
  moment?: true
}

export const DEFAULT_LOCATION = '未知地 北京时间'

export { UNKNOWN }

export type BirthReading = { readonly ok: true; readonly record: BirthRecord } | { readonly ok: false; readonly message: string }

let calendar: ChineseCalendar | undefined

/** A minute beside an hour not given: kept when it is one, otherwise not given. */
function keptMinute(v: unknown): number | null {
  const f = readField(v)
  return f.kind === 'number' && f.n >= 0 && f.n <= 59 ? f.n : null
}

/**
 * The one reader of a birth: an untrusted value (a chart's address as parsed query values, a
 * stored or imported entry, the address of 查看另一盘) as a birth record in the app's own form, or
 * the refusal that says why it is none. The place, the sex, the 子时 reading, the daylight-saving
 * switch, the date and the time are checked in that order, each the one way (`birthFields.ts`,
 * `placeFields.ts`), so that a value is never charted in one place and refused, or read as
 * something else, in another; the date must be a real day of the years the calendar answers for,
 * the time a real clock reading. A name that is not a text becomes "" (a number its digits), a
 * missing place text the default one; `sec` and unknown extra fields are dropped.
 */
export function readBirthRecord(v: unknown): BirthReading {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return { ok: false, message: '不是出生记录' }
  const o = v as Record<string, unknown>
  const place = readPlaceFields(o)
  if (!place.ok) return place
  const gender = checkGender(o.gender)
  if (!gender.ok) return gender
  const zi = checkZiHour(o.zi)
  if (!zi.ok) return zi
  const dst = checkDst(o.dst)
  if (!dst.ok) return dst
  const moment = checkMoment(o.moment)
  if (!moment.ok) return moment
  calendar ??= new ChineseCalendar()
  const checked = checkBirth(o.year, o.month, o.day, o.hour, o.min, calendar)
  if (!checked.ok) return checked
  const b = checked.birth
  const rec: BirthRecord = {
    name: typeof o.name === 'string' ? o.name : typeof o.name === 'number' ? String(o.name) : '',
    gender: gender.gender,
    year: b.year,
    month: b.month,
    day: b.day,
    hour: b.hour ?? null,
    // With the hour not given the minute is not read; one the form's wheel held is kept as it was.
    min: b.hour === undefined ? keptMinute(o.min) : (b.minute ?? null),
    sec: '',
    location: typeof o.location === 'string' ? o.location : DEFAULT_LOCATION,
  }
  if (typeof o.created === 'string') rec.created = o.created
  if (dst.dst) rec.dst = true
  const placed = place.choice === undefined ? rec : { ...rec, ...placeFields(place.choice) }
  if (zi.ziHour === 'split') placed.zi = 'split'
  if (moment.moment) placed.moment = true
  return { ok: true, record: placed }
}

/** The record of `readBirthRecord`, or undefined when the value is refused. */
export function toBirthRecord(v: unknown): BirthRecord | undefined {
  const read = readBirthRecord(v)
  return read.ok ? read.record : undefined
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
