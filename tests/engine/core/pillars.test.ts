/*
 * Checks how the engine turns a local date and time into year, month, day and hour pillars, and
 * the smaller operations around that. Fixed rows pin single results; the sweeps take term moments
 * from GetAdjustedJQ, step a little to either side through Jtime and feed the civil time back in.
 * A term year runs from 春分 (index 0) to 惊蛰 (index 23), so the 立春 that opens pillar year Y is entry
 * 21 of the list for Y − 1. Much of the index arithmetic rests on that.
 */
import { describe, expect, test } from 'vitest'
import { CalendarEngine, type FourPillars } from '@/engine'
import { rawTerms } from '@/engine/solarterms'

/** The four pillars of a result as texts, year first. */
function texts(engine: CalendarEngine, r: FourPillars | false): string[] | false {
  // False passes through, so a refused date shows as a plain mismatch and not as a TypeError.
  if (r === false) return false
  // Stems and branches are parallel index lists in the order year, month, day, hour.
  const [stems, branches] = r
  return stems.map((s, i) => engine.ctg[s] + engine.cdz[branches[i]])
}

describe('GetGZ', () => {
  test.each([
    // [args, pillars, ty, joined terms]
    [[2000, 1, 1, 12], ['己卯', '丙子', '戊午', '戊午'], 1999, 72],
    [[2024, 2, 4, 16, 27], ['癸卯', '乙丑', '戊戌', '庚申'], 2023, 72],
    [[2024, 2, 4, 16, 28], ['甲辰', '丙寅', '戊戌', '庚申'], 2024, 48],
    [[2024, 1, 15, 12], ['癸卯', '乙丑', '戊寅', '戊午'], 2023, 72],
    [[1990, 5, 15, 10, 30], ['庚午', '辛巳', '庚辰', '辛巳'], 1990, 48],
  ])('GetGZ(%o) is %o, ty %i, %i joined terms', (args, pillars, ty, joined) => {
    const engine = new CalendarEngine()
    const r = engine.GetGZ(...args)
    expect(texts(engine, r)).toEqual(pillars)
    expect(r !== false && r[2].ty).toBe(ty)
    // In these rows a moment before the 立春 of its civil year has 72 joined terms, three lists of
    // 24, and a later one has 48, two lists.
    expect(r !== false && r[2].jr.length).toBe(joined)
  })

  // The day changes at 23:00, the hour at every odd hour; a whole hour counts as ten seconds past it.
  test.each([
    [[2024, 2, 4, 22, 59], '戊戌', '癸亥'],
    [[2024, 2, 4, 23, 0], '己亥', '甲子'],
    [[2024, 2, 4, 23, 0, 0], '己亥', '甲子'],
    [[2024, 2, 5, 0, 59, 59], '己亥', '甲子'],
    [[2024, 2, 5, 1, 0], '己亥', '乙丑'],
    [[2024, 2, 5, 1], '己亥', '乙丑'],
    [[2024, 2, 5, 12, 59, 59], '己亥', '庚午'],
    [[2024, 2, 5, 13], '己亥', '辛未'],
  ])('GetGZ(%o): day %s, hour %s', (args, day, hour) => {
    const engine = new CalendarEngine()
    const p = texts(engine, engine.GetGZ(...args))
    expect(p && [p[2], p[3]]).toEqual([day, hour])
  })

  test.each([
    [[2024, 2, 5, 1], [2024, 2, 5, 1, 0, 10]],
    [[2024, 2, 5, 1, 0, 0], [2024, 2, 5, 1, 0, 10]],
    [[1990, 5, 15, 23], [1990, 5, 15, 23, 0, 10]],
  ])('ten-second rule: GetGZ(%o) is computed for %o', (whole, tenPast) => {
    // The rows with explicit zeros show that the rule goes by the values, not by which arguments
    // were left out.
    const engine = new CalendarEngine()
    expect(engine.GetGZ(...whole)).toEqual(engine.GetGZ(...tenPast))
  })

  test('no ten-second rule off the whole hour: 16:27:00 lies before the 立春 at 16:27:02', () => {
    const engine = new CalendarEngine()
    const r = engine.GetGZ(2024, 2, 4, 16, 27, 0)
    // With ten seconds added the moment would be 16:27:10, past the term, and ty would be 2024.
    expect(r !== false && r[2].ty).toBe(2023)
  })

  test('the joined terms put the 立春 of ty at index 21', () => {
    const engine = new CalendarEngine()
    const r = engine.GetGZ(2024, 2, 4, 16, 28)
    expect(r).not.toBe(false)
    if (r === false) return
    // For ty 2024 the joined list begins with the terms of 2023, so the terms of 2024 itself start
    // at index 24.
    expect(r[2].jr[21]).toBe((engine.GetAdjustedJQ(2023, false) as number[])[21])
    expect(r[2].jr.slice(24)).toEqual(engine.GetAdjustedJQ(2024, false))
  })

  test.each([
    [[2023, 2, 30, 12]],
    [[2023, 2, 29, 12]],
    [[1582, 10, 10, 12]],
    [[2023, 13, 1, 12]],
    [[2023, 0, 1, 12]],
  ])('GetGZ(%o) is false', (args) => {
    // None of these dates exists: February 2023 has 28 days, 4 October 1582 was followed by 15
    // October, and months run from 1 to 12.
    expect(new CalendarEngine().GetGZ(...args)).toBe(false)
  })

  test('the hour is carried on arithmetically: hour 36 is noon of the next day', () => {
    const engine = new CalendarEngine()
    expect(texts(engine, engine.GetGZ(2024, 2, 3, 36))).toEqual(texts(engine, engine.GetGZ(2024, 2, 4, 12)))
    // 24 · 40 hours are 40 days: 31 of them lead from 31 December to 31 January, the other 9 to 9
    // February 2025.
    expect(texts(engine, engine.GetGZ(2024, 12, 31, 24 * 40))).toEqual(texts(engine, engine.GetGZ(2025, 2, 9, 0)))
  })

  test('the month stem follows the year stem: 甲 or 己 years open with 丙寅 …', () => {
    const engine = new CalendarEngine()
    const opening = ['丙寅', '戊寅', '庚寅', '壬寅', '甲寅', '丙寅', '戊寅', '庚寅', '壬寅', '甲寅']
    // 1984 is a 甲 year, so the loop meets the ten year stems in order. 20 February lies between 立春
    // and 惊蛰, which keeps each query in the 寅 month.
    for (let y = 1984; y < 1994; y++) {
      const p = texts(engine, engine.GetGZ(y, 2, 20, 12))
      expect(p && p[1]).toBe(opening[(y - 1984) % 10])
    }
  })
})

