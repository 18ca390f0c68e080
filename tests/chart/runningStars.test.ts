/*
 * Holds `RunningStars`, built once per birth and then asked for one pillar after another, to the
 * lists `Shensha.getDayunShensha` works out from the same birth. Births come from a seeded
 * generator while the suite is being collected, and each becomes a test over all sixty pillars and
 * some malformed pairs.
 */
import { describe, expect, test } from 'vitest'
import { JIAZI, STEMS, BRANCHES } from '@/chart'
import { RunningStars } from '@/chart/runningStars'
import { Shensha } from '@/shensha'
import { ChineseCalendar, type CalendarPillars } from '@/platform/chineseCalendar'

/** A small deterministic generator, so that a failure can be replayed. */
function random(seed: number): () => number {
  let s = seed
  // The product stays below 2^53, so the arithmetic is exact. The modulus is prime, so a seed that
  // is not a multiple of it never reaches 0, and results lie strictly between 0 and 1.
  return () => (s = (s * 16807) % 2147483647) / 2147483647
}

describe('running stars equal Shensha.getDayunShensha', () => {
  const calendar = new ChineseCalendar()
  const next = random(20240204)
  const cases: [string, CalendarPillars, string, 1 | 0][] = []
  for (let i = 0; i < 120; i++) {
    // Days stop at 28 so that the date exists in every month.
    const moment = { year: 1900 + Math.floor(next() * 200), month: 1 + Math.floor(next() * 12), day: 1 + Math.floor(next() * 28), hour: Math.floor(next() * 24), minute: 0 }
    const r = calendar.pillars(moment, 1)
    if (!r.ok) continue
    const sound = ['', '海中金', '路旁土', '大海水', '白蜡金', '天上火'][i % 6]
    cases.push([`${moment.year}-${moment.month}-${moment.day} ${moment.hour}h ${sound}`, r.pillars, sound, (i % 2) as 1 | 0])
  }

  test.each(cases)('%s', (_, pillars, sound, sex) => {
    const fast = new RunningStars(pillars, sound, sex)
    const direct = new Shensha('', '', '', '', '', '', '', '', sex, sound)
    for (const p of JIAZI) {
      expect(fast.of(p[0], p[1])).toEqual(direct.getDayunShensha(p[0], p[1], pillars, sound, sex))
    }
    // Stray parts: a stem or a branch alone, nothing at all, a pair of unequal polarity.
    for (const [s, b] of [['', '子'], ['甲', ''], ['', ''], ['甲', '丑'], ['x', '子'], [STEMS[3], BRANCHES[4]]]) {
      expect(fast.of(s, b)).toEqual(direct.getDayunShensha(s, b, pillars, sound, sex))
    }
  })

  test('each call gives a list of its own', () => {
    const [, pillars, sound, sex] = cases[0]
    const fast = new RunningStars(pillars, sound, sex)
    const a: string[] = fast.of('甲', '子')
    // A list kept inside and handed out twice would show this 'x' in the next answer.
    a.push('x')
    expect(fast.of('甲', '子')).not.toContain('x')
  })
})
