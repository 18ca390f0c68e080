/*
 * Checks the committed places file as data and the parser that reads it. The first block queries
 * the parsed list for its size, counts, time zones, positions, borrowed coordinates and
 * parent-child links. The second takes the raw content, damages one part at a time and expects
 * parsePlaceList to refuse the whole file with one fixed message. Rows refer to their parent by
 * its index in list.places, which both the browsing and the climb to a province rely on.
 */
import { gzipSync } from 'node:zlib'
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, test } from 'vitest'
import { birthPlaceOf, parsePlaceList, type Place } from '@/places/placeList'
import { PLACES_FILE } from '@/places/placesFile'
import { committedPlaceList, placeByLabel, rawPlaceFile } from '../helpers/placeList'

const list = committedPlaceList()
const byLabel = placeByLabel

describe('the committed place list', () => {
  test('is the only places file under public/, and stays under 400 KB gzip', () => {
    // The comparison is with a list of exactly one name, so a second file starting with "places"
    // left in the folder fails the test.
    expect(readdirSync(join(__dirname, '..', '..', 'public')).filter((f) => f.startsWith('places'))).toEqual([PLACES_FILE])
    const bytes = readFileSync(join(__dirname, '..', '..', 'public', PLACES_FILE))
    // The limit is on the compressed size, 400 × 1024 = 409,600 bytes, using zlib's default
    // compression level.
    expect(gzipSync(bytes).length).toBeLessThan(400 * 1024)
  })

  test('has every mainland province, autonomous region and municipality, and Hong Kong, Macau, Taiwan', () => {
    // 31 on the mainland plus Hong Kong, Macau and Taiwan.
    expect(list.provinces).toHaveLength(34)
    for (const name of ['北京市', '新疆维吾尔自治区', '西藏自治区', '四川省', '香港特别行政区', '澳门特别行政区', '台湾省']) {
      expect(list.provinces.map((p) => p.name)).toContain(name)
    }
  })

  test('counts: 333 prefecture-level divisions and every county-level one (≥ 2,800)', () => {
    // The time zone stands for the mainland here. It leaves out Hong Kong, Macau and Taiwan, and
    // also 金门县, which is listed under 福建省 but keeps Asia/Taipei.
    const mainland = list.places.filter((p) => p.level !== 'world' && p.timeZone === 'Asia/Shanghai')
    expect(mainland.filter((p) => p.level === 'prefecture')).toHaveLength(333)
    expect(mainland.filter((p) => p.level === 'county').length).toBeGreaterThan(2800)
    expect(list.places.filter((p) => p.level === 'world').length).toBeGreaterThan(8000)
  })

  test('all of mainland China keeps Beijing time, Xinjiang and Tibet included; 金门 keeps Taiwan’s clock', () => {
    const mainlandIds = list.provinces.filter((p) => !['香港特别行政区', '澳门特别行政区', '台湾省'].includes(p.name)).map((p) => p.id)
    // Climbs from a row to its province. A negative parent marks a province; any other parent is
    // used as an index into list.places. The climb ends because a parent stands before its
    // children in the file, an order the parser is expected to insist on below.
    const root = (p: Place): number => (p.parent < 0 ? p.id : root(list.places[p.parent]))
    const jinmen = byLabel('福建省 泉州市 金门县')
    // 金门县 is left out by object identity, which works only as long as byLabel returns the very
    // object held in list.places.
    const mainland = list.places.filter((p) => p.level !== 'world' && mainlandIds.includes(root(p)) && p !== jinmen)
    // The set keeps the distinct zones, so one row with another zone fails the test. An empty
    // selection would fail too, since its set would be empty.
    expect(new Set(mainland.map((p) => p.timeZone))).toEqual(new Set(['Asia/Shanghai']))
    expect(byLabel('新疆维吾尔自治区 喀什地区 喀什市').timeZone).toBe('Asia/Shanghai')
    expect(jinmen.timeZone).toBe('Asia/Taipei')
    expect(jinmen.ownName).toBe('金門縣')
  })

  // Coordinates to 0.01°, compared with the cities' published positions to 0.1° (a prefecture-level
  // row is at its seat of government, which may be a few kilometres from the city's centre).
  test.each([
    ['四川省 成都市', 104.07, 30.67, 'Asia/Shanghai'],
    ['新疆维吾尔自治区 乌鲁木齐市', 87.6, 43.8, 'Asia/Shanghai'],
    ['新疆维吾尔自治区 喀什地区 喀什市', 75.99, 39.47, 'Asia/Shanghai'],
    ['西藏自治区 拉萨市', 91.1, 29.65, 'Asia/Shanghai'],
    ['黑龙江省 哈尔滨市', 126.65, 45.75, 'Asia/Shanghai'],
    ['香港特别行政区', 114.17, 22.28, 'Asia/Hong_Kong'],
    ['澳门特别行政区', 113.55, 22.2, 'Asia/Macau'],
    ['台湾省 台北市', 121.53, 25.05, 'Asia/Taipei'],
    ['美国 纽约', -74.01, 40.71, 'America/New_York'],
    ['英国 伦敦', -0.13, 51.51, 'Europe/London'],
    ['澳大利亚 悉尼', 151.21, -33.87, 'Australia/Sydney'],
  ])('%s at %f, %f in %s', (label, lng, lat, zone) => {
    const p = byLabel(label)
    // Signs count: New York stored as 74.01 instead of -74.01 would be off by 148.02.
    expect(Math.abs(p.longitude - lng)).toBeLessThanOrEqual(0.1)
    expect(Math.abs(p.latitude - lat)).toBeLessThanOrEqual(0.1)
    expect(p.timeZone).toBe(zone)
  })

  test('a division no source places names whose coordinates it carries, and how far off its solar time may be', () => {
    const county = byLabel('新疆维吾尔自治区 胡杨河市')
    const capital = byLabel('新疆维吾尔自治区 乌鲁木齐市')
    expect(county.coordinatesOf).toBe('乌鲁木齐市区')
    // The borrowed position is the lender's, number for number, so exact equality is right here.
    expect([county.longitude, county.latitude]).toEqual([capital.longitude, capital.latitude])
    expect(county.errorMinutes).toBeGreaterThan(0)
    // Takes the first row under 台湾省 whose position is that of a region's centre. If there is none,
    // errorMinutes is undefined and the next check fails, so the test also requires such a row to
    // exist.
    const township = list.places.find((p) => p.coordinatesOf?.endsWith('区域中心') && p.label.startsWith('台湾省'))
    expect(township?.errorMinutes).toBeGreaterThan(0)
    // Rows with a position of their own leave coordinatesOf undefined; an empty text would not
    // pass.
    expect(byLabel('四川省 凉山彝族自治州 西昌市').coordinatesOf).toBeUndefined()
    expect(byLabel('四川省 成都市 双流区').coordinatesOf).toBeUndefined()
  })

  test('browsing: a province’s prefectures, a prefecture’s counties, a municipality’s districts', () => {
    const sichuan = byLabel('四川省')
    // childrenOf takes the parent's id. The districts of a municipality are its direct children,
    // with no prefecture-level row between them.
    expect(list.childrenOf(sichuan.id).map((p) => p.name)).toContain('成都市')
    expect(list.childrenOf(byLabel('四川省 成都市').id).map((p) => p.name)).toContain('双流区')
    expect(list.childrenOf(byLabel('北京市').id).map((p) => p.name)).toContain('海淀区')
  })

  test('a listed place is handed on as a birthplace with its display name', () => {
    const p = byLabel('四川省 成都市')
    // The name handed on is the full label, not the short name. toEqual also refuses extra
    // properties, so the row's id, level, parent and search keys must not travel along.
    expect(birthPlaceOf(p)).toEqual({ longitude: p.longitude, latitude: p.latitude, timeZone: 'Asia/Shanghai', name: '四川省 成都市' })
  })
})

