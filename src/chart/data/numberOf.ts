/**
 * The number a value converts to, as `Number` converts it, or NaN for a value that has no number
 * form: a symbol, or an object whose conversion throws. The chart's operations take such values
 * from anywhere and answer them as they answer any other non-number.
 */
export function numberOf(value: unknown): number {
  try {
    return Number(value)
  } catch {
    return Number.NaN
  }
}
