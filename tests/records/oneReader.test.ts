// @vitest-environment happy-dom
/**
 * A birth is read by one reader wherever it comes from: a chart's address, the stored list, an
 * imported file, the address of 查看另一盘. Each hostile value below is refused by all four, or
 * read by all four exactly as the address reads it (regression: the stored and imported records
 * read gender 2 or "女" as male, dst "TRUE" or 1 as off, zi " split" as 23:00换日, an hour of 24
 * or 8.5 as 时辰未知, and 查看另一盘 dropped a " split" reading).
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { AppUtil, parseQueryText } from '@/records/appUtil'
import { importRecords } from '@/records/backup'
import { keptAside, readRecords } from '@/records/records'
import { panAddress } from '@/pages/index/birthForm'
import { chartArgumentsOfQuery, type ChartArguments } from '@/pages/pan/openChart'
import { otherChartAddress } from '@/pages/pan/otherChart'
import { storedJson } from '../helpers/storage'

/** 23:30 on 10 July 1988: inside China's summer time, and in the hour the 子时 setting reads two ways. */
const BASE = { name: '甲', gender: 1, year: 1988, month: 7, day: 10, hour: 23, min: 30, sec: '', location: '未知地 北京时间', created: '2024-01-05 08:30:00' }

const queryOf = (address: string): Record<string, string> => parseQueryText(address.slice(address.indexOf('?') + 1))
const backupOf = (records: unknown[]): string => JSON.stringify({ app: 'bazi-paipan', version: 1, records, settings: {} })

/** How the chart's address reads a query: the sex, the clock and the options, or refused. */
function addressReading(query: Record<string, string>): ChartArguments | 'refused' {
  const r = chartArgumentsOfQuery(query)
  return r.ok ? r.args : 'refused'
}

beforeEach(() => localStorage.clear())

type Reading = 'refused' | { gender?: 0 | 1; dst?: boolean; ziHour?: 'split' | 'next-day'; hour?: number | null; min?: number | null }

// The value, and how the address reads it (the entry's own fields written into an address as the app writes one).
const HOSTILE: readonly [string, Record<string, unknown>, Reading][] = [
  ['gender 2', { gender: 2 }, 'refused'],
  ['gender "女"', { gender: '女' }, 'refused'],
  ['gender "female"', { gender: 'female' }, 'refused'],
  ['gender false', { gender: false }, 'refused'],
  ['gender true', { gender: true }, 'refused'],
  ['gender null', { gender: null }, 'refused'],
  ['gender "0.0"', { gender: '0.0' }, 'refused'],
  ['gender "01"', { gender: '01' }, 'refused'],
  ['gender " 0 "', { gender: ' 0 ' }, { gender: 0 }],
  ['gender "0"', { gender: '0' }, { gender: 0 }],
  ['no gender', { gender: undefined }, { gender: 1 }],
  ['dst "TRUE"', { dst: 'TRUE' }, 'refused'],
  ['dst "yes"', { dst: 'yes' }, 'refused'],
  ['dst null', { dst: null }, 'refused'],
  ['dst " true"', { dst: ' true' }, { dst: true }],
  ['dst 1', { dst: 1 }, { dst: true }],
  ['dst "1"', { dst: '1' }, { dst: true }],
  ['dst true', { dst: true }, { dst: true }],
  ['dst false', { dst: false }, { dst: false }],
  ['dst 0', { dst: 0 }, { dst: false }],
  ['zi "SPLIT"', { zi: 'SPLIT' }, 'refused'],
  ['zi "Split"', { zi: 'Split' }, 'refused'],
  ['zi 1', { zi: 1 }, 'refused'],
  ['zi null', { zi: null }, 'refused'],
  ['zi " split"', { zi: ' split' }, { ziHour: 'split' }],
  ['zi "split"', { zi: 'split' }, { ziHour: 'split' }],
  ['zi "next-day"', { zi: 'next-day' }, { ziHour: 'next-day' }],
  ['hour 24', { hour: 24 }, 'refused'],
  ['hour 99', { hour: 99 }, 'refused'],
  ['hour -1', { hour: -1 }, 'refused'],
  ['hour 8.5', { hour: 8.5 }, 'refused'],
  ['hour "8:00"', { hour: '8:00' }, 'refused'],
  ['hour "x"', { hour: 'x' }, 'refused'],
  ['hour true', { hour: true }, 'refused'],
  ['hour "08"', { hour: '08' }, { hour: 8, min: 30 }],
  ['hour null', { hour: null }, { hour: null }],
  ['hour "未知"', { hour: '未知' }, { hour: null }],
  ['hour null and a minute "x"', { hour: null, min: 'x' }, { hour: null }],
  ['minute 60', { min: 60 }, 'refused'],
  ['minute -1', { min: -1 }, 'refused'],
  ['minute 5.5', { min: 5.5 }, 'refused'],
  ['minute "30分"', { min: '30分' }, 'refused'],
  ['minute null', { min: null }, { hour: 23, min: null }],
  ['a longitude of 999', { lng: 999, tz: 'Asia/Shanghai' }, 'refused'],
  ['a place without a zone', { lng: 104.07 }, 'refused'],
]

