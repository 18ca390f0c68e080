/*
 * Checks getDayunShensha, which lists the stars a running pillar receives against the natal
 * pillars, the sound element and the sex passed with it. The running helper fills in a fixed natal
 * set, and most tests change one input and compare the lists, often over all sixty running
 * pillars. This shows which inputs count, which are ignored, and that incomplete natal data is
 * tolerated.
 */
import { describe, expect, test } from 'vitest'
import { Shensha, type PlatformPillars } from '@/shensha'
import { SIXTY } from './notation'

/**
 * charAt yields '' for an empty text, so an empty pair becomes a pillar whose three names are all
 * blank. Tests use that to leave a pillar out.
 */
const ref = (p: string) => ({ name: p, stem: { name: p.charAt(0) }, branch: { name: p.charAt(1) } })
function natal(y: string, m: string, d: string, h: string): PlatformPillars {
  return { year: ref(y), month: ref(m), day: ref(d), hour: ref(h) }
}
/**
 * Holds the same four pillars as base, so these calls alone cannot tell whether the instance or
 * the argument was read; the test with a second instance separates the two.
 */
const calculator = new Shensha('甲', '子', '丙', '寅', '戊', '辰', '庚', '申', 1, '海中金')
const base = natal('甲子', '丙寅', '戊辰', '庚申')
// The natal pillars are passed on as given (no default), so that `undefined` reaches the calculator.
const running = (r: string, ...rest: [pillars?: unknown, n?: string, sex?: unknown]) =>
  calculator.getDayunShensha(r.charAt(0), r.charAt(1), rest.length > 0 ? rest[0] : base, rest[1] ?? '海中金', rest.length > 2 ? rest[2] : 1)

describe('running pillars against 甲子 丙寅 戊辰 庚申, a man', () => {
  test.each([
    ['丁卯', '海中金', ['德秀贵人', '天德贵人', '勾绞煞', '红鸾']],
    ['丁卯', '', ['德秀贵人', '天德贵人', '勾绞煞', '红鸾']],
    ['壬申', '海中金', ['文昌贵人', '福星贵人', '天厨贵人', '天德合', '词馆']],
    ['壬申', '', ['文昌贵人', '福星贵人', '天厨贵人', '天德合']],
    // 空亡 comes after the other two-character names, by rule order.
    ['甲戌', '海中金', ['太极贵人', '国印贵人', '寡宿', '吊客', '空亡']],
  ])('%s with sound element "%s"', (r, n, expected) => {
    // toEqual checks the order as well as the names. 壬申 has 词馆 only with 海中金, whose element 金 goes
    // with 申; a blank sound element drops that star and leaves the rest in place.
    expect(running(r, base, n)).toEqual(expected)
  })
})

describe('running-pillar rules', () => {
  test('a running 戊午 against the day pillar 戊辰 gives 拱子禄', () => {
    // The natal day comes first and the running pillar takes the place of the hour: 戊辰 then 戊午.
    // With the day 己巳 no such pair forms.
    expect(running('戊午')).toContain('拱子禄')
    expect(running('戊午', natal('甲子', '丙寅', '己巳', '庚申'))).not.toContain('拱子禄')
  })

  test.each(['甲子', '乙丑'])('a running branch 戌 or 亥 against the year %s gives 空亡', (year) => {
    // Without a day pillar, 空亡 can come from the year base only.
    const pillars = natal(year, '丙寅', '', '庚申')
    // 甲子 and 乙丑 share the first decade, so both leave 戌 and 亥 void.
    for (const r of SIXTY) {
      expect(running(r, pillars).includes('空亡')).toBe(r[1] === '戌' || r[1] === '亥')
    }
  })

  test('a star given by several rules stands once (驿马 from the day branch 辰 and the year branch 子)', () => {
    const list = running('丙寅')
    // Filtering keeps repeats, so a star added twice would show up here, which toContain would not
    // notice.
    expect(list.filter((x) => x === '驿马')).toEqual(['驿马'])
  })

  test('the result does not depend on the pillars the instance holds', () => {
    const other = new Shensha('癸', '亥', '', '', '乙', '巳', '壬', '午', 0, '大海水')
    for (const r of SIXTY) {
      expect(other.getDayunShensha(r[0], r[1], base, '海中金', 1)).toEqual(running(r))
    }
  })

  test('the month stem and the hour pillar are not read', () => {
    for (const r of SIXTY) {
      // The month changes from 丙寅 to 壬寅, keeping its branch, because the month branch does count.
      // The hour changes in both characters.
      expect(running(r, natal('甲子', '壬寅', '戊辰', '癸亥'))).toEqual(running(r))
    }
  })

  test.each([
    '十灵日', '魁罡日', '九丑日', '八专', '六秀日', '金神', '孤鸾煞', '十恶大败', '阴阳差错',
    '天赦', '四废', '天转', '地转', '童子煞', '五鬼星',
  ])('%s is never given to a running pillar', (star) => {
    // Every fifth pair as the year and every seventh as the day give 12 by 9 natal sets, each run
    // against all sixty running pillars.
    for (const y of SIXTY.filter((_, k) => k % 5 === 0)) for (const d of SIXTY.filter((_, k) => k % 7 === 0)) {
      const pillars = natal(y, '丙寅', d, '庚申')
      for (const r of SIXTY) expect(running(r, pillars, '海中金')).not.toContain(star)
    }
  })

  test('without natal values only 学堂 and 词馆 remain', () => {
    // Covers absent pillars, pillars without names and pillars with blank names; none of them may
    // throw. The two stars that remain need only the running pillar and the sound element.
    for (const pillars of [undefined, null, {}, { year: {}, month: {}, day: {}, hour: {} }, natal('', '', '', '')]) {
      const seen = new Set(SIXTY.flatMap((r) => running(r, pillars, '海中金')))
      expect([...seen].sort()).toEqual(['学堂', '词馆'].sort())
    }
  })

  test('monthly pillars, with an empty sound element, never carry 学堂 or 词馆', () => {
    for (const r of SIXTY) {
      const list = running(r, base, '')
      expect(list).not.toContain('学堂')
      expect(list).not.toContain('词馆')
    }
  })

  test('sex is accepted as a number or its one-digit text', () => {
    for (const r of SIXTY) {
      // The year stem 乙 is yin, where the 元辰 rule sends a man to 子 and a woman to 寅, so both sexes
      // are compared in both notations.
      expect(running(r, natal('乙未', '戊寅', '甲子', '甲子'), '沙中金', '1')).toEqual(running(r, natal('乙未', '戊寅', '甲子', '甲子'), '沙中金', 1))
      expect(running(r, natal('乙未', '戊寅', '甲子', '甲子'), '沙中金', '0')).toEqual(running(r, natal('乙未', '戊寅', '甲子', '甲子'), '沙中金', 0))
    }
  })
})
