/**
 * The days of a monthly pillar (流日): every civil day from the day on which the month's opening
 * term (节) falls up to the day before the next term's day. The twelve months of a pillar year thus
 * tile the calendar from the day of 立春 to the day before the next 立春's day.
 */
import type { CalendarEngine } from '@/engine'
import { dateText } from '@/calendartext/termMinute'
import { tenGod } from '@/vocabulary'
import type { DailyPillar } from './DailyPillar'
import { JieTable, type JieMonth } from './JieTable'
import { pillarOfJulianDay } from '../birth/civilDayPillar'

/**
 * The Gregorian year and month in which the term opening monthly pillar `k` (0 the 寅 month of
 * 立春 … 10 the 子 month of 大雪, 11 the 丑 month of 小寒 in the January after) of pillar year Y falls.
 */
function termMonth(year: number, k: number): readonly [number, JieMonth] {
  return k === 11 ? [year + 1, 1] : k === 12 ? [year + 1, 2] : [year, (k + 2) as JieMonth]
}

function termDayJd(engine: CalendarEngine, year: number, k: number): number | undefined {
  const [y, m] = termMonth(year, k)
  const row = JieTable.row(y)
  if (row === undefined) return undefined
  const jd = engine.Jdays(y, m, row[m][1], 12, 0, 0)
  return jd === false ? undefined : jd
}

/** The days of month `month` (0–11) of pillar year `year`; empty when either is out of range. */
export function dailyPillars(engine: CalendarEngine, year: unknown, month: unknown, dayStem: string): DailyPillar[] {
  if (!Number.isInteger(year) || !Number.isInteger(month) || (month as number) < 0 || (month as number) > 11) return []
  const y = year as number
  const k = month as number
  const first = termDayJd(engine, y, k)
  const next = termDayJd(engine, y, k + 1)
  if (first === undefined || next === undefined) return []
  const days: DailyPillar[] = []
  for (let jd = first; jd < next; jd++) {
    const [dy, dm, dd] = engine.Jtime(jd)
    const p = pillarOfJulianDay(jd)
    const tg = p.charAt(0)
    days.push({ date: dateText({ year: dy, month: dm, day: dd }), tg, dz: p.charAt(1), zx: tenGod(dayStem, tg) ?? '' })
  }
  return days
}
