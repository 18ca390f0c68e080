// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { installVant } from '@/interface/vant'
import { PRO_FLAG_KEYS } from '@/pages/pan/displaySettings'
import BaseInfoPage from '@/pages/setting/baseInfo.vue'
import ProInfoPage from '@/pages/setting/proInfo.vue'
import { SETTINGS_NOT_SAVED } from '@/pages/setting/storedSetting'

const toasts: string[] = []
// vi.mock is hoisted above the imports. That works because the factory touches toasts only when a
// toast is shown, after the array has been created.
vi.mock('@/interface/toast', () => ({ toast: (m: string) => toasts.push(m) }))

const plugins = [{ install: installVant }]
/**
 * A key that was never written reads as null, which lets a test tell "nothing stored" from a
 * stored record.
 */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'null')
const switchOf = (w: VueWrapper, selector: string) => w.find(`${selector} .van-switch`)
/**
 * Reads the class the switch is drawn with, so the tests check what the user sees apart from what
 * is stored.
 */
const isOn = (w: VueWrapper, selector: string) => switchOf(w, selector).classes().includes('van-switch--on')

/**
 * Makes each write fail as on a full device, and returns the function that lifts the refusal.
 */
function refuseWrites(): () => void {
  const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError')
  })
  return () => spy.mockRestore()
}

beforeEach(() => {
  localStorage.clear()
  // Emptied in place, because the toast mock holds on to this same array.
  toasts.length = 0
})
afterEach(() => vi.restoreAllMocks())

describe('basic-chart settings screen', () => {
  test('a fresh installation shows the header, ten rows of samples, every switch on but the palaces line\'s', () => {
    const w = mount(BaseInfoPage, { global: { plugins } })
    expect(w.find('.head').text()).toBe('年柱月柱日柱时柱')
    const lines = w.findAll('[data-row]')
    expect(lines.map((l) => l.find('.label').text())).toEqual(['主星', '天干', '地支', '藏干', '副星', '星运', '自坐', '空亡', '纳音', '神煞'])
    expect(lines[9].findAll('.cell').map((c) => c.text())).toEqual(['太极贵人', '太极贵人', '太极贵人', '太极贵人'])
    // Fourteen switches: ten rows, two notes and two extras. Only gong starts off, which leaves
    // thirteen on.
    expect(w.findAll('.van-switch')).toHaveLength(14)
    expect(w.findAll('.van-switch--on')).toHaveLength(13)
    expect(isOn(w, '[data-extra="wuxing"]')).toBe(true)
    expect(isOn(w, '[data-extra="gong"]')).toBe(false)
    expect(w.find('[data-extra="wuxing"]').text()).toContain('木2 火3 土1 金2 水0 缺水')
    expect(w.find('[data-note="tgly"]').text()).toContain('天干留意无合冲关系')
    // Opening the screen must not write; a record appears only once a switch is changed.
    expect(localStorage.getItem('baseInfo')).toBeNull()
  })

  test('the stem and branch samples are drawn in their element colours, the others plain', () => {
    const w = mount(BaseInfoPage, { global: { plugins } })
    expect(w.find('[data-row="tg"] .cell').attributes('style')).toContain('color')
    expect(w.find('[data-row="dz"] .cell').attributes('style')).toContain('color')
    // attributes gives undefined when a cell has no style, so the empty text keeps the check valid
    // in that case.
    expect(w.find('[data-row="cg"] .cell').attributes('style') ?? '').not.toContain('color')
  })

  test('switching off 神煞 stores all ten rows with their samples and both note flags; reopening shows it', async () => {
    const w = mount(BaseInfoPage, { global: { plugins } })
    await switchOf(w, '[data-row="ss"]').trigger('click')
    const rec = stored('baseInfo') as { baseInfo: { key: string; show: boolean; data: string[] }[]; tgdzly: object }
    // One click writes the whole record, not only the row that changed.
    expect(rec.baseInfo).toHaveLength(10)
    expect(rec.baseInfo.filter((r) => !r.show).map((r) => r.key)).toEqual(['ss'])
    expect(rec.baseInfo[0].data).toEqual(['劫财', '劫财', '劫财', '劫财'])
    expect(rec.tgdzly).toEqual({ tgly: true, dzly: true })
    expect(isOn(w, '[data-row="ss"]')).toBe(false)

    await switchOf(w, '[data-note="dzly"]').trigger('click')
    expect((stored('baseInfo') as { tgdzly: object }).tgdzly).toEqual({ tgly: true, dzly: false })
    // The first screen is taken down so that the second can get its state only from storage.
    w.unmount()

    const again = mount(BaseInfoPage, { global: { plugins } })
    expect(isOn(again, '[data-row="ss"]')).toBe(false)
    expect(isOn(again, '[data-row="zx"]')).toBe(true)
    expect(isOn(again, '[data-note="dzly"]')).toBe(false)
    expect(isOn(again, '[data-note="tgly"]')).toBe(true)
  })

  test('regression: a refused write used to leave the switch showing a choice that was never stored', async () => {
    localStorage.setItem('baseInfo', JSON.stringify({ baseInfo: [{ id: 1, key: 'zx', label: '主星', data: [], show: true }], tgdzly: { tgly: true, dzly: true } }))
    // The raw text is kept for comparison, so even a rewrite with the same meaning would be
    // noticed.
    const before = localStorage.getItem('baseInfo')
    const w = mount(BaseInfoPage, { global: { plugins } })
    const restore = refuseWrites()
    await switchOf(w, '[data-row="zx"]').trigger('click')
    restore()
    // The switch goes back in a later render, so the test waits another tick before reading it.
    await nextTick()
    expect(toasts).toEqual([SETTINGS_NOT_SAVED])
    expect(localStorage.getItem('baseInfo')).toBe(before)
    // The screen must agree with storage: the row was stored as shown and the write failed, so the
    // switch is on again.
    expect(isOn(w, '[data-row="zx"]')).toBe(true)
  })

  test('a corrupt stored record opens with the defaults and is left as it was until a switch changes', () => {
    // This is no valid JSON. The defaults are used for display only, and the stored text is not
    // overwritten by them.
    localStorage.setItem('baseInfo', '{oops')
    const w = mount(BaseInfoPage, { global: { plugins } })
    expect(w.findAll('[data-row]')).toHaveLength(10)
    expect(w.findAll('.van-switch--on')).toHaveLength(13)
    expect(localStorage.getItem('baseInfo')).toBe('{oops')
  })
})

