/*
 * Checks getShensha on whole charts whose expected stars are written out by hand, then on charts
 * picked to isolate one rule at a time. A chart is built from four two-character pillars, a sex
 * and a year sound, and its lists are read pillar by pillar. The worked charts compare complete
 * lists, order included, while the single-rule tests look for one star and leave the rest of the
 * list open.
 */
import { describe, expect, test } from 'vitest'
import { Shensha } from '@/shensha'
import { BRANCH_LIST, SIXTY } from './notation'

/**
 * Each pillar text is split into its stem and branch by index, which works because each of these
 * characters is a single UTF-16 unit. Tests that leave out sex and sound get a man and 海中金.
 */
function chart(y: string, m: string, d: string, h: string, sex: 1 | 0 | '1' | '0' = 1, nayin = '海中金'): Shensha {
  return new Shensha(y[0], y[1], m[0], m[1], d[0], d[1], h[0], h[1], sex, nayin)
}
const pillars = (s: Shensha) => [1, 2, 3, 4].map((i) => s.getShensha(i))

describe('worked charts', () => {
  test.each([
    {
      name: '甲子 丙寅 戊辰 庚申, a man, 海中金',
      chart: chart('甲子', '丙寅', '戊辰', '庚申', 1, '海中金'),
      year: ['太极贵人', '福星贵人', '飞刃', '将星'],
      month: ['德秀贵人', '月德贵人', '福星贵人', '孤辰', '丧门', '驿马'],
      day: ['德秀贵人', '太极贵人', '红艳煞', '金舆', '华盖'],
      hour: ['文昌贵人', '福星贵人', '天厨贵人', '词馆'],
    },
    {
      // The day pillar 戊寅 is of the decade 甲戌, which leaves 申 and 酉 void: the year branch 申 is void.
      name: '壬申 壬寅 戊寅 甲寅, a woman, 剑锋金',
      chart: chart('壬申', '壬寅', '戊寅', '甲寅', 0, '剑锋金'),
      year: ['文昌贵人', '太极贵人', '福星贵人', '天厨贵人', '天德合', '空亡', '词馆', '驿马'],
      month: ['文昌贵人', '天厨贵人', '天德合', '驿马'],
      day: ['德秀贵人', '文昌贵人', '天厨贵人', '阴阳差错', '童子煞', '驿马', '天赦'],
      hour: ['文昌贵人', '天厨贵人', '童子煞', '驿马'],
    },
    {
      // The day pillar 乙亥 is of the decade 甲戌 (申酉 void): the year branch 酉 and the month branch 申.
      name: '丁酉 戊申 乙亥 丙子, a man, 山下火',
      chart: chart('丁酉', '戊申', '乙亥', '丙子', 1, '山下火'),
      year: ['天乙贵人', '文昌贵人', '太极贵人', '月德合', '空亡'],
      month: ['天乙贵人', '德秀贵人', '天德合', '金舆', '飞刃', '劫煞', '空亡', '亡神'],
      day: ['天乙贵人', '国印贵人', '福星贵人', '十灵日', '孤辰', '丧门', '驿马', '天罗'],
      hour: ['天乙贵人', '德秀贵人', '太极贵人', '童子煞', '五鬼星', '勾绞煞', '桃花', '天喜'],
    },
    {
      name: '乙未 戊寅 甲子 甲子, a man, 沙中金',
      chart: chart('乙未', '戊寅', '甲子', '甲子', 1, '沙中金'),
      year: ['天乙贵人'],
      month: ['德秀贵人', '福星贵人', '禄神', '亡神', '天喜', '驿马'],
      day: ['天乙贵人', '太极贵人', '福星贵人', '童子煞', '桃花', '元辰'],
      hour: ['天乙贵人', '太极贵人', '福星贵人', '童子煞', '桃花', '将星', '元辰'],
    },
  ])('$name', ({ chart: s, year, month, day, hour }) => {
    // The order counts too. In the month list of the chart 乙未 戊寅 甲子 甲子, 亡神, 天喜 and 驿马 are equally
    // long and follow the steps getWangshen, getTianxi and getYima.
    expect(pillars(s)).toEqual([year, month, day, hour])
  })
})

