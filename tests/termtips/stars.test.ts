/*
 * Checks the explanation entries of the stars: their fixed order, unique names, required texts and
 * the limits on markup and length. textFields spreads each entry into one row per text, so a
 * failure names both the star and the field.
 */
import { describe, expect, test } from 'vitest'
import { STAR_TIPS } from '@/pages/pan/termtips/stars'

/**
 * Some names differ from the strings the rules in tests/shensha return: 天赦日 and 四废日 here, 天赦 and
 * 四废 there.
 */
const STAR_NAMES = [
  '天乙贵人', '天德贵人', '月德贵人', '天德合', '月德合', '天赦日', '禄神', '驿马', '太极贵人', '将星',
  '学堂', '词馆', '正学堂', '正词馆', '国印贵人', '三奇贵人', '文昌贵人', '华盖', '天医', '金舆',
  '空亡', '灾煞', '劫煞', '亡神', '羊刃', '飞刃', '血刃', '流霞', '四废日', '天罗地网',
  '天罗', '地网', '桃花', '孤辰', '寡宿', '阴差阳错', '魁罡日', '孤鸾煞', '红鸾', '天喜',
  '勾绞煞', '红艳煞', '十恶大败', '元辰', '金神', '天转日', '地转日', '丧门', '吊客', '披麻',
  '十灵日', '六秀日', '八专日', '九丑日', '童子煞', '天厨贵人', '福星贵人', '德秀贵人', '拱禄', '五鬼星',
] as const

/** The stars whose classical rule is left blank in the explanation popup. */
const EMPTY_GUJUE = new Set(['丧门', '吊客', '披麻'])

const BREAK = '<br />'
const MAX_BREAKS = 10

/**
 * A missing text becomes '' so that the markup checks can run on it; whether the text is there at
 * all is tested separately.
 */
const textFields = STAR_TIPS.flatMap((entry) =>
  (['tip', 'gujue', 'chafa'] as const).map((field) => [entry.name, field, entry[field] ?? ''] as const),
)

describe('STAR_TIPS', () => {
  test('names stand in the fixed order', () => {
    expect(STAR_TIPS.map((e) => e.name)).toEqual([...STAR_NAMES])
  })

  test('no name occurs twice, so a lookup finds at most one entry', () => {
    const names = STAR_TIPS.map((e) => e.name)
    expect(new Set(names).size).toBe(names.length)
  })

  test('regression: names carry no stray blank (天医 without the trailing space)', () => {
    for (const e of STAR_TIPS) expect(e.name).toBe(e.name.trim())
    expect(STAR_TIPS.some((e) => e.name === '天医')).toBe(true)
    expect(STAR_TIPS.some((e) => e.name === '红艳煞')).toBe(true)
  })

  test.each(STAR_TIPS.map((e) => [e.name, e] as const))('%s has tip, gujue and chafa', (name, e) => {
    // Optional chaining followed by trim rejects an absent text, an empty one and one made of
    // blanks.
    expect(e.tip?.trim()).toBeTruthy()
    expect(e.chafa?.trim()).toBeTruthy()
    // gujue must be a string even where it is blank, so the stars in EMPTY_GUJUE need '' and may
    // not leave the field out.
    expect(typeof e.gujue).toBe('string')
    if (EMPTY_GUJUE.has(name)) expect(e.gujue).toBe('')
    else expect(e.gujue?.trim()).toBeTruthy()
  })

  test.each(textFields)('%s %s holds no markup but line breaks', (_name, _field, text) => {
    // The permitted breaks are taken out first, so any bracket that remains belongs to other
    // markup.
    const rest = text.split(BREAK).join('')
    expect(rest).not.toMatch(/[<>]/)
    // HTML entities would show as literal text in the popup.
    expect(rest).not.toMatch(/&[a-zA-Z#0-9]+;/)
  })

  test.each(textFields)('%s %s has at most ten line breaks', (_name, _field, text) => {
    // Splitting gives one piece more than there are breaks: two lines make two pieces and count as
    // one break.
    expect(text.split(BREAK).length - 1).toBeLessThanOrEqual(MAX_BREAKS)
  })

  test.each(textFields)('%s %s neither starts nor ends with a break', (_name, _field, text) => {
    expect(text.startsWith(BREAK)).toBe(false)
    expect(text.endsWith(BREAK)).toBe(false)
  })

  test('chafa texts stay within the length a popup shows comfortably', () => {
    for (const e of STAR_TIPS) {
      // The breaks are removed before measuring, so only characters the reader sees count towards
      // the 600.
      const visible = (e.chafa ?? '').split(BREAK).join('')
      expect(visible.length, e.name).toBeLessThanOrEqual(600)
    }
  })

  test('star entries carry none of the fields of other term groups', () => {
    for (const e of STAR_TIPS) {
      // shijue and book1 belong to the life stages and the sound elements.
      expect(e.shijue).toBeUndefined()
      expect(e.book1).toBeUndefined()
    }
  })
})
