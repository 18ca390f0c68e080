import type { CalendarMoment } from '@/engine'
import { readDaylightSaving, tableClockAt, type ClockTime } from '@/zones/daylightSaving'
import { pad2 } from './dateText'

const HOUR_MS = 3_600_000
const MINUTE_MS = 60_000
/** China Standard Time is UT + 8 h. */
const CST_MS = 8 * HOUR_MS

/** A candidate moment as offered in clock time, with a remark when a changeover makes it special. */
export interface OfferedMoment {
  readonly start: CalendarMoment
  readonly end: CalendarMoment
  readonly note?: string
}

/** Milliseconds of a moment's wall reading counted as if it were UT: for ordering and minute steps. */
export const msOf = (m: CalendarMoment): number => Date.UTC(m[0], m[1] - 1, m[2], m[3], m[4], m[5])

function momentOf(ms: number): CalendarMoment {
  const d = new Date(ms)
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()]
}

const clockOf = (m: CalendarMoment): ClockTime => ({ year: m[0], month: m[1], day: m[2], hour: m[3], minute: m[4] })
const hm = (m: CalendarMoment): string => `${pad2(m[3])}:${pad2(m[4])}`

/** Was daylight time in force at this standard-time moment? */
function daylightAt(standard: CalendarMoment): boolean {
  const instant = msOf(standard) - CST_MS
  const c = tableClockAt(instant)
  const clockMs = Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute)
  return clockMs !== Math.floor((instant + CST_MS) / MINUTE_MS) * MINUTE_MS
}

/** The clock reading of a standard-time moment, seconds kept. */
export function clockMomentOf(standard: CalendarMoment): { moment: CalendarMoment; daylight: boolean } {
  const daylight = daylightAt(standard)
  return { moment: daylight ? momentOf(msOf(standard) + HOUR_MS) : standard, daylight }
}

/**
 * A stretch found in standard time, offered in clock time. A chart of a daylight-saving record
 * reads a clock time of the repeated autumn hour as its first (daylight) occurrence; a start in
 * the second occurrence is therefore moved to the first clock minute after the repeated hour, if
 * the stretch lasts that long, so that the record still carries the pillars.
 */
export function toClockTime(start: CalendarMoment, end: CalendarMoment): OfferedMoment {
  const s = clockMomentOf(start)
  const e = clockMomentOf(end).moment
  if (readDaylightSaving(clockOf(s.moment)).kind !== 'ambiguous') return { start: s.moment, end: e }
  if (s.daylight) {
    return { start: s.moment, end: e, note: `钟表时间${hm(s.moment)}在夏令时结束当天出现两次，按第一次（夏令时）排盘` }
  }
  let ms = Math.floor(msOf(s.moment) / MINUTE_MS) * MINUTE_MS
  for (let i = 0; i <= 60 && readDaylightSaving(clockOf(momentOf(ms))).kind === 'ambiguous'; i++) ms += MINUTE_MS
  if (ms < msOf(e)) {
    const moved = momentOf(ms)
    return { start: moved, end: e, note: `钟表时间${hm(s.moment)}在夏令时结束当天出现两次，为免误读取${hm(moved)}` }
  }
  return { start: s.moment, end: e, note: `钟表时间${hm(s.moment)}在夏令时结束当天出现两次，请关闭夏令时后选择` }
}
