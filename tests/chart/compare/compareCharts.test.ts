/**
 * Two charts read together. The hand-worked pairs list every relation a practitioner finds by
 * setting each stem of one chart against each stem of the other, each branch against each branch,
 * and every three branches drawn from both; the working is in the comments.
 */
import { describe, expect, test } from 'vitest'
import { chartBoard, compareBoards, compareCharts, crossRelations, RELATION_KINDS, type ChartComparison, type RelationKind } from '@/chart'
import { chart } from '../../helpers/chart'


const texts = (c: ChartComparison): string[] => c.relations.map((r) => r.text)

describe('hand-worked pairs', () => {
  test('1990-05-17 08:30 男 with 1992-11-03 14:00 女, and the year 2027', () => {
    const a = chart(1990, 5, 17, 8, 30, 1)
    const b = chart(1992, 11, 3, 14, 0, 0)
    expect(a.getPillarTexts()).toEqual(['庚午', '辛巳', '壬午', '甲辰'])
    expect(b.getPillarTexts()).toEqual(['壬申', '庚戌', '癸未', '己未'])
    const c = compareCharts(a, b, 2027)
    // Stems 庚辛壬甲 against 壬庚癸己: 甲 with 己 combines; 甲 with 庚 clashes (庚 controls 甲, named
    // by the clash); no other pair combines, clashes or controls (庚→甲, 辛→乙, 壬→丙, 甲→戊 …).
    // Branches 午巳午辰 against 申戌未未: each 午 combines with each 未 and half-combines with 戌
    // (寅午戌, 午 the middle); 巳 with 申 combines, punishes and breaks; 辰 clashes with 戌; 辰申
    // lacks the middle 子, no half combination. Three from both: 巳午未 with 巳 and 午 of 甲方, 未
    // of 乙方; no 寅 for 寅午戌, no 子 for 申子辰, no 寅 or 丑 for a 三刑.
    expect(texts(c)).toEqual([
      '甲己合（甲方时干·乙方时干）',
      '甲庚冲（甲方时干·乙方月干）',
      '午未合（甲方年支·乙方日支）',
      '午未合（甲方年支·乙方时支）',
      '巳申合（甲方月支·乙方年支）',
      '午未合（甲方日支·乙方日支）',
      '午未合（甲方日支·乙方时支）',
      '午戌半合火局（甲方年支·乙方月支）',
      '午戌半合火局（甲方日支·乙方月支）',
      '巳午未三会火局（甲方月支·甲方年支、甲方日支·乙方日支、乙方时支）',
      '辰戌冲（甲方时支·乙方月支）',
      '巳申刑（甲方月支·乙方年支）',
      '巳申破（甲方月支·乙方年支）',
    ])
    // 壬 seen from 癸 is 劫财, and 癸 from 壬 too; 水 stands in 乙方's 壬 and 癸 and is hidden in 申;
    // in 甲方 it is 壬 itself and hidden in 辰.
    expect(c.dayMasters.map((d) => [d.text, d.standing, d.standingText])).toEqual([
      ['甲方日主壬水为乙方之劫财', 'visible', '水见于乙方年干、日干，藏于乙方年支'],
      ['乙方日主癸水为甲方之劫财', 'visible', '水见于甲方日干，藏于甲方时支'],
    ])
    expect(c.zodiac?.text).toBe('甲方属马，乙方属猴：无合冲刑害破')
    // 庚午 路旁土, 壬申 剑锋金.
    expect(c.sound?.text).toBe('甲方路旁土，乙方剑锋金：土生金（甲方生乙方）')
    // 壬午 and 癸未: the stems neither combine nor control, no name for the pair.
    expect(c.dayPillars).toBeUndefined()
    // Visible 甲方 金2 火3 水1 木1 土1, 乙方 水2 金2 土4: 木 and 火 only 甲方's; with hidden stems
    // (丁 乙 in 未, 丁 in 戌) 乙方 has all five, and 甲方 every one 乙方 has.
    expect(c.elements.lacks.map((l) => l.text)).toEqual(['甲方有而乙方无：木火（干支）', ''])
    // 2027 is 丁未. 丁 combines with 甲方's 壬, controls 甲方's 辛; 未 combines with both 午 and
    // completes 巳午未 with 巳 and 午. 丁 combines with 乙方's 壬, clashes with 癸 (癸 controls 丁);
    // 未 punishes and breaks 乙方's 戌.
    expect(c.year?.pillar).toBe('丁未')
    expect(c.year?.relations.map((list) => list.map((r) => r.text))).toEqual([
      ['丁壬合（流年干·甲方日干）', '丁克辛（流年干·甲方月干）', '午未合（甲方年支·流年支）', '午未合（甲方日支·流年支）', '巳午未三会火局（甲方月支·甲方年支、甲方日支·流年支）'],
      ['丁壬合（流年干·乙方年干）', '丁癸冲（流年干·乙方日干）', '戌未刑（乙方月支·流年支）', '戌未破（乙方月支·流年支）'],
    ])
    // 虚岁 38 and 36. A yang year's man runs forward from 辛巳 (壬午 癸未 甲申 乙酉), a yang year's
    // woman backward from 庚戌 (己酉 戊申 丁未); 2027 falls in the fourth and the third period.
    expect(c.year?.luck.map((l) => l.text)).toEqual(['大运乙酉 38岁', '大运丁未 36岁'])
  })

  test('an hour not given on one side: 1988-02-20 女 with 1985-08-08 20:15 男', () => {
    const a = chart(1988, 2, 20, '未知', '未知', 0)
    const b = chart(1985, 8, 8, 20, 15, 1)
    expect(a.getPillarTexts()).toEqual(['戊辰', '甲寅', '乙巳', ''])
    expect(b.getPillarTexts()).toEqual(['乙丑', '甲申', '己卯', '甲戌'])
    const c = compareCharts(a, b)
    // Stems 戊甲乙 (no hour) against 乙甲己甲: 甲 with 己 combines; 乙方's two 甲 control 戊; 乙
    // controls 己. Branches 辰寅巳 against 丑申卯戌: 辰 breaks 丑, is harmed by 卯, clashes with
    // 戌; 寅 clashes with 申 (and punishes it, within the 三刑 below); 巳 combines with 申 and
    // breaks it (the punishment again within the 三刑). Three from both: 寅 and 辰 of 甲方 with 卯
    // of 乙方 meet (寅卯辰); 寅 and 巳 of 甲方 with 申 of 乙方 punish (寅巳申). Within 甲方 alone 寅
    // and 巳 punish and harm each other: that is no relation between the two.
    expect(texts(c)).toEqual([
      '甲己合（甲方月干·乙方日干）',
      '甲克戊（乙方月干·甲方年干）',
      '甲克戊（乙方时干·甲方年干）',
      '乙克己（甲方日干·乙方日干）',
      '巳申合（甲方日支·乙方月支）',
      '寅卯辰三会木局（甲方月支·乙方日支·甲方年支）',
      '辰戌冲（甲方年支·乙方时支）',
      '寅申冲（甲方月支·乙方月支）',
      '寅巳申三刑（甲方月支·甲方日支·乙方月支）',
      '卯辰害（乙方日支·甲方年支）',
      '辰丑破（甲方年支·乙方年支）',
      '巳申破（甲方日支·乙方月支）',
    ])
    // 乙 seen from 己 is 七杀, 己 from 乙 偏财; 木 stands in four seats of 乙方, 土 in 戊 and 辰 of
    // 甲方 and is hidden in 寅 and 巳.
    expect(c.dayMasters.map((d) => d.text + '；' + d.standingText)).toEqual([
      '甲方日主乙木为乙方之七杀；木见于乙方年干、月干、日支、时干',
      '乙方日主己土为甲方之偏财；土见于甲方年干、年支，藏于甲方月支、日支',
    ])
    expect(c.zodiac?.text).toBe('甲方属龙，乙方属牛：辰丑破')
    // 戊辰 大林木, 乙丑 海中金.
    expect(c.sound?.text).toBe('甲方大林木，乙方海中金：金克木（乙方克甲方）')
    expect(c.dayPillars).toBeUndefined()
  })

  test('a shared birthday: 1990-05-17 08:30 男 with 1990-05-17 22:00 女', () => {
    const a = chart(1990, 5, 17, 8, 30, 1)
    const b = chart(1990, 5, 17, 22, 0, 0)
    expect(b.getPillarTexts()).toEqual(['庚午', '辛巳', '壬午', '辛亥'])
    const c = compareCharts(a, b)
    // The three pillars they share relate to nothing but themselves: equal stems do nothing, and
    // of equal branches only 午 punishes itself, 甲方's two 午 with 乙方's two. 甲 of 甲方's hour
    // clashes with 乙方's 庚; 乙方's hour 亥 clashes with 甲方's 巳. 午午 within one chart is no
    // relation between the two.
    expect(texts(c)).toEqual([
      '甲庚冲（甲方时干·乙方年干）',
      '巳亥冲（甲方月支·乙方时支）',
      '午午自刑（甲方年支·乙方年支）',
      '午午自刑（甲方年支·乙方日支）',
      '午午自刑（甲方日支·乙方年支）',
      '午午自刑（甲方日支·乙方日支）',
    ])
    expect(c.dayMasters.map((d) => d.text + '；' + d.standingText)).toEqual([
      '甲方日主壬水为乙方之比肩；水见于乙方日干、时支',
      '乙方日主壬水为甲方之比肩；水见于甲方日干，藏于甲方时支',
    ])
    expect(c.zodiac?.text).toBe('同属马：午午自刑')
    expect(c.sound?.text).toBe('甲方路旁土，乙方路旁土：同为土，比和')
    expect(c.dayPillars?.text).toBe('天同地同（伏吟）')
  })

  test('a 三合 completed across: 1978-10-05 01:00 女 with 1989-03-11 09:00 男', () => {
    const a = chart(1978, 10, 5, 1, 0, 0)
    const b = chart(1989, 3, 11, 9, 0, 1)
    expect(a.getPillarTexts()).toEqual(['戊午', '辛酉', '庚子', '丁丑'])
    expect(b.getPillarTexts()).toEqual(['己巳', '丁卯', '庚午', '辛巳'])
    const c = compareCharts(a, b)
    // Stems 戊辛庚丁 against 己丁庚辛: 乙方's 丁 controls 甲方's 辛, 甲方's 丁 乙方's 辛; nothing
    // combines or clashes. Branches 午酉子丑 against 巳卯午巳: 午 breaks 卯 and punishes 乙方's 午;
    // 酉 clashes with 卯; 子 punishes 卯 and clashes with 午; 丑 harms 午. 甲方 holds 酉 and 丑 of
    // 巳酉丑, 乙方 the 巳 (twice): the 三合 neither has alone, its 半合 巳酉 folded into it.
    expect(texts(c)).toEqual([
      '丁克辛（乙方月干·甲方月干）',
      '丁克辛（甲方时干·乙方时干）',
      '巳酉丑三合金局（乙方年支、乙方时支·甲方月支·甲方时支）',
      '卯酉冲（乙方月支·甲方月支）',
      '子午冲（甲方日支·乙方日支）',
      '子卯刑（甲方日支·乙方月支）',
      '午午自刑（甲方年支·乙方日支）',
      '丑午害（甲方时支·乙方日支）',
      '卯午破（乙方月支·甲方年支）',
    ])
    // Both day masters are 庚: 金 in 乙方's own 庚 and in 辛, hidden in each 巳 (丙庚戊); in 甲方's
    // 辛, 酉 and 庚, hidden in 丑 (己癸辛).
    expect(c.dayMasters.map((d) => d.standingText)).toEqual(['金见于乙方日干、时干，藏于乙方年支、时支', '金见于甲方月干、月支、日干，藏于甲方时支'])
    expect(c.zodiac?.text).toBe('甲方属马，乙方属蛇：无合冲刑害破')
    // 戊午 天上火, 己巳 大林木.
    expect(c.sound?.text).toBe('甲方天上火，乙方大林木：木生火（乙方生甲方）')
    expect(c.dayPillars?.text).toBe('天同地冲')
  })
})

