/**
 * Each day master read in the other chart: the ten god it is to the other's day master
 * (甲方日主为乙方之正财), and where its element stands there: seen among the stems and branches
 * (a branch counting as its own element, as the five-element counts read it), only hidden in a
 * branch, or not at all.
 */
import { elementOf, hiddenStemsOf, tenGod, type Element, type Stem, type TenGod } from '@/vocabulary'
import { seatLabel, seatsOf, type Board, type Seat, type Side } from './seats'

export type Standing = 'visible' | 'hidden' | 'absent'

export interface DayMasterReading {
  /** Whose day master, and the chart it is read in. */
  readonly side: Side
  readonly other: Side
  readonly stem: Stem
  readonly element: Element
  /** The ten god the day master is to the other chart's day master. */
  readonly god: TenGod
  readonly standing: Standing
  /** The other chart's stems and branches of that element. */
  readonly visibleAt: readonly Seat[]
  /** The other chart's branches that hold it among their hidden stems without being of it. */
  readonly hiddenAt: readonly Seat[]
  /** "甲方日主甲木为乙方之正财". */
  readonly text: string
  /** "木见于乙方年干、日支", "木藏于乙方月支", "乙方四柱无木，藏干亦无". */
  readonly standingText: string
}

function dayStemOf(board: Board): Stem | undefined {
  const stem = seatsOf(board, '干').find((s) => s.pillar === '日')?.char
  return elementOf(stem) === undefined ? undefined : (stem as Stem)
}

/** Where the element stands on the board: "见于乙方年干、日支；藏于乙方月支". */
function standingText(element: Element, other: Side, visibleAt: readonly Seat[], hiddenAt: readonly Seat[]): string {
  const places = (seats: readonly Seat[]): string => seats.map((s, i) => (i === 0 ? seatLabel(s) : seatLabel(s).slice(other.length))).join('、')
  if (visibleAt.length > 0) return `${element}见于${places(visibleAt)}` + (hiddenAt.length > 0 ? `，藏于${places(hiddenAt)}` : '')
  if (hiddenAt.length > 0) return `${element}藏于${places(hiddenAt)}`
  return `${other}四柱无${element}，藏干亦无`
}

/** The day master of board `own` read in board `other`; undefined when either has no day pillar. */
export function dayMasterIn(own: Board, other: Board): DayMasterReading | undefined {
  const stem = dayStemOf(own)
  const otherStem = dayStemOf(other)
  if (stem === undefined || otherStem === undefined) return undefined
  const element = elementOf(stem) as Element
  const god = tenGod(otherStem, stem) as TenGod
  // Pillar by pillar, the stem before the branch.
  const [stems, branches] = [seatsOf(other, '干'), seatsOf(other, '支')]
  const seats = stems.flatMap((s, i) => [s, branches[i]])
  const visibleAt = seats.filter((s) => elementOf(s.char) === element)
  const hiddenAt = seats.filter((s) => s.part === '支' && elementOf(s.char) !== element && (hiddenStemsOf(s.char)?.wx ?? []).includes(element))
  const standing: Standing = visibleAt.length > 0 ? 'visible' : hiddenAt.length > 0 ? 'hidden' : 'absent'
  return {
    side: own.side,
    other: other.side,
    stem,
    element,
    god,
    standing,
    visibleAt,
    hiddenAt,
    text: `${own.side}日主${stem}${element}为${other.side}之${god}`,
    standingText: standingText(element, other.side, visibleAt, hiddenAt),
  }
}
