import { BRANCHES, ELEMENT_OF, isBranch, type Branch, type Element } from '@/chart/vocabulary'
import { assemble } from './assemble'
import { BRANCH_TO_BRANCH_RULES as B2B, COUNTED_BRANCH_RULES as COUNTED, branchToBranch, countedBranch } from './branchRules'
import type { RuleName } from './catalogue'
import {
  NATAL_COMMON,
  NATAL_PILLAR_LISTS,
  RUNNING,
  type NatalSelector,
  type RunningSelector,
  type Step,
} from './evaluationOrders'
import { BRANCH_GROUP_RULES as GROUP, branchGroup } from './groupRules'
import { asBranch, asStem, asText, pairOf, sexCode, type SexCode } from './match'
import {
  MONTH_TO_CHARACTER_RULES as M2C,
  MONTH_TO_PAIR_BRANCH_RULES as M2P,
  STEM_TO_TRINE_RULES as S2T,
  TRINE_TO_STEM_RULES as T2S,
  monthToCharacter,
  monthToPairBranch,
  stemToTrine,
  trineToStem,
} from './monthRules'
import {
  BRANCH_OR_ELEMENT_RULES as OR_ELEMENT,
  DIRECTED_RULES as DIRECTED,
  ENCLOSED_RULES as ENCLOSED,
  STEM_GROUP_RULES as STEM_GROUP,
  TWO_STEM_RULES as TWO_STEM,
  VOID_RULES as VOID,
  YEAR_BRANCH_RULES as YEAR_BRANCH,
  branchOrElement,
  directed,
  eitherStem,
  enclosed,
  stemGroup,
  voidBranch,
  yearBranch,
} from './ownRules'
import { PAIR_PARTS_RULES as PARTS, PAIR_SET_RULES as PAIRS, STEM_PAIRED_RULES as PAIRED, pairSet, pairSetOfParts } from './pairRules'
import { natalValuesOf } from './platformPillars'
import {
  SEASONAL_PAIR_RULES as SEASON_PAIR,
  SEASONAL_STEM_BRANCH_RULES as SEASON_PARTS,
  seasonalPairText,
  seasonalStemBranch,
} from './seasonRules'
import { SOUND_ELEMENT_RULES as SOUND, TONGZI_RULES as TONGZI, soundElementBranch, tongzi } from './soundRules'
import type { Star } from './stars'
import { STEM_TO_BRANCH_RULES as S2B, stemToBranch } from './stemRules'
import { YEAR_PAIR_RULES as YEAR_PAIR, yearPair } from './yearPairRules'

type Result = Star | undefined
type Context<S extends string> = Readonly<Record<S, unknown>>

/** Pillar indices of the natal chart: 1 year, 2 month, 3 day, 4 hour. */
export type PillarIndex = 1 | 2 | 3 | 4

function pillarIndexOf(i: unknown): PillarIndex | undefined {
  return i === 1 || i === 2 || i === 3 || i === 4 ? i : undefined
}

/**
 * The symbolic-star (神煞) calculator of one chart. A pure function of its constructor arguments:
 * it keeps no other state and reads nothing else. Every operation accepts any input and answers
 * with a star name, a list of names, or nothing; none fails.
 */
export class Shensha {
  /** Year stem (年干). */
  readonly ntg: string
  /** Year branch (年支). */
  readonly ndz: string
  /** Month stem. */
  readonly ytg: string
  /** Month branch (月令). */
  readonly ydz: string
  /** Day stem (日干, the day master). */
  readonly rtg: string
  /** Day branch. */
  readonly rdz: string
  /** Hour stem. */
  readonly stg: string
  /** Hour branch. */
  readonly sdz: string
  /** 1 for a man, 0 for a woman; undefined when the argument was neither. */
  readonly sex: SexCode | undefined
  /** Sound element (纳音) of the year pillar, e.g. "海中金"; may be empty. */
  readonly nNayin: string
  /** The twelve branches in order; the rules that count places around the circle use it. */
  readonly nianzhi: readonly Branch[] = BRANCHES

