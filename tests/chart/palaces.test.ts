import { describe, expect, test } from 'vitest'
import { mingGongOf } from '@/chart/palaces/mingGong'
import { shenGongOf } from '@/chart/palaces/shenGong'
import { BaziChart } from '@/chart'
import { taiXiOf } from '@/chart/palaces/taiXi'
import { taiYuanOf } from '@/chart/palaces/taiYuan'

// Expected values are worked by hand from the definitions (cycle order, 五合, 六合, 五虎遁), not
// read from the code under test.
const text = (p: { tg: string; dz: string } | undefined): string | undefined => (p === undefined ? undefined : p.tg + p.dz)

describe('胎元: the month stem one on, the month branch three on', () => {
  test.each([
    ['丙', '寅', '丁巳'],
    ['癸', '亥', '甲寅'],
    ['辛', '巳', '壬申'],
    ['丙', '子', '丁卯'],
    ['壬', '戌', '癸丑'],
  ])('%s%s → %s', (s, b, want) => expect(text(taiYuanOf(s, b))).toBe(want))
  test.each([['', ''], ['甲', 'x'], ['未', '知']])('no pillar for %j %j', (s, b) => expect(taiYuanOf(s, b)).toBeUndefined())
})

describe('胎息: the day stem\'s 五合 and the day branch\'s 六合 partners', () => {
  test.each([
    ['甲', '子', '己丑'],
    ['丙', '午', '辛未'],
    ['壬', '午', '丁未'],
    ['戊', '申', '癸巳'],
    ['癸', '亥', '戊寅'],
    ['庚', '辰', '乙酉'],
    ['辛', '卯', '丙戌'],
  ])('%s%s → %s', (s, b, want) => expect(text(taiXiOf(s, b))).toBe(want))
})

describe('命宫 by 《三命通会·论坐命宫》', () => {
  // Counted on the branches: months backward from 子 (寅 on 子, 卯 on 亥, …), the birth hour on the
  // month's branch, forward hour by hour to 卯.
  test.each([
    ['甲', '辰', '戌', '丁卯'], // the example of the definition
    ['庚', '巳', '辰', '甲申'], // 巳 on 酉; 辰 on 酉 … 卯 on 申; 乙庚 → 戊寅, 申 six on: 甲
    ['乙', '卯', '未', '癸未'], // 卯 on 亥; 未 on 亥 … 卯 on 未; 戊寅 → 未: 癸
    ['甲', '寅', '卯', '丙子'], // 寅 on 子, 卯 on 子: the palace is 子, its stem after 乙亥: 丙
    ['己', '丑', '子', '戊辰'], // 丑 on 丑; 子 on 丑, 丑 on 寅, 寅 on 卯, 卯 on 辰; 甲己 → 丙寅, 辰: 戊
  ])('%s year, %s month, %s hour → %s', (y, m, h, want) => expect(text(mingGongOf(y, m, h))).toBe(want))
  test('no hour, no palace', () => expect(mingGongOf('甲', '辰', '')).toBeUndefined())
})

describe('身宫: branch (month number + hour number + 2) mod 12, stem by 五虎遁', () => {
  // Month numbers 寅 1 … 丑 12 (the month branch, taken at the 节), hour numbers 子 0 … 亥 11; counted
  // on the branches: the 寅 month on 卯 and forward to the birth month, then the 子 hour on that
  // branch and forward to the birth hour.
  test.each([
    // 1990-05-17 08:30 (庚午 辛巳 壬午 甲辰): 巳 month 4, 辰 hour 4, (4 + 4 + 2) mod 12 = 10, 戌.
    // Counted: 寅 on 卯, 卯 on 辰, 辰 on 巳, 巳 on 午; 子 on 午, 丑 未, 寅 申, 卯 酉, 辰 戌. 乙庚 → 戊寅,
    // 戌 eight on from 寅: 戊 + 8 = 丙. 丙戌.
    ['庚', '巳', '辰', '丙戌'],
    // 1985-03-10 14:00 (乙丑 己卯 戊申 己未): 卯 month 2, 未 hour 7, (2 + 7 + 2) mod 12 = 11, 亥.
    // Counted: 寅 on 卯, 卯 on 辰; 子 on 辰, 丑 巳, 寅 午, 卯 未, 辰 申, 巳 酉, 午 戌, 未 亥. 乙 → 戊寅,
    // 亥 nine on: 戊 + 9 = 丁. 丁亥.
    ['乙', '卯', '未', '丁亥'],
    // the 寅 month and the 子 hour: (1 + 0 + 2) = 3, 卯; 甲 → 丙寅, 卯: 丁
    ['甲', '寅', '子', '丁卯'],
    // the 丑 month and the 亥 hour: (12 + 11 + 2) mod 12 = 1, 丑; 戊 → 甲寅, 丑 eleven on: 乙
    ['戊', '丑', '亥', '乙丑'],
  ])('%s year, %s month, %s hour → %s', (y, m, h, want) => expect(text(shenGongOf(y, m, h))).toBe(want))

  test('on the hand-worked charts, and absent without an hour', () => {
    expect(text(new BaziChart(1990, 5, 17, 8, 30, 1).getShenGong())).toBe('丙戌')
    expect(text(new BaziChart(1985, 3, 10, 14, 0, 1).getShenGong())).toBe('丁亥')
    const noHour = new BaziChart(1990, 5, 17, '未知', '未知', 1)
    expect(noHour.getShenGong()).toBeUndefined()
    expect(noHour.getDetails().shenGong).toBeUndefined()
    expect(new BaziChart(1990, 5, 17, 8, 30, 1).getDetails().shenGong).toEqual({ tg: '丙', dz: '戌' })
  })
})
