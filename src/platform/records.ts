import { toBirthRecord, type BirthRecord } from './birthRecord'
import { getRaw, setStorage } from './storage'

/** A readable record and its position in the stored list (unreadable entries keep their place). */
export interface StoredRecord {
  readonly record: BirthRecord
  readonly index: number
}

export interface RecordsRead {
  readonly items: readonly StoredRecord[]
  /** Entries of the stored list that are not readable records (kept in storage untouched). */
  readonly unreadable: number
  /** The whole entry is unreadable (not JSON, or not a list). */
  readonly corrupt: boolean
}

export type RecordsWrite = { readonly ok: true; readonly note?: string } | { readonly ok: false; readonly message: string }

const KEY = 'records'
/** Where an unreadable "records" entry is kept before a new list is started. */
export const RECORDS_BACKUP_KEY = 'records.unreadable'
const FULL = '存储空间不足，保存失败，原有记录未改变'

/** The stored list as raw items, or why it cannot be used. */
function readList(): { list: unknown[]; corrupt: boolean; raw: string | undefined } {
  const raw = getRaw(KEY)
  if (raw === undefined) return { list: [], corrupt: false, raw }
  try {
    const parsed = JSON.parse(raw) as unknown
    if (Array.isArray(parsed)) return { list: parsed, corrupt: false, raw }
    if (parsed === null) return { list: [], corrupt: false, raw }
  } catch {
    // falls through: the entry is not JSON
  }
  return { list: [], corrupt: true, raw }
}

export function readRecords(): RecordsRead {
  const { list, corrupt } = readList()
  const items: StoredRecord[] = []
  list.forEach((v, index) => {
    const record = toBirthRecord(v)
    if (record !== undefined) items.push({ record, index })
  })
  return { items, unreadable: list.length - items.length, corrupt }
}

/**
 * Appends a record at the end of the stored list. Entries that cannot be read stay in the list as
 * they were; an entry that is not a list at all is first copied to RECORDS_BACKUP_KEY, so that
 * nothing the user had is lost.
 */
export function appendRecord(record: BirthRecord): RecordsWrite {
  const { list, corrupt, raw } = readList()
  if (corrupt && raw !== undefined) {
    if (!setStorage(RECORDS_BACKUP_KEY, raw)) return { ok: false, message: FULL }
  }
  if (!setStorage(KEY, [...list, record])) return { ok: false, message: FULL }
  return corrupt ? { ok: true, note: '原有记录数据无法读取，已另行备份，本次记录已保存' } : { ok: true }
}

/**
 * Removes the entry at a stored position; the rest of the list is written back unchanged. With
 * `expected`, the entry must still be that record (the list may have changed in another window).
 */
export function deleteRecordAt(index: number, expected?: BirthRecord): RecordsWrite & { removed?: unknown } {
  const { list, corrupt } = readList()
  if (corrupt || !Number.isInteger(index) || index < 0 || index >= list.length) return { ok: false, message: '该记录已不存在' }
  if (expected !== undefined && JSON.stringify(toBirthRecord(list[index])) !== JSON.stringify(expected)) {
    return { ok: false, message: '记录列表已改变，请重试' }
  }
  const removed = list[index]
  const next = list.filter((_, i) => i !== index)
  if (!setStorage(KEY, next)) return { ok: false, message: '存储空间不足，删除失败，记录未改变' }
  return { ok: true, removed }
}

/** Puts a removed entry back at its position (undo of a deletion). */
export function restoreRecordAt(index: number, entry: unknown): RecordsWrite {
  const { list, corrupt } = readList()
  if (corrupt) return { ok: false, message: '记录数据无法读取，撤销失败' }
  const next = [...list]
  next.splice(Math.min(Math.max(index, 0), next.length), 0, entry)
  if (!setStorage(KEY, next)) return { ok: false, message: '存储空间不足，撤销失败' }
  return { ok: true }
}
