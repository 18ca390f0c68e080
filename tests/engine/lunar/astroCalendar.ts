// An independent Chinese calendar built from astronomy-engine (VSOP87 Sun, modern Moon theory,
// its own ΔT), used only to check the engine and the reference table. The rules are the
// calendar's own: a month begins on the local civil day of a new moon, the month holding the
// winter solstice is the eleventh, and in a span of thirteen months between two eleventh months
// the first month without a mid-month term is the leap month.
import { MakeTime, SearchMoonPhase, SearchSunLongitude, type AstroTime } from 'astronomy-engine'

/** One lunar month: first civil day (local day number), lunar year, number 1..12, leap flag. */
export interface AstroMonth {
  start: number
  year: number
  month: number
  leap: boolean
}

const J2000 = 2451545

/** Local Julian day number of an instant, for a zone `offsetHours` east of Greenwich. */
export function localDay(t: AstroTime, offsetHours: number): number {
  return Math.floor(t.ut + J2000 + offsetHours / 24 + 0.5)
}

/** Local Julian date (real) of an instant. */
export function localMoment(t: AstroTime, offsetHours: number): number {
  return t.ut + J2000 + offsetHours / 24
}

function utDays(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / 86400000 - 10957.5
}

/** Instants of new moons between two Gregorian dates. */
export function newMoonsBetween(from: [number, number, number], to: [number, number, number]): AstroTime[] {
  const out: AstroTime[] = []
  const end = utDays(...to)
  let t = MakeTime(utDays(...from))
  for (;;) {
    const found = SearchMoonPhase(0, t, 40)
    if (found === null || found.ut > end) return out
    out.push(found)
    t = MakeTime(found.ut + 1)
  }
}

/** Instants of the Sun reaching each multiple of 30° of longitude (the mid-month terms). */
export function midTermsBetween(from: [number, number, number], to: [number, number, number]): { lon: number; t: AstroTime }[] {
  const out: { lon: number; t: AstroTime }[] = []
  const end = utDays(...to)
  let t = MakeTime(utDays(...from))
  for (;;) {
    let best: { lon: number; t: AstroTime } | undefined
    for (let lon = 0; lon < 360; lon += 30) {
      const found = SearchSunLongitude(lon, t, 40)
      if (found !== null && (best === undefined || found.ut < best.t.ut)) best = { lon, t: found }
    }
    if (best === undefined || best.t.ut > end) return out
    out.push(best)
    t = MakeTime(best.t.ut + 1)
  }
}

/** The lunar months from the eleventh month of firstYear − 1 to that of lastYear. */
export function astroMonths(firstYear: number, lastYear: number, offsetHours: number): AstroMonth[] {
  const moons = newMoonsBetween([firstYear - 1, 10, 1], [lastYear + 1, 3, 1]).map((t) => localDay(t, offsetHours))
  const terms = midTermsBetween([firstYear - 1, 10, 1], [lastYear + 1, 3, 1])
  const termDays = terms.map((x) => localDay(x.t, offsetHours))
  const solsticeDays = terms.filter((x) => x.lon === 270).map((x) => localDay(x.t, offsetHours))
  const monthOf = (day: number): number => {
    let i = -1
    while (i + 1 < moons.length && moons[i + 1] <= day) i++
    return i
  }
  const hasMidTerm = (i: number): boolean => termDays.some((d) => d >= moons[i] && d < moons[i + 1])
  const months: AstroMonth[] = []
  for (let s = 0; s + 1 < solsticeDays.length; s++) {
    const a = monthOf(solsticeDays[s])
    const b = monthOf(solsticeDays[s + 1])
    const leapSpan = b - a === 13
    let leapFound = false
    let number = 11
    // Lunar year of the months after the eleventh: the year of the solstice until 正月.
    let year = new Date(Date.UTC(2000, 0, 1) + (solsticeDays[s] - 2451545) * 86400000).getUTCFullYear()
    for (let i = a; i < b; i++) {
      if (i === a) {
        months.push({ start: moons[i], year, month: 11, leap: false })
        continue
      }
      if (leapSpan && !leapFound && !hasMidTerm(i)) {
        leapFound = true
        months.push({ start: moons[i], year, month: number, leap: true })
        continue
      }
      number = number === 12 ? 1 : number + 1
      if (number === 1) year++
      months.push({ start: moons[i], year, month: number, leap: false })
    }
  }
  return months
}
