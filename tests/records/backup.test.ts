// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest'
import { backupFileName, exportRecords, importMessage, importRecords } from '@/records/backup'
import { readRecords } from '@/records/records'
import type { BirthRecord } from '@/records/birthRecord'
import { MAY_1990 } from '../helpers/birthRecord'
import { refuseWrites, storedJson } from '../helpers/storage'

/**
 * Two readable records that differ in name, sex and time. 李四 has no hour or minute, so null values
 * pass through the import too.
 */
const ZHANG: BirthRecord = { ...MAY_1990, name: '张三', created: '2024-01-05 08:30:00' }
const LI: BirthRecord = { ...MAY_1990, name: '李四', gender: 0, hour: null, min: null, created: '2024-02-01 09:00:00' }
const BASE = { showStars: true, list: [1, 2] }
const PRO = { view: 'pro' }

/**
 * Fills the device with three readable records and one unreadable entry, 42, between them. The
 * last record differs from 张三 in its name and carries place fields and one unknown field, to show
 * that nothing is lost or rewritten.
 */
function seed(): void {
  localStorage.setItem('records', JSON.stringify([ZHANG, 42, LI, { ...ZHANG, name: '王五', dst: true, lng: 121.47, lat: 31.23, tz: 'Asia/Shanghai', tst: '1', extra: { kept: 'verbatim' } }]))
  localStorage.setItem('baseInfo', JSON.stringify(BASE))
  localStorage.setItem('proInfo', JSON.stringify(PRO))
}

/**
 * The smallest file the import accepts. The records are of unknown type so that tests can put
 * broken entries among them.
 */
const backupOf = (records: unknown[], settings: object = {}): string => JSON.stringify({ app: 'bazi-paipan', version: 1, records, settings })

// Imports add to what is stored, so records left by an earlier test would turn up as duplicates in
// the next.
beforeEach(() => localStorage.clear())

/** The text of this device's backup (an export that fails fails the test). */
function exported(): string {
  const r = exportRecords()
  if (!r.ok) throw new Error(r.message)
  return r.text
}

describe('export', () => {
  test('writes every readable entry verbatim, the unreadable ones beside them, and the settings, versioned', () => {
    seed()
    const file = JSON.parse(exported()) as Record<string, unknown>
    expect(file.app).toBe('bazi-paipan')
    expect(file.version).toBe(1)
    // The expected value is what is in storage without 42, in the same order, so unknown fields
    // must be exported as well.
    expect(file.records).toEqual((storedJson('records') as unknown[]).filter((r) => r !== 42))
    expect(file.unreadable).toEqual([42])
    // The settings are stored as JSON texts but go into the file as values, not as texts inside a
    // text.
    expect(file.settings).toEqual({ baseInfo: BASE, proInfo: PRO })
  })

  test('a list that cannot be read goes along as its text', () => {
    localStorage.setItem('records', '{broken')
    // When the stored list does not parse, its whole text becomes one unreadable entry, and the
    // export still succeeds.
    expect(JSON.parse(exported())).toMatchObject({ records: [], unreadable: ['{broken'] })
  })

  test('the file name carries the day', () => {
    // Month 0 is January, written 01. The late hour shows that the local day is used.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('八字排盘-记录-20260105.json')
  })
})

