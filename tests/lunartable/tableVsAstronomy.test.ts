/**
 * The lunar table against an independent reckoning of the Chinese calendar made here from
 * astronomy-engine (new moons and major solar terms, see chineseCalendarReference.ts).
 * Civil days are counted in Beijing local mean time (UTC+7:45:40) for the years before 1929 and in
 * China Standard Time (UTC+8) from 1929, when the calendar changed to the 120°E meridian.
 *
 * Where the table disagrees (measured, 1890–2100):
 * - 1906: the table starts the 4th month on 1906-04-24; the new moon fell at 23:52 local mean
 *   time on 23 April (00:07 CST on the 24th), so the reckoning in local time starts it on the 23rd.
 *   The table follows CST here.
 * The day numbers of that month are one off (DIFFERING_DAYS). Every other day of 1891–2100 agrees:
 * the row of 2089 starts the 8th month on 2089-09-04, the day of the new moon at 23:58 CST (the
 * circulated tables have 2089-09-05; the app follows the astronomical reckoning, see README).
 */
import { describe, expect, test } from 'vitest'
import { SearchSunLongitude } from 'astronomy-engine'
import { LunarTable, isLunarTableError, lunarYear, solarTermDay } from '@/lunartable'
import { referenceYears, type ReferenceYear } from './chineseCalendarReference'

const CST = 480
const BEIJING_LMT = 465 + 40 / 60
const dayRange = (from: string, days: number): string[] =>
  Array.from({ length: days }, (_, i) => new Date(Date.parse(from) + i * 86_400_000).toISOString().slice(0, 10))
const DIFFERING_DAYS = dayRange('1906-04-23', 30)

function reference(): ReferenceYear[] {
  const early = referenceYears(1890, 1928, BEIJING_LMT)
  const late = referenceYears(1929, 2100, CST)
  return [...early, ...late]
}

const iso = (n: number): string => new Date(n * 86_400_000).toISOString().slice(0, 10)

describe('lunar table against the astronomical reckoning', () => {
  const ref = reference()

  test('covers every lunar year 1890–2100', () => {
    expect(ref.map((r) => r.year)).toEqual(Array.from({ length: 211 }, (_, i) => 1890 + i))
  })

  test('rows agree except in the noted year', () => {
    const differing = ref
      .filter((r) => {
        const t = lunarYear(r.year)!
        return t.newYear !== r.newYear || t.leapMonth !== r.leapMonth || t.monthSizes.join() !== r.monthSizes.join()
      })
      .map((r) => r.year)
    expect(differing).toEqual([1906])
  })

  test('solarToLunar agrees on every day of 1891–2100 but the noted month', () => {
    // reference lunar date of each day number
    const byDay = new Map<number, string>()
    for (const r of ref) {
      let n = r.newYear
      r.monthSizes.forEach((size, i) => {
        for (let d = 1; d <= size; d++) byDay.set(n++, `${r.year}/${i + 1}/${d}`)
      })
    }
    const differing: string[] = []
    const first = Date.UTC(1891, 0, 1) / 86_400_000
    const last = Date.UTC(2100, 11, 31) / 86_400_000
    for (let n = first; n <= last; n++) {
      const g = new Date(n * 86_400_000)
      const l = LunarTable.solarToLunar(g.getUTCFullYear(), g.getUTCMonth() + 1, g.getUTCDate())
      if (isLunarTableError(l)) throw new Error(iso(n))
      if (`${l.lunarYear}/${l.lunarMonth}/${l.lunarDay}` !== byDay.get(n)) differing.push(iso(n))
    }
    expect(differing).toEqual(DIFFERING_DAYS)
  })
})

describe('solar-term days of the mean-year formula', () => {
  /**
   * The formula places term n at a fixed offset from a mean year, so it misses the true term's
   * civil day (CST) when the term falls near midnight. Measured over 1891–2100: 178 of 5040 term
   * days are one day off, none more.
   */
  test('are at most one day from the true term day in CST, and mostly on it', () => {
    let off = 0
    for (let y = 1891; y <= 2100; y++) {
      for (let k = 0; k < 24; k++) {
        const lon = (285 + 15 * k) % 360
        const t = SearchSunLongitude(lon, new Date(Date.UTC(y, Math.floor(k / 2), k % 2 === 0 ? 1 : 14)), 20)
        if (t === null) throw new Error(`${y} term ${k}`)
        const cst = new Date(t.date.getTime() + CST * 60_000)
        const diff = Math.abs(solarTermDay(y, k) - cst.getUTCDate())
        expect(diff, `${y} term ${k}`).toBeLessThanOrEqual(1)
        off += diff
      }
    }
    expect(off).toBeLessThanOrEqual(178)
  })
})
