/*
 * Checks when a record card has a place line and how it is worded, including the mark for mean
 * solar time.
 */
import { expect, test } from 'vitest'
import { recordCardText } from '@/pages/record/recordCard'
import type { BirthRecord } from '@/records/birthRecord'

const base: BirthRecord = { name: '', gender: 1, year: 1990, month: 1, day: 3, hour: 8, min: 5, sec: '', location: '未知地 北京时间', created: 'x' }

test('the record card shows the place of a record with one, and no place line otherwise', () => {
  expect(recordCardText(base).place).toBeUndefined()
  const placed: BirthRecord = { ...base, location: '四川省 成都市 东经104.07°', lng: 104.07, lat: 30.67, tz: 'Asia/Shanghai', tst: '1' }
  expect(recordCardText(placed).place).toBe('四川省 成都市 东经104.07°')
  expect(recordCardText({ ...placed, tst: '0' }).place).toBe('四川省 成都市 东经104.07°（地方平太阳时）')
  // With no location text the line is made from the longitude alone: 104.07 becomes 东经104.07°.
  expect(recordCardText({ ...placed, location: '' }).place).toBe('东经104.07°')
})
