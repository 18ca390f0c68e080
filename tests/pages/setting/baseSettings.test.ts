/*
 * Follows the basic settings record through its whole round. baseSettingsForScreen turns whatever
 * was stored into a complete record of ten rows and two note flags, withRowShown and withNoteFlag
 * derive a changed record from it, and parseBaseInfo reads the same record for the chart view. The
 * tests feed in absent, corrupt and partial records, and pin the sample texts and colours that the
 * settings screen draws.
 */
import { describe, expect, test } from 'vitest'
import { ELEMENT_TEXT_COLOUR, elementOf, isStem } from '@/vocabulary'
import { BASE_ROW_KEYS, parseBaseInfo } from '@/pages/pan/displaySettings'
import { baseSettingsForScreen, cellText, sampleCellColour, withNoteFlag, withRowShown } from '@/pages/setting/baseSettings'
import { BASE_SAMPLES, PRO_ROWS } from '@/pages/setting/samples'

/**
 * Each entry is a row key, its label and its sample text, in the order a fresh installation lists
 * them.
 */
const SAMPLES: readonly (readonly [string, string, string])[] = [
  ['zx', '主星', '劫财'],
  ['tg', '天干', '甲'],
  ['dz', '地支', '子'],
  ['cg', '藏干', '戊土'],
  ['cg2', '副星', '正财'],
  ['xy', '星运', '冠带'],
  ['zz', '自坐', '衰'],
  ['kw', '空亡', '寅卯'],
  ['ny', '纳音', '覆灯火'],
  ['ss', '神煞', '太极贵人'],
]

