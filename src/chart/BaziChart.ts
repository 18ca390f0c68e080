/**
 * The chart builder: a birth moment (Beijing civil date and clock time, as entered) and a sex
 * give the chart data the screens show, and the same builder answers for the running pillars
 * (luck column, annual and monthly pillars), all relative to the chart's day stem.
 *
 * The chart's own four pillars are the engine's fate map's (year and month turning at the exact
 * moments of 立春 and the month-opening terms), read once at the birth and kept: the start of luck
 * (when the small-luck years or the luck periods are first read) and the rest of the fate map
 * (when the luck periods are) are worked out from that same reading. The
 * Chinese-calendar platform adds the lunar date, the sex label and a reckoning of the pillars by
 * calendar day, which the running pillars' stars read.
 *
 * Nothing here throws. Input that names no real moment (2023-02-30, the 1582 calendar gap, a
 * year out of range, unreadable text) gives a chart with every field empty and a `problem`
 * message; `BaziChart.create` hands that message back instead of a chart.
 */
import { CalendarEngine, fateMapOf, startOfLuck, type FateMap, type LuckStart } from '@/engine'
import { Shensha } from '@/shensha'
import { CALENDAR_YEARS, ChineseCalendar, type CalendarPillars, type SexLabel } from '@/calendartext/chineseCalendar'
import type { ClockTime } from '@/zones/daylightSaving'
import { DEFAULT_LOCATION, UNKNOWN } from '@/records/birthRecord'
import type { BirthPlace } from '@/places/birthPlace'
import { placeDisplayText } from '@/records/placeFields'
import { approximateNote } from '@/places/approximateNote'
import { isBranch, isStem, zodiacOf } from '@/vocabulary'
import type { BaseInfo, BasePan, ChartData, ChartFateMap, ProInfo } from './data/ChartData'
import type { ChartDetails } from './data/ChartDetails'
import type { LuckStartInfo } from './data/LuckStartInfo'
import { pad2 } from '@/calendartext/dateText'
import { formatNl } from '@/calendartext/lunarText'
import type { MonthlyPillar } from './running/MonthlyPillar'
import type { PillarInfo } from './data/PillarInfo'
import { readGender } from '@/records/birthFields'
import { clockText, type BirthTimes, type WallClock } from './birth/birthTime'
import { natalPillars, unplaceable } from './birth/birthPillars'
import { readBirthMoment, UNKNOWN_HOUR_STAND_IN } from './birth/birthMoment'
import { convertToChineseYear, convertToDay, convertToMonth } from './birth/lunarSubstitutes'
import { completeFateMap, smallLuckPillar, wrapIndex } from './running/luckCycles'
import { monthlyPillars } from './running/monthlyPillars'
import {
  cangganOf,
  emptyPillarRecord,
  fuxingOf,
  kongwangOf,
  nayinOf,
  pillarRecord,
  stageOf,
} from './data/pillarRecord'
import { clearHourPillar } from './birth/unknownHour'
import { boundaryNotes, type BoundaryNote } from './birth/boundaryNotes'
import { solarDateNote } from './birth/solarDateNote'
import { dayBoundaryOf, readZiHour, unknownHourZiNote, ziHourNote, type ZiHour } from './birth/ziHour'
import { numberOf } from './data/numberOf'
import { plainCopy } from './data/plainData'
import type { GanZhi } from './data/GanZhi'
import type { XiaoYun } from './running/XiaoYun'
import type { DailyPillar } from './running/DailyPillar'
import type { HourlyPillar } from './running/HourlyPillar'
import { taiYuanOf } from './palaces/taiYuan'
import { taiXiOf } from './palaces/taiXi'
import { mingGongOf } from './palaces/mingGong'
import { shenGongOf } from './palaces/shenGong'
import { xiaoYunList } from './running/xiaoYunList'
import { dailyPillars } from './running/dailyPillars'
import { hourlyPillars } from './running/hourlyPillars'
import { wuxingCountOf, type WuxingCount } from './palaces/wuxingCount'
import { pillarYearOf } from './running/pillarYear'
import { renYuanSiLing, type SiLing } from './palaces/siLingOfBirth'
import { lazy } from './lazy'

