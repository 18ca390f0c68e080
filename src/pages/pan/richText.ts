/**
 * Explanation texts carry one kind of markup only, the line break "<br />". They are split into
 * plain lines here and drawn with line-break elements between them, so that no other markup a
 * text might hold is ever interpreted: "<b>" shows as the four characters it is.
 */
const BREAK = /<br\s*\/?>/gi

export function richTextLines(text: string | undefined): string[] {
  if (text === undefined || text === '') return []
  return text.split(BREAK)
}
