// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest'
import { appendRecord, readRecords, RECORDS_BACKUP_KEY, replaceRecordAt, keptAside } from '@/records/records'
import type { BirthRecord } from '@/records/birthRecord'
import { MAY_1990 } from '../helpers/birthRecord'
import { refuseWrites, storedJson } from '../helpers/storage'

const REC: BirthRecord = { ...MAY_1990, name: '张三', created: '2024-01-05 08:30:00' }

/**
 * Reads the raw list, not through `readRecords`, so entries the reader would leave out stay
 * visible to the assertions.
 */
const stored = (): unknown => storedJson('records')

beforeEach(() => localStorage.clear())

describe('appendRecord', () => {
  test('starts the list when there is none', () => {
    expect(appendRecord(REC)).toEqual({ ok: true })
    expect(stored()).toEqual([REC])
  })

  // The two records differ in their creation time alone, and both are kept: appending does no
  // duplicate check.
  test('two appends give two records, oldest first', () => {
    appendRecord(REC)
    appendRecord({ ...REC, created: '2024-01-05 08:31:00' })
    expect((stored() as BirthRecord[]).map((r) => r.created)).toEqual(['2024-01-05 08:30:00', '2024-01-05 08:31:00'])
  })

  test('never drops earlier readable or unreadable entries', () => {
    // Positions 1 to 4 cannot be read as records; the last entry can, despite its unknown field,
    // which has to survive the rewrite.
    const earlier = [{ ...REC, name: '甲' }, 42, 'x', { year: 'bad' }, null, { ...REC, name: '乙', extra: 1 }]
    localStorage.setItem('records', JSON.stringify(earlier))
    expect(appendRecord(REC).ok).toBe(true)
    expect(stored()).toEqual([...earlier, REC])
    const read = readRecords()
    // `index` is the position in the stored list, gaps included, so the readable entries are 0, 5
    // and 6, not 0, 1 and 2. `replaceRecordAt` takes this same position.
    expect(read.items.map((i) => [i.index, i.record.name])).toEqual([[0, '甲'], [5, '乙'], [6, '张三']])
    expect(read.unreadable).toBe(4)
  })

  test('an entry that is not JSON is backed up before a new list is started', () => {
    localStorage.setItem('records', '{not json')
    const r = appendRecord(REC)
    expect(r.ok).toBe(true)
    // The append succeeds but carries a note, so the caller can tell the user that the old data
    // was set aside.
    expect(r.ok && r.note).toBeTruthy()
    // The broken text is wrapped as a JSON string, which makes the backup itself parseable.
    expect(localStorage.getItem(RECORDS_BACKUP_KEY)).toBe(JSON.stringify('{not json'))
    expect(stored()).toEqual([REC])
  })

  test('storage full: a message, and the list unchanged', () => {
    localStorage.setItem('records', JSON.stringify([{ ...REC, name: '甲' }]))
    const before = localStorage.getItem('records')
    // Comes after the seeding, which needs working writes itself.
    const spy = refuseWrites()
    const r = appendRecord(REC)
    expect(r.ok).toBe(false)
    expect(!r.ok && r.message.length).toBeGreaterThan(0)
    spy.mockRestore()
    expect(localStorage.getItem('records')).toBe(before)
  })

  test('storage full with an unreadable entry: nothing is lost', () => {
    localStorage.setItem('records', 'garbage')
    // The broken text cannot be copied aside while writes are refused, so the append has to give
    // up before replacing it.
    const spy = refuseWrites()
    expect(appendRecord(REC).ok).toBe(false)
    spy.mockRestore()
    expect(localStorage.getItem('records')).toBe('garbage')
  })
})

describe('faults found under fuzzing', () => {
  // Three broken lists but two different texts: the first takes the plain key, the second takes
  // `.2`, and the repeated '{second' is recognised and gets no third slot.
  test('records.unreadable is never overwritten: every unreadable version is kept', () => {
    localStorage.setItem('records', '{first')
    appendRecord(REC)
    localStorage.setItem('records', '{second')
    appendRecord(REC)
    localStorage.setItem('records', '{second')
    appendRecord(REC)
    expect(localStorage.getItem(RECORDS_BACKUP_KEY)).toBe(JSON.stringify('{first'))
    expect(localStorage.getItem(`${RECORDS_BACKUP_KEY}.2`)).toBe(JSON.stringify('{second'))
    expect(keptAside()).toEqual(['{first', '{second'])
  })

  // The bad entry comes first, so the good one has to be reported at index 1, its true position.
  test.each([1e308, -1e308, 999, 3001, 1e21])('a stored year %d outside the chart’s range is listed as unreadable', (year) => {
    localStorage.setItem('records', JSON.stringify([{ ...REC, year }, REC]))
    const read = readRecords()
    expect(read.items.map((i) => i.index)).toEqual([1])
    expect(read.unreadable).toBe(1)
  })

  // 1985 is no leap year, April has 30 days, and 10 October 1582 falls in the gap where 4 October
  // was followed by the 15th.
  test.each([
    [1985, 2, 29],
    [2023, 4, 31],
    [1582, 10, 10],
  ])('a stored day that does not exist (%d-%d-%d) is listed as unreadable, and kept', (year, month, day) => {
    localStorage.setItem('records', JSON.stringify([REC, { ...REC, year, month, day }]))
    const read = readRecords()
    expect(read.items.map((i) => i.index)).toEqual([0])
    expect(read.unreadable).toBe(1)
    // Reading leaves the entry in storage as it was; being unreadable does not delete it.
    expect(JSON.parse(localStorage.getItem('records') ?? '[]')[1]).toMatchObject({ year, month, day })
  })
})

describe('replaceRecordAt', () => {
  test('an edit replaces the record in its place and keeps when it was first saved', () => {
    localStorage.setItem('records', JSON.stringify([{ ...REC, name: '甲' }, 'x', REC]))
    // Position 2 counts the unreadable 'x'. The second argument is the record the caller believes
    // is there, the third its replacement, whose 2030 creation time gives way to the stored one.
    expect(replaceRecordAt(2, REC, { ...REC, hour: 21, created: '2030-01-01 00:00:00' })).toEqual({ ok: true })
    expect(stored()).toEqual([{ ...REC, name: '甲' }, 'x', { ...REC, hour: 21 }])
  })

  test('a list changed meanwhile, or a refused write, changes nothing', () => {
    localStorage.setItem('records', JSON.stringify([REC]))
    // the record changed or gone in another window: a retry cannot succeed, and the result says so
    const stale = { ok: false, message: '该记录已在别处修改或删除，本次修改未覆盖', stale: true }
    // Stale in two ways: the record at position 0 has another name than expected, and position 3
    // lies beyond the end of the list.
    expect(replaceRecordAt(0, { ...REC, name: '别人' }, REC)).toEqual(stale)
    expect(replaceRecordAt(3, REC, REC)).toEqual(stale)
    const spy = refuseWrites()
    const r = replaceRecordAt(0, REC, { ...REC, hour: 1 })
    spy.mockRestore()
    // Checks two things at once: a successful result would make the expression false, not
    // undefined, and a refused write must not be marked stale, since trying again may work.
    expect(r.ok === false && r.stale).toBeUndefined()
    expect(stored()).toEqual([REC])
  })
})
