/*
 * Checks the mean new moon, which numbers the lunations, and the true new moon, which gives the
 * local moment eight hours ahead of UT. Fixed dates cover the numbering, the day corrections and
 * the old calendars; a final sweep compares the uncorrected moments with astronomy-engine.
 */
import { describe, expect, test } from 'vitest'
import { MakeTime, SearchMoonPhase } from 'astronomy-engine'
import { MeanNewMoon, TrueNewMoon } from '@/engine/newmoon'
import { Jdays, Jtime } from '@/engine/julian'

/**
 * The hour defaults to noon, where a Julian day number is whole. A date that does not exist throws
 * here instead of passing false on into the calculation.
 */
function jd(y: number, m: number, d: number, h = 12, mi = 0, s = 0): number {
  const x = Jdays(y, m, d, h, mi, s)
  if (x === false) throw new Error('test date does not exist')
  return x
}

/** Year, month, day, hour and minute of a local moment. */
function minute(x: number): number[] {
  return Jtime(x).slice(0, 5)
}

describe('MeanNewMoon', () => {
  test.each([
    ['2000-01-07 is in lunation 0', jd(2000, 1, 7), 0],
    ['2000-01-06 12:00 is still before the mean new moon of lunation 0', jd(2000, 1, 6, 12), -1],
    ['2000-01-06 15:00 is after it (JDE 2451550.09765)', jd(2000, 1, 6, 15), 0],
    ['2024-02-10 is lunation 298', jd(2024, 2, 10), 298],
  ])('%s', (_name, x, k) => {
    // The number changes exactly at the mean phase: noon on 2000-01-06 is 2451550.0, before
    // 2451550.09765, so it gives -1, while 15:00 is 2451550.125 and gives 0.
    expect(MeanNewMoon(x, true)).toBe(k)
  })

  test('without numberOnly it gives the mean phase as a JDE', () => {
    expect(MeanNewMoon(jd(2000, 1, 7), false)).toBeCloseTo(2451550.09765, 6)
    // One mean synodic month later, plus the tiny quadratic term.
    expect(MeanNewMoon(jd(2000, 2, 6), false) - MeanNewMoon(jd(2000, 1, 7), false)).toBeCloseTo(29.530588853, 6)
  })
})

describe('TrueNewMoon', () => {
  test.each([
    ['the new moon of the 2024 lunar new year', jd(2024, 2, 10), true, [2024, 2, 10, 6, 59]],
    ['uncorrected gives the same minute', jd(2024, 2, 10), false, [2024, 2, 10, 6, 59]],
    ['2023-03-22, first day of the leap 二月', jd(2023, 3, 22), false, [2023, 3, 22, 1, 23]],
  ])('%s', (_name, x, corrected, expected) => {
    expect(minute(TrueNewMoon(x, corrected))).toEqual(expected)
  })

  test('1914: the eleventh lunation at 1914-11-18 00:01 is corrected to the day 1914-11-17', () => {
    const x = jd(1914, 11, 18)
    expect(minute(TrueNewMoon(x, false))).toEqual([1914, 11, 18, 0, 1])
    // The correction replaces the instant with a whole day number, noon of the day before, so the
    // comparison can be exact.
    expect(TrueNewMoon(x, true)).toBe(jd(1914, 11, 17, 12))
  })

  test.each([
    ['first segment of the old mean new moons', 1457698.231017, 1457698],
    ['the one historical new moon placed a day later', 1683460, 1683461],
  ])('%s', (_name, x, day) => {
    expect(TrueNewMoon(x, true)).toBe(day)
  })

  test('without corrections the old calendars are not used', () => {
    // A computed instant has a fraction, whereas the old calendars give whole days.
    expect(Number.isInteger(TrueNewMoon(1683460, false))).toBe(false)
  })

  // Measured against astronomy-engine (its own lunar theory and ΔT) for every lunation 1800–2300:
  // the largest difference is 0.97 minutes; the tolerance is 1.2 minutes.
  test('agrees with an independent ephemeris within 1.2 minutes, 1800–2300', () => {
    let worst = 0
    for (let k = -2474; k < 3712; k += 1) {
      // The added 0.1 day puts x just after the mean new moon, so it falls in lunation k and not
      // in the one before.
      const x = 2451550.09765 + k * 29.530588853 + 0.1
      const t = TrueNewMoon(x, false)
      // Takes off the eight hours and counts from 2451545, the day scale that MakeTime expects.
      const ut = t - 8 / 24 - 2451545
      // The search runs from three days before the engine's moment to three days after, far less
      // than a month, so it cannot find a neighbouring new moon.
      const found = SearchMoonPhase(0, MakeTime(ut - 3), 6)
      expect(found).not.toBeNull()
      if (found === null) continue
      // Brings the found moment back to the engine's scale; 1440 turns days into minutes.
      worst = Math.max(worst, Math.abs(t - (found.ut + 2451545 + 8 / 24)) * 1440)
    }
    expect(worst).toBeLessThan(1.2)
  })
})
