/**
 * The two-hour pillars of a civil date (流时), in the reading of 23:00–24:00 the chart was cast
 * with. The stems follow the day stem by 五鼠遁 (甲己还加甲, 乙庚丙作初, 丙辛从戊起, 丁壬庚子居,
 * 戊癸何方发, 壬子是真途): the 子 hour's stem is 甲 丙 戊 庚 壬 for day stems 甲/己, 乙/庚, 丙/辛,
 * 丁/壬, 戊/癸.
 * - 23:00换日 ('next-day'): twelve hours, the 子 hour from 23:00 of the evening before, all with
 *   stems by the date's own day stem;
 * - 0:00换日 ('split', 早子时 / 晚子时): thirteen, the civil day from 00:00 to 24:00: 早子 at 00:00
 *   with the date's own 子 stem, 丑 … 亥, and 晚子 at 23:00, which is already the next day's 子
 *   hour and takes its stem from the next day's day stem (two stems on, as the next day's stem is
 *   one on).
 */
import { CalendarEngine } from '@/engine'
import { pad2 } from '@/calendartext/dateText'
import { BRANCHES, STEMS, stemIndex, tenGod } from '@/vocabulary'
import type { HourlyPillar } from './HourlyPillar'
import { civilDayPillar } from '../birth/civilDayPillar'
import type { ZiHour } from '../birth/ziHour'

/** Start of hour branch h (子 0 … 亥 11) under 23:00换日: 23:00 (the evening before), 01:00, 03:00, … 21:00. */
export function hourStart(h: number): string {
  return `${pad2((2 * h + 23) % 24)}:00`
}

/** The hours of a date in the reading `zi`; empty for a date that does not exist. */
export function hourlyPillars(engine: CalendarEngine, year: unknown, month: unknown, day: unknown, dayStem: string, zi: ZiHour): HourlyPillar[] {
  const p = civilDayPillar(engine, year as number, month as number, day as number)
  if (p === undefined) return []
  const zs = (stemIndex(p.charAt(0)) % 5) * 2
  const hour = (start: string, name: string, stem: number, dz: string): HourlyPillar => {
    const tg = STEMS[stem % 10]
    return { start, name, tg, dz, zx: tenGod(dayStem, tg) ?? '' }
  }
  if (zi === 'next-day') return BRANCHES.map((dz, h) => hour(hourStart(h), dz, zs + h, dz))
  return [
    hour('00:00', '早子', zs, '子'),
    ...BRANCHES.slice(1).map((dz, i) => hour(`${pad2(2 * i + 1)}:00`, dz, zs + i + 1, dz)),
    hour('23:00', '晚子', zs + 12, '子'),
  ]
}

let dateEngine: CalendarEngine | undefined

/**
 * The hours of a date without a chart (a calendar day's twelve 时辰, or thirteen under 0:00换日),
 * their ten gods against `dayStem` when one is given.
 */
export function hoursOfDate(year: unknown, month: unknown, day: unknown, zi: ZiHour, dayStem = ''): HourlyPillar[] {
  dateEngine ??= new CalendarEngine()
  return hourlyPillars(dateEngine, year, month, day, dayStem, zi)
}
