/*
 * Checks the engine's lunar month table and the conversions built around the same calendar, first
 * on chosen dates and then for each year from 1901 to 2100 against published new years and leap
 * months. Conversions answer false for a date that does not exist, while the leap month and month
 * length queries answer 0. The month table tests create their own engines, so that the cache is
 * known to be empty; the later groups share one engine each.
 */
import { describe, expect, test } from 'vitest'
import { CalendarEngine } from '@/engine/CalendarEngine'
import { LEAP_MONTH, LUNAR_NEW_YEAR } from './publishedCalendar'

function ymd(engine: CalendarEngine, x: number): string {
  const [y, m, d] = engine.Jtime(x)
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`
}

describe('month table', () => {
  test('2023: a leap month after 二月, new moons from 2022-11-24', () => {
    const engine = new CalendarEngine()
    const [codes, moons] = engine.GetZQandSMandLunarMonthCode(2023)
    // Codes count from the eleventh month of the year before: 0 is 冬月, 1 is 腊月, 2 is 正月 and 3 is
    // 二月. A leap month takes the code of the month it follows plus a half, so 3.5 is the leap 二月.
    expect(codes).toEqual([0, 1, 2, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13])
    // There is one new moon more than there are codes, so the last month also has an end and its
    // length can be found.
    expect(moons).toHaveLength(16)
    expect(moons.slice(0, 5).map((x) => ymd(engine, x))).toEqual(['2022-11-24', '2022-12-23', '2023-01-22', '2023-02-20', '2023-03-22'])
  })

  // The 12.5 of 2033 and the 0.5 of 2034 are the same lunation, the leap 冬月 that begins on
  // 2033-12-22, seen from two overlapping tables. Each table holds fifteen codes, so a year
  // without a leap month, such as 2024, runs on to 14.
  test.each([
    [2033, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 12.5, 13]],
    [2034, [0, 0.5, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    [2024, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
  ])('codes of %i', (year, codes) => {
    expect(new CalendarEngine().GetZQandSMandLunarMonthCode(year)[0]).toEqual(codes)
  })

  test('is cached per engine and handed out as copies', () => {
    const engine = new CalendarEngine()
    const [codes, moons] = engine.GetZQandSMandLunarMonthCode(2023)
    expect(engine.MC.get(2023)).toEqual(codes)
    expect(engine.SM.get(2023)).toEqual(moons)
    // Writing into the returned lists must leave the cache untouched; otherwise one caller could
    // spoil the table for later ones. Index 4 is the leap month, so the second call must still
    // show 3.5 there.
    codes[4] = 99
    moons[0] = 0
    const [again, againMoons] = engine.GetZQandSMandLunarMonthCode(2023)
    expect(again[4]).toBe(3.5)
    expect(againMoons[0]).not.toBe(0)
  })

  test('a year without solar terms gives two empty lists instead of looping', () => {
    expect(new CalendarEngine().GetZQandSMandLunarMonthCode(9000)).toEqual([[], []])
  })
})

describe('Solar2Lunar', () => {
  const engine = new CalendarEngine()
  test.each([
    ['first day of the leap 二月 of 2023', [2023, 3, 22], [2023, 2, 1, true, { ym: '二月', yi: 2023, gz: '癸卯', days: 29 }]],
    ['first day of 三月 of 2023', [2023, 4, 20], [2023, 3, 1, false, { ym: '三月', yi: 2023, gz: '癸卯', days: 29 }]],
    ['last day of lunar 2023', [2024, 2, 9], [2023, 12, 30, false, { ym: '腊月', yi: 2023, gz: '癸卯', days: 30 }]],
    ['lunar new year 2024', [2024, 2, 10], [2024, 1, 1, false, { ym: '正月', yi: 2024, gz: '甲辰', days: 29 }]],
    ['2024-01-01 in 冬月 of lunar 2023', [2024, 1, 1], [2023, 11, 20, false, { ym: '冬月', yi: 2023, gz: '癸卯', days: 29 }]],
    ['first day of the leap 冬月 of 2033', [2033, 12, 22], [2033, 11, 1, true, { ym: '冬月', yi: 2033, gz: '癸丑', days: 29 }]],
    // The eleventh lunation of 1914 falls at 1914-11-18 00:01 and is corrected to the day before.
    ['1914-11-17, day-corrected new moon', [1914, 11, 17], [1914, 10, 1, false, { ym: '十月', yi: 1914, gz: '甲寅', days: 30 }]],
    ['first lunar day of the range', [1901, 2, 19], [1901, 1, 1, false, { ym: '正月', yi: 1901, gz: '辛丑', days: 29 }]],
  ])('%s', (_name, [y, m, d], expected) => {
    // The result holds lunar year, month, day, leap flag and a record of names and month length. A
    // leap month keeps the number of the month it repeats, so only the flag tells 2023-03-22 from
    // the first day of the ordinary 二月.
    expect(engine.Solar2Lunar(y, m, d)).toEqual(expected)
  })

  test.each([
    ['a day that does not exist', [2023, 2, 29]],
    ['a missing day of October 1582', [1582, 10, 10]],
    ['month 13', [2023, 13, 1]],
    ['day 0', [2023, 1, 0]],
  ])('%s gives false', (_name, [y, m, d]) => {
    expect(engine.Solar2Lunar(y, m, d)).toBe(false)
  })

  test('coerces its arguments', () => {
    // The fraction of 2.9 is dropped and '10日' is read as 10. 2024-02-10 has a record in the table
    // above, so the two sides cannot be equal merely by both being false.
    expect(engine.Solar2Lunar('2024', 2.9, '10日')).toEqual(engine.Solar2Lunar(2024, 2, 10))
  })
})

describe('Lunar2Solar', () => {
  const engine = new CalendarEngine()
  test.each([
    ['leap 二月 of 2023', [2023, 2, 1, true], [2023, 3, 22]],
    ['leap 冬月 of 2033', [2033, 11, 1, true], [2033, 12, 22]],
    ['腊月 of 2033, after the leap month', [2033, 12, 1, false], [2034, 1, 20]],
    ['冬月 of 2033, before the leap month', [2033, 11, 1, false], [2033, 11, 22]],
    ['正月 of 2034, whose year began after a leap month of 2033', [2034, 1, 1, false], [2034, 2, 19]],
    ['last day of 腊月 of 2023', [2023, 12, 30, false], [2024, 2, 9]],
  ] as const)('%s', (_name, [y, m, d, leap], [gy, gm, gd]) => {
    const solar = engine.Lunar2Solar(y, m, d, leap)
    // The fourth element, the info record, is cut off here. Keeping false as it is makes a refused
    // date show up as a plain mismatch.
    expect(solar === false ? false : solar.slice(0, 3)).toEqual([gy, gm, gd])
  })

  test('the info record of 2023: leap month 2, 二月 of 30 days and its leap month of 29', () => {
    const solar = engine.Lunar2Solar(2023, 2, 1, true)
    expect(solar).not.toBe(false)
    // Needed for the type checker only: expect does not narrow the type, and a false result has
    // already failed the test.
    if (solar === false) return
    expect(solar[3].leap).toBe(2)
    // The pair is the ordinary month, then its leap month: 2023-02-20 to 2023-03-22 is 30 days,
    // and from there to 2023-04-20 is 29.
    expect(solar[3].days[2]).toEqual([30, 29])
    // The leap month has no key of its own, so the keys stay 1 to 12 even in a leap year.
    expect(Object.keys(solar[3].days).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
  })

  test.each([
    ['三月 of 2023 is not leap', [2023, 3, 1, true]],
    ['正月 of 2024 has 29 days', [2024, 1, 30, false]],
    ['2024 has no leap month', [2024, 6, 1, true]],
    ['month 0', [2024, 0, 1, false]],
    ['month 13', [2024, 13, 1, false]],
    ['day 0', [2024, 1, 0, false]],
    ['day 31', [2024, 1, 31, false]],
  ] as const)('%s gives false', (_name, [y, m, d, leap]) => {
    expect(engine.Lunar2Solar(y, m, d, leap)).toBe(false)
  })
})

describe('GetLeap and GetLunarDays', () => {
  const engine = new CalendarEngine()
  test.each([
    [2023, 2],
    [2024, 0],
    [2025, 6],
    [2033, 11],
    [2034, 0],
  ])('GetLeap(%i) is %i', (year, leap) => {
    // A leap 冬月 belongs to the lunar year it closes: 2033 gives 11 and 2034 gives 0, although the
    // table of 2034 contains 0.5.
    expect(engine.GetLeap(year)).toBe(leap)
  })

  test.each([
    [2023, 2, false, 30],
    [2023, 2, true, 29],
    [2023, 3, true, 0],
    [2024, 1, false, 29],
    [2023, 12, false, 30],
    [2024, 13, false, 0],
  ])('GetLunarDays(%i, %i, %s) is %i', (year, month, leap, days) => {
    expect(engine.GetLunarDays(year, month, leap)).toBe(days)
  })
})

describe('the published calendar, 1901–2100', () => {
  const engine = new CalendarEngine()
  const years = Array.from({ length: 200 }, (_, i) => 1901 + i)

  test.each(years)('lunar new year of %i', (year) => {
    const [m, d] = LUNAR_NEW_YEAR[year].split('-').map(Number)
    const day = engine.Solar2Lunar(year, m, d)
    expect(day === false ? false : day.slice(0, 4)).toEqual([year, 1, 1, false])
    // Stepping back one day number crosses month and year ends without date arithmetic. The cast
    // holds because a published new year is a real date.
    const eve = engine.Jtime((engine.Jdays(year, m, d) as number) - 1)
    const last = engine.Solar2Lunar(eve[0], eve[1], eve[2])
    // The eve must be the final day of the twelfth month: its day number has to equal the month's
    // length, 29 or 30.
    expect(last === false ? false : [last[0], last[1], last[2] === last[4].days]).toEqual([year - 1, 12, true])
  })

  test.each(years)('leap month of %i', (year) => {
    // Years missing from the published list have no leap month, which GetLeap reports as 0.
    const leap = LEAP_MONTH[year] ?? 0
    expect(engine.GetLeap(year)).toBe(leap)
    if (leap !== 0) expect(engine.Lunar2Solar(year, leap, 1, true)).not.toBe(false)
  })
})
