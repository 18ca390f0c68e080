/*
 * Takes query texts along the way an address goes, through parseQueryText and then chartOfQuery or
 * chartArgumentsOfQuery, and checks the chart, the arguments or the exact refusal that comes out.
 * The display part merges the stored row settings with a chart: parseBaseInfo reads the settings,
 * fillConfig puts the chart's values in, and basicRows turns the shown rows into cells with text,
 * colour and tap. The last part also starts from the form, so that what the input screen writes is
 * read back unchanged.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart, type ChartData } from '@/chart'
import { basicRows, fillConfig, rowData, STAR_COLOUR } from '@/pages/pan/basicView'
import { parseBaseInfo, BASE_ROW_KEYS } from '@/pages/pan/displaySettings'
import { chartArgumentsOfQuery, chartOfQuery } from '@/pages/pan/openChart'
import { checkGender } from '@/records/birthFields'
import { freshForm, NO_BIRTHPLACE, panAddress, recordOf } from '@/pages/index/birthForm'
import { parseQueryText } from '@/records/appUtil'

/**
 * Throws the refusal's own message, so a query that should open fails with its reason and not with
 * a missing property later on.
 */
function data(q: string): ChartData {
  const r = chartOfQuery(parseQueryText(q), BaziChart)
  if (!r.ok) throw new Error(r.message)
  return r.data
}
/**
 * Built while the file loads and shared by the tests below, which only read it; a refusal here
 * would stop the whole file.
 */
const D = data('name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=')

describe('filling the basic view', () => {
  test('every row takes its value from the year, month, day and hour pillars in order', () => {
    const cfg = fillConfig(parseBaseInfo(undefined), D.basePan)
    expect(cfg.baseInfo.map((r) => r.key)).toEqual([...BASE_ROW_KEYS])
    expect(cfg.baseInfo.find((r) => r.key === 'tg')?.data).toEqual([D.basePan.nz.tg, D.basePan.yz.tg, D.basePan.rz.tg, D.basePan.sz.tg])
    for (const row of cfg.baseInfo) expect(row.data).toHaveLength(4)
  })

  test('stored cells are discarded and replaced by the chart', () => {
    // Four times 劫财 is stored, yet the chart's own values come out, with 元男 in the third place
    // because D is a man's chart.
    const cfg = parseBaseInfo({ baseInfo: [{ key: 'zx', show: true, data: ['劫财', '劫财', '劫财', '劫财'] }], tgdzly: {} })
    expect(fillConfig(cfg, D.basePan).baseInfo[0].data).toEqual([D.basePan.nz.zx, D.basePan.yz.zx, '元男', D.basePan.sz.zx])
  })

  test('with 藏干 hidden the table has nine rows', () => {
    // The stored entries hold no labels, so the nine labels expected below have to come from the
    // code and not from storage.
    const stored = { baseInfo: BASE_ROW_KEYS.map((key) => ({ key, show: key !== 'cg' })), tgdzly: { tgly: true, dzly: false } }
    const rows = basicRows(fillConfig(parseBaseInfo(stored), D.basePan))
    expect(rows.map((r) => r.label)).toEqual(['主星', '天干', '地支', '副星', '星运', '自坐', '空亡', '纳音', '神煞'])
  })

  test('an unknown hour leaves the hour cells empty and the columns aligned', () => {
    const d = data('name=&gender=0&year=1990&month=5&day=17&hour=%E6%9C%AA%E7%9F%A5&min=%E6%9C%AA%E7%9F%A5')
    // The raw row keeps an empty string in the fourth place, while the drawn row has a cell there
    // without items. Dropping the cell instead would shift the table's columns.
    expect(rowData(d.basePan, 'tg')[3]).toBe('')
    for (const row of basicRows(fillConfig(parseBaseInfo(undefined), d.basePan))) {
      expect(row.cells).toHaveLength(4)
      expect(row.cells[3]).toEqual([])
    }
  })
})

