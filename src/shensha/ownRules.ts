import { voidPairOf, type Branch, type Element, type Pillar, type Stem } from '@/vocabulary'
import { among, entryOf, isYangStem, sexCode } from './match'
import type { Star } from './stars'
import type { StemToBranchRule } from './stemRules'

/** 天乙贵人: the star stands on a branch in the list of either of two stems (the year and the day stem). */
export interface TwoStemRule {
  readonly star: Star
  readonly table: Readonly<Record<Stem, readonly Branch[]>>
}

export function eitherStem(rule: TwoStemRule, a: unknown, b: unknown, branch: unknown): Star | undefined {
  return among(entryOf(rule.table, a), branch) || among(entryOf(rule.table, b), branch) ? rule.star : undefined
}

/**
 * 太极贵人: each stem lists its branches, except 戊 and 己, which take every branch of the element 土
 * (丑 辰 未 戌), tested through the element of the branch.
 */
export interface StemBranchOrElementRule {
  readonly star: Star
  readonly table: Readonly<Record<Stem, readonly Branch[] | { readonly element: Element }>>
}

export function branchOrElement(
  rule: StemBranchOrElementRule,
  stem: unknown,
  branch: unknown,
  elementOfBranch: (branch: unknown) => string,
): Star | undefined {
  const value = entryOf(rule.table, stem)
  if (value === undefined) return undefined
  const holds = 'element' in value ? elementOfBranch(branch) === value.element : among(value, branch)
  return holds ? rule.star : undefined
}

/** 空亡: the branch is one of the two branches that the decade (旬) of the base pair leaves void. */
export interface VoidRule {
  readonly star: Star
}

export function voidBranch(rule: VoidRule, basePair: unknown, branch: unknown): Star | undefined {
  const pair = voidPairOf(basePair)
  return pair !== '' && typeof branch === 'string' && Array.from(pair).includes(branch) ? rule.star : undefined
}

/**
 * 元辰: forward (a man of a yang year, a woman of a yin year) the branch after the one opposite the
 * year branch, otherwise the branch before it; a sex other than 1 or 0 counts as backward.
 */
export interface DirectedRule {
  readonly star: Star
  readonly forward: Readonly<Record<Branch, Branch>>
  readonly backward: Readonly<Record<Branch, Branch>>
}

export function directed(rule: DirectedRule, yearStem: unknown, yearBranch: unknown, branch: unknown, sex: unknown): Star | undefined {
  const yang = isYangStem(yearStem)
  if (yang === undefined) return undefined
  const code = sexCode(sex)
  const forward = (code === 1 && yang) || (code === 0 && !yang)
  const value = entryOf(forward ? rule.forward : rule.backward, yearBranch)
  return value !== undefined && value === branch ? rule.star : undefined
}

/** 勾绞煞: the branch three places after the year branch, for a year of either polarity. */
export interface YearBranchRule {
  readonly star: Star
  readonly table: Readonly<Record<Branch, Branch>>
}

export function yearBranch(rule: YearBranchRule, yearStem: unknown, yearBranch: unknown, branch: unknown): Star | undefined {
  if (isYangStem(yearStem) === undefined) return undefined
  const value = entryOf(rule.table, yearBranch)
  return value !== undefined && value === branch ? rule.star : undefined
}

/** 拱禄: a day pair and an hour pair that together enclose a 禄 branch; each row names its star. */
export interface EnclosedRule {
  readonly stars: readonly Star[]
  readonly table: readonly { readonly day: Pillar; readonly hour: Pillar; readonly star: Star }[]
}

export function enclosed(rule: EnclosedRule, dayPair: unknown, hourPair: unknown): Star | undefined {
  return rule.table.find((row) => row.day === dayPair && row.hour === hourPair)?.star
}

export const TWO_STEM_RULES = {
  getTianyiguiren: {
    star: '天乙贵人',
    table: {
      甲: ['丑', '未'], 乙: ['子', '申'], 丙: ['亥', '酉'], 丁: ['亥', '酉'], 戊: ['丑', '未'],
      己: ['子', '申'], 庚: ['丑', '未'], 辛: ['午', '寅'], 壬: ['卯', '巳'], 癸: ['卯', '巳'],
    },
  },
} as const satisfies Readonly<Record<string, TwoStemRule>>

export const BRANCH_OR_ELEMENT_RULES = {
  getTaijiguiren: {
    star: '太极贵人',
    table: {
      甲: ['子', '午'], 乙: ['子', '午'],
      丙: ['酉', '卯'], 丁: ['酉', '卯'],
      戊: { element: '土' }, 己: { element: '土' },
      庚: ['寅', '亥'], 辛: ['寅', '亥'],
      壬: ['申', '巳'], 癸: ['申', '巳'],
    },
  },
} as const satisfies Readonly<Record<string, StemBranchOrElementRule>>

/**
 * 福星贵人: stem and branch fall in the same group; every stem has its group of one or two branches,
 * so the table reads as a stem-to-branch table.
 */
export const STEM_GROUP_RULES = {
  getFuxingguiren: {
    star: '福星贵人',
    table: {
      甲: ['寅', '子'], 丙: ['寅', '子'],
      乙: ['卯', '丑'], 癸: ['卯', '丑'],
      戊: '申', 己: '未', 丁: '亥', 庚: '午', 辛: '巳', 壬: '辰',
    },
  },
} as const satisfies Readonly<Record<string, StemToBranchRule>>

export const VOID_RULES = {
  getKongwang: { star: '空亡' },
} as const satisfies Readonly<Record<string, VoidRule>>

export const DIRECTED_RULES = {
  getYuancheng: {
    star: '元辰',
    forward: { 子: '未', 丑: '申', 寅: '酉', 卯: '戌', 辰: '亥', 巳: '子', 午: '丑', 未: '寅', 申: '卯', 酉: '辰', 戌: '巳', 亥: '午' },
    backward: { 子: '巳', 丑: '午', 寅: '未', 卯: '申', 辰: '酉', 巳: '戌', 午: '亥', 未: '子', 申: '丑', 酉: '寅', 戌: '卯', 亥: '辰' },
  },
} as const satisfies Readonly<Record<string, DirectedRule>>

export const YEAR_BRANCH_RULES = {
  getGoujiaosha: {
    star: '勾绞煞',
    table: { 子: '卯', 丑: '辰', 寅: '巳', 卯: '午', 辰: '未', 巳: '申', 午: '酉', 未: '戌', 申: '亥', 酉: '子', 戌: '丑', 亥: '寅' },
  },
} as const satisfies Readonly<Record<string, YearBranchRule>>

export const ENCLOSED_RULES = {
  getGonglu: {
    stars: ['拱子禄', '拱午禄'],
    table: [
      { day: '癸亥', hour: '癸丑', star: '拱子禄' },
      { day: '癸丑', hour: '癸亥', star: '拱子禄' },
      { day: '丁巳', hour: '丁未', star: '拱午禄' },
      { day: '己未', hour: '己巳', star: '拱午禄' },
      { day: '戊辰', hour: '戊午', star: '拱子禄' },
    ],
  },
} as const satisfies Readonly<Record<string, EnclosedRule>>
