/*
 * Checks that a tab number written into a history state can be read back without disturbing the
 * router's own fields.
 */
import { describe, expect, test } from 'vitest'
import { stateWithTab, tabOfState } from '@/pages/pan/keptTab'

describe('the chart tab kept in the history state', () => {
  test('what was kept comes back, the rest of the state stays', () => {
    const router = { back: '/pages/index/index', current: '/pages/pan/index?x', position: 3, backLayers: [2] }
    const kept = stateWithTab(router, 1)
    expect(kept).toEqual({ ...router, chartTab: 1 })
    expect(tabOfState(kept)).toBe(1)
    expect(tabOfState(stateWithTab(kept, 0))).toBe(0)
  })

  test.each([null, undefined, 'x', 1, [], {}, { chartTab: '1' }, { chartTab: 2 }, { chartTab: true }])('an unknown or foreign state %j opens 基本排盘', (state) => {
    // The match is strict: '1', true and the out-of-range 2 all read as tab 0.
    expect(tabOfState(state)).toBe(0)
    expect(tabOfState(stateWithTab(state, 1))).toBe(1)
  })
})
