/**
 * A deep copy with exactly the values JSON would keep: what is stored or shared must come back
 * from `JSON.parse(JSON.stringify(x))` unchanged. Undefined members are dropped, undefined list
 * slots and non-finite numbers become null, as in JSON. Several times faster than a JSON round
 * trip for the small records of a chart.
 */
export function plainCopy<T>(value: T): T {
  return copy(value) as T
}

function copy(value: unknown): unknown {
  if (value === null) return null
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value
    case 'number':
      return Number.isFinite(value) ? value : null
    case 'object': {
      if (Array.isArray(value)) {
        const out = new Array<unknown>(value.length)
        for (let i = 0; i < value.length; i++) {
          const v = copy(value[i])
          out[i] = v === undefined ? null : v
        }
        return out
      }
      const out: Record<string, unknown> = {}
      for (const key of Object.keys(value)) {
        const v = copy((value as Record<string, unknown>)[key])
        if (v !== undefined) out[key] = v
      }
      return out
    }
    default:
      return undefined
  }
}
