/*
 * Builds a frozen table from each branch to its hidden stems when the module loads, and
 * hiddenStemsOf answers from it, with undefined for a key that is no branch. The elements are
 * typed in by hand beside the stems, so they must be kept in step with ELEMENT_OF.
 */
import type { Branch, Stem } from './cycle'
import type { Element } from './elements'
import { lookup } from './lookup'

/** Hidden stems of a branch, main stem first: three parallel lists of equal length. */
export interface HiddenStems {
  /** The stem followed by its element, as shown ("癸水"). */
  readonly name: readonly string[]
  readonly wx: readonly Element[]
  readonly tg: readonly Stem[]
}

function hs(...pairs: readonly (readonly [Stem, Element])[]): HiddenStems {
  // Object.freeze is shallow, so each list is frozen too. 丑 gives tg 己 癸 辛 and wx 土 水 金.
  return Object.freeze({
    name: Object.freeze(pairs.map(([s, e]) => s + e)),
    wx: Object.freeze(pairs.map(([, e]) => e)),
    tg: Object.freeze(pairs.map(([s]) => s)),
  })
}

export const HIDDEN_STEMS: Readonly<Record<Branch, HiddenStems>> = {
  子: hs(['癸', '水']),
  丑: hs(['己', '土'], ['癸', '水'], ['辛', '金']),
  寅: hs(['甲', '木'], ['丙', '火'], ['戊', '土']),
  卯: hs(['乙', '木']),
  辰: hs(['戊', '土'], ['乙', '木'], ['癸', '水']),
  巳: hs(['丙', '火'], ['庚', '金'], ['戊', '土']),
  午: hs(['丁', '火'], ['己', '土']),
  未: hs(['己', '土'], ['丁', '火'], ['乙', '木']),
  申: hs(['庚', '金'], ['壬', '水'], ['戊', '土']),
  酉: hs(['辛', '金']),
  戌: hs(['戊', '土'], ['辛', '金'], ['丁', '火']),
  亥: hs(['壬', '水'], ['甲', '木']),
}

export function hiddenStemsOf(branch: unknown): HiddenStems | undefined {
  return lookup(HIDDEN_STEMS, branch)
}
