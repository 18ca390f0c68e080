/*
 * Sends birth records through the share link and back, and checks that the receiving side computes
 * the same chart. A record becomes a query through the app's own address builder, chartLink turns
 * that query into an address, and the address is parsed again. Comparisons are made on the
 * computed four pillars or on single fields; the hidden-name and page-address cases compare the
 * whole address.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { chartOfQuery } from '@/pages/pan/openChart'
import { chartLink } from '@/pages/pan/share/chartLink'
import { AppUtil, parseQueryText } from '@/records/appUtil'
import type { BirthRecord } from '@/records/birthRecord'
import { placeFields } from '@/records/placeFields'

const PAGE = 'https://bazi.example/app/pages/pan/index'

/** The query the chart screen reads from a record's address, as the input screen builds it. */
const queryOf = (record: BirthRecord) => parseQueryText(AppUtil.toUrl(record))
/** What a device opening the link reads: the text after "?", with no "#" cutting it short. */
const opened = (link: string) => {
  const url = new URL(link)
  // A raw "#" in a name would push the later fields into the hash, so every link opened through
  // this helper is checked for it.
  expect(url.hash).toBe('')
  return parseQueryText(url.search)
}

function pillars(query: Readonly<Record<string, string>>): string[] {
  const r = chartOfQuery(query, BaziChart)
  // Throwing keeps two failed charts from comparing as equal.
  if (!r.ok) throw new Error(r.message)
  const p = r.data.basePan
  return [p.nz, p.yz, p.rz, p.sz].map((x) => x.tg + x.dz)
}

const RECORD: BirthRecord = { name: '张三', gender: 1, year: 1990, month: 5, day: 15, hour: 10, min: 30, sec: '', location: '未知地 北京时间' }

describe('the chart link', () => {
  test.each<[string, BirthRecord]>([
    ['a natal record', RECORD],
    ['an unknown hour', { ...RECORD, gender: 0, hour: null, min: null }],
    ['summer time', { ...RECORD, year: 1988, month: 7, day: 1, hour: 0, min: 30, dst: true }],
    ['a saved record', { ...RECORD, created: '2026-12-24 10:00:00' }],
  ])('%s opens the same four pillars', (_, record) => {
    const query = queryOf(record)
    const link = chartLink(PAGE, query, false)
    expect(link.startsWith(`${PAGE}?`)).toBe(true)
    expect(pillars(opened(link))).toEqual(pillars(query))
    // 00:30 summer time is 23:30 of the evening before by standard time, and both lie in the 子
    // hour, so equal pillars alone need not show that the flag arrived.
    expect(opened(link).dst).toBe(query.dst)
  })

  // The last name is literal text that looks escaped already: it must come back as typed, so one
  // decoding too many, giving 张, fails here.
  test.each(['张&三', 'a#b', '100%', '😀张三', '&#%😀 = + ?', '%E5%BC%A0'])('the name %j survives the trip', (name) => {
    const link = chartLink(PAGE, queryOf({ ...RECORD, name }), false)
    expect(opened(link).name).toBe(name)
    expect(pillars(opened(link))).toEqual(['庚午', '辛巳', '庚辰', '辛巳'])
  })

  test('a name with a lone surrogate (cut in the middle of an emoji) still gives a link, the half as U+FFFD', () => {
    // The half emoji is put into the finished query, past the address builder; encodeURIComponent
    // throws on a lone surrogate, so it has to be replaced before encoding.
    const link = chartLink(PAGE, { ...queryOf(RECORD), name: '张\uD83D' }, false)
    expect(opened(link).name).toBe('张\uFFFD')
  })

  test('隐藏姓名 leaves the name out and keeps everything else in order', () => {
    const link = chartLink(PAGE, queryOf(RECORD), true)
    expect(link).toBe(`${PAGE}?gender=1&year=1990&month=5&day=15&hour=10&min=30&sec=&location=${encodeURIComponent('未知地 北京时间')}`)
  })

  test('a birthplace travels with the link and opens the same (true-solar-time) pillars', () => {
    const chengdu = placeFields({ place: { longitude: 104.07, latitude: 30.67, timeZone: 'Asia/Shanghai' }, trueSolarTime: true })
    const query = queryOf({ ...RECORD, location: '四川省 成都市 东经104.07°', ...chengdu, created: '2026-12-24 10:00:00' })
    const back = opened(chartLink(PAGE, query, false))
    expect(back.created).toBeUndefined()
    expect([back.lng, back.lat, back.tz, back.tst, back.location]).toEqual([query.lng, query.lat, query.tz, query.tst, '四川省 成都市 东经104.07°'])
    // The hour pillar is 庚辰 where the same clock time without a place gives 辛巳, which shows that
    // the place fields took effect.
    expect(pillars(back)).toEqual(['庚午', '辛巳', '庚辰', '庚辰'])
  })

  test('the page address loses any query or fragment of its own', () => {
    expect(chartLink(`${PAGE}?name=x#top`, { year: '1990' }, false)).toBe(`${PAGE}?year=1990`)
  })
})