describe('result lists', () => {
  test('the year pillar is evaluated when no index is given', () => {
    const s = chart('甲子', '丙寅', '戊辰', '庚申')
    expect(s.getShensha()).toEqual(s.getShensha(1))
  })

  test('a star found by two rules stands once, at the place of its first rule', () => {
    // Month 辰 is 华盖 both from the day branch 申 and from the year branch 子.
    const month = chart('甲子', '戊辰', '庚申', '丙子').getShensha(2)
    // Filtering shows how often the name occurs; toContain would also pass with a duplicate.
    expect(month.filter((x) => x === '华盖')).toEqual(['华盖'])
    // 天乙贵人 from the year stem 甲 (丑未) and the day stem 庚 (丑未) on the branch 丑.
    const hour = chart('甲子', '丙寅', '庚午', '丁丑').getShensha(4)
    expect(hour.filter((x) => x === '天乙贵人')).toEqual(['天乙贵人'])
  })

  test('a pillar with no star gives an empty list', () => {
    expect(chart('丁丑', '戊子', '庚午', '庚子').getShensha(4)).toEqual([])
  })

  // Nothing is converted or rounded: '1' and 1.5 give an empty list, as an index out of range
  // does.
  test.each([0, 5, -1, 1.5, '1', NaN, null])('pillar index %s names no pillar', (i) => {
    expect(chart('甲子', '丙寅', '戊辰', '庚申').getShensha(i)).toEqual([])
  })

  test('names are sorted longest first, equal lengths in the order of their first rule', () => {
    // Every seventh pillar gives 9 years and every eleventh gives 6 days, so 54 charts and 216
    // lists are checked. The sort works on a copy, because sorting in place would make the
    // comparison compare a list with itself.
    for (const y of SIXTY.filter((_, k) => k % 7 === 0)) for (const d of SIXTY.filter((_, k) => k % 11 === 0)) {
      for (const list of pillars(chart(y, '丙寅', d, '庚申'))) {
        const lengths = list.map((x) => Array.from(x).length)
        expect(lengths).toEqual([...lengths].sort((a, b) => b - a))
        expect(new Set(list).size).toBe(list.length)
      }
    }
  })

  // This chart depends on the sex: its day pillar has 元辰 for a man and not for a woman, so a text
  // that was not recognised would show.
  test('sex is accepted as a number or its one-digit text', () => {
    expect(pillars(chart('乙未', '戊寅', '甲子', '甲子', '1'))).toEqual(pillars(chart('乙未', '戊寅', '甲子', '甲子', 1)))
    expect(pillars(chart('乙未', '戊寅', '甲子', '甲子', '0'))).toEqual(pillars(chart('乙未', '戊寅', '甲子', '甲子', 0)))
  })
})

