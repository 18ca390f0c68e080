// The fate map of a birth: natal pillars with their polarities, elements and hidden stems, the
// start of luck (起运), twelve ten-year luck pillars (大运) with ten annual pillars (流年) each, and
// the lunar date, zodiac animal and western sign of the birth.

import type { CalendarEngine } from './CalendarEngine'
import { mod } from './julian'
import { Solar2Lunar, type LunarDate } from './lunarmonths'
import { pillarsOfInstant, type InstantPillars } from './instantPillars'
import { startOfLuck, type LuckStart } from './luckStart'
import { GZ, yearPillar, type DayBoundary } from './pillars'

/** One annual pillar (流年), fields in this order. */
export interface EngineAnnualPillar {
  /** Age in that year, counting 1 for the pillar year of the birth. */
  age: number
  /** The pillar year. */
  year: number
  /** Stem index of the year pillar. */
  lyean: number
  /** Branch index of the year pillar. */
  lyebn: number
  /** The year pillar as stem + branch text. */
  lye: string
}

/** One ten-year luck pillar (大运), fields in this order. */
export interface EngineLuckPillar {
  /** Age at which it begins, counting 1 for the pillar year of the birth. */
  zqage: number
  /** Age at which it ends (`zqage` + 9). */
  zboz: number
  /** Calendar year in which it begins. */
  syear: number
  /** Calendar year in which it ends (`syear` + 9). */
  eyear: number
  zfman: number
  zfmbn: number
  zfma: string
  zfmb: string
  /** Life stage 0..11 of the pillar's branch relative to the day stem. */
  nzs: number
  nzsc: string
  ly: EngineAnnualPillar[]
}

/** The fate map of one birth, fields in this order. */
export interface FateMap {
  nyy: number[]
  nwx: number[]
  yytg: number[]
  yydz: number[]
  ewxtg: number[]
  ewxdz: number[]
  bctg: string[]
  bzcg: string[]
  wxcg: number[][]
  yycg: number[][]
  qyy_desc: string
  qyy: number
  qyy_desc2: string
  dy: EngineLuckPillar[]
  mz: string
  xb: string
  gl: number[]
  nl: LunarDate | false
  tg: number[]
  dz: number[]
  sz: string[]
  ctg: string[]
  cdz: string[]
  sx: string
  xz: string
  cyy: string
}

/** Hidden stems (藏干) of each branch as stem indices, main stem first. */
export const ZCG: readonly (readonly number[])[] = [
  [9], //       子 癸
  [5, 9, 7], // 丑 己 癸 辛
  [0, 2, 4], // 寅 甲 丙 戊
  [1], //       卯 乙
  [4, 1, 9], // 辰 戊 乙 癸
  [2, 4, 6], // 巳 丙 戊 庚
  [3, 5], //    午 丁 己
  [5, 1, 3], // 未 己 乙 丁
  [6, 8, 4], // 申 庚 壬 戊
  [7], //       酉 辛
  [4, 7, 3], // 戌 戊 辛 丁
  [8, 0], //    亥 壬 甲
] as const

/** Stage of each stem at branch 子, from which yang stems count forward and yin stems backward. */
export const LIFE_STAGE_START: readonly number[] = [1, 6, 10, 9, 10, 9, 7, 0, 4, 3] as const

/**
 * Ten-god index by the step from the day stem's element to the other stem's element along the
 * generating cycle 木 → 火 → 土 → 金 → 水, as [same polarity, other polarity]:
 * 0 same element, 1 the day stem generates it, 2 the day stem controls it, 3 it controls the day
 * stem, 4 it generates the day stem.
 */
const TEN_GOD_BY_STEP: readonly (readonly [number, number])[] = [
  [2, 3], // 比肩, 劫財
  [5, 4], // 食神, 傷官
  [7, 6], // 偏財, 正財
  [9, 8], // 偏官, 正官
  [1, 0], // 偏印, 正印
] as const

