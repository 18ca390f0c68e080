/**
 * A birth close to a boundary where a pillar changes is not one chart but two: these notes say
 * which boundary is near and by how many minutes the birth moves to open the chart across it.
 *
 * - A month-opening solar term (节; 立春 also opens the year) within 120 s of the instant that
 *   decides the year and month: the engine's terms are good to about a minute (at most 69 s from
 *   a high-precision ephemeris over 1900–2100), so such a birth may lie on either side.
 * - A 时辰 boundary (every odd hour) within 5 minutes of the time that decides the hour: a clock
 *   read to the minute, or a time written down afterwards, is rarely better than that.
 * - The day boundary (23:00, or 0:00 when the 子 hour is split) within 5 minutes.
 * - A minute not given while a 节 falls inside the given hour; an hour not given while a 节 falls
 *   inside the span of the day pillar (the chart then stands at noon).
 * Everything farther from every boundary has no note.
 *
 * Moments are whole clock minutes; the engine reads a time on the whole hour as ten seconds past
 * it (so 9:00 lies in the 巳 hour), and the moves here use the same reading.
 */
import type { CalendarEngine } from '@/engine'
import type { ClockTime } from '@/platform/daylightSaving'
import { pad2 } from '@/platform/dateText'
import { dayChangeHour, type ZiHour } from './ziHour'

export interface BoundaryNote {
  /** The note as shown, e.g. "出生时刻距立春仅48秒，节气时刻有约一分钟的推算误差，年柱、月柱可能不同". */
  readonly text: string
  /** Minutes the birth's clock time moves to open the chart across the boundary (negative: earlier). */
  readonly move: number
}

export interface DecidingTimes {
  /** The time (Beijing scale, as the engine counts) that decides the year and month pillars. */
  readonly instant: ClockTime
  /** The time that decides the day and hour pillars. */
  readonly dayHour: ClockTime
  readonly hourKnown: boolean
  readonly minuteKnown: boolean
}

/** How near a term must be, in seconds: about twice the engine's largest error. */
export const TERM_NOTE_SECONDS = 120
/** How near a 时辰 or day boundary must be, in minutes. */
export const HOUR_NOTE_MINUTES = 5

const DAY_SECONDS = 86400
const WHOLE_HOUR_SECONDS = 10
/** Index of 立春 in a year's term list; the month-opening terms are the odd indices. */
const LICHUN = 21

/** "48秒", "1分12秒", "2分钟". */
export function secondsText(seconds: number): string {
  const m = Math.floor(seconds / 60)
  const s = seconds % 60
  if (m === 0) return `${s}秒`
  return s === 0 ? `${m}分钟` : `${m}分${s}秒`
}

/** The engine's reading of a whole clock minute `k` minutes after `base` (the local Julian date of a whole minute). */
function readingAt(base: number, baseMinute: number, k: number): number {
  const wholeHour = (((baseMinute + k) % 60) + 60) % 60 === 0
  return base + k / 1440 + (wholeHour ? WHOLE_HOUR_SECONDS / DAY_SECONDS : 0)
}

/** The nearest whole-minute move from `base` that lands on the other side of the instant `t`. */
function moveAcross(base: number, baseMinute: number, t: number): number {
  const before = readingAt(base, baseMinute, 0) < t
  let k = before ? 1 : -1
  while (before ? readingAt(base, baseMinute, k) < t : readingAt(base, baseMinute, k) >= t) k += before ? 1 : -1
  return k
}

interface OpeningTerm {
  readonly name: string
  /** Local Julian date of the term. */
  readonly t: number
  /** What may differ on its other side: 立春 opens the year as well as the month. */
  readonly pillars: string
}

/** The month-opening terms of the two term years around a moment. */
function openingTerms(engine: CalendarEngine, year: number): OpeningTerm[] {
  const out: OpeningTerm[] = []
  for (const y of [year - 1, year]) {
    const terms = engine.GetAdjustedJQ(y, false)
    if (terms === false) continue
    for (let i = 1; i < terms.length; i += 2) out.push({ name: engine.jq[i], t: terms[i], pillars: i === LICHUN ? '年柱、月柱' : '月柱' })
  }
  return out
}

