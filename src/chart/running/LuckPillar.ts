import type { AnnualPillar } from './AnnualPillar'

/**
 * One period of the luck list: entry 0 is the small-luck period (小运) from birth to the first
 * luck pillar, entries 1 to 12 the ten-year luck pillars (大运) of the engine.
 */
export interface LuckPillar {
  /** First Gregorian year of the period (for the small-luck period the year of the birth). */
  syear: number
  /** Last year of the period; for the small-luck period the first year of the first luck pillar. */
  eyear: number
  /**
   * Age at which the period starts; the small-luck period has the text of the ages it covers,
   * such as "1~7", or 1 when the first luck pillar begins within the birth's pillar year.
   */
  zqage: number | string
  /** Stem and branch of the period's pillar (empty for a small-luck period without a known hour). */
  zfma: string
  zfmb: string
  /** Symbolic stars of the pillar. */
  ss: string[]
  ly: AnnualPillar[]
  /** Luck pillars only: the same stem and branch, and the one-character ten gods. */
  tg?: string
  dz?: string
  zx?: string
  cg?: string
  /** Luck pillars only: the engine's other fields, kept as it gives them. */
  zboz?: number
  zfman?: number
  zfmbn?: number
  nzs?: number
  nzsc?: string
}
