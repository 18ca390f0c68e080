import type { Star } from './stars'

/** Length of a name in characters (not UTF-16 units), the key by which result lists are ordered. */
function characters(name: string): number {
  return Array.from(name).length
}

/**
 * Merges the results of the rules applied in order: drops the ones that gave nothing, keeps the first
 * occurrence of each name, then sorts by name length, longest first. The sort is stable, so names of
 * equal length keep the order of the rules that first gave them.
 */
export function assemble(results: Iterable<Star | undefined>): Star[] {
  const seen = new Set<Star>()
  for (const star of results) if (star !== undefined) seen.add(star)
  return [...seen].sort((a, b) => characters(b) - characters(a))
}
