// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installVant } from '@/interface/vant'
import { parseQueryText } from '@/records/appUtil'
import IndexPage from '@/pages/index/index.vue'

/**
 * The mocked modules below push into these two arrays. vi.mock is hoisted above the imports, but
 * the arrows touch the arrays only when called, by which time they are initialised.
 */
const opened: string[] = []
const toasts: string[] = []
vi.mock('@/router/navigation', () => ({ navigateTo: (a: string) => opened.push(a) }))
vi.mock('@/interface/toast', () => ({ toast: (m: string) => toasts.push(m) }))

const plugins = [{ install: installVant }]

beforeEach(() => {
  localStorage.clear()
  // The stored value is JSON text, quotes included. With it in place the privacy notice stays
  // closed, so the tests that are not about the notice start on the bare form.
  localStorage.setItem('isFirst', '"yes"')
})
afterEach(() => {
  // The arrays are emptied in place because the mocks hold on to these same objects.
  opened.length = 0
  toasts.length = 0
  document.body.innerHTML = ''
})

const mountPage = () => mount(IndexPage, { global: { plugins }, attachTo: document.body })
/**
 * The pickers are found by component name and driven through their events, so these tests cover
 * the screen's handling of a pick and not the turning of wheels.
 */
const pickers = (w: VueWrapper) => ({
  gl: w.findComponent({ name: 'TimePickerGl' }),
  nl: w.findComponent({ name: 'TimePickerNl' }),
  sz: w.findComponent({ name: 'SzPicker' }),
})
/**
 * The three flags stand for the Gregorian, lunar and four-pillar pickers, in that order; [false,
 * true, false] means that just the lunar one is open.
 */
const shown = (w: VueWrapper) => {
  const p = pickers(w)
  return [p.gl.props('showTimePicker'), p.nl.props('showTimePicker'), p.sz.props('showSzPop')]
}
const dateText = (w: VueWrapper) => w.find('.date-text').text()
const noticeShown = (w: VueWrapper) => (w.vm as unknown as { show1: boolean }).show1

/** A first start (no isFirst stored): the screen with its privacy notice open. */
async function firstStart(): Promise<{ w: VueWrapper; dialog: HTMLElement }> {
  // Undoes the isFirst entry written by beforeEach. It has to go before mounting, because the
  // screen decides from it whether to open the notice.
  localStorage.removeItem('isFirst')
  const w = mountPage()
  await flushPromises()
  return { w, dialog: document.querySelector('.privacy-dialog') as HTMLElement }
}

/**
 * The dialog is looked up in the document, not in the wrapper, so the button is clicked as a plain
 * DOM element. The text must match exactly once trimmed; with no such button the call throws and
 * the test fails.
 */
async function tapNotice(dialog: HTMLElement, answer: '确定' | '拒绝'): Promise<void> {
  ;[...dialog.querySelectorAll('button')].find((b) => b.textContent?.trim() === answer)!.click()
  await flushPromises()
}

