/**
 * The address of a pair of charts (合盘): the pair screen's path with two values, `a` and `b`,
 * each the query text of one chart's own address, encoded once more. Each half is read by the
 * chart address's own reader (`parseQueryText`, then `chartOfQuery`), so a birth is accepted or
 * refused here exactly as its chart address would be; a half that is missing or refused gives a
 * message naming the side, and no pair is drawn from it.
 */
import type { ChartData } from '@/chart'
import { parseQueryText } from '@/records/appUtil'
import { chartQueryText } from '@/pages/pan/share/chartLink'
import { chartOfQuery, type ChartFactory } from '@/pages/pan/openChart'

export const PAIR_ROUTE = '/pages/hepan/index'

/** A chart's query values, decoded, as a chart address's reader gives them. */
export type ChartQuery = Readonly<Record<string, string>>

export type PairSide = 'a' | 'b'
export const SIDE_NAMES: Readonly<Record<PairSide, '甲方' | '乙方'>> = { a: '甲方', b: '乙方' }

/** The query text of the pair (without "?"): both halves, each as its chart address writes it. */
export function pairQueryText(a: ChartQuery, b: ChartQuery, hideName = false): string {
  return `a=${encodeURIComponent(chartQueryText(a, hideName))}&b=${encodeURIComponent(chartQueryText(b, hideName))}`
}

/** The pair screen's route address. */
export function pairAddress(a: ChartQuery, b: ChartQuery, hideName = false): string {
  return `${PAIR_ROUTE}?${pairQueryText(a, b, hideName)}`
}

/** The pair's link for another device: `pageAddress` is the pair screen's full address. */
export function pairLink(pageAddress: string, a: ChartQuery, b: ChartQuery, hideName: boolean): string {
  return `${pageAddress.replace(/[?#].*$/s, '')}?${pairQueryText(a, b, hideName)}`
}

export type HalfRead<C> =
  | { readonly ok: true; readonly query: ChartQuery; readonly chart: C; readonly data: ChartData }
  | { readonly ok: false; readonly message: string }

export interface PairRead<C> {
  readonly a: HalfRead<C>
  readonly b: HalfRead<C>
}

function readHalf<C extends { getData(): ChartData }>(side: PairSide, text: string | undefined, factory: ChartFactory<C>): HalfRead<C> {
  if (text === undefined || text.trim() === '') return { ok: false, message: `缺少${SIDE_NAMES[side]}的出生信息` }
  const query = parseQueryText(text)
  const opened = chartOfQuery(query, factory)
  return opened.ok ? { ok: true, query, chart: opened.chart, data: opened.data } : { ok: false, message: `${SIDE_NAMES[side]}：${opened.message}` }
}

/** Both halves of a pair address's query text (still encoded, as the router gives it). */
export function readPair<C extends { getData(): ChartData }>(queryText: string, factory: ChartFactory<C>): PairRead<C> {
  const values = parseQueryText(queryText)
  return { a: readHalf('a', values.a, factory), b: readHalf('b', values.b, factory) }
}
