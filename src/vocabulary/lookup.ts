/**
 * Reads a constant table by a key that may come from anywhere (a query text, stored data).
 * Only the table's own keys answer: "constructor", "__proto__" or a number give undefined.
 */
export function lookup<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined
}
