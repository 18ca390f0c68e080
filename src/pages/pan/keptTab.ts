/**
 * The chart screen's open tab (0 基本排盘, 1 专业细盘) is kept in its history entry's state, so
 * that a reload, or a return to the entry by back or forward, opens the tab the user left; a new
 * chart (a new entry) opens on 基本排盘. The state is untrusted: anything but 1 reads as 0.
 */
import { keptIn, stateWith } from '@/interface/historyState'

export type ChartTab = 0 | 1

const TAB_KEY = 'chartTab'

/** The tab kept in a history state. */
export function tabOfState(state: unknown): ChartTab {
  return keptIn(state, TAB_KEY) === 1 ? 1 : 0
}

/** The history state with `tab` kept in it, everything else in it as it was. */
export function stateWithTab(state: unknown, tab: ChartTab): Record<string, unknown> {
  return stateWith(state, TAB_KEY, tab)
}
