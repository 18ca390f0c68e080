// How long the share pictures take: serves the built app (run `vite build` first), opens a chart
// (and then a pair on the 合盘 screen) in the system's Chromium at phone size, taps 分享 and reads
// the app's own performance measures:
// "share:picture" (from the sheet's opening: the drawing library loaded, the card drawn, the PNG
// encoded) and "share:draw" (drawing and encoding alone). Each run is a fresh browser context, so
// the library is loaded anew every time. CPU throttled with CDP at 1× and 4× (a mid-range phone).
//
//   node scripts/share-picture-bench.mjs [runs]       (PORT picks the server's port, default 4199)
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { findChromium } from './chromium-path.mjs'

const runs = Number(process.argv[2] ?? 5)
const port = Number(process.env.PORT ?? 4199)
const base = `http://127.0.0.1:${port}`
const query = `name=${encodeURIComponent('张三')}&gender=1&year=1990&month=5&day=15&hour=10&min=30&sec=&location=${encodeURIComponent('未知地 北京时间')}`
const partner = `name=${encodeURIComponent('李四')}&gender=0&year=1992&month=11&day=3&hour=14&min=0&sec=&location=`
/** What is measured: the screen's address, what shows it is drawn, and its share sheet. */
const PICTURES = [
  { name: 'chart', address: `/pages/pan/index?${query}`, shown: '.basic-view', sheet: '.share-sheet' },
  { name: 'pair', address: `/pages/hepan/index?a=${encodeURIComponent(query)}&b=${encodeURIComponent(partner)}`, shown: '[data-test="pair-grid"]', sheet: '.pair-share' },
]

const server = spawn('node_modules/.bin/vite', ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], { stdio: 'ignore' })
async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`no server on ${base}`)
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const fmt = (xs) => `median ${median(xs).toFixed(0)} ms, max ${Math.max(...xs).toFixed(0)} ms`

try {
  await waitForServer()
  const browser = await chromium.launch({ executablePath: findChromium() })
  for (const picture of PICTURES) {
    for (const rate of [1, 4]) {
      const total = []
      const draw = []
      let size = ''
      for (let i = 0; i < runs; i++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN', acceptDownloads: true, serviceWorkers: 'block' })
        await context.addInitScript(() => {
          localStorage.setItem('privacyConsent', '"yes"')
          localStorage.setItem('isFirst', '"yes"')
        })
        const page = await context.newPage()
        await page.goto(`${base}${picture.address}`)
        await page.locator(picture.shown).waitFor()
        const cdp = await context.newCDPSession(page)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate })
        await page.getByRole('button', { name: '分享' }).click()
        await page.waitForFunction(() => performance.getEntriesByName('share:picture').length > 0, null, { timeout: 60_000 })
        const [t, d] = await page.evaluate(() => ['share:picture', 'share:draw'].map((n) => performance.getEntriesByName(n)[0].duration))
        total.push(t)
        draw.push(d)
        if (size === '') {
          const downloaded = page.waitForEvent('download')
          await page.locator(`${picture.sheet} [data-share="picture"]`).click()
          const file = await downloaded
          const png = readFileSync(await file.path())
          size = `${png.readUInt32BE(16)}×${png.readUInt32BE(20)} px, ${(png.length / 1024).toFixed(0)} KiB`
        }
        await context.close()
      }
      console.log(`${picture.name}, CPU ${rate}×: picture ${fmt(total)}; drawing alone ${fmt(draw)} (${runs} runs; ${size})`)
    }
  }
  await browser.close()
} finally {
  server.kill()
}
