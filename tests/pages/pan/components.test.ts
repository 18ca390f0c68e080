// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest'
import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { BaziChart, LiuyiRules } from '@/chart'
import { AppUtil } from '@/records/appUtil'
import { freshForm } from '@/pages/index/birthForm'
import BasicView from '@/pages/pan/components/BasicView.vue'
import { BASE_ROW_KEYS, PRO_FLAG_KEYS } from '@/pages/pan/displaySettings'
import { TAP_HINT } from '@/pages/pan/tapHint'
import { pillarYearOf } from '@/pages/pan/proView'
import { frameOut } from '@/scheduling/afterFirstFrame'
import { chartOf, keep, mountBasic, mountPro, plugins } from './mountViews'

/**
 * The sex defaults to 1, a man; 0 casts a woman's chart. The result holds the chart object as bz
 * and its data as info, because the professional view needs both.
 */
const chart = (y: number, m: number, d: number, h: number, mi: number, g = 1) => chartOf(y, m, d, h, mi, g, '')

/** The open popup of a kind: its title and section labels, or undefined when closed. */
function popup(kind: 'star' | 'sound' | 'term') {
  // Searched in the whole document and not in the wrapper, so a popup drawn outside the mounted
  // view is found too.
  const el = document.querySelector<HTMLElement>(`[data-popup="${kind}"]`)
  // A closed popup may be missing or merely hidden, depending on whether it was opened before;
  // both count as closed.
  if (el === null || el.style.display === 'none') return undefined
  return {
    title: el.querySelector('.name')?.textContent ?? '',
    labels: [...el.querySelectorAll('.label')].map((l) => l.textContent),
    texts: [...el.querySelectorAll('.text')].map((t) => t.innerHTML),
    // A function, so that a test can read the contents first and close the popup later; without a
    // close mark it does nothing.
    close: () => el.querySelector<HTMLElement>('.close')?.click(),
  }
}
/** Taps each underlined text in turn: each opens a popup with text, closed again before the next tap. */
async function expectEachOpensText(terms: readonly DOMWrapper<Element>[]): Promise<void> {
  // The taps must run one after another. A popup left open would be found again at the next tap
  // and hide that the next term opened nothing.
  for (const t of terms) {
    await t.trigger('click')
    await flushPromises()
    const open = (['star', 'sound', 'term'] as const).map(popup).find((p) => p !== undefined)
    // Only the text sections count, not the title or the labels, so a popup with headings alone
    // fails. The tapped term is the message, which tells which of the many terms went wrong.
    expect(open?.texts.join('').length, t.text()).toBeGreaterThan(20)
    open?.close()
    await flushPromises()
  }
}
/**
 * The first header is the empty corner above the row labels, so the columns start at index 1.
 */
const headers = (w: VueWrapper) => w.findAll('[data-testid="pro-head"] .th').map((t) => t.text())

