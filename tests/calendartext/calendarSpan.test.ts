/*
 * Checks that the calendar conversions and the chart accept the same span of Gregorian years, 1000
 * to 3000. Dates at the edges and in the middle go through the chart and to the lunar date and
 * back; dates just outside must be refused.
 */
import { expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { CALENDAR_YEARS, ChineseCalendar } from '@/calendartext/chineseCalendar'

const calendar = new ChineseCalendar()

test.each([
  [1000, 1, 1],
  [1000, 1, 22],
  [1000, 2, 20],
  [2000, 6, 15],
  [3000, 12, 31],
])('the chart takes %i-%i-%i and its lunar date converts back to that day', (year, month, day) => {
  expect(BaziChart.create(year, month, day, 12, 0, 1).ok).toBe(true)
  const lunar = calendar.lunarDate({ year, month, day, hour: 12, minute: 0 })
  if (!lunar.ok) throw new Error(lunar.reason)
  // 1 January 1000 still lies in lunar year 999, so the way back has to accept part of a lunar
  // year numbered below the span.
  expect(calendar.lunarToGregorian(lunar.year, lunar.month, lunar.day, lunar.leap)).toEqual({ ok: true, year, month, day })
})

test('the span is that of the chart: a lunar date outside it is refused and says why', () => {
  expect(BaziChart.create(999, 12, 31, 12, 0, 1).ok).toBe(false)
  expect(BaziChart.create(3001, 1, 1, 12, 0, 1).ok).toBe(false)
  const early = calendar.lunarToGregorian(999, 1, 1, false)
  expect(early).toEqual({ ok: false, reason: expect.stringContaining(`仅支持${CALENDAR_YEARS.first}年至${CALENDAR_YEARS.last}年`) })
  const late = calendar.lunarDate({ year: 3000, month: 12, day: 31, hour: 12, minute: 0 })
  if (!late.ok) throw new Error(late.reason)
  // A later day of the same lunar month falls in 3001.
  const beyond = calendar.lunarToGregorian(late.year, late.month, 29, late.leap)
  // Day 29 exists in every lunar month, so the refusal can come only from the Gregorian year.
  expect(beyond.ok).toBe(false)
  expect(!beyond.ok && beyond.reason).toContain('公历3001年')
  expect(calendar.lunarToGregorian(998, 12, 1, false).ok).toBe(false)
})
