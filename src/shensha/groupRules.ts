import type { Branch } from '@/vocabulary'
import { entryOf } from './match'
import type { Star } from './stars'

/**
 * A branch-group rule, keyed by the target branch: the star stands on the target when the base
 * branch is one of the three listed for it. A target that is not a key never has the star.
 */
export interface BranchGroupRule {
  readonly star: Star
  readonly table: Readonly<Partial<Record<Branch, readonly [Branch, Branch, Branch]>>>
}

export function branchGroup(rule: BranchGroupRule, base: unknown, target: unknown): Star | undefined {
  const bases = entryOf(rule.table, target)
  return bases !== undefined && typeof base === 'string' && (bases as readonly string[]).includes(base)
    ? rule.star
    : undefined
}

export const BRANCH_GROUP_RULES = {
  getJiesha: {
    star: '劫煞',
    table: { 寅: ['巳', '酉', '丑'], 巳: ['申', '子', '辰'], 申: ['亥', '卯', '未'], 亥: ['寅', '午', '戌'] },
  },
  getZaisha: {
    star: '灾煞',
    table: { 子: ['寅', '午', '戌'], 卯: ['巳', '酉', '丑'], 午: ['申', '子', '辰'], 酉: ['亥', '卯', '未'] },
  },
  getWangshen: {
    star: '亡神',
    table: { 寅: ['亥', '卯', '未'], 巳: ['寅', '午', '戌'], 申: ['巳', '酉', '丑'], 亥: ['申', '子', '辰'] },
  },
  getGucheng: {
    star: '孤辰',
    table: { 寅: ['亥', '子', '丑'], 巳: ['寅', '卯', '辰'], 申: ['巳', '午', '未'], 亥: ['申', '酉', '戌'] },
  },
  getGuasu: {
    star: '寡宿',
    table: { 丑: ['寅', '卯', '辰'], 辰: ['巳', '午', '未'], 未: ['申', '酉', '戌'], 戌: ['亥', '子', '丑'] },
  },
} as const satisfies Readonly<Record<string, BranchGroupRule>>
