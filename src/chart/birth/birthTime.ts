/**
 * Which time decides which pillar. A birth is entered as the clock time at the birthplace; the
 * chart reads two times from it:
 * - the absolute instant, as China Standard Time (UT + 8 h, the engine's scale), for the year and
 *   month pillars and the start of luck: they turn at the solar terms, which are instants;
 * - the local solar time at the birthplace for the day and hour pillars, which follow the sun over
 *   the place: true solar time = UT + longitude / 15 h + the equation of time, or local mean time
 *   (without the equation of time) when the 真太阳时 switch is off.
 * Without a birthplace both are the Beijing clock time as entered (after the 夏令时 reading).
 *
 * `dayAndHourPillars` is the one reading of the day and hour pillars from the solar clock.
 */
import { equationOfTime, julianDateOfInstant, pillarsOfInstant, type CalendarEngine, type DayBoundary, type DayHourPillars, type InstantPillars } from '@/engine'
import type { BirthPlace } from '@/places/birthPlace'
import { pad2 } from '@/calendartext/dateText'
import { longitudeText } from '@/records/placeFields'
import { shownValue } from '@/records/shownValue'
import { instantOfClock, isKnownZone, offsetText, wallMilliseconds, zoneOffsetAt, type WallClock } from '@/zones/timeZone'

export type { WallClock }

/** The two times a birth with a place is read at, and how one came from the other. */
export interface BirthTimes {
  /** The instant as China Standard Time: year and month pillars, start of luck. */
  readonly standard: WallClock
  /** The local solar clock at the birthplace (true or mean): day and hour pillars. */
  readonly solar: WallClock
  readonly trueSolarTime: boolean
  /** The steps from the clock time to the solar time, for the popup. */
  readonly steps: readonly string[]
  /** Set when the clock time occurred twice at the place. */
  readonly note?: string
  /** Which occurrence of a clock time that occurred twice was read; absent for one that occurred once. */
  readonly occurrence?: 'first' | 'second'
}

export type BirthTimesResult = { readonly ok: true; readonly times: BirthTimes } | { readonly ok: false; readonly message: string }

const HOUR_MS = 3_600_000
const CST_ZONE_MS = 8 * HOUR_MS

/** "1990-05-15 09:26:41". */
export function clockText(c: WallClock): string {
  return `${c.year}-${pad2(c.month)}-${pad2(c.day)} ${pad2(c.hour)}:${pad2(c.minute)}:${pad2(c.second)}`
}

/** The wall clock of a millisecond count read as UT (to the whole second below). */
function clockOfMs(ms: number): WallClock {
  const d = new Date(Math.floor(ms / 1000) * 1000)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes(), second: d.getUTCSeconds() }
}

/** "+6时56分17秒", "−14分12秒": a signed duration in milliseconds, to the second. */
export function durationText(ms: number): string {
  const sign = ms < 0 ? '−' : '+'
  const s = Math.round(Math.abs(ms) / 1000)
  const h = Math.floor(s / 3600)
  const m = Math.floor((s % 3600) / 60)
  return `${sign}${h > 0 ? `${h}时` : ''}${h > 0 || m > 0 ? `${m}分` : ''}${s % 60}秒`
}

/** Why a place cannot be charted, or undefined when it can. */
export function placeProblem(place: BirthPlace): string | undefined {
  if (typeof place !== 'object' || place === null) return '出生地无效'
  const lng = place.longitude
  if (typeof lng !== 'number' || !Number.isFinite(lng) || lng < -180 || lng > 180) return `出生地经度无效：${shownValue(lng)}（应在 −180 到 180 之间）`
  if (!isKnownZone(place.timeZone)) return `未知时区：${shownValue(place.timeZone)}`
  return undefined
}

/** Whether an offset is the zone's summer time that year (more than its smaller offset of January and July). */
function isSummerTime(offsetSeconds: number, year: number, zone: string): boolean {
  const offsetOn = (month: number): number => zoneOffsetAt(wallMilliseconds({ year, month, day: 1, hour: 12, minute: 0, second: 0 }), zone) / 1000
  return offsetSeconds > Math.min(offsetOn(1), offsetOn(7))
}

