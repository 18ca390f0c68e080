/**
 * The running-pillar side of a chart: the engine's twelve luck pillars with their annual
 * pillars, a small-luck period (小运) put in front for the pillar years from birth to the first
 * luck pillar, and every entry completed relative to the chart's day stem.
 */
import type { EngineAnnualPillar, EngineLuckPillar } from '@/engine'
import { BRANCHES, JIAZI, STEMS, branchIndex, hiddenStemsOf, jiaziIndex, stemIndex } from '@/vocabulary'
import type { AnnualPillar } from './AnnualPillar'
import type { ChartFateMap } from '../data/ChartData'
import type { LuckPillar } from './LuckPillar'
import { abbrevGodOf, abbrevMainHiddenOf, cangganOf, fuxingOf, kongwangOf, nayinOf, stageOf } from '../data/pillarRecord'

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
  /** The Gregorian year of the birth: where the small-luck period begins. */
  readonly birthYear: number
  readonly dayStem: string
  readonly smallLuck: { readonly tg: string; readonly dz: string }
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

/**
 * The pillar years (立春 to 立春) before the first luck pillar, as annual entries like the engine's:
 * each labelled with its pillar year, 虚岁 1 in the birth's pillar year. They are counted back from
 * the first luck pillar's first annual entry, which the engine gives as age U + 1 in pillar year H:
 * the U years H − U … H − 1 come before it, so the two lists join without a gap or a repeat. A
 * birthday before 立春 thus starts the list with the year before its Gregorian year, whose pillar
 * it carries; a first luck pillar that begins in the birth's own pillar year leaves the list empty.
 */
function smallLuckYears(first: Pick<EngineLuckPillar, 'ly'>): { age: number; year: number; lye: string }[] {
  const opening = first.ly[0]
  const p = opening === undefined ? -1 : jiaziIndex(opening.lye)
  if (opening === undefined || p < 0 || !Number.isInteger(opening.age) || opening.age < 1) return []
  const before = opening.age - 1
  const years: { age: number; year: number; lye: string }[] = []
  for (let age = 1; age <= before; age++) {
    years.push({ age, year: opening.year - before + age - 1, lye: JIAZI[(((p - before + age - 1) % 60) + 60) % 60] })
  }
  return years
}

/**
 * The small-luck period from birth to the first luck pillar. Its `zqage` names the ages it
 * covers ("1~5"), or 1 when the first luck pillar begins within the birth's pillar year.
 */
function smallLuckEntry(ctx: LuckContext, first: EngineLuckPillar): LuckPillar {
  const ly = smallLuckYears(first).map((y) => annualEntry(ctx, y.age, y.year, y.lye))
  const { tg, dz } = ctx.smallLuck
  return {
    syear: ctx.birthYear,
    eyear: first.syear,
    zqage: ly.length === 0 ? 1 : `1~${ly.length}`,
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