describe('single rules on a chart', () => {
  // Month 辰 gives 天医 on 卯, the branch before it. getTianyi is the last step of the year list, so
  // the star lands behind 羊刃, which comes from the common steps.
  test('天医 stands among the two-character names, after those of earlier rules', () => {
    expect(chart('丁卯', '戊辰', '甲子', '甲子').getShensha(1)).toEqual(['太极贵人', '天德合', '月德合', '羊刃', '天医'])
  })

  // The day 丙子 lies in the decade of 甲戌, whose void branches are 申 and 酉. No pillar stands on
  // those, so the stars seen here come from the year pair alone.
  test('空亡 from a 甲 year pillar: every pillar on 戌 or 亥', () => {
    const s = chart('甲子', '甲戌', '丙子', '己亥')
    expect([1, 2, 3, 4].map((i) => s.getShensha(i).includes('空亡'))).toEqual([false, true, false, true])
  })

  test('空亡 from the year 乙丑, of the decade of 甲子: every pillar on 戌 or 亥', () => {
    const s = chart('乙丑', '甲戌', '丙子', '己亥')
    expect([1, 2, 3, 4].map((i) => s.getShensha(i).includes('空亡'))).toEqual([false, true, false, true])
  })

  test.each([
    ['戊辰', '戊午', '拱子禄'],
    ['己未', '己巳', '拱午禄'],
    ['癸亥', '癸丑', '拱子禄'],
    ['己巳', '己未', undefined],
  ])('day %s with hour %s gives %s', (day, hour, star) => {
    // getGonglu belongs to the hour list, so pillar 4 is read. The shared first character 拱
    // catches either of its stars, so a wrong one fails as well.
    const list = chart('甲子', '丙寅', day, hour).getShensha(4)
    expect(list.filter((x) => x.startsWith('拱'))).toEqual(star === undefined ? [] : [star])
  })

  test('year 丙辰 with the day 丁巳 gives the day 地网; year 丙寅 with a day on 亥 gives it 天罗', () => {
    expect(chart('丙辰', '庚寅', '丁巳', '甲辰').getShensha(3)).toContain('地网')
    expect(chart('丙辰', '庚寅', '丁巳', '甲辰').getShensha(3)).not.toContain('天罗')
    expect(chart('丙寅', '庚寅', '丁亥', '甲辰').getShensha(3)).toContain('天罗')
  })

  // The sixty days put the day pillar on each branch five times.
  test('year 甲子 never gives 天罗 or 地网', () => {
    for (const d of SIXTY) {
      const day = chart('甲子', '丙寅', d, '庚申').getShensha(3)
      expect(day.filter((x) => x === '天罗' || x === '地网')).toEqual([])
    }
  })

  // Where the pillars stay the same and the sex alone changes, a different answer can only come
  // from the direction of counting.
  test('元辰: a man of a yin year and a woman of a yang year count backwards', () => {
    // 乙未, a man: backwards, the branch before 丑 (opposite 未) is 子.
    expect(chart('乙未', '戊寅', '甲子', '甲子', 1).getShensha(3)).toContain('元辰')
    expect(chart('乙未', '戊寅', '甲子', '甲子', 0).getShensha(3)).not.toContain('元辰')
    // 乙未, a woman: forwards, the branch after 丑 is 寅.
    expect(chart('乙未', '戊寅', '甲寅', '甲子', 0).getShensha(3)).toContain('元辰')
    // 甲子, a woman: backwards, the branch before 午 is 巳; a man: forwards, 未.
    expect(chart('甲子', '丙寅', '己巳', '甲子', 0).getShensha(3)).toContain('元辰')
    expect(chart('甲子', '丙寅', '辛未', '甲子', 1).getShensha(3)).toContain('元辰')
    expect(chart('甲子', '丙寅', '辛未', '甲子', 0).getShensha(3)).not.toContain('元辰')
  })

  test('勾绞煞 stands three branches after the year branch, in yin and yang years alike', () => {
    expect(chart('乙未', '戊寅', '甲戌', '甲子').getShensha(3)).toContain('勾绞煞')
    expect(chart('甲午', '丙寅', '乙酉', '甲子').getShensha(3)).toContain('勾绞煞')
    for (const b of BRANCH_LIST.filter((x) => x !== '酉')) {
      // Each branch occurs in the sixty pillars, so find always succeeds; it takes the first day
      // on that branch.
      const day = SIXTY.find((p) => p[1] === b)!
      expect(chart('甲午', '丙寅', day, '甲子').getShensha(3)).not.toContain('勾绞煞')
    }
  })

  // getTongzisha can answer from the month or from the sound. An empty sound leaves the month's
  // part, which can be predicted from the hour branch alone.
  test('an empty year sound element gives no 学堂 or 词馆, and 童子煞 only by the season of the month', () => {
    for (const y of SIXTY) for (const h of ['丙寅', '丁卯', '戊辰', '庚午', '辛未', '壬申', '丁亥', '甲子', '丁巳']) {
      const s = chart(y, '丙寅', '戊辰', h, 1, '')
      const all = pillars(s).flat()
      expect(all).not.toContain('学堂')
      expect(all).not.toContain('词馆')
      // A spring month: 童子煞 only on 寅 or 子.
      expect(s.getShensha(4).includes('童子煞')).toBe(h[1] === '寅' || h[1] === '子')
    }
  })

  test('学堂 reads the year sound element against the pillar branch, not its stem', () => {
    // The pillar 辛巳 is the same in both lines and only the sound differs, so the star depends on
    // 海中金 against 炉中火.
    expect(chart('甲子', '丙寅', '戊辰', '辛巳', 1, '海中金').getShensha(4)).toContain('学堂')
    expect(chart('甲子', '丙寅', '戊辰', '辛巳', 1, '炉中火').getShensha(4)).not.toContain('学堂')
  })
})