describe('cells', () => {
  const rows = basicRows(fillConfig(parseBaseInfo(undefined), D.basePan))
  // A hidden or misspelt key gives undefined despite the assertion, so the test fails at the first
  // use of cells.
  const row = (k: string) => rows.find((r) => r.key === k)!

  test('天干 and 地支 are drawn in their element colours and do not react', () => {
    // 1990-05-17 08:30: 庚午 辛巳 壬午 甲辰
    expect(row('tg').cells.map((c) => [c[0].text, c[0].colour, c[0].tap])).toEqual([
      ['庚', 'var(--c-metal)', undefined], ['辛', 'var(--c-metal)', undefined], ['壬', 'var(--c-water)', undefined], ['甲', 'var(--c-wood)', undefined],
    ])
    // toEqual takes an undefined property as absent, so this passes only if the item has no tap,
    // or an undefined one.
    expect(row('dz').cells[0][0]).toEqual({ text: '午', colour: 'var(--c-fire)' })
  })

  test('副星 shows only the ten god and taps with the whole item and key cg2', () => {
    const item = row('cg2').cells[0][0]
    expect(item.text).not.toContain(',')
    // The chart's item has several parts joined by commas. The cell shows just the ten god, but
    // the tap must pass on the unshortened item.
    expect(item.tap).toEqual({ action: 'showShishen', term: D.basePan.nz.cg2[0], key: 'cg2' })
  })

  test('藏干 items are coloured by the element their second character names', () => {
    expect(row('cg').cells[1].map((i) => [i.text, i.colour])).toEqual([['丙火', 'var(--c-fire)'], ['庚金', 'var(--c-metal)'], ['戊土', 'var(--c-earth)']])
  })

  // Regression: the tap carried the stem alone, which has no explanation of its own.
  test('a 藏干 item taps with its branch and the day stem, shown or not', () => {
    expect(row('cg').cells[1][0].tap).toEqual({ action: 'showHidden', term: '丙火', key: 'cg', branch: '巳', dayStem: '壬' })
    // With the 天干 and 地支 rows hidden, the branch and the day stem cannot be taken from the visible
    // rows; they must come from the chart. The item checked is the second hidden stem of the hour
    // branch 辰.
    const stored = { baseInfo: BASE_ROW_KEYS.map((key) => ({ key, show: key !== 'tg' && key !== 'dz' })), tgdzly: {} }
    const hidden = basicRows(fillConfig(parseBaseInfo(stored), D.basePan)).find((r) => r.key === 'cg')!
    expect(hidden.cells[3][1].tap).toEqual({ action: 'showHidden', term: '乙木', key: 'cg', branch: '辰', dayStem: '壬' })
  })

  test('神煞 names are earth-brown and open the star popup', () => {
    const stars = row('ss').cells.flat()
    // Guards the loop below, which would pass without checking anything if the chart had no stars.
    expect(stars.length).toBeGreaterThan(0)
    for (const s of stars) expect(s).toEqual({ text: s.text, colour: STAR_COLOUR, tap: { action: 'showSS', term: s.text, key: 'ss' } })
  })

  test.each(['zx', 'xy', 'zz', 'kw', 'ny'])('%s cells call showNY with their key', (k) => {
    const c = row(k).cells[0][0]
    expect(c.tap).toEqual({ action: 'showNY', term: c.text, key: k })
  })

  test('the 庚辰 / 辛巳 sound element is 白蜡金', () => {
    expect(row('ny').cells[1][0].text).toBe('白蜡金')
  })
})

describe('opening a chart from a query', () => {
  test.each([
    ['no date at all', ''],
    ['a day that does not exist', 'name=&gender=1&year=2023&month=2&day=30&hour=8&min=0'],
    ['letters for a year', 'name=&gender=1&year=abc&month=2&day=3&hour=8&min=0'],
    ['a month of 13', 'name=&gender=1&year=2000&month=13&day=3&hour=8&min=0'],
    ['an hour of 25', 'name=&gender=1&year=2000&month=1&day=3&hour=25&min=0'],
  ])('%s gives a message, not a chart', (_, q) => {
    const r = chartOfQuery(parseQueryText(q), BaziChart)
    expect(r.ok).toBe(false)
    // The condition only narrows the type; a chart that opened has already failed the line above.
    if (!r.ok) expect(r.message.length).toBeGreaterThan(0)
  })

  // These texts count as an hour not given, unlike 25 above, which is refused. The day pillar is
  // still cast, as its sex mark shows.
  test.each(['NaN', 'null', '%E6%9C%AA%E7%9F%A5'])('an hour of %s opens a chart without an hour pillar', (h) => {
    const d = data(`name=&gender=1&year=1990&month=5&day=17&hour=${h}&min=${h}`)
    expect(d.baseInfo.hourKnown).toBe(false)
    expect(d.basePan.sz.tg).toBe('')
    expect(d.basePan.rz.zx).toBe('元男')
  })

  test('a saved record\'s created pair is ignored', () => {
    const a = data('name=&gender=0&year=1990&month=5&day=17&hour=8&min=30&sec=&location=x&created=2024-01-05%2008%3A30%3A00')
    expect(a.basePan.rz.zx).toBe('元女')
    expect(a.baseInfo.gl).toBe('1990-5-17 8:30')
  })

  test('a throwing builder becomes a message', () => {
    // Creation succeeds and the error comes only from getData, so chartOfQuery has to guard that
    // later step too, not just the creation.
    const factory = { create: () => ({ ok: true as const, chart: { getData: (): ChartData => { throw new Error('x') } } }) }
    expect(chartOfQuery({ year: '1990', month: '5', day: '17' }, factory)).toEqual({ ok: false, message: expect.stringContaining('无法排盘') })
  })
})

// Regression: a query without a sex opened a female chart; the form's default is male.
test.each([
  ['0', 0], ['1', 1], [' 0 ', 0], [undefined, 1], ['', 1],
] as const)('the sex of gender=%s is %i', (text, sex) => {
  // Spaces around the digit are dropped, and a missing or empty value reads as 1, a man.
  expect(checkGender(text)).toEqual({ ok: true, gender: sex })
})

