import { expect, test } from 'vitest'
import { BaziChart, type BaziChartOptions } from '@/chart'
import { searchPillars, type PillarChoice, type PillarSearchOptions } from '@/pages/index/pillarSearch'
import { candidatePick } from '@/pages/index/szPicker'
import { recordOf, withCandidate, freshForm, type BirthplaceInput } from '@/pages/index/birthForm'

const choiceOf = (text: string): PillarChoice => {
  const [nz, yz, rz, sz] = text.split(' ')
  return { nz: [nz[0], nz[1]], yz: [yz[0], yz[1]], rz: [rz[0], rz[1]], sz: [sz[0], sz[1]] }
}

const CHENGDU: BirthplaceInput = { place: { longitude: 104.07, timeZone: 'Asia/Shanghai' }, trueSolarTime: true }
const KASHGAR_MEAN: BirthplaceInput = { place: { longitude: 75.99, timeZone: 'Asia/Shanghai' }, trueSolarTime: false }

/**
 * Regression: a candidate was entered at the first minute of its stretch (13:00 for 13:00–14:59
 * 癸未时), on the 时辰 boundary itself, so the chart warned "出生时刻正值时辰交界，时柱可能不同"
 * and offered the 壬午 hour. Every candidate is now entered at the middle of its stretch: the
 * chart of the form it fills shows the pillars chosen, with no boundary note, also where a solar
 * term, the 子 hour's day change, daylight saving or a place's solar time cuts or moves the stretch.
 */
test.each([
  ['庚午 辛巳 庚辰 癸未', {}, '1990-05-15 14:00'],
  // the stretch opens with the 立春 of 2024 at 16:27:02
  ['甲辰 丙寅 戊戌 庚申', {}, '2024-02-04 16:43'],
  // the 子 hour under the 23:00 day change, 23:00–01:00: its middle is midnight
  ['庚午 辛巳 辛巳 戊子', {}, '1990-05-16 00:00'],
  // the split 子 hour: the early half 0:00–1:00, the late half 23:00–24:00 (with the next day's hour pillar)
  ['庚午 辛巳 庚辰 丙子', { ziHour: 'split' }, '1990-05-15 00:30'],
  ['庚午 辛巳 庚辰 戊子', { ziHour: 'split' }, '1990-05-15 23:30'],
  // China's summer time of 1990: the clock reads an hour later
  ['庚午 辛巳 庚辰 癸未', { dst: true }, '1990-05-15 15:00'],
  // a place: its solar clock's hour, offered and entered on its clock (China's summer time of 1990 included)
  ['庚午 辛巳 庚辰 癸未', { birthplace: CHENGDU }, '1990-05-15 16:00'],
  ['庚午 辛巳 庚辰 癸未', { birthplace: KASHGAR_MEAN }, '1990-05-15 17:56'],
] as const)('%s %o: the candidate enters %s and its chart shows the pillars chosen, with no boundary note', (pillars, options: PillarSearchOptions, entered) => {
  const found = searchPillars(choiceOf(pillars), options)
  if (!found.ok) throw new Error(found.message)
  const hit = found.candidates.find((c) => {
    const p = candidatePick(c)
    return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.min}` === entered
  })
  expect(hit, found.candidates.map((c) => JSON.stringify(candidatePick(c))).join('\n')).toBeDefined()
  if (hit === undefined) return
  const form = withCandidate(freshForm({ year: 2000, month: 1, day: 1, hour: 0, min: 0 }), candidatePick(hit))
  const r = recordOf(form, options.dst === true, options.birthplace, options.ziHour)
  const chartOptions: BaziChartOptions = {
    ...(r.dst === true ? { dst: true } : {}),
    ...(options.birthplace?.place ? { place: options.birthplace.place, trueSolarTime: options.birthplace.trueSolarTime } : {}),
    ...(options.ziHour ? { ziHour: options.ziHour } : {}),
  }
  const made = BaziChart.create(r.year, r.month, r.day, r.hour, r.min, 1, undefined, chartOptions)
  if (!made.ok) throw new Error(made.message)
  const pan = made.chart.getBasePan()
  expect([pan.nz, pan.yz, pan.rz, pan.sz].map((x) => x.tg + x.dz).join(' ')).toBe(pillars)
  expect(made.chart.getBaseInfo().boundaryNotes).toEqual([])
})
