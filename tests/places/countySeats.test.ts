// Each division at its own seat of government. The positions are those of the seat towns as the
// map data gives them (converted to WGS-84), checked against the towns' published positions; the
// rows the place list once placed elsewhere are here (石渠 had 康定's coordinates, 海西州 乌兰's).
import { describe, expect, test } from 'vitest'
import { searchPlaces } from '@/places/placeSearch'
import { committedPlaceList, placeByLabel } from '../helpers/placeList'

/**
 * The parsed list is shared by every block below, and the tests only read from it.
 */
const list = committedPlaceList()
const byLabel = placeByLabel

describe('a county-level or prefecture-level division sits at its own seat', () => {
  // The seat town appears only in the test title; the row is found by its full label, the names
  // from the province down joined by spaces. Longitudes are degrees east and latitudes degrees
  // north.
  test.each([
    // county-level divisions: label, seat town, longitude, latitude
    ['四川省 甘孜藏族自治州 石渠县', '尼呷镇', 98.10, 32.98],
    ['四川省 甘孜藏族自治州 德格县', '更庆镇', 98.58, 31.81],
    ['四川省 甘孜藏族自治州 白玉县', '建设镇', 98.82, 31.21],
    ['内蒙古自治区 呼伦贝尔市 莫力达瓦达斡尔族自治旗', '尼尔基镇', 124.51, 48.48],
    ['内蒙古自治区 呼伦贝尔市 阿荣旗', '那吉镇', 123.46, 48.13],
    ['湖北省 神农架林区', '松柏镇', 110.67, 31.75],
    ['新疆维吾尔自治区 昆玉市', '昆玉', 79.29, 37.21],
    ['新疆维吾尔自治区 可克达拉市', '可克达拉', 81.04, 43.94],
    ['新疆维吾尔自治区 双河市', '双河', 82.35, 44.84],
    ['西藏自治区 那曲市 尼玛县', '尼玛镇', 87.23, 31.79],
    ['云南省 临沧市 双江拉祜族佤族布朗族傣族自治县', '勐勐镇', 99.83, 23.48],
    ['广东省 佛山市 南海区', '桂城', 113.14, 23.03],
    ['广东省 惠州市 惠城区', '惠城', 114.38, 23.09],
    ['山西省 晋城市 城区', '晋城城区', 112.85, 35.50],
    ['黑龙江省 大兴安岭地区 漠河市', '西林吉镇', 122.53, 52.97],
    ['黑龙江省 大兴安岭地区 加格达奇区', '加格达奇', 124.13, 50.41],
    // prefecture-level divisions at their seats
    ['西藏自治区 林芝市', '巴宜区', 94.36, 29.64],
    ['青海省 海西蒙古族藏族自治州', '德令哈', 97.36, 37.37],
    ['西藏自治区 山南市', '泽当 (乃东区)', 91.76, 29.23],
    ['新疆维吾尔自治区 克孜勒苏柯尔克孜自治州', '阿图什', 76.17, 39.72],
    ['青海省 玉树藏族自治州', '玉树市', 97.01, 33.00],
    ['四川省 阿坝藏族羌族自治州', '马尔康', 102.20, 31.91],
    ['黑龙江省 大兴安岭地区', '加格达奇', 124.13, 50.41],
    ['云南省 普洱市', '思茅', 100.98, 22.79],
    ['青海省 果洛藏族自治州', '大武 (玛沁县)', 100.24, 34.48],
    ['青海省 海南藏族自治州', '恰卜恰 (共和县)', 100.62, 36.28],
    ['青海省 海北藏族自治州', '西海镇 (海晏县)', 100.99, 36.90],
  ])('%s at %s (%f°E, %f°N)', (label, _seat, lng, lat) => {
    const p = byLabel(label)
    // The sun moves one degree of longitude in four minutes, so 0.1° keeps the solar time within
    // 24 seconds. For 石渠县 at 98.10 a longitude between 98.00 and 98.20 passes.
    expect(Math.abs(p.longitude - lng)).toBeLessThan(0.1)
    expect(Math.abs(p.latitude - lat)).toBeLessThan(0.1)
    // A row that borrows a neighbour's position could still fall within 0.1° of its own seat, so
    // the distance checks alone would not show that it has a position of its own.
    expect(p.coordinatesOf).toBeUndefined()
  })

  test('a borrowed position is rare and always says so: under 30 mainland divisions', () => {
    // Rows under 台湾省 are left out of the count by the start of their label. The level is not
    // tested here, so a world row with coordinatesOf would count too.
    const mainlandBorrowed = list.places.filter((p) => p.coordinatesOf !== undefined && !p.label.startsWith('台湾省'))
    expect(mainlandBorrowed.length).toBeLessThan(30)
    for (const p of mainlandBorrowed) expect(p.errorMinutes).toBeGreaterThan(0)
  })
})

