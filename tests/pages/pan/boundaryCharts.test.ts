/*
 * Checks that a birth keeps its meaning on the way from the input form to a record, an address and
 * back, and that charts near a boundary lead to their counterpart. A record becomes an address;
 * its query is parsed again and opened as a chart, whose baseInfo carries boundary notes and, in
 * the same order, the minutes to move. otherChartAddress applies such a move to the query and
 * returns a new address. Saved records go through JSON on the way.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { parseQueryText } from '@/platform/appUtil'
import { toBirthRecord, type BirthRecord } from '@/platform/birthRecord'
import { NO_BIRTHPLACE, panAddress, recordOf, savedCopy } from '@/pages/index/birthForm'
import { chartOfQuery } from '@/pages/pan/openChart'
import { otherChartAddress } from '@/pages/pan/otherChart'

/**
 * Cuts off the path up to the question mark. Without one, indexOf gives -1, the cut starts at 0
 * and the whole text is parsed.
 */
const queryOf = (address: string) => parseQueryText(address.slice(address.indexOf('?') + 1))
const opened = (address: string) => {
  const r = chartOfQuery(queryOf(address), BaziChart)
  if (!r.ok) throw new Error(r.message)
  return r.data
}

/**
 * 02:29 is the last minute before 立春 changes the year pillar on this day; at 02:30 it is already
 * the next one.
 */
const NEAR_LICHUN: BirthRecord = { name: '立春', gender: 1, year: 2001, month: 2, day: 4, hour: 2, min: 29, sec: '', location: '未知地 北京时间' }
const LATE: BirthRecord = { ...NEAR_LICHUN, name: '晚子', year: 2024, month: 2, day: 4, hour: 23, min: 30 }

describe('the split 子 hour in the record and the query text', () => {
  test('zi is a last field, only when split; after dst', () => {
    // The order of the fields is part of the check, because it also decides the order of the query
    // text, and addresses are compared as text further down.
    expect(Object.keys(recordOf(LATE, true, NO_BIRTHPLACE, 'split')).slice(-2)).toEqual(['dst', 'zi'])
    expect(recordOf(LATE, false, NO_BIRTHPLACE, 'next-day').zi).toBeUndefined()
    expect(recordOf(LATE, false).zi).toBeUndefined()
    expect(Object.keys(savedCopy(recordOf(LATE, true, NO_BIRTHPLACE, 'split'), 'x')).slice(-3)).toEqual(['created', 'dst', 'zi'])
    expect(panAddress(recordOf(LATE, false, NO_BIRTHPLACE, 'split')).endsWith('&zi=split')).toBe(true)
  })

  test('the query text and the stored record read zi back; anything but "split" is the default', () => {
    expect(toBirthRecord(queryOf(panAddress(recordOf(LATE, false, NO_BIRTHPLACE, 'split'))))?.zi).toBe('split')
    // The comparison is exact, so even 'Split' with a capital letter is dropped; the field is left
    // undefined and not set to 'next-day'.
    for (const zi of ['Split', 'true', '1', '', 'next-day']) expect(toBirthRecord({ ...LATE, zi })?.zi).toBeUndefined()
  })

  test('a 23:30 birth opens with the day pillar of its reading', () => {
    expect(opened(panAddress(recordOf(LATE, false))).basePan.rz.tg).toBe('己')
    // The split reading keeps 23:30 in the old day, 戊戌, while the default above has moved on to
    // 己亥.
    expect(opened(panAddress(recordOf(LATE, false, NO_BIRTHPLACE, 'split'))).basePan.rz.tg).toBe('戊')
    expect(opened(panAddress(recordOf(LATE, false, NO_BIRTHPLACE, 'split'))).baseInfo.ziNote).toContain('分早晚子时')
  })
})

