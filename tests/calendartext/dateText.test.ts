import { describe, expect, test } from 'vitest'
import { formatDate, pad2 } from '@/calendartext/dateText'

// The input screen's upper panel and the chart's user card both show a chart's Gregorian text
// through formatDate.
describe('formatDate', () => {
  test.each([
    ['2024-3-5 8:7', '2024-03-05 08:07'],
    ['1990-5-17 8:30', '1990-05-17 08:30'],
    ['1990-3-5 9:7', '1990-03-05 09:07'],
    ['1990-12-25 23:59', '1990-12-25 23:59'],
    ['1990-5-17 未知', '1990-05-17 未知'],
    ['1990-5-17 8:未知', '1990-05-17 08:未知'],
  ])('%s → %s', (text, out) => {
    expect(formatDate(text)).toBe(out)
  })

  test.each([['2024-3-5'], ['2024-3 8:7'], ['2024-3-5 8'], ['2024-3-5 8:30:00'], ['2024-3-5  8:7'], [''], [undefined], [42]])(
    '%j has no result',
    (text) => {
      expect(formatDate(text)).toBeUndefined()
    },
  )
})

test.each([
  [0, '00'],
  [7, '07'],
  [10, '10'],
  [59, '59'],
])('pad2(%i) is %s', (n, text) => {
  expect(pad2(n)).toBe(text)
})