describe('privacy notice', () => {
  test('a refused write of the dismissal says so (it will ask again)', async () => {
    const { w, dialog } = await firstStart()
    // Simulates full storage. The mock is set after mounting, so it is the write caused by the tap
    // that fails.
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError')
    })
    await tapNotice(dialog, '确定')
    // Restored before the assertion, so that a failed expectation does not leave setItem throwing
    // for the tests that follow.
    spy.mockRestore()
    expect(toasts.some((t) => t.includes('下次启动时会再次询问'))).toBe(true)
    w.unmount()
  })

  test('the name field takes at most 40 characters', async () => {
    const w = mountPage()
    // A value set by script is not limited by an input's native maxlength, so the cut from 50 to
    // 40 characters has to come from the code that handles the input.
    await w.find('.name-field input').setValue('张'.repeat(50))
    expect((w.vm as unknown as { formData: { name: string } }).formData.name).toBe('张'.repeat(40))
    w.unmount()
  })

  test('shows while isFirst is absent; 确定 stores "yes" and it does not come back', async () => {
    const { w, dialog } = await firstStart()
    expect(dialog.querySelector('.van-dialog__header')?.textContent).toBe('隐私条款')
    expect(dialog.style.display).not.toBe('none')
    await tapNotice(dialog, '确定')
    expect(localStorage.getItem('isFirst')).toBe('"yes"')
    expect(noticeShown(w)).toBe(false)
    w.unmount()
    // Clears leftovers of the first mount, so that the second one starts in an empty document, as
    // after a restart. localStorage is kept, which is what the second mount is meant to read.
    document.body.innerHTML = ''
    const again = mountPage()
    expect(noticeShown(again)).toBe(false)
    again.unmount()
  })

  test('拒绝 is not 确定: nothing is stored, it says so, and the notice comes back', async () => {
    const { w, dialog } = await firstStart()
    await tapNotice(dialog, '拒绝')
    expect(localStorage.getItem('isFirst')).toBeNull()
    expect(noticeShown(w)).toBe(false)
    // The whole list is compared, so a second message, or one about failed storage, would fail the
    // test too.
    expect(toasts).toEqual(['您未同意隐私条款\n下次打开应用时会再次询问'])
    w.unmount()
    document.body.innerHTML = ''
    const again = mountPage()
    expect(noticeShown(again)).toBe(true)
    again.unmount()
  })
})

describe('choosing the kind of input', () => {
  test('each type opens its picker and hides the others; 日期选择 opens the current one', async () => {
    const w = mountPage()
    expect(shown(w)).toEqual([false, false, false])
    await w.find('[data-birth-type="2"]').trigger('click')
    expect(shown(w)).toEqual([false, true, false])
    await w.find('[data-birth-type="3"]').trigger('click')
    expect(shown(w)).toEqual([false, false, true])
    // A change of type without a held moment, as the four-pillar picker sends it: the screen just
    // switches pickers.
    pickers(w).sz.vm.$emit('changeBirthType', { value: 1 })
    await flushPromises()
    expect(shown(w)).toEqual([true, false, false])
    pickers(w).gl.vm.$emit('cancel')
    await flushPromises()
    expect(shown(w)).toEqual([false, false, false])
    // Cancelling closes the picker but keeps the type, so the date row reopens the Gregorian
    // picker, the last type chosen.
    await w.find('.date-row').trigger('click')
    expect(shown(w)).toEqual([true, false, false])
  })
})

