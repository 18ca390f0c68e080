/*
 * Pins single results of `Shensha` along two routes: a rule called directly, and the star list of
 * a whole pillar, which also shows that the rule is really applied there. The expected void and
 * third branches are computed from the shared notation lists, so those two rules are checked over
 * complete ranges and not only on examples.
 */
import { describe, expect, test } from 'vitest'
import { Shensha } from '@/shensha'
import { BRANCH_LIST, SIXTY, STEM_LIST } from './notation'

// Faults once seen in star names and rules, each guarded by one test.
function chart(y: string, m: string, d: string, h: string, sex: 1 | 0 = 1, nayin = '海中金'): Shensha {
  return new Shensha(y[0], y[1], m[0], m[1], d[0], d[1], h[0], h[1], sex, nayin)
}
const s = chart('甲子', '丙寅', '戊辰', '庚申')
/**
 * Builds the nested shape that `getDayunShensha` is given. For an empty pair `charAt` yields empty
 * strings, so every name stays a string.
 */
const pp = (p: string) => ({ name: p, stem: { name: p.charAt(0) }, branch: { name: p.charAt(1) } })

describe('regressions', () => {
  test('天医 had a trailing blank, so it found no explanation and sorted among three-character names', () => {
    expect(s.getTianyi('子', '亥')).toBe('天医')
    // Month 辰 calls for 卯, the year branch, and also for the stem 丁, the year stem, so this pillar
    // has both 天医 and 月德合.
    const year = chart('丁卯', '戊辰', '甲子', '甲子').getShensha(1)
    expect(year).toContain('天医')
    expect(year.some((x) => x.includes(' '))).toBe(false)
    // Two characters must sort after three; a trailing blank would make the lengths equal.
    expect(year.indexOf('天医')).toBeGreaterThan(year.indexOf('月德合'))
  })

  test('红艳煞 was written with two characters transposed', () => {
    expect(s.getHongyansha('甲', '午')).toBe('红艳煞')
    expect(chart('甲子', '丙寅', '戊辰', '庚申').getShensha(3)).toContain('红艳煞')
  })

  test('the earth net (地网) of water and earth years was named 天罗 like the heaven net', () => {
    expect(s.getDiwang('丙辰', '巳')).toBe('地网')
    expect(s.getTianluo('丙寅', '亥')).toBe('天罗')
    const day = chart('丙辰', '庚寅', '丁巳', '甲辰').getShensha(3)
    expect(day).toContain('地网')
    expect(day).not.toContain('天罗')
  })

  test('空亡 was found only for the six 甲 base pairs instead of the decade of every pair', () => {
    for (const pair of SIXTY) {
      const decade = SIXTY.indexOf(pair) - (SIXTY.indexOf(pair) % 10)
      // Adding 10 and 11 is the same as going back 2 and 1 around the twelve, without a negative
      // index.
      const voids = [BRANCH_LIST[(decade + 10) % 12], BRANCH_LIST[(decade + 11) % 12]]
      // Comparing the filtered lists catches surplus branches as well as missing ones.
      expect(BRANCH_LIST.filter((b) => s.getKongwang(pair, b) === '空亡')).toEqual(
        BRANCH_LIST.filter((b) => voids.includes(b)),
      )
    }
    // The year 乙丑 belongs to the decade of 甲子: 戌 and 亥 are void, for natal and running pillars.
    expect(chart('乙丑', '甲戌', '丙子', '己亥').getShensha(2)).toContain('空亡')
    // The day is left empty so that only the year pair can make 戌 void.
    const natal = { year: pp('乙丑'), month: pp('丙寅'), day: pp(''), hour: pp('') }
    expect(s.getDayunShensha('丙', '戌', natal, '海中金', 1)).toContain('空亡')
  })

  test('勾绞煞 was missing for yang years on 午 申 戌 and yin years on 丑 卯 巳', () => {
    for (const stem of STEM_LIST) for (const year of BRANCH_LIST) {
      const third = BRANCH_LIST[(BRANCH_LIST.indexOf(year) + 3) % 12]
      expect(BRANCH_LIST.filter((b) => s.getGoujiaosha(stem, year, b) === '勾绞煞')).toEqual([third])
    }
    expect(chart('甲午', '丙寅', '乙酉', '甲子').getShensha(3)).toContain('勾绞煞')
    expect(chart('丁丑', '丙辰', '乙酉', '甲子').getShensha(2)).toContain('勾绞煞')
  })
})
