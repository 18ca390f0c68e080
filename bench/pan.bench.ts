// @vitest-environment happy-dom
// The chart screen's two costs on this machine: opening (query text to table drawn) and a
// selection change in the professional view. Targets: opening under 100 ms, a redraw under 50 ms.
// Measured here and in the browser timing run of e2e/pan.e2e.ts; never asserted.
import { bench, describe, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { BaziChart, LiuyiRules } from '@/chart'
import { parseQueryText } from '@/records/appUtil'
import { installVant } from '@/interface/vant'
import { basicRows, fillConfig } from '@/pages/pan/basicView'
import { readBaseInfo } from '@/pages/pan/displaySettings'
import { chartOfQuery } from '@/pages/pan/openChart'
import { initialSelection, noteSlots, pillarYearOf, selectedAnnual } from '@/pages/pan/proView'
import ProView from '@/pages/pan/components/ProView.vue'

/**
 * The mocked navigation reads this when called, not when the mock is set up, so a case assigns its
 * query before mounting the page.
 */
let query = ''
vi.mock('@/router/navigation', () => ({ currentQueryText: () => query }))

const plugins = [{ install: installVant }]
/**
 * The fixed start gives the same sequence of births in every run; each draw advances this shared
 * state.
 */
let seed = 7
function randomQuery(): string {
  seed = (seed * 1103515245 + 12345) % 2147483648
  const r = (n: number) => (seed = (seed * 1103515245 + 12345) % 2147483648) % n
  // Days stop at 28, so the date exists in every month, February included; years run from 1900 to
  // 2099.
  return `name=&gender=${r(2)}&year=${1900 + r(200)}&month=${1 + r(12)}&day=${1 + r(28)}&hour=${r(24)}&min=${r(60)}&sec=&location=`
}

describe('opening the chart screen', () => {
  bench('view models: query → chart → basic rows, opening selection, luck column, months, notes', () => {
    const opened = chartOfQuery(parseQueryText(randomQuery()), BaziChart)
    if (!opened.ok) return
    const { chart, data } = opened
    basicRows(fillConfig(readBaseInfo(), data.basePan))
    const dy = data.proInfo.dy.dy
    const sel = initialSelection(dy, { year: 2024, month: 3 })
    const p = dy[sel.curr]
    const luck = chart.getDayunNz(p.zfma, p.zfmb).nz
    const a = selectedAnnual(dy, sel)
    // Without a selected annual entry the months are skipped, while the note slots are still
    // filled from the other columns.
    if (a !== undefined) chart.getLiuyue(pillarYearOf(a), a)
    const rules = new LiuyiRules()
    const slots = noteSlots(data.basePan, a, luck, undefined)
    rules.getTianganliuyi(...slots.stems)
    rules.getDizhiliuyi(...slots.branches)
  })

  bench('whole screen mounted (happy-dom): both panes drawn', async () => {
    query = randomQuery()
    // Only the first pass loads the page module; later passes get it from the module cache.
    const Page = (await import('@/pages/pan/index.vue')).default
    const w = mount(Page, { global: { plugins } })
    await nextTick()
    // Unmounting keeps earlier screens from piling up across iterations.
    w.unmount()
  })
})

describe('selection redraw of the professional view', () => {
  const r = BaziChart.create(1990, 5, 17, 8, 30, 1, '')
  if (!r.ok) throw new Error(r.message)
  const info = r.chart.getData()
  // Mounted once, outside the timed call, with the clock held at 1 June 2024 (months count from
  // 0), so the opening state does not depend on the day of the run.
  const w = mount(ProView, { props: { info, bz: r.chart, now: () => new Date(2024, 5, 1) }, global: { plugins } })
  let k = 0

  bench('tap a luck period, then a year, then a month', async () => {
    // Moving k on makes each pass tap a different luck period from the last. At k = 11 the taps
    // hit luck item 12, year item 1 and month item 11; luck item 0 is never tapped.
    k = (k + 1) % 12
    // Awaiting the trigger lets Vue redraw first, so the next lookup finds the items as they stand
    // after this tap.
    await w.findAll('[data-strip="dy"] .luck-item')[1 + k].trigger('click')
    await w.findAll('[data-strip="ln"] .year-item')[k % 10].trigger('click')
    await w.findAll('[data-strip="ly"] .month-item')[k].trigger('click')
  })
})
