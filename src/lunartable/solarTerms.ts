import { SOLAR_TERM_NAMES, type SolarTermName } from './names'

/**
 * Minutes from the term of early January (小寒) to each of the twenty-four solar terms of a year,
 * in calendar order. With the epoch and the mean tropical year below this is a mean-year
 * approximation: over 1891–2100 it gives the civil day (China Standard Time) of the true term for
 * 4862 of the 5040 terms and is one day off for the rest, terms that fall near midnight. It is the
 * lunar table's own reckoning and is never used for the pillars of a chart.
 */
export const SOLAR_TERM_OFFSETS_MIN: readonly number[] = [
  0, 21208, 42467, 63836, 85337, 107014, 128867, 150921, 173149, 195551, 218072, 240693,
  263343, 285989, 308563, 331033, 353350, 375494, 397447, 419210, 440795, 462224, 483532, 504758,
]

/** 小寒 of 1890 as the table reckons it: 1890-01-05 16:02:31 on its time scale (called UTC). */
const EPOCH_MS = Date.UTC(1890, 0, 5, 16, 2, 31)
/** Mean tropical year in milliseconds (365.242 19 days). */
const YEAR_MS = 31_556_925_974.7

/**
 * Day of month of term n (0..23) of a Gregorian year, counted in universal time as the table's
 * reckoning does. Terms 2k and 2k + 1 fall in Gregorian month k + 1.
 */
export function solarTermDay(year: number, n: number): number {
  const ms = EPOCH_MS + (year - 1890) * YEAR_MS + SOLAR_TERM_OFFSETS_MIN[n] * 60_000
  return new Date(ms).getUTCDate()
}

/** The term days of one year: 立春 and a "month-day" → name map. */
export interface YearTerms {
  readonly year: number
  readonly days: readonly number[]
  readonly byDate: ReadonlyMap<string, SolarTermName>
}

/** Only the last year asked about is kept: conversions usually stay within one year. */
let last: YearTerms | undefined

export function yearTerms(year: number): YearTerms {
  if (last?.year === year) return last
  const days = SOLAR_TERM_NAMES.map((_, n) => solarTermDay(year, n))
  const byDate = new Map<string, SolarTermName>()
  days.forEach((d, n) => byDate.set(`${Math.floor(n / 2) + 1}-${d}`, SOLAR_TERM_NAMES[n]))
  last = Object.freeze({ year, days: Object.freeze(days), byDate })
  return last
}
