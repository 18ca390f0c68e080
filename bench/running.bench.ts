// @vitest-environment happy-dom
// The days and hours of the professional view: one month's 流日 with the 流时 of every day in it,
// and a day tap that adds the 流日 column (happy-dom; the browser figure comes from the timing run
// of e2e/running.e2e.ts). Measured, never asserted.
import { bench, describe } from 'vitest'
import { mount } from '@vue/test-utils'
import { BaziChart } from '@/chart'
import { installVant } from '@/interface/vant'
import ProView from '@/pages/pan/components/ProView.vue'

const chart = new BaziChart(1990, 5, 17, 8, 30, 1)
let k = 0

describe('流日 and 流时', () => {
  bench('getLiuri for a month + getLiushi for each of its days', () => {
    k = (k + 1) % 240
    const year = 1900 + Math.floor(k / 12) * 7
    for (const d of chart.getLiuri(year, k % 12)) {
      const [y, m, day] = d.date.split('-').map(Number)
      chart.getLiushi(y, m, day)
    }
  })
})

describe('selection redraw of the professional view', () => {
  const info = chart.getData()
  const w = mount(ProView, { props: { info, bz: chart, now: () => new Date(2024, 5, 1) }, global: { plugins: [{ install: installVant }] } })
  let i = 0

  bench('a month tap, then a day tap that adds the 流日 column', async () => {
    i = (i + 1) % 12
    await w.findAll('[data-strip="ly"] .month-item')[i].trigger('click')
    await w.findAll('[data-strip="lr"] .pillar-item')[i + 3].trigger('click')
  })
})
