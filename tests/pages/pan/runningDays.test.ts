// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { PRO_FLAG_KEYS } from '@/pages/pan/displaySettings'
import { elementLine } from '@/pages/pan/elementCounts'
import { palaceItems } from '@/pages/pan/palacesLine'
import {
  EMPTY_COLUMN, luckColumnPillar, selectDay, selectHour, selectMonth, selectYear, tableColumns, xiaoYunOf, type Selection,
} from '@/pages/pan/proView'
import { dateParts, dayStripItems, hourStripItems, localDateText, todayIndex } from '@/pages/pan/runningDays'
import { siLingText } from '@/pages/pan/siLingText'
import { chartOf, mountBasic as mountBasicView, mountPro } from './mountViews'

/**
 * The first header cell is the empty corner above the row labels, so the data columns start at
 * index 1.
 */
const headers = (w: VueWrapper) => w.findAll('[data-testid="pro-head"] .th').map((t) => t.text())
/**
 * The spans of a line are joined with '|': the label, the counts, and a third part naming missing
 * elements when there are some.
 */
const countLines = (w: VueWrapper) => w.findAll('[data-block="wxcount"] .line').map((l) => l.findAll('span').map((s) => s.text()).join('|'))
/**
 * Reads a column's pillar from two table rows, stem first, so it can be compared with a
 * two-character pillar.
 */
const column = (w: VueWrapper, key: string) => w.find(`[data-row="tg"] [data-col="${key}"]`).text() + w.find(`[data-row="dz"] [data-col="${key}"]`).text()

describe('the day and hour selection', () => {
  const sel: Selection = { curr: 2, subCurr: 3, lyIndex: 4 }
  test('a day keeps the month; an hour keeps the day; a month, a year clear both', () => {
    expect(selectDay(sel, 7)).toEqual({ curr: 2, subCurr: 3, lyIndex: 4, day: 7 })
    expect(selectHour(selectDay(sel, 7), 11)).toEqual({ curr: 2, subCurr: 3, lyIndex: 4, day: 7, hour: 11 })
    // A new day drops the hour, whose pillar depends on the day's stem. Keeping the index would
    // silently show a different hour pillar.
    expect(selectDay(selectHour(selectDay(sel, 7), 11), 8).hour).toBeUndefined()
    expect(selectMonth(selectHour(selectDay(sel, 7), 11), 5)).toEqual({ curr: 2, subCurr: 3, lyIndex: 5 })
    expect(selectYear(2, 1)).toEqual({ curr: 2, subCurr: 1, lyIndex: -1 })
  })

  test('columns: hour, day, month, year, luck, then the natal four', () => {
    const natal = { nz: EMPTY_COLUMN, yz: EMPTY_COLUMN, rz: EMPTY_COLUMN, sz: EMPTY_COLUMN }
    const p = { ...EMPTY_COLUMN, tg: '甲', dz: '子' }
    // The day and hour records come after the selection in the arguments but first in the table.
    // All running columns share one record here, so the test is about headers and order.
    const cols = tableColumns(natal, p, p, p, sel, p, p)
    expect(cols.map((c) => c.header)).toEqual(['流时', '流日', '流月', '流年', '大运', '年柱', '月柱', '日柱', '时柱'])
    expect(tableColumns(natal, p, p, undefined, sel).map((c) => c.key)).toEqual(['ln', 'dy', 'nz', 'yz', 'rz', 'sz'])
  })
})

describe('strip items', () => {
  const days = [
    { date: '2024-02-04', tg: '戊', dz: '戌', zx: '七杀' },
    { date: '2024-02-05', tg: '己', dz: '亥', zx: '正官' },
  ]
  test('days: month/day over the pillar over the short ten god, today marked', () => {
    // The date text loses its year and leading zeros, and the god is shortened: 七杀 becomes 杀 and
    // 正官 becomes 官, so the short form is not simply the first character.
    expect(dayStripItems(days, '2024-02-05')).toEqual([
      { label: '2/4', tg: '戊', dz: '戌', god: '杀', today: false },
      { label: '2/5', tg: '己', dz: '亥', god: '官', today: true },
    ])
    expect(todayIndex(days, '2024-02-05')).toBe(1)
    // A date outside the month gives −1, so no item is marked as today.
    expect(todayIndex(days, '2024-03-01')).toBe(-1)
  })
  test('hours: the start time over the pillar over the short ten god', () => {
    expect(hourStripItems([{ start: '23:00', tg: '甲', dz: '子', zx: '食神' }])).toEqual([{ label: '23:00', tg: '甲', dz: '子', god: '食' }])
  })
  test('dates', () => {
    // The date is local midnight. East of Greenwich that moment is still 8 January in UTC, so text
    // made from the UTC date would be a day early. dateParts gives the month counted from 1,
    // unlike the Date constructor.
    expect(localDateText(new Date(2024, 0, 9))).toBe('2024-01-09')
    expect(dateParts('2024-02-04')).toEqual([2024, 2, 4])
  })
})

