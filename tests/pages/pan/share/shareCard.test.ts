/*
 * Checks the data behind the share picture: which texts, rows, notes and luck entries the card
 * holds for a given chart and given display settings. Charts come from the real chart code and
 * settings from a fresh copy of the defaults, which a test may then alter. shareCard combines the
 * two, and cardLines flattens the parts that read as lines so that one expected line can be looked
 * up. The professional view's selection is covered in two steps: proSelectionOf reads indices into
 * a selection, and selectionText writes it out, which is the same text the card carries.
 */
import { describe, expect, test } from 'vitest'
import type { ChartData } from '@/chart'
import { DEFAULT_BASE_INFO } from '@/pages/pan/displaySettings'
import { proSelectionOf, selectionText, shareCard, type ShareCardView } from '@/pages/pan/share/shareCard'
import type { BaseInfoSettings } from '@/pages/pan/displaySettings'
import { birthPlaceOf } from '@/places/placeList'
import { placeByLabel } from '../../../helpers/placeList'
import { chart as created } from '../../../helpers/chart'

const chart = (...args: Parameters<typeof created>): ChartData => created(...args).getData()
/**
 * Tests change these settings in place, down to the show flag of a row, so each call needs a deep
 * copy; a shallow one would carry the change into DEFAULT_BASE_INFO and the tests after it.
 */
const settings = (): BaseInfoSettings => JSON.parse(JSON.stringify(DEFAULT_BASE_INFO)) as BaseInfoSettings

/** The card's texts line by line, as the picture reads (the table and the luck left out). */
function cardLines(card: ShareCardView): string[] {
  // The empty filter drops the last part when no element is lacking, so the line has no trailing
  // space.
  const elements = card.elements === undefined ? [] : [['五行', card.elements.counts, card.elements.missing].filter((t) => t !== '').join(' ')]
  const palaces = card.palaces.length === 0 ? [] : [card.palaces.map((p) => `${p.name} ${p.pillar} ${p.ny}`).join(' · ')]
  const labels = { tg: '天干留意', dz: '地支留意' } as const
  const interactions = card.interactions.map((n) => `${labels[n.note]} ${n.terms.map((t) => t.text).join('、')}`)
  return [...card.lines, ...card.notes, ...elements, ...palaces, ...interactions]
}
// Kashgar keeps Beijing time 44° west of its meridian: 01:00 on 1 June is 31 May by the sun.
const KASHGAR = { longitude: 75.99, latitude: 39.47, timeZone: 'Asia/Shanghai' }
const palacesShown = (): BaseInfoSettings => ({ ...settings(), extras: { wuxing: true, gong: true } })

