import type { PillarInfo } from '../data/PillarInfo'

/** One month of a selected year (流月): the pillar record with its opening term. */
export interface MonthlyPillar extends PillarInfo {
  /** Name of the solar term that opens the month (立春 … 小寒). */
  name: string
  /** Month number "/" day of that term, e.g. "2/4". */
  date: string
  /** One-character ten god of the stem. */
  zx1: string
  /** One-character ten god of the branch's main hidden stem. */
  cg1: string
}
