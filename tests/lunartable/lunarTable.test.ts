/*
 * Pins the lunar table to known dates and to its own arithmetic. The year rows are checked first,
 * since the conversions depend on their month lengths and new-year days. Solar-to-lunar and
 * lunar-to-solar are then tested with fixed examples and joined by a round trip over 210 years,
 * and month grids and work-day entries follow. Failures come back as records, with 100 for a year
 * outside the range and 101 for a bad month or day, so results are narrowed with isLunarTableError
 * before their fields are read.
 */
import { describe, expect, test } from 'vitest'
import {
  LUNAR_YEAR_ROWS,
  LunarTable,
  LunarTableCalendar,
  SOLAR_FESTIVALS,
  LUNAR_FESTIVALS,
  BUILTIN_WORKTIME,
  isLunarTableError,
  lunarYear,
  solarTermDay,
  type LunarDate,
} from '@/lunartable'

/**
 * Unwraps the result for tests that expect a date. An error record is thrown with its own message,
 * so a failure shows the reason instead of an undefined field. The parameters are unknown because
 * numeric texts are passed too.
 */
function lunar(y: unknown, m: unknown, d: unknown): LunarDate {
  const r = LunarTable.solarToLunar(y, m, d)
  if (isLunarTableError(r)) throw new Error(r.msg)
  return r
}

describe('year table', () => {
  test('has 211 rows, 1890 to 2100', () => {
    expect(LUNAR_YEAR_ROWS).toHaveLength(211)
  })

  // Stops at 2099 because each step also reads the following row. For 2023: 22 January 2023 plus
  // 384 days is 10 February 2024, the new year's day of 2024.
  test('each new-year day plus its year length is the next new-year day', () => {
    for (let y = 1890; y < 2100; y++) {
      const a = lunarYear(y)!
      const b = lunarYear(y + 1)!
      expect(a.newYear + a.length, `year ${y}`).toBe(b.newYear)
    }
  })

  test.each(Array.from({ length: 211 }, (_, i) => 1890 + i))('year %i has a plausible length', (y) => {
    const info = lunarYear(y)!
    // Months have 29 or 30 days, so twelve of them come to about 354 days and a leap year's
    // thirteen to about 384, with one day of play either way.
    const [lo, hi] = info.leapMonth === 0 ? [353, 355] : [383, 385]
    expect(info.length).toBeGreaterThanOrEqual(lo)
    expect(info.length).toBeLessThanOrEqual(hi)
  })

  test('2023: 13 months, leap second month, 384 days', () => {
    const info = lunarYear(2023)!
    // Sizes stand in calendar order, so the third entry is the leap second month with 29 days.
    // Seven months of 30 and six of 29 make 210 + 174 = 384.
    expect(info.monthSizes).toEqual([29, 30, 29, 29, 30, 30, 29, 30, 30, 29, 30, 29, 30])
    expect(info.length).toBe(384)
    expect(info.leapMonth).toBe(2)
  })
})

