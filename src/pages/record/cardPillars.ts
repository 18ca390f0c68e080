import { birthPillars } from '@/chart/birth/birthPillars'
import { parseQueryText } from '@/records/appUtil'
import type { BirthRecord } from '@/records/birthRecord'
import { panAddress } from '@/pages/index/birthForm'
import { chartArgumentsOfQuery } from '@/pages/pan/openChart'

/** The line of pillars under a card's name: "庚午 辛巳 庚辰 庚辰", the hour as "时辰未知" when not given. */
export interface CardPillars {
  readonly labels: readonly ['年', '月', '日', '时']
  readonly pillars: readonly string[]
}

const LABELS = ['年', '月', '日', '时'] as const

/**
 * The four pillars of a saved record, as its chart shows them: the record goes through the same
 * address and the same reading of it as a tap on the card, then through the pillars-only reading
 * of the moment the chart is cast at, so the card and the chart never disagree while the screen
 * does not build a whole chart per card. Undefined when the chart would be refused (the card then
 * says nothing about pillars).
 */
export function cardPillars(record: BirthRecord): CardPillars | undefined {
  const address = panAddress(record)
  const read = chartArgumentsOfQuery(parseQueryText(address.slice(address.indexOf('?') + 1)))
  if (!read.ok) return undefined
  const [year, month, day, hour, minute, , , options] = read.args
  const built = birthPillars(year, month, day, hour, minute, options)
  if (!built.ok) return undefined
  return { labels: LABELS, pillars: built.pillars.map((t) => (t === '' ? '未知' : t)) }
}
