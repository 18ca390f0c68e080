import { toBirthRecord, type BirthRecord } from './birthRecord'
import { jsonText, nestsWithin } from '@/storage/jsonText'
import { getRaw, removeStorage, setStorage, storedKeys } from '@/storage/storage'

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

/**
 * The outcome of a write. `stale`: the record the screen showed is no longer at its place (changed
 * or removed in another window), so trying again cannot succeed; the screen offers another way.
 */
export type RecordsWrite = { readonly ok: true; readonly note?: string } | { readonly ok: false; readonly message: string; readonly stale?: true }

const KEY = 'records'
/**
 * Where an unreadable "records" entry is kept before a new list is started: the first one under
 * this key, later ones under "records.unreadable.2", ".3" …, so that no kept version is replaced.
 */
export const RECORDS_BACKUP_KEY = 'records.unreadable'
const FULL = '存储空间不足，保存失败，原有记录未改变'

/**
 * A stored entry as a record the screens can list and chart: read by the one reader of a birth
 * (`readBirthRecord`: a year the chart answers for, a day that exists, every field as the chart's
 * address reads it), and nested no deeper than a backup can write back exactly (`MAX_NESTING`).
 * Anything else (an edited backup, an older build's entry, a field nested thousands of levels
 * deep) is kept unread like any other unreadable entry, and counted as such.
 */
export function readStoredEntry(v: unknown): BirthRecord | undefined {
  return nestsWithin(v) ? toBirthRecord(v) : undefined
}

/** The stored list as raw items (readable or not), or why it cannot be used, with its raw text. */
export function readList(): { list: unknown[]; corrupt: boolean; raw: string | undefined } {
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
    const record = readStoredEntry(v)
    if (record !== undefined) items.push({ record, index })
  })
  return { items, unreadable: list.length - items.length, corrupt }
}

const backupKey = (n: number): string => (n === 1 ? RECORDS_BACKUP_KEY : `${RECORDS_BACKUP_KEY}.${n}`)

/**
 * A value as it is kept aside: itself, or its JSON text when it nests too deep to be written back
 * as a value (so that a backup can always carry it).
 */
export function asideForm(value: unknown): unknown {
  return nestsWithin(value) ? value : jsonText(value)
}

/** The number of a key of the values kept aside ("records.unreadable" 1, ".2" 2 …), or undefined. */
function asideNumber(key: string): number | undefined {
  if (key === RECORDS_BACKUP_KEY) return 1
  const m = /^records\.unreadable\.([1-9]\d{0,8})$/.exec(key)
  return m === null ? undefined : Number(m[1])
}

/** The numbers of the keys of the values kept aside, oldest first (one taken back leaves a gap). */
function asideNumbers(): number[] {
  return storedKeys()
    .map(asideNumber)
    .filter((n): n is number => n !== undefined)
    .sort((a, b) => a - b)
}

/**
 * Every value kept aside, oldest first: the texts of lists that could not be read, and entries
 * that could not be read (imported, or from a deletion that could not be undone), each as stored.
 */
export function keptAside(): unknown[] {
  return asideNumbers().map((n) => {
    const raw = getRaw(backupKey(n))
    try {
      return JSON.parse(raw ?? 'null') as unknown
    } catch {
      return String(raw)
    }
  })
}

/**
 * Keeps values aside under the next free keys, in their order, leaving out those already kept
 * before (so the same backup imported twice keeps nothing twice); all of them or none. The keys
 * written, to take them back if a later write fails.
 */
export function keepAside(values: readonly unknown[]): { readonly ok: true; readonly keys: readonly string[] } | { readonly ok: false } {
  const existing = asideNumbers()
  const kept = new Set(existing.map((n) => getRaw(backupKey(n))))
  const next = (existing.at(-1) ?? 0) + 1
  const keys: string[] = []
  for (const value of values) {
    const form = asideForm(value)
    if (kept.has(jsonText(form))) continue
    const key = backupKey(next + keys.length)
    if (!setStorage(key, form)) {
      forgetAside(keys)
      return { ok: false }
    }
    keys.push(key)
  }
  return { ok: true, keys }
}

