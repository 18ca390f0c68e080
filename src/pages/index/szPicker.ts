import { BRANCHES, STEMS } from '@/vocabulary'
import type { CalendarMoment } from '@/engine'
import { UNKNOWN } from '@/platform/birthRecord'
import type { CandidatePick } from './birthForm'
import { pad2 } from './dateText'
import type { PillarKey } from './glyphs'
import type { PillarChoice, PillarPair } from './pillarSearch'

export interface PillarBox {
  readonly key: PillarKey
  readonly title: string
  /** Grey sample characters shown in unchosen cells; they are not values. */
  readonly sample: PillarPair
}

export const PILLAR_BOXES: readonly PillarBox[] = [
  { key: 'nz', title: '年柱', sample: ['甲', '子'] },
  { key: 'yz', title: '月柱', sample: ['乙', '亥'] },
  { key: 'rz', title: '日柱', sample: ['丙', '辰'] },
  { key: 'sz', title: '时柱', sample: ['戊', '子'] },
]

/** 0 = the stem cell, 1 = the branch cell. */
export type CellPart = 0 | 1

/** The choices of a cell; both cells of the hour pillar also offer "未知" (the hour left open). */
export function cellChoices(key: PillarKey, part: CellPart): readonly string[] {
  const chars: readonly string[] = part === 0 ? STEMS : BRANCHES
  return key === 'sz' ? [...chars, UNKNOWN] : chars
}

export const emptyChoice = (): PillarChoice => ({ nz: ['', ''], yz: ['', ''], rz: ['', ''], sz: ['', ''] })

export function withCell(choice: PillarChoice, key: PillarKey, part: CellPart, value: string): PillarChoice {
  const pair: [string, string] = [...choice[key]]
  pair[part] = value
  return { ...choice, [key]: pair }
}

/** "1924-02-05 07:03:09". */
export function candidateText(m: CalendarMoment): string {
  return `${m[0]}-${pad2(m[1])}-${pad2(m[2])} ${pad2(m[3])}:${pad2(m[4])}:${pad2(m[5])}`
}

/**
 * The first whole minute of a stretch: the form holds no seconds, so a stretch that opens with a
 * solar term at 16:27:02 is entered as 16:28 — at 16:27:00 the pillars would still be those of the
 * month before the term.
 */
export function firstWholeMinute(m: CalendarMoment): CalendarMoment {
  if (m[5] === 0) return m
  // Date.UTC counts the proleptic Gregorian calendar, which the search's years (1801 on) use.
  const t = new Date(Date.UTC(m[0], m[1] - 1, m[2], m[3], m[4] + 1))
  return [t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate(), t.getUTCHours(), t.getUTCMinutes(), 0]
}

/** Says which minute a candidate enters when its stretch opens between whole minutes; '' otherwise. */
export function candidateEntryNote(start: CalendarMoment): string {
  if (start[5] === 0) return ''
  const m = firstWholeMinute(start)
  return `节气交接于 ${pad2(start[3])}:${pad2(start[4])}:${pad2(start[5])}，按 ${pad2(m[3])}:${pad2(m[4])} 排盘`
}

/** What a chosen candidate hands to the form: the year as a number, the rest as two-digit texts, no seconds. */
export function candidatePick(start: CalendarMoment): CandidatePick {
  const m = firstWholeMinute(start)
  return { year: m[0], month: pad2(m[1]), day: pad2(m[2]), hour: pad2(m[3]), min: pad2(m[4]) }
}
