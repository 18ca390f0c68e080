/*
 * Pins the shape of the rule data and the small helpers around it. The catalogue is compared with
 * the methods found on the class prototype and with the list of star names, and each evaluation
 * list is compared with a written-out copy in which a step reads as a call. The last groups fix
 * how results are merged into one list and how pillar fields are read. Step order is part of the
 * contract, because it decides the order of equally long names in a result.
 */
import { describe, expect, test } from 'vitest'
import {
  NATAL_COMMON,
  NATAL_DAY,
  NATAL_HOUR,
  NATAL_MONTH,
  NATAL_PILLAR_LISTS,
  NATAL_YEAR,
  RULE_CATALOGUE,
  RUNNING,
  STARS,
  Shensha,
  assemble,
  type RuleName,
} from '@/shensha'

/**
 * Prototype members that are not rules. A new helper method on the class has to be named here, or
 * the comparison with the catalogue fails.
 */
const NON_RULES = ['constructor', 'getShensha', 'getDayunShensha', 'getTiangan', 'getDizhi', 'dizhiWuxing']
/**
 * Class methods are not enumerable, so Object.keys would find none of them; getOwnPropertyNames
 * does. The type check drops prototype members that are not functions.
 */
const methods = Object.getOwnPropertyNames(Shensha.prototype).filter(
  (name) => !NON_RULES.includes(name) && typeof (Shensha.prototype as unknown as Record<string, unknown>)[name] === 'function',
)
type AnyStep = readonly [string, readonly string[]]
/**
 * Turns ['getCiguan', ['N', 'Y.branch']] into "getCiguan(N, Y.branch)", so a failing comparison
 * shows readable calls.
 */
const written = (steps: readonly AnyStep[]) => steps.map(([rule, args]) => `${rule}(${args.join(', ')})`)

describe('the rule catalogue', () => {
  // The length and the set size together rule out duplicates. Both sides are sorted before the
  // last comparison, so the catalogue's own order is free, but a rule present on one side alone
  // fails.
  test('holds 56 rules, each once, each an operation of the calculator and nothing else', () => {
    const rules = RULE_CATALOGUE.map((e) => e.rule)
    expect(rules).toHaveLength(56)
    expect(new Set(rules).size).toBe(56)
    expect([...rules].sort()).toEqual([...methods].sort())
  })

  // The two filters check both directions, and a failure lists the offending names. One rule may
  // give several stars, as getGonglu does with 拱子禄 and 拱午禄, hence the flatMap.
  test('every star a rule can give is a known name, and every known name has a rule', () => {
    const given = RULE_CATALOGUE.flatMap((e) => e.stars)
    expect(given.filter((x) => !(STARS as readonly string[]).includes(x))).toEqual([])
    expect([...STARS].filter((x) => !given.includes(x))).toEqual([])
    expect(new Set(STARS).size).toBe(STARS.length)
  })

  test('every rule of the evaluation lists is in the catalogue, with one selector per argument', () => {
    const catalogued = new Set<string>(RULE_CATALOGUE.map((e) => e.rule))
    for (const steps of [NATAL_COMMON, NATAL_YEAR, NATAL_MONTH, NATAL_DAY, NATAL_HOUR, RUNNING] as readonly (readonly AnyStep[])[]) {
      for (const [rule, args] of steps) {
        expect(catalogued.has(rule)).toBe(true)
        // A function's length counts the parameters before the first one with a default value, so
        // a default added to a rule changes this number. getGoujiaosha is let through with three
        // selectors whatever its declared length.
        const arity = (Shensha.prototype[rule as RuleName] as (...a: unknown[]) => unknown).length
        expect(args.length === arity || (rule === 'getGoujiaosha' && args.length === 3)).toBe(true)
      }
    }
  })
})

