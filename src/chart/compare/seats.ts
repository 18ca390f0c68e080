/**
 * The places a character holds when two charts are read together: whose chart (甲方, 乙方, or the
 * year both are read in), which pillar, stem or branch. A chart without its hour has no hour seats.
 */
export type Side = '甲方' | '乙方' | '流年'
export type PillarName = '年' | '月' | '日' | '时'
export type Part = '干' | '支'

export const PILLAR_NAMES: readonly PillarName[] = ['年', '月', '日', '时']

export interface Seat {
  readonly side: Side
  /** The pillar of a chart; the empty text for the year's own pillar. */
  readonly pillar: PillarName | ''
  readonly part: Part
  /** The stem or branch there. */
  readonly char: string
}

/** One side's pillars as texts, each with its name; only the pillars that are known. */
export interface Board {
  readonly side: Side
  readonly pillars: readonly { readonly pillar: PillarName | ''; readonly text: string }[]
}

/** A chart's board from its four pillar texts, year to hour; an empty text (an hour not given) is left out. */
export function chartBoard(side: Side, texts: readonly string[]): Board {
  return { side, pillars: PILLAR_NAMES.flatMap((pillar, i) => ((texts[i] ?? '') === '' ? [] : [{ pillar, text: texts[i] }])) }
}

/** The year's own pillar as a board of one pillar. */
export function yearBoard(text: string): Board {
  return { side: '流年', pillars: [{ pillar: '', text }] }
}

export function seatsOf(board: Board, part: Part): Seat[] {
  return board.pillars.map(({ pillar, text }) => ({ side: board.side, pillar, part, char: Array.from(text)[part === '干' ? 0 : 1] ?? '' }))
}

/** "甲方年干", "乙方日支", "流年支". */
export function seatLabel(seat: Seat): string {
  return seat.side === '流年' ? `流年${seat.part}` : `${seat.side}${seat.pillar}${seat.part}`
}

export function sameSeat(a: Seat, b: Seat): boolean {
  return a.side === b.side && a.pillar === b.pillar && a.part === b.part
}
