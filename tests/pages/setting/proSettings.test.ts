/*
 * Checks the flag record of the professional chart and the samples its settings screen draws.
 * proSettingsForScreen completes whatever was stored, and withProFlag returns a changed copy that
 * still carries every flag. Two flags, zg and ln, are stored without having a switch, so the tests
 * follow them closely: a change to another flag must not lose or reset them.
 */
import { describe, expect, test } from 'vitest'
import { ELEMENT_TEXT_COLOUR } from '@/vocabulary'
import { PRO_FLAG_KEYS } from '@/pages/pan/displaySettings'
import { splitHidden } from '@/pages/pan/proView'
import { PRO_SWITCH_KEYS, proSettingsForScreen, sampleLuckItems, withProFlag } from '@/pages/setting/proSettings'
import { PRO_MONTHS, PRO_NEW_BLOCKS, PRO_ROWS, PRO_STAR_BLOCKS } from '@/pages/setting/samples'

describe('professional settings flags', () => {
  test('a fresh installation has all twenty flags on, in the stored order', () => {
    const f = proSettingsForScreen(undefined)
    expect(Object.keys(f)).toEqual([...PRO_FLAG_KEYS])
    expect(Object.values(f).every((v) => v)).toBe(true)
  })

  test('every flag but zg and ln has a switch, and each exactly once', () => {
    expect(PRO_SWITCH_KEYS).toHaveLength(23)
    expect(PRO_SWITCH_KEYS).not.toContain('zg')
    expect(PRO_SWITCH_KEYS).not.toContain('ln')
    // Gathers the flags from the sample rows and blocks the screen is drawn from. Comparing sorted
    // lists, not sets, makes a repeated flag fail as well as a missing one.
    const onScreen = [
      ...PRO_ROWS.map((r) => r.flag), 'qy', 'dy', 'ly', 'wx', 'tgly', 'dzly', ...PRO_STAR_BLOCKS.map((b) => b.flag),
      ...PRO_NEW_BLOCKS.map((b) => b.flag),
    ]
    expect([...onScreen].sort()).toEqual([...PRO_SWITCH_KEYS].sort())
  })

  test.each([
    ['not JSON (read as absent)', undefined],
    ['a text', '{oops'],
    ['a list', [true, false]],
    ['a record without a single flag', { foo: false }],
  ])('a corrupt stored record (%s) falls back to all on', (_, stored) => {
    expect(proSettingsForScreen(stored)).toEqual(proSettingsForScreen(undefined))
  })

  // Both tg and lr are absent here, yet tg reads as off and lr as on: a flag added later has to
  // start on for records that could not have stored it. The 25 keys are the 23 with switches plus
  // zg and ln.
  test('a stored record replaces the defaults; a missing flag counts as off, one added later as on', () => {
    const f = proSettingsForScreen({ szss: false, zx: true, zg: false })
    expect(f.szss).toBe(false)
    expect(f.zx).toBe(true)
    expect(f.tg).toBe(false)
    expect(f.lr).toBe(true)
    expect(Object.keys(f)).toHaveLength(25)
  })

  test('one change gives all twenty flags; zg and ln keep their stored values', () => {
    const stored = withProFlag(withProFlag(proSettingsForScreen(undefined), 'zg', false), 'ln', false)
    const after = withProFlag(stored, 'szss', false)
    expect(Object.keys(after)).toEqual([...PRO_FLAG_KEYS])
    // The filter walks PRO_FLAG_KEYS, so the result follows the stored order and not the order of
    // the changes.
    expect(PRO_FLAG_KEYS.filter((k) => !after[k])).toEqual(['zg', 'ln', 'szss'])
    expect(stored.szss).toBe(true)
  })

  // Items are ten years apart: the last is 2024 + 9 × 10 = 2114, and its age is 11 + 8 × 10 = 91.
  // The first item covers a span of ages and has no stem or branch.
  test('the sample luck strip: 小 运 first, then 甲 劫 over 辰 财, with ages in 岁', () => {
    const items = sampleLuckItems()
    expect(items).toHaveLength(10)
    expect(items[0]).toEqual({ year: 2024, age: '1~10岁', small: true })
    expect(items[1]).toEqual({ year: 2034, age: '11岁', small: false, tg: '甲', zx: '劫', dz: '辰', cg: '财' })
    expect(items.map((i) => i.year)).toEqual([2024, 2034, 2044, 2054, 2064, 2074, 2084, 2094, 2104, 2114])
    expect(items[9].age).toBe('91岁')
  })

  test('the twelve sample months start at 立春 and end at 小寒', () => {
    expect(PRO_MONTHS.map((m) => m.name)).toEqual(['立春', '惊蛰', '清明', '立夏', '芒种', '小暑', '立秋', '白露', '寒露', '立冬', '大雪', '小寒'])
    // The pillars run on through the sixty-part cycle, stem and branch each moving one step a
    // month, so the last two months return to 丙 and 丁.
    expect(PRO_MONTHS.map((m) => m.tg + m.dz).join(' ')).toBe('丙寅 丁卯 戊辰 己巳 庚午 辛未 壬申 癸酉 甲戌 乙亥 丙子 丁丑')
  })

  // An item without a comma gives an empty god, and an empty item gives no colour, so neither
  // needs a check by the caller.
  test.each([
    ['戊,正财', { stem: '戊', god: '正财', colour: ELEMENT_TEXT_COLOUR.土 }],
    ['癸,七杀', { stem: '癸', god: '七杀', colour: ELEMENT_TEXT_COLOUR.水 }],
    ['戊', { stem: '戊', god: '', colour: ELEMENT_TEXT_COLOUR.土 }],
    ['', { stem: '', god: '', colour: undefined }],
  ])('hidden-stem item %s', (item, parts) => {
    expect(splitHidden(item)).toEqual(parts)
  })
})
