/*
 * Checks the table of month-opening terms against the calendar engine, and the twelve monthly
 * pillars a chart gives for a year. Stems and branches follow from the annual stem handed in, and
 * the other fields relate them to the chart's day stem. A month's place in the list, 0 to 11, is
 * also the month number `getLiuri` takes, so labels can be held against the days themselves.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart, JieTable, JIE_OF_MONTH, type JieMonth } from '@/chart'
import { CalendarEngine } from '@/engine'

const chart = new BaziChart(1990, 5, 15, 10, 30, 1) // day stem 庚
const pillars = (year: number, tg: string): string[] => (chart.getLiuyue(year, { tg }) ?? []).map((m) => m.tg + m.dz)

describe('JieTable', () => {
  test('2024: 小寒 on the 6th at 04:49, 立春 on the 4th at 16:27, 惊蛰 on the 5th at 10:22', () => {
    const row = JieTable.row(2024)
    expect(row?.[1]).toEqual(['小寒', 6, '04:49'])
    expect(row?.[2]).toEqual(['立春', 4, '16:27'])
    expect(row?.[3]).toEqual(['惊蛰', 5, '10:22'])
  })

  test('every month pairs with its term and holds the engine\'s raw term to the minute', () => {
    const engine = new CalendarEngine()
    // Seven shares no factor with 4, so the 72 sampled years (1800 to 2297) meet leap years and
    // each place between them.
    for (let year = 1800; year <= 2300; year += 7) {
      const row = JieTable.row(year)
      expect(row).toBeDefined()
      for (let m = 1 as JieMonth; m <= 12; m++) {
        const [name, day, time] = row![m]
        expect(name).toBe(JIE_OF_MONTH[m])
        // The engine's list for a year holds April to December at the odd places 1 to 17; January
        // to March stand at 19, 21 and 23 of the list before. So 立春 2024 is entry 21 of 2023's
        // list, and month 12 gives 2 × 8 + 1 = 17.
        const index = m <= 3 ? [19, 21, 23][m - 1] : 2 * (m - 4) + 1
        const terms = engine.GetAdjustedJQ(m <= 3 ? year - 1 : year, false) as number[]
        const [ty, tm, td, th, tmi] = engine.Jtime(terms[index])
        expect([ty, tm, td, `${String(th).padStart(2, '0')}:${String(tmi).padStart(2, '0')}`]).toEqual([year, m, day, time])
      }
    }
  })

  // The text '2024' is refused, not converted, as are a fraction and the years just outside the
  // table.
  test.each([JieTable.first - 1, JieTable.last + 1, 2024.5, '2024', NaN])('no row for %s', (y) => {
    expect(JieTable.row(y)).toBeUndefined()
  })

  test('rows are constant data', () => {
    // One row object serves every caller, as the identity check shows, so a write to it would
    // reach them all if it were not frozen.
    expect(Object.isFrozen(JieTable.row(2024))).toBe(true)
    expect(JieTable.row(2024)).toBe(JieTable.row(2024))
  })
})

describe('getLiuyue', () => {
  test('an annual stem 甲 gives 丙寅 to 丁丑, from 立春 to 小寒', () => {
    // Ten stems run out before twelve months do: 乙亥 is the tenth, and 丙 and 丁 come round again on
    // 子 and 丑.
    expect(pillars(2024, '甲')).toEqual(['丙寅', '丁卯', '戊辰', '己巳', '庚午', '辛未', '壬申', '癸酉', '甲戌', '乙亥', '丙子', '丁丑'])
    const list = chart.getLiuyue(2024, { tg: '甲' }) ?? []
    expect(list.map((m) => m.name)).toEqual(['立春', '惊蛰', '清明', '立夏', '芒种', '小暑', '立秋', '白露', '寒露', '立冬', '大雪', '小寒'])
    expect(list[0].date).toBe('2/4')
    // The last entry, 丁丑, closes pillar year 2024: it opens at 小寒 on 5 January 2025 (not 2024's of the 6th).
    expect(list[11].date).toBe('1/5')
  })

  // Pillar year 2025 (乙巳): 五虎遁 乙庚 → 戊寅 first, so the twelfth month is 己丑. It opens at
  // 小寒 on 2026-01-05 and runs to 2026-02-03, the day before 立春. Its first day, counted from
  // 2000-01-01 戊午 (cycle index 54): 26 × 365 + 7 leap days + 4 = 9501 days, 54 + 9501 ≡ 15 = 己卯.
  test('the 丑 month of 2025 is 己丑 from 小寒 2026-01-05, and its 流日 start there with 己卯', () => {
    const month = chart.getLiuyue(2025, { tg: '乙' })?.[11]
    expect(month).toMatchObject({ name: '小寒', date: '1/5', tg: '己', dz: '丑' })
    const days = chart.getLiuri(2025, 11)
    expect([days[0].date, days[0].tg + days[0].dz, days.at(-1)?.date]).toEqual(['2026-01-05', '己卯', '2026-02-03'])
  })

  // The fault: the 丑 month was labelled with the 小寒 of January of the same Gregorian year (2024:
  // "1/6"), while its days were those of the next January (from 2025-01-05).
  test('every month of 1901–2100 is labelled with the day its 流日 begin', () => {
    for (let year = 1901; year <= 2100; year++) {
      const months = chart.getLiuyue(year, { tg: '甲' }) ?? []
      expect(months).toHaveLength(12)
      months.forEach((m, k) => {
        // Number drops the leading zeros, 2025-01-05 giving 1/5 as in the label. The year is
        // skipped because month 11 opens in the January after `year`.
        const [, mm, dd] = chart.getLiuri(year, k)[0].date.split('-').map(Number)
        expect(m.date, `${year} ${m.name}`).toBe(`${mm}/${dd}`)
      })
    }
  })

  // Stems five apart open the year alike: 甲 is 0 and 2 × 0 + 2 = 2, 丙; 己 is 5 and 2 × 5 + 2 = 12 ≡
  // 2, 丙 again.
  test.each([
    ['甲', '己'],
    ['乙', '庚'],
    ['丙', '辛'],
    ['丁', '壬'],
    ['戊', '癸'],
  ])('the stems %s and %s give the same months', (a, b) => {
    expect(pillars(2030, a)).toEqual(pillars(2030, b))
  })

  // 甲寅 is index 50 of the sixty, so the twelfth month is 61 ≡ 1, 乙丑, past the end of the cycle.
  // The stem is taken from the argument: 戊 is accepted though 2023 is a 癸 year.
  test.each(['戊', '癸'])('%s starts with 甲寅 and ends with 乙丑', (tg) => {
    const list = pillars(2023, tg)
    expect(list[0]).toBe('甲寅')
    expect(list[11]).toBe('乙丑')
  })

  test.each([1990, 2000, 2024, 2025, 2099])('the last date of %i is the 小寒 of January (1/5 or 1/6)', (year) => {
    expect(['1/5', '1/6', '1/7']).toContain(chart.getLiuyue(year, { tg: '甲' })?.[11].date)
  })

  test('each month is a full pillar record relative to the day stem', () => {
    const first = chart.getLiuyue(2024, { tg: '甲' })?.[0]
    // `xy` places the day stem 庚 on 寅 (绝), while `zz` places the month's own stem 丙 there (长生).
    // `cg`, `fx` and `cg2` run in step, one entry for each hidden stem.
    expect(first).toMatchObject({
      name: '立春', date: '2/4', tg: '丙', dz: '寅', zx: '七杀', zx1: '杀', cg1: '才',
      cg: ['甲木', '丙火', '戊土'], fx: ['偏财', '七杀', '偏印'], cg2: ['甲,偏财', '丙,七杀', '戊,偏印'],
      xy: '绝', zz: '长生', kw: '戌亥', ny: '炉中火',
    })
  })

  test('a monthly pillar never carries 学堂 or 词馆', () => {
    for (let y = 1990; y < 2050; y++) {
      // Five stems are enough, as the other five repeat their months.
      for (const tg of ['甲', '乙', '丙', '丁', '戊']) {
        for (const m of chart.getLiuyue(y, { tg }) ?? []) {
          expect(m.ss).not.toContain('学堂')
          expect(m.ss).not.toContain('词馆')
        }
      }
    }
  })

  test.each([
    [JieTable.last + 1, { tg: '甲' }],
    [1990, { tg: '子' }],
    [1990, {}],
    [1990, null],
    [1990, undefined],
    ['x', { tg: '甲' }],
  ])('getLiuyue(%s, %o) gives no list', (year, annual) => {
    // Refused input gives undefined, not an empty list, so callers need a fallback before they
    // loop.
    expect(chart.getLiuyue(year, annual)).toBeUndefined()
  })
})