/** One board of the pillars given, year first. */
const board = (side: '甲方' | '乙方', ...pillars: string[]) => chartBoard(side, pillars)

describe('every kind of relation', () => {
  const cases: readonly [RelationKind, readonly string[], readonly string[], string][] = [
    ['五合', ['甲午'], ['己卯'], '甲己合（甲方年干·乙方年干）'],
    ['相冲', ['甲子'], ['庚子'], '甲庚冲（甲方年干·乙方年干）'],
    ['相克', ['甲子'], ['戊子'], '甲克戊（甲方年干·乙方年干）'],
    ['六合', ['甲子'], ['乙丑'], '子丑合（甲方年支·乙方年支）'],
    ['三合', ['甲申', '丙子'], ['戊辰'], '申子辰三合水局（甲方年支·甲方月支·乙方年支）'],
    ['半合', ['甲申'], ['丙子'], '申子半合水局（甲方年支·乙方年支）'],
    ['三会', ['甲寅', '丁卯'], ['戊辰'], '寅卯辰三会木局（甲方年支·甲方月支·乙方年支）'],
    ['六冲', ['甲子'], ['丙午'], '子午冲（甲方年支·乙方年支）'],
    ['三刑', ['甲寅'], ['丁巳', '壬申'], '寅巳申三刑（甲方年支·乙方年支·乙方月支）'],
    ['相刑', ['甲子'], ['乙卯'], '子卯刑（甲方年支·乙方年支）'],
    ['自刑', ['甲辰'], ['丙辰'], '辰辰自刑（甲方年支·乙方年支）'],
    ['六害', ['甲子'], ['乙未'], '子未害（甲方年支·乙方年支）'],
    ['相破', ['甲子'], ['己酉'], '子酉破（甲方年支·乙方年支）'],
  ]

  test.each(cases)('%s: %o with %o gives %s', (kind, a, b, text) => {
    const found = crossRelations(board('甲方', ...a), board('乙方', ...b))
    expect(found.filter((r) => r.kind === kind).map((r) => r.text)).toEqual([text])
  })

  test('the table has every kind once', () => {
    expect(cases.map(([kind]) => kind)).toEqual([...RELATION_KINDS])
  })

  test('a clash of stems is not listed again as its control; a 三合 not again as its 半合, a 三刑 not again as its 相刑', () => {
    expect(crossRelations(board('甲方', '甲子'), board('乙方', '庚子')).map((r) => r.name)).toEqual(['甲庚冲'])
    const three = crossRelations(board('甲方', '甲申', '丙子'), board('乙方', '甲辰')).map((r) => r.name)
    expect(three).toEqual(['申子辰三合水局'])
    const punish = crossRelations(board('甲方', '甲寅'), board('乙方', '丁巳', '壬申')).map((r) => r.name)
    expect(punish).toEqual(['寅申冲', '寅巳申三刑', '寅巳害'])
  })

  test('a relation within one chart alone is none between the two', () => {
    // 申子辰 all in 甲方, 乙方 without one of them: its 卯 punishes 子 and harms 辰, nothing more.
    expect(crossRelations(board('甲方', '甲申', '丙子', '戊辰'), board('乙方', '丁卯')).map((r) => r.text)).toEqual(['子卯刑（甲方月支·乙方年支）', '卯辰害（乙方年支·甲方日支）'])
  })

  test('one chart joining the other\'s 三合 is listed with the seats that take part', () => {
    // 乙方's 子 with 甲方's 申 and 辰; 甲方's own 子 with its own 申 辰 is not between the two.
    const found = crossRelations(board('甲方', '甲申', '丙子', '戊辰'), board('乙方', '庚子'))
    expect(found.filter((r) => r.seats.length > 2).map((r) => r.text)).toEqual(['申子辰三合水局（甲方年支·乙方年支·甲方日支）'])
  })
})

