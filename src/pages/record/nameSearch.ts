/**
 * The name search of the records screen: a query of Chinese characters (or any other text) finds
 * the names that contain it; a query of Latin letters also finds the names whose characters'
 * pinyin initials contain it ("zs" finds 张三, "zsf" 张三丰). A character read several ways
 * matches each of its initials (曾 by z and c). The initials table is loaded on first use.
 */

/** The letters a character may stand for: its pinyin initials, or itself in lower case. */
export type InitialsOf = (char: string) => string

/** Initials of a character before the table is loaded: only the character itself. */
export const NO_INITIALS: InitialsOf = (char) => char.toLowerCase()

const LETTERS = /^[a-z]+$/

/** The query as it is compared: trimmed, lower case, inner blanks dropped. */
export function normalizeQuery(query: string): string {
  return query.trim().toLowerCase().replace(/\s+/g, '')
}

/** Whether some run of the name's characters spells the letters, one initial per character. */
function initialsContain(chars: readonly string[], letters: string, initialsOf: InitialsOf): boolean {
  for (let start = 0; start + letters.length <= chars.length; start++) {
    let k = 0
    while (k < letters.length && initialsOf(chars[start + k]).includes(letters[k])) k++
    if (k === letters.length) return true
  }
  return false
}

/** A text with its Traditional characters written in Simplified (the identity until the table is loaded). */
export type FoldScript = (text: string) => string

export const NO_FOLD: FoldScript = (text) => text

/**
 * Whether a name is found by a query (normalized); the empty query finds every name. Both are
 * folded to Simplified first, so that 張三 finds a record saved as 张三 and 张三 one saved as 張三.
 */
export function nameMatches(name: string, query: string, initialsOf: InitialsOf, fold: FoldScript = NO_FOLD): boolean {
  if (query === '') return true
  const folded = fold(name)
  if (folded.toLowerCase().replace(/\s+/g, '').includes(fold(query))) return true
  return LETTERS.test(query) && initialsContain(Array.from(folded), query, initialsOf)
}

/** The Traditional → Simplified fold, its table a chunk of its own loaded with the search. */
export async function loadFold(): Promise<FoldScript> {
  return (await import('@/texts/foldTable')).foldToSimplified
}

/** The initials function over the generated table, loaded as a separate chunk on first use. */
export async function loadInitials(): Promise<InitialsOf> {
  const { FIRST_HANZI, HANZI_INITIALS, MORE_INITIALS } = await import('./hanziInitials')
  return (char) => {
    const more = MORE_INITIALS[char]
    if (more !== undefined) return more
    const i = (char.codePointAt(0) ?? 0) - FIRST_HANZI
    const letter = i >= 0 && i < HANZI_INITIALS.length ? HANZI_INITIALS[i] : '_'
    return letter === '_' ? char.toLowerCase() : letter
  }
}
