/*
 * Checks the filter that turns parsed JSON of unknown shape into a list of script paths:
 * well-formed names directly under assets/ pass through in order, and other input gives an empty
 * list instead of an exception.
 */
import { describe, expect, test } from 'vitest'
import { readDeferredCodeList } from '@/scheduling/deferredCode'

describe('the list of deferred code files', () => {
  test('keeps code files under assets/', () => {
    expect(readDeferredCodeList(['assets/snapdom-DKxtUSEh.js', 'assets/x_y-1.2.js'])).toEqual(['assets/snapdom-DKxtUSEh.js', 'assets/x_y-1.2.js'])
  })

  // the list is fetched: whatever else it holds is never fetched into the cache
  test.each([
    ['not a list', { files: ['assets/a.js'] }],
    ['no text', [1, null, {}]],
    ['another origin', ['https://example.com/assets/a.js']],
    ['a way out of assets/', ['assets/../sw.js', '/assets/a.js', 'assets/sub/a.js']],
    ['not code', ['assets/a.css', 'index.html']],
  ])('%s: nothing', (_what, json) => {
    // A nested path such as assets/sub/a.js is dropped as well, since names must lie directly in
    // assets/.
    expect(readDeferredCodeList(json)).toEqual([])
  })
})