describe('the day pillars as a pair', () => {
  test.each([
    ['甲子', '己丑', '天合地合'],
    ['甲子', '庚午', '天克地冲（反吟）'],
    ['丙子', '壬午', '天克地冲（反吟）'],
    ['甲子', '己未', undefined],
    ['甲子', '甲子', '天同地同（伏吟）'],
    ['乙酉', '庚辰', '天合地合'],
  ])('%s and %s: %s', (x, y, text) => {
    expect(compareBoards(board('甲方', '甲子', '甲子', x), board('乙方', '甲子', '甲子', y)).dayPillars?.text).toBe(text)
  })
})

describe('the day masters where the other chart stands', () => {
  test.each([
    // 丙 in a chart of 甲 and 寅: 火 only hidden in 寅 (甲丙戊).
    [['甲寅', '甲子', '丙子'], ['甲子', '甲子', '甲寅'], 'hidden', '火藏于乙方日支'],
    [['甲寅', '甲子', '丙子'], ['甲子', '甲子', '甲子'], 'absent', '乙方四柱无火，藏干亦无'],
    [['甲寅', '甲子', '丙子'], ['丁巳', '甲子', '甲子'], 'visible', '火见于乙方年干、年支'],
  ])('%o in %o: %s', (a, b, standing, text) => {
    const [reading] = compareBoards(board('甲方', ...a), board('乙方', ...b)).dayMasters
    expect([reading.standing, reading.standingText]).toEqual([standing, text])
  })
})

