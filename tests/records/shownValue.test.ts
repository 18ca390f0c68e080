/*
 * Checks that a bad value is quoted in shortened form, both in the refusals built from a chart
 * query and in the helper that does the shortening. Each query is a valid birth with one or more
 * fields overridden, so the refusal comes from the patched part.
 */
import { expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { chartOfQuery } from '@/pages/pan/openChart'
import { shownValue } from '@/records/shownValue'

const BIRTH = { name: '', gender: '1', year: '1990', month: '5', day: '17', hour: '8', min: '30' }
/**
 * This character takes two UTF-16 units, so cutting by string length would keep 20 characters
 * instead of 40; the limit counts whole characters.
 */
const LONG = '𝑥'.repeat(300)

// Regression: a refusal quoted the whole bad value, so a pasted address of any length became the message.
test.each([
  ['gender', { gender: LONG }],
  ['dst', { dst: LONG }],
  ['zi', { zi: LONG }],
  ['year', { year: LONG }],
  ['hour', { hour: LONG }],
  ['min', { min: LONG }],
  ['lng', { lng: LONG, tz: 'Asia/Shanghai' }],
  ['lat', { lng: '104', lat: LONG, tz: 'Asia/Shanghai' }],
  ['tz', { lng: '104', tz: LONG }],
  ['tst', { lng: '104', tz: 'Asia/Shanghai', tst: LONG }],
  ['shift', { hour: '未知', shift: LONG }],
])('a refusal of %s quotes at most 40 characters of the value', (_, patch) => {
  const r = chartOfQuery({ ...BIRTH, ...patch }, BaziChart)
  expect(r.ok).toBe(false)
  // Narrows the result to the refusal, which is the variant with a message.
  if (r.ok) return
  expect(r.message).toContain(`${'𝑥'.repeat(40)}…`)
  expect(r.message).not.toContain('𝑥'.repeat(41))
})

// Forty characters stay whole and the forty-first brings the ellipsis. Numbers and null appear as
// text, other values only as their type name; typeof alone would have called null an object.
test.each([
  ['x'.repeat(40), 'x'.repeat(40)],
  ['x'.repeat(41), `${'x'.repeat(40)}…`],
  [12.5, '12.5'],
  [null, 'null'],
  [{}, 'object'],
  [true, 'boolean'],
])('shownValue(%j) = %j', (value, shown) => {
  expect(shownValue(value)).toBe(shown)
})
