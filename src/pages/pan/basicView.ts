import { colourOf } from '@/vocabulary'
import type { BaseInfoSettings, BaseRowKey, CellValue } from './displaySettings'
import { termText } from './termText'
import type { Natal } from './proView'

/**
 * The basic view's table as data: which rows show, what each cell draws, in which colour, and
 * what a tap on it calls. The page only loops over this.
 */

/** The popup call a tap makes: `showSS`, `showNY` or `showShishen` with the term and the row key. */
export type TapAction = 'showSS' | 'showNY' | 'showShishen'

/**
 * What a tap on a cell item explains. A hidden stem ("癸水") is explained with its branch and
 * the chart's day stem, which decide its place in the branch and its ten god.
 */
export type CellTap =
  | { readonly action: TapAction; readonly term: string; readonly key: BaseRowKey }
  | { readonly action: 'showHidden'; readonly term: string; readonly key: 'cg'; readonly branch: string; readonly dayStem: string }

export interface CellItem {
  /** The text drawn (for 副星 only the ten god after the comma). */
  readonly text: string
  readonly colour?: string
  readonly tap?: CellTap
}

export interface BasicRowView {
  readonly key: BaseRowKey
  readonly label: string
  /** One cell per natal pillar (year, month, day, hour); a cell stacks its items. */
  readonly cells: readonly (readonly CellItem[])[]
}

/** The symbolic stars of the basic view are drawn in one earth-brown. */
export const STAR_COLOUR = 'var(--c-star)'

type PillarValues = Readonly<Partial<Record<BaseRowKey, CellValue>>>

const PILLAR_ORDER = ['nz', 'yz', 'rz', 'sz'] as const

/**
 * A row's value in each natal pillar, year to hour. A value that is absent or the empty text
 * gives an empty cell in its place, so the columns stay aligned (an unknown hour leaves the
 * hour column blank rather than shifting nothing into it).
 */
export function rowData(basePan: Natal<PillarValues>, key: BaseRowKey): CellValue[] {
  return PILLAR_ORDER.map((p) => {
    const v = basePan[p][key]
    return v === undefined || v === '' ? '' : v
  })
}

/** The settings with every row's `data` filled from the chart (the stored cells are discarded). */
export function fillConfig(config: BaseInfoSettings, basePan: Natal<PillarValues>): BaseInfoSettings {
  return {
    baseInfo: config.baseInfo.map((row) => ({ ...row, data: rowData(basePan, row.key) })),
    tgdzly: { ...config.tgdzly },
    extras: { ...config.extras },
  }
}

/** What a pillar's cells are read with besides their own value: its branch and the chart's day stem. */
interface PillarContext {
  readonly branch: string
  readonly dayStem: string
}

function items(key: BaseRowKey, value: CellValue, pillar: PillarContext): CellItem[] {
  if (typeof value !== 'string') {
    return value.map((item): CellItem => {
      if (key === 'cg2') return { text: termText(item, key), tap: { action: 'showShishen', term: item, key } }
      // "癸水": coloured by the element its second character names.
      if (key === 'cg') {
        const colour = colourOf(item.slice(1, 2))
        if (pillar.branch === '' || pillar.dayStem === '') return { text: item, colour }
        return { text: item, colour, tap: { action: 'showHidden', term: item, key, branch: pillar.branch, dayStem: pillar.dayStem } }
      }
      if (key === 'ss') return { text: item, colour: STAR_COLOUR, tap: { action: 'showSS', term: item, key } }
      return { text: item }
    })
  }
  if (value === '') return []
  if (key === 'tg' || key === 'dz') return [{ text: value, colour: colourOf(value) }]
  if (key === 'ss') return [{ text: value, colour: STAR_COLOUR, tap: { action: 'showSS', term: value, key } }]
  return [{ text: value, tap: { action: 'showNY', term: value, key } }]
}

function textAt(config: BaseInfoSettings, key: BaseRowKey, column: number): string {
  const v = config.baseInfo.find((row) => row.key === key)?.data[column]
  return typeof v === 'string' ? v : ''
}

/**
 * The table's lines: the shown rows in settings order, each with its four cells. The branches
 * and the day stem are read from the filled 地支 and 天干 rows, shown or not.
 */
export function basicRows(config: BaseInfoSettings): BasicRowView[] {
  const dayStem = textAt(config, 'tg', 2)
  const context = [0, 1, 2, 3].map((c): PillarContext => ({ branch: textAt(config, 'dz', c), dayStem }))
  return config.baseInfo
    .filter((row) => row.show)
    .map((row) => ({ key: row.key, label: row.label, cells: row.data.map((v, c) => items(row.key, v, context[c] ?? { branch: '', dayStem })) }))
}
