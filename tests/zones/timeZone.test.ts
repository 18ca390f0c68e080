/*
 * Checks the conversion of a local clock time and a zone name into a UTC instant, including the
 * cases where the clock time does not name exactly one instant. instantOfClock returns either an
 * ok result with instant and offset or a refusal with a message, so the tests look at ok before
 * reading further fields. A doubled time gains an occurrence and a note, and an optional third
 * argument picks the later of the two.
 */
import { describe, expect, test } from 'vitest'
import { instantOfClock, isKnownZone, offsetText, type WallClock } from '@/zones/timeZone'

/**
 * Months count from 1 here, and minute and second default to 0 so that rows can stop at the hour.
 */
const at = (year: number, month: number, day: number, hour: number, minute = 0, second = 0): WallClock => ({ year, month, day, hour, minute, second })
const iso = (ms: number): string => new Date(ms).toISOString()

describe('clock time at a zone → instant', () => {
  // The instant is the clock time minus the offset, with offsets in seconds and positive to the
  // east: Sydney's 06:00 on 1 January less 11 hours is 19:00 UTC on 31 December.
  test.each([
    ['Asia/Shanghai', at(1990, 1, 15, 9, 30), '1990-01-15T01:30:00.000Z', 8 * 3600],
    // China's summer time of 1990 (15 April – 16 September): UTC+9.
    ['Asia/Shanghai', at(1990, 5, 15, 9, 30), '1990-05-15T00:30:00.000Z', 9 * 3600],
    // China's summer time of 1988 (17 April – 11 September): UTC+9.
    ['Asia/Shanghai', at(1988, 7, 1, 10, 0), '1988-07-01T01:00:00.000Z', 9 * 3600],
    ['America/New_York', at(2000, 7, 1, 12, 0), '2000-07-01T16:00:00.000Z', -4 * 3600],
    ['America/New_York', at(2000, 1, 15, 12, 0), '2000-01-15T17:00:00.000Z', -5 * 3600],
    ['Europe/London', at(1975, 12, 1, 0, 0), '1975-12-01T00:00:00.000Z', 0],
    ['Australia/Sydney', at(2010, 1, 1, 6, 0), '2009-12-31T19:00:00.000Z', 11 * 3600],
    ['Asia/Kolkata', at(1980, 3, 1, 5, 30), '1980-03-01T00:00:00.000Z', 5.5 * 3600],
  ])('%s %j', (zone, clock, instant, offset) => {
    const r = instantOfClock(clock, zone)
    // Comparing the whole object also proves that an ordinary time carries no occurrence or note,
    // since a defined extra field would fail.
    expect(r).toEqual({ ok: true, instant: Date.parse(instant), offsetSeconds: offset })
  })

  test('New York before standard time kept its local mean time', () => {
    const r = instantOfClock(at(1870, 1, 1, 12, 0), 'America/New_York')
    // A refusal would make this expression false, which cannot equal the expected number, so the
    // check covers ok as well. The offset is −17762 seconds, and offsetText has to print its odd 2
    // seconds.
    expect(r.ok && r.offsetSeconds).toBe(-(4 * 3600 + 56 * 60 + 2))
    expect(offsetText(-(4 * 3600 + 56 * 60 + 2))).toBe('UTC−4:56:02')
  })

  test('a skipped clock time is refused', () => {
    // 1988-04-17 02:00 Beijing standard time the clocks went to 03:00.
    expect(instantOfClock(at(1988, 4, 17, 2, 30), 'Asia/Shanghai')).toEqual({
      ok: false,
      message: '当地时钟在 1988-04-17 02:30 前后拨快，此时刻不存在，请核对出生时间（常见于夏令时开始之日）',
    })
    // New York's clocks jumped from 02:00 to 03:00 that day, so 02:15 falls in the gap.
    expect(instantOfClock(at(2021, 3, 14, 2, 15), 'America/New_York').ok).toBe(false)
  })

  test('a doubled clock time is read as its first occurrence and says so', () => {
    // 1988-09-11 02:00 summer time the clocks went back to 01:00.
    const r = instantOfClock(at(1988, 9, 11, 1, 30), 'Asia/Shanghai')
    // Read at UTC+9, 01:30 is 16:30 UTC on the previous day; the second occurrence, at UTC+8, is
    // 17:30 UTC.
    expect(r).toEqual({
      ok: true,
      instant: Date.parse('1988-09-10T16:30:00Z'),
      offsetSeconds: 9 * 3600,
      occurrence: 'first',
      note: '当地时钟回拨，1988-09-11 01:30 出现两次，按第一次（UTC+9）计算；若为第二次（UTC+8），出生时刻晚1小时',
    })
    const ny = instantOfClock(at(2021, 11, 7, 1, 30), 'America/New_York')
    expect(ny.ok && iso(ny.instant)).toBe('2021-11-07T05:30:00.000Z')
  })

  test('the second occurrence of a doubled clock time, when asked for, is an hour later', () => {
    // The note is mirrored: it names the second occurrence as the one used and says that the first
    // would be one hour earlier.
    expect(instantOfClock(at(1988, 9, 11, 1, 30), 'Asia/Shanghai', true)).toEqual({
      ok: true,
      instant: Date.parse('1988-09-10T17:30:00Z'),
      offsetSeconds: 8 * 3600,
      occurrence: 'second',
      note: '当地时钟回拨，1988-09-11 01:30 出现两次，按第二次（UTC+8）计算；若为第一次（UTC+9），出生时刻早1小时',
    })
    const ny = instantOfClock(at(2021, 11, 7, 1, 30), 'America/New_York', true)
    expect(ny.ok && iso(ny.instant)).toBe('2021-11-07T06:30:00.000Z')
    // a time that occurred once is that time, whichever is asked for
    expect(instantOfClock(at(2021, 11, 7, 3, 30), 'America/New_York', true)).toEqual(instantOfClock(at(2021, 11, 7, 3, 30), 'America/New_York'))
  })

  test('an unknown zone is refused', () => {
    expect(isKnownZone('Mars/Olympus')).toBe(false)
    expect(isKnownZone('Asia/Urumqi')).toBe(true)
    // An unknown zone comes back as a refusal carrying the name as given, not as a thrown error.
    expect(instantOfClock(at(1990, 1, 1, 0), 'Mars/Olympus')).toEqual({ ok: false, message: '未知时区：Mars/Olympus' })
  })

  test('dates before the Gregorian calendar are not converted', () => {
    expect(instantOfClock(at(1500, 1, 1, 0), 'Asia/Shanghai').ok).toBe(false)
  })
})
