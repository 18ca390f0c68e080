import { describe, expect, test } from 'vitest'
import { CalendarEngine, type CalendarMoment } from '@/engine'
import { jiaziIndex } from '@/vocabulary'

/** A moment as "YYYY-MM-DD hh:mm:ss". */
function text(t: CalendarMoment): string {
  const p = (n: number): string => String(n).padStart(2, '0')
  return `${t[0]}-${p(t[1])}-${p(t[2])} ${p(t[3])}:${p(t[4])}:${p(t[5])}`
}

function search(pillars: string, start = 1864, cycles = 3): string[][] | false {
  const [y, m, d, h] = pillars.split(' ').map(jiaziIndex)
  const r = new CalendarEngine().gz2gl(y, m, d, h, start, cycles)
  return r === false ? false : r.map(([a, b]) => [text(a), text(b)])
}

describe('gz2gl over 1864 with 3 cycles', () => {
  test.each([
    [
      '甲辰 丙寅 戊戌 庚申',
      [
        ['1904-03-05 15:00:00', '1904-03-05 17:00:00'],
        ['1964-02-19 15:00:00', '1964-02-19 17:00:00'],
        ['2024-02-04 16:27:02', '2024-02-04 17:00:00'], // the 申 window cut by the 立春 of 2024
      ],
    ],
    ['癸卯 乙丑 戊戌 庚申', [['2024-02-04 15:00:00', '2024-02-04 16:27:02']]],
    [
      '庚午 辛巳 庚辰 辛巳',
      [
        ['1930-05-30 09:00:00', '1930-05-30 11:00:00'],
        ['1990-05-15 09:00:00', '1990-05-15 11:00:00'],
      ],
    ],
    [
      // a 子 hour starts on the evening before the civil day of its day pillar
      '甲子 丙寅 甲子 甲子',
      [
        ['1864-02-28 23:00:00', '1864-02-29 01:00:00'],
        ['1924-02-14 23:00:00', '1924-02-15 01:00:00'],
      ],
    ],
    ['甲子 丁卯 甲子 甲子', [['1984-03-30 23:00:00', '1984-03-31 01:00:00']]],
    ['甲子 丁丑 乙亥 丙子', []], // consistent, but no 乙亥 day in the 丁丑 month of 1864, 1924, 1984
  ])('%s', (pillars, matches) => {
    expect(search(pillars)).toEqual(matches)
  })

  test.each([
    ['甲子 甲子 甲子 甲子'], // 甲子 is no month pillar of a 甲 year
    ['甲子 丙寅 甲子 丙子'], // the 子 hour of a 甲 day is 甲子
    ['甲子 丙寅 甲子 未知'], // an hour that is not a pillar text has the index −1
  ])('%s is false', (pillars) => {
    expect(search(pillars)).toBe(false)
  })

  test.each([
    [[60, 2, 0, 0]],
    [[0, 2, 60, 0]],
    [[-1, 2, 0, 0]],
    [[0, 2, 0, 60]],
  ])('pillar indices %o outside 0..59 give false', (p) => {
    expect(new CalendarEngine().gz2gl(...p, 1864, 3)).toBe(false)
  })

  test('an empty list and false are different answers', () => {
    const engine = new CalendarEngine()
    expect(engine.gz2gl(0, 2, 0, 0, 1864, 0)).toEqual([])
    expect(engine.gz2gl(0, 0, 0, 0, 1864, 0)).toBe(false)
  })

  // Matches are written to the whole second (Jtime drops the fraction), so a stretch cut by a term
  // at 16:27:02.4 starts "16:27:02"; the first whole second inside it is one second later.
  test('the pillars of random moments are found, and every match carries them from its first to its last second', () => {
    const engine = new CalendarEngine()
    let seed = 20240204
    const random = (): number => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648)
    const first = engine.Jdays(1864, 2, 20, 0, 0, 0) as number
    const last = engine.Jdays(2044, 1, 20, 0, 0, 0) as number
    for (let n = 0; n < 300; n++) {
      const moment = engine.Jtime(first + random() * (last - first))
      const g = engine.GetGZ(...moment)
      if (g === false) throw new Error('no pillars')
      const query = g[0].map((s, i) => engine.GZ(s, g[1][i]) as number)
      const r = engine.gz2gl(...query, 1864, 3)
      if (r === false) throw new Error(`refused ${query.join()}`)
      const x = engine.Jdays(...moment) as number
      const seconds = (t: CalendarMoment): number => engine.Jdays(...t) as number
      expect(r.some(([a, b]) => seconds(a) <= x && x <= seconds(b) + 1 / 86400)).toBe(true)
      for (const [a, b] of r) {
        for (const t of [seconds(a) + 1 / 86400, seconds(b) - 1 / 86400]) {
          const p = engine.GetGZ(...engine.Jtime(t))
          expect(p && p[0].map((s, i) => engine.GZ(s, p[1][i]))).toEqual(query)
        }
      }
    }
  })
})

describe('gz2gl guards its cycles', () => {
  test.each([
    [1864, 1e15],
    [-1e15, 1e15],
    [1e15, 3],
    [7990, 5],
    [-8100, 3],
  ])('start %d with %d cycles returns a list without looping', (start, cycles) => {
    const r = new CalendarEngine().gz2gl(40, 2, 34, 56, start, cycles)
    expect(Array.isArray(r)).toBe(true)
  })
})
