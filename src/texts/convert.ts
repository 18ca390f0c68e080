/**
 * The Simplified → Traditional conversion the app applies to its own texts on the phone: a
 * default form for each character, and the phrases in which a character is written otherwise
 * (干支历 → 干支曆 though 历 alone is 歷 in 歷史). Both come from the build's table (derived from
 * the app's own texts with the reviewed field terms; build/scriptTable.ts), never from a general
 * converter's dictionary. Phrases are matched longest first, left to right.
 */

/** The table as the build writes it: characters in pairs (Simplified, Traditional), phrases joined. */
export interface ScriptTableData {
  /** "历歷发發…": every character whose default form differs, each followed by that form. */
  readonly chars: string
  /** "干支历=干支曆|…": Simplified phrase = its Traditional form, where the defaults would differ. */
  readonly phrases: string
}

export type Convert = (text: string) => string

/** A converter over a table; a text without a character of the table comes back as it was. */
export function makeConverter(table: ScriptTableData): Convert {
  const chars = new Map<string, string>()
  for (let i = 0; i + 1 < table.chars.length; i += 2) chars.set(table.chars[i], table.chars[i + 1])
  const phrases = new Map<string, [string, string][]>()
  for (const pair of table.phrases === '' ? [] : table.phrases.split('|')) {
    const at = pair.indexOf('=')
    const from = pair.slice(0, at)
    const list = phrases.get(from[0]) ?? []
    list.push([from, pair.slice(at + 1)])
    phrases.set(from[0], list)
  }
  for (const list of phrases.values()) list.sort((a, b) => b[0].length - a[0].length)
  return (text) => {
    let out = ''
    let changed = false
    outer: for (let i = 0; i < text.length;) {
      const c = text[i]
      const list = phrases.get(c)
      if (list !== undefined) {
        for (const [from, to] of list) {
          if (text.startsWith(from, i)) {
            out += to
            i += from.length
            changed ||= to !== from
            continue outer
          }
        }
      }
      const t = chars.get(c)
      if (t === undefined) out += c
      else {
        out += t
        changed = true
      }
      i++
    }
    return changed ? out : text
  }
}
