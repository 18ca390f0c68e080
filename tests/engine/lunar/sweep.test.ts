// Every day of 1901–2100 checked against a Chinese calendar built independently from
// astronomy-engine (astroCalendar.ts), and the round trip Gregorian → lunar → Gregorian.
import { describe, expect, test } from 'vitest'
import { CalendarEngine } from '@/engine/CalendarEngine'
import { astroMonths, type AstroMonth } from './astroCalendar'

const engine = new CalendarEngine()
const FIRST = engine.Jdays(1901, 1, 1) as number
const LAST = engine.Jdays(2100, 12, 31) as number

function iso(x: number): string {
  const [y, m, d] = engine.Jtime(x)
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`
}

/** The months that begin within 1901-02-19 … 2100-12-31 according to the engine. */
function engineMonths(): AstroMonth[] {
  const months: AstroMonth[] = []
  for (let x = engine.Jdays(1901, 2, 19) as number; x <= LAST; x++) {
    const [y, m, d] = engine.Jtime(x)
    const lunar = engine.Solar2Lunar(y, m, d)
    if (lunar === false) throw new Error(`no lunar date for ${iso(x)}`)
    if (lunar[2] === 1) months.push({ start: x, year: lunar[0], month: lunar[1], leap: lunar[3] })
  }
  return months
}

describe('every lunar month 1901–2100 against astronomy', () => {
  const mine = engineMonths()
  const first = mine[0].start

  test.each([
    // Offsets of the zone in hours: China Standard Time, and Beijing local mean time (116°24′ E),
    // the civil time of the calendar before 1929.
    ['China Standard Time', 8],
    ['Beijing local time before 1929', 116.4 / 15],
  ])('months that begin on another day in %s', (name, offset) => {
    const astro = astroMonths(1901, 2100, offset).filter((m) => m.start >= first && m.start <= LAST)
    const sameCount = offset === 8 ? astro : astro.filter((m) => m.start < (engine.Jdays(1929, 1, 1) as number))
    const ours = mine.slice(0, sameCount.length)
    const differ: string[] = []
    ours.forEach((m, i) => {
      const a = sameCount[i]
      expect([m.year, m.month, m.leap]).toEqual([a.year, a.month, a.leap])
      if (m.start !== a.start) differ.push(`${iso(m.start)} (astronomy ${iso(a.start)})`)
    })
    if (name === 'China Standard Time') {
      expect(differ).toEqual([
        // Day corrections of the engine: the calendar of those years reckoned in Beijing time.
        '1914-11-17 (astronomy 1914-11-18)',
        '1916-02-03 (astronomy 1916-02-04)',
        '1920-11-10 (astronomy 1920-11-11)',
        // The two new moons the series puts within a minute before midnight (2057-09-28 23:59:55,
        // 2097-08-07 23:59:36) are corrected to the ephemeris' next day, so they agree.
      ])
    } else {
      // In Beijing time the three corrected new moons agree; only 1906 differs, a new moon a few
      // minutes after midnight in China Standard Time.
      expect(differ).toEqual(['1906-04-24 (astronomy 1906-04-23)'])
    }
  })

  test('day numbers and month lengths are consistent with the month starts', () => {
    let k = 0
    for (let x = mine[0].start; x < mine[mine.length - 1].start; x++) {
      if (mine[k + 1].start <= x) k++
      const [y, m, d] = engine.Jtime(x)
      const lunar = engine.Solar2Lunar(y, m, d)
      if (lunar === false) throw new Error(`no lunar date for ${iso(x)}`)
      if (lunar[2] !== x - mine[k].start + 1 || lunar[4].days !== mine[k + 1].start - mine[k].start) {
        expect(`${iso(x)}: ${JSON.stringify(lunar)}`).toBe('consistent')
      }
    }
  })
})

test('Lunar2Solar(Solar2Lunar(d)) gives back d for every day 1901–2100', () => {
  const failures: string[] = []
  for (let x = FIRST; x <= LAST; x++) {
    const [y, m, d] = engine.Jtime(x)
    const lunar = engine.Solar2Lunar(y, m, d)
    const solar = lunar === false ? false : engine.Lunar2Solar(lunar[0], lunar[1], lunar[2], lunar[3])
    if (solar === false || solar[0] !== y || solar[1] !== m || solar[2] !== d) failures.push(iso(x))
  }
  expect(failures).toEqual([])
})
