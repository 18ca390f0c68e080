/*
 * Checks how the order and search text of the records page are kept in a history state and read
 * back. Reading accepts a value of unknown shape and falls back field by field, to newest first
 * and an empty query. Writing puts the view under recordView, beside what the router keeps there.
 */
import { describe, expect, test } from 'vitest'
import { stateWithView, viewOfState } from '@/pages/record/keptView'

describe('the records view kept in a history state', () => {
  // A bad field does not spoil the other: an unknown order still keeps the query '张'. A query of
  // 101 characters is dropped whole, not cut.
  test.each([
    ['no state', null, { order: 'newest', query: '' }],
    ['the router\'s state alone', { back: '/', current: '/pages/record/index', position: 3 }, { order: 'newest', query: '' }],
    ['a kept view', { recordView: { order: 'name', query: 'zs' } }, { order: 'name', query: 'zs' }],
    ['an unknown order', { recordView: { order: 'oldest', query: '张' } }, { order: 'newest', query: '张' }],
    ['a query that is no text', { recordView: { order: 'name', query: 12 } }, { order: 'name', query: '' }],
    ['a query longer than any search', { recordView: { query: 'x'.repeat(101) } }, { order: 'newest', query: '' }],
    ['a view that is no object', { recordView: 'name' }, { order: 'newest', query: '' }],
    ['a state that is a text', 'name', { order: 'newest', query: '' }],
  ])('%s', (_, state, view) => {
    expect(viewOfState(state)).toEqual(view)
  })

  test('keeping the view leaves the rest of the state as it was, and reads back', () => {
    const router = { back: '/', current: '/pages/record/index', position: 3, scroll: null }
    const kept = stateWithView(router, { order: 'name', query: '李' })
    expect(kept).toEqual({ ...router, recordView: { order: 'name', query: '李' } })
    expect(viewOfState(kept)).toEqual({ order: 'name', query: '李' })
    // An array is no state to extend, so its items are not carried into the new object.
    expect(stateWithView([1], { order: 'newest', query: '' })).toEqual({ recordView: { order: 'newest', query: '' } })
  })
})
