/*
 * Checks the notes that LiuyiRules draws from up to seven stems or branches, given in a fixed slot
 * order. The joined-text methods and the list methods are run side by side on the same input,
 * since they differ: the text names three branches in slot order and can repeat such a relation,
 * while a list note has one fixed name and gathers its slots. Order within both results counts,
 * because whole strings and whole arrays are compared.
 */
import { describe, expect, test } from 'vitest'
import { LiuyiRules, NO_RELATION_TEXT } from '@/chart'

const rules = new LiuyiRules()

describe('stem notes', () => {
  // Combinations come before clashes, and the name follows the relation, not the slots: 己 in slot
  // 1 and 甲 in slot 3 still read 甲己. A pair met twice is written once, and an empty or undefined
  // slot is passed over.
  test.each([
    [['甲', '己', '戊', '丙'], '甲己合化土,甲戊相克'],
    [['甲', '己', '甲', '丙'], '甲己合化土'],
    [['己', '丙', '甲', '丙'], '甲己合化土'],
    [['庚', '甲', '乙', '丁'], '乙庚合化金,庚甲相克'],
    [['甲', '甲', '甲', '甲'], ''],
    [['甲', '', undefined, '己'], '甲己合化土'],
  ])('%o gives %s', (stems, notes) => expect(rules.getTianganliuyi(...stems)).toBe(notes))

  // The undefined keeps 庚 in the seventh place. Four 甲 meet the one 己, yet the relation is written
  // once.
  test('slots 5 to 7 take part: the annual, luck and monthly stems', () => {
    expect(rules.getTianganliuyi('甲', '甲', '甲', '甲', '己', undefined, '庚')).toBe('甲己合化土,庚甲相克')
  })
})

describe('branch notes', () => {
  // After the combinations and the 三刑, pairs follow slot order: 子, 午, 子, 卯 gives slots 1–2, then
  // 1–4, then 2–4. Only some doubled branches punish themselves: 辰辰 does, 卯卯 does not.
  test.each([
    [['子', '午', '子', '卯'], '子午相冲,子卯相刑,卯午相破'],
    [['寅', '巳', '申', '丑'], '巳申合化水,寅巳申三刑,寅巳相刑,寅巳相害,寅申相刑,寅申相冲,巳申相刑,巳申相破'],
    [['申', '辰', '丑', '子'], '申辰子三合水局,子丑合化土,辰丑相破'],
    [['辰', '辰', '子', '子'], '辰辰相刑'],
    [['亥', '子', '丑', '酉'], '亥子丑三会水局,子丑合化土,子酉相破'],
    [['卯', '卯', '卯', '卯'], ''],
  ])('%o gives %s', (branches, notes) => expect(rules.getDizhiliuyi(...branches)).toBe(notes))

  test('three branches are written in slot order', () => {
    expect(rules.getDizhiliuyi('申', '辰', '', '子')).toBe('申辰子三合水局')
  })

  test('the slots may also come as one list', () => {
    expect(rules.getDizhiliuyi(['子', '午', '子', '卯'])).toBe('子午相冲,子卯相刑,卯午相破')
  })
})

test('a board without relations gives the empty text, shown as 无合冲关系', () => {
  expect(rules.getTianganliuyi('甲', '甲', '乙', '乙')).toBe('')
  expect(rules.getDizhiliuyi('卯', '卯', '卯', '卯')).toBe('')
  expect(NO_RELATION_TEXT).toBe('无合冲关系')
})

// A two-character string is not split into two branches, and names such as constructor, which
// plain objects inherit, must not be found as relations.
test('nothing fails on stray input', () => {
  expect(rules.getTianganliuyi()).toBe('')
  expect(rules.getDizhiliuyi(1, null, {}, '子丑', '__proto__', 'constructor')).toBe('')
  expect(rules.getTianganliuyi('constructor', 'toString')).toBe('')
})

