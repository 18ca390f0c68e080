import { isBranch, isStem, lookup, stemIndex, type Branch, type Stem } from '@/vocabulary'

/**
 * Small readers shared by the rule families. Every rule may be handed anything (a stored record, a
 * query text, a platform object), so these turn whatever arrives into a vocabulary value or into
 * "nothing", and every table comparison after them is an exact comparison of texts.
 */

/** A table value: one text, or several alternatives. */
export type OneOrMore<T extends string> = T | readonly T[]

/** Whether the target is the value, or one of the values, of a table entry; an absent entry holds nothing. */
export function among<T extends string>(value: OneOrMore<T> | undefined, target: unknown): boolean {
  if (value === undefined || typeof target !== 'string') return false
  return typeof value === 'string' ? value === target : (value as readonly string[]).includes(target)
}

/** The entry of a table keyed by stems or branches, read by a key that may be anything. */
export function entryOf<T extends object>(table: T, key: unknown): Exclude<T[keyof T], undefined> | undefined {
  return lookup(table as Readonly<Record<string, Exclude<T[keyof T], undefined>>>, key)
}

/** A text, or the empty text for anything that is not one. */
export function asText(x: unknown): string {
  return typeof x === 'string' ? x : ''
}

/**
 * The pair of a stem and a branch, or the empty text unless both are vocabulary characters, so that
 * a stray two-character "stem" never forms a pair on its own. The two need not be a pillar of the
 * sixty (流霞 and 红艳煞 pair a stem with a branch of the other polarity).
 */
export function pairOf(stem: unknown, branch: unknown): string {
  return isStem(stem) && isBranch(branch) ? `${stem}${branch}` : ''
}

/** The stem and branch of a two-character pair text, or undefined for anything else. */
export function splitPair(pair: unknown): readonly [Stem, Branch] | undefined {
  if (typeof pair !== 'string' || pair.length !== 2) return undefined
  const stem = pair.charAt(0)
  const branch = pair.charAt(1)
  return isStem(stem) && isBranch(branch) ? [stem, branch] : undefined
}

/** Whether a stem is yang (甲 丙 戊 庚 壬); undefined for anything that is not a stem. */
export function isYangStem(stem: unknown): boolean | undefined {
  const i = stemIndex(stem)
  return i < 0 ? undefined : i % 2 === 0
}

/** 1 for a man, 0 for a woman; the number and its one-digit text are accepted alike. */
export type SexCode = 1 | 0
export function sexCode(sex: unknown): SexCode | undefined {
  if (sex === 1 || sex === '1') return 1
  if (sex === 0 || sex === '0') return 0
  return undefined
}
