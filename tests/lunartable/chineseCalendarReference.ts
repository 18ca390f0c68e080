/**
 * The astronomical reckoning of the Chinese calendar (tests/helpers/astronomicalCalendar.ts) as
 * rows of the lunar table's shape: new year's day, leap month and month lengths of each year.
 * Civil days are counted at UTC+8 (120°E, the standard since 1929) unless `offsetMinutes` says
 * otherwise, e.g. Beijing's local mean time (116°25′E, UTC+7:45:40) for the years before.
 */
import { reckonedMonths } from '../helpers/astronomicalCalendar'

export interface ReferenceYear {
  year: number
  /** Day number (days from 1970-01-01) of the new year's day. */
  newYear: number
  leapMonth: number
  monthSizes: number[]
}

/** Lunar years fromYear..toYear as the astronomical rules give them. */
export function referenceYears(fromYear: number, toYear: number, offsetMinutes = 480): ReferenceYear[] {
  // From the eleventh month before fromYear to the first month of toYear + 1.
  const months = reckonedMonths(fromYear - 1, toYear + 1, offsetMinutes)
  const years: ReferenceYear[] = []
  for (const m of months) {
    if (m.year < fromYear || m.year > toYear) continue
    if (m.month === 1 && !m.leap) years.push({ year: m.year, newYear: m.start, leapMonth: 0, monthSizes: [] })
    const row = years.at(-1)
    if (row === undefined || row.year !== m.year) continue
    if (m.leap) row.leapMonth = m.month
    row.monthSizes.push(m.days)
  }
  return years
}
