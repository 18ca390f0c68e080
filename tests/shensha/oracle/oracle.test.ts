/*
 * Compares the Shensha class with a second implementation of the same rules, the reference module.
 * The reference is first held to charts with hand-written results, and the class is then held to
 * the same charts. After that the reference supplies the expected lists for seeded random charts
 * and for running pillars, and finally for each rule by itself over a full grid of inputs. A
 * failure in the first group therefore points at the reference or the written lists, not at the
 * class.
 */
import { describe, expect, test } from 'vitest'
import { BRANCHES, JIAZI, STEMS, soundElementOf } from '@/vocabulary'
import { Shensha, type PlatformPillars } from '@/shensha'
import * as ref from './reference'
import { natalStars, runningStars, type NatalChart } from './reference'
import { pickFrom, seededRandom } from '../../helpers/random'

/**
 * The chart type allows more forms of sex than the constructor's signature, so the type of its
 * ninth parameter is borrowed for a cast. The value itself is passed on unchanged, which lets the
 * text '1' reach the class.
 */
function shenshaOf(c: NatalChart): Shensha {
  const sex = c.sex as ConstructorParameters<typeof Shensha>[8]
  return new Shensha(c.year[0], c.year[1], c.month[0], c.month[1], c.day[0], c.day[1], c.hour[0], c.hour[1], sex, c.nayin)
}

/**
 * Builds the nested shape getDayunShensha reads: 甲子 becomes a pillar with the stem name 甲 and the
 * branch name 子.
 */
function platform(year: string, month: string, day: string, hour: string): PlatformPillars {
  const p = (name: string) => ({ name, stem: { name: name[0] }, branch: { name: name[1] } })
  return { year: p(year), month: p(month), day: p(day), hour: p(hour) } as PlatformPillars
}

/**
 * JSON.stringify keeps the number 1 apart from the text "1" and makes an empty sound visible in
 * test titles and failure messages.
 */
const chartText = (c: NatalChart) =>
  `${c.year} ${c.month} ${c.day} ${c.hour} sex=${JSON.stringify(c.sex)} N=${JSON.stringify(c.nayin)}`

const natal = (year: string, month: string, day: string, hour: string, sex: 0 | 1, nayin: string): NatalChart => ({
  year, month, day, hour, sex, nayin,
})

// The worked charts, with the corrected names and rules (红艳煞; 空亡 from the decade of the
// base pair, which adds 空亡 where the year or day pair is not a 甲 pair).
const WORKED_NATAL: readonly (readonly [NatalChart, readonly (readonly string[])[]])[] = [
  [
    natal('甲子', '丙寅', '戊辰', '庚申', 1, '海中金'),
    [
      ['太极贵人', '福星贵人', '飞刃', '将星'],
      ['德秀贵人', '月德贵人', '福星贵人', '孤辰', '丧门', '驿马'],
      ['德秀贵人', '太极贵人', '红艳煞', '金舆', '华盖'],
      ['文昌贵人', '福星贵人', '天厨贵人', '词馆'],
    ],
  ],
  [
    // Day 戊寅 lies in the decade of 甲戌, void 申酉: the year branch 申 is void.
    natal('壬申', '壬寅', '戊寅', '甲寅', 0, '剑锋金'),
    [
      ['文昌贵人', '太极贵人', '福星贵人', '天厨贵人', '天德合', '空亡', '词馆', '驿马'],
      ['文昌贵人', '天厨贵人', '天德合', '驿马'],
      ['德秀贵人', '文昌贵人', '天厨贵人', '阴阳差错', '童子煞', '驿马', '天赦'],
      ['文昌贵人', '天厨贵人', '童子煞', '驿马'],
    ],
  ],
  [
    // Day 乙亥 lies in the decade of 甲戌, void 申酉: the year branch 酉 and month branch 申 are void.
    natal('丁酉', '戊申', '乙亥', '丙子', 1, '山下火'),
    [
      ['天乙贵人', '文昌贵人', '太极贵人', '月德合', '空亡'],
      ['天乙贵人', '德秀贵人', '天德合', '金舆', '飞刃', '劫煞', '空亡', '亡神'],
      ['天乙贵人', '国印贵人', '福星贵人', '十灵日', '孤辰', '丧门', '驿马', '天罗'],
      ['天乙贵人', '德秀贵人', '太极贵人', '童子煞', '五鬼星', '勾绞煞', '桃花', '天喜'],
    ],
  ],
  [
    natal('乙未', '戊寅', '甲子', '甲子', 1, '沙中金'),
    [
      ['天乙贵人'],
      ['德秀贵人', '福星贵人', '禄神', '亡神', '天喜', '驿马'],
      ['天乙贵人', '太极贵人', '福星贵人', '童子煞', '桃花', '元辰'],
      ['天乙贵人', '太极贵人', '福星贵人', '童子煞', '桃花', '将星', '元辰'],
    ],
  ],
]

