import { JIAZI, type Pillar } from './cycle'

/**
 * The void branch pair (空亡) of each ten-pillar decade, keyed by the pair shown; the value lists
 * the decade's ten pillars from its 甲 pillar on. The pair is the two branches the decade's ten
 * stems do not reach. Key order is the scan order of the void-pair lookup.
 */
export const VOID_GROUPS: Readonly<Record<string, readonly Pillar[]>> = Object.freeze({
  戌亥: JIAZI.slice(0, 10),
  申酉: JIAZI.slice(10, 20),
  午未: JIAZI.slice(20, 30),
  辰巳: JIAZI.slice(30, 40),
  寅卯: JIAZI.slice(40, 50),
  子丑: JIAZI.slice(50, 60),
})

/** The void pair of a pillar, or the empty text when the text is none of the sixty. */
export function voidPairOf(pillar: unknown): string {
  for (const key of Object.keys(VOID_GROUPS)) {
    if ((VOID_GROUPS[key] as readonly string[]).includes(pillar as string)) return key
  }
  return ''
}