describe('picks', () => {
  test('a Gregorian pick fills the form and closes the picker; 未知 shows as 未知', async () => {
    const w = mountPage()
    await w.find('[data-birth-type="1"]').trigger('click')
    // The date pickers name the minute key minite and send month and day as padded text, with the
    // year as a number. Hour and minute are both 未知 here, and the date text shows the word once.
    pickers(w).gl.vm.$emit('onCallback', { year: 1990, month: '05', day: '17', hour: '未知', minite: '未知' })
    await flushPromises()
    expect(dateText(w)).toBe('1990-05-17 未知')
    expect(shown(w)).toEqual([false, false, false])
  })

  test('a lunar leap month pick: the date text is lunar, the record Gregorian', async () => {
    const w = mountPage()
    await w.find('[data-birth-type="2"]').trigger('click')
    pickers(w).nl.vm.$emit('onCallback', { year: 2020, month: '闰四月', day: '初五', hour: '08', minite: '30', isLeapMonth: true })
    await flushPromises()
    expect(dateText(w)).toBe('2020年闰四月初五 08:30')
    await w.find('.start-button').trigger('click')
    // 闰四月初五 of 2020 is 27 May 2020. The padded 08 of the pick arrives as 8, because the record
    // holds numbers and the query text is written from them.
    expect(parseQueryText(opened[0].split('?')[1])).toMatchObject({ year: '2020', month: '5', day: '27', hour: '8', min: '30' })
  })

  test('each date picker is handed the form\'s date, whichever picker set it: 取消 returns there', async () => {
    const w = mountPage()
    await w.find('[data-birth-type="2"]').trigger('click')
    pickers(w).nl.vm.$emit('onCallback', { year: 2020, month: '闰四月', day: '初五', hour: '08', minite: '30', isLeapMonth: true })
    await flushPromises()
    // The Gregorian picker receives the lunar pick already converted: 2020 闰四月初五 becomes
    // 2020-05-27, in the padded text its wheels use.
    expect(pickers(w).gl.props('value')).toEqual({ year: 2020, month: '05', day: '27', hour: '08', minite: '30' })
    expect(pickers(w).nl.props('value')).toMatchObject({ month: '闰四月', day: '初五', isLeapMonth: true })
    await w.find('[data-birth-type="1"]').trigger('click')
    pickers(w).gl.vm.$emit('onCallback', { year: 1990, month: '01', day: '31', hour: '未知', minite: '未知' })
    await flushPromises()
    // The other direction: the lunar new year of 1990 fell on 27 January, so 31 January is 正月初五.
    // isLeapMonth must return to false, or the leap flag of the earlier pick would cling to the
    // new date.
    expect(pickers(w).nl.props('value')).toEqual({ year: 1990, month: '正月', day: '初五', hour: '未知', minite: '未知', isLeapMonth: false })
  })

  test('a refused lunar date keeps the previous date and says why', async () => {
    const w = mountPage()
    await w.find('[data-birth-type="2"]').trigger('click')
    pickers(w).nl.vm.$emit('onCallback', { year: 2020, month: '闰四月', day: '初五', hour: '08', minite: '30', isLeapMonth: true })
    await flushPromises()
    // 2021 has no leap fourth month, so this date does not exist. The date and the time of the
    // first pick must both survive: the text still ends in 08:30, not 09:00.
    pickers(w).nl.vm.$emit('onCallback', { year: 2021, month: '闰四月', day: '初五', hour: '09', minite: '00', isLeapMonth: true })
    await flushPromises()
    expect(toasts).toHaveLength(1)
    expect(toasts[0]).toContain('出生日期未改变')
    expect(dateText(w)).toBe('2020年闰四月初五 08:30')
  })

  test.each([
    ['a Gregorian pick', 1],
    ['a four-pillar candidate', 3],
  ] as const)('after %s, 农历 shows the date that will be charted, not the earlier lunar pick (it used to show the stale lunar date)', async (_, type) => {
    const w = mountPage()
    await w.find('[data-birth-type="2"]').trigger('click')
    pickers(w).nl.vm.$emit('onCallback', { year: 2020, month: '闰四月', day: '初五', hour: '08', minite: '30', isLeapMonth: true })
    await flushPromises()
    await w.find(`[data-birth-type="${type}"]`).trigger('click')
    // The two pickers differ in one key: the date picker sends minite, a four-pillar candidate
    // sends min.
    if (type === 1) pickers(w).gl.vm.$emit('onCallback', { year: 1995, month: '12', day: '23', hour: '13', minite: '31' })
    else pickers(w).sz.vm.$emit('onSelectCallback', { year: 1995, month: '12', day: '23', hour: '13', min: '31' })
    await flushPromises()
    await w.find('[data-birth-type="2"]').trigger('click')
    // Opening the lunar picker and cancelling it must not bring the old lunar text back. The form
    // goes on showing 1995-12-23, the same date that the query text then carries.
    pickers(w).nl.vm.$emit('cancel')
    await flushPromises()
    expect(dateText(w)).toBe('1995-12-23 13:31')
    await w.find('.start-button').trigger('click')
    expect(parseQueryText(opened[0].split('?')[1])).toMatchObject({ year: '1995', month: '12', day: '23' })
  })

  // Regression: a tag tapped in a date picker opened the other calendar's wheels on the form's
  // old date, throwing the turned wheels away.
  test('the wheels turned before a tag is tapped open the other calendar on the same moment, also by way of 四柱', async () => {
    const w = mountPage()
    await w.find('[data-birth-type="1"]').trigger('click')
    // Reads the position of the inner wheels instead of the value prop, because a carried moment
    // moves the wheels without changing the form. As a function it looks the picker up afresh on
    // each call.
    const nlWheels = () => pickers(w).nl.findComponent({ name: 'van-picker' }).props('modelValue')
    pickers(w).gl.vm.$emit('changeBirthType', { value: 2, held: { year: 1990, month: '05', day: '15', hour: '14', minite: '30' } })
    await flushPromises()
    expect(shown(w)).toEqual([false, true, false])
    expect(nlWheels()).toEqual([1990, '四月', '廿一', '14', '30'])
    // The four-pillar picker has no date wheels to show this moment on, and the next event carries
    // none. The Gregorian wheels still open on 2020-05-27 08:05, so the screen has to hold the
    // moment in between.
    pickers(w).nl.vm.$emit('changeBirthType', { value: 3, held: { year: 2020, month: '闰四月', day: '初五', hour: '08', minite: '05', isLeapMonth: true } })
    await flushPromises()
    pickers(w).sz.vm.$emit('changeBirthType', { value: 1 })
    await flushPromises()
    expect(shown(w)).toEqual([true, false, false])
    expect(pickers(w).gl.findComponent({ name: 'van-picker' }).props('modelValue')).toEqual([2020, '05', '27', '08', '05'])
    // nothing is confirmed: the form keeps its date until 确定
    expect(toasts).toEqual([])
    // The test never sets the form's date, so it can only check that the carried one did not get
    // in.
    expect(dateText(w)).not.toContain('2020-05-27')
  })

  test('a moment the other wheels cannot show: said, and those wheels stay as they were', async () => {
    const w = mountPage()
    await w.find('[data-birth-type="1"]').trigger('click')
    // The year 1900 looks in range, but the lunar new year fell on 31 January 1900. The 10th
    // therefore belongs to lunar year 1899, before the first year the lunar wheels offer.
    pickers(w).gl.vm.$emit('changeBirthType', { value: 2, held: { year: 1900, month: '01', day: '10', hour: '08', minite: '00' } })
    await flushPromises()
    expect(toasts).toEqual(['公历1900-01-10不在农历可选范围（1900—2099年）内，农历未改变'])
    expect(pickers(w).nl.props('carried')).toBeNull()
    // The first five values are year, month, day, hour and minute, one for each wheel; isLeapMonth
    // comes after them and is cut off. This relies on the key order of the value object.
    expect(pickers(w).nl.findComponent({ name: 'van-picker' }).props('modelValue')).toEqual(Object.values(pickers(w).nl.props('value')).slice(0, 5))
  })

  test('four pillars with a cell left empty: asked for all four pillars, the picker stays open', async () => {
    const w = mountPage()
    await w.find('[data-birth-type="3"]').trigger('click')
    pickers(w).sz.vm.$emit('onCallback', { nz: ['', ''], yz: ['', ''], rz: ['', ''], sz: ['', ''] })
    await flushPromises()
    expect(toasts).toEqual(['请选全四柱：年、月、日、时柱各选天干和地支（时辰不详可选“未知”）'])
    expect(shown(w)).toEqual([false, false, true])
    pickers(w).sz.vm.$emit('onCallback', { nz: ['甲', '子'], yz: ['丙', '寅'], rz: ['甲', '子'], sz: ['未知', ''] })
    await flushPromises()
    // The array still holds the first message, so 2 means that this pick caused one more. Its
    // wording is not checked.
    expect(toasts).toHaveLength(2)
  })

  test('four pillars with two candidates: both offered, the one tapped fills the form', async () => {
    const w = mountPage()
    await w.find('[data-birth-type="3"]').trigger('click')
    pickers(w).sz.vm.$emit('onCallback', { nz: ['庚', '午'], yz: ['辛', '巳'], rz: ['庚', '辰'], sz: ['辛', '巳'] })
    await flushPromises()
    const data = pickers(w).sz.props('szGlData') as { start: number[] }[]
    // The same four pillars come back after about sixty years, here in 1930 and 1990, earlier one
    // first. start lists year, month, day, hour, minute and second; 9:00 is where the 巳 hour
    // opens.
    expect(data.map((c) => c.start.join(','))).toEqual(['1930,5,30,9,0,0', '1990,5,15,9,0,0'])
    pickers(w).sz.vm.$emit('onSelectCallback', { year: 1990, month: '05', day: '15', hour: '09', min: '00' })
    await flushPromises()
    expect(dateText(w)).toBe('1990-05-15 09:00')
    expect(shown(w)).toEqual([false, false, false])
  })
})

