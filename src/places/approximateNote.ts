/**
 * What a place whose coordinates are not those of its own seat says about them: whose they are,
 * and how far off the solar time can be for a birth anywhere in it (4 minutes a degree of
 * longitude to the far end of the division, worked out when the place list is built).
 */
export interface ApproximateCoordinates {
  /** Whose coordinates they are: "甘孜州府", "斗南镇区域中心". */
  readonly coordinatesOf?: string
  /** The most the solar time can be off, in whole minutes. */
  readonly errorMinutes?: number
}

/** The longest lender's name a stored place may carry ("斗南镇区域中心" is 7). */
const MAX_LENDER = 30

/**
 * The two fields as a stored or sent value has them (untrusted): none when neither is there,
 * undefined when either is not of its form.
 */
export function approximateOf(coordinatesOf: unknown, errorMinutes: unknown): ApproximateCoordinates | undefined {
  if (coordinatesOf === undefined && errorMinutes === undefined) return {}
  if (typeof coordinatesOf !== 'string' || coordinatesOf.trim() === '' || coordinatesOf.length > MAX_LENDER) return undefined
  if (errorMinutes !== undefined && (!Number.isInteger(errorMinutes) || (errorMinutes as number) < 0 || (errorMinutes as number) > 999)) return undefined
  return { coordinatesOf, ...(errorMinutes !== undefined ? { errorMinutes: errorMinutes as number } : {}) }
}

/** "坐标取自甘孜州府，真太阳时误差可达15分钟"; undefined for a place at its own seat. */
export function approximateNote(place: ApproximateCoordinates): string | undefined {
  if (place.coordinatesOf === undefined) return undefined
  const bound = place.errorMinutes === undefined ? '真太阳时可能有误差' : `真太阳时误差可达${place.errorMinutes}分钟`
  return `坐标取自${place.coordinatesOf}，${bound}`
}