describe('the evaluation orders', () => {
  test('the four pillar lists are those of pillars 1 to 4', () => {
    // Index 1 is the year and 4 the hour; the lists are keyed from 1, not 0.
    expect([1, 2, 3, 4].map((i) => NATAL_PILLAR_LISTS[i as 1 | 2 | 3 | 4])).toEqual([NATAL_YEAR, NATAL_MONTH, NATAL_DAY, NATAL_HOUR])
  })

  // These steps run for each of the four pillars, ahead of the pillar's own list, with P standing
  // for the pillar being evaluated. Swapping two steps whose stars have names of equal length
  // changes the order of the result, so the sequence is pinned as well as the content.
  test('the common natal rules: 33, in order', () => {
    expect(written(NATAL_COMMON)).toEqual([
      'getTianyiguiren(Y.stem, D.stem, P.branch)',
      'getDexiuguiren(M.branch, P.stem)',
      'getYuedeguiren(M.branch, P.stem)',
      'getTiandeguiren(M.branch, P.stem)',
      'getTiandeguiren(M.branch, P.branch)',
      'getWenchangguiren(Y.stem, P.branch)',
      'getWenchangguiren(D.stem, P.branch)',
      'getTaijiguiren(Y.stem, P.branch)',
      'getTaijiguiren(D.stem, P.branch)',
      'getGuoyingguiren(Y.stem, P.branch)',
      'getGuoyingguiren(D.stem, P.branch)',
      'getFuxingguiren(Y.stem, P.branch)',
      'getFuxingguiren(D.stem, P.branch)',
      'getTianchuguiren(Y.stem, P.branch)',
      'getTianchuguiren(D.stem, P.branch)',
      'getJingyu(Y.stem, P.branch)',
      'getJingyu(D.stem, P.branch)',
      'getLushen(D.stem, P.branch)',
      'getTaohua(Y.branch, P.branch)',
      'getTaohua(D.branch, P.branch)',
      'getYangren(D.stem, P.branch)',
      'getFeiren(D.stem, P.branch)',
      'getTiandehe(M.branch, P.stem)',
      'getTiandehe(M.branch, P.branch)',
      'getYuedehe(M.branch, P.stem)',
      'getLiuxia(D.stem, P.branch)',
      'getJiesha(Y.branch, P.branch)',
      'getJiesha(D.branch, P.branch)',
      'getZaisha(Y.branch, P.branch)',
      'getHongyansha(D.stem, P.branch)',
      'getXuereng(M.branch, P.pair)',
      'getKongwang(Y.pair, P.branch)',
      'getKongwang(D.pair, P.branch)',
    ])
  })

  // The year branch is the target here, so rules that the month and hour lists run from both the
  // day and the year branch, such as getYima, run from the day branch alone.
  test('the year pillar: 8 rules, in order', () => {
    expect(written(NATAL_YEAR)).toEqual([
      'getXuetang(N, Y.stem, Y.branch)',
      'getCiguan(N, Y.branch)',
      'getWangshen(D.branch, Y.branch)',
      'getYima(D.branch, Y.branch)',
      'getJiangxing(D.branch, Y.branch)',
      'getHuagai(D.branch, Y.branch)',
      'getWugui(M.branch, Y.branch)',
      'getTianyi(M.branch, Y.branch)',
    ])
  })

  // getWugui and getTianyi stand in the other three pillar lists but not here, since they count
  // from the month branch, which is this pillar's own.
  test('the month pillar: 19 rules, in order', () => {
    expect(written(NATAL_MONTH)).toEqual([
      'getGucheng(Y.branch, M.branch)',
      'getGuasu(Y.branch, M.branch)',
      'getPima(Y.branch, M.branch)',
      'getDiaoke(Y.branch, M.branch)',
      'getSangmen(Y.branch, M.branch)',
      'getXuetang(N, M.stem, M.branch)',
      'getCiguan(N, M.branch)',
      'getWangshen(D.branch, M.branch)',
      'getWangshen(Y.branch, M.branch)',
      'getTianxi(Y.branch, M.branch)',
      'getYima(D.branch, M.branch)',
      'getYima(Y.branch, M.branch)',
      'getJiangxing(D.branch, M.branch)',
      'getJiangxing(Y.branch, M.branch)',
      'getHuagai(D.branch, M.branch)',
      'getHuagai(Y.branch, M.branch)',
      'getYuancheng(Y.stem, Y.branch, M.branch, sex)',
      'getHongluan(Y.branch, M.branch)',
      'getGoujiaosha(Y.stem, Y.branch, M.branch)',
    ])
  })

  // Rules that judge the day pair by itself, such as getKuigangri, appear in this natal list
  // alone. getYima and its like run once, from the year branch, as the day branch is the pillar's
  // own. getCiguan comes last, so 词馆 follows the other two-character names.
  test('the day pillar: 32 rules, in order', () => {
    expect(written(NATAL_DAY)).toEqual([
      'getShilingri(D.pair)',
      'getKuigangri(D.pair)',
      'getTongzisha(M.branch, N, D.branch)',
      'getGucheng(Y.branch, D.branch)',
      'getGuasu(Y.branch, D.branch)',
      'getPima(Y.branch, D.branch)',
      'getDiaoke(Y.branch, D.branch)',
      'getSangmen(Y.branch, D.branch)',
      'getWangshen(Y.branch, D.branch)',
      'getTianxi(Y.branch, D.branch)',
      'getYima(Y.branch, D.branch)',
      'getJiangxing(Y.branch, D.branch)',
      'getJingshen(D.stem, D.branch)',
      'getGuluan(D.stem, D.branch)',
      'getHuagai(Y.branch, D.branch)',
      'getWugui(M.branch, D.branch)',
      'getYuancheng(Y.stem, Y.branch, D.branch, sex)',
      'getTianshe(M.branch, D.stem, D.branch)',
      'getSifei(M.branch, D.stem, D.branch)',
      'getTianyi(M.branch, D.branch)',
      'getHongluan(Y.branch, D.branch)',
      'getTianluo(Y.pair, D.branch)',
      'getDiwang(Y.pair, D.branch)',
      'getJiuchouri(D.pair)',
      'getBazhuan(D.pair)',
      'getShiedabai(D.stem, D.branch)',
      'getYingyangchacuo(D.stem, D.branch)',
      'getGoujiaosha(Y.stem, Y.branch, D.branch)',
      'getLiuxiuri(D.pair)',
      'getTianzhuan(M.branch, D.pair)',
      'getDizhuan(M.branch, D.pair)',
      'getCiguan(N, D.branch)',
    ])
  })

  // getGonglu closes the list and takes the day pair before the hour pair. The order of its
  // arguments matters: day 己未 with hour 己巳 gives a star, the reverse gives none.
  test('the hour pillar: 24 rules, in order', () => {
    expect(written(NATAL_HOUR)).toEqual([
      'getTongzisha(M.branch, N, H.branch)',
      'getGucheng(Y.branch, H.branch)',
      'getGuasu(Y.branch, H.branch)',
      'getPima(Y.branch, H.branch)',
      'getDiaoke(Y.branch, H.branch)',
      'getSangmen(Y.branch, H.branch)',
      'getXuetang(N, H.stem, H.branch)',
      'getCiguan(N, H.branch)',
      'getWangshen(D.branch, H.branch)',
      'getWangshen(Y.branch, H.branch)',
      'getTianxi(Y.branch, H.branch)',
      'getYima(D.branch, H.branch)',
      'getYima(Y.branch, H.branch)',
      'getJiangxing(D.branch, H.branch)',
      'getJiangxing(Y.branch, H.branch)',
      'getJingshen(H.stem, H.branch)',
      'getHuagai(D.branch, H.branch)',
      'getHuagai(Y.branch, H.branch)',
      'getWugui(M.branch, H.branch)',
      'getYuancheng(Y.stem, Y.branch, H.branch, sex)',
      'getTianyi(M.branch, H.branch)',
      'getHongluan(Y.branch, H.branch)',
      'getGoujiaosha(Y.stem, Y.branch, H.branch)',
      'getGonglu(D.pair, H.pair)',
    ])
  })

  // The 56 here counts steps, not distinct rules: getWenchangguiren, for one, stands twice, once
  // from the year stem and once from the day stem.
  test('the running pillar: 56 rules, the first thirty the common natal rules with R for P', () => {
    expect(RUNNING).toHaveLength(56)
    // The comparison stops at 30 because the last three common steps, getXuereng and the two
    // getKongwang, are placed near the end of the running list and in a different order.
    expect(written(RUNNING.slice(0, 30))).toEqual(written(NATAL_COMMON.slice(0, 30)).map((x) => x.replaceAll('P.', 'R.')))
    expect(written(RUNNING.slice(30))).toEqual([
      'getCiguan(N, R.branch)',
      'getGucheng(Y.branch, R.branch)',
      'getGuasu(Y.branch, R.branch)',
      'getPima(Y.branch, R.branch)',
      'getDiaoke(Y.branch, R.branch)',
      'getSangmen(Y.branch, R.branch)',
      'getWangshen(D.branch, R.branch)',
      'getWangshen(Y.branch, R.branch)',
      'getTianxi(Y.branch, R.branch)',
      'getYuancheng(Y.stem, Y.branch, R.branch, sex)',
      'getHongluan(Y.branch, R.branch)',
      'getXuetang(N, R.stem, R.branch)',
      'getYima(D.branch, R.branch)',
      'getYima(Y.branch, R.branch)',
      'getJiangxing(D.branch, R.branch)',
      'getJiangxing(Y.branch, R.branch)',
      'getHuagai(D.branch, R.branch)',
      'getHuagai(Y.branch, R.branch)',
      'getTianyi(M.branch, R.branch)',
      'getGoujiaosha(Y.stem, Y.branch, R.branch)',
      'getGonglu(D.pair, R.pair)',
      'getKongwang(Y.pair, R.branch)',
      'getKongwang(D.pair, R.branch)',
      'getXuereng(M.branch, R.pair)',
      'getTianluo(Y.pair, R.branch)',
      'getDiwang(Y.pair, R.branch)',
    ])
  })
})

