import { describe, expect, test } from 'vitest'
import { BaziChart, moveClock, type ZiHour } from '@/chart'
import type { BirthPlace } from '@/places/birthPlace'

/*
 * With a birthplace the day and hour pillars, and so their boundaries, follow the place's solar
 * time. At local mean time (真太阳时 off) the shift is the longitude's alone, exactly: 112.5° E is
 * 30 minutes behind Beijing's 120° E, 105° E an hour behind, so the expectations are counted here
 * (in years without summer time: China's of 1986–1991 moved the clock too).
 */
const HALF_HOUR_WEST: BirthPlace = { longitude: 112.5, latitude: 30, timeZone: 'Asia/Shanghai', name: '东经112.5°' }
const HOUR_WEST: BirthPlace = { longitude: 105, latitude: 30, timeZone: 'Asia/Shanghai', name: '东经105°' }

type Clock = readonly [number, number, number, number, number | string]

function chartAt([y, m, d, h, mi]: Clock, place: BirthPlace, ziHour?: ZiHour, trueSolarTime = false): BaziChart {
  return new BaziChart(y, m, d, h, mi, 1, undefined, { place, trueSolarTime, ...(ziHour ? { ziHour } : {}) })
}
const notes = (c: BaziChart) => c.getBaseInfo().boundaryNotes
const hourPillar = (c: BaziChart) => c.getBasePan().sz.tg + c.getBasePan().sz.dz
const dayPillar = (c: BaziChart) => c.getBasePan().rz.tg + c.getBasePan().rz.dz

/** The chart across the first note: the clock time moved by its minutes (a minute not given counts from the whole hour). */
function across(clock: Clock, place: BirthPlace, ziHour?: ZiHour): BaziChart {
  const move = chartAt(clock, place, ziHour).getBaseInfo().boundaryMoves[0]
  const minute = typeof clock[4] === 'number' ? clock[4] : 0
  const m = moveClock({ year: clock[0], month: clock[1], day: clock[2], hour: clock[3], minute }, move)
  if (m === undefined) throw new Error('not moved')
  return chartAt([m.year, m.month, m.day, m.hour, m.minute], place, ziHour)
}

describe('boundaries measured on the solar time of the birthplace', () => {
  test('10:03 on the clock an hour west is 9:03 solar: 3 minutes past the 巳 boundary, across it 辰', () => {
    const clock: Clock = [2024, 5, 17, 10, 3]
    expect(notes(chartAt(clock, HOUR_WEST))).toEqual(['出生于时辰交界后约3分钟内，时柱可能不同'])
    expect(hourPillar(chartAt(clock, HOUR_WEST)).at(-1)).toBe('巳')
    expect(hourPillar(across(clock, HOUR_WEST)).at(-1)).toBe('辰')
    // The same clock time without a place is 57 minutes from every boundary.
    expect(new BaziChart(2024, 5, 17, 10, 3, 1).getBaseInfo().boundaryNotes).toEqual([])
  })

  test('a minute not given: the clock hour 11 is solar 10:30–11:29, across two 时辰; the other chart is the 午 hour', () => {
    const clock: Clock = [2024, 5, 17, 11, '未知']
    expect(notes(chartAt(clock, HALF_HOUR_WEST))).toEqual(['分钟未知，本小时跨两个时辰'])
    expect(hourPillar(chartAt(clock, HALF_HOUR_WEST)).at(-1)).toBe('巳')
    expect(chartAt(clock, HALF_HOUR_WEST).getBaseInfo().boundaryMoves).toEqual([30])
    expect(hourPillar(across(clock, HALF_HOUR_WEST)).at(-1)).toBe('午')
    // A clock hour that stays inside one 时辰 (10:00–10:59 is solar 9:30–10:29) has no note.
    expect(notes(chartAt([2024, 5, 17, 10, '未知'], HALF_HOUR_WEST))).toEqual([])
    expect(notes(chartAt([2024, 5, 17, 10, '未知'], HOUR_WEST))).toEqual([])
  })

  test('the day boundary: clock 23:27 half an hour west is solar 22:57, 3 minutes before 23:00', () => {
    const clock: Clock = [2024, 2, 4, 23, 27]
    expect(notes(chartAt(clock, HALF_HOUR_WEST))).toEqual(['出生于23:00换日前约3分钟内，日柱、时柱可能不同'])
    expect([dayPillar(chartAt(clock, HALF_HOUR_WEST)), hourPillar(chartAt(clock, HALF_HOUR_WEST))]).toEqual(['戊戌', '癸亥'])
    expect([dayPillar(across(clock, HALF_HOUR_WEST)), hourPillar(across(clock, HALF_HOUR_WEST))]).toEqual(['己亥', '甲子'])
  })

  test('the split 子 hour on solar time: clock 23:45 is solar 23:15, the day kept; clock 0:15 is solar 23:45 of the day before', () => {
    expect(dayPillar(chartAt([2024, 2, 4, 23, 45], HALF_HOUR_WEST, 'split'))).toBe('戊戌')
    expect(dayPillar(chartAt([2024, 2, 4, 23, 45], HALF_HOUR_WEST))).toBe('己亥')
    const early = chartAt([2024, 2, 5, 0, 15], HALF_HOUR_WEST, 'split')
    expect([dayPillar(early), hourPillar(early)]).toEqual(['戊戌', '甲子'])
    expect(early.getBaseInfo().ziNote).toContain('分早晚子时')
    // Solar 23:58 when split: 2 minutes before the day changes at midnight.
    expect(notes(chartAt([2024, 2, 5, 0, 28], HALF_HOUR_WEST, 'split'))).toEqual(['出生于0:00换日前约2分钟内，日柱可能不同'])
    expect(dayPillar(across([2024, 2, 5, 0, 28], HALF_HOUR_WEST, 'split'))).toBe('己亥')
  })

  test('with the equation of time the distance claims no seconds the clock did not give, and the move still lands across', () => {
    // 1990-11-03: the equation of time is about +16 min; Beijing 120° E, so solar ≈ clock + 16 min.
    const beijing: BirthPlace = { longitude: 120, latitude: 39.9, timeZone: 'Asia/Shanghai', name: '东经120°' }
    const c = chartAt([1990, 11, 3, 8, 42], beijing, undefined, true)
    const [text] = notes(c)
    expect(text).toMatch(/^出生于时辰交界[前后]约\d分钟内，时柱可能不同$/)
    const move = c.getBaseInfo().boundaryMoves[0]
    const m = moveClock({ year: 1990, month: 11, day: 3, hour: 8, minute: 42 }, move)
    if (m === undefined) throw new Error('not moved')
    const other = chartAt([m.year, m.month, m.day, m.hour, m.minute], beijing, undefined, true)
    expect(hourPillar(other)).not.toBe(hourPillar(c))
    expect(Math.abs(move)).toBeLessThanOrEqual(5)
  })
})
