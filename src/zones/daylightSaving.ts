/**
 * China's daylight-saving time of 1986–1991 (夏令时). In those summers clocks ran one hour ahead
 * of Beijing standard time, so a birth time written down then is often standard time + 1 h.
 *
 * The periods come from the time-zone database's Asia/Shanghai zone, which every browser and Node
 * carry through `Intl`: a clock time is daylight time exactly when the zone shows that clock
 * reading at the instant "clock − 9 h" (UT + 9) and not at "clock − 8 h" (UT + 8). Only the
 * years 1986–1991 are considered: the zone also holds the wartime and late-1940s rules, which
 * are not what a birth record of the option means. When `Intl` lacks the zone (a build without
 * time-zone data) the published periods below stand in; a test keeps the two in agreement.
 *
 * At each changeover one clock hour is special:
 * - spring (02:00 standard → 03:00 daylight): clock times 02:00–02:59 never occurred;
 * - autumn (02:00 daylight → 01:00 standard): clock times 01:00–01:59 occurred twice.
 */

import { pad2 } from '@/calendartext/dateText'

/** A civil clock reading in Beijing, Gregorian calendar, all fields whole numbers. */
export interface ClockTime {
  readonly year: number
  readonly month: number
  readonly day: number
  readonly hour: number
  readonly minute: number
}

/**
 * How a clock time reads under the daylight-saving rules.
 * - `standard`: no daylight time in force; the clock time is standard time.
 * - `daylight`: daylight time in force; `standard` is one hour earlier.
 * - `ambiguous`: the autumn hour that occurred twice; read as its first (daylight) occurrence.
 * - `nonexistent`: the spring hour that was skipped; read as standard time, unchanged (that is
 *   also where a clock reading of the hour just before the change would have been).
 */
export type DaylightReading =
  | { readonly kind: 'standard'; readonly standard: ClockTime }
  | { readonly kind: 'daylight'; readonly standard: ClockTime }
  | { readonly kind: 'ambiguous'; readonly standard: ClockTime }
  | { readonly kind: 'nonexistent'; readonly standard: ClockTime }

/** The years in which the mainland kept daylight-saving time. */
export const DAYLIGHT_SAVING_YEARS = { first: 1986, last: 1991 } as const

/**
 * The published periods, each from 02:00 standard time on the first day to 02:00 daylight time
 * on the last day (month, day pairs), used only when `Intl` cannot answer.
 */
export const DAYLIGHT_SAVING_PERIODS: Readonly<Record<number, readonly [readonly [number, number], readonly [number, number]]>> = {
  1986: [[5, 4], [9, 14]],
  1987: [[4, 12], [9, 13]],
  1988: [[4, 17], [9, 11]],
  1989: [[4, 16], [9, 17]],
  1990: [[4, 15], [9, 16]],
  1991: [[4, 14], [9, 15]],
}

const HOUR_MS = 3_600_000

function makeFormatter(): Intl.DateTimeFormat | undefined {
  try {
    return new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Shanghai',
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    })
  } catch {
    return undefined
  }
}

// Building a formatter costs far more than using one, so one is kept for the whole session.
let formatter: Intl.DateTimeFormat | undefined | null = null
function zoneFormatter(): Intl.DateTimeFormat | undefined {
  if (formatter === null) formatter = makeFormatter()
  return formatter
}

/** Milliseconds of a clock reading taken as if it were UT (proleptic Gregorian). */
function clockMs(c: ClockTime): number {
  return Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute)
}

function clockOfMs(ms: number): ClockTime {
  const d = new Date(ms)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes() }
}

function sameClock(a: ClockTime, b: ClockTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day && a.hour === b.hour && a.minute === b.minute
}

/** The Asia/Shanghai clock reading at an instant, or undefined without time-zone data. */
function zoneClockAt(instantMs: number): ClockTime | undefined {
  const f = zoneFormatter()
  if (f === undefined) return undefined
  const parts: Record<string, number> = {}
  for (const p of f.formatToParts(new Date(instantMs))) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value)
  }
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute }
}

