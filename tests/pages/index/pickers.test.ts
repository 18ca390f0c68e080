// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installVant } from '@/interface/vant'
import TimePickerGl from '@/pages/index/components/time-picker-gl/index.vue'
import TimePickerNl from '@/pages/index/components/time-picker-nl/index.vue'
import SzPicker from '@/pages/index/components/sz-picker/index.vue'
import type { PillarCandidate } from '@/pages/index/pillarSearch'
import { glValuesAt } from '@/pages/index/glColumns'
import { nlValuesAt } from '@/pages/index/nlColumns'

/**
 * installVant is wrapped as a plugin object, so each mounted picker gets the Vant components
 * through its own app and the tests share no registration.
 */
const plugins = [{ install: installVant }]
/**
 * Date months count from zero, so this is 9 February 2024, 08:30. The lunar tests depend on that
 * day: it is the eve of the lunar new year. Being a function, it hands out a fresh Date on each
 * call.
 */
const NOW = () => new Date(2024, 1, 9, 8, 30, 0)

afterEach(() => {
  // The tests here leave their wrappers mounted, and the pillar popups are looked up through
  // document. Without this, a lookup could find the popup of an earlier test.
  document.body.innerHTML = ''
})

/** Turns the wheels as the user would: the picker reports the values now selected. */
async function turn(w: VueWrapper, selectedValues: unknown[], columnIndex: number): Promise<void> {
  // The event goes straight out of the Vant picker, with no touch or scrolling simulated.
  // selectedValues holds all the wheels in column order, while columnIndex says which one moved (0
  // the year, 1 the month).
  w.findComponent({ name: 'van-picker' }).vm.$emit('change', { selectedValues, columnIndex })
  // The rebuilt columns and the corrected selection reach the props only after Vue has updated, so
  // callers must await turn before they look.
  await flushPromises()
}

/**
 * The label must match exactly, and only buttons inside the wrapper are seen. With no match the
 * non-null assertion hides the undefined, and the test stops at the trigger that follows.
 */
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!

