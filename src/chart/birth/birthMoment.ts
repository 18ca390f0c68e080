/**
 * The moment a birth as entered is charted at: the five fields are checked, the 夏令时 reading
 * (without a place) or the birthplace's clock and solar time (with one) applied, giving the
 * instant for the year and month pillars and the solar clock for the day and hour pillars (see
 * `birthTime.ts`). The whole chart and the pillars-only reading both start here, so the two can
 * never read a birth differently.
 */
import type { ChineseCalendar } from '@/calendartext/chineseCalendar'
import { daylightSavingNote, readDaylightSaving, type ClockTime } from '@/zones/daylightSaving'
import { UNKNOWN } from '@/records/birthRecord'
import type { BirthPlace } from '@/places/birthPlace'
import { checkBirth } from '@/records/birthFields'
import { shownValue } from '@/records/shownValue'
import { birthTimes, type BirthTimes, type WallClock } from './birthTime'
import { moveClock } from './moveClock'
import { dayChangeHour, readZiHour, type ZiHour } from './ziHour'

/** The hour a chart without a given hour is computed at: midday keeps the day's pillars. */
export const UNKNOWN_HOUR_STAND_IN = 12

/**
 * The minutes by which the stand-in of a time not given (noon for an hour, the whole hour for a
 * minute) may be moved, so that the chart across a boundary inside the time not given (the other
 * side of a term, the later 时辰 of an hour) can be cast without pretending the time is known:
 * an hour not given stays on its civil date before the day changes (0:00 to 22:59, to 23:59 when
 * the 子 hour is split), so the day pillar is the date's; a minute not given stays in its hour.
 */
export function standInRange(hourKnown: boolean, zi: ZiHour): readonly [first: number, last: number] {
  if (hourKnown) return [0, 59]
  return [-UNKNOWN_HOUR_STAND_IN * 60, (dayChangeHour(zi) === 23 ? 23 : 24) * 60 - 1 - UNKNOWN_HOUR_STAND_IN * 60]
}

/**
 * The stand-in's move of an address (`shift`): absent, empty or blank is none; otherwise whole
 * minutes, as text or number (a long whole number reads as one, so that its refusal says it is
 * out of range rather than not a number).
 */
export function readStandInShift(value: unknown): { readonly ok: true; readonly minutes: number } | { readonly ok: false; readonly text: string } {
  if (value === undefined || (typeof value === 'string' && value.trim() === '')) return { ok: true, minutes: 0 }
  if (typeof value === 'number' && Number.isInteger(value)) return { ok: true, minutes: value + 0 }
  if (typeof value === 'string' && /^[+-]?\d{1,9}$/.test(value.trim())) return { ok: true, minutes: Number(value.trim()) + 0 }
  return { ok: false, text: shownValue(value) }
}

/** The stand-in's move checked against the time given, or the message that says why it is refused. */
function checkedShift(value: unknown, hourKnown: boolean, minuteKnown: boolean, zi: ZiHour): { ok: true; minutes: number } | { ok: false; message: string } {
  const read = readStandInShift(value)
  if (!read.ok) return { ok: false, message: `另一盘偏移（shift）无效：${read.text}（应为整数分钟）` }
  if (read.minutes === 0) return read
  if (hourKnown && minuteKnown) return { ok: false, message: `出生时刻已给出，另一盘偏移（shift）不适用：${read.minutes}` }
  const [first, last] = standInRange(hourKnown, zi)
  if (read.minutes < first || read.minutes > last) {
    const what = hourKnown ? '分钟未知时不出本小时' : '时辰未知时不出当日、不过换日'
    return { ok: false, message: `另一盘偏移（shift）超出范围：${read.minutes}（应为 ${first} 至 ${last} 分钟，${what}）` }
  }
  return read
}

/**
 * Whether an address asks for the second occurrence of a clock time that occurred twice at the
 * birthplace (`later`): absent, empty or "0" is the first, "1" the second; anything else is refused.
 */
export function readLaterOccurrence(value: unknown): { readonly ok: true; readonly later: boolean } | { readonly ok: false; readonly message: string } {
  if (value === undefined || value === '' || value === '0' || value === false) return { ok: true, later: false }
  if (value === '1' || value === true) return { ok: true, later: true }
  return { ok: false, message: `时钟回拨的第二次（later）无效：${typeof value === 'string' || typeof value === 'number' ? String(value) : typeof value}（应为 1）` }
}

