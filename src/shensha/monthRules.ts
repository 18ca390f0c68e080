import type { Branch, Stem } from '@/vocabulary'
import { among, entryOf, splitPair, type OneOrMore } from './match'
import type { Star } from './stars'

/** The four three-branch groups (三合) by which the month branch (月令) selects several rules. */
export type Trine = '寅午戌' | '申子辰' | '巳酉丑' | '亥卯未'

export const TRINE_OF: Readonly<Record<Branch, Trine>> = {
  寅: '寅午戌', 午: '寅午戌', 戌: '寅午戌',
  申: '申子辰', 子: '申子辰', 辰: '申子辰',
  巳: '巳酉丑', 酉: '巳酉丑', 丑: '巳酉丑',
  亥: '亥卯未', 卯: '亥卯未', 未: '亥卯未',
}

/** A rule keyed by the month's trine: the star stands on a target stem that the trine lists. */
export interface TrineToStemRule {
  readonly star: Star
  readonly table: Readonly<Record<Trine, OneOrMore<Stem>>>
}

export function trineToStem(rule: TrineToStemRule, monthBranch: unknown, stem: unknown): Star | undefined {
  const trine = entryOf(TRINE_OF, monthBranch)
  return trine !== undefined && among(rule.table[trine], stem) ? rule.star : undefined
}

export const TRINE_TO_STEM_RULES = {
  getDexiuguiren: {
    star: '德秀贵人',
    table: {
      寅午戌: ['丙', '丁', '戊', '癸'],
      申子辰: ['壬', '癸', '戊', '己', '丙', '辛', '甲'],
      巳酉丑: ['庚', '辛', '乙'],
      亥卯未: ['丁', '壬', '甲', '乙'],
    },
  },
  getYuedeguiren: {
    star: '月德贵人',
    table: { 寅午戌: '丙', 申子辰: '壬', 巳酉丑: '庚', 亥卯未: '甲' },
  },
} as const satisfies Readonly<Record<string, TrineToStemRule>>

/** A rule keyed by the month branch whose value is a stem or a branch; the target may be either. */
export interface MonthToCharacterRule {
  readonly star: Star
  readonly table: Readonly<Record<Branch, Stem | Branch>>
}

export function monthToCharacter(rule: MonthToCharacterRule, monthBranch: unknown, target: unknown): Star | undefined {
  return among(entryOf(rule.table, monthBranch), target) ? rule.star : undefined
}

export const MONTH_TO_CHARACTER_RULES = {
  getTiandeguiren: {
    star: '天德贵人',
    table: { 子: '巳', 丑: '庚', 寅: '丁', 卯: '申', 辰: '壬', 巳: '辛', 午: '亥', 未: '甲', 申: '癸', 酉: '寅', 戌: '丙', 亥: '乙' },
  },
  getTiandehe: {
    star: '天德合',
    table: { 子: '申', 丑: '乙', 寅: '壬', 卯: '巳', 辰: '丁', 巳: '丙', 午: '寅', 未: '己', 申: '戊', 酉: '亥', 戌: '辛', 亥: '庚' },
  },
} as const satisfies Readonly<Record<string, MonthToCharacterRule>>

/** 月德合 is keyed by the target stem: the star stands when the month branch is in the stem's trine. */
export interface StemToTrineRule {
  readonly star: Star
  readonly table: Readonly<Partial<Record<Stem, Trine>>>
}

export function stemToTrine(rule: StemToTrineRule, monthBranch: unknown, stem: unknown): Star | undefined {
  const trine = entryOf(rule.table, stem)
  return trine !== undefined && entryOf(TRINE_OF, monthBranch) === trine ? rule.star : undefined
}

export const STEM_TO_TRINE_RULES = {
  getYuedehe: {
    star: '月德合',
    table: { 辛: '寅午戌', 丁: '申子辰', 乙: '巳酉丑', 己: '亥卯未' },
  },
} as const satisfies Readonly<Record<string, StemToTrineRule>>

/** A rule on a pair: the star stands when the branch of the pair is the one the month branch gives. */
export interface MonthToPairBranchRule {
  readonly star: Star
  readonly table: Readonly<Record<Branch, Branch>>
}

export function monthToPairBranch(rule: MonthToPairBranchRule, monthBranch: unknown, pair: unknown): Star | undefined {
  const parts = splitPair(pair)
  return parts !== undefined && entryOf(rule.table, monthBranch) === parts[1] ? rule.star : undefined
}

export const MONTH_TO_PAIR_BRANCH_RULES = {
  getXuereng: {
    star: '血刃',
    table: { 子: '午', 丑: '子', 寅: '丑', 卯: '未', 辰: '寅', 巳: '申', 午: '卯', 未: '酉', 申: '辰', 酉: '戌', 戌: '巳', 亥: '亥' },
  },
} as const satisfies Readonly<Record<string, MonthToPairBranchRule>>
