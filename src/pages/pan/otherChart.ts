import { moveClock } from '@/chart'
import { toBirthRecord } from '@/platform/birthRecord'
import { panAddress } from '@/pages/index/birthForm'

/**
 * The chart screen's address of the same record with its clock time moved by `minutes`, across
 * the boundary of a note; undefined when the query names no record. A minute not given counts
 * from the start of the hour (where its chart stands) and is given in the moved record.
 */
export function otherChartAddress(query: Readonly<Record<string, string>>, minutes: number): string | undefined {
  const record = toBirthRecord(query)
  if (record === undefined || record.hour === null) return undefined
  const moved = moveClock({ year: record.year, month: record.month, day: record.day, hour: record.hour, minute: record.min ?? 0 }, minutes)
  if (moved === undefined) return undefined
  return panAddress({ ...record, year: moved.year, month: moved.month, day: moved.day, hour: moved.hour, min: moved.minute })
}
