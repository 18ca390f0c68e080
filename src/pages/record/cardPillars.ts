import { BaziChart } from '@/chart'
import { parseQueryText } from '@/platform/appUtil'
import type { BirthRecord } from '@/platform/birthRecord'
import { panAddress } from '@/pages/index/birthForm'
import { builtOfQuery } from '@/pages/pan/openChart'

/** The line of pillars under a card's name: "庚午 辛巳 庚辰 庚辰", the hour as "时辰未知" when not given. */
export interface CardPillars {
  readonly labels: readonly ['年', '月', '日', '时']
  readonly pillars: readonly string[]
}

const LABELS = ['年', '月', '日', '时'] as const

/**
 * The four pillars of a saved record, as its chart shows them: the record goes through the same
 * address and builder as a tap on the card, so the card and the chart never disagree. Undefined
 * when the chart cannot be built (the card then says nothing about pillars).
 */
export function cardPillars(record: BirthRecord): CardPillars | undefined {
  const address = panAddress(record)
  const query = parseQueryText(address.slice(address.indexOf('?') + 1))
  const built = builtOfQuery(query, BaziChart)
  if (!built.ok) return undefined
  const texts = built.chart.getPillarTexts()
  return { labels: LABELS, pillars: texts.map((t) => (t === '' ? '未知' : t)) }
}
