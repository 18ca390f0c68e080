// @vitest-environment happy-dom
/**
 * Backup and restore of a large list, and the records screen's work per read: importing a file of
 * 5,000 records into an empty list (parse, read every entry, identity, one write), importing the
 * same file again (every record a duplicate), exporting 5,000 records, arranging 5,000 for the
 * screen (a pinyin-initials search, then the order by name), the pillars of the 20 cards the
 * screen draws at once, and the records screen's whole work for its 20 cards (read, arrange, card
 * texts and pillars) over a list of every kind of record: plain, with a birthplace (true and mean
 * solar time), daylight saving, the split 子 hour and an unknown hour.
 *
 * Measured on the shared development machine (vitest bench, happy-dom's localStorage, other
 * checkouts busy): see the README's "Records" section for the figures.
 */
import { bench, describe } from 'vitest'
import { cardPillars } from '@/pages/record/cardPillars'
import { loadReadings } from '@/pages/record/nameSearch'
import { recordCardText } from '@/pages/record/recordCard'
import { arrangeRecords } from '@/pages/record/recordList'
import { exportRecords, importRecords } from '@/records/backup'
import type { BirthRecord } from '@/records/birthRecord'
import { readRecords } from '@/records/records'
import { MAY_1990 } from '../tests/helpers/birthRecord'
import { seededRandom } from '../tests/helpers/random'

const next = seededRandom(16)
const SURNAMES = ['张', '王', '李', '赵', '刘', '陈', '杨', '黄', '欧阳', '曾']
const GIVEN = ['伟', '芳', '娜', '敏', '静', '强', '磊', '洋', '艳', '军', '杰', '娟']
const RECORDS = Array.from({ length: 5000 }, (_, i) => ({
  ...MAY_1990,
  name: SURNAMES[Math.floor(next() * SURNAMES.length)] + GIVEN[Math.floor(next() * GIVEN.length)] + GIVEN[Math.floor(next() * GIVEN.length)],
  gender: i % 2,
  year: 1900 + Math.floor(next() * 200),
  month: 1 + Math.floor(next() * 12),
  day: 1 + Math.floor(next() * 28),
  hour: Math.floor(next() * 24),
  min: Math.floor(next() * 60),
  created: `2024-01-01 00:00:${String(i % 60).padStart(2, '0')}`,
}))
const KINDS: readonly Partial<BirthRecord>[] = [
  {},
  { lng: 104.07, lat: 30.67, tz: 'Asia/Shanghai', tst: '1', location: '四川省 成都市' },
  { lng: 87.62, lat: 43.83, tz: 'Asia/Shanghai', tst: '0', location: '新疆 乌鲁木齐市' },
  { lng: -74.01, lat: 40.71, tz: 'America/New_York', tst: '1', location: 'New York' },
  { dst: true },
  { zi: 'split' },
  { hour: null, min: null },
]
const MIXED: BirthRecord[] = RECORDS.slice(0, 700).map((r, i) => ({ ...r, ...KINDS[i % KINDS.length] }))
const FILE = JSON.stringify({ app: 'bazi-paipan', version: 1, records: RECORDS, settings: {} })
const initials = await loadReadings()

describe('5,000 records', () => {
  bench('import into an empty list', () => {
    localStorage.clear()
    const r = importRecords(FILE)
    if (r.added !== 5000) throw new Error(r.message)
  })

  bench('import the same file again (all duplicates)', () => {
    const r = importRecords(FILE)
    if (r.skipped !== 5000) throw new Error(r.message)
  }, { setup: () => { localStorage.clear(); importRecords(FILE) } })

  bench('export', () => {
    exportRecords()
  }, { setup: () => { localStorage.clear(); importRecords(FILE) } })

  bench('read, search "zw" and order by name', () => {
    arrangeRecords(readRecords().items, 'zw', 'name', initials)
  }, { setup: () => { localStorage.clear(); importRecords(FILE) } })

  bench('pillars of the 20 cards drawn at once', () => {
    for (let i = 0; i < 20; i++) cardPillars(RECORDS[i])
  })
})

describe('the records screen, 700 records of every kind', () => {
  const mixedFile = JSON.stringify({ app: 'bazi-paipan', version: 1, records: MIXED, settings: {} })

  bench('read, arrange and draw the 20 cards (texts and pillars)', () => {
    const items = arrangeRecords(readRecords().items, '', 'newest', initials).slice(0, 20)
    for (const item of items) {
      recordCardText(item.record)
      if (cardPillars(item.record) === undefined) throw new Error('a card without pillars')
    }
  }, { setup: () => { localStorage.clear(); importRecords(mixedFile) } })

  bench('pillars of 20 cards of every kind', () => {
    for (let i = 0; i < 20; i++) cardPillars(MIXED[i])
  })
})
