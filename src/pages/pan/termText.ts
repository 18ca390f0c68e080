/** The text a term popup looks up: for a hidden-stem item ("戊,正财") the part after the comma. */
export function termText(term: string, rowKey?: string): string {
  if (rowKey !== 'cg2') return term
  const comma = term.indexOf(',')
  return comma < 0 ? term : term.slice(comma + 1)
}