describe('basic view', () => {
  const { info } = chart(1990, 5, 17, 8, 30)

  test('shows all ten rows and both note lines by default', async () => {
    const w = await mountBasic(info)
    expect(w.findAll('[data-row]').map((r) => r.attributes('data-row'))).toEqual([...BASE_ROW_KEYS])
    expect(w.find('[data-note="tg"]').text()).toContain('天干留意')
    expect(w.find('[data-note="dz"]').text()).toContain('地支留意')
  })

  test('the table is drawn at mounting, the rows under it a frame later, the popups one more', async () => {
    // Mounted directly, because the state before the first frame has to be seen here.
    const w = mount(BasicView, { props: { info }, global: { plugins }, attachTo: document.body })
    keep(w)
    expect(w.findAll('[data-row]')).toHaveLength(BASE_ROW_KEYS.length)
    expect(w.find('.notes').exists()).toBe(false)
    // Each stage needs both waits: the frame has to pass, and then Vue has to render what became
    // due.
    await frameOut()
    await nextTick()
    expect(w.find('[data-note="tg"]').exists()).toBe(true)
    expect(document.querySelector('.explain-popup')).toBeNull()
    // a tap in between: its popup opens once the popups are there
    await w.find('.row-ss button.term').trigger('click')
    // The tap above came before any popup existed, so it must be remembered and acted on when this
    // second frame brings them.
    await frameOut()
    await flushPromises()
    expect(document.querySelector('[data-popup="star"]')).not.toBeNull()
    expect(document.querySelector<HTMLElement>('[data-popup="star"]')?.style.display).not.toBe('none')
  })

  test('stored baseInfo with 藏干 and dzly off: nine rows, only 天干留意 below', async () => {
    // Stored before mounting, so that the view finds it when it is built. The blank labels and
    // empty cells must not reach the table; only the show flags count here.
    localStorage.setItem('baseInfo', JSON.stringify({ baseInfo: BASE_ROW_KEYS.map((key, i) => ({ id: i + 1, key, label: '', data: [], show: key !== 'cg' })), tgdzly: { tgly: true, dzly: false } }))
    const w = await mountBasic(info)
    expect(w.findAll('[data-row]')).toHaveLength(9)
    expect(w.find('[data-row="cg"]').exists()).toBe(false)
    expect(w.find('[data-note="tg"]').exists()).toBe(true)
    expect(w.find('[data-note="dz"]').exists()).toBe(false)
  })

  test('a chart without stem interactions reads 无合冲关系', async () => {
    // 2000-03-02 08:00: 庚辰 戊寅 己未 戊辰, no stem combines with or controls another
    const w = await mountBasic(chart(2000, 3, 2, 8, 0).info)
    expect(w.find('[data-note="tg"]').text()).toBe('天干留意无合冲关系')
    // The two 辰 stand in the year and the hour pillar, and the note names both places.
    expect(w.find('[data-note="dz"]').text()).toBe('地支留意辰辰相刑（年支·时支）')
  })

  test('tapping a 天干 character opens nothing; a 副星 item opens the term popup of its ten god', async () => {
    const w = await mountBasic(info)
    await w.find('[data-row="tg"] .item').trigger('click')
    await nextTick()
    // The chain gives undefined only if all three popups are closed.
    expect(popup('star') ?? popup('sound') ?? popup('term')).toBeUndefined()
    // Picked by its text and not by position, so the test does not depend on which pillar holds
    // this ten god.
    const item = w.findAll('[data-row="cg2"] .item').find((i) => i.text() === '正财')!
    await item.trigger('click')
    await flushPromises()
    expect(popup('term')).toMatchObject({ title: '正财', labels: ['点评：'] })
  })

  test('a star opens the star popup with its three sections; the close mark closes it', async () => {
    const w = await mountBasic(info)
    await w.find('[data-row="ss"] .item').trigger('click')
    await flushPromises()
    const p = popup('star')!
    expect(p.labels).toEqual(['点评：', '古诀：', '查法：'])
    // line breaks are elements, the rest plain text
    expect(p.texts.some((t) => t.includes('<br>'))).toBe(true)
    // After this the element may stay in the document, hidden; the helper reports that as closed.
    p.close()
    await flushPromises()
    expect(popup('star')).toBeUndefined()
  })

  test('纳音 opens the sound-element popup with four 古文 sections; 白蜡金 has its entry', async () => {
    const w = await mountBasic(info)
    // Index 1 is the month column, whose pillar 辛巳 has this sound element.
    await w.findAll('[data-row="ny"] .item')[1].trigger('click')
    await flushPromises()
    expect(popup('sound')).toMatchObject({ title: '白蜡金', labels: ['点评：', '古文一：', '古文二：', '古文三：'] })
  })

  test('星运 opens the term popup with 诗诀 and 查法 (the labels read 诗决 and 古决)', async () => {
    const w = await mountBasic(info)
    await w.find('[data-row="xy"] .item').trigger('click')
    await flushPromises()
    expect(popup('term')?.labels).toEqual(['诗诀：', '查法：'])
  })

  // Regression: these were underlined and opened nothing.
  test('元男, a 空亡 pair and a 藏干 item open the term popup with their explanation', async () => {
    // 1990-05-17 08:30: 庚午 辛巳 壬午 甲辰, a man
    const w = await mountBasic(info)
    // Index 2 is the day column, where the row shows the sex mark in place of a ten god.
    await w.findAll('[data-row="zx"] .item')[2].trigger('click')
    await flushPromises()
    expect(popup('term')).toMatchObject({ title: '元男', labels: ['点评：'] })
    popup('term')!.close()
    await w.find('[data-row="kw"] .item').trigger('click')
    await flushPromises()
    expect(popup('term')).toMatchObject({ title: info.basePan.nz.kw, labels: ['点评：', '查法：'] })
    popup('term')!.close()
    // the month branch 巳 holds 丙火 庚金 戊土; 丙 is 偏财 to the day stem 壬
    await w.findAll('[data-row="cg"] [role="cell"]')[1].find('.item').trigger('click')
    await flushPromises()
    const p = popup('term')!
    expect(p).toMatchObject({ title: '丙火', labels: ['点评：', '十神：'] })
    expect(p.texts[0]).toContain('巳中藏丙火、庚金、戊土')
    expect(p.texts[0]).toContain('对日主壬水而言是偏财')
  })

  test('every underlined text opens a popup with text', async () => {
    // Two men and two women, at different hours. One birth, on 2024-02-04 at 16:30, lies three
    // minutes after 立春, and another, at 23:30, lies after the change of day at 23:00.
    for (const [y, m, d, h, g] of [[1990, 5, 17, 8, 1], [1990, 5, 15, 14, 0], [2024, 2, 4, 16, 0], [1975, 11, 30, 23, 1]] as const) {
      const w = await mountBasic(chart(y, m, d, h, 30, g).info)
      const terms = w.findAll('.basic-view .term')
      // Guards against a selector that finds too little, which would let the loop pass without
      // tapping much.
      expect(terms.length).toBeGreaterThan(40)
      await expectEachOpensText(terms)
      // The popups are looked up in the whole document, so those of one chart must be gone before
      // the next is mounted.
      w.unmount()
    }
  })
})

