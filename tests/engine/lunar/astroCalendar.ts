// The lunar months of the astronomical reckoning (tests/helpers/astronomicalCalendar.ts) on the
// engine's scale of local Julian day numbers, to check the engine's lunar months.
import { reckonedMonths } from '../../helpers/astronomicalCalendar'

/** One lunar month: first civil day (local day number), lunar year, number 1..12, leap flag. */
export interface AstroMonth {
  start: number
  year: number
  month: number
  leap: boolean
}

/** Julian day number of 1970-01-01, the first day of the reckoning's count. */
const JDN_1970 = 2440588

/**
 * The lunar months from the eleventh month of firstYear − 1 to that of lastYear, civil days counted
 * in a zone `offsetHours` east of Greenwich.
 */
export function astroMonths(firstYear: number, lastYear: number, offsetHours: number): AstroMonth[] {
  return reckonedMonths(firstYear - 1, lastYear, offsetHours * 60).map(({ start, year, month, leap }) => ({
    start: start + JDN_1970,
    year,
    month,
    leap,
  }))
}
