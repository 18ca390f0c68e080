import { DEFAULT_ZI_HOUR, type BaziChartOptions, type ChartData, type ZiHour } from '@/chart'
import { readBirthRecord } from '@/records/birthRecord'
import { readRecordPlace } from '@/records/placeFields'
import { nextTask } from '@/scheduling/afterFirstFrame'

/** The chart builder as the screen uses it (the real one is `BaziChart`). */
export interface ChartFactory<C extends { getData(): ChartData }> {
  create(
    year?: unknown, month?: unknown, day?: unknown, hour?: unknown, minute?: unknown,
    gender?: unknown, location?: unknown, options?: BaziChartOptions,
  ): { ok: true; chart: C } | { ok: false; message: string }
}

export type OpenedChart<C> = { ok: true; chart: C; data: ChartData } | { ok: false; message: string }

/** The builder's arguments a query names: date and time as read, sex, place text, options. */
export type ChartArguments = readonly [year: unknown, month: unknown, day: unknown, hour: unknown, minute: unknown, gender: 0 | 1, location: string, options: BaziChartOptions]

/**
 * The builder's arguments of the query values, or the refusal of the birth's one reader
 * (`readBirthRecord`): a place, sex, 子时 reading, summer-time switch, date or time that cannot be
 * read is refused, never charted as a default (Beijing time, male, 23:00换日, no summer time).
 */
export function chartArgumentsOfQuery(query: Readonly<Record<string, string>>): { ok: true; args: ChartArguments } | { ok: false; message: string } {
  const read = readBirthRecord(query)
  if (!read.ok) return read
  const record = read.record
  const place = readRecordPlace(record)
  const choice = place.ok ? place.choice : undefined
  const ziHour: ZiHour = record.zi ?? DEFAULT_ZI_HOUR
  // `shift` (the chart across a boundary inside a time not given) is checked by the builder.
  const shift = query.shift
  // `later` (the second occurrence of a clock time the birthplace's clocks put back) too.
  const later = query.later
  // The chart of a moment is cast as a birth at that moment, without a sex.
  const person = record.moment === true ? { person: false } : {}
  const options: BaziChartOptions = choice === undefined ? { dst: record.dst === true, ziHour, shift, later, ...person } : { place: choice.place, trueSolarTime: choice.trueSolarTime, ziHour, shift, later, ...person }
  const location = choice === undefined ? '' : (query.location ?? '')
  return { ok: true, args: [record.year, record.month, record.day, record.hour, record.min, record.gender === 0 ? 0 : 1, location, options] }
}

/** The chart builder's answer for the query values, before anything is computed from it. */
export function builtOfQuery<C extends { getData(): ChartData }>(query: Readonly<Record<string, string>>, factory: ChartFactory<C>): ReturnType<ChartFactory<C>['create']> {
  const read = chartArgumentsOfQuery(query)
  return read.ok ? factory.create(...read.args) : read
}

/**
 * Builds the one chart of a chart-screen opening from the query values (already decoded). "未知",
 * "NaN" or "null" is a time not given; what names no real day is refused, with a message to show.
 */
export function chartOfQuery<C extends { getData(): ChartData }>(query: Readonly<Record<string, string>>, factory: ChartFactory<C>): OpenedChart<C> {
  return openedOf(builtOfQuery(query, factory))
}

/** The builder's answer completed with the chart's data (its pillars, stars and notes; the details and luck periods are worked out when first read). */
function openedOf<C extends { getData(): ChartData }>(r: ReturnType<ChartFactory<C>['create']>): OpenedChart<C> {
  if (!r.ok) return { ok: false, message: r.message }
  try {
    return { ok: true, chart: r.chart, data: r.chart.getData() }
  } catch {
    // A chart that the builder accepted but could not complete is shown as a refusal too.
    return { ok: false, message: '无法排盘：该出生时间超出可推算的范围' }
  }
}

/**
 * A chart built ahead of the screen's first drawing, for exactly one query text; the screen takes
 * it once (`takePrepared`) and otherwise builds its own. Building it (the calendar work) and
 * reading its data (stars, notes, details) run on two tasks, each well under 100 ms on a slow
 * phone, rather than one.
 */
let prepared: { text: string; opened: OpenedChart<unknown> } | undefined

export async function prepareChart<C extends { getData(): ChartData }>(text: string, query: Readonly<Record<string, string>>, factory: ChartFactory<C>): Promise<void> {
  prepared = undefined
  const built = builtOfQuery(query, factory)
  await nextTask()
  prepared = { text, opened: openedOf(built) }
}

export function takePrepared<C>(text: string): OpenedChart<C> | undefined {
  const p = prepared
  prepared = undefined
  return p !== undefined && p.text === text ? (p.opened as OpenedChart<C>) : undefined
}

/** Performance marks of one opening: from the query read to the first frame with the table drawn. */
export const OPEN_MARK = 'pan:open-start'
export const OPEN_MEASURE = 'pan:open'

export function markOpened(): void {
  if (typeof performance === 'undefined' || typeof requestAnimationFrame === 'undefined') return
  requestAnimationFrame(() => {
    try {
      performance.measure(OPEN_MEASURE, OPEN_MARK)
    } catch {
      // the start mark was cleared; nothing to measure
    }
  })
}

