// @vitest-environment happy-dom
import { expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import ChoiceChips from '@/components/ChoiceChips.vue'

const ORDERS = [
  { value: 'newest', text: '最新在前' },
  { value: 'name', text: '按姓名' },
  { value: 'created', text: '按保存' },
] as const

/**
 * Mounted into the document because focus can only move to an element that is attached to it;
 * document.activeElement would not show the chip otherwise. Tests that use this unmount the group
 * at the end, so that the next one finds no leftovers.
 */
function group(active: string) {
  return mount(ChoiceChips, { props: { options: ORDERS, active, name: 'order', label: '排序' }, attachTo: document.body })
}

test('a radio group named by its label: one radio per choice, the chosen one checked and alone in the tab order', () => {
  const w = group('name')
  expect(w.attributes('role')).toBe('radiogroup')
  expect(w.attributes('aria-label')).toBe('排序')
  const radios = w.findAll('[role="radio"]')
  // The name prop 'order' becomes the attribute data-order, which the other tests use to find a
  // chip by its value.
  expect(radios.map((r) => [r.text(), r.attributes('aria-checked'), r.attributes('tabindex'), r.attributes('data-order')])).toEqual([
    ['最新在前', 'false', '-1', 'newest'],
    ['按姓名', 'true', '0', 'name'],
    ['按保存', 'false', '-1', 'created'],
  ])
  w.unmount()
})

test('a tap picks its choice', async () => {
  const w = group('newest')
  await w.find('[data-order="created"]').trigger('click')
  expect(w.emitted('pick')).toEqual([['created']])
  w.unmount()
})

// Right and down go forward, left and up go back, and both ends wrap: up from 'newest', the first,
// reaches 'created', the last.
test.each([
  ['ArrowRight', 'name', 'created'],
  ['ArrowDown', 'name', 'created'],
  ['ArrowLeft', 'name', 'newest'],
  ['ArrowUp', 'newest', 'created'],
  ['ArrowRight', 'created', 'newest'],
])('%s from %s picks and focuses %s (wrapping round)', async (key, from, to) => {
  const w = group(from)
  await w.find(`[data-order="${from}"]`).trigger('keydown', { key })
  expect(w.emitted('pick')).toEqual([[to]])
  // Focus moves although the active prop still holds the old choice, as nothing here feeds the
  // pick back.
  expect(document.activeElement?.getAttribute('data-order')).toBe(to)
  w.unmount()
})

test('other keys do nothing', async () => {
  const w = group('name')
  await w.find('[data-order="name"]').trigger('keydown', { key: 'Tab' })
  expect(w.emitted('pick')).toBeUndefined()
  w.unmount()
})

test('a group named by another element carries aria-labelledby, not a label of its own', () => {
  // Needs no attachment to the document, since only attributes are read.
  const w = mount(ChoiceChips, { props: { options: ORDERS, active: 'name', name: 'order', labelledby: 'title' } })
  expect(w.attributes('aria-labelledby')).toBe('title')
  expect(w.attributes('aria-label')).toBeUndefined()
})