describe('solarToLunar', () => {
  // The place counts months in order with the leap month included, so it is not the month's
  // number. In 2023 the leap second month is place 3 and the twelfth month is place 13. 15 January
  // 1891 still falls in lunar 1890, which is why the table needs a row for a year that cannot be
  // queried itself.
  test.each([
    // [y, m, d, lunarYear, place, day, leap month of the lunar year]
    [2024, 2, 10, 2024, 1, 1, 0],
    [2024, 2, 9, 2023, 13, 30, 2],
    [2023, 3, 22, 2023, 3, 1, 2],
    [2023, 1, 22, 2023, 1, 1, 2],
    [1891, 1, 15, 1890, 13, 6, 2],
    [2100, 12, 31, 2100, 12, 1, 0],
  ])('%i-%i-%i is lunar %i place %i day %i', (y, m, d, ly, place, day, leap) => {
    const r = lunar(y, m, d)
    expect([r.lunarYear, r.lunarMonth, r.lunarDay, r.lunarLeapMonth]).toEqual([ly, place, day, leap])
  })

  test('the leap second month of 2023 is named 闰二月', () => {
    const r = lunar(2023, 3, 22)
    expect(r.lunarMonthName).toBe('闰二月')
    expect(r.isLeapMonth).toBe(true)
    expect(r.lunarDayName).toBe('初一')
    // The leap month has 29 days from 22 March, so 20 April opens place 4, which must still be
    // named the third month.
    expect(lunar(2023, 4, 20).lunarMonthName).toBe('三月')
  })

  test('the last day of the lunar year is 除夕, new year is 春节', () => {
    // This day is place 13, day 30 of 2023. A lookup by a fixed place 12 would miss it, as the
    // year's last month moves with the leap month.
    expect(lunar(2024, 2, 9).lunarFestival).toBe('除夕')
    expect(lunar(2024, 2, 10).lunarFestival).toBe('春节')
    expect(lunar(2024, 9, 17).lunarFestival).toBe('中秋节')
  })

  test('a leap month carries no festival of its ordinary month', () => {
    // 2023 闰二月初二 (2023-03-23) is not 龙抬头; 二月初二 (2023-02-21) is.
    expect(lunar(2023, 2, 21).lunarFestival).toBe('龙抬头')
    expect(lunar(2023, 3, 23).lunarFestival).toBeUndefined()
  })

  test('lunar day 20 is named 二十', () => {
    // 2024-02-29 is 正月二十 of 2024.
    const r = lunar(2024, 2, 29)
    expect([r.lunarMonth, r.lunarDay, r.lunarDayName]).toEqual([1, 20, '二十'])
  })

  // Day pillars run in an unbroken cycle of 60. Counting 甲子 as 0, 1 January 1970 is 17; 1 January
  // 2000 is 10957 days later, 10957 mod 60 is 37, and 17 + 37 = 54 is 戊午.
  test.each([
    [1970, 1, 1, '辛巳'],
    [2024, 2, 10, '甲辰'],
    [2000, 1, 1, '戊午'],
  ])('day pillar of %i-%i-%i is %s', (y, m, d, p) => {
    expect(lunar(y, m, d).GanZhiDay).toBe(p)
  })

  // The lunar new year of 2024 comes only on 10 February, so these pillars must not be taken from
  // the lunar year. The pair of 5 and 6 January shows the month pillar turning at 小寒 while the
  // year pillar stays.
  test.each([
    // the year and month pillars turn on the civil day of 立春 (2024-02-04)
    [2024, 2, 3, '癸卯', '乙丑', '兔'],
    [2024, 2, 4, '甲辰', '丙寅', '龙'],
    [2024, 1, 5, '癸卯', '甲子', '兔'],
    [2024, 1, 6, '癸卯', '乙丑', '兔'],
    [2024, 12, 31, '甲辰', '丙子', '龙'],
  ])('%i-%i-%i: year %s month %s zodiac %s', (y, m, d, yp, mp, z) => {
    const r = lunar(y, m, d)
    expect([r.GanZhiYear, r.GanZhiMonth, r.zodiac]).toEqual([yp, mp, z])
  })

  test.each([
    [2024, 1, 6, '小寒'],
    [2024, 2, 4, '立春'],
    [2024, 3, 20, '春分'],
    [2024, 12, 21, '冬至'],
  ])('%i-%i-%i is the term %s', (y, m, d, t) => {
    expect(lunar(y, m, d).term).toBe(t)
  })

  // Term indexes start at 0 with 小寒 and run two to a month, so index 5 is the second term of
  // March.
  test('2024 term days: 小寒 6 January, 立春 4 February, term 5 on 20 March', () => {
    expect([solarTermDay(2024, 0), solarTermDay(2024, 2), solarTermDay(2024, 5)]).toEqual([6, 4, 20])
  })

  test('a day without term, festival or work-day entry has none', () => {
    const r = lunar(2024, 7, 2)
    expect([r.term, r.solarFestival, r.lunarFestival, r.worktime]).toEqual([undefined, undefined, undefined, 0])
  })

  test('solar festivals and work days', () => {
    expect(lunar(2024, 10, 1).solarFestival).toBe('国庆节')
    expect(lunar(2013, 2, 16).worktime).toBe(2)
    expect(lunar(2013, 2, 12).worktime).toBe(1)
    expect(lunar(2015, 2, 19).worktime).toBe(0)
  })

  test('numeric texts are read as decimal numbers', () => {
    expect(lunar('2024', '02', '10')).toEqual(lunar(2024, 2, 10))
  })

  // 1890 is refused although it has a row, because queries start at 1891. Values that are not
  // whole numbers count as a bad year too, and the year error is reported with its full message.
  test.each([
    [1890, 6, 1],
    [2101, 1, 1],
    [1800, 1, 1],
    ['abc', 1, 1],
    [Number.NaN, 1, 1],
    [2024.5, 1, 1],
    [null, 1, 1],
  ])('year %s gives the error record 100', (y, m, d) => {
    expect(LunarTable.solarToLunar(y, m, d)).toEqual({ error: 100, msg: '输入的年份超过了可查询范围，仅支持1891至2100年' })
  })

  // The year is valid here, so the code must be 101. 29 February 2023 must be refused, not rolled
  // over to 1 March as a JavaScript Date would do.
  test.each([
    [2024, 13, 1],
    [2023, 2, 29],
    [2024, 0, 1],
    [2024, 'x', 1],
    [2024, 1, undefined],
  ])('%s-%s-%s is not a date', (y, m, d) => {
    expect(LunarTable.solarToLunar(y, m, d)).toMatchObject({ error: 101 })
  })
})

