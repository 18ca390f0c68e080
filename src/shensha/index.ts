export { Shensha, type PillarIndex } from './Shensha'
export type { PillarRef, PlatformPillars } from './platformPillars'
export type { Star } from './stars'
export { STARS } from './stars'
export type { SexCode } from './match'
export { RULE_CATALOGUE, RULE_FAMILIES, type CatalogueEntry, type RuleFamily, type RuleName } from './catalogue'
export {
  NATAL_COMMON,
  NATAL_YEAR,
  NATAL_MONTH,
  NATAL_DAY,
  NATAL_HOUR,
  NATAL_PILLAR_LISTS,
  RUNNING,
  type NatalSelector,
  type RunningSelector,
  type Step,
} from './evaluationOrders'
export { assemble } from './assemble'
