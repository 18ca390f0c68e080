/*
 * Checks the content of the card that shows a pair of charts. pairCard takes the two halves, the
 * comparison from compareCharts and, if a year is shown, the reading from yearReadingOf, and
 * returns texts and colours ready to draw. One card is built from two fixed charts at the top and
 * shared by the tests, which must therefore not change it; variants are made by calling pairCard
 * again.
 */
import { describe, expect, test } from 'vitest'
import { type BaziChart, compareCharts, yearReadingOf } from '@/chart'
import { pairCard } from '@/pages/hepan/pairCard'
import { chart } from '../../helpers/chart'

// 甲方 庚午 辛巳 壬午 甲辰 (1990-05-17 08:30, 乾造); 乙方 戊辰 甲寅 乙巳, hour not known (1988-02-20, 坤造)
const a = chart(1990, 5, 17, 8, 30, 1)
const b = chart(1988, 2, 20, '未知', '未知', 0)
/**
 * The name is passed beside the chart's own data, so the same chart can be shown with or without
 * one.
 */
const half = (c: BaziChart, name: string) => ({ baseInfo: c.getBaseInfo(), basePan: c.getBasePan(), name })
const comparison = compareCharts(a, b)
const shown = pairCard([half(a, '张三'), half(b, '王五')], comparison, yearReadingOf(a, b, 2027))

