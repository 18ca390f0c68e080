/*
 * Checks the birth record that fatemaps builds, from the four pillars to the luck and annual
 * pillars. Worked births fix exact values, and births a second either side of 立春 fix the direction
 * in which the start of luck is counted. Further groups check field order, carrying of
 * out-of-range dates, the false result for days that do not exist, and firstLuckYear against the
 * full map. The last group compares the tables and index functions with the vocabulary. Tests that
 * need a record go through map; those about failure call the engine directly.
 */
import { describe, expect, test } from 'vitest'
import { CalendarEngine } from '@/engine/CalendarEngine'
import { LIFE_STAGE_START, ZCG, lifeStage, tenGodIndex, type FateMap } from '@/engine/fatemap'
import { LIFE_STAGE_ORDER, LIFE_STAGES, STEMS, BRANCHES, TEN_GODS } from '@/vocabulary'
import { seededRandom } from '../../helpers/random'

/**
 * Turns the engine's false into an exception, so callers get a plain FateMap and a refused birth
 * fails at once.
 */
function map(sex: number, y: number, m: number, d: number, h: number, mi = 0, s = 0): FateMap {
  const result = new CalendarEngine().fatemaps(sex, y, m, d, h, mi, s)
  if (result === false) throw new Error('no fate map')
  return result
}

interface Expected {
  name: string
  /**
   * Sex 0 is male, any other integer female; together with the year stem it decides whether luck
   * is counted forward or backward.
   */
  birth: [sex: number, y: number, m: number, d: number, h: number, mi: number]
  sz: string[]
  desc: string
  /**
   * Calendar year in which luck starts. It can be one more than the year of the first annual
   * pillar, when luck starts before 立春.
   */
  qyy: number
  /**
   * Birth plus the span in desc: 1990-05-15 10:30 plus 7 years 3 months 11 days 7 hours is
   * 1997-08-26 17:30, hence 8月26日17时. The first stem is that of the pillar year in which luck
   * starts (丁 for 1997), the second that of five years later (壬).
   */
  desc2: string
  /** First luck pillars as [pillar, zqage, syear]. */
  dy: [string, number, number][]
  /** First annual pillars as [age, year, pillar]. */
  ly: [number, number, string][]
}

/**
 * Three days between birth and term count as one year, a factor of about 120: 58 seconds after 立春
 * become some 1.9 hours, written as 1小时. Ages count the birth's pillar year as 1, so a birth in
 * January 1990, still in the year 己巳 of 1989, is 10 in the annual pillar of 1998.
 */
const CASES: Expected[] = [
  {
    name: 'male 1990-05-15 10:30, forward to 芒种',
    birth: [0, 1990, 5, 15, 10, 30],
    sz: ['庚午', '辛巳', '庚辰', '辛巳'],
    desc: '出生后7年3个月11天7小时起运',
    qyy: 1997,
    desc2: '每逢 丁、壬 年8月26日17时交大运',
    dy: [['壬午', 8, 1997], ['癸未', 18, 2007], ['甲申', 28, 2017]],
    ly: [[8, 1997, '丁丑'], [9, 1998, '戊寅'], [10, 1999, '己卯']],
  },
  {
    name: 'female 1990-05-15 10:30, backward to 立夏',
    birth: [1, 1990, 5, 15, 10, 30],
    sz: ['庚午', '辛巳', '庚辰', '辛巳'],
    desc: '出生后3年1个月9天14小时起运',
    qyy: 1993,
    desc2: '每逢 癸、戊 年6月25日0时交大运',
    dy: [['庚辰', 4, 1993], ['己卯', 14, 2003], ['戊寅', 24, 2013]],
    ly: [[4, 1993, '癸酉']],
  },
  {
    name: 'female 2024-02-04 16:28, 58 seconds after 立春',
    birth: [1, 2024, 2, 4, 16, 28],
    sz: ['甲辰', '丙寅', '戊戌', '庚申'],
    desc: '出生后0年0个月0天1小时起运',
    qyy: 2024,
    desc2: '每逢 甲、己 年2月4日17时交大运',
    dy: [['乙丑', 1, 2024], ['甲子', 11, 2034]],
    ly: [[1, 2024, '甲辰']],
  },
  {
    name: 'male 2024-02-04 16:27, a minute before 立春, backward from 小寒',
    birth: [0, 2024, 2, 4, 16, 27],
    sz: ['癸卯', '乙丑', '戊戌', '庚申'],
    desc: '出生后9年9个月28天3小时起运',
    qyy: 2033,
    desc2: '每逢 癸、戊 年12月2日19时交大运',
    dy: [['甲子', 11, 2033]],
    ly: [[11, 2033, '癸丑']],
  },
  {
    name: 'male 1990-01-03 12:00, luck starts before the 立春 of 1999',
    birth: [0, 1990, 1, 3, 12, 0],
    sz: ['己巳', '丙子', '戊辰', '戊午'],
    desc: '出生后9年0个月3天6小时起运',
    qyy: 1999,
    desc2: '每逢 戊、癸 年1月6日18时交大运',
    dy: [['乙亥', 10, 1999], ['甲戌', 20, 2009]],
    ly: [[10, 1998, '戊寅']],
  },
]

