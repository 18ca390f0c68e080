/*
 * Checks the functions behind the professional chart view, from the selection it opens with to the
 * columns, strips, star blocks and notes drawn for that selection. A selection is a set of
 * indexes: curr picks a luck period, subCurr an annual entry in that period's ly list, and lyIndex
 * a month, with −1 for none. Hand-made entries in DY give exact values to trace, while charts
 * built by BaziChart test the same functions on real pillars. Many cases turn on the pillar year
 * changing at 立春 and not on 1 January, so an entry's calendar year and its pillar year can differ.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart, LiuyiRules, pillarMonthAt, type ChartData } from '@/chart'
import { BRANCHES, JIAZI } from '@/vocabulary'
import { DEFAULT_PRO_INFO, PRO_FLAG_KEYS, type ProInfoFlags } from '@/pages/pan/displaySettings'
import {
  annualAge, annualColumn, blockVisibility, centredScroll, EMPTY_COLUMN, emptyYearsNote, initialSelection, luckHeader, luckStarLines, luckStripItems, keptBy, keptByKey, keptColumns, keptFor, noteKey, sameSelection,
  natalStarLines, noteLines, noteSlots, noteTerms, stemLabels, branchLabels, overviewColumns, pillarStarLine, pillarYearOf, proRows, startOfLuckCaveat, seasonStrengths, selectedAge,
  selectedAnnual, selectedMonth, selectMonth, selectPeriod, selectYear, starBlocks, tableColumns, monthStripItems, yearStripItems,
  type AnnualEntry, type LuckEntry, type MonthEntry,
} from '@/pages/pan/proView'

/**
 * Returns the chart object beside its data because some tests still need to call getLiuyue on it.
 * A refused birth throws with its own message, so a bad fixture does not show up later as a
 * puzzling mismatch.
 */
function chart(y: number, m: number, d: number, h: number, mi: number, g = 1): { bz: BaziChart; data: ChartData } {
  const r = BaziChart.create(y, m, d, h, mi, g, '')
  if (!r.ok) throw new Error(r.message)
  return { bz: r.chart, data: r.chart.getData() }
}

/**
 * The stem and branch are cut from lye, so tg and dz agree with it. The gods are stored in their
 * one-character form: '才' here is what annualColumn later spells out as 偏财.
 */
const annual = (year: number, age: number, lye = '甲子'): AnnualEntry => ({
  year, age, lye, tg: lye[0], dz: lye[1], ny: '', xy: '', zz: '', kw: '', cg2: [], ss: [], zx1: '才', cg1: '印',
})
/**
 * zqage takes a number or a range such as '1~3', because the small-luck period spans several ages
 * while a luck pillar has one start age.
 */
const period = (syear: number, eyear: number, zqage: number | string, years: readonly AnnualEntry[]): LuckEntry => ({
  syear, eyear, zqage, zfma: '甲', zfmb: '子', zx: '比', cg: '印', ss: ['天乙贵人'], ly: years,
})
/** Small luck 2000–2002 (虚岁 1–3), then luck pillars from 2003 (虚岁 4) and 2013. */
const DY: LuckEntry[] = [
  { ...period(2000, 2003, '1~3', [0, 1, 2].map((k) => annual(2000 + k, k + 1))), zx: undefined, cg: undefined },
  period(2003, 2012, 4, Array.from({ length: 10 }, (_, k) => annual(2003 + k, 4 + k))),
  period(2013, 2022, 14, Array.from({ length: 10 }, (_, k) => annual(2013 + k, 14 + k))),
]
/**
 * Built from PRO_FLAG_KEYS, so a flag added there is switched off here as well.
 */
const ALL_OFF = Object.fromEntries(PRO_FLAG_KEYS.map((k) => [k, false])) as ProInfoFlags

