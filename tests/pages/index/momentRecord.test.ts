/*
 * Checks charts cast for a moment instead of a person, and the list of 时辰 that a calendar day
 * offers. momentRecord builds an ordinary record with a moment marker, which then travels the same
 * road as a birth: panAddress, parseQueryText, chartOfQuery. Births entered at the same time serve
 * as the yardstick for the pillars. The second group feeds the rows of dayHours through that road
 * and compares the result with monthCalendar.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart, type ChartData, type ZiHour } from '@/chart'
import { parseQueryText } from '@/records/appUtil'
import { toBirthRecord, type BirthRecord } from '@/records/birthRecord'
import { chartOfQuery } from '@/pages/pan/openChart'
import { panAddress, recordOf, NO_BIRTHPLACE, type BirthplaceInput } from '@/pages/index/birthForm'
import { momentRecord, nowMoment } from '@/pages/index/momentRecord'
import { dayHours } from '@/pages/calendar/dayHours'
import { monthCalendar } from '@/chart'
import { seededRandom } from '../../helpers/random'

/** The chart the chart screen opens for a record's address. */
function chartOf(record: BirthRecord): ChartData {
  const address = panAddress(record)
  const opened = chartOfQuery(parseQueryText(address.slice(address.indexOf('?') + 1)), BaziChart)
  if (!opened.ok) throw new Error(opened.message)
  return opened.data
}

const pillarsOf = (d: ChartData): string[] => [d.basePan.nz, d.basePan.yz, d.basePan.rz, d.basePan.sz].map((p) => p.tg + p.dz)

/**
 * At 75.99° east the sun runs (120 − 75.99) × 4, about 176 minutes, behind Beijing time. The hour
 * pillar therefore differs from the one the clock suggests, which shows whether the place is
 * really used.
 */
const KASHGAR: BirthplaceInput = { place: { longitude: 75.99, latitude: 39.47, timeZone: 'Asia/Shanghai', name: '新疆 喀什地区 喀什市' }, trueSolarTime: true }
const NEW_YORK: BirthplaceInput = { place: { longitude: -74.01, latitude: 40.71, timeZone: 'America/New_York', name: '纽约' }, trueSolarTime: false }

describe('the chart of a moment', () => {
  // The fixed seed gives the same 120 cases on each run. They depend on the order of the next()
  // calls, so adding or moving one changes them all.
  const next = seededRandom(30)
  const cases = Array.from({ length: 120 }, (_, i) => {
    // The largest year is 1901 + 198 = 2099. Days stop at 28, so the date exists in any month.
    const at = { year: 1901 + Math.floor(next() * 199), month: 1 + Math.floor(next() * 12), day: 1 + Math.floor(next() * 28), hour: Math.floor(next() * 24), minute: Math.floor(next() * 60) }
    // The reading and the place both follow i % 3: split goes with no birthplace, next-day with
    // Kashgar or New York.
    const zi: ZiHour = i % 3 === 0 ? 'split' : 'next-day'
    const place = [NO_BIRTHPLACE, KASHGAR, NEW_YORK][i % 3]
    return { at, zi, place }
  })

  test('120 random moments 1901–2099, with and without a place, in both 子时 readings: pillar for pillar the chart of a birth entered at that moment', () => {
    for (const { at, zi, place } of cases) {
      const moment = chartOf(momentRecord(at, zi, place))
      for (const gender of [0, 1]) {
        const form: BirthRecord = { name: '张三', gender, year: at.year, month: at.month, day: at.day, hour: at.hour, min: at.minute, sec: '', location: '' }
        const birth = chartOf(recordOf(form, false, place, zi))
        expect(pillarsOf(moment), JSON.stringify(at)).toEqual(pillarsOf(birth))
        // the hidden stems, ten gods of the stems, life stages and sound elements go with the pillars
        for (const k of ['nz', 'yz', 'sz'] as const) {
          // ss is taken out of both sides before comparing. The day column rz is not in the loop;
          // the next test checks its 日元 label.
          const { ss: _m, ...a } = moment.basePan[k]
          const { ss: _b, ...b } = birth.basePan[k]
          expect(a).toEqual(b)
        }
        expect(moment.baseInfo.gl).toBe(birth.baseInfo.gl)
        expect(moment.baseInfo.nl).toBe(birth.baseInfo.nl)
      }
    }
  })

  test('it has no sex: an empty label, 日元 for the day stem, and it says it is a moment', () => {
    const d = chartOf(momentRecord({ year: 2024, month: 2, day: 10, hour: 10, minute: 30 }, 'next-day'))
    expect(d.baseInfo.xb).toBe('')
    expect(d.baseInfo.person).toBe(false)
    expect(d.basePan.rz.zx).toBe('日元')
    // 10 February 2024 is past 立春, so the month is already 丙寅, and 10:30 lies in the 巳 hour, 9:00
    // to 10:59.
    expect(pillarsOf(d)).toEqual(['甲辰', '丙寅', '甲辰', '己巳'])
  })

  test('the record carries the marker through storage and the query text; an old record reads as before', () => {
    const r = momentRecord({ year: 2024, month: 2, day: 10, hour: 10, minute: 30 }, 'split', KASHGAR)
    expect(r.moment).toBe(true)
    expect(toBirthRecord(JSON.parse(JSON.stringify(r)))).toEqual(r)
    expect(panAddress(r)).toContain('moment=true')
    const old = { name: '李四', gender: 0, year: 1985, month: 3, day: 9, hour: 14, min: 5, sec: '', location: '' }
    expect(toBirthRecord(old)?.moment).toBeUndefined()
    // an unreadable marker is refused (the entry is kept unread), not read as either kind of chart
    expect(toBirthRecord({ ...old, moment: 'yes' })).toBeUndefined()
  })

  test.each(['true', '1', 'false', '0', ''])('the query\'s moment=%s opens a chart', (v) => {
    const q = parseQueryText('name=&gender=1&year=2024&month=2&day=10&hour=10&min=30&sec=&location=')
    // Just the opening is checked here, not which kind of chart results.
    expect(chartOfQuery({ ...q, moment: v }, BaziChart).ok).toBe(true)
  })

  test('an unreadable moment marker is refused with a message, not read as a person', () => {
    const q = parseQueryText('name=&gender=1&year=2024&month=2&day=10&hour=10&min=30&sec=&location=&moment=maybe')
    const opened = chartOfQuery(q, BaziChart)
    expect(opened.ok).toBe(false)
    if (!opened.ok) expect(opened.message).toContain('时刻盘')
  })

  test('此刻 reads the device clock in Beijing time, or at the chosen place\'s clock, and says which', () => {
    // 02:30 UTC is 10:30 in Beijing, eight hours ahead, but 21:30 of the day before in New York,
    // five hours behind in winter. The record must take its date from the place's clock too.
    const now = new Date('2024-02-10T02:30:00Z')
    expect(nowMoment(now, 'next-day').says).toBe('此刻 2024-02-10 10:30，本机时钟，北京时间')
    const ny = nowMoment(now, 'next-day', NEW_YORK)
    expect(ny.says).toBe('此刻 2024-02-09 21:30，本机时钟，纽约当地时间')
    expect([ny.record.year, ny.record.month, ny.record.day, ny.record.hour, ny.record.min, ny.record.tz]).toEqual([2024, 2, 9, 21, 30, 'America/New_York'])
  })
})

