/*
 * Checks the explanation texts of the ten gods, life stages and sound elements. GROUPS ties each
 * list to its expected names and fields for the checks all three share, and ALL and TEXTS flatten
 * the lists for the markup and uniqueness checks. The last block tests the line structure that
 * each group has of its own, splitting the texts at the line break.
 */
import { describe, expect, test } from 'vitest'
import type { TermTip } from '@/pages/pan/termtips/types'
import { TEN_GOD_TIPS } from '@/pages/pan/termtips/tenGods'
import { LIFE_STAGE_TIPS } from '@/pages/pan/termtips/lifeStages'
import { SOUND_ELEMENT_TIPS } from '@/pages/pan/termtips/soundElements'
import { JIAZI, LIFE_STAGE_ORDER } from '@/vocabulary'

const BR = '<br />'

const TEN_GOD_NAMES = ['正财', '偏财', '正印', '偏印', '食神', '伤官', '比肩', '劫财', '正官', '七杀']
const LIFE_STAGE_NAMES = ['长生', '沐浴', '冠带', '临官', '帝旺', '衰', '病', '死', '墓', '绝', '胎', '养']
/**
 * The order matters beyond the comparison of names: a name's position determines which two pillars
 * its text must mention.
 */
const SOUND_ELEMENT_NAMES = [
  '海中金', '炉中火', '大林木', '路旁土', '剑锋金', '山头火', '涧下水', '城头土', '白蜡金', '杨柳木',
  '泉中水', '屋上土', '霹雳火', '松柏木', '长流水', '沙中金', '山下火', '平地木', '壁上土', '金箔金',
  '覆灯火', '天河水', '大驿土', '钗钏金', '桑柘木', '大溪水', '沙中土', '天上火', '石榴木', '大海水',
]

/**
 * One row of the shared checks. `names` is compared in order, and `fields` lists everything an
 * entry holds besides its name.
 */
interface Group {
  readonly label: string
  readonly list: readonly TermTip[]
  readonly names: readonly string[]
  readonly fields: readonly (keyof TermTip)[]
}

const GROUPS: readonly Group[] = [
  { label: 'ten gods', list: TEN_GOD_TIPS, names: TEN_GOD_NAMES, fields: ['tip'] },
  { label: 'life stages', list: LIFE_STAGE_TIPS, names: LIFE_STAGE_NAMES, fields: ['shijue', 'chafa'] },
  { label: 'sound elements', list: SOUND_ELEMENT_TIPS, names: SOUND_ELEMENT_NAMES, fields: ['tip', 'book1'] },
]

const ALL = GROUPS.flatMap((g) => g.list)

/**
 * A missing text counts as '', which splits into one empty line. The length and pattern checks
 * then fail with a readable message instead of throwing.
 */
function lines(text: string | undefined): string[] {
  return (text ?? '').split(BR)
}

/** Every (entry, field, text) of the three groups, for the markup checks. */
const TEXTS: [string, string, string][] = ALL.flatMap((e) =>
  Object.entries(e)
    .filter(([k]) => k !== 'name')
    .map(([k, v]) => [e.name, k, String(v)] as [string, string, string]),
)

describe.each(GROUPS)('$label', ({ list, names, fields }) => {
  test('holds exactly the expected names in the expected order', () => {
    expect(list.map((e) => e.name)).toEqual(names)
  })

  test('every entry has exactly its group\'s fields, none of them empty', () => {
    for (const e of list) {
      // Sorting both sides makes the order of the keys irrelevant, while a missing or additional
      // field still fails. The second argument of expect puts the entry's name into the message.
      expect(Object.keys(e).sort(), e.name).toEqual(['name', ...fields].sort())
      for (const f of fields) {
        // The type is checked first, because the cast in the next line would otherwise call trim
        // on something that is not a string.
        expect(typeof e[f], `${e.name}.${f}`).toBe('string')
        expect((e[f] as string).trim(), `${e.name}.${f}`).not.toBe('')
      }
    }
  })
})

