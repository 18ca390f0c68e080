/**
 * The four pillars and the lunar date of a Beijing clock reading, read as a chart without a
 * birthplace reads them (`BaziChart`): year and month at the instant, day and hour at the same
 * clock with the day turning as the 子时 reading says. Without the stars, luck cycles and notes
 * of a whole chart, so that the input screen's panel, which shows only these, does not load the
 * star rules.
 */
import { CalendarEngine } from '@/engine'
import { ChineseCalendar } from '@/calendartext/chineseCalendar'
import type { ClockTime } from '@/zones/daylightSaving'
import { pillarsAtMoment, type ChartPillars } from './birthPillars'
import { readBirthMoment } from './birthMoment'
import { dayBoundaryOf, DEFAULT_ZI_HOUR, type ZiHour } from './ziHour'

export interface ClockReading {
  /** Year, month, day and hour pillars. */
  readonly pillars: ChartPillars
  /** The lunar date and the hour pillar, e.g. "一九九〇年四月廿三 甲辰" (the chart's `nl`). */
  readonly nl: string
}

/** The reading of a moment; undefined for a moment that does not exist or the engine cannot place. */
export function clockPillars(moment: ClockTime, zi: ZiHour = DEFAULT_ZI_HOUR): ClockReading | undefined {
  const engine = new CalendarEngine()
  const calendar = new ChineseCalendar(engine)
  const read = readBirthMoment(moment.year, moment.month, moment.day, moment.hour, moment.minute, undefined, calendar)
  if (!read.ok) return undefined
  const boundary = dayBoundaryOf(zi)
  const pillars = pillarsAtMoment(engine, read.moment, boundary)
  if (pillars === false) return undefined
  const hourText = pillars[3].tg + pillars[3].dz
  const lunar = calendar.lunarDate(moment, boundary)
  return { pillars, nl: lunar.ok ? `${lunar.yearName}年${lunar.monthName}${lunar.dayName} ${hourText}` : hourText }
}
