// Without a birthplace every chart is exactly what it was before a place could be given: the
// digest below was taken over these query texts with the chart builder as it stood before the
// birthplace (the day and hour pillars then came straight from the engine's Beijing-time fate
// map). Any change to a chart without a place changes the digest.
import { createHash } from 'node:crypto'
import { expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { chartOfQuery } from '@/pages/pan/openChart'
import { parseQueryText } from '@/platform/appUtil'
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

test('charts without a place are unchanged (digest over 1509 query texts)', () => {
  const hash = createHash('sha256')
  for (const q of queries()) {
    const r = chartOfQuery(parseQueryText(q), BaziChart)
    hash.update(r.ok ? JSON.stringify(r.data) : `refused ${r.message}`)
    hash.update('\n')
  }
  expect(hash.digest('hex')).toBe('04da1a77d94fc01fb666df86dde9bf6f6beb834da9eeb2e3b5f359b9d4a49201')
})
