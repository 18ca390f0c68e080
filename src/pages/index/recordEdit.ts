import { shallowRef } from 'vue'
import { DEFAULT_ZI_HOUR, type ZiHour } from '@/chart/ziHour'
import type { BirthRecord } from '@/platform/birthRecord'
import { replaceRecordAt, type RecordsWrite } from '@/platform/records'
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
