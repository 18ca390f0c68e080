/*
 * Checks the pieces behind the pair screen: rows and heading for each chart, the place of a cell
 * in the shared grid, relations grouped by kind, the explanations they open, the pair as plain
 * text, and the year on show. compareCharts supplies the relations that the grouping and text
 * tests use. The explanation tests run through whole vocabularies rather than samples, so a newly
 * added kind without an explanation fails.
 */
import { describe, expect, test } from 'vitest'
import { type BaziChart, chartBoard, compareBoards, compareCharts, RELATION_KINDS, STEM_KINDS } from '@/chart'
import { JIAZI } from '@/vocabulary'
import { lookupTerm } from '@/pages/pan/termtips'
import { gridPlace, halfCard, HALF_LINES, pairRows, relationGroups, relationTerm, seatsText, stemAndBranchGroups } from '@/pages/hepan/pairView'
import { pairText } from '@/pages/hepan/pairText'
import { isPairYear, runningYear, stateWithYear, stepYear, yearOfState } from '@/pages/hepan/pairYear'
import { chart } from '../../helpers/chart'

const a = chart(1990, 5, 17, 8, 30, 1)
const b = chart(1988, 2, 20, '未知', '未知', 0)

describe('each chart\'s column', () => {
  test('the basic view\'s rows relative to the chart\'s own day master, the hour blank when not given', () => {
    const rows = pairRows(b.getBasePan())
    expect(rows.map((r) => r.key)).toEqual(['zx', 'tg', 'dz', 'cg', 'cg2', 'ny', 'kw'])
    // Each cell is a list of items, hence the inner join. The names are relative to the day stem
    // 乙: 戊 is 正财 and 甲 is 劫财. The day's own cell shows 元女 instead, and the hour's is blank.
    expect(rows.find((r) => r.key === 'zx')?.cells.map((c) => c.map((i) => i.text).join())).toEqual(['正财', '劫财', '元女', ''])
    // a hidden stem opens its own explanation, with its branch and this chart's day stem
    expect(rows.find((r) => r.key === 'cg')?.cells[0][0].tap).toEqual({ action: 'showHidden', term: '戊土', key: 'cg', branch: '辰', dayStem: '乙' })
  })

  test('the card: name as given (案例1 without), sex, birth, place', () => {
    expect(halfCard(b.getBaseInfo(), '王五')).toEqual({ name: '王五', sex: '坤造', birth: '1988-02-20 时辰未知', place: '未填出生地（按北京时间）' })
    // A chart without a name gets 案例1 here, unlike on the card, where an empty name stays empty.
    expect(halfCard(a.getBaseInfo(), undefined).name).toBe('案例1')
  })

  // Side by side, the first chart has columns 1 to 5, the row label and four pillars, and the
  // second has 6 to 9 without a label. So side 1, column 2 lands on 6 + 2 = 8. Stacked, the second
  // chart moves down by HALF_LINES and has a label column too, so the same cell lands on 2 + 2 =
  // 4. Column -1 is the label, and lines count from 0 while grid rows count from 1.
  test.each([
    // side, line, column, stacked → row, column
    [0, 0, 0, false, '1', '1 / span 5'],
    [1, 0, 0, false, '1', '6 / span 4'],
    [1, 3, 2, false, '4', '8'],
    [0, 3, -1, false, '4', '1'],
    [1, 0, 0, true, String(HALF_LINES + 1), '1 / span 5'],
    [1, 3, 2, true, String(HALF_LINES + 4), '4'],
    [1, 3, -1, true, String(HALF_LINES + 4), '1'],
  ] as const)('side %i line %i column %i stacked %s: row %s, column %s', (side, line, column, stacked, row, col) => {
    expect(gridPlace(side, line, column, HALF_LINES, stacked)).toEqual({ gridRow: row, gridColumn: col })
  })
})

describe('the relations by kind', () => {
  const c = compareCharts(a, b)
  test('stems first, then branches, each kind once in the kinds\' order', () => {
    const { stems, branches } = stemAndBranchGroups(c.relations)
    // 庚辛壬甲 against 戊甲乙: 乙庚 combine, 乙辛 and 甲庚 clash, 甲 controls 戊 and 戊 壬.
    expect(stems.map((g) => g.kind)).toEqual(['五合', '相冲', '相克'])
    expect(stems.map((g) => g.items.length)).toEqual([1, 2, 2])
    expect(branches.every((g) => g.items.every((r) => r.seats.every((s) => s.part === '支')))).toBe(true)
    // Grouping must neither drop a relation nor list one twice.
    expect(relationGroups(c.relations).flatMap((g) => g.items)).toHaveLength(c.relations.length)
  })

  test('a relation\'s seats without its name', () => {
    // Rebuilds the full text from the name and the seats, so the two ways of showing a relation
    // cannot drift apart.
    expect(c.relations.map((r) => `${r.name}（${seatsText(r)}）`)).toEqual(c.relations.map((r) => r.text))
  })
})

