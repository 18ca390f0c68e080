/**
 * What the calendar screen draws of one month: the grid of weeks (blank cells before the first and
 * after the last day), the year and month pillars by the terms, and each term with its minute.
 * The data is `monthCalendar`'s; this only arranges it and writes its texts.
 */
import type { CalendarDay, MonthCalendar } from '@/chart'
import { weekdayHeads, weekdayName, type Weekday } from './weekStart'

export interface DayCell {
  readonly day: CalendarDay
  readonly today: boolean
  /** What a screen reader says of the cell: "2月4日 星期日 腊月廿五 戊戌日 立春 今天". */
  readonly label: string
}

export type GridCell = DayCell | null

export interface MonthView {
  /** "2024年2月". */
  readonly title: string
  readonly heads: readonly string[]
  readonly weeks: readonly (readonly GridCell[])[]
  /** "癸卯年 乙丑月", then "甲辰年 丙寅月" since "立春 2月4日 16:27起" when a term inside the month opens new ones. */
  readonly pillars: readonly { readonly text: string; readonly since?: string }[]
  /** "立春 2月4日 16:27". */
  readonly terms: readonly string[]
}

/** Six weeks: the most a month can touch. */
const GRID_CELLS = 42

/** "2月4日 16:27" of a moment text "2024-02-04 16:27". */
export function termWhen(moment: string): string {
  const [date, clock] = moment.split(' ')
  const [, m, d] = date.split('-').map(Number)
  return `${m}月${d}日 ${clock}`
}

function cellLabel(d: CalendarDay, month: number, today: boolean): string {
  const parts = [`${month}月${d.day}日`, weekdayName(d.weekday), d.lunarDate, `${d.pillar}日`]
  if (d.term !== undefined) parts.push(d.term)
  if (today) parts.push('今天')
  return parts.join(' ')
}

/** The month arranged in six weeks starting on `first`; `today` is "YYYY-MM-DD" of the device's day. */
export function monthView(cal: MonthCalendar, first: Weekday, today: string): MonthView {
  const cells: GridCell[] = []
  const lead = (cal.days[0].weekday - first + 7) % 7
  for (let i = 0; i < lead; i++) cells.push(null)
  for (const day of cal.days) {
    const isToday = day.date === today
    cells.push({ day, today: isToday, label: cellLabel(day, cal.month, isToday) })
  }
  // Always six weeks, as a wall calendar prints them: the grid keeps its cells and its height from
  // month to month, so a move only rewrites their texts.
  while (cells.length < GRID_CELLS) cells.push(null)
  const weeks: GridCell[][] = []
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7))
  return {
    title: `${cal.year}年${cal.month}月`,
    heads: weekdayHeads(first),
    weeks,
    pillars: cal.pillars.map((p) => ({
      text: `${p.year}年 ${p.month}月`,
      ...(p.since === undefined ? {} : { since: `${p.since.term} ${termWhen(p.since.moment)}起` }),
    })),
    terms: cal.terms.map((t) => `${t.name} ${termWhen(t.moment)}`),
  }
}