describe('the share card', () => {
  const data = chart(1990, 5, 15, 10, 30, 1, '', {})

  test('holds the user card, the natal table, the start of luck and the whole luck strip', () => {
    const card = shareCard({ data, name: '张三', settings: settings() })
    expect([card.name, card.sex, card.picture]).toEqual(['张三', '乾造', '/static/images/ma.svg'])
    expect(card.lines).toEqual(['公历：1990-05-15 10:30', '农历：一九九〇年四月廿一 辛巳'])
    expect(card.rows.find((r) => r.key === 'tg')?.cells.map((c) => c[0]?.text)).toEqual(['庚', '辛', '庚', '辛'])
    expect(card.startOfLuck).toEqual(['出生后7年3个月11天7小时起运', '交运：1997年8月26日 17时（虚岁8岁，周岁7岁）', '每逢 丁、壬 年8月26日17时交大运'])
    // One 小运 span at index 0 and twelve luck pillars after it, hence the first luck pillar at
    // index 1.
    expect(card.luck).toHaveLength(13)
    expect(card.luck[1]).toMatchObject({ syear: 1997, age: '8岁', stem: '壬', branch: '午' })
    expect(card.selection).toBe('')
  })

  test('shows the rows the basic view shows, in its order', () => {
    const s = settings()
    for (const row of s.baseInfo) row.show = row.key === 'tg' || row.key === 'dz'
    expect(shareCard({ data, name: '', settings: s }).rows.map((r) => r.key)).toEqual(['tg', 'dz'])
  })

  test('an unknown hour carries its note and the start-of-luck caveat', () => {
    const card = shareCard({ data: chart(1990, 5, 15, '未知', '未知', 1, '', {}), name: '', settings: settings() })
    expect(card.notes).toEqual(['时辰未知：时柱及由时柱推出的内容不排', '子时按“23:00换日”：时辰未知，若生于23点后，日柱应取次日'])
    // Read from the end, since the caveat must close the list whatever lines stand before it.
    expect(card.startOfLuck.at(-1)).toMatch(/^时辰未知，起运按当日12:00推算/)
  })

  test('the 子时 reading and the boundary notes are among the notes', () => {
    const noted = { ...data, baseInfo: { ...data.baseInfo, ziNote: '子时按“23:00换日”：23点后日柱取次日', boundaryNotes: ['距立夏仅10分钟'] } }
    expect(shareCard({ data: noted, name: '', settings: settings() }).notes).toEqual(['子时按“23:00换日”：23点后日柱取次日', '距立夏仅10分钟'])
  })

  // Some lines can be worked out by hand. 庚午 辛巳 庚辰 辛巳 holds four metal, three fire and one earth,
  // so wood and water are lacking. 23:30 on 4 February 1984 takes the next day's pillar 己巳, which
  // pairs its 己 with the 甲 of year and hour, and its 巳 with the month's 寅. Kashgar lies 44° west
  // of 120°E, 176 minutes, so 01:00 becomes about 22:04 on the day before.
  test.each([
    ['the five-element counts', chart(1990, 5, 15, 10, 30, 1, '', {}), settings(), '五行 木0 火3 土1 金4 水0 缺木水'],
    ['胎元 胎息 命宫 身宫 when shown', chart(1990, 5, 15, 10, 30, 1, '', {}), palacesShown(), '胎元 壬申 剑锋金 · 胎息 乙酉 泉中水 · 命宫 癸未 杨柳木 · 身宫 丁亥 屋上土'],
    ['the stem notes', chart(1984, 2, 4, 23, 30, 1, '', {}), settings(), '天干留意 甲己合化土（年干·日干·时干）'],
    ['the branch notes', chart(1984, 2, 4, 23, 30, 1, '', {}), settings(), '地支留意 寅巳相刑（月支·日支）、寅巳相害（月支·日支）'],
    ['none among the stems', chart(1990, 5, 15, 10, 30, 1, '', {}), settings(), '天干留意 无合冲关系'],
    ['the 子时 reading', chart(1984, 2, 4, 23, 30, 1, '', {}), settings(), '子时按“23:00换日”：23点后日柱与农历日期都取次日（当日为农历正月初三）'],
    ['the date by the solar time', chart(2020, 6, 1, 1, 0, 1, '喀什', { place: KASHGAR }), settings(), '按真太阳时为5月31日，农历闰四月初九'],
    [
      'borrowed coordinates',
      chart(2005, 11, 3, 14, 10, 1, '', { place: birthPlaceOf(placeByLabel('新疆维吾尔自治区 胡杨河市')), trueSolarTime: true }),
      settings(),
      '（坐标取自乌鲁木齐市区，真太阳时误差可达57分钟）',
    ],
    ['a boundary on the day', chart(2024, 2, 4, '未知', '未知', 1, '', {}), settings(), '时辰未知：当日16:27交立春，按正午排盘，年柱、月柱可能不同'],
  ] as const)('%s: the card carries its line', (_, data, s, line) => {
    // Only the one line is asked for; other notes may stand beside it without failing the case.
    expect(cardLines(shareCard({ data, name: '', settings: s }))).toContain(line)
  })

  test('the counts, palaces and notes the basic view hides stay off the card', () => {
    const s = settings()
    s.extras = { wuxing: false, gong: false }
    s.tgdzly = { tgly: false, dzly: true }
    // This chart has both stem and branch notes, so a hidden kind is gone because of the setting.
    // That differs from a chart with no relations, where a shown kind still has an entry reading
    // 无合冲关系.
    const card = shareCard({ data: chart(1984, 2, 4, 23, 30, 1, '', {}), name: '', settings: s })
    expect([card.elements, card.palaces, card.interactions.map((n) => n.note)]).toEqual([undefined, [], ['dz']])
  })

  test('a birthplace adds its line and the true solar time', () => {
    const place = { longitude: 104.07, latitude: 30.67, timeZone: 'Asia/Shanghai', name: '四川省 成都市' }
    const card = shareCard({ data: chart(1990, 5, 15, 10, 30, 1, '', { place, trueSolarTime: true }), name: '', settings: settings() })
    expect(card.lines[2]).toMatch(/^出生地：四川省 成都市/)
    expect(card.lines[3]).toMatch(/^真太阳时：1990-05-15 08:(29|30):\d\d$/)
  })

  // Parts that are absent take their separator with them, and a 小运 with an empty pillar leaves no
  // stray space before the dot. The age follows a luck pillar but not a 小运.
  test.each([
    [{ small: true, luck: { tg: '', dz: '' }, annual: { year: 1991, tg: '辛', dz: '未' } }, '小运 · 流年 1991 辛未'],
    [{ small: true, luck: { tg: '癸', dz: '巳' }, annual: { year: 1991, tg: '辛', dz: '未' } }, '小运 癸巳 · 流年 1991 辛未'],
    [{ small: false, luck: { tg: '壬', dz: '午' }, age: 8, annual: { year: 1997, tg: '丁', dz: '丑' } }, '大运 壬午(8岁) · 流年 1997 丁丑'],
    [
      {
        small: false, luck: { tg: '甲', dz: '申' }, age: 28, annual: { year: 2024, tg: '甲', dz: '辰' }, month: { name: '立春', tg: '丙', dz: '寅' },
        day: { date: '2024-02-10', tg: '甲', dz: '辰' }, hour: { start: '09:00', tg: '己', dz: '巳' },
      },
      '大运 甲申(28岁) · 流年 2024 甲辰 · 流月 立春 丙寅 · 流日 2024-02-10 甲辰 · 流时 09:00 己巳',
    ],
  ])('the professional selection %j reads %j', (sel, text) => {
    expect(selectionText(sel)).toBe(text)
    expect(shareCard({ data, name: '', settings: settings(), selection: sel }).selection).toBe(text)
  })

  test('the selection is read from the professional view’s own indices', () => {
    const dy = data.proInfo.dy.dy
    // Both indices count from zero: luck entry 2 starts ten years after the one of 1997, in 2007,
    // and year 3 within it is 2010. With no month, day or hour given, the text stops at the year.
    const sel = proSelectionOf(dy, { curr: 2, subCurr: 3, lyIndex: -1 }, undefined, undefined, undefined, undefined)
    expect(selectionText(sel)).toBe('大运 癸未(18岁) · 流年 2010 庚寅')
    const small = proSelectionOf(dy, { curr: 0, subCurr: 0, lyIndex: -1 }, undefined, undefined, undefined, undefined)
    expect(selectionText(small)).toBe(`小运 ${dy[0].zfma}${dy[0].zfmb} · 流年 1990 庚午`)
  })
})
