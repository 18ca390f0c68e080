// Without a birthplace every chart is exactly what it was before a place could be given. The
// chart now reads the day and hour pillars through `dayAndHourPillars` at the solar clock, which
// without a place is the Beijing clock as charted; the engine's fate map with that reading must
// be the fate map the engine gives by itself, for every query text below (random moments and the
// boundaries of the day and the year). When this was written, a digest of the whole chart data over
// these query texts was also the same before and after.
import { isDeepStrictEqual } from 'node:util'
import { expect, test } from 'vitest'
import { dayAndHourPillars } from '@/chart/birth/birthTime'
import { CalendarEngine } from '@/engine'
import { chartOfQuery } from '@/pages/pan/openChart'
import { parseQueryText } from '@/records/appUtil'
import { BaziChart } from '@/chart'
import { seededRandom } from '../helpers/random'
/** Query texts as the input screen and stored records write them: random moments and boundaries. */
function queries(): string[] {
  const random = seededRandom(12)
  const pick = (n: number): number => Math.floor(random() * n)
  const out: string[] = []
  for (let i = 0; i < 1500; i++) {
    const year = 1900 + pick(200)
    const month = 1 + pick(12)
    const day = 1 + pick(28)
    const unknown = pick(20) === 0
    const hour = unknown ? '%E6%9C%AA%E7%9F%A5' : String(pick(24))
    const min = unknown || pick(30) === 0 ? '%E6%9C%AA%E7%9F%A5' : String(pick(60))
    const dst = year >= 1986 && year <= 1991 && pick(2) === 0 ? '&dst=true' : ''
    out.push(`name=&gender=${pick(2)}&year=${year}&month=${month}&day=${day}&hour=${hour}&min=${min}&sec=&location=${dst}`)
  }
  // The day turns at 23:00: the minutes around it, and around midnight.
  for (const [h, m] of [[22, 59], [23, 0], [23, 1], [23, 59], [0, 0], [0, 1]]) {
    out.push(`name=&gender=1&year=1990&month=5&day=17&hour=${h}&min=${m}&sec=&location=`)
  }
  // 1984 立春 is 02-04 23:19 Beijing time.
  for (const m of [18, 19, 20]) out.push(`name=&gender=0&year=1984&month=2&day=4&hour=23&min=${m}&sec=&location=`)
  return out
}

test('without a place the day and hour are read as the engine reads them (1509 query texts)', () => {
  const engine = new CalendarEngine()
  const differ: string[] = []
  for (const q of queries()) {
    const o = parseQueryText(q)
    const known = o.hour !== '未知'
    const clock = { year: Number(o.year), month: Number(o.month), day: Number(o.day), hour: known ? Number(o.hour) : 12, minute: known && o.min !== '未知' ? Number(o.min) : 0, second: 0 }
    const dayHour = dayAndHourPillars(engine, clock)
    const sex = o.gender === '1' ? 0 : 1
    const args = [sex, clock.year, clock.month, clock.day, clock.hour, clock.minute, 0] as const
    if (dayHour === false || !isDeepStrictEqual(engine.fatemaps(...args), engine.fatemaps(...args, dayHour))) differ.push(q)
  }
  expect(differ).toEqual([])
})

test('a query text without place fields opens the chart the builder gives without options', () => {
  for (const q of queries().slice(0, 200)) {
    const o = parseQueryText(q)
    const opened = chartOfQuery(o, BaziChart)
    const direct = BaziChart.create(o.year, o.month, o.day, o.hour, o.min, o.gender === '0' ? 0 : 1, '', { dst: o.dst === 'true' })
    expect(opened.ok && direct.ok && isDeepStrictEqual(opened.data, direct.chart.getData())).toBe(true)
  }
})
