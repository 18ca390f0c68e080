/*
 * Guards the glossary behind the tappable terms: its contents and order, the lookup by name, and
 * whether terms a chart can produce lead to an entry. Some expectations are written out by hand,
 * so that a change in the tables shows up; others walk the vocabulary and star tables, so that new
 * terms there are covered too. A seeded sample of computed charts then checks the star names that
 * really occur. hiddenStemTip is tested apart, because its entry is composed from a stem, its
 * branch and the day stem, and borrows the ten god's text from the same glossary.
 */
import { describe, expect, test } from 'vitest'
import { hiddenStemTip, TermTips, lookupTerm, TERM_VARIANTS } from '@/pages/pan/termtips'
import { SOLAR_TIME_TIP } from '@/pages/pan/termtips/solarTime'
import { RULE_CATALOGUE, STARS } from '@/shensha'
import { BaziChart } from '@/chart'
import { GOD_FULL, JIAZI, LIFE_STAGES, SOUND_ELEMENT_NAMES, soundElementOf, STEMS, BRANCHES, TEN_GODS } from '@/vocabulary'

/**
 * Fifty-nine names, filling positions 52 to 110 of the list; adding or moving a star here shifts
 * every later slice in the order test.
 */
const STAR_ORDER = [
  '天乙贵人', '天德贵人', '月德贵人', '天德合', '月德合', '天赦日', '禄神', '驿马', '太极贵人', '将星', '学堂', '词馆',
  '正学堂', '正词馆', '国印贵人', '三奇贵人', '文昌贵人', '华盖', '天医', '金舆', '空亡', '灾煞', '劫煞', '亡神', '羊刃',
  '飞刃', '血刃', '流霞', '四废日', '天罗地网', '天罗', '地网', '桃花', '孤辰', '寡宿', '阴差阳错', '魁罡日', '孤鸾煞',
  '红鸾', '天喜', '勾绞煞', '红艳煞', '十恶大败', '元辰', '金神', '天转日', '地转日', '丧门', '吊客', '披麻', '十灵日',
  '六秀日', '八专日', '九丑日', '童子煞', '天厨贵人', '福星贵人', '德秀贵人', '拱禄',
]

describe('TermTips', () => {
  test('holds the ten gods, life stages, sound elements and stars in order, 五鬼星 after the stars, then 真太阳时, the palaces, 人元司令, the day masters, the void pairs, the relations between two charts and the day-pillar pairs', () => {
    const names = TermTips.map((t) => t.name)
    expect(names.slice(0, 10)).toEqual(['正财', '偏财', '正印', '偏印', '食神', '伤官', '比肩', '劫财', '正官', '七杀'])
    expect(names.slice(10, 22)).toEqual(['长生', '沐浴', '冠带', '临官', '帝旺', '衰', '病', '死', '墓', '绝', '胎', '养'])
    expect(names.slice(22, 52)).toEqual([...SOUND_ELEMENT_NAMES])
    expect(names.slice(52, 111)).toEqual(STAR_ORDER)
    expect(names[111]).toBe('五鬼星')
    expect(names[112]).toBe('真太阳时')
    expect(names.slice(113, 118)).toEqual(['胎元', '胎息', '命宫', '身宫', '人元司令'])
    expect(names.slice(118, 121)).toEqual(['元男', '元女', '日元'])
    expect(names.slice(121, 127)).toEqual(['戌亥', '申酉', '午未', '辰巳', '寅卯', '子丑'])
    expect(names.slice(127, 140)).toEqual([
      '天干五合', '天干相冲', '天干相克', '地支六合', '地支三合', '地支半合', '地支三会', '地支六冲', '地支三刑', '地支相刑',
      '地支自刑', '地支六害', '地支相破',
    ])
    expect(names.slice(140)).toEqual(['天合地合', '天克地冲', '天克地同', '天同地冲', '天同地同'])
    expect(names).toHaveLength(145)
    // Entries are found by name, so two entries sharing one would make the lookup ambiguous.
    expect(new Set(names).size).toBe(names.length)
  })

  test('is frozen', () => {
    // This speaks for the list itself; Object.isFrozen does not look into the entries.
    expect(Object.isFrozen(TermTips)).toBe(true)
  })
})

