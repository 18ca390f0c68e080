/*
 * Joins the rule records of all families into one object and derives the rest from it: the family
 * names, the union of rule names and a flat list for readers who want each rule with its stars. A
 * rule added to a family's record therefore reaches the types and the list without a further edit
 * here.
 */
import { BRANCH_TO_BRANCH_RULES, COUNTED_BRANCH_RULES } from './branchRules'
import { BRANCH_GROUP_RULES } from './groupRules'
import {
  MONTH_TO_CHARACTER_RULES,
  MONTH_TO_PAIR_BRANCH_RULES,
  STEM_TO_TRINE_RULES,
  TRINE_TO_STEM_RULES,
} from './monthRules'
import {
  BRANCH_OR_ELEMENT_RULES,
  DIRECTED_RULES,
  ENCLOSED_RULES,
  STEM_GROUP_RULES,
  TWO_STEM_RULES,
  VOID_RULES,
  YEAR_BRANCH_RULES,
} from './ownRules'
import { PAIR_PARTS_RULES, PAIR_SET_RULES, STEM_PAIRED_RULES } from './pairRules'
import { SEASONAL_PAIR_RULES, SEASONAL_STEM_BRANCH_RULES } from './seasonRules'
import { SOUND_ELEMENT_RULES, TONGZI_RULES } from './soundRules'
import type { Star } from './stars'
import { STEM_TO_BRANCH_RULES } from './stemRules'
import { YEAR_PAIR_RULES } from './yearPairRules'

/**
 * The rule catalogue: every rule record, grouped by the family whose table shape it shares. Each
 * rule appears in exactly one family; the operation of the same name on `Shensha` applies it.
 */
export const RULE_FAMILIES = {
  stemToBranch: STEM_TO_BRANCH_RULES,
  branchToBranch: BRANCH_TO_BRANCH_RULES,
  countedBranch: COUNTED_BRANCH_RULES,
  branchGroup: BRANCH_GROUP_RULES,
  trineToStem: TRINE_TO_STEM_RULES,
  monthToCharacter: MONTH_TO_CHARACTER_RULES,
  stemToTrine: STEM_TO_TRINE_RULES,
  monthToPairBranch: MONTH_TO_PAIR_BRANCH_RULES,
  seasonalStemBranch: SEASONAL_STEM_BRANCH_RULES,
  seasonalPair: SEASONAL_PAIR_RULES,
  pairSet: PAIR_SET_RULES,
  pairParts: PAIR_PARTS_RULES,
  stemPaired: STEM_PAIRED_RULES,
  soundElement: SOUND_ELEMENT_RULES,
  tongzi: TONGZI_RULES,
  yearPair: YEAR_PAIR_RULES,
  twoStem: TWO_STEM_RULES,
  branchOrElement: BRANCH_OR_ELEMENT_RULES,
  stemGroup: STEM_GROUP_RULES,
  void: VOID_RULES,
  directed: DIRECTED_RULES,
  yearBranch: YEAR_BRANCH_RULES,
  enclosed: ENCLOSED_RULES,
} as const

export type RuleFamily = keyof typeof RULE_FAMILIES
/**
 * Takes the keys family by family and then unites them; `keyof` on the union of the records would
 * keep only keys common to all of them.
 */
export type RuleName = { [F in RuleFamily]: keyof (typeof RULE_FAMILIES)[F] }[RuleFamily] & string

export interface CatalogueEntry {
  readonly rule: RuleName
  readonly family: RuleFamily
  /** The names the rule can give (one, except for 拱禄). */
  readonly stars: readonly Star[]
}

/**
 * Built once at load, in the order the families and their rules are written. A record without
 * `star` supplies its own `stars` list. For example, getTaohua becomes rule getTaohua, family
 * branchToBranch, stars ['桃花']. The freeze covers the array, not the entries in it.
 */
export const RULE_CATALOGUE: readonly CatalogueEntry[] = Object.freeze(
  (Object.keys(RULE_FAMILIES) as RuleFamily[]).flatMap((family) =>
    Object.entries(RULE_FAMILIES[family]).map(([rule, record]): CatalogueEntry => ({
      rule: rule as RuleName,
      family,
      stars: 'star' in record ? [record.star] : record.stars,
    })),
  ),
)