describe('parsePlaceList refuses a file of another shape', () => {
  // A valid raw file to start from. The cases spread it and replace one key, so that the damage
  // described is the only reason for a refusal.
  const good = rawPlaceFile() as Record<string, unknown[]>
  const message = '地点数据无法读取，请稍后重试，或手动输入经度'
  // In a china row the leading values are name, parent index (-1 for none), level, longitude,
  // latitude and time zone index. A world row has its country's index in second place, followed by
  // longitude, latitude and time zone index.
  test.each([
    ['not an object', 'places'],
    ['no zones', { ...good, zones: undefined }],
    ['a row with text for a longitude', { ...good, china: [['北京市', -1, 0, 'x', 39.9, 0, 0, 'beijingshi', 'bjs', 0]] }],
    ['a zone index out of range', { ...good, china: [['北京市', -1, 0, 116.4, 39.9, 999, 0, 'beijingshi', 'bjs', 0]] }],
    ['a parent after the row', { ...good, china: [['海淀区', 5, 2, 116.3, 40, 0, 0, 'haidianqu', 'hdq', 0]] }],
    ['a world city in an unknown country', { ...good, world: [['伦敦', 9999, -0.13, 51.5, 0, 1, 'lundun', 'ld', 'London']] }],
    ['former names that are not texts', { ...good, china: [['北京市', -1, 0, 116.4, 39.9, 0, 0, 'beijingshi', 'bjs', 0, { former: [1] }]] }],
    ['an error bound that is not a number', { ...good, china: [['北京市', -1, 0, 116.4, 39.9, 0, 0, 'beijingshi', 'bjs', 1, { from: '某地', err: '15' }]] }],
  ])('%s', (_, raw) => {
    // Every fault gives the same message, and one bad row refuses the whole file instead of being
    // skipped.
    expect(parsePlaceList(raw)).toEqual({ ok: false, message })
  })
})
