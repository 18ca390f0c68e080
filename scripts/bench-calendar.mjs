// Calendar bench: how long a month takes to redraw on the 万年历 screen, in Chromium at 390×844,
// at 1× CPU and slowed 4× (a mid-range phone, CDP Emulation.setCPUThrottlingRate). Each tap on
// 下个月 is timed from the click event to the next frame with layout done (the handler, the new
// month's `monthCalendar`, Vue's patch, style and layout), and to the end of its own work (a
// microtask after the handler). Months of recent years, whose lunar dates the lunar table gives,
// and months of the 1500s, whose lunar months the engine works out from new moons and terms (the
// first month of a year pays for the year). A frame is 16.7 ms at 60 Hz.
//
//   npx vite build && node scripts/bench-calendar.mjs          (RUNS taps per series, default 24)
import { chromium } from '@playwright/test'
import { findChromium } from './chromium-path.mjs'
import { armClickTiming, clickTimes } from './click-timing.mjs'
import { startPreview } from './preview-server.mjs'

const RUNS = Number(process.env.RUNS ?? 24)
const PORT = Number(process.env.PORT ?? 4199)

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length === 0 ? NaN : s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
const worst = (xs) => Math.max(...xs)
const ms = (x) => `${x.toFixed(1)} ms`

async function series(browser, url, rate, start) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
  await ctx.addInitScript((kept) => {
    localStorage.setItem('privacyConsent', '"yes"')
    localStorage.setItem('isFirst', '"yes"')
    history.replaceState({ ...(history.state ?? {}), calendarMonth: kept }, '')
  }, start)
  const page = await ctx.newPage()
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  await page.goto(`${url}/pages/calendar/index`)
  await page.locator('.grid .cell').first().waitFor()
  await page.waitForTimeout(500)
  const frames = []
  const works = []
  const next = page.getByRole('button', { name: '下个月' })
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(armClickTiming)
    await next.click()
    const [frame, work] = await page.evaluate(clickTimes)
    frames.push(frame)
    works.push(work)
    await page.waitForTimeout(120)
  }
  await ctx.close()
  return { frames, works }
}

const preview = await startPreview({ port: PORT })
const browser = await chromium.launch({ executablePath: findChromium() })
try {
  console.log(`month redraw on 下个月, ${RUNS} taps per series: median (worst) — to the next frame | the screen's own work`)
  for (const [label, start] of [['2024 on', { year: 2024, month: 1 }], ['1500 on', { year: 1500, month: 1 }]]) {
    for (const rate of [1, 4]) {
      const { frames, works } = await series(browser, preview.url, rate, start)
      console.log(`${label.padEnd(8)} ${rate}× CPU  ${ms(median(frames))} (${ms(worst(frames))}) | ${ms(median(works))} (${ms(worst(works))})`)
    }
  }
} finally {
  await browser.close()
  preview.stop()
}
