import { STARS, type Star } from './stars'

/** Length of a name in characters (not UTF-16 units), the key by which result lists are ordered. */
function characters(name: string): number {
  return Array.from(name).length
}

const LENGTH: ReadonlyMap<string, number> = new Map(STARS.map((star) => [star, characters(star)]))

/**
 * Sorts distinct names in place by length, longest first. The sort is stable, so names of equal
 * length keep their order; an insertion sort, as the lists are short (rarely more than a dozen).
 */
export function orderByLength(names: Star[]): Star[] {
  const lengths = names.map((name) => LENGTH.get(name) ?? characters(name))
  for (let i = 1; i < names.length; i++) {
    const name = names[i]
    const length = lengths[i]
    let j = i - 1
    for (; j >= 0 && lengths[j] < length; j--) {
      names[j + 1] = names[j]
      lengths[j + 1] = lengths[j]
    }
    names[j + 1] = name
    lengths[j + 1] = length
  }
  return names
}

/**
 * Merges the results of the rules applied in order: drops the ones that gave nothing, keeps the first
 * occurrence of each name, then sorts by name length, longest first. Names of equal length keep the
 * order of the rules that first gave them.
 */
export function assemble(results: Iterable<Star | undefined>): Star[] {
  const names: Star[] = []
  for (const star of results) if (star !== undefined && !names.includes(star)) names.push(star)
  return orderByLength(names)
}
