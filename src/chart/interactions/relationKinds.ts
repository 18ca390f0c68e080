import type { BranchPairWord } from './liuyiTables'

/**
 * The kinds of stem and branch relation (a three-branch relation's word, 三合 三会 三刑, is its kind), in the order lists show them: the name a relation is
 * explained under, whether it is found among one chart's pillars or between two charts.
 */
export const RELATION_KINDS = ['五合', '相冲', '相克', '六合', '三合', '半合', '三会', '六冲', '三刑', '相刑', '自刑', '六害', '相破'] as const
export type RelationKind = (typeof RELATION_KINDS)[number]

/** Stem relations come first, then branch relations. */
export const STEM_KINDS: readonly RelationKind[] = ['五合', '相冲', '相克']

const BRANCH_PAIR_KIND: Readonly<Record<BranchPairWord, RelationKind>> = { 相刑: '相刑', 相害: '六害', 相破: '相破', 相冲: '六冲' }

/** The kind of a branch pair relation of `a` and `b`: a branch punishing its own kind (辰辰) is 自刑. */
export function branchPairKind(word: BranchPairWord, a: string, b: string): RelationKind {
  return word === '相刑' && a === b ? '自刑' : BRANCH_PAIR_KIND[word]
}
