import { describe, expect, test } from 'vitest'
import { BaziChart, JIAZI } from '@/chart'

// Three charts worked by hand. Their pillars: 1990-05-17 08:30 is after 立夏 (巳 month; 乙庚 → 戊寅,
// so 辛巳), the day 壬午 (JD 2448029 + 49 ≡ 18), the 辰 hour of a 壬 day 甲辰 (丁壬庚子居);
// 1985-03-10 14:00 after 惊蛰: 乙丑 己卯, day 戊申, the 未 hour of a 戊 day 己未 (戊癸壬子);
// 2000-01-01 before 小寒 and 立春: 己卯 丙子 戊午, hour not given.
const pillarsOf = (c: BaziChart): string => {
  const p = c.getBasePan()
  return [p.nz, p.yz, p.rz, p.sz].map((x) => x.tg + x.dz).join(' ')
}
const text = (p: { tg: string; dz: string } | undefined): string | undefined => (p === undefined ? undefined : p.tg + p.dz)
const xiaoYun = (c: BaziChart): string[] => c.getXiaoYun().map((x) => `${x.age}:${x.year}:${x.tg}${x.dz}`)

const man1990 = new BaziChart(1990, 5, 17, 8, 30, 1)
const man1985 = new BaziChart(1985, 3, 10, 14, 0, 1)
const woman1985 = new BaziChart(1985, 3, 10, 14, 0, 0)
const noHour = new BaziChart(2000, 1, 1, undefined, undefined, 0)

describe('hand-worked charts', () => {
  test('the pillars the hand work starts from', () => {
    expect(pillarsOf(man1990)).toBe('庚午 辛巳 壬午 甲辰')
    expect(pillarsOf(man1985)).toBe('乙丑 己卯 戊申 己未')
    expect(pillarsOf(noHour)).toBe('己卯 丙子 戊午 ')
  })

  test.each([
    ['1990 man', man1990, '壬申', '丁未', '甲申'],
    ['1985 man', man1985, '庚午', '癸巳', '癸未'],
    ['1985 woman', woman1985, '庚午', '癸巳', '癸未'],
    ['2000, hour unknown', noHour, '丁卯', '癸未', undefined],
  ])('%s: 胎元 %s, 胎息 %s, 命宫 %s', (_, c, ty, tx, mg) => {
    expect(text(c.getTaiYuan())).toBe(ty)
    expect(text(c.getTaiXi())).toBe(tx)
    expect(text(c.getMingGong())).toBe(mg)
  })

  // Luck starts: 1990 man (庚 yang, forward) about 19.9 days to 芒种 → 6 years 7 months → late 1996,
  // the first luck pillar at age 7; 1985 man (乙 yin, backward) about 4.7 days since 惊蛰 → 1 year
  // 7 months → late 1986, age 2; 1985 woman (yin, forward) about 25.5 days to 清明 → 8½ years → 1993.
  test('小运: the hour pillar moved age × step, one a year up to the first luck pillar', () => {
    expect(xiaoYun(man1990)).toEqual(['1:1990:乙巳', '2:1991:丙午', '3:1992:丁未', '4:1993:戊申', '5:1994:己酉', '6:1995:庚戌'])
    expect(xiaoYun(man1985)).toEqual(['1:1985:戊午'])
    expect(xiaoYun(woman1985)).toEqual([
      '1:1985:庚申', '2:1986:辛酉', '3:1987:壬戌', '4:1988:癸亥', '5:1989:甲子', '6:1990:乙丑', '7:1991:丙寅', '8:1992:丁卯',
    ])
  })

  test('the first 小运 is the small-luck pillar the luck list opens with', () => {
    for (const c of [man1990, man1985, woman1985]) {
      const small = c.getDayun().dy[0]
      expect(text(c.getXiaoYun()[0])).toBe(small.zfma + small.zfmb)
      expect(c.getXiaoYun().length).toBe(Number(String(small.zqage).split('~')[1] ?? 0))
    }
  })

  test('an unknown hour: 胎元 and 胎息 stay, no 命宫, no 小运, nothing throws', () => {
    expect(noHour.getXiaoYun()).toEqual([])
    expect(noHour.getMingGong()).toBeUndefined()
    expect(noHour.getLiushi(2000, 1, 1)).toHaveLength(12)
    expect(noHour.getLiuri(1999, 10)).not.toHaveLength(0)
  })

  test('五行 counts, without and with the hidden stems', () => {
    expect(man1990.getWuxingCount()).toEqual({
      visible: { 木: 1, 火: 3, 土: 1, 金: 2, 水: 1 },
      withHidden: { 木: 2, 火: 3, 土: 4, 金: 3, 水: 2 },
    })
    expect(man1985.getWuxingCount()).toEqual({
      visible: { 木: 2, 火: 0, 土: 5, 金: 1, 水: 0 },
      withHidden: { 木: 3, 火: 1, 土: 6, 金: 2, 水: 2 },
    })
    // The unknown hour's two characters are not counted.
    expect(noHour.getWuxingCount()).toEqual({
      visible: { 木: 1, 火: 2, 土: 2, 金: 0, 水: 1 },
      withHidden: { 木: 1, 火: 2, 土: 3, 金: 0, 水: 1 },
    })
  })

  test('人元司令: 11 days after 立夏 庚 commands 巳; 4 days after 惊蛰 甲 commands 卯; 24 days after 大雪 癸 commands 子', () => {
    expect(man1990.getRenYuanSiLing()).toEqual({ stem: '庚', days: 11 })
    expect(man1985.getRenYuanSiLing()).toEqual({ stem: '甲', days: 4 })
    expect(noHour.getRenYuanSiLing()).toEqual({ stem: '癸', days: 24 })
  })

  test('a chart without a moment answers with nothing and throws nothing', () => {
    const bad = new BaziChart(2023, 2, 30, 8, 0, 1)
    expect([bad.getTaiYuan(), bad.getTaiXi(), bad.getMingGong(), bad.getRenYuanSiLing()]).toEqual([undefined, undefined, undefined, undefined])
    expect([bad.getXiaoYun(), bad.getLiuri(2024, 0), bad.getLiushi(2024, 1, 1)]).toEqual([[], [], []])
    expect(bad.getWuxingCount().visible).toEqual({ 木: 0, 火: 0, 土: 0, 金: 0, 水: 0 })
  })
})

