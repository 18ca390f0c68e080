/**
 * The relations between two boards: every stem of one with every stem of the other, every branch
 * with every branch, and every three branches drawn from both. The rules are the natal notes'
 * own (relationRules.ts); a relation of characters on one board alone is no relation between the
 * two and is not listed. A three-branch relation counts when its branches come from both boards,
 * whichever holds two of them: 申 in one chart with 子 and 辰 in the other is a 三合 completed
 * across them.
 *
 * Each relation is listed once, for the seats it joins. Where one relation contains another of
 * the same seats, the larger one is listed: a stem clash (甲庚冲) is not listed again as the
 * control within it (庚克甲), a 三合 not again as the 半合 of two of its seats, a 三刑 not again as
 * the 相刑 of two of its seats.
 */
import type { Element } from '@/vocabulary'
import { branchPairMatches, branchTripleMatches, stemPairMatches, type BranchPairMatch, type StemPairMatch } from '../interactions/relationRules'
import type { BranchTripleWord } from '../interactions/liuyiTables'
import { sameSeat, seatLabel, seatsOf, type Board, type Seat } from './seats'
import { RELATION_KINDS, branchPairKind, type RelationKind } from '../interactions/relationKinds'

export { RELATION_KINDS, STEM_KINDS, type RelationKind } from '../interactions/relationKinds'

export interface CrossRelation {
  readonly kind: RelationKind
  /** The relation as named, its characters in the order of `seats`: 甲己合, 庚克甲, 申子辰三合水局. */
  readonly name: string
  /** The element of a combination (五合, 六合, 三合, 半合, 三会). */
  readonly element?: Element
  /**
   * The seats it joins, in the order of the characters of `name`; a three-branch relation lists
   * every seat holding one of its branches that takes part (two 午 give four seats).
   */
  readonly seats: readonly Seat[]
  /** The name with its seats: "甲己合（甲方日干·乙方日干）", "巳午未三会火局（甲方月支·甲方年支、甲方日支·乙方日支）". */
  readonly text: string
}

function relation(kind: RelationKind, name: string, seats: readonly Seat[], element?: Element | ''): CrossRelation {
  const text = `${name}（${seats.map(seatLabel).join('·')}）`
  return element === undefined || element === '' ? { kind, name, seats, text } : { kind, name, element, seats, text }
}

function stemRelation(match: StemPairMatch, x: Seat, y: Seat): CrossRelation {
  const [a, b] = [x.char, y.char]
  if (match.rule === '五合') return relation('五合', `${a}${b}合`, [x, y], match.element)
  if (match.rule === '相冲') return relation('相冲', `${a}${b}冲`, [x, y])
  return relation('相克', `${a}克${b}`, [x, y])
}

const BRANCH_PAIR_WORD = { 相刑: '刑', 相害: '害', 相破: '破', 相冲: '冲' } as const

function branchRelation(match: BranchPairMatch, x: Seat, y: Seat): CrossRelation {
  const [a, b] = [x.char, y.char]
  if (match.rule === '六合') return relation('六合', `${a}${b}合`, [x, y], match.element)
  if (match.rule === '半合') return relation('半合', `${a}${b}半合${match.element}局`, [x, y], match.element)
  const kind = branchPairKind(match.rule, a, b)
  return relation(kind, kind === '自刑' ? `${a}${b}自刑` : `${a}${b}${BRANCH_PAIR_WORD[match.rule]}`, [x, y])
}

/**
 * Each seat of one board with each of the other, the two characters read in both orders (a
 * rule's key is written in one order); a pair of equal characters is read once.
 */
function pairRelations(xs: readonly Seat[], ys: readonly Seat[], read: (x: Seat, y: Seat) => CrossRelation[]): CrossRelation[] {
  return xs.flatMap((x) => ys.flatMap((y) => (x.char === y.char ? read(x, y) : [...read(x, y), ...read(y, x)])))
}