/**
 * The running rules need just the year pair, the month branch and the day pair of a natal chart,
 * so the month stem and the hour are left out.
 */
const NATAL_JIAZI = { year: '甲子', monthBranch: '寅', day: '戊辰' }
/**
 * Each row holds a running pillar, a sound and the expected stars. 丁卯 gives the same list with and
 * without a sound, whereas 壬申 loses 词馆 when the sound is empty. For 甲戌 the year 甲子 and the day 戊辰
 * both leave 戌 void, yet 空亡 stands once.
 */
const WORKED_RUNNING: readonly (readonly [string, string, readonly string[]])[] = [
  ['丁卯', '海中金', ['德秀贵人', '天德贵人', '勾绞煞', '红鸾']],
  ['丁卯', '', ['德秀贵人', '天德贵人', '勾绞煞', '红鸾']],
  ['壬申', '海中金', ['文昌贵人', '福星贵人', '天厨贵人', '天德合', '词馆']],
  ['壬申', '', ['文昌贵人', '福星贵人', '天厨贵人', '天德合']],
  ['甲戌', '海中金', ['太极贵人', '国印贵人', '寡宿', '吊客', '空亡']],
]

describe('the reference reading reproduces the worked charts', () => {
  // Four charts with four lists each become 16 cases; the list at position i belongs to pillar i +
  // 1.
  test.each(WORKED_NATAL.flatMap(([c, lists]) => lists.map((l, i) => [chartText(c), i + 1, c, l] as const)))(
    '%s pillar %i',
    (_t, i, c, expected) => {
      expect(natalStars(c, i)).toEqual(expected)
    },
  )
  test.each(WORKED_RUNNING)('natal 甲子 丙寅 戊辰 庚申, running %s, N=%j', (r, n, expected) => {
    expect(runningStars(r[0], r[1], NATAL_JIAZI, n, 1)).toEqual(expected)
  })

  test('single rules of the worked edge cases', () => {
    expect(ref.getGonglu('戊辰', '戊午')).toBe('拱子禄')
    expect(ref.getGonglu('己未', '己巳')).toBe('拱午禄')
    expect(ref.getGonglu('己巳', '己未')).toBeUndefined()
    expect(ref.getDiwang('丙辰', '巳')).toBe('地网')
    expect(ref.getTianluo('丙寅', '亥')).toBe('天罗')
    for (const b of BRANCHES) {
      expect(ref.getTianluo('甲子', b)).toBeUndefined()
      expect(ref.getDiwang('甲子', b)).toBeUndefined()
    }
    // 乙未 year, a man: backward, the branch before 丑 (opposite 未).
    expect(ref.getYuancheng('乙', '未', '子', 1)).toBe('元辰')
    expect(ref.getYuancheng('乙', '未', '寅', 1)).toBeUndefined()
    expect(ref.getYuancheng('乙', '未', '寅', 0)).toBe('元辰')
    expect(ref.getYuancheng('甲', '子', '巳', 0)).toBe('元辰')
    // A sex of 2 gives the same answer here as 0 does in the line before.
    expect(ref.getYuancheng('甲', '子', '巳', 2)).toBe('元辰')
    expect(ref.getGoujiaosha('乙', '未', '戌')).toBe('勾绞煞')
    // Three after the year branch for both polarities: a yang year on 午 gets it on 酉.
    expect(ref.getGoujiaosha('甲', '午', '酉')).toBe('勾绞煞')
    expect(ref.getGoujiaosha('乙', '丑', '辰')).toBe('勾绞煞')
    expect(ref.getTianyi('子', '亥')).toBe('天医')
    expect(ref.getHongyansha('戊', '辰')).toBe('红艳煞')
    // 乙丑 is in the decade of 甲子: its void pair is 戌亥.
    expect(ref.getKongwang('乙丑', '戌')).toBe('空亡')
    expect(ref.getKongwang('乙丑', '亥')).toBe('空亡')
    expect(ref.getKongwang('乙丑', '子')).toBeUndefined()
    expect(ref.getXuetang('', '甲', '巳')).toBeUndefined()
    expect(ref.getCiguan('', '申')).toBeUndefined()
    expect(ref.getTongzisha('寅', '', '子')).toBe('童子煞')
    expect(ref.getTongzisha('寅', '', '午')).toBeUndefined()
  })

  // The sixty pairs fall into decades of ten with one void pair each: 乙亥 has index 11, so
  // Math.floor(11 / 10) = 1 selects 申酉. 甲丑 joins a yang stem to a yin branch, is none of the
  // sixty, and gives an empty text.
  test('the decade void pairs of every base pair', () => {
    const voids = ['戌亥', '申酉', '午未', '辰巳', '寅卯', '子丑']
    JIAZI.forEach((p, i) => expect(ref.voidOf(p)).toBe(voids[Math.floor(i / 10)]))
    expect(ref.voidOf('甲丑')).toBe('')
  })

  test('"天医" sorts among the two-character names', () => {
    const c = natal('甲子', '丁丑', '戊辰', '庚申', 1, '')
    const year = natalStars(c, 1)
    expect(year).toContain('天医')
    // Everything from 天医 to the end of the list must have two characters, so no longer name may
    // follow it.
    expect(year.slice(year.indexOf('天医')).every((n) => n.length === 2)).toBe(true)
  })
})

