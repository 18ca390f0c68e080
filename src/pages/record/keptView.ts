import { keptFields, keptIn, stateWith } from '@/interface/historyState'
import { RECORD_ORDERS, type RecordOrder } from './recordList'

/**
 * The records screen's order and search, kept in its history entry's state: a reload, or a
 * return by back from a chart opened from the list, shows the list as the user left it; a new
 * visit (a new entry) opens newest first, unsearched. The state is untrusted: an unknown order
 * reads as newest first, anything but a short text as no search.
 */
export interface RecordView {
  readonly order: RecordOrder
  readonly query: string
}

const VIEW_KEY = 'recordView'
/** Longer than any search typed (names are at most 40 characters). */
const QUERY_MAX = 100

export function viewOfState(state: unknown): RecordView {
  const view = keptFields(keptIn(state, VIEW_KEY)) ?? {}
  const order = RECORD_ORDERS.find((o) => o.value === view.order)?.value ?? 'newest'
  const query = typeof view.query === 'string' && view.query.length <= QUERY_MAX ? view.query : ''
  return { order, query }
}

/** The history state with `view` kept in it, everything else in it (the router's) as it was. */
export function stateWithView(state: unknown, view: RecordView): Record<string, unknown> {
  return stateWith(state, VIEW_KEY, { order: view.order, query: view.query })
}
