/**
 * The pair screen as data: each chart's card lines and table (the basic view's own rows, colours
 * and taps, relative to that chart's day master), where each cell goes in the screen's grid (two
 * charts side by side, or one under the other on a narrow screen), and the comparison's
 * relations grouped by kind. The page only loops over this.
 */
import { RELATION_KINDS, STEM_KINDS, type BaseInfo, type BasePan, type CrossRelation, type RelationKind } from '@/chart'
import { basicRows, fillConfig, type BasicRowView } from '@/pages/pan/basicView'
import { BASE_ROW_LABELS, DEFAULT_BASE_EXTRAS, type BaseInfoSettings, type BaseRowKey } from '@/pages/pan/displaySettings'
import { gregorianText } from '@/pages/pan/share/chartText'
import { displayName } from '@/pages/pan/userCard'

/** The rows of each chart: ten gods, stems, branches, hidden stems and their ten gods, 纳音, 空亡. */
export const PAIR_ROWS: readonly BaseRowKey[] = ['zx', 'tg', 'dz', 'cg', 'cg2', 'ny', 'kw']

const PAIR_SETTINGS: BaseInfoSettings = {
  baseInfo: PAIR_ROWS.map((key, i) => ({ id: i + 1, label: BASE_ROW_LABELS[key], key, data: [], show: true })),
  tgdzly: { tgly: false, dzly: false },
  extras: { ...DEFAULT_BASE_EXTRAS },
}

/** A chart's table rows, as the basic view draws them. */
export function pairRows(basePan: BasePan): BasicRowView[] {
  return basicRows(fillConfig(PAIR_SETTINGS, basePan))
}

/** The card over a chart's column. */
export interface HalfCard {
  /** The name as typed (案例1 when none), kept apart: it is the user's own text. */
  readonly name: string
  readonly sex: string
  /** "1990-05-17 08:30", "1988-02-20 时辰未知". */
  readonly birth: string
  /** "出生地：四川省 成都市 东经104.07°", or the reading without a place. */
  readonly place: string
}

export function halfCard(base: BaseInfo, name: string | undefined): HalfCard {
  return {
    name: displayName(name),
    sex: base.xb,
    birth: gregorianText(base.gl),
    place: base.place === undefined || base.place === '' ? '未填出生地（按北京时间）' : `出生地：${base.place}`,
  }
}

/**
 * Where a cell of side `side` (0 甲方, 1 乙方) goes in the screen's grid: `line` 0 is the card,
 * 1 the pillars' heads, 2 on the table rows; `column` −1 the row labels, 0 to 3 the pillars.
 * Side by side the grid has a label column and eight pillar columns and both charts share each
 * line; stacked (a narrow screen) it has four pillar columns and 乙方's lines follow 甲方's.
 */
export type GridPlace = {
  gridRow: string
  gridColumn: string
}

export function gridPlace(side: 0 | 1, line: number, column: number, lines: number, stacked: boolean): GridPlace {
  const gridRow = String((stacked ? side * lines : 0) + line + 1)
  const first = 2 + (stacked ? 0 : side * 4)
  // the card spans its chart's four pillar columns, and the labels' column on the left
  if (line === 0) return { gridRow, gridColumn: first === 2 ? '1 / span 5' : `${first} / span 4` }
  return { gridRow, gridColumn: String(column < 0 ? 1 : first + column) }
}

/** The lines of one chart in the grid: the card, the heads, then its rows. */
export const HALF_LINES = 2 + PAIR_ROWS.length

export interface RelationGroup {
  readonly kind: RelationKind
  readonly items: readonly CrossRelation[]
}

/** The relations by kind, in the kinds' order; kinds without a relation left out. */
export function relationGroups(relations: readonly CrossRelation[]): RelationGroup[] {
  return RELATION_KINDS.map((kind) => ({ kind, items: relations.filter((r) => r.kind === kind) })).filter((g) => g.items.length > 0)
}

export { relationTerm } from '@/pages/pan/termtips/relationTerm'

/** The stem relations, then the branch relations. */
export function stemAndBranchGroups(relations: readonly CrossRelation[]): { readonly stems: RelationGroup[]; readonly branches: RelationGroup[] } {
  const groups = relationGroups(relations)
  return { stems: groups.filter((g) => STEM_KINDS.includes(g.kind)), branches: groups.filter((g) => !STEM_KINDS.includes(g.kind)) }
}

/** The seats of a relation as its text writes them, without the name: "甲方日干·乙方日干". */
export function seatsText(r: CrossRelation): string {
  return r.text.slice(r.name.length + 1, -1)
}
