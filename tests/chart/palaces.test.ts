import { describe, expect, test } from 'vitest'
import { mingGongOf } from '@/chart/palaces/mingGong'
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