  constructor(
    ntg: unknown, ndz: unknown, ytg: unknown, ydz: unknown,
    rtg: unknown, rdz: unknown, stg: unknown, sdz: unknown,
    sex: unknown, nNayin: unknown,
  ) {
    this.ntg = asText(ntg)
    this.ndz = asText(ndz)
    this.ytg = asText(ytg)
    this.ydz = asText(ydz)
    this.rtg = asText(rtg)
    this.rdz = asText(rdz)
    this.stg = asText(stg)
    this.sdz = asText(sdz)
    this.sex = sexCode(sex)
    this.nNayin = asText(nNayin)
  }

  /** The stars of natal pillar 1 (year) to 4 (hour); an empty list for any other index. */
  getShensha(pillarIndex: unknown = 1): Star[] {
    const i = pillarIndexOf(pillarIndex)
    if (i === undefined) return []
    const y = this.#pillar(this.ntg, this.ndz)
    const m = this.#pillar(this.ytg, this.ydz)
    const d = this.#pillar(this.rtg, this.rdz)
    const h = this.#pillar(this.stg, this.sdz)
    const p = [y, m, d, h][i - 1]
    const context: Context<NatalSelector> = {
      'Y.stem': y.stem, 'Y.branch': y.branch, 'Y.pair': y.pair,
      'M.stem': m.stem, 'M.branch': m.branch, 'M.pair': m.pair,
      'D.stem': d.stem, 'D.branch': d.branch, 'D.pair': d.pair,
      'H.stem': h.stem, 'H.branch': h.branch, 'H.pair': h.pair,
      'P.stem': p.stem, 'P.branch': p.branch, 'P.pair': p.pair,
      N: this.nNayin,
      sex: this.sex,
    }
    return assemble([...this.#apply(NATAL_COMMON, context), ...this.#apply(NATAL_PILLAR_LISTS[i], context)])
  }

  /**
   * The stars of a running pillar (luck, annual or monthly pillar) against the natal chart. The
   * natal values are read from `natalPillars`, not from this instance's fields.
   */
  getDayunShensha(stem: unknown, branch: unknown, natalPillars: unknown, yearSoundElement: unknown, sex: unknown): Star[] {
    const natal = natalValuesOf(natalPillars)
    const y = this.#pillar(natal.yearStem, natal.yearBranch)
    const d = this.#pillar(natal.dayStem, natal.dayBranch)
    const r = this.#pillar(stem, branch)
    const context: Context<RunningSelector> = {
      'Y.stem': y.stem, 'Y.branch': y.branch, 'Y.pair': y.pair,
      'M.branch': asBranch(natal.monthBranch),
      'D.stem': d.stem, 'D.branch': d.branch, 'D.pair': d.pair,
      'R.stem': r.stem, 'R.branch': r.branch, 'R.pair': r.pair,
      N: asText(yearSoundElement),
      sex: sexCode(sex),
    }
    return assemble(this.#apply(RUNNING, context))
  }

  /** The stem of natal pillar 1 to 4; undefined for any other index. */
  getTiangan(i: unknown): string | undefined {
    const index = pillarIndexOf(i)
    return index === undefined ? undefined : [this.ntg, this.ytg, this.rtg, this.stg][index - 1]
  }

  /** The branch of natal pillar 1 to 4; undefined for any other index. */
  getDizhi(i: unknown): string | undefined {
    const index = pillarIndexOf(i)
    return index === undefined ? undefined : [this.ndz, this.ydz, this.rdz, this.sdz][index - 1]
  }

  /** The element of a branch; the empty text for anything that is not a branch. */
  dizhiWuxing(branch: unknown): Element | '' {
    return isBranch(branch) ? ELEMENT_OF[branch] : ''
  }

  /** Vocabulary values only, so that no stray text (a two-character "stem") can form a pair. */
  #pillar(stem: unknown, branch: unknown): { stem: string; branch: string; pair: string } {
    return { stem: asStem(stem), branch: asBranch(branch), pair: pairOf(stem, branch) }
  }

  *#apply<S extends string>(steps: readonly Step<S>[], context: Context<S>): Generator<Result> {
    for (const [rule, selectors] of steps) {
      const operation = this[rule as RuleName] as (...args: unknown[]) => Result
      yield operation.apply(this, selectors.map((s) => context[s]))
    }
  }

  // Stem to branch.
  getWenchangguiren(stem: unknown, branch: unknown): Result { return stemToBranch(S2B.getWenchangguiren, stem, branch) }
  getGuoyingguiren(stem: unknown, branch: unknown): Result { return stemToBranch(S2B.getGuoyingguiren, stem, branch) }
  getTianchuguiren(stem: unknown, branch: unknown): Result { return stemToBranch(S2B.getTianchuguiren, stem, branch) }
  getJingyu(stem: unknown, branch: unknown): Result { return stemToBranch(S2B.getJingyu, stem, branch) }
  getLushen(stem: unknown, branch: unknown): Result { return stemToBranch(S2B.getLushen, stem, branch) }
  getYangren(stem: unknown, branch: unknown): Result { return stemToBranch(S2B.getYangren, stem, branch) }
  getFeiren(stem: unknown, branch: unknown): Result { return stemToBranch(S2B.getFeiren, stem, branch) }
  getShiedabai(stem: unknown, branch: unknown): Result { return stemToBranch(S2B.getShiedabai, stem, branch) }
  getYingyangchacuo(stem: unknown, branch: unknown): Result { return stemToBranch(S2B.getYingyangchacuo, stem, branch) }

  // Branch to branch (base, target).
  getTaohua(base: unknown, target: unknown): Result { return branchToBranch(B2B.getTaohua, base, target) }
  getYima(base: unknown, target: unknown): Result { return branchToBranch(B2B.getYima, base, target) }
  getJiangxing(base: unknown, target: unknown): Result { return branchToBranch(B2B.getJiangxing, base, target) }
  getHuagai(base: unknown, target: unknown): Result { return branchToBranch(B2B.getHuagai, base, target) }
  getWugui(base: unknown, target: unknown): Result { return branchToBranch(B2B.getWugui, base, target) }
  getTianyi(base: unknown, target: unknown): Result { return branchToBranch(B2B.getTianyi, base, target) }
  getHongluan(base: unknown, target: unknown): Result { return branchToBranch(B2B.getHongluan, base, target) }
  getTianxi(base: unknown, target: unknown): Result { return branchToBranch(B2B.getTianxi, base, target) }
  getPima(base: unknown, target: unknown): Result { return countedBranch(COUNTED.getPima, this.nianzhi, base, target) }
  getDiaoke(base: unknown, target: unknown): Result { return countedBranch(COUNTED.getDiaoke, this.nianzhi, base, target) }
  getSangmen(base: unknown, target: unknown): Result { return countedBranch(COUNTED.getSangmen, this.nianzhi, base, target) }

  // Branch groups (base, target).
  getJiesha(base: unknown, target: unknown): Result { return branchGroup(GROUP.getJiesha, base, target) }
  getZaisha(base: unknown, target: unknown): Result { return branchGroup(GROUP.getZaisha, base, target) }
  getWangshen(base: unknown, target: unknown): Result { return branchGroup(GROUP.getWangshen, base, target) }
  getGucheng(base: unknown, target: unknown): Result { return branchGroup(GROUP.getGucheng, base, target) }
  getGuasu(base: unknown, target: unknown): Result { return branchGroup(GROUP.getGuasu, base, target) }

  // Month branch to stem, branch or pair.
  getDexiuguiren(monthBranch: unknown, stem: unknown): Result { return trineToStem(T2S.getDexiuguiren, monthBranch, stem) }
  getYuedeguiren(monthBranch: unknown, stem: unknown): Result { return trineToStem(T2S.getYuedeguiren, monthBranch, stem) }
  getTiandeguiren(monthBranch: unknown, target: unknown): Result { return monthToCharacter(M2C.getTiandeguiren, monthBranch, target) }
  getTiandehe(monthBranch: unknown, target: unknown): Result { return monthToCharacter(M2C.getTiandehe, monthBranch, target) }
  getYuedehe(monthBranch: unknown, stem: unknown): Result { return stemToTrine(S2T.getYuedehe, monthBranch, stem) }
  getXuereng(monthBranch: unknown, pair: unknown): Result { return monthToPairBranch(M2P.getXuereng, monthBranch, pair) }

  // Seasons of the month branch.
  getTianshe(monthBranch: unknown, stem: unknown, branch: unknown): Result { return seasonalStemBranch(SEASON_PARTS.getTianshe, monthBranch, stem, branch) }
  getSifei(monthBranch: unknown, stem: unknown, branch: unknown): Result { return seasonalStemBranch(SEASON_PARTS.getSifei, monthBranch, stem, branch) }
  getTianzhuan(monthBranch: unknown, pair: unknown): Result { return seasonalPairText(SEASON_PAIR.getTianzhuan, monthBranch, pair) }
  getDizhuan(monthBranch: unknown, pair: unknown): Result { return seasonalPairText(SEASON_PAIR.getDizhuan, monthBranch, pair) }

  // Fixed sets of pairs.
  getShilingri(pair: unknown): Result { return pairSet(PAIRS.getShilingri, pair) }
  getKuigangri(pair: unknown): Result { return pairSet(PAIRS.getKuigangri, pair) }
  getJiuchouri(pair: unknown): Result { return pairSet(PAIRS.getJiuchouri, pair) }
  getBazhuan(pair: unknown): Result { return pairSet(PAIRS.getBazhuan, pair) }
  getLiuxiuri(pair: unknown): Result { return pairSet(PAIRS.getLiuxiuri, pair) }
  getJingshen(stem: unknown, branch: unknown): Result { return pairSetOfParts(PARTS.getJingshen, stem, branch) }
  getGuluan(stem: unknown, branch: unknown): Result { return pairSetOfParts(PARTS.getGuluan, stem, branch) }
  getLiuxia(stem: unknown, branch: unknown): Result { return stemToBranch(PAIRED.getLiuxia, stem, branch) }
  getHongyansha(stem: unknown, branch: unknown): Result { return stemToBranch(PAIRED.getHongyansha, stem, branch) }

  // The year's sound element.
  getXuetang(soundElement: unknown, _stem: unknown, branch: unknown): Result { return soundElementBranch(SOUND.getXuetang, soundElement, branch) }
  getCiguan(soundElement: unknown, branch: unknown): Result { return soundElementBranch(SOUND.getCiguan, soundElement, branch) }
  getTongzisha(monthBranch: unknown, soundElement: unknown, branch: unknown): Result { return tongzi(TONGZI.getTongzisha, monthBranch, soundElement, branch) }

  // The year pair.
  getTianluo(yearPairText: unknown, branch: unknown): Result { return yearPair(YEAR_PAIR.getTianluo, yearPairText, branch) }
  getDiwang(yearPairText: unknown, branch: unknown): Result { return yearPair(YEAR_PAIR.getDiwang, yearPairText, branch) }

  // Rules of their own.
  getTianyiguiren(a: unknown, b: unknown, branch: unknown): Result { return eitherStem(TWO_STEM.getTianyiguiren, a, b, branch) }
  getTaijiguiren(stem: unknown, branch: unknown): Result {
    return branchOrElement(OR_ELEMENT.getTaijiguiren, stem, branch, (x) => this.dizhiWuxing(x))
  }
  getFuxingguiren(stem: unknown, branch: unknown): Result { return stemGroup(STEM_GROUP.getFuxingguiren, stem, branch) }
  getKongwang(basePair: unknown, branch: unknown): Result { return voidBranch(VOID.getKongwang, basePair, branch) }
  getYuancheng(yearStem: unknown, yearBranchText: unknown, branch: unknown, sex: unknown): Result {
    return directed(DIRECTED.getYuancheng, yearStem, yearBranchText, branch, sex)
  }
  /** The sex that callers pass as a fourth argument is read by no table. */
  getGoujiaosha(yearStem: unknown, yearBranchText: unknown, branch: unknown, _sex?: unknown): Result {
    return yearBranch(YEAR_BRANCH.getGoujiaosha, yearStem, yearBranchText, branch)
  }
  getGonglu(dayPair: unknown, hourPair: unknown): Result { return enclosed(ENCLOSED.getGonglu, dayPair, hourPair) }
}