describe('lunarToSolar', () => {
  // Places and days count on from the new year's day. Place 14 of 2023 lies one past its thirteen
  // months and so gives 10 February 2024, the same day as place 1 of 2024.
  test.each([
    [2023, 1, 1, { year: 2023, month: 1, day: 22 }],
    [2023, 1, 30, { year: 2023, month: 2, day: 20 }],
    [2023, 3, 1, { year: 2023, month: 3, day: 22 }],
    [2023, 13, 30, { year: 2024, month: 2, day: 9 }],
    [2023, 14, 1, { year: 2024, month: 2, day: 10 }],
    [2024, 1, 1, { year: 2024, month: 2, day: 10 }],
    [2100, 1, 1, { year: 2100, month: 2, day: 9 }],
  ])('lunar %i place %i day %i', (y, p, d, expected) => {
    expect(LunarTable.lunarToSolar(y, p, d)).toEqual(expected)
  })

  test.each([[2101, 1, 1], [1890, 1, 1], ['', 1, 1]])('year %s gives the error record 100', (y, p, d) => {
    expect(LunarTable.lunarToSolar(y, p, d)).toMatchObject({ error: 100 })
  })

  // Unlike place 14 of 2023, there is no following row to run into.
  test('places past the end of 2100 have no answer', () => {
    expect(LunarTable.lunarToSolar(2100, 14, 1)).toMatchObject({ error: 100 })
  })

  // A Date reaches only 1e8 days from 1970, so the first case would end in NaN fields. The last,
  // 73200 days, gives a valid date around the year 2200 and must be refused all the same.
  test.each([
    [2000, 1, 1e8],
    [2000, 1, -1e8],
    [2000, 1, 1e300],
    [2000, 1, 200 * 366],
  ])('lunarToSolar(%i, %i, %d): a day far past the table gives the error record, not NaN fields', (y, p, d) => {
    expect(LunarTable.lunarToSolar(y, p, d)).toEqual({ error: 101, msg: '输入的日期无效' })
  })

  test.each([[2024, 0, 1], [2024, 1.5, 1], [2024, 1, 'a']])('place %s day %s is refused', (y, p, d) => {
    expect(LunarTable.lunarToSolar(y, p, d)).toMatchObject({ error: 101 })
  })

  test('round trip over every day 1891–2100', () => {
    // Whole UTC day numbers keep the machine's time zone and summer time out of the walk.
    for (let n = Date.UTC(1891, 0, 1) / 864e5; n <= Date.UTC(2100, 11, 31) / 864e5; n++) {
      const g = new Date(n * 864e5)
      const [y, m, d] = [g.getUTCFullYear(), g.getUTCMonth() + 1, g.getUTCDate()]
      const l = LunarTable.solarToLunar(y, m, d)
      if (isLunarTableError(l)) throw new Error(`${y}-${m}-${d}`)
      // The first weeks of 1891 belong to lunar 1890, which lunarToSolar refuses.
      if (l.lunarYear < 1891) continue
      const back = LunarTable.lunarToSolar(l.lunarYear, l.lunarMonth, l.lunarDay)
      if (isLunarTableError(back) || back.year !== y || back.month !== m || back.day !== d) {
        throw new Error(`round trip fails at ${y}-${m}-${d}`)
      }
    }
  })
})

