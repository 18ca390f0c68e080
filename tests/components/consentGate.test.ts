// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installVant } from '@/interface/vant'
import ConsentGate from '@/components/ConsentGate.vue'
import { refuseWrites } from '../helpers/storage'

const toasts: string[] = []
// The mock is hoisted above the imports, so its factory may run before toasts is initialised; only
// the inner arrow touches the array, and that runs later, when a toast is shown.
vi.mock('@/interface/toast', () => ({ toast: (m: string) => toasts.push(m) }))

afterEach(() => {
  localStorage.clear()
  toasts.length = 0
  document.body.innerHTML = ''
})

test('a consent the device refuses to keep: the app opens and says it will ask again', async () => {
  const w = mount(ConsentGate, { global: { plugins: [{ install: installVant }] }, slots: { default: '<p class="app">app</p>' } })
  const spy = refuseWrites()
  await w.find('.consent-actions .primary').trigger('click')
  // The refusal covers just the click; writing works again before the checks and for the next
  // test, which stores a value itself.
  spy.mockRestore()
  await flushPromises()
  expect(w.find('.app').exists()).toBe(true)
  expect(toasts).toEqual([expect.stringContaining('下次启动时会再次询问')])
  expect(localStorage.getItem('privacyConsent')).toBeNull()
})

test('a plain yes stored by hand is not consent: the question is asked', () => {
  // The key is present but holds a bare word, so the gate must judge the value and not mere
  // presence.
  localStorage.setItem('privacyConsent', 'yes')
  const w = mount(ConsentGate, { global: { plugins: [{ install: installVant }] }, slots: { default: '<p class="app">app</p>' } })
  expect(w.find('.app').exists()).toBe(false)
  expect(w.find('.consent-box').exists()).toBe(true)
})
