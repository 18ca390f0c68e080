// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installVant } from '@/interface/vant'
import { BaziChart } from '@/chart'
import ZiHourSetting from '@/pages/mine/ZiHourSetting.vue'
import UserCard from '@/pages/pan/components/UserCard.vue'
import { readZiHourSetting } from '@/pages/setting/ziHourSetting'
import { refuseWrites, storedJson } from '../../helpers/storage'

// Vitest lifts this call above the imports, so modules that import toast receive the stub.
vi.mock('@/interface/toast', () => ({ toast: vi.fn() }))
const plugins = [{ install: installVant }]

// Without this a stored choice or a spy would carry over into the next test.
afterEach(() => {
  localStorage.clear()
  vi.restoreAllMocks()
})

describe('the 子时 setting', () => {
  test('two choices, 23:00换日 checked by default; choosing stores it and checks it', async () => {
    const w = mount(ZiHourSetting, { global: { plugins } })
    const radios = w.findAll('[role="radio"]')
    expect(radios.map((r) => r.find('.text').text())).toEqual(['23:00换日', '0:00换日（分早晚子时）'])
    expect(radios.map((r) => r.attributes('aria-checked'))).toEqual(['true', 'false'])
    await radios[1].trigger('click')
    // Both the raw stored value and the reader are checked, so the two cannot drift apart in
    // format.
    expect(storedJson('ziHour')).toBe('split')
    expect(readZiHourSetting()).toBe('split')
    expect(w.findAll('[role="radio"]').map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true'])
  })

  test('an unreadable stored value is the default; a refused write keeps the old choice', async () => {
    // First valid JSON of the wrong shape, then text that is no JSON at all.
    localStorage.setItem('ziHour', '{"x":1}')
    expect(readZiHourSetting()).toBe('next-day')
    localStorage.setItem('ziHour', 'not json')
    expect(readZiHourSetting()).toBe('next-day')
    // Refused only now, as the two setItem calls above need to write. Storage still holds the
    // unreadable text, so the default stays checked after the click.
    refuseWrites()
    const w = mount(ZiHourSetting, { global: { plugins } })
    await w.findAll('[role="radio"]')[1].trigger('click')
    expect(w.findAll('[role="radio"]').map((r) => r.attributes('aria-checked'))).toEqual(['true', 'false'])
  })
})

describe('boundary notes on the user card', () => {
  test('each note with its 查看另一盘 button, which asks for the chart moved by its minutes', async () => {
    // One minute before 立春, which the chart at 02:30 already follows; hence the single event below
    // carries the move 1.
    const data = new BaziChart(2001, 2, 4, 2, 29, 1).getData()
    const w = mount(UserCard, { props: { data, name: '甲' }, global: { plugins } })
    const notes = w.findAll('.boundary-note')
    expect(notes.map((n) => n.find('.boundary-text').text())).toEqual(data.baseInfo.boundaryNotes)
    await notes[0].find('button').trigger('click')
    expect(w.emitted('other')).toEqual([[1]])
  })

  test('no note, no list', () => {
    const w = mount(UserCard, { props: { data: new BaziChart(1990, 5, 17, 8, 30, 1).getData() }, global: { plugins } })
    expect(w.find('.boundary-notes').exists()).toBe(false)
  })

  test('a note whose other chart cannot be cast (立春 2021 at 22:59:23, hour not given) has no button', () => {
    // A time not given stands at noon and may move 659 minutes at most, to 22:59, still 23 seconds
    // before the term, so the note has no chart to offer.
    const w = mount(UserCard, { props: { data: new BaziChart(2021, 2, 3, '未知', '未知', 1).getData() }, global: { plugins } })
    expect(w.findAll('.boundary-note')).toHaveLength(1)
    expect(w.find('.boundary-note button').exists()).toBe(false)
  })
})
