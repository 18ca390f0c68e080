/*
 * Runs the star rules of one Shensha instance against reference tables kept as compact text. Each
 * test turns its text into a lookup, builds cases that pair an argument list with whether the star
 * should stand, and hands them to disagreements, which must come back empty. The inputs are full
 * products, so a rule is also checked wherever it has to stay silent. Blank, malformed or
 * out-of-cycle values are mixed in where a rule must refuse them.
 */
import { describe, expect, test } from 'vitest'
import { SOUND_ELEMENT_NAMES } from '@/vocabulary'
import { Shensha, type RuleName, type Star } from '@/shensha'
import { ALL_PAIRS, BRANCH_LIST, SIXTY, STEM_LIST, readPairs, readTable } from './notation'

// Each family compares a rule with the table written out below over every combination of its
// inputs, and reports the combinations that disagree.
const s = new Shensha('甲', '子', '丙', '寅', '戊', '辰', '庚', '申', 1, '海中金')
/**
 * The cast drops the individual signatures, so rules with different parameter lists can run from
 * one loop and take invalid values. The method is fetched by name, which detaches it from its
 * object; apply(s, …) restores `this`.
 */
const call = (rule: RuleName, ...args: unknown[]): Star | undefined =>
  (s[rule] as (...a: unknown[]) => Star | undefined).apply(s, args)

/**
 * Collects every mismatch instead of asserting case by case, so one failing run shows the whole
 * pattern of wrong combinations. An entry holds the arguments and what the rule really returned.
 */
function disagreements(cases: Iterable<[unknown[], boolean]>, rule: RuleName, star: string): string[] {
  const out: string[] = []
  for (const [args, stands] of cases) {
    const got = call(rule, ...args)
    // The comparison is strict: a rule that returns null, an empty string or another star's name
    // where undefined is expected counts as a disagreement.
    if (got !== (stands ? star : undefined)) out.push(`${args.join(',')} → ${String(got)}`)
  }
  return out
}

/**
 * The second list varies fastest and is walked again for each element of the first, so it must be
 * a re-iterable array and not a one-shot iterator. Ten stems by twelve branches make 120 pairs.
 */
function* product<A, B>(as: readonly A[], bs: readonly B[]): Generator<[A, B]> {
  for (const a of as) for (const b of bs) yield [a, b]
}

