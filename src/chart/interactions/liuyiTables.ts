/**
 * Rule tables of the stem and branch interaction notes. Pair keys are ordered: a pair of slots
 * matches only when its two characters stand in the order written. Three-branch keys match in
 * any order.
 */
import type { Element, Stem } from '@/vocabulary'

/** Stem control (相克): each stem and the stem it controls. */
export const STEM_CONTROL: Readonly<Record<Stem, Stem>> = {
  甲: '戊', 乙: '己', 丙: '庚', 丁: '辛', 戊: '壬', 己: '癸', 庚: '甲', 辛: '乙', 壬: '丙', 癸: '丁',
}

/**
 * Stem clashes (相冲): the stems of opposite directions, east against west (甲庚, 乙辛) and south
 * against north (丙壬, 丁癸); 戊 and 己 stand in the centre and clash with none. Each clash is
 * also a control (庚克甲), which it names more closely.
 */
export const STEM_CLASHES: readonly string[] = ['甲庚', '乙辛', '丙壬', '丁癸']

/** Stem combinations (合化) and the element each transforms into. */
export const STEM_COMBINATIONS: Readonly<Record<string, Element>> = {
  甲己: '土', 乙庚: '金', 丙辛: '水', 丁壬: '木', 戊癸: '火',
}

/** The six branch combinations (六合) and their elements. */
export const BRANCH_COMBINATIONS: Readonly<Record<string, Element>> = {
  子丑: '土', 寅亥: '木', 卯戌: '火', 辰酉: '金', 巳申: '水', 午未: '土',
}

export type BranchPairWord = '相刑' | '相害' | '相破' | '相冲'

/** Branch pair relations in the order they are tested, each with the word of its note. */
export const BRANCH_PAIR_RELATIONS: readonly { readonly word: BranchPairWord; readonly pairs: readonly string[] }[] = [
  { word: '相刑', pairs: ['寅巳', '巳申', '寅申', '丑戌', '戌未', '丑未', '子卯', '辰辰', '午午', '酉酉', '亥亥'] },
  { word: '相害', pairs: ['子未', '丑午', '寅巳', '卯辰', '申亥', '酉戌'] },
  { word: '相破', pairs: ['子酉', '卯午', '辰丑', '戌未', '巳申', '寅亥'] },
  { word: '相冲', pairs: ['子午', '丑未', '寅申', '卯酉', '辰戌', '巳亥'] },
]

export type BranchTripleWord = '三合' | '三会' | '三刑'

/** Three-branch relations in the order they are tested: the note's word and, if any, its element. */
export const BRANCH_TRIPLE_RELATIONS: readonly {
  readonly word: BranchTripleWord
  readonly triples: readonly (readonly [string, Element | ''])[]
}[] = [
  { word: '三合', triples: [['申子辰', '水'], ['亥卯未', '木'], ['寅午戌', '火'], ['巳酉丑', '金']] },
  { word: '三会', triples: [['寅卯辰', '木'], ['巳午未', '火'], ['申酉戌', '金'], ['亥子丑', '水']] },
  { word: '三刑', triples: [['寅巳申', ''], ['丑戌未', '']] },
]