describe('Shensha agrees with the reference on the worked charts', () => {
  // The class is checked against the hand-written lists directly, without going through the
  // reference.
  test.each(WORKED_NATAL.flatMap(([c, lists]) => lists.map((l, i) => [chartText(c), i + 1, c, l] as const)))(
    '%s pillar %i',
    (_t, i, c, expected) => {
      expect(shenshaOf(c).getShensha(i as 1 | 2 | 3 | 4)).toEqual(expected)
    },
  )
  test.each(WORKED_RUNNING)('running %s, N=%j', (r, n, expected) => {
    const s = new Shensha('甲', '子', '丙', '寅', '戊', '辰', '庚', '申', 1, n)
    expect(s.getDayunShensha(r[0], r[1], platform('甲子', '丙寅', '戊辰', '庚申'), n, 1)).toEqual(expected)
  })
  test('戊午 against a natal day 戊辰 gives 拱子禄', () => {
    const s = new Shensha('甲', '子', '丙', '寅', '戊', '辰', '庚', '申', 1, '')
    expect(s.getDayunShensha('戊', '午', platform('甲子', '丙寅', '戊辰', '庚申'), '', 1)).toContain('拱子禄')
  })
})

// ---------------------------------------------------------------- random charts

const ALL_STARS = new Set([
  '天乙贵人', '德秀贵人', '月德贵人', '天德贵人', '文昌贵人', '太极贵人', '国印贵人', '福星贵人', '天厨贵人',
  '十恶大败', '阴阳差错', '五鬼星', '十灵日', '魁罡日', '九丑日', '六秀日', '孤鸾煞', '童子煞', '勾绞煞', '红艳煞',
  '天德合', '月德合', '拱子禄', '拱午禄', '金舆', '禄神', '桃花', '羊刃', '飞刃', '流霞', '劫煞', '灾煞', '血刃',
  '空亡', '学堂', '词馆', '亡神', '驿马', '将星', '华盖', '天医', '孤辰', '寡宿', '披麻', '吊客', '丧门', '天喜',
  '红鸾', '元辰', '天罗', '地网', '金神', '天赦', '四废', '天转', '地转', '八专',
])
/** Stars that only natal pillars can carry. */
const NATAL_ONLY = ['十灵日', '魁罡日', '九丑日', '八专', '六秀日', '金神', '孤鸾煞', '十恶大败', '阴阳差错', '天赦', '四废',
  '天转', '地转', '童子煞', '五鬼星']

