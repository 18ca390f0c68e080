/*
 * Holds, as plain data, which rule is applied to which chart values and in what sequence. A natal
 * pillar takes the common list and then its own list from `NATAL_PILLAR_LISTS`, while a running
 * pillar has the single list `RUNNING`. The steps contain only rule names and selector texts;
 * `compileOrder` turns them into closures and `applyOrder` calls the rule methods directly. Both
 * ways of running them keep a star once, so a rule may be listed twice with different bases:
 * getTaohua is tried from the year branch and from the day branch, and still adds one name.
 */
import type { RuleName } from './catalogue'
import type { Shensha } from './Shensha'

/**
 * The orders in which the rules are applied. Each step is a rule and the selectors of its arguments,
 * base first. The order fixes the order of names of equal length in a result list.
 *
 * Selectors: Y, M, D, H the year, month, day and hour pillars; P the natal pillar being evaluated;
 * R the running pillar; `.pair` is the stem followed by the branch; N the year's sound element.
 */
export type NatalSelector =
  | 'Y.stem' | 'Y.branch' | 'Y.pair'
  | 'M.stem' | 'M.branch' | 'M.pair'
  | 'D.stem' | 'D.branch' | 'D.pair'
  | 'H.stem' | 'H.branch' | 'H.pair'
  | 'P.stem' | 'P.branch' | 'P.pair'
  | 'N' | 'sex'

/** A running pillar reads only five natal values: the year stem and branch, the month branch, the day stem and branch. */
export type RunningSelector =
  | 'Y.stem' | 'Y.branch' | 'Y.pair'
  | 'M.branch'
  | 'D.stem' | 'D.branch' | 'D.pair'
  | 'R.stem' | 'R.branch' | 'R.pair'
  | 'N' | 'sex'

/**
 * Reads the number of arguments from the signature of the `Shensha` method with the rule's name,
 * so changing a method's parameter list makes the steps that no longer fit fail to type-check. The
 * count has to be one fixed number. An optional parameter would make it a union such as 1 | 2, and
 * `Selectors` would then stop at the shorter length; a rest parameter would make it `number`, and
 * `Selectors` would stop at once with an empty tuple.
 */
type Arity<K extends RuleName> = Parameters<Shensha[K]>['length']
/**
 * Grows a tuple by one selector per turn until its length equals N. For N = 2 it goes from [] to
 * [S] to [S, S] and stops there. Only the number of selectors is checked, not their meaning: each
 * place accepts the whole union S, so swapping 'Y.branch' and 'P.branch' in a getTaohua step would
 * still compile, but would look up the table by the pillar's branch and compare the result with
 * the year's. The order of arguments must therefore be matched to the method by hand.
 */
type Selectors<S, N extends number, A extends S[] = []> = A['length'] extends N ? A : Selectors<S, N, [...A, S]>

/** One application: a rule and one selector per argument it takes. */
export type Step<S> = { [K in RuleName]: readonly [K, Readonly<Selectors<S, Arity<K>>>] }[RuleName]

