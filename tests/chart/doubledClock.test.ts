// A clock time the birthplace's clocks showed twice (put back an hour at the end of summer time):
// New York, 2021-11-07 01:30 came first as EDT (UTC−4, 05:30 UT), then as EST (UTC−5, 06:30 UT).
import { describe, expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import type { BirthPlace } from '@/places/birthPlace'
import { otherOccurrenceAddress } from '@/pages/pan/otherChart'

const NEW_YORK: BirthPlace = { longitude: -74.01, latitude: 40.71, timeZone: 'America/New_York' }
const chart = (later?: unknown) => new BaziChart(2021, 11, 7, 1, 30, 1, '纽约', { place: NEW_YORK, later })

describe('a doubled clock time', () => {
  test('is read as its first occurrence, and says the second is the other chart', () => {
    const info = chart().getBaseInfo()
    expect(info.clockOccurrence).toBe('first')
    expect(info.dstNote).toBe('当地时钟回拨，2021-11-07 01:30 出现两次，按第一次（UTC−4）计算；若为第二次（UTC−5），出生时刻晚1小时')
  })

  test('later=1 reads the second, an hour later by the sun', () => {
    const [first, second] = [chart().getBaseInfo(), chart('1').getBaseInfo()]
    expect(second.clockOccurrence).toBe('second')
    expect(second.dstNote).toBe('当地时钟回拨，2021-11-07 01:30 出现两次，按第二次（UTC−5）计算；若为第一次（UTC−4），出生时刻早1小时')
    // the card shows the clock time entered either way; the solar clock is an hour apart
    expect(second.gl).toBe(first.gl)
    const hours = (s: string | undefined) => Number(s?.slice(11, 13))
    expect(hours(second.solarTime) - hours(first.solarTime)).toBe(1)
  })

  test('a time that occurred once has no occurrence, whichever is asked for', () => {
    expect(new BaziChart(2021, 11, 7, 3, 30, 1, '纽约', { place: NEW_YORK, later: '1' }).getBaseInfo().clockOccurrence).toBeUndefined()
  })

  test.each(['2', 'yes', 1])('later=%j is refused, not read as the first', (later) => {
    const r = BaziChart.create(2021, 11, 7, 1, 30, 1, '纽约', { place: NEW_YORK, later })
    expect(r.ok).toBe(false)
    expect(r.ok ? '' : r.message).toMatch(/^时钟回拨的第二次（later）无效/)
  })

  test('查看另一盘 goes to the other occurrence and back', () => {
    const query = { name: '', gender: '1', year: '2021', month: '11', day: '7', hour: '1', min: '30', sec: '', location: '纽约', lng: '-74.01', lat: '40.71', tz: 'America/New_York', tst: '1' }
    const second = otherOccurrenceAddress(query, false)
    expect(second).toMatch(/&later=1$/)
    const back = otherOccurrenceAddress({ ...query, later: '1' }, true)
    expect(back).not.toContain('later=')
    expect(back).toBe(otherOccurrenceAddress(query, true))
  })
})
