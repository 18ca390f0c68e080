// The install screenshots named in the web manifest (public/static/screenshots/*.jpg): the input
// screen and a chart, at 390×844 CSS px on a 2× screen, taken from the built app.
//   npx vite build && node scripts/manifest-screenshots.mjs
// The outputs are committed; the browser fetches them only when offering to install the app.
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { findChromium } from './chromium-path.mjs'
import { startPreview } from './preview-server.mjs'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const OUT = join(ROOT, 'public', 'static', 'screenshots')
const PORT = Number(process.env.PORT ?? 4179)
const CHART = `/pages/pan/index?name=${encodeURIComponent('张三')}&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=`

const server = await startPreview({ port: PORT })
const base = server.url
try {
  const browser = await chromium.launch({ executablePath: findChromium() })
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', serviceWorkers: 'block' })
  await ctx.addInitScript(() => {
    localStorage.setItem('privacyConsent', '"yes"')
    localStorage.setItem('isFirst', '"yes"')
  })
  // A fixed moment, so that the input screen's panel and the chart's selection do not change from run to run.
  const page = await ctx.newPage()
  await page.clock.setFixedTime(new Date('2024-06-01T10:00:00+08:00'))
  mkdirSync(OUT, { recursive: true })
  await page.goto(`${base}/pages/index/index`)
  await page.locator('.upper-panel .pillar img').first().waitFor()
  await page.waitForTimeout(500)
  await page.screenshot({ path: join(OUT, 'input.jpg'), type: 'jpeg', quality: 78 })
  await page.goto(base + CHART)
  await page.locator('.basic-view').waitFor()
  await page.waitForTimeout(500)
  await page.screenshot({ path: join(OUT, 'chart.jpg'), type: 'jpeg', quality: 78 })
  await browser.close()
  console.log(`screenshots in ${OUT}`)
} finally {
  server.stop()
}