export interface BaziChartOptions {
  /**
   * Read the clock time as China's daylight-saving time of 1986–1991 where it falls in those
   * periods: the chart is then computed for standard time one hour earlier.
   */
  readonly dst?: boolean
  /**
   * The birthplace: the clock time is then its local clock time (its zone's offsets and summer
   * time, so `dst` is not read), and the day and hour pillars are read at its solar time.
   */
  readonly place?: BirthPlace
  /** Day and hour pillars at true solar time (default, with a place) or at local mean time. */
  readonly trueSolarTime?: boolean
  /**
   * The reading of 23:00–24:00: 'next-day' (default) changes the day at 23:00; 'split' keeps the
   * day's own pillar until midnight, with the next day's 子 hour as the hour pillar.
   */
  readonly ziHour?: ZiHour
  /**
   * Minutes by which the stand-in of a time not given (noon, or the whole hour) is moved, for the
   * chart across a boundary inside that time; the time stays not given. Untrusted: checked.
   */
  readonly shift?: unknown
  /**
   * "1": a clock time that occurred twice at the birthplace (the clocks were put back) is read as
   * its second occurrence; otherwise its first. Untrusted: checked.
   */
  readonly later?: unknown
  /**
   * False for the chart of a moment rather than of a person (an event, a question, 此刻): its
   * pillars are those of a birth at that moment, but no sex is read, so the stars that need one
   * are left out, the day stem is 日元 rather than 元男 or 元女, and the sex label is empty. The
   * luck pillars, small luck and start of luck, which need a sex, are still answered (as for a
   * man); the screens leave them out for such a chart.
   */
  readonly person?: boolean
}

export type BaziChartResult = { readonly ok: true; readonly chart: BaziChart } | { readonly ok: false; readonly message: string }

export { DEFAULT_LOCATION }

export { UNKNOWN_HOUR_STAND_IN }

/** A pillar as stem and branch characters (empty when unknown). */
interface Chars {
  readonly tg: string
  readonly dz: string
}

const NO_PILLAR: Chars = { tg: '', dz: '' }

function platformPillar(p: Chars): CalendarPillars['year'] {
  return { name: p.tg + p.dz, stem: { name: p.tg }, branch: { name: p.dz } }
}

/** The calendar-day pillars of a chart without a moment. */
const EMPTY_PLATFORM_PILLARS: CalendarPillars = { year: platformPillar(NO_PILLAR), month: platformPillar(NO_PILLAR), day: platformPillar(NO_PILLAR), hour: platformPillar(NO_PILLAR) }

/** The fate map a chart without a moment shows: no pillars, no luck. */
function emptyFateMap(): ChartFateMap {
  return {
    nyy: [0, 0], nwx: [0, 0, 0, 0, 0], yytg: [], yydz: [], ewxtg: [], ewxdz: [], bctg: [], bzcg: [], wxcg: [], yycg: [],
    qyy_desc: '', qyy: 0, qyy_desc2: '', dy: [], mz: '', xb: '', gl: [], nl: false,
    tg: [], dz: [], sz: [], ctg: [], cdz: [], sx: '', xz: '', cyy: '',
  }
}

/** The last birth year whose chart is labelled 乾造 / 坤造. */
const LAST_YEAR_OF_TRADITIONAL_LABEL = 2091

export class BaziChart {
  /** The moment the chart is computed for (after the daylight-saving reading, if asked). */
  readonly year: number = 0
  readonly month: number = 0
  readonly day: number = 0
  /** The stand-in of a time not given (12 for an hour, 0 for a minute, or as moved by `shift`); see `hourKnown`. */
  readonly hour: number = 0
  readonly min: number = 0
  readonly hourKnown: boolean = false
  readonly minuteKnown: boolean = false
  /** 1 male, 0 female. */
  readonly gender: 1 | 0
  /** False for the chart of a moment, which has no sex (see `BaziChartOptions.person`). */
  readonly person: boolean
  readonly location: string
  /** Why no chart could be computed; undefined for a chart of a real moment. */
  readonly problem: string | undefined
  /** The daylight-saving note, when the option was on and it applied (or the place's clock went back). */
  readonly dstNote: string | undefined
  /** The clock time as entered, at the birthplace; undefined without a place. */
  private readonly entered: WallClock | undefined
  /** The birthplace's times, when a place was given and the hour known. */
  private readonly times: BirthTimes | undefined
  private readonly placeText: string | undefined
  /** Whose coordinates a place without its own seat's carries, and how far off its solar time may be. */
  private readonly placeNote: string | undefined
  /** The hour of the clock that decided the day and hour pillars (the solar clock with a place). */
  private readonly solarHour: number = 0
  /** The reading of 23:00–24:00 the chart was cast with. */
  readonly ziHour: ZiHour
  /** Boundaries near the birth, each with the move that opens the chart across it. */
  readonly boundaries: readonly BoundaryNote[] = []

