import type { Branch, Pillar } from '@/vocabulary'
import type { Star } from './stars'

/** A rule on the year pair: the star stands on the listed branches when the year is one of the listed pairs. */
export interface YearPairRule {
  readonly star: Star
  readonly years: readonly Pillar[]
  readonly branches: readonly Branch[]
}

export function yearPair(rule: YearPairRule, year: unknown, branch: unknown): Star | undefined {
  return typeof year === 'string' &&
    typeof branch === 'string' &&
    (rule.years as readonly string[]).includes(year) &&
    (rule.branches as readonly string[]).includes(branch)
    ? rule.star
    : undefined
}

export const YEAR_PAIR_RULES = {
  /** The heaven net (天罗) of the twelve years whose sound element is fire. */
  getTianluo: {
    star: '天罗',
    years: ['戊子', '己丑', '丙寅', '丁卯', '甲辰', '乙巳', '戊午', '己未', '丙申', '丁酉', '甲戌', '乙亥'],
    branches: ['戌', '亥'],
  },
  /** The earth net (地网) of the twenty-four years whose sound element is water or earth. */
  getDiwang: {
    star: '地网',
    years: [
      '丙子', '丁丑', '甲寅', '乙卯', '壬辰', '癸巳', '丙午', '丁未', '甲申', '乙酉', '壬戌', '癸亥',
      '庚子', '辛丑', '戊寅', '己卯', '丙辰', '丁巳', '庚午', '辛未', '戊申', '己酉', '丙戌', '丁亥',
    ],
    branches: ['辰', '巳'],
  },
} as const satisfies Readonly<Record<string, YearPairRule>>