describe('stem to branch', () => {
  test.each([
    ['getWenchangguiren', '文昌贵人', '甲 巳 · 乙 午 · 丙 申 · 丁 酉 · 戊 申 · 己 酉 · 庚 亥 · 辛 子 · 壬 寅 · 癸 卯'],
    ['getGuoyingguiren', '国印贵人', '甲 戌 · 乙 亥 · 丙 丑 · 丁 寅 · 戊 丑 · 己 寅 · 庚 辰 · 辛 巳 · 壬 未 · 癸 申'],
    ['getTianchuguiren', '天厨贵人', '甲 巳 · 乙 午 · 丙 巳 · 丁 午 · 戊 申 · 己 酉 · 庚 亥 · 辛 子 · 壬 寅 · 癸 卯'],
    ['getJingyu', '金舆', '甲 辰 · 乙 巳 · 丙 未 · 丁 申 · 戊 未 · 己 申 · 庚 戌 · 辛 亥 · 壬 丑 · 癸 寅'],
    ['getLushen', '禄神', '甲 寅 · 乙 卯 · 丙 巳 · 丁 午 · 戊 巳 · 己 午 · 庚 申 · 辛 酉 · 壬 亥 · 癸 子'],
    ['getYangren', '羊刃', '甲 卯 · 乙 寅 · 丙 午 · 丁 巳 · 戊 午 · 己 巳 · 庚 酉 · 辛 申 · 壬 子 · 癸 亥'],
    ['getFeiren', '飞刃', '甲 酉 · 乙 申 · 丙 子 · 丁 亥 · 戊 子 · 己 亥 · 庚 卯 · 辛 寅 · 壬 午 · 癸 巳'],
    ['getShiedabai', '十恶大败', '甲 辰 · 乙 巳 · 丙 申 · 丁 亥 · 戊 戌 · 己 丑 · 庚 辰 · 辛 巳 · 壬 申 · 癸 亥'],
    ['getYingyangchacuo', '阴阳差错', '丙 子午 · 丁 丑未 · 戊 寅申 · 辛 卯酉 · 壬 辰戌 · 癸 巳亥'],
    ['getFuxingguiren', '福星贵人', '甲丙 寅子 · 乙癸 卯丑 · 戊 申 · 己 未 · 丁 亥 · 庚 午 · 辛 巳 · 壬 辰'],
    ['getTaijiguiren', '太极贵人', '甲乙 子午 · 丙丁 酉卯 · 庚辛 寅亥 · 壬癸 申巳 · 戊己 丑辰未戌'],
  ] as [RuleName, string, string][])('%s gives %s', (rule, star, text) => {
    // Lookups below go by single stem, so a grouped entry such as 甲丙 寅子 has to count for 甲 and for
    // 丙 alike, with either branch.
    const table = readTable(text)
    // A stem missing from the text has no entry, and the empty list then makes all its branches
    // expect undefined. In the 阴阳差错 row that holds for 甲, 乙, 己 and 庚.
    const cases = [...product(STEM_LIST, BRANCH_LIST)].map(([st, br]): [unknown[], boolean] => [
      [st, br],
      (table.get(st) ?? []).includes(br),
    ])
    expect(disagreements(cases, rule, star)).toEqual([])
  })

  test('天乙贵人 stands on a branch in the list of either stem', () => {
    const table = readTable('甲 丑未 · 乙 子申 · 丙 亥酉 · 丁 亥酉 · 戊 丑未 · 己 子申 · 庚 丑未 · 辛 午寅 · 壬 卯巳 · 癸 卯巳')
    // The blank and the branch 子 are no keys of the table. They show that an invalid stem gives
    // nothing by itself and does not block the other one: '' with 甲 on 丑 still expects the star,
    // '' with 子 expects undefined on every branch.
    const stems = [...STEM_LIST, '', '子']
    const cases: [unknown[], boolean][] = []
    for (const a of stems) for (const b of stems) for (const x of BRANCH_LIST) {
      cases.push([[a, b, x], (table.get(a) ?? []).includes(x) || (table.get(b) ?? []).includes(x)])
    }
    expect(disagreements(cases, 'getTianyiguiren', '天乙贵人')).toEqual([])
  })
})

