/*
 * Checks that plainCopy matches a JSON round trip and shares no nested array or object with its
 * source.
 */
import { expect, test } from 'vitest'
import { plainCopy } from '@/chart/data/plainData'

test.each([
  [{ a: 1, b: 'x', c: [1, 2, [3]], d: { e: true } }],
  [[undefined, 1, NaN, Infinity, { u: undefined, f: () => 1 }]],
  [{ nl: [2023, 2, 1, true, { ym: '二月', yi: 2023, gz: '癸卯', days: 29 }] }],
  [[]],
  ['text'],
  [0],
])('%o is copied as JSON would keep it', (value) => {
  // toStrictEqual tells a dropped key from one kept as undefined, which toEqual would let pass.
  expect(plainCopy(value)).toStrictEqual(JSON.parse(JSON.stringify(value)))
})

test('the copy shares nothing with the original', () => {
  const a = { list: [[1]], rec: { x: 1 } }
  const b = plainCopy(a)
  b.list[0].push(2)
  b.rec.x = 2
  expect(a).toEqual({ list: [[1]], rec: { x: 1 } })
})