/**
 * A fixed seed makes the chart number in a failure message reproducible. The random tests use
 * SEED, SEED + 1 and SEED + 2, each with a generator of its own, so one of them can be run alone
 * and still draw the same charts.
 */
const SEED = 20240531
const CHARTS = 3000
const RUNNING_PER_CHART = 4

interface Mismatch {
  readonly what: string
  readonly expected: readonly string[]
  readonly actual: unknown
}

/**
 * Only the first 25 mismatches are printed, since one wrong rule can spoil thousands of lists.
 */
function report(mismatches: readonly Mismatch[]): string {
  return mismatches
    .slice(0, 25)
    .map((m) => `${m.what}\n  expected ${JSON.stringify(m.expected)}\n  actual   ${JSON.stringify(m.actual)}`)
    .join('\n')
}

/**
 * The order of the draws is part of the sample: adding, removing or moving a call to rnd changes
 * the charts that follow for a given seed. The four pillars are drawn independently, so they need
 * not form a date that a calendar could produce.
 */
function randomChart(rnd: () => number): NatalChart {
  const year = pickFrom(rnd, JIAZI)
  // About a quarter of the charts get an empty sound, so the rules that depend on it are also
  // tested without one.
  const useSound = rnd() < 0.75
  // The sex is sometimes given as its one-digit text, which must count alike.
  const sexNumber = rnd() < 0.5 ? 0 : 1
  const sex = rnd() < 0.2 ? String(sexNumber) : sexNumber
  return {
    year,
    month: pickFrom(rnd, JIAZI),
    day: pickFrom(rnd, JIAZI),
    hour: pickFrom(rnd, JIAZI),
    sex,
    nayin: useSound ? (soundElementOf(year) ?? '') : '',
  }
}

