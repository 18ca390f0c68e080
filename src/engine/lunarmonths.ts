// Lunar months (work in progress).
import type { CalendarEngine } from './CalendarEngine'

export interface LunarDateInfo {
  ym: string
  yi: number
  gz: string
  days: number
}
export type LunarDate = [number, number, number, boolean, LunarDateInfo]

export interface SolarDateInfo {
  leap: number
  days: Record<number, number[]>
}
export type SolarDate = [number, number, number, SolarDateInfo]

export function GetZQandSMandLunarMonthCode(engine: CalendarEngine, y: number): [number[], number[]] {
  void engine
  void y
  return [[], []]
}

export function Solar2Lunar(engine: CalendarEngine, y: number, m: number, d: number): LunarDate | false {
  void engine
  void y
  void m
  void d
  return false
}

export function Lunar2Solar(engine: CalendarEngine, y: number, m: number, d: number, leap: boolean): SolarDate | false {
  void engine
  void y
  void m
  void d
  void leap
  return false
}

export function GetLeap(engine: CalendarEngine, y: number): number {
  void engine
  void y
  return 0
}

export function GetLunarDays(engine: CalendarEngine, y: number, m: number, leap: boolean): number {
  void engine
  void y
  void m
  void leap
  return 0
}