  private readonly engine: CalendarEngine
  /** The chart pillars, year, month, day, hour (the hour empty when not given). */
  private readonly pillars: readonly [Chars, Chars, Chars, Chars] = [NO_PILLAR, NO_PILLAR, NO_PILLAR, NO_PILLAR]
  /**
   * The calendar-day pillars handed to the running stars, worked out when first asked for (only
   * the luck periods and the monthly pillars read them).
   */
  private readonly platformPillars: () => CalendarPillars = () => EMPTY_PLATFORM_PILLARS
  private readonly sexLabel: SexLabel | '男' | '女' | ''
  private readonly lunarText: string = ''
  /** What the card says when the solar clock's date is not the date entered; otherwise undefined. */
  private readonly solarDateNote: string | undefined
  /** The calendar's own lunar date of a birth in 23:00–24:00 read as the next day; otherwise undefined. */
  private readonly civilLunarDate: string | undefined
  /**
   * The start of luck for this chart's sex, from the pillars already read at the instant, worked
   * out when first asked for: the small-luck years need only it, the fate map starts from it.
   */
  private readonly luckStart: () => LuckStart | undefined = () => undefined
  /**
   * The engine's fate map for this chart's sex, as plain data; copied for every caller. Worked
   * out when first asked for: the chart's own pillars are read without it, and only the luck
   * periods need what it adds (the luck pillars and their years).
   */
  private readonly fateMap: () => FateMap | undefined = () => undefined
  /**
   * The symbolic-star calculator of the chart pillars, made on first use. It also answers for the
   * running pillars, whose stars it reads from the calendar-day pillars it is handed, not from its own.
   */
  private readonly shensha = lazy((): Shensha => {
    const [y, m, d, h] = this.pillars
    return new Shensha(y.tg, y.dz, m.tg, m.dz, d.tg, d.dz, h.tg, h.dz, this.person ? this.gender : undefined, this.yearSoundElement)
  })
  /** Running-star lists by sound element and pillar text, filled as asked. */
  private readonly runningStars = new Map<string, Map<string, string[]>>()