describe('worked births', () => {
  test.each(CASES)('$name', ({ birth, sz, desc, qyy, desc2, dy, ly }) => {
    const f = map(...birth)
    expect(f.sz).toEqual(sz)
    expect(f.qyy_desc).toBe(desc)
    expect(f.qyy).toBe(qyy)
    expect(f.qyy_desc2).toBe(desc2)
    // A case may list just its first few pillars; the result is cut to the same length before
    // comparing.
    expect(f.dy.slice(0, dy.length).map((p) => [p.zfma + p.zfmb, p.zqage, p.syear])).toEqual(dy)
    expect(f.dy[0].ly.slice(0, ly.length).map((a) => [a.age, a.year, a.lye])).toEqual(ly)
  })

  test('male 1990-05-15 10:30 in full', () => {
    const f = map(0, 1990, 5, 15, 10, 30)
    // nzs is the life stage of the luck branch for the day stem: 庚 begins at 巳, so 午, the next
    // branch, is stage 1.
    expect(f.dy[0]).toMatchObject({ zqage: 8, zboz: 17, syear: 1997, eyear: 2006, zfman: 8, zfmbn: 6, zfma: '壬', zfmb: '午', nzs: 1, nzsc: '沐浴(凶)' })
    expect(f.tg).toEqual([6, 7, 6, 7])
    expect(f.dz).toEqual([6, 5, 4, 5])
    expect(f.ctg).toEqual(['庚', '辛', '庚', '辛'])
    expect(f.cdz).toEqual(['午', '巳', '辰', '巳'])
    expect(f.yytg).toEqual([0, 1, 0, 1])
    expect(f.yydz).toEqual([0, 1, 0, 1])
    expect(f.nyy).toEqual([4, 4])
    expect(f.ewxtg).toEqual([0, 0, 0, 0])
    expect(f.ewxdz).toEqual([3, 3, 4, 3])
    // Counts of the eight visible characters by element number, hidden stems left out: four 0s
    // from ewxtg, then three 3s and one 4 from ewxdz, give [4, 0, 0, 3, 1].
    expect(f.nwx).toEqual([4, 0, 0, 3, 1])
    // Three slots for each pillar, with '' where a branch hides fewer stems: 午 has 丁 and 己, so the
    // third is empty. bzcg uses the same slots, while wxcg and yycg drop the empty ones.
    expect(f.bctg).toEqual(['丁', '己', '', '丙', '戊', '庚', '戊', '乙', '癸', '丙', '戊', '庚'])
    expect(f.bzcg).toEqual(['官', '印', '', '杀', '卩', '比', '卩', '财', '伤', '杀', '卩', '比'])
    expect(f.wxcg).toEqual([[3, 4], [3, 4, 0], [4, 2, 1], [3, 4, 0]])
    expect(f.yycg).toEqual([[1, 1], [0, 0, 0], [0, 1, 1], [0, 0, 0]])
    expect([f.mz, f.xb, f.sx, f.xz, f.cyy]).toEqual(['乾', '男', '马', '金牛', '阳'])
    expect(f.gl).toEqual([1990, 5, 15])
    expect(f.nl).toEqual([1990, 4, 21, false, { ym: '四月', yi: 1990, gz: '庚午', days: 29 }])
  })

  test('sex 1 and any other non-zero integer give 坤 / 女', () => {
    expect([map(1, 1990, 5, 15, 10, 30).mz, map(7, 1990, 5, 15, 10, 30).xb]).toEqual(['坤', '女'])
    // The same span as the female birth of 1990 above, so the counting direction, like the label,
    // turns on zero against non-zero.
    expect(map(-1, 1990, 5, 15, 10, 30).qyy_desc).toBe('出生后3年1个月9天14小时起运')
  })

  test('the natal pillars do not depend on the sex', () => {
    expect(map(0, 1975, 8, 9, 3, 14).sz).toEqual(map(1, 1975, 8, 9, 3, 14).sz)
  })
})