describe('开始排盘', () => {
  test('opens the chart screen with the record as query text; the name survives', async () => {
    const w = mountPage()
    // These characters carry meaning in query text: a raw & would end the name early and a raw #
    // would cut off the rest. The name comes back whole only if it is encoded on writing and
    // decoded on reading.
    await w.find('.name-field input').setValue('李&=+# 100%')
    await w.find('[data-gender="0"]').trigger('click')
    await w.find('.start-button').trigger('click')
    expect(opened).toHaveLength(1)
    expect(opened[0].startsWith('/pages/pan/index?name=')).toBe(true)
    const q = parseQueryText(opened[0].split('?')[1])
    expect(q.name).toBe('李&=+# 100%')
    expect(q.gender).toBe('0')
    // created belongs to the saved copy. With the save switch off it is missing from the address,
    // and nothing is written to records.
    expect(q.created).toBeUndefined()
    expect(localStorage.getItem('records')).toBeNull()
  })

  test('with the save switch on, two taps append two records with their own created', async () => {
    const w = mountPage()
    await w.find('.save-switch').trigger('click')
    await w.find('.start-button').trigger('click')
    await w.find('.start-button').trigger('click')
    // A missing entry is read as an empty list, so the length check fails plainly instead of the
    // parsed null causing an error.
    const records = JSON.parse(localStorage.getItem('records') ?? '[]') as { created: string }[]
    expect(records).toHaveLength(2)
    expect(records.every((r) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(r.created))).toBe(true)
    expect(opened).toHaveLength(2)
  })

  test('the daylight-saving option travels as a last field and is said on the form', async () => {
    const w = mountPage()
    await w.find('[data-birth-type="1"]').trigger('click')
    pickers(w).gl.vm.$emit('onCallback', { year: 1988, month: '06', day: '01', hour: '10', minite: '00' })
    await flushPromises()
    await w.find('.dst-switch').trigger('click')
    expect(w.find('.dst-hint').text()).toBe('夏令时：按北京时间 1988-06-01 09:00 排盘')
    await w.find('.start-button').trigger('click')
    expect(opened[0].endsWith('&dst=true')).toBe(true)
    // The hint shows 09:00 but the record keeps the 10:00 that was entered. The hour is taken off
    // when charting, on the strength of the dst flag; storing 9 along with the flag would subtract
    // it twice.
    expect(parseQueryText(opened[0].split('?')[1]).hour).toBe('10')
  })
})

test('the clock stops when the screen is removed', async () => {
  vi.useFakeTimers()
  try {
    // The spy is set after the fake timers are installed, since they replace clearInterval and
    // would otherwise push the spy aside.
    const cleared = vi.spyOn(globalThis, 'clearInterval')
    const w = mountPage()
    w.unmount()
    expect(cleared).toHaveBeenCalled()
  } finally {
    vi.useRealTimers()
  }
})
