/*
 * Checks which stop Tab moves to, given the focused stop's index, the number of stops and the
 * direction. Index -1 stands for focus outside the popup, and undefined leaves the move to the
 * browser.
 */
import { describe, expect, test } from 'vitest'
import { trapStep } from '@/interface/layerFocus'

// Tab goes round inside an open popup.

describe('where Tab goes in an open popup of 4 stops', () => {
  test.each<[string, number, boolean, number | undefined]>([
    ['from outside, Tab comes in at the start', -1, false, 0],
    ['from outside, Shift+Tab comes in at the end', -1, true, 3],
    ['from the last stop, Tab wraps to the first', 3, false, 0],
    ['from the first stop, Shift+Tab wraps to the last', 0, true, 3],
    ['in between, the browser moves on', 1, false, undefined],
    ['in between, backwards as well', 2, true, undefined],
  ])('%s', (_, index, backwards, to) => {
    expect(trapStep(index, 4, backwards)).toBe(to)
  })
  // With no stops, wrapping would give an index that does not exist.
  test('a popup with nothing to focus leaves Tab alone', () => expect(trapStep(-1, 0, false)).toBeUndefined())
})
