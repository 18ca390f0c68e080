/**
 * The five-element counts of the two charts side by side, and what one has that the other lacks,
 * counted both ways the chart's own counts are: over stems and branches, and with the hidden stems.
 */
import { ELEMENTS, type Element } from '@/vocabulary'
import { wuxingCountOf, type WuxingCount } from '../palaces/wuxingCount'
import type { Board, Side } from './seats'

export interface ElementLack {
  /** The side that has the elements, and the side that lacks them. */
  readonly has: Side
  readonly lacks: Side
  readonly visible: readonly Element[]
  readonly withHidden: readonly Element[]
  /** "甲方有而乙方无：木火（干支），木（含藏干）", or the empty text when there is nothing. */
  readonly text: string
}

export interface ElementBalance {
  readonly a: WuxingCount
  readonly b: WuxingCount
  /** 甲方's elements 乙方 lacks, then 乙方's elements 甲方 lacks. */
  readonly lacks: readonly [ElementLack, ElementLack]
}

function countsOf(board: Board): WuxingCount {
  return wuxingCountOf(board.pillars.map(({ text }) => ({ tg: Array.from(text)[0] ?? '', dz: Array.from(text)[1] ?? '' })))
}

function lack(has: Side, lacks: Side, x: WuxingCount, y: WuxingCount): ElementLack {
  const visible = ELEMENTS.filter((e) => x.visible[e] > 0 && y.visible[e] === 0)
  const withHidden = ELEMENTS.filter((e) => x.withHidden[e] > 0 && y.withHidden[e] === 0)
  const parts = [visible.length > 0 ? `${visible.join('')}（干支）` : '', withHidden.length > 0 ? `${withHidden.join('')}（含藏干）` : '']
  const text = visible.length === 0 && withHidden.length === 0 ? '' : `${has}有而${lacks}无：${parts.filter((p) => p !== '').join('，')}`
  return { has, lacks, visible, withHidden, text }
}

export function elementBalance(a: Board, b: Board): ElementBalance {
  const [x, y] = [countsOf(a), countsOf(b)]
  return { a: x, b: y, lacks: [lack(a.side, b.side, x, y), lack(b.side, a.side, y, x)] }
}