/** Position of an element index (0 金, 1 水, 2 木, 3 火, 4 土) on the cycle 木 → 火 → 土 → 金 → 水. */
function cyclePosition(element: number): number {
  return (element + 3) % 5
}

/** Ten-god index 0..9 (`ssq` order) of stem v relative to the day stem dayStem. */
export function tenGodIndex(wxtg: readonly number[], v: number, dayStem: number): number {
  const step = mod(cyclePosition(wxtg[v]) - cyclePosition(wxtg[dayStem]), 5)
  return TEN_GOD_BY_STEP[step][v % 2 === dayStem % 2 ? 0 : 1]
}

/** Life stage 0..11 of branch b relative to stem s. */
export function lifeStage(s: number, b: number): number {
  return mod(LIFE_STAGE_START[s] + (s % 2 === 0 ? b : -b), 12)
}

/** The lunar date of a Gregorian date, as the engine's `Solar2Lunar` gives it. */
export type LunarDateOf = (year: number, month: number, day: number) => LunarDate | false

/** Day and hour pillars read elsewhere (at the birthplace's solar time): stem and branch indices. */
export interface DayHourPillars {
  readonly day: readonly [stem: number, branch: number]
  readonly hour: readonly [stem: number, branch: number]
}

/**
 * The pillar year of the first annual pillar of a birth's fate map (the year luck starts in),
 * without the rest of the map; false where `fatemaps` is false.
 */
export function firstLuckYear(engine: CalendarEngine, sex: 0 | 1, y: number, m: number, d: number, h: number, mi: number, s: number, boundary: DayBoundary = 'zi'): number | false {
  const birth = pillarsOfInstant(engine, y, m, d, h, mi, s, boundary)
  const start = birth === false ? false : startOfLuck(engine, sex, birth)
  return start === false ? false : start.H
}

/**
 * The fate map of a birth; sex 0 is male, 1 female. False when the birth moment does not exist
 * (the missing days of October 1582) or when the engine has no solar terms for its years.
 * The moment is on the local (UT + 8) scale and decides the year and month pillars and the start
 * of luck; `dayHour`, when given, replaces the day and hour pillars read at that moment, and
 * everything that depends on them (hidden-stem gods, polarities, elements, life stages) follows.
 * `lunarDate` gives the lunar date of the birth's calendar date (`nl`); it must answer as the
 * engine's own `Solar2Lunar`, which it defaults to (a caller may read it from a table that does).
 */
export function fatemaps(
  engine: CalendarEngine,
  sex: 0 | 1,
  y: number,
  m: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  boundary: DayBoundary = 'zi',
  dayHour?: DayHourPillars,
  lunarDate?: LunarDateOf,
): FateMap | false {
  const birth = pillarsOfInstant(engine, y, m, d, h, mi, s, boundary)
  if (birth === false) return false
  const start = startOfLuck(engine, sex, birth)
  return start === false ? false : fateMapOf(engine, sex, birth, start, dayHour, lunarDate)
}

/**
 * The fate map of a birth whose pillars (`pillarsOfInstant`) and start of luck (`startOfLuck`,
 * for the same sex) are already read, as `fatemaps` gives it; `birth` is left as it was.
 */
