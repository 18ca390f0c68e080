/** The start of luck (交运) of a chart, as plain data. */
export interface LuckStartInfo {
  /** The distance to the month-opening term as luck: 3 days = 1 year, 1 day = 4 months, 2 hours = 10 days. */
  readonly years: number
  readonly months: number
  readonly days: number
  readonly hours: number
  /** "YYYY-MM-DD HH:MM": the birth plus the counts on the calendar, on the birth's clock. */
  readonly moment: string
  /** 虚岁 then: 1 in the birth's pillar year, one more at each 立春. */
  readonly ageXu: number
  /** 周岁 then: the birthdays passed. */
  readonly ageZhou: number
}