describe('lookupTerm', () => {
  // Written out, not read from the table under test, so that a dropped variant is noticed.
  test.each([
    ['天赦', '天赦日'], ['四废', '四废日'], ['八专', '八专日'], ['天转', '天转日'], ['地转', '地转日'],
    ['阴阳差错', '阴差阳错'], ['拱子禄', '拱禄'], ['拱午禄', '拱禄'],
  ])('the star %s, as the rules name it, opens %s', (variant, name) => {
    expect(lookupTerm(variant)?.name).toBe(name)
  })

  // the user card shows this entry without loading the whole list
  test('真太阳时 finds the entry the user card shows', () => {
    // toBe asks for the very same object, so a copy with equal text would not pass.
    expect(lookupTerm('真太阳时')).toBe(SOLAR_TIME_TIP)
  })

  test.each(Object.entries(TERM_VARIANTS))('variant %s opens %s', (variant, name) => {
    expect(lookupTerm(variant)?.name).toBe(name)
  })

  test.each(['天医', '地网', '红艳煞', '白蜡金', '五鬼星', '正财', '长生', '天罗', '元男', '元女', '日元', '戌亥', '子丑'])('%s finds its own entry', (name) => {
    expect(lookupTerm(name)?.name).toBe(name)
  })

  // Lookup is exact: a trailing space, swapped characters or a similar character must not match.
  // The last three are names that a plain object inherits, which an unguarded property lookup
  // would find.
  test.each(['癸水', '戊,正财', '天医 ', '红煞艳', '', '白腊金', '正财 ', '财', 'constructor', '__proto__', 'hasOwnProperty'])(
    '%j has no explanation',
    (text) => {
      expect(lookupTerm(text)).toBeUndefined()
    },
  )

  // The array is the telling case: used as a property key, ['正财'] turns into the text 正财 and would
  // find an entry unless the type is checked first.
  test.each([undefined, null, 3, {}, ['正财']])('a non-text %j finds nothing', (v) => {
    expect(lookupTerm(v)).toBeUndefined()
  })
})

// Every text a chart can put on screen and that the views make tappable reaches an explanation.
describe('every producible term finds its entry', () => {
  test.each(RULE_CATALOGUE.flatMap((r) => r.stars.map((star) => [r.rule, star] as const)))('rule %s gives %s, which has its entry', (_, star) => {
    // Only the presence of an entry is asked for, as a rule's star may open one under another
    // name, such as 天赦 under 天赦日.
    expect(lookupTerm(star)).toBeDefined()
  })

  test.each([...STARS])('star %s', (star) => {
    expect(lookupTerm(star)).toBeDefined()
  })

  test.each([...JIAZI])('sound element of %s', (pillar) => {
    const name = soundElementOf(pillar)
    // Needed before the next line: with an undefined name both sides there would be undefined and
    // compare as equal.
    expect(name).toBeDefined()
    expect(lookupTerm(name)?.name).toBe(name)
  })

  test('every ten god of every stem pair, in full and from its abbreviation', () => {
    for (const d of STEMS) for (const o of STEMS) expect(lookupTerm(TEN_GODS[d][o])).toBeDefined()
    for (const full of Object.values(GOD_FULL)) expect(lookupTerm(full)?.name).toBe(full)
  })

  test('every life stage of every stem in every branch', () => {
    for (const s of STEMS) for (const b of BRANCHES) expect(lookupTerm(LIFE_STAGES[s][b])?.name).toBe(LIFE_STAGES[s][b])
  })
})

