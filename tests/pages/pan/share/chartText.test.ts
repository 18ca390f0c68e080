/*
 * Pins the plain-text form of a chart down to the order of its lines. Charts are computed by the
 * real chart code through the helper, turned into text by chartText, and split at line breaks so
 * that each index names a line. Optional lines (birthplace, solar time, daylight saving) push the
 * pillars further down, which is why the index of 八字 differs between tests. The two smaller
 * formatters for the Gregorian and lunar dates are also tested alone.
 */
import { describe, expect, test } from 'vitest'
import type { ChartData } from '@/chart'
import { chartText, gregorianText, lunarDateText } from '@/pages/pan/share/chartText'
import { chart as created } from '../../../helpers/chart'

const chart = (...args: Parameters<typeof created>): ChartData => created(...args).getData()

/**
 * Twelve luck pillars, ages 8 to 118 in steps of ten; the 小运 span before them has no place in this
 * line.
 */
const LUCK_1990 = '大运：壬午(8岁) 癸未(18岁) 甲申(28岁) 乙酉(38岁) 丙戌(48岁) 丁亥(58岁) 戊子(68岁) 己丑(78岁) 庚寅(88岁) 辛卯(98岁) 壬辰(108岁) 癸巳(118岁)'

describe('the chart as text', () => {
  test('a natal chart reads as the six lines people paste', () => {
    const text = chartText(chart(1990, 5, 15, 10, 30, 1, '', {}), { name: '张三' })
    expect(text.split('\n')).toEqual([
      '张三 乾造 公历1990-05-15 10:30 农历一九九〇年四月廿一',
      '八字：庚午 辛巳 庚辰 辛巳',
      '纳音：路旁土 白蜡金 白蜡金 白蜡金',
      '起运：出生后7年3个月11天7小时起运',
      '交运：1997年8月26日 17时（虚岁8岁，周岁7岁）',
      LUCK_1990,
    ])
  })

  test('an unknown hour says 时辰未知 in the date and in the hour pillar’s place', () => {
    const lines = chartText(chart(1990, 5, 15, '未知', '未知', 0, '', {}), { name: '' }).split('\n')
    expect(lines[0]).toBe('坤造 公历1990-05-15 时辰未知 农历一九九〇年四月廿一')
    // The words take the hour pillar's place here, while the 纳音 line simply ends after three
    // entries.
    expect(lines[1]).toBe('八字：庚午 辛巳 庚辰 时辰未知')
    expect(lines[2]).toBe('纳音：路旁土 白蜡金 白蜡金')
    expect(lines[3]).toMatch(/^起运：出生后\d+年\d+个月\d+天\d+小时起运$/)
    // counted from noon, the date is about, and no hour is named
    expect(lines[4]).toMatch(/^交运：约1993年\d+月\d+日（虚岁4岁，周岁3岁）$/)
    // The age is the 虚岁 of the line above, which counts the birth year as one: 1993 − 1990 + 1 =
    // 4. For this sex the luck runs backwards from the month pillar 辛巳 to 庚辰, not on to 壬午.
    expect(lines[5]).toMatch(/^大运：庚辰\(4岁\) /)
  })

  const CHENGDU = { longitude: 104.07, latitude: 30.67, timeZone: 'Asia/Shanghai', name: '四川省 成都市' }

  test('with a birthplace, the place and the true solar time follow the first line', () => {
    const data = chart(1990, 5, 15, 10, 30, 1, '', { place: CHENGDU, trueSolarTime: true })
    const lines = chartText(data, { name: '张三' }).split('\n')
    // The first line keeps the clock time as entered; the sun's time shows only in its own line
    // and in the hour pillar.
    expect(lines[0]).toBe('张三 乾造 公历1990-05-15 10:30 农历一九九〇年四月廿一')
    expect(lines[1]).toMatch(/^出生地：四川省 成都市/)
    // 10:30 summer time is 9:30 Beijing time; Chengdu lies 16° west of 120°E (−64 min), the
    // equation of time in mid-May is about +4 min: 8:30, so the hour pillar is 辰, not 巳
    expect(lines[2]).toMatch(/^真太阳时：1990-05-15 08:(29|30):\d\d$/)
    expect(lines[3]).toBe('八字：庚午 辛巳 庚辰 庚辰')
  })

  test('local mean time is named so; an unknown hour gives the place without a solar time', () => {
    const mean = chartText(chart(1990, 5, 15, 10, 30, 1, '', { place: CHENGDU, trueSolarTime: false }), { name: '' })
    expect(mean.split('\n')[2]).toMatch(/^地方平太阳时：1990-05-15 /)
    const unknown = chartText(chart(1990, 5, 15, '未知', '未知', 1, '', { place: CHENGDU, trueSolarTime: true }), { name: '' }).split('\n')
    expect(unknown[1]).toMatch(/^出生地：四川省 成都市/)
    // 八字 moves up to index 2, so the solar-time line is dropped whole and leaves no blank line.
    expect(unknown[2]).toMatch(/^八字：/)
  })

  test('no place gives neither line', () => {
    expect(chartText(chart(1990, 5, 15, 10, 30, 1, '', {}), { name: '' })).not.toMatch(/出生地|太阳时/)
  })

  test('the daylight-saving note is kept', () => {
    const text = chartText(chart(1988, 7, 1, 12, 0, 1, '', { dst: true }), { name: '' })
    expect(text.split('\n')[1]).toMatch(/^夏令时/)
  })

  test('the 子时 reading and a boundary close to the birth close the text as notes', () => {
    const data = chart(1990, 5, 15, 10, 30, 1, '', {})
    // The notes are laid over a copy of the data, so this covers how they are written and ordered,
    // not when a chart raises them.
    const noted = { ...data, baseInfo: { ...data.baseInfo, ziNote: '子时按“23:00换日”：23点后日柱取次日', boundaryNotes: ['距立夏仅10分钟'] } }
    expect(chartText(noted, { name: '' }).split('\n').slice(-2)).toEqual(['注：子时按“23:00换日”：23点后日柱取次日', '注：距立夏仅10分钟'])
  })

  // An unknown time and unknown minutes are different cases: with only the minutes unknown the
  // hour is kept and padded, 8 becoming 08时.
  test.each([
    ['1990-5-15 10:30', '1990-05-15 10:30'],
    ['1990-5-15 未知', '1990-05-15 时辰未知'],
    ['1990-5-15 8:未知', '1990-05-15 08时（分钟未知）'],
    ['', ''],
  ])('the Gregorian moment %j reads %j', (gl, text) => {
    expect(gregorianText(gl)).toBe(text)
  })

  test('the lunar date drops the hour pillar and writes the leap mark 闰', () => {
    expect(lunarDateText('二〇二〇年閏四月初一 辛巳')).toBe('二〇二〇年闰四月初一')
  })
})

describe('the chart of a moment as text', () => {
  test('has no start of luck, no 交运 and no luck pillars, as it has no sex', () => {
    // A sex is still passed as the sixth argument; person: false is what removes the luck lines.
    const text = chartText(chart(2027, 1, 4, 14, 30, 1, '', { person: false }), { name: '' })
    expect(text).toMatch(/八字：/)
    expect(text).not.toMatch(/起运|交运|大运/)
  })
})
