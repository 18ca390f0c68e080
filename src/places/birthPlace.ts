import type { ApproximateCoordinates } from './approximateNote'

/**
 * A birthplace as the chart reads it: where the sun stood (longitude, for true solar time) and
 * which clock the birth was written in (the IANA time zone, for the absolute instant).
 */
export interface BirthPlace extends ApproximateCoordinates {
  /** Degrees east of Greenwich, −180..180 (west negative). */
  readonly longitude: number
  /** Degrees north, −90..90 (south negative); shown only, no pillar depends on it. */
  readonly latitude?: number
  /** IANA zone name, e.g. "Asia/Shanghai"; all of mainland China keeps Beijing time. */
  readonly timeZone: string
  /** Display text, e.g. "四川省 成都市". */
  readonly name?: string
}