/**
 * How far the solar clock at a place runs ahead of UT at an instant (ms): the longitude's share
 * and, for true solar time, the equation of time, each to the whole second, so that the steps
 * shown add up exactly.
 */
export function solarOffset(place: BirthPlace, trueSolarTime: boolean, ut: number): { readonly longitude: number; readonly equation: number } {
  return {
    longitude: Math.round((place.longitude / 15) * 3600) * 1000,
    equation: trueSolarTime ? Math.round(equationOfTime(julianDateOfInstant(ut)) * 60) * 1000 : 0,
  }
}

/**
 * The standard and solar times of a clock reading at a place, with the steps between them; a
 * refusal for a clock time the place's clocks skipped, an unknown zone or a bad longitude. A
 * clock time that occurred twice is read as its first occurrence, or its second when asked.
 */
export function birthTimes(clock: WallClock, place: BirthPlace, trueSolarTime: boolean, secondOccurrence = false): BirthTimesResult {
  const problem = placeProblem(place)
  if (problem !== undefined) return { ok: false, message: problem }
  const read = instantOfClock(clock, place.timeZone, secondOccurrence)
  if (!read.ok) return read
  const ut = read.instant
  const { longitude: longitudeMs, equation: eotMs } = solarOffset(place, trueSolarTime, ut)
  const solar = clockOfMs(ut + longitudeMs + eotMs)
  const mean = clockOfMs(ut + longitudeMs)
  const summer = isSummerTime(read.offsetSeconds, clock.year, place.timeZone) ? '，夏令时' : ''
  const steps = [
    `时区与夏令时：${place.timeZone}，当时为 ${offsetText(read.offsetSeconds)}${summer}`,
    `世界时：${clockText(clockOfMs(ut))}`,
    `经度时差：${longitudeText(place.longitude)}，${durationText(longitudeMs)}，地方平太阳时 ${clockText(mean)}`,
    trueSolarTime ? `均时差：${durationText(eotMs)}` : '均时差：未计（真太阳时已关闭，按地方平太阳时排日柱、时柱）',
    `${trueSolarTime ? '真太阳时' : '地方平太阳时'}：${clockText(solar)}`,
  ]
  const entered = wallMilliseconds({ ...clock, hour: 0, minute: 0, second: 0 })
  const solarDay = wallMilliseconds({ ...solar, hour: 0, minute: 0, second: 0 })
  if (solarDay !== entered) {
    const which = solarDay < entered ? '前一日' : '后一日'
    steps.push(`日期变化：${trueSolarTime ? '真太阳时' : '地方平太阳时'}已是钟表日期的${which}（${solar.month}月${solar.day}日），日柱、时柱按此日推算`)
  }
  if (read.note !== undefined) steps.push(read.note)
  const times: BirthTimes = { standard: clockOfMs(ut + CST_ZONE_MS), solar, trueSolarTime, steps }
  return { ok: true, times: read.note === undefined || read.occurrence === undefined ? times : { ...times, note: read.note, occurrence: read.occurrence } }
}

/** The day and hour pillars of an engine reading. */
export function dayHourOf(at: InstantPillars): DayHourPillars {
  const { stems, branches } = at
  return { day: [stems[2], branches[2]], hour: [stems[3], branches[3]] }
}

/**
 * The day and hour pillars at a local solar clock reading: the engine's reading (the day turns at
 * 23:00, or at midnight with the 'midnight' boundary; the hour at every odd hour), through the
 * same normalisation as its fate map, so that a chart without a place gets exactly the pillars it
 * always had. False for a moment the engine cannot place.
 */
export function dayAndHourPillars(engine: CalendarEngine, solar: WallClock, boundary: DayBoundary = 'zi'): DayHourPillars | false {
  const at = pillarsOfInstant(engine, solar.year, solar.month, solar.day, solar.hour, solar.minute, solar.second, boundary)
  return at === false ? false : dayHourOf(at)
}