describe('Shensha agrees with the reference on random charts', () => {
  test(`getShensha(1..4) on ${CHARTS} charts (seed ${SEED})`, () => {
    const rnd = seededRandom(SEED)
    const bad: Mismatch[] = []
    // Names are collected from the reference's lists, so the coverage check below measures the
    // sample and not the class.
    const seen = new Set<string>()
    for (let k = 0; k < CHARTS; k++) {
      const c = randomChart(rnd)
      const s = shenshaOf(c)
      for (let i = 1; i <= 4; i++) {
        const expected = natalStars(c, i)
        expected.forEach((n) => seen.add(n))
        const actual = s.getShensha(i as 1 | 2 | 3 | 4)
        // Comparing the JSON text makes order and duplicates count. Mismatches are gathered
        // instead of failing at once, so a single run shows the whole pattern.
        if (JSON.stringify(actual) !== JSON.stringify(expected)) bad.push({ what: `chart #${k} ${chartText(c)} pillar ${i}`, expected, actual })
      }
    }
    expect(bad.length, report(bad)).toBe(0)
    // The sample is only a test if it reaches every star.
    expect([...ALL_STARS].filter((n) => !seen.has(n))).toEqual([])
  })

  // Four running pillars for each of 3000 charts make 12000 comparisons.
  test(`getDayunShensha on ${CHARTS * RUNNING_PER_CHART} running pillars (seed ${SEED + 1})`, () => {
    const rnd = seededRandom(SEED + 1)
    const bad: Mismatch[] = []
    const seen = new Set<string>()
    for (let k = 0; k < CHARTS; k++) {
      const c = randomChart(rnd)
      const pillars = platform(c.year, c.month, c.day, c.hour)
      for (let j = 0; j < RUNNING_PER_CHART; j++) {
        const r = pickFrom(rnd, JIAZI)
        // Monthly pillars are asked with an empty sound element.
        const n = rnd() < 0.3 ? '' : c.nayin
        // The instance's own pillars must not matter: build it from an unrelated chart.
        const other = randomChart(rnd)
        const s = shenshaOf(other)
        const expected = runningStars(r[0], r[1], { year: c.year, monthBranch: c.month[1], day: c.day }, n, c.sex)
        const actual = s.getDayunShensha(r[0], r[1], pillars, n, c.sex as never)
        expected.forEach((x) => seen.add(x))
        if (JSON.stringify(actual) !== JSON.stringify(expected))
          bad.push({ what: `chart #${k} ${chartText(c)} running ${r} N=${JSON.stringify(n)}`, expected, actual })
      }
    }
    expect(bad.length, report(bad)).toBe(0)
    // The natal-only stars are left out of the coverage check, as a running pillar cannot reach
    // them. The next line asserts exactly that, so moving a rule into the running order also means
    // updating NATAL_ONLY.
    expect([...ALL_STARS].filter((x) => !seen.has(x) && !NATAL_ONLY.includes(x))).toEqual([])
    expect(NATAL_ONLY.filter((x) => seen.has(x))).toEqual([])
  })

  // Checks the default index on 200 varied charts, and that 0, 5 and -1 give an empty list
  // whatever the chart holds.
  test('getShensha without an index is the year pillar; other indices give nothing', () => {
    const rnd = seededRandom(SEED + 2)
    for (let k = 0; k < 200; k++) {
      const c = randomChart(rnd)
      const s = shenshaOf(c)
      expect(s.getShensha()).toEqual(natalStars(c, 1))
      for (const i of [0, 5, -1]) expect(s.getShensha(i as never)).toEqual([])
    }
  })
})

// ---------------------------------------------------------------- single rules, every input

type AnyRule = (...args: unknown[]) => unknown
/**
 * Lets an empty text and undefined both mean "no star", so the two implementations may differ in
 * how they express it.
 */
const norm = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined)
/**
 * The empty text stands for an unknown stem or branch, which makes 11 and 13 entries.
 */
const STEM_LIST = [...STEMS, '']
const BRANCH_LIST = [...BRANCHES, '']
/**
 * Five sounds that end in 金, 木, 水, 土 and 火, and the empty one.
 */
const SOUNDS = ['海中金', '大林木', '涧下水', '路旁土', '炉中火', '']

