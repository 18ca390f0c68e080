/*
 * Checks the lookup tables of stems, branches and pillars, and the functions that read them.
 * Handwritten samples pin single entries, while loops rebuild whole tables from the rule behind
 * them, so a slip in any cell of those tables is caught. The last suite covers the edges: the
 * tables and the functions must answer unknown keys quietly instead of throwing or finding
 * inherited properties.
 */
import { describe, expect, test } from 'vitest'
import {
  BRANCHES,
  ELEMENT_OF,
  ELEMENTS,
  GOD_ABBREV,
  GOD_FULL,
  HIDDEN_STEMS,
  JIAZI,
  LIFE_STAGES,
  LIFE_STAGE_ORDER,
  SOUND_ELEMENTS,
  STEMS,
  TEN_GODS,
  VOID_GROUPS,
  ZODIAC_ANIMALS,
  branchIndex,
  colourOf,
  elementOf,
  godAbbrev,
  godFull,
  hiddenStemsOf,
  jiaziIndex,
  lifeStage,
  soundElementOf,
  stemIndex,
  tenGod,
  voidPairOf,
  zodiacOf,
} from '@/vocabulary'

describe('cycle lists', () => {
  test('JIAZI entry i is STEMS[i mod 10] + BRANCHES[i mod 12]', () => {
    expect(JIAZI).toHaveLength(60)
    // Both cycles advance together, so only pairs whose positions have equal parity occur: 60 of
    // the 120 possible.
    JIAZI.forEach((p, i) => expect(p).toBe(STEMS[i % 10] + BRANCHES[i % 12]))
    expect([JIAZI[0], JIAZI[1], JIAZI[2], JIAZI[58], JIAZI[59]]).toEqual(['甲子', '乙丑', '丙寅', '壬戌', '癸亥'])
  })
  // Unknown keys give -1 as indexOf does. 甲丑 consists of valid characters but mixes parities, so
  // it is no pillar.
  test.each([
    [stemIndex, '甲', 0], [stemIndex, '癸', 9], [stemIndex, '子', -1], [stemIndex, '', -1],
    [branchIndex, '子', 0], [branchIndex, '亥', 11], [branchIndex, '甲', -1],
    [jiaziIndex, '甲子', 0], [jiaziIndex, '癸亥', 59], [jiaziIndex, '甲丑', -1], [jiaziIndex, '', -1],
  ] as const)('%o(%s) is %i', (fn, key, index) => {
    expect(fn(key)).toBe(index)
  })
})

describe('ten gods', () => {
  test.each([
    ['甲', '甲', '比肩'],
    ['戊', '甲', '七杀'],
    ['癸', '庚', '正印'],
  ] as const)('TEN_GODS[%s][%s] is %s', (day, other, god) => {
    expect(TEN_GODS[day][other]).toBe(god)
    expect(tenGod(day, other)).toBe(god)
  })

  test('the table follows the generating and controlling rule', () => {
    // The position in ELEMENTS is what makes the arithmetic below work, because that list follows
    // the generating order.
    const element = (s: string): number => ELEMENTS.indexOf(ELEMENT_OF[s as keyof typeof ELEMENT_OF])
    // For each distance the first name is for stems of equal polarity and the second for opposite
    // polarity.
    const names: Record<number, [string, string]> = {
      0: ['比肩', '劫财'], 1: ['食神', '伤官'], 2: ['偏财', '正财'], 3: ['七杀', '正官'], 4: ['偏印', '正印'],
    }
    STEMS.forEach((d, di) =>
      STEMS.forEach((o, oi) => {
        // steps from d to o along 木 → 火 → 土 → 金 → 水: 0 same, 1 d generates o, 2 d controls o,
        // 3 o controls d, 4 o generates d
        const steps = (element(o) - element(d) + 5) % 5
        // Polarity is the parity of the stem's position. For day 戊 and other 甲 the elements are 2
        // and 0, so (0 - 2 + 5) % 5 is 3, and positions 4 and 0 are both even: 七杀. For 癸 and 庚 the
        // distance is 4 with unequal parity: 正印.
        expect(TEN_GODS[d][o]).toBe(names[steps][di % 2 === oi % 2 ? 0 : 1])
      }),
    )
  })

  test('abbreviations and full names are inverse', () => {
    // Two full names sharing an abbreviation would fail here, since the reverse table can return
    // only one of them.
    for (const [full, abbrev] of Object.entries(GOD_ABBREV)) expect(GOD_FULL[abbrev]).toBe(full)
    expect(godAbbrev('偏财')).toBe('才')
    expect(godFull('枭')).toBe('偏印')
  })
})

describe('life stages', () => {
  test.each([
    ['甲', '亥', '长生'],
    ['乙', '午', '长生'],
    ['辛', '子', '长生'],
    ['壬', '子', '帝旺'],
  ] as const)('LIFE_STAGES[%s][%s] is %s', (stem, branch, stage) => {
    expect(LIFE_STAGES[stem][branch]).toBe(stage)
    expect(lifeStage(stem, branch)).toBe(stage)
  })

  test('戊 has the row of 丙 and 己 that of 丁', () => {
    expect(LIFE_STAGES['戊']).toEqual(LIFE_STAGES['丙'])
    expect(LIFE_STAGES['己']).toEqual(LIFE_STAGES['丁'])
  })

  test('yang stems run forward and yin stems backward from their birth branch', () => {
    // The starting branches are written out by hand, so the rows are not checked against values
    // taken from the same table.
    const birth: Record<string, string> = { 甲: '亥', 丙: '寅', 戊: '寅', 庚: '巳', 壬: '申', 乙: '午', 丁: '酉', 己: '酉', 辛: '子', 癸: '卯' }
    STEMS.forEach((s, si) => {
      const start = BRANCHES.indexOf(birth[s] as (typeof BRANCHES)[number])
      LIFE_STAGE_ORDER.forEach((stage, k) => {
        // Adding 12 keeps the index from going negative when counting backward. 乙 starts at 午,
        // position 6, so its second stage lies at (6 - 1 + 12) % 12 = 5, 巳.
        const b = BRANCHES[(start + (si % 2 === 0 ? k : -k) + 12) % 12]
        expect(LIFE_STAGES[s][b]).toBe(stage)
      })
    })
  })
})

