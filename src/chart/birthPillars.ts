/**
 * The four pillars of a birth and nothing else, for screens that show only them (the records
 * screen's cards, the input screen's panel): the same reading of the moment as the whole chart
 * (`readBirthMoment`: 夏令时, birthplace and true solar time), the same 子时 reading and the same
 * engine readings of the pillars, so they are the chart's, without its luck, stars, lunar date,
 * boundary notes and copies.
 */
import { CalendarEngine, type DayBoundary } from '@/engine'
import { ChineseCalendar } from '@/platform/chineseCalendar'
import type { BaziChartOptions } from './BaziChart'
import { dayAndHourPillars } from './birthTime'
import { readBirthMoment, type BirthMoment } from './birthMoment'
import { dayBoundaryOf, readZiHour } from './ziHour'
import type { GanZhi } from './GanZhi'

export type ChartPillars = readonly [year: GanZhi, month: GanZhi, day: GanZhi, hour: GanZhi]

/**
 * The year, month, day and hour pillars at a birth moment (the hour's at the stand-in hour when it
 * was not given): year and month at the instant, normalised as the fate map normalises it; day
 * and hour at the solar clock. The fate map itself would also work out the start of luck, which
 * costs a second year of solar terms. False for a moment the engine cannot place.
 */
export function pillarsAtMoment(engine: CalendarEngine, moment: BirthMoment, boundary: DayBoundary): ChartPillars | false {
  const { instant, second, solar } = moment
  const dayHour = dayAndHourPillars(engine, solar, boundary)
  if (dayHour === false) return false
  const x = engine.Jdays(instant.year, instant.month, instant.day, instant.hour, instant.minute, second)
  if (x === false || !Number.isFinite(x)) return false
  const gz = engine.GetGZ(...engine.Jtime(x), boundary)
  if (gz === false) return false
  const [stems, branches] = gz
  const pillar = (stem: number, branch: number): GanZhi => ({ tg: engine.ctg[stem] ?? '', dz: engine.cdz[branch] ?? '' })
  return [pillar(stems[0], branches[0]), pillar(stems[1], branches[1]), pillar(...dayHour.day), pillar(...dayHour.hour)]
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
