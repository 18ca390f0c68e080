/**
 * Symbolic stars of running pillars (luck, annual, monthly) against one chart's calendar-day
 * pillars. The result is exactly that of `Shensha.getDayunShensha`; it is reached faster by
 * applying the same evaluation order (`RUNNING`) with the same rule operations, but evaluating
 * each rule that reads only the running branch once per branch (12) and each rule that reads only
 * the running stem once per stem (10), instead of all 56 rules for each of the sixty pillars a
 * chart's 130 running entries meet. A chart's luck cycles cost about a sixth of the direct way.
 */
import { RUNNING, Shensha, assemble, type Star } from '@/shensha'
import type { CalendarPillars } from '@/platform/chineseCalendar'
import { BRANCHES, STEMS, branchIndex, isBranch, isStem, stemIndex } from './vocabulary'

type Step = (typeof RUNNING)[number]
type Selector = Step[1][number]
type Rule = (...args: unknown[]) => Star | undefined

/** Which part of the running pillar a step reads. */
type Reads = 'none' | 'stem' | 'branch' | 'both'

function readsOf(selectors: readonly Selector[]): Reads {
  const stem = selectors.includes('R.stem')
  const branch = selectors.includes('R.branch')
  if (selectors.includes('R.pair') || (stem && branch)) return 'both'
  return stem ? 'stem' : branch ? 'branch' : 'none'
}

const READS: readonly Reads[] = RUNNING.map((step) => readsOf(step[1] as readonly Selector[]))

function stemText(x: unknown): string {
  return isStem(x) ? x : ''
}
function branchText(x: unknown): string {
  return isBranch(x) ? x : ''
}
function pairText(stem: unknown, branch: unknown): string {
  return isStem(stem) && isBranch(branch) ? stem + branch : ''
}

export class RunningStars {
  private readonly shensha: Shensha
  private readonly natal: Readonly<Record<string, unknown>>
  private readonly byBranch: (readonly (Star | undefined)[] | undefined)[] = new Array(12)
  private readonly byStem: (readonly (Star | undefined)[] | undefined)[] = new Array(10)
  private readonly constant: readonly (Star | undefined)[]
  /** Star lists by (stem index + 1) × 13 + branch index + 1, so that a missing part (−1) has a key too. */
  private readonly memo = new Map<number, Star[]>()

  constructor(pillars: CalendarPillars, soundElement: string, sex: 1 | 0) {
    this.shensha = new Shensha('', '', '', '', '', '', '', '', sex, soundElement)
    const y = pillars.year
    const d = pillars.day
    this.natal = {
      'Y.stem': stemText(y.stem.name),
      'Y.branch': branchText(y.branch.name),
      'Y.pair': pairText(y.stem.name, y.branch.name),
      'M.branch': branchText(pillars.month.branch.name),
      'D.stem': stemText(d.stem.name),
      'D.branch': branchText(d.branch.name),
      'D.pair': pairText(d.stem.name, d.branch.name),
      N: soundElement,
      sex,
    }
    this.constant = RUNNING.map((step, i) => (READS[i] === 'none' ? this.apply(step, '', '') : undefined))
  }

  private apply(step: Step, stem: string, branch: string): Star | undefined {
    const [rule, selectors] = step
    const args = (selectors as readonly Selector[]).map((s) =>
      s === 'R.stem' ? stem : s === 'R.branch' ? branch : s === 'R.pair' ? pairText(stem, branch) : this.natal[s],
    )
    return ((this.shensha as unknown as Record<string, Rule>)[rule]).apply(this.shensha, args)
  }

  /** Results of every step that reads only the running branch (or stem), for one value. */
  private partResults(reads: 'stem' | 'branch', value: string): readonly (Star | undefined)[] {
    return RUNNING.map((step, i) =>
      READS[i] === reads ? (reads === 'stem' ? this.apply(step, value, '') : this.apply(step, '', value)) : undefined,
    )
  }

  private branchResults(b: number): readonly (Star | undefined)[] {
    let r = this.byBranch[b]
    if (r === undefined) this.byBranch[b] = r = this.partResults('branch', BRANCHES[b])
    return r
  }

  private stemResults(s: number): readonly (Star | undefined)[] {
    let r = this.byStem[s]
    if (r === undefined) this.byStem[s] = r = this.partResults('stem', STEMS[s])
    return r
  }

  /** The stars of a running stem and branch: distinct names, longest first; a list of one's own. */
  of(stem: unknown, branch: unknown): Star[] {
    const s = stemIndex(stem)
    const b = branchIndex(branch)
    const key = (s + 1) * 13 + (b + 1)
    let list = this.memo.get(key)
    if (list === undefined) {
      const st = s < 0 ? '' : STEMS[s]
      const br = b < 0 ? '' : BRANCHES[b]
      const stemPart = s < 0 ? undefined : this.stemResults(s)
      const branchPart = b < 0 ? undefined : this.branchResults(b)
      const results = RUNNING.map((step, i) => {
        switch (READS[i]) {
          case 'none':
            return this.constant[i]
          case 'stem':
            return stemPart === undefined ? this.apply(step, st, br) : stemPart[i]
          case 'branch':
            return branchPart === undefined ? this.apply(step, st, br) : branchPart[i]
          case 'both':
            return this.apply(step, st, br)
        }
      })
      list = assemble(results)
      this.memo.set(key, list)
    }
    return list.slice()
  }
}
