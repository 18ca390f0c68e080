/**
 * The 时辰 of a calendar day in the 子时 reading of the 我的 screen, as the day's sheet lists them:
 * under 23:00换日 twelve, 子时 from 23:00 of the evening before to 00:59; under 0:00换日 thirteen,
 * from 00:00 早子 to 23:00 晚子. Each carries its pillar (the chart layer's `hoursOfDate`), its
 * span on the clock, the moment its chart is cast for (the middle of the span, well away from
 * the boundaries on either side) and whether it is the 时辰 the device's clock is in.
 */
import { hoursOfDate, type ZiHour } from '@/chart'
import { pad2 } from '@/calendartext/dateText'

export interface DayDate {
  readonly year: number
  readonly month: number
  readonly day: number
}

export interface ChartMoment extends DayDate {
  readonly hour: number
  readonly minute: number
}

export interface HourRow {
  /** 子时, 丑时 … or 早子时, 晚子时. */
  readonly name: string
  /** "23:00–00:59". */
  readonly span: string
  readonly pillar: string
  readonly moment: ChartMoment
  readonly current: boolean
}

/** Minutes after midnight of a clock text "HH:MM". */
function minutesOf(clock: string): number {
  const [h, m] = clock.split(':').map(Number)
  return h * 60 + m
}

const clockOf = (minutes: number): string => `${pad2(Math.floor(minutes / 60) % 24)}:${pad2(minutes % 60)}`

/** The date a day before or after (the calendar's days, which the device's Date counts alike). */
function dayAfter(d: DayDate, days: number): DayDate {
  const t = new Date(d.year, d.month - 1, d.day + days)
  // years 0–99 are read by Date as 1900–1999
  t.setFullYear(d.year, d.month - 1, d.day + days)
  return { year: t.getFullYear(), month: t.getMonth() + 1, day: t.getDate() }
}

const sameDate = (a: DayDate, b: DayDate): boolean => a.year === b.year && a.month === b.month && a.day === b.day

/**
 * The 时辰 row the clock `now` (a civil moment) is in, as an index into the rows of `date`, or −1
 * when it is in another day's. Under 23:00换日 the hour from 23:00 is the next date's 子时.
 */
function currentIndex(date: DayDate, zi: ZiHour, now: ChartMoment | undefined): number {
  if (now === undefined) return -1
  if (zi === 'next-day') {
    if (now.hour === 23) return sameDate(dayAfter(now, 1), date) ? 0 : -1
    return sameDate(now, date) ? Math.floor((now.hour + 1) / 2) : -1
  }
  if (!sameDate(now, date)) return -1
  return now.hour === 23 ? 12 : Math.floor((now.hour + 1) / 2)
}

export function dayHours(date: DayDate, zi: ZiHour, now?: ChartMoment): HourRow[] {
  const hours = hoursOfDate(date.year, date.month, date.day, zi)
  const current = currentIndex(date, zi, now)
  return hours.map((h, i) => {
    const start = minutesOf(h.start)
    // 早子 and 晚子 are one hour long, the others two
    const length = h.name.length === 2 ? 60 : 120
    const middle = (start + length / 2) % 1440
    return {
      name: `${h.name}时`,
      span: `${h.start}–${clockOf(start + length - 1)}`,
      pillar: h.tg + h.dz,
      moment: { ...date, hour: Math.floor(middle / 60), minute: middle % 60 },
      current: i === current,
    }
  })
}

