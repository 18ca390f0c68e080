/*
 * Follows a birth from the form or a saved record into an address, back out as a query and on to
 * its chart, then across a boundary to the other chart. otherChartAddress combines a query with
 * one of the chart's boundaryMoves. A birth with a known time has its hour and minute changed;
 * where either is missing it stays missing, and the move travels in a separate shift pair. In both
 * cases the second chart's own move must lead back to the first address.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { parseQueryText } from '@/records/appUtil'
import { toBirthRecord, type BirthRecord } from '@/records/birthRecord'
import { NO_BIRTHPLACE, panAddress, recordOf, savedCopy } from '@/pages/index/birthForm'
import { chartOfQuery } from '@/pages/pan/openChart'
import { otherChartAddress } from '@/pages/pan/otherChart'

/**
 * Without a question mark indexOf gives -1, and the slice then starts at 0 and keeps the whole
 * text.
 */
const queryOf = (address: string) => parseQueryText(address.slice(address.indexOf('?') + 1))
const opened = (address: string) => {
  const r = chartOfQuery(queryOf(address), BaziChart)
  if (!r.ok) throw new Error(r.message)
  return r.data
}

/**
 * One minute before the term: at 02:29 the year pillar is still 庚辰, at 02:30 it is 辛巳.
 */
const NEAR_LICHUN: BirthRecord = { name: '立春', gender: 1, year: 2001, month: 2, day: 4, hour: 2, min: 29, sec: '', location: '未知地 北京时间' }
const LATE: BirthRecord = { ...NEAR_LICHUN, name: '晚子', year: 2024, month: 2, day: 4, hour: 23, min: 30 }

describe('the split 子 hour in the record and the query text', () => {
  test('zi is a last field, only when split; after dst', () => {
    // Object.keys keeps the order in which the fields were added, so this fixes their place and
    // not just their presence.
    expect(Object.keys(recordOf(LATE, true, NO_BIRTHPLACE, 'split')).slice(-2)).toEqual(['dst', 'zi'])
    expect(recordOf(LATE, false, NO_BIRTHPLACE, 'next-day').zi).toBeUndefined()
    expect(recordOf(LATE, false).zi).toBeUndefined()
    expect(Object.keys(savedCopy(recordOf(LATE, true, NO_BIRTHPLACE, 'split'), 'x')).slice(-3)).toEqual(['created', 'dst', 'zi'])
    expect(panAddress(recordOf(LATE, false, NO_BIRTHPLACE, 'split')).endsWith('&zi=split')).toBe(true)
  })

  test('the query text and the stored record read zi back; empty or "next-day" is the default, anything else is refused', () => {
    expect(toBirthRecord(queryOf(panAddress(recordOf(LATE, false, NO_BIRTHPLACE, 'split'))))?.zi).toBe('split')
    for (const zi of ['', 'next-day']) expect(toBirthRecord({ ...LATE, zi })).toBeDefined()
    // A default reading is left out of the record, so a record with an empty zi equals one without
    // it.
    for (const zi of ['', 'next-day']) expect(toBirthRecord({ ...LATE, zi })?.zi).toBeUndefined()
    // One bad value makes the whole record unreadable; it is not dropped to leave a record with
    // the default reading.
    for (const zi of ['Split', 'true', '1']) expect(toBirthRecord({ ...LATE, zi })).toBeUndefined()
  })

  test('a 23:30 birth opens with the day pillar of its reading', () => {
    // The 4th of February 2024 is a 戊戌 day. Changing the day at 23:00 already gives 己 of the next
    // day at 23:30, while the split reading stays with 戊.
    expect(opened(panAddress(recordOf(LATE, false))).basePan.rz.tg).toBe('己')
    expect(opened(panAddress(recordOf(LATE, false, NO_BIRTHPLACE, 'split'))).basePan.rz.tg).toBe('戊')
    expect(opened(panAddress(recordOf(LATE, false, NO_BIRTHPLACE, 'split'))).baseInfo.ziNote).toContain('分早晚子时')
  })
})