// Days counted with JavaScript's own proleptic Gregorian calendar (valid from 1583 on).
const DAY = 86400000
const isoOf = (ms: number): string => new Date(ms).toISOString().slice(0, 10)
const msOf = (iso: string): number => Date.parse(`${iso}T00:00:00Z`)
// 2000-01-01 is 戊午, index 54 of the cycle.
const pillarOfDate = (iso: string): string => JIAZI[(((Math.round((msOf(iso) - msOf('2000-01-01')) / DAY) + 54) % 60) + 60) % 60]

describe('流日', () => {
  test('2024 寅 month: 立春 on February 4 to the day before 惊蛰 (March 5); 2024-02-10 is 甲辰', () => {
    const days = man1990.getLiuri(2024, 0)
    expect(days[0]).toEqual({ date: '2024-02-04', tg: '戊', dz: '戌', zx: '七杀' })
    expect(days.at(-1)?.date).toBe('2024-03-04')
    expect(days).toHaveLength(30)
    expect(days.find((d) => d.date === '2024-02-10')).toMatchObject({ tg: '甲', dz: '辰', zx: '食神' })
  })

  test.each([1900, 1984, 2000, 2023, 2024, 2100])('the twelve months of %i tile 立春\'s day to the day before the next 立春\'s day', (year) => {
    const all = Array.from({ length: 12 }, (_, k) => man1990.getLiuri(year, k)).flat()
    const first = man1990.getLiuri(year, 0)[0].date
    const nextFirst = man1990.getLiuri(year + 1, 0)[0].date
    expect(first.slice(5)).toMatch(/^02-0[3-5]$/)
    const want: string[] = []
    for (let t = msOf(first); t < msOf(nextFirst); t += DAY) want.push(isoOf(t))
    expect(all.map((d) => d.date)).toEqual(want)
    for (const d of all) expect(d.tg + d.dz).toBe(pillarOfDate(d.date))
  })

  test('the 丑 month of 2024 opens on 小寒 2025-01-05 and runs to the day before 立春 2025 (02-03)', () => {
    const days = man1990.getLiuri(2024, 11)
    expect(days[0].date).toBe('2025-01-05')
    expect(days.at(-1)?.date).toBe('2025-02-02')
  })

  test.each([[2024, 12], [2024, -1], [2024, 1.5], ['2024', 0], [99999, 0]])('no days for year %j month %j', (y, m) => {
    expect(man1990.getLiuri(y, m)).toEqual([])
  })
})

