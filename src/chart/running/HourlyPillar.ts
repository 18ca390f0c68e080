/** One two-hour period of a selected day (流时). */
export interface HourlyPillar {
  /** Clock time the period starts: "23:00" (the evening before) for 子, then "01:00" … "21:00". */
  start: string
  tg: string
  dz: string
  /** Ten god of the stem relative to the chart's day stem. */
  zx: string
}