describe('initial selection', () => {
  test('a current year inside the small-luck period selects it: header 小运, that year\'s 虚岁 (it read 1 throughout)', () => {
    // 2001 is the second entry of the first period, which gives curr 0 and subCurr 1, and its age
    // is 2. The month index 4 is carried over unchanged because the year was found.
    const sel = initialSelection(DY, { year: 2001, month: 4 })
    expect(sel).toEqual({ curr: 0, subCurr: 1, lyIndex: 4 })
    expect(luckHeader(sel)).toBe('小运')
    expect(selectedAge(DY, sel)).toBe(2)
  })

  test('a year listed twice selects the later period (the last match wins)', () => {
    // 2002 now stands at index 2 of the small-luck list and at index 0 of the luck pillar's list.
    // The expected 1, 0 is the second of these, so a search that stopped at the first match would
    // fail.
    const twice = [DY[0], { ...DY[1], ly: [annual(2002, 3), ...DY[1].ly] }]
    expect(initialSelection(twice, { year: 2002, month: 0 })).toEqual({ curr: 1, subCurr: 0, lyIndex: 0 })
  })

  // The month index 3 is dropped together with the year: it belongs to a year that is not on the
  // strip, so keeping it would mark a month of the wrong year. NaN equals no year and ends in the
  // same fallback.
  test.each([1999, 2050, Number.NaN])('a year the entries do not reach (%s) selects the small-luck period and its first year, no month', (y) => {
    expect(initialSelection(DY, { year: y, month: 3 })).toEqual({ curr: 0, subCurr: 0, lyIndex: -1 })
  })

  // The year still matches; only the month is withheld. Otherwise a month would be selected that
  // the reader can neither see nor clear on its strip.
  test('with the 流月 strip not shown, the current year and no month', () => {
    expect(initialSelection(DY, { year: 2001, month: 4 }, false)).toEqual({ curr: 0, subCurr: 1, lyIndex: -1 })
  })

  // The undefined result is what the next test passes on as the current month, so a broken clock
  // still leads to a usable selection.
  test('an invalid clock reads no month', () => {
    expect(pillarMonthAt(new Date(Number.NaN))).toBeUndefined()
  })

  test('an unknown current month selects the small-luck period and its first year', () => {
    expect(initialSelection(DY, undefined)).toEqual({ curr: 0, subCurr: 0, lyIndex: -1 })
  })

  // The indexes then point at nothing, so code that reads an entry through a selection has to
  // accept undefined.
  test('an empty luck list stays at 0, 0', () => {
    expect(initialSelection([], { year: 2024, month: 0 })).toEqual({ curr: 0, subCurr: 0, lyIndex: -1 })
  })

  // The index of 2024 depends on when luck starts for this birth, so the test looks the entry up
  // through the selection and compares its year.
  test('a real chart opened in 2024 selects the annual entry of 2024', () => {
    const { data } = chart(1990, 5, 17, 8, 30)
    const dy = data.proInfo.dy.dy
    const sel = initialSelection(dy, { year: 2024, month: 4 })
    expect(selectedAnnual(dy, sel)?.year).toBe(2024)
    expect(luckHeader(sel)).toBe('大运')
  })

  // 2027-01-04 lies before 立春 (2027-02-04 09:46) and before 小寒 (2027-01-05 22:09): the pillar
  // year is still 2026 丙午 (五虎遁: 丙 year, 庚寅 first), the month its 子 month (大雪 2026-12-07
  // 10:52 to 小寒), 庚子; after 小寒 辛丑; after 立春 丁未 (壬寅 first). 2024-06-01 lies in the 巳
  // month of 甲辰 (立夏 5/5 to 芒种 6/5), 己巳 (丙寅 first).
  test.each([
    ['2027-01-04T12:00:00+08:00', 2026, 10, '丙午', '庚子'],
    ['2027-01-06T12:00:00+08:00', 2026, 11, '丙午', '辛丑'],
    ['2027-02-05T12:00:00+08:00', 2027, 0, '丁未', '壬寅'],
    ['2024-06-01T10:00:00+08:00', 2024, 3, '甲辰', '己巳'],
    // a minute either side of 立春 2027, and the same instants from a device on New York's clock
    ['2027-02-04T09:45:00+08:00', 2026, 11, '丙午', '辛丑'],
    ['2027-02-04T09:47:00+08:00', 2027, 0, '丁未', '壬寅'],
    ['2027-02-03T20:45:00-05:00', 2026, 11, '丙午', '辛丑'],
    ['2027-02-03T20:47:00-05:00', 2027, 0, '丁未', '壬寅'],
  ])('opened at %s: pillar year %i, month %i (%s year, %s month)', (at, year, month, yearPillar, monthPillar) => {
    // Months are counted from 0 at 寅, so 子 is 10 and 丑 is 11. An early January date therefore
    // belongs to the end of the previous pillar year, as in the first two cases.
    const now = pillarMonthAt(new Date(at))
    expect(now).toEqual({ year, month })
    const { bz, data } = chart(1990, 5, 17, 8, 30)
    const dy = data.proInfo.dy.dy
    const sel = initialSelection(dy, now)
    const a = selectedAnnual(dy, sel)
    expect(a === undefined ? '' : a.tg + a.dz).toBe(yearPillar)
    // The month list is requested for the entry's pillar year, not its year field. The two can
    // differ, and the wrong one would put another year's month stems under this pillar.
    const m = a === undefined ? undefined : selectedMonth(bz.getLiuyue(pillarYearOf(a), a), sel)
    expect(m === undefined ? '' : m.tg + m.dz).toBe(monthPillar)
  })
})

describe('selection', () => {
  // The month has to be cleared because the index would otherwise point into the month list of a
  // different year.
  test('a period tap selects its first year and clears the month', () => {
    expect(selectPeriod(2)).toEqual({ curr: 2, subCurr: 0, lyIndex: -1 })
  })
  test('a year tap selects that period and year and clears the month', () => {
    expect(selectYear(1, 5)).toEqual({ curr: 1, subCurr: 5, lyIndex: -1 })
  })
  test('a month tap keeps the period and year', () => {
    expect(selectMonth({ curr: 1, subCurr: 5, lyIndex: -1 }, 3)).toEqual({ curr: 1, subCurr: 5, lyIndex: 3 })
  })
  // Both ways of having no month are covered: index 2 with no list at all, and index −1 with a
  // list that is present but empty.
  test('no month is selected at −1 or without a monthly list', () => {
    expect(selectedMonth(undefined, { curr: 0, subCurr: 0, lyIndex: 2 })).toBeUndefined()
    expect(selectedMonth([], { curr: 0, subCurr: 0, lyIndex: -1 })).toBeUndefined()
  })
})

