// @vitest-environment happy-dom
/**
 * Backups that always work: an entry nested thousands of levels deep neither stops an export nor
 * makes an import throw (regression: `importRecords` threw in Node, and the browser's indented
 * `JSON.stringify` in the export threw after the import had succeeded), and an export imported into
 * an empty device exports again as the same text, byte for byte, unreadable entries included.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { exportRecords, importRecords } from '@/records/backup'
import { keptAside, readRecords, RECORDS_BACKUP_KEY } from '@/records/records'
import { jsonText, nestsWithin } from '@/storage/jsonText'
import { MAY_1990 } from '../helpers/birthRecord'
import { storedJson } from '../helpers/storage'

/**
 * Spread from the shared birth with its own name and creation time, so tests can compare the
 * stored or exported object with this constant directly.
 */
const ZHANG = { ...MAY_1990, name: '张三', created: '2024-01-05 08:30:00' }
/**
 * Null hour and minute stand for a time not given; the two nulls have to survive export and import
 * like other values.
 */
const LI = { ...MAY_1990, name: '李四', gender: 0, hour: null, min: null, created: '2024-02-01 09:00:00' }

/** A value nested `depth` levels deep: [[[…[1]…]]]. */
function nested(depth: number): unknown {
  // Built from the inside out in a loop, so the depth costs no call stack: `nested(0)` is 1 and
  // `nested(2)` is [[1]].
  let v: unknown = 1
  for (let i = 0; i < depth; i++) v = [v]
  return v
}
/** The same value as the text a hand-edited file would carry (built without recursion). */
const nestedText = (depth: number): string => `${'['.repeat(depth)}1${']'.repeat(depth)}`

/**
 * Records arrive as finished JSON texts, so a test can paste in a deeply nested entry without
 * serialising it. `extra` lands after the settings object and has to bring its own leading comma.
 */
const backupText = (records: string[], extra = ''): string => `{"app":"bazi-paipan","version":1,"records":[${records.join(',')}],"settings":{}${extra}}`

/**
 * Exports whatever localStorage holds at the moment of the call. A failed export is thrown with
 * its message, so the test fails with the reason and not on an undefined text.
 */
function exported(): string {
  const r = exportRecords()
  if (!r.ok) throw new Error(r.message)
  return r.text
}

beforeEach(() => localStorage.clear())

describe('JSON of any depth', () => {
  // Values where a hand-written serialiser easily differs: -0 becomes 0, 1e21 keeps its exponent,
  // U+2028 stays unescaped, an undefined member is dropped, and integer-like keys come first in
  // ascending order (2, 10, then name).
  test.each([
    [{ a: 1, b: [true, null, 'x"\u2028'], c: { d: -0, e: 1e21 } }],
    [[]], [{}], ['text'], [0], [null], [[1, [2, [3, {}]]]],
    [{ name: '张三', 10: 'ten', 2: 'two', skipped: undefined }],
  ])('jsonText writes %j as JSON.stringify does', (value) => {
    expect(jsonText(value)).toBe(JSON.stringify(value))
  })

  test('a value 100,000 levels deep is written and measured without running out of stack', () => {
    // Relies on the engine's own `JSON.parse` accepting this depth; the writing and measuring
    // below are what the test is about.
    const deep = JSON.parse(nestedText(100_000)) as unknown
    expect(jsonText(deep)).toBe(nestedText(100_000))
    expect(nestsWithin(deep)).toBe(false)
    // The default limit is inclusive: 64 levels pass and 65 do not.
    expect(nestsWithin(nested(64))).toBe(true)
    expect(nestsWithin(nested(65))).toBe(false)
  })
})