describe('流时', () => {
  test('a 甲 day (2024-02-10): 甲子 from 23:00 the evening before, then every two hours to 乙亥 at 21:00', () => {
    const hours = man1990.getLiushi(2024, 2, 10)
    expect(hours.map((h) => h.start)).toEqual(['23:00', '01:00', '03:00', '05:00', '07:00', '09:00', '11:00', '13:00', '15:00', '17:00', '19:00', '21:00'])
    expect(hours.map((h) => h.tg + h.dz).join(' ')).toBe('甲子 乙丑 丙寅 丁卯 戊辰 己巳 庚午 辛未 壬申 癸酉 甲戌 乙亥')
    expect(hours[0].zx).toBe('食神') // 甲 against the chart's 壬
  })
  test.each([
    ['2000-01-01', 2000, 1, 1, '壬子'], // 戊 day: 戊癸何方发, 壬子是真途
    ['2024-03-04', 2024, 3, 4, '庚子'], // 丁 day: 丁壬庚子居
    ['1990-05-17', 1990, 5, 17, '庚子'], // 壬 day
  ])('the 子 hour of %s is %s', (_, y, m, d, want) => {
    const h = man1990.getLiushi(y, m, d)[0]
    expect(h.tg + h.dz).toBe(want)
  })
  test.each([[2023, 2, 29], [2024, 13, 1], [1582, 10, 10], ['x', 1, 1]])('no hours for %j-%j-%j', (y, m, d) => {
    expect(man1990.getLiushi(y, m, d)).toEqual([])
    expect(split1990.getLiushi(y, m, d)).toEqual([])
  })

  // Under 0:00换日 the day runs from midnight to midnight: 2024-02-10, a 甲 day, opens with 早子
  // 甲子 at 00:00 (its own 子 stem), runs 乙丑 … 乙亥 at 21:00 as under 23:00换日, and closes with
  // 晚子 at 23:00, the next day's 子 hour: 2024-02-11 is an 乙 day (乙庚丙作初), so 丙子.
  const split1990 = new BaziChart(1990, 5, 17, 8, 30, 1, '', { ziHour: 'split' })
  test('under 0:00换日 a 甲 day (2024-02-10) runs 00:00 早子 甲子 … 21:00 乙亥, 23:00 晚子 丙子', () => {
    const hours = split1990.getLiushi(2024, 2, 10)
    expect(hours.map((h) => h.start)).toEqual(['00:00', '01:00', '03:00', '05:00', '07:00', '09:00', '11:00', '13:00', '15:00', '17:00', '19:00', '21:00', '23:00'])
    expect(hours.map((h) => h.name).join(' ')).toBe('早子 丑 寅 卯 辰 巳 午 未 申 酉 戌 亥 晚子')
    expect(hours.map((h) => h.tg + h.dz).join(' ')).toBe('甲子 乙丑 丙寅 丁卯 戊辰 己巳 庚午 辛未 壬申 癸酉 甲戌 乙亥 丙子')
    expect(hours[12].zx).toBe('偏财') // 丙 against the chart's 壬
  })
  test.each([
    ['2000-01-01', 2000, 1, 1, '壬子', '甲子'], // 戊 day, then a 己 day: 甲己还加甲
    ['2024-03-04', 2024, 3, 4, '庚子', '壬子'], // 丁 day, then 戊: 戊癸何方发, 壬子是真途
    ['1990-05-17', 1990, 5, 17, '庚子', '壬子'], // 壬 day, then 癸
  ])('under 0:00换日 %s opens with 早子 %s and closes with 晚子 %s, the next day\'s 子 hour', (_, y, m, d, early, late) => {
    const hours = split1990.getLiushi(y, m, d)
    expect([text(hours[0]), text(hours.at(-1))]).toEqual([early, late])
    const next = new Date(Date.UTC(y, m - 1, d + 1))
    expect(text(split1990.getLiushi(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate())[0])).toBe(late)
  })
  test('under 23:00换日 the hours carry the branch as their name', () => {
    expect(man1990.getLiushi(2024, 2, 10).map((h) => h.name).join('')).toBe('子丑寅卯辰巳午未申酉戌亥')
  })
})
