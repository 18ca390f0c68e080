/**
 * An independent reckoning of the Chinese lunar calendar from astronomy-engine (tests only):
 * months begin on the civil day of the true new moon, the month holding the winter solstice is
 * month 11, and in a year of 13 months between two such months the first month without a major
 * solar term is the leap month. Civil days are counted at UTC+8 (120°E, the standard since 1929);
 * `offsetMinutes` lets a caller use Beijing's local mean time (116°25′E, UTC+7:45:40) instead.
 */
import { SearchMoonPhase, SearchSunLongitude, type AstroTime } from 'astronomy-engine'

const DAY_MS = 86_400_000

export interface ReferenceYear {
  year: number
  /** Day number (days from 1970-01-01) of the new year's day. */
  newYear: number
  leapMonth: number
  monthSizes: number[]
}

function civilDay(t: AstroTime, offsetMinutes: number): number {
  return Math.floor((t.date.getTime() + offsetMinutes * 60_000) / DAY_MS)
}

function newMoonDays(fromYear: number, toYear: number, offsetMinutes: number): number[] {
  const days: number[] = []
  let t: AstroTime | null = SearchMoonPhase(0, new Date(Date.UTC(fromYear, 0, 1)), 40)
  const end = Date.UTC(toYear + 1, 0, 1)
  while (t !== null && t.date.getTime() < end) {
    days.push(civilDay(t, offsetMinutes))
    t = SearchMoonPhase(0, t.AddDays(20), 40)
  }
  return days
}

/** Days of the major terms (solar longitude a multiple of 30°) and of the winter solstices. */
function majorTermDays(fromYear: number, toYear: number, offsetMinutes: number): { all: number[]; solstices: number[] } {
  const all: number[] = []
  const solstices: number[] = []
  for (let y = fromYear; y <= toYear; y++) {
    for (let k = 0; k < 12; k++) {
      // longitude 270° (winter solstice) falls in December; 0° in March, and so on.
      const lon = (270 + 30 * k) % 360
      const approx = new Date(Date.UTC(y, 11, 1) - (12 - k) * 30.44 * DAY_MS)
      const t = SearchSunLongitude(lon, approx, 45)
      if (t === null) continue
      const d = civilDay(t, offsetMinutes)
      all.push(d)
      if (lon === 270) solstices.push(d)
    }
    const ws = SearchSunLongitude(270, new Date(Date.UTC(y, 11, 10)), 20)
    if (ws !== null) solstices.push(civilDay(ws, offsetMinutes))
  }
  return { all: [...new Set(all)].sort((a, b) => a - b), solstices: [...new Set(solstices)].sort((a, b) => a - b) }
}

/** Lunar years fromYear..toYear as the astronomical rules give them. */
export function referenceYears(fromYear: number, toYear: number, offsetMinutes = 480): ReferenceYear[] {
  const moons = newMoonDays(fromYear - 2, toYear + 2, offsetMinutes)
  const { all: terms, solstices } = majorTermDays(fromYear - 2, toYear + 2, offsetMinutes)
  const monthIndexOf = (day: number): number => {
    let i = 0
    while (i + 1 < moons.length && moons[i + 1] <= day) i++
    return i
  }
  const hasMajorTerm = (i: number): boolean => terms.some((d) => d >= moons[i] && d < moons[i + 1])

  // Label every month from one month 11 (winter solstice month) to the next.
  const label = new Map<number, { month: number; leap: boolean }>()
  for (let s = 0; s + 1 < solstices.length; s++) {
    const a = monthIndexOf(solstices[s])
    const b = monthIndexOf(solstices[s + 1])
    const leapYear = b - a === 13
    let leapUsed = false
    let month = 11
    for (let i = a; i < b; i++) {
      if (i > a && leapYear && !leapUsed && !hasMajorTerm(i)) {
        label.set(i, { month: month, leap: true })
        leapUsed = true
        continue
      }
      if (i > a) month = (month % 12) + 1
      label.set(i, { month, leap: false })
    }
  }
  const years: ReferenceYear[] = []
  for (let i = 0; i + 1 < moons.length; i++) {
    const l = label.get(i)
    if (l === undefined || l.month !== 1 || l.leap) continue
    const newYear = moons[i]
    const year = new Date(newYear * DAY_MS).getUTCFullYear()
    if (year < fromYear || year > toYear) continue
    const monthSizes: number[] = []
    let leapMonth = 0
    for (let j = i; j + 1 < moons.length; j++) {
      const lj = label.get(j)
      if (lj === undefined || (j > i && lj.month === 1 && !lj.leap)) break
      if (lj.leap) leapMonth = lj.month
      monthSizes.push(moons[j + 1] - moons[j])
    }
    years.push({ year, newYear, leapMonth, monthSizes })
  }
  return years
}
