import type { Branch, Element } from '@/vocabulary'
import { entryOf } from './match'
import { SEASON_OF, type Season } from './seasonRules'
import type { Star } from './stars'

/**
 * The element of a sound element (纳音) name: its third character ("海中金" → 金). An empty name,
 * a name without a third character, or a third character that is no element gives undefined.
 */
export function soundElementElement(name: unknown): Element | undefined {
  if (typeof name !== 'string') return undefined
  // The third character, counted as Array.from counts (by code points), without building the array.
  let k = 0
  for (const third of name) {
    if (k++ < 2) continue
    return third === '木' || third === '火' || third === '土' || third === '金' || third === '水' ? third : undefined
  }
  return undefined
}

/** A rule on the year's sound element: the star stands on the branch its element gives. */
export interface SoundElementRule {
  readonly star: Star
  readonly table: Readonly<Record<Element, Branch>>
}

export function soundElementBranch(rule: SoundElementRule, soundElement: unknown, branch: unknown): Star | undefined {
  const element = soundElementElement(soundElement)
  return element !== undefined && rule.table[element] === branch ? rule.star : undefined
}

export const SOUND_ELEMENT_RULES = {
  /** The stem of the pillar is passed too but is not compared. */
  getXuetang: { star: '学堂', table: { 金: '巳', 木: '亥', 水: '申', 土: '申', 火: '寅' } },
  getCiguan: { star: '词馆', table: { 金: '申', 木: '寅', 水: '亥', 土: '亥', 火: '巳' } },
} as const satisfies Readonly<Record<string, SoundElementRule>>

/**
 * 童子煞 has two tests: by the season of the month (spring and autumn months one set of branches,
 * summer and winter months another), and, when that fails, by the element of the year's sound element.
 */
export interface TongziRule {
  readonly star: Star
  readonly bySeason: Readonly<Record<Season, readonly Branch[]>>
  readonly byElement: Readonly<Record<Element, readonly Branch[]>>
}

export const TONGZI_RULES = {
  getTongzisha: {
    star: '童子煞',
    bySeason: {
      spring: ['寅', '子'], autumn: ['寅', '子'],
      summer: ['卯', '未', '辰'], winter: ['卯', '未', '辰'],
    },
    byElement: {
      金: ['午', '卯'], 木: ['午', '卯'],
      水: ['酉', '戌'], 火: ['酉', '戌'],
      土: ['辰', '巳'],
    },
  },
} as const satisfies Readonly<Record<string, TongziRule>>

export function tongzi(rule: TongziRule, monthBranch: unknown, soundElement: unknown, branch: unknown): Star | undefined {
  if (typeof branch !== 'string') return undefined
  const season = entryOf(SEASON_OF, monthBranch)
  if (season !== undefined && (rule.bySeason[season] as readonly string[]).includes(branch)) return rule.star
  const element = soundElementElement(soundElement)
  return element !== undefined && (rule.byElement[element] as readonly string[]).includes(branch) ? rule.star : undefined
}
