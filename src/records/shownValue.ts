/** The most of a refused value a message quotes, in characters (a pasted address can be any length). */
export const SHOWN_VALUE_MAX = 40

/**
 * A refused value as a message quotes it: a text or number as written, at most SHOWN_VALUE_MAX
 * characters (whole characters, so no pair is split) and "…" when there was more; any other
 * value by its kind ("object", "boolean").
 */
export function shownValue(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : value === null ? 'null' : typeof value
  const chars = Array.from(text)
  return chars.length <= SHOWN_VALUE_MAX ? text : `${chars.slice(0, SHOWN_VALUE_MAX).join('')}…`
}
