import { AppUtil } from './appUtil'
import { addressName, type BirthRecord } from './birthRecord'

/** A record as a chart address's query text; a long name is cut so the address stays short enough to load. */
export function recordQueryText(record: BirthRecord): string {
  return AppUtil.toUrl({ ...record, name: addressName(record.name) })
}
