/*
 * Decides whether a star stands on a target branch given a base branch, either through a full
 * table or by counting places around a ring. Both functions are pure, accept values of unknown
 * type, and answer the rule's star or undefined. The two rule records hold their data, keyed by
 * rule name.
 */
import { branchIndex, type Branch } from '@/vocabulary'
import { entryOf } from './match'
import type { Star } from './stars'

/** A branch-to-branch rule: the star stands on the target branch that the table gives for the base branch. */
export interface BranchToBranchRule {
  readonly star: Star
  readonly table: Readonly<Record<Branch, Branch>>
}

export function branchToBranch(rule: BranchToBranchRule, base: unknown, target: unknown): Star | undefined {
  const value = entryOf(rule.table, base)
  // Without the undefined check, an unknown base and an undefined target would compare equal and
  // give the star.
  return value !== undefined && value === target ? rule.star : undefined
}

/**
 * `satisfies` makes each table cover all twelve branches, while `as const` keeps the keys literal
 * for `RuleName`.
 */
export const BRANCH_TO_BRANCH_RULES = {
  getTaohua: {
    star: '桃花',
    table: { 子: '酉', 丑: '午', 寅: '卯', 卯: '子', 辰: '酉', 巳: '午', 午: '卯', 未: '子', 申: '酉', 酉: '午', 戌: '卯', 亥: '子' },
  },
  getYima: {
    star: '驿马',
    table: { 子: '寅', 丑: '亥', 寅: '申', 卯: '巳', 辰: '寅', 巳: '亥', 午: '申', 未: '巳', 申: '寅', 酉: '亥', 戌: '申', 亥: '巳' },
  },
  getJiangxing: {
    star: '将星',
    table: { 子: '子', 丑: '酉', 寅: '午', 卯: '卯', 辰: '子', 巳: '酉', 午: '午', 未: '卯', 申: '子', 酉: '酉', 戌: '午', 亥: '卯' },
  },
  getHuagai: {
    star: '华盖',
    table: { 子: '辰', 丑: '丑', 寅: '戌', 卯: '未', 辰: '辰', 巳: '丑', 午: '戌', 未: '未', 申: '辰', 酉: '丑', 戌: '戌', 亥: '未' },
  },
  getWugui: {
    star: '五鬼星',
    table: { 子: '辰', 丑: '巳', 寅: '午', 卯: '未', 辰: '申', 巳: '酉', 午: '戌', 未: '亥', 申: '子', 酉: '丑', 戌: '寅', 亥: '卯' },
  },
  getTianyi: {
    star: '天医',
    table: { 子: '亥', 丑: '子', 寅: '丑', 卯: '寅', 辰: '卯', 巳: '辰', 午: '巳', 未: '午', 申: '未', 酉: '申', 戌: '酉', 亥: '戌' },
  },
  getHongluan: {
    star: '红鸾',
    table: { 子: '卯', 丑: '寅', 寅: '丑', 卯: '子', 辰: '亥', 巳: '戌', 午: '酉', 未: '申', 申: '未', 酉: '午', 戌: '巳', 亥: '辰' },
  },
  getTianxi: {
    star: '天喜',
    table: { 子: '酉', 丑: '申', 寅: '未', 卯: '午', 辰: '巳', 巳: '辰', 午: '卯', 未: '寅', 申: '丑', 酉: '子', 戌: '亥', 亥: '戌' },
  },
} as const satisfies Readonly<Record<string, BranchToBranchRule>>

/**
 * A rule that counts places around the circle of twelve branches: the star stands on the branch
 * `offset` places after the base (a negative offset counts backwards).
 */
export interface CountedBranchRule {
  readonly star: Star
  readonly offset: number
}

export function countedBranch(
  rule: CountedBranchRule,
  ring: readonly string[],
  base: unknown,
  target: unknown,
): Star | undefined {
  const i = typeof base === 'string' && base !== '' ? ring.indexOf(base) : -1
  // The ring is typed as plain strings, so a base found in it must also be a vocabulary branch.
  if (i < 0 || branchIndex(base) < 0) return undefined
  const n = ring.length
  // The remainder keeps its sign, so `n` is added before the second one. With 子 at place 0 of
  // twelve, offset -3 gives -3, then 9, which is 酉.
  return ring[(((i + rule.offset) % n) + n) % n] === target ? rule.star : undefined
}

export const COUNTED_BRANCH_RULES = {
  getPima: { star: '披麻', offset: -3 },
  getDiaoke: { star: '吊客', offset: -2 },
  getSangmen: { star: '丧门', offset: 2 },
} as const satisfies Readonly<Record<string, CountedBranchRule>>