describe('professional view', () => {
  // Shared by the tests that only read the chart. Tests that spy on its methods cast their own, so
  // that neither the spy nor earlier calls affect the others.
  const c = chart(1990, 5, 17, 8, 30)

  test('opens at the current pillar year and month of the injected clock', () => {
    // Months count from 0 in a JavaScript date, so 5 is June.
    const w = mountPro(c.info, c.bz, new Date(2024, 5, 1))
    expect(w.find('[data-strip="ln"] .on').text()).toContain('2024')
    // 2024-06-01 lies in the 巳 month, opened by 立夏 on 5/5
    expect(w.find('[data-strip="ly"] .on').text()).toContain('立夏')
    expect(headers(w)).toEqual(['', '流月', '流年', '大运', '年柱', '月柱', '日柱', '时柱'])
  })

  test('a year inside the small-luck period selects it: 小运 and that year\'s 虚岁 (it read 1岁 throughout)', () => {
    const w = mountPro(c.info, c.bz, new Date(1991, 5, 1))
    expect(headers(w)[3]).toBe('小运')
    // The age counts the year of birth as 1: 1990 gives 1 and 1991 gives 2.
    expect(w.find('[data-testid="age"]').text()).toBe('2岁')
  })

  test('a clock beyond every annual entry opens the small-luck period at its first year', () => {
    const w = mountPro(c.info, c.bz, new Date(2300, 0, 1))
    // One place further left than in the test above, because no month is selected and the 流月
    // column is missing.
    expect(headers(w)[2]).toBe('小运')
    expect(w.find('[data-strip="ln"] .on').text()).toContain('1990')
  })

  test('the current month shows the 流月 column and block; another year removes both, a month adds them again', async () => {
    const w = mountPro(c.info, c.bz)
    expect(headers(w)[1]).toBe('流月')
    expect(w.find('[data-block="lyss"]').exists()).toBe(true)
    // Choosing a year clears the month, which takes away both its column and its block of stars;
    // choosing a month below brings both back.
    await w.findAll('[data-strip="ln"] .year-item')[0].trigger('click')
    expect(headers(w)).not.toContain('流月')
    expect(w.find('[data-block="lyss"]').exists()).toBe(false)
    await w.findAll('[data-strip="ly"] .month-item')[3].trigger('click')
    expect(headers(w)[1]).toBe('流月')
    expect(w.find('[data-block="lyss"]').exists()).toBe(true)
  })

  test('a period tap selects its first year and clears the month', async () => {
    const w = mountPro(c.info, c.bz)
    await w.findAll('[data-strip="ly"] .month-item')[0].trigger('click')
    await w.findAll('[data-strip="dy"] .luck-item')[5].trigger('click')
    expect(headers(w)[1]).toBe('流年')
    const first = c.info.proInfo.dy.dy[5].ly[0]
    expect(w.find('[data-strip="ln"] .on').text()).toContain(String(first.year))
    // The tapped period's starting age has to be shown, not the age of the year selected before.
    expect(w.find('[data-testid="age"]').text()).toBe(`${c.info.proInfo.dy.dy[5].zqage}岁`)
  })

  test('every strip tells a screen reader which entry is selected (aria-pressed), not only by colour', async () => {
    const w = mountPro(c.info, c.bz)
    await w.findAll('[data-strip="ly"] .month-item')[3].trigger('click')
    for (const strip of ['dy', 'ln', 'ly']) {
      // Only direct children of the strip are taken, so a button nested deeper does not count as
      // an entry.
      const pressed = w.findAll(`[data-strip="${strip}"] > button`).map((b) => b.attributes('aria-pressed'))
      expect(pressed.filter((p) => p === 'true'), strip).toHaveLength(1)
      // An entry without the attribute gives undefined and fails here; leaving it out for
      // unselected entries is not enough.
      expect(pressed.every((p) => p === 'true' || p === 'false'), strip).toBe(true)
    }
    // Compares the elements themselves: one pressed entry is not enough, it has to be the one that
    // was tapped.
    expect(w.find('[data-strip="ly"] > button[aria-pressed="true"]').element).toBe(w.findAll('[data-strip="ly"] .month-item')[3].element)
  })

  test('year taps inside a period ask the chart for the luck column once, not at every tap', async () => {
    const { bz, info } = chart(1990, 5, 17, 8, 30)
    const w = mountPro(info, bz)
    // Set after mounting, so the call for the period the view opens on is not counted.
    const asked = vi.spyOn(bz, 'getDayunNz')
    const luck = w.find('[data-row="tg"] [data-col="dy"]').text()
    for (const k of [1, 2, 3, 4]) await w.findAll('[data-strip="ln"] .year-item')[k].trigger('click')
    expect(asked).toHaveBeenCalledTimes(0)
    expect(w.find('[data-row="tg"] [data-col="dy"]').text()).toBe(luck)
    await w.findAll('[data-strip="dy"] .luck-item')[4].trigger('click')
    await w.findAll('[data-strip="dy"] .luck-item')[5].trigger('click')
    await w.findAll('[data-strip="dy"] .luck-item')[4].trigger('click')
    // Three taps but two calls: period 4, then period 5, and the return to period 4 uses the kept
    // result.
    expect(asked.mock.calls.map(([tg, dz]) => `${tg}${dz}`)).toEqual([info.proInfo.dy.dy[4], info.proInfo.dy.dy[5]].map((p) => p.zfma + p.zfmb))
  })

  test('the months of the selected period\'s years are worked out in idle time, each once, before a tap asks for them', async () => {
    // The fake clock has to be in place before mounting, because the idle work is scheduled from
    // then on.
    vi.useFakeTimers()
    const { bz, info } = chart(1990, 5, 17, 8, 30)
    const asked = vi.spyOn(bz, 'getLiuyue')
    const w = mountPro(info, bz)
    const years = info.proInfo.dy.dy[3].ly
    // Only the selected year is needed to draw the view; the period's other years wait.
    expect(asked).toHaveBeenCalledTimes(1)
    // Allows 50 ms for each year of the period, enough for the idle steps that work out their
    // months.
    vi.advanceTimersByTime(50 * years.length)
    expect(asked.mock.calls.map(([year]) => year)).toEqual(expect.arrayContaining(years.map(pillarYearOf)))
    // Together with the line above, this means each year was asked for exactly once, the one from
    // mounting included.
    expect(asked).toHaveBeenCalledTimes(years.length)
    await w.findAll('[data-strip="ln"] .year-item')[1].trigger('click')
    expect(asked).toHaveBeenCalledTimes(years.length)
    expect(w.findAll('[data-strip="ly"] .month-item')).toHaveLength(12)
  })

  test('a month selected again shows its days without asking the chart again', async () => {
    vi.useFakeTimers() // and no idle time: the days are not worked out ahead here
    const { bz, info } = chart(1990, 5, 17, 8, 30)
    const w = mountPro(info, bz)
    // Set after mounting, so the days of the month already open are not counted.
    const asked = vi.spyOn(bz, 'getLiuri')
    const month = (k: number) => w.findAll('[data-strip="ly"] .month-item')[k].trigger('click')
    // (the view opens on the 巳 month, 3, whose days it has already)
    await month(5)
    const days = w.findAll('[data-strip="lr"] .pillar-item').map((d) => d.text())
    await month(4)
    await month(5)
    expect(w.findAll('[data-strip="lr"] .pillar-item').map((d) => d.text())).toEqual(days)
    // Months 5, 4 and 5 again make two calls; the third choice must reuse the first result.
    expect(asked).toHaveBeenCalledTimes(2)
  })

  test('the days of the selected year\'s months are worked out in idle time after its period\'s months', async () => {
    vi.useFakeTimers()
    const { bz, info } = chart(1990, 5, 17, 8, 30)
    const asked = vi.spyOn(bz, 'getLiuri')
    const w = mountPro(info, bz)
    // the month the view opens on shows its days at once; the other eleven wait for idle time
    expect(asked).toHaveBeenCalledTimes(1)
    // This first stretch goes to the months of the period's years. No days may be worked out yet,
    // so the count must still be 1.
    vi.advanceTimersByTime(50 * info.proInfo.dy.dy[3].ly.length)
    expect(asked).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(50 * 12)
    // One month at mounting and eleven in idle time make twelve; a thirteenth call would mean that
    // a month was worked out twice.
    expect(asked).toHaveBeenCalledTimes(12)
    await w.findAll('[data-strip="ly"] .month-item')[5].trigger('click')
    expect(asked).toHaveBeenCalledTimes(12)
    expect(w.findAll('[data-strip="lr"] .pillar-item').length).toBeGreaterThan(27)
  })

  test('the months of each period\'s first year are worked out in idle time last, so that a tap on a period finds them ready', async () => {
    vi.useFakeTimers()
    const { bz, info } = chart(1990, 5, 17, 8, 30)
    const asked = vi.spyOn(bz, 'getLiuyue')
    const w = mountPro(info, bz)
    const dy = info.proInfo.dy.dy
    // Time for all the stages in turn: one step for each year of the period, twelve for the days
    // of the months, then one for each period.
    vi.advanceTimersByTime(50 * (dy[3].ly.length + 12 + dy.length))
    // The chart is asked by pillar year, so the entries are converted before comparing. Each
    // period of this chart has a first year to convert.
    expect(asked.mock.calls.map(([year]) => year)).toEqual(expect.arrayContaining(dy.map((p) => pillarYearOf(p.ly[0]))))
    // Counted after the idle work has finished, so a call caused by the tap alone would show as a
    // difference.
    const calls = asked.mock.calls.length
    await w.findAll('[data-strip="dy"] .luck-item')[5].trigger('click')
    expect(asked).toHaveBeenCalledTimes(calls)
    expect(w.findAll('[data-strip="ly"] .month-item')).toHaveLength(12)
  })

  test('the notes of the period\'s years and of the year\'s months are worked out in idle time: a tap on them does not put them through the rules', async () => {
    vi.useFakeTimers()
    const { bz, info } = chart(1990, 5, 17, 8, 30)
    // Spied on the prototype, which reaches the rules object the view uses without the test having
    // to hold it.
    const asked = vi.spyOn(LiuyiRules.prototype, 'branchNotes')
    const w = mountPro(info, bz)
    const dy = info.proInfo.dy.dy
    const notes = () => w.find('[data-note="dz"]').text()
    // Years and months count twice here, once for their months and days and once for their notes,
    // with one step more for each period.
    vi.advanceTimersByTime(50 * (2 * dy[3].ly.length + 2 * 12 + dy.length))
    const calls = asked.mock.calls.length
    await w.findAll('[data-strip="ly"] .month-item')[4].trigger('click')
    await w.findAll('[data-strip="ln"] .year-item')[2].trigger('click')
    const year = notes()
    await w.findAll('[data-strip="ln"] .year-item')[1].trigger('click')
    expect(asked).toHaveBeenCalledTimes(calls)
    // Coming back to a year must give the same notes as before, without another pass through the
    // rules.
    await w.findAll('[data-strip="ln"] .year-item')[2].trigger('click')
    expect(notes()).toBe(year)
    expect(asked).toHaveBeenCalledTimes(calls)
  })

  test('the sound element of the monthly column opens that month\'s explanation', async () => {
    const w = mountPro(c.info, c.bz)
    await w.findAll('[data-strip="ly"] .month-item')[2].trigger('click')
    const cell = w.find('[data-row="ny"] [data-col="ly"] .tap')
    await cell.trigger('click')
    // The popup appears only after pending promises have settled, so a check made straight after
    // the click would be too early.
    await flushPromises()
    expect(popup('sound')).toMatchObject({ title: cell.text(), labels: ['点评：', '古文一：'] })
  })

  test('the overview switch shows every period; a pillar there selects it', async () => {
    const w = mountPro(c.info, c.bz)
    await w.find('[data-block="dy"] .van-switch').trigger('click')
    expect(w.find('[data-strip="ln"]').exists()).toBe(false)
    const cols = w.findAll('[data-strip="overview"] .ov-col')
    expect(cols).toHaveLength(c.info.proInfo.dy.dy.length)
    // One tap here sets the period and the year together: the age below belongs to year 4 of
    // period 3.
    await cols[3].findAll('.ov-item')[4].trigger('click')
    expect(cols[3].findAll('.ov-item')[4].classes()).toContain('on')
    expect(w.find('[data-testid="age"]').text()).toBe(`${c.info.proInfo.dy.dy[3].ly[4].age}岁`)
  })

  test('hidden-stem items open the term popup for the ten god; stars the star popup', async () => {
    const w = mountPro(c.info, c.bz)
    await w.find('[data-row="cg"] [data-col="nz"] .hidden').trigger('click')
    await flushPromises()
    // An item of cg2 has the ten god as its second part after a comma. In this view a hidden
    // stem's tap explains the ten god, whereas in the basic view a 藏干 item explains the stem
    // itself.
    expect(popup('term')?.title).toBe(c.info.basePan.nz.cg2[0].split(',')[1])
    await w.find('[data-block="szss"] .star').trigger('click')
    await flushPromises()
    expect(popup('star')?.title).toBe(c.info.basePan.nz.ss[0])
  })

  // Regression: 元女 and the 流月 column's 空亡 were underlined and opened nothing.
  test('with a month, a day and an hour selected every underlined text of the nine columns opens a popup with text', async () => {
    const f = chart(1990, 5, 15, 14, 30, 0)
    const w = mountPro(f.info, f.bz)
    // The order matters: the days offered belong to the chosen month, and the hours to the chosen
    // day.
    await w.findAll('[data-strip="ly"] .month-item')[4].trigger('click')
    await w.findAll('[data-strip="lr"] button')[9].trigger('click')
    await w.findAll('[data-strip="ls"] button')[5].trigger('click')
    expect(headers(w)).toEqual(['', '流时', '流日', '流月', '流年', '大运', '年柱', '月柱', '日柱', '时柱'])
    expect(w.find('[data-row="zx"] [data-col="rz"] .term').text()).toBe('元女')
    const terms = w.findAll('.pro-view .term')
    // Nine columns, so at least nine terms in each of these rows; a column whose text lost its
    // underline would otherwise simply be skipped by the taps below.
    for (const key of ['zx', 'cg', 'xy', 'zz', 'kw', 'ny']) expect(w.findAll(`[data-row="${key}"] .term`).length, key).toBeGreaterThanOrEqual(9)
    await expectEachOpensText(terms)
  })

  test('the five-element bar follows the month branch', () => {
    const w = mountPro(c.info, c.bz)
    // The month branch 巳 is fire, so fire is 旺. Earth, which fire produces, is 相; wood, which
    // produces fire, 休; water, which controls it, 囚; metal, which it controls, 死.
    expect(w.find('[data-block="wx"]').text()).toBe('火旺土相木休水囚金死')
  })

  test('with every flag off the header, the annual area and the dividers remain', () => {
    localStorage.setItem('proInfo', JSON.stringify(Object.fromEntries(PRO_FLAG_KEYS.map((k) => [k, false]))))
    const w = mountPro(c.info, c.bz)
    // The 流月 column is gone as well, although the view opens on a current month: its flag outranks
    // the selection.
    expect(headers(w)).toEqual(['', '流年', '大运', '年柱', '月柱', '日柱', '时柱'])
    expect(w.findAll('[data-row]')).toHaveLength(0)
    expect(w.find('[data-block="ln"] [data-strip="ln"]').exists()).toBe(true)
    // one line under the table, none doubled (the table's two dividers used to remain)
    const lines = w.find('.pro-view').element.querySelectorAll('.hdiv')
    expect(lines.length).toBe(1)
    for (const b of ['qy', 'dy', 'ly', 'wx', 'szss', 'dyss', 'lnss', 'lyss']) expect(w.find(`[data-block="${b}"]`).exists()).toBe(false)
    // The notes container itself is still there, but empty.
    expect(w.find('.notes').text()).toBe('')
  })

  test('switching off szss alone hides 四柱神煞 and nothing else', () => {
    localStorage.setItem('proInfo', JSON.stringify(Object.fromEntries(PRO_FLAG_KEYS.map((k) => [k, k !== 'szss']))))
    const w = mountPro(c.info, c.bz)
    expect(w.find('[data-block="szss"]').exists()).toBe(false)
    // These blocks must not depend on the flag switched off, although some of them show stars too.
    for (const b of ['qy', 'dy', 'ly', 'wx', 'dyss', 'lnss']) expect(w.find(`[data-block="${b}"]`).exists()).toBe(true)
    expect(w.findAll('[data-row]')).toHaveLength(8)
  })

  test('for a January birth the 流年神煞 of each year is labelled with that pillar year\'s pillar', async () => {
    // 1990-01-15 lies in the pillar year 1989 (己巳); July 1990 in 庚午, the year the view opens on.
    const j = chart(1990, 1, 15, 10, 0)
    const w = mountPro(j.info, j.bz, new Date(1990, 6, 1))
    expect(w.find('[data-block="lnss"] .star-pillar').text()).toBe('庚午 ：')
    // The first year of the strip is the pillar year 1989, not the calendar year of the birth,
    // because 15 January lies before 立春.
    await w.findAll('[data-strip="ln"] .year-item')[0].trigger('click')
    expect(w.find('[data-block="lnss"] .star-pillar').text()).toBe('己巳 ：')
  })

  test('a first luck pillar in the birth\'s own pillar year: the small-luck period says why it has no year', async () => {
    // 1985-02-05, a man: luck starts 4 months on, within 乙丑, whose year opens the first luck pillar.
    const j = chart(1985, 2, 5, 10, 0)
    const w = mountPro(j.info, j.bz, new Date(1985, 6, 1))
    await w.findAll('[data-strip="dy"] .luck-item')[0].trigger('click')
    // The period has no annual entries, so code that reads its first year must cope with an empty
    // list.
    expect(w.findAll('[data-strip="ln"] .year-item')).toHaveLength(0)
    expect(w.find('[data-testid="strip-empty"]').text()).toBe('出生的干支年内即起运，小运无单独流年')
    await w.findAll('[data-strip="dy"] .luck-item')[1].trigger('click')
    // The first luck pillar starts with the year of birth itself, at age 1. The pattern allows
    // white space between the parts, as they come from separate elements.
    expect(w.find('[data-strip="ln"] .year-item').text()).toMatch(/^1985\s*1岁乙\s*丑/)
    expect(w.find('[data-testid="strip-empty"]').exists()).toBe(false)
  })

  test('an unknown hour still opens: blank hour column, small luck without a pillar', () => {
    const r = BaziChart.create(1990, 5, 17, '未知', '未知', 0, '')
    if (!r.ok) throw new Error(r.message)
    const w = mountPro(r.chart.getData(), r.chart, new Date(1990, 6, 1))
    // The column itself stays, with an empty cell, so the headers and the other pillars keep their
    // places.
    expect(w.find('[data-row="tg"] [data-col="sz"]').text()).toBe('')
    expect(w.find('[data-strip="dy"] .luck-item').text()).toContain('小运')
  })
})

