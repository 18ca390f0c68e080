import { DAY_MASTER_TIPS } from './dayMaster'
import { LIFE_STAGE_TIPS } from './lifeStages'
import { PALACE_TIPS } from './palaces'
import { RELATION_TIPS } from './relations'
import { SOLAR_TIME_TIP } from './solarTime'
import { SOUND_ELEMENT_TIPS } from './soundElements'
import { STAR_TIPS } from './stars'
import { TEN_GOD_TIPS } from './tenGods'
import type { TermTip } from './types'
import { VOID_PAIR_TIPS } from './voidPairs'

export { hiddenStemTip } from './hiddenStems'
export type { TermTip } from './types'

/**
 * Every explanation entry, in the order the views and their tests rely on: the ten gods, the
 * twelve life stages, the thirty sound elements, then the symbolic stars (五鬼星 last, after the
 * fifty-nine classical ones), then 真太阳时, then 胎元, 胎息, 命宫, 身宫 and 人元司令, then 元男 and 元女, then
 * the six void pairs (戌亥 … 子丑), then the relations between two charts (天干五合 … 地支相破) and the
 * named pairs of two day pillars (天合地合 … 天同地同). A hidden stem ("癸水") has no entry here: its explanation
 * depends on its branch and the day stem (`hiddenStemTip`).
 */
export const TermTips: readonly TermTip[] = Object.freeze([
  ...TEN_GOD_TIPS, ...LIFE_STAGE_TIPS, ...SOUND_ELEMENT_TIPS, ...STAR_TIPS, SOLAR_TIME_TIP, ...PALACE_TIPS,
  ...DAY_MASTER_TIPS, ...VOID_PAIR_TIPS, ...RELATION_TIPS,
])

/**
 * Names the star rules give in a short form while the explanation is kept under the full one
 * (a "日" star is a day-pillar star, 拱禄 covers both of its clamped branches).
 */
export const TERM_VARIANTS: Readonly<Record<string, string>> = Object.freeze({
  天赦: '天赦日',
  四废: '四废日',
  八专: '八专日',
  天转: '天转日',
  地转: '地转日',
  阴阳差错: '阴差阳错',
  拱子禄: '拱禄',
  拱午禄: '拱禄',
})

// The first entry of a name wins, as a scan of the list would find it.
const BY_NAME: ReadonlyMap<string, TermTip> = new Map([...TermTips].reverse().map((t) => [t.name, t]))

/**
 * The explanation of a tapped text: the entry of exactly that name (a trailing blank counts),
 * else the entry of its variant name; undefined for anything else (癸水, “天医 ” with its blank, …).
 */
export function lookupTerm(text: unknown): TermTip | undefined {
  if (typeof text !== 'string') return undefined
  const direct = BY_NAME.get(text)
  if (direct !== undefined) return direct
  const variant = Object.hasOwn(TERM_VARIANTS, text) ? TERM_VARIANTS[text] : undefined
  return variant === undefined ? undefined : BY_NAME.get(variant)
}