describe('nothing listed twice', () => {
  // Twelve births a few days and hours apart, every ordered pair of them.
  const births = Array.from({ length: 12 }, (_, i) => chart(1970 + i * 3, 1 + ((i * 5) % 12), 1 + ((i * 7) % 28), (i * 5) % 24, 0, i % 2))

  test('no text twice, every relation joins both charts, the same relations either way round', () => {
    for (const a of births) {
      for (const b of births) {
        const c = compareCharts(a, b, 2027)
        for (const list of [c.relations, ...(c.year?.relations ?? [])]) {
          expect(new Set(list.map((r) => r.text)).size).toBe(list.length)
          for (const r of list) expect(new Set(r.seats.map((s) => s.side)).size).toBe(2)
        }
        const names = (x: ChartComparison) => x.relations.map((r) => r.name).sort()
        expect(names(compareCharts(b, a))).toEqual(names(c))
      }
    }
  })
})

test('the year: before the birth, and none when not a whole year', () => {
  const a = chart(1990, 5, 17, 8, 30, 1)
  const b = chart(1992, 11, 3, 14, 0, 0)
  // 甲方's small luck runs forward from the hour 甲辰: 乙巳 at 1, 丙午 at 2; 乙方 is born in 1992.
  expect(compareCharts(a, b, 1991).year?.luck.map((l) => l.text)).toEqual(['小运丙午 2岁', '未出生'])
  expect(compareCharts(a, b, 2027.5).year).toBeUndefined()
  expect(compareCharts(a, b).year).toBeUndefined()
})