describe('the pair card', () => {
  test('both sides: names as the screen shows them, sex, birth, place, pillars in their elements\' colours', () => {
    const [x, y] = shown.sides
    expect(x).toMatchObject({ side: '甲方', name: '张三', sex: '乾造', birth: '1990-05-17 08:30', place: '未填出生地（按北京时间）' })
    expect(x.stems).toEqual([
      { text: '庚', colour: 'var(--c-metal)' }, { text: '辛', colour: 'var(--c-metal)' },
      { text: '壬', colour: 'var(--c-water)' }, { text: '甲', colour: 'var(--c-wood)' },
    ])
    expect(x.branches.map((g) => g.text).join('')).toBe('午巳午辰')
    // the hour not known: blank, and no colour
    expect(y).toMatchObject({ side: '乙方', name: '王五', sex: '坤造', birth: '1988-02-20 时辰未知' })
    // The unknown hour keeps its place as a fourth, blank cell, so the columns of the two sides
    // still line up.
    expect(y.stems.map((g) => g.text)).toEqual(['戊', '甲', '乙', ''])
    expect(y.branches[3]).toEqual({ text: '' })
  })

  test('隐藏姓名: the sides alone, in the charts and in the year', () => {
    // Only the names differ from the shared card. The comparison below blanks the sides and the
    // year in both cards, so anything else that depended on a name would show up.
    const hidden = pairCard([half(a, ''), half(b, '')], comparison, yearReadingOf(a, b, 2027))
    expect(hidden.sides.map((s) => [s.side, s.name])).toEqual([['甲方', ''], ['乙方', '']])
    expect(hidden.year?.sides.map((s) => [s.side, s.name])).toEqual([['甲方', ''], ['乙方', '']])
    // nothing else changes
    expect({ ...hidden, sides: [], year: undefined }).toEqual({ ...shown, sides: [], year: undefined })
  })

  test('the relations grouped by kind, stems then branches, each with its seats', () => {
    const [stems, branches] = shown.blocks
    expect(stems.title).toBe('天干关系')
    // 乙庚 combine; 甲庚 and 乙辛 clash; 戊 controls 壬 and 甲 controls 戊 (a clash or a combination is not listed again as a control)
    expect(stems.groups).toEqual([
      { kind: '五合', items: [{ name: '乙庚合', seats: '乙方日干·甲方年干' }] },
      { kind: '相冲', items: [{ name: '甲庚冲', seats: '乙方月干·甲方年干' }, { name: '乙辛冲', seats: '乙方日干·甲方月干' }] },
      { kind: '相克', items: [{ name: '戊克壬', seats: '乙方年干·甲方日干' }, { name: '甲克戊', seats: '甲方时干·乙方年干' }] },
    ])
    expect(branches.title).toBe('地支关系')
    // 寅 with either 午 (the middle of 寅午戌), 寅巳 punish and harm, 辰 with 辰
    expect(branches.groups.map((g) => [g.kind, g.items.map((r) => `${r.name}（${r.seats}）`)])).toEqual([
      ['半合', ['寅午半合火局（乙方月支·甲方年支）', '寅午半合火局（乙方月支·甲方日支）']],
      ['相刑', ['寅巳刑（乙方月支·甲方月支）']],
      ['自刑', ['辰辰自刑（甲方时支·乙方年支）']],
      ['六害', ['寅巳害（乙方月支·甲方月支）']],
    ])
  })

  test('a pair without relations says so', () => {
    // The relations are emptied by hand while the rest of the comparison stays. Both blocks
    // remain, with no groups and a sentence in their place.
    const none = pairCard([half(a, ''), half(b, '')], { ...comparison, relations: [] })
    expect(none.blocks.map((blk) => [blk.groups.length, blk.none])).toEqual([[0, '双方天干之间无合、冲、克'], [0, '双方地支之间无合、冲、刑、害、破']])
  })

  test('the day masters, the zodiac animals and the 纳音', () => {
    // 壬 is water, which feeds the wood of 乙, and the two differ in yin and yang, hence 正印; seen
    // from 壬, the wood it feeds is 伤官. The 纳音 line compares the year pillars, 庚午 and 戊辰.
    expect(shown.readings).toEqual([
      { label: '日主', text: '甲方日主壬水为乙方之正印；水藏于乙方年支' },
      { label: '日主', text: '乙方日主乙木为甲方之伤官；木见于甲方时干，藏于甲方时支' },
      { label: '生肖', text: '甲方属马，乙方属龙：无合冲刑害破' },
      { label: '纳音', text: '甲方路旁土，乙方大林木：木克土（乙方克甲方）' },
    ])
  })

  test('the counts side by side, and what one has that the other lacks', () => {
    expect(shown.elements).toEqual(['木', '火', '土', '金', '水'])
    // The digits follow the order of the elements above. 甲方 庚辛壬甲 午巳午辰 gives wood 1, fire 3, earth
    // 1, metal 2, water 1, eight in all; 乙方 adds up to six, because the unknown hour counts for
    // nothing.
    expect(shown.counts.map((r) => [r.label, r.counts.join('')])).toEqual([
      ['甲方', '13121'], ['甲方含藏干', '23432'], ['乙方', '31200'], ['乙方含藏干', expect.any(String)],
    ])
    // 乙方 has 0 for metal and water in 31200 where 甲方 has 2 and 1. Only the start of the line is
    // pinned.
    expect(shown.lacks).toEqual([expect.stringMatching(/^甲方有而乙方无：金水/)])
  })

  test('the 流年 when the screen shows one: each side\'s luck and the year\'s relations by kind', () => {
    expect(shown.year?.title).toBe('2027年 丁未')
    const [x, y] = shown.year!.sides
    // The age agrees with counting the birth year as one: 2027 − 1990 + 1 = 38.
    expect(x.luck).toBe('大运乙酉 38岁')
    expect(x.relations).toContainEqual({ kind: '五合', name: '丁壬合', seats: '流年干·甲方日干' })
    expect(x.relations).toContainEqual({ kind: '六合', name: '午未合', seats: '甲方年支·流年支' })
    // 戊辰 甲寅 乙巳 against 丁未: nothing
    expect(y.relations).toEqual([])
    expect(y.none).toBe('流年与乙方无合冲刑害')
  })

  test('no 流年 without a year', () => {
    // The key itself must be absent; a year set to undefined would fail here.
    expect(pairCard([half(a, ''), half(b, '')], comparison)).not.toHaveProperty('year')
  })
})
