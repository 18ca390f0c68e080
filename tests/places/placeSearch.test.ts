/*
 * Checks which places a typed query finds and in what order. searchPlaces compares the normalised
 * query with Chinese names, pinyin, initials and English names, and ranks the matches;
 * normaliseQuery is also tested alone. Most tests look at the labels at the head of the result,
 * since the order is what matters. All of them run against the committed list, so a change of the
 * data can move a result as well as a change of the ranking.
 */
import { describe, expect, test } from 'vitest'
import { normaliseQuery, searchPlaces } from '@/places/placeSearch'
import { committedPlaceList } from '../helpers/placeList'

const list = committedPlaceList()
/**
 * Cuts the result after the search has applied its own default limit, so a large n cannot bring in
 * more places than that.
 */
const labels = (q: string, n = 3): string[] => searchPlaces(list, q).slice(0, n).map((p) => p.label)

describe('searchPlaces', () => {
  // Initials work with and without the final 市 (cd, cds), and an unfinished pinyin word matches
  // too (chengd). ü may be typed as v. 单县 has to be found as shanxian, the reading 单 has in this
  // name, not the common dan.
  test.each([
    ['成都', '四川省 成都市'],
    ['成都市', '四川省 成都市'],
    ['chengdu', '四川省 成都市'],
    ['ChengDu', '四川省 成都市'],
    ['cheng du', '四川省 成都市'],
    ['cd', '四川省 成都市'],
    ['cds', '四川省 成都市'],
    ['chengd', '四川省 成都市'],
    ['乌鲁木齐', '新疆维吾尔自治区 乌鲁木齐市'],
    ['kashi', '新疆维吾尔自治区 喀什地区'],
    ['lasa', '西藏自治区 拉萨市'],
    ['哈尔滨', '黑龙江省 哈尔滨市'],
    ['shanghai', '上海市'],
    ['北京', '北京市'],
    ['xianggang', '香港特别行政区'],
    ['纽约', '美国 纽约'],
    ['new york', '美国 纽约'],
    ['niuyue', '美国 纽约'],
    ['london', '英国 伦敦'],
    ['伦敦', '英国 伦敦'],
    ['sydney', '澳大利亚 悉尼'],
    ['lvliang', '山西省 吕梁市'],
    ['lüliang', '山西省 吕梁市'],
    ['shanxian', '山东省 菏泽市 单县'],
    // Full-width letters (an input method's full-width mode) and invisible characters a paste carries.
    ['ｃｈｅｎｇｄｕ', '四川省 成都市'],
    ['ＣＤ', '四川省 成都市'],
    ['Ｎｅｗ　Ｙｏｒｋ', '美国 纽约'],
    ['成\u200b都', '四川省 成都市'],
    ['\ufeffchengdu\u200d', '四川省 成都市'],
    ['che\u00adng\u2060du', '四川省 成都市'],
  ])('%s → %s first', (q, first) => {
    expect(labels(q, 1)).toEqual([first])
  })

  // 吉林 begins both names, so the level of the division decides between them.
  test('a province comes before its namesake city, a prefecture-level city before a county of the same name', () => {
    expect(labels('吉林', 2)).toEqual(['吉林省', '吉林省 吉林市'])
    const chaoyang = labels('朝阳', 5)
    expect(chaoyang[0]).toBe('辽宁省 朝阳市')
    expect(chaoyang).toContain('北京市 朝阳区')
  })

  test('among equal matches the larger city comes first (成都 before 常德 for "cd")', () => {
    const found = labels('cd', 10)
    // A missing 常德 would have index -1, which is greater than no index, so this also proves that
    // it is among the ten.
    expect(found.indexOf('湖南省 常德市')).toBeGreaterThan(found.indexOf('四川省 成都市'))
  })

  test('a name that only contains the query comes after those that begin with it', () => {
    // The limit is raised to 200 so that the result reaches past the names beginning with 城区 to
    // those that only contain it.
    const found = searchPlaces(list, '城区', 200).map((p) => p.name)
    const lastPrefix = found.findLastIndex((n) => n.startsWith('城区'))
    const firstInner = found.findIndex((n) => !n.startsWith('城区'))
    expect(lastPrefix).toBeGreaterThanOrEqual(0)
    // The last name of the first kind stands before the first name of the second kind, so the two
    // groups do not mix anywhere.
    expect(firstInner).toBeGreaterThan(lastPrefix)
  })

  test('nothing for an empty or unmatched query; at most the limit', () => {
    // Spaces alone normalise to an empty query, which must find nothing although every name begins
    // with an empty text.
    expect(searchPlaces(list, '   ')).toEqual([])
    expect(searchPlaces(list, 'zzzzzzzz')).toEqual([])
    // An exact length: the query has more matches than fit or just enough, and the limit cuts at
    // 20.
    expect(searchPlaces(list, 's', 20)).toHaveLength(20)
  })

  // Tone marks, hyphens, apostrophes, spaces and zero-width characters are dropped, full-width
  // letters become ASCII, and capitals become small.
  test.each([
    [' Chéng-Dū ', 'chengdu'],
    ["xi'an", 'xian'],
    ['成 都', '成都'],
    ['ＬＯＮＤＯＮ', 'london'],
    ['成\u200c都\u200b', '成都'],
  ])('normaliseQuery(%j) = %j', (q, n) => {
    expect(normaliseQuery(q)).toBe(n)
  })
})

describe('a query in Traditional', () => {
  test.each([
    ['烏魯木齊', '新疆维吾尔自治区 乌鲁木齐市'],
    ['哈爾濱', '黑龙江省 哈尔滨市'],
    ['臺北', '台湾省 台北市'],
    ['倫敦', '英国 伦敦'],
  ])('%s finds %s once folded', async (query, label) => {
    // The folding function is handed to the search as its last argument. The place needs only to
    // be among the first three here, not at the top.
    const { foldToSimplified } = await import('@/texts/foldTable')
    expect(searchPlaces(list, query, 3, foldToSimplified).map((p) => p.label)).toContain(label)
  })
})
