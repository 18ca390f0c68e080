/*
 * Feeds getCanggan and getFuxing lists that break ordinary string handling, and checks that they
 * return plain strings without throwing.
 */
import { expect, test } from 'vitest'
import { BaziChart } from '@/chart'

const chart = new BaziChart(1990, 5, 17, 8, 30, 1)
const throwing = { toString: () => { throw new Error('no') } }

test.each([
  ['an object without a prototype', [Object.create(null)]],
  ['an item whose toString throws', [throwing]],
  ['a symbol', [Symbol('x')]],
  ['holes', new Array(2)],
])('getCanggan with %s does not throw and has no holes', (_, gods) => {
  const r = chart.getCanggan(['甲', '乙'], gods)
  expect(r).toHaveLength(Math.min(2, gods.length))
  expect(r.every((t) => typeof t === 'string')).toBe(true)
  // The same list again in the first position, as stems.
  expect(chart.getCanggan(gods, ['比肩', '劫财']).every((t) => typeof t === 'string')).toBe(true)
})

test('getFuxing of a list with holes gives a full list, each hole a blank', () => {
  const r = chart.getFuxing(new Array(2))
  expect(r).toEqual(['', ''])
  // Object.keys skips holes, so both indexes showing up proves the entries are really filled.
  expect(Object.keys(r)).toEqual(['0', '1'])
  expect(chart.getFuxing([Object.create(null), throwing, '甲'])).toEqual(['', '', '食神'])
})

test('a list of enormous length is read only for its first entries', () => {
  // 2 ** 32 − 1 is the greatest length an array can have. The list is all holes and cheap to make,
  // but walking it to the end would stall the test.
  expect(chart.getFuxing(new Array(2 ** 32 - 1)).length).toBeLessThanOrEqual(1000)
  expect(chart.getCanggan(new Array(2 ** 32 - 1), new Array(2 ** 32 - 1)).length).toBeLessThanOrEqual(1000)
})