describe('the sex, 子时 reading and summer-time switch of an address', () => {
  // The birth at 23:30 lies in the hour where the two 子时 readings part. No gender is given here,
  // so each case supplies its own or leaves it out.
  const BIRTH = 'name=&year=1988&month=7&day=10&hour=23&min=30&sec=&location='
  const args = (pairs: string) => {
    // Positions 5 and 7 follow the chart builder's argument order: the date and time take 0 to 4,
    // the sex 5, the options 7. An argument inserted before them would make this helper read the
    // wrong values.
    const r = chartArgumentsOfQuery(parseQueryText(`${BIRTH}&${pairs}`))
    if (!r.ok) throw new Error(r.message)
    return { gender: r.args[5], options: r.args[7] }
  }

  // Regression: each of these opened a chart (乾造, 23:00换日, no summer time) without a word.
  test.each([
    ['gender=2', '性别无效：2（男为 1，女为 0）'],
    ['gender=x', '性别无效：x（男为 1，女为 0）'],
    ['gender=01', '性别无效：01（男为 1，女为 0）'],
    ['gender=%E5%A5%B3', '性别无效：女（男为 1，女为 0）'],
    ['gender=1&zi=bogus', '子时换日设置无效：bogus（应为 split，或不填）'],
    ['gender=1&zi=Split', '子时换日设置无效：Split（应为 split，或不填）'],
    ['gender=1&dst=yes', '夏令时开关无效：yes（应为 true 或 false）'],
    ['gender=1&dst=TRUE', '夏令时开关无效：TRUE（应为 true 或 false）'],
    ['gender=1&dst=yes&lng=104.07&tz=Asia%2FShanghai&tst=1', '夏令时开关无效：yes（应为 true 或 false）'],
  ])('%s is refused: %s', (pairs, message) => {
    // The whole result is compared, so the message must quote the value as given. In the last case
    // the valid birthplace pairs beside the bad switch must not hide it.
    expect(chartOfQuery(parseQueryText(`${BIRTH}&${pairs}`), BaziChart)).toEqual({ ok: false, message })
  })

  // What the app writes, now and in earlier versions, and what a hand-written address may leave out.
  test.each([
    ['gender=1', 1, { dst: false, ziHour: 'next-day' }],
    ['gender=0', 0, { dst: false, ziHour: 'next-day' }],
    ['year=1988', 1, { dst: false, ziHour: 'next-day' }],
    ['gender=', 1, { dst: false, ziHour: 'next-day' }],
    ['gender=0&dst=true', 0, { dst: true, ziHour: 'next-day' }],
    ['gender=1&dst=1', 1, { dst: true, ziHour: 'next-day' }],
    ['gender=1&dst=false&zi=', 1, { dst: false, ziHour: 'next-day' }],
    ['gender=1&dst=0&zi=next-day', 1, { dst: false, ziHour: 'next-day' }],
    ['gender=1&zi=split', 1, { dst: false, ziHour: 'split' }],
    ['gender=0&dst=true&zi=split', 0, { dst: true, ziHour: 'split' }],
    // Form encoding: "+" is a space, and spaces around a value do not matter.
    ['gender=+0+&dst=+true&zi=split+', 0, { dst: true, ziHour: 'split' }],
  ] as const)('%s reads as sex %i with %j', (pairs, gender, options) => {
    // The case that only repeats the year stands for an address with no gender pair at all.
    expect(args(pairs)).toEqual({ gender, options })
  })

  test.each([
    [1, false, 'next-day'], [0, true, 'split'], [0, false, 'split'], [1, true, 'next-day'],
  ] as const)('the input screen\'s address of sex %i, dst %s, %s opens with them', (gender, dst, zi) => {
    const address = panAddress(recordOf({ ...freshForm({ year: 1988, month: 7, day: 10, hour: 23, min: 30 }), gender }, dst, NO_BIRTHPLACE, zi))
    // A round trip: the reading next-day is not written into the address and comes back as the
    // default, while split is written and read.
    expect(args(address.slice(address.indexOf('?') + 1))).toEqual({ gender, options: { dst, ziHour: zi } })
  })

  test('a form-encoded address opens the chart it names', () => {
    // Each plus sign is a space. Around the hour and the minute it is dropped before the number is
    // read, but inside the name it has to stay.
    const q = 'name=%E5%BC%A0+%E4%B8%89&gender=0&year=1990&month=5&day=17&hour=+8+&min=+30&sec=&location='
    const r = chartOfQuery(parseQueryText(q), BaziChart)
    // A refusal makes the left side false, which fails the comparison without reading data that is
    // not there.
    expect(r.ok && [r.data.baseInfo.gl, r.data.basePan.rz.zx]).toEqual(['1990-5-17 8:30', '元女'])
    expect(parseQueryText(q).name).toBe('张 三')
  })
})

test('a query without gender opens the chart of a man', () => {
  expect(data('year=1990&month=5&day=15&hour=10&min=30').baseInfo.xb).toBe('乾造')
})
