import { CalendarEngine, type CalendarMoment } from '@/engine'
import { jiaziIndex } from '@/vocabulary'
// From its own module: the chart index would bring the whole chart (and the star rules) to the input screen.
import { placeClockOfSolar, solarStretchesAt } from '@/chart/birth/placePillarSearch'
import { UNKNOWN } from '@/records/birthRecord'
import type { ZiHour } from '@/chart/birth/ziHour'
import type { BirthplaceInput } from './birthForm'
import { clockMomentOf, msOf, toClockTime, type OfferedMoment } from './dstCandidates'
import { readDaylightSaving } from '@/zones/daylightSaving'

/** A pillar as the four-pillar picker holds it: stem and branch texts, "" when not chosen. */
export type PillarPair = readonly [stem: string, branch: string]

export interface PillarChoice {
  readonly nz: PillarPair
  readonly yz: PillarPair
  readonly rz: PillarPair
  readonly sz: PillarPair
}

/** The half of the 子 hour a stretch lies in when the day changes at midnight. */
export type ZiHalf = '早子时' | '晚子时'

/** One candidate birth moment offered by the four-pillar picker. */
export interface PillarCandidate {
  /** Start of the stretch carrying the pillars, as offered (clock time when daylight saving is applied). */
  readonly start: CalendarMoment
  /** Where the stretch stops (exclusive). */
  readonly end: CalendarMoment
  /**
   * The whole minute the form takes for this candidate, in the same clock as `start`: the middle
   * of the stretch, as far as it can be from the hour's edges and from a solar term or day change
   * that cuts it, so that the chart shows the pillars chosen without a boundary warning.
   */
  readonly entry: CalendarMoment
  /** The hour pillar of the stretch; "" for a day offered with the hour unknown. */
  readonly hourPillar: string
  /**
   * The hour was left open (both cells 未知): the candidate is the date whose day pillar it is,
   * entered with the hour 未知, and `start`–`end` the part of that day pillar's span carrying the
   * pillars; `partial` when a solar term cuts the span.
   */
  readonly wholeDay?: { readonly date: readonly [number, number, number]; readonly partial: boolean }
  /** Under the split 子 hour, which half of it the stretch is (0:00–0:59 or 23:00–23:59). */
  readonly ziHalf?: ZiHalf
  /** A short remark on a daylight-saving changeover, if any. */
  readonly note?: string
}

export type PillarSearchResult =
  | { readonly ok: true; readonly candidates: readonly PillarCandidate[] }
  | { readonly ok: false; readonly message: string }

export interface PillarSearchOptions {
  readonly dst?: boolean
  readonly ziHour?: ZiHour
  /** With a place, the stretches are those of a chart there, offered in its clock time. */
  readonly birthplace?: BirthplaceInput
}

/** Pillar years searched: five sixty-year cycles from 1801, i.e. 1801–2100, as the picker's tip says. */
export const SEARCH_FIRST_YEAR = 1801
export const SEARCH_CYCLES = 5
export const SEARCH_LAST_YEAR = SEARCH_FIRST_YEAR + 60 * SEARCH_CYCLES - 1
export const SEARCH_TIP = `查找范围:${SEARCH_FIRST_YEAR}~${SEARCH_LAST_YEAR}年`
export const NOT_FOUND = '没有找到对应时间'
/** Said when a cell is left empty: the search needs all four pillars (the hour may be 未知). */
export const FOUR_PILLARS_NEEDED = '请选全四柱：年、月、日、时柱各选天干和地支（时辰不详可选“未知”）'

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
 * One hour to look for: its pillar, the day pillar under which the engine's search (which changes
 * the day at 23:00) finds it, and which part of that 子 hour counts when the day changes at
 * midnight: the early 子 hour (0:00–0:59) of the day itself, or the late 子 hour (23:00–23:59)
 * of the day before the one whose 子 hour it is.
 */
interface HourSlot {
  readonly hour: number
  readonly searchDay: number
  readonly half?: ZiHalf
}

const ZI_BRANCH = 0

