/**
 * JSON of any depth. `JSON.parse` reads a value nested thousands of levels deep, but writing it
 * back with `JSON.stringify` recurses and runs out of stack (in Node at about 5,000 levels, in a
 * browser's indented form sooner), so a value read from an untrusted text may be impossible to
 * store or export as it came. These two helpers walk a value with a stack of their own instead.
 */

/**
 * Levels of nesting a stored entry, a kept-aside value or a setting may have and still be written
 * as a value (a record has 1). Far below any engine's limit for the backup's indented form, so an
 * entry within it is written back exactly on every browser; a deeper one is kept as its text.
 */
export const MAX_NESTING = 64

/** True when a parsed JSON value nests no deeper than `limit` levels of lists and objects. */
export function nestsWithin(value: unknown, limit: number = MAX_NESTING): boolean {
  const stack: [unknown, number][] = [[value, 0]]
  while (stack.length > 0) {
    const [v, depth] = stack.pop() as [unknown, number]
    if (v === null || typeof v !== 'object') continue
    if (depth + 1 > limit) return false
    for (const child of Object.values(v)) stack.push([child, depth + 1])
  }
  return true
}

/**
 * The compact JSON text of a parsed JSON value, exactly as `JSON.stringify(value)` writes it, at
 * any depth (lists and plain objects of texts, numbers, booleans and null, as `JSON.parse` gives).
 */
export function jsonText(value: unknown): string {
  const out: string[] = []
  const stack: { readonly entries: readonly (readonly [string | undefined, unknown])[]; next: number; readonly close: string }[] = []
  const open = (v: unknown): void => {
    if (v === null || typeof v !== 'object') {
      out.push(JSON.stringify(v) ?? 'null')
    } else if (Array.isArray(v)) {
      out.push('[')
      stack.push({ entries: v.map((x: unknown) => [undefined, x] as const), next: 0, close: ']' })
    } else {
      out.push('{')
      const entries = Object.entries(v).filter(([, x]) => x !== undefined && typeof x !== 'function')
      stack.push({ entries, next: 0, close: '}' })
    }
  }
  open(value)
  while (stack.length > 0) {
    const frame = stack[stack.length - 1]
    if (frame.next >= frame.entries.length) {
      out.push(frame.close)
      stack.pop()
      continue
    }
    const [key, v] = frame.entries[frame.next]
    if (frame.next > 0) out.push(',')
    frame.next++
    if (key !== undefined) out.push(JSON.stringify(key), ':')
    open(v)
  }
  return out.join('')
}