describe('branch to branch', () => {
  test.each([
    ['getTaohua', '桃花', '子 酉 · 丑 午 · 寅 卯 · 卯 子 · 辰 酉 · 巳 午 · 午 卯 · 未 子 · 申 酉 · 酉 午 · 戌 卯 · 亥 子'],
    ['getYima', '驿马', '子 寅 · 丑 亥 · 寅 申 · 卯 巳 · 辰 寅 · 巳 亥 · 午 申 · 未 巳 · 申 寅 · 酉 亥 · 戌 申 · 亥 巳'],
    ['getJiangxing', '将星', '子 子 · 丑 酉 · 寅 午 · 卯 卯 · 辰 子 · 巳 酉 · 午 午 · 未 卯 · 申 子 · 酉 酉 · 戌 午 · 亥 卯'],
    ['getHuagai', '华盖', '子 辰 · 丑 丑 · 寅 戌 · 卯 未 · 辰 辰 · 巳 丑 · 午 戌 · 未 未 · 申 辰 · 酉 丑 · 戌 戌 · 亥 未'],
    ['getWugui', '五鬼星', '子 辰 · 丑 巳 · 寅 午 · 卯 未 · 辰 申 · 巳 酉 · 午 戌 · 未 亥 · 申 子 · 酉 丑 · 戌 寅 · 亥 卯'],
    ['getTianyi', '天医', '子 亥 · 丑 子 · 寅 丑 · 卯 寅 · 辰 卯 · 巳 辰 · 午 巳 · 未 午 · 申 未 · 酉 申 · 戌 酉 · 亥 戌'],
    ['getHongluan', '红鸾', '子 卯 · 丑 寅 · 寅 丑 · 卯 子 · 辰 亥 · 巳 戌 · 午 酉 · 未 申 · 申 未 · 酉 午 · 戌 巳 · 亥 辰'],
    ['getTianxi', '天喜', '子 酉 · 丑 申 · 寅 未 · 卯 午 · 辰 巳 · 巳 辰 · 午 卯 · 未 寅 · 申 丑 · 酉 子 · 戌 亥 · 亥 戌'],
    // Counted around the circle: three places before, two before, two after the base.
    ['getPima', '披麻', '子 酉 · 丑 戌 · 寅 亥 · 卯 子 · 辰 丑 · 巳 寅 · 午 卯 · 未 辰 · 申 巳 · 酉 午 · 戌 未 · 亥 申'],
    ['getDiaoke', '吊客', '子 戌 · 丑 亥 · 寅 子 · 卯 丑 · 辰 寅 · 巳 卯 · 午 辰 · 未 巳 · 申 午 · 酉 未 · 戌 申 · 亥 酉'],
    ['getSangmen', '丧门', '子 寅 · 丑 卯 · 寅 辰 · 卯 巳 · 辰 午 · 巳 未 · 午 申 · 未 酉 · 申 戌 · 酉 亥 · 戌 子 · 亥 丑'],
  ] as [RuleName, string, string][])('%s gives %s', (rule, star, text) => {
    const table = readTable(text)
    // The base comes first and the target second, and the order matters: for 桃花 the base 子 gives
    // 酉, while the base 酉 gives 午 and not 子.
    const cases = [...product(BRANCH_LIST, BRANCH_LIST)].map(([base, target]): [unknown[], boolean] => [
      [base, target],
      (table.get(base) ?? []).includes(target),
    ])
    expect(disagreements(cases, rule, star)).toEqual([])
  })
})

describe('branch groups, keyed by the target', () => {
  test.each([
    ['getJiesha', '劫煞', '寅: 巳酉丑 · 巳: 申子辰 · 申: 亥卯未 · 亥: 寅午戌'],
    ['getZaisha', '灾煞', '子: 寅午戌 · 卯: 巳酉丑 · 午: 申子辰 · 酉: 亥卯未'],
    ['getWangshen', '亡神', '寅: 亥卯未 · 巳: 寅午戌 · 申: 巳酉丑 · 亥: 申子辰'],
    ['getGucheng', '孤辰', '寅: 亥子丑 · 巳: 寅卯辰 · 申: 巳午未 · 亥: 申酉戌'],
    ['getGuasu', '寡宿', '丑: 寅卯辰 · 辰: 巳午未 · 未: 申酉戌 · 戌: 亥子丑'],
  ] as [RuleName, string, string][])('%s gives %s', (rule, star, text) => {
    const table = readTable(text)
    // The arguments keep the order base, target, but the lookup is turned round, because these
    // tables name the target first. In the 劫煞 row 寅: 巳酉丑, the target 寅 stands for the bases 巳, 酉
    // and 丑; a target without an entry, such as 子, stands for none.
    const cases = [...product(BRANCH_LIST, BRANCH_LIST)].map(([base, target]): [unknown[], boolean] => [
      [base, target],
      (table.get(target) ?? []).includes(base),
    ])
    expect(disagreements(cases, rule, star)).toEqual([])
  })
})