describe('void groups, sound elements, hidden stems, animals, colours', () => {
  test.each([
    ['甲午', '辰巳'],
    ['癸亥', '子丑'],
    ['甲子', '戌亥'],
    ['癸酉', '戌亥'],
  ])('%s belongs to the void group %s', (pillar, pair) => {
    expect(voidPairOf(pillar)).toBe(pair)
    // Checks the table in the other direction as well: the pair found must list the pillar it was
    // found for.
    expect(VOID_GROUPS[pair]).toContain(pillar)
  })

  test('each void pair is the two branches its decade does not reach', () => {
    for (const [pair, pillars] of Object.entries(VOID_GROUPS)) {
      // The first pillar of a group opens its decade. Ten stems use up ten branches from there,
      // leaving the two after them: for 甲午 the branch is 6, and 16 and 17 modulo 12 give 4 and 5,
      // 辰巳.
      const b = branchIndex(pillars[0][1])
      expect(pillars[0][0]).toBe('甲')
      expect(pair).toBe(BRANCHES[(b + 10) % 12] + BRANCHES[(b + 11) % 12])
    }
  })

  // Regression guard: 庚辰/辛巳 are 白蜡金 (蜡, "wax"), the name under which the explanation list
  // holds it; the misspelling 白腊金 kept its explanation from ever opening.
  test.each([
    ['庚辰', '白蜡金'],
    ['辛巳', '白蜡金'],
    ['甲子', '海中金'],
    ['癸亥', '大海水'],
  ])('the sound element of %s is %s', (pillar, name) => {
    // The table wraps the name in a list of one, while the function returns the bare name.
    expect(SOUND_ELEMENTS[pillar as (typeof JIAZI)[number]]).toEqual([name])
    expect(soundElementOf(pillar)).toBe(name)
  })

  test('hidden stems keep three parallel lists, main stem first', () => {
    expect(HIDDEN_STEMS['子'].name).toEqual(['癸水'])
    expect(HIDDEN_STEMS['丑'].tg).toEqual(['己', '癸', '辛'])
    expect(HIDDEN_STEMS['亥'].wx).toEqual(['水', '木'])
    for (const b of BRANCHES) {
      const h = HIDDEN_STEMS[b]
      // The three lists are read by the same index, so an entry missing from one would pair a stem
      // with the wrong element.
      expect(h.name).toEqual(h.tg.map((s, i) => s + h.wx[i]))
    }
  })

  test('zodiac animals and colours', () => {
    // Joined in branch order, so one comparison covers both the animals and their sequence.
    expect(BRANCHES.map((b) => ZODIAC_ANIMALS[b]).join('')).toBe('鼠牛虎兔龙蛇马羊猴鸡狗猪')
    expect(colourOf('甲')).toBe('var(--c-wood)')
    expect(colourOf('申')).toBe('var(--c-metal)')
  })
})

describe('lookups outside a table yield undefined', () => {
  // The tables themselves, read with an empty text or a character of the other kind.
  test.each([
    ['ELEMENT_OF', ELEMENT_OF, ['', 'X', '木']],
    ['TEN_GODS', TEN_GODS, ['', 'X', '子']],
    ['GOD_ABBREV', GOD_ABBREV, ['', 'X', '比']],
    ['GOD_FULL', GOD_FULL, ['', 'X', '比肩']],
    ['HIDDEN_STEMS', HIDDEN_STEMS, ['', 'X', '甲']],
    ['LIFE_STAGES', LIFE_STAGES, ['', 'X', '子']],
    ['VOID_GROUPS', VOID_GROUPS, ['', 'X', '甲子']],
    ['SOUND_ELEMENTS', SOUND_ELEMENTS, ['', 'X', '甲']],
    ['ZODIAC_ANIMALS', ZODIAC_ANIMALS, ['', 'X', '甲']],
  ] as const)('%s', (_name, table, keys) => {
    // The cast widens the key type, because the tables' own types would reject these keys before
    // the test could run.
    for (const key of keys) expect((table as Readonly<Record<string, unknown>>)[key]).toBeUndefined()
  })

  // Besides unknown texts there are names inherited by plain objects and values that are no text
  // at all; none may throw or reach a prototype member.
  const keys: unknown[] = ['', 'X', '甲子丑', 'constructor', '__proto__', 0, null, undefined, {}, []]
  test.each(keys.map((k) => [k]))('key %o', (key) => {
    expect(elementOf(key)).toBeUndefined()
    expect(tenGod(key, '甲')).toBeUndefined()
    // Each argument is tested beside a valid partner, so a check missing on one side is not hidden
    // by the other.
    expect(tenGod('甲', key)).toBeUndefined()
    expect(lifeStage(key, '子')).toBeUndefined()
    expect(lifeStage('甲', key)).toBeUndefined()
    expect(soundElementOf(key)).toBeUndefined()
    expect(hiddenStemsOf(key)).toBeUndefined()
    expect(zodiacOf(key)).toBeUndefined()
    expect(godAbbrev(key)).toBeUndefined()
    expect(godFull(key)).toBeUndefined()
    expect(colourOf(key)).toBeUndefined()
    // Unlike the lookups above, this one answers with a text, so callers cannot test for
    // undefined.
    expect(voidPairOf(key)).toBe('')
  })
})
