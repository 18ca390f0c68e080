/**
 * The twelve month-opening solar terms (节) of each Gregorian year, with the calendar day and the
 * clock time (Beijing, to the minute) of each, as the engine computes them from its raw terms.
 * The rows are constant, so each is computed once on first use and shared.
 *
 * Row of year Y: 小寒, 立春 and 惊蛰 are the engine's terms 19, 21 and 23 of year Y − 1; 清明 to
 * 大雪 its terms 1, 3, … 17 of year Y.
 */
import { CalendarEngine } from '@/engine'
import { clockOfMinute, termMinute } from '@/calendartext/termMinute'

export type JieName = '小寒' | '立春' | '惊蛰' | '清明' | '立夏' | '芒种' | '小暑' | '立秋' | '白露' | '寒露' | '立冬' | '大雪'
export type JieMonth = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12

/** [term name, day of the month, clock time "HH:MM"] */
export type JieEntry = readonly [JieName, number, string]
export type JieRow = Readonly<Record<JieMonth, JieEntry>>

/** The month-opening term of each Gregorian month. */
export const JIE_OF_MONTH: Readonly<Record<JieMonth, JieName>> = {
  1: '小寒', 2: '立春', 3: '惊蛰', 4: '清明', 5: '立夏', 6: '芒种',
  7: '小暑', 8: '立秋', 9: '白露', 10: '寒露', 11: '立冬', 12: '大雪',
}

/** Where each month's term sits: [year offset, index in the engine's term list of that year]. */
const TERM_SOURCE: Readonly<Record<JieMonth, readonly [-1 | 0, number]>> = {
  1: [-1, 19], 2: [-1, 21], 3: [-1, 23], 4: [0, 1], 5: [0, 3], 6: [0, 5],
  7: [0, 7], 8: [0, 9], 9: [0, 11], 10: [0, 13], 11: [0, 15], 12: [0, 17],
}

export const JIE_MONTHS: readonly JieMonth[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]

/**
 * The years with a row: every year a chart's annual entries can reach (births 1000–3000, the
 * last luck pillar ending some 130 years later).
 */
export const JIE_YEARS = { first: 1000, last: 3200 } as const

const rows = new Map<number, JieRow>()

function computeRow(year: number): JieRow | undefined {
  const engine = new CalendarEngine()
  const before = engine.GetAdjustedJQ(year - 1, false)
  const own = engine.GetAdjustedJQ(year, false)
  if (before === false || own === false) return undefined
  const row: Partial<Record<JieMonth, JieEntry>> = {}
  for (const month of JIE_MONTHS) {
    const [offset, index] = TERM_SOURCE[month]
    const at = termMinute(engine, (offset === -1 ? before : own)[index])
    row[month] = Object.freeze([JIE_OF_MONTH[month], at.day, clockOfMinute(at)] as const)
  }
  return Object.freeze(row as Record<JieMonth, JieEntry>)
}

export const JieTable = {
  first: JIE_YEARS.first,
  last: JIE_YEARS.last,
  /** Whether a year has a row. */
  has(year: unknown): boolean {
    return Number.isInteger(year) && (year as number) >= JIE_YEARS.first && (year as number) <= JIE_YEARS.last
  },
  /** The row of a Gregorian year, or undefined for a year without one. */
  row(year: unknown): JieRow | undefined {
    if (!JieTable.has(year)) return undefined
    const y = year as number
    let row = rows.get(y)
    if (row === undefined) {
      row = computeRow(y)
      if (row !== undefined) rows.set(y, row)
    }
    return row
  },
} as const
