// @vitest-environment happy-dom
import { beforeEach, expect, test } from 'vitest'
import { beginEdit, formOfRecord, saveEdit, takeEdit } from '@/pages/index/recordEdit'
import { MAY_1990 } from '../../helpers/birthRecord'
import { storedJson } from '../../helpers/storage'

const SAVED = { ...MAY_1990, name: '张三', created: '2024-01-05 08:30:00', dst: true, zi: 'split' as const }
const PLACED = { ...MAY_1990, name: '李四', location: '上海市 东经121.47°', created: '2024-01-06 08:30:00', lng: 121.47, lat: 31.23, tz: 'Asia/Shanghai', tst: '1' as const }

// Records live in localStorage, so leftovers from one test would shift the indices of the next.
beforeEach(() => localStorage.clear())

// Taking the edit also clears it, so a second take cannot reopen the old record.
test('an edit is handed over once', () => {
  beginEdit({ index: 1, record: SAVED })
  expect(takeEdit()).toEqual({ index: 1, record: SAVED })
  expect(takeEdit()).toBeNull()
})

test('the form of a record: its fields and options, without when it was saved', () => {
  const opened = formOfRecord(SAVED)
  // created, dst and zi are absent from the form; the two options are returned beside it, with zi
  // as ziHour.
  expect(opened.form).toEqual({ ...MAY_1990, name: '张三' })
  expect(opened.dst).toBe(true)
  expect(opened.ziHour).toBe('split')
  expect(opened.birthplace.place).toBeNull()
  // The place name is the location text without its longitude: '上海市 东经121.47°' gives '上海市'.
  expect(formOfRecord(PLACED).birthplace.place).toEqual({ longitude: 121.47, latitude: 31.23, timeZone: 'Asia/Shanghai', name: '上海市' })
})

test('saving an edit replaces the record in its place and keeps its created; a place stays', () => {
  // 'x' is no record but still takes index 0. It must survive both saves and must not shift the
  // others, as edits address records by index.
  localStorage.setItem('records', JSON.stringify(['x', SAVED, PLACED]))
  const edit = { index: 1, record: SAVED }
  const opened = formOfRecord(SAVED)
  expect(saveEdit(edit, { ...opened.form, hour: 21 }, opened.dst, opened)).toEqual({ ok: true })
  const placed = formOfRecord(PLACED)
  expect(saveEdit({ index: 2, record: PLACED }, { ...placed.form, min: 0 }, placed.dst, placed)).toEqual({ ok: true })
  // The second save must build on the first: both changes are present, along with created and the
  // place fields.
  expect(storedJson('records')).toEqual(['x', { ...SAVED, hour: 21 }, { ...PLACED, min: 0 }])
})