export function fateMapOf(
  engine: CalendarEngine,
  sex: 0 | 1,
  birth: InstantPillars,
  start: LuckStart,
  dayHour?: DayHourPillars,
  lunarDate: LunarDateOf = (year, month, day) => Solar2Lunar(engine, year, month, day),
): FateMap | false {
  const [Y, M, D, hh, mm, ss] = birth.clock
  const S = [...birth.stems]
  const B = [...birth.branches]
  const y0 = birth.year.ty
  if (dayHour !== undefined) {
    ;[S[2], B[2]] = dayHour.day
    ;[S[3], B[3]] = dayHour.hour
  }
  const { ctg, cdz, wxtg, wxdz } = engine

  // Polarities and elements of the eight characters.
  const yytg = S.map((x) => x % 2)
  const yydz = B.map((x) => x % 2)
  const ewxtg = S.map((x) => wxtg[x])
  const ewxdz = B.map((x) => wxdz[x])
  const nyy = [0, 0]
  for (const p of [...yytg, ...yydz]) nyy[p]++
  const nwx = [0, 0, 0, 0, 0]
  for (const e of [...ewxtg, ...ewxdz]) nwx[e]++

  // Hidden stems, three slots per pillar; empty slots hold '' in the texts and nothing in the lists.
  const bctg: string[] = []
  const bzcg: string[] = []
  const wxcg: number[][] = []
  const yycg: number[][] = []
  for (let x = 0; x < 4; x++) {
    wxcg[x] = []
    yycg[x] = []
    const hidden = ZCG[B[x]]
    for (let k = 0; k < 3; k++) {
      const v = hidden[k]
      if (v === undefined) {
        bctg[3 * x + k] = ''
        bzcg[3 * x + k] = ''
        continue
      }
      bctg[3 * x + k] = ctg[v]
      bzcg[3 * x + k] = engine.sss[tenGodIndex(wxtg, v, S[2])]
      wxcg[x][k] = wxtg[v]
      yycg[x][k] = v % 2
    }
  }

  const { years, months, days, hours, LY, LM, LD, Lh, H } = start
  const qyy_desc = `出生后${years}年${months}个月${days}天${hours}小时起运`
  // The years of the change are named by the stem of the pillar year H and its partner five
  // places on, as the start of luck is customarily told.
  const stemOfH = yearPillar(H) % 10
  const stems = `${ctg[stemOfH]}、${ctg[(stemOfH + 5) % 10]}`
  const qyy_desc2 = `每逢 ${stems} 年${LM}月${LD}日${Lh}时交大运`
  const U = H - y0
  const forward = start.forward

  // Luck pillars step forward or backward from the month pillar along the sixty-cycle.
  const R = GZ(S[1], B[1])
  if (R === false) return false
  const sigma = forward ? 1 : -1
  const dy: EngineLuckPillar[] = []
  const dayStem = S[2]
  for (let x = 0; x < 12; x++) {
    const q = R + 60 + sigma * (x + 1)
    const zfman = mod(q, 10)
    const zfmbn = mod(q, 12)
    const nzs = lifeStage(dayStem, zfmbn)
    dy.push({
      zqage: U + 1 + 10 * x,
      zboz: U + 10 + 10 * x,
      syear: LY + 10 * x,
      eyear: LY + 10 * x + 9,
      zfman,
      zfmbn,
      zfma: ctg[zfman],
      zfmb: cdz[zfmbn],
      nzs,
      nzsc: engine.czs[nzs],
      ly: [],
    })
  }
  // Annual pillars begin with the pillar year of the start of luck, not with the birth year.
  for (let k = 0; k < 120; k++) {
    const lyean = mod(S[0] + k + U, 10)
    const lyebn = mod(B[0] + k + U, 12)
    dy[Math.trunc(k / 10)].ly.push({ age: k + U + 1, year: H + k, lyean, lyebn, lye: ctg[lyean] + cdz[lyebn] })
  }

  const sign = engine.GetXZ(Y, M, D, hh, mm, ss)
  return {
    nyy,
    nwx,
    yytg,
    yydz,
    ewxtg,
    ewxdz,
    bctg,
    bzcg,
    wxcg,
    yycg,
    qyy_desc,
    qyy: LY,
    qyy_desc2,
    dy,
    mz: engine.mz[sex],
    xb: engine.xb[sex],
    gl: [Y, M, D],
    nl: lunarDate(Y, M, D),
    tg: [...S],
    dz: [...B],
    sz: S.map((x, i) => ctg[x] + cdz[B[i]]),
    ctg: S.map((x) => ctg[x]),
    cdz: B.map((x) => cdz[x]),
    sx: engine.csx[B[0]],
    xz: sign === false ? '' : engine.cxz[sign],
    cyy: engine.cyy[yytg[2]],
  }
}