describe('basic settings record on the settings screen', () => {
  test('a fresh installation shows the ten rows in order, all on, each with its sample in four columns', () => {
    const c = baseSettingsForScreen(undefined)
    expect(c.baseInfo.map((r) => [r.key, r.label, r.data[0]])).toEqual(SAMPLES)
    expect(c.baseInfo.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    for (const r of c.baseInfo) {
      expect(r.show).toBe(true)
      expect(r.data).toEqual([BASE_SAMPLES[r.key], BASE_SAMPLES[r.key], BASE_SAMPLES[r.key], BASE_SAMPLES[r.key]])
    }
    expect(c.tgdzly).toEqual({ tgly: true, dzly: true })
  })

  // One unusable part discards the record as a whole: where the rows are not a list, the tgly flag
  // stored as false is dropped too. The key 'constructor' must not pass as a known row through a
  // member that objects inherit.
  test.each([
    ['not JSON (read as absent)', undefined],
    ['a text', 'oops'],
    ['a list', [1, 2]],
    ['rows that are not a list', { baseInfo: 'x', tgdzly: { tgly: false } }],
    ['rows of unknown keys', { baseInfo: [{ key: 'constructor', show: false }] }],
  ])('a corrupt stored record (%s) falls back to the defaults', (_, stored) => {
    expect(baseSettingsForScreen(stored)).toEqual(baseSettingsForScreen(undefined))
  })

  test('a stored record replaces the defaults: its switches and row order are kept, its data replaced by the samples', () => {
    const stored = baseSettingsForScreen(undefined)
    const off = withNoteFlag(withRowShown(stored, 'ss', false), 'dzly', false)
    // The trip through JSON gives what a reread from storage would give. The rows are reversed and
    // their data spoiled, to show that order and switches come from the record while the samples
    // do not.
    const reread = baseSettingsForScreen(JSON.parse(JSON.stringify({ ...off, baseInfo: [...off.baseInfo].reverse().map((r) => ({ ...r, data: ['x'] })) })))
    expect(reread.baseInfo.map((r) => r.key)).toEqual([...BASE_ROW_KEYS].reverse())
    expect(reread.baseInfo.find((r) => r.key === 'ss')?.show).toBe(false)
    expect(reread.baseInfo.filter((r) => r.show)).toHaveLength(9)
    expect(reread.baseInfo.every((r) => r.data.length === 4 && r.data[0] === BASE_SAMPLES[r.key])).toBe(true)
    expect(reread.tgdzly).toEqual({ tgly: true, dzly: false })
  })

  // A missing row is off here, whereas a missing record puts every row on: once a record is
  // usable, its silence about a row means not shown. The nine absent rows follow 神煞 in their
  // default order.
  test('rows and flags missing from a stored record count as off and are listed after the stored rows', () => {
    const c = baseSettingsForScreen({ baseInfo: [{ id: 10, key: 'ss', label: '神煞', data: [], show: true }], tgdzly: {} })
    expect(c.baseInfo.map((r) => r.key)).toEqual(['ss', 'zx', 'tg', 'dz', 'cg', 'cg2', 'xy', 'zz', 'kw', 'ny'])
    expect(c.baseInfo.map((r) => r.show)).toEqual([true, false, false, false, false, false, false, false, false, false])
    expect(c.tgdzly).toEqual({ tgly: false, dzly: false })
    // What the chart view makes of the same record: only 神煞 shown, nothing else listed.
    expect(parseBaseInfo(c).baseInfo.filter((r) => r.show).map((r) => r.key)).toEqual(['ss'])
  })

  test('one change gives the whole record: all ten rows with their sample data and both note flags', () => {
    const before = baseSettingsForScreen(undefined)
    const after = withRowShown(before, 'cg', false)
    expect(after.baseInfo).toHaveLength(10)
    expect(after.baseInfo.map((r) => r.show)).toEqual([true, true, true, false, true, true, true, true, true, true])
    // Index 3 is the 藏干 row, the fourth in the default order. It keeps its samples while it is
    // switched off.
    expect(after.baseInfo[3].data).toEqual(['戊土', '戊土', '戊土', '戊土'])
    expect(after.tgdzly).toEqual({ tgly: true, dzly: true })
    // The old record is left as it was: a refused write must be able to keep it.
    expect(before.baseInfo[3].show).toBe(true)
    expect(withNoteFlag(before, 'tgly', false).tgdzly).toEqual({ tgly: false, dzly: true })
    expect(before.tgdzly.tgly).toBe(true)
  })

  // The chart view takes only the switches from the record: the stored samples are dropped, so
  // every row arrives with empty data.
  test('the chart view reads the stored record with every row on except the one switched off', () => {
    const stored = JSON.parse(JSON.stringify(withRowShown(baseSettingsForScreen(undefined), 'ss', false))) as unknown
    const view = parseBaseInfo(stored)
    expect(view.baseInfo.filter((r) => !r.show).map((r) => r.key)).toEqual(['ss'])
    expect(view.baseInfo.every((r) => r.data.length === 0)).toBe(true)
  })

  // Colour depends on the row as well as the text. Only the tg and dz rows give one here: 戊 is
  // coloured as a stem in tg, while 戊土 in the cg row stays plain, and an empty cell has no colour.
  test.each([
    ['tg', '甲', ELEMENT_TEXT_COLOUR.木],
    ['dz', '子', ELEMENT_TEXT_COLOUR.水],
    ['tg', '戊', ELEMENT_TEXT_COLOUR.土],
    ['cg', '戊土', undefined],
    ['zx', '劫财', undefined],
    ['tg', '', undefined],
  ] as const)('sample cell %s %s is coloured %s', (key, value, colour) => {
    expect(sampleCellColour(key, value)).toBe(colour)
  })

  // A list is joined with spaces; a value that is neither text nor list becomes an empty cell
  // rather than the word null or a number.
  test.each([
    ['劫财', '劫财'],
    [['a', 'b'], 'a b'],
    [42, ''],
    [null, ''],
  ])('cell text of %o', (v, text) => {
    expect(cellText(v)).toBe(text)
  })
})

// Regression: the 藏干 sample read 戌土, a branch where a hidden stem belongs.
test('the 藏干 sample is a stem followed by its element, the stem of the professional sample', () => {
  // For 戊土 this gives the stem 戊 and the element 土, which elementOf must confirm. The professional
  // sample puts its stem before a comma, so the two screens cannot drift apart.
  const [stem, element] = [BASE_SAMPLES.cg.charAt(0), BASE_SAMPLES.cg.slice(1)]
  expect(isStem(stem)).toBe(true)
  expect(elementOf(stem)).toBe(element)
  expect(PRO_ROWS.find((r) => r.flag === 'cg')?.value.split(',')[0]).toBe(stem)
})
