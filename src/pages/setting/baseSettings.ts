import { colourOf } from '@/vocabulary'
import {
  BASE_ROW_KEYS,
  BASE_ROW_LABELS,
  parseBaseInfo,
  type BaseExtras,
  type BaseInfoSettings,
  type BaseRow,
  type BaseRowKey,
} from '@/pages/pan/displaySettings'
import { BASE_SAMPLES } from './samples'

/** The four pillar columns of the sample table. */
export const BASE_COLUMNS = ['年柱', '月柱', '日柱', '时柱'] as const

export type NoteFlag = 'tgly' | 'dzly'

/** The two note lines under the table, with their flag; the sample text never changes. */
export const BASE_NOTES: readonly { readonly label: string; readonly flag: NoteFlag }[] = [
  { label: '天干留意', flag: 'tgly' },
  { label: '地支留意', flag: 'dzly' },
]
export { NO_INTERACTION } from '@/pages/pan/proView'

function sampleData(key: BaseRowKey): string[] {
  const v = BASE_SAMPLES[key]
  return [v, v, v, v]
}

/**
 * The record the basic settings screen holds: the stored "baseInfo" (or the defaults when it is
 * absent or unreadable), every row carrying its sample value in all four columns.
 *
 * A stored record may lack rows; the chart view then treats them as hidden. They are listed here
 * after the stored ones, switched off, so that the user can see them and switch them back on; the
 * next write stores all ten.
 */
export function baseSettingsForScreen(stored: unknown): BaseInfoSettings {
  const parsed = parseBaseInfo(stored)
  const present = new Set(parsed.baseInfo.map((r) => r.key))
  const missing: BaseRow[] = BASE_ROW_KEYS.filter((k) => !present.has(k)).map((key) => ({
    id: BASE_ROW_KEYS.indexOf(key) + 1,
    label: BASE_ROW_LABELS[key],
    key,
    data: [],
    show: false,
  }))
  return {
    baseInfo: [...parsed.baseInfo, ...missing].map((r) => ({ ...r, data: sampleData(r.key) })),
    tgdzly: { ...parsed.tgdzly },
    extras: { ...parsed.extras },
  }
}

/** A copy of the record with one row shown or hidden; the other rows and flags are unchanged. */
export function withRowShown(config: BaseInfoSettings, key: BaseRowKey, show: boolean): BaseInfoSettings {
  return {
    baseInfo: config.baseInfo.map((r) => (r.key === key ? { ...r, data: [...r.data], show } : { ...r, data: [...r.data] })),
    tgdzly: { ...config.tgdzly },
    extras: { ...config.extras },
  }
}

/** A copy of the record with one note line switched. */
export function withNoteFlag(config: BaseInfoSettings, flag: NoteFlag, on: boolean): BaseInfoSettings {
  return {
    baseInfo: config.baseInfo.map((r) => ({ ...r, data: [...r.data] })),
    tgdzly: { ...config.tgdzly, [flag]: on },
    extras: { ...config.extras },
  }
}

export type ExtraFlag = keyof BaseExtras

/** The blocks under the sample table, with their switch. */
export const BASE_EXTRAS: readonly { readonly label: string; readonly flag: ExtraFlag; readonly sample: string }[] = [
  { label: '五行', flag: 'wuxing', sample: '木2 火3 土1 金2 水0 缺水' },
  { label: '胎元 胎息 命宫 身宫', flag: 'gong', sample: '丁巳 己丑 丁卯 丁卯' },
]

/** A copy of the record with one block under the table switched. */
export function withExtraFlag(config: BaseInfoSettings, flag: ExtraFlag, on: boolean): BaseInfoSettings {
  return {
    baseInfo: config.baseInfo.map((r) => ({ ...r, data: [...r.data] })),
    tgdzly: { ...config.tgdzly },
    extras: { ...config.extras, [flag]: on },
  }
}

/** Colour of a sample cell: stems and branches by their element, every other row plain. */
export function sampleCellColour(key: BaseRowKey, value: unknown): string | undefined {
  return key === 'tg' || key === 'dz' ? colourOf(value) : undefined
}

/** The text of a cell; the list values of a real chart never occur among the samples. */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value
  return Array.isArray(value) ? value.filter((v) => typeof v === 'string').join(' ') : ''
}
