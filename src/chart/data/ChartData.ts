import type { LuckStartInfo } from './LuckStartInfo'
import type { FateMap } from '@/engine'
import type { ChartDetails } from './ChartDetails'
import type { LuckPillar } from '../running/LuckPillar'
import type { PillarInfo } from './PillarInfo'

/** The base information of the user card. */
export interface BaseInfo {
  /** Gregorian birth moment, "1990-5-17 8:30"; "未知" stands for a time not given. */
  gl: string
  /** Lunar date and the hour pillar, "一九九〇年四月廿三 辛巳"; "未知" for an unknown hour. */
  nl: string
  /** Sex label, 乾造 or 坤造; 男 or 女 for birth years after 2091. */
  xb: string
  /** Zodiac animal of the chart's year branch. */
  sx: string
  /** Whether the hour, and the minute, were given. */
  hourKnown: boolean
  minuteKnown: boolean
  /** Present when the daylight-saving option changed (or questioned) the clock time. */
  dstNote?: string
  /**
   * Present when the clock time occurred twice at the birthplace (the clocks were put back): the
   * occurrence read (the `dstNote` says so); the other chart is the other occurrence.
   */
  clockOccurrence?: 'first' | 'second'
  /** False for the chart of a moment, which has no sex; absent for a person's chart. */
  person?: false
  /** The birthplace's display text, "四川省 成都市 东经104.07°"; only with a place. */
  place?: string
  /** For a place without coordinates of its own seat: "坐标取自甘孜州府，真太阳时误差可达15分钟". */
  placeNote?: string
  /**
   * The local solar time the day and hour pillars were read at, "1990-05-15 07:29:57" (true
   * solar time, or local mean time when `trueSolarTime` is false); only with a place and a
   * known hour, as are the two fields below.
   */
  solarTime?: string
  trueSolarTime?: boolean
  /** The steps from the clock time to the solar time: 时区与夏令时, 世界时, 经度时差, 均时差, 真太阳时. */
  timeSteps?: string[]
  /** Present for a birth in 23:00–24:00, where the two readings of the 子 hour differ: the one used. */
  ziNote?: string
  /** Present when the solar clock's date, which the 农历 line and the day pillar follow, is not the date entered. */
  solarDateNote?: string
  /** The start of luck (交运): its counts, moment and ages; absent without one. */
  luckStart?: LuckStartInfo
  /** Boundaries near the birth where a pillar may differ (empty when none). */
  boundaryNotes: string[]
  /** For each note, the minutes the birth's clock time moves to open the chart across that boundary. */
  boundaryMoves: number[]
}

/** The natal chart table: year, month, day and hour pillars. */
export interface BasePan {
  nz: PillarInfo
  yz: PillarInfo
  rz: PillarInfo
  sz: PillarInfo
}

/** The engine's fate map with the completed luck list, the small-luck period first. */
export type ChartFateMap = Omit<FateMap, 'dy'> & { dy: LuckPillar[] }

export interface ProInfo {
  dy: ChartFateMap
}

/** Everything a chart screen shows; plain data throughout (it survives JSON unchanged; `proInfo` and `details` may be getters that work them out when first read). */
export interface ChartData {
  baseInfo: BaseInfo
  basePan: BasePan
  proInfo: ProInfo
  details: ChartDetails
}
