import { getStorage } from '@/storage/storage'

/**
 * The two display-settings records of the chart views, "baseInfo" (basic view) and "proInfo"
 * (professional view), with their built-in defaults and readers for what storage holds.
 *
 * Stored data is untrusted. A record of the right shape replaces the defaults as a whole, so a
 * row or flag it lacks counts as hidden; anything else (not a record, rows that are not a list,
 * no row or flag we know) is treated as no record at all and the defaults apply.
 */

/** The keys of the basic view's rows, in their default order. */
export const BASE_ROW_KEYS = ['zx', 'tg', 'dz', 'cg', 'cg2', 'xy', 'zz', 'kw', 'ny', 'ss'] as const
export type BaseRowKey = (typeof BASE_ROW_KEYS)[number]

export const BASE_ROW_LABELS: Readonly<Record<BaseRowKey, string>> = Object.freeze({
  zx: '主星',
  tg: '天干',
  dz: '地支',
  cg: '藏干',
  cg2: '副星',
  xy: '星运',
  zz: '自坐',
  kw: '空亡',
  ny: '纳音',
  ss: '神煞',
})

/** A cell value: a single text, or a stacked list (藏干, 副星, 神煞). */
export type CellValue = string | readonly string[]

export interface BaseRow {
  id: number
  label: string
  key: BaseRowKey
  /** The cells, filled by the view from the chart (sample values on the settings screen). */
  data: CellValue[]
  show: boolean
}

/** The basic view's blocks under the table: the five-element counts and the palaces line. */
export interface BaseExtras {
  wuxing: boolean
  gong: boolean
}

export interface BaseInfoSettings {
  baseInfo: BaseRow[]
  tgdzly: { tgly: boolean; dzly: boolean }
  extras: BaseExtras
}

/**
 * The blocks' defaults, also for a stored record written before they existed: the counts shown,
 * the palaces hidden (the basic view stays plain).
 */
export const DEFAULT_BASE_EXTRAS: Readonly<BaseExtras> = Object.freeze({ wuxing: true, gong: false })

/**
 * The flags of the professional view, in the order of the stored record: the twenty of the
 * original record, then 流日, 流时, the palaces line, the 小运 of each year and the five-element
 * counts.
 */
export const PRO_FLAG_KEYS = [
  'zx', 'tg', 'dz', 'zg', 'cg', 'xy', 'zz', 'kw', 'ny', 'dy',
  'ln', 'ly', 'wx', 'qy', 'tgly', 'dzly', 'szss', 'dyss', 'lnss', 'lyss',
  'lr', 'ls', 'gong', 'xyun', 'wxcount',
] as const
/** Flags a stored record may predate: absent there, they are on. */
export const PRO_FLAGS_ADDED_LATER: readonly ProFlagKey[] = ['lr', 'ls', 'gong', 'xyun', 'wxcount']
export type ProFlagKey = (typeof PRO_FLAG_KEYS)[number]
export type ProInfoFlags = Record<ProFlagKey, boolean>

type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] }

function freshBaseInfo(): BaseInfoSettings {
  return {
    baseInfo: BASE_ROW_KEYS.map((key, i) => ({ id: i + 1, label: BASE_ROW_LABELS[key], key, data: [], show: true })),
    tgdzly: { tgly: true, dzly: true },
    extras: { ...DEFAULT_BASE_EXTRAS },
  }
}

/** The blocks' switches from a stored value: each stored boolean counts, anything else is the default. */
function parseExtras(v: unknown): BaseExtras {
  const r = isRecord(v) ? v : {}
  return {
    wuxing: typeof r.wuxing === 'boolean' ? r.wuxing : DEFAULT_BASE_EXTRAS.wuxing,
    gong: typeof r.gong === 'boolean' ? r.gong : DEFAULT_BASE_EXTRAS.gong,
  }
}

function freshProInfo(): ProInfoFlags {
  return Object.fromEntries(PRO_FLAG_KEYS.map((k) => [k, true])) as ProInfoFlags
}

function deepFreeze<T>(v: T): T {
  if (v !== null && typeof v === 'object') {
    for (const x of Object.values(v)) deepFreeze(x)
    Object.freeze(v)
  }
  return v
}

/** Every row shown with empty cells, both note lines on. Read-only: use `readBaseInfo()` for a copy to change. */
export const DEFAULT_BASE_INFO: DeepReadonly<BaseInfoSettings> = deepFreeze(freshBaseInfo())
/** All flags on. Read-only: use `readProInfo()` for a copy to change. */
export const DEFAULT_PRO_INFO: Readonly<ProInfoFlags> = deepFreeze(freshProInfo())

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

function isRowKey(k: unknown): k is BaseRowKey {
  return typeof k === 'string' && (BASE_ROW_KEYS as readonly string[]).includes(k)
}

/** A stored row we can use; its cells are always emptied (the view fills them from the chart). */
function toRow(v: unknown): BaseRow | undefined {
  if (!isRecord(v) || !isRowKey(v.key)) return undefined
  const key = v.key
  const id = typeof v.id === 'number' && Number.isFinite(v.id) ? v.id : BASE_ROW_KEYS.indexOf(key) + 1
  // The label belongs to the row's key; a stored text could be anything.
  return { id, label: BASE_ROW_LABELS[key], key, data: [], show: v.show === true }
}

/** The basic view's settings from a stored value (absent, corrupt or partial), always a fresh copy. */
export function parseBaseInfo(stored: unknown): BaseInfoSettings {
  if (!isRecord(stored) || !Array.isArray(stored.baseInfo)) return { ...freshBaseInfo(), extras: parseExtras(isRecord(stored) ? stored.extras : undefined) }
  const rows: BaseRow[] = []
  for (const item of stored.baseInfo) {
    const row = toRow(item)
    if (row !== undefined && !rows.some((r) => r.key === row.key)) rows.push(row)
  }
  if (rows.length === 0) return { ...freshBaseInfo(), extras: parseExtras(stored.extras) }
  const flags = isRecord(stored.tgdzly) ? stored.tgdzly : {}
  return { baseInfo: rows, tgdzly: { tgly: flags.tgly === true, dzly: flags.dzly === true }, extras: parseExtras(stored.extras) }
}

/** The professional view's flags from a stored value (absent, corrupt or partial), always a fresh copy. */
export function parseProInfo(stored: unknown): ProInfoFlags {
  if (!isRecord(stored) || !PRO_FLAG_KEYS.some((k) => typeof stored[k] === 'boolean')) return freshProInfo()
  return Object.fromEntries(
    PRO_FLAG_KEYS.map((k) => [k, PRO_FLAGS_ADDED_LATER.includes(k) && typeof stored[k] !== 'boolean' ? true : stored[k] === true]),
  ) as ProInfoFlags
}

/** The stored "baseInfo" record as the basic view uses it. */
export function readBaseInfo(): BaseInfoSettings {
  return parseBaseInfo(getStorage('baseInfo'))
}

/** The stored "proInfo" flags as the professional view uses them. */
export function readProInfo(): ProInfoFlags {
  return parseProInfo(getStorage('proInfo'))
}
