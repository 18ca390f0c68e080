/*
 * Checks the table of stem spans for each month branch, and how stemInCommand picks a stem from
 * the days since the month's term.
 */
import { describe, expect, test } from 'vitest'
import { REN_YUAN_SI_LING } from '@/chart'
import { stemInCommand } from '@/chart/palaces/renYuanSiLing'
import { BRANCHES, hiddenStemsOf } from '@/vocabulary'

describe('人元司令', () => {
  test('every month\'s spans add up to thirty days, its own main stem last', () => {
    for (const b of BRANCHES) {
      const spans = REN_YUAN_SI_LING[b]
      expect(spans.reduce((n, [, d]) => n + d, 0)).toBe(30)
      // The month's own stem (本气, the main hidden stem) commands last.
      expect(spans.at(-1)?.[0]).toBe(hiddenStemsOf(b)?.tg[0])
    }
  })
  // A span includes its first moment and excludes its end: in 寅, 6.99 still gives 戊 and 7 gives 丙.
  // The last stem also holds past day thirty.
  test.each([
    ['寅', 0, '戊'], ['寅', 6.99, '戊'], ['寅', 7, '丙'], ['寅', 13.9, '丙'], ['寅', 14, '甲'], ['寅', 30.5, '甲'],
    ['辰', 8.5, '乙'], ['辰', 9.5, '癸'], ['辰', 12, '戊'], ['午', 19.5, '丁'], ['子', 9.9, '壬'], ['子', 10, '癸'],
  ])('%s month, %f days after its term: %s', (b, days, want) => expect(stemInCommand(b, days)).toBe(want))
  test.each([['寅', -0.1], ['x', 3], ['寅', NaN]])('nothing for %j at %f days', (b, days) => expect(stemInCommand(b, days)).toBeUndefined())
})
