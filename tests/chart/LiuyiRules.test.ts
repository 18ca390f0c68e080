import { describe, expect, test } from 'vitest'
import { LiuyiRules, NO_RELATION_TEXT } from '@/chart'

const rules = new LiuyiRules()

describe('stem notes', () => {
  test.each([
    [['甲', '己', '戊', '丙'], '甲己合化土,甲戊相克'],
    [['甲', '己', '甲', '丙'], '甲己合化土'],
    [['己', '丙', '甲', '丙'], '甲己合化土'],
    [['庚', '甲', '乙', '丁'], '乙庚合化金,庚甲相克'],
    [['甲', '甲', '甲', '甲'], ''],
    [['甲', '', undefined, '己'], '甲己合化土'],
  ])('%o gives %s', (stems, notes) => expect(rules.getTianganliuyi(...stems)).toBe(notes))

  test('slots 5 to 7 take part: the annual, luck and monthly stems', () => {
    expect(rules.getTianganliuyi('甲', '甲', '甲', '甲', '己', undefined, '庚')).toBe('甲己合化土,庚甲相克')
  })
})

describe('branch notes', () => {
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

test('nothing fails on stray input', () => {
  expect(rules.getTianganliuyi()).toBe('')
  expect(rules.getDizhiliuyi(1, null, {}, '子丑', '__proto__', 'constructor')).toBe('')
  expect(rules.getTianganliuyi('constructor', 'toString')).toBe('')
})
