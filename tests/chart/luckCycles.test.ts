import { describe, expect, test } from 'vitest'
import { BaziChart, GOD_ABBREV, type LuckPillar } from '@/chart'

const luck = (...args: ConstructorParameters<typeof BaziChart>): LuckPillar[] => new BaziChart(...args).getDayun().dy
const years = (p: LuckPillar): string[] => p.ly.map((a) => `${a.age}:${a.year}:${a.lye}`)

describe('the small-luck period', () => {
  test('a first luck pillar that starts in the birth year: zqage 0 and the natal year pillar alone', () => {
    // 2024-02-04 16:28, a woman: 58 seconds after 立春, luck starts at once (出生后0年0个月0天起运).
    const dy = luck(2024, 2, 4, 16, 28, 0)
    expect(dy[0]).toMatchObject({ syear: 2024, eyear: 2024, zqage: 0 })
    expect(years(dy[0])).toEqual(['0:2024:甲辰'])
  })

  test('a first luck pillar in the fourth year after birth gives four years, ages 0 to 3', () => {
    const dy = luck(2001, 1, 22, 10, 0, 1)
    expect(dy[1].syear).toBe(2005)
    expect(dy[0]).toMatchObject({ syear: 2001, eyear: 2005, zqage: '1~5' })
    // Born before 立春 of 2001, so the birth year's entry carries 庚辰 of the Chinese year before.
    expect(years(dy[0])).toEqual(['0:2001:庚辰', '1:2002:辛巳', '2:2003:壬午', '3:2004:癸未'])
  })

  test('a first luck pillar of age 1 in the year after birth gives the text 1~0', () => {
    const dy = luck(2001, 4, 7, 10, 0, 1)
    expect(dy[1]).toMatchObject({ zqage: 1, syear: 2002 })
    expect(dy[0]).toMatchObject({ syear: 2001, eyear: 2002, zqage: '1~0' })
    expect(years(dy[0])).toEqual(['0:2001:辛巳'])
  })

  test.each([
    [1, 15, '己巳'], // mid-January: the natal year pillar of the Chinese year before
    [6, 15, '庚午'], // June: the pillar of the birth year
  ])('a birth on 1990-%i-%i starts the small luck with %s', (m, d, first) => {
    const dy = luck(1990, m, d, 12, 0, 1)
    expect(dy[0].ly[0]).toMatchObject({ age: 0, year: 1990, lye: first })
  })

  test('each later year carries the year pillar in force at that year\'s birthday', () => {
    // 1990-01-03: every birthday falls before 立春, so each year has the pillar of the year before.
    const dy = luck(1990, 1, 3, 12, 0, 1)
    expect(years(dy[0])).toEqual([
      '0:1990:己巳', '1:1991:庚午', '2:1992:辛未', '3:1993:壬申', '4:1994:癸酉',
      '5:1995:甲戌', '6:1996:乙亥', '7:1997:丙子', '8:1998:丁丑',
    ])
  })

  test('a first luck pillar that opens before 立春 shares its first year with the small luck', () => {
    // 1990-01-03 12:00, a man: start 1999-01-06, before the 立春 of 1999, so its pillar year is 1998.
    const dy = luck(1990, 1, 3, 12, 0, 1)
    expect(dy[0]).toMatchObject({ syear: 1990, eyear: 1999, zqage: '1~9' })
    expect(dy[1]).toMatchObject({ zfma: '乙', zfmb: '亥', zqage: 10, syear: 1999 })
    expect(dy[1].ly[0]).toMatchObject({ age: 10, year: 1998, lye: '戊寅' })
    expect(dy[0].ly.at(-1)?.year).toBe(1998)
  })

  test('a 29 February birthday counts as 1 March in a common year', () => {
    const dy = luck(2000, 2, 29, 12, 0, 0)
    expect(dy[0].ly.map((a) => a.lye)).toEqual(dy[0].ly.map((a) => ['庚辰', '辛巳', '壬午', '癸未', '甲申', '乙酉', '丙戌', '丁亥', '戊子', '己丑', '庚寅'][a.age]))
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
    expect(fm.qyy_desc).toBe('出生后7年3个月11天起运')
    expect(fm.qyy_desc2).toBe('每逢 丁、壬 年8月25日10时交大运')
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
    expect(fm.qyy_desc).toBe('出生后3年1个月9天起运')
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