  constructor(
    year?: unknown,
    month?: unknown,
    day?: unknown,
    hour?: unknown,
    minute?: unknown,
    gender?: unknown,
    location: unknown = DEFAULT_LOCATION,
    options?: BaziChartOptions,
  ) {
    this.gender = readGender(gender)
    this.person = options?.person !== false
    this.location = typeof location === 'string' ? location : DEFAULT_LOCATION
    this.sexLabel = !this.person ? '' : this.gender === 1 ? '乾造' : '坤造'
    this.ziHour = readZiHour(options?.ziHour)
    this.engine = new CalendarEngine()

    const calendar = new ChineseCalendar(this.engine)
    const read = readBirthMoment(year, month, day, hour, minute, options, calendar)
    if (!read.ok) {
      this.problem = read.message
      return
    }
    const { instant: moment, second, solar } = read.moment
    ;({ hourKnown: this.hourKnown, minuteKnown: this.minuteKnown, entered: this.entered, times: this.times, dstNote: this.dstNote } = read.moment)
    const place = options?.place
    if (place !== undefined) {
      this.placeText = typeof location === 'string' && location.trim() !== '' && location !== DEFAULT_LOCATION ? location : placeDisplayText(place)
      this.placeNote = approximateNote(place)
    }
    ;({ year: this.year, month: this.month, day: this.day, hour: this.hour, minute: this.min } = moment)

    // Year and month at the instant, day and hour at the solar clock (the Beijing clock without a
    // place): the pillars the fate map has, read without working out the rest of it.
    const boundary = dayBoundaryOf(this.ziHour)
    const natal = natalPillars(this.engine, read.moment, boundary)
    if (natal === false) {
      this.problem = unplaceable(read.moment)
      return
    }
    const [py, pm, pd, ph] = natal.pillars
    this.pillars = [py, pm, pd, this.hourKnown ? ph : NO_PILLAR]
    const engine = this.engine
    const { gender: sex, hourKnown } = this
    // The engine counts sex 0 as male; the chart's gender 1 is male.
    const engineSex = sex === 1 ? 0 : 1
    // The start of luck is told on the birth's own clock: the birthplace's with a place, else
    // the Beijing reading of the instant (standard time, after the 夏令时 reading).
    const told = this.entered
    const luckStart = lazy(() => {
      const start = startOfLuck(engine, engineSex, natal.instant, told === undefined ? undefined : [told.year, told.month, told.day, told.hour, told.minute])
      return start === false ? undefined : start
    })
    this.luckStart = luckStart
    this.fateMap = lazy(() => {
      const start = luckStart()
      const fm = start === undefined ? false : fateMapOf(engine, engineSex, natal.instant, start, natal.dayHour, calendar.solarToLunar)
      if (fm === false) return undefined
      if (!hourKnown) clearHourPillar(fm)
      return plainCopy(fm)
    })

    // With a place, the lunar date and the calendar-day pillars follow the day of the solar clock.
    const solarMoment: ClockTime = place === undefined ? moment : { year: solar.year, month: solar.month, day: solar.day, hour: solar.hour, minute: solar.minute }
    // Boundaries are measured on the same two times: terms on the instant, 时辰 and day on the solar clock.
    this.boundaries = boundaryNotes(this.engine, { instant: { ...moment, second }, dayHour: solar, hourKnown: this.hourKnown, minuteKnown: this.minuteKnown, shift: read.moment.shift }, this.ziHour)
    const lunar = calendar.lunarDate(solarMoment, boundary)
    this.solarHour = solarMoment.hour
    const hourText = this.hourKnown ? this.pillars[3].tg + this.pillars[3].dz : UNKNOWN
    this.lunarText = lunar.ok ? `${lunar.yearName}年${lunar.monthName}${lunar.dayName} ${hourText}` : hourText
    // From 23:00 the day changes before the calendar's does: the card's note names the calendar's own lunar date.
    if (boundary === 'zi' && this.hourKnown && this.solarHour === 23) {
      const civil = calendar.lunarDate(solarMoment, 'midnight')
      if (civil.ok) {
        // the year only when it is not the one the 农历 line shows (on the eve of 正月初一)
        const year = lunar.ok && civil.yearName === lunar.yearName ? '' : `${civil.yearName}年`
        this.civilLunarDate = formatNl(`${year}${civil.monthName}${civil.dayName}`)
      }
    }
    // With a place the 农历 line follows the solar date: say so when it is not the date entered.
    if (this.entered !== undefined && this.times !== undefined) {
      const civil = calendar.lunarDate(solarMoment, 'midnight')
      this.solarDateNote = solarDateNote(this.entered, solar, this.times.trueSolarTime, civil.ok ? formatNl(`${civil.monthName}${civil.dayName}`) : undefined)
    }
    // Charts of birth years after 2091 have always been labelled with the plain 男 / 女 where the
    // reckoning by calendar day answers: the instant is always a real moment, so up to the end of
    // the platform's span (a birthplace's clock can carry the instant past it, into 3001).
    if (this.person && this.year > LAST_YEAR_OF_TRADITIONAL_LABEL && this.year <= CALENDAR_YEARS.last) this.sexLabel = this.gender === 1 ? '男' : '女'
    const chartPillars = this.pillars
    this.platformPillars = lazy(() => {
      const reckoned = calendar.pillars(moment, sex, boundary)
      if (!reckoned.ok) {
        const [py, pm, pd, ph] = chartPillars
        return { year: platformPillar(py), month: platformPillar(pm), day: platformPillar(pd), hour: platformPillar(ph) }
      }
      const byDay = place === undefined ? reckoned : calendar.pillars(solarMoment, sex, boundary)
      if (byDay.ok && byDay !== reckoned) {
        reckoned.pillars.day = byDay.pillars.day
        reckoned.pillars.hour = byDay.pillars.hour
      }
      if (!hourKnown) reckoned.pillars.hour = platformPillar(NO_PILLAR)
      return reckoned.pillars
    })
  }

  /** A chart, or the message that says why there is none (e.g. "日期不存在：2023年2月30日"). */
  static create(
    year?: unknown,
    month?: unknown,
    day?: unknown,
    hour?: unknown,
    minute?: unknown,
    gender?: unknown,
    location?: unknown,
    options?: BaziChartOptions,
  ): BaziChartResult {
    const chart = new BaziChart(year, month, day, hour, minute, gender, location ?? DEFAULT_LOCATION, options)
    return chart.problem === undefined ? { ok: true, chart } : { ok: false, message: chart.problem }
  }