function hourSlots(engine: CalendarEngine, day: number, pair: PillarPair, zi: ZiHour): HourSlot[] {
  const own = hourPillarsToTry(engine, day, pair)
  if (zi !== 'split') return own.map((hour) => ({ hour, searchDay: day }))
  const slots: HourSlot[] = own.map((hour) => (hour % 12 === ZI_BRANCH ? { hour, searchDay: day, half: '早子时' } : { hour, searchDay: day }))
  // The late 子 hour of this day is the 子 hour of the next day pillar.
  const next = (day + 1) % 60
  for (const hour of hourPillarsToTry(engine, next, pair)) {
    if (hour % 12 === ZI_BRANCH) slots.push({ hour, searchDay: next, half: '晚子时' })
  }
  return slots
}

const HOUR_MS = 3_600_000

function momentOf(ms: number): CalendarMoment {
  const d = new Date(ms)
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()]
}

/** Midnight inside a 子 hour stretch (which lies within 23:00 of one day to 1:00 of the next). */
function midnightOf(start: CalendarMoment): number {
  const next = momentOf(msOf(start) + HOUR_MS)
  return Date.UTC(next[0], next[1] - 1, next[2])
}

/** The part of a 子 hour stretch that a half of it keeps, or undefined when none is left. */
function clipped(start: CalendarMoment, end: CalendarMoment, half: ZiHalf | undefined): [CalendarMoment, CalendarMoment] | undefined {
  if (half === undefined) return [start, end]
  const midnight = midnightOf(start)
  const [s, e] = half === '早子时' ? [Math.max(msOf(start), midnight), msOf(end)] : [msOf(start), Math.min(msOf(end), midnight)]
  return s < e ? [momentOf(s), momentOf(e)] : undefined
}

interface Stretch {
  readonly start: CalendarMoment
  readonly end: CalendarMoment
  readonly hour: number
  readonly half?: ZiHalf
}

const DAY_MS = 24 * HOUR_MS
const MINUTE_MS = 60_000

/**
 * The whole minute at the middle of a stretch (as found: Beijing time, or the place's solar
 * clock); the first whole minute in it when the stretch is shorter than two minutes.
 */
export function middleMinute(start: CalendarMoment, end: CalendarMoment): CalendarMoment {
  const [s, e] = [msOf(start), msOf(end)]
  const middle = Math.floor((s + e) / 2 / MINUTE_MS) * MINUTE_MS
  return momentOf(middle >= s ? middle : Math.ceil(s / MINUTE_MS) * MINUTE_MS)
}

const wholeMinute = (m: CalendarMoment): CalendarMoment => [m[0], m[1], m[2], m[3], m[4], 0]

/**
 * The middle minute of a stretch as a daylight-saving clock reads it. A clock time of the
 * repeated autumn hour is read as its first (daylight) occurrence, so a middle in the second
 * occurrence is entered as the offered start instead, which toClockTime has moved past it.
 */
function daylightEntry(middle: CalendarMoment, offeredStart: CalendarMoment): CalendarMoment {
  const clock = clockMomentOf(middle)
  const [y, mo, d, h, mi] = clock.moment
  if (!clock.daylight && readDaylightSaving({ year: y, month: mo, day: d, hour: h, minute: mi }).kind === 'ambiguous') return firstMinuteFrom(offeredStart)
  return clock.moment
}

/** The first whole minute at or after a moment. */
function firstMinuteFrom(m: CalendarMoment): CalendarMoment {
  return m[5] === 0 ? m : momentOf((Math.floor(msOf(m) / MINUTE_MS) + 1) * MINUTE_MS)
}

/** The calendar date (as a UTC day start) of the day pillar a stretch belongs to. */
function dayOf(s: Stretch, zi: ZiHour): number {
  // Under the 23:00 change a stretch of 23:00–24:00 belongs to the next date.
  const m = zi === 'split' ? s.start : momentOf(msOf(s.start) + HOUR_MS)
  return Date.UTC(m[0], m[1] - 1, m[2])
}

