/**
 * Backup and restore of the records and the display settings as one JSON text:
 * `{ "app": "bazi-paipan", "version": 1, "records": [...], "settings": {...} }`.
 *
 * Export keeps every stored entry verbatim, unreadable ones included, so a backup loses nothing.
 * Import adds the readable records that are not there yet and never removes or changes one that
 * is; the settings of the file are taken only where this device has none of its own. An imported
 * entry is stored as it was in the file (fields this version does not know are kept), once it
 * reads as a record. The text is untrusted: anything else is counted and left out.
 */
import { appendEntries, readRecords, readStoredEntry, storedEntries, unreadableBackups } from './records'
import type { BirthRecord } from './birthRecord'
import { getRaw, getStorage, setStorage, type StorageKey } from '@/storage/storage'

export const BACKUP_APP = 'bazi-paipan'
export const BACKUP_VERSION = 1

/** The display settings a backup carries, under their storage keys. */
export const BACKUP_SETTING_KEYS: readonly StorageKey[] = ['baseInfo', 'proInfo']

export interface ImportReport {
  readonly added: number
  readonly skipped: number
  readonly rejected: number
  /** False when nothing was imported: the text is not a backup, or storage refused the write. */
  readonly ok: boolean
  /** What the screen says: "导入12条，跳过3条重复，2条无法读取", or why nothing was imported. */
  readonly message: string
}

/**
 * The fields that make two records the same birth: who, when and where, and the readings of place
 * and time that change the chart. The moment it was saved does not count.
 */
const IDENTITY_FIELDS = ['name', 'gender', 'year', 'month', 'day', 'hour', 'min', 'location', 'dst', 'lng', 'lat', 'tz', 'tst', 'zi'] as const

/** One field as the identity compares it: numeric texts as numbers, an option not set as absent. */
function identityValue(v: unknown): unknown {
  if (v === undefined || v === null || v === false || v === '') return null
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v)
  if (typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') return v
  return JSON.stringify(v)
}

/**
 * The identity of a record: the record as read, and for fields the reader does not (yet) carry,
 * the entry as stored.
 */
export function recordIdentity(record: BirthRecord, entry: unknown): string {
  const read = record as unknown as Record<string, unknown>
  const raw = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {}
  return JSON.stringify(IDENTITY_FIELDS.map((f) => identityValue(f in read ? read[f] : raw[f])))
}

/** The whole backup text of this device. */
export function exportRecords(): string {
  const settings: Record<string, unknown> = {}
  for (const key of BACKUP_SETTING_KEYS) {
    const value = getStorage(key)
    if (value !== undefined) settings[key] = value
  }
  const backup: Record<string, unknown> = { app: BACKUP_APP, version: BACKUP_VERSION, records: storedEntries(), settings }
  // A list that could not be read at all, and earlier such lists, go along as the texts they are.
  const raw = getRaw('records')
  const unreadable = [...unreadableBackups()]
  if (readRecords().corrupt && raw !== undefined) unreadable.push(raw)
  if (unreadable.length > 0) backup.unreadable = unreadable
  return JSON.stringify(backup, null, 1)
}

/** The file name of a backup made on a day: 八字排盘-记录-20260105.json. */
export function backupFileName(now: Date = new Date()): string {
  const p2 = (n: number): string => String(n).padStart(2, '0')
  return `八字排盘-记录-${now.getFullYear()}${p2(now.getMonth() + 1)}${p2(now.getDate())}.json`
}

function refused(message: string): ImportReport {
  return { added: 0, skipped: 0, rejected: 0, ok: false, message }
}

/** The report line of an import. */
export function importMessage(added: number, skipped: number, rejected: number): string {
  const parts = [`导入${added}条`]
  if (skipped > 0) parts.push(`跳过${skipped}条重复`)
  if (rejected > 0) parts.push(`${rejected}条无法读取`)
  return parts.join('，')
}

/**
 * Why a file of another version is not read. Only a whole number above this version can come
 * from a later app, so only then is updating the advice; no version of the app wrote anything
 * else (0, a text, a fraction), so such a file is simply unreadable.
 */
export function versionRefusal(version: unknown): string {
  if (typeof version === 'number' && Number.isInteger(version) && version > BACKUP_VERSION) {
    return '该记录文件来自更新版本的八字排盘，请先更新应用，未导入任何记录'
  }
  return '记录文件的版本号无效，无法读取，未导入任何记录'
}

/** The records list of a backup text, or why the text is not one. */
function backupRecords(text: string): { ok: true; records: readonly unknown[]; settings: unknown } | { ok: false; message: string } {
  let parsed: unknown
  try {
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''))
  } catch {
    return { ok: false, message: '文件不完整或已损坏，无法读取，未导入任何记录' }
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed) || (parsed as { app?: unknown }).app !== BACKUP_APP) {
    return { ok: false, message: '这不是八字排盘导出的记录文件，未导入任何记录' }
  }
  const o = parsed as Record<string, unknown>
  if (o.version !== BACKUP_VERSION) return { ok: false, message: versionRefusal(o.version) }
  if (!Array.isArray(o.records)) return { ok: false, message: '记录文件中没有记录列表，未导入任何记录' }
  return { ok: true, records: o.records, settings: o.settings }
}

/** Settings of the file for the keys this device has nothing stored under. */
function missingSettings(settings: unknown): [StorageKey, unknown][] {
  if (settings === null || typeof settings !== 'object' || Array.isArray(settings)) return []
  const s = settings as Record<string, unknown>
  return BACKUP_SETTING_KEYS.filter((k) => Object.hasOwn(s, k) && getRaw(k) === undefined).map((k) => [k, s[k]])
}

/**
 * Adds the records of a backup text that are not stored yet, in the file's order, in one write;
 * a refused write changes nothing and says so.
 */
export function importRecords(text: string): ImportReport {
  if (typeof text !== 'string') return refused('没有可导入的内容')
  const backup = backupRecords(text)
  if (!backup.ok) return refused(backup.message)
  const stored = storedEntries()
  const known = new Set(readRecords().items.map(({ record, index }) => recordIdentity(record, stored[index])))
  const fresh: unknown[] = []
  let skipped = 0
  let rejected = 0
  for (const entry of backup.records) {
    const record = readStoredEntry(entry)
    if (record === undefined) {
      rejected++
      continue
    }
    const id = recordIdentity(record, entry)
    if (known.has(id)) {
      skipped++
      continue
    }
    known.add(id)
    fresh.push(entry)
  }
  if (fresh.length > 0) {
    const written = appendEntries(fresh)
    if (!written.ok) return refused(written.message)
  }
  // Settings are restored after the records; a refused settings write leaves the records imported.
  const settingsFailed = missingSettings(backup.settings).some(([k, v]) => !setStorage(k, v))
  const message = importMessage(fresh.length, skipped, rejected) + (settingsFailed ? '；存储空间不足，显示设置未恢复' : '')
  return { added: fresh.length, skipped, rejected, ok: true, message }
}