describe('markup', () => {
  test.each(TEXTS)('%s.%s uses no markup other than the line break', (_name, _field, text) => {
    // Once the exact form of the break is taken out, any angle bracket left over is markup. A
    // break spelled differently, such as one without the slash, therefore fails too.
    expect(text.split(BR).join('')).not.toMatch(/[<>]/)
  })

  test.each(TEXTS)('%s.%s has no empty line (no leading, trailing or doubled break)', (_name, _field, text) => {
    // A break at either end, or two in a row, leaves an empty piece after splitting.
    for (const line of text.split(BR)) expect(line.trim()).not.toBe('')
  })
})

describe('names', () => {
  test('no name occurs twice across the three groups', () => {
    const names = ALL.map((e) => e.name)
    // Names must be unique over all groups together, not just inside their own.
    expect(new Set(names).size).toBe(names.length)
  })

  test('the life stages follow the cycle order of the vocabulary', () => {
    expect(LIFE_STAGE_TIPS.map((e) => e.name)).toEqual([...LIFE_STAGE_ORDER])
  })
})

describe('form of the texts', () => {
  test.each(TEN_GOD_TIPS.map((e) => [e.name, e]))('%s: temperament, favourable and unfavourable lines', (_n, e) => {
    const ls = lines(e.tip)
    expect(ls).toHaveLength(3)
    // The first line must mention the god by name; the second and third are recognised by their
    // fixed openings.
    expect(ls[0]).toContain(e.name)
    expect(ls[1]).toMatch(/^优点：/)
    expect(ls[2]).toMatch(/^缺点：/)
  })

  test.each(LIFE_STAGE_TIPS.map((e) => [e.name, e]))('%s: verse of several lines ending with its source', (_n, e) => {
    const ls = lines(e.shijue)
    expect(ls.length).toBeGreaterThanOrEqual(3)
    // The source stands on the last line, right after the dash without a blank. At least three
    // lines in all leave two or more for the verse.
    expect(ls[ls.length - 1]).toMatch(/^——\S/)
    expect(lines(e.chafa)).toHaveLength(1)
  })

  // Name k of the sound elements belongs to the pillars 2k and 2k + 1 of the sexagenary cycle.
  test.each(SOUND_ELEMENT_TIPS.map((e, k) => [e.name, e, JIAZI[2 * k], JIAZI[2 * k + 1]] as const))(
    '%s: temperament line, then the line naming %s and %s',
    (_n, e, first, second) => {
      const ls = lines(e.tip)
      expect(ls).toHaveLength(2)
      // For k = 0, 海中金, the second line must name the pillars at 0 and 1, 甲子 and 乙丑.
      expect(ls[1]).toContain(first)
      expect(ls[1]).toContain(second)
      // The other 58 pillars must be absent, so a text that ended up under the wrong name is
      // noticed.
      const others = JIAZI.filter((p) => p !== first && p !== second)
      for (const p of others) expect(ls[1]).not.toContain(p)
    },
  )

  test.each(SOUND_ELEMENT_TIPS.map((e) => [e.name, e]))('%s: book1 opens with a bracketed heading', (_n, e) => {
    const ls = lines(e.book1)
    expect(ls.length).toBeGreaterThanOrEqual(2)
    // The heading fills the whole line and has one pair of brackets, with none nested inside.
    expect(ls[0]).toMatch(/^【[^【】]+】$/)
    expect(ls[1]).toContain(e.name)
  })

  // The classics are retold, not quoted: quotation marks would claim a verbatim text.
  test.each(SOUND_ELEMENT_TIPS.map((e) => [e.name, e]))('%s: book1 is a marked paraphrase without quotation marks', (_n, e) => {
    // The text must name its source in the form 据《…》; the next check rejects Chinese and straight
    // double quotation marks alike.
    expect(e.book1).toMatch(/据《[^》]+》/)
    expect(e.book1).not.toMatch(/[“”「」『』"]/)
  })
})
