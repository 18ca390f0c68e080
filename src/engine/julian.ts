// The engine's time scale: the Julian date counted in China Standard Time (UT + 8 h). A whole
// number is 12:00 local time of a civil day and x + 0.5 the midnight that ends it, so the civil
// day of a moment x is floor(x + 0.5). Years are astronomical (year 0 precedes year 1). The Julian
// calendar runs up to 1582-10-04 and the Gregorian from 1582-10-15; the ten days between do not
// exist. The functions take plain numbers; `CalendarEngine` coerces its callers' arguments.

/** J2000.0 (2000-01-01 12:00 TT), the origin of the Julian centuries of the series. */
export const J2000 = 2451545
/** China Standard Time, UT + 8 h, in days: the offset from the series' universal time to the local scale. */
export const CST_OFFSET = 8 / 24

/** Local Julian date of 1582-10-15 00:00, the first moment of the Gregorian calendar. */
const GREGORIAN_START = 2299160.5
/** Day count origins (JD of 1 March of year 0 at 00:00, less one day) of the two calendars. */
const GREGORIAN_BASE = 1721119.5
const JULIAN_BASE = 1721117.5

/** Remainder of a by n taken in 0..n−1, also for negative a. */
export function mod(a: number, n: number): number {
  return ((a % n) + n) % n
}

/** Day number of a moment: equal exactly when two moments fall on the same civil day. */
export function dayNumber(x: number): number {
  return Math.floor(x + 0.5)
}

/**
 * Local Julian date of a calendar moment. Day, hour and minute are not range-checked: day 32 of
 * January is 1 February and hour 24 is midnight of the next day. The month must be 1..12 (other
 * months are not carried into another year). Returns false for the missing dates 1582-10-05 to
 * 1582-10-14.
 */
export function Jdays(
  year: number,
  month: number,
  day: number,
  hour = 12,
  minute = 0,
  second = 0,
): number | false {
  // January and February count with the previous year, so the leap day ends a counted year.
  const y = year + Math.floor((month - 3) / 10)
  let base: number
  let days: number
  if (year > 1582 || (year === 1582 && (month > 10 || (month === 10 && day >= 15)))) {
    base = GREGORIAN_BASE
    days = Math.floor(365.25 * y) - Math.floor(y / 100) + Math.floor(y / 400)
  } else if (year < 1582 || (year === 1582 && (month < 10 || (month === 10 && day <= 4)))) {
    base = JULIAN_BASE
    days = Math.floor(365.25 * y)
  } else {
    return false
  }
  // Months counted from March (0) to February (11); 34 (m + 1) / 57 spreads the 31-day months.
  const m = mod(Math.floor(month + 9), 12)
  const dayFraction = (hour + (minute + second / 60) / 60) / 24
  return days + 30 * m + Math.floor((34 * (m + 1)) / 57) + (day - 1) + dayFraction + base
}

/** Calendar moment [year, month, day, hour, minute, second] of a local Julian date. */
export function Jtime(jd: number): [number, number, number, number, number, number] {
  // Gregorian 400-year cycles have 146097 days, Julian ones 146100.
  const gregorian = jd >= GREGORIAN_START
  const period = gregorian ? 146097 : 146100
  const base = gregorian ? GREGORIAN_BASE : JULIAN_BASE
  const a = Math.floor(jd - base)
  const quarter = period / 4
  const centuries = Math.floor((a + 0.75) / quarter)
  let o = Math.floor(a + 0.75 - centuries * quarter)
  const years = Math.floor((o + 0.75) / 365.25)
  o = Math.floor(o + 0.75 - 365.25 * years + 1)
  const c = Math.floor((o - 0.5) / 30.6)
  const day = Math.floor(o - 0.5 - 30.6 * c + 1)
  let year = 100 * centuries + years
  const month = mod(c + 2, 12) + 1
  if (month < 3) year += 1
  // 0.00005 s lets a moment built from whole seconds come back with the same seconds despite the
  // rounding of the day fraction in double precision.
  const s = Math.floor(86400 * (jd + 0.5 - Math.floor(jd + 0.5)) + 0.00005)
  return [year + 0, month, day, Math.floor(s / 3600), mod(Math.floor(s / 60), 60), mod(s, 60)]
}

/** Leap year: every fourth year, except Gregorian century years not divisible by 400. */
export function isLeapYear(year: number): boolean {
  if (year % 4 !== 0) return false
  return year <= 1582 || year % 100 !== 0 || year % 400 === 0
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const

/** Days of a month in its calendar, ignoring the 1582 gap; 0 outside 1..12. */
function monthLength(year: number, month: number): number {
  if (!Number.isInteger(month) || month < 1 || month > 12) return 0
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1]
}

/** True when the date exists: month 1..12, day within the month, not in the 1582 gap. */
export function ValidDate(year: number, month: number, day: number): boolean {
  if (![year, month, day].every((v) => typeof v === 'number' && Number.isFinite(v))) return false
  if (month < 1 || month > 12 || day < 1) return false
  if (day > monthLength(year, Math.floor(month))) return false
  return !(year === 1582 && month >= 10 && month < 11 && day >= 5 && day < 15)
}

/** Days in a month: 21 for October 1582, 0 for a month outside 1..12. */
export function GetSolarDays(year: number, month: number): number {
  if (year === 1582 && month === 10) return 21
  return monthLength(year, month)
}

/** Weekday 0..6 of a date, 0 = Sunday; false for a missing 1582 date and for a month outside 1..12. */
export function GetWeek(year: number, month: number, day: number): number | false {
  // Jdays takes months 1..12 only; a huge year or day has no weekday the count can give.
  if (!(month >= 1 && month <= 12)) return false
  const noon = Jdays(year, month, day, 12, 0, 0)
  if (noon === false || !Number.isFinite(noon) || Math.abs(noon) > Number.MAX_SAFE_INTEGER) return false
  // JD 0 (at 12:00) was a Monday, so JD + 1 counts from Sunday.
  return mod(Math.floor(noon + 1), 7)
}
