/**
 * Backup and restore of the records and the settings as one JSON text:
 * `{ "app": "bazi-paipan", "version": 1, "records": [...], "settings": {...}, "unreadable": [...] }`.
 *
 * Export writes every readable stored record verbatim under `records`, and under `unreadable`
 * everything kept aside and every stored entry that cannot be read (as it is, or as its text when
 * it nests too deep to be written as a value), so a backup loses nothing. Import adds the readable
 * records that are not there yet and never removes or changes one that is; what cannot be read,
 * and the file's `unreadable` values, are kept aside, never put into the list; the settings of
 * the file are taken only where this device has none of its own. An imported entry is stored as
 * it was in the file (fields this version does not know are kept). So a backup imported into an
 * empty device exports again as the same text, byte for byte.
 */
import { appendEntries, asideForm, forgetAside, keepAside, keptAside, readList, readRecords, readStoredEntry } from './records'
import type { BirthRecord } from './birthRecord'
import { nestsWithin } from '@/storage/jsonText'
import { getRaw, getStorage, setStorage, type StorageKey } from '@/storage/storage'

export const BACKUP_APP = 'bazi-paipan'
export const BACKUP_VERSION = 1

/** The settings a backup carries, under their storage keys: the two chart views' and the 子时 reading. */
export const BACKUP_SETTING_KEYS = ['baseInfo', 'proInfo', 'ziHour'] as const satisfies readonly StorageKey[]

/** Each setting as a message names it. */
const SETTING_NAMES: Readonly<Record<(typeof BACKUP_SETTING_KEYS)[number], string>> = {
  baseInfo: '基本排盘的显示设置',
  proInfo: '专业排盘的显示设置',
  ziHour: '子时设置',
}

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
const IDENTITY_FIELDS = ['name', 'gender', 'year', 'month', 'day', 'hour', 'min', 'location', 'dst', 'lng', 'lat', 'tz', 'tst', 'zi', 'moment'] as const

/** One field as the identity compares it: an option not set as absent. */
function identityValue(v: unknown): unknown {
  return v === undefined || v === null || v === false || v === '' ? null : v
}

/**
 * The identity of a record as the one reader gives it (`readBirthRecord`): every spelling it
 * reads the same way (a year as "1990" or 1990, `dst` false, 0 or missing, `zi` "next-day" or
 * missing) is the same record.
 */
export function recordIdentity(record: BirthRecord): string {
  const read = record as unknown as Record<string, unknown>
  return JSON.stringify(IDENTITY_FIELDS.map((f) => identityValue(read[f])))
}

export type BackupExport =
  | { readonly ok: true; readonly text: string; readonly message: string; /** What was left out, named as the message names it. */ readonly notWritten: readonly string[] }
  | { readonly ok: false; readonly message: string }

/**
 * The whole backup text of this device, and what the screen says of it: how many records it
 * holds, how many unreadable entries go along as they are, and what could not be written (a
 * setting nested too deep, or not readable at all), which is left out while the rest is written.
 */
export function exportRecords(): BackupExport {
  const notWritten: string[] = []
  const settings: Record<string, unknown> = {}
  for (const key of BACKUP_SETTING_KEYS) {
    const value = getStorage(key)
    if (value !== undefined && nestsWithin(value)) settings[key] = value
    else if (value !== undefined) notWritten.push(`${SETTING_NAMES[key]}（嵌套过深）`)
    else if (getRaw(key) !== undefined) notWritten.push(`${SETTING_NAMES[key]}（无法读取）`)
  }
  const { list, corrupt, raw } = readList()
  const records: unknown[] = []
  const unreadable = keptAside().map(asideForm)
  // A list that could not be read at all goes along as the text it is.
  if (corrupt && raw !== undefined) unreadable.push(raw)
  for (const entry of list) {
    if (readStoredEntry(entry) !== undefined) records.push(entry)
    else unreadable.push(asideForm(entry))
  }
  const backup: Record<string, unknown> = { app: BACKUP_APP, version: BACKUP_VERSION, records, settings }
  if (unreadable.length > 0) backup.unreadable = unreadable
  let text: string
  try {
    text = JSON.stringify(backup, null, 1)
  } catch {
    return { ok: false, message: '导出失败：记录数据无法写成文件，本机记录未改变' }
  }
  const parts = [`已导出 ${records.length} 条记录`]
  if (unreadable.length > 0) parts.push(`另有 ${unreadable.length} 项无法读取的数据原样导出`)
  const message = parts.join('，') + (notWritten.length > 0 ? `；${notWritten.join('、')}无法写入，未导出` : '')
  return { ok: true, text, message, notWritten }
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
function backupRecords(text: string): { ok: true; records: readonly unknown[]; settings: unknown; unreadable: readonly unknown[] } | { ok: false; message: string } {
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
  return { ok: true, records: o.records, settings: o.settings, unreadable: o.unreadable === undefined ? [] : Array.isArray(o.unreadable) ? o.unreadable : [o.unreadable] }
}

/** Settings of the file for the keys this device has nothing stored under, and those too deep to keep. */
function missingSettings(settings: unknown): { take: [StorageKey, unknown][]; tooDeep: (typeof BACKUP_SETTING_KEYS)[number][] } {
  if (settings === null || typeof settings !== 'object' || Array.isArray(settings)) return { take: [], tooDeep: [] }
  const s = settings as Record<string, unknown>
  const wanted = BACKUP_SETTING_KEYS.filter((k) => Object.hasOwn(s, k) && getRaw(k) === undefined)
  return { take: wanted.filter((k) => nestsWithin(s[k])).map((k) => [k, s[k]]), tooDeep: wanted.filter((k) => !nestsWithin(s[k])) }
}

/**
 * Adds the records of a backup text that are not stored yet, in the file's order, in one write,
 * and keeps aside what cannot be read; a refused write changes nothing and says so. A record is
 * "not stored yet" when the device held no record of its identity before this import (two equal
 * records of one file are both added, as the list they were exported from had both).
 */
export function importRecords(text: string): ImportReport {
  if (typeof text !== 'string') return refused('没有可导入的内容')
  const backup = backupRecords(text)
  if (!backup.ok) return refused(backup.message)
  const known = new Set(readRecords().items.map(({ record }) => recordIdentity(record)))
  const fresh: unknown[] = []
  const aside: unknown[] = [...backup.unreadable]
  let skipped = 0
  for (const entry of backup.records) {
    const record = readStoredEntry(entry)
    if (record === undefined) aside.push(entry)
    else if (known.has(recordIdentity(record))) skipped++
    else fresh.push(entry)
  }
  const kept = keepAside(aside)
  if (!kept.ok) return refused('存储空间不足，导入失败，原有记录未改变')
  if (fresh.length > 0) {
    const written = appendEntries(fresh)
    if (!written.ok) {
      forgetAside(kept.keys)
      return refused(written.message)
    }
  }
  // Settings are restored after the records; a refused settings write leaves the records imported.
  const settings = missingSettings(backup.settings)
  const settingsFailed = settings.take.some(([k, v]) => !setStorage(k, v))
  const notes = (settingsFailed ? '；存储空间不足，设置未恢复' : '') + (settings.tooDeep.length > 0 ? `；${settings.tooDeep.map((k) => SETTING_NAMES[k]).join('、')}嵌套过深，未恢复` : '')
  return { added: fresh.length, skipped, rejected: aside.length, ok: true, message: importMessage(fresh.length, skipped, aside.length) + notes }
}
