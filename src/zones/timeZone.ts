/**
 * Clock time at a place → absolute instant, from the browser's own time-zone data.
 *
 * `Intl.DateTimeFormat` with a `timeZone` answers the other way round (instant → wall clock, with
 * every historical offset and summer time of the IANA database), so the wall clock is inverted:
 * the zone's offsets a day before, at and a day after the clock reading are the only offsets the
 * reading can have (no zone has changed its offset twice within two days), and each candidate
 * instant "clock − offset" is kept when the zone really shows that clock reading at it.
 * - no candidate: the reading was skipped by a change (spring forward) and never existed;
 * - two candidates: the reading occurred twice (fall back); the first occurrence is taken.
 *
 * Dates are proleptic Gregorian, as `Intl` counts them; years before 1583 are not converted.
 */

import { pad2 } from '@/calendartext/dateText'
import { shownValue } from '@/records/shownValue'

/** A wall-clock reading, Gregorian calendar, whole numbers. */
export interface WallClock {
  readonly year: number
  readonly month: number
  readonly day: number
  readonly hour: number
  readonly minute: number
  readonly second: number
}

export type InstantReading =
  | {
      readonly ok: true
      /** Milliseconds since 1970-01-01T00:00:00Z. */
      readonly instant: number
      /** The zone's offset from UT at that instant, in seconds east. */
      readonly offsetSeconds: number
      /** Set when the reading occurred twice. */
      readonly note?: string
      /** Which occurrence of a reading that occurred twice was read; absent for one that occurred once. */
      readonly occurrence?: 'first' | 'second'
    }
  | { readonly ok: false; readonly message: string }

/** The first year a clock reading at a place is converted for (the Gregorian calendar's). */
export const FIRST_ZONED_YEAR = 1583

const DAY_MS = 86_400_000

const formatters = new Map<string, Intl.DateTimeFormat | null>()

/** The wall-clock formatter of a zone; null when the zone is unknown. */
function formatterOf(zone: string): Intl.DateTimeFormat | null {
  let f = formatters.get(zone)
  if (f !== undefined) return f
  try {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone, hourCycle: 'h23', era: 'short',
      year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric',
    })
  } catch {
    f = null
  }
  formatters.set(zone, f)
  return f
}

/** Whether the browser knows an IANA zone name ("Asia/Shanghai" yes, "Mars/Olympus" no). */
export function isKnownZone(zone: unknown): zone is string {
  return typeof zone === 'string' && zone !== '' && formatterOf(zone) !== null
}

/** A wall clock as if it were UT, in milliseconds (years 0..99 taken literally). */
export function wallMilliseconds(c: WallClock): number {
  const d = new Date(Date.UTC(2000, c.month - 1, c.day, c.hour, c.minute, c.second))
  d.setUTCFullYear(c.year)
  return d.getTime()
}

/** The wall clock of an instant in a known zone. */
export function wallClockAt(instant: number, zone: string): WallClock {
  const f = formatterOf(zone)
  if (f === null) throw new RangeError(`unknown zone ${zone}`)
  const part: Record<string, string> = {}
  for (const p of f.formatToParts(new Date(instant))) part[p.type] = p.value
  const y = Number(part.year)
  return {
    year: part.era === 'BC' ? 1 - y : y,
    month: Number(part.month),
    day: Number(part.day),
    hour: Number(part.hour),
    minute: Number(part.minute),
    second: Number(part.second),
  }
}

/** A known zone's offset from UT at an instant, in milliseconds east. */
export function zoneOffsetAt(instant: number, zone: string): number {
  const whole = Math.floor(instant / 1000) * 1000
  return wallMilliseconds(wallClockAt(whole, zone)) - whole
}

function clockText(c: WallClock): string {
  return `${c.year}-${pad2(c.month)}-${pad2(c.day)} ${pad2(c.hour)}:${pad2(c.minute)}`
}

/** "UTC+8", "UTC−4:56:02". */
export function offsetText(offsetSeconds: number): string {
  const sign = offsetSeconds < 0 ? '−' : '+'
  const a = Math.abs(offsetSeconds)
  const h = Math.floor(a / 3600)
  const m = Math.floor((a % 3600) / 60)
  const s = a % 60
  return `UTC${sign}${h}${m === 0 && s === 0 ? '' : `:${pad2(m)}`}${s === 0 ? '' : `:${pad2(s)}`}`
}

/**
 * The instant a clock reading at a zone names, or why it names none. A reading that occurred
 * twice (the clocks were put back) is its first occurrence unless `second` asks for the later one.
 */
export function instantOfClock(clock: WallClock, zone: string, second = false): InstantReading {
  if (!isKnownZone(zone)) return { ok: false, message: `未知时区：${shownValue(zone)}` }
  if (clock.year < FIRST_ZONED_YEAR) return { ok: false, message: `按出生地时区换算只适用于${FIRST_ZONED_YEAR}年以后的日期` }
  const wall = wallMilliseconds(clock)
  const offsets = new Set([zoneOffsetAt(wall - DAY_MS, zone), zoneOffsetAt(wall, zone), zoneOffsetAt(wall + DAY_MS, zone)])
  const found = [...offsets]
    .map((o) => wall - o)
    .filter((t) => wallMilliseconds(wallClockAt(t, zone)) === wall)
    .sort((a, b) => a - b)
  const first = found[0]
  if (first === undefined) {
    return { ok: false, message: `当地时钟在 ${clockText(clock)} 前后拨快，此时刻不存在，请核对出生时间（常见于夏令时开始之日）` }
  }
  const offsetSeconds = Math.round(zoneOffsetAt(first, zone) / 1000)
  if (found.length === 1) return { ok: true, instant: first, offsetSeconds }
  const last = found[found.length - 1]
  const later = Math.round(zoneOffsetAt(last, zone) / 1000)
  const gap = Math.abs(offsetSeconds - later)
  const gapText = gap % 3600 === 0 ? `${gap / 3600}小时` : `${Math.round(gap / 60)}分钟`
  const twice = `当地时钟回拨，${clockText(clock)} 出现两次`
  if (second) {
    return { ok: true, instant: last, offsetSeconds: later, occurrence: 'second', note: `${twice}，按第二次（${offsetText(later)}）计算；若为第一次（${offsetText(offsetSeconds)}），出生时刻早${gapText}` }
  }
  return {
    ok: true,
    instant: first,
    offsetSeconds,
    occurrence: 'first',
    note: `${twice}，按第一次（${offsetText(offsetSeconds)}）计算；若为第二次（${offsetText(later)}），出生时刻晚${gapText}`,
  }
}
