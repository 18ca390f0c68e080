/**
 * The moment a birth as entered is charted at: the five fields are checked, the 夏令时 reading
 * (without a place) or the birthplace's clock and solar time (with one) applied, giving the
 * instant for the year and month pillars and the solar clock for the day and hour pillars (see
 * `birthTime.ts`). The whole chart and the pillars-only reading both start here, so the two can
 * never read a birth differently.
 */
import type { ChineseCalendar } from '@/platform/chineseCalendar'
import { daylightSavingNote, readDaylightSaving, type ClockTime } from '@/platform/daylightSaving'
import { UNKNOWN } from '@/platform/birthRecord'
import type { BirthPlace } from '@/platform/birthPlace'
import { checkBirth } from './birthInput'
import { birthTimes, type BirthTimes, type WallClock } from './birthTime'

/** The hour a chart without a given hour is computed at: midday keeps the day's pillars. */
export const UNKNOWN_HOUR_STAND_IN = 12

/** How the clock time is read: the chart options that decide the moment. */
export interface MomentOptions {
  readonly dst?: boolean
  readonly place?: BirthPlace
  readonly trueSolarTime?: boolean
}

export interface BirthMoment {
  readonly hourKnown: boolean
  readonly minuteKnown: boolean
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
  let instant: ClockTime = { year: given.year, month: given.month, day: given.day, hour: given.hour ?? UNKNOWN_HOUR_STAND_IN, minute: given.minute ?? 0 }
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
  // Whatever is given as the place is checked (a null or a stray value is refused, not ignored).
  const place = options?.place
  if (place === undefined) {
    const moment: BirthMoment = { hourKnown, minuteKnown, instant, second: 0, solar: { ...instant, second: 0 } }
    return { ok: true, moment: dstNote === undefined ? moment : { ...moment, dstNote } }
  }
  const entered: WallClock = { ...instant, second: 0 }
  const read = birthTimes(entered, place, options?.trueSolarTime !== false)
  if (!read.ok) return read
  const { standard, solar } = read.times
  const moment: BirthMoment = {
    hourKnown,
    minuteKnown,
    instant: { year: standard.year, month: standard.month, day: standard.day, hour: standard.hour, minute: standard.minute },
    second: standard.second,
    solar,
    entered,
  }
  if (!hourKnown) return { ok: true, moment }
  const note = read.times.note
  return { ok: true, moment: note === undefined ? { ...moment, times: read.times } : { ...moment, times: read.times, dstNote: note } }
}
