/*
 * Searches four chosen pillars (year, month, day, hour) for the times that carry them and checks
 * the candidates that come back. Two small helpers turn compact strings into a choice and a
 * successful result into start times; a refusal is either thrown by them or compared as a whole
 * object. Windows are read as half-open: the start belongs to a candidate, the end is the first
 * instant after it. The groups then vary one thing at a time: an unknown hour, daylight-saving
 * clock time, and the 子 hour split at midnight.
 */
import { describe, expect, test } from 'vitest'
import { CalendarEngine } from '@/engine'
import { BaziChart } from '@/chart'
import { FOUR_PILLARS_NEEDED, hourPillarsToTry, searchPillars, SEARCH_TIP, type PillarChoice } from '@/pages/index/pillarSearch'

/**
 * The hour string is cut by its length: '庚申' gives one character per cell, '未知未知' gives two. A
 * mixed hour such as 未知 with 巳 has three characters and would be cut wrongly, so tests needing one
 * override sz after spreading the result.
 */
const pairs = (nz: string, yz: string, rz: string, sz: string): PillarChoice => ({
  nz: [nz[0], nz[1]],
  yz: [yz[0], yz[1]],
  rz: [rz[0], rz[1]],
  sz: [sz.slice(0, sz.length === 4 ? 2 : 1), sz.slice(sz.length === 4 ? 2 : 1)],
})

/**
 * Throwing on a refusal makes a failing test show the search's own message, and narrows the result
 * so that candidates can be read.
 */
function starts(choice: PillarChoice, dst = false): string[] {
  const r = searchPillars(choice, { dst })
  if (!r.ok) throw new Error(r.message)
  return r.candidates.map((c) => c.start.join(','))
}

describe('the pillar search over 1801–2100', () => {
  test('the tip names the years searched', () => {
    expect(SEARCH_TIP).toBe('查找范围:1801~2100年')
  })

  test('甲辰 丙寅 戊戌 庚申: every match of the range, in order', () => {
    const r = searchPillars(pairs('甲辰', '丙寅', '戊戌', '庚申'))
    if (!r.ok) throw new Error(r.message)
    const texts = r.candidates.map((c) => [c.start.join(','), c.end.join(',')])
    // the three matches of 1864–2043 are among them, the 2024 one cut at 立春
    expect(texts).toContainEqual(['1904,3,5,15,0,0', '1904,3,5,17,0,0'])
    expect(texts).toContainEqual(['1964,2,19,15,0,0', '1964,2,19,17,0,0'])
    expect(texts).toContainEqual(['2024,2,4,16,27,2', '2024,2,4,17,0,0'])
    // The comparison sorts a copy, because sort works in place and would otherwise reorder the
    // very list under test. The upper bound is 2101, since a year pillar changes at 立春 and that of
    // 2100 runs on into the following January.
    const years = r.candidates.map((c) => c.start[0])
    expect(years).toEqual([...years].sort((a, b) => a - b))
    expect(years.every((y) => y >= 1801 && y <= 2101)).toBe(true)
  })

  test('癸卯 乙丑 戊戌 庚申: the window cut at its end by 立春 2024', () => {
    const r = searchPillars(pairs('癸卯', '乙丑', '戊戌', '庚申'))
    if (!r.ok) throw new Error(r.message)
    // This end, 16:27:02, is the same instant at which the 甲辰 丙寅 candidate of that day starts: the
    // 申 hour from 15:00 to 17:00 is shared between two sets of pillars with no gap or overlap.
    expect(r.candidates.map((c) => [c.start.join(','), c.end.join(',')])).toContainEqual(['2024,2,4,15,0,0', '2024,2,4,16,27,2'])
  })

  test('庚午 辛巳 庚辰 辛巳: two candidates', () => {
    // toEqual on the whole list also proves that no other year of the range matches; the two hits
    // lie one 60-year cycle apart.
    expect(starts(pairs('庚午', '辛巳', '庚辰', '辛巳'))).toEqual(['1930,5,30,9,0,0', '1990,5,15,9,0,0'])
  })

  test('a 子 hour starts on the evening before the civil day of its day pillar', () => {
    // The 甲子 day here is 1984-03-31, but its first hour opens at 23:00 on the 30th, so the start
    // carries the earlier date.
    expect(starts(pairs('甲子', '丁卯', '甲子', '甲子'))).toContain('1984,3,30,23,0,0')
  })

  // One empty cell is enough to be refused, and 未知 in one hour cell does not stand in for the
  // other.
  test.each([
    ['all cells unchosen', { nz: ['', ''], yz: ['', ''], rz: ['', ''], sz: ['', ''] }],
    ['an hour cell unchosen', { nz: ['甲', '子'], yz: ['丁', '卯'], rz: ['甲', '子'], sz: ['甲', ''] }],
    ['未知 with the other hour cell unchosen', { nz: ['甲', '子'], yz: ['丁', '卯'], rz: ['甲', '子'], sz: ['未知', ''] }],
    ['a day cell unchosen', { nz: ['甲', '子'], yz: ['丁', '卯'], rz: ['', '子'], sz: ['甲', '子'] }],
  ] as const)('%s: asks for all four pillars', (_, choice) => {
    expect(searchPillars(choice as PillarChoice)).toEqual({ ok: false, message: FOUR_PILLARS_NEEDED })
    expect(FOUR_PILLARS_NEEDED).toBe('请选全四柱：年、月、日、时柱各选天干和地支（时辰不详可选“未知”）')
  })

  // These choices are complete, so the answer is "nothing found" and not the request for four
  // pillars. 甲丑 pairs a stem and a branch that never meet in the sixty-cycle; the 子 month of a 甲
  // year is 丙子, not 甲子; the hours of a 甲 day run from 甲子 to 乙亥, which leaves 丙子 out.
  test.each([
    ['a year pair that is no pillar', { nz: ['甲', '丑'], yz: ['丁', '卯'], rz: ['甲', '子'], sz: ['甲', '子'] }],
    ['a month that no 甲 year has', { nz: ['甲', '子'], yz: ['甲', '子'], rz: ['甲', '子'], sz: ['甲', '子'] }],
    ['an hour that no 甲 day has', { nz: ['甲', '子'], yz: ['丙', '寅'], rz: ['甲', '子'], sz: ['丙', '子'] }],
    ['a branch that is no branch', { nz: ['甲', '子'], yz: ['丙', '寅'], rz: ['甲', '子'], sz: ['未知', '甲'] }],
  ] as const)('%s: 没有找到对应时间', (_, choice) => {
    expect(searchPillars(choice as PillarChoice)).toEqual({ ok: false, message: '没有找到对应时间' })
  })
})

