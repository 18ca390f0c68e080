/*
 * Checks the range text shown for each input type: 公历, 农历 and 四柱.
 */
import { expect, test } from 'vitest'
import { rangeTip } from '@/pages/index/rangeTip'

test.each([
  [1, '可选公历1900—2099年'],
  [2, '可选农历1900—2099年'],
  [3, '按四柱查找1801—2100年'],
] as const)('the date row of input type %i says what range it takes: %s', (type, text) => {
  expect(rangeTip(type)).toBe(text)
})
