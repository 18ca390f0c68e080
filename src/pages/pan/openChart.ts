import { readZiHour, type BaziChartOptions, type ChartData } from '@/chart'
import { readPlaceFields } from '@/platform/placeFields'
import { nextTask } from '@/platform/afterFirstFrame'

/** The chart builder as the screen uses it (the real one is `BaziChart`). */
export interface ChartFactory<C extends { getData(): ChartData }> {
  create(
    year?: unknown, month?: unknown, day?: unknown, hour?: unknown, minute?: unknown,
    gender?: unknown, location?: unknown, options?: BaziChartOptions,
  ): { ok: true; chart: C } | { ok: false; message: string }
}

export type OpenedChart<C> = { ok: true; chart: C; data: ChartData } | { ok: false; message: string }

/** The daylight-saving option travels as "true" (or "1") in the query text. */
function dstOf(v: string | undefined): boolean {
  return v === 'true' || v === '1'
}

/**
 * The sex of a query: "0" is female, "1" male; a query without a usable sex (hand-written or cut
 * short) takes the input screen's default, male, as a stored record without one does.
 */
export function genderOf(v: string | undefined): 0 | 1 {
  return v?.trim() === '0' ? 0 : 1
}

/** The builder's arguments a query names: date and time as the texts they arrived as, sex, place text, options. */
export type ChartArguments = readonly [year: unknown, month: unknown, day: unknown, hour: unknown, minute: unknown, gender: 0 | 1, location: string, options: BaziChartOptions]

/** The builder's arguments of the query values, or the refusal of a place that cannot be read. */
export function chartArgumentsOfQuery(query: Readonly<Record<string, string>>): { ok: true; args: ChartArguments } | { ok: false; message: string } {
  // A place the query names but that cannot be read is refused, never charted as Beijing time.
  const place = readPlaceFields(query)
  if (!place.ok) return { ok: false, message: place.message }
  const choice = place.choice
  const ziHour = readZiHour(query.zi)
  const options: BaziChartOptions = choice === undefined ? { dst: dstOf(query.dst), ziHour } : { place: choice.place, trueSolarTime: choice.trueSolarTime, ziHour }
  const location = choice === undefined ? '' : (query.location ?? '')
  return { ok: true, args: [query.year, query.month, query.day, query.hour, query.min, genderOf(query.gender), location, options] }
}

/** The chart builder's answer for the query values, before anything is computed from it. */
export function builtOfQuery<C extends { getData(): ChartData }>(query: Readonly<Record<string, string>>, factory: ChartFactory<C>): ReturnType<ChartFactory<C>['create']> {
  const read = chartArgumentsOfQuery(query)
  return read.ok ? factory.create(...read.args) : read
}

/**
 * Builds the one chart of a chart-screen opening from the query values (already decoded). The
 * date and time go to the builder as the texts they arrived as; it reads "未知", "NaN" or
 * "null" as a time not given and refuses what names no real day, with a message to show.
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

