import { keptFields, keptIn, stateWith } from '@/interface/historyState'
import type { LuckEntry, Selection } from './proView'

/**
 * The professional view's selection (luck period, year, month, day, hour) is kept in the chart
 * screen's history entry, beside its tab, with the chart's address: a reload, or a return by back
 * (from 查看另一盘, from another screen), shows the period and year the user was reading, not
 * today's again. The state is untrusted: a selection kept for another address (an entry the
 * router replaced) or one that does not point into the chart's periods is none, and the view
 * opens on today's year.
 */
const SELECTION_KEY = 'proSelection'

/** Months a year's strip lists at most (a year from one 立春 to the next has 12; 13 leaves room). */
const MONTHS_MAX = 13
const DAYS_MAX = 31
/** Hours a day's strip lists at most: 13 under 0:00换日 (早子 … 晚子). */
const HOURS = 13

function indexBelow(value: unknown, end: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < end
}

export function selectionOfState(state: unknown, address: string, dy: readonly LuckEntry[]): Selection | undefined {
  const kept = keptFields(keptIn(state, SELECTION_KEY))
  if (kept === undefined) return undefined
  const { of, curr, subCurr, lyIndex, day, hour } = kept
  if (of !== address || !indexBelow(curr, dy.length) || !indexBelow(subCurr, dy[curr].ly.length)) return undefined
  const month = lyIndex === -1 ? -1 : indexBelow(lyIndex, MONTHS_MAX) ? lyIndex : undefined
  if (month === undefined) return undefined
  if (month === -1 || !indexBelow(day, DAYS_MAX)) return { curr, subCurr, lyIndex: month }
  if (!indexBelow(hour, HOURS)) return { curr, subCurr, lyIndex: month, day }
  return { curr, subCurr, lyIndex: month, day, hour }
}

/** The history state with `sel` of the chart at `address` kept in it, everything else in it (the router's, the tab) as it was. */
export function stateWithSelection(state: unknown, address: string, sel: Selection): Record<string, unknown> {
  const { curr, subCurr, lyIndex, day, hour } = sel
  return stateWith(state, SELECTION_KEY, { of: address, curr, subCurr, lyIndex, ...(day === undefined ? {} : { day }), ...(hour === undefined ? {} : { hour }) })
}