describe('notes with the slots they come from (worked by hand)', () => {
  // In the row 子申辰酉子 the text holds 子申辰 and 申辰子, while the list has one 申子辰 note with slots 1, 2,
  // 3 and 5.
  test.each([
    ['a combination, a clash and a harm', ['子', '寅', '午', '丑'], '子丑合化土,子午相冲,丑午相害',
      [['子丑合化土', '六合', ['nz', 'sz']], ['子午相冲', '六冲', ['nz', 'rz']], ['丑午相害', '六害', ['rz', 'sz']]]],
    ['a three-party combination', ['申', '子', '辰', '寅'], '申子辰三合水局,寅申相刑,寅申相冲',
      [['申子辰三合水局', '三合', ['nz', 'yz', 'rz']], ['寅申相刑', '相刑', ['nz', 'sz']], ['寅申相冲', '六冲', ['nz', 'sz']]]],
    ['three branches out of their usual order are named as the relation is', ['辰', '申', '子', '午'], '辰申子三合水局,子午相冲',
      [['申子辰三合水局', '三合', ['nz', 'yz', 'rz']], ['子午相冲', '六冲', ['rz', 'sz']]]],
    ['two 子 facing one 丑: one note, each slot once', ['子', '丑', '子', '寅'], '子丑合化土',
      [['子丑合化土', '六合', ['nz', 'yz', 'rz']]]],
    ['three 辰: a self-punishment over all three', ['辰', '酉', '辰', '辰'], '辰酉合化金,辰辰相刑',
      [['辰酉合化金', '六合', ['nz', 'yz', 'rz', 'sz']], ['辰辰相刑', '自刑', ['nz', 'rz', 'sz']]]],
    ['a three-party combination found twice through the annual 子 is one note', ['子', '申', '辰', '酉', '子'],
      '子申辰三合水局,申辰子三合水局,辰酉合化金,子酉相破',
      [['申子辰三合水局', '三合', ['nz', 'yz', 'rz', 'ln']], ['辰酉合化金', '六合', ['rz', 'sz']], ['子酉相破', '相破', ['nz', 'sz', 'ln']]]],
    ['a punishment of three', ['丑', '戌', '未', '卯'], '卯戌合化火,丑戌未三刑,丑戌相刑,丑未相刑,丑未相冲,戌未相刑,戌未相破',
      [['卯戌合化火', '六合', ['yz', 'sz']], ['丑戌未三刑', '三刑', ['nz', 'yz', 'rz']], ['丑戌相刑', '相刑', ['nz', 'yz']], ['丑未相刑', '相刑', ['nz', 'rz']],
        ['丑未相冲', '六冲', ['nz', 'rz']], ['戌未相刑', '相刑', ['yz', 'rz']], ['戌未相破', '相破', ['yz', 'rz']]]],
  ])('branches: %s', (_, branches, joined, notes) => {
    expect(rules.getDizhiliuyi(...branches)).toBe(joined)
    expect(rules.branchNotes(...branches)).toEqual(notes.map(([term, kind, slots]) => ({ term, kind, slots })))
  })

  // 甲己 counts as a combination only, with no clash beside it. Clashes need not follow slot order:
  // 丙庚 (slots 2 and 4) precedes 庚甲 (slots 1 and 4).
  test('stems with the running pillars: the annual 己 and the luck period 癸', () => {
    const stems = ['甲', '丙', '戊', '庚', '己', '癸', undefined]
    expect(rules.getTianganliuyi(...stems)).toBe('甲己合化土,戊癸合化火,甲戊相克,丙庚相克,庚甲相克,己癸相克')
    expect(rules.stemNotes(...stems)).toEqual([
      { term: '甲己合化土', kind: '五合', slots: ['nz', 'ln'] },
      { term: '戊癸合化火', kind: '五合', slots: ['rz', 'dy'] },
      { term: '甲戊相克', kind: '相克', slots: ['nz', 'rz'] },
      { term: '丙庚相克', kind: '相克', slots: ['yz', 'sz'] },
      { term: '庚甲相克', kind: '相克', slots: ['nz', 'sz'] },
      { term: '己癸相克', kind: '相克', slots: ['ln', 'dy'] },
    ])
  })

  // The two empty strings hold slots 5 and 6, so 酉 lands in ly; all four 卯 share the single note.
  test('the monthly slot is the seventh', () => {
    expect(rules.branchNotes('卯', '卯', '卯', '卯', '', '', '酉')).toEqual([{ term: '卯酉相冲', kind: '六冲', slots: ['nz', 'yz', 'rz', 'sz', 'ly'] }])
  })

  test('no notes and stray input give an empty list', () => {
    expect(rules.stemNotes('甲', '甲', '乙', '乙')).toEqual([])
    expect(rules.branchNotes(1, null, {}, '子丑', '__proto__', 'constructor')).toEqual([])
    expect(rules.stemNotes()).toEqual([])
  })
})
