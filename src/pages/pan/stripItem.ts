/**
 * An entry of a running-pillar strip (流年, 流月, 流日, 流时) as drawn: its label over the stem over
 * the branch over its ten gods. A label or the gods of two lines are one text with a line break,
 * so that an entry is a few text nodes to lay out again when a tap changes it.
 */
export interface StripItem {
  /** "5/10", or two lines: "1993\n4岁", "立春\n2/4". */
  readonly label: string
  readonly tg: string
  readonly dz: string
  /** The ten gods in short, one line or two ("才\n杀"). */
  readonly god: string
  /** The device's today (a day of the 流日 strip). */
  readonly today?: boolean
  /** The year's 小运 in the small-luck period, '' for a year without one; absent elsewhere. */
  readonly xiaoyun?: string
}
