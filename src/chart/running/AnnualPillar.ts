/** One year of a luck period (流年), written relative to the chart's day stem. */
export interface AnnualPillar {
  /** Age (虚岁) in that year: 1 in the birth's pillar year, one more in each pillar year after it. */
  age: number
  /** The pillar year (立春 to 立春), named by the Gregorian year in which its 立春 falls. */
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
