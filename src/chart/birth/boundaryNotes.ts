/**
 * A birth close to a boundary where a pillar changes is not one chart but two: these notes say
 * which boundary is near and by how many minutes the birth moves to open the chart across it.
 *
 * - A month-opening solar term (节; 立春 also opens the year) within 120 s of the instant that
 *   decides the year and month: the engine's terms are good to about a minute (at most 69 s from
 *   a high-precision ephemeris over 1900–2100), so such a birth may lie on either side.
 * - A 时辰 boundary (every odd hour) within 5 minutes of the time that decides the hour (the
 *   solar time at the birthplace, else the clock): a clock read to the minute, or a time written
 *   down afterwards, is rarely better than that.
 * - The day boundary (23:00, or 0:00 when the 子 hour is split) within 5 minutes.
 * - A minute not given: a 节 inside the given hour, or (with solar time, which shifts the clock
 *   hour) a 时辰 or day boundary inside it. An hour not given: a 节 on the civil date before the
 *   day changes (the birth was entered on that date; the chart then stands at noon).
 *   The chart across such a boundary keeps the time not given: its stand-in (noon, or the whole
 *   hour) is moved across by `shift` minutes, and its note says which side it stands on and
 *   moves back to the stand-in's own chart.
 * Everything farther from every boundary has no note.
 *
 * The engine reads a time on the whole hour and second as ten seconds past it (so 9:00 lies in
 * the 巳 hour); the moves here use the same reading, so each lands just across its boundary.
 */
import type { CalendarEngine } from '@/engine'
import type { ClockTime } from '@/zones/daylightSaving'
import { clockOfMinute, termMinute } from '@/calendartext/termMinute'
import { standInRange } from './birthMoment'
import { dayChangeHour, type ZiHour } from './ziHour'

export interface BoundaryNote {
  /** The note as shown, e.g. "出生于立春后约1分钟内，节气时刻有约一分钟的推算误差，年柱、月柱可能不同". */
  readonly text: string
  /** Minutes the birth's clock time moves to open the chart across the boundary (negative: earlier). */
  readonly move: number
}

/** A clock reading; the second is 0 when not given. */
export type DecidingClock = ClockTime & { readonly second?: number }

export interface DecidingTimes {
  /** The time (Beijing scale, as the engine counts) that decides the year and month pillars. */
  readonly instant: DecidingClock
  /** The time that decides the day and hour pillars (the solar time at the birthplace, else the clock). */
  readonly dayHour: DecidingClock
  readonly hourKnown: boolean
  readonly minuteKnown: boolean
  /** Minutes the stand-in of a time not given was moved from noon or the whole hour (0 or absent: not moved). */
  readonly shift?: number
}

/** How near a term must be, in seconds: about twice the engine's largest error. */
export const TERM_NOTE_SECONDS = 120
/** How near a 时辰 or day boundary must be, in seconds (5 minutes). */
export const HOUR_NOTE_SECONDS = 300

const DAY_SECONDS = 86400
const HOUR_SECONDS = 3600
const WHOLE_HOUR_SECONDS = 10
/** Index of 立春 in a year's term list; the month-opening terms are the odd indices. */
const LICHUN = 21

/**
 * A distance as a birth given to the minute can claim it: never seconds, which the user did not
 * give (a birth at 16:28 may be anywhere in that minute), but the whole minutes it lies within:
 * 57 s is "约1分钟内", 1 min 57 s "约2分钟内".
 */
export function withinMinutesText(seconds: number): string {
  return `约${Math.max(1, Math.ceil(seconds / 60))}分钟内`
}

/** Seconds past the reading's own minute (0 when not given). */
const secondOf = (c: DecidingClock): number => c.second ?? 0

/** Whether moving a reading by `k` whole minutes lands on a whole hour and second. */
function onWholeHour(c: DecidingClock, k: number): boolean {
  return secondOf(c) === 0 && (((c.minute + k) % 60) + 60) % 60 === 0
}

/** The engine's reading (local Julian date) of `c` moved by `k` minutes, `base` being the Julian date of `c`. */
function readingAt(base: number, c: DecidingClock, k: number): number {
  return base + k / 1440 + (onWholeHour(c, k) ? WHOLE_HOUR_SECONDS / DAY_SECONDS : 0)
}

