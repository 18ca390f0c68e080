/**
 * Sweeps over the birth moments the pickers can give (1900–2099): random moments and every kind
 * of boundary moment (year ends, the minutes around each month-opening term, 23:00, leap days),
 * checking that each chart is complete and plain data, and that nothing throws on any input.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart, BRANCHES, JIAZI, STEMS, pillarYearOfMoment, type ChartData, type PillarInfo } from '@/chart'
import { CalendarEngine } from '@/engine'
import { isDeepStrictEqual } from 'node:util'
import { seededRandom as random } from '../helpers/random'

/**
 * Year in four Chinese digits, an optional 閏, month, day, then the hour's pillar or 未知. The
 * anchors and the 月 after the month make 十一 match whole, not as 十 with a rest.
 */
const LUNAR_TEXT = /^[〇一二三四五六七八九]{4}年閏?(正|二|三|四|五|六|七|八|九|十|十一|十二)月(初[一二三四五六七八九十]|十[一二三四五六七八九]|二十|廿[一二三四五六七八九]|三十) ([甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]|未知)$/

/**
 * Looking up stem and branch joined also catches a pair of unequal polarity such as 甲丑, which is
 * not among the sixty.
 */
const PILLARS: ReadonlySet<string> = new Set(JIAZI)
const STEM_SET: ReadonlySet<string> = new Set(STEMS)
const BRANCH_SET: ReadonlySet<string> = new Set(BRANCHES)

/**
 * What is missing from a chart of a real birth moment, as a list of texts (empty when complete).
 * Checked in plain code and asserted once per chart: thousands of charts would spend most of their
 * time in the assertion library otherwise.
 */
function gaps(chart: BaziChart, data: ChartData): string[] {
  const out: string[] = []
  const need = (ok: boolean, what: string): void => {
    if (!ok) out.push(what)
  }
  const record = (p: PillarInfo, name: string): void => {
    need(PILLARS.has(p.tg + p.dz), `${name} pillar`)
    for (const k of ['ny', 'zx', 'xy', 'zz', 'kw'] as const) need(p[k] !== '', `${name}.${k}`)
    need(p.cg.length > 0 && p.fx.length === p.cg.length && p.cg2.length === p.cg.length, `${name} hidden stems`)
  }
  need(chart.problem === undefined, `problem ${chart.problem}`)
  const { baseInfo, basePan, proInfo } = data
  need(LUNAR_TEXT.test(baseInfo.nl), `nl ${baseInfo.nl}`)
  // The wording for the sexes depends on the birth year: 乾造 and 坤造 up to 2091, plain 男 and 女 after
  // it.
  need((chart.year > 2091 ? ['男', '女'] : ['乾造', '坤造']).includes(baseInfo.xb), `xb ${baseInfo.xb}`)
  need(baseInfo.sx !== '', 'sx')
  for (const k of ['nz', 'yz', 'rz', 'sz'] as const) record(basePan[k], k)
  const dy = proInfo.dy.dy
  // One small-luck entry and twelve luck pillars. The checks below index into them, so a list of
  // another length ends here with what was found so far.
  need(dy.length === 13, `${dy.length} luck entries`)
  if (dy.length !== 13) return out
  const [small, ...pillars] = dy
  // The small-luck entry ends in the very year the first luck pillar begins, so the two share that
  // year.
  need(small.syear === chart.year && small.eyear === pillars[0].syear, 'small-luck years')
  // One entry per pillar year from the birth's on, 虚岁 1, 2, …, each with its own pillar, and the
  // first luck pillar's first year next after them.
  const run = [...small.ly, pillars[0].ly[0]]
  // A birth before 立春 belongs to the previous pillar year: 2000-01-01 has 己卯, the pillar of 1999.
  // So the first entry's year is compared with the one worked out from its pillar, not with
  // `chart.year`.
  need(run[0].lye === basePan.nz.tg + basePan.nz.dz && pillarYearOfMoment(chart.year, run[0].lye) === run[0].year, 'birth pillar year')
  // 1984 is 甲子, index 0. The second remainder keeps earlier years in range: 1900 gives -84, then
  // -24, then 36, which is 庚子.
  run.forEach((a, k) => need(a.age === k + 1 && a.year === run[0].year + k && a.lye === JIAZI[(((a.year - 1984) % 60) + 60) % 60], `small-luck year ${k}`))
  need(STEM_SET.has(small.zfma) && BRANCH_SET.has(small.zfmb), 'small-luck pillar')
  pillars.forEach((p, i) => {
    need(p.ly.length === 10, `luck ${i + 1}: ${p.ly.length} years`)
    need(`${p.tg}${p.dz}` === p.zfma + p.zfmb && PILLARS.has(p.zfma + p.zfmb), `luck ${i + 1} pillar`)
    need(p.zx?.length === 1 && p.cg?.length === 1, `luck ${i + 1} ten gods`)
    // Each luck pillar lasts ten years, so starts lie exactly ten apart; the first has no
    // predecessor to compare with.
    if (i > 0) need(p.syear === pillars[i - 1].syear + 10, `luck ${i + 1} years`)
  })
  // Runs over all thirteen entries, the small-luck one included. The star list need only be an
  // array, since a year may have no stars.
  dy.forEach((p, i) => {
    for (const a of p.ly) {
      need(PILLARS.has(a.lye) && a.tg + a.dz === a.lye, `luck ${i} year ${a.year} pillar`)
      for (const k of ['ny', 'xy', 'zz', 'kw', 'zx1', 'cg1'] as const) need(a[k] !== '', `luck ${i} year ${a.year} ${k}`)
      need(a.cg2.length > 0 && Array.isArray(a.ss), `luck ${i} year ${a.year} stars`)
    }
  })
  return out
}

