/**
 * Reading the fields of a birth, wherever it comes from (a chart's address, a stored or imported
 * record, a 查看另一盘 link): the birth date and time as numbers or decimal texts, an hour or
 * minute that was not given, the sex, the daylight-saving switch and the 子时 reading. Anything
 * that cannot name a real moment, or that could be read more than one way, becomes a refusal with
 * a message the screen can show; nothing is read as a default it does not say.
 */
import type { ChineseCalendar } from '@/calendartext/chineseCalendar'
import { shownValue as shown } from './shownValue'

/** The text that stands for an hour or minute not given, in the form and in query texts. */
export const UNKNOWN = '未知'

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
 * The sex a birth names: "1" (or 1) male, "0" (or 0) female, as the app writes it in an address
 * and a record. One without it (hand-written or cut short) takes the input screen's default,
 * male. Any other value is refused, null, false and "女" included: a tampered "2" or "x" must not
 * quietly open the chart of either sex, whose luck runs the other way.
 */
export function checkGender(value: unknown): GenderCheck {
  const v = typeof value === 'string' ? value.trim() : value
  if (v === undefined || v === '' || v === '1' || v === 1) return { ok: true, gender: 1 }
  if (v === '0' || v === 0) return { ok: true, gender: 0 }
  return { ok: false, message: `性别无效：${shown(value)}（男为 1，女为 0）` }
}

/** 1 for male; every other value is female, as the chart's 元男 / 元女 rule reads it. */
export function readGender(gender: unknown): 1 | 0 {
  const g = readField(gender)
  return g.kind === 'number' && g.n === 1 ? 1 : 0
}

export type DstCheck = { readonly ok: true; readonly dst: boolean } | { readonly ok: false; readonly message: string }

/**
 * The daylight-saving switch: the app writes "dst=true" in an address and `dst: true` in a record
 * when it is on, and nothing when it is off; "1", "false" and "0" (or the numbers and booleans a
 * backup may hold) read as they say. Anything else is refused, not read as off, which would move a
 * 1986–1991 birth by an hour without a word.
 */
export function checkDst(value: unknown): DstCheck {
  const v = typeof value === 'string' ? value.trim() : value
  if (v === true || v === 'true' || v === '1' || v === 1) return { ok: true, dst: true }
  if (v === undefined || v === false || v === '' || v === 'false' || v === '0' || v === 0) return { ok: true, dst: false }
  return { ok: false, message: `夏令时开关无效：${shown(value)}（应为 true 或 false）` }
}

/**
 * The marker of the chart of a moment (no person): the app writes "moment=true" in an address and
 * `moment: true` in a record, and nothing for a person's chart; "1", "false" and "0" read as they
 * say. Anything else is refused, as reading it either way could chart a sex the user never gave
 * or drop one they did.
 */
export function checkMoment(value: unknown): { readonly ok: true; readonly moment: boolean } | { readonly ok: false; readonly message: string } {
  const v = typeof value === 'string' ? value.trim() : value
  if (v === true || v === 'true' || v === '1') return { ok: true, moment: true }
  if (v === undefined || v === false || v === '' || v === 'false' || v === '0') return { ok: true, moment: false }
  return { ok: false, message: `时刻盘标记无效：${shown(value)}（应为 true，或不填）` }
}

/**
 * The two readings of a birth between 23:00 and 24:00: 'next-day' (the default, the day changes
 * at 23:00) and 'split' (早子时 / 晚子时, the day changes at midnight); see the chart's `ziHour.ts`.
 */
export type ZiHour = 'next-day' | 'split'

export const DEFAULT_ZI_HOUR: ZiHour = 'next-day'

export type ZiHourCheck = { readonly ok: true; readonly ziHour: ZiHour } | { readonly ok: false; readonly message: string }

/**
 * The 子时 reading: the app writes "split" for 0:00换日 and nothing for the default 23:00换日 (also
 * named "next-day"). Any other value is refused rather than read as the default, which would give
 * a different day pillar from 23:00 on.
 */
export function checkZiHour(value: unknown): ZiHourCheck {
  const v = typeof value === 'string' ? value.trim() : value
  if (v === 'split') return { ok: true, ziHour: 'split' }
  if (v === undefined || v === '' || v === DEFAULT_ZI_HOUR) return { ok: true, ziHour: DEFAULT_ZI_HOUR }
  return { ok: false, message: `子时换日设置无效：${shown(value)}（应为 split，或不填）` }
}
