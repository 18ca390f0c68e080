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

export interface CellItem {
  /** The text drawn (for 副星 only the ten god after the comma). */
  readonly text: string
  readonly colour?: string
  readonly tap?: { readonly action: TapAction; readonly term: string; readonly key: BaseRowKey }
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

function items(key: BaseRowKey, value: CellValue): CellItem[] {
  if (typeof value !== 'string') {
    return value.map((item): CellItem => {
      if (key === 'cg2') return { text: termText(item, key), tap: { action: 'showShishen', term: item, key } }
      // "癸水": coloured by the element its second character names.
      if (key === 'cg') return { text: item, colour: colourOf(item.slice(1, 2)), tap: { action: 'showShishen', term: item, key } }
      if (key === 'ss') return { text: item, colour: STAR_COLOUR, tap: { action: 'showSS', term: item, key } }
      return { text: item }
    })
  }
  if (value === '') return []
  if (key === 'tg' || key === 'dz') return [{ text: value, colour: colourOf(value) }]
  if (key === 'ss') return [{ text: value, colour: STAR_COLOUR, tap: { action: 'showSS', term: value, key } }]
  return [{ text: value, tap: { action: 'showNY', term: value, key } }]
}

/** The table's lines: the shown rows in settings order, each with its four cells. */
export function basicRows(config: BaseInfoSettings): BasicRowView[] {
  return config.baseInfo
    .filter((row) => row.show)
    .map((row) => ({ key: row.key, label: row.label, cells: row.data.map((v) => items(row.key, v)) }))
}
