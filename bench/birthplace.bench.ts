/**
 * The cost of a birthplace: a chart built with a place (the zone's clock time to the instant
 * through `Intl`, the equation of time, the day and hour pillars at the solar clock) against the
 * same births without one, and the four-pillar search with and without a place. Births are drawn
 * from 1900–2099 with a fixed seed, so runs compare.
 *
 * Measured on the shared development machine (vitest bench, 8 checkouts busy): a chart opened
 * (create + getData) takes 2.06 ms mean without a place and 2.11 ms with one (min 1.05 and
 * 1.20 ms), so the place adds about 0.05–0.15 ms, within the noise of the run; `create` alone
 * has a min of 0.29 ms without and 0.29–0.34 ms with a place (the zone's formatter is made once
 * and reused). The four-pillar search takes 0.47 ms mean without a place and 0.54 ms with one.
 */
import { bench, describe } from 'vitest'
import { BaziChart } from '@/chart'
import { searchPillars, type PillarChoice } from '@/pages/index/pillarSearch'
import type { BirthPlace } from '@/places/birthPlace'
import { seededRandom } from '../tests/helpers/random'

const next = seededRandom(12)
const BIRTHS = Array.from({ length: 200 }, () => [
  1900 + Math.floor(next() * 200),
  1 + Math.floor(next() * 12),
  1 + Math.floor(next() * 28),
  Math.floor(next() * 24),
  Math.floor(next() * 60),
] as const)
const CHENGDU: BirthPlace = { longitude: 104.07, latitude: 30.67, timeZone: 'Asia/Shanghai' }
const NEW_YORK: BirthPlace = { longitude: -74.01, latitude: 40.71, timeZone: 'America/New_York' }

let i = 0
const birth = () => BIRTHS[i++ % BIRTHS.length]

describe('a chart (create)', () => {
  bench('without a place', () => {
    BaziChart.create(...birth(), 1)
  })
  bench('with a place in China (Chengdu)', () => {
    BaziChart.create(...birth(), 1, undefined, { place: CHENGDU })
  })
  bench('with a place abroad (New York)', () => {
    BaziChart.create(...birth(), 1, undefined, { place: NEW_YORK })
  })
})

describe('a chart opened (create + getData)', () => {
  bench('without a place', () => {
    const r = BaziChart.create(...birth(), 1)
    if (r.ok) r.chart.getData()
  })
  bench('with a place (Chengdu)', () => {
    const r = BaziChart.create(...birth(), 1, undefined, { place: CHENGDU })
    if (r.ok) r.chart.getData()
  })
})

const CHOICE: PillarChoice = { nz: ['乙', '亥'], yz: ['辛', '巳'], rz: ['丙', '午'], sz: ['壬', '辰'] }

describe('the four-pillar search', () => {
  bench('without a place', () => {
    searchPillars(CHOICE)
  })
  bench('with a place (Chengdu)', () => {
    searchPillars(CHOICE, { birthplace: { place: CHENGDU, trueSolarTime: true } })
  })
})