describe('month branch to stem, branch or pair', () => {
  // Stems and branches are mixed because a month can point to either: 天德贵人 gives the branch 巳 for
  // 子 but the stem 庚 for 丑. For rules that point to stems only, the branches check that nothing
  // else is accepted.
  const characters = [...STEM_LIST, ...BRANCH_LIST]

  test.each([
    ['getDexiuguiren', '德秀贵人', '寅午戌 丙丁戊癸 · 申子辰 壬癸戊己丙辛甲 · 巳酉丑 庚辛乙 · 亥卯未 丁壬甲乙'],
    ['getYuedeguiren', '月德贵人', '寅午戌 丙 · 申子辰 壬 · 巳酉丑 庚 · 亥卯未 甲'],
    ['getTiandeguiren', '天德贵人', '子 巳 · 丑 庚 · 寅 丁 · 卯 申 · 辰 壬 · 巳 辛 · 午 亥 · 未 甲 · 申 癸 · 酉 寅 · 戌 丙 · 亥 乙'],
    ['getTiandehe', '天德合', '子 申 · 丑 乙 · 寅 壬 · 卯 巳 · 辰 丁 · 巳 丙 · 午 寅 · 未 己 · 申 戊 · 酉 亥 · 戌 辛 · 亥 庚'],
  ] as [RuleName, string, string][])('%s gives %s', (rule, star, text) => {
    const table = readTable(text)
    const cases = [...product(BRANCH_LIST, characters)].map(([month, target]): [unknown[], boolean] => [
      [month, target],
      (table.get(month) ?? []).includes(target),
    ])
    expect(disagreements(cases, rule, star)).toEqual([])
  })

  test('getYuedehe, keyed by the target stem, gives 月德合', () => {
    const table = readTable('辛 寅午戌 · 丁 申子辰 · 乙 巳酉丑 · 己 亥卯未')
    // The month is looked up among the values of the stem, so 寅 with 辛 stands. Branches passed as
    // the second argument find no key and must give undefined.
    const cases = [...product(BRANCH_LIST, characters)].map(([month, stem]): [unknown[], boolean] => [
      [month, stem],
      (table.get(stem) ?? []).includes(month),
    ])
    expect(disagreements(cases, 'getYuedehe', '月德合')).toEqual([])
  })

  test('getXuereng gives 血刃 when the branch of the pair is the month’s', () => {
    const table = readTable('子 午 · 丑 子 · 寅 丑 · 卯 未 · 辰 寅 · 巳 申 · 午 卯 · 未 酉 · 申 辰 · 酉 戌 · 戌 巳 · 亥 亥')
    // Only the second character of the pair decides, so for the month 子 any stem together with 午
    // stands.
    const cases = [...product(BRANCH_LIST, ALL_PAIRS)].map(([month, pair]): [unknown[], boolean] => [
      [month, pair],
      (table.get(month) ?? []).includes(pair.charAt(1)),
    ])
    expect(disagreements(cases, 'getXuereng', '血刃')).toEqual([])
    // The pair must be exactly two characters long. 子 does match 午, yet a lone 午 is refused, and
    // so is 甲午午, although its second character is the right one.
    expect(s.getXuereng('子', '午')).toBeUndefined()
    expect(s.getXuereng('子', '甲午午')).toBeUndefined()
  })
})

