import { BRANCHES, ELEMENT_OF, isBranch, type Branch, type Element } from '@/vocabulary'
import { BRANCH_TO_BRANCH_RULES as B2B, COUNTED_BRANCH_RULES as COUNTED, branchToBranch, countedBranch } from './branchRules'
import type { RuleName } from './catalogue'
import { applyOrder, branchCode, compileOrder, evaluate, sexCodeOf, stemCode, type CompiledOrder, type Codes, type RuleMethod } from './compiledOrder'
import { NATAL_COMMON, NATAL_PILLAR_LISTS, RUNNING, type NatalSelector, type Step } from './evaluationOrders'
import { BRANCH_GROUP_RULES as GROUP, branchGroup } from './groupRules'
import { asText, sexCode, type SexCode } from './match'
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
  /** Codes of the four natal stems and branches, year first (see `Codes`). */
  readonly #codes: readonly number[]
  readonly #sex: number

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
    this.#codes = [
      stemCode(this.ntg), branchCode(this.ndz), stemCode(this.ytg), branchCode(this.ydz),
      stemCode(this.rtg), branchCode(this.rdz), stemCode(this.stg), branchCode(this.sdz),
    ]
    this.#sex = sexCodeOf(this.sex)
  }

  /** The stars of natal pillar 1 (year) to 4 (hour); an empty list for any other index. */
  getShensha(pillarIndex: unknown = 1): Star[] {
    const i = pillarIndexOf(pillarIndex)
    if (i === undefined) return []
    const c = this.#codes
    const p = 2 * (i - 1)
    const codes: Codes = [c[0], c[1], c[2], c[3], c[4], c[5], c[6], c[7], c[p], c[p + 1], this.#sex]
    return applyOrder(NATAL[i], RULE_METHODS, codes, this.nNayin, this)
  }

  /**
   * The stars of a running pillar (luck, annual or monthly pillar) against the natal chart. The
   * natal values are read from `natalPillars`, not from this instance's fields.
   */
  getDayunShensha(stem: unknown, branch: unknown, natalPillars: unknown, yearSoundElement: unknown, sex: unknown): Star[] {
    const natal = natalValuesOf(natalPillars)
    // The running pillar takes the slots of the month stem and the hour, which it does not read.
    const codes: Codes = [
      stemCode(natal.yearStem), branchCode(natal.yearBranch), 0, branchCode(natal.monthBranch),
      stemCode(natal.dayStem), branchCode(natal.dayBranch), 0, 0,
      stemCode(stem), branchCode(branch), sexCodeOf(sex),
    ]
    return evaluate(runningSteps(), codes, asText(yearSoundElement), this)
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
  getFuxingguiren(stem: unknown, branch: unknown): Result { return stemToBranch(STEM_GROUP.getFuxingguiren, stem, branch) }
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

const RULE_METHODS = Shensha.prototype as unknown as Readonly<Record<RuleName, RuleMethod>>

/**
 * Each natal pillar's order: the common rules, then the pillar's own list. A chart reads its four
 * natal pillars once, so these are applied as they stand, not compiled.
 */
const NATAL: Readonly<Record<PillarIndex, readonly Step<NatalSelector>[]>> = {
  1: [...NATAL_COMMON, ...NATAL_PILLAR_LISTS[1]],
  2: [...NATAL_COMMON, ...NATAL_PILLAR_LISTS[2]],
  3: [...NATAL_COMMON, ...NATAL_PILLAR_LISTS[3]],
  4: [...NATAL_COMMON, ...NATAL_PILLAR_LISTS[4]],
}

/**
 * The running pillars' order, compiled when first asked for: a chart meets hundreds of running
 * pillars, but only once its luck periods are read, which opening a chart does not wait for.
 */
let compiledRunning: CompiledOrder<Shensha> | undefined
function runningSteps(): CompiledOrder<Shensha> {
  return (compiledRunning ??= compileOrder<string, Shensha>(RUNNING, RULE_METHODS))
}
