import { NAME_MAX_LENGTH, type BirthRecord } from '@/records/birthRecord'
import { keptFields, keptIn, stateWith } from '@/interface/historyState'
import { readStoredEntry } from '@/records/records'
import type { RecordEdit } from './recordEdit'

/**
 * The input screen's form is kept in its history entry's state as it is filled in: a reload, or a
 * phone's browser that dropped the page while the user looked up a birth time elsewhere, finds
 * the form as it was left, and a saved record being edited still being edited. A new visit (a new
 * entry) starts on a fresh form. The form is kept as the record it would save (its fields, the
 * daylight-saving option, the birthplace); the state is untrusted and read as a stored record is.
 */
export interface KeptForm {
  readonly record: BirthRecord
  readonly edit?: RecordEdit
}

const FORM_KEY = 'inputForm'

function keptRecord(v: unknown): BirthRecord | undefined {
  const record = readStoredEntry(v)
  return record === undefined ? undefined : { ...record, name: record.name.slice(0, NAME_MAX_LENGTH) }
}

export function formOfState(state: unknown): KeptForm | undefined {
  const kept = keptFields(keptIn(state, FORM_KEY))
  const record = keptRecord(kept?.record)
  if (kept === undefined || record === undefined) return undefined
  const edit = keptFields(kept.edit)
  const index = edit?.index
  const edited = readStoredEntry(edit?.record)
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || edited === undefined) return { record }
  return { record, edit: { index, record: edited } }
}

/** The history state with the form kept in it, everything else in it (the router's) as it was. */
export function stateWithForm(state: unknown, kept: KeptForm): Record<string, unknown> {
  return stateWith(state, FORM_KEY, kept.edit === undefined ? { record: kept.record } : { record: kept.record, edit: kept.edit })
}
