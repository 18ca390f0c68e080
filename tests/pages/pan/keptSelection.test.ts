/*
 * Checks how a chart selection (period, year, month, day, hour) is written into a history state
 * and read back from it. It sits under `proSelection`, with the address it belongs to in `of`, and
 * reading needs that address plus the luck periods, whose counts bound the indexes. An unusable
 * day or hour is dropped alone, while a bad period, year or month makes the whole selection
 * undefined.
 */
import { describe, expect, test } from 'vitest'
import { selectionOfState, stateWithSelection } from '@/pages/pan/keptSelection'
import type { LuckEntry } from '@/pages/pan/proView'

// Only the number of periods and of years in each is read.
const DY = [{ ly: new Array(4) }, { ly: new Array(10) }] as unknown as LuckEntry[]
const AT = '/pages/pan/index?year=1990'
const kept = (sel: Record<string, unknown>, of: unknown = AT) => ({ back: '/', position: 2, proSelection: { of, ...sel } })

describe('the professional view\'s selection kept in a history state', () => {
  // The limits follow from `DY`: period 1 has ten years, so `subCurr` 9 is its last, while period
  // 0 has four, so `subCurr` 4 is already past its end. A `lyIndex` of -1 means no month is
  // chosen, which is why a `day` beside it goes.
  test.each([
    ['a period and year', kept({ curr: 1, subCurr: 9, lyIndex: -1 }), { curr: 1, subCurr: 9, lyIndex: -1 }],
    ['with a month, day and hour', kept({ curr: 0, subCurr: 3, lyIndex: 11, day: 30, hour: 11 }), { curr: 0, subCurr: 3, lyIndex: 11, day: 30, hour: 11 }],
    ['a day without a month is dropped', kept({ curr: 0, subCurr: 0, lyIndex: -1, day: 4 }), { curr: 0, subCurr: 0, lyIndex: -1 }],
    ['晚子, the thirteenth hour under 0:00换日', kept({ curr: 0, subCurr: 0, lyIndex: 2, day: 4, hour: 12 }), { curr: 0, subCurr: 0, lyIndex: 2, day: 4, hour: 12 }],
    ['a bad hour is dropped, the day kept', kept({ curr: 0, subCurr: 0, lyIndex: 2, day: 4, hour: 13 }), { curr: 0, subCurr: 0, lyIndex: 2, day: 4 }],
    ['a year past its period', kept({ curr: 0, subCurr: 4, lyIndex: -1 }), undefined],
    ['a period past the chart', kept({ curr: 2, subCurr: 0, lyIndex: -1 }), undefined],
    ['a fraction', kept({ curr: 0.5, subCurr: 0, lyIndex: -1 }), undefined],
    ['a month out of range', kept({ curr: 0, subCurr: 0, lyIndex: 13 }), undefined],
    ['a text for a number', kept({ curr: '1', subCurr: 0, lyIndex: -1 }), undefined],
    ['another chart\'s selection', kept({ curr: 1, subCurr: 0, lyIndex: -1 }, '/pages/pan/index?year=1991'), undefined],
    ['no selection', { back: '/' }, undefined],
    ['no state', null, undefined],
  ])('%s', (_, state, sel) => {
    // `toEqual` treats a key set to undefined as absent, so a dropped day or hour may be either.
    expect(selectionOfState(state, AT, DY)).toEqual(sel)
  })

  test('keeping a selection leaves the rest of the state as it was, and reads back', () => {
    const state = stateWithSelection({ back: '/', chartTab: 1 }, AT, { curr: 1, subCurr: 2, lyIndex: 5, day: 7 })
    expect(state).toEqual({ back: '/', chartTab: 1, proSelection: { of: AT, curr: 1, subCurr: 2, lyIndex: 5, day: 7 } })
    expect(selectionOfState(state, AT, DY)).toEqual({ curr: 1, subCurr: 2, lyIndex: 5, day: 7 })
  })
})
