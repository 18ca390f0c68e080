/*
 * Compares the pillars on a record card with those of the chart that a tap on the card opens. Each
 * record goes two ways: straight into cardPillars, and through panAddress, the query parser and
 * builtOfQuery into a real BaziChart. Fixed cases and seeded random records check that both ways
 * agree. Worked pillars then pin the values themselves, and the last cases check that a record
 * refused by the chart gets no pillars on the card either.
 */
import { expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import type { BirthRecord } from '@/records/birthRecord'
import { parseQueryText } from '@/records/appUtil'
import { panAddress } from '@/pages/index/birthForm'
import { builtOfQuery } from '@/pages/pan/openChart'
import { cardPillars } from '@/pages/record/cardPillars'
import { MAY_1990 } from '../../helpers/birthRecord'
import { seededRandom } from '../../helpers/random'

/** The pillars of the chart a tap on the card opens, "未知" for an hour not given. */
function tappedChartPillars(record: BirthRecord): string[] | undefined {
  // The record travels as query text, as in a real navigation, so a field lost or changed in the
  // address shows up as a difference.
  const address = panAddress(record)
  const built = builtOfQuery(parseQueryText(address.slice(address.indexOf('?') + 1)), BaziChart)
  return built.ok ? built.chart.getPillarTexts().map((p) => p || '未知') : undefined
}

/**
 * The cases spread a place after MAY_1990; to ask for mean solar time, tst '0' must come after the
 * place, or its '1' wins.
 */
const CHENGDU = { lng: 104.07, lat: 30.67, tz: 'Asia/Shanghai', tst: '1' } as const
const KASHGAR = { lng: 75.99, lat: 39.47, tz: 'Asia/Shanghai', tst: '1' } as const
const NEW_YORK = { lng: -74.01, lat: 40.71, tz: 'America/New_York', tst: '1' } as const

test.each<[string, BirthRecord]>([
  ['plain', MAY_1990],
  ['plain, unknown hour', { ...MAY_1990, hour: null, min: null }],
  ['plain, 21:05 in the 子 month', { ...MAY_1990, month: 1, day: 3, hour: 21, min: 5 }],
  ['23:30, 子时 next day', { ...MAY_1990, year: 2024, month: 2, day: 4, hour: 23, min: 30 }],
  ['23:30, 子时 split', { ...MAY_1990, year: 2024, month: 2, day: 4, hour: 23, min: 30, zi: 'split' }],
  ['daylight saving 1990', { ...MAY_1990, month: 7, day: 1, hour: 0, min: 30, dst: true }],
  ['daylight saving, unknown hour', { ...MAY_1990, month: 7, day: 1, hour: null, min: null, dst: true }],
  ['Chengdu, true solar time', { ...MAY_1990, hour: 7, min: 10, ...CHENGDU }],
  ['Chengdu, mean solar time', { ...MAY_1990, hour: 7, min: 10, ...CHENGDU, tst: '0' }],
  ['Chengdu 1990 summer time', { ...MAY_1990, month: 7, day: 1, hour: 0, min: 30, ...CHENGDU }],
  ['Chengdu, unknown hour', { ...MAY_1990, hour: null, min: null, ...CHENGDU }],
  ['Kashgar 00:30, solar day before', { ...MAY_1990, hour: 0, min: 30, ...KASHGAR }],
  ['Kashgar 23:30 split', { ...MAY_1990, year: 2024, month: 2, day: 4, hour: 23, min: 30, zi: 'split', ...KASHGAR }],
  ['New York summer', { ...MAY_1990, month: 7, day: 4, hour: 22, min: 15, ...NEW_YORK }],
])("a card shows the pillars of the chart it opens: %s", (_, record) => {
  const pillars = tappedChartPillars(record)
  // Without this check, two undefined results would compare as equal and the case would pass with
  // no chart built.
  expect(pillars).toBeDefined()
  expect(cardPillars(record)?.pillars).toEqual(pillars)
})

test('cards of 400 random records of every kind show their charts\' pillars', () => {
  // The fixed seed draws the same records on each run, so a failure can be repeated.
  const next = seededRandom(1613)
  const kinds: readonly Partial<BirthRecord>[] = [{}, { dst: true }, { zi: 'split' }, CHENGDU, { ...KASHGAR, tst: '0' }, NEW_YORK, { ...CHENGDU, zi: 'split' }]
  const pick = (n: number): number => Math.floor(next() * n)
  for (let i = 0; i < 400; i++) {
    // Late evening and early morning hours are drawn more often: that is where the readings differ.
    const hour = i % 5 === 0 ? null : [23, 0, 22, 1, pick(24)][i % 5]
    // Days stop at 28, so each drawn date exists in its month; years run from 1901 to 2099.
    const record: BirthRecord = {
      ...MAY_1990,
      year: 1901 + pick(199), month: 1 + pick(12), day: 1 + pick(28),
      hour, min: hour === null ? null : i % 7 === 0 ? null : pick(60),
      ...kinds[i % kinds.length],
    }
    // Undefined on both sides counts as agreement here: a record must be refused by both ways or
    // by neither. The JSON text names the record that failed.
    expect(cardPillars(record)?.pillars, JSON.stringify(record)).toEqual(tappedChartPillars(record))
  }
})

// In the last two rows the hour pillar is 甲子 either way, with the stem that follows from the next
// day's 己; only the day pillar depends on zi.
test.each<[BirthRecord, string[]]>([
  [MAY_1990, ['庚午', '辛巳', '壬午', '甲辰']],
  [{ ...MAY_1990, hour: null, min: null }, ['庚午', '辛巳', '壬午', '未知']],
  [{ ...MAY_1990, year: 1990, month: 1, day: 3, hour: 21, min: 5 }, ['己巳', '丙子', '戊辰', '癸亥']],
  // 23:30 on 4 February 2024 (after 立春): the next day's 己亥 from 23:00, or the day's own 戊戌 until midnight.
  [{ ...MAY_1990, year: 2024, month: 2, day: 4, hour: 23, min: 30 }, ['甲辰', '丙寅', '己亥', '甲子']],
  [{ ...MAY_1990, year: 2024, month: 2, day: 4, hour: 23, min: 30, zi: 'split' }, ['甲辰', '丙寅', '戊戌', '甲子']],
])('worked pillars of a card: %o', (record, pillars) => {
  expect(cardPillars(record)?.pillars).toEqual(pillars)
})

test.each<[string, BirthRecord]>([
  ['a day that does not exist', { ...MAY_1990, month: 2, day: 30 }],
  ['a zone the browser does not know', { ...MAY_1990, lng: 104, tz: 'Mars/Olympus' }],
  ['a clock time the place skipped', { ...MAY_1990, year: 1990, month: 4, day: 1, hour: 2, min: 30, ...NEW_YORK }],
])('a record the chart refuses has no pillars line: %s', (_, record) => {
  // The chart's refusal is checked first, which shows that the missing pillars on the card have
  // the same cause.
  expect(tappedChartPillars(record)).toBeUndefined()
  expect(cardPillars(record)).toBeUndefined()
})