function expectComplete(chart: BaziChart, data: ChartData): void {
  const missing = gaps(chart, data)
  // With gaps present this comparison must fail; the birth date stands on both sides so that the
  // failure names the birth beside what it lacks.
  if (missing.length > 0) expect([chart.getBaseInfo().gl, ...missing]).toEqual([chart.getBaseInfo().gl])
}

/** The JSON copy is the same value (asserted only when it differs, for speed). */
function expectPlain(data: ChartData): void {
  const copy = JSON.parse(JSON.stringify(data)) as ChartData
  // A key holding undefined, a NaN or a class instance would not survive the round trip unchanged,
  // so equality shows the data is plain.
  if (!isDeepStrictEqual(copy, data)) expect(copy).toStrictEqual(data)
}

/** Moments at and around every kind of boundary in a year. */
function boundaryMoments(year: number, engine: CalendarEngine): [number, number, number, number, number][] {
  const out: [number, number, number, number, number][] = [
    [year, 1, 1, 0, 0],
    [year, 12, 31, 23, 59],
    [year, 12, 31, 22, 59],
    [year, 2, engine.ValidDate(year, 2, 29) ? 29 : 28, 23, 0],
  ]
  // January, February and March open with terms that stand at 19, 21 and 23 of the previous year's
  // list; the other nine are at the odd places 1 to 17 of the year's own.
  const before = engine.GetAdjustedJQ(year - 1, false) as number[]
  const own = engine.GetAdjustedJQ(year, false) as number[]
  // Every month-opening term of the year: the minute of it and the minute after.
  const terms = [before[19], before[21], before[23], ...[1, 3, 5, 7, 9, 11, 13, 15, 17].map((i) => own[i])]
  for (const t of terms) {
    // Terms are day numbers with the time of day as fraction, so 1/1440 is one minute. Twelve
    // terms at two moments each, with the four fixed ones, make 28 moments a year.
    for (const shift of [0, 1 / 1440]) {
      const [y, m, d, h, mi] = engine.Jtime(t + shift)
      out.push([y, m, d, h, mi])
    }
  }
  return out
}

describe('every boundary moment of 1900–2099 gives a complete chart', () => {
  const decades = Array.from({ length: 20 }, (_, i) => 1900 + 10 * i)
  test.each(decades)('the years from %i', (first) => {
    const engine = new CalendarEngine()
    for (let year = first; year < first + 10; year++) {
      for (const [y, m, d, h, mi] of boundaryMoments(year, engine)) {
        if (y < 1900 || y > 2099) continue
        // Year plus day picks the sex, so both occur and a failing moment gives the same chart
        // when run again.
        const chart = new BaziChart(y, m, d, h, mi, (y + d) % 2)
        expectComplete(chart, chart.getData())
      }
    }
  })
})

describe('random moments of 1900–2099', () => {
  // The batches draw from one running sequence. Batch 3 gets other moments when run alone than
  // after batches 0 to 2, so replay a failure with the whole group.
  const next = random(19900515)
  const batches = Array.from({ length: 10 }, (_, i) => i)
  test.each(batches)('batch %i of 300', () => {
    for (let i = 0; i < 300; i++) {
      const y = 1900 + Math.floor(next() * 200)
      const m = 1 + Math.floor(next() * 12)
      // Asking for the month's real length lets the 29th, 30th and 31st occur without producing
      // dates that do not exist.
      const d = 1 + Math.floor(next() * new CalendarEngine().GetSolarDays(y, m))
      const chart = new BaziChart(y, m, d, Math.floor(next() * 24), Math.floor(next() * 60), Math.floor(next() * 2))
      const data = chart.getData()
      expectComplete(chart, data)
      expectPlain(data)
    }
  })
})

describe('charts of an unknown hour or minute are complete but for the hour', () => {
  const next = random(777)
  test.each(['未知', 'NaN', 'null', ''])('hour %s', (unknown) => {
    for (let i = 0; i < 100; i++) {
      // `expectComplete` would report the blank hour pillar as a gap, so these charts are checked
      // field by field. The luck list must still have its thirteen entries.
      const y = 1900 + Math.floor(next() * 200)
      const chart = new BaziChart(y, 1 + Math.floor(next() * 12), 1 + Math.floor(next() * 28), unknown, unknown, i % 2)
      const data = chart.getData()
      expect(data.baseInfo.nl).toMatch(LUNAR_TEXT)
      expect(data.baseInfo.nl.endsWith(' 未知')).toBe(true)
      expect(data.proInfo.dy.dy).toHaveLength(13)
      expect(data.basePan.sz.tg).toBe('')
      expectPlain(data)
    }
  })
})

