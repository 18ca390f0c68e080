/**
 * The stem and branch relation rules, one pair or one triple of characters at a time. The natal
 * notes (LiuyiRules) apply them among the pillars of one board; the comparison of two charts
 * applies the same rules across the boards. What each caller writes is its own affair; what
 * relates to what is decided here, from the tables in liuyiTables.ts.
 */
import { lookup, type Element } from '@/vocabulary'
import {
  BRANCH_COMBINATIONS,
  BRANCH_PAIR_RELATIONS,
  BRANCH_TRIPLE_RELATIONS,
  STEM_CLASHES,
  STEM_COMBINATIONS,
  STEM_CONTROL,
  type BranchPairWord,
  type BranchTripleWord,
} from './liuyiTables'

/** A relation of two stems; `element` for a combination. */
export type StemPairMatch =
  | { readonly rule: '五合'; readonly element: Element }
  | { readonly rule: '相冲' }
  | { readonly rule: '相克' }

/** A relation of two branches; `element` for a combination. */
export type BranchPairMatch =
  | { readonly rule: '六合' | '半合'; readonly element: Element }
  | { readonly rule: BranchPairWord }

/** A relation of three branches, written as it is named (`key`, 申子辰). */
export interface BranchTripleMatch {
  readonly rule: BranchTripleWord
  readonly key: string
  /** The element of a 三合 or 三会; the empty text for 三刑. */
  readonly element: Element | ''
}

/**
 * The relations of stem `a` followed by stem `b`, read in that order (a combination's key as
 * written, the controlling stem first). The clash of two stems is read from its own table and
 * only by callers that ask for it: the natal notes never named it.
 */
export function stemPairMatches(a: string, b: string, withClash = false): StemPairMatch[] {
  const found: StemPairMatch[] = []
  const element = lookup(STEM_COMBINATIONS, a + b)
  if (element !== undefined) found.push({ rule: '五合', element })
  if (withClash && STEM_CLASHES.includes(a + b)) found.push({ rule: '相冲' })
  if (lookup(STEM_CONTROL, a) === b) found.push({ rule: '相克' })
  return found
}

/**
 * The half combinations (半合) of each three-branch combination: its middle branch, the one at
 * the height of the element (子 of 申子辰), with either of the other two, in the order written.
 */
const HALF_COMBINATIONS: Readonly<Record<string, Element>> = Object.freeze(
  Object.fromEntries(
    (BRANCH_TRIPLE_RELATIONS.find((r) => r.word === '三合')?.triples ?? []).flatMap(([key, element]) => {
      const [first, middle, last] = Array.from(key)
      return [[first + middle, element], [middle + last, element]]
    }),
  ) as Record<string, Element>,
)

/**
 * The relations of branch `a` followed by branch `b`, in the order the natal notes test them:
 * the six combinations, then punishment, harm, break and clash as the pair table lists them.
 * Half combinations only when asked: the natal notes do not name them.
 */
export function branchPairMatches(a: string, b: string, withHalf = false): BranchPairMatch[] {
  const found: BranchPairMatch[] = []
  const element = lookup(BRANCH_COMBINATIONS, a + b)
  if (element !== undefined) found.push({ rule: '六合', element })
  const half = withHalf ? lookup(HALF_COMBINATIONS, a + b) : undefined
  if (half !== undefined) found.push({ rule: '半合', element: half })
  for (const { word, pairs } of BRANCH_PAIR_RELATIONS) {
    if (pairs.includes(a + b)) found.push({ rule: word })
  }
  return found
}

/** Same characters, in any order. */
function sameCharacters(a: string, b: string): boolean {
  return Array.from(a).sort().join('') === Array.from(b).sort().join('')
}

/** The three-branch relations the branches `three` (in any order) make. */
export function branchTripleMatches(three: string): BranchTripleMatch[] {
  const found: BranchTripleMatch[] = []
  for (const { word, triples } of BRANCH_TRIPLE_RELATIONS) {
    for (const [key, element] of triples) {
      if (sameCharacters(three, key)) found.push({ rule: word, key, element })
    }
  }
  return found
}
