/** One two-hour period of a selected day (流时). */
export interface HourlyPillar {
  /**
   * Clock time the period starts: under 23:00换日 "23:00" (the evening before) for 子, then
   * "01:00" … "21:00"; under 0:00换日 "00:00" (早子), "01:00" … "21:00", "23:00" (晚子).
   */
  start: string
  /** The 时辰: the branch ("子" … "亥"), or "早子" / "晚子" under 0:00换日. */
  name: string
  tg: string
  dz: string
  /** Ten god of the stem relative to the chart's day stem. */
  zx: string
}