describe('the basic screen\'s blocks under the table', () => {
  test('a record stored before the blocks existed shows the counts on and the palaces off; a switch stores both', async () => {
    // With no extras in the record, each block takes its own default. dzly is false here to show
    // that writing the extras keeps the notes as they were.
    localStorage.setItem('baseInfo', JSON.stringify({ baseInfo: [{ id: 1, key: 'zx', label: '主星', data: [], show: true }], tgdzly: { tgly: true, dzly: false } }))
    const w = mount(BaseInfoPage, { global: { plugins } })
    expect(isOn(w, '[data-extra="wuxing"]')).toBe(true)
    expect(isOn(w, '[data-extra="gong"]')).toBe(false)
    await switchOf(w, '[data-extra="gong"]').trigger('click')
    // Both extras are written although only gong was clicked, so wuxing no longer depends on a
    // default.
    expect((stored('baseInfo') as { extras: object }).extras).toEqual({ wuxing: true, gong: true })
    expect((stored('baseInfo') as { tgdzly: object }).tgdzly).toEqual({ tgly: true, dzly: false })
  })
})

describe('professional-chart settings screen', () => {
  test('a fresh installation shows the seven columns, the samples and twenty-three switches, all on', () => {
    const w = mount(ProInfoPage, { global: { plugins } })
    expect(w.find('.head').text()).toBe('流年小运流月年柱月柱日柱时柱')
    // Blocks outside the table, such as qy and wx, carry data-flag too; the class line narrows the
    // selection to the table's rows.
    expect(w.findAll('.line[data-flag]').map((l) => l.find('.label').text())).toEqual(['主星', '天干', '地支', '藏干', '星运', '自坐', '空亡', '纳音'])
    expect(w.find('[data-flag="cg"] .cell').text()).toBe('戊正财')
    expect(w.findAll('.van-switch')).toHaveLength(23)
    expect(w.findAll('.van-switch--on')).toHaveLength(23)
    expect(w.find('[data-flag="qy"]').text()).toContain('起运：出生后9年11月8天3时起运')
    expect(w.find('[data-flag="qy"]').text()).toContain('交运：逢甲、己年 交大运')
    expect(w.find('[data-flag="qy"] img').attributes('src')).toBe('/static/images/siling.svg')
    expect(w.find('[data-flag="wx"]').text()).toBe('金旺水相土休火囚木死')
    expect(w.find('[data-flag="lyss"]').text()).toBe('流月神煞己巳：天德贵人')
  })

  test('the luck strip marks its first item 小 运; the other items show 甲 劫 over 辰 财', () => {
    const w = mount(ProInfoPage, { global: { plugins } })
    const items = w.findAll('[data-test="luck-item"]')
    expect(items).toHaveLength(10)
    expect(items[0].classes()).toContain('active')
    // The text runs together from three parts: the year 2024, the ages 1~10岁 and the label 小运.
    expect(items[0].text()).toBe('20241~10岁小运')
    // The next item starts ten years on, 2024 + 10 = 2034, at age 11. Runs of white space are
    // reduced to one space, so the template's layout does not matter.
    expect(items[1].text().replace(/\s+/g, ' ')).toBe('203411岁甲 劫辰 财')
    expect(items.slice(1).every((i) => !i.classes().includes('active'))).toBe(true)
  })

  test('tapping a month records its index and changes nothing on screen', async () => {
    const w = mount(ProInfoPage, { global: { plugins } })
    // Taken before the tap, so that any change in the markup shows in the comparison below.
    const html = w.html()
    const months = w.findAll('[data-test="month-item"]')
    expect(months).toHaveLength(12)
    await months[4].trigger('click')
    // The tapped index can be read only from the component, as nothing on screen shows it; the
    // cast names the one method used here.
    expect((w.vm as unknown as { monthTapped: () => number }).monthTapped()).toBe(4)
    expect(w.html()).toBe(html)
    // The mark stays on the first month although the fifth was tapped.
    expect(months[0].classes()).toContain('active')
    expect(localStorage.getItem('proInfo')).toBeNull()
  })

  test('switching off 四柱神煞 stores every flag, zg and ln as stored; reopening shows it', async () => {
    // ln comes after the spread, so its false wins over the true set for each key.
    localStorage.setItem('proInfo', JSON.stringify({ ...Object.fromEntries(PRO_FLAG_KEYS.map((k) => [k, true])), ln: false }))
    const w = mount(ProInfoPage, { global: { plugins } })
    await switchOf(w, '[data-flag="szss"]').trigger('click')
    const rec = stored('proInfo') as Record<string, boolean>
    // The order of the keys is compared too, so the record must be written in the order of
    // PRO_FLAG_KEYS.
    expect(Object.keys(rec)).toEqual([...PRO_FLAG_KEYS])
    expect(PRO_FLAG_KEYS.filter((k) => !rec[k])).toEqual(['ln', 'szss'])
    w.unmount()
    const again = mount(ProInfoPage, { global: { plugins } })
    expect(isOn(again, '[data-flag="szss"]')).toBe(false)
    // Of 23 switches only szss is off. ln is stored as false as well, but it has no switch on this
    // screen and does not lower the count.
    expect(again.findAll('.van-switch--on')).toHaveLength(22)
  })

  test('a refused write says so, keeps the stored flags and puts the switch back', async () => {
    const w = mount(ProInfoPage, { global: { plugins } })
    const restore = refuseWrites()
    await switchOf(w, '[data-flag="dy"]').trigger('click')
    restore()
    await nextTick()
    expect(toasts).toEqual([SETTINGS_NOT_SAVED])
    // Nothing was stored before the click, so after the refused write there must still be no
    // record.
    expect(localStorage.getItem('proInfo')).toBeNull()
    expect(isOn(w, '[data-flag="dy"]')).toBe(true)
  })

  test('a corrupt stored record opens with every switch on', () => {
    // A text cut off in the middle cannot be parsed, so it is treated like no record at all.
    localStorage.setItem('proInfo', '[1,2')
    const w = mount(ProInfoPage, { global: { plugins } })
    expect(w.findAll('.van-switch--on')).toHaveLength(23)
  })
})
