// The start of luck (交运) worked by hand from the month-opening terms the engine gives (Beijing
// time, to the second; the terms themselves are checked against an ephemeris elsewhere). The
// distance to the term is counted at 3 days = 1 year, 1 day = 4 months, 2 hours = 10 days, that is
// two hours of luck per minute of distance, truncated to the hour; a year is 360 days of luck
// (8640 h), a month 30 days (720 h). The moment is the birth plus the counts on the calendar.
import { describe, expect, test } from 'vitest'
import { BaziChart, type LuckStartInfo } from '@/chart'
import type { BirthPlace } from '@/places/birthPlace'
import { seededRandom } from '../helpers/random'

interface Case {
  readonly what: string
  /** sex (1 male), year, month, day, hour, minute on the Beijing clock */
  readonly birth: readonly [1 | 0, number, number, number, number, number]
  readonly want: LuckStartInfo
}

const CASES: readonly Case[] = [
  {
    // 庚午 year, a man: forward, to 芒种 1990-06-06 06:45:48. Distance 21 d 20 h 15 m 48 s =
    // 31455.8 min → 62911 h = 7 y (60480) + 3 m (2160) + 11 d (264) + 7 h. 1990-05-15 10:30 + 7 y
    // 3 m = 1997-08-15 10:30, + 11 d 7 h = 1997-08-26 17:30. 虚岁 1997 − 1990 + 1 = 8, 周岁 7.
    what: 'forward: 1990-05-15 10:30, a man',
    birth: [1, 1990, 5, 15, 10, 30],
    want: { years: 7, months: 3, days: 11, hours: 7, moment: '1997-08-26 17:30', ageXu: 8, ageZhou: 7 },
  },
  {
    // The same moment, a woman: backward, to 立夏 1990-05-06 02:34:49. 9 d 7 h 55 m 11 s =
    // 13435.2 min → 26870 h = 3 y (25920) + 1 m (720) + 9 d (216) + 14 h. 1993-06-15 10:30 + 9 d
    // = 06-24 10:30, + 14 h = 1993-06-25 00:30 (the hours carry into the next day). 虚岁 4, 周岁 3.
    what: 'backward: 1990-05-15 10:30, a woman',
    birth: [0, 1990, 5, 15, 10, 30],
    want: { years: 3, months: 1, days: 9, hours: 14, moment: '1993-06-25 00:30', ageXu: 4, ageZhou: 3 },
  },
  {
    // 庚 year, a man: forward to 大雪 1990-12-07 17:13:51. 17 d 7 h 13 m 51 s = 24913.85 min →
    // 49827 h = 5 y (43200) + 9 m (6480) + 6 d (144) + 3 h. 1995-11-20 + 9 months crosses 1 January:
    // 1996-08-20 10:00, + 6 d 3 h = 1996-08-26 13:00. 虚岁 1996 − 1990 + 1 = 7, 周岁 5.
    what: 'crossing 1 January: 1990-11-20 10:00, a man',
    birth: [1, 1990, 11, 20, 10, 0],
    want: { years: 5, months: 9, days: 6, hours: 3, moment: '1996-08-26 13:00', ageXu: 7, ageZhou: 5 },
  },
  {
    // Before 立春 1983, so 壬戌 year (yang), a man: forward to 立春 1983-02-04 17:40:06. 24 d 5 h
    // 40 m 6 s = 34900.1 min → 69800 h = 8 y (69120) + 0 m + 28 d (672) + 8 h. 1991-01-11 12:00 +
    // 28 d 8 h = 1991-02-08 20:00, past 立春 1991 (02-04 16:08): luck starts in pillar year 1991.
    // Born in pillar year 1982: 虚岁 1991 − 1982 + 1 = 10, 周岁 8.
    what: 'crossing 立春: 1983-01-11 12:00, a man',
    birth: [1, 1983, 1, 11, 12, 0],
    want: { years: 8, months: 0, days: 28, hours: 8, moment: '1991-02-08 20:00', ageXu: 10, ageZhou: 8 },
  },
  {
    // 己巳 year (yin; before 立春 1990), a man: backward to 大雪 1989-12-07 11:20:35. 27 d 0 h 39 m
    // 24 s = 38919.4 min → 77838 h = 9 y (77760) + 0 m + 3 d (72) + 6 h: 1999-01-06 18:00, before
    // 立春 1999 (02-04): pillar year 1998, 虚岁 1998 − 1989 + 1 = 10; 周岁 9.
    what: 'between 1 January and 立春: 1990-01-03 12:00, a man',
    birth: [1, 1990, 1, 3, 12, 0],
    want: { years: 9, months: 0, days: 3, hours: 6, moment: '1999-01-06 18:00', ageXu: 10, ageZhou: 9 },
  },
  {
    // 23:30, the 子 hour of the next day under 23:00换日; luck counts from the moment itself.
    // Forward to 芒种 1990-06-06 06:45:48: 19 d 7 h 15 m 48 s = 27795.8 min → 55591 h = 6 y
    // (51840) + 5 m (3600) + 6 d (144) + 7 h. 1996-10-17 23:30 + 6 d = 10-23 23:30, + 7 h =
    // 1996-10-24 06:30. 虚岁 7, 周岁 6.
    what: 'a birth at 23:30: 1990-05-17 23:30, a man',
    birth: [1, 1990, 5, 17, 23, 30],
    want: { years: 6, months: 5, days: 6, hours: 7, moment: '1996-10-24 06:30', ageXu: 7, ageZhou: 6 },
  },
  {
    // The birth the old average-year dating put at 2097-02-23: 乙卯 year, a man, backward to 立夏
    // 2095-05-05 12:24:28: 5 d 9 h 9 m 32 s = 7749.5 min → 15499 h = 1 y (8640) + 9 m (6480) + 15 d
    // (360) + 19 h. 2097-02-10 21:34 + 15 d 19 h = 2097-02-26 16:34. 虚岁 3, 周岁 1.
    what: 'the counts and the date agree: 2095-05-10 21:34, a man',
    birth: [1, 2095, 5, 10, 21, 34],
    want: { years: 1, months: 9, days: 15, hours: 19, moment: '2097-02-26 16:34', ageXu: 3, ageZhou: 1 },
  },
]