describe('Gregorian picker', () => {
  test('确定 sends the values held: year as a number, the rest as texts, the minute as minite', async () => {
    const w = mount(TimePickerGl, { props: { showTimePicker: true, value: glValuesAt(NOW()), now: NOW }, global: { plugins } })
    await button(w, '确定').trigger('click')
    // emitted() gives a list of calls, each a list of arguments, so the double brackets demand
    // exactly one call with one argument.
    expect(w.emitted('onCallback')).toEqual([[{ year: 2024, month: '02', day: '09', hour: '08', minite: '30' }]])
  })

  test('turning the month rebuilds the day column; "今" returns to now', async () => {
    const w = mount(TimePickerGl, { props: { showTimePicker: true, value: glValuesAt(NOW()), now: NOW }, global: { plugins } })
    // April has 30 days, so the 31 reported here is a leftover of a longer month. The picker has
    // to shorten the day column and also bring its own held day down to 30.
    await turn(w, [2023, '04', '31', '未知', '未知'], 1)
    const picker = w.findComponent({ name: 'van-picker' })
    // Column 2 is the day, after year and month; its last entry shows how long the month was taken
    // to be.
    expect((picker.props('columns') as { text: string }[][])[2].at(-1)?.text).toBe('30')
    await button(w, '确定').trigger('click')
    expect(w.emitted('onCallback')?.[0]).toEqual([{ year: 2023, month: '04', day: '30', hour: '未知', minite: '未知' }])
    await button(w, '今').trigger('click')
    await button(w, '确定').trigger('click')
    // Index 1 is the second 确定; the first one, with the April date, stays at index 0.
    expect(w.emitted('onCallback')?.[1]).toEqual([{ year: 2024, month: '02', day: '09', hour: '08', minite: '30' }])
  })

  test('"取消" sends cancel; a tag sends changeBirthType; the picker does not close itself', async () => {
    const w = mount(TimePickerGl, { props: { showTimePicker: true, value: glValuesAt(NOW()), now: NOW }, global: { plugins } })
    await button(w, '取消').trigger('click')
    await button(w, '四柱').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    // The tag passes its type number (3 for 四柱) together with the wheel values, although 确定 was
    // never tapped, so the parent can carry them over.
    expect(w.emitted('changeBirthType')).toEqual([[{ value: 3, held: { year: 2024, month: '02', day: '09', hour: '08', minite: '30' } }]])
    expect(w.find('.tag.active').text()).toBe('四柱')
    // showing or hiding resets the highlighted tag to the picker's own type
    await w.setProps({ showTimePicker: false })
    await w.setProps({ showTimePicker: true })
    expect(w.find('.tag.active').text()).toBe('公历')
  })

  test('取消 brings the wheels back to the form\'s date, also after the form changed another way (it restored the last 确定)', async () => {
    const w = mount(TimePickerGl, { props: { showTimePicker: true, value: glValuesAt(NOW()), now: NOW }, global: { plugins } })
    // Kept as a function because modelValue changes with every turn and reopening; a value read
    // once here would go stale.
    const wheels = () => w.findComponent({ name: 'van-picker' }).props('modelValue') as unknown[]
    await turn(w, [1990, '05', '17', '08', '30'], 0)
    await button(w, '确定').trigger('click')
    // the form takes the pick, then a record opened for editing (or a lunar pick) replaces it
    await w.setProps({ value: { year: 1990, month: '05', day: '17', hour: '08', minite: '30' } })
    // The parent hides the picker, and the next value arrives while it is hidden. Reopening must
    // therefore read the current prop, 1985, and not the 1990 that was last confirmed.
    await w.setProps({ showTimePicker: false })
    await w.setProps({ value: { year: 1985, month: '03', day: '09', hour: '未知', minite: '未知' } })
    await w.setProps({ showTimePicker: true })
    expect(wheels()).toEqual([1985, '03', '09', '未知', '未知'])
    // This turn is never confirmed, so 取消 has to drop 1960 and go back to the value prop.
    await turn(w, [1960, '01', '31', '未知', '未知'], 0)
    await button(w, '取消').trigger('click')
    expect(wheels()).toEqual([1985, '03', '09', '未知', '未知'])
    await button(w, '确定').trigger('click')
    // The 1990 pick was callback 0, so this is callback 1. It shows that 取消 reset the values that
    // 确定 sends, not just the wheels on display.
    expect(w.emitted('onCallback')?.[1]).toEqual([{ year: 1985, month: '03', day: '09', hour: '未知', minite: '未知' }])
  })

  test('the wheels name their columns by unit, shown above them', async () => {
    const w = mount(TimePickerGl, { props: { showTimePicker: true, value: glValuesAt(NOW()), now: NOW }, global: { plugins } })
    expect(w.findAll('.wheel-units span').map((s) => s.text())).toEqual(['年', '月', '日', '时', '分'])
    // The same units are also put on the picker's root element as one attribute, joined by spaces
    // in column order.
    expect(w.find('.van-picker').attributes('data-units')).toBe('年 月 日 时 分')
  })

  test('the selection is kept between openings', async () => {
    const w = mount(TimePickerGl, { props: { showTimePicker: true, value: glValuesAt(NOW()), now: NOW }, global: { plugins } })
    await turn(w, [1990, '05', '17', '08', '30'], 0)
    // Hidden through the prop alone: no 取消 is tapped and value stays as it was. In that case the
    // turned wheels must survive, unlike after 取消 or a new form value.
    await w.setProps({ showTimePicker: false })
    await w.setProps({ showTimePicker: true })
    await button(w, '确定').trigger('click')
    expect(w.emitted('onCallback')?.[0]).toEqual([{ year: 1990, month: '05', day: '17', hour: '08', minite: '30' }])
  })
})