function stemRelations(a: Board, b: Board): CrossRelation[] {
  const found = pairRelations(seatsOf(a, '干'), seatsOf(b, '干'), (x, y) => stemPairMatches(x.char, y.char, true).map((m) => stemRelation(m, x, y)))
  const clashes = found.filter((r) => r.kind === '相冲')
  return found.filter((r) => r.kind !== '相克' || !clashes.some((c) => within(r.seats, c.seats)))
}

/** Every three seats of the two lists together that take at least one from each. */
function* acrossTriples(xs: readonly Seat[], ys: readonly Seat[]): Generator<readonly [Seat, Seat, Seat]> {
  const all = [...xs, ...ys]
  for (let i = 0; i < all.length; i++) {
    for (let j = i + 1; j < all.length; j++) {
      for (let k = j + 1; k < all.length; k++) {
        const three = [all[i], all[j], all[k]] as const
        if (three.some((s) => s.side === xs[0]?.side) && three.some((s) => s.side === ys[0]?.side)) yield three
      }
    }
  }
}

/**
 * The three-branch relations across the lists, one per relation: where several seats hold one of
 * its branches (午 in 甲方's year and day) the relation lists them together, every seat that
 * takes part in a set of three from both sides.
 */
function tripleRelations(xs: readonly Seat[], ys: readonly Seat[]): CrossRelation[] {
  const found = new Map<string, { rule: BranchTripleWord; key: string; element: Element | ''; seats: Seat[] }>()
  for (const three of acrossTriples(xs, ys)) {
    for (const { rule, key, element } of branchTripleMatches(three.map((s) => s.char).join(''))) {
      const entry = found.get(key + rule) ?? { rule, key, element, seats: [] }
      for (const s of three) if (!entry.seats.some((t) => sameSeat(s, t))) entry.seats.push(s)
      found.set(key + rule, entry)
    }
  }
  return [...found.values()].map(({ rule, key, element, seats }) => {
    // The seats in the order of the relation's name (its three characters differ), board a's first.
    const order = (s: Seat): number => (xs.includes(s) ? xs.indexOf(s) : xs.length + ys.indexOf(s))
    const groups = Array.from(key).map((ch) => seats.filter((s) => s.char === ch).sort((s, t) => order(s) - order(t)))
    const name = element === '' ? `${key}${rule}` : `${key}${rule}${element}局`
    const text = `${name}（${groups.map((g) => g.map(seatLabel).join('、')).join('·')}）`
    return { kind: rule, name, ...(element === '' ? {} : { element }), seats: groups.flat(), text }
  })
}

/** Every seat of `part` is one of `whole`. */
function within(part: readonly Seat[], whole: readonly Seat[]): boolean {
  return part.every((s) => whole.some((w) => sameSeat(s, w)))
}

/** The pair kind a three-branch kind contains. */
const CONTAINED: Partial<Record<RelationKind, RelationKind>> = { 三合: '半合', 三刑: '相刑' }

function branchRelations(a: Board, b: Board): CrossRelation[] {
  const xs = seatsOf(a, '支')
  const ys = seatsOf(b, '支')
  const triples = tripleRelations(xs, ys)
  const pairs = pairRelations(xs, ys, (x, y) => branchPairMatches(x.char, y.char, true).map((m) => branchRelation(m, x, y)))
  const kept = pairs.filter((p) => !triples.some((t) => CONTAINED[t.kind] === p.kind && within(p.seats, t.seats)))
  return [...kept, ...triples]
}

/** By kind in the order of RELATION_KINDS; within a kind, in the order found (board a's year first). */
function byKind(list: readonly CrossRelation[]): CrossRelation[] {
  return RELATION_KINDS.flatMap((kind) => list.filter((r) => r.kind === kind))
}

/** Every relation between the stems and branches of boards `a` and `b`, stems first, by kind. */
export function crossRelations(a: Board, b: Board): CrossRelation[] {
  return byKind([...stemRelations(a, b), ...branchRelations(a, b)])
}