function expectReading(args: ChartArguments | 'refused', reading: Reading): void {
  if (reading === 'refused') {
    expect(args).toBe('refused')
    return
  }
  expect(args).not.toBe('refused')
  if (args === 'refused') return
  const [, , , hour, min, gender, , options] = args
  expect({ gender, dst: options.dst, ziHour: options.ziHour, hour, min }).toMatchObject(reading)
}

describe.each(HOSTILE)('%s', (_, patch, reading) => {
  const entry = { ...BASE, ...patch }
  // The address the app would write of the entry's own fields.
  const address = queryOf(`?${AppUtil.toUrl(entry)}`)

  test('the address reads it so', () => {
    expectReading(addressReading(address), reading)
  })

  test('the stored list reads it exactly as the address does, or keeps it unread', () => {
    localStorage.setItem('records', JSON.stringify([entry]))
    const read = readRecords()
    if (reading === 'refused') {
      expect(read).toMatchObject({ items: [], unreadable: 1 })
      return
    }
    expect(read.items).toHaveLength(1)
    // A tap on the card opens the record's own address: it must read as the entry's address does.
    expect(addressReading(queryOf(panAddress(read.items[0].record)))).toEqual(addressReading(address))
  })

  test('the import adds it as stored, or keeps it aside and counts it as unreadable', () => {
    const report = importRecords(backupOf([entry]))
    if (reading === 'refused') {
      expect(report).toMatchObject({ ok: true, added: 0, rejected: 1 })
      expect(storedJson('records')).toBeNull()
      expect(keptAside()).toEqual([JSON.parse(JSON.stringify(entry))])
      return
    }
    expect(report).toMatchObject({ ok: true, added: 1, rejected: 0 })
    expect(storedJson('records')).toEqual([JSON.parse(JSON.stringify(entry))])
  })

  test('查看另一盘 keeps the reading, or offers no other chart', () => {
    const other = otherChartAddress(address, 1)
    if (reading === 'refused') {
      expect(other).toBeUndefined()
      return
    }
    expect(other).toBeDefined()
    const read = addressReading(queryOf(other ?? ''))
    const original = addressReading(address)
    if (read === 'refused' || original === 'refused') throw new Error('refused')
    expect([read[5], read[7].dst, read[7].ziHour]).toEqual([original[5], original[7].dst, original[7].ziHour])
  })
})

test('values no address can carry (lists, objects) are refused by the stored list and the import', () => {
  const entries = [{ gender: [1] }, { dst: [true] }, { zi: ['split'] }, { hour: [8] }, { year: { y: 1988 } }].map((p) => ({ ...BASE, ...p }))
  localStorage.setItem('records', JSON.stringify(entries))
  expect(readRecords()).toMatchObject({ items: [], unreadable: entries.length })
  localStorage.clear()
  expect(importRecords(backupOf(entries))).toMatchObject({ added: 0, rejected: entries.length })
})

// Every shape of record the app has written (the form's save since the first version, the
// birthplace fields, the split 子 hour) reads as the record itself.
test.each([
  ['the first version', { ...BASE, hour: 8, min: 5 }],
  ['a time not given', { ...BASE, hour: null, min: null }],
  ['an hour not given beside the minute wheel', { ...BASE, hour: null, min: 30 }],
  ['a minute not given', { ...BASE, min: null }],
  ['summer time', { ...BASE, dst: true }],
  ['a birthplace', { ...BASE, location: '四川省 成都市 东经104.07°', lng: 104.07, lat: 30.67, tz: 'Asia/Shanghai', tst: '1' }],
  ['local mean time, no latitude', { ...BASE, location: '东经87.60°', lng: 87.6, tz: 'Asia/Shanghai', tst: '0' }],
  ['the split 子 hour', { ...BASE, gender: 0, dst: true, zi: 'split' }],
  ['a place and the split 子 hour', { ...BASE, location: '美国 纽约 西经74.01°', lng: -74.01, lat: 40.71, tz: 'America/New_York', tst: '1', zi: 'split' }],
  ['no creation time', { name: '乙', gender: 1, year: 2000, month: 2, day: 29, hour: 0, min: 0, sec: '', location: '未知地 北京时间' }],
])('%s reads as before', (_, entry) => {
  localStorage.setItem('records', JSON.stringify([entry]))
  expect(readRecords().items.map((i) => i.record)).toEqual([entry])
})
