import { moveClock, UNKNOWN_HOUR_STAND_IN } from '@/chart'
import { toBirthRecord } from '@/platform/birthRecord'
import { panAddress } from '@/pages/index/birthForm'

/**
 * The chart screen's address of the same record with its clock time moved by `minutes`, across
 * the boundary of a note; undefined when the query names no record. A time not given counts
 * from where its chart stands (noon for an hour not given, the whole hour for a minute not
 * given) and is given in the moved record.
 */
export function otherChartAddress(query: Readonly<Record<string, string>>, minutes: number): string | undefined {
  const record = toBirthRecord(query)
  if (record === undefined) return undefined
  const hour = record.hour ?? UNKNOWN_HOUR_STAND_IN
  const minute = record.hour === null ? 0 : (record.min ?? 0)
  const moved = moveClock({ year: record.year, month: record.month, day: record.day, hour, minute }, minutes)
  if (moved === undefined) return undefined
  return panAddress({ ...record, year: moved.year, month: moved.month, day: moved.day, hour: moved.hour, min: moved.minute })
}