describe('result assembly', () => {
  // Undefined results are dropped, a repeated name keeps its first place, and longer names go
  // first. In the third row 天乙贵人 (four characters) leads, 天德合 (three) follows, and 驿马 stays ahead
  // of 桃花 because it was found earlier.
  test.each([
    [[], []],
    [[undefined, undefined], []],
    [['驿马', undefined, '天乙贵人', '驿马', '天德合', '桃花', '天乙贵人'], ['天乙贵人', '天德合', '驿马', '桃花']],
    [['空亡', '词馆', '十恶大败', '勾绞煞', '天乙贵人', '五鬼星'], ['十恶大败', '天乙贵人', '勾绞煞', '五鬼星', '空亡', '词馆']],
  ] as const)('%j → %j', (results, expected) => {
    expect(assemble(results)).toEqual(expected)
  })
})

describe('pillar fields', () => {
  const s = new Shensha('甲', '子', '丙', '寅', '戊', '辰', '庚', '申', 1, '海中金')
  // The index must be the number itself: the text '1' gives undefined, just as 0 and 5 do.
  test.each([
    [1, '甲', '子'], [2, '丙', '寅'], [3, '戊', '辰'], [4, '庚', '申'],
    [0, undefined, undefined], [5, undefined, undefined], ['1', undefined, undefined],
  ])('pillar %s: stem %s, branch %s', (i, stem, branch) => {
    expect(s.getTiangan(i)).toBe(stem)
    expect(s.getDizhi(i)).toBe(branch)
  })

  // Whatever is not a branch gives an empty text, a stem included. 'constructor' guards against a
  // lookup that reaches an object's inherited members.
  test.each([
    ['寅', '木'], ['卯', '木'], ['巳', '火'], ['午', '火'], ['丑', '土'], ['辰', '土'], ['未', '土'], ['戌', '土'],
    ['申', '金'], ['酉', '金'], ['亥', '水'], ['子', '水'], ['甲', ''], ['', ''], ['constructor', ''], [undefined, ''],
  ])('dizhiWuxing(%s) is "%s"', (branch, element) => {
    expect(s.dizhiWuxing(branch)).toBe(element)
  })

  test('nianzhi is the twelve branches in order', () => {
    expect(s.nianzhi.join('')).toBe('子丑寅卯辰巳午未申酉戌亥')
  })
})
