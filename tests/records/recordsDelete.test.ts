// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest'
import { deleteRecordAt, readRecords, restoreRecordAt } from '@/records/records'
import type { BirthRecord } from '@/records/birthRecord'
import { MAY_1990 } from '../helpers/birthRecord'
import { refuseWrites } from '../helpers/storage'

/**
 * Every fixture shares the same birth data and creation time, so two calls with the same name are
 * deeply equal; the assertions below rebuild expected entries instead of keeping references.
 */
const rec = (name: string): BirthRecord => ({ ...MAY_1990, name, created: '2024-01-05 08:30:00' })

describe('deleting and restoring records', () => {
  beforeEach(() => {
    localStorage.clear()
  })

  test('deleting keeps unreadable entries in place and undo puts the record back where it was', () => {
    // The unreadable entry sits at stored position 1, between readable ones, so positions in the
    // stored list and in the read items differ from there on.
    const stored = [rec('甲'), { broken: true }, rec('乙'), rec('丙')]
    localStorage.setItem('records', JSON.stringify(stored))
    const read = readRecords()
    expect(read.items.map((i) => i.record.name)).toEqual(['甲', '乙', '丙'])
    expect(read.unreadable).toBe(1)
    // The position counts stored entries, unreadable ones included: 乙 is items[1] but lies at 2 in
    // storage. The record passed along is what the caller believes to be there.
    const r = deleteRecordAt(2, read.items[1].record)
    expect(r.ok).toBe(true)
    expect(JSON.parse(localStorage.getItem('records') ?? '')).toEqual([rec('甲'), { broken: true }, rec('丙')])
    // The removed entry handed back by the deletion is all that undo needs besides the position;
    // the cast is there because the result type is a union.
    expect(restoreRecordAt(2, (r as { removed?: unknown }).removed).ok).toBe(true)
    expect(JSON.parse(localStorage.getItem('records') ?? '')).toEqual(stored)
  })

  test('a deletion against a list that changed meanwhile is refused', () => {
    localStorage.setItem('records', JSON.stringify([rec('甲'), rec('乙')]))
    // Position 0 exists but holds 甲, not the 乙 passed in, so the mismatch alone must stop the
    // deletion.
    expect(deleteRecordAt(0, rec('乙'))).toEqual({ ok: false, message: '记录列表已改变，请重试' })
    expect(readRecords().items).toHaveLength(2)
  })

  test('a refused write says so and leaves the stored list unchanged', () => {
    const before = JSON.stringify([rec('甲')])
    localStorage.setItem('records', before)
    const spy = refuseWrites()
    const r = deleteRecordAt(0)
    // Restored before the assertions, so that a failing one does not leave writes refused for the
    // tests that follow.
    spy.mockRestore()
    expect(r.ok).toBe(false)
    expect(localStorage.getItem('records')).toBe(before)
  })

  // None of these is a usable array index: reading an array there gives undefined, whereas splice
  // would turn NaN and 0.5 into 0 and clamp Infinity to the length.
  test.each([Number.NaN, 0.5, Infinity])('a deletion at position %s is refused instead of reporting a deletion that removed nothing', (index) => {
    const before = JSON.stringify([rec('甲'), rec('乙')])
    localStorage.setItem('records', before)
    expect(deleteRecordAt(index)).toEqual({ ok: false, message: '该记录已不存在' })
    expect(localStorage.getItem('records')).toBe(before)
  })

  test('a corrupt entry reads as no records and is not touched by a deletion', () => {
    localStorage.setItem('records', '{not json')
    expect(readRecords()).toEqual({ items: [], unreadable: 0, corrupt: true })
    expect(deleteRecordAt(0).ok).toBe(false)
    // The raw text must survive byte for byte: writing back an empty list would destroy what might
    // still be recovered by hand.
    expect(localStorage.getItem('records')).toBe('{not json')
  })
})

test('a stored record with a month or day no calendar has is kept but not listed', () => {
  // The impossible date comes first, so the valid record must report index 1, its stored position,
  // although it is the first item listed.
  localStorage.setItem('records', JSON.stringify([{ ...MAY_1990, month: 13, day: 40 }, MAY_1990]))
  const read = readRecords()
  expect(read.items.map((i) => i.index)).toEqual([1])
  expect(read.unreadable).toBe(1)
})
