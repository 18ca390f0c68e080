import { shallowRef } from 'vue'
import { DEFAULT_ZI_HOUR, type ZiHour } from '@/chart/birth/ziHour'
import type { BirthRecord } from '@/records/birthRecord'
import { appendRecord, replaceRecordAt, type RecordsWrite } from '@/records/records'
import { ZI_HOUR_CHOICES } from '@/pages/setting/ziHourSetting'
import { birthplaceOf, recordOf, savedCopy, type BirthplaceInput } from './birthForm'

/** A saved record opened in the input form for editing, and its place in the stored list. */
export interface RecordEdit {
  readonly index: number
  readonly record: BirthRecord
}

/** Handed from the records screen to the input screen (which stays alive between tabs). */
const pending = shallowRef<RecordEdit | null>(null)

export function beginEdit(edit: RecordEdit): void {
  pending.value = edit
}

/** The edit waiting for the input screen, taken once. */
export function takeEdit(): RecordEdit | null {
  const edit = pending.value
  pending.value = null
  return edit
}

/**
 * What the form shows for a record: its fields, the daylight-saving option and its birthplace,
 * and the 子 hour reading it was charted with (kept through the edit, whatever the setting now).
 */
export interface FormOfRecord {
  readonly form: BirthRecord
  readonly dst: boolean
  readonly birthplace: BirthplaceInput
  readonly ziHour: ZiHour
}

export function formOfRecord(record: BirthRecord): FormOfRecord {
  const { name, gender, year, month, day, hour, min, location } = record
  return { form: { name, gender, year, month, day, hour, min, sec: '', location }, dst: record.dst === true, birthplace: birthplaceOf(record), ziHour: record.zi ?? DEFAULT_ZI_HOUR }
}

/** Saves the edited form over the record it came from; it keeps its place and its `created`. */
export function saveEdit(edit: RecordEdit, form: BirthRecord, dst: boolean, opened: FormOfRecord): RecordsWrite {
  const edited = savedCopy(recordOf(form, dst, opened.birthplace, opened.ziHour), edit.record.created ?? '')
  return replaceRecordAt(edit.index, edit.record, edited)
}

/**
 * The 子 hour reading the form casts with (开始排盘, the four-pillar search) and saves: a record
 * being edited keeps the reading it was saved with, as the mine screen promises and as its card
 * and 保存修改 read it; a fresh form takes the setting.
 */
export function formZiHour(opened: FormOfRecord | null | undefined, setting: ZiHour): ZiHour {
  return opened == null ? setting : opened.ziHour
}

/** The line under an edited record's form that names the reading it keeps; none for a fresh form. */
export function keptZiHourLine(opened: FormOfRecord | null | undefined): string | undefined {
  if (opened == null) return undefined
  const text = ZI_HOUR_CHOICES.find((c) => c.value === opened.ziHour)?.text ?? opened.ziHour
  return `此记录按保存时的子时设置排盘：${text}（不随「我的」中的设置改变）`
}

/**
 * The edited form kept as a new record at the end of the list, saved now, with the reading and
 * options it was edited with: what is left when its record was changed or removed in another
 * window meanwhile (`saveEdit` failed as stale), so that the edit is not lost.
 */
export function saveEditAsNew(form: BirthRecord, dst: boolean, opened: FormOfRecord, created: string): RecordsWrite {
  return appendRecord(savedCopy(recordOf(form, dst, opened.birthplace, opened.ziHour), created))
}
