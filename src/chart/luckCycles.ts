/**
 * The running-pillar side of a chart: the engine's twelve luck pillars with their annual
 * pillars, a small-luck period (小运) put in front for the years from birth to the first luck
 * pillar, and every entry completed relative to the chart's day stem.
 */
import type { EngineAnnualPillar, EngineLuckPillar } from '@/engine'
import { BRANCHES, STEMS, branchIndex, hiddenStemsOf, stemIndex } from '@/vocabulary'
import type { AnnualPillar } from './AnnualPillar'
import type { ChartFateMap } from './ChartData'
import type { LuckPillar } from './LuckPillar'
import { abbrevGodOf, abbrevMainHiddenOf, cangganOf, fuxingOf, kongwangOf, nayinOf, stageOf } from './pillarRecord'

/** An index wrapped by one step: above `largest` becomes 0, below 0 becomes `largest`. */
export function wrapIndex(index: number, largest: number): number {
  if (index > largest) return 0
  if (index < 0) return largest
  return index
}

/**
 * The small-luck pillar: the hour pillar stepped one place forward for a man born in a yang
 * year or a woman born in a yin year, one place back otherwise. Empty without an hour pillar.
 */
export function smallLuckPillar(hourStem: string, hourBranch: string, yearStem: string, gender: 1 | 0): { tg: string; dz: string } {
  const s = stemIndex(hourStem)
  const b = branchIndex(hourBranch)
  const y = stemIndex(yearStem)
  if (s < 0 || b < 0 || y < 0) return { tg: '', dz: '' }
  const yang = y % 2 === 0
  const step = (gender === 1) === yang ? 1 : -1
  return { tg: STEMS[wrapIndex(s + step, 9)], dz: BRANCHES[wrapIndex(b + step, 11)] }
}

/** What the completion needs to know of the chart. */
export interface LuckContext {
  readonly birthYear: number
  readonly dayStem: string
  readonly natalYearPillar: string
  readonly smallLuck: { readonly tg: string; readonly dz: string }
  /** The year pillar in force at the birthday of a later Gregorian year. */
  readonly yearPillarAt: (year: number) => string
  /** Running stars of a pillar (with the chart's year sound element). */
  readonly stars: (stem: string, branch: string) => string[]
}

/**
 * An annual entry of a pillar text. Written out field by field: building the record in one
 * literal of fixed shape is several times faster than spreading partial records together.
 */
function annualEntry(ctx: LuckContext, age: number, year: number, lye: string): AnnualPillar {
  const tg = lye.charAt(0)
  const dz = lye.charAt(1)
  const stems = hiddenStemsOf(dz)?.tg ?? []
  return {
    age,
    year,
    lye,
    tg,
    dz,
    ny: nayinOf(lye)[0],
    xy: stageOf(ctx.dayStem, dz),
    zz: stageOf(tg, dz),
    kw: kongwangOf(lye),
    cg2: cangganOf(stems, fuxingOf(ctx.dayStem, stems)),
    ss: ctx.stars(tg, dz),
    zx1: abbrevGodOf(ctx.dayStem, tg),
    cg1: abbrevMainHiddenOf(ctx.dayStem, dz),
  }
}

/** The small-luck period for the years from birth to the first luck pillar's first year. */
function smallLuckEntry(ctx: LuckContext, first: EngineLuckPillar): LuckPillar {
  const start = first.syear
  const n = Math.max(0, start - ctx.birthYear)
  const ly: AnnualPillar[] = []
  if (n === 0) {
    ly.push(annualEntry(ctx, 0, ctx.birthYear, ctx.natalYearPillar))
  } else {
    for (let k = 0; k < n; k++) {
      const year = ctx.birthYear + k
      // The birth year's own entry is the natal year pillar, also for a birthday before 立春.
      const lye = k === 0 ? ctx.natalYearPillar : ctx.yearPillarAt(year)
      ly.push(annualEntry(ctx, k, year, lye))
    }
  }
  const { tg, dz } = ctx.smallLuck
  return {
    syear: ctx.birthYear,
    eyear: start,
    zqage: start === ctx.birthYear ? 0 : `1~${first.zqage - 1}`,
    zfma: tg,
    zfmb: dz,
    ss: ctx.stars(tg, dz),
    ly,
  }
}

function completeLuckPillar(ctx: LuckContext, p: EngineLuckPillar): LuckPillar {
  const ly = p.ly.map((a: EngineAnnualPillar): AnnualPillar => {
    const entry = annualEntry(ctx, a.age, a.year, a.lye)
    entry.lyean = a.lyean
    entry.lyebn = a.lyebn
    return entry
  })
  return {
    zqage: p.zqage,
    zboz: p.zboz,
    syear: p.syear,
    eyear: p.eyear,
    zfman: p.zfman,
    zfmbn: p.zfmbn,
    zfma: p.zfma,
    zfmb: p.zfmb,
    nzs: p.nzs,
    nzsc: p.nzsc,
    ly,
    ss: ctx.stars(p.zfma, p.zfmb),
    zx: abbrevGodOf(ctx.dayStem, p.zfma),
    cg: abbrevMainHiddenOf(ctx.dayStem, p.zfmb),
    tg: p.zfma,
    dz: p.zfmb,
  }
}

/**
 * Completes a fate map (a plain copy the caller owns): the small-luck period first, then the
 * engine's luck pillars in its order, every entry and every annual entry filled in.
 */
export function completeFateMap(fm: Omit<ChartFateMap, 'dy'> & { dy: EngineLuckPillar[] }, ctx: LuckContext): ChartFateMap {
  const engineLuck = fm.dy
  const dy: LuckPillar[] = engineLuck.length === 0 ? [] : [smallLuckEntry(ctx, engineLuck[0])]
  for (const p of engineLuck) dy.push(completeLuckPillar(ctx, p))
  return { ...fm, dy }
}