  private get dayStem(): string {
    return this.pillars[2].tg
  }

  private get yearSoundElement(): string {
    return nayinOf(this.pillars[0].tg + this.pillars[0].dz)[0]
  }

  /** The four pillars as texts, year to hour ("庚午"); the hour empty when it was not given. */
  getPillarTexts(): [string, string, string, string] {
    const [y, m, d, h] = this.pillars.map((p) => p.tg + p.dz)
    return [y, m, d, h]
  }

  /**
   * Everything the chart screen shows, computed afresh. The luck periods (`proInfo`, the most
   * costly part, which only the professional view and sharing read) and the details (drawn under
   * the table, a frame after it) are worked out the first time they are read, so that opening a
   * chart on its basic view waits only for the card and the table.
   */
  getData(): ChartData {
    const pro = lazy(() => this.getProInfo())
    const more = lazy(() => this.getDetails())
    return {
      baseInfo: this.getBaseInfo(),
      basePan: this.getBasePan(),
      get proInfo(): ProInfo {
        return pro()
      },
      get details(): ChartDetails {
        return more()
      },
    }
  }

  /** 胎元 胎息 命宫 身宫, the 小运 of each year, the five-element counts and 人元司令, as plain data. */
  getDetails(): ChartDetails {
    const details: ChartDetails = { xiaoYun: this.getXiaoYun(), wuxing: this.getWuxingCount() }
    const taiYuan = this.getTaiYuan()
    const taiXi = this.getTaiXi()
    const mingGong = this.getMingGong()
    const shenGong = this.getShenGong()
    const siLing = this.getRenYuanSiLing()
    if (taiYuan !== undefined) details.taiYuan = taiYuan
    if (taiXi !== undefined) details.taiXi = taiXi
    if (mingGong !== undefined) details.mingGong = mingGong
    if (shenGong !== undefined) details.shenGong = shenGong
    if (siLing !== undefined) details.siLing = siLing
    return details
  }

  getBaseInfo(): BaseInfo {
    // With a place the card shows the clock time as entered there; without, the moment charted.
    const shown = this.entered ?? { year: this.year, month: this.month, day: this.day, hour: this.hour, minute: this.min }
    const time = !this.hourKnown ? UNKNOWN : `${shown.hour}:${this.minuteKnown ? shown.minute : UNKNOWN}`
    const info: BaseInfo = {
      gl: this.problem === undefined ? `${shown.year}-${shown.month}-${shown.day} ${time}` : '',
      nl: this.lunarText,
      xb: this.sexLabel,
      // The animal of the year pillar the chart shows, so that the two always agree.
      sx: zodiacOf(this.pillars[0].dz) ?? '',
      hourKnown: this.hourKnown,
      minuteKnown: this.minuteKnown,
      boundaryNotes: this.boundaries.map((b) => b.text),
      boundaryMoves: this.boundaries.map((b) => b.move),
    }
    if (this.dstNote !== undefined) info.dstNote = this.dstNote
    if (!this.person) info.person = false
    // the start of luck needs a sex, which the chart of a moment has not
    const luck = this.person ? this.getLuckStart() : undefined
    if (luck !== undefined) info.luckStart = luck
    if (this.placeText !== undefined) info.place = this.placeText
    if (this.placeNote !== undefined) info.placeNote = this.placeNote
    if (this.times !== undefined) {
      if (this.times.occurrence !== undefined) info.clockOccurrence = this.times.occurrence
      info.solarTime = clockText(this.times.solar)
      info.trueSolarTime = this.times.trueSolarTime
      info.timeSteps = [...this.times.steps]
    }
    const zi = this.hourKnown ? ziHourNote(this.ziHour, this.solarHour, this.civilLunarDate) : unknownHourZiNote(this.ziHour)
    if (zi !== undefined) info.ziNote = zi
    if (this.solarDateNote !== undefined) info.solarDateNote = this.solarDateNote
    return info
  }

