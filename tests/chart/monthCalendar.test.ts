/*
 * Tests monthCalendar in two ways: against values worked out again through CalendarEngine, and
 * against fixed months with known results. Seeded random months supply the first comparison, which
 * covers day pillars, lunar dates, weekdays and solar terms. The fixed cases cover the change of
 * year and month pillars at a term, a leap lunar month, the short October of 1582 and the limits
 * of accepted input. Months expected to succeed go through shown, which turns a refusal into a
 * thrown error carrying its message.
 */
import { describe, expect, test } from 'vitest'
import { JieTable, monthCalendar, type JieMonth, type MonthCalendar } from '@/chart'
import { CalendarEngine } from '@/engine'
import { seededRandom } from '../helpers/random'

const engine = new CalendarEngine()
const pad = (n: number): string => String(n).padStart(2, '0')

function shown(year: number, month: number): MonthCalendar {
  const r = monthCalendar(year, month)
  if (!r.ok) throw new Error(r.message)
  return r
}

/** The engine's own moment text of a raw term, to the minute it falls in, written out here. */
function engineMinute(jd: number): string {
  // The seconds are left out, so a moment is cut to its minute, not rounded up.
  const [y, m, d, h, mi] = engine.Jtime(jd)
  return `${y}-${pad(m)}-${pad(d)} ${pad(h)}:${pad(mi)}`
}

/** Random months of 1901–2099 (seeded, so a failure replays). */
const next = seededRandom(28)
const MONTHS = Array.from({ length: 300 }, () => [1901 + Math.floor(next() * 199), 1 + Math.floor(next() * 12)] as const)

describe('monthCalendar against the engine', () => {
  test('every day of 300 random months 1901–2099: the engine\'s day pillar at noon and its own lunar date', () => {
    for (const [year, month] of MONTHS) {
      const cal = shown(year, month)
      expect(cal.days).toHaveLength(engine.GetSolarDays(year, month))
      for (const day of cal.days) {
        // Noon stays clear of 23:00, from which the 子 hour can already count to the next day's
        // pillar.
        const gz = engine.GetGZ(year, month, day.day, 12, 0, 0)
        if (gz === false) throw new Error('no pillars')
        expect(day.pillar, day.date).toBe(engine.ctg[gz[0][2]] + engine.cdz[gz[1][2]])
        // The engine's astronomical conversion, not the lunar table the calendar layer reads.
        const lunar = engine.Solar2Lunar(year, month, day.day)
        if (lunar === false) throw new Error('no lunar date')
        expect([day.lunarYear, day.lunarMonth, day.lunarDay, day.leap], day.date).toEqual(lunar.slice(0, 4))
        expect(day.date).toBe(`${year}-${pad(month)}-${pad(day.day)}`)
        expect(day.weekday).toBe(engine.GetWeek(year, month, day.day))
      }
    }
  })

  test('every term of those months is the engine\'s raw term at its minute, on its day, and the 节 are the term table\'s', () => {
    for (const [year, month] of MONTHS) {
      const cal = shown(year, month)
      // A calendar month's terms may stand in the list of the year before, so both years are
      // joined and the filter below keeps the month wanted. The names are doubled to match, which
      // pairs them by index only while a year's list is as long as engine.jq.
      const raw = [...(engine.GetAdjustedJQ(year - 1, false) as number[]), ...(engine.GetAdjustedJQ(year, false) as number[])]
      const names = [...engine.jq, ...engine.jq]
      const expected = raw.map((jd, i) => ({ name: names[i], moment: engineMinute(jd) })).filter((t) => t.moment.startsWith(`${year}-${pad(month)}-`))
      expect(cal.terms.map(({ name, moment }) => ({ name, moment }))).toEqual(expected)
      for (const t of cal.terms) {
        expect(cal.days[t.day - 1].term).toBe(t.name)
        if (!t.opensMonth) continue
        const [name, day, clock] = JieTable.row(year)![month as JieMonth]
        expect(`${year}-${pad(month)}-${pad(day)} ${clock}`).toBe(t.moment)
        expect(name).toBe(t.name)
      }
      // Equal counts show that no day carries a term missing from the list and that no two terms
      // fall on one day.
      expect(cal.days.filter((d) => d.term !== undefined)).toHaveLength(cal.terms.length)
    }
  })

  test('two solar terms are never on adjacent days: 1901–2099 has no gap under 14 days', () => {
    let least = Infinity
    for (let year = 1900; year <= 2099; year++) {
      const terms = engine.GetAdjustedJQ(year, false) as number[]
      // Julian days begin at noon; adding 0.5 before the floor moves the change to midnight, so
      // whole calendar days are compared, not spans of 24 hours.
      for (let i = 1; i < terms.length; i++) least = Math.min(least, Math.floor(terms[i] + 0.5) - Math.floor(terms[i - 1] + 0.5))
    }
    expect(least).toBeGreaterThanOrEqual(14)
  })
})

