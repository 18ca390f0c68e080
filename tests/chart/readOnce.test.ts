// A chart reads its birth's pillars once (at the instant, and at the solar clock only when that is
// another time) and its start of luck once, and hands both to the fate map and the small-luck
// years. Each must be what the engine's separate readings give: the pillars of `GetGZ` at the
// instant and of `dayAndHourPillars` at the solar clock, the fate map of `fatemaps`, the first
// luck year of `firstLuckYear`; pinned here over births on either side of the boundaries. With a
// birthplace the start of luck is told on the birthplace's clock (the engine's own `fatemaps`
// tells it on Beijing's), so the fate map expected is the engine's from that clock.
import { describe, expect, test } from 'vitest'
import { BaziChart, type BaziChartOptions } from '@/chart'
import { birthPillars } from '@/chart/birth/birthPillars'
import { readBirthMoment } from '@/chart/birth/birthMoment'
import { dayAndHourPillars } from '@/chart/birth/birthTime'
import { clearHourPillar } from '@/chart/birth/unknownHour'
import { dayBoundaryOf, readZiHour } from '@/chart/birth/ziHour'
import { CalendarEngine, fateMapOf, pillarsOfInstant, startOfLuck } from '@/engine'
import { ChineseCalendar } from '@/calendartext/chineseCalendar'

const URUMQI: BaziChartOptions = { place: { longitude: 87.62, latitude: 43.83, timeZone: 'Asia/Shanghai' } }
const NEW_YORK: BaziChartOptions = { place: { longitude: -74.01, latitude: 40.71, timeZone: 'America/New_York' } }

/** Births as the builder takes them: year, month, day, hour, minute. */
const BIRTHS: readonly (readonly [string, readonly unknown[]])[] = [
  // 立春 2024 is 02-04 16:27 Beijing time.
  ['before 立春', [2024, 2, 4, 16, 26]],
  ['after 立春', [2024, 2, 4, 16, 28]],
  // 惊蛰 2024 (the 卯 month opens) is 03-05 10:23.
  ['before 惊蛰', [2024, 3, 5, 10, 22]],
  ['after 惊蛰', [2024, 3, 5, 10, 24]],
  // The 子 hour from 23:00, on the eve of the lunar new year.
  ['22:59 on the eve', [2024, 2, 9, 22, 59]],
  ['23:00 on the eve', [2024, 2, 9, 23, 0]],
  ['23:30, the day past its end', [1990, 5, 17, 23, 30]],
  // 2023 has a leap second month (閏二月, 03-22 to 04-19).
  ['in the leap month', [2023, 4, 1, 12, 0]],
  ['hour not given', [2021, 12, 31, '未知', '未知']],
  ['minute not given', [1948, 8, 21, 14, '未知']],
]

const OPTIONS: readonly (readonly [string, BaziChartOptions])[] = [
  ['Beijing clock', {}],
  ['split 子 hour', { ziHour: 'split' }],
  ['Urumqi, true solar time', URUMQI],
  ['Urumqi, split 子 hour', { ...URUMQI, ziHour: 'split' }],
  ['New York', NEW_YORK],
  ['daylight saving', { dst: true }],
]

/** What the engine's separate readings give for a birth, read as the chart reads it. */
function separateReadings(birth: readonly unknown[], gender: 0 | 1, options: BaziChartOptions) {
  const engine = new CalendarEngine()
  const calendar = new ChineseCalendar(engine)
  const read = readBirthMoment(birth[0], birth[1], birth[2], birth[3], birth[4], options, calendar)
  if (!read.ok) throw new Error(read.message)
  const { instant: i, second, solar, hourKnown } = read.moment
  const boundary = dayBoundaryOf(readZiHour(options.ziHour))
  const dayHour = dayAndHourPillars(engine, solar, boundary)
  const x = engine.Jdays(i.year, i.month, i.day, i.hour, i.minute, second)
  const atInstant = x === false ? false : engine.GetGZ(...engine.Jtime(x), boundary)
  if (dayHour === false || atInstant === false) throw new Error('not placeable')
  const text = (s: number, b: number): string => engine.ctg[s] + engine.cdz[b]
  const [stems, branches] = atInstant
  const pillars = [text(stems[0], branches[0]), text(stems[1], branches[1]), text(...dayHour.day), hourKnown ? text(...dayHour.hour) : '']
  const sex = gender === 1 ? 0 : 1
  const args = [sex, i.year, i.month, i.day, i.hour, i.minute, second, boundary] as const
  // The start of luck is told on the birth's own clock: the birthplace's when one is given.
  const birthAt = pillarsOfInstant(engine, i.year, i.month, i.day, i.hour, i.minute, second, boundary)
  const told = read.moment.entered
  const start = birthAt === false ? false : startOfLuck(engine, sex, birthAt, told === undefined ? undefined : [told.year, told.month, told.day, told.hour, told.minute])
  const fateMap = birthAt === false || start === false ? false : fateMapOf(engine, sex, birthAt, start, dayHour, calendar.solarToLunar)
  if (fateMap === false) throw new Error('no fate map')
  if (told === undefined) expect(fateMap).toEqual(engine.fatemaps(...args, dayHour, calendar.solarToLunar))
  if (!hourKnown) clearHourPillar(fateMap)
  return { pillars, fateMap, firstLuckYear: engine.firstLuckYear(...args), hourKnown }
}

describe.each(OPTIONS)('%s', (_, options) => {
  test.each(BIRTHS)('%s', (_, birth) => {
    for (const gender of [0, 1] as const) {
      const expected = separateReadings(birth, gender, options)
      const chart = new BaziChart(...birth, gender, '', options)
      expect(chart.getPillarTexts()).toEqual(expected.pillars)
      const cards = birthPillars(birth[0], birth[1], birth[2], birth[3], birth[4], options)
      expect(cards.ok && cards.pillars).toEqual(expected.pillars)

      const fm = expected.fateMap
      const shown = chart.getData().proInfo.dy
      const { dy: engineLuck, ...rest } = fm
      expect(shown).toMatchObject(rest)
      const luck = (p: { syear: number; zqage: number | string; zfma: string; zfmb: string; ly: readonly { year: number; lye: string }[] }): string =>
        `${p.syear} ${p.zqage} ${p.zfma}${p.zfmb} ${p.ly.map((a) => a.year + a.lye).join(',')}`
      expect(shown.dy.slice(1).map(luck)).toEqual(engineLuck.map(luck))

      // The small-luck years run from the birth's pillar year (age 1) up to the first luck year.
      const first = engineLuck[0].ly[0]
      expect(first.year).toBe(expected.firstLuckYear)
      const birthYear = first.year - first.age + 1
      const years = Array.from({ length: first.year - birthYear }, (_, k) => birthYear + k)
      expect(chart.getXiaoYun().map((x) => x.year)).toEqual(expected.hourKnown ? years : [])
    }
  })
})