describe('lunar picker', () => {
  test('opens on today by the lunar table: before the new year, the previous lunar year', async () => {
    const w = mount(TimePickerNl, { props: { showTimePicker: true, value: nlValuesAt(NOW()), now: NOW }, global: { plugins } })
    await button(w, '确定').trigger('click')
    // Lunar 2024 begins on 10 February, so 9 February is still 腊月三十 of 2023. The year sent is the
    // lunar one and differs from the year of NOW.
    expect(w.emitted('onCallback')).toEqual([[{ year: 2023, month: '腊月', day: '三十', hour: '08', minite: '30', isLeapMonth: false }]])
  })

  test('a leap month is delivered with its name and isLeapMonth', async () => {
    const w = mount(TimePickerNl, { props: { showTimePicker: true, value: nlValuesAt(NOW()), now: NOW }, global: { plugins } })
    // The year is turned first, because the month column depends on it: 闰四月 can be selected only
    // once the column has been rebuilt for 2020.
    await turn(w, [2020, '正月', '三十', '08', '30'], 0)
    const months = (w.findComponent({ name: 'van-picker' }).props('columns') as { text: string }[][])[1].map((o) => o.text)
    // 正月 to 四月 take indexes 0 to 3, so the leap month stands at 4, right after the month it
    // repeats.
    expect(months[4]).toBe('闰四月')
    await turn(w, [2020, '闰四月', '初五', '08', '30'], 1)
    await button(w, '确定').trigger('click')
    // The wheels report five values and no leap flag, so isLeapMonth has to be worked out by the
    // picker from the chosen month.
    expect(w.emitted('onCallback')?.[0]).toEqual([{ year: 2020, month: '闰四月', day: '初五', hour: '08', minite: '30', isLeapMonth: true }])
  })

  test('取消 brings the wheels back to the form\'s lunar date', async () => {
    const form = { year: 2020, month: '闰四月', day: '初五', hour: '08', minite: '30', isLeapMonth: true }
    const w = mount(TimePickerNl, { props: { showTimePicker: true, value: form, now: NOW }, global: { plugins } })
    await turn(w, [1990, '五月', '初一', '未知', '未知'], 0)
    await button(w, '取消').trigger('click')
    // The form's sixth field, isLeapMonth, has no wheel; the leap month is recognised on the
    // wheels by its name alone.
    expect(w.findComponent({ name: 'van-picker' }).props('modelValue')).toEqual([2020, '闰四月', '初五', '08', '30'])
  })

  test('"今", "取消" and the tags', async () => {
    const w = mount(TimePickerNl, { props: { showTimePicker: true, value: nlValuesAt(NOW()), now: NOW }, global: { plugins } })
    await turn(w, [1990, '五月', '初一', '未知', '未知'], 0)
    await button(w, '今').trigger('click')
    await button(w, '确定').trigger('click')
    // The turn to 1990 was not confirmed before 今, so the first callback already holds the lunar
    // date of NOW.
    expect(w.emitted('onCallback')?.[0]).toEqual([{ year: 2023, month: '腊月', day: '三十', hour: '08', minite: '30', isLeapMonth: false }])
    await button(w, '公历').trigger('click')
    await button(w, '取消').trigger('click')
    // a tag hands on what the wheels hold, not yet confirmed
    expect(w.emitted('changeBirthType')).toEqual([[{ value: 1, held: { year: 2023, month: '腊月', day: '三十', hour: '08', minite: '30', isLeapMonth: false } }]])
    expect(w.emitted('cancel')).toHaveLength(1)
  })
})

