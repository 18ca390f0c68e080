/**
 * Reading the arguments of a chart: the birth date and time as numbers or decimal texts, an hour
 * or minute that was not given, and the gender. Anything that cannot name a real moment becomes
 * a refusal with a message the screen can show.
 */
import type { ChineseCalendar } from '@/calendartext/chineseCalendar'
import { UNKNOWN } from '@/records/birthRecord'

/** Texts a query or a stored record uses for an hour or minute not given. */
const NOT_GIVEN: ReadonlySet<string> = new Set([UNKNOWN, 'nan', 'null', 'undefined', ''])

type Field = { kind: 'number'; n: number } | { kind: 'unknown' } | { kind: 'bad' }

/** A whole number, a decimal text, or a value meaning "not given". */
export function readField(value: unknown): Field {
  if (value === undefined || value === null) return { kind: 'unknown' }
  if (typeof value === 'number') {
    if (Number.isNaN(value)) return { kind: 'unknown' }
    return Number.isInteger(value) ? { kind: 'number', n: value + 0 } : { kind: 'bad' }
  }
  if (typeof value === 'string') {
    const t = value.trim()
    if (NOT_GIVEN.has(t.toLowerCase())) return { kind: 'unknown' }
    return /^[+-]?\d{1,9}$/.test(t) ? { kind: 'number', n: Number(t) + 0 } : { kind: 'bad' }
  }
  return { kind: 'bad' }
}

/** A birth moment as given: the hour and minute may be missing. */
export interface GivenBirth {
  readonly year: number
  readonly month: number
  readonly day: number
  readonly hour: number | undefined
  readonly minute: number | undefined
}

export type BirthCheck = { readonly ok: true; readonly birth: GivenBirth } | { readonly ok: false; readonly message: string }

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : typeof value
}

/** Checks the five birth fields; a missing hour makes the minute missing too. */
export function checkBirth(
  year: unknown,
  month: unknown,
  day: unknown,
  hour: unknown,
  minute: unknown,
  calendar: ChineseCalendar,
): BirthCheck {
  const [y, m, d] = [year, month, day].map(readField)
  if (y.kind === 'unknown' || m.kind === 'unknown' || d.kind === 'unknown') return { ok: false, message: '出生日期不完整' }
  if (y.kind === 'bad' || m.kind === 'bad' || d.kind === 'bad') {
    return { ok: false, message: `出生日期无效：${shown(year)}-${shown(month)}-${shown(day)}` }
  }
  const h = readField(hour)
  if (h.kind === 'bad') return { ok: false, message: `出生时辰无效：${shown(hour)}` }
  const mi = h.kind === 'unknown' ? ({ kind: 'unknown' } as const) : readField(minute)
  if (mi.kind === 'bad') return { ok: false, message: `出生分钟无效：${shown(minute)}` }
  const hn = h.kind === 'number' ? h.n : undefined
  const mn = mi.kind === 'number' ? mi.n : undefined
  const checked = calendar.check(y.n, m.n, d.n, hn ?? 12, mn ?? 0)
  if (!checked.ok) return { ok: false, message: checked.reason }
  return { ok: true, birth: { year: y.n, month: m.n, day: d.n, hour: hn, minute: mn } }
}

export type GenderCheck = { readonly ok: true; readonly gender: 0 | 1 } | { readonly ok: false; readonly message: string }

/**
 * The sex a chart address names: "1" male, "0" female, as the app writes it. An address without
 * one (hand-written or cut short) takes the input screen's default, male, as a stored record
 * without one does. Any other value is refused: a tampered "2" or "x" must not quietly open the
 * chart of either sex, whose luck runs the other way.
 */
export function checkGender(value: unknown): GenderCheck {
  const v = typeof value === 'string' ? value.trim() : value
  if (v === undefined || v === null || v === '' || v === '1' || v === 1) return { ok: true, gender: 1 }
  if (v === '0' || v === 0) return { ok: true, gender: 0 }
  return { ok: false, message: `性别无效：${shown(value)}（男为 1，女为 0）` }
}

/** 1 for male; every other value is female, as the chart's 元男 / 元女 rule reads it. */
export function readGender(gender: unknown): 1 | 0 {
  const g = readField(gender)
  return g.kind === 'number' && g.n === 1 ? 1 : 0
}
