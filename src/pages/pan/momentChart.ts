/**
 * The chart of a moment (no person) on the chart screen: the views that need a sex — the luck
 * pillars, the small luck and the start of luck, that is the whole professional view, and those
 * blocks of the share picture — are left out, and the screen offers the same moment as the chart
 * of a man or of a woman born then, and to save the moment as a record.
 */
import { toBirthRecord, type BirthRecord } from '@/records/birthRecord'
import { panAddress } from '@/pages/index/birthForm'

export const MOMENT_NOTE = '时刻盘不分男女：大运、小运、起运须按男命或女命推算，此盘从略。'

/** The address of the same moment as the chart of a person of that sex (1 man, 0 woman). */
export function personAddress(query: Readonly<Record<string, string>>, gender: 0 | 1): string | undefined {
  const record = toBirthRecord(query)
  if (record === undefined) return undefined
  const { moment: _moment, ...person } = record
  return panAddress({ ...person, gender })
}

/** The record a moment's chart is saved as; undefined for a query that is not one. */
export function momentToSave(query: Readonly<Record<string, string>>): BirthRecord | undefined {
  const record = toBirthRecord(query)
  return record?.moment === true ? record : undefined
}
