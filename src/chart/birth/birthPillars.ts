/**
 * The four pillars of a birth and nothing else, for screens that show only them (the records
 * screen's cards, the input screen's panel): the same reading of the moment as the whole chart
 * (`readBirthMoment`: 夏令时, birthplace and true solar time), the same 子时 reading and the same
 * engine readings of the pillars, so they are the chart's, without its luck, stars, lunar date,
 * boundary notes and copies.
 */
import { CalendarEngine, pillarsOfInstant, type DayBoundary, type DayHourPillars, type InstantPillars } from '@/engine'
import { ChineseCalendar } from '@/calendartext/chineseCalendar'
import type { BaziChartOptions } from '../BaziChart'
import { dayAndHourPillars, dayHourOf, type WallClock } from './birthTime'
import { readBirthMoment, type BirthMoment } from './birthMoment'
import { dayBoundaryOf, readZiHour } from './ziHour'
import type { GanZhi } from '../data/GanZhi'

export type ChartPillars = readonly [year: GanZhi, month: GanZhi, day: GanZhi, hour: GanZhi]

/**
 * A birth's pillars as read once for the whole chart: the engine's reading at the instant (the
 * year and month pillars, and what the start of luck and the fate map are worked out from), the
 * day and hour pillars at the solar clock, and the four as the chart shows them.
 */
export interface NatalPillars {
  readonly instant: InstantPillars
  readonly dayHour: DayHourPillars
  readonly pillars: ChartPillars
}

/** Whether the solar clock is the instant itself (a birth without a place: both are the Beijing clock). */
function sameClock(solar: WallClock, moment: BirthMoment): boolean {
  const { instant, second } = moment
  return solar.year === instant.year && solar.month === instant.month && solar.day === instant.day && solar.hour === instant.hour && solar.minute === instant.minute && solar.second === second
}

/**
 * The pillars of a birth moment (the hour's at the stand-in hour when it was not given): year and
 * month at the instant, normalised as the fate map normalises it; day and hour at the solar clock,
 * read from the same reading when the two clocks agree. False for a moment the engine cannot place.
 */
export function natalPillars(engine: CalendarEngine, moment: BirthMoment, boundary: DayBoundary): NatalPillars | false {
  const { instant: i, second, solar } = moment
  const instant = pillarsOfInstant(engine, i.year, i.month, i.day, i.hour, i.minute, second, boundary)
  if (instant === false) return false
  const dayHour = sameClock(solar, moment) ? dayHourOf(instant) : dayAndHourPillars(engine, solar, boundary)
  if (dayHour === false) return false
  const pillar = (stem: number, branch: number): GanZhi => ({ tg: engine.ctg[stem] ?? '', dz: engine.cdz[branch] ?? '' })
  const { stems, branches } = instant
  const pillars: ChartPillars = [pillar(stems[0], branches[0]), pillar(stems[1], branches[1]), pillar(...dayHour.day), pillar(...dayHour.hour)]
  return { instant, dayHour, pillars }
}

/** The four pillars of a birth moment alone (`natalPillars`), for the screens that show only them. */
export function pillarsAtMoment(engine: CalendarEngine, moment: BirthMoment, boundary: DayBoundary): ChartPillars | false {
  const natal = natalPillars(engine, moment, boundary)
  return natal === false ? false : natal.pillars
}

/** The refusal of a birth moment whose pillars the engine cannot place (`pillarsAtMoment` false). */
export function unplaceable(moment: BirthMoment): string {
  const { year, month, day } = moment.instant
  return `无法排盘：${year}年${month}月${day}日`
}

/** Year, month, day and hour ("庚午"), the hour "" when it was not given, as `getPillarTexts`. */
export type PillarTexts = readonly [string, string, string, string]

export type BirthPillarsResult = { readonly ok: true; readonly pillars: PillarTexts } | { readonly ok: false; readonly message: string }

/** The pillars of a birth given as the chart builder takes it, or the chart's refusal. */
export function birthPillars(year: unknown, month: unknown, day: unknown, hour: unknown, minute: unknown, options?: BaziChartOptions): BirthPillarsResult {
  const engine = new CalendarEngine()
  const read = readBirthMoment(year, month, day, hour, minute, options, new ChineseCalendar(engine))
  if (!read.ok) return read
  const pillars = pillarsAtMoment(engine, read.moment, dayBoundaryOf(readZiHour(options?.ziHour)))
  if (pillars === false) return { ok: false, message: unplaceable(read.moment) }
  const { hourKnown } = read.moment
  const [y, m, d, h] = pillars.map((p) => p.tg + p.dz)
  return { ok: true, pillars: [y, m, d, hourKnown ? h : ''] }
}
