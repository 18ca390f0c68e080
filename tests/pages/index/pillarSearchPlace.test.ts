/*
 * Checks the four-pillar search against the chart calculation, by going round in a circle. A birth
 * at some place is cast into a chart, its pillars are searched for at the same place, and each
 * candidate found is entered again as the form would enter it. The birth must lie inside a
 * candidate, and each candidate must lead back to the same pillars. Two fixed cases then pin down
 * the shift between clock and solar time and the split 子 hour.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { msOf } from '@/pages/index/dstCandidates'
import { searchPillars, type PillarChoice } from '@/pages/index/pillarSearch'
import { candidatePick } from '@/pages/index/szPicker'
import type { BirthPlace } from '@/places/birthPlace'
import { seededRandom } from '../../helpers/random'

/**
 * West and east longitudes and both hemispheres are covered. The three Chinese cities share one
 * clock while their solar times lie far apart.
 */
const PLACES: readonly BirthPlace[] = [
  { longitude: 75.99, timeZone: 'Asia/Shanghai' }, // Kashgar
  { longitude: 104.07, timeZone: 'Asia/Shanghai' }, // Chengdu
  { longitude: 126.53, timeZone: 'Asia/Shanghai' }, // Harbin
  { longitude: -74.01, timeZone: 'America/New_York' },
  { longitude: 151.21, timeZone: 'Australia/Sydney' },
  { longitude: -0.13, timeZone: 'Europe/London' },
]

function chartAt(place: BirthPlace, trueSolarTime: boolean, y: number, m: number, d: number, h: number, mi: number) {
  const r = BaziChart.create(y, m, d, h, mi, 1, undefined, { place, trueSolarTime })
  // A failed chart becomes undefined, which the random births below take as a clock time that does
  // not exist at the place.
  return r.ok ? r.chart : undefined
}

function choiceOf(chart: BaziChart): PillarChoice {
  const p = chart.getBasePan()
  return { nz: [p.nz.tg, p.nz.dz], yz: [p.yz.tg, p.yz.dz], rz: [p.rz.tg, p.rz.dz], sz: [p.sz.tg, p.sz.dz] }
}

describe('the four-pillar search at a birthplace lists its candidates in the place\'s clock time', () => {
  // The seed fixes the births from run to run. The draws are taken in order, so adding or removing
  // one changes every later birth.
  const random = seededRandom(3)
  const births = Array.from({ length: 24 }, (_, i) => {
    const place = PLACES[i % PLACES.length]
    // Every fifth birth, from index 0 on, goes without true solar time. Days stop at 28 so that
    // each date exists in every month.
    return { place, trueSolarTime: i % 5 !== 0, clock: [1901 + Math.floor(random() * 195), 1 + Math.floor(random() * 12), 1 + Math.floor(random() * 28), Math.floor(random() * 24), Math.floor(random() * 60)] as const }
  })

  test.each(births)('$place.timeZone $place.longitude $clock', ({ place, trueSolarTime, clock }) => {
    const chart = chartAt(place, trueSolarTime, ...clock)
    if (chart === undefined) return // a clock time the place skipped
    const choice = choiceOf(chart)
    const found = searchPillars(choice, { birthplace: { place, trueSolarTime } })
    expect(found.ok).toBe(true)
    if (!found.ok) return
    // The birth itself lies in one of the stretches …
    const at = Date.UTC(clock[0], clock[1] - 1, clock[2], clock[3], clock[4], 30)
    // The birth is placed at second 30 of its minute, and a stretch includes its start but not its
    // end.
    expect(found.candidates.some((c) => msOf(c.start) <= at && at < msOf(c.end))).toBe(true)
    // … and every candidate, entered at its entry minute there (inside its stretch), gives the chosen pillars.
    for (const c of found.candidates) {
      const pick = candidatePick(c)
      const entered = msOf([pick.year, +pick.month, +pick.day, +pick.hour, +pick.min, 0])
      // A pick carries no seconds, so a stretch from 08:00:03 may be entered at 08:00. Hence the
      // minute of slack at the start and none at the end.
      expect(entered >= msOf(c.start) - 60_000 && entered < msOf(c.end)).toBe(true)
      const again = chartAt(place, trueSolarTime, pick.year, +pick.month, +pick.day, +pick.hour, +pick.min)
      expect(again && choiceOf(again)).toEqual(choice)
    }
  })

  test('Chengdu: the 辰 hour (07:00–09:00 solar time) is offered from 08:00:03 on the clock (07:00:01 solar), an hour after Beijing\'s', () => {
    const choice: PillarChoice = { nz: ['乙', '亥'], yz: ['辛', '巳'], rz: ['丙', '午'], sz: ['壬', '辰'] }
    const beijing = searchPillars(choice)
    const chengdu = searchPillars(choice, { birthplace: { place: { longitude: 104.07, timeZone: 'Asia/Shanghai' }, trueSolarTime: true } })
    expect(beijing.ok && beijing.candidates.map((c) => c.start.slice(0, 4))).toContainEqual([1995, 5, 15, 7])
    const day = chengdu.ok ? chengdu.candidates.find((c) => c.start[0] === 1995) : undefined
    // Chengdu lies 15.93° west of the 120° meridian, about 63.7 minutes at 4 minutes a degree. In
    // mid-May the sun runs some 3.7 minutes ahead of mean time, which leaves about 60.
    expect(day?.start).toEqual([1995, 5, 15, 8, 0, 3])
    expect(day?.hourPillar).toBe('壬辰')
  })

  test('the split 子 hour at Harbin: a birth at 23:30 on the clock (23:41 solar) is found as a late 子 hour', () => {
    const place = { longitude: 126.53, timeZone: 'Asia/Shanghai' }
    const r = BaziChart.create(1990, 2, 10, 23, 30, 1, undefined, { place, ziHour: 'split' })
    if (!r.ok) throw new Error(r.message)
    const found = searchPillars(choiceOf(r.chart), { ziHour: 'split', birthplace: { place, trueSolarTime: true } })
    const at = Date.UTC(1990, 1, 10, 23, 30, 30)
    const hit = found.ok ? found.candidates.find((c) => msOf(c.start) <= at && at < msOf(c.end)) : undefined
    // Harbin's 6.53° east of 120° gives about 26 minutes, less some 14 for February's equation of
    // time: 23:30 becomes about 23:41, still before solar midnight.
    expect(hit?.ziHalf).toBe('晚子时')
    // The late 子 hour ends at solar midnight, 23:48 or so on the clock.
    expect(hit?.end.slice(0, 4)).toEqual([1990, 2, 10, 23])
  })
})