describe('the 时辰 of a calendar day', () => {
  // The split reading has 13 rows because the 子 hour counts twice, once at each end of the day.
  test.each([['next-day', 12], ['split', 13]] as const)('under %s each 时辰 opens a chart with its pillar and the day\'s pillar', (zi, count) => {
    const next = seededRandom(zi === 'split' ? 7 : 8)
    for (let n = 0; n < 25; n++) {
      const year = 1901 + Math.floor(next() * 199)
      const month = 1 + Math.floor(next() * 12)
      const cal = monthCalendar(year, month)
      if (!cal.ok) throw new Error(cal.message)
      const day = cal.days[Math.floor(next() * cal.days.length)]
      const rows = dayHours({ year, month, day: day.day }, zi)
      expect(rows).toHaveLength(count)
      for (const row of rows) {
        const d = chartOf(momentRecord(row.moment, zi))
        expect(d.basePan.sz.tg + d.basePan.sz.dz, `${day.date} ${row.name}`).toBe(row.pillar)
        // This also holds for the late 子 row at 23:30 under split: the day pillar stays that of
        // the day shown, although the hour pillar already follows the next day.
        expect(d.basePan.rz.tg + d.basePan.rz.dz, `${day.date} ${row.name}`).toBe(day.pillar)
      }
    }
  })

  test('names, spans and the moments charted under both readings', () => {
    const next = dayHours({ year: 2024, month: 2, day: 10 }, 'next-day')
    expect(next.map((r) => r.name).join(' ')).toBe('子时 丑时 寅时 卯时 辰时 巳时 午时 未时 申时 酉时 戌时 亥时')
    // The 子 hour opens on the evening before, at 23:00. Its row is charted at 0:00, the middle of
    // the span, which lies on the day itself.
    expect(next[0]).toMatchObject({ span: '23:00–00:59', pillar: '甲子', moment: { year: 2024, month: 2, day: 10, hour: 0, minute: 0 } })
    expect(next[11]).toMatchObject({ span: '21:00–22:59', moment: { hour: 22, minute: 0 } })
    const split = dayHours({ year: 2024, month: 2, day: 10 }, 'split')
    expect(split[0]).toMatchObject({ name: '早子时', span: '00:00–00:59', pillar: '甲子', moment: { hour: 0, minute: 30 } })
    // 10 February is a 甲 day, whose 子 hour is 甲子. The late half takes its stem from the following
    // 乙 day and becomes 丙子.
    expect(split[12]).toMatchObject({ name: '晚子时', span: '23:00–23:59', pillar: '丙子', moment: { hour: 23, minute: 30 } })
  })

  // At 23:10 the readings part: under next-day the 9th already counts as row 0 of the 10th, while
  // under split it is still the 9th. -1 means that no row is current.
  test.each([
    ['next-day', { year: 2024, month: 2, day: 10, hour: 10, minute: 30 }, 5],
    ['next-day', { year: 2024, month: 2, day: 9, hour: 23, minute: 10 }, 0],
    ['next-day', { year: 2024, month: 2, day: 10, hour: 23, minute: 10 }, -1],
    ['split', { year: 2024, month: 2, day: 10, hour: 23, minute: 10 }, 12],
    ['split', { year: 2024, month: 2, day: 10, hour: 0, minute: 10 }, 0],
    ['split', { year: 2024, month: 2, day: 9, hour: 23, minute: 10 }, -1],
  ] as const)('under %s the clock %j is in row %i of 2024-02-10', (zi, now, row) => {
    const rows = dayHours({ year: 2024, month: 2, day: 10 }, zi, now)
    expect(rows.findIndex((r) => r.current)).toBe(row)
  })
})
