/**
 * The two readings of a birth between 23:00 and 24:00 (the first half of the 子 hour):
 * - 'next-day' (the default): the day changes at 23:00, so from 23:00 the day pillar, the lunar
 *   date and the 子 hour are all the next day's;
 * - 'split' (早子时 / 晚子时): the day changes at midnight; 23:00–24:00 keeps the day's own pillar
 *   and lunar date, while its hour pillar is the next day's 子 hour (stem by the next day's
 *   stem), exactly as at 00:30 of the next day. From 0:00 on the two readings agree.
 * Only the day pillar of 23:00–23:59:59, and whatever the day stem decides, differs.
 */
import type { DayBoundary } from '@/engine'
import { DEFAULT_ZI_HOUR, type ZiHour } from '@/records/birthFields'

export { DEFAULT_ZI_HOUR, type ZiHour }

/** An untrusted value (a query text, a stored setting) as a reading: only "split" is not the default. */
export function readZiHour(value: unknown): ZiHour {
  return value === 'split' ? 'split' : DEFAULT_ZI_HOUR
}

/** The engine's day boundary of a reading. */
export function dayBoundaryOf(zi: ZiHour): DayBoundary {
  return zi === 'split' ? 'midnight' : 'zi'
}

/** The clock hour (of the time that decides the day) at which the day pillar changes. */
export function dayChangeHour(zi: ZiHour): 0 | 23 {
  return zi === 'split' ? 0 : 23
}

/**
 * What the user card says of a birth whose deciding hour is 23, where the readings differ.
 * Under 23:00换日 the 农历 line shows the next day's lunar date, which is not the date on the
 * calendar (a lunar date entered as 腊月三十 23:30 reads 正月初一 of the next year): the note names
 * the calendar's own lunar date, `civilLunarDate`, when it is known.
 */
export function ziHourNote(zi: ZiHour, hour: number, civilLunarDate?: string): string | undefined {
  if (hour !== 23) return undefined
  if (zi === 'split') return '子时按“0:00换日（分早晚子时）”：23点后仍取当日日柱，时柱为次日子时'
  const civil = civilLunarDate === undefined ? '' : `（当日为农历${civilLunarDate}）`
  return `子时按“23:00换日”：23点后日柱与农历日期都取次日${civil}`
}

/**
 * What the user card says of a birth whose hour is not given, where the readings differ: under
 * 23:00换日 a birth from 23:00 on the entered date has the next day's day pillar, which a chart
 * cast at noon cannot show. Under 0:00换日 the date's own day pillar holds all day.
 */
export function unknownHourZiNote(zi: ZiHour): string | undefined {
  return zi === 'split' ? undefined : '子时按“23:00换日”：时辰未知，若生于23点后，日柱应取次日'
}