describe('seasons of the month', () => {
  // Turns a month branch into its season, the key of the tables below. All twelve branches are
  // listed, which is what makes the non-null assertion in the loop hold.
  const season = readTable('寅卯辰 春 · 巳午未 夏 · 申酉戌 秋 · 亥子丑 冬')
  test.each([
    ['getTianshe', '天赦', '春 戊寅 · 夏 甲午 · 秋 戊申 · 冬 甲子', true],
    ['getSifei', '四废', '春 庚申辛酉 · 夏 壬子癸亥 · 秋 甲寅乙卯 · 冬 丙午丁巳', true],
    ['getTianzhuan', '天转', '春 乙卯 · 夏 丙午 · 秋 辛酉 · 冬 壬子', false],
    ['getDizhuan', '地转', '春 辛卯 · 夏 戊午 · 秋 癸酉 · 冬 丙子', false],
  ] as [RuleName, string, string, boolean][])('%s gives %s', (rule, star, text, stemAndBranch) => {
    // The values here are whole pairs and must not be split into single characters, so the text is
    // cut two characters at a time: 庚申辛酉 becomes 庚申 and 辛酉.
    const pillars = new Map(text.split('·').map((e) => {
      const [k, v] = e.trim().split(/\s+/)
      return [k, v.match(/../g) ?? ([] as string[])] as const
    }))
    // Some of these rules take stem and branch as separate arguments, others the joined pair; the
    // flag in each row picks the form. The expectation is the same for both: month 寅 is 春, so 天赦
    // stands on 戊寅 and on no other pair.
    const cases = [...product(BRANCH_LIST, ALL_PAIRS)].map(([month, pair]): [unknown[], boolean] => [
      stemAndBranch ? [month, pair.charAt(0), pair.charAt(1)] : [month, pair],
      (pillars.get(season.get(month)![0]) ?? []).includes(pair),
    ])
    expect(disagreements(cases, rule, star)).toEqual([])
  })
})

describe('fixed sets of pairs', () => {
  test.each([
    ['getShilingri', '十灵日', '甲辰 乙亥 丙辰 丁酉 戊午 庚戌 庚寅 辛亥 壬寅 癸未', false],
    ['getKuigangri', '魁罡日', '戊戌 庚辰 庚戌 壬辰', false],
    ['getJiuchouri', '九丑日', '丁酉 戊子 戊午 己卯 己酉 辛卯 辛酉 壬子 壬午', false],
    ['getBazhuan', '八专', '甲寅 乙卯 丁未 戊戌 己未 庚申 辛酉 癸丑', false],
    ['getLiuxiuri', '六秀日', '丙午 丁未 戊子 戊午 己丑 己未', false],
    ['getJingshen', '金神', '乙丑 己巳 癸酉', true],
    ['getGuluan', '孤鸾煞', '乙巳 丁巳 辛亥 戊申 甲寅 戊午 壬子 丙午', true],
    ['getLiuxia', '流霞', '甲酉 乙戌 丙未 丁申 戊巳 己午 庚辰 辛卯 壬亥 癸寅', true],
    ['getHongyansha', '红艳煞', '甲午 乙午 丙寅 丁未 戊辰 己辰 庚戌 辛酉 壬子 癸申', true],
  ] as [RuleName, string, string, boolean][])('%s gives %s', (rule, star, text, stemAndBranch) => {
    // The lists for 流霞 and 红艳煞 contain combinations outside the cycle of sixty, such as 乙戌 and 乙午,
    // so the cases are drawn from ALL_PAIRS and not from SIXTY.
    const pairs = readPairs(text)
    const cases = ALL_PAIRS.map((pair): [unknown[], boolean] => [
      stemAndBranch ? [pair.charAt(0), pair.charAt(1)] : [pair],
      pairs.includes(pair),
    ])
    expect(disagreements(cases, rule, star)).toEqual([])
  })
})