describe('the explanations the relations open', () => {
  // The term is looked up by its exact name, and the entry must also have its hepan part, the one
  // this test requires beyond the name.
  test.each(RELATION_KINDS.map((k) => [k]))('the kind %s opens an explanation of its own, named for stems or branches', (kind) => {
    const term = relationTerm(kind)
    expect(lookupTerm(term)?.name).toBe(term)
    expect(term.startsWith(STEM_KINDS.includes(kind) ? '天干' : '地支')).toBe(true)
    expect(lookupTerm(term)?.hepan).toBeTruthy()
  })

  test('the kinds open different explanations (相冲 of stems is not 六冲 of branches)', () => {
    // A set drops repeats, so equal sizes mean that no two kinds share a term.
    expect(new Set(RELATION_KINDS.map(relationTerm)).size).toBe(RELATION_KINDS.length)
  })

  // Every pair of the sixty day pillars: whatever name the pair takes, its explanation exists.
  test('every name two day pillars can take opens its explanation', () => {
    const names = new Set<string>()
    for (const x of JIAZI) {
      for (const y of JIAZI) {
        // Only the day pillar is filled in, at index 2 of year, month, day, hour. The loops cover
        // 60 × 60 = 3600 ordered pairs, and pairs without a name give undefined.
        const name = compareBoards(chartBoard('甲方', ['', '', x, '']), chartBoard('乙方', ['', '', y, ''])).dayPillars?.name
        if (name !== undefined) names.add(name)
      }
    }
    // Equality in both directions: a name missing from the list fails as much as one that never
    // occurs.
    expect([...names].sort()).toEqual(['天克地冲', '天克地同', '天同地冲', '天同地同', '天合地合'].sort())
    for (const name of names) expect(lookupTerm(name)?.name).toBe(name)
  })
})

describe('the pair as text', () => {
  const half = (chartOf: BaziChart, name: string) => ({ baseInfo: chartOf.getBaseInfo(), basePan: chartOf.getBasePan(), name })
  test('both charts, every relation, the readings, the counts, the year', () => {
    // The year goes to compareCharts as its third argument, whereas pairCard is given its year
    // reading separately.
    const text = pairText(half(a, '张三'), half(b, ''), compareCharts(a, b, 2027))
    const lines = text.split('\n')
    // 乙方 has an empty name, so its line goes straight to the sex with no gap, and the unknown hour
    // is written out in both of its lines.
    expect(lines.slice(0, 5)).toEqual(['合盘', '甲方：张三 乾造 公历1990-05-17 08:30', '八字：庚午 辛巳 壬午 甲辰', '乙方：坤造 公历1988-02-20 时辰未知', '八字：戊辰 甲寅 乙巳 时辰未知'])
    expect(text).toMatch(/^天干：乙庚合（乙方日干·甲方年干）、/m)
    expect(text).toMatch(/^日主：甲方日主壬水为乙方之正印；/m)
    expect(text).toMatch(/^流年2027丁未：甲方大运乙酉 38岁：.*；乙方大运.*$/m)
    expect(text).not.toContain('undefined')
  })
})

describe('the year', () => {
  test('opens on the pillar year running: before 立春 the year before', () => {
    // The instants carry +08:00, so the result does not hang on the time zone of the machine
    // running the test. 4 January comes before 立春 and still belongs to 2026.
    expect(runningYear(new Date('2027-01-04T10:00:00+08:00'))).toBe(2026)
    expect(runningYear(new Date('2027-02-05T10:00:00+08:00'))).toBe(2027)
  })
  test('kept in the history entry, untrusted', () => {
    expect(yearOfState(stateWithYear({ back: '/x' }, 2030))).toBe(2030)
    // State from the history entry can be anything. Text, fractions and years out of range read as
    // undefined, as if no year had been kept.
    for (const bad of [null, 'x', { pairYear: '2030' }, { pairYear: 2030.5 }, { pairYear: 99999 }]) expect(yearOfState(bad)).toBeUndefined()
    expect(isPairYear(2030)).toBe(true)
  })
  test('steps stay within the calendar', () => {
    expect(stepYear(2026, 1)).toBe(2027)
    // At either end the year stays as it is instead of leaving the range.
    expect(stepYear(3000, 1)).toBe(3000)
    expect(stepYear(1000, -1)).toBe(1000)
  })
})
