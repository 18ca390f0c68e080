// How long a switch of script takes on the fullest screen (the chart's 专业细盘 pane with its
// strips): serves the built app (run `vite build` first), opens the chart in the system's
// Chromium at phone size and switches 简体 → 繁體 → 简体 in place, as the 我的 setting (or another
// tab) does. Timed in the page: from the switch to the document converted ("work") and to the
// next frame after it ("to the frame"). The first switch also fetches and compiles the
// Traditional table's chunk and is reported apart. For comparison, the page's lang alone is
// toggled, nothing converted: what the browser itself needs for a page whose every text changes
// its language. CPU throttled with CDP at 1× and 4×.
//
//   node scripts/script-switch-bench.mjs [runs]       (PORT picks the server's port, default 4198)
import { chromium } from '@playwright/test'
import { findChromium } from './chromium-path.mjs'
import { startPreview } from './preview-server.mjs'

const runs = Number(process.argv[2] ?? 7)
const port = Number(process.env.PORT ?? 4198)
const query = `name=${encodeURIComponent('张三')}&gender=1&year=1985&month=1&day=17&hour=8&min=30&sec=&location=`

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const fmt = (xs) => `median ${median(xs).toFixed(1)} ms, max ${Math.max(...xs).toFixed(1)} ms`

/** Switches in the page and times it there; resolves to { work, frame, nodes } in ms. */
function switchTo(page, script) {
  return page.evaluate(async (to) => {
    const want = to === 'hant' ? 'zh-Hant' : 'zh-Hans'
    const t0 = performance.now()
    const followed = new Promise((resolve) => {
      const mo = new MutationObserver(() => {
        if (document.documentElement.lang !== want) return
        mo.disconnect()
        resolve(undefined)
      })
      mo.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] })
    })
    localStorage.setItem('script', JSON.stringify(to))
    dispatchEvent(new StorageEvent('storage', { key: 'script' }))
    await followed
    const work = performance.now() - t0
    const convert = performance.getEntriesByName('script:switch').at(-1)?.duration ?? NaN
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    let nodes = 0
    while (walker.nextNode()) nodes++
    return { work, convert, frame: performance.now() - t0, nodes }
  }, script)
}

/** The browser's own share: the page's lang alone toggled, nothing converted, timed to the next frame. */
function langAlone(page) {
  return page.evaluate(async () => {
    const t0 = performance.now()
    document.documentElement.lang = document.documentElement.lang === 'zh-Hans' ? 'zh-Hant' : 'zh-Hans'
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
    return performance.now() - t0
  })
}

const preview = await startPreview({ port })
try {
  const browser = await chromium.launch({ executablePath: findChromium() })
  for (const rate of [1, 4]) {
    const first = []
    const toHant = { work: [], convert: [], frame: [] }
    const toHans = { work: [], convert: [], frame: [] }
    const lang = []
    let nodes = 0
    for (let run = 0; run < 3; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
      await context.addInitScript(() => {
        localStorage.setItem('privacyConsent', '"yes"')
        localStorage.setItem('isFirst', '"yes"')
      })
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await page.goto(`${preview.url}/pages/pan/index?${query}`)
      await page.getByRole('tab', { name: '专业细盘' }).click()
      await page.locator('.pro-view').waitFor()
      await page.waitForTimeout(500)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate })
      first.push((await switchTo(page, 'hant')).frame)
      await switchTo(page, 'hans')
      for (let i = 0; i < runs; i++) {
        const a = await switchTo(page, 'hant')
        toHant.work.push(a.work)
        toHant.convert.push(a.convert)
        toHant.frame.push(a.frame)
        nodes = a.nodes
        const b = await switchTo(page, 'hans')
        toHans.work.push(b.work)
        toHans.convert.push(b.convert)
        toHans.frame.push(b.frame)
        lang.push(await langAlone(page), await langAlone(page))
      }
      await context.close()
    }
    console.log(`${rate}× CPU, chart 专业细盘 (${nodes} text nodes):`)
    console.log(`  first switch to 繁體 (chunk fetched and compiled), to the frame: ${fmt(first)}`)
    for (const [name, t] of [['简体 → 繁體', toHant], ['繁體 → 简体', toHans]]) {
      console.log(`  ${name}: the document converted ${fmt(t.convert)}; all work ${fmt(t.work)}; to the frame ${fmt(t.frame)}`)
    }
    console.log(`  the page's lang alone toggled (the browser restyles and reshapes every text), to the frame: ${fmt(lang)}`)
  }
  await browser.close()
} finally {
  preview.stop()
}