/** The stretches of one day pillar joined into one (they are adjacent; a term may cut the ends). */
function joinDays(stretches: readonly Stretch[], zi: ZiHour): Stretch[] {
  const byDay = new Map<number, Stretch>()
  for (const s of stretches) {
    const key = dayOf(s, zi)
    const known = byDay.get(key)
    if (known === undefined) byDay.set(key, { start: s.start, end: s.end, hour: -1 })
    else
      byDay.set(key, {
        start: msOf(s.start) < msOf(known.start) ? s.start : known.start,
        end: msOf(s.end) > msOf(known.end) ? s.end : known.end,
        hour: -1,
      })
  }
  return [...byDay.values()]
}

function isEmpty([stem, branch]: PillarPair): boolean {
  return stem === '' || branch === ''
}

/**
 * Every stretch of 1801–2100 that carries the chosen pillars, earliest first. With `dst` the
 * starts are offered as the clock time of the day (China's daylight-saving summers of 1986–1991).
 * With the split 子 hour (`ziHour: 'split'`) a 子 hour is found in its early half (0:00–0:59 of
 * the day of its day pillar) or its late half (23:00–23:59 of the day before the next day
 * pillar's). With the hour left open in both cells, the days are offered instead of their hours.
 * With a birthplace the day and hour are those of its solar clock (the stretches are found and
 * cut there) and the stretches are offered in the place's clock time; `dst` is then not read,
 * as the place's zone knows its summer time.
 */
export function searchPillars(choice: PillarChoice, options: PillarSearchOptions = {}): PillarSearchResult {
  if ([choice.nz, choice.yz, choice.rz, choice.sz].some(isEmpty)) return { ok: false, message: FOUR_PILLARS_NEEDED }
  const [y, m, d] = [choice.nz, choice.yz, choice.rz].map(([s, b]) => jiaziIndex(s + b))
  if (y < 0 || m < 0 || d < 0) return refused
  const zi = options.ziHour ?? 'next-day'
  const engine = new CalendarEngine()
  const slots = hourSlots(engine, d, choice.sz, zi)
  if (slots.length === 0 || slots.some((s) => s.hour < 0)) return refused
  const place = options.birthplace?.place ?? null
  const trueSolarTime = options.birthplace?.trueSolarTime !== false
  const found: Stretch[] = []
  for (const { hour, searchDay, half } of slots) {
    const matches = place === null
      ? engine.gz2gl(y, m, searchDay, hour, SEARCH_FIRST_YEAR, SEARCH_CYCLES)
      : solarStretchesAt(engine, [y, m, searchDay, hour], place, trueSolarTime, SEARCH_FIRST_YEAR, SEARCH_CYCLES)
    if (matches === false) continue
    for (const [start, end] of matches) {
      const part = clipped(start, end, half)
      if (part !== undefined) found.push(half === undefined ? { start: part[0], end: part[1], hour } : { start: part[0], end: part[1], hour, half })
    }
  }
  const wholeDay = choice.sz[0] === UNKNOWN && choice.sz[1] === UNKNOWN
  const offered = wholeDay ? joinDays(found, zi) : found
  if (offered.length === 0) return refused
  offered.sort((a, b) => msOf(a.start) - msOf(b.start))
  const candidates = offered.map((stretch): PillarCandidate => {
    const { start, end, hour, half } = stretch
    const date = momentOf(dayOf(stretch, zi))
    const base = {
      hourPillar: wholeDay ? '' : engine.gz[hour],
      ...(wholeDay ? { wholeDay: { date: [date[0], date[1], date[2]] as const, partial: msOf(end) - msOf(start) < DAY_MS } } : {}),
      ...(half === undefined ? {} : { ziHalf: half }),
    }
    const middle = middleMinute(start, end)
    if (place !== null) {
      const entry = wholeMinute(placeClockOfSolar(middle, place, trueSolarTime, 'down'))
      return { start: placeClockOfSolar(start, place, trueSolarTime, 'up'), end: placeClockOfSolar(end, place, trueSolarTime, 'down'), entry, ...base }
    }
    if (options.dst !== true) return { start, end, entry: middle, ...base }
    const clock: OfferedMoment = toClockTime(start, end)
    const entry = daylightEntry(middle, clock.start)
    return clock.note === undefined ? { start: clock.start, end: clock.end, entry, ...base } : { start: clock.start, end: clock.end, entry, ...base, note: clock.note }
  })
  return { ok: true, candidates }
}