describe('palaces, counts, 司令 and 小运 as drawn', () => {
  test('the palaces line: 命宫 without an hour reads 未知', () => {
    // 命宫 and 身宫 are left out of the input, as they depend on the hour. Their items remain with 未知
    // and no 纳音, so the line keeps its four names.
    const items = palaceItems({ taiYuan: { tg: '壬', dz: '申' }, taiXi: { tg: '丁', dz: '未' } })
    expect(items.map((i) => `${i.name}${i.pillar}${i.ny}`)).toEqual(['胎元壬申剑锋金', '胎息丁未天河水', '命宫未知', '身宫未知'])
  })
  test('the 五行 line names what is missing', () => {
    expect(elementLine({ 木: 2, 火: 3, 土: 1, 金: 2, 水: 0 })).toEqual({ counts: '木2 火3 土1 金2 水0', missing: '缺水' })
    // Missing elements share a single 缺 and follow the order of the counts, 木火土金水. With nothing
    // missing the text is empty, which leaves out the third part on screen.
    expect(elementLine({ 木: 2, 火: 0, 土: 5, 金: 1, 水: 0 }).missing).toBe('缺火水')
    expect(elementLine({ 木: 1, 火: 3, 土: 1, 金: 2, 水: 1 }).missing).toBe('')
  })
  test('司令 is named with its element', () => {
    expect(siLingText({ stem: '庚' })).toBe('庚金')
    expect(siLingText(undefined)).toBe('')
  })
  test('a small-luck year finds its 小运 by pillar year; the luck column follows it there only', () => {
    // The list is searched by pillar year and not by the entry's year field. 庚午 beside 1991 leads
    // to 1990, while 壬申 of 1992 has no entry and gives undefined.
    const list = [{ year: 1989, tg: '戊', dz: '午' }, { year: 1990, tg: '己', dz: '未' }]
    // a January 1991 birthday still carries the 1990 pillar 庚午
    expect(xiaoYunOf(list, { year: 1991, tg: '庚', dz: '午' })).toEqual(list[1])
    expect(xiaoYunOf(list, { year: 1992, tg: '壬', dz: '申' })).toBeUndefined()
    const a = { year: 1991, tg: '庚', dz: '午' } as Parameters<typeof luckColumnPillar>[2]
    // Three cases: in period 0 the year's own 小运 replaces the period's pillar; without a list the
    // period's pillar stays; and in period 1 the list is ignored even though it contains the year.
    expect(luckColumnPillar({ zfma: '丁', zfmb: '巳' }, { curr: 0, subCurr: 1, lyIndex: -1 }, a, list)).toEqual(list[1])
    expect(luckColumnPillar({ zfma: '丁', zfmb: '巳' }, { curr: 0, subCurr: 1, lyIndex: -1 }, a, undefined)).toEqual({ tg: '丁', dz: '巳' })
    expect(luckColumnPillar({ zfma: '丁', zfmb: '巳' }, { curr: 1, subCurr: 1, lyIndex: -1 }, a, list)).toEqual({ tg: '丁', dz: '巳' })
  })
})

