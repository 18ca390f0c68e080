import type { StoredRecord } from '@/records/records'
import { collationText } from './surnameReadings'
import { nameMatches, normalizeQuery, NO_FOLD, type FoldScript, type ReadingsOf } from './nameSearch'

/** The two orders of the list: the last saved first, or by name in pinyin order. */
export type RecordOrder = 'newest' | 'name'

export const RECORD_ORDERS: readonly { readonly value: RecordOrder; readonly text: string }[] = [
  { value: 'newest', text: '最新在前' },
  { value: 'name', text: '按姓名' },
]

const byPinyin = new Intl.Collator('zh-CN-u-co-pinyin')

/**
 * Newest first: by the moment saved, and among equal or missing moments the later in the stored
 * list first (records are appended as they are saved).
 */
function newestFirst(a: StoredRecord, b: StoredRecord): number {
  const ca = a.record.created ?? ''
  const cb = b.record.created ?? ''
  if (ca !== cb) return ca < cb ? 1 : -1
  return b.index - a.index
}

/**
 * By name in pinyin order, a surname by its surname reading (曾 under z); unnamed records (shown
 * as 案例1) last, then newest first.
 */
function byName(a: StoredRecord, b: StoredRecord): number {
  const na = a.record.name
  const nb = b.record.name
  if ((na === '') !== (nb === '')) return na === '' ? 1 : -1
  return byPinyin.compare(collationText(na), collationText(nb)) || byPinyin.compare(na, nb) || newestFirst(a, b)
}

/** The records the screen lists: those the query finds, in the chosen order. */
export function arrangeRecords(items: readonly StoredRecord[], query: string, order: RecordOrder, readingsOf: ReadingsOf, fold: FoldScript = NO_FOLD): StoredRecord[] {
  const q = normalizeQuery(query)
  const found = items.filter((item) => nameMatches(item.record.name, q, readingsOf, fold))
  return found.sort(order === 'name' ? byName : newestFirst)
}