// 300 years hold five 60-year cycles; 甲子 years in the range are 1804, 1864, 1924, 1984 and 2044. A
// year pillar therefore recurs five times, but the day pillar need not fall in the right month
// each time.
test('every consistent set of pillars meets at least twice in five cycles', () => {
  // with 1801–2100 searched, the 1864–2043 example 甲子 丁丑 乙亥 丙子 (no match there) now has some
  expect(starts(pairs('甲子', '丁丑', '乙亥', '丙子')).length).toBeGreaterThanOrEqual(2)
})

describe('an hour left open', () => {
  test('hour pillars tried: all twelve, or those agreeing with the chosen cell', () => {
    const engine = new CalendarEngine()
    // Day pillars are passed as an index into the sixty-cycle, 0 being 甲子. The function returns
    // indices too, which HGZ for the same day turns back into names.
    const jiazi = 0
    expect(hourPillarsToTry(engine, jiazi, ['未知', '未知'])).toHaveLength(12)
    // a 甲 day opens with 甲子; its hours with stem 甲 are 甲子 and 甲戌
    expect(hourPillarsToTry(engine, jiazi, ['甲', '未知']).map((i) => engine.HGZ(jiazi).get(i))).toEqual(['甲子', '甲戌'])
    // Counting from 甲子, the 午 hour is the seventh, 庚午. A branch fixes one hour of the day, while a
    // stem can fit two because stems repeat after ten.
    expect(hourPillarsToTry(engine, jiazi, ['未知', '午']).map((i) => engine.HGZ(jiazi).get(i))).toEqual(['庚午'])
  })

  test('with both hour cells 未知 the days are offered, one per matching day, not their hours', () => {
    const r = searchPillars(pairs('庚午', '辛巳', '庚辰', '未知未知'))
    if (!r.ok) throw new Error(r.message)
    // The date comes from wholeDay and not from start, which lies on the evening before under the
    // 23:00 day change.
    expect(r.candidates.map((c) => c.wholeDay?.date.join('-'))).toEqual(['1930-5-30', '1990-5-15'])
    const in1990 = r.candidates[1]
    expect(in1990).toMatchObject({ hourPillar: '', wholeDay: { partial: false } })
    // The day pillar of 1990-05-15 runs from 23:00 of the eve to 23:00.
    expect([in1990.start.join(','), in1990.end.join(',')]).toEqual(['1990,5,14,23,0,0', '1990,5,15,23,0,0'])
  })

  test('one hour cell 未知 still offers the hours that agree with the other', () => {
    const r = searchPillars({ ...pairs('庚午', '辛巳', '庚辰', '辛巳'), sz: ['未知', '巳'] })
    if (!r.ok) throw new Error(r.message)
    // wholeDay stays undefined as soon as one hour cell is known: on a 庚 day the branch 巳 leaves
    // only 辛巳, so a real hour can be offered for both 1930 and 1990.
    expect(r.candidates.map((c) => [c.hourPillar, c.wholeDay])).toEqual([['辛巳', undefined], ['辛巳', undefined]])
  })

  test('a day that a solar term cuts is offered as partial, with the part that carries the pillars', () => {
    // 甲辰 丙寅 戊戌: 2024-02-04 from 立春 at 16:27:02 on, up to 23:00.
    const r = searchPillars(pairs('甲辰', '丙寅', '戊戌', '未知未知'))
    if (!r.ok) throw new Error(r.message)
    // The candidate is found by its date because other years can match these three pillars too.
    // The hours of that day before 立春 still belong to 癸卯 乙丑, hence partial.
    const cut = r.candidates.find((c) => c.wholeDay?.date.join('-') === '2024-2-4')
    expect(cut?.wholeDay?.partial).toBe(true)
    expect([cut?.start.join(','), cut?.end.join(',')]).toEqual(['2024,2,4,16,27,2', '2024,2,4,23,0,0'])
  })
})