describe('professional view: 流日, 流时 and the palaces', () => {
  const c = chartOf(1990, 5, 17, 8, 30, 1, '')

  test('the current month shows its days with today marked; a day adds 流日 and the hours; an hour adds 流时', async () => {
    // The clock is passed in, so the selection on opening and the mark for today do not depend on
    // when the test runs. Month 4 means May.
    const w = mountPro(c.info, c.bz, new Date(2024, 4, 10, 9))
    // the view opens on the month running: 2024 巳 month, 立夏 5/5 to 6/4
    expect(w.find('[data-strip="ly"] .on').text()).toContain('立夏')
    const days = w.findAll('[data-strip="lr"] .pillar-item')
    // From 5 May to 4 June is 27 + 4 = 31 days. The day on which the next month begins belongs to
    // that month's strip, so 10 May stands at index 5.
    expect(days).toHaveLength(31)
    expect(days[0].text()).toMatch(/^5\/5/)
    expect(w.findAll('[data-strip="lr"] .today').map((d) => d.text().slice(0, 4))).toEqual(['5/10'])
    expect(w.find('[data-strip="ls"]').exists()).toBe(false)
    await days[5].trigger('click') // 2024-05-10: 甲戌
    expect(headers(w)).toEqual(['', '流日', '流月', '流年', '大运', '年柱', '月柱', '日柱', '时柱'])
    expect(column(w, 'lr')).toBe('甲戌')
    const hours = w.findAll('[data-strip="ls"] .pillar-item')
    // The day's hours start at 23:00, which makes 辰 (07:00) the fifth item. On a 甲 day the first
    // hour is 甲子, so counting on to the fifth gives 戊辰.
    expect(hours.map((h) => h.text().slice(0, 5))).toEqual(['23:00', '01:00', '03:00', '05:00', '07:00', '09:00', '11:00', '13:00', '15:00', '17:00', '19:00', '21:00'])
    await hours[4].trigger('click') // the 辰 hour of a 甲 day: 戊辰
    expect(headers(w).slice(1, 6)).toEqual(['流时', '流日', '流月', '流年', '大运'])
    expect(column(w, 'ls')).toBe('戊辰')
    expect(column(w, 'ly')).toBe('己巳')
    expect(column(w, 'ln')).toBe('甲辰')
    // another month clears the day and the hour
    await w.findAll('[data-strip="ly"] .month-item')[4].trigger('click')
    // 流月 directly after the corner cell proves that both the 流时 and the 流日 column are gone.
    expect(headers(w)[1]).toBe('流月')
    expect(w.find('[data-strip="ls"]').exists()).toBe(false)
  })

  test('the palaces line opens the explanations of 胎元, 胎息 and 命宫; 司令 names its stem and opens 人元司令', async () => {
    const w = mountPro(c.info, c.bz)
    // Whitespace between the drawn elements is removed, so the check covers the words and their
    // order, not the spacing of the markup.
    expect(w.find('[data-block="gong"]').text().replace(/\s+/g, '')).toBe('胎元壬申剑锋金胎息丁未天河水命宫甲申泉中水身宫丙戌屋上土')
    for (const name of ['胎元', '胎息', '命宫', '身宫']) {
      await w.find(`[data-palace="${name}"]`).trigger('click')
      // The popup is filled after the click, so pending promises are flushed first. It is read
      // from document, not through the wrapper, and the name is compared on each pass to show that
      // its content was replaced.
      await flushPromises()
      const el = document.querySelector<HTMLElement>('[data-popup="term"]')
      expect(el?.querySelector('.name')?.textContent).toBe(name)
      expect([...(el?.querySelectorAll('.label') ?? [])].map((l) => l.textContent)).toEqual(['点评：', '查法：'])
    }
    expect(w.find('[data-testid="siling"]').text()).toBe('庚金司令')
    await w.find('[data-testid="siling"]').trigger('click')
    await flushPromises()
    expect(document.querySelector('[data-popup="term"] .name')?.textContent).toBe('人元司令')
    // The first line counts the eight characters 庚午 辛巳 壬午 甲辰, so it adds up to 8. The second
    // counts the four stems with the stems hidden in the branches, 4 + 10 = 14.
    expect(countLines(w)).toEqual(['五行|木1 火3 土1 金2 水1', '含藏干|木2 火3 土4 金3 水2'])
  })

  test('the small-luck period shows each year\'s 小运 and the 小运 column follows the year', async () => {
    // July 1992 is in the third year of the small-luck period. The years start at 乙巳 for 1990, so
    // the column must show the third, 丁未, and return to 乙巳 when the first year is tapped.
    const w = mountPro(c.info, c.bz, new Date(1992, 6, 1))
    // One 小运 for each year of the period: it ends the year before the first luck pillar's first.
    expect(w.findAll('[data-strip="ln"] [data-testid="xiaoyun"]').map((x) => x.text())).toEqual(['乙巳', '丙午', '丁未', '戊申', '己酉', '庚戌'])
    expect(headers(w)[3]).toBe('小运')
    expect(column(w, 'dy')).toBe('丁未')
    await w.findAll('[data-strip="ln"] .year-item')[0].trigger('click')
    expect(column(w, 'dy')).toBe('乙巳')
    await w.findAll('[data-strip="dy"] .luck-item')[1].trigger('click')
    expect(w.find('[data-strip="ln"] [data-testid="xiaoyun"]').exists()).toBe(false)
  })

  test('each new block has its own switch; a record stored before they existed shows them all', () => {
    // Stores only the first twenty flags, leaving out the later ones. A missing flag has to count
    // as shown, otherwise readers with an old record would not see the new blocks. It is stored
    // before mounting so that the view starts from it.
    localStorage.setItem('proInfo', JSON.stringify(Object.fromEntries(PRO_FLAG_KEYS.slice(0, 20).map((k) => [k, true]))))
    const on = mountPro(c.info, c.bz, new Date(1992, 6, 1))
    for (const b of ['gong', 'wxcount']) expect(on.find(`[data-block="${b}"]`).exists()).toBe(true)
    expect(on.find('[data-testid="xiaoyun"]').exists()).toBe(true)
    localStorage.setItem('proInfo', JSON.stringify(Object.fromEntries(PRO_FLAG_KEYS.map((k) => [k, !['gong', 'wxcount', 'xyun', 'lr'].includes(k)]))))
    const off = mountPro(c.info, c.bz, new Date(1992, 6, 1))
    for (const b of ['gong', 'wxcount']) expect(off.find(`[data-block="${b}"]`).exists()).toBe(false)
    expect(off.find('[data-testid="xiaoyun"]').exists()).toBe(false)
    // without the 小运 of each year the column keeps the period's own pillar
    expect(column(off, 'dy')).toBe('乙巳')
  })

  test('an unknown hour: 胎元 and 胎息 stay, 命宫 reads 未知, no 小运, days and hours still open', async () => {
    // The days and hours of the strips come from the selected date and not from the birth, so
    // twelve hours are expected even though the birth hour is unknown.
    const u = chartOf(2000, 1, 1, '未知', '未知', 0, '')
    const w = mountPro(u.info, u.bz, new Date(2000, 6, 1))
    expect(w.find('[data-block="gong"]').text().replace(/\s+/g, '')).toBe('胎元丁卯炉中火胎息癸未杨柳木命宫未知身宫未知')
    expect(w.find('[data-testid="xiaoyun"]').exists()).toBe(false)
    await w.findAll('[data-strip="ly"] .month-item')[0].trigger('click')
    await w.findAll('[data-strip="lr"] .pillar-item')[0].trigger('click')
    expect(w.findAll('[data-strip="ls"] .pillar-item')).toHaveLength(12)
  })
})

