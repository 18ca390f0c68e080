/*
 * Checks the texts a record card is made of, and the notice shown for entries that could not be
 * read. The functions take plain values and return text, so each case patches one base record and
 * compares the exact wording.
 */
import { describe, expect, it, test } from 'vitest'
import { birthdayText, listedName, recordCardText, unreadableNotice } from '@/pages/record/recordCard'
import type { BirthRecord } from '@/records/birthRecord'

const base: BirthRecord = { name: '', gender: 1, year: 1990, month: 1, day: 3, hour: 8, min: 5, sec: '', location: '未知地 北京时间', created: '2024-01-05 08:30:00' }

describe('record card', () => {
  // Hour 0 and minute 0 are given values and must be printed; only null reads as unknown. The
  // daylight saving mark comes before the 子时 mark when both apply.
  test.each([
    [{}, '1990年1月3日 8时5分'],
    [{ hour: null, min: null }, '1990年1月3日 时辰未知'],
    [{ min: null }, '1990年1月3日 8时 分钟未知'],
    [{ hour: 0, min: 0 }, '1990年1月3日 0时0分'],
    [{ dst: true }, '1990年1月3日 8时5分（夏令时）'],
    [{ zi: 'split' }, '1990年1月3日 8时5分（分早晚子时）'],
    [{ dst: true, zi: 'split', min: null }, '1990年1月3日 8时 分钟未知（夏令时）（分早晚子时）'],
  ] as const)('birthday %o', (patch, text) => {
    expect(birthdayText({ ...base, ...patch })).toBe(text)
  })

  test('an empty name shows 案例1; sex and created come from the record', () => {
    expect(recordCardText(base)).toEqual({ name: '案例1', sex: '男', birthday: '1990年1月3日 8时5分', created: '创建时间：2024-01-05 08:30:00' })
    expect(recordCardText({ ...base, name: '张三', gender: 0 }).sex).toBe('女')
  })

  test('a record kept without its creation time shows no empty 创建时间 label', () => {
    expect(recordCardText({ ...base, created: undefined }).created).toBe('')
    // A creation time of blanks counts as none.
    expect(recordCardText({ ...base, created: ' ' }).created).toBe('')
  })

  test('unreadable entries are announced', () => {
    expect(unreadableNotice(0, false)).toBe('')
    expect(unreadableNotice(2, false)).toContain('2 条记录无法读取')
    expect(unreadableNotice(0, true)).toContain('已损坏')
    expect(unreadableNotice(0, false, 3)).toBe('另有 3 项无法读取的数据另行保存在本机，导出时一并导出')
    expect(unreadableNotice(2, false, 1)).toBe('有 2 条记录无法读取，已原样保留；另有 1 项无法读取的数据另行保存在本机，导出时一并导出')
  })
})

describe('listedName', () => {
  // A name of exactly 40 characters stays whole. 𠀀 takes two UTF-16 units, so the cut has to count
  // code points: counting units would keep only 20 of them.
  it.each([
    ['张三', '张三'],
    ['欧'.repeat(40), '欧'.repeat(40)],
    ['欧'.repeat(41), `${'欧'.repeat(40)}…`],
    ['𠀀'.repeat(45), `${'𠀀'.repeat(40)}…`],
  ])('%s is listed as %s', (name, listed) => {
    expect(listedName(name)).toBe(listed)
  })
})
