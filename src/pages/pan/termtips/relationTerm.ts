import type { RelationKind } from '@/chart'

/**
 * The explanation each kind of relation opens, in one chart's notes and between two charts: a
 * stem kind and a branch kind are told apart (天干相冲, 地支六冲). The entries are in relations.ts;
 * this table stays apart from their texts, which load with the popups.
 */
const RELATION_TERMS: Readonly<Record<RelationKind, string>> = {
  五合: '天干五合', 相冲: '天干相冲', 相克: '天干相克',
  六合: '地支六合', 三合: '地支三合', 半合: '地支半合', 三会: '地支三会', 六冲: '地支六冲',
  三刑: '地支三刑', 相刑: '地支相刑', 自刑: '地支自刑', 六害: '地支六害', 相破: '地支相破',
}

/** The name of the explanation of relation kind `kind`. */
export function relationTerm(kind: RelationKind): string {
  return RELATION_TERMS[kind]
}
