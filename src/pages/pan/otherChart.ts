import { moveClock, readStandInShift } from '@/chart'
import { toBirthRecord } from '@/records/birthRecord'
import { panAddress } from '@/pages/index/birthForm'

/**
 * The chart screen's address of the same record across the boundary of a note, its clock time
 * moved by `minutes`; undefined when the query names no record, or for a note with no other
 * chart (0 minutes). A time not given stays not given: the move goes to `shift`, the minutes by
 * which the chart's stand-in for it (noon, or the whole hour) is moved, the other fields staying
 * as they are; a move back to the stand-in itself drops `shift`.
 */
export function otherChartAddress(query: Readonly<Record<string, string>>, minutes: number): string | undefined {
  const record = toBirthRecord(query)
  if (record === undefined || minutes === 0) return undefined
  if (record.hour === null || record.min === null) {
    const held = readStandInShift(query.shift)
    if (!held.ok) return undefined
    const shift = held.minutes + minutes
    return panAddress(record) + (shift === 0 ? '' : `&shift=${shift}`)
  }
  const moved = moveClock({ year: record.year, month: record.month, day: record.day, hour: record.hour, minute: record.min }, minutes)
  if (moved === undefined) return undefined
  return panAddress({ ...record, year: moved.year, month: moved.month, day: moved.day, hour: moved.hour, min: moved.minute })
}

/**
 * The chart screen's address of the same record read at the other occurrence of a clock time that
 * occurred twice at its birthplace: `later=1` for the second, none for the first (the default);
 * undefined when the query names no record. A moved stand-in (`shift`) is kept.
 */
export function otherOccurrenceAddress(query: Readonly<Record<string, string>>, laterNow: boolean): string | undefined {
  const record = toBirthRecord(query)
  if (record === undefined) return undefined
  const held = readStandInShift(query.shift)
  const shift = held.ok && held.minutes !== 0 ? `&shift=${held.minutes}` : ''
  return panAddress(record) + shift + (laterNow ? '' : '&later=1')
}