describe('boundary notes and the other chart', () => {
  test('the notes are the same from the input screen, a saved record and a query text', () => {
    const direct = new BaziChart(2001, 2, 4, 2, 29, 1).getBaseInfo()
    expect(direct.boundaryNotes).toHaveLength(1)
    const fromForm = opened(panAddress(recordOf(NEAR_LICHUN, false)))
    // Writing to JSON and reading back imitates storage, where undefined fields disappear and the
    // record must still be readable.
    const saved = toBirthRecord(JSON.parse(JSON.stringify(savedCopy(recordOf(NEAR_LICHUN, false), '2024-01-01 00:00:00'))))
    if (saved === undefined) throw new Error('unreadable')
    const fromRecord = opened(panAddress(saved))
    const fromText = opened('/pages/pan/index?year=2001&month=2&day=4&hour=2&min=29&gender=1')
    for (const info of [fromForm.baseInfo, fromRecord.baseInfo, fromText.baseInfo]) {
      // Texts and moves are both compared, since a button needs the move that belongs to its note.
      expect(info.boundaryNotes).toEqual(direct.boundaryNotes)
      expect(info.boundaryMoves).toEqual(direct.boundaryMoves)
    }
  })

  test('with a birthplace the notes follow its solar time, the same from the form, a saved record and the query text', () => {
    // The place lies 7.5° west of the 120° meridian of its time zone. At four minutes a degree,
    // its solar time runs 30 minutes behind the clock.
    const place = { longitude: 112.5, latitude: 30, timeZone: 'Asia/Shanghai', name: '东经112.5°' }
    const rec = recordOf({ ...NEAR_LICHUN, year: 2024, month: 5, day: 17, hour: 11, min: null }, false, { place, trueSolarTime: false }, 'split')
    const fromForm = opened(panAddress(rec)).baseInfo
    // The clock hour from 11:00 to 11:59 is 10:30 to 11:29 in solar time, so it contains 11:00,
    // where one double hour gives way to the next.
    expect(fromForm.boundaryNotes).toEqual(['分钟未知，本小时跨两个时辰'])
    const saved = toBirthRecord(JSON.parse(JSON.stringify(savedCopy(rec, '2024-05-17 12:00:00'))))
    if (saved === undefined) throw new Error('unreadable')
    expect(opened(panAddress(saved)).baseInfo.boundaryNotes).toEqual(fromForm.boundaryNotes)
    const other = otherChartAddress(queryOf(panAddress(rec)), fromForm.boundaryMoves[0])
    // Solar 11:00 is 11:30 on the clock, and the unknown minute becomes 30. The record holds clock
    // time, so the place itself stays unchanged.
    expect(toBirthRecord(queryOf(other ?? ''))).toEqual({ ...rec, hour: 11, min: 30 })
  })

  test('the other chart is the same record, the moment moved across 立春', () => {
    const address = panAddress(recordOf(NEAR_LICHUN, true, NO_BIRTHPLACE, 'split'))
    const other = otherChartAddress(queryOf(address), opened(address).baseInfo.boundaryMoves[0])
    expect(other).toBeDefined()
    const back = toBirthRecord(queryOf(other ?? ''))
    // The whole record is compared, so the name, the place text, dst and zi must survive the move;
    // only the minute goes from 29 to 30.
    expect(back).toEqual({ ...recordOf(NEAR_LICHUN, true, NO_BIRTHPLACE, 'split'), hour: 2, min: 30 })
    const [before, after] = [opened(address), opened(other ?? '')]
    expect(before.basePan.nz.tg + before.basePan.nz.dz).toBe('庚辰')
    expect(after.basePan.nz.tg + after.basePan.nz.dz).toBe('辛巳')
    // The other chart carries its own note, whose other chart is the first again.
    expect(otherChartAddress(queryOf(other ?? ''), after.baseInfo.boundaryMoves[0])).toBe(address)
  })

  test('a minute not given opens its other chart with the minute after the term', () => {
    const rec = recordOf({ ...NEAR_LICHUN, year: 2024, day: 4, hour: 16, min: null }, false)
    const info = opened(panAddress(rec)).baseInfo
    expect(info.boundaryNotes).toEqual(['分钟未知，本小时内16:27交立春，年柱、月柱可能不同'])
    // The note names 16:27 as the minute of the term, and the other chart opens one minute later,
    // at 16:28.
    expect(toBirthRecord(queryOf(otherChartAddress(queryOf(panAddress(rec)), info.boundaryMoves[0]) ?? ''))).toMatchObject({ hour: 16, min: 28 })
  })

  test('a query that names no record gives no other chart', () => {
    // An unreadable year gives undefined and not a broken address, which is why the tests above
    // fall back to an empty text.
    expect(otherChartAddress({ year: 'x' }, 3)).toBeUndefined()
  })

  test('an hour not given opens its other chart from noon, the hour then given', () => {
    // An unknown hour is counted from 12:00: 268 minutes are 4 hours 28 minutes, which gives
    // 16:28.
    const address = otherChartAddress({ year: '2024', month: '2', day: '4', hour: '未知', min: '未知', gender: '1' }, 268)
    expect(toBirthRecord(queryOf(address ?? ''))).toMatchObject({ year: 2024, month: 2, day: 4, hour: 16, min: 28 })
  })
})
