import { describe, expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import type { BirthPlace } from '@/places/birthPlace'

// Kashgar (75.99°E) keeps Beijing time, whose meridian is 120°E: its mean solar time is 2 h 56 min
// behind the clock, its true solar time about 2 min more or less by the season. 2020 has a leap
// fourth month from 05-23, so 05-31 is 闰四月初九.
const KASHGAR: BirthPlace = { longitude: 75.99, latitude: 39.47, timeZone: 'Asia/Shanghai' }

describe('the 农历 line follows the solar date, and the card says so', () => {
  test('2020-06-01 01:00 in Kashgar is 22:0x of 31 May by the sun', () => {
    const info = new BaziChart(2020, 6, 1, 1, 0, 1, '喀什', { place: KASHGAR }).getBaseInfo()
    expect(info.solarTime).toMatch(/^2020-05-31 22:0\d:\d\d$/)
    expect(info.solarDateNote).toBe('按真太阳时为5月31日，农历闰四月初九')
    // (the 农历 line is the calendar's text, 閏 written 闰 on the screen)
    expect(info.nl).toMatch(/^二〇二〇年閏四月初九 /)
  })
  test('with true solar time off: 地方平太阳时', () => {
    const info = new BaziChart(2020, 6, 1, 1, 0, 1, '喀什', { place: KASHGAR, trueSolarTime: false }).getBaseInfo()
    expect(info.solarDateNote).toBe('按地方平太阳时为5月31日，农历闰四月初九')
  })
  test('across the new year the year is named', () => {
    const info = new BaziChart(2021, 1, 1, 1, 0, 1, '喀什', { place: KASHGAR }).getBaseInfo()
    expect(info.solarDateNote).toBe('按真太阳时为2020年12月31日，农历冬月十七')
  })
  test.each([
    ['the same date by the sun', 2020, 6, 1, 12, { place: KASHGAR }],
    ['no place', 2020, 6, 1, 1, {}],
  ] as const)('no note: %s', (_, y, m, d, h, options) => {
    expect(new BaziChart(y, m, d, h, 0, 1, '', options).getBaseInfo().solarDateNote).toBeUndefined()
  })
  test('an hour not given has no solar clock and no note', () => {
    expect(new BaziChart(2020, 6, 1, '未知', '未知', 1, '', { place: KASHGAR }).getBaseInfo().solarDateNote).toBeUndefined()
  })
})