describe('monthCalendar as the screen draws it', () => {
  test('February 2024: 立春 16:27 opens 甲辰 and 丙寅; the month starts in 癸卯, 乙丑', () => {
    const cal = shown(2024, 2)
    expect(cal.terms).toEqual([
      { name: '立春', moment: '2024-02-04 16:27', day: 4, opensMonth: true },
      { name: '雨水', moment: '2024-02-19 12:13', day: 19, opensMonth: false },
    ])
    expect(cal.pillars).toEqual([
      { year: '癸卯', month: '乙丑' },
      { year: '甲辰', month: '丙寅', since: { term: '立春', moment: '2024-02-04 16:27' } },
    ])
    // The first day of a lunar month shows the month's name in lunarText, while lunarDate keeps
    // 初一.
    expect(cal.days[9]).toMatchObject({ date: '2024-02-10', lunarText: '正月', lunarDate: '正月初一', pillar: '甲辰' })
  })

  test('a leap month: 闰二月 of 2023 starts on 22 March and its 初一 is named 闰二月', () => {
    const cal = shown(2023, 3)
    const firsts = cal.days.filter((d) => d.lunarDay === 1)
    expect(firsts.map((d) => [d.date, d.lunarText, d.leap])).toEqual([['2023-03-22', '闰二月', true]])
    expect(cal.days[22]).toMatchObject({ lunarText: '初二', lunarDate: '闰二月初二', leap: true })
    expect(cal.days[20]).toMatchObject({ lunarText: '三十', lunarDate: '二月三十', leap: false })
  })

  test('a term on the first day of a lunar month: 2015-02-19 is 雨水 and 正月初一', () => {
    const cal = shown(2015, 2)
    expect(cal.days[18]).toMatchObject({ term: '雨水', lunarText: '正月', lunarDate: '正月初一' })
  })

  test('a term late in the evening is written on its civil date: 立春 2017-02-03 23:34 opens 丁酉 that evening', () => {
    const cal = shown(2017, 2)
    // 23:34 is already in the 子 hour, yet the term stays on 3 February (index 2) and does not move
    // to the 4th.
    expect(cal.days[2].term).toBe('立春')
    expect(cal.pillars[1]).toEqual({ year: '丁酉', month: '壬寅', since: { term: '立春', moment: '2017-02-03 23:34' } })
  })

  test('October 1582 has the 21 days of the calendar reform', () => {
    const cal = shown(1582, 10)
    expect(cal.days.map((d) => d.day)).toEqual([1, 2, 3, 4, ...Array.from({ length: 17 }, (_, i) => 15 + i)])
    // Thursday the 4th is followed directly by Friday the 15th, so the weekday runs on across the
    // gap. From here on a day's index is no longer its number less one.
    expect(cal.days[3].weekday).toBe(4)
    expect(cal.days[4].weekday).toBe(5)
  })

  // Years just outside 1000 to 3000, months outside 1 to 12, fractions, NaN and numeric strings
  // are refused by a result, not an exception.
  test.each([
    [999, 12], [3001, 1], [2024, 0], [2024, 13], [2024.5, 1], ['2024', 1], [NaN, 1],
  ])('refuses %s-%s with a message', (y, m) => {
    const r = monthCalendar(y, m)
    expect(r.ok).toBe(false)
    if (!r.ok) expect(r.message.length).toBeGreaterThan(0)
  })

  test('the first and last months of the range', () => {
    expect(shown(1000, 1).days).toHaveLength(31)
    expect(shown(3000, 12).terms.map((t) => t.name)).toEqual(['大雪', '冬至'])
  })
})