describe('import', () => {
  test('round trip: export, clear, import gives back every readable record and setting exactly', () => {
    seed()
    const records = storedJson('records') as unknown[]
    const text = exported()
    localStorage.clear()
    const report = importRecords(text)
    // The rejected entry is 42, which travels in the file's own list of unreadable entries and is
    // counted without being stored.
    expect(report).toMatchObject({ added: 3, skipped: 0, rejected: 1, ok: true })
    expect(storedJson('records')).toEqual(records.filter((r) => r !== 42))
    expect(storedJson('baseInfo')).toEqual(BASE)
    expect(storedJson('proInfo')).toEqual(PRO)
  })

  test('the same file twice adds nothing the second time', () => {
    const text = backupOf([ZHANG, LI])
    expect(importRecords(text)).toMatchObject({ added: 2, skipped: 0 })
    const after = localStorage.getItem('records')
    expect(importRecords(text)).toMatchObject({ added: 0, skipped: 2, rejected: 0, ok: true })
    // Compares the stored text itself, so even a rewrite with another order or spacing would show.
    expect(localStorage.getItem('records')).toBe(after)
  })

  test('never removes or changes a stored record, nor a setting the device has', () => {
    seed()
    const before = storedJson('records') as unknown[]
    // The first record differs from the stored 张三 only in when it was created, so it is a
    // duplicate. The second has another hour, which makes it another birth.
    const report = importRecords(backupOf([{ ...ZHANG, created: '2025-01-01 00:00:00' }, { ...ZHANG, hour: 9 }], { baseInfo: { other: 1 } }))
    expect(report).toMatchObject({ added: 1, skipped: 1 })
    // The existing entries include the unreadable 42, which an import must also leave in its
    // place; new records go to the end.
    expect(storedJson('records')).toEqual([...before, { ...ZHANG, hour: 9 }])
    // The device already has baseInfo, so the value in the file is ignored.
    expect(storedJson('baseInfo')).toEqual(BASE)
  })

  // Has every place field set, so that each patch below changes or adds one value while all others
  // stay equal.
  const PLACED = { ...ZHANG, location: '上海市 东经121.47°', lng: 121.47, lat: 31.23, tz: 'Asia/Shanghai', tst: '1' }

  test.each([
    ['another place name', { location: '上海' }],
    ['the daylight-saving reading', { dst: true }],
    ['another longitude', { lng: 116.4 }],
    ['another latitude', { lat: 30 }],
    ['another time zone', { tz: 'Asia/Urumqi' }],
    ['the local mean time reading', { tst: '0' }],
    ['a 子时 reading', { zi: 'split' }],
    ['the other sex', { gender: 0 }],
    ['another minute', { min: 31 }],
    ['the chart of a moment', { moment: true }],
  ])('a record with %s is another record', (_, patch) => {
    importRecords(backupOf([PLACED]))
    // Each of these fields takes part in deciding whether two records are the same. Leaving one
    // out of the comparison would drop a different reading of the birth as a duplicate.
    expect(importRecords(backupOf([{ ...PLACED, ...patch }]))).toMatchObject({ added: 1, skipped: 0 })
  })

  test('a place written with number texts is the same place', () => {
    importRecords(backupOf([PLACED]))
    // The values are compared as they are read, not as they are written: the text '121.47' equals
    // the number 121.47.
    expect(importRecords(backupOf([{ ...PLACED, lng: '121.47', lat: '31.23' }]))).toMatchObject({ added: 0, skipped: 1 })
  })

  test('the same birth written as texts is the same record', () => {
    importRecords(backupOf([ZHANG]))
    // Only the way of writing and the created time differ, and neither makes a record new.
    expect(importRecords(backupOf([{ ...ZHANG, year: '1990', hour: '8', created: 'other' }]))).toMatchObject({ added: 0, skipped: 1 })
  })

  test('fields this version does not know are kept verbatim', () => {
    const entry = { ...ZHANG, future: { a: [1, 2] }, zodiacNote: '龙' }
    importRecords(backupOf([entry]))
    // The entry is stored as it came, not rebuilt from the known fields, which would lose future
    // and zodiacNote.
    expect(storedJson('records')).toEqual([entry])
  })

  test('the report counts added, duplicate and unreadable entries', () => {
    importRecords(backupOf([ZHANG]))
    // Five entries: 张三 is already stored, 李四 is new, and the other three cannot be read, so 1 + 1
    // + 3. The year 1e308 is a finite number and has to be refused by its size.
    const report = importRecords(backupOf([ZHANG, LI, { year: 'x' }, null, { ...ZHANG, year: 1e308 }]))
    expect(report).toMatchObject({ added: 1, skipped: 1, rejected: 3 })
    expect(report.message).toBe('导入1条，跳过1条重复，3条无法读取')
    expect(importMessage(12, 3, 2)).toBe('导入12条，跳过3条重复，2条无法读取')
    // Parts with a count of zero are left out of the message.
    expect(importMessage(5, 0, 0)).toBe('导入5条')
  })

  test('a birth on a day that does not exist (29 February 1985) is not imported, and counted as unreadable', () => {
    // 1985 is not a leap year, so the day would roll over to 1 March if it were handed to Date
    // unchecked.
    const report = importRecords(backupOf([LI, { ...ZHANG, year: 1985, month: 2, day: 29 }]))
    expect(report).toMatchObject({ added: 1, rejected: 1 })
    expect(report.message).toBe('导入1条，1条无法读取')
    expect(storedJson('records')).toEqual([LI])
  })

  // The version has to be the number 1: a text is refused even if it reads "1", and a higher
  // number gets its own message. The truncated file is cut after 60 characters, which leaves JSON
  // that cannot be parsed.
  test.each([
    ['another app’s file', JSON.stringify({ app: 'other', records: [ZHANG] }), '不是八字排盘'],
    ['a plain list', JSON.stringify([ZHANG]), '不是八字排盘'],
    ['a truncated file', backupOf([ZHANG, LI]).slice(0, 60), '不完整'],
    ['an empty text', '', '不完整'],
    ['a newer version', JSON.stringify({ app: 'bazi-paipan', version: 2, records: [ZHANG] }), '更新版本'],
    ['version 0', JSON.stringify({ app: 'bazi-paipan', version: 0, records: [ZHANG] }), '版本号无效'],
    ['a negative version', JSON.stringify({ app: 'bazi-paipan', version: -3, records: [ZHANG] }), '版本号无效'],
    ['the version as a text', JSON.stringify({ app: 'bazi-paipan', version: '1', records: [ZHANG] }), '版本号无效'],
    ['a later version as a text', JSON.stringify({ app: 'bazi-paipan', version: '2', records: [ZHANG] }), '版本号无效'],
    ['a fractional version', JSON.stringify({ app: 'bazi-paipan', version: 1.5, records: [ZHANG] }), '版本号无效'],
    ['no version', JSON.stringify({ app: 'bazi-paipan', records: [ZHANG] }), '版本号无效'],
    ['records that are not a list', JSON.stringify({ app: 'bazi-paipan', version: 1, records: {} }), '没有记录列表'],
  ])('%s is refused with a clear message and changes nothing', (_, text, words) => {
    // Records are stored beforehand, so a refusal that cleared or rewrote the list would be
    // noticed.
    seed()
    const before = localStorage.getItem('records')
    const report = importRecords(text)
    expect(report).toMatchObject({ ok: false, added: 0 })
    expect(report.message).toContain(words)
    expect(report.message).toContain('未导入')
    expect(localStorage.getItem('records')).toBe(before)
  })

  test('a refused write changes nothing and says so', () => {
    seed()
    const before = localStorage.getItem('records')
    const spy = refuseWrites()
    // The changed name makes this a new record, so the import has something to write and the
    // refused write is the only thing that can fail.
    const report = importRecords(backupOf([{ ...ZHANG, name: '新' }]))
    spy.mockRestore()
    expect(report).toMatchObject({ ok: false, added: 0 })
    expect(report.message).toContain('导入失败')
    // The report must agree with storage: nothing is counted as added when the list was not
    // written.
    expect(localStorage.getItem('records')).toBe(before)
  })

  test('5,000 records import in one write', () => {
    // The names make all 5,000 records different, although the years repeat from 1900 to 2099:
    // entry 250 has the year 1950.
    const many = Array.from({ length: 5000 }, (_, i) => ({ ...ZHANG, name: `客${i}`, year: 1900 + (i % 200) }))
    expect(importRecords(backupOf(many))).toMatchObject({ added: 5000, skipped: 0, rejected: 0, ok: true })
    expect(readRecords().items).toHaveLength(5000)
    // Each of the 5,000 is now compared with a stored list of the same size, so this is the case
    // where a slow duplicate check would show.
    expect(importRecords(backupOf(many))).toMatchObject({ added: 0, skipped: 5000 })
  })
})
