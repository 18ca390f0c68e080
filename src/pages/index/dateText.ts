import { UNKNOWN } from '@/records/birthRecord'
import { pad2 } from '@/calendartext/dateText'
import type { NlValues } from './nlColumns'

// The two-digit rewrite is shared with the chart's user card.
export { formatDate, pad2 } from '@/calendartext/dateText'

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

/** The last lunar pick: the lunar picker's values as it delivered them. */
export type LunarPick = NlValues

/** Date text of a lunar input: "2023年闰二月初一 08:30"; "2023年闰二月初一 未知" without an hour. */
export function getNlDate(pick: LunarPick): string {
  const time = pick.hour === UNKNOWN ? UNKNOWN : `${pick.hour}:${pick.minite}`
  return `${pick.year}年${pick.month}${pick.day} ${time}`
}