  getBasePan(): BasePan {
    const [y, m, d, h] = this.pillars
    const stars = this.shensha()
    const record = (p: Chars, i: 1 | 2 | 3 | 4): PillarInfo =>
      p.tg === '' ? emptyPillarRecord() : pillarRecord(this.dayStem, p.tg, p.dz, stars.getShensha(i))
    const rz = record(d, 3)
    if (d.tg !== '') rz.zx = !this.person ? '日元' : this.gender === 1 ? '元男' : '元女'
    return { nz: record(y, 1), yz: record(m, 2), rz, sz: record(h, 4) }
  }

  getProInfo(): ProInfo {
    return { dy: this.getDayun() }
  }

  /**
   * Running stars of a pillar against the calendar-day pillars, with a sound element (the year
   * pillar's for luck and annual pillars, none for monthly pillars). A pillar that is not known
   * (the small luck of an unknown hour) carries no stars.
   *
   * The stars depend only on the pillar, the sound element and values constant for the chart (the
   * calendar-day pillars and the sex), and a chart meets each of the sixty pillars many times, so
   * the lists of stem-and-branch pillars are remembered by sound element and pillar text; each
   * caller still gets a list of its own.
   */
  private starsWith(soundElement: string): (stem: string, branch: string) => string[] {
    const shensha = this.shensha()
    const pillars = this.platformPillars()
    const gender = this.gender
    const starsOf = (stem: string, branch: string): string[] => shensha.getDayunShensha(stem, branch, pillars, soundElement, gender)
    let known = this.runningStars.get(soundElement)
    if (known === undefined) this.runningStars.set(soundElement, (known = new Map()))
    const memo = known
    return (stem, branch) => {
      if (stem === '' && branch === '') return []
      // Only a vocabulary stem and branch make a text that no other stem and branch make.
      if (!isStem(stem) || !isBranch(branch)) return starsOf(stem, branch)
      const pillar = stem + branch
      let stars = memo.get(pillar)
      if (stars === undefined) memo.set(pillar, (stars = starsOf(stem, branch)))
      return stars.slice()
    }
  }

  /** The completed fate map: small luck first, then the twelve luck pillars. */
  getDayun(): ChartFateMap {
    const fateMap = this.fateMap()
    if (fateMap === undefined) return emptyFateMap()
    // The luck list is rebuilt from the engine's entries, so only the rest needs copying.
    const { dy, ...rest } = fateMap
    return completeFateMap({ ...plainCopy(rest), dy }, {
      birthYear: this.year,
      dayStem: this.dayStem,
      smallLuck: this.getXiaoYunGanZhi(),
      stars: this.starsWith(this.yearSoundElement),
    })
  }

  /**
   * The start of luck (交运): the distance to the month-opening term as years, months, days and
   * hours of luck, the moment of the change (the birth plus those counts on the calendar, on the
   * birthplace's clock with a place, else Beijing time) and the ages then; undefined without a chart.
   */
  getLuckStart(): LuckStartInfo | undefined {
    const s = this.luckStart()
    if (s === undefined) return undefined
    const moment = `${String(s.LY).padStart(4, '0')}-${pad2(s.LM)}-${pad2(s.LD)} ${pad2(s.Lh)}:${pad2(s.Lmin)}`
    return { years: s.years, months: s.months, days: s.days, hours: s.hours, moment, ageXu: s.ageXu, ageZhou: s.ageZhou }
  }

  /** The small-luck pillar (empty stem and branch when the hour was not given). */
  getXiaoYunGanZhi(): { tg: string; dz: string } {
    const [y, , , h] = this.pillars
    return smallLuckPillar(h.tg, h.dz, y.tg, this.gender)
  }

  /** 胎元: the month pillar's stem one on, its branch three on; undefined without a chart. */
  getTaiYuan(): GanZhi | undefined {
    const m = this.pillars[1]
    return taiYuanOf(m.tg, m.dz)
  }

  /** 胎息: the day stem's 五合 and the day branch's 六合 partners; undefined without a chart. */
  getTaiXi(): GanZhi | undefined {
    const d = this.pillars[2]
    return taiXiOf(d.tg, d.dz)
  }

  /** 命宫 by the year stem, the month branch and the hour branch; undefined without an hour. */
  getMingGong(): GanZhi | undefined {
    const [y, m, , h] = this.pillars
    return mingGongOf(y.tg, m.dz, h.dz)
  }

  /** 身宫 by the year stem, the month branch and the hour branch; undefined without an hour. */
  getShenGong(): GanZhi | undefined {
    const [y, m, , h] = this.pillars
    return shenGongOf(y.tg, m.dz, h.dz)
  }