describe('an entry nested 5,000 levels deep', () => {
  // Far beyond the 64 levels that `nestsWithin` accepts by default.
  const DEPTH = 5000
  /** A record whose `field` is nested DEPTH levels deep, as the text of a file. */
  const entryText = (field: string): string => JSON.stringify({ ...ZHANG, [field]: 'DEEP' }).replace('"DEEP"', nestedText(DEPTH))

  // Covers fields the reader interprets as well as an additional one, so depth alone makes an
  // entry unreadable, wherever it sits.
  test.each(['dst', 'zi', 'extra', 'name'])('in %s: the import does not throw, counts it as unreadable and keeps it aside; the export still works', (field) => {
    const report = importRecords(backupText([JSON.stringify(LI), entryText(field)]))
    expect(report).toMatchObject({ ok: true, added: 1, rejected: 1 })
    expect(report.message).toBe('导入1条，1条无法读取')
    // The readable neighbour is still added; one bad entry does not cost the rest of the file.
    expect(readRecords().items.map((i) => i.record.name)).toEqual(['李四'])
    // kept aside as its exact text, which a backup can always carry
    const aside = keptAside()
    // Kept as a string holding the entry's JSON, not as a nested value, so later writes of the
    // list set aside do not meet the depth again.
    expect(aside).toEqual([entryText(field)])

    const backup = exportRecords()
    expect(backup).toMatchObject({ ok: true, message: '已导出 1 条记录，另有 1 项无法读取的数据原样导出' })
    const file = JSON.parse(exported()) as { records: unknown[]; unreadable: unknown[] }
    expect(file.records).toEqual([LI])
    expect(file.unreadable).toEqual(aside)
  })

  test('already in the stored list (an earlier import let it in): listed as unreadable, exported as its text, and the list can still be written', () => {
    // Written straight to storage, past the import, because an import would have set the deep
    // entry aside.
    localStorage.setItem('records', `[${JSON.stringify(ZHANG)},${entryText('extra')}]`)
    expect(readRecords()).toMatchObject({ unreadable: 1 })
    const file = JSON.parse(exported()) as { records: unknown[]; unreadable: string[] }
    expect(file.records).toEqual([ZHANG])
    expect(file.unreadable[0]).toBe(entryText('extra'))
    // saving beside it is not refused as "storage full"
    expect(importRecords(backupText([JSON.stringify(LI)]))).toMatchObject({ ok: true, added: 1 })
    // ZHANG and LI; the deep entry is still not among the items.
    expect(readRecords().items).toHaveLength(2)
  })

  test('a setting nested too deep, or not readable, is left out of the export, which says so and writes the rest', () => {
    localStorage.setItem('records', JSON.stringify([ZHANG]))
    localStorage.setItem('baseInfo', `{"x":${nestedText(DEPTH)}}`)
    localStorage.setItem('proInfo', '{"view":"pro"}')
    // Taken before `ziHour` is broken, so the first message names one setting and the second
    // export below names two.
    const backup = exportRecords()
    localStorage.setItem('ziHour', '{not json')
    expect(backup).toMatchObject({ ok: true, message: '已导出 1 条记录；基本排盘的显示设置（嵌套过深）无法写入，未导出' })
    expect(exportRecords()).toMatchObject({ ok: true, message: '已导出 1 条记录；基本排盘的显示设置（嵌套过深）、子时设置（无法读取）无法写入，未导出' })
    // The healthy setting comes out as a parsed object beside the record, although its neighbours
    // were left out.
    expect(JSON.parse(exported())).toMatchObject({ records: [ZHANG], settings: { proInfo: { view: 'pro' } } })
  })
})

describe('no import path throws', () => {
  const DEEP = nestedText(20_000)
  const ok = JSON.stringify(ZHANG)
  // A deep value inside the records, the settings or the kept-aside data costs that part alone. In
  // the version, the app name, the records list or the file as a whole it refuses the import. A
  // lost setting does not count as rejected, and a kept-aside list that is no array counts as one.
  test.each([
    ['a record', backupText([ok, DEEP]), { ok: true, added: 1, rejected: 1 }],
    ['a setting', `{"app":"bazi-paipan","version":1,"records":[${ok}],"settings":{"baseInfo":${DEEP},"proInfo":{"v":1}}}`, { ok: true, added: 1, rejected: 0 }],
    ['a kept-aside value', backupText([ok], `,"unreadable":[${DEEP}]`), { ok: true, added: 1, rejected: 1 }],
    ['the kept-aside list itself', backupText([ok], `,"unreadable":{"x":${DEEP}}`), { ok: true, added: 1, rejected: 1 }],
    ['the version', `{"app":"bazi-paipan","version":${DEEP},"records":[${ok}]}`, { ok: false, added: 0 }],
    ['the app name', `{"app":${DEEP},"version":1,"records":[${ok}]}`, { ok: false, added: 0 }],
    ['the records list', `{"app":"bazi-paipan","version":1,"records":{"x":${DEEP}}}`, { ok: false, added: 0 }],
    ['the whole file', DEEP, { ok: false, added: 0 }],
  ])('a value nested 20,000 levels deep as %s', (_, text, report) => {
    expect(importRecords(text)).toMatchObject(report)
    // Holds after refused imports too: whatever the import left behind can still be exported.
    expect(exportRecords().ok).toBe(true)
  })

  test('a setting too deep to keep is not restored, and the report says so', () => {
    const r = importRecords(`{"app":"bazi-paipan","version":1,"records":[],"settings":{"baseInfo":${DEEP},"proInfo":{"v":1}}}`)
    expect(r.message).toBe('导入0条；基本排盘的显示设置嵌套过深，未恢复')
    // Nothing is written for the deep setting, while the one beside it is restored.
    expect(localStorage.getItem('baseInfo')).toBeNull()
    expect(storedJson('proInfo')).toEqual({ v: 1 })
  })
})