describe('four-pillar picker', () => {
  // The wrapper is attached to the body because these tests also click elements found through
  // document, outside the wrapper's own tree.
  const mountSz = () => mount(SzPicker, { props: { showSzPop: true }, global: { plugins }, attachTo: document.body })

  test('confirming with all cells unchosen sends four pairs of ""', async () => {
    const w = mountSz()
    await button(w, '确定').trigger('click')
    // Each pair is stem first, then branch, for year, month, day and hour. An empty choice is
    // still sent; refusing it is left to the parent.
    expect(w.emitted('onCallback')).toEqual([[{ nz: ['', ''], yz: ['', ''], rz: ['', ''], sz: ['', ''] }]])
    expect(w.emitted('cancel')).toBeUndefined()
  })

  test('tapping a cell opens its choices; a choice fills the cell', async () => {
    const w = mountSz()
    // A cell is addressed by pillar and position, 0 for the stem and 1 for the branch. The helper
    // returns the labels that were offered, so that a caller can count them.
    const pick = async (cell: string, value: string) => {
      await w.find(`[data-cell="${cell}"]`).trigger('click')
      await flushPromises()
      // The choices are searched in the whole document, since the popup may be rendered away from
      // the wrapper's element.
      const choices = [...document.querySelectorAll<HTMLButtonElement>('.choice-popup .choice')]
      choices.find((c) => c.textContent?.trim() === value)!.click()
      await flushPromises()
      return choices.map((c) => c.textContent?.trim())
    }
    // Ten stems, with no extra entry for an unknown one.
    expect(await pick('nz-0', '庚')).toHaveLength(10)
    await pick('nz-1', '午')
    // The hour branch offers the twelve branches and 未知, which makes thirteen.
    expect(await pick('sz-1', '未知')).toHaveLength(13)
    expect(w.find('[data-cell="nz-0"]').classes()).toContain('chosen')
    // an unchosen cell names what it takes (it showed a grey sample stem, 乙, read as chosen)
    expect(w.find('[data-cell="yz-0"]').text()).toBe('天干')
    expect(w.find('[data-cell="yz-0"] .placeholder').exists()).toBe(true)
    expect(w.find('[data-cell="yz-0"]').attributes('aria-label')).toBe('月柱天干：未选')
    expect(w.find('[data-cell="yz-0"]').classes()).not.toContain('chosen')
    await button(w, '确定').trigger('click')
    // Cells left alone stay as empty strings, which keeps them distinct from 未知: for the hour the
    // branch is 未知 while its stem is ''.
    expect(w.emitted('onCallback')?.[0]).toEqual([{ nz: ['庚', '午'], yz: ['', ''], rz: ['', ''], sz: ['', '未知'] }])
  })

  test('a new result lists every candidate with the minute it enters; tapping one sends that minute', async () => {
    const w = mountSz()
    // The times are year, month, day, hour, minute and second, with the month counted from 1. end
    // is exclusive, so an end of 11:00:00 is shown as 10:59.
    const list: PillarCandidate[] = [
      { start: [1930, 5, 30, 9, 0, 0], end: [1930, 5, 30, 11, 0, 0], entry: [1930, 5, 30, 10, 0, 0], hourPillar: '辛巳' },
      { start: [1990, 5, 15, 9, 0, 0], end: [1990, 5, 15, 11, 0, 0], entry: [1990, 5, 15, 10, 0, 0], hourPillar: '辛巳' },
    ]
    // Setting the prop after mounting is what opens the candidate popup; no button is tapped for
    // it.
    await w.setProps({ szGlData: list })
    await flushPromises()
    const lines = [...document.querySelectorAll<HTMLButtonElement>('.candidate-popup .candidate .gl')].map((e) => e.textContent)
    expect(lines).toEqual(['公历:1930-05-30 09:00–10:59', '公历:1990-05-15 09:00–10:59'])
    expect([...document.querySelectorAll('.candidate-popup .candidate .note')].map((e) => e.textContent)).toEqual(['按 10:00 排盘', '按 10:00 排盘'])
    document.querySelectorAll<HTMLButtonElement>('.candidate-popup .candidate')[1].click()
    await flushPromises()
    // The second entry is tapped, so a handler that always took the first would fail. The time
    // sent is the entry, 10:00, not the start at 09:00, and the minute is called min here, unlike
    // the wheels' minite.
    expect(w.emitted('onSelectCallback')).toEqual([[{ year: 1990, month: '05', day: '15', hour: '10', min: '00' }]])
  })

  test('a pillar set found in one period only shows a single 公历: line', async () => {
    const w = mountSz()
    await w.setProps({ szGlData: [{ start: [1924, 2, 5, 7, 3, 9], end: [1924, 2, 5, 9, 0, 0], entry: [1924, 2, 5, 8, 1, 0], hourPillar: '丙辰' }] })
    await flushPromises()
    const lines = [...document.querySelectorAll('.candidate-popup .candidate .gl')].map((e) => e.textContent)
    // Seconds appear only where they are not zero: the start reads 07:03:09, while the exclusive
    // end of 09:00:00 becomes 08:59.
    expect(lines).toEqual(['公历:1924-02-05 07:03:09–08:59'])
  })

  test('days offered with the hour unknown: the date, 时辰未知, no hour pillar; tapping enters the hour 未知', async () => {
    const w = mountSz()
    // The first day starts at 23:00 on the 14th, yet belongs to the 15th. The date shown and sent
    // must come from wholeDay.date and not from start.
    const days: PillarCandidate[] = [
      { start: [1990, 5, 14, 23, 0, 0], end: [1990, 5, 15, 23, 0, 0], entry: [1990, 5, 15, 11, 0, 0], hourPillar: '', wholeDay: { date: [1990, 5, 15], partial: false } },
      { start: [2024, 2, 4, 16, 27, 2], end: [2024, 2, 4, 23, 0, 0], entry: [2024, 2, 4, 19, 43, 0], hourPillar: '', wholeDay: { date: [2024, 2, 4], partial: true } },
    ]
    await w.setProps({ szGlData: days })
    await flushPromises()
    expect(document.querySelector('.candidate-popup .candidate-title')?.textContent).toBe('请选择出生日期（时辰未知）')
    const items = [...document.querySelectorAll<HTMLButtonElement>('.candidate-popup .candidate')]
    expect(items.map((e) => e.querySelector('.gl')?.textContent)).toEqual(['公历:1990-05-15 时辰未知', '公历:2024-02-04 时辰未知'])
    expect(document.querySelectorAll('.candidate-popup .hour-pillar')).toHaveLength(0)
    // partial marks a day of which just a part has the chosen pillars, so the note gives that
    // part, again with the exclusive end 23:00 shown as 22:59.
    expect(items[1].querySelector('.note')?.textContent).toBe('交节之日：所选四柱只在 16:27:02–22:59')
    items[0].click()
    await flushPromises()
    // The entry of 11:00 serves no purpose for the form here: hour and minute are both sent as 未知.
    expect(w.emitted('onSelectCallback')).toEqual([[{ year: 1990, month: '05', day: '15', hour: '未知', min: '未知' }]])
  })

  test('the tip names the range searched; the 夏令时 switch reports its state', async () => {
    const w = mountSz()
    expect(w.find('.tip').text()).toBe('查找范围:1801~2100年')
    await w.find('.van-switch').trigger('click')
    expect(w.emitted('update:dst')).toEqual([[true]])
    await button(w, '农历').trigger('click')
    // Unlike the wheel pickers, this one sends the type without a held value.
    expect(w.emitted('changeBirthType')).toEqual([[{ value: 2 }]])
  })
})