describe('age', () => {
  test.each([
    ['small luck: that year\'s 虚岁', { curr: 0, subCurr: 2, lyIndex: -1 }, 3],
    ['a luck period\'s first year: its start age', { curr: 2, subCurr: 0, lyIndex: -1 }, 14],
    ['a later year: that year\'s age', { curr: 2, subCurr: 4, lyIndex: 5 }, 18],
    ['an index beyond the list', { curr: 9, subCurr: 0, lyIndex: -1 }, ''],
  ])('%s', (_, sel, age) => {
    // Traced through DY: 0/2 is the year 2002, aged 3. 2/0 gives 14, the period's start age, and
    // 2/4 is 2017, aged 14 + 4 = 18. Period 9 does not exist and gives an empty string.
    expect(selectedAge(DY, sel)).toBe(age)
  })
})

describe('an empty 流年 strip', () => {
  test.each([
    [0, '出生的干支年内即起运，小运无单独流年'],
    [1, ''],
  ])('of period %i says %j', (curr, note) => {
    // Only period 0 gets the explanation, since it is the small-luck period that can lack years of
    // its own when luck starts within the birth's pillar year.
    expect(emptyYearsNote(selectPeriod(curr))).toBe(note)
  })
})

describe('ages are 虚岁, 1 in the birth\'s pillar year', () => {

  // The birth falls after 立春, so 1984 counts as 1 and 1992 as 9. The second period continues at
  // 1993 − 1984 + 1 = 10, with no age repeated or skipped where the periods meet.
  test('1984-02-04 23:30 (after 立春): the small-luck years 1984–1992 are 1 to 9, the next period goes on from 10', () => {
    const dy = chart(1984, 2, 4, 23, 30).data.proInfo.dy.dy as unknown as LuckEntry[]
    expect(dy[0].ly.map((_, j) => annualAge(dy, 0, j))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(dy[0].ly.at(-1)?.year).toBe(1992)
    expect(dy[1].ly.map((a) => a.year).slice(0, 2)).toEqual([1993, 1994])
    expect(annualAge(dy, 1, 0)).toBe(10)
    expect(annualAge(dy, 1, 1)).toBe(11)
  })

  // This birth precedes 立春 1990, so the count starts in 1989. Age 2 is reached in the pillar year
  // 1990, the calendar year of the birth itself.
  test('a birthday before 立春 counts by pillar year: 1990-01-15 is 虚岁 1 in 己巳 (1989), 2 in 庚午 (1990)', () => {
    const dy = chart(1990, 1, 15, 8, 0).data.proInfo.dy.dy as unknown as LuckEntry[]
    expect(dy[0].ly.slice(0, 2).map((a) => [a.year, a.lye, annualAge(dy, 0, dy[0].ly.indexOf(a))])).toEqual([[1989, '己巳', 1], [1990, '庚午', 2]])
    // and the overview heads that column with 己巳's year
    expect(overviewColumns(dy)[0].head).toBe('1989年')
  })
})

describe('the overview labels each column by the years of its own entries', () => {
  test('1984-02-04 23:30 male: a period starting before 立春 is headed by its first entry\'s year (1993 癸酉, not 1994)', () => {
    const dy = chart(1984, 2, 4, 23, 30).data.proInfo.dy.dy as unknown as LuckEntry[]
    const cols = overviewColumns(dy)
    expect(cols[1].head).toBe('1993年')
    expect(cols[1].pillars[0]).toBe('癸酉')
    // every head and foot names the year of the pillar beside it
    const pillarOfYear = (y: number) => JIAZI[(((y - 1984) % 60) + 60) % 60]
    // The helper above places 1984 at index 0 of JIAZI. Adding 60 before the second remainder
    // keeps earlier years in range: 1983 gives −1, then 59. Checking both ends of a column catches
    // a label shifted by one year.
    for (const c of cols) {
      expect(pillarOfYear(Number.parseInt(c.head, 10))).toBe(c.pillars[0])
      expect(pillarOfYear(Number.parseInt(c.foot, 10))).toBe(c.pillars.at(-1))
    }
  })
})

describe('table', () => {
  const natal = { nz: EMPTY_COLUMN, yz: EMPTY_COLUMN, rz: EMPTY_COLUMN, sz: EMPTY_COLUMN }
  // The divider is a mark on the first natal column, not a column of its own, so it stays in front
  // of 年柱 however many running columns come before it.
  test('without a month: 流年, 大运, then the divider and the natal four', () => {
    const cols = tableColumns(natal, EMPTY_COLUMN, EMPTY_COLUMN, undefined, { curr: 1, subCurr: 0, lyIndex: -1 })
    expect(cols.map((c) => c.header)).toEqual(['流年', '大运', '年柱', '月柱', '日柱', '时柱'])
    expect(cols.filter((c) => c.afterDivider).map((c) => c.key)).toEqual(['nz'])
  })

  test('a selected month adds 流月 as the first data column', () => {
    // With curr 0 the luck column is headed 小运. The header comes from the selection, as the column
    // records passed in are all the same empty one.
    const cols = tableColumns(natal, EMPTY_COLUMN, EMPTY_COLUMN, EMPTY_COLUMN, { curr: 0, subCurr: 0, lyIndex: 0 })
    expect(cols.map((c) => c.header)).toEqual(['流月', '流年', '小运', '年柱', '月柱', '日柱', '时柱'])
  })

  test('the annual column shows its main star in full words', () => {
    // An entry without a main star gives an empty cell. It has to pass through the expansion from
    // short to full name without becoming undefined.
    expect(annualColumn(annual(2000, 0)).zx).toBe('偏财')
    expect(annualColumn({ ...annual(2000, 0), zx1: '' }).zx).toBe('')
  })

  test('every row in order with its dividers when all flags are on', () => {
    // The rows form three groups: 主星 to 地支, 藏干 alone, and 星运 to 纳音. Two dividers separate them
    // when all three have something to show.
    expect(proRows({ ...DEFAULT_PRO_INFO }).map((r) => (r.kind === 'row' ? r.label : '—'))).toEqual(
      ['主星', '天干', '地支', '—', '藏干', '—', '星运', '自坐', '空亡', '纳音'],
    )
  })

  test.each([
    ['every flag off: no divider (two used to remain)', {}, []],
    ['藏干 off: one divider, not a double line', { cg: false }, ['主星', '天干', '地支', '—', '星运', '自坐', '空亡', '纳音']],
    ['only 藏干: no divider around it', { zx: false, tg: false, dz: false, xy: false, zz: false, kw: false, ny: false }, ['藏干']],
    ['the first group off', { zx: false, tg: false, dz: false }, ['藏干', '—', '星运', '自坐', '空亡', '纳音']],
  ] as const)('dividers only between shown groups: %s', (_, off, labels) => {
    // An empty override stands for the case with every flag off. Spread over the defaults it would
    // change nothing, and the defaults show all rows.
    const flags = Object.keys(off).length === 0 ? ALL_OFF : { ...DEFAULT_PRO_INFO, ...off }
    expect(proRows(flags).map((r) => (r.kind === 'row' ? r.label : '—'))).toEqual(labels)
  })

  test('zg and ln govern nothing', () => {
    // These two flags are still part of the settings record, so switching them off must leave both
    // the rows and the blocks as they were.
    const flags = { ...DEFAULT_PRO_INFO, zg: false, ln: false }
    expect(proRows(flags)).toEqual(proRows({ ...DEFAULT_PRO_INFO }))
    expect(blockVisibility(flags, true, true)).toEqual(blockVisibility({ ...DEFAULT_PRO_INFO }, true, true))
  })
})

describe('blocks', () => {
  // The second argument says whether a monthly list exists and the third whether a month is
  // selected. 流月神煞 needs the third as well as its own flag, since without a month there are no
  // stars to list.
  test('the monthly strip needs its flag and a monthly list; 流月神煞 a selected month', () => {
    expect(blockVisibility({ ...DEFAULT_PRO_INFO }, false, false)).toMatchObject({ ly: false, lyss: false })
    expect(blockVisibility({ ...DEFAULT_PRO_INFO }, true, false)).toMatchObject({ ly: true, lyss: false })
    expect(blockVisibility({ ...DEFAULT_PRO_INFO }, true, true)).toMatchObject({ ly: true, lyss: true })
    expect(Object.values(blockVisibility(ALL_OFF, true, true)).some((v) => v)).toBe(false)
  })

  test('luck strip items: small luck marked, one-character gods, the first character of cg', () => {
    // The second period has a two-character cg, '财官', of which the strip keeps '财'. The first
    // period has neither zx nor cg, as no luck pillar runs yet, and must still give an item.
    const items = luckStripItems([DY[0], { ...DY[1], cg: '财官' }])
    expect(items[0]).toMatchObject({ syear: 2000, age: '1~3岁', small: true })
    expect(items[1]).toMatchObject({ syear: 2003, age: '4岁', small: false, stem: '甲', stemGod: '比', branch: '子', branchGod: '财' })
  })

  test('year strip items: year over 虚岁, the pillar, the two gods; the 小运 only in the small-luck period while shown', () => {
    // The list covers 2000 only. 2001 and 2002 therefore get an empty string, which differs from
    // passing no list at all: in that case the xiaoyun property itself must be absent.
    const xiaoYun = [{ year: 2000, tg: '乙', dz: '巳' }]
    expect(yearStripItems(DY, 1, xiaoYun)[0]).toEqual({ label: '2003\n4岁', tg: '甲', dz: '子', god: '才\n印' })
    expect(yearStripItems(DY, 0, xiaoYun).map((y) => [y.label, y.xiaoyun])).toEqual([['2000\n1岁', '乙巳'], ['2001\n2岁', ''], ['2002\n3岁', '']])
    expect(yearStripItems(DY, 0, undefined)[0]).not.toHaveProperty('xiaoyun')
    // A period index beyond the list gives an empty strip and does not throw.
    expect(yearStripItems(DY, 9, xiaoYun)).toEqual([])
  })

  test('month strip items: the opening term over its date, the pillar, the two gods', () => {
    // The cast allows a month with just the fields the item is built from. Both pairs are joined
    // by a line break, so one item shows two short lines above and below its pillar.
    const m = { name: '立春', date: '2/4', tg: '丙', dz: '寅', zx1: '食', cg1: '枭' } as MonthEntry
    expect(monthStripItems([m])).toEqual([{ label: '立春\n2/4', tg: '丙', dz: '寅', god: '食\n枭' }])
  })

  test('a small-luck period within the birth\'s pillar year reads 1岁', () => {
    // A start age given as a plain number gets the same suffix as the range '1~3', even when the
    // period has no annual entries.
    expect(luckStripItems([period(2000, 2000, 1, [])])[0].age).toBe('1岁')
  })

  test('the overview lists each period from its first to its last year', () => {
    // The foot of the first column is 2002年 although the period's eyear is 2003. Head and foot are
    // read from the first and last annual entries, so they agree with the pillars listed between
    // them.
    const ov = overviewColumns(DY)
    expect(ov[0]).toEqual({ head: '2000年', pillars: ['甲子', '甲子', '甲子'], foot: '2002年' })
    expect(ov).toHaveLength(3)
  })

  test('star lines: natal by pillar, every luck entry, small luck first; an unknown pillar reads 未知', () => {
    const p = (tg: string, dz: string, ss: string[]) => ({ tg, dz, ss })
    // The hour pillar is empty here, as for a birth whose hour is not known. Its line stays in the
    // list with a readable label, so four lines are shown.
    expect(natalStarLines({ nz: p('甲', '子', ['将星']), yz: p('乙', '丑', []), rz: p('丙', '寅', []), sz: p('', '', []) }).map((l) => l.label)).toEqual(['甲子', '乙丑', '丙寅', '未知'])
    expect(luckStarLines(DY).map((l) => l.label)).toEqual(['甲子', '甲子', '甲子'])
    expect(pillarStarLine(p('庚', '午', ['红鸾']))).toEqual({ label: '庚午', stars: ['红鸾'] })
  })

  test('for a January birth the birth\'s pillar year (1989) has its 流年神煞 labelled with the natal year pillar', () => {
    // The birth is in January 1990, before 立春, so the first annual entry carries the same pillar
    // as the natal year. The label must show that pillar and not 庚午 of 1990.
    const { data } = chart(1990, 1, 15, 10, 0)
    const first = data.proInfo.dy.dy[0].ly[0]
    expect(first.year).toBe(1989)
    expect(pillarStarLine(first).label).toBe(data.basePan.nz.tg + data.basePan.nz.dz)
    expect(pillarStarLine(first).label).toBe('己巳')
  })

  test.each([
    ['all on, year and month selected', { szss: true, dyss: true, lnss: true, lyss: true }, true, true, ['szss', 'dyss', 'lnss', 'lyss']],
    ['no month selected', { szss: true, dyss: true, lnss: true, lyss: true }, true, false, ['szss', 'dyss', 'lnss']],
    ['no year to show', { szss: true, dyss: true, lnss: true, lyss: true }, false, false, ['szss', 'dyss']],
    ['natal and month off', { szss: false, dyss: true, lnss: true, lyss: false }, true, true, ['dyss', 'lnss']],
  ])('star blocks: %s', (_, shown, hasYear, hasMonth, flags) => {
    const line = { label: '甲子', stars: ['将星'] }
    // An undefined list removes its block, as with no selected year or month, while an empty list
    // keeps it: dyss has no lines here and is still expected wherever its flag is on.
    const blocks = starBlocks(shown, { szss: [line], dyss: [], lnss: hasYear ? [line] : undefined, lyss: hasMonth ? [line] : undefined })
    expect(blocks.map((b) => b.flag)).toEqual(flags)
    expect(blocks.map((b) => b.label)).toEqual(flags.map((f) => ({ szss: '四柱神煞', dyss: '大运神煞', lnss: '流年神煞', lyss: '流月神煞' })[f]))
  })

  test.each([
    [1990, 5, 17, 8, 30],
    [2000, 3, 2, 8, 0],
    [1986, 7, 1, 23, 10],
  ])('natal notes of %i-%i-%i %i:%i are the rules over the four natal pillars alone', (y, m, d, h, mi) => {
    const { data } = chart(y, m, d, h, mi)
    const { nz, yz, rz, sz } = data.basePan
    const rules = new LiuyiRules()
    // With no running pillars passed, the result must equal the rules applied to the natal four
    // alone. Absent slots may therefore add no note, neither a term nor an empty entry.
    expect(noteLines(rules, data.basePan)).toEqual({
      tg: noteTerms(rules.stemNotes(nz.tg, yz.tg, rz.tg, sz.tg), stemLabels()),
      dz: noteTerms(rules.branchNotes(nz.dz, yz.dz, rz.dz, sz.dz), branchLabels()),
    })
  })

  // These checks use toBe because identity matters: handing back the earlier array lets whatever
  // compares by reference see that nothing changed.
  test('columns showing the same records under the same headers are kept; any change gives the new ones', () => {
    const { data } = chart(1990, 5, 17, 8, 30)
    const annual = annualColumn(data.proInfo.dy.dy[3].ly[2])
    const sel = selectYear(3, 2)
    const before = tableColumns(data.basePan, annual, EMPTY_COLUMN, undefined, sel)
    expect(keptColumns(undefined, before)).toBe(before)
    // The second table is a new array holding the same record objects under the same headers, so
    // the earlier array is returned.
    expect(keptColumns(before, tableColumns(data.basePan, annual, EMPTY_COLUMN, undefined, sel))).toBe(before)
    const other = tableColumns(data.basePan, annualColumn(data.proInfo.dy.dy[3].ly[3]), EMPTY_COLUMN, undefined, sel)
    expect(keptColumns(before, other)).toBe(other)
    // The records are the same as before, but curr 0 turns the header 大运 into 小运. Comparing
    // records alone would keep the old heading.
    const smallLuck = tableColumns(data.basePan, annual, EMPTY_COLUMN, undefined, selectYear(0, 2))
    expect(keptColumns(before, smallLuck)).toBe(smallLuck)
  })

  test.each([
    [selectYear(3, 2), selectYear(3, 2), true],
    [selectYear(3, 2), selectPeriod(3), false],
    [selectMonth(selectYear(3, 2), 4), selectMonth(selectYear(3, 2), 4), true],
    [selectMonth(selectYear(3, 2), 4), selectYear(3, 2), false],
    [{ curr: 3, subCurr: 2, lyIndex: 4, day: 1 }, { curr: 3, subCurr: 2, lyIndex: 4, day: 1, hour: 0 }, false],
  ])('sameSelection(%o, %o) is %s', (a, b, same) => {
    // The last pair differs only in hour, absent against 0. Index 0 is the first hour of the day,
    // so treating it as falsy would wrongly make the two equal.
    expect(sameSelection(a, b)).toBe(same)
  })

  test('a pillar record is computed once per pillar and kept', () => {
    // made logs the real computations: four calls give three entries, because the second 甲子 is
    // answered from the kept record. The empty pillar is computed like the others, giving ''.
    const made: string[] = []
    const recordOf = keptBy((tg: string, dz: string) => {
      made.push(tg + dz)
      return { tg, dz }
    })
    const first = recordOf('甲', '子')
    expect(recordOf('甲', '子')).toBe(first)
    expect(recordOf('乙', '丑')).not.toBe(first)
    expect(recordOf('', '')).toEqual({ tg: '', dz: '' })
    expect(made).toEqual(['甲子', '乙丑', ''])
  })

  test('a value kept per object is computed once for each object', () => {
    // Two calls with a and one with another list make three calls but two computations, which the
    // counter confirms.
    let made = 0
    const lengthOf = keptFor((list: readonly number[]) => (made++, list.length))
    const a = [1, 2]
    expect([lengthOf(a), lengthOf(a), lengthOf([3])]).toEqual([2, 2, 1])
    expect(made).toBe(2)
  })

  test('the notes of a selection are kept by the pillars they read: year, luck column, month and its name', () => {
    // The key joins the three pillars and the column name with '|'. A missing month is written '-'
    // and an empty pillar as nothing, so these two cases do not share a kept result.
    const made: string[] = []
    const notesOf = keptByKey(noteKey, (a?: { tg: string; dz: string }, l?: { tg: string; dz: string }, m?: { tg: string; dz: string }, word = '大运') => {
      made.push(noteKey(a, l, m, word))
      return [a, l, m]
    })
    const [a, l, m] = [{ tg: '甲', dz: '辰' }, { tg: '乙', dz: '酉' }, { tg: '己', dz: '巳' }]
    const first = notesOf(a, l, m, '大运')
    // The arguments are fresh copies, so this passes only if the lookup goes by the pillars'
    // characters and not by object identity.
    expect(notesOf({ ...a }, { ...l }, { ...m }, '大运')).toBe(first)
    notesOf(a, l, undefined, '大运')
    notesOf(a, l, m, '小运')
    notesOf(a, l, { tg: '', dz: '' }, '大运')
    expect(made).toEqual(['甲辰|乙酉|己巳|大运', '甲辰|乙酉|-|大运', '甲辰|乙酉|己巳|小运', '甲辰|乙酉||大运'])
  })

  test('centring a strip item never scrolls before the start', () => {
    // Half the spare width is (390 − 40) / 2 = 175. An item at 500 scrolls to 325, while one at 0
    // would give −175 and is held at 0.
    expect(centredScroll(0, 40, 390)).toBe(0)
    expect(centredScroll(500, 40, 390)).toBe(325)
  })
})

describe('notes over seven slots', () => {
  const rules = new LiuyiRules()
  // Chosen so that the notes can be counted by hand: 子 occurs twice, which tests that one note
  // names several pillars, and the running pillars add combinations with 戊, 丙 and 子.
  const natal = { nz: { tg: '甲', dz: '子' }, yz: { tg: '己', dz: '午' }, rz: { tg: '戊', dz: '子' }, sz: { tg: '丙', dz: '卯' } }

  test('slot 7 is absent while no month is selected', () => {
    // The slot order is natal year, month, day and hour, then 流年, 大运 and 流月. An absent month keeps
    // its place as undefined, so a position still identifies its pillar.
    const { stems, branches } = noteSlots(natal, { tg: '癸', dz: '酉' }, { tg: '庚', dz: '申' }, undefined)
    expect(stems).toEqual(['甲', '己', '戊', '丙', '癸', '庚', undefined])
    expect(branches).toEqual(['子', '午', '子', '卯', '酉', '申', undefined])
  })

  test('the selected year, luck period and month take part in the notes', () => {
    const four = noteSlots(natal, undefined, undefined, undefined)
    expect(rules.getTianganliuyi(...four.stems)).toBe('甲己合化土,甲戊相克')
    // The year's 癸 meets the natal 戊, and the month's 辛 meets 丙. The three-way 子申辰 needs 子 from
    // the birth, 申 from the luck period and 辰 from the month, so it appears only if both running
    // slots are read.
    const seven = noteSlots(natal, { tg: '癸', dz: '酉' }, { tg: '庚', dz: '申' }, { tg: '辛', dz: '辰' })
    expect(rules.getTianganliuyi(...seven.stems)).toContain('戊癸合化火')
    expect(rules.getTianganliuyi(...seven.stems)).toContain('丙辛合化水')
    expect(rules.getDizhiliuyi(...seven.branches)).toContain('子申辰三合水局')
  })

  test('an empty note line reads 无合冲关系', () => {
    expect(noteTerms([], stemLabels())).toEqual([{ text: '无合冲关系', parts: ['无合冲关系'] }])
    // Stems 甲甲乙乙 over four 卯 form no relation under these rules, so both lines fall back to the
    // placeholder.
    const none = { nz: { tg: '甲', dz: '卯' }, yz: { tg: '甲', dz: '卯' }, rz: { tg: '乙', dz: '卯' }, sz: { tg: '乙', dz: '卯' } }
    expect(noteLines(rules, none)).toEqual({ tg: [{ text: '无合冲关系', parts: ['无合冲关系'] }], dz: [{ text: '无合冲关系', parts: ['无合冲关系'] }] })
  })

  test('each note names its pillars: the natal ones by pillar and part, the running ones by their column', () => {
    const texts = (terms: readonly { text: string }[]) => terms.map((t) => t.text)
    // The arguments follow the slot order, year, luck period and month, which differs from the
    // order of the table columns. Swapping two of them would attach notes to the wrong column
    // name.
    const seven = noteLines(rules, natal, { tg: '癸', dz: '酉' }, { tg: '庚', dz: '申' }, { tg: '辛', dz: '辰' })
    // 甲子 己午 戊子 丙卯, the year 癸酉, the luck period 庚申, the month 辛辰
    expect(texts(seven.tg)).toEqual([
      '甲己合化土（年干·月干）', '戊癸合化火（日干·流年）', '丙辛合化水（时干·流月）',
      '甲戊相克（年干·日干）', '己癸相克（月干·流年）', '丙庚相克（时干·大运）', '庚甲相克（年干·大运）',
    ])
    // two 子 face one 午, one 卯 and one 酉; both 子 take part in 申子辰
    expect(texts(seven.dz)).toEqual([
      '申子辰三合水局（年支·日支·大运·流月）', '辰酉合化金（流年·流月）', '子午相冲（年支·月支·日支）', '子卯相刑（年支·日支·时支）',
      '子酉相破（年支·日支·流年）', '卯午相破（月支·时支）', '卯酉相冲（时支·流年）', '卯辰相害（时支·流月）',
    ])
  })

  test('the luck slot is named as its column: 小运 in the first period', () => {
    // The last argument changes only the name of the luck slot. The luck stem 癸 joins the natal 戊,
    // and its branch 丑 joins both 子, so year and day branch are named before 小运.
    const lines = noteLines(rules, natal, undefined, { tg: '癸', dz: '丑' }, undefined, '小运')
    expect(lines.tg.map((t) => t.text)).toContain('戊癸合化火（日干·小运）')
    expect(lines.dz.map((t) => t.text)).toContain('子丑合化土（年支·日支·小运）')
  })
})

describe('five-element bar: the season of the month branch', () => {
  test.each([
    ['寅', '木旺 火相 水休 金囚 土死'], ['卯', '木旺 火相 水休 金囚 土死'],
    ['巳', '火旺 土相 木休 水囚 金死'], ['午', '火旺 土相 木休 水囚 金死'],
    ['申', '金旺 水相 土休 火囚 木死'], ['酉', '金旺 水相 土休 火囚 木死'],
    ['亥', '水旺 木相 金休 土囚 火死'], ['子', '水旺 木相 金休 土囚 火死'],
    ['辰', '土旺 金相 火休 木囚 水死'], ['戌', '土旺 金相 火休 木囚 水死'],
    ['丑', '土旺 金相 火休 木囚 水死'], ['未', '土旺 金相 火休 木囚 水死'],
  ])('%s month: %s', (b, words) => {
    // The season's own element is 旺, the one it produces 相, the one producing it 休, the one
    // controlling it 囚, and the one it controls 死. For 寅: wood, fire, water, metal, earth.
    expect(seasonStrengths(b).join(' ')).toBe(words)
  })

  test('every branch has all five elements, each once, in the order 旺 相 休 囚 死', () => {
    for (const b of BRANCHES) {
      // Each entry is two characters, the element and then its state. Five different first
      // characters among five entries mean that no element is repeated or left out.
      const s = seasonStrengths(b)
      expect(s.map((w) => w[1])).toEqual(['旺', '相', '休', '囚', '死'])
      expect(new Set(s.map((w) => w[0])).size).toBe(5)
    }
  })

  // 'constructor' is a name that plain objects inherit, so a bare property lookup would find
  // something for it. 甲 is a stem and not a branch.
  test.each(['', '甲', 'constructor'])('no bar for %j', (b) => {
    expect(seasonStrengths(b)).toEqual([])
  })

  test('a chart born in a 巳 month shows 火旺 first', () => {
    const { data } = chart(1990, 5, 17, 8, 30)
    expect(data.basePan.yz.dz).toBe('巳')
    expect(seasonStrengths(data.basePan.yz.dz)[0]).toBe('火旺')
  })
})

// Regression: for a birth before 立春 the small-luck year 1990 carries 己巳 (the pillar at the
// birthday); its months were those of 1990's 庚午 (戊寅 …) instead of 己巳's own (丙寅 …).
describe('the months under an annual entry belong to its own pillar', () => {
  test.each([
    [{ year: 1990, tg: '己', dz: '巳' }, 1989],
    [{ year: 1990, tg: '庚', dz: '午' }, 1990],
    [{ year: 1984, tg: '甲', dz: '子' }, 1984],
    [{ year: 1900, tg: '', dz: '' }, 1900],
  ])('%o lies in the pillar year %i', (annual, year) => {
    // The pillar decides: 己巳 beside 1990 belongs to 1989, while 庚午 is 1990's own. With an empty
    // pillar there is nothing to correct by, and the given year stands.
    expect(pillarYearOf(annual)).toBe(year)
  })

  test('a mid-January birth: each small-luck year shows the months of its own pillar year', () => {
    const chart = new BaziChart(1990, 1, 20, 10, 0, 1)
    const small = chart.getData().proInfo.dy.dy[0]
    // labelled with their pillar years, 癸酉 (1993) included
    expect(small.ly.map((a) => `${a.year}${a.lye}`)).toEqual(['1989己巳', '1990庚午', '1991辛未', '1992壬申', '1993癸酉'])
    expect(small.ly.map(pillarYearOf)).toEqual([1989, 1990, 1991, 1992, 1993])
    for (const annual of small.ly) {
      // March of the same pillar year, taken from a separately built chart, gives the expected
      // month pillar without going through getLiuyue.
      const months = chart.getLiuyue(pillarYearOf(annual), annual)
      // 20 March of the pillar year lies in its 卯 month, the second of the list.
      const march = new BaziChart(pillarYearOf(annual), 3, 20, 12, 0, 1).getBasePan().yz
      expect(months?.[1].tg + months![1].dz).toBe(march.tg + march.dz)
    }
  })
})

test('the start of luck of a birth without hour or minute says how far it can be trusted', () => {
  expect(startOfLuckCaveat({ hourKnown: true, minuteKnown: true })).toBe('')
  expect(startOfLuckCaveat({ hourKnown: false, minuteKnown: false })).toContain('时辰未知')
  expect(startOfLuckCaveat({ hourKnown: true, minuteKnown: false })).toContain('分钟未知')
  // Unknown hour and minute are passed to the constructor as '未知'. The known flags are then read
  // from getBaseInfo, which checks that both sides agree on their names.
  expect(startOfLuckCaveat(new BaziChart(2023, 4, 1, '未知', '未知', 1).getBaseInfo())).toContain('仅供参考')
})

describe('note terms', () => {
  test.each([
    [{ term: '辰丑相破', kind: '相破', slots: ['yz', 'sz'] }, '辰丑相破（月支·时支）', ['辰丑相破', '（月支·', '时支）']],
    [{ term: '申子辰三合水局', kind: '三合', slots: ['nz', 'rz', 'ln'] }, '申子辰三合水局（年支·日支·流年）', ['申子辰三合水局', '（年支·', '日支·', '流年）']],
    [{ term: '卯酉相冲', kind: '六冲', slots: ['sz'] }, '卯酉相冲（时支）', ['卯酉相冲', '（时支）']],
  ] as const)('%o is set as %s, breaking only between its parts', (note, text, parts) => {
    // Joined together, the parts give back the text. The opening bracket stays with the first
    // pillar and each '·' with the pillar before it, so a line that wraps does not start with a
    // separator.
    expect(noteTerms([note], branchLabels())).toEqual([{ text, parts, kind: note.kind }])
  })
})
