import { UNKNOWN } from '@/platform/birthRecord'

/** Two digits with a leading zero where needed. */
export const pad2 = (n: number): string => String(n).padStart(2, '0')

/**
 * "2024-3-5 8:7" → "2024-03-05 08:07". The chart writes an hour or minute not given as "未知",
 * which stays as it is. Anything not of the shape date " " time gives undefined.
 */
export function formatDate(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined
  const parts = text.split(' ')
  if (parts.length !== 2) return undefined
  const date = parts[0].split('-')
  if (date.length !== 3 || date.some((p) => p === '')) return undefined
  const [year, month, day] = date
  if (parts[1] === UNKNOWN) return `${year}-${two(month)}-${two(day)} ${UNKNOWN}`
  const time = parts[1].split(':')
  if (time.length !== 2 || time.some((p) => p === '')) return undefined
  return `${year}-${two(month)}-${two(day)} ${two(time[0])}:${two(time[1])}`
}

function two(piece: string): string {
  return /^\d$/.test(piece) ? `0${piece}` : piece
}

/** The time part of a date text: "08:30"; "未知" when the hour is not given, "08:未知" for a minute alone. */
export function timeText(hour: number | null, min: number | null): string {
  if (hour === null) return UNKNOWN
  return `${pad2(hour)}:${min === null ? UNKNOWN : pad2(min)}`
}

export interface GregorianFields {
  readonly year: number
  readonly month: number
  readonly day: number
  readonly hour: number | null
  readonly min: number | null
}

/** Date text of a Gregorian or four-pillar input: "1984-02-04 23:30". */
export function getDate(form: GregorianFields): string {
  return `${form.year}-${pad2(form.month)}-${pad2(form.day)} ${timeText(form.hour, form.min)}`
}

/** The last lunar pick, as the lunar picker delivered it. */
export interface LunarPick {
  readonly year: number
  readonly month: string
  readonly day: string
  readonly hour: string
  readonly minite: string
  readonly isLeapMonth: boolean
}

/** Date text of a lunar input: "2023年闰二月初一 08:30"; "2023年闰二月初一 未知" without an hour. */
export function getNlDate(pick: LunarPick): string {
  const time = pick.hour === UNKNOWN ? UNKNOWN : `${pick.hour}:${pick.minite}`
  return `${pick.year}年${pick.month}${pick.day} ${time}`
}
