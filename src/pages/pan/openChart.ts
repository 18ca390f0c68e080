import { DEFAULT_ZI_HOUR, type BaziChartOptions, type ChartData, type ZiHour } from '@/chart'
import { checkGender } from '@/chart/birth/birthInput'
import { readPlaceFields } from '@/records/placeFields'
import { nextTask } from '@/scheduling/afterFirstFrame'

/** The chart builder as the screen uses it (the real one is `BaziChart`). */
export interface ChartFactory<C extends { getData(): ChartData }> {
  create(
    year?: unknown, month?: unknown, day?: unknown, hour?: unknown, minute?: unknown,
    gender?: unknown, location?: unknown, options?: BaziChartOptions,
  ): { ok: true; chart: C } | { ok: false; message: string }
}

export type OpenedChart<C> = { ok: true; chart: C; data: ChartData } | { ok: false; message: string }

/**
 * The daylight-saving option of a query: the app writes "dst=true" when it is on and nothing when
 * it is off; "1", "false" and "0" read as they say. Anything else is refused, not read as off,
 * which would move a 1986–1991 birth by an hour without a word.
 */
export function dstOfQuery(v: string | undefined): { ok: true; dst: boolean } | { ok: false; message: string } {
  const t = v?.trim() ?? ''
  if (t === 'true' || t === '1') return { ok: true, dst: true }
  if (t === '' || t === 'false' || t === '0') return { ok: true, dst: false }
  return { ok: false, message: `夏令时开关无效：${v}（应为 true 或 false）` }
}

/**
 * The 子时 reading of a query: the app writes "zi=split" for 0:00换日 and nothing for the default
 * 23:00换日 (also named "next-day"). Any other value is refused rather than read as the default,
 * which would give a different day pillar from 23:00 on.
 */
export function ziHourOfQuery(v: string | undefined): { ok: true; ziHour: ZiHour } | { ok: false; message: string } {
  const t = v?.trim() ?? ''
  if (t === 'split') return { ok: true, ziHour: 'split' }
  if (t === '' || t === DEFAULT_ZI_HOUR) return { ok: true, ziHour: DEFAULT_ZI_HOUR }
  return { ok: false, message: `子时换日设置无效：${v}（应为 split，或不填）` }
}

/**
 * Whether a query is the chart of a moment (no person): the app writes "moment=true", and nothing
 * for a person's chart; "1", "false" and "0" read as they say. Anything else is refused, as a
 * chart silently cast for a man or without one would be wrong either way.
 */
export function momentOfQuery(v: string | undefined): { ok: true; moment: boolean } | { ok: false; message: string } {
  const t = v?.trim() ?? ''
  if (t === 'true' || t === '1') return { ok: true, moment: true }
  if (t === '' || t === 'false' || t === '0') return { ok: true, moment: false }
  return { ok: false, message: `时刻盘标记无效：${v}（应为 true，或不填）` }
}

/** The builder's arguments a query names: date and time as the texts they arrived as, sex, place text, options. */
export type ChartArguments = readonly [year: unknown, month: unknown, day: unknown, hour: unknown, minute: unknown, gender: 0 | 1, location: string, options: BaziChartOptions]

/** The builder's arguments of the query values, or the refusal of a place that cannot be read. */
export function chartArgumentsOfQuery(query: Readonly<Record<string, string>>): { ok: true; args: ChartArguments } | { ok: false; message: string } {
  // A place the query names but that cannot be read is refused, never charted as Beijing time.
  const place = readPlaceFields(query)
  if (!place.ok) return { ok: false, message: place.message }
  const choice = place.choice
  // A sex, 子时 reading or summer-time switch that cannot be read is refused the same way.
  const gender = checkGender(query.gender)
  if (!gender.ok) return gender
  const zi = ziHourOfQuery(query.zi)
  if (!zi.ok) return zi
  const dst = dstOfQuery(query.dst)
  if (!dst.ok) return dst
  const moment = momentOfQuery(query.moment)
  if (!moment.ok) return moment
  const ziHour = zi.ziHour
  // The chart of a moment is cast as a birth at that moment, without a sex.
  const person = moment.moment ? { person: false } : {}
  // `shift` (the chart across a boundary inside a time not given) is checked by the builder.
  const shift = query.shift
  const options: BaziChartOptions = choice === undefined ? { dst: dst.dst, ziHour, shift, ...person } : { place: choice.place, trueSolarTime: choice.trueSolarTime, ziHour, shift, ...person }
  const location = choice === undefined ? '' : (query.location ?? '')
  return { ok: true, args: [query.year, query.month, query.day, query.hour, query.min, gender.gender, location, options] }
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

