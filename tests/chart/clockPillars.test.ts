/*
 * Each moment is read twice, by clockPillars and through a full BaziChart, and the four
 * stem-branch pairs and `nl` must be equal. chartOf cuts the chart's pillars down to `tg` and `dz`
 * so the two results have one shape. Fixed boundary moments run under both `ziHour` settings, then
 * a seeded spread runs under the default.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { clockPillars } from '@/chart/birth/clockPillars'
import type { ZiHour } from '@/chart/birth/ziHour'

// The input screen's panel reads the pillars without building a chart; it must show what the
// chart of the same moment shows.
function chartOf(y: number, m: number, d: number, h: number, mi: number, zi: ZiHour) {
  const made = BaziChart.create(y, m, d, h, mi, 1, '', { ziHour: zi })
  if (!made.ok) return undefined
  const pan = made.chart.getBasePan()
  return { pillars: [pan.nz, pan.yz, pan.rz, pan.sz].map(({ tg, dz }) => ({ tg, dz })), nl: made.chart.getBaseInfo().nl }
}

describe('the pillars of a clock reading agree with the chart of the same moment', () => {
  // Term and day boundaries, the 子 hour either side of midnight, the range's edges.
  test.each([
    [2024, 2, 4, 16, 26], [2024, 2, 4, 16, 28], [2024, 2, 4, 23, 30], [2024, 2, 5, 0, 30],
    [1990, 5, 17, 8, 30], [2000, 1, 1, 0, 0], [1984, 12, 31, 23, 59], [2057, 9, 28, 23, 30],
    [1801, 1, 1, 12, 0], [2100, 12, 31, 22, 59], [1949, 10, 1, 15, 0], [2023, 6, 21, 22, 58],
  ])('%i-%i-%i %i:%i', (y, m, d, h, mi) => {
    for (const zi of ['next-day', 'split'] as const) {
      const read = clockPillars({ year: y, month: m, day: d, hour: h, minute: mi }, zi)
      // An undefined reading passes through `&&` and so matches only a chart that create refused.
      expect(read && { pillars: [...read.pillars], nl: read.nl }).toEqual(chartOf(y, m, d, h, mi, zi))
    }
  })

  test('400 moments spread over 1900-2099', () => {
    let seed = 11
    // Fixed seed, same moments every run: 11 gives 1401261800, and % 200 is 0, so the first year
    // is 1900.
    const r = (n: number) => (seed = (seed * 1103515245 + 12345) % 2147483648) % n
    for (let i = 0; i < 400; i++) {
      // Days stop at 28, so every month has them.
      const [y, m, d, h, mi] = [1900 + r(200), 1 + r(12), 1 + r(28), r(24), r(60)]
      // No setting is passed, so this also holds the default to 'next-day'.
      const read = clockPillars({ year: y, month: m, day: d, hour: h, minute: mi })
      expect(read && { pillars: [...read.pillars], nl: read.nl }).toEqual(chartOf(y, m, d, h, mi, 'next-day'))
    }
  })

  test('a moment that does not exist has no reading', () => {
    // Not rolled over into March.
    expect(clockPillars({ year: 2023, month: 2, day: 30, hour: 8, minute: 0 })).toBeUndefined()
  })
})
