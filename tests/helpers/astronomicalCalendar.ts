/**
 * An independent reckoning of the Chinese lunar calendar from astronomy-engine (VSOP87 Sun, modern
 * Moon theory, its own ΔT), used only to check the engine and the lunar table. The rules are the
 * calendar's own: a month begins on the civil day of the true new moon, the month holding the
 * winter solstice is the eleventh, and in a span of thirteen months between two eleventh months the
 * first month without a major solar term (solar longitude a multiple of 30°) is the leap month.
 *
 * Civil days are counted in a zone `offsetMinutes` east of Greenwich: 480 for China Standard Time
 * (120°E, the calendar's meridian since 1929); a check of earlier years may pass Beijing's local
 * mean time instead. Day numbers are days from 1970-01-01 of that zone.
 */
import { SearchMoonPhase, SearchSunLongitude, SunPosition, type AstroTime } from 'astronomy-engine'

const DAY_MS = 86_400_000

/** One lunar month: first civil day, length in days, lunar year, number 1..12, leap flag. */
export interface ReckonedMonth {
  start: number
  days: number
  year: number
  month: number
  leap: boolean
}

function civilDay(t: AstroTime, offsetMinutes: number): number {
  return Math.floor((t.date.getTime() + offsetMinutes * 60_000) / DAY_MS)
}

/** Instants of the new moons from `from` to `to` (milliseconds of UTC). */
function newMoons(from: number, to: number): AstroTime[] {
  const out: AstroTime[] = []
  let t = SearchMoonPhase(0, new Date(from), 40)
  while (t !== null && t.date.getTime() <= to) {
    out.push(t)
    t = SearchMoonPhase(0, t.AddDays(20), 40)
  }
  return out
}

/** Instants of the major terms from `from` to `to`, each with its solar longitude. */
function majorTerms(from: number, to: number): { lon: number; t: AstroTime }[] {
  const out: { lon: number; t: AstroTime }[] = []
  let lon = (Math.floor(SunPosition(new Date(from)).elon / 30) + 1) * 30
  let t = SearchSunLongitude(lon % 360, new Date(from), 40)
  while (t !== null && t.date.getTime() <= to) {
    out.push({ lon: lon % 360, t })
    lon += 30
    // The Sun needs about 30.4 days for 30°; a start 20 days on cannot skip a term.
    t = SearchSunLongitude(lon % 360, t.AddDays(20), 40)
  }
  return out
}

const gregorianYear = (day: number): number => new Date(day * DAY_MS).getUTCFullYear()

/**
 * The lunar months from the eleventh month of `fromYear` (the one holding that December's
 * solstice) up to, not including, the eleventh month of `toYear`.
 */
export function reckonedMonths(fromYear: number, toYear: number, offsetMinutes: number): ReckonedMonth[] {
  const from = Date.UTC(fromYear, 9, 1)
  const to = Date.UTC(toYear + 1, 2, 1)
  const moons = newMoons(from, to).map((t) => civilDay(t, offsetMinutes))
  const terms = majorTerms(from, to).map(({ lon, t }) => ({ lon, day: civilDay(t, offsetMinutes) }))
  const solstices = terms.filter((x) => x.lon === 270).map((x) => x.day)
  const monthOf = (day: number): number => {
    let i = -1
    while (i + 1 < moons.length && moons[i + 1] <= day) i++
    return i
  }
  const hasMajorTerm = (i: number): boolean => terms.some((x) => x.day >= moons[i] && x.day < moons[i + 1])

  const months: ReckonedMonth[] = []
  for (let s = 0; s + 1 < solstices.length; s++) {
    const a = monthOf(solstices[s])
    const b = monthOf(solstices[s + 1])
    const leapSpan = b - a === 13
    let leapFound = false
    let month = 11
    // Lunar year of the months after the eleventh: the year of the solstice until 正月.
    let year = gregorianYear(solstices[s])
    for (let i = a; i < b; i++) {
      let leap = false
      if (i > a && leapSpan && !leapFound && !hasMajorTerm(i)) {
        leap = leapFound = true
      } else if (i > a) {
        month = month === 12 ? 1 : month + 1
        if (month === 1) year++
      }
      months.push({ start: moons[i], days: moons[i + 1] - moons[i], year, month, leap })
    }
  }
  return months
}
