/*
 * Checks which popup a tap on a chart text opens and which labelled sections it shows. The target
 * functions turn the tapped text, often with its row key and view, into a popup kind and a
 * looked-up entry, or undefined when nothing opens. `popupSections` then turns kind, entry and
 * view into label and text pairs. The last group covers splitting a text into lines at its breaks.
 */
import { describe, expect, test } from 'vitest'
import { cellTarget, popupSections, soundTarget, starTarget, termTarget } from '@/pages/pan/popups'
import { termText } from '@/pages/pan/termText'
import { richTextLines } from '@/pages/pan/richText'
import { lookupTerm } from '@/pages/pan/termtips'
import type { TermTip } from '@/pages/pan/termtips/types'

/**
 * Throws on an unknown name, because an undefined entry on the expected side would be skipped by
 * `toEqual` and hide a failed lookup.
 */
const entry = (name: string): TermTip => {
  const e = lookupTerm(name)
  if (e === undefined) throw new Error(`no entry ${name}`)
  return e
}
const labels = (s: { label: string }[]) => s.map((x) => x.label)

describe('popup sections', () => {
  test('a ten god opens a term popup with 点评 alone', () => {
    expect(labels(popupSections('term', entry('正财'), 'basic'))).toEqual(['点评：'])
  })

  test('a life stage opens a term popup with 诗诀 and 查法 (the labels read 诗决 and 古决)', () => {
    expect(labels(popupSections('term', entry('长生'), 'pro'))).toEqual(['诗诀：', '查法：'])
  })

  test('the star popup shows all three labels, 丧门 with an empty 古决', () => {
    // Star sections stay when their text is empty, unlike those of a term popup.
    const s = popupSections('star', entry('丧门'), 'basic')
    expect(labels(s)).toEqual(['点评：', '古诀：', '查法：'])
    expect(s[1].text).toBe('')
  })

  test('the basic sound-element popup shows four 古文 labels, the last two empty', () => {
    const s = popupSections('sound', entry('海中金'), 'basic')
    expect(labels(s)).toEqual(['点评：', '古文一：', '古文二：', '古文三：'])
    expect(s.slice(2).map((x) => x.text)).toEqual(['', ''])
  })

  test('the professional sound-element popup shows 点评 and 古文一', () => {
    expect(labels(popupSections('sound', entry('白蜡金'), 'pro'))).toEqual(['点评：', '古文一：'])
  })

  test('a term popup drops fields that are present but empty', () => {
    // `shishen` is given last but shown before `chafa`: the order comes from `popupSections`, not
    // from the entry's keys.
    expect(labels(popupSections('term', { name: 'x', tip: '', chafa: 'c', shishen: 's' }, 'basic'))).toEqual(['十神：', '查法：'])
    // a relation between two charts: what it is, which characters form it, how it is read between two charts
    expect(labels(popupSections('term', entry('地支六冲'), 'basic'))).toEqual(['点评：', '查法：', '合盘：'])
  })
})

describe('what a tap opens', () => {
  test('a hidden-stem item "戊,正财" opens the term popup of 正财', () => {
    // Under `cg2` the part after the comma is the name looked up; under `cg` the same text stays
    // whole.
    expect(termText('戊,正财', 'cg2')).toBe('正财')
    expect(termTarget('戊,正财', 'cg2')).toEqual({ kind: 'term', entry: entry('正财') })
  })

  test('the whole text is looked up for other rows, so 癸水 of the 藏干 row opens nothing', () => {
    expect(termTarget('癸水', 'cg')).toBeUndefined()
    expect(termText('戊,正财', 'cg')).toBe('戊,正财')
  })

  test.each([
    ['ny', '海中金', 'sound'],
    ['zx', '正印', 'term'],
    ['xy', '帝旺', 'term'],
    ['zz', '死', 'term'],
  ] as const)('basic showNY with key %s sends %s to the %s popup', (key, term, kind) => {
    expect(soundTarget(term, key, 'basic')?.kind).toBe(kind)
  })

  test('basic showNY with the 空亡 key opens the term popup of the void pair', () => {
    expect(soundTarget('戌亥', 'kw', 'basic')).toEqual({ kind: 'term', entry: entry('戌亥') })
  })

  test('a 藏干 item of the basic table opens the term popup of that stem in its branch', () => {
    // 癸水 finds no entry by itself, so the branch is needed: 癸 is a hidden stem of 丑 but not of 午,
    // where the same tap gives undefined.
    const t = cellTarget({ action: 'showHidden', term: '癸水', key: 'cg', branch: '丑', dayStem: '丙' })
    expect(t?.kind).toBe('term')
    expect(t?.entry.name).toBe('癸水')
    // `t!` relies on the kind check above, which has already failed the test if `t` is undefined.
    expect(labels(popupSections('term', t!.entry, 'basic'))).toEqual(['点评：', '十神：'])
    expect(cellTarget({ action: 'showHidden', term: '癸水', key: 'cg', branch: '午', dayStem: '丙' })).toBeUndefined()
  })

  // The action alone does not settle the popup: `showNY` gives a sound popup under `ny` but a term
  // popup under `zx`.
  test.each([
    [{ action: 'showSS', term: '天乙贵人', key: 'ss' }, 'star', '天乙贵人'],
    [{ action: 'showNY', term: '白蜡金', key: 'ny' }, 'sound', '白蜡金'],
    [{ action: 'showNY', term: '元女', key: 'zx' }, 'term', '元女'],
    [{ action: 'showShishen', term: '戊,正财', key: 'cg2' }, 'term', '正财'],
  ] as const)('the basic tap %j opens the %s popup of %s', (tap, kind, name) => {
    expect(cellTarget(tap)).toEqual({ kind, entry: entry(name) })
  })

  test('professional showNY always uses the sound-element popup', () => {
    expect(soundTarget('大海水', undefined, 'pro')?.kind).toBe('sound')
    // The key has no effect in the professional view: `zx` would lead to a term popup in the basic
    // one, yet even the ten god 正财 gets the sound popup here.
    expect(soundTarget('正财', 'zx', 'pro')).toEqual({ kind: 'sound', entry: entry('正财') })
  })

  // The first three stars are found under an entry of another name, the last two under their own.
  test.each([['天赦', '天赦日'], ['拱午禄', '拱禄'], ['阴阳差错', '阴差阳错'], ['天罗', '天罗'], ['五鬼星', '五鬼星']])(
    'the star %s opens the star popup of %s',
    (star, name) => {
      expect(starTarget(star)).toEqual({ kind: 'star', entry: entry(name) })
    },
  )

  // The trailing space in `天医 ` matters: names are not trimmed before the lookup.
  test.each(['癸水', '天医 ', '红煞艳'])('%j opens nothing', (t) => {
    expect(starTarget(t)).toBeUndefined()
    expect(termTarget(t)).toBeUndefined()
  })
})

describe('rich text', () => {
  test('splits at each line break and interprets nothing else', () => {
    // A break counts with or without the space and slash and in either case; other tags remain as
    // plain characters.
    expect(richTextLines('一<br />二<br/>三<BR>四')).toEqual(['一', '二', '三', '四'])
    expect(richTextLines('<b>粗</b> & <script>')).toEqual(['<b>粗</b> & <script>'])
  })

  test('an empty or missing text has no lines', () => {
    // A plain split of '' would give one empty line, so the empty text needs its own handling.
    expect(richTextLines('')).toEqual([])
    expect(richTextLines(undefined)).toEqual([])
  })

  test('a break at the end leaves an empty last line', () => {
    expect(richTextLines('a<br />')).toEqual(['a', ''])
  })
})
