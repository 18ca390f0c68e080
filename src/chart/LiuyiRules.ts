/**
 * Stem and branch interaction notes (天干留意, 地支留意): every combination, control, punishment,
 * harm, break and clash among up to seven stems or branches on the board (the four natal
 * pillars, then the selected annual, luck and monthly pillars). No state beyond the tables.
 */
import { lookup } from '@/vocabulary'
import {
  BRANCH_COMBINATIONS,
  BRANCH_PAIR_RELATIONS,
  BRANCH_TRIPLE_RELATIONS,
  STEM_COMBINATIONS,
  STEM_CONTROL,
} from './liuyiTables'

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

/** Same three characters, in any order. */
function sameCharacters(a: string, b: string): boolean {
  return Array.from(a).sort().join('') === Array.from(b).sort().join('')
}

/**
 * The filled slots taken two at a time, in slot order (i outer, j inner); `withSelf` includes a
 * slot paired with itself, which only the stem notes visit.
 */
function* slotPairs(s: readonly string[], withSelf: boolean): Generator<readonly [string, string]> {
  for (let i = 0; i < s.length; i++) {
    for (let j = 0; j < s.length; j++) {
      if ((i === j && !withSelf) || s[i] === '' || s[j] === '') continue
      yield [s[i], s[j]]
    }
  }
}

export class LiuyiRules {
  /** Stem notes: 合化 and 相克 over every ordered pair of slots, a slot with itself included. */
  getTianganliuyi(...slots: unknown[]): string {
    const notes: string[] = []
    for (const [a, b] of slotPairs(slotsOf(slots), true)) {
      const element = lookup(STEM_COMBINATIONS, a + b)
      if (element !== undefined) notes.push(`${a}${b}合化${element}`)
      if (lookup(STEM_CONTROL, a) === b) notes.push(`${a}${b}相克`)
    }
    return joinNotes(notes)
  }

  /** Branch notes: pair relations over ordered pairs of distinct slots, then the triples. */
  getDizhiliuyi(...slots: unknown[]): string {
    const s = slotsOf(slots)
    const notes: string[] = []
    for (const [a, b] of slotPairs(s, false)) {
      const element = lookup(BRANCH_COMBINATIONS, a + b)
      if (element !== undefined) notes.push(`${a}${b}合化${element}`)
      for (const { word, pairs } of BRANCH_PAIR_RELATIONS) {
        if (pairs.includes(a + b)) notes.push(`${a}${b}${word}`)
      }
    }
    for (let i = 0; i < SLOTS; i++) {
      for (let j = i + 1; j < SLOTS; j++) {
        for (let k = j + 1; k < SLOTS; k++) {
          if (s[i] === '' || s[j] === '' || s[k] === '') continue
          const three = s[i] + s[j] + s[k]
          for (const { word, triples } of BRANCH_TRIPLE_RELATIONS) {
            for (const [key, element] of triples) {
              // 三合 and 三会 name their element and end in 局; 三刑 names none.
              if (sameCharacters(three, key)) notes.push(element === '' ? `${three}${word}` : `${three}${word}${element}局`)
            }
          }
        }
      }
    }
    return joinNotes(notes)
  }
}