describe('boundary notes and the other chart', () => {
  test('the notes are the same from the input screen, a saved record and a query text', () => {
    const direct = new BaziChart(2001, 2, 4, 2, 29, 1).getBaseInfo()
    // Makes sure there is a note to compare; three empty lists would agree as well.
    expect(direct.boundaryNotes).toHaveLength(1)
    const fromForm = opened(panAddress(recordOf(NEAR_LICHUN, false)))
    // The pass through JSON does what storage does to a record: fields that are undefined
    // disappear.
    const saved = toBirthRecord(JSON.parse(JSON.stringify(savedCopy(recordOf(NEAR_LICHUN, false), '2024-01-01 00:00:00'))))
    if (saved === undefined) throw new Error('unreadable')
    const fromRecord = opened(panAddress(saved))
    const fromText = opened('/pages/pan/index?year=2001&month=2&day=4&hour=2&min=29&gender=1')
    for (const info of [fromForm.baseInfo, fromRecord.baseInfo, fromText.baseInfo]) {
      expect(info.boundaryNotes).toEqual(direct.boundaryNotes)
      expect(info.boundaryMoves).toEqual(direct.boundaryMoves)
    }
  })

  test('with a birthplace the notes follow its solar time, the same from the form, a saved record and the query text', () => {
    const place = { longitude: 112.5, latitude: 30, timeZone: 'Asia/Shanghai', name: '东经112.5°' }
    // The place lies 7.5° west of the 120° meridian, and at 4 minutes a degree its solar time runs
    // 30 minutes behind. The clock hour from 11:00 is thus 10:30 to 11:29 there, which covers the
    // end of 巳 and the start of 午; the later part begins 30 minutes in, hence shift=30 below.
    const rec = recordOf({ ...NEAR_LICHUN, year: 2024, month: 5, day: 17, hour: 11, min: null }, false, { place, trueSolarTime: false }, 'split')
    const fromForm = opened(panAddress(rec)).baseInfo
    expect(fromForm.boundaryNotes).toEqual(['分钟未知，本小时跨两个时辰'])
    const saved = toBirthRecord(JSON.parse(JSON.stringify(savedCopy(rec, '2024-05-17 12:00:00'))))
    if (saved === undefined) throw new Error('unreadable')
    expect(opened(panAddress(saved)).baseInfo.boundaryNotes).toEqual(fromForm.boundaryNotes)
    // The other chart is the later 时辰 of the hour, its minute still not given.
    const other = otherChartAddress(queryOf(panAddress(rec)), fromForm.boundaryMoves[0]) ?? ''
    expect(other).toBe(`${panAddress(rec)}&shift=30`)
    // The shift is no part of the record: reading the other chart's address gives the same birth,
    // minute still missing.
    expect(toBirthRecord(queryOf(other))).toEqual(rec)
    const [before, after] = [opened(panAddress(rec)), opened(other)]
    expect(after.baseInfo).toMatchObject({ gl: before.baseInfo.gl, minuteKnown: false, boundaryNotes: ['分钟未知，本小时跨两个时辰，此盘按后一时辰排，时柱与按整点排的盘不同'] })
    expect([before.basePan.sz.dz, after.basePan.sz.dz]).toEqual(['巳', '午'])
    expect(otherChartAddress(queryOf(other), after.baseInfo.boundaryMoves[0])).toBe(panAddress(rec))
  })

  test('the other chart is the same record, the moment moved across 立春', () => {
    const address = panAddress(recordOf(NEAR_LICHUN, true, NO_BIRTHPLACE, 'split'))
    const other = otherChartAddress(queryOf(address), opened(address).baseInfo.boundaryMoves[0])
    expect(other).toBeDefined()
    const back = toBirthRecord(queryOf(other ?? ''))
    // Only the time differs, 2:29 becoming 2:30; the summer-time switch and the split reading must
    // survive the move.
    expect(back).toEqual({ ...recordOf(NEAR_LICHUN, true, NO_BIRTHPLACE, 'split'), hour: 2, min: 30 })
    const [before, after] = [opened(address), opened(other ?? '')]
    expect(before.basePan.nz.tg + before.basePan.nz.dz).toBe('庚辰')
    expect(after.basePan.nz.tg + after.basePan.nz.dz).toBe('辛巳')
    // The other chart carries its own note, whose other chart is the first again.
    expect(otherChartAddress(queryOf(other ?? ''), after.baseInfo.boundaryMoves[0])).toBe(address)
  })

  test('a query that names no record gives no other chart', () => {
    expect(otherChartAddress({ year: 'x' }, 3)).toBeUndefined()
  })

  // 立春 2024 falls at 16:27 on 2024-02-04: the chart of a time not given stands before it.
  const pillarsOf = (d: ReturnType<typeof opened>) => [d.basePan.nz, d.basePan.yz, d.basePan.rz, d.basePan.sz].map((p) => p.tg + p.dz)
  // Both moves end at 16:28, the first full minute after the term: a missing hour stands at 12:00,
  // plus 268 minutes, and a missing minute at 16:00, plus 28.
  test.each([
    ['an hour', '未知', 268, '时辰未知：当日16:27交立春，此盘按交节后排，年柱、月柱与按正午排的盘不同', ['甲辰', '丙寅', '戊戌', '']],
    ['a minute', '16', 28, '分钟未知，本小时内16:27交立春，此盘按交节后排，年柱、月柱与按整点排的盘不同', ['甲辰', '丙寅', '戊戌', '庚申']],
  ] as const)('%s not given opens its other chart after the term, still not given', (_, hour, shift, note, pillars) => {
    const address = `/pages/pan/index?name=&gender=1&year=2024&month=2&day=4&hour=${hour}&min=未知&sec=&location=`
    const first = opened(address)
    expect(pillarsOf(first).slice(0, 2)).toEqual(['癸卯', '乙丑'])
    const other = otherChartAddress(queryOf(address), first.baseInfo.boundaryMoves[0]) ?? ''
    expect(other.endsWith(`&shift=${shift}`)).toBe(true)
    expect(toBirthRecord(queryOf(other))).toMatchObject({ hour: hour === '未知' ? null : 16, min: null })
    const after = opened(other)
    // Across the term: the year and month pillars differ, as the note says; the day and the hour (known or not) stay.
    expect(pillarsOf(after)).toEqual(pillars)
    expect(after.baseInfo).toMatchObject({ gl: first.baseInfo.gl, hourKnown: hour !== '未知', minuteKnown: false, boundaryNotes: [note] })
    // Its own other chart is the first one again, without the move.
    expect(otherChartAddress(queryOf(other), after.baseInfo.boundaryMoves[0])).toBe(panAddress(toBirthRecord(queryOf(address)) ?? NEAR_LICHUN))
  })

  test.each([
    ['hour=未知&min=未知&shift=abc', '另一盘偏移（shift）无效：abc（应为整数分钟）'],
    ['hour=未知&min=未知&shift=1.5', '另一盘偏移（shift）无效：1.5（应为整数分钟）'],
    ['hour=未知&min=未知&shift=660', '另一盘偏移（shift）超出范围：660（应为 -720 至 659 分钟，时辰未知时不出当日、不过换日）'],
    ['hour=未知&min=未知&shift=-721', '另一盘偏移（shift）超出范围：-721（应为 -720 至 659 分钟，时辰未知时不出当日、不过换日）'],
    ['hour=未知&min=未知&shift=99999', '另一盘偏移（shift）超出范围：99999（应为 -720 至 659 分钟，时辰未知时不出当日、不过换日）'],
    ['hour=16&min=未知&shift=60', '另一盘偏移（shift）超出范围：60（应为 0 至 59 分钟，分钟未知时不出本小时）'],
    ['hour=16&min=未知&shift=-1', '另一盘偏移（shift）超出范围：-1（应为 0 至 59 分钟，分钟未知时不出本小时）'],
    ['hour=16&min=20&shift=3', '出生时刻已给出，另一盘偏移（shift）不适用：3'],
  ])('a bad move of the stand-in is refused: %s', (pairs, message) => {
    expect(chartOfQuery(queryOf(`/pages/pan/index?gender=1&year=2024&month=2&day=4&${pairs}`), BaziChart)).toEqual({ ok: false, message })
  })

  test('a blank move is none', () => {
    const chart = chartOfQuery(queryOf('/pages/pan/index?gender=1&year=2024&month=2&day=4&hour=未知&min=未知&shift=%20'), BaziChart)
    expect(chart.ok && chart.data.baseInfo.gl).toBe('2024-2-4 未知')
  })

  test('split 子 hour: an hour not given may stand up to 23:59', () => {
    // Noon plus 719 minutes is 23:59. The split reading keeps the day until midnight, so a move
    // that the 23:00 change would refuse is allowed here.
    const address = '/pages/pan/index?gender=1&year=2024&month=2&day=4&hour=未知&min=未知&zi=split&shift=719'
    expect(chartOfQuery(queryOf(address), BaziChart).ok).toBe(true)
  })
})
