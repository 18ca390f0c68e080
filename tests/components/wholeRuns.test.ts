/*
 * Checks that wholeRuns flags dates, times, ages and coordinates as runs to keep whole, and that
 * splitting loses no text.
 */
import { describe, expect, it } from 'vitest'
import { wholeRuns } from '@/components/wholeRuns'

/**
 * Keeps the flagged runs in text order, so a missing, extra or wrongly cut run fails the
 * comparison.
 */
const whole = (text: string): string[] => wholeRuns(text).filter((r) => r.whole).map((r) => r.text)

describe('wholeRuns', () => {
  it.each([
    ['新疆 喀什地区 喀什市 东经75.99°', ['东经75.99°']],
    ['东经 116.4° 北纬39.9°', ['东经 116.4°', '北纬39.9°']],
    ['公历：1990-05-17 08:30', ['1990-05-17', '08:30']],
    ['生日：1985年3月9日 14时 分钟未知', ['1985年3月9日', '14时']],
    ['交运：1997年1月7日 15时（虚岁7岁，周岁6岁）', ['1997年1月7日', '15时', '7岁', '6岁']],
    ['1~6岁', ['1~6岁']],
    ['可选公历1900—2099年', ['1900—2099年']],
    ['出生后6年7个月21天起运', ['6年', '7个月', '21天']],
    ['真太阳时 −14分钟', ['−14分钟']],
    ['没有数字', []],
  ])('%s keeps %j whole', (text, runs) => {
    expect(whole(text)).toEqual(runs)
  })

  it('the runs make the whole text again', () => {
    for (const t of ['a 东经75.99° b', '12:30', '', '甲子']) expect(wholeRuns(t).map((r) => r.text).join('')).toBe(t)
  })
})
