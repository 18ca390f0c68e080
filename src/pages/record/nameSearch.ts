/**
 * The name search of the records screen: a query of Chinese characters (or any other text) finds
 * the names that contain it; a query of Latin letters also finds the names whose characters'
 * pinyin spells it, each character by its whole syllable or by its first letter ("lisi" and "ls"
 * find 李四, "zhangsf" 张三丰), the last one possibly cut short ("ouy" finds 欧阳). A character
 * read several ways matches by each reading (曾 by zeng and ceng). The readings table is loaded on
 * first use.
 */

/** The toneless pinyin syllables a character may be read as (ü as v), or itself in lower case. */
export type ReadingsOf = (char: string) => readonly string[]

/** Readings of a character before the table is loaded: only the character itself. */
export const NO_READINGS: ReadingsOf = (char) => [char.toLowerCase()]

const LETTERS = /^[a-z]+$/

/** The query as it is compared: trimmed, lower case, inner blanks dropped. */
export function normalizeQuery(query: string): string {
  return query.trim().toLowerCase().replace(/\s+/g, '')
}

/**
 * Whether the characters from `at` on spell the letters: each character by one of its readings
 * whole or by that reading's first letter, the letters possibly ending inside a reading.
 */
function spells(chars: readonly string[], at: number, letters: string, readingsOf: ReadingsOf): boolean {
  if (letters === '') return true
  if (at >= chars.length) return false
  return readingsOf(chars[at]).some(
    (r) =>
      r !== '' &&
      r[0] === letters[0] &&
      (r.startsWith(letters) ||
        (letters.startsWith(r) && spells(chars, at + 1, letters.slice(r.length), readingsOf)) ||
        (r.length > 1 && spells(chars, at + 1, letters.slice(1), readingsOf))),
  )
}

/** Whether some run of the name's characters spells the letters. */
function pinyinContains(chars: readonly string[], letters: string, readingsOf: ReadingsOf): boolean {
  return chars.some((_, start) => spells(chars, start, letters, readingsOf))
}

/** A text with its Traditional characters written in Simplified (the identity until the table is loaded). */
export type FoldScript = (text: string) => string

export const NO_FOLD: FoldScript = (text) => text

/**
 * Whether a name is found by a query (normalized); the empty query finds every name. Both are
 * folded to Simplified first, so that 張三 finds a record saved as 张三 and 张三 one saved as 張三.
 */
export function nameMatches(name: string, query: string, readingsOf: ReadingsOf, fold: FoldScript = NO_FOLD): boolean {
  if (query === '') return true
  const folded = fold(name)
  if (folded.toLowerCase().replace(/\s+/g, '').includes(fold(query))) return true
  return LETTERS.test(query) && pinyinContains(Array.from(folded), query, readingsOf)
}

/** The Traditional → Simplified fold, its table a chunk of its own loaded with the search. */
export async function loadFold(): Promise<FoldScript> {
  return (await import('@/texts/foldTable')).foldToSimplified
}

/** The readings function over the generated table, loaded as a separate chunk on first use. */
export async function loadReadings(): Promise<ReadingsOf> {
  const { FIRST_HANZI, DIGITS, SYLLABLES, HANZI_READINGS, MORE_READINGS } = await import('./hanziReadings')
  const base = DIGITS.length
  return (char) => {
    const more = MORE_READINGS[char]
    if (more !== undefined) return more.split(' ')
    const i = (char.codePointAt(0) ?? 0) - FIRST_HANZI
    const syllable = i >= 0 && 2 * i < HANZI_READINGS.length ? SYLLABLES[DIGITS.indexOf(HANZI_READINGS[2 * i]) * base + DIGITS.indexOf(HANZI_READINGS[2 * i + 1])] : ''
    return [syllable === '' || syllable === undefined ? char.toLowerCase() : syllable]
  }
}
