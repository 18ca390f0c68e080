/*
 * Checks the constants and name lists that a fresh CalendarEngine exposes: numeric settings, the
 * lists shared with the vocabulary, the length and end entries of further lists, and the tables
 * that give stems and branches their element. One engine serves all the tests, since they only
 * read its fields.
 */
import { describe, expect, test } from 'vitest'
import { CalendarEngine } from '@/engine'
import { BRANCHES, ELEMENT_OF, JIAZI, STEMS } from '@/vocabulary'

const engine = new CalendarEngine()

describe('settings and name lists', () => {
  test('settings', () => {
    expect([engine.synmonth, engine.ty, engine.J, engine.W]).toEqual([29.530588853, 365.24244475, 120, 35])
  })

  test('stems, branches and pillars are the vocabulary lists', () => {
    expect(engine.ctg).toEqual(STEMS)
    expect(engine.cdz).toEqual(BRANCHES)
    expect(engine.gz).toEqual(JIAZI)
  })

  test.each([
    ['csx', 12, '鼠', '猪'],
    ['cxz', 12, '摩羯', '射手'],
    ['dxy', 12, '正月', '腊月'],
    ['czs', 12, '長生(強)', '養(平)'],
    ['sss', 10, '印', '杀'],
    ['ssq', 10, '正印', '偏官'],
    ['xb', 2, '男', '女'],
    ['mz', 2, '乾', '坤'],
    ['cyy', 2, '阳', '阴'],
    ['cwx', 5, '金', '土'],
    ['jq', 24, '春分', '惊蛰'],
  ] as const)('%s has %i entries from %s to %s', (field, length, first, last) => {
    const list = engine[field] as readonly string[]
    expect(list).toHaveLength(length)
    expect([list[0], list[length - 1]]).toEqual([first, last])
  })

  test('element indices of stems and branches agree with the element table', () => {
    // wxtg holds positions in cwx, not element names, so the check goes from stem to index to
    // name. Reordering cwx without changing wxtg would fail here.
    STEMS.forEach((s, i) => expect(engine.cwx[engine.wxtg[i]]).toBe(ELEMENT_OF[s]))
    BRANCHES.forEach((b, i) => expect(engine.cwx[engine.wxdz[i]]).toBe(ELEMENT_OF[b]))
  })

  test('the traditional forms of the life stages are kept', () => {
    expect(engine.czs.join(' ')).toBe('長生(強) 沐浴(凶) 冠帶(吉) 臨官(大吉) 帝旺(大吉) 衰(弱) 病(弱) 死(凶) 墓(吉) 絕(凶) 胎(平) 養(平)')
  })
})
