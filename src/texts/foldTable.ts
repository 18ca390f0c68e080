import { FOLD } from 'virtual:fold-table'

/**
 * The searches' Traditional → Simplified table (build/scriptTable.ts), a chunk of its own loaded
 * with the first search. Both the query and the names searched are folded with it, so that a
 * query finds a name whichever script either is written in.
 */
const table = new Map<string, string>()
for (let i = 0; i + 1 < FOLD.length; i += 2) table.set(FOLD[i], FOLD[i + 1])

/** A text with every Traditional character the table knows written in Simplified. */
export function foldToSimplified(text: string): string {
  let out = ''
  for (const c of text) out += table.get(c) ?? c
  return out
}
