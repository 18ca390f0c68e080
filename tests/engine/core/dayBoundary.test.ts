import { describe, expect, test } from 'vitest'
import { CalendarEngine } from '@/engine'

// The day pillar changes at 23:00 by default and at midnight with the 'midnight' boundary; the
// hour pillar is the same under both. 2024-02-04 is a 戊戌 day (cycle 34), 2024-02-05 己亥 (35).
const engine = new CalendarEngine()
const cycle = (stem: number, branch: number): number => (6 * stem - 5 * branch + 60) % 60

function dayAndHour(h: number, mi: number, day = 4, boundary?: unknown): [number, number] {
  const gz = engine.GetGZ(2024, 2, day, h, mi, 0, boundary)
  if (gz === false) throw new Error('no pillars')
  const [stems, branches] = gz
  return [cycle(stems[2], branches[2]), cycle(stems[3], branches[3])]
}

describe('the day boundary of the engine', () => {
  test.each([[23, 0], [23, 30], [23, 59]])('%i:%i: the next day by default, the same day at midnight; the hour the same', (h, mi) => {
    const [zi, midnight] = [dayAndHour(h, mi), dayAndHour(h, mi, 4, 'midnight')]
    expect(zi[0]).toBe(35)
    expect(midnight[0]).toBe(34)
    expect(midnight[1]).toBe(zi[1])
    expect(zi[1]).toBe(0) // 甲子, the 子 hour of a 己 day
  })

  test.each([[22, 59, 4], [0, 30, 5], [12, 0, 4]])('%i:%i on day %i: the same under both', (h, mi, d) => {
    expect(dayAndHour(h, mi, d, 'midnight')).toEqual(dayAndHour(h, mi, d))
  })

  test('anything but "midnight" is the 23:00 boundary; the fate map takes it too', () => {
    for (const b of ['Midnight', 0, null, 'split']) expect(dayAndHour(23, 30, 4, b)[0]).toBe(35)
    const fm = engine.fatemaps(0, 2024, 2, 4, 23, 30, 0, 'midnight')
    expect(fm && fm.sz[2]).toBe('戊戌')
    expect(fm && fm.sz[3]).toBe('甲子')
  })
})
