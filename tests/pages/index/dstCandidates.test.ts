/*
 * Checks the change from standard time to the time a clock showed in the Chinese summer-time years
 * 1986–1991, for single moments and for stretches with a start and an end. Inside a period the
 * clock is one hour ahead. The hour repeated on the closing day is the hard case, since one clock
 * reading then stands for two moments.
 */
import { expect, test } from 'vitest'
import type { CalendarMoment } from '@/engine'
import { clockMomentOf, toClockTime } from '@/pages/index/dstCandidates'

const m = (...v: number[]): CalendarMoment => v as CalendarMoment

test.each([
  // [standard time, clock time]
  [m(1988, 6, 1, 10, 0, 0), m(1988, 6, 1, 11, 0, 0)],
  [m(1988, 6, 1, 23, 30, 15), m(1988, 6, 2, 0, 30, 15)],
  [m(1986, 5, 4, 1, 59, 0), m(1986, 5, 4, 1, 59, 0)],
  [m(1986, 5, 4, 2, 0, 0), m(1986, 5, 4, 3, 0, 0)],
  [m(1991, 9, 15, 0, 59, 0), m(1991, 9, 15, 1, 59, 0)],
  [m(1991, 9, 15, 1, 0, 0), m(1991, 9, 15, 1, 0, 0)],
  [m(1985, 6, 1, 10, 0, 0), m(1985, 6, 1, 10, 0, 0)],
  [m(1992, 6, 1, 10, 0, 0), m(1992, 6, 1, 10, 0, 0)],
  [m(1988, 12, 1, 10, 0, 0), m(1988, 12, 1, 10, 0, 0)],
])('standard %j reads %j on the clock', (standard, clock) => {
  expect(clockMomentOf(standard).moment).toEqual(clock)
})

test('an ordinary summer stretch moves by an hour without remark', () => {
  expect(toClockTime(m(1990, 5, 15, 9, 0, 0), m(1990, 5, 15, 11, 0, 0))).toEqual({ start: m(1990, 5, 15, 10, 0, 0), end: m(1990, 5, 15, 12, 0, 0) })
})

test('a start in the first occurrence of the repeated hour is offered with a remark', () => {
  const r = toClockTime(m(1988, 9, 11, 0, 30, 0), m(1988, 9, 11, 1, 0, 0))
  expect(r.start).toEqual(m(1988, 9, 11, 1, 30, 0))
  expect(r.note).toContain('出现两次')
})

test('a start in the second occurrence moves to the first clock minute after the repeated hour', () => {
  // the 丑 hour of 1988-09-11 starts at 01:00 standard time, a clock time that also meant 00:00 standard
  const r = toClockTime(m(1988, 9, 11, 1, 0, 0), m(1988, 9, 11, 3, 0, 0))
  // Moving to 02:00 costs the stretch its first hour but leaves one meaning per clock minute up to
  // the end at 03:00.
  expect(r.start).toEqual(m(1988, 9, 11, 2, 0, 0))
  expect(r.end).toEqual(m(1988, 9, 11, 3, 0, 0))
  expect(r.note).toContain('取02:00')
})

test('a stretch that ends inside the repeated hour keeps its start and says to switch the option off', () => {
  // 01:30 standard lies before 02:00, so no later unambiguous minute is left in this stretch to
  // move to.
  const r = toClockTime(m(1988, 9, 11, 1, 0, 0), m(1988, 9, 11, 1, 30, 0))
  expect(r.start).toEqual(m(1988, 9, 11, 1, 0, 0))
  expect(r.note).toContain('请关闭夏令时')
})
