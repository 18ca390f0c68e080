// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { offerUndo, undoDeletion, undoOffer } from '@/pages/record/undoOffer'
import { importRecords } from '@/records/backup'
import { deleteRecordAt, keepAside, keptAside, readRecords } from '@/records/records'
import { MAY_1990 } from '../../helpers/birthRecord'

const ZHANG = { ...MAY_1990, name: '张三', created: '2024-01-05 08:30:00' }
const LI = { ...MAY_1990, name: '李四', created: '2024-02-01 09:00:00' }

/** The list's own key refused (the device full), other writes allowed. */
function refuseListWrites() {
  // The real method is taken before the spy replaces it; calling localStorage.setItem inside the
  // mock would call the mock again without end.
  const setItem = localStorage.setItem.bind(localStorage)
  return vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
    // Only the list's key fails, so a copy can still be written aside under another key.
    if (key === 'records') throw new DOMException('quota', 'QuotaExceededError')
    setItem(key, value)
  })
}

beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('records', JSON.stringify([ZHANG, LI]))
})
afterEach(() => {
  vi.restoreAllMocks()
  // The offer is shared module state and would otherwise reach the next test.
  undoOffer.value = null
})

// Regression: the deleted record of a failed undo lived only in memory, and a reload lost it.
test('a deletion whose undo is refused is written aside, so a reload still finds it; a later undo takes the copy back', () => {
  const deleted = deleteRecordAt(0, ZHANG)
  expect(deleted.ok).toBe(true)
  offerUndo({ index: 0, entry: deleted.removed, name: '张三' })
  // The refusal starts only now, because the deletion above has to write the list itself.
  const spy = refuseListWrites()
  expect(undoDeletion().ok).toBe(false)
  expect(undoOffer.value?.failed).toContain('已另存于本机')
  expect(keptAside()).toEqual([ZHANG])
  // a second refusal keeps one copy, not two
  expect(undoDeletion().ok).toBe(false)
  expect(keptAside()).toEqual([ZHANG])
  spy.mockRestore()

  expect(undoDeletion()).toEqual({ ok: true })
  // The record returns to index 0, ahead of 李四, and not to the end of the list.
  expect(readRecords().items.map((i) => i.record.name)).toEqual(['张三', '李四'])
  expect(keptAside()).toEqual([])
})

test('an undo into a list made unreadable meanwhile keeps that list aside and puts the record back', () => {
  const deleted = deleteRecordAt(0, ZHANG)
  offerUndo({ index: 0, entry: deleted.ok ? deleted.removed : undefined, name: '张三' })
  // This text cannot be parsed, so there is no list to insert into. The raw text goes aside as it
  // is, and the new list holds only the restored record.
  localStorage.setItem('records', '{broken in another tab')
  expect(undoDeletion().ok).toBe(true)
  expect(readRecords().items.map((i) => i.record.name)).toEqual(['张三'])
  expect(keptAside()).toEqual(['{broken in another tab'])
})

test('the copy taken back after a later import keeps what that import kept aside', () => {
  const deleted = deleteRecordAt(0, ZHANG)
  offerUndo({ index: 0, entry: deleted.ok ? deleted.removed : undefined, name: '张三' })
  const spy = refuseListWrites()
  undoDeletion()
  spy.mockRestore()
  // A year of 'x' makes the imported entry unreadable, so it is kept aside behind the copy of
  // ZHANG that the refused undo left there.
  importRecords(JSON.stringify({ app: 'bazi-paipan', version: 1, records: [{ year: 'x' }] }))
  expect(keptAside()).toEqual([ZHANG, { year: 'x' }])
  expect(undoDeletion().ok).toBe(true)
  // The undo takes out only its own copy; clearing everything kept aside would lose the entry from
  // the import.
  expect(keptAside()).toEqual([{ year: 'x' }])
  // A further write shows that what remains is still a list that can be added to.
  expect(keepAside(['later']).ok).toBe(true)
  expect(keptAside()).toEqual([{ year: 'x' }, 'later'])
})
