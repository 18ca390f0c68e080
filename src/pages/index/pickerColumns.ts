import { UNKNOWN } from '@/records/birthRecord'
import { pad2 } from './dateText'

/** One wheel entry as the control kit's picker takes it. */
export interface WheelOption {
  readonly text: string
  readonly value: string | number
}

/** Years offered by both date pickers. */
export const FIRST_PICKER_YEAR = 1900
export const LAST_PICKER_YEAR = 2099

export const PICKER_YEARS: readonly number[] = Array.from({ length: LAST_PICKER_YEAR - FIRST_PICKER_YEAR + 1 }, (_, i) => FIRST_PICKER_YEAR + i)

export const HOUR_TEXTS: readonly string[] = [...Array.from({ length: 24 }, (_, i) => pad2(i)), UNKNOWN]
export const MINUTE_TEXTS: readonly string[] = [...Array.from({ length: 60 }, (_, i) => pad2(i)), UNKNOWN]

export const clampYear = (y: number): number => Math.min(LAST_PICKER_YEAR, Math.max(FIRST_PICKER_YEAR, y))

export const textOptions = (texts: readonly string[]): WheelOption[] => texts.map((t) => ({ text: t, value: t }))
/**
 * The wheels that never change, built once: every turn of a picker hands the control kit the
 * same lists, so it redraws only the columns that did change. Shared; never changed in place.
 */
export const YEAR_OPTIONS: WheelOption[] = PICKER_YEARS.map((y) => ({ text: String(y), value: y }))
export const HOUR_OPTIONS: WheelOption[] = textOptions(HOUR_TEXTS)
export const MINUTE_OPTIONS: WheelOption[] = textOptions(MINUTE_TEXTS)

/** The units of the date pickers' five wheels, shown over them and naming them. */
export const WHEEL_UNITS = ['年', '月', '日', '时', '分'] as const

/** The birth types, in the order of the tags. */
export const BIRTH_TYPES = [
  { value: 1, text: '公历' },
  { value: 2, text: '农历' },
  { value: 3, text: '四柱' },
] as const

export type BirthType = (typeof BIRTH_TYPES)[number]['value']