/** How the clock time is read: the chart options that decide the moment. */
export interface MomentOptions {
  readonly dst?: boolean
  readonly place?: BirthPlace
  readonly trueSolarTime?: boolean
  /** Minutes the stand-in of a time not given is moved (`standInRange`); the time stays not given. */
  readonly shift?: unknown
  /** The reading of 23:00–24:00, which bounds how far an hour not given may be moved. */
  readonly ziHour?: ZiHour
  /** The second occurrence of a clock time that occurred twice at the place (`readLaterOccurrence`). Untrusted. */
  readonly later?: unknown
}

export interface BirthMoment {
  readonly hourKnown: boolean
  readonly minuteKnown: boolean
  /** Minutes the stand-in of a time not given was moved from noon or the whole hour; 0 otherwise. */
  readonly shift: number
  /** The instant as China Standard Time, to the minute (after the 夏令时 reading, if asked). */
  readonly instant: ClockTime
  /** The seconds of the instant (non-zero only with a place). */
  readonly second: number
  /** The clock the day and hour pillars are read at: the Beijing clock without a place. */
  readonly solar: WallClock
  /** The clock time as entered at the birthplace; only with a place. */
  readonly entered?: WallClock
  /** The birthplace's times; only with a place and a known hour. */
  readonly times?: BirthTimes
  /** The daylight-saving note, when the option was on and it applied (or the place's clock went back). */
  readonly dstNote?: string
}

export type BirthMomentResult = { readonly ok: true; readonly moment: BirthMoment } | { readonly ok: false; readonly message: string }

/** The moment of a birth as given, or the message that says why it names none. */
export function readBirthMoment(
  year: unknown,
  month: unknown,
  day: unknown,
  hour: unknown,
  minute: unknown,
  options: MomentOptions | undefined,
  calendar: ChineseCalendar,
): BirthMomentResult {
  const checked = checkBirth(year, month, day, hour, minute, calendar)
  if (!checked.ok) return checked
  const given = checked.birth
  const hourKnown = given.hour !== undefined
  const minuteKnown = given.minute !== undefined
  const shift = checkedShift(options?.shift, hourKnown, minuteKnown, readZiHour(options?.ziHour))
  if (!shift.ok) return shift
  const standIn: ClockTime = { year: given.year, month: given.month, day: given.day, hour: given.hour ?? UNKNOWN_HOUR_STAND_IN, minute: given.minute ?? 0 }
  // A move within the civil date or the hour (checked above) always lands on a real clock reading.
  let instant: ClockTime = shift.minutes === 0 ? standIn : (moveClock(standIn, shift.minutes) ?? standIn)
  let dstNote: string | undefined
  if (options?.dst === true && options.place === undefined) {
    const reading = readDaylightSaving(instant)
    if (hourKnown) {
      dstNote = daylightSavingNote(instant, reading, minuteKnown ? undefined : UNKNOWN)
      instant = reading.standard
    } else if (reading.kind === 'daylight') {
      dstNote = '夏令时：出生时辰未知，未作夏令时校正'
    }
  }
  const later = readLaterOccurrence(options?.later)
  if (!later.ok) return later
  // Whatever is given as the place is checked (a null or a stray value is refused, not ignored).
  const place = options?.place
  if (place === undefined) {
    const moment: BirthMoment = { hourKnown, minuteKnown, shift: shift.minutes, instant, second: 0, solar: { ...instant, second: 0 } }
    return { ok: true, moment: dstNote === undefined ? moment : { ...moment, dstNote } }
  }
  const entered: WallClock = { ...instant, second: 0 }
  const read = birthTimes(entered, place, options?.trueSolarTime !== false, later.later)
  if (!read.ok) return read
  const { standard, solar } = read.times
  const moment: BirthMoment = {
    hourKnown,
    minuteKnown,
    shift: shift.minutes,
    instant: { year: standard.year, month: standard.month, day: standard.day, hour: standard.hour, minute: standard.minute },
    second: standard.second,
    solar,
    entered,
  }
  if (!hourKnown) return { ok: true, moment }
  const note = read.times.note
  return { ok: true, moment: note === undefined ? { ...moment, times: read.times } : { ...moment, times: read.times, dstNote: note } }
}