test('every annual year of 1900–2300 has twelve monthly pillars, for every annual stem', () => {
  const chart = new BaziChart(1990, 5, 15, 10, 30, 1)
  // 2300 leaves room beyond any chart of the pickers' range: a birth at the end of 2099 has luck
  // pillars into the 2200s.
  for (let year = 1900; year <= 2300; year++) {
    for (const tg of STEMS) {
      const list = chart.getLiuyue(year, { tg })
      expect(list).toHaveLength(12)
      expect(list?.[0].name).toBe('立春')
      expect(list?.[11].name).toBe('小寒')
    }
  }
})

test('the monthly pillars of every annual entry of a chart are there', () => {
  const chart = new BaziChart(2099, 12, 31, 23, 59, 0)
  for (const p of chart.getDayun().dy) {
    // The annual entry itself is passed on, since it carries the `tg` that `getLiuyue` reads.
    for (const a of p.ly) expect(chart.getLiuyue(a.year, a)).toHaveLength(12)
  }
})

describe('no operation throws', () => {
  const next = random(4242)
  const anyInteger = (): number => {
    // Three scales: -1000 to 2999 for years, -5 to 34 for months, days and hours just in and out
    // of range, and up to 2^40 either way for sizes no calendar covers.
    const kinds = [() => Math.floor(next() * 4000) - 1000, () => Math.floor(next() * 40) - 5, () => Math.floor(next() * 2 ** 40) * (next() < 0.5 ? -1 : 1)]
    return kinds[Math.floor(next() * kinds.length)]()
  }
  const anyValue = (): unknown => {
    const values: unknown[] = ['NaN', 'null', '未知', '', NaN, Infinity, -Infinity, null, undefined, '12abc', {}, [], true, 1.5, '0x10', '1e3']
    // Six draws in ten are integers, so many charts get past the first argument checks; the rest
    // are texts and objects that convert to numbers in odd ways or not at all.
    return next() < 0.6 ? anyInteger() : values[Math.floor(next() * values.length)]
  }

  function exercise(chart: BaziChart): void {
    // Even a chart that could not be placed must return plain data. The results of the calls after
    // this are ignored; they only have to return.
    expectPlain(chart.getData())
    chart.getXiaoYunGanZhi()
    chart.getTgdzIndex(anyValue(), anyValue())
    chart.getDayunNz(anyValue(), anyValue())
    // Well-formed arguments follow the stray ones, so that the ordinary path is also run on a
    // chart built from bad input.
    chart.getDayunNz('甲', '子')
    chart.getLiuyue(anyValue(), { tg: anyValue() })
    chart.getLiuyue(2000, { tg: '甲' })
    chart.getNayin(anyValue(), anyValue())
    chart.getKongwang(anyValue())
    chart.getXingyun(anyValue(), anyValue())
    chart.getZizuo(anyValue(), anyValue())
    chart.getFuxing(anyValue())
    chart.getCanggan(anyValue(), anyValue())
    chart.convertToChineseYear(anyValue())
    chart.convertToMonth(anyValue())
    chart.convertToDay(anyValue())
  }

  test('for integers and stray values in every argument', () => {
    for (let i = 0; i < 400; i++) {
      const args = [anyInteger(), anyInteger(), anyInteger(), anyValue(), anyValue(), anyValue()] as const
      expect(() => exercise(new BaziChart(...args))).not.toThrow()
      expect(() => BaziChart.create(...args)).not.toThrow()
    }
  })

  test('values without a number form (a symbol, an object whose conversion throws) are refused, not thrown on', () => {
    const chart = new BaziChart(1990, 5, 15, 10, 30, 1)
    // Number() throws on each of these: on a symbol by the language's rule, on the second through
    // its own valueOf, and on the third because it has no prototype and so no conversion method.
    for (const v of [Symbol('x'), { valueOf: (): never => { throw new Error('no number') } }, Object.create(null) as unknown]) {
      expect(chart.getTgdzIndex(v, v)).toBe(0)
      expect([chart.convertToChineseYear(v), chart.convertToMonth(v), chart.convertToDay(v)]).toEqual(['', '', ''])
    }
  })

  // February 30 never exists, and 1582-10-10 lies among the days dropped between October 4 and 15.
  // The neighbours of that gap, far years, and hours or minutes without a number follow.
  test.each([
    [2023, 2, 30, 12, 0],
    [1582, 10, 10, 12, 0],
    [1582, 10, 4, 23, 30],
    [1582, 10, 15, 0, 0],
    [1000, 1, 1, 0, 0],
    [3000, 12, 31, 23, 59],
    [1900, 1, 1, 'NaN', 'NaN'],
    [2099, 12, 31, 23, 'NaN'],
    [0, 0, 0, 0, 0],
  ])('for %i-%i-%i %s:%s', (...args) => {
    for (const g of [0, 1]) {
      expect(() => exercise(new BaziChart(...args, g))).not.toThrow()
      expect(() => exercise(new BaziChart(...args, g, '', { dst: true }))).not.toThrow()
    }
  })
})
