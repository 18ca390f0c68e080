/**
 * Chart assembly timing. `getData` is the work of opening a chart screen: the natal table, the
 * luck cycles with the small-luck years and every annual entry with its stars. Births are drawn
 * from the pickers' range 1900–2099 with a fixed seed, so runs compare.
 *
 * Besides vitest's own statistics, the file prints the median and p99 of single calls measured
 * one by one: `new BaziChart(...)` + `getData()` for a fresh birth, and `getData()` called a second
 * time on that chart, when its running stars are already known (the small-luck years come from the
 * engine's fate map and need no lookups of their own). On the 15-core development machine the
 * medians are about 1.05 ms and 0.45 ms (p99 about 1.7 ms and 0.8 ms).
 */
import { bench, describe } from 'vitest'
import { BaziChart } from '@/chart'
import { seededRandom } from '../tests/helpers/random'

type Birth = [number, number, number, number, number, 0 | 1]

function births(n: number, seed: number): Birth[] {
  const next = seededRandom(seed)
  return Array.from({ length: n }, (): Birth => [
    1900 + Math.floor(next() * 200),
    1 + Math.floor(next() * 12),
    1 + Math.floor(next() * 28),
    Math.floor(next() * 24),
    Math.floor(next() * 60),
    next() < 0.5 ? 0 : 1,
  ])
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]
}

function report(label: string, times: number[]): void {
  times.sort((a, b) => a - b)
  const ms = (x: number): string => `${x.toFixed(3)} ms`
  console.log(`${label}: n=${times.length} median ${ms(percentile(times, 50))}, p90 ${ms(percentile(times, 90))}, p99 ${ms(percentile(times, 99))}, max ${ms(times[times.length - 1])}`)
}

/** One-by-one timing of single calls, after a warm-up, printed as percentiles. */
function percentiles(): void {
  for (const b of births(200, 1)) new BaziChart(...b).getData()
  const fresh: number[] = []
  const again: number[] = []
  for (const b of births(2000, 2)) {
    const t0 = performance.now()
    const chart = new BaziChart(...b)
    chart.getData()
    const t1 = performance.now()
    chart.getData()
    const t2 = performance.now()
    fresh.push(t1 - t0)
    again.push(t2 - t1)
  }
  report('new BaziChart + getData (random birth)', fresh)
  report('getData again on the same chart (stars already known)', again)
}

percentiles()

const sample = births(500, 3)
let i = 0
const next = (): Birth => sample[i++ % sample.length]

describe('chart', () => {
  bench('new BaziChart + getData, random birth 1900–2099', () => {
    new BaziChart(...next()).getData()
  })

  const built = sample.map((b) => new BaziChart(...b))
  let j = 0
  bench('first getData on a chart built beforehand', () => {
    built[j++ % built.length].getData()
  })

  bench('getLiuyue of one year', () => {
    built[j++ % built.length].getLiuyue(2000 + (j % 100), { tg: '甲' })
  })
})
