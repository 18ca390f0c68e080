import { describe, expect, test } from 'vitest'
import { BaziChart, GOD_ABBREV, JIAZI, type LuckPillar } from '@/chart'

const luck = (...args: ConstructorParameters<typeof BaziChart>): LuckPillar[] => new BaziChart(...args).getDayun().dy

describe('the small-luck period', () => {
  type Birth = ConstructorParameters<typeof BaziChart>
  // [birth, its year pillar, the first small-luck year, the pillars of the small-luck years, zqage,
  //  the first luck pillar's first year as "year age pillar"]. 立春 of 2024 falls on 4 February at 16:27.
  const AROUND_LICHUN: readonly [string, Birth, string, number, string, string | number, string][] = [
    ['2024-01-01, a man', [2024, 1, 1, 12, 0, 1], '癸卯', 2023, '癸卯甲辰乙巳丙午丁未戊申己酉庚戌辛亥', '1~9', '2032 10 壬子'],
    ['2024-01-01, a woman', [2024, 1, 1, 12, 0, 0], '癸卯', 2023, '癸卯甲辰', '1~2', '2025 3 乙巳'],
    ['2024-01-20, a man', [2024, 1, 20, 12, 0, 1], '癸卯', 2023, '癸卯甲辰乙巳丙午丁未', '1~5', '2028 6 戊申'],
    ['2024-02-04 16:00 (27 minutes before 立春), a man', [2024, 2, 4, 16, 0, 1], '癸卯', 2023, '癸卯甲辰乙巳丙午丁未戊申己酉庚戌辛亥壬子', '1~10', '2033 11 癸丑'],
    ['2024-02-04 16:00, a woman: luck starts two days on, after 立春', [2024, 2, 4, 16, 0, 0], '癸卯', 2023, '癸卯', '1~1', '2024 2 甲辰'],
    ['2024-02-04 17:00 (33 minutes after 立春), a man', [2024, 2, 4, 17, 0, 1], '甲辰', 2024, '甲辰乙巳丙午丁未戊申己酉庚戌辛亥壬子', '1~9', '2033 10 癸丑'],
    ['2024-02-04 17:00, a woman: luck starts in the birth\'s pillar year', [2024, 2, 4, 17, 0, 0], '甲辰', 2024, '', 1, '2024 1 甲辰'],
    ['2024-02-05, a man', [2024, 2, 5, 12, 0, 1], '甲辰', 2024, '甲辰乙巳丙午丁未戊申己酉庚戌辛亥壬子', '1~9', '2033 10 癸丑'],
    // the faults seen: labels one year late, and 癸酉 (1993) and 乙酉 (2005) missing
    ['1990-01-20 10:00, a man', [1990, 1, 20, 10, 0, 1], '己巳', 1989, '己巳庚午辛未壬申癸酉', '1~5', '1994 6 甲戌'],
    ['2000-01-15 10:00, a woman', [2000, 1, 15, 10, 0, 0], '己卯', 1999, '己卯庚辰辛巳壬午癸未甲申乙酉', '1~7', '2006 8 丙戌'],
    // the faults seen: "0岁", and two years labelled 1985 (甲子 and 乙丑)
    ['1985-02-03 10:00, a man', [1985, 2, 3, 10, 0, 1], '甲子', 1984, '甲子', '1~1', '1985 2 乙丑'],
    ['1985-02-05 10:00, a man', [1985, 2, 5, 10, 0, 1], '乙丑', 1985, '', 1, '1985 1 乙丑'],
    // a first luck pillar that opens before 立春 of its syear (1999-01-06): its first year, 1998, is its own
    ['1990-01-03 12:00, a man', [1990, 1, 3, 12, 0, 1], '己巳', 1989, '己巳庚午辛未壬申癸酉甲戌乙亥丙子丁丑', '1~9', '1998 10 戊寅'],
    // a first luck pillar of age 1 in the Gregorian year after the birth (2002-01-19, before 立春)
    ['2001-04-07 10:00, a man', [2001, 4, 7, 10, 0, 1], '辛巳', 2001, '', 1, '2001 1 辛巳'],
    ['2000-02-29 12:00, a woman', [2000, 2, 29, 12, 0, 0], '庚辰', 2000, '庚辰辛巳壬午癸未甲申乙酉丙戌丁亥', '1~8', '2008 9 戊子'],
    ['1990-06-15 12:00, a man', [1990, 6, 15, 12, 0, 1], '庚午', 1990, '庚午辛未壬申癸酉甲戌乙亥丙子', '1~7', '1997 8 丁丑'],
  ]

  test.each(AROUND_LICHUN)('%s: one entry per pillar year from the birth\'s to the first luck pillar', (_, birth, natal, firstYear, pillars, zqage, firstLuck) => {
    const chart = new BaziChart(...birth)
    expect(chart.getBasePan().nz.tg + chart.getBasePan().nz.dz).toBe(natal)
    const [small, luck] = chart.getDayun().dy
    expect(small).toMatchObject({ syear: birth[0], eyear: luck.syear, zqage })
    expect(small.ly.map((a) => a.lye).join('')).toBe(pillars)
    const opening = luck.ly[0]
    expect(`${opening.year} ${opening.age} ${opening.lye}`).toBe(firstLuck)
    // Each year carries its own pillar and 虚岁, and the first luck pillar goes on from the last.
    const run = [...small.ly, opening]
    expect(run[0].year).toBe(firstYear)
    expect(run[0].lye).toBe(natal)
    run.forEach((a, k) => {
      expect([a.year, a.age, a.lye]).toEqual([firstYear + k, k + 1, JIAZI[(((a.year - 1984) % 60) + 60) % 60]])
    })
  })

  test('the small-luck years are those of the 小运 list', () => {
    for (const [, birth] of AROUND_LICHUN) {
      const chart = new BaziChart(...birth)
      expect(chart.getDayun().dy[0].ly.map((a) => `${a.age}:${a.year}`)).toEqual(chart.getXiaoYun().map((x) => `${x.age}:${x.year}`))
    }
  })

  test('the small-luck entry has no tg, dz, zx or cg, but its pillar and stars', () => {
    const dy = luck(1990, 5, 15, 10, 30, 1)
    for (const key of ['tg', 'dz', 'zx', 'cg']) expect(key in dy[0]).toBe(false)
    expect(dy[0]).toMatchObject({ zfma: '壬', zfmb: '午' })
    expect(Array.isArray(dy[0].ss)).toBe(true)
  })

  test.each([
    // 甲子 hour on a 甲 day (2024-01-01 00:30, pillar year 癸卯): a man in a yin year steps back.
    [[2024, 1, 1, 0, 30, 1], { tg: '癸', dz: '亥' }],
    [[2024, 1, 1, 0, 30, 0], { tg: '乙', dz: '丑' }],
    // 辛巳 hour in a 庚 (yang) year: a man steps forward, a woman back.
    [[1990, 5, 15, 10, 30, 1], { tg: '壬', dz: '午' }],
    [[1990, 5, 15, 10, 30, 0], { tg: '庚', dz: '辰' }],
  ] as const)('getXiaoYunGanZhi %o', (args, pillar) => {
    expect(new BaziChart(...args).getXiaoYunGanZhi()).toEqual(pillar)
  })

  test.each([
    [10, 9, 0],
    [-1, 9, 9],
    [5, 9, 5],
    [12, 11, 0],
    [-1, 11, 11],
    [0, 11, 0],
  ])('getTgdzIndex(%i, %i) is %i', (i, max, out) => {
    expect(new BaziChart(1990, 5, 15, 10, 30, 1).getTgdzIndex(i, max)).toBe(out)
  })
})

