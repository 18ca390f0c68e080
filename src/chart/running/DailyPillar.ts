/** One day of a selected month (流日). */
export interface DailyPillar {
  /** The civil date, "YYYY-MM-DD". */
  date: string
  /** The day's pillar (at noon of the date). */
  tg: string
  dz: string
  /** Ten god of the stem relative to the chart's day stem. */
  zx: string
}