describe('basic view: 五行 and the palaces', () => {
  // Chosen because fire and water are both absent from its eight characters: 2 + 0 + 5 + 1 + 0 =
  // 8, which makes the missing part read 缺火水.
  const c = chartOf(1985, 3, 10, 14, 0, 1, '')
  // the rows under the table are drawn a frame after it
  const mountBasic = () => mountBasicView(c.info)
  test('by default the 五行 line with what is missing, no palaces line', async () => {
    const w = await mountBasic()
    expect(countLines(w)).toEqual(['五行|木2 火0 土5 金1 水0|缺火水'])
    expect(w.find('[data-count="withHidden"]').exists()).toBe(false)
    expect(w.find('[data-block="gong"]').exists()).toBe(false)
  })
  test('stored switches: counts off, palaces on', async () => {
    // The switches are stored under extras, where wuxing governs the block drawn as wxcount and
    // gong the palaces line. Both are set opposite to their defaults, so the test fails if the
    // stored record is ignored.
    localStorage.setItem('baseInfo', JSON.stringify({ baseInfo: [{ id: 1, key: 'tg', show: true }], tgdzly: { tgly: true, dzly: true }, extras: { wuxing: false, gong: true } }))
    const w = await mountBasic()
    expect(w.find('[data-block="wxcount"]').exists()).toBe(false)
    expect(w.find('[data-block="gong"]').text().replace(/\s+/g, '')).toBe('胎元庚午路旁土胎息癸巳长流水命宫癸未杨柳木身宫丁亥屋上土')
  })
})