describe('a birth at a month-opening term', () => {
  // The 立春 of 2024 falls at 16:27 and some seconds; births a second after and before it.
  const engine = new CalendarEngine()
  // In a term year index 21 is 立春, which falls early in the next calendar year; 2023 therefore
  // gives the one of February 2024.
  const term = (engine.GetAdjustedJQ(2023, false) as number[])[21]
  // Jtime drops the fraction of a second, so this moment lies just before the term, and the one a
  // second later just after it.
  const [y, m, d, h, mi, s] = engine.Jtime(term)
  const [ay, am, ad, ah, ami, as] = engine.Jtime(term + 1 / 86400)

  test.each([
    ['female just after 立春 (甲, backward)', 1, [ay, am, ad, ah, ami, as], true],
    ['male just after 立春 (甲, forward)', 0, [ay, am, ad, ah, ami, as], false],
    ['female just before 立春 (癸, forward)', 1, [y, m, d, h, mi, s], true],
    ['male just before 立春 (癸, backward)', 0, [y, m, d, h, mi, s], false],
  ] as const)('%s', (_name, sex, moment, zero) => {
    const f = map(sex, ...moment)
    // Counted towards the nearby term, under a second scales to a couple of minutes and every unit
    // is 0; counted the other way, the span reaches a term about a month off.
    expect(f.qyy_desc === '出生后0年0个月0天0小时起运').toBe(zero)
  })
})

describe('record shape', () => {
  // Shared by the tests of this group, which must only read it; the test that changes a record
  // makes its own.
  const f = map(0, 1990, 5, 15, 10, 30)

  test('fields in order', () => {
    // Object.keys follows insertion order, so moving a field in the record fails here even if its
    // value is unchanged.
    expect(Object.keys(f)).toEqual([
      'nyy', 'nwx', 'yytg', 'yydz', 'ewxtg', 'ewxdz', 'bctg', 'bzcg', 'wxcg', 'yycg', 'qyy_desc', 'qyy',
      'qyy_desc2', 'dy', 'mz', 'xb', 'gl', 'nl', 'tg', 'dz', 'sz', 'ctg', 'cdz', 'sx', 'xz', 'cyy',
    ])
    expect(Object.keys(f.dy[0])).toEqual(['zqage', 'zboz', 'syear', 'eyear', 'zfman', 'zfmbn', 'zfma', 'zfmb', 'nzs', 'nzsc', 'ly'])
    expect(Object.keys(f.dy[0].ly[0])).toEqual(['age', 'year', 'lyean', 'lyebn', 'lye'])
  })

  test('twelve luck pillars of ten years, 120 consecutive annual pillars', () => {
    expect(f.dy).toHaveLength(12)
    // Joined across the luck pillars, so the step of one year is also checked where one decade
    // meets the next.
    const years = f.dy.flatMap((p) => p.ly)
    expect(years).toHaveLength(120)
    years.forEach((a, n) => {
      expect(a.year).toBe(years[0].year + n)
      expect(a.age).toBe(years[0].age + n)
    })
    f.dy.forEach((p, x) => {
      expect(p.zboz).toBe(p.zqage + 9)
      expect(p.eyear).toBe(p.syear + 9)
      expect(p.syear).toBe(f.qyy + 10 * x)
      expect(p.nzs).toBe(lifeStage(f.tg[2], p.zfmbn))
      expect(p.ly).toHaveLength(10)
    })
  })

  test('a 子 year branch holds 癸 alone', () => {
    expect(map(0, 2020, 6, 1, 12).bctg.slice(0, 3)).toEqual(['癸', '', ''])
    expect(map(0, 2020, 6, 1, 12).wxcg[0]).toEqual([1])
  })

  test('each call gives a new record', () => {
    const engine = new CalendarEngine()
    const a = engine.fatemaps(0, 1990, 5, 15, 10, 30)
    const b = engine.fatemaps(0, 1990, 5, 15, 10, 30)
    expect(a).toEqual(b)
    expect(a).not.toBe(b)
    if (a !== false && b !== false) {
      // Lengthens one record to 13 luck pillars; the other keeps 12 only if the two calls share no
      // array. The equality check has to come before this.
      a.dy.unshift(a.dy[0])
      expect(b.dy).toHaveLength(12)
    }
  })
})