/** The rules applied to every natal pillar P, before the pillar's own list. */
export const NATAL_COMMON: readonly Step<NatalSelector>[] = Object.freeze([
  ['getTianyiguiren', ['Y.stem', 'D.stem', 'P.branch']],
  ['getDexiuguiren', ['M.branch', 'P.stem']],
  ['getYuedeguiren', ['M.branch', 'P.stem']],
  ['getTiandeguiren', ['M.branch', 'P.stem']],
  ['getTiandeguiren', ['M.branch', 'P.branch']],
  ['getWenchangguiren', ['Y.stem', 'P.branch']],
  ['getWenchangguiren', ['D.stem', 'P.branch']],
  ['getTaijiguiren', ['Y.stem', 'P.branch']],
  ['getTaijiguiren', ['D.stem', 'P.branch']],
  ['getGuoyingguiren', ['Y.stem', 'P.branch']],
  ['getGuoyingguiren', ['D.stem', 'P.branch']],
  ['getFuxingguiren', ['Y.stem', 'P.branch']],
  ['getFuxingguiren', ['D.stem', 'P.branch']],
  ['getTianchuguiren', ['Y.stem', 'P.branch']],
  ['getTianchuguiren', ['D.stem', 'P.branch']],
  ['getJingyu', ['Y.stem', 'P.branch']],
  ['getJingyu', ['D.stem', 'P.branch']],
  ['getLushen', ['D.stem', 'P.branch']],
  ['getTaohua', ['Y.branch', 'P.branch']],
  ['getTaohua', ['D.branch', 'P.branch']],
  ['getYangren', ['D.stem', 'P.branch']],
  ['getFeiren', ['D.stem', 'P.branch']],
  ['getTiandehe', ['M.branch', 'P.stem']],
  ['getTiandehe', ['M.branch', 'P.branch']],
  ['getYuedehe', ['M.branch', 'P.stem']],
  ['getLiuxia', ['D.stem', 'P.branch']],
  ['getJiesha', ['Y.branch', 'P.branch']],
  ['getJiesha', ['D.branch', 'P.branch']],
  ['getZaisha', ['Y.branch', 'P.branch']],
  ['getHongyansha', ['D.stem', 'P.branch']],
  ['getXuereng', ['M.branch', 'P.pair']],
  ['getKongwang', ['Y.pair', 'P.branch']],
  ['getKongwang', ['D.pair', 'P.branch']],
])

/** The year pillar's own rules. */
export const NATAL_YEAR: readonly Step<NatalSelector>[] = Object.freeze([
  ['getXuetang', ['N', 'Y.stem', 'Y.branch']],
  ['getCiguan', ['N', 'Y.branch']],
  ['getWangshen', ['D.branch', 'Y.branch']],
  ['getYima', ['D.branch', 'Y.branch']],
  ['getJiangxing', ['D.branch', 'Y.branch']],
  ['getHuagai', ['D.branch', 'Y.branch']],
  ['getWugui', ['M.branch', 'Y.branch']],
  ['getTianyi', ['M.branch', 'Y.branch']],
])

/** The month pillar's own rules. */
export const NATAL_MONTH: readonly Step<NatalSelector>[] = Object.freeze([
  ['getGucheng', ['Y.branch', 'M.branch']],
  ['getGuasu', ['Y.branch', 'M.branch']],
  ['getPima', ['Y.branch', 'M.branch']],
  ['getDiaoke', ['Y.branch', 'M.branch']],
  ['getSangmen', ['Y.branch', 'M.branch']],
  ['getXuetang', ['N', 'M.stem', 'M.branch']],
  ['getCiguan', ['N', 'M.branch']],
  ['getWangshen', ['D.branch', 'M.branch']],
  ['getWangshen', ['Y.branch', 'M.branch']],
  ['getTianxi', ['Y.branch', 'M.branch']],
  ['getYima', ['D.branch', 'M.branch']],
  ['getYima', ['Y.branch', 'M.branch']],
  ['getJiangxing', ['D.branch', 'M.branch']],
  ['getJiangxing', ['Y.branch', 'M.branch']],
  ['getHuagai', ['D.branch', 'M.branch']],
  ['getHuagai', ['Y.branch', 'M.branch']],
  ['getYuancheng', ['Y.stem', 'Y.branch', 'M.branch', 'sex']],
  ['getHongluan', ['Y.branch', 'M.branch']],
  ['getGoujiaosha', ['Y.stem', 'Y.branch', 'M.branch']],
])