// Regression guard for star names that reach the screen under a name the list lacks: every
// star on the natal, luck, annual and monthly pillars of a spread of real charts opens an entry.
describe('stars of real charts', () => {
  test('every star name on 300 charts from 1900 to 2099 finds its entry', () => {
    // The constant seed makes every run draw the same charts, so a failure can be repeated. The
    // product may pass 2^53 and be rounded, but the rounding is the same each time.
    let seed = 12345
    const rnd = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648
      return seed % n
    }
    const seen = new Set<string>()
    for (let i = 0; i < 300; i++) {
      // Days stop at 28 so that the date exists in every month.
      const r = BaziChart.create(1900 + rnd(200), 1 + rnd(12), 1 + rnd(28), rnd(24), rnd(60), rnd(2), '')
      if (!r.ok) continue
      const d = r.chart.getData()
      for (const p of [d.basePan.nz, d.basePan.yz, d.basePan.rz, d.basePan.sz]) p.ss.forEach((s) => seen.add(s))
      for (const period of d.proInfo.dy.dy) {
        period.ss.forEach((s) => seen.add(s))
        for (const a of period.ly) a.ss.forEach((s) => seen.add(s))
        r.chart.getDayunNz(period.zfma, period.zfmb).nz.ss.forEach((s) => seen.add(s))
      }
      // Index 1 to 12 passes over the 小运 entry at 0; one year per chart is drawn for its monthly
      // pillars, and a year that does not exist is skipped.
      const a = d.proInfo.dy.dy[1 + rnd(12)]?.ly[rnd(10)]
      if (a !== undefined) for (const m of r.chart.getLiuyue(a.year, a) ?? []) m.ss.forEach((s) => seen.add(s))
    }
    // Without a lower bound, an empty set would satisfy both checks below.
    expect(seen.size).toBeGreaterThan(40)
    expect([...seen].filter((s) => lookupTerm(s) === undefined)).toEqual([])
    // Having an entry is not enough: a variant spelling could open one and still not be a name in
    // STARS.
    expect([...seen].filter((s) => !(STARS as readonly string[]).includes(s))).toEqual([])
  })
})

describe('day masters and void pairs', () => {
  test.each([['元男', '乾造（男命）'], ['元女', '坤造（女命）']])('%s is explained as the day stem of a %s chart', (name, chart) => {
    const tip = lookupTerm(name)?.tip ?? ''
    expect(tip).toContain('日主')
    expect(tip).toContain(chart)
  })

  // Written out, not read from the decade table the entries are made from.
  test.each([
    ['戌亥', '甲子旬', '甲子、乙丑', '癸酉'], ['申酉', '甲戌旬', '甲戌、乙亥', '癸未'], ['午未', '甲申旬', '甲申、乙酉', '癸巳'],
    ['辰巳', '甲午旬', '甲午、乙未', '癸卯'], ['寅卯', '甲辰旬', '甲辰、乙巳', '癸丑'], ['子丑', '甲寅旬', '甲寅、乙卯', '癸亥'],
  ])('%s is the void pair of the %s (%s … %s)', (pair, decade, first, last) => {
    // A decade has ten pillars for twelve branches, so two are left over: 甲子 to 癸酉 uses 子 through
    // 酉 and leaves 戌亥.
    const tip = lookupTerm(pair)?.tip ?? ''
    expect(tip).toContain(`${decade}（${first}`)
    expect(tip).toContain(`${last}）中没有${pair.charAt(0)}、${pair.charAt(1)}两支`)
    expect(lookupTerm(pair)?.chafa).toContain('日柱')
  })
})

describe('hiddenStemTip', () => {
  test.each([
    // hidden stem, branch, day stem, ten god, place
    ['丙火', '巳', '壬', '偏财', '巳中藏丙火、庚金、戊土，丙火居首，是巳的本气'],
    ['戊土', '巳', '壬', '七杀', '戊土不是本气，力量弱于本气丙火'],
    ['癸水', '子', '甲', '正印', '子中只藏癸水一干，即子的本气'],
    ['己土', '午', '己', '比肩', '己土不是本气，力量弱于本气丁火'],
    ['甲木', '亥', '庚', '偏财', '亥中藏壬水、甲木'],
  ])('%s in %s, day stem %s: %s', (name, branch, day, god, place) => {
    // In the first case 丙 is fire, which the day stem's water 壬 controls, and both are yang, so
    // the god is 偏财; the same entry also tells where 丙 ranks among the stems hidden in 巳.
    const tip = hiddenStemTip(name, branch, day)
    expect(tip?.name).toBe(name)
    expect(tip?.tip).toContain(place)
    expect(tip?.tip).toContain(`对日主${day}`)
    expect(tip?.tip).toContain(`而言是${god}`)
    expect(tip?.shishen).toBe(lookupTerm(god)?.tip)
  })

  test.each([
    ['a stem the branch does not hold', '丁火', '子', '甲'],
    ['a branch that is no branch', '癸水', '甲', '甲'],
    ['a day stem that is no stem', '癸水', '子', '子'],
    ['an empty day stem (no chart)', '癸水', '子', ''],
    ['the stem alone', '癸', '子', '甲'],
  ])('%s gives no explanation', (_, name, branch, day) => {
    // Any one unusable argument gives undefined rather than a partial entry; even 癸, which 子 does
    // hold, is refused without its element.
    expect(hiddenStemTip(name, branch, day)).toBeUndefined()
  })
})