describe('the year sound element', () => {
  // The last four entries are malformed: blank, too short, a bare element, and one character too
  // long.
  const names = [...SOUND_ELEMENT_NAMES, '', '海中', '金', '海中金木']
  // The element is the third character, so 海中金 gives 金. 海中 and 金 are too short and give '', which
  // no table has as a key; 海中金木 still counts as 金.
  const elementOf = (n: string) => Array.from(n)[2] ?? ''

  test.each([
    ['getXuetang', '学堂', '金 巳 · 木 亥 · 水 申 · 土 申 · 火 寅'],
    ['getCiguan', '词馆', '金 申 · 木 寅 · 水 亥 · 土 亥 · 火 巳'],
  ] as [RuleName, string, string][])('%s gives %s', (rule, star, text) => {
    const table = readTable(text)
    // getXuetang takes the stem as well and getCiguan does not, hence the two argument forms. The
    // stem never enters the expectation: 海中金 with any pair ending in 巳 gives 学堂.
    const cases = [...product(names, ALL_PAIRS)].map(([n, pair]): [unknown[], boolean] => [
      rule === 'getXuetang' ? [n, pair.charAt(0), pair.charAt(1)] : [n, pair.charAt(1)],
      (table.get(elementOf(n)) ?? []).includes(pair.charAt(1)),
    ])
    expect(disagreements(cases, rule, star)).toEqual([])
  })

  test('getTongzisha gives 童子煞 by the season of the month, else by the sound element', () => {
    const bySeason = readTable('寅卯辰申酉戌 寅子 · 巳午未亥子丑 卯未辰')
    const byElement = readTable('金木 午卯 · 水火 酉戌 · 土 辰巳')
    const cases: [unknown[], boolean][] = []
    // The blank month has no season, so the sound element alone decides there, and a malformed
    // name can leave the season alone to decide. Month 寅 with a blank name still stands on 子, and
    // a blank month with 海中金 still stands on 午.
    for (const month of [...BRANCH_LIST, '']) for (const n of names) for (const b of BRANCH_LIST) {
      const stands = (bySeason.get(month) ?? []).includes(b) || (byElement.get(elementOf(n)) ?? []).includes(b)
      cases.push([[month, n, b], stands])
    }
    expect(disagreements(cases, 'getTongzisha', '童子煞')).toEqual([])
  })
})

describe('the year pair', () => {
  test.each([
    ['getTianluo', '天罗', '戊子 己丑 丙寅 丁卯 甲辰 乙巳 戊午 己未 丙申 丁酉 甲戌 乙亥', '戌亥'],
    ['getDiwang', '地网', '丙子 丁丑 甲寅 乙卯 壬辰 癸巳 丙午 丁未 甲申 乙酉 壬戌 癸亥 庚子 辛丑 戊寅 己卯 丙辰 丁巳 庚午 辛未 戊申 己酉 丙戌 丁亥', '辰巳'],
  ] as [RuleName, string, string, string][])('%s gives %s', (rule, star, years, branches) => {
    const listed = readPairs(years)
    // Both conditions must hold: a listed year with another branch gives nothing, and neither does
    // an unlisted year with the right branch.
    const cases = [...product(ALL_PAIRS, BRANCH_LIST)].map(([year, b]): [unknown[], boolean] => [
      [year, b],
      listed.includes(year) && branches.includes(b),
    ])
    expect(disagreements(cases, rule, star)).toEqual([])
  })

  test('the heaven net years are the fire years, the earth net years the water and earth years', async () => {
    const { soundElementOf } = await import('@/vocabulary')
    // Derives the years from the vocabulary's sound elements, as a second source beside the lists
    // written out above. Filtering SIXTY keeps the cycle order, so the arrays can be compared
    // directly.
    const fire = SIXTY.filter((p) => soundElementOf(p)?.endsWith('火'))
    const waterEarth = SIXTY.filter((p) => /[水土]$/.test(soundElementOf(p) ?? ''))
    // Filtering the fire years shows that none of them is missed on 戌; the next check filters all
    // sixty and so also shows that no other year is caught on 亥.
    expect(fire.filter((p) => s.getTianluo(p, '戌') === '天罗')).toEqual(fire)
    expect(SIXTY.filter((p) => s.getTianluo(p, '亥') === '天罗')).toEqual(fire)
    expect(SIXTY.filter((p) => s.getDiwang(p, '辰') === '地网')).toEqual(waterEarth)
  })
})