describe('with the daylight-saving option', () => {
  // Only the 1990 start moves by an hour; 1930 had no daylight saving to apply and stays at 09:00,
  // so the option must act per candidate and not on the whole list.
  test('a candidate in a daylight-saving summer is offered in clock time', () => {
    // 1990-05-15 09:00 standard time was 10:00 on the clock
    expect(starts(pairs('庚午', '辛巳', '庚辰', '辛巳'), true)).toEqual(['1930,5,30,9,0,0', '1990,5,15,10,0,0'])
  })

  test('without it the same candidate is standard time', () => {
    expect(starts(pairs('庚午', '辛巳', '庚辰', '辛巳'), false)).toContain('1990,5,15,9,0,0')
  })
})

describe('with the 子 hour split at midnight', () => {
  // Unlike starts, this keeps the end and ziHalf, since with the split reading a 子 hour is two
  // one-hour windows that need telling apart.
  const split = (choice: PillarChoice) => {
    const r = searchPillars(choice, { ziHour: 'split' })
    if (!r.ok) throw new Error(r.message)
    return r.candidates.map((c) => [c.start.join(','), c.end.join(','), c.ziHalf])
  }

  test('the early 子 hour of a day is 0:00–0:59 of that day', () => {
    // 甲辰 丙寅 己亥 甲子: the 甲子 hour of 己亥 (2024-02-05) is 0:00–1:00 when split.
    expect(split(pairs('甲辰', '丙寅', '己亥', '甲子'))).toContainEqual(['2024,2,5,0,0,0', '2024,2,5,1,0,0', '早子时'])
    // By the default reading it starts at 23:00 of the eve.
    expect(starts(pairs('甲辰', '丙寅', '己亥', '甲子'))).toContain('2024,2,4,23,0,0')
  })

  // The late half keeps the day pillar 戊戌 but takes its hour stem from the following day 己亥, whose
  // 子 hour is 甲子. That combination exists only under the split reading.
  test('the late 子 hour: 23:00–23:59 of a 戊戌 day carries the next day\'s 甲子 hour', () => {
    expect(split(pairs('甲辰', '丙寅', '戊戌', '甲子'))).toContainEqual(['2024,2,4,23,0,0', '2024,2,5,0,0,0', '晚子时'])
    // A 戊 day's own 子 hour is 壬子; by the default reading 戊戌 has no 甲子 hour at all.
    expect(searchPillars(pairs('甲辰', '丙寅', '戊戌', '甲子'))).toEqual({ ok: false, message: '没有找到对应时间' })
  })

  test('a 子 hour branch with the stem 未知 finds both halves of the day, each with its own stem', () => {
    const r = searchPillars({ ...pairs('甲辰', '丙寅', '己亥', '甲子'), sz: ['未知', '子'] }, { ziHour: 'split' })
    if (!r.ok) throw new Error(r.message)
    // Other years may match as well, so the exact comparison is limited to 2024. The 丙子 of the
    // late half comes from the next day, 庚子.
    const in2024 = r.candidates.filter((c) => c.start[0] === 2024)
    expect(in2024.map((c) => [c.start.join(','), c.hourPillar, c.ziHalf])).toEqual([
      ['2024,2,5,0,0,0', '甲子', '早子时'],
      ['2024,2,5,23,0,0', '丙子', '晚子时'],
    ])
    // Entered as they stand, both carry the 己亥 day and their 子 hour by the split reading.
    for (const c of in2024) {
      // The seconds of the start are dropped, which loses nothing here as both starts fall on a
      // full minute.
      const [y, m, d, h, mi] = c.start
      const pan = new BaziChart(y, m, d, h, mi, 1, undefined, { ziHour: 'split' }).getBasePan()
      expect([pan.rz.tg + pan.rz.dz, pan.sz.tg + pan.sz.dz]).toEqual(['己亥', c.hourPillar])
    }
  })

  test('days offered with the hour unknown run from midnight to midnight', () => {
    const r = searchPillars(pairs('庚午', '辛巳', '庚辰', '未知未知'), { ziHour: 'split' })
    if (!r.ok) throw new Error(r.message)
    const in1990 = r.candidates[1]
    // With the split reading the day pillar changes at 0:00, so the window is the civil day
    // itself, one hour later at both ends than under the default reading.
    expect([in1990.start.join(','), in1990.end.join(','), in1990.wholeDay?.date.join('-')]).toEqual(['1990,5,15,0,0,0', '1990,5,16,0,0,0', '1990-5-15'])
  })
})