// Vitest lifts this call above the imports. The query is read from globalThis at each call, so a
// test can set it after the mock exists, and a query left unset reads as empty.
vi.mock('@/router/navigation', () => ({ currentQueryText: () => globalThis.__panQuery ?? '' }))
declare global {
  // It has to be var: a let or const declared here would not become a property of globalThis for
  // the type checker.
  var __panQuery: string | undefined
}

describe('chart screen', () => {
  async function mountPage(q: string) {
    // Set before mounting, because the screen takes its query from the mocked navigation when it
    // is built.
    globalThis.__panQuery = q
    const Page = (await import('@/pages/pan/index.vue')).default
    const w = mount(Page, { global: { plugins }, attachTo: document.body })
    keep(w)
    // the basic table is drawn a frame after the user card
    await frameOut()
    await nextTick()
    return w
  }

  test('a record opens its chart: user card with the decoded name, the basic pane built, the professional one when first shown', async () => {
    const w = await mountPage('name=%E5%BC%A0%E4%B8%89&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=x')
    expect(w.find('.user-card .name').text()).toBe('张三')
    expect(w.find('.user-card .xb').text()).toBe('(乾造)')
    // The card pads month, day and hour to two digits, unlike the chart's own date text, which
    // reads 1990-5-17 8:30.
    expect(w.find('.user-card').text()).toContain('公历：1990-05-17 08:30')
    expect(w.find('.user-card img').attributes('src')).toBe('/static/images/ma.svg')
    expect(w.find('[data-pane="basic"] .basic-view').exists()).toBe(true)
    // plain words saying what the dotted underline means (it was "以下小字内容可点击，神煞、十神等小知识教学弹窗")
    expect(w.find('.hint').text()).toBe(TAP_HINT)
    expect(TAP_HINT).toBe('点击带下划线的字词可查看解释')
    // The professional pane is not built until its tab is first opened; the click below has to
    // create it.
    expect(w.find('[data-pane="pro"] .pro-view').exists()).toBe(false)
    await w.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(w.find('[data-pane="pro"] .pro-view').exists()).toBe(true)
  })

  test('the user card is drawn at mounting, the basic table a frame later', async () => {
    globalThis.__panQuery = 'name=&gender=1&year=1990&month=5&day=17&hour=8&min=30'
    const Page = (await import('@/pages/pan/index.vue')).default
    // Mounted here and not through mountPage, which already waits for the frame and so would miss
    // the state without a table.
    const w = mount(Page, { global: { plugins }, attachTo: document.body })
    keep(w)
    expect(w.find('.user-card').exists()).toBe(true)
    expect(w.find('.basic-view').exists()).toBe(false)
    await frameOut()
    await nextTick()
    expect(w.findAll('.basic-view [data-row]')).toHaveLength(BASE_ROW_KEYS.length)
  })

  // These names hold characters that have a meaning in a query, or look encoded already. They come
  // out right only if the name is encoded once on sending and decoded once on reading.
  test.each(['张三 & 100%', 'a+b #1', 'x=y&z', '%E5%BC%A0', ' 李 四 '])('the name %j sent by the input screen is shown as it was typed', async (name) => {
    const w = await mountPage(AppUtil.toUrl({ ...freshForm({ year: 1990, month: 5, day: 17, hour: 8, min: 30 }), name }))
    // textContent is read directly because the wrapper's text() trims, which would hide lost
    // spaces at the ends of a name.
    expect(w.find('.user-card .name').element.textContent).toBe(name)
  })

  test('an empty name shows 案例1; an unknown hour shows its note', async () => {
    const w = await mountPage('name=&gender=0&year=1990&month=5&day=17&hour=%E6%9C%AA%E7%9F%A5&min=%E6%9C%AA%E7%9F%A5')
    expect(w.find('.user-card .name').text()).toBe('案例1')
    expect(w.find('.user-card').text()).toContain('时辰未知')
    expect(w.find('.user-card').text()).toContain('公历：1990-05-17 未知')
  })

  // Three kinds of failure: no pairs at all, a day the calendar does not have, and a year that is
  // not a number.
  test.each(['', 'name=x&gender=1&year=2023&month=2&day=30&hour=1&min=1', 'year=%E4%B8%80'])('a query that makes no chart (%j) shows a clear message', async (q) => {
    const w = await mountPage(q)
    expect(w.find('[role="alert"]').text()).toContain('无法排盘')
    expect(w.find('.basic-view').exists()).toBe(false)
  })

  test('switching tabs keeps each pane as it was', async () => {
    const w = await mountPage('name=&gender=1&year=1990&month=5&day=17&hour=8&min=30')
    const tabs = w.findAll('[role="tab"]')
    expect(tabs.map((t) => t.text())).toEqual(['基本排盘', '专业细盘'])
    // The element is kept to compare by identity at the end: a pane built anew would look the same
    // but be another element.
    const basic = w.find('.basic-view').element
    await tabs[1].trigger('click')
    await flushPromises()
    // The pane left behind is hidden by style and stays in the document, which is what keeps its
    // state.
    expect((w.find('[data-pane="basic"]').element as HTMLElement).style.display).toBe('none')
    await w.findAll('[data-strip="ly"] .month-item')[1].trigger('click')
    await tabs[0].trigger('click')
    await tabs[1].trigger('click')
    expect(w.find('.basic-view').element).toBe(basic)
    // The month chosen before the switch away and back is still selected, so the professional pane
    // was kept as well.
    expect(headers(w)[1]).toBe('流月')
  })
})
