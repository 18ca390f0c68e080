/*
 * Pins the line made from a luck start: date, hour and both ages, with 约 in front once the minute
 * or hour is unknown, and empty text when there is no start.
 */
import { expect, test } from 'vitest'
import { luckStartLine } from '@/pages/pan/luckStartText'

/**
 * The minutes of `moment` do not show even when known: 07:30 reads 7时.
 */
const START = { years: 7, months: 3, days: 11, hours: 7, moment: '1997-08-06 07:30', ageXu: 8, ageZhou: 7 }

test.each([
  ['a known moment', { hourKnown: true, minuteKnown: true }, '交运：1997年8月6日 7时（虚岁8岁，周岁7岁）'],
  ['a minute not given: about', { hourKnown: true, minuteKnown: false }, '交运：约1997年8月6日 7时（虚岁8岁，周岁7岁）'],
  ['an hour not given: about, no hour', { hourKnown: false, minuteKnown: false }, '交运：约1997年8月6日（虚岁8岁，周岁7岁）'],
])('%s', (_, known, want) => {
  expect(luckStartLine(START, known)).toBe(want)
})

test('no start, no line', () => {
  expect(luckStartLine(undefined, { hourKnown: true })).toBe('')
})