/** Every argument tuple a rule can meet in a chart, plus empty values. */
const RULE_INPUTS: Readonly<Record<string, () => unknown[][]>> = (() => {
  // These builders make the argument grids, one for each shape of signature. They are functions so
  // that a grid is built only when its rule is tested. This one has 11 × 13 = 143 tuples.
  const sb = () => STEM_LIST.flatMap((s) => BRANCH_LIST.map((b) => [s, b]))
  const bb = () => BRANCH_LIST.flatMap((a) => BRANCH_LIST.map((b) => [a, b]))
  // The second argument may be a stem or a branch, because a rule such as getTiandeguiren is asked
  // about both: 13 × 23 = 299 tuples.
  const mx = () => BRANCH_LIST.flatMap((m) => [...STEM_LIST, ...BRANCHES].map((x) => [m, x]))
  const mp = () => BRANCH_LIST.flatMap((m) => JIAZI.map((p) => [m, p]))
  // Stem and branch come from one real pair, so combinations of mixed polarity do not occur here:
  // 13 × 60 = 780 tuples.
  const msb = () => BRANCH_LIST.flatMap((m) => JIAZI.map((p) => [m, p[0], p[1]]))
  const p1 = () => [...JIAZI, ''].map((p) => [p])
  const yb = () => [...JIAZI, ''].flatMap((p) => BRANCH_LIST.map((b) => [p, b]))
  const out: Record<string, () => unknown[][]> = {}
  // Rules are grouped by the shape of their arguments. The test cases are the keys of this record,
  // not the catalogue, so a rule added to the class is compared here once it has an entry.
  for (const n of ['getWenchangguiren', 'getGuoyingguiren', 'getTianchuguiren', 'getJingyu', 'getLushen', 'getYangren',
    'getFeiren', 'getShiedabai', 'getYingyangchacuo', 'getJingshen', 'getGuluan', 'getLiuxia', 'getHongyansha',
    'getTaijiguiren', 'getFuxingguiren']) out[n] = sb
  for (const n of ['getTaohua', 'getYima', 'getJiangxing', 'getHuagai', 'getWugui', 'getTianyi', 'getHongluan', 'getTianxi',
    'getPima', 'getDiaoke', 'getSangmen', 'getJiesha', 'getZaisha', 'getWangshen', 'getGucheng', 'getGuasu']) out[n] = bb
  for (const n of ['getDexiuguiren', 'getYuedeguiren', 'getTiandeguiren', 'getTiandehe', 'getYuedehe']) out[n] = mx
  for (const n of ['getXuereng', 'getTianzhuan', 'getDizhuan']) out[n] = mp
  for (const n of ['getTianshe', 'getSifei']) out[n] = msb
  for (const n of ['getShilingri', 'getKuigangri', 'getJiuchouri', 'getBazhuan', 'getLiuxiuri']) out[n] = p1
  for (const n of ['getTianluo', 'getDiwang', 'getKongwang']) out[n] = yb
  out.getXuetang = () => SOUNDS.flatMap((n) => JIAZI.map((p) => [n, p[0], p[1]]))
  out.getCiguan = () => SOUNDS.flatMap((n) => BRANCH_LIST.map((b) => [n, b]))
  out.getTongzisha = () => BRANCH_LIST.flatMap((m) => SOUNDS.flatMap((n) => BRANCH_LIST.map((b) => [m, n, b])))
  out.getTianyiguiren = () => STEM_LIST.flatMap((a) => STEM_LIST.flatMap((b) => BRANCHES.map((x) => [a, b, x])))
  // The sex is given as a number and as text, and both must lead to the same direction of
  // counting: 60 × 12 × 4 = 2880 tuples.
  out.getYuancheng = () => JIAZI.flatMap((y) => BRANCHES.flatMap((b) => [0, 1, '0', '1'].map((sex) => [y[0], y[1], b, sex])))
  // The sex is passed as a fourth argument here, although the evaluation orders call this rule
  // with three.
  out.getGoujiaosha = () => JIAZI.flatMap((y) => BRANCHES.flatMap((b) => [0, 1].map((sex) => [y[0], y[1], b, sex])))
  // Ordered pairs, 60 × 60 = 3600, so both 己未 with 己巳 and the reverse are covered.
  out.getGonglu = () => JIAZI.flatMap((d) => JIAZI.map((h) => [d, h]))
  return out
})()

describe('every catalogue rule of Shensha agrees with the reference on all chart inputs', () => {
  // One instance serves all the rules. Its chart is fixed while the arguments vary, so an answer
  // has to follow the arguments and not the pillars the instance was built with.
  const instance = new Shensha('甲', '子', '丙', '寅', '戊', '辰', '庚', '申', 1, '海中金')
  test.each(Object.keys(RULE_INPUTS))('%s', (name) => {
    const impl = (instance as unknown as Record<string, AnyRule>)[name]
    // The reference function is found under the same name as the class method, so a rename has to
    // be made on both sides and in RULE_INPUTS.
    const mine = (ref as unknown as Record<string, AnyRule>)[name]
    expect(typeof impl, `Shensha.${name}`).toBe('function')
    const bad: string[] = []
    for (const args of RULE_INPUTS[name]()) {
      const expected = norm(mine(...args))
      // apply keeps the instance as this, which a method taken out of its object would otherwise
      // lose.
      const actual = norm(impl.apply(instance, args))
      if (expected !== actual) bad.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')}): expected ${expected}, actual ${actual}`)
    }
    // The count decides the result, and the first 20 differing calls become the failure message.
    expect(bad.length, bad.slice(0, 20).join('\n')).toBe(0)
  })
})
