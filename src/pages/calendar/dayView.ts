/**
 * What the sheet of a tapped day shows: the date and weekday, the lunar date with its year, the
 * year, month and day pillars (on the day of a month-opening term, those before it and from its
 * minute on), and the term with its minute. Read from the month's calendar, nothing recomputed.
 */
import { JIAZI, type CalendarDay, type MonthCalendar } from '@/chart'
import { termWhen } from './monthView'
import { weekdayName } from './weekStart'

export interface DayView {
  /** "2024年2月4日 星期日". */
  readonly title: string
  /** "农历癸卯年腊月廿五". */
  readonly lunar: string
  /** "癸卯年 乙丑月 戊戌日". */
  readonly pillars: string
  /** On the day a month-opening term falls: "立春 16:27起 甲辰年 丙寅月". */
  readonly turn?: string
  /** "立春 2月4日 16:27". */
  readonly term?: string
}

/** The sixty-cycle name of a lunar year (its pillar): 2023 → 癸卯. */
export function lunarYearPillar(year: number): string {
  return JIAZI[(((year - 4) % 60) + 60) % 60]
}

export function dayView(cal: MonthCalendar, day: CalendarDay): DayView {
  const term = cal.terms.find((t) => t.day === day.day)
  // The pillars in force at the start of the day: the last opened on an earlier day.
  const opened = cal.pillars.filter((p) => p.since === undefined || Number(p.since.moment.slice(8, 10)) < day.day)
  const at = opened[opened.length - 1]
  const turning = cal.pillars.find((p) => p.since !== undefined && Number(p.since.moment.slice(8, 10)) === day.day)
  return {
    title: `${cal.year}年${cal.month}月${day.day}日 ${weekdayName(day.weekday)}`,
    lunar: `农历${lunarYearPillar(day.lunarYear)}年${day.lunarDate}`,
    pillars: `${at.year}年 ${at.month}月 ${day.pillar}日`,
    ...(turning?.since === undefined ? {} : { turn: `${turning.since.term} ${turning.since.moment.slice(11)}起 ${turning.year}年 ${turning.month}月` }),
    ...(term === undefined ? {} : { term: `${term.name} ${termWhen(term.moment)}` }),
  }
}