/** Clock "HH:MM" of a local Julian date. */
function clockOf(engine: CalendarEngine, t: number): string {
  const [, , , h, m] = engine.Jtime(t)
  return `${pad2(h)}:${pad2(m)}`
}

function termNotes(engine: CalendarEngine, times: DecidingTimes, zi: ZiHour): BoundaryNote[] {
  const { year, month, day, hour, minute } = times.instant
  const base = engine.Jdays(year, month, day, hour, minute, 0)
  if (base === false) return []
  const at = readingAt(base, minute, 0)
  const out: BoundaryNote[] = []
  for (const { name, t, pillars } of openingTerms(engine, year)) {
    if (times.minuteKnown) {
      const seconds = Math.round(Math.abs(at - t) * DAY_SECONDS)
      if (seconds > TERM_NOTE_SECONDS) continue
      out.push({ text: `出生时刻距${name}仅${secondsText(seconds)}，节气时刻有约一分钟的推算误差，${pillars}可能不同`, move: moveAcross(base, minute, t) })
    } else if (times.hourKnown) {
      // The chart stands at the start of the hour; a term inside it divides the hour into two charts.
      if (t > at && t < base + 1 / 24) out.push({ text: `分钟未知，本小时内${clockOf(engine, t)}交${name}，${pillars}可能不同`, move: moveAcross(base, minute, t) })
    } else {
      // The chart stands at noon; a term inside the span of its day pillar divides the day.
      const dayStart = base - (dayChangeHour(zi) === 23 ? 13 : 12) / 24
      if (t >= dayStart && t < dayStart + 1) out.push({ text: `时辰未知：当日${clockOf(engine, t)}交${name}，按正午排盘，${pillars}可能不同`, move: moveAcross(base, minute, t) })
    }
  }
  return out
}

/** The 时辰 and day boundaries of a day, in minutes from its midnight, with what changes there. */
function clockBoundaries(zi: ZiHour): { at: number; day: boolean }[] {
  const out: { at: number; day: boolean }[] = []
  for (let h = 1; h < 24; h += 2) out.push({ at: 60 * h, day: h === dayChangeHour(zi) })
  if (dayChangeHour(zi) === 0) out.push({ at: 0, day: true }, { at: 1440, day: true })
  return out
}

function clockNote(minutes: number, at: number, day: boolean, zi: ZiHour): string {
  const near = minutes === 0 ? '正值' : '距'
  const tail = minutes === 0 ? '' : `仅${minutes}分钟`
  if (!day) return `出生时刻${near}时辰交界${tail}，时柱可能不同`
  const change = dayChangeHour(zi) === 23 ? '23:00换日' : '0:00换日'
  // At 23:00 the day and the hour change together; at midnight (split 子 hour) only the day.
  const pillars = at === 1380 ? '日柱、时柱' : '日柱'
  return `出生时刻${near}${change}${tail}，${pillars}可能不同`
}

function hourNotes(times: DecidingTimes, zi: ZiHour): BoundaryNote[] {
  if (!times.hourKnown || !times.minuteKnown) return []
  const t = 60 * times.dayHour.hour + times.dayHour.minute
  const out: BoundaryNote[] = []
  for (const { at, day } of clockBoundaries(zi)) {
    const d = t - at
    if (Math.abs(d) > HOUR_NOTE_MINUTES) continue
    // A birth on the boundary minute already lies after it (the whole hour reads ten seconds past).
    out.push({ text: clockNote(Math.abs(d), at, day, zi), move: d < 0 ? -d : -d - 1 })
  }
  return out
}

/** The notes of a birth, terms first, then the 时辰 and day boundaries. */
export function boundaryNotes(engine: CalendarEngine, times: DecidingTimes, zi: ZiHour): BoundaryNote[] {
  return [...termNotes(engine, times, zi), ...hourNotes(times, zi)]
}