describe('month grids', () => {
  test('February 2024 starts on Thursday and has 29 days', () => {
    const g = LunarTable.solarCalendar(2024, 2, false)
    if (isLunarTableError(g)) throw new Error(g.msg)
    // The weekday counts from Sunday as 0, so Thursday is 4.
    expect([g.firstDay, g.monthDays, g.monthData.length]).toEqual([4, 29, 29])
    expect(g.monthData[0]).toEqual({ year: 2024, month: 2, day: 1 })
  })

  // Six full weeks: four days of January, 29 of February and nine of March make 42, which puts 1
  // February at index 4.
  test('with fill the grid has 42 cells starting on a Sunday', () => {
    const g = LunarTable.solarCalendar(2024, 2, true)
    if (isLunarTableError(g)) throw new Error(g.msg)
    expect(g.monthData).toHaveLength(42)
    expect(g.monthData[0]).toEqual({ year: 2024, month: 1, day: 28 })
    expect(g.monthData[4]).toEqual({ year: 2024, month: 2, day: 1 })
    expect(g.monthData[41]).toEqual({ year: 2024, month: 3, day: 9 })
  })

  test('calendar cells carry their lunar dates', () => {
    const g = LunarTable.calendar(2024, 2, false)
    if (isLunarTableError(g)) throw new Error(g.msg)
    expect(g.monthData[9]).toMatchObject({ year: 2024, month: 2, day: 10, lunarYear: 2024, lunarMonth: 1, lunarDay: 1 })
  })

  test.each([[1890, 12], [2101, 1]])('%i-%i gives the error record', (y, m) => {
    expect(LunarTable.solarCalendar(y, m, true)).toMatchObject({ error: 100 })
    expect(LunarTable.calendar(y, m, true)).toMatchObject({ error: 100 })
  })

  // The month here counts from 0, unlike in solarCalendar, so 1 is February and 12 is out of
  // range. 1900 and 2000 cover the century rule: only a century divisible by 400 is a leap year.
  test.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [1900, 1, 28],
    [2000, 1, 29],
    [2024, 11, 31],
    [2024, 12, undefined],
    ['x', 0, undefined],
  ])('getSolarMonthDays(%s, %s) is %s', (y, m0, n) => {
    expect(LunarTable.getSolarMonthDays(y, m0)).toBe(n)
  })
})

describe('work-day table', () => {
  test('the built-in table has 2013 and 2014 only', () => {
    expect(Object.keys(BUILTIN_WORKTIME)).toEqual(['2013', '2014'])
  })

  test('setWorktime adds entries and skips malformed ones', () => {
    // A separate instance keeps the added entries out of the shared LunarTable that other tests
    // read.
    const t = new LunarTableCalendar()
    // Only two entries count: '1399' is no date, 3 is not an accepted value and x is not a year.
    expect(t.setWorktime({ 2015: { '0219': 1, '0215': 2, '1399': 1, '0101': 3 }, x: { '0101': 1 } })).toBe(2)
    expect((t.solarToLunar(2015, 2, 19) as LunarDate).worktime).toBe(1)
    expect((t.solarToLunar(2015, 2, 15) as LunarDate).worktime).toBe(2)
    expect(t.setWorktime(null)).toBe(0)
    // the shared table is untouched
    expect(lunar(2015, 2, 19).worktime).toBe(0)
  })
})

test('the festival lists have 97 and 12 dates', () => {
  expect(Object.keys(SOLAR_FESTIVALS)).toHaveLength(97)
  expect(Object.keys(LUNAR_FESTIVALS)).toHaveLength(12)
})