describe('normalisation and failure', () => {
  test.each([
    ['day 32 of January is 1 February', [0, 2023, 1, 32, 12, 0], [2023, 2, 1]],
    ['hour 24 is midnight of the next day', [0, 2023, 12, 31, 24, 0], [2024, 1, 1]],
    ['minute 90 carries into the hour', [0, 2023, 5, 1, 10, 90], [2023, 5, 1]],
  ])('%s', (_name, [sex, y, m, d, h, mi], gl) => {
    // gl holds the date after carrying, not the arguments: minute 90 of hour 10 is 11:30, still
    // the same day.
    expect(map(sex, y, m, d, h, mi).gl).toEqual(gl)
  })

  test('minute and second default to 0', () => {
    expect(new CalendarEngine().fatemaps(0, 1990, 5, 15, 10)).toEqual(map(0, 1990, 5, 15, 10, 0, 0))
  })

  test.each([
    [[0, 1582, 10, 10, 12, 0]],
    [[1, 1582, 10, 5, 0, 0]],
  ])('a birth in the missing days of October 1582 gives false: %j', (args) => {
    // The calendar reform went from 4 to 15 October 1582, so these dates do not exist. Both
    // methods answer false, which callers must test for before reading the result.
    expect(new CalendarEngine().fatemaps(...args)).toBe(false)
    expect(new CalendarEngine().firstLuckYear(...args)).toBe(false)
  })
})

describe('the first luck year alone', () => {
  test('is the year of the fate map\'s first annual pillar, for births drawn over 1000–3000 and both day boundaries', () => {
    // The fixed seed makes the births the same in each run. All fields are drawn from one stream
    // in argument order, so adding or moving a draw changes every later birth.
    const random = seededRandom(20261224)
    const next = (n: number): number => Math.floor(random() * n)
    const differing: string[] = []
    for (let i = 0; i < 600; i++) {
      const args = [next(2), 1000 + next(2001), 1 + next(12), 1 + next(28), next(24), next(60), next(60), next(2) === 0 ? 'zi' : 'midnight'] as const
      const fm = new CalendarEngine().fatemaps(...args)
      const first = new CalendarEngine().firstLuckYear(...args)
      // Compared with the first annual pillar and not with qyy, which may be a year later. A false
      // fate map also counts as differing, so the two methods cannot pass by failing alike.
      if (fm === false || first !== fm.dy[0].ly[0].year) differing.push(args.join(' '))
    }
    expect(differing).toEqual([])
  })
})

describe('tables', () => {
  // Hidden stems, main stem first, as the engine's table: 子 癸; 丑 己 癸 辛; 寅 甲 丙 戊; 卯 乙;
  // 辰 戊 乙 癸; 巳 丙 戊 庚; 午 丁 己; 未 己 乙 丁; 申 庚 壬 戊; 酉 辛; 戌 戊 辛 丁; 亥 壬 甲.
  test.each([
    ['子', '癸'], ['丑', '己癸辛'], ['寅', '甲丙戊'], ['卯', '乙'], ['辰', '戊乙癸'], ['巳', '丙戊庚'],
    ['午', '丁己'], ['未', '己乙丁'], ['申', '庚壬戊'], ['酉', '辛'], ['戌', '戊辛丁'], ['亥', '壬甲'],
  ])('hidden stems of %s', (branch, stems) => {
    // ZCG holds stem indices; joining them in table order also checks that the main stem comes
    // first.
    expect(ZCG[BRANCHES.indexOf(branch as never)].map((s) => STEMS[s]).join('')).toBe(stems)
  })

  // Names in the order of the numbers tenGodIndex returns, so 0 is 正印 and 9 is 七杀.
  const fullByIndex = ['正印', '偏印', '比肩', '劫财', '伤官', '食神', '正财', '偏财', '正官', '七杀']
  const wxtg = new CalendarEngine().wxtg
  test.each(STEMS.map((s, i) => [s, i] as const))('ten gods relative to the day stem %s agree with the vocabulary', (day, d) => {
    // The day stem is the last argument, and the order matters: 庚 seen from 甲 is 七杀, but 甲 seen
    // from 庚 is 偏财.
    expect(STEMS.map((_, v) => fullByIndex[tenGodIndex(wxtg, v, d)])).toEqual(STEMS.map((v) => TEN_GODS[day][v]))
  })

  test.each(STEMS.map((s, i) => [s, i] as const))('life stages of %s agree with the vocabulary', (stem, s) => {
    expect(BRANCHES.map((_, b) => LIFE_STAGE_ORDER[lifeStage(s, b)])).toEqual(BRANCHES.map((b) => LIFE_STAGES[stem][b]))
  })

  test('長生 lies at 亥 for 甲, 午 for 乙, 寅 for 丙 and 戊, 酉 for 丁 and 己, 巳 for 庚, 子 for 辛, 申 for 壬, 卯 for 癸', () => {
    // Finds each stem's starting branch by searching for stage 0, so it tests the result of
    // lifeStage and not the numbers stored in the table.
    expect(LIFE_STAGE_START.map((_, s) => BRANCHES.find((_b, b) => lifeStage(s, b) === 0))).toEqual(
      ['亥', '午', '寅', '酉', '寅', '酉', '巳', '子', '申', '卯'],
    )
  })
})
