/*
 * Checks how two births travel in a single address and come back as two charts. pairAddress and
 * pairLink nest a complete chart query text in each of the parameters a and b, and readPair parses
 * the halves and builds their charts with the BaziChart it is handed. The halves are judged apart,
 * so one can be refused with its own message while the other still opens.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { parseQueryText } from '@/records/appUtil'
import { recordQueryText } from '@/records/recordQuery'
import { pairAddress, pairLink, readPair } from '@/pages/hepan/pairAddress'
import { chartOfQuery } from '@/pages/pan/openChart'

/**
 * The names hold &, #, + and %, which have meanings of their own in an address and survive only if
 * the nested text is encoded properly. WANG has no hour, for the chart with three pillars.
 */
const ZHANG = { name: '张三 & 李#', gender: 1, year: 1990, month: 5, day: 17, hour: 8, min: 30, sec: '', location: '未知地 北京时间', created: '2024-01-05 08:30:00' }
const WANG = { name: '王五+1%', gender: 0, year: 1988, month: 2, day: 20, hour: null, min: null, sec: '', location: '未知地 北京时间' }
const values = (r: typeof ZHANG | typeof WANG) => parseQueryText(recordQueryText(r))

/**
 * Cuts at the first question mark, since readPair takes the query without the path.
 */
const queryOf = (address: string) => address.slice(address.indexOf('?') + 1)

describe('the pair address', () => {
  test('carries both births in a chart address\'s query text, read back as that address would be', () => {
    const address = pairAddress(values(ZHANG), values(WANG))
    expect(address.startsWith('/pages/hepan/index?a=')).toBe(true)
    const pair = readPair(queryOf(address), BaziChart)
    if (!pair.a.ok || !pair.b.ok) throw new Error('refused')
    expect(pair.a.query.name).toBe('张三 & 李#')
    expect(pair.b.query.name).toBe('王五+1%')
    // the time the record was saved does not travel
    expect(pair.a.query.created).toBeUndefined()
    expect(pair.a.chart.getPillarTexts()).toEqual(['庚午', '辛巳', '壬午', '甲辰'])
    expect(pair.b.chart.getPillarTexts()).toEqual(['戊辰', '甲寅', '乙巳', ''])
    // each half is exactly its chart address's chart
    const alone = chartOfQuery(values(WANG), BaziChart)
    expect(alone.ok && alone.chart.getPillarTexts()).toEqual(pair.b.chart.getPillarTexts())
  })

  test('the link leaves both names out when asked', () => {
    // The page's old query and fragment must not remain in the link; only its origin and path are
    // kept.
    const link = pairLink('https://example.org/pages/hepan/index?old=1#x', values(ZHANG), values(WANG), true)
    expect(link.startsWith('https://example.org/pages/hepan/index?a=')).toBe(true)
    const pair = readPair(queryOf(link), BaziChart)
    // A refused half would give false here, not undefined, so this also proves that the half was
    // read.
    expect(pair.a.ok && pair.a.query.name).toBeUndefined()
    expect(pair.b.ok && pair.b.query.name).toBeUndefined()
  })

  // Encoded once more because the whole query text is the value of one parameter; its own & would
  // otherwise end the value early.
  const good = encodeURIComponent(recordQueryText(ZHANG))
  // The columns are the query, then the text expected in the refusal of 甲方 and of 乙方. undefined
  // means that half must be accepted. An empty b counts as missing, and a day that does not exist
  // is named in the message.
  test.each([
    ['', '缺少甲方的出生信息', '缺少乙方的出生信息'],
    [`a=${good}`, undefined, '缺少乙方的出生信息'],
    [`a=${good}&b=`, undefined, '缺少乙方的出生信息'],
    [`a=${good}&b=${encodeURIComponent('year=2023&month=2&day=30&hour=8&min=0&gender=1')}`, undefined, '乙方：日期不存在：2023年2月30日'],
    [`a=${encodeURIComponent('year=1990&month=5&day=17&gender=x')}&b=${good}`, '甲方：', undefined],
    [`a=${encodeURIComponent('year=1990&month=5&day=17&lng=999')}&b=${good}`, '甲方：', undefined],
  ])('%s: 甲方 %s, 乙方 %s', (query, a, b) => {
    const pair = readPair(query, BaziChart)
    const message = (h: typeof pair.a) => (h.ok ? undefined : h.message)
    if (a === undefined) expect(pair.a.ok).toBe(true)
    else expect(message(pair.a)).toContain(a)
    if (b === undefined) expect(pair.b.ok).toBe(true)
    else expect(message(pair.b)).toContain(b)
  })
})
