import type { Branch, Stem } from '@/vocabulary'
import { among, entryOf, type OneOrMore } from './match'
import type { Star } from './stars'

/**
 * A stem-to-branch rule: the star stands on the target branch when it is the branch, or one of the
 * branches, that the table gives for the base stem. An empty list means the stem never has the star.
 */
export interface StemToBranchRule {
  readonly star: Star
  readonly table: Readonly<Record<Stem, OneOrMore<Branch>>>
}

export function stemToBranch(rule: StemToBranchRule, stem: unknown, branch: unknown): Star | undefined {
  return among(entryOf(rule.table, stem), branch) ? rule.star : undefined
}

export const STEM_TO_BRANCH_RULES = {
  getWenchangguiren: {
    star: '文昌贵人',
    table: { 甲: '巳', 乙: '午', 丙: '申', 丁: '酉', 戊: '申', 己: '酉', 庚: '亥', 辛: '子', 壬: '寅', 癸: '卯' },
  },
  getGuoyingguiren: {
    star: '国印贵人',
    table: { 甲: '戌', 乙: '亥', 丙: '丑', 丁: '寅', 戊: '丑', 己: '寅', 庚: '辰', 辛: '巳', 壬: '未', 癸: '申' },
  },
  getTianchuguiren: {
    star: '天厨贵人',
    table: { 甲: '巳', 乙: '午', 丙: '巳', 丁: '午', 戊: '申', 己: '酉', 庚: '亥', 辛: '子', 壬: '寅', 癸: '卯' },
  },
  getJingyu: {
    star: '金舆',
    table: { 甲: '辰', 乙: '巳', 丙: '未', 丁: '申', 戊: '未', 己: '申', 庚: '戌', 辛: '亥', 壬: '丑', 癸: '寅' },
  },
  getLushen: {
    star: '禄神',
    table: { 甲: '寅', 乙: '卯', 丙: '巳', 丁: '午', 戊: '巳', 己: '午', 庚: '申', 辛: '酉', 壬: '亥', 癸: '子' },
  },
  getYangren: {
    star: '羊刃',
    table: { 甲: '卯', 乙: '寅', 丙: '午', 丁: '巳', 戊: '午', 己: '巳', 庚: '酉', 辛: '申', 壬: '子', 癸: '亥' },
  },
  getFeiren: {
    star: '飞刃',
    table: { 甲: '酉', 乙: '申', 丙: '子', 丁: '亥', 戊: '子', 己: '亥', 庚: '卯', 辛: '寅', 壬: '午', 癸: '巳' },
  },
  getShiedabai: {
    star: '十恶大败',
    table: { 甲: '辰', 乙: '巳', 丙: '申', 丁: '亥', 戊: '戌', 己: '丑', 庚: '辰', 辛: '巳', 壬: '申', 癸: '亥' },
  },
  getYingyangchacuo: {
    star: '阴阳差错',
    table: {
      甲: [], 乙: [], 丙: ['子', '午'], 丁: ['丑', '未'], 戊: ['寅', '申'],
      己: [], 庚: [], 辛: ['卯', '酉'], 壬: ['辰', '戌'], 癸: ['巳', '亥'],
    },
  },
} as const satisfies Readonly<Record<string, StemToBranchRule>>
