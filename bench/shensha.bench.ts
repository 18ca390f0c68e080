/**
 * Symbolic-star timing. A chart asks for the stars of its four natal pillars once, and for those
 * of about 130 running pillars: 12 luck pillars, 10 annual pillars in each and the small-luck years
 * before them, all with one calculator (the running stars do not depend on its own pillars).
 *
 * Besides vitest's statistics, the file prints the mean time of one call over many charts drawn
 * with a fixed seed. On the 15-core development machine: getDayunShensha about 3 µs a call and
 * getShensha(1..4) about 10 µs a chart, from about 20 µs and 84 µs when each rule was applied
 * through a generic call with its argument texts.
 */
import { bench, describe } from 'vitest'
import { JIAZI } from '@/vocabulary'
import { Shensha } from '@/shensha'
import { seededRandom } from '../tests/helpers/random'

const ref = (p: string) => ({ name: p, stem: { name: p.charAt(0) }, branch: { name: p.charAt(1) } })
const natal = { year: ref('甲子'), month: ref('丙寅'), day: ref('戊辰'), hour: ref('庚申') }
const runningPillars = Array.from({ length: 130 }, (_, i) => JIAZI[(i * 7) % 60])

const next = seededRandom(1)
const charts = Array.from({ length: 2000 }, () => [0, 1, 2, 3].map(() => JIAZI[Math.floor(next() * 60)]))
const calculators = charts.map(([y, m, d, h], k) => new Shensha(y[0], y[1], m[0], m[1], d[0], d[1], h[0], h[1], k % 2, '海中金'))
const platforms = charts.map(([y, m, d, h]) => ({ year: ref(y), month: ref(m), day: ref(d), hour: ref(h) }))

/** Mean microseconds of one call, after as many calls to warm up. */
function perCall(label: string, n: number, call: (i: number) => void): void {
  for (let i = 0; i < n; i++) call(i)
  const t0 = performance.now()
  for (let i = 0; i < n; i++) call(i)
  console.log(`${label}: ${(((performance.now() - t0) / n) * 1000).toFixed(2)} µs a call`)
}

perCall('getShensha(1..4) of a random chart', 20000, (i) => {
  const s = calculators[i % calculators.length]
  for (let k = 1; k <= 4; k++) s.getShensha(k)
})
perCall('getDayunShensha, random chart and running pillar', 200000, (i) => {
  const p = JIAZI[(i * 7) % 60]
  calculators[0].getDayunShensha(p[0], p[1], platforms[i % platforms.length], i % 3 === 0 ? '' : '海中金', i % 2)
})

describe('symbolic stars of one chart', () => {
  bench('new Shensha + getShensha, four natal pillars', () => {
    const s = new Shensha('甲', '子', '丙', '寅', '戊', '辰', '庚', '申', 1, '海中金')
    for (let i = 1; i <= 4; i++) s.getShensha(i)
  })

  const s = new Shensha('甲', '子', '丙', '寅', '戊', '辰', '庚', '申', 1, '海中金')
  bench('getDayunShensha, 130 running pillars', () => {
    for (const p of runningPillars) s.getDayunShensha(p[0], p[1], natal, '海中金', 1)
  })
})
