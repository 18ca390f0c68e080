/**
 * The four pillars of a birth and nothing else, for a list that shows many births at once (the
 * records screen's cards): the same reading of the moment as the whole chart (`readBirthMoment`:
 * 夏令时, birthplace and true solar time), the same 子时 reading and the same engine readings of
 * the pillars, so they are the chart's, without its luck, stars, lunar date, boundary notes and copies.
 */
import { CalendarEngine } from '@/engine'
import { ChineseCalendar } from '@/platform/chineseCalendar'
import type { BaziChartOptions } from './BaziChart'
import { dayAndHourPillars } from './birthTime'
import { readBirthMoment } from './birthMoment'
import { dayBoundaryOf, readZiHour } from './ziHour'

/** Year, month, day and hour ("庚午"), the hour "" when it was not given, as `getPillarTexts`. */
export type PillarTexts = readonly [string, string, string, string]

export type BirthPillarsResult = { readonly ok: true; readonly pillars: PillarTexts } | { readonly ok: false; readonly message: string }

/** The pillars of a birth given as the chart builder takes it, or the chart's refusal. */
export function birthPillars(year: unknown, month: unknown, day: unknown, hour: unknown, minute: unknown, options?: BaziChartOptions): BirthPillarsResult {
  const engine = new CalendarEngine()
  const read = readBirthMoment(year, month, day, hour, minute, options, new ChineseCalendar(engine))
  if (!read.ok) return read
  const { instant, second, solar, hourKnown } = read.moment
  const boundary = dayBoundaryOf(readZiHour(options?.ziHour))
  const dayHour = dayAndHourPillars(engine, solar, boundary)
  // The year and month pillars at the instant, normalised as the fate map normalises it; the fate
  // map itself would also work out the start of luck, which costs a second year of solar terms.
  const x = engine.Jdays(instant.year, instant.month, instant.day, instant.hour, instant.minute, second)
  const normal = x === false || !Number.isFinite(x) ? false : engine.Jtime(x)
  const gz = dayHour === false || normal === false ? false : engine.GetGZ(...normal, boundary)
  if (gz === false || dayHour === false) return { ok: false, message: `无法排盘：${instant.year}年${instant.month}月${instant.day}日` }
  const [stems, branches] = gz
  const { ctg, cdz } = engine
  const pillar = (stem: number, branch: number): string => (ctg[stem] ?? '') + (cdz[branch] ?? '')
  return {
    ok: true,
    pillars: [pillar(stems[0], branches[0]), pillar(stems[1], branches[1]), pillar(...dayHour.day), hourKnown ? pillar(...dayHour.hour) : ''],
  }
}