/** The day pillar's own rules. */
export const NATAL_DAY: readonly Step<NatalSelector>[] = Object.freeze([
  ['getShilingri', ['D.pair']],
  ['getKuigangri', ['D.pair']],
  ['getTongzisha', ['M.branch', 'N', 'D.branch']],
  ['getGucheng', ['Y.branch', 'D.branch']],
  ['getGuasu', ['Y.branch', 'D.branch']],
  ['getPima', ['Y.branch', 'D.branch']],
  ['getDiaoke', ['Y.branch', 'D.branch']],
  ['getSangmen', ['Y.branch', 'D.branch']],
  ['getWangshen', ['Y.branch', 'D.branch']],
  ['getTianxi', ['Y.branch', 'D.branch']],
  ['getYima', ['Y.branch', 'D.branch']],
  ['getJiangxing', ['Y.branch', 'D.branch']],
  ['getJingshen', ['D.stem', 'D.branch']],
  ['getGuluan', ['D.stem', 'D.branch']],
  ['getHuagai', ['Y.branch', 'D.branch']],
  ['getWugui', ['M.branch', 'D.branch']],
  ['getYuancheng', ['Y.stem', 'Y.branch', 'D.branch', 'sex']],
  ['getTianshe', ['M.branch', 'D.stem', 'D.branch']],
  ['getSifei', ['M.branch', 'D.stem', 'D.branch']],
  ['getTianyi', ['M.branch', 'D.branch']],
  ['getHongluan', ['Y.branch', 'D.branch']],
  ['getTianluo', ['Y.pair', 'D.branch']],
  ['getDiwang', ['Y.pair', 'D.branch']],
  ['getJiuchouri', ['D.pair']],
  ['getBazhuan', ['D.pair']],
  ['getShiedabai', ['D.stem', 'D.branch']],
  ['getYingyangchacuo', ['D.stem', 'D.branch']],
  ['getGoujiaosha', ['Y.stem', 'Y.branch', 'D.branch']],
  ['getLiuxiuri', ['D.pair']],
  ['getTianzhuan', ['M.branch', 'D.pair']],
  ['getDizhuan', ['M.branch', 'D.pair']],
  ['getCiguan', ['N', 'D.branch']],
])

/** The hour pillar's own rules. */
export const NATAL_HOUR: readonly Step<NatalSelector>[] = Object.freeze([
  ['getTongzisha', ['M.branch', 'N', 'H.branch']],
  ['getGucheng', ['Y.branch', 'H.branch']],
  ['getGuasu', ['Y.branch', 'H.branch']],
  ['getPima', ['Y.branch', 'H.branch']],
  ['getDiaoke', ['Y.branch', 'H.branch']],
  ['getSangmen', ['Y.branch', 'H.branch']],
  ['getXuetang', ['N', 'H.stem', 'H.branch']],
  ['getCiguan', ['N', 'H.branch']],
  ['getWangshen', ['D.branch', 'H.branch']],
  ['getWangshen', ['Y.branch', 'H.branch']],
  ['getTianxi', ['Y.branch', 'H.branch']],
  ['getYima', ['D.branch', 'H.branch']],
  ['getYima', ['Y.branch', 'H.branch']],
  ['getJiangxing', ['D.branch', 'H.branch']],
  ['getJiangxing', ['Y.branch', 'H.branch']],
  ['getJingshen', ['H.stem', 'H.branch']],
  ['getHuagai', ['D.branch', 'H.branch']],
  ['getHuagai', ['Y.branch', 'H.branch']],
  ['getWugui', ['M.branch', 'H.branch']],
  ['getYuancheng', ['Y.stem', 'Y.branch', 'H.branch', 'sex']],
  ['getTianyi', ['M.branch', 'H.branch']],
  ['getHongluan', ['Y.branch', 'H.branch']],
  ['getGoujiaosha', ['Y.stem', 'Y.branch', 'H.branch']],
  ['getGonglu', ['D.pair', 'H.pair']],
])

/** The natal pillars' own lists, by pillar index 1 (year) to 4 (hour). */
export const NATAL_PILLAR_LISTS: Readonly<Record<1 | 2 | 3 | 4, readonly Step<NatalSelector>[]>> = Object.freeze({
  1: NATAL_YEAR,
  2: NATAL_MONTH,
  3: NATAL_DAY,
  4: NATAL_HOUR,
})

