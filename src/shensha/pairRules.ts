import type { Pillar } from '@/vocabulary'
import { pairOf } from './match'
import type { Star } from './stars'
import type { StemToBranchRule } from './stemRules'

/** A fixed set of pairs: the star stands on a pillar that the set holds. */
export interface PairSetRule {
  readonly star: Star
  readonly pairs: readonly Pillar[]
}

/** The pillar given as one pair text; only the exact text of a listed pair matches. */
export function pairSet(rule: PairSetRule, pair: unknown): Star | undefined {
  return typeof pair === 'string' && (rule.pairs as readonly string[]).includes(pair) ? rule.star : undefined
}

/** The pillar given as its stem and its branch. */
export function pairSetOfParts(rule: PairSetRule, stem: unknown, branch: unknown): Star | undefined {
  const pair = pairOf(stem, branch)
  return pair === '' ? undefined : pairSet(rule, pair)
}

export const PAIR_SET_RULES = {
  getShilingri: { star: '十灵日', pairs: ['甲辰', '乙亥', '丙辰', '丁酉', '戊午', '庚戌', '庚寅', '辛亥', '壬寅', '癸未'] },
  getKuigangri: { star: '魁罡日', pairs: ['戊戌', '庚辰', '庚戌', '壬辰'] },
  getJiuchouri: { star: '九丑日', pairs: ['丁酉', '戊子', '戊午', '己卯', '己酉', '辛卯', '辛酉', '壬子', '壬午'] },
  getBazhuan: { star: '八专', pairs: ['甲寅', '乙卯', '丁未', '戊戌', '己未', '庚申', '辛酉', '癸丑'] },
  getLiuxiuri: { star: '六秀日', pairs: ['丙午', '丁未', '戊子', '戊午', '己丑', '己未'] },
} as const satisfies Readonly<Record<string, PairSetRule>>

export const PAIR_PARTS_RULES = {
  getJingshen: { star: '金神', pairs: ['乙丑', '己巳', '癸酉'] },
  getGuluan: { star: '孤鸾煞', pairs: ['乙巳', '丁巳', '辛亥', '戊申', '甲寅', '戊午', '壬子', '丙午'] },
} as const satisfies Readonly<Record<string, PairSetRule>>

/**
 * Stars of a stem joined with one branch per stem; the branch need not share the stem's polarity,
 * so these are written as stem-to-branch tables.
 */
export const STEM_PAIRED_RULES = {
  getLiuxia: {
    star: '流霞',
    table: { 甲: '酉', 乙: '戌', 丙: '未', 丁: '申', 戊: '巳', 己: '午', 庚: '辰', 辛: '卯', 壬: '亥', 癸: '寅' },
  },
  getHongyansha: {
    star: '红艳煞',
    table: { 甲: '午', 乙: '午', 丙: '寅', 丁: '未', 戊: '辰', 己: '辰', 庚: '戌', 辛: '酉', 壬: '子', 癸: '申' },
  },
} as const satisfies Readonly<Record<string, StemToBranchRule>>