  /** The small-luck pillar of each year before the first luck pillar; empty without an hour. */
  getXiaoYun(): XiaoYun[] {
    // The start of luck alone (the fate map's first annual pillar, without working out the map).
    const first = this.luckStart()?.H
    const [y, , , h] = this.pillars
    const birthYear = pillarYearOf(this.year, y.tg + y.dz)
    if (first === undefined || birthYear === undefined) return []
    return xiaoYunList({ hourPillar: h.tg + h.dz, yearStem: y.tg, gender: this.gender, birthYear, firstLuckYear: first })
  }

  /**
   * The days (流日) of monthly pillar `month` (0 the 寅 month … 11 the 丑 month, as `getLiuyue`
   * orders them) of pillar year `year`, with their ten gods against the day stem.
   */
  getLiuri(year: unknown, month: unknown): DailyPillar[] {
    return this.dayStem === '' ? [] : dailyPillars(this.engine, year, month, this.dayStem)
  }

  /**
   * The two-hour pillars (流时) of a Gregorian date in the chart's reading of 23:00–24:00: twelve,
   * 子 from 23:00 of the evening before, under 23:00换日; thirteen, 早子 at 00:00 to 晚子 at 23:00, under 0:00换日.
   */
  getLiushi(year: unknown, month: unknown, day: unknown): HourlyPillar[] {
    return this.dayStem === '' ? [] : hourlyPillars(this.engine, year, month, day, this.dayStem, this.ziHour)
  }

  /** The five-element counts of the chart's characters, without and with the hidden stems. */
  getWuxingCount(): WuxingCount {
    return wuxingCountOf(this.pillars)
  }

  /** 人元司令: the month branch's hidden stem in command at the birth moment. */
  getRenYuanSiLing(): SiLing | undefined {
    if (this.problem !== undefined) return undefined
    return renYuanSiLing(this.engine, { year: this.year, month: this.month, day: this.day, hour: this.hour, minute: this.min }, this.pillars[1].dz)
  }

  /** An index wrapped by one step: above `largest` becomes 0, below 0 becomes `largest`. */
  getTgdzIndex(index: unknown, largest: unknown): number {
    const i = numberOf(index)
    const max = numberOf(largest)
    return wrapIndex(Number.isFinite(i) ? i : 0, Number.isFinite(max) ? max : 0)
  }

  /** The luck-column record of a pillar: full ten-god names and the running stars. */
  getDayunNz(stem: unknown, branch: unknown): { nz: PillarInfo } {
    const tg = typeof stem === 'string' ? stem : ''
    const dz = typeof branch === 'string' ? branch : ''
    return { nz: pillarRecord(this.dayStem, tg, dz, this.starsWith(this.yearSoundElement)(tg, dz)) }
  }

  /**
   * The twelve monthly pillars of a pillar year for an annual entry (only its stem `tg` is read),
   * from 立春 to the next January's 小寒; undefined when the year has no term row or the entry no stem.
   */
  getLiuyue(year: unknown, annual: unknown): MonthlyPillar[] | undefined {
    const stem = typeof annual === 'object' && annual !== null ? (annual as { tg?: unknown }).tg : undefined
    return monthlyPillars(year, stem, this.dayStem, this.starsWith(''))
  }

  getNayin(pillar: unknown, blank?: unknown): [string] {
    return nayinOf(pillar, Boolean(blank))
  }

  getKongwang(pillar: unknown): string {
    return kongwangOf(pillar)
  }

  getXingyun(dayStem: unknown, branch: unknown): string {
    return stageOf(dayStem, branch)
  }

  getZizuo(stem: unknown, branch: unknown): string {
    return stageOf(stem, branch)
  }

  /** Ten gods of hidden stems relative to this chart's day stem. */
  getFuxing(stems: unknown): string[] {
    return fuxingOf(this.dayStem, Array.isArray(stems) ? stems : [])
  }

  getCanggan(stems: unknown, gods: unknown): string[] {
    return cangganOf(Array.isArray(stems) ? stems : [], Array.isArray(gods) ? gods : [])
  }

  convertToChineseYear(year: unknown): string {
    return convertToChineseYear(year)
  }

  convertToMonth(month: unknown): string {
    return convertToMonth(month)
  }

  convertToDay(day: unknown): string {
    return convertToDay(day)
  }
}
