import { countsText, missingText, type ElementCounts } from '@/chart'

/** The "五行" line: counts over the stems and branches, and what is missing. */
export interface ElementLine {
  /** "木2 火3 土1 金2 水0" */
  readonly counts: string
  /** "缺水", or empty when every element is present. */
  readonly missing: string
}

export function elementLine(counts: Readonly<ElementCounts>): ElementLine {
  return { counts: countsText(counts), missing: missingText(counts) }
}