describe('the luck pillars', () => {
  test('1990-05-15 10:30, a man: the engine\'s luck pillars after the small luck', () => {
    const fm = new BaziChart(1990, 5, 15, 10, 30, 1).getDayun()
    expect(fm.qyy_desc).toBe('出生后7年3个月11天7小时起运')
    expect(fm.qyy_desc2).toBe('每逢 丁、壬 年8月26日17时交大运')
    expect(fm.dy).toHaveLength(13)
    expect(fm.dy.slice(1, 4).map((p) => [p.zfma + p.zfmb, p.zqage, p.syear, p.eyear])).toEqual([
      ['壬午', 8, 1997, 2006],
      ['癸未', 18, 2007, 2016],
      ['甲申', 28, 2017, 2026],
    ])
    expect(fm.dy[1].ly.slice(0, 3).map((a) => [a.age, a.year, a.lye])).toEqual([
      [8, 1997, '丁丑'],
      [9, 1998, '戊寅'],
      [10, 1999, '己卯'],
    ])
  })

  test('a woman of the same moment runs backward', () => {
    const fm = new BaziChart(1990, 5, 15, 10, 30, 0).getDayun()
    expect(fm.qyy_desc).toBe('出生后3年1个月9天14小时起运')
    expect(fm.dy.slice(1, 4).map((p) => p.zfma + p.zfmb)).toEqual(['庚辰', '己卯', '戊寅'])
    expect(fm.dy[1].ly[0]).toMatchObject({ age: 4, year: 1993, lye: '癸酉' })
  })

  test('luck pillars carry one-character ten gods, the luck column full names', () => {
    const chart = new BaziChart(1990, 5, 15, 10, 30, 1) // day stem 庚
    const p = chart.getDayun().dy[1] // 壬午
    expect(p).toMatchObject({ tg: '壬', dz: '午', zx: '食', cg: '官' })
    const column = chart.getDayunNz('壬', '午').nz
    expect(column).toMatchObject({ tg: '壬', dz: '午', zx: '食神', cg: ['丁火', '己土'], fx: ['正官', '正印'], ny: '杨柳木' })
    expect(column.ss).toEqual(p.ss)
  })

  test('every annual entry is completed for its pillar', () => {
    const chart = new BaziChart(1990, 5, 15, 10, 30, 1)
    const a = chart.getDayun().dy[1].ly[0] // 1997 丁丑 for a 庚 day
    expect(a).toEqual({
      age: 8, year: 1997, lyean: 3, lyebn: 1, lye: '丁丑', tg: '丁', dz: '丑',
      ny: '涧下水', xy: '墓', zz: '墓', kw: '申酉', cg2: ['己,正印', '癸,伤官', '辛,劫财'],
      ss: a.ss, zx1: '官', cg1: '印',
    })
    expect(Object.values(GOD_ABBREV)).toContain(a.zx1)
  })

  test('the annual lists run without a gap from the birth year', () => {
    const dy = luck(1990, 5, 15, 10, 30, 1)
    const all = dy.flatMap((p) => p.ly.map((a) => a.year))
    expect(all[0]).toBe(1990)
    for (let i = 1; i < all.length; i++) expect(all[i] - all[i - 1]).toBeGreaterThanOrEqual(0)
    expect(dy.slice(1).every((p) => p.ly.length === 10)).toBe(true)
  })

  test('results are fresh: changing one leaves the next untouched', () => {
    const chart = new BaziChart(1990, 5, 15, 10, 30, 1)
    const a = chart.getData()
    a.proInfo.dy.dy[1].ly[0].ss.push('x')
    a.proInfo.dy.dy[1].zfma = 'x'
    a.proInfo.dy.sz[0] = 'x'
    a.basePan.nz.cg.push('x')
    expect(chart.getData()).toEqual(new BaziChart(1990, 5, 15, 10, 30, 1).getData())
  })
})
