// Fate map (work in progress).
import type { CalendarEngine } from './CalendarEngine'
import type { LunarDate } from './lunarmonths'

export interface EngineAnnualPillar {
  age: number
  year: number
  lyean: number
  lyebn: number
  lye: string
}

export interface EngineLuckPillar {
  zqage: number
  zboz: number
  syear: number
  eyear: number
  zfman: number
  zfmbn: number
  zfma: string
  zfmb: string
  nzs: number
  nzsc: string
  ly: EngineAnnualPillar[]
}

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

export function fatemaps(
  engine: CalendarEngine,
  sex: 0 | 1,
  y: number,
  m: number,
  d: number,
  h: number,
  mi: number,
  s: number,
): FateMap | false {
  void engine
  void sex
  void y
  void m
  void d
  void h
  void mi
  void s
  return false
}