describe('month pillars on both sides of every month-opening term, 1900–2100', () => {
  const years = Array.from({ length: 201 }, (_, i) => 1900 + i)
  test.each(years)('year %i', (year) => {
    const engine = new CalendarEngine()
    const terms = engine.GetAdjustedJQ(year - 1, false) as number[]
    const next = engine.GetAdjustedJQ(year, false) as number[]
    // Joined indices 21 + 2k (k = 0..11) are the opening terms of the months 寅 … 丑 of pillar year `year`.
    const joined = [...terms, ...next]
    // Month-opening terms are every second entry: k = 0 reads index 21 (立春), k = 1 index 23 (惊蛰),
    // and k = 11 index 43, which is entry 19 (小寒) of the second list.
    for (let k = 0; k < 12; k++) {
      const at = joined[21 + 2 * k]
      // A minute before a term the previous month still runs. Before 立春 (k = 0) that is the 丑
      // month of the year before, so the pillar year drops by one as well.
      for (const [offset, monthOffset, pillarYear] of [
        [-1, k - 1, k === 0 ? year - 1 : year],
        [+1, k, year],
      ] as const) {
        const [y, m, d, h, mi] = engine.Jtime(at + offset / 1440)
        // Passing 0 for the seconds moves the moment back by less than a minute, so the later one
        // still lies past its term: 16:27:02 plus a minute is read as 16:28:00.
        const r = engine.GetGZ(y, m, d, h, mi, 0)
        expect(r).not.toBe(false)
        if (r === false) return
        // Turns −1 into 11, the 丑 month, and leaves 0 to 11 as they are.
        const f = (monthOffset + 12) % 12
        // The month pillar straight from the pillar year and the month offset.
        const yearStem = (((pillarYear + 4736) % 60) + 60) % 60 % 10
        // Example for 1984: (1984 + 4736) % 60 is 0, so f = 0 gives stem 2 and branch 2, 丙寅, and f
        // = 11 gives stem 3 and branch 1, 丁丑.
        const stem = (2 * yearStem + 2 + f) % 10
        const branch = (f + 2) % 12
        if (r[0][1] !== stem || r[1][1] !== branch || r[2].ty !== pillarYear) {
          expect([r[0][1], r[1][1], r[2].ty], `${engine.jq[(21 + 2 * k) % 24]} ${y}-${m}-${d} ${h}:${mi}`).toEqual([stem, branch, pillarYear])
        }
      }
    }
  })
})

