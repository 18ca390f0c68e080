import { expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { cardPillars } from '@/pages/record/cardPillars'
import { MAY_1990 } from '../../helpers/birthRecord'

test.each([
  [MAY_1990, ['庚午', '辛巳', '壬午', '甲辰']],
  [{ ...MAY_1990, hour: null, min: null }, ['庚午', '辛巳', '壬午', '未知']],
  [{ ...MAY_1990, year: 1990, month: 1, day: 3, hour: 21, min: 5 }, ['己巳', '丙子', '戊辰', '癸亥']],
])('a card shows the pillars its chart shows: %o', (record, pillars) => {
  expect(cardPillars(record)?.pillars).toEqual(pillars)
  const chart = BaziChart.create(record.year, record.month, record.day, record.hour ?? '未知', record.min ?? '未知', record.gender)
  expect(chart.ok && chart.chart.getPillarTexts().map((p) => p || '未知')).toEqual(pillars)
})

test('a record the chart refuses has no pillars line', () => {
  expect(cardPillars({ ...MAY_1990, month: 2, day: 30 })).toBeUndefined()
})