/** Is daylight time in force at an instant, by the published periods? */
function tableDaylightAt(instantMs: number): boolean {
  const std = clockOfMs(instantMs + 8 * HOUR_MS)
  const period = DAYLIGHT_SAVING_PERIODS[std.year]
  if (period === undefined) return false
  const [[m0, d0], [m1, d1]] = period
  // Start: 02:00 standard time; end: 02:00 daylight time = 01:00 standard time.
  const start = Date.UTC(std.year, m0 - 1, d0, 2) - 8 * HOUR_MS
  const end = Date.UTC(std.year, m1 - 1, d1, 1) - 8 * HOUR_MS
  return instantMs >= start && instantMs < end
}

/** The Beijing clock reading at an instant by the published periods alone. */
export function tableClockAt(instantMs: number): ClockTime {
  return clockOfMs(instantMs + (tableDaylightAt(instantMs) ? 9 : 8) * HOUR_MS)
}

/** The Beijing clock reading at an instant: the zone database when present, else the periods. */
function clockAt(instantMs: number): ClockTime {
  const c = zoneClockAt(instantMs)
  return c ?? tableClockAt(instantMs)
}

/** Is this a whole-number clock reading that names a real calendar minute? */
function isClockTime(c: ClockTime): boolean {
  const whole = [c.year, c.month, c.day, c.hour, c.minute].every((n) => Number.isInteger(n))
  if (!whole || c.hour < 0 || c.hour > 23 || c.minute < 0 || c.minute > 59) return false
  return sameClock(clockOfMs(clockMs(c)), c)
}

/**
 * Reads a Beijing clock time under the 1986–1991 daylight-saving rules. Outside those years, and
 * for anything that is not a real clock reading, the time reads as standard time unchanged.
 */
export function readDaylightSaving(clock: ClockTime): DaylightReading {
  const unchanged: DaylightReading = { kind: 'standard', standard: { ...clock } }
  if (!isClockTime(clock)) return unchanged
  // Every period lies between April and September, so the clock year decides.
  if (clock.year < DAYLIGHT_SAVING_YEARS.first || clock.year > DAYLIGHT_SAVING_YEARS.last) return unchanged
  const standardFits = sameClock(clockAt(clockMs(clock) - 8 * HOUR_MS), clock)
  const daylightFits = sameClock(clockAt(clockMs(clock) - 9 * HOUR_MS), clock)
  const earlier = clockOfMs(clockMs(clock) - HOUR_MS)
  if (daylightFits && standardFits) return { kind: 'ambiguous', standard: earlier }
  if (daylightFits) return { kind: 'daylight', standard: earlier }
  if (standardFits) return unchanged
  return { kind: 'nonexistent', standard: { ...clock } }
}

/** A clock time as the screens write it: 1988-05-01 07:30; `minuteText` replaces the minute. */
export function clockText(c: ClockTime, minuteText?: string): string {
  return `${c.year}-${pad2(c.month)}-${pad2(c.day)} ${pad2(c.hour)}:${minuteText ?? pad2(c.minute)}`
}

/**
 * The short note a chart shows for a daylight-saving reading, or undefined when the clock time
 * was standard time anyway. `minuteText` stands in for an unknown minute ("未知").
 */
export function daylightSavingNote(clock: ClockTime, reading: DaylightReading, minuteText?: string): string | undefined {
  const given = clockText(clock, minuteText)
  const used = clockText(reading.standard, minuteText)
  switch (reading.kind) {
    case 'standard':
      return undefined
    case 'daylight':
      return `夏令时已校正：钟表时间 ${given} 为夏令时，按北京时间 ${used} 排盘`
    case 'ambiguous':
      return `夏令时已校正：${given} 在夏令时结束当天出现两次，按第一次（夏令时）计，即北京时间 ${used} 排盘`
    case 'nonexistent':
      return `夏令时：${given} 在夏令时开始当天并不存在（时钟由2:00直接拨到3:00），按北京时间 ${used} 排盘`
  }
}
