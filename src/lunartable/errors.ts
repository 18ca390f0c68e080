/** What the lunar table answers instead of a result; nothing is thrown. */
export interface LunarTableError {
  readonly error: number
  readonly msg: string
}

export const FIRST_QUERY_YEAR = 1891
export const LAST_QUERY_YEAR = 2100

export const YEAR_OUT_OF_RANGE: LunarTableError = Object.freeze({
  error: 100,
  msg: '输入的年份超过了可查询范围，仅支持1891至2100年',
})

/** A month or day that is not a whole number, or a Gregorian date that does not exist. */
export const INVALID_DATE: LunarTableError = Object.freeze({ error: 101, msg: '输入的日期无效' })

export function isLunarTableError(v: unknown): v is LunarTableError {
  return typeof v === 'object' && v !== null && typeof (v as { error?: unknown }).error === 'number'
}
