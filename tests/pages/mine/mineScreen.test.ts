// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installVant } from '@/interface/vant'
import MinePage from '@/pages/mine/index.vue'
import { FUNC_LIST } from '@/pages/mine/funcList'

const opened: string[] = []
// Vitest lifts this call above the imports, so the factory runs early. It may mention opened only
// inside navigateTo, which runs on a click, when the array exists.
vi.mock('@/router/navigation', () => ({ navigateTo: (a: string) => opened.push(a) }))

const plugins = [{ install: installVant }]

afterEach(() => {
  // The array is emptied in place because the mocked navigateTo holds on to this very one.
  opened.length = 0
  document.body.innerHTML = ''
})

describe('mine screen', () => {
  test('the three entries, each its icon over its name, and nothing that suggests an account', () => {
    const w = mount(MinePage, { global: { plugins } })
    // text() covers the whole rendered screen, so a forbidden word anywhere on it fails the test.
    expect(w.text()).not.toMatch(/会员|账号|账户|登录|XH8Z2026/)
    expect(w.find('.avatar').exists()).toBe(false)
    const entries = w.findAll('.func')
    expect(entries.map((e) => e.text())).toEqual(['基本排盘设置', '专业排盘设置', '隐私协议'])
    // a narrow entry wraps between the words of its name only
    expect(FUNC_LIST.map((e) => e.words.join(''))).toEqual(FUNC_LIST.map((e) => e.name))
    expect(entries.map((e) => e.find('img').attributes('src'))).toEqual(['/static/images/u1.svg', '/static/images/u2.svg', '/static/images/u3.svg'])
  })

  test.each([
    [0, '/pages/setting/baseInfo'],
    [1, '/pages/setting/proInfo'],
  ])('entry %i opens %s on top of the mine screen', async (i, path) => {
    const w = mount(MinePage, { global: { plugins } })
    await w.findAll('.func')[i].trigger('click')
    // Comparing the whole list also shows that one click navigates exactly once.
    expect(opened).toEqual([path])
  })

  test('隐私协议 opens the privacy dialog without leaving the screen; 确定 closes it', async () => {
    const w = mount(MinePage, { global: { plugins }, attachTo: document.body })
    // This entry has an empty path and is told apart by its key, so it must not reach navigateTo.
    expect(FUNC_LIST[2]).toMatchObject({ path: '', key: 'private' })
    await w.findAll('.func')[2].trigger('click')
    await flushPromises()
    expect(opened).toEqual([])
    // show1 is internal state that the component's type does not expose, hence the cast.
    expect((w.vm as unknown as { show1: boolean }).show1).toBe(true)
    const dialog = document.querySelector('.van-dialog') as HTMLElement
    // Being in the document is not enough: Vant can keep a closed dialog there with display none.
    expect(dialog.style.display).not.toBe('none')
    expect(dialog.querySelector('.van-dialog__header')?.textContent).toBe('隐私条款')
    expect(dialog.querySelectorAll('.privacy-terms h4')).toHaveLength(9)
    expect(dialog.querySelectorAll('.privacy-terms h5')).toHaveLength(2)
    ;(dialog.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    // Closing is checked on the state and not on the element, which may remain in the document.
    expect((w.vm as unknown as { show1: boolean }).show1).toBe(false)
    // Unmounting takes the attached screen and its dialog down through Vue, before the body is
    // cleared.
    w.unmount()
  })
})
