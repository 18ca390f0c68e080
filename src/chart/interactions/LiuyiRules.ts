/**
 * Stem and branch interaction notes (天干留意, 地支留意): every combination, control, punishment,
 * harm, break and clash among up to seven stems or branches on the board (the four natal
 * pillars, then the selected annual, luck and monthly pillars). No state beyond the tables.
 */
import { branchPairMatches, branchTripleMatches, stemPairMatches } from './relationRules'
import { branchPairKind, type RelationKind } from './relationKinds'

/** What a view shows in place of an empty note line. */
export const NO_RELATION_TEXT = '无合冲关系'

/** The number of slots: four natal pillars, the annual, the luck and the monthly pillar. */
const SLOTS = 7

/**
 * The slots as texts: accepts the slots one by one or as a single list; an absent or non-text
 * slot is the empty text, which takes part in nothing.
 */
function slotsOf(args: readonly unknown[]): string[] {
  const list = args.length === 1 && Array.isArray(args[0]) ? (args[0] as readonly unknown[]) : args
  return Array.from({ length: SLOTS }, (_, i) => (typeof list[i] === 'string' ? (list[i] as string) : ''))
}

function characters(text: string): number {
  return Array.from(text).length
}

/** Drops repeated notes, orders the rest longest first (stable), joins them with ",". */
function joinNotes(notes: readonly string[]): string {
  return [...new Set(notes)].sort((a, b) => characters(b) - characters(a)).join(',')
}

/**
 * A note slot, in board order: the natal year, month, day and hour pillars, then the annual, the
 * luck and the monthly pillar.
 */
export type NoteSlot = 'nz' | 'yz' | 'rz' | 'sz' | 'ln' | 'dy' | 'ly'

const NOTE_SLOTS: readonly NoteSlot[] = ['nz', 'yz', 'rz', 'sz', 'ln', 'dy', 'ly']

/**
 * A note with the slots it comes from. A note found for more than one set of slots (two 子 facing
 * one 丑) lists each slot once, in board order: every slot holding one of its characters pairs
 * with every slot holding the other, so the list tells all the pairings.
 */
export interface SlottedNote {
  readonly term: string
  /** The kind of relation, the name it is explained under. */
  readonly kind: RelationKind
  readonly slots: readonly NoteSlot[]
}

/**
 * A note as found: its text as the joined line writes it, the name it is merged under (three
 * branches as the relation is named, 申子辰, where the joined line writes them in slot order),
 * and the slot indices.
 */
interface Finding {
  readonly text: string
  readonly name: string
  readonly kind: RelationKind
  readonly at: readonly number[]
}

/**
 * The filled slots taken two at a time, in slot order (i outer, j inner); `withSelf` includes a
 * slot paired with itself, which only the stem notes visit.
 */
function* slotPairs(s: readonly string[], withSelf: boolean): Generator<readonly [number, number]> {
  for (let i = 0; i < s.length; i++) {
    for (let j = 0; j < s.length; j++) {
      if ((i === j && !withSelf) || s[i] === '' || s[j] === '') continue
      yield [i, j]
    }
  }
}

function stemFindings(s: readonly string[]): Finding[] {
  const found: Finding[] = []
  for (const [i, j] of slotPairs(s, true)) {
    const [a, b] = [s[i], s[j]]
    for (const match of stemPairMatches(a, b)) {
      found.push(match.rule === '五合' ? pairFinding(`${a}${b}合化${match.element}`, '五合', [i, j]) : pairFinding(`${a}${b}相克`, '相克', [i, j]))
    }
  }
  return found
}

function pairFinding(text: string, kind: RelationKind, at: readonly number[]): Finding {
  return { text, name: text, kind, at }
}

function branchFindings(s: readonly string[]): Finding[] {
  const found: Finding[] = []
  for (const [i, j] of slotPairs(s, false)) {
    const [a, b] = [s[i], s[j]]
    for (const match of branchPairMatches(a, b)) {
      found.push('element' in match ? pairFinding(`${a}${b}合化${match.element}`, '六合', [i, j]) : pairFinding(`${a}${b}${match.rule}`, branchPairKind(match.rule, a, b), [i, j]))
    }
  }
  for (let i = 0; i < SLOTS; i++) {
    for (let j = i + 1; j < SLOTS; j++) {
      for (let k = j + 1; k < SLOTS; k++) {
        if (s[i] === '' || s[j] === '' || s[k] === '') continue
        const three = s[i] + s[j] + s[k]
        for (const { rule, key, element } of branchTripleMatches(three)) {
          // 三合 and 三会 name their element and end in 局; 三刑 names none.
          const tail = element === '' ? rule : `${rule}${element}局`
          found.push({ text: three + tail, name: key + tail, kind: rule, at: [i, j, k] })
        }
      }
    }
  }
  return found
}

/** One note per name, with the union of its slots in board order, longest first (stable). */
function slotted(found: readonly Finding[]): SlottedNote[] {
  const slots = new Map<string, { kind: RelationKind; at: Set<number> }>()
  for (const { name, kind, at } of found) {
    const entry = slots.get(name) ?? { kind, at: new Set<number>() }
    for (const i of at) entry.at.add(i)
    slots.set(name, entry)
  }
  return [...slots]
    .map(([term, { kind, at }]) => ({ term, kind, slots: [...at].sort((a, b) => a - b).map((i) => NOTE_SLOTS[i]) }))
    .sort((a, b) => characters(b.term) - characters(a.term))
}

export class LiuyiRules {
  /** Stem notes: 合化 and 相克 over every ordered pair of slots, a slot with itself included. */
  getTianganliuyi(...slots: unknown[]): string {
    return joinNotes(stemFindings(slotsOf(slots)).map((f) => f.text))
  }

  /** Branch notes: pair relations over ordered pairs of distinct slots, then the triples. */
  getDizhiliuyi(...slots: unknown[]): string {
    return joinNotes(branchFindings(slotsOf(slots)).map((f) => f.text))
  }

  /** The stem notes of `getTianganliuyi`, each with the slots it comes from. */
  stemNotes(...slots: unknown[]): readonly SlottedNote[] {
    return slotted(stemFindings(slotsOf(slots)))
  }

  /**
   * The branch notes of `getDizhiliuyi`, each with the slots it comes from; three branches are
   * written as the relation is named (申子辰三合水局), so one relation found twice is one note.
   */
  branchNotes(...slots: unknown[]): readonly SlottedNote[] {
    return slotted(branchFindings(slotsOf(slots)))
  }
}