describe('GetYearGZ, the year pillar alone', () => {
  // GetGZ reads the year from two years of terms; GetYearGZ from each year's 立春 alone. They must
  // agree everywhere, above all in the minutes around 立春 and on the whole hour (read 10 s past).
  test('agrees with GetGZ a minute and a second around every 立春 of 1000–3000, on the whole hour and off it', () => {
    const engine = new CalendarEngine()
    // A second engine keeps GetYearGZ from finding the term lists that GetGZ has put into the
    // first one's JQ.
    const alone = new CalendarEngine()
    // Mismatches are collected and asserted once, so a failure lists each differing moment out of
    // 2001 · 6 · 3 = 36018 comparisons.
    const differing: string[] = []
    for (let year = 1000; year <= 3000; year++) {
      const lichun = (engine.GetAdjustedJQ(year - 1, false) as number[])[21]
      for (const offset of [-60, -1, 0, 1, 60, 3600]) {
        const [y, m, d, h, mi, s] = engine.Jtime(lichun + offset / 86400)
        // The last two forms cut the time back to the whole hour, with zeros given or left out, so
        // they also meet the ten-second rule.
        for (const args of [[y, m, d, h, mi, s], [y, m, d, h, 0, 0], [y, m, d, h]] as const) {
          const gz = engine.GetGZ(...args)
          const expected = gz === false ? false : [gz[0][0], gz[1][0]]
          // JSON text lets one comparison cover both an index pair and false.
          if (JSON.stringify(alone.GetYearGZ(...args)) !== JSON.stringify(expected)) differing.push(args.join(' '))
        }
      }
    }
    expect(differing).toEqual([])
  })

  test('is false where GetGZ is false', () => {
    const engine = new CalendarEngine()
    for (const args of [[1582, 10, 10, 12, 0], [2023, 2, 30, 12, 0], [2023, 13, 1, 0, 0], [9000, 1, 1, 0, 0]] as const) {
      expect(engine.GetGZ(...args)).toBe(false)
      expect(engine.GetYearGZ(...args)).toBe(false)
    }
  })

  test('Lichun is term 21 of the term year before', () => {
    const engine = new CalendarEngine()
    // toBe allows no rounding difference, so Lichun must arrive at exactly the number in the full
    // list.
    for (const year of [1001, 1900, 1990, 2024, 2999]) expect(new CalendarEngine().Lichun(year)).toBe((engine.GetAdjustedJQ(year - 1, false) as number[])[21])
    expect(engine.Lichun(9000)).toBe(false)
  })

  test('a year\'s terms read one at a time are its terms read together', () => {
    const one = new CalendarEngine()
    // 2345 is a year no other test reads, so its 立春 is worked out alone first.
    expect(one.GetYearGZ(2346, 6, 1, 12, 0)).not.toBe(false)
    // June 2346 needs the 立春 of 2346, which is entry 21 of term year 2345. The full list read
    // afterwards must show no trace of that single reading.
    expect(new CalendarEngine().GetAdjustedJQ(2345, false)).toEqual(rawTerms(2345))
  })
})

