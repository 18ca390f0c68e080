import type { Branch, Pillar } from '@/vocabulary'
import { entryOf, pairOf } from './match'
import type { Star } from './stars'

/** The season of a month branch: spring 寅卯辰, summer 巳午未, autumn 申酉戌, winter 亥子丑. */
export type Season = 'spring' | 'summer' | 'autumn' | 'winter'

export const SEASON_OF: Readonly<Record<Branch, Season>> = {
  寅: 'spring', 卯: 'spring', 辰: 'spring',
  巳: 'summer', 午: 'summer', 未: 'summer',
  申: 'autumn', 酉: 'autumn', 戌: 'autumn',
  亥: 'winter', 子: 'winter', 丑: 'winter',
}

/** A seasonal rule: the star stands on a pillar that the season of the month lists. */
export interface SeasonalRule {
  readonly star: Star
  readonly table: Readonly<Record<Season, readonly Pillar[]>>
}

function seasonalPair(rule: SeasonalRule, monthBranch: unknown, pair: string): Star | undefined {
  const season = entryOf(SEASON_OF, monthBranch)
  return season !== undefined && (rule.table[season] as readonly string[]).includes(pair) ? rule.star : undefined
}

/** The pillar given as its stem and its branch. */
export function seasonalStemBranch(rule: SeasonalRule, monthBranch: unknown, stem: unknown, branch: unknown): Star | undefined {
  const pair = pairOf(stem, branch)
  return pair === '' ? undefined : seasonalPair(rule, monthBranch, pair)
}

/** The pillar given as one pair text. */
export function seasonalPairText(rule: SeasonalRule, monthBranch: unknown, pair: unknown): Star | undefined {
  return typeof pair === 'string' && pair !== '' ? seasonalPair(rule, monthBranch, pair) : undefined
}

export const SEASONAL_STEM_BRANCH_RULES = {
  getTianshe: {
    star: '天赦',
    table: { spring: ['戊寅'], summer: ['甲午'], autumn: ['戊申'], winter: ['甲子'] },
  },
  getSifei: {
    star: '四废',
    table: { spring: ['庚申', '辛酉'], summer: ['壬子', '癸亥'], autumn: ['甲寅', '乙卯'], winter: ['丙午', '丁巳'] },
  },
} as const satisfies Readonly<Record<string, SeasonalRule>>

export const SEASONAL_PAIR_RULES = {
  getTianzhuan: {
    star: '天转',
    table: { spring: ['乙卯'], summer: ['丙午'], autumn: ['辛酉'], winter: ['壬子'] },
  },
  getDizhuan: {
    star: '地转',
    table: { spring: ['辛卯'], summer: ['戊午'], autumn: ['癸酉'], winter: ['丙子'] },
  },
} as const satisfies Readonly<Record<string, SeasonalRule>>