/** Takes back values kept aside (a refused import's, an undone deletion's copy). */
export function forgetAside(keys: readonly string[]): void {
  for (const key of keys) removeStorage(key)
}

/** Keeps an unreadable list text aside; a version already kept is not kept twice. */
function backUp(raw: string): boolean {
  return keepAside([raw]).ok
}

/**
 * Writes a new list. When the stored entry is not a list at all it is first copied to a backup
 * key, so that nothing the user had is lost.
 */
function writeList(next: unknown[], corrupt: boolean, raw: string | undefined, full: string): RecordsWrite {
  if (corrupt && raw !== undefined && !backUp(raw)) return { ok: false, message: full }
  if (!setStorage(KEY, next)) return { ok: false, message: full }
  return corrupt ? { ok: true, note: '原有记录数据无法读取，已另行备份，本次记录已保存' } : { ok: true }
}

/**
 * Appends a record at the end of the stored list. Entries that cannot be read stay in the list as
 * they were.
 */
export function appendRecord(record: BirthRecord): RecordsWrite {
  const { list, corrupt, raw } = readList()
  return writeList([...list, record], corrupt, raw, FULL)
}

/** Appends entries (already checked by the caller) in one write: all of them or none. */
export function appendEntries(entries: readonly unknown[]): RecordsWrite {
  const { list, corrupt, raw } = readList()
  return writeList([...list, ...entries], corrupt, raw, '存储空间不足，导入失败，原有记录未改变')
}

/** The entry at a stored position, if it is still the record the screen showed. */
function checkedAt(list: readonly unknown[], index: number, expected: BirthRecord | undefined): RecordsWrite {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return { ok: false, message: '该记录已不存在' }
  if (expected !== undefined && JSON.stringify(toBirthRecord(list[index])) !== JSON.stringify(expected)) {
    return { ok: false, message: '记录列表已改变，请重试' }
  }
  return { ok: true }
}

/**
 * Removes the entry at a stored position; the rest of the list is written back unchanged. With
 * `expected`, the entry must still be that record (the list may have changed in another window).
 */
export function deleteRecordAt(index: number, expected?: BirthRecord): RecordsWrite & { removed?: unknown } {
  const { list, corrupt } = readList()
  if (corrupt) return { ok: false, message: '该记录已不存在' }
  const checked = checkedAt(list, index, expected)
  if (!checked.ok) return checked
  const removed = list[index]
  const next = list.filter((_, i) => i !== index)
  if (!setStorage(KEY, next)) return { ok: false, message: '存储空间不足，删除失败，记录未改变' }
  return { ok: true, removed }
}

/**
 * Replaces the entry at a stored position with an edited record (the edit of a saved chart): it
 * keeps its place and the moment it was first saved.
 */
export function replaceRecordAt(index: number, expected: BirthRecord, next: BirthRecord): RecordsWrite {
  const { list, corrupt } = readList()
  if (corrupt || !checkedAt(list, index, expected).ok) return { ok: false, message: '该记录已在别处修改或删除，本次修改未覆盖', stale: true }
  const { created: _ignored, ...fields } = next
  const edited: BirthRecord = expected.created === undefined ? fields : { ...fields, created: expected.created }
  const written = [...list]
  written[index] = edited
  if (!setStorage(KEY, written)) return { ok: false, message: '存储空间不足，修改未保存，记录未改变' }
  return { ok: true }
}

/**
 * Puts a removed entry back at its position (undo of a deletion). A stored list that has become
 * unreadable meanwhile (another window) is first kept aside, as for a save, and the entry starts
 * the new list.
 */
export function restoreRecordAt(index: number, entry: unknown): RecordsWrite {
  const { list, corrupt, raw } = readList()
  const next = [...list]
  next.splice(Math.min(Math.max(index, 0), next.length), 0, entry)
  return writeList(next, corrupt, raw, '存储空间不足，撤销失败，可稍后再试')
}
