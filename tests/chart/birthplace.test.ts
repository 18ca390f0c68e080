// Births at places across China and abroad: the instant, the solar time and the four pillars,
// checked against values worked out apart from the code under test. The instant is written out
// from the zones' known offsets; the true solar time is Astronomy Engine's hour angle of the Sun
// at the place + 12 h; the pillars come from the Sun's ecliptic longitude at the instant (year and
// month: 立春 at 315°, each month 30° on) and from the solar clock (day: (JDN + 49) mod 60, the
// next day's from 23:00; hour: every odd hour, stems by the day stem); the literal pillars in the
// table were read off that reckoning and agree with it.
import { Body, HourAngle, MakeTime, Observer, SunPosition } from 'astronomy-engine'
import { describe, expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import type { BirthPlace } from '@/places/birthPlace'

/**
 * Position is the number used in the reckoning below: 甲 and 子 are 0. Each character is one string
 * unit, so plain indexing works.
 */
const STEMS = '甲乙丙丁戊己庚辛壬癸'
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥'
/**
 * Counts from 甲子 at 0, so 13 gives 丁丑 (13 mod 10 = 3, 13 mod 12 = 1). The index must not be
 * negative, or no character is found.
 */
const cycle = (i: number): string => STEMS[i % 10] + BRANCHES[i % 12]

interface Case {
  readonly what: string
  /**
   * Latitude is required here because the ephemeris observer needs it; later tests build charts
   * from places without one.
   */
  readonly place: BirthPlace & { readonly latitude: number }
  /** The clock time at the place: year, month, day, hour, minute. */
  readonly clock: readonly [number, number, number, number, number]
  /** The instant, UTC. */
  readonly instant: string
  /** Year, month, day and hour pillars. */
  readonly pillars: readonly [string, string, string, string]
  /** The solar date, when it is not the clock's. */
  readonly solarDate?: string
}

const SHANGHAI_ZONE = 'Asia/Shanghai'
/**
 * Later tests pick rows 1 and 9 by index and one Harbin row by the start of its name, so new rows
 * belong at the end and that name has to stay.
 */
const CASES: readonly Case[] = [
  { what: 'Urumqi, Beijing time', place: { longitude: 87.62, latitude: 43.83, timeZone: SHANGHAI_ZONE }, clock: [2000, 3, 10, 8, 0], instant: '2000-03-10T00:00:00Z', pillars: ['庚辰', '己卯', '丁卯', '癸卯'] },
  { what: 'Kashgar at night: the previous calendar day', place: { longitude: 75.99, latitude: 39.47, timeZone: SHANGHAI_ZONE }, clock: [1995, 11, 3, 1, 30], instant: '1995-11-02T17:30:00Z', pillars: ['乙亥', '丙戌', '丁酉', '辛亥'], solarDate: '1995-11-02' },
  { what: 'Lhasa', place: { longitude: 91.13, latitude: 29.65, timeZone: SHANGHAI_ZONE }, clock: [1985, 6, 20, 12, 0], instant: '1985-06-20T04:00:00Z', pillars: ['乙丑', '壬午', '庚寅', '辛巳'] },
  { what: 'Chengdu 09:30, an hour of 辰 not 巳', place: { longitude: 104.07, latitude: 30.67, timeZone: SHANGHAI_ZONE }, clock: [1995, 5, 15, 9, 30], instant: '1995-05-15T01:30:00Z', pillars: ['乙亥', '辛巳', '丙午', '壬辰'] },
  { what: 'Chengdu in the summer time of 1990', place: { longitude: 104.07, latitude: 30.67, timeZone: SHANGHAI_ZONE }, clock: [1990, 5, 15, 9, 30], instant: '1990-05-15T00:30:00Z', pillars: ['庚午', '辛巳', '庚辰', '庚辰'] },
  { what: 'Harbin, 06:50 is already 辰', place: { longitude: 126.53, latitude: 45.8, timeZone: SHANGHAI_ZONE }, clock: [2001, 1, 20, 6, 50], instant: '2001-01-19T22:50:00Z', pillars: ['庚辰', '己丑', '癸未', '丙辰'] },
  { what: 'Harbin 23:30: solar 23:41, the 子 hour of the next day', place: { longitude: 126.53, latitude: 45.8, timeZone: SHANGHAI_ZONE }, clock: [1990, 2, 10, 23, 30], instant: '1990-02-10T15:30:00Z', pillars: ['庚午', '戊寅', '丁未', '庚子'] },
  { what: 'Shanghai', place: { longitude: 121.47, latitude: 31.23, timeZone: SHANGHAI_ZONE }, clock: [1970, 8, 1, 12, 59], instant: '1970-08-01T04:59:00Z', pillars: ['庚戌', '癸未', '癸丑', '戊午'] },
  { what: 'Hong Kong', place: { longitude: 114.17, latitude: 22.32, timeZone: 'Asia/Hong_Kong' }, clock: [1998, 12, 1, 10, 0], instant: '1998-12-01T02:00:00Z', pillars: ['戊寅', '癸亥', '壬午', '乙巳'] },
  { what: 'New York in summer (EDT)', place: { longitude: -74.01, latitude: 40.71, timeZone: 'America/New_York' }, clock: [2000, 7, 4, 14, 0], instant: '2000-07-04T18:00:00Z', pillars: ['庚辰', '壬午', '癸亥', '戊午'] },
  { what: 'New York in winter (EST)', place: { longitude: -74.01, latitude: 40.71, timeZone: 'America/New_York' }, clock: [1999, 1, 15, 6, 30], instant: '1999-01-15T11:30:00Z', pillars: ['戊寅', '乙丑', '丁卯', '癸卯'] },
  { what: 'London in summer time, late October', place: { longitude: -0.13, latitude: 51.51, timeZone: 'Europe/London' }, clock: [1985, 10, 26, 23, 30], instant: '1985-10-26T22:30:00Z', pillars: ['乙丑', '丙戌', '戊戌', '癸亥'] },
  { what: 'Sydney in summer (AEDT)', place: { longitude: 151.21, latitude: -33.87, timeZone: 'Australia/Sydney' }, clock: [2010, 1, 1, 6, 0], instant: '2009-12-31T19:00:00Z', pillars: ['己丑', '丙子', '辛亥', '辛卯'] },
  { what: 'Beijing, 1988-07-01 in summer time', place: { longitude: 116.41, latitude: 39.9, timeZone: SHANGHAI_ZONE }, clock: [1988, 7, 1, 10, 0], instant: '1988-07-01T01:00:00Z', pillars: ['戊辰', '戊午', '丁巳', '甲辰'] },
]

/** Local apparent solar time at the place, ms since 1970 on its own clock, from the ephemeris. */
function apparentSolarMs(instant: number, place: Case['place']): number {
  // The hour angle is 0 when the Sun crosses the meridian, which is solar noon; hence the 12 hours
  // added next.
  const ha = HourAngle(Body.Sun, MakeTime(new Date(instant)), new Observer(place.latitude, place.longitude, 0))
  // Brings the sum into 0 to 24: an hour angle of 15 becomes 27, then 3 o'clock.
  const lat = (((ha + 12) % 24) + 24) % 24
  // The solar clock is within a day of UT + longitude/15 h; pick that day.
  const approx = instant + (place.longitude / 15) * 3_600_000
  // Rounding down, not toward zero, keeps the day start right for instants before 1970 too.
  const dayStart = Math.floor(approx / 86_400_000) * 86_400_000
  let t = dayStart + lat * 3_600_000
  // The Sun runs at most about a quarter of an hour off the mean clock, so a gap above half a day
  // means the wrong date was picked. With approx at 23:55 and a solar time of 0:05, t is first 23
  // h 50 min too early and the next line adds a day.
  if (t - approx > 43_200_000) t -= 86_400_000
  if (approx - t > 43_200_000) t += 86_400_000
  return t
}

/** The four pillars of an instant at a solar clock, reckoned without the engine. */
function independentPillars(instant: number, solarMs: number): string[] {
  const lon = SunPosition(MakeTime(new Date(instant))).elon
  // Shifted by eight hours so that the UTC getters read Beijing's calendar. Year and month hang on
  // the instant, not on the clock at the birthplace.
  const cst = new Date(instant + 8 * 3_600_000)
  let year = cst.getUTCFullYear()
  // In January and February the Sun has not reached 315° until 立春, so the old year still holds.
  // Sydney on 2010-01-01 has the Sun near 280° and gets 2009, 己丑.
  if (cst.getUTCMonth() <= 1 && lon >= 240 && lon < 315) year -= 1
  // Year 4 is a 甲子 year. Adding 6000, a multiple of 60, keeps the remainder positive without
  // changing it: 2000 gives 7996, stem 6, 庚.
  const yearStem = (year - 4 + 6000) % 10
  const k = Math.floor((((lon - 315) % 360) + 360) % 360 / 30) // 0 for the 寅 month
  // The year stem sets the stem of the 寅 month, and each later month moves one on. For 庚 (6) and k
  // = 1 this is 2 + 2 + 1 = 5, so 己, with 卯 as branch: the 己卯 of the Urumqi row.
  const monthStem = ((yearStem % 5) * 2 + 2 + k) % 10
  const solar = new Date(solarMs)
  const hour = solar.getUTCHours()
  // Julian day number of the solar date at noon; from 23:00 the next day's.
  const jdn = Math.floor(solarMs / 86_400_000) + 2440588 + (hour >= 23 ? 1 : 0)
  // For 2000-03-10 the day number is 2451614; with 49 added, the remainder by 60 is 3, 丁卯.
  const day = (jdn + 49) % 60
  // Hours 23 and 0 both give 0, the 子 hour; 1 and 2 give 1, and so on in pairs.
  const branch = Math.floor((hour + 1) / 2) % 12
  // Uses the day after the 23:00 step, so a late 子 hour takes its stem from the next day. For 丁
  // (3) and 卯 (3) the sum is 9, 癸卯.
  const hourStem = ((day % 10) % 5) * 2 + branch
  return [STEMS[yearStem] + BRANCHES[(year - 4 + 6000) % 12], STEMS[monthStem] + BRANCHES[(k + 2) % 12], cycle(day), STEMS[hourStem % 10] + BRANCHES[branch]]
}

/**
 * With no second argument the option is left out altogether, so the chart's own default for the
 * solar time is what gets tested.
 */
function chartOf(c: Case, trueSolarTime?: boolean) {
  const [y, m, d, h, mi] = c.clock
  const r = BaziChart.create(y, m, d, h, mi, 1, undefined, trueSolarTime === undefined ? { place: c.place } : { place: c.place, trueSolarTime })
  // A refused birth ends the test with the chart's own message, and past this line the type is
  // known to hold a chart.
  if (!r.ok) throw new Error(r.message)
  return r.chart
}

/**
 * Year, month, day, hour, stem before branch: the same order as the pillars in the table, which
 * are compared as whole arrays.
 */
const pillarsOf = (chart: BaziChart): string[] => {
  const p = chart.getBasePan()
  return [p.nz, p.yz, p.rz, p.sz].map((x) => x.tg + x.dz)
}

describe.each(CASES)('$what', (c) => {
  const instant = Date.parse(c.instant)
  const solarMs = apparentSolarMs(instant, c.place)

  test('the instant', () => {
    // Cuts the seconds off the table's instant, and the expected line puts them back:
    // 2000-03-10T00:00:00Z becomes 2000-03-10 00:00.
    const iso = c.instant.replace('T', ' ').replace(':00Z', '').replace('Z', '')
    expect(chartOf(c).getBaseInfo().timeSteps?.[1]).toBe(`世界时：${iso}:00`)
  })

  test('the true solar time agrees with the ephemeris within 5 s', () => {
    // A missing solar time becomes an empty string, which the pattern below rejects before any
    // date is parsed from it.
    const shown = chartOf(c).getBaseInfo().solarTime ?? ''
    expect(shown).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // Read as if it were UTC, the shown text is on the same scale as solarMs, which also counts
    // the solar clock's own milliseconds.
    const ms = Date.parse(shown.replace(' ', 'T') + 'Z')
    // The extra second leaves room for the shown time being in whole seconds.
    expect(Math.abs(ms - solarMs)).toBeLessThan(5000 + 1000)
    expect(shown.slice(0, 10)).toBe(c.solarDate ?? `${c.clock[0]}-${String(c.clock[1]).padStart(2, '0')}-${String(c.clock[2]).padStart(2, '0')}`)
  })

  test('the pillars', () => {
    // The table is held against the separate reckoning first, so a failure here concerns the
    // expected values and one on the next line concerns the chart.
    expect(independentPillars(instant, solarMs)).toEqual(c.pillars)
    expect(pillarsOf(chartOf(c))).toEqual(c.pillars)
  })

  test('local mean time when the switch is off', () => {
    const info = chartOf(c, false).getBaseInfo()
    // One degree is 240 s, rounded to the whole second: 87.62° gives 21028.8, so 21029 s, or 5 h
    // 50 min 29 s ahead of UTC. The equation of time plays no part.
    const mean = instant + Math.round((c.place.longitude / 15) * 3600) * 1000
    expect(info.solarTime).toBe(new Date(mean).toISOString().slice(0, 19).replace('T', ' '))
    expect(info.trueSolarTime).toBe(false)
  })
})

// Kashgar at 01:30 on 3 November is about 22:50 solar on the 2nd. Labels are cut at the full-width
// colon, since the times in the text hold ordinary ones.
test('the day changed on the way: the popup says so', () => {
  const steps = chartOf(CASES[1]).getBaseInfo().timeSteps ?? []
  expect(steps.map((s) => s.slice(0, s.indexOf('：')))).toEqual(['时区与夏令时', '世界时', '经度时差', '均时差', '真太阳时', '日期变化'])
  expect(steps[5]).toBe('日期变化：真太阳时已是钟表日期的前一日（11月2日），日柱、时柱按此日推算')
})

// The clock time is shown without padding, and a place without a name is shown by its longitude.
// The offset is written with a true minus sign, not a hyphen.
test('the card shows the clock time as entered there, and the place', () => {
  const info = chartOf(CASES[9]).getBaseInfo()
  expect(info.gl).toBe('2000-7-4 14:0')
  expect(info.place).toBe('西经74.01°')
  expect(info.timeSteps?.[0]).toBe('时区与夏令时：America/New_York，当时为 UTC−4，夏令时')
})

// The casts let values through that the types forbid, such as a longitude given as text. The last
// two rows are valid places with a clock time skipped when summer time began.
describe('bad input gets a message, never a chart', () => {
  test.each([
    [{ longitude: 999, timeZone: SHANGHAI_ZONE }, [1990, 1, 1, 8, 0], '出生地经度无效：999（应在 −180 到 180 之间）'],
    [{ longitude: Number.NaN, timeZone: SHANGHAI_ZONE }, [1990, 1, 1, 8, 0], '出生地经度无效：NaN（应在 −180 到 180 之间）'],
    [{ longitude: '104' as unknown as number, timeZone: SHANGHAI_ZONE }, [1990, 1, 1, 8, 0], '出生地经度无效：104（应在 −180 到 180 之间）'],
    [{ longitude: 100, timeZone: 'Mars/Olympus' }, [1990, 1, 1, 8, 0], '未知时区：Mars/Olympus'],
    [{ longitude: 100, timeZone: 8 as unknown as string }, [1990, 1, 1, 8, 0], '未知时区：8'],
    [null as unknown as BirthPlace, [1990, 1, 1, 8, 0], '出生地无效'],
    [{ longitude: -74, timeZone: 'America/New_York' }, [2021, 3, 14, 2, 30], '当地时钟在 2021-03-14 02:30 前后拨快，此时刻不存在，请核对出生时间（常见于夏令时开始之日）'],
    [{ longitude: 116.4, timeZone: SHANGHAI_ZONE }, [1988, 4, 17, 2, 30], '当地时钟在 1988-04-17 02:30 前后拨快，此时刻不存在，请核对出生时间（常见于夏令时开始之日）'],
  ] as const)('%j at %j', (place, [y, m, d, h, mi], message) => {
    expect(BaziChart.create(y, m, d, h, mi, 1, undefined, { place })).toEqual({ ok: false, message })
  })
})

test('a doubled clock time is charted at its first occurrence, and the card says so', () => {
  const r = BaziChart.create(1988, 9, 11, 1, 30, 1, undefined, { place: { longitude: 116.41, timeZone: SHANGHAI_ZONE } })
  expect(r.ok && r.chart.getBaseInfo().dstNote).toBe('当地时钟回拨，1988-09-11 01:30 出现两次，按第一次（UTC+9）计算；若为第二次（UTC+8），出生时刻晚1小时')
})

// The zone alone turns 10:00 into 01:00 UTC; taking the switch as well would move the birth by a
// second hour. Both results must be ok, so two refusals cannot pass as equal.
test('a place ignores the 夏令时 switch: the zone already knows the summer time', () => {
  const place = { longitude: 116.41, timeZone: SHANGHAI_ZONE }
  const a = BaziChart.create(1988, 7, 1, 10, 0, 1, undefined, { place, dst: true })
  const b = BaziChart.create(1988, 7, 1, 10, 0, 1, undefined, { place })
  expect(a.ok && b.ok && JSON.stringify(a.chart.getData()) === JSON.stringify(b.chart.getData())).toBe(true)
})

test('an unknown hour with a place shows no solar time and no hour pillar', () => {
  const r = BaziChart.create(1995, 11, 3, '未知', '未知', 1, undefined, { place: CASES[1].place })
  expect(r.ok).toBe(true)
  // Reached only with a chart in hand, as the line above has already thrown otherwise; it is there
  // to narrow the type.
  if (!r.ok) return
  const info = r.chart.getBaseInfo()
  expect(info.solarTime).toBeUndefined()
  expect(info.timeSteps).toBeUndefined()
  expect(r.chart.getBasePan().sz.tg).toBe('')
})

describe('the 子 hour reading follows the solar clock', () => {
  const harbin = CASES.find((c) => c.what.startsWith('Harbin 23:30')) as Case
  // The day stays 丙午, but the hour stem comes from the following 丁 day: 3 × 2 = 6, 庚. Counted from
  // 丙 it would be 戊子.
  test('split: solar 23:41 keeps the day\'s own pillar, with the next day\'s 子 hour', () => {
    const [y, m, d, h, mi] = harbin.clock
    const r = BaziChart.create(y, m, d, h, mi, 1, undefined, { place: harbin.place, ziHour: 'split' })
    expect(r.ok && pillarsOf(r.chart)).toEqual(['庚午', '戊寅', '丙午', '庚子'])
    expect(r.ok && r.chart.getBaseInfo().ziNote).toBeDefined()
  })

  // 15:30 UTC plus about 5 h 04 min for the longitude and 16 min for the equation of time gives
  // 20:50, so the clock's 23 must not bring up the note.
  test('a clock hour of 23 whose solar time is 20:50 has no 子 hour note', () => {
    const r = BaziChart.create(1995, 11, 2, 23, 30, 1, undefined, { place: CASES[1].place })
    expect(r.ok && r.chart.getBaseInfo().solarTime?.slice(11, 13)).toBe('20')
    expect(r.ok && r.chart.getBaseInfo().ziNote).toBeUndefined()
  })
})
