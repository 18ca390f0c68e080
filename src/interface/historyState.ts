/**
 * What a screen keeps in its history entry's state, beside the router's own fields: the chart's
 * tab and selection, the records list's order and search, the input form. The state comes back
 * from the browser after a reload or a return by back and is untrusted: any value may stand under
 * any key, or the state may be no object at all.
 */

/** The fields of a state, or of a value kept in it, that is an object; undefined for anything else. */
export function keptFields(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
}

/** What the state keeps under `key`, unread; undefined when it keeps nothing there. */
export function keptIn(state: unknown, key: string): unknown {
  return keptFields(state)?.[key]
}

/** The state with `value` kept under `key`, everything else in it (the router's fields) as it was. */
export function stateWith(state: unknown, key: string, value: unknown): Record<string, unknown> {
  return { ...(keptFields(state) ?? {}), [key]: value }
}
