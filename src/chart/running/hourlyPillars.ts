/**
 * The twelve two-hour pillars of a civil date (流时). The 子 hour starts at 23:00 of the evening
 * before; the stems follow the date's day stem by 五鼠遁 (甲己还加甲, 乙庚丙作初, 丙辛从戊起,
 * 丁壬庚子居, 戊癸何方发, 壬子是真途): the 子 hour's stem is 甲 丙 戊 庚 壬 for day stems 甲/己,
 * 乙/庚, 丙/辛, 丁/壬, 戊/癸.
 */
import type { CalendarEngine } from '@/engine'
import { pad2 } from '@/calendartext/dateText'
import { BRANCHES, STEMS, stemIndex, tenGod } from '@/vocabulary'
import type { HourlyPillar } from './HourlyPillar'
import { civilDayPillar } from '../birth/civilDayPillar'

/** Start of hour branch h (子 0 … 亥 11): 23:00, 01:00, 03:00, … 21:00. */
export function hourStart(h: number): string {
  return `${pad2((2 * h + 23) % 24)}:00`
}

/** The hours of a date; empty for a date that does not exist. */
export function hourlyPillars(engine: CalendarEngine, year: unknown, month: unknown, day: unknown, dayStem: string): HourlyPillar[] {
  const p = civilDayPillar(engine, year as number, month as number, day as number)
  if (p === undefined) return []
  const zi = (stemIndex(p.charAt(0)) % 5) * 2
  return BRANCHES.map((dz, h) => {
    const tg = STEMS[(zi + h) % 10]
    return { start: hourStart(h), tg, dz, zx: tenGod(dayStem, tg) ?? '' }
  })
}
