/**
 * The five-element counts of a chart: `visible` over its stems and branches (a branch counts as
 * its own element), `withHidden` over its stems and every hidden stem of its branches. An unknown
 * hour leaves the hour's two characters out.
 */
import { ELEMENTS, elementOf, hiddenStemsOf, type Element } from '@/vocabulary'

export type ElementCounts = Record<Element, number>

export interface WuxingCount {
  visible: ElementCounts
  withHidden: ElementCounts
}

function zero(): ElementCounts {
  return { 木: 0, 火: 0, 土: 0, 金: 0, 水: 0 }
}

function add(counts: ElementCounts, ch: unknown): void {
  const e = elementOf(ch)
  if (e !== undefined) counts[e]++
}

export function wuxingCountOf(pillars: readonly { readonly tg: string; readonly dz: string }[]): WuxingCount {
  const visible = zero()
  const withHidden = zero()
  for (const { tg, dz } of pillars) {
    add(visible, tg)
    add(visible, dz)
    add(withHidden, tg)
    for (const s of hiddenStemsOf(dz)?.tg ?? []) add(withHidden, s)
  }
  return { visible, withHidden }
}

/** "木2 火3 土1 金2 水0" */
export function countsText(counts: Readonly<ElementCounts>): string {
  return ELEMENTS.map((e) => `${e}${counts[e]}`).join(' ')
}

/** "缺水", "缺火水", or the empty text when every element is present. */
export function missingText(counts: Readonly<ElementCounts>): string {
  const missing = ELEMENTS.filter((e) => counts[e] === 0)
  return missing.length === 0 ? '' : `缺${missing.join('')}`
}
