import { afterEach, beforeAll, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { BaziChart, type ChartData } from '@/chart'
import { frameOut } from '@/scheduling/afterFirstFrame'
import { installVant } from '@/interface/vant'
import BasicView from '@/pages/pan/components/BasicView.vue'
import ProView from '@/pages/pan/components/ProView.vue'
import { loadExplanations } from '@/pages/pan/usePopups'

// The chart views as the test files mount them. Importing this file registers, for the file
// that imports it: the explanations loaded up front (they load with the first tap on a text, so a
// tap's popup is open once its promise has settled), and every kept view unmounted after its
// test, with the real timers back and the storage, the page and its history state emptied.

export const plugins = [{ install: installVant }]

let mounted: VueWrapper[] = []

beforeAll(async () => {
  await loadExplanations()
})

afterEach(() => {
  vi.useRealTimers()
  for (const w of mounted) w.unmount()
  mounted = []
  localStorage.clear()
  document.body.innerHTML = ''
  // the views keep their selection in the history entry's state
  window.history.replaceState(null, '')
})

/** Unmounts `w` after the test. */
export function keep<W extends VueWrapper>(w: W): W {
  mounted.push(w)
  return w
}

export function chartOf(...args: Parameters<typeof BaziChart.create>): { bz: BaziChart; info: ChartData } {
  const r = BaziChart.create(...args)
  if (!r.ok) throw new Error(r.message)
  return { bz: r.chart, info: r.chart.getData() }
}

export function mountPro(info: ChartData, bz: BaziChart, now = new Date(2024, 5, 1)) {
  return keep(mount(ProView, { props: { info, bz, now: () => now }, global: { plugins }, attachTo: document.body }))
}

/** The basic view as drawn two frames after mounting, when the rows under its table and its popups are there too. */
export async function mountBasic(info: ChartData) {
  const w = keep(mount(BasicView, { props: { info }, global: { plugins }, attachTo: document.body }))
  for (let frame = 0; frame < 2; frame++) {
    await frameOut()
    await nextTick()
  }
  return w
}
