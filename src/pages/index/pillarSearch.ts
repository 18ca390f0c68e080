import { CalendarEngine, type CalendarMoment } from '@/engine'
import { jiaziIndex } from '@/vocabulary'
import { pillarStretchesAt } from '@/chart'
import { UNKNOWN } from '@/platform/birthRecord'
import type { BirthplaceInput } from './birthForm'
import { msOf, toClockTime, type OfferedMoment } from './dstCandidates'

/** A pillar as the four-pillar picker holds it: stem and branch texts, "" when not chosen. */
export type PillarPair = readonly [stem: string, branch: string]

export interface PillarChoice {
  readonly nz: PillarPair
  readonly yz: PillarPair
  readonly rz: PillarPair
  readonly sz: PillarPair
}

/** One candidate birth moment offered by the four-pillar picker. */
export interface PillarCandidate {
  /** Start of the stretch carrying the pillars, as offered (clock time when daylight saving is applied). */
  readonly start: CalendarMoment
  readonly end: CalendarMoment
  /** The hour pillar of the stretch (useful when the hour was left open). */
  readonly hourPillar: string
  /** A short remark on a daylight-saving changeover, if any. */
  readonly note?: string
}

export type PillarSearchResult =
  | { readonly ok: true; readonly candidates: readonly PillarCandidate[] }
  | { readonly ok: false; readonly message: string }

/** Pillar years searched: five sixty-year cycles from 1801, i.e. 1801–2100, as the picker's tip says. */
export const SEARCH_FIRST_YEAR = 1801
export const SEARCH_CYCLES = 5
export const SEARCH_LAST_YEAR = SEARCH_FIRST_YEAR + 60 * SEARCH_CYCLES - 1
export const SEARCH_TIP = `查找范围:${SEARCH_FIRST_YEAR}~${SEARCH_LAST_YEAR}年`
export const NOT_FOUND = '没有找到对应时间'

const refused: PillarSearchResult = { ok: false, message: NOT_FOUND }

/**
 * The hour pillars to try on a day of pillar `day`: the one chosen, or, when the hour is left
 * open ("未知" in one or both cells), every hour pillar of such a day that agrees with the cell
 * that was chosen. An unchosen cell ("") gives none.
 */
export function hourPillarsToTry(engine: CalendarEngine, day: number, [stem, branch]: PillarPair): number[] {
  if (stem === '' || branch === '') return []
  if (stem !== UNKNOWN && branch !== UNKNOWN) return [jiaziIndex(stem + branch)]
  return [...engine.HGZ(day).entries()]
    .filter(([, text]) => (stem === UNKNOWN || text[0] === stem) && (branch === UNKNOWN || text[1] === branch))
    .map(([index]) => index)
}

/**
 * Every stretch of 1801–2100 that carries the chosen pillars, earliest first. With `dst` the
 * starts are offered as the clock time of the day (China's daylight-saving summers of 1986–1991).
 * With a birthplace the stretches are those of a chart at that place (day and hour at its solar
 * time), offered in its clock time; `dst` is then not read (the place's zone knows its summer time).
 */
export function searchPillars(choice: PillarChoice, options: { readonly dst?: boolean; readonly birthplace?: BirthplaceInput } = {}): PillarSearchResult {
  const [y, m, d] = [choice.nz, choice.yz, choice.rz].map(([s, b]) => jiaziIndex(s + b))
  if (y < 0 || m < 0 || d < 0) return refused
  const engine = new CalendarEngine()
  const hours = hourPillarsToTry(engine, d, choice.sz)
  if (hours.length === 0 || hours.some((h) => h < 0)) return refused
  const found: { start: CalendarMoment; end: CalendarMoment; hour: number }[] = []
  const place = options.birthplace?.place ?? null
  if (place !== null) {
    // The picker offers only months possible in the year and hours possible on the day.
    if (!engine.MGZ(y).has(m)) return refused
    const trueSolarTime = options.birthplace?.trueSolarTime !== false
    for (const h of hours.filter((hour) => engine.HGZ(d).has(hour))) {
      for (const [start, end] of pillarStretchesAt(engine, [y, m, d, h], place, trueSolarTime, SEARCH_FIRST_YEAR, SEARCH_CYCLES)) {
        found.push({ start: [...start], end: [...end], hour: h })
      }
    }
    if (found.length === 0) return refused
    found.sort((a, b) => msOf(a.start) - msOf(b.start))
    return { ok: true, candidates: found.map(({ start, end, hour }) => ({ start, end, hourPillar: engine.HGZ(d).get(hour) ?? '' })) }
  }
  for (const h of hours) {
    const matches = engine.gz2gl(y, m, d, h, SEARCH_FIRST_YEAR, SEARCH_CYCLES)
    if (matches === false) continue
    for (const [start, end] of matches) found.push({ start, end, hour: h })
  }
  if (found.length === 0) return refused
  found.sort((a, b) => msOf(a.start) - msOf(b.start))
  const candidates = found.map(({ start, end, hour }): PillarCandidate => {
    const hourPillar = engine.HGZ(d).get(hour) ?? ''
    if (options.dst !== true) return { start, end, hourPillar }
    const offered: OfferedMoment = toClockTime(start, end)
    return offered.note === undefined
      ? { start: offered.start, end: offered.end, hourPillar }
      : { start: offered.start, end: offered.end, hourPillar, note: offered.note }
  })
  return { ok: true, candidates }
}