describe('rules of their own', () => {
  test('getKongwang gives 空亡 on the two branches the decade of the base pair leaves void', () => {
    const cases = [...product(SIXTY, BRANCH_LIST)].map(([base, b]): [unknown[], boolean] => {
      // Steps back to the first pair of the decade. Its ten pairs use ten successive branches, so
      // the void ones lie 10 and 11 places after the head's branch. 丙寅 has index 2 and head 0,
      // which leaves 戌 and 亥; the decade of 甲戌 starts at index 10 and leaves 申 and 酉.
      const head = SIXTY.indexOf(base) - (SIXTY.indexOf(base) % 10)
      const headBranch = head % 12
      const voids = [BRANCH_LIST[(headBranch + 10) % 12], BRANCH_LIST[(headBranch + 11) % 12]]
      return [[base, b], voids.includes(b)]
    })
    expect(disagreements(cases, 'getKongwang', '空亡')).toEqual([])
    // 甲丑 is not one of the sixty pairs and so belongs to no decade; the rule must answer
    // undefined.
    expect(s.getKongwang('甲丑', '戌')).toBeUndefined()
  })

  test('getYuancheng gives 元辰 forwards or backwards by sex and year polarity', () => {
    const forward = readTable('子 未 · 丑 申 · 寅 酉 · 卯 戌 · 辰 亥 · 巳 子 · 午 丑 · 未 寅 · 申 卯 · 酉 辰 · 戌 巳 · 亥 午')
    const backward = readTable('子 巳 · 丑 午 · 寅 未 · 卯 申 · 辰 酉 · 巳 戌 · 午 亥 · 未 子 · 申 丑 · 酉 寅 · 戌 卯 · 亥 辰')
    const cases: [unknown[], boolean][] = []
    // Sex is tried as a number and as text, and also with 2 and undefined, which are neither man
    // nor woman.
    for (const stem of STEM_LIST) for (const sex of [1, 0, '1', '0', 2, undefined]) {
      const yang = '甲丙戊庚壬'.includes(stem)
      const man = sex === 1 || sex === '1'
      const woman = sex === 0 || sex === '0'
      // A man in a yang year and a woman in a yin year count forwards; everything else counts
      // backwards, an unknown sex included. For the year 甲子, sex 1 gives 未 and sex 0 gives 巳.
      const table = (man && yang) || (woman && !yang) ? forward : backward
      for (const [y, b] of product(BRANCH_LIST, BRANCH_LIST)) cases.push([[stem, y, b, sex], table.get(y)![0] === b])
    }
    expect(disagreements(cases, 'getYuancheng', '元辰')).toEqual([])
  })

  test('getGoujiaosha gives 勾绞煞 three branches after the year branch', () => {
    const cases: [unknown[], boolean][] = []
    for (const stem of STEM_LIST) for (const [y, b] of product(BRANCH_LIST, BRANCH_LIST)) {
      // The remainder closes the circle: 子 (0) leads to 卯 (3), and 酉 (9) leads through 12 back to
      // 子 (0). The stem takes no part in the expectation.
      cases.push([[stem, y, b], BRANCH_LIST[(BRANCH_LIST.indexOf(y) + 3) % 12] === b])
    }
    expect(disagreements(cases, 'getGoujiaosha', '勾绞煞')).toEqual([])
    // A fourth argument is accepted and does not change the answer.
    expect(s.getGoujiaosha('甲', '子', '卯', 0)).toBe('勾绞煞')
  })

  test('getGonglu joins the day and hour pairs', () => {
    // The key is the day pair followed by the hour pair, and the order counts. 癸亥 and 癸丑 are
    // listed both ways round, but 戊辰戊午 only with 戊辰 as the day.
    const named = new Map([
      ['癸亥癸丑', '拱子禄'], ['癸丑癸亥', '拱子禄'], ['丁巳丁未', '拱午禄'], ['己未己巳', '拱午禄'], ['戊辰戊午', '拱子禄'],
    ])
    const wrong: string[] = []
    // Compared directly and not through disagreements, because the expected name differs from pair
    // to pair. Combinations missing from the map expect undefined, which is what named.get returns
    // for them.
    for (const [d, h] of product(SIXTY, SIXTY)) {
      if (s.getGonglu(d, h) !== named.get(d + h)) wrong.push(d + h)
    }
    expect(wrong).toEqual([])
  })
})
