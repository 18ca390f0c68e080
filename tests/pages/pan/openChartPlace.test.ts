/*
 * Follows a birthplace through the query text: parsed, opened as a chart, and shown as solar time
 * lines. The query constant is used from both sides, as input to `chartOfQuery` and as the exact
 * text the input form must produce. Altered copies of it cover local mean time and refused values.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { freshForm, panAddress, recordOf } from '@/pages/index/birthForm'
import { chartOfQuery } from '@/pages/pan/openChart'
import { solarTimeLine, timeStepParts } from '@/pages/pan/userCard'
import { parseQueryText } from '@/records/appUtil'

const CHENGDU_QUERY = 'name=&gender=1&year=1995&month=5&day=15&hour=9&min=30&sec=&location=%E5%9B%9B%E5%B7%9D%E7%9C%81%20%E6%88%90%E9%83%BD%E5%B8%82%20%E4%B8%9C%E7%BB%8F104.07%C2%B0&lng=104.07&lat=30.67&tz=Asia%2FShanghai&tst=1'

describe('a query text with a birthplace', () => {
  test('opens the chart of the place, with its text and its true solar time', () => {
    const r = chartOfQuery(parseQueryText(CHENGDU_QUERY), BaziChart)
    expect(r.ok).toBe(true)
    if (!r.ok) return
    expect(r.data.baseInfo).toMatchObject({ gl: '1995-5-15 9:30', place: '四川省 成都市 东经104.07°', solarTime: '1995-05-15 08:29:58', trueSolarTime: true })
    // 8:29 true solar time falls in 辰 (7 to 9), while the clock's 9:30 would give 巳, so this shows
    // that the hour pillar follows the solar time.
    expect(r.data.basePan.sz.tg + r.data.basePan.sz.dz).toBe('壬辰')
  })

  test('is the same text the input screen writes', () => {
    const form = { ...freshForm({ year: 1995, month: 5, day: 15, hour: 9, min: 30 }) }
    const address = panAddress(recordOf(form, false, { place: { longitude: 104.07, latitude: 30.67, timeZone: 'Asia/Shanghai', name: '四川省 成都市' }, trueSolarTime: true }))
    // Compared as text, so field order, percent-encoding and empty fields such as `sec=` all
    // count.
    expect(address.slice(address.indexOf('?') + 1)).toBe(CHENGDU_QUERY)
  })

  test('tst=0 reads the day and hour at local mean time', () => {
    const r = chartOfQuery(parseQueryText(CHENGDU_QUERY.replace('tst=1', 'tst=0')), BaziChart)
    // 104.07° lies 15.93° west of the 120° meridian; at 4 minutes a degree that is 1:03:43, and
    // 9:30:00 less that gives 08:26:17. If the chart fails to open, `r.ok &&` yields false and the
    // comparison fails.
    expect(r.ok && r.data.baseInfo.solarTime).toBe('1995-05-15 08:26:17')
    expect(r.ok && solarTimeLine(r.data.baseInfo)).toBe('地方平太阳时 1995-05-15 08:26:17')
  })

  test.each([
    ['lng=999', '出生地经度无效：999（应在 −180 到 180 之间）'],
    ['lng=abc', '出生地经度无效：abc'],
    ['tz=Mars%2FOlympus', '未知时区：Mars/Olympus'],
    ['tst=2', '真太阳时开关无效：2（应为 1 或 0）'],
  ])('%s is refused, never charted for Beijing time', (pair, message) => {
    const [key] = pair.split('=')
    // Swaps the one field up to the next `&` and leaves the others valid, so the message can come
    // only from that field.
    const q = CHENGDU_QUERY.replace(new RegExp(`${key}=[^&]*`), pair)
    expect(chartOfQuery(parseQueryText(q), BaziChart)).toEqual({ ok: false, message })
  })

  test('a query text without place fields has no solar time', () => {
    const r = chartOfQuery(parseQueryText('name=&gender=1&year=1995&month=5&day=15&hour=9&min=30&sec=&location='), BaziChart)
    expect(r.ok && [r.data.baseInfo.place, r.data.baseInfo.solarTime, r.data.baseInfo.timeSteps]).toEqual([undefined, undefined, undefined])
    expect(r.ok && solarTimeLine(r.data.baseInfo)).toBeUndefined()
  })
})

test('the steps split into label and value', () => {
  expect(timeStepParts('世界时：1995-05-15 01:30:00')).toEqual({ label: '世界时', value: '1995-05-15 01:30:00' })
  expect(timeStepParts('当地时钟回拨')).toEqual({ label: '', value: '当地时钟回拨' })
})
