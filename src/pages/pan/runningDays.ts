import { godAbbrev } from '@/vocabulary'
import type { StripItem } from './stripItem'

/**
 * The 流日 and 流时 strips of the professional view: the days of the selected month and the
 * hours of the selected day, as the strips draw them.
 */

export interface DayEntry {
  readonly date: string
  readonly tg: string
  readonly dz: string
  readonly zx: string
}

export interface HourEntry {
  readonly start: string
  readonly tg: string
  readonly dz: string
  readonly zx: string
}

/** The device's calendar date as "YYYY-MM-DD". */
export function localDateText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${String(d.getFullYear()).padStart(4, '0')}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

/** "2024-02-04" → "2/4". */
function monthDay(date: string): string {
  const [, m, d] = date.split('-')
  return `${Number(m)}/${Number(d)}`
}

export function dayStripItems(days: readonly DayEntry[], today: string): StripItem[] {
  return days.map((d) => ({ label: monthDay(d.date), tg: d.tg, dz: d.dz, god: godAbbrev(d.zx) ?? '', today: d.date === today }))
}

export function hourStripItems(hours: readonly HourEntry[]): StripItem[] {
  return hours.map((h) => ({ label: h.start, tg: h.tg, dz: h.dz, god: godAbbrev(h.zx) ?? '' }))
}

/** The index of today in a month's days, or −1. */
export function todayIndex(days: readonly DayEntry[], today: string): number {
  return days.findIndex((d) => d.date === today)
}

/** "2024-02-04" → [2024, 2, 4]. */
export function dateParts(date: string): readonly [number, number, number] {
  const [y, m, d] = date.split('-').map(Number)
  return [y, m, d]
}
