/**
 * The two day pillars read as a pair: the stems combined (合), one controlling the other (克, a
 * stem clash included) or the same (同), and the branches combined (六合), clashing (冲) or the
 * same; when both halves relate the pair has a name, 天合地合, 天克地冲 … (天克地冲 is also called
 * 反吟, two identical day pillars 伏吟).
 */
import { branchPairMatches, stemPairMatches } from '../interactions/relationRules'
import type { Board } from './seats'

export type StemBond = '合' | '克' | '同'
export type BranchBond = '合' | '冲' | '同'

export interface DayPillarReading {
  readonly a: string
  readonly b: string
  readonly stem: StemBond
  readonly branch: BranchBond
  /** "天合地合", "天克地冲" … */
  readonly name: string
  /** The name with its other name, if any: "天克地冲（反吟）". */
  readonly text: string
}

function stemBond(x: string, y: string): StemBond | undefined {
  if (x === y) return '同'
  const rules = [...stemPairMatches(x, y), ...stemPairMatches(y, x)].map((m) => m.rule)
  return rules.includes('五合') ? '合' : rules.includes('相克') ? '克' : undefined
}

function branchBond(x: string, y: string): BranchBond | undefined {
  if (x === y) return '同'
  const rules = [...branchPairMatches(x, y), ...branchPairMatches(y, x)].map((m) => m.rule)
  return rules.includes('六合') ? '合' : rules.includes('相冲') ? '冲' : undefined
}

const OTHER_NAME: Readonly<Record<string, string>> = { 天克地冲: '反吟', 天同地同: '伏吟' }

function dayPillar(board: Board): string[] {
  return Array.from(board.pillars.find((p) => p.pillar === '日')?.text ?? '')
}

/** The pair's name, or undefined when the stems or the branches do not relate so. */
export function dayPillarReading(a: Board, b: Board): DayPillarReading | undefined {
  const [x, y] = [dayPillar(a), dayPillar(b)]
  if (x.length !== 2 || y.length !== 2) return undefined
  const stem = stemBond(x[0], y[0])
  const branch = branchBond(x[1], y[1])
  if (stem === undefined || branch === undefined) return undefined
  const name = `天${stem}地${branch}`
  const other = OTHER_NAME[name]
  return { a: x.join(''), b: y.join(''), stem, branch, name, text: other === undefined ? name : `${name}（${other}）` }
}