describe('hand-worked starts of luck', () => {
  test.each(CASES)('$what', ({ birth: [sex, y, m, d, h, mi], want }) => {
    const chart = new BaziChart(y, m, d, h, mi, sex)
    expect(chart.getLuckStart()).toEqual(want)
    expect(chart.getBaseInfo().luckStart).toEqual(want)
  })

  test('the fate map tells the same counts and dates its luck pillars from the same moment', () => {
    const chart = new BaziChart(1983, 1, 11, 12, 0, 1)
    const fm = chart.getDayun()
    expect(fm.qyy_desc).toBe('出生后8年0个月28天8小时起运')
    expect(fm.qyy_desc2).toBe('每逢 辛、丙 年2月8日20时交大运')
    // the first luck pillar starts in 1991, at 虚岁 10, its first annual pillar the 辛未 of 1991
    expect([fm.dy[1].syear, fm.dy[1].zqage, fm.dy[1].ly[0].year, fm.dy[1].ly[0].lye]).toEqual([1991, 10, 1991, '辛未'])
    expect(fm.dy.slice(1).map((p) => p.syear)).toEqual(Array.from({ length: 12 }, (_, x) => 1991 + 10 * x))
  })

  test('no chart, no start of luck', () => {
    const chart = new BaziChart(2023, 2, 30, 10, 0, 1)
    expect(chart.getLuckStart()).toBeUndefined()
    expect(chart.getBaseInfo().luckStart).toBeUndefined()
  })
})

/**
 * The birth plus the counts, worked on the proleptic Gregorian calendar of `Date` apart from the
 * engine: years and months on the date (a day past the month's end clamped to its last day), then
 * days and hours as elapsed time.
 */
function plusCounts(clock: readonly [number, number, number, number, number], c: LuckStartInfo): string {
  const [y, m, d, h, mi] = clock
  const monthIndex = m - 1 + c.months
  const ty = y + c.years + Math.floor(monthIndex / 12)
  const tm = monthIndex % 12
  const last = new Date(Date.UTC(ty, tm + 1, 0)).getUTCDate()
  const at = Date.UTC(ty, tm, Math.min(d, last), h, mi) + (c.days * 24 + c.hours) * 3_600_000
  return new Date(at).toISOString().slice(0, 16).replace('T', ' ')
}

describe('the moment is always the birth plus the counts on the calendar', () => {
  test('2,000 random births of 1900–2100, both sexes', () => {
    const next = seededRandom(25)
    const int = (n: number) => Math.floor(next() * n)
    for (let k = 0; k < 2000; k++) {
      const clock = [1900 + int(200), 1 + int(12), 1 + int(28), int(24), int(60)] as const
      const start = new BaziChart(...clock, int(2)).getLuckStart()
      if (start === undefined) throw new Error(`no start for ${clock.join('-')}`)
      expect(start.moment, clock.join('-')).toBe(plusCounts(clock, start))
      // the counts are those of a distance: months under 12, days under 30, hours under 24
      expect(start.months < 12 && start.days < 30 && start.hours < 24, clock.join('-')).toBe(true)
    }
  })

  test.each([
    // 31 January + 1 month is the last day of February
    ['1990-01-31', [1990, 1, 31, 12, 0], { years: 0, months: 1, days: 0, hours: 0 }, '1990-02-28 12:00'],
    // 29 February + 1 year: 28 February of a common year; + 4 years: 29 February again
    ['2000-02-29', [2000, 2, 29, 8, 0], { years: 1, months: 0, days: 0, hours: 0 }, '2001-02-28 08:00'],
    ['2000-02-29 + 4 y', [2000, 2, 29, 8, 0], { years: 4, months: 0, days: 0, hours: 0 }, '2004-02-29 08:00'],
    // the hours carry over midnight, the days over the month's end
    ['2000-12-31 23:30', [2000, 12, 31, 23, 30], { years: 0, months: 0, days: 0, hours: 1 }, '2001-01-01 00:30'],
  ] as const)('the reference adds on the calendar: %s', (_, clock, counts, want) => {
    expect(plusCounts(clock, { ...counts, moment: '', ageXu: 0, ageZhou: 0 })).toBe(want)
  })

  test('with a birthplace the moment is on its clock: New York, 1990-05-15 21:30', () => {
    const place: BirthPlace = { longitude: -74.01, timeZone: 'America/New_York' }
    const ny = new BaziChart(1990, 5, 15, 21, 30, 1, '纽约', { place })
    // 21:30 EDT is 09:30 of the 16th in Beijing: the same instant, the same counts
    const beijing = new BaziChart(1990, 5, 16, 9, 30, 1)
    const [a, b] = [ny.getLuckStart(), beijing.getLuckStart()]
    if (a === undefined || b === undefined) throw new Error('no start')
    expect([a.years, a.months, a.days, a.hours]).toEqual([b.years, b.months, b.days, b.hours])
    expect(a.moment).toBe(plusCounts([1990, 5, 15, 21, 30], a))
    expect(b.moment).toBe(plusCounts([1990, 5, 16, 9, 30], b))
  })
})
