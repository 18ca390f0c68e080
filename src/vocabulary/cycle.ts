/** The ten heavenly stems in cycle order; an even index is yang, an odd index yin. */
export const STEMS = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'] as const
/** The twelve earthly branches in cycle order. */
export const BRANCHES = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'] as const

export type Stem = (typeof STEMS)[number]
export type Branch = (typeof BRANCHES)[number]
/** A pillar: a stem followed by a branch of the same polarity, e.g. "甲子". */
export type Pillar = `${Stem}${Branch}`

/** The sixty pillars in cycle order: entry i is STEMS[i mod 10] followed by BRANCHES[i mod 12]. */
export const JIAZI: readonly Pillar[] = Object.freeze(
  Array.from({ length: 60 }, (_, i) => `${STEMS[i % 10]}${BRANCHES[i % 12]}` as Pillar),
)

/** Index 0..9 of a stem text, −1 for anything else. */
export function stemIndex(s: unknown): number {
  return typeof s === 'string' ? (STEMS as readonly string[]).indexOf(s) : -1
}
/** Index 0..11 of a branch text, −1 for anything else. */
export function branchIndex(b: unknown): number {
  return typeof b === 'string' ? (BRANCHES as readonly string[]).indexOf(b) : -1
}
/** Cycle index 0..59 of a pillar text, −1 for anything else (e.g. "甲丑" or "未知"). */
export function jiaziIndex(p: unknown): number {
  return typeof p === 'string' ? (JIAZI as readonly string[]).indexOf(p) : -1
}
export function isStem(s: unknown): s is Stem {
  return stemIndex(s) >= 0
}
export function isBranch(b: unknown): b is Branch {
  return branchIndex(b) >= 0
}
export function isPillar(p: unknown): p is Pillar {
  return jiaziIndex(p) >= 0
}
