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

/** "坐标取自甘孜州府，真太阳时误差可达15分钟"; undefined for a place at its own seat. */
export function approximateNote(place: ApproximateCoordinates): string | undefined {
  if (place.coordinatesOf === undefined) return undefined
  const bound = place.errorMinutes === undefined ? '真太阳时可能有误差' : `真太阳时误差可达${place.errorMinutes}分钟`
  return `坐标取自${place.coordinatesOf}，${bound}`
}
