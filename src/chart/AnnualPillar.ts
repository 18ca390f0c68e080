/** One year of a luck period (流年), written relative to the chart's day stem. */
export interface AnnualPillar {
  /** Age in that year: counted from 0 in the small-luck period, from 1 in the luck pillars. */
  age: number
  /** The Gregorian year of the birthday (small luck) or the pillar year (luck pillars). */
  year: number
  /** The year's pillar text. */
  lye: string
  tg: string
  dz: string
  ny: string
  xy: string
  zz: string
  kw: string
  cg2: string[]
  ss: string[]
  /** One-character ten god of the stem. */
  zx1: string
  /** One-character ten god of the branch's main hidden stem. */
  cg1: string
  /** Stem and branch indices as the engine gives them (luck pillars only). */
  lyean?: number
  lyebn?: number
}