describe('round trip', () => {
  /** A device with readable records, unreadable entries, a kept-aside list and every setting a backup carries. */
  function seedDevice(): void {
    // Swaps the final brace for an additional member plus a new brace, so `JSON.stringify` does
    // not have to walk the 5,000 levels.
    const deep = JSON.stringify({ ...ZHANG, name: '深' }).replace(/}$/, `,"extra":${nestedText(5000)}}`)
    // Seven entries: three readable (ZHANG, LI, ZHANG again) and four not (42, the gender "女", the
    // deep one, "x"). With the two values kept aside below, an import of this device's backup
    // counts 3 added and 6 rejected.
    localStorage.setItem('records', `[${[JSON.stringify(ZHANG), '42', JSON.stringify({ ...ZHANG, gender: '女' }), JSON.stringify(LI), deep, JSON.stringify(ZHANG), '"x"'].join(',')}]`)
    localStorage.setItem(RECORDS_BACKUP_KEY, JSON.stringify('{an older list that could not be read'))
    // The second slot for data kept aside, so the export has to gather more than the first key.
    localStorage.setItem(`${RECORDS_BACKUP_KEY}.2`, JSON.stringify({ kept: 'aside' }))
    localStorage.setItem('baseInfo', JSON.stringify({ showStars: true }))
    localStorage.setItem('proInfo', JSON.stringify({ view: 'pro' }))
    localStorage.setItem('ziHour', JSON.stringify('split'))
  }

  test('export, import into an empty device, export: the same file byte for byte', () => {
    seedDevice()
    const first = exported()
    // Empties the device, so what the second export contains can have come from the file alone.
    localStorage.clear()
    const report = importRecords(first)
    // the same record twice in the list comes back twice; nothing unreadable goes into the list
    expect(report).toMatchObject({ ok: true, added: 3, skipped: 0, rejected: 6 })
    // The six unreadable values went aside, not back into the list, yet the export below still has
    // to write them in the same order.
    expect(readRecords()).toMatchObject({ unreadable: 0 })
    expect(storedJson('ziHour')).toBe('split')
    expect(exported()).toBe(first)
  })

  test('the same backup imported again keeps nothing twice', () => {
    seedDevice()
    const first = exported()
    localStorage.clear()
    importRecords(first)
    // The three records are now found on the device and skipped. The six unreadable values are
    // counted again although their copies are already there; the equal export below shows that no
    // second copy was stored.
    expect(importRecords(first)).toMatchObject({ ok: true, added: 0, skipped: 3, rejected: 6 })
    expect(exported()).toBe(first)
  })

  test('a value kept aside that nests too deep (storage written by hand) goes along as its text', () => {
    // Stored as a bare nested array, not as a JSON string. The export turns it into a string of
    // the same text, and after the import that string is what is kept, so the second export
    // matches.
    localStorage.setItem(RECORDS_BACKUP_KEY, nestedText(5000))
    const first = exported()
    expect(JSON.parse(first)).toMatchObject({ unreadable: [nestedText(5000)] })
    localStorage.clear()
    importRecords(first)
    expect(exported()).toBe(first)
  })

  test('a corrupt list goes along as its text and comes back aside', () => {
    // The whole list fails to parse, so it counts as a single unreadable value and the exported
    // records are empty.
    localStorage.setItem('records', '{broken')
    const first = exported()
    expect(JSON.parse(first)).toMatchObject({ records: [], unreadable: ['{broken'] })
    localStorage.clear()
    expect(importRecords(first)).toMatchObject({ ok: true, added: 0, rejected: 1 })
    // With no record added, no list is created; the broken text lives on among the values kept
    // aside.
    expect(localStorage.getItem('records')).toBeNull()
    expect(exported()).toBe(first)
  })
})

describe('the duplicate check reads every spelling of "off" as the reader does', () => {
  // Each patch spells a default or the same year differently, so comparing raw fields would store
  // the birth twice.
  test.each([
    ['dst false', { dst: false }],
    ['dst 0', { dst: 0 }],
    ['dst "false"', { dst: 'false' }],
    ['dst ""', { dst: '' }],
    ['zi "next-day"', { zi: 'next-day' }],
    ['zi ""', { zi: '' }],
    ['the year as a text', { year: '1990' }],
  ])('%s is the same record as one without it', (_, patch) => {
    importRecords(backupText([JSON.stringify(ZHANG)]))
    expect(importRecords(backupText([JSON.stringify({ ...ZHANG, ...patch })]))).toMatchObject({ added: 0, skipped: 1 })
    // Starts afresh for the opposite order: the patched spelling is stored first and the plain
    // record arrives second, so the check has to work both ways.
    localStorage.clear()
    importRecords(backupText([JSON.stringify({ ...ZHANG, ...patch })]))
    expect(importRecords(backupText([JSON.stringify(ZHANG)]))).toMatchObject({ added: 0, skipped: 1 })
  })
})