/** The nearest whole-minute move from `c` that lands on the other side of the instant `t`. */
function moveAcross(base: number, c: DecidingClock, t: number): number {
  const before = readingAt(base, c, 0) < t
  let k = before ? 1 : -1
  while (before ? readingAt(base, c, k) < t : readingAt(base, c, k) >= t) k += before ? 1 : -1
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

/** Clock "HH:MM" of a term, the minute every screen shows it at. */
function clockOf(engine: CalendarEngine, t: number): string {
  return clockOfMinute(termMinute(engine, t))
}

/** The note of a term inside a time not given, for a chart whose stand-in was moved by `shift` minutes. */
function unknownTermText(hourKnown: boolean, when: string, name: string, pillars: string, shift: number, after: boolean, across: boolean): string {
  const head = hourKnown ? `分钟未知，本小时内${when}交${name}` : `时辰未知：当日${when}交${name}`
  if (shift === 0) return hourKnown ? `${head}，${pillars}可能不同` : `${head}，按正午排盘，${pillars}可能不同`
  const side = `此盘按交节${after ? '后' : '前'}排`
  return across ? `${head}，${side}，${pillars}与按${hourKnown ? '整点' : '正午'}排的盘不同` : `${head}，${side}，${pillars}可能不同`
}

const ERROR_TEXT = '节气时刻有约一分钟的推算误差'

/**
 * The note of a birth given to the minute near a term: on which side of the term the chart has
 * it, and within how many minutes. A birth in the term's own minute may lie on either side: the
 * note says so, and on which side this chart stands (its reading of the minute, :00).
 */
function termNearText(engine: CalendarEngine, c: DecidingClock, t: number, name: string, pillars: string, after: boolean, seconds: number): string {
  const side = after ? '后' : '前'
  const m = termMinute(engine, t)
  if (m.year === c.year && m.month === c.month && m.day === c.day && m.hour === c.hour && m.minute === c.minute) {
    return `出生时刻与${name}同在${clockOfMinute(m)}这一分钟内，此盘按交节${side}排，${ERROR_TEXT}，${pillars}可能不同`
  }
  return `出生于${name}${side}${withinMinutesText(seconds)}，${ERROR_TEXT}，${pillars}可能不同`
}

function termNotes(engine: CalendarEngine, times: DecidingTimes, zi: ZiHour): BoundaryNote[] {
  const c = times.instant
  const base = engine.Jdays(c.year, c.month, c.day, c.hour, c.minute, secondOf(c))
  if (base === false) return []
  const at = readingAt(base, c, 0)
  const out: BoundaryNote[] = []
  // A time not given: the span it covers is measured from its stand-in (noon, or the whole hour)
  // before any move, so that the chart on either side of a term names the same term.
  const shift = times.minuteKnown ? 0 : (times.shift ?? 0)
  const base0 = base - shift / 1440
  const at0 = readingAt(base, c, -shift)
  const [first, last] = standInRange(times.hourKnown, zi)
  for (const { name, t, pillars } of openingTerms(engine, c.year)) {
    if (times.minuteKnown) {
      const seconds = Math.round(Math.abs(at - t) * DAY_SECONDS)
      if (seconds > TERM_NOTE_SECONDS) continue
      out.push({ text: termNearText(engine, c, t, name, pillars, at >= t, seconds), move: moveAcross(base, c, t) })
      continue
    }
    // The span the stand-in may move over: a minute not given, the hour from its whole hour; an
    // hour not given, the civil date from 0:00 to the change of day (23:00, or 24:00 when split).
    const start = base0 + first / 1440
    const end = base0 + (last + 1) / 1440
    if (!(t > start && t < end) || (times.hourKnown && t <= at0)) continue
    const after = at >= t
    // Back to the stand-in's own chart when it lies across the term; else the nearest minute across.
    const across = (at0 >= t) !== after
    const move = across ? -shift : moveAcross(base, c, t)
    // A term in the last seconds of the span has no whole minute across it inside the span: the note stays, with no other chart (0).
    const inside = shift + move >= first && shift + move <= last
    out.push({ text: unknownTermText(times.hourKnown, clockOf(engine, t), name, pillars, shift, after, across), move: inside ? move : 0 })
  }
  return out
}

/** What changes at a clock boundary: the hour, the day with it (23:00), or the day alone (0:00, split). */
type Change = 'hour' | 'day-and-hour' | 'day'

/**
 * The 时辰 and day boundaries from 23:00 of the day before to 1:00 of the day after, in seconds
 * from the day's midnight: an hour with a place's solar time can reach either side.
 */
function clockBoundaries(zi: ZiHour): { at: number; change: Change }[] {
  const out: { at: number; change: Change }[] = []
  for (let h = -1; h <= 25; h += 2) {
    const dayHour = ((h % 24) + 24) % 24 === dayChangeHour(zi)
    out.push({ at: h * HOUR_SECONDS, change: dayHour ? 'day-and-hour' : 'hour' })
  }
  if (dayChangeHour(zi) === 0) out.push({ at: 0, change: 'day' }, { at: DAY_SECONDS, change: 'day' })
  return out
}

const CHANGED: Readonly<Record<Change, string>> = { hour: '时柱', 'day-and-hour': '日柱、时柱', day: '日柱' }

/** The note of a birth given to the minute `d` seconds after (negative: before) a 时辰 or day boundary. */
function nearText(d: number, change: Change, zi: ZiHour): string {
  const place = change === 'hour' ? '时辰交界' : `${dayChangeHour(zi) === 23 ? '23:00' : '0:00'}换日`
  if (d === 0) return `出生时刻正值${place}，此盘按交界后排，${CHANGED[change]}可能不同`
  return `出生于${place}${d < 0 ? '前' : '后'}${withinMinutesText(Math.abs(d))}，${CHANGED[change]}可能不同`
}

function straddleText(change: Change): string {
  return change === 'day' ? '分钟未知，本小时跨0:00换日，日柱可能不同' : '分钟未知，本小时跨两个时辰'
}

/** The note of the chart cast after a boundary inside an hour whose minute was not given. */
function crossedText(change: Change): string {
  const side = change === 'day' ? '本小时跨0:00换日，此盘按换日后排' : '本小时跨两个时辰，此盘按后一时辰排'
  return `分钟未知，${side}，${CHANGED[change]}与按整点排的盘不同`
}

function hourNotes(times: DecidingTimes, zi: ZiHour): BoundaryNote[] {
  if (!times.hourKnown) return []
  const c = times.dayHour
  const t = HOUR_SECONDS * c.hour + 60 * c.minute + secondOf(c)
  const out: BoundaryNote[] = []
  for (const { at, change } of clockBoundaries(zi)) {
    const d = t - at
    if (times.minuteKnown) {
      if (Math.abs(d) > HOUR_NOTE_SECONDS) continue
      // A birth on the boundary itself already lies after it (the whole hour reads ten seconds past).
      out.push({ text: nearText(d, change, zi), move: d < 0 ? Math.ceil(-d / 60) : -(Math.floor(d / 60) + 1) })
    } else {
      // The chart stands at the start of the clock hour (or `shift` minutes into it, the chart
      // across a boundary inside the hour); its solar hour crosses the boundary.
      const shift = times.shift ?? 0
      const d0 = t - 60 * shift - at
      if (!(d0 < 0 && -d0 < HOUR_SECONDS)) continue
      const crossed = shift !== 0 && d >= 0
      const move = crossed ? -shift : Math.ceil(-d / 60)
      // A boundary in the hour's last minute has no whole minute after it inside the hour: no other chart (0).
      out.push({ text: crossed ? crossedText(change) : straddleText(change), move: shift + move <= 59 ? move : 0 })
    }
  }
  return out
}

/** The notes of a birth, terms first, then the 时辰 and day boundaries. */
export function boundaryNotes(engine: CalendarEngine, times: DecidingTimes, zi: ZiHour): BoundaryNote[] {
  return [...termNotes(engine, times, zi), ...hourNotes(times, zi)]
}
