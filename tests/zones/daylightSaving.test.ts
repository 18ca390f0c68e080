/*
 * Checks the reading of a Chinese clock time as standard time on either side of the changeovers,
 * and compares the exported period table with the runtime's own Asia/Shanghai rules. A clock goes
 * through readDaylightSaving, and the note tests pass that result on to daylightSavingNote with
 * the same clock. The table check runs the other way, from instants to clock readings through
 * tableClockAt.
 */
import { describe, expect, test } from 'vitest'
import {
  DAYLIGHT_SAVING_PERIODS,
  daylightSavingNote,
  readDaylightSaving,
  tableClockAt,
  type ClockTime,
} from '@/zones/daylightSaving'

const clock = (year: number, month: number, day: number, hour: number, minute: number): ClockTime => ({ year, month, day, hour, minute })

describe('readDaylightSaving', () => {
  // The rows sit on the edges of the changed hours. On 1986-05-04, 01:59 is standard, 02:00 is
  // nonexistent and stays unchanged, and 03:00 is daylight time, giving 02:00. In autumn, 01:00 to
  // 01:59 is ambiguous and takes the daylight reading, an hour earlier, while 02:00 is standard
  // again.
  test.each([
    // inside a period: one hour earlier
    [clock(1988, 5, 1, 8, 30), 'daylight', clock(1988, 5, 1, 7, 30)],
    [clock(1990, 7, 1, 0, 15), 'daylight', clock(1990, 6, 30, 23, 15)],
    [clock(1986, 5, 4, 3, 0), 'daylight', clock(1986, 5, 4, 2, 0)],
    [clock(1991, 9, 15, 0, 59), 'daylight', clock(1991, 9, 14, 23, 59)],
    // the spring hour that never was
    [clock(1986, 5, 4, 2, 0), 'nonexistent', clock(1986, 5, 4, 2, 0)],
    [clock(1987, 4, 12, 2, 59), 'nonexistent', clock(1987, 4, 12, 2, 59)],
    // the autumn hour that came twice
    [clock(1986, 9, 14, 1, 0), 'ambiguous', clock(1986, 9, 14, 0, 0)],
    [clock(1989, 9, 17, 1, 59), 'ambiguous', clock(1989, 9, 17, 0, 59)],
    // standard time
    [clock(1986, 5, 4, 1, 59), 'standard', clock(1986, 5, 4, 1, 59)],
    [clock(1986, 9, 14, 2, 0), 'standard', clock(1986, 9, 14, 2, 0)],
    [clock(1985, 7, 1, 12, 0), 'standard', clock(1985, 7, 1, 12, 0)],
    [clock(1992, 7, 1, 12, 0), 'standard', clock(1992, 7, 1, 12, 0)],
    [clock(1945, 7, 1, 12, 0), 'standard', clock(1945, 7, 1, 12, 0)],
    [clock(1988, 1, 10, 12, 0), 'standard', clock(1988, 1, 10, 12, 0)],
  ])('%o reads as %s', (c, kind, standard) => {
    const r = readDaylightSaving(c)
    expect(r.kind).toBe(kind)
    expect(r.standard).toEqual(standard)
  })

  test.each([
    [clock(1988, 2, 30, 12, 0)],
    [clock(1988, 6, 1, 24, 0)],
    [clock(1988, 6, 1, 12, 60)],
    [clock(1988, 6, 1.5, 12, 0)],
    [clock(NaN, 6, 1, 12, 0)],
  ])('a clock reading that is not real, %o, reads as standard and unchanged', (c) => {
    const r = readDaylightSaving(c)
    expect(r.kind).toBe('standard')
    // toEqual treats NaN as equal to NaN, so the row with a NaN year can pass when the reading
    // comes back unchanged.
    expect(r.standard).toEqual(c)
  })
})

describe('the zone database and the published periods agree', () => {
  test.each(Object.keys(DAYLIGHT_SAVING_PERIODS).map(Number))('every minute around the changeovers of %i', (year) => {
    const [[m0, d0], [m1, d1]] = DAYLIGHT_SAVING_PERIODS[year]
    // With h23 midnight is formatted as 0, which matches the 0 to 23 hours of ClockTime; a cycle
    // that writes 24 would break the comparison.
    const fmt = new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Shanghai', hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric',
    })
    const zone = (ms: number): ClockTime => {
      const p: Record<string, number> = {}
      for (const part of fmt.formatToParts(new Date(ms))) if (part.type !== 'literal') p[part.type] = Number(part.value)
      return clock(p.year, p.month, p.day, p.hour, p.minute)
    }
    for (const [m, d] of [[m0, d0], [m1, d1]]) {
      // Noon at UTC+8 on the day before the changeover, so the 24 hours that follow span the whole
      // night of the change.
      const from = Date.UTC(year, m - 1, d - 1, 12) - 8 * 3600_000
      // Stepping through instants, not clock readings, meets the doubled hour twice and passes
      // over the skipped one without special cases.
      for (let ms = from; ms < from + 24 * 3600_000; ms += 60_000) {
        expect(tableClockAt(ms)).toEqual(zone(ms))
      }
    }
    // and a day well inside the period
    const mid = Date.UTC(year, 6, 1, 4)
    expect(tableClockAt(mid)).toEqual(zone(mid))
  })
})

describe('daylightSavingNote', () => {
  // When minuteText is given, it replaces the minutes in both times of the note, while the hour is
  // still corrected from 08 to 07.
  test.each([
    [clock(1988, 5, 1, 8, 30), undefined, '夏令时已校正：钟表时间 1988-05-01 08:30 为夏令时，按北京时间 1988-05-01 07:30 排盘'],
    [clock(1988, 5, 1, 8, 0), '未知', '夏令时已校正：钟表时间 1988-05-01 08:未知 为夏令时，按北京时间 1988-05-01 07:未知 排盘'],
  ])('daylight time: %o', (c, minuteText, note) => {
    expect(daylightSavingNote(c, readDaylightSaving(c), minuteText)).toBe(note)
  })

  test('the doubled and the skipped hours are said to be so', () => {
    const twice = clock(1986, 9, 14, 1, 30)
    // The ambiguous 01:30 is charted as 00:30, whereas the nonexistent 02:30 below keeps its own
    // reading.
    expect(daylightSavingNote(twice, readDaylightSaving(twice))).toMatch(/出现两次.*北京时间 1986-09-14 00:30 排盘/)
    const never = clock(1986, 5, 4, 2, 30)
    expect(daylightSavingNote(never, readDaylightSaving(never))).toMatch(/并不存在.*北京时间 1986-05-04 02:30 排盘/)
  })

  test('standard time has no note', () => {
    const c = clock(1995, 7, 1, 8, 30)
    expect(daylightSavingNote(c, readDaylightSaving(c))).toBeUndefined()
  })
})
