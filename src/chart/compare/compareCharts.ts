/**
 * Two charts read together (合盘): every relation between their stems and branches, each day
 * master in the other chart, the year pillars (zodiac animals and sound elements), the day
 * pillars as a pair, the five-element counts side by side, and, for a chosen pillar year, each
 * one's luck pillar then and the year's pillar with each chart. Evidence only: no score.
 * 甲方 is the first chart, 乙方 the second.
 */
import { JIAZI, type Pillar } from '@/vocabulary'
import type { BaziChart } from '../BaziChart'
import { yearPillarIndex } from '../running/pillarYear'
import { crossRelations, type CrossRelation } from './crossRelations'
import { dayMasterIn, type DayMasterReading } from './dayMasters'
import { dayPillarReading, type DayPillarReading } from './dayPillars'
import { elementBalance, type ElementBalance } from './elementBalance'
import { chartBoard, yearBoard, type Board, type Side } from './seats'
import { soundReading, zodiacReading, type SoundReading, type ZodiacReading } from './yearPillars'

/** Where one person stands in the chosen year. */
export interface YearLuck {
  readonly side: Side
  /** 虚岁 in that year; absent for a year before the birth or past the luck list. */
  readonly age?: number
  readonly period: '大运' | '小运' | '未生' | '运外'
  /** The luck pillar (or the 小运 of the year); empty when there is none (小运 without an hour). */
  readonly pillar: string
  /** "大运壬午 35岁", "小运丙寅 3岁", "未出生", "大运之外". */
  readonly text: string
}

export interface YearReading {
  /** The pillar year (立春 to 立春), named by the Gregorian year of its 立春. */
  readonly year: number
  readonly pillar: Pillar
  readonly luck: readonly [YearLuck, YearLuck]
  /** The year's pillar with 甲方's chart, and with 乙方's. */
  readonly relations: readonly [readonly CrossRelation[], readonly CrossRelation[]]
}

export interface ChartComparison {
  /** Between the two charts' stems and branches, by kind (RELATION_KINDS' order). */
  readonly relations: readonly CrossRelation[]
  /** 甲方's day master in 乙方's chart, then 乙方's in 甲方's; empty without day pillars. */
  readonly dayMasters: readonly DayMasterReading[]
  readonly zodiac?: ZodiacReading
  readonly sound?: SoundReading
  /** Present when the day pillars relate as a named pair. */
  readonly dayPillars?: DayPillarReading
  readonly elements: ElementBalance
  readonly year?: YearReading
}

/** The comparison of two boards, the year aside (pure: the charts are only their pillars here). */
export function compareBoards(a: Board, b: Board): ChartComparison {
  const relations = crossRelations(a, b)
  const dayMasters = [dayMasterIn(a, b), dayMasterIn(b, a)].filter((d) => d !== undefined)
  const zodiac = zodiacReading(a, b, relations)
  const sound = soundReading(a, b)
  const dayPillars = dayPillarReading(a, b)
  return {
    relations,
    dayMasters,
    ...(zodiac === undefined ? {} : { zodiac }),
    ...(sound === undefined ? {} : { sound }),
    ...(dayPillars === undefined ? {} : { dayPillars }),
    elements: elementBalance(a, b),
  }
}

/** The year's pillar of pillar year `year` (1984 甲子). */
export function yearPillarOf(year: number): Pillar {
  return JIAZI[yearPillarIndex(year)]
}

/** Where the chart's person stands in pillar year `year`: the luck period whose years hold it. */
export function yearLuckOf(chart: BaziChart, side: Side, year: number): YearLuck {
  const dy = chart.getDayun().dy
  const i = dy.findIndex((p) => p.ly.some((a) => a.year === year))
  const age = dy[i]?.ly.find((a) => a.year === year)?.age
  if (i < 0 || age === undefined) {
    const unborn = dy.length > 0 && year < (dy[0].ly[0]?.year ?? dy[0].syear)
    return unborn ? { side, period: '未生', pillar: '', text: '未出生' } : { side, period: '运外', pillar: '', text: '大运之外' }
  }
  if (i === 0) {
    const small = chart.getXiaoYun().find((x) => x.year === year)
    const pillar = small === undefined ? '' : small.tg + small.dz
    return { side, age, period: '小运', pillar, text: `小运${pillar} ${age}岁` }
  }
  const pillar = dy[i].zfma + dy[i].zfmb
  return { side, age, period: '大运', pillar, text: `大运${pillar} ${age}岁` }
}

function boardsOf(a: BaziChart, b: BaziChart): [Board, Board] {
  return [chartBoard('甲方', a.getPillarTexts()), chartBoard('乙方', b.getPillarTexts())]
}

/** Pillar year `year` for charts `a` (甲方) and `b` (乙方); undefined when it is not a whole year. */
export function yearReadingOf(a: BaziChart, b: BaziChart, year: number): YearReading | undefined {
  if (!Number.isInteger(year)) return undefined
  const [x, y] = boardsOf(a, b)
  const pillar = yearPillarOf(year)
  const flow = yearBoard(pillar)
  return {
    year,
    pillar,
    luck: [yearLuckOf(a, '甲方', year), yearLuckOf(b, '乙方', year)],
    relations: [crossRelations(x, flow), crossRelations(y, flow)],
  }
}

/**
 * Charts `a` (甲方) and `b` (乙方) read together; with `year` (a whole pillar year) also that
 * year for both. A chart without its hour takes part with its three known pillars.
 */
export function compareCharts(a: BaziChart, b: BaziChart, year?: number): ChartComparison {
  const comparison = compareBoards(...boardsOf(a, b))
  const reading = year === undefined ? undefined : yearReadingOf(a, b, year)
  return reading === undefined ? comparison : { ...comparison, year: reading }
}