describe('MGZ, HGZ, GZ', () => {
  test.each([
    [0, 2, '丙寅', '丁丑'],
    [5, 2, '丙寅', '丁丑'],
    [9, 50, '甲寅', '乙丑'],
    [59, 50, '甲寅', '乙丑'],
  ])('MGZ(%i) has the twelve keys from %i (%s to %s)', (p, first, firstText, lastText) => {
    const months = new CalendarEngine().MGZ(p)
    // Keys are positions in the cycle of sixty and wrap at its end: from 50 they run to 59 and
    // then 0 and 1, so the last one is 乙丑.
    const keys = Array.from({ length: 12 }, (_, a) => (first + a) % 60)
    // A Map iterates in insertion order, so this checks the order of the months as well as the set
    // of keys.
    expect([...months.keys()]).toEqual(keys)
    expect(months.get(keys[0])).toBe(firstText)
    expect(months.get(keys[11])).toBe(lastText)
  })

  test.each([
    [4, 48, '壬子', '癸亥'],
    [0, 0, '甲子', '乙亥'],
    [5, 0, '甲子', '乙亥'],
  ])('HGZ(%i) has the twelve keys from %i (%s to %s)', (p, first, firstText, lastText) => {
    const hours = new CalendarEngine().HGZ(p)
    const keys = Array.from({ length: 12 }, (_, a) => (first + a) % 60)
    expect([...hours.keys()]).toEqual(keys)
    expect(hours.get(keys[0])).toBe(firstText)
    expect(hours.get(keys[11])).toBe(lastText)
  })

  test.each([
    [0, 0, 0],
    [2, 2, 2],
    [1, 11, 11],
    [9, 11, 59],
    [0, 10, 10],
    [0, 1, false],
    [10, 0, false],
    [-1, 1, false],
    [0, 12, false],
    [0, -2, false],
  ])('GZ(%i, %i) is %o', (s, b, p) => {
    // Stem and branch must be both even or both odd, so 0 with 1 is no pillar, while 9 with 11 is
    // 59: 59 % 10 = 9 and 59 % 12 = 11.
    expect(new CalendarEngine().GZ(s, b)).toBe(p)
  })

  test('GZ inverts the cycle for all sixty pillars', () => {
    const engine = new CalendarEngine()
    // The least common multiple of 10 and 12 is 60, so the two remainders fix p.
    for (let p = 0; p < 60; p++) expect(engine.GZ(p % 10, p % 12)).toBe(p)
  })
})

describe('GetXZ', () => {
  test.each([
    [[2023, 3, 21, 12], 3, '白羊'],
    [[2023, 3, 21, 5, 0, 0], 2, '双鱼'],
    [[2023, 12, 22, 12], 0, '摩羯'],
    [[2023, 1, 1, 12], 0, '摩羯'],
    [[2024, 2, 19, 12], 1, '水瓶'],
    [[2024, 2, 20, 12], 2, '双鱼'],
    [[2023, 7, 1, 12], 6, '巨蟹'],
  ])('GetXZ(%o) is %i (%s)', (args, sign, name) => {
    const engine = new CalendarEngine()
    const r = engine.GetXZ(...args)
    expect(r).toBe(sign)
    expect(r !== false && engine.cxz[r]).toBe(name)
  })

  test.each([[[2023, 2, 29]], [[1582, 10, 5]], [[2023, 4, 31, 12]]])('GetXZ(%o) is false', (args) => {
    expect(new CalendarEngine().GetXZ(...args)).toBe(false)
  })

  test('each mid-month term opens its sign', () => {
    const engine = new CalendarEngine()
    const terms = engine.GetAdjustedJQ(2023, false) as number[]
    for (let k = 0; k < 24; k += 2) {
      const [y, m, d, h, mi] = engine.Jtime(terms[k] + 1 / 1440)
      // Signs count from 摩羯 = 0 but terms from 春分, hence the shift by 3: k = 0 gives 3 (白羊) and k
      // = 18, 冬至, gives (9 + 3) % 12 = 0.
      expect(engine.GetXZ(y, m, d, h, mi, 0)).toBe((k / 2 + 3) % 12)
    }
  })
})
