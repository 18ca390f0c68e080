// @vitest-environment happy-dom
import { afterEach, expect, test } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installVant } from '@/interface/vant'
import ConsentGate from '@/components/ConsentGate.vue'
import { hasSeenPrivacyNotice } from '@/storage/consent'

afterEach(() => {
  localStorage.clear()
  document.body.innerHTML = ''
})

test('《服务协议》 opens a service agreement of its own, 《隐私政策》 the privacy policy (both opened the privacy policy)', async () => {
  // Mounted into the real document, because the titles are looked up from document.body and not
  // through the wrapper.
  const w = mount(ConsentGate, { global: { plugins: [{ install: installVant }] }, slots: { default: '<p class="app">app</p>' }, attachTo: document.body })
  const links = w.findAll('.consent-body a')
  await links[0].trigger('click')
  await flushPromises()
  expect(document.body.querySelector('.terms-scroll .title')?.textContent).toBe('岫衡八字排盘服务协议')
  await links[1].trigger('click')
  await flushPromises()
  // querySelector returns the first match in the body, so this passes only if the agreement's
  // title no longer comes before the policy's.
  expect(document.body.querySelector('.terms-scroll .title')?.textContent).toBe('岫衡八字排盘隐私政策')
  // Clearing body.innerHTML in afterEach removes nodes but does not unmount the component.
  w.unmount()
})

test('one first-start consent: agreeing marks the privacy notice seen, so the input screen does not ask again', async () => {
  const w = mount(ConsentGate, { global: { plugins: [{ install: installVant }] }, slots: { default: '<p class="app">app</p>' } })
  // Checked before the click as well, so the later true can only come from agreeing.
  expect(hasSeenPrivacyNotice()).toBe(false)
  await w.find('.consent-actions .primary').trigger('click')
  expect(hasSeenPrivacyNotice()).toBe(true)
  w.unmount()
})