/**
 * The rules applied to a running pillar R (luck, annual or monthly pillar). The first thirty are the
 * first thirty natal common rules with R for P; 空亡 and 血刃 come near the end here.
 */
export const RUNNING: readonly Step<RunningSelector>[] = Object.freeze([
  ['getTianyiguiren', ['Y.stem', 'D.stem', 'R.branch']],
  ['getDexiuguiren', ['M.branch', 'R.stem']],
  ['getYuedeguiren', ['M.branch', 'R.stem']],
  ['getTiandeguiren', ['M.branch', 'R.stem']],
  ['getTiandeguiren', ['M.branch', 'R.branch']],
  ['getWenchangguiren', ['Y.stem', 'R.branch']],
  ['getWenchangguiren', ['D.stem', 'R.branch']],
  ['getTaijiguiren', ['Y.stem', 'R.branch']],
  ['getTaijiguiren', ['D.stem', 'R.branch']],
  ['getGuoyingguiren', ['Y.stem', 'R.branch']],
  ['getGuoyingguiren', ['D.stem', 'R.branch']],
  ['getFuxingguiren', ['Y.stem', 'R.branch']],
  ['getFuxingguiren', ['D.stem', 'R.branch']],
  ['getTianchuguiren', ['Y.stem', 'R.branch']],
  ['getTianchuguiren', ['D.stem', 'R.branch']],
  ['getJingyu', ['Y.stem', 'R.branch']],
  ['getJingyu', ['D.stem', 'R.branch']],
  ['getLushen', ['D.stem', 'R.branch']],
  ['getTaohua', ['Y.branch', 'R.branch']],
  ['getTaohua', ['D.branch', 'R.branch']],
  ['getYangren', ['D.stem', 'R.branch']],
  ['getFeiren', ['D.stem', 'R.branch']],
  ['getTiandehe', ['M.branch', 'R.stem']],
  ['getTiandehe', ['M.branch', 'R.branch']],
  ['getYuedehe', ['M.branch', 'R.stem']],
  ['getLiuxia', ['D.stem', 'R.branch']],
  ['getJiesha', ['Y.branch', 'R.branch']],
  ['getJiesha', ['D.branch', 'R.branch']],
  ['getZaisha', ['Y.branch', 'R.branch']],
  ['getHongyansha', ['D.stem', 'R.branch']],
  ['getCiguan', ['N', 'R.branch']],
  ['getGucheng', ['Y.branch', 'R.branch']],
  ['getGuasu', ['Y.branch', 'R.branch']],
  ['getPima', ['Y.branch', 'R.branch']],
  ['getDiaoke', ['Y.branch', 'R.branch']],
  ['getSangmen', ['Y.branch', 'R.branch']],
  ['getWangshen', ['D.branch', 'R.branch']],
  ['getWangshen', ['Y.branch', 'R.branch']],
  ['getTianxi', ['Y.branch', 'R.branch']],
  ['getYuancheng', ['Y.stem', 'Y.branch', 'R.branch', 'sex']],
  ['getHongluan', ['Y.branch', 'R.branch']],
  ['getXuetang', ['N', 'R.stem', 'R.branch']],
  ['getYima', ['D.branch', 'R.branch']],
  ['getYima', ['Y.branch', 'R.branch']],
  ['getJiangxing', ['D.branch', 'R.branch']],
  ['getJiangxing', ['Y.branch', 'R.branch']],
  ['getHuagai', ['D.branch', 'R.branch']],
  ['getHuagai', ['Y.branch', 'R.branch']],
  ['getTianyi', ['M.branch', 'R.branch']],
  ['getGoujiaosha', ['Y.stem', 'Y.branch', 'R.branch']],
  ['getGonglu', ['D.pair', 'R.pair']],
  ['getKongwang', ['Y.pair', 'R.branch']],
  ['getKongwang', ['D.pair', 'R.branch']],
  ['getXuereng', ['M.branch', 'R.pair']],
  ['getTianluo', ['Y.pair', 'R.branch']],
  ['getDiwang', ['Y.pair', 'R.branch']],
])
