// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest'
import { beginEdit, formOfRecord, formZiHour, keptZiHourLine, saveEdit, saveEditAsNew, takeEdit } from '@/pages/index/recordEdit'
import { panAddress, recordOf } from '@/pages/index/birthForm'
import type { BirthRecord } from '@/records/birthRecord'
import { MAY_1990 } from '../../helpers/birthRecord'
import { storedJson } from '../../helpers/storage'

/**
 * dst and zi are the two options that this record has beyond the common fields, so the tests can
 * see whether they survive an edit.
 */
const SAVED = { ...MAY_1990, name: '张三', created: '2024-01-05 08:30:00', dst: true, zi: 'split' as const }
/**
 * The stored location joins name and longitude, while the opened form gets back the bare name 上海市
 * and the coordinates as numbers.
 */
const PLACED = { ...MAY_1990, name: '李四', location: '上海市 东经121.47°', created: '2024-01-06 08:30:00', lng: 121.47, lat: 31.23, tz: 'Asia/Shanghai', tst: '1' as const }

beforeEach(() => localStorage.clear())

test('an edit is handed over once', () => {
  beginEdit({ index: 1, record: SAVED })
  expect(takeEdit()).toEqual({ index: 1, record: SAVED })
  // The first take also clears the handover, so a later visit to the form does not open the old
  // edit again.
  expect(takeEdit()).toBeNull()
})

test('the form of a record: its fields and options, without when it was saved', () => {
  const opened = formOfRecord(SAVED)
  // dst and the 子 hour reading come back beside the form and not inside it, and created is left
  // out.
  expect(opened.form).toEqual({ ...MAY_1990, name: '张三' })
  expect(opened.dst).toBe(true)
  expect(opened.ziHour).toBe('split')
  expect(opened.birthplace.place).toBeNull()
  expect(formOfRecord(PLACED).birthplace.place).toEqual({ longitude: 121.47, latitude: 31.23, timeZone: 'Asia/Shanghai', name: '上海市' })
})

test('saving an edit replaces the record in its place and keeps its created; a place stays', () => {
  // The text 'x' is no record, but it occupies index 0. Indexes count the raw stored array, so
  // saving must neither drop it nor shift the others.
  localStorage.setItem('records', JSON.stringify(['x', SAVED, PLACED]))
  const edit = { index: 1, record: SAVED }
  const opened = formOfRecord(SAVED)
  // The edit carries the record as it was opened as well as its index; the stored entry is
  // compared with it before being replaced.
  expect(saveEdit(edit, { ...opened.form, hour: 21 }, opened.dst, opened)).toEqual({ ok: true })
  const placed = formOfRecord(PLACED)
  expect(saveEdit({ index: 2, record: PLACED }, { ...placed.form, min: 0 }, placed.dst, placed)).toEqual({ ok: true })
  expect(storedJson('records')).toEqual(['x', { ...SAVED, hour: 21 }, { ...PLACED, min: 0 }])
})

describe('the 子 hour reading of the form', () => {
  // A record saved with the default reading has no `zi`; one saved split has zi: 'split'.
  const DEFAULT_SAVED = { ...MAY_1990, name: '王五', hour: 23, min: 30, created: '2024-01-07 08:30:00' }
  // The two records differ in zi alone, so any difference in the outcome comes from the reading.
  const SPLIT_SAVED = { ...DEFAULT_SAVED, zi: 'split' as const }
  test.each([
    ['a record saved with 23:00换日, the setting now split', DEFAULT_SAVED, 'split', 'next-day', '23:00换日'],
    ['a record saved split, the setting now the default', SPLIT_SAVED, 'next-day', 'split', '0:00换日（分早晚子时）'],
    ['a record saved split, the setting split too', SPLIT_SAVED, 'split', 'split', '0:00换日（分早晚子时）'],
  ] as const)('%s: the record’s own reading wins for 开始排盘 and 保存修改 alike', (_, record, setting, kept, text) => {
    const opened = formOfRecord(record)
    const zi = formZiHour(opened, setting)
    // In the first two rows record and setting disagree, and the record wins both times. The last
    // row has them agree.
    expect(zi).toBe(kept)
    expect(keptZiHourLine(opened)).toBe(`此记录按保存时的子时设置排盘：${text}（不随「我的」中的设置改变）`)
    // 开始排盘 casts what 保存修改 stores: the same fields, the same reading.
    const cast = recordOf(opened.form, opened.dst, opened.birthplace, zi)
    localStorage.setItem('records', JSON.stringify([record]))
    expect(saveEdit({ index: 0, record }, opened.form, opened.dst, opened)).toEqual({ ok: true })
    // created is taken out before comparing, because recordOf builds a record without a saving
    // time.
    const { created, ...stored } = (storedJson('records') as BirthRecord[])[0]
    expect(created).toBe(record.created)
    expect(stored).toEqual(cast)
    // The address mentions the reading only when it is split; the default is expressed by leaving
    // it out.
    expect(panAddress(cast).includes('zi=split')).toBe(kept === 'split')
  })

  test.each(['next-day', 'split'] as const)('a fresh form takes the setting (%s) and shows no line', (setting) => {
    // Both null and undefined stand for a form that was not opened from a record.
    for (const none of [null, undefined]) {
      expect(formZiHour(none, setting)).toBe(setting)
      expect(keptZiHourLine(none)).toBeUndefined()
    }
  })
})

test('an edit whose record changed in another window fails as stale, and can be kept as a new record', () => {
  localStorage.setItem('records', JSON.stringify([SAVED]))
  const opened = formOfRecord(SAVED)
  // another window renamed it meanwhile
  localStorage.setItem('records', JSON.stringify([{ ...SAVED, name: '张三丰' }]))
  const edited = { ...opened.form, hour: 21 }
  // Index 0 now holds 张三丰, which no longer equals the record the edit began with, so nothing is
  // overwritten.
  expect(saveEdit({ index: 0, record: SAVED }, edited, opened.dst, opened)).toMatchObject({ ok: false, stale: true })
  // The last argument becomes the created of the new record, which is appended and does not
  // inherit the old time.
  expect(saveEditAsNew(edited, opened.dst, opened, '2027-01-03 20:00:00')).toEqual({ ok: true })
  // the other window's change stays; the edit follows with the options it was edited with
  expect(storedJson('records')).toEqual([{ ...SAVED, name: '张三丰' }, { ...SAVED, hour: 21, created: '2027-01-03 20:00:00' }])
})
