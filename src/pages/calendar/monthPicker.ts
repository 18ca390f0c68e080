/**
 * The wheels of the calendar's year and month picker: every year of the calendar's range and the
 * twelve months, as the control kit's picker takes them. The lists never change and are built once.
 */
import { CALENDAR_MONTHS } from '@/chart'
import { isShownMonth, type ShownMonth } from './shownMonth'

interface WheelOption {
  readonly text: string
  readonly value: number
}

const YEARS: WheelOption[] = Array.from({ length: CALENDAR_MONTHS.last.year - CALENDAR_MONTHS.first.year + 1 }, (_, i) => {
  const y = CALENDAR_MONTHS.first.year + i
  return { text: `${y}年`, value: y }
})
const MONTHS: WheelOption[] = Array.from({ length: 12 }, (_, i) => ({ text: `${i + 1}月`, value: i + 1 }))

export const pickerColumns: WheelOption[][] = [YEARS, MONTHS]

/** The wheels' values for a month. */
export function pickerSelected(m: ShownMonth): number[] {
  return [m.year, m.month]
}

/** The month the wheels show; undefined for values that are not one of the calendar's months. */
export function pickedMonth(values: readonly unknown[]): ShownMonth | undefined {
  const [year, month] = values
  if (typeof year !== 'number' || typeof month !== 'number') return undefined
  const m = { year, month }
  return isShownMonth(m) ? m : undefined
}