describe('a clean list', () => {
  // Everything that is not a world city, so Hong Kong, Macau and Taiwan are included.
  const china = list.places.filter((p) => p.level !== 'world')

  test('no row is a code list heading or a development or management zone', () => {
    // The endings are anchored with $, so they match only the end of a name. 新区 is deliberately
    // not among them, because real districts such as 浦东新区 end that way; the new areas that are no
    // divisions are therefore listed by their whole names.
    const zones = china.filter((p) => p.name === '市辖区' || /(开发区|管理区|示范区|工业园区|产业园区|保税区|管委会|风景名胜区|聚集区)$/.test(p.name)
      || ['兰州新区', '北戴河新区', '镇江新区', '沧州渤海新区', '衡水滨湖新区', '邯郸冀南新区', '保定白沟新城'].includes(p.name))
    // Comparing labels with an empty list, rather than a count with 0, makes a failure print the
    // offending rows.
    expect(zones.map((p) => p.label)).toEqual([])
    // districts so named are divisions
    for (const name of ['浦东新区', '滨海新区', '沈北新区', '绿园区', '下花园区', '梁园区']) expect(china.filter((p) => p.name === name)).toHaveLength(1)
  })

  test('one row per division: a county that became a city or district is listed once, under its new name', () => {
    const labels = china.map((p) => p.label)
    // Other tests look places up by label, so a repeated label would make such a lookup ambiguous.
    // A set drops repeats, which makes its size smaller than the array's.
    expect(new Set(labels).size).toBe(labels.length)
    // Names are compared whole, so 沙县 is not found inside 沙县区 and the old row must really be gone.
    for (const [gone, now] of [['会理县', '会理市'], ['黔西县', '黔西市'], ['沙县', '沙县区'], ['横县', '横州市'], ['偃师市', '偃师区']]) {
      expect(china.filter((p) => p.name === gone)).toEqual([])
      expect(china.filter((p) => p.name === now)).toHaveLength(1)
    }
    // two divisions of one name that both exist stay two
    expect(china.filter((p) => p.name === '临夏市' || p.name === '临夏县')).toHaveLength(2)
  })

  test.each([
    ['襄樊', '湖北省 襄阳市'],
    ['思茅', '云南省 普洱市 思茅区'],
    ['通什', '海南省 五指山市'],
    ['大庸', '湖南省 张家界市'],
    ['崇明县', '上海市 崇明区'],
    ['开县', '重庆市 开州区'],
    ['会理县', '四川省 凉山彝族自治州 会理市'],
    ['汉城', '韩国 首尔'],
  ])('the former name %s leads to %s', (former, label) => {
    // The query is the old name, which for most rows is not part of the label expected. With no
    // result the optional chaining gives undefined, so the test fails on the comparison and not
    // with a TypeError.
    expect(searchPlaces(list, former)[0]?.label).toBe(label)
  })

  test('Taiwan’s places as Taiwan writes them, with their own written names', () => {
    const taiwan = china.filter((p) => p.label.startsWith('台湾省'))
    // arrayContaining asks only that these four are present, in any order and among others.
    expect(taiwan.map((p) => p.name)).toEqual(expect.arrayContaining(['云林县', '澎湖县', '台北市', '新营区']))
    // These four characters are Japanese forms, and both the listed name and the place's own
    // written name are searched for them.
    expect(taiwan.filter((p) => /営|栄|駅|県/.test(p.name + (p.ownName ?? '')))).toEqual([])
    expect(byLabel('台湾省 台北市').ownName).toBe('臺北市')
    expect(byLabel('台湾省 云林县').ownName).toBe('雲林縣')
    expect(byLabel('香港特别行政区').ownName).toBe('香港特別行政區')
    // every is true for an empty array, but the names required above already prove that there are
    // rows.
    expect(taiwan.every((p) => p.ownName !== undefined && p.timeZone === 'Asia/Taipei')).toBe(true)
  })

  test('a world city in the zone its boundaries put it in (Ciudad Río Bravo follows Matamoros)', () => {
    // The city is found by its English key, which is lower case without spaces or accents, so the
    // test does not depend on the Chinese name in the label.
    const city = list.places.find((p) => p.level === 'world' && p.keys.english === 'ciudadriobravo')
    expect(city?.timeZone).toBe('America/Matamoros')
  })
})

describe('romanised names and the order of Chinese and foreign places', () => {
  test.each([
    ['urumqi', '新疆维吾尔自治区 乌鲁木齐市'],
    ['hong kong', '香港特别行政区'],
    ['macau', '澳门特别行政区'],
    ['taipei', '台湾省 台北市'],
    ['kashgar', '新疆维吾尔自治区 喀什地区'],
    ['lhasa', '西藏自治区 拉萨市'],
  ])('%s finds %s', (query, label) => {
    expect(searchPlaces(list, query)[0]?.label).toBe(label)
  })

  test('ks: 喀什 before 喀山', () => {
    const labels = searchPlaces(list, 'ks').map((p) => p.label)
    const kashi = labels.indexOf('新疆维吾尔自治区 喀什地区')
    // The space before 喀山 makes it the whole last part of a label, so a longer name that merely
    // ends in these characters does not match.
    const kazan = labels.findIndex((l) => l.endsWith(' 喀山'))
    // 喀什 has to be found first: a missing one would have index -1 and would pass the comparison
    // below as if it came earlier.
    expect(kashi).toBeGreaterThanOrEqual(0)
    // 喀山 may be absent from the results, since only the order matters when both are there.
    expect(kazan === -1 || kashi < kazan).toBe(true)
  })
})
