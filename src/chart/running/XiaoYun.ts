/** The small-luck pillar (小运) of one year before the first luck pillar. */
export interface XiaoYun {
  /** Age in that year, counted 1 in the birth's pillar year (虚岁). */
  readonly age: number
  /** The pillar year (立春 to 立春). */
  readonly year: number
  readonly tg: string
  readonly dz: string
}
