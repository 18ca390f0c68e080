/*
 * Records a Chromium performance trace of a chart page loading at phone size under 4× CPU
 * throttling, then prints its longest main tasks with the slower events nested in each. It starts
 * no server, so one must already answer at `url`.
 */
import { chromium } from '@playwright/test'
const url = 'http://127.0.0.1:4292'
const CHART = '/pages/pan/index?name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location='
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', serviceWorkers: 'block' })
await ctx.addInitScript(() => { localStorage.setItem('privacyConsent', '"yes"'); localStorage.setItem('isFirst', '"yes"') })
const page = await ctx.newPage()
const cdp = await ctx.newCDPSession(page)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
// Loaded before tracing starts, so this first page's load stays out of the trace.
await page.goto(url + '/pages/mine/index'); await page.waitForTimeout(500)
const events = []
cdp.on('Tracing.dataCollected', (e) => events.push(...e.value))
/**
 * Subscribed before `Tracing.end` is sent, so the completion event cannot be missed; `events` is
 * complete only once this resolves.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r))
await cdp.send('Tracing.start', { categories: 'devtools.timeline,v8,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' })
await page.goto(url + CHART)
await page.waitForSelector('.basic-view [data-row]')
await page.waitForTimeout(1500)
await cdp.send('Tracing.end'); await done
/**
 * Trace times are in microseconds: 40000 is 40 ms, and a `dur` of 52300 prints as 52.
 */
const tasks = events.filter((e) => e.name === 'RunTask' && e.dur > 40000).sort((a, b) => b.dur - a.dur).slice(0, 4)
for (const t of tasks) {
  console.log('TASK', (t.dur / 1000).toFixed(0), 'tid', t.tid)
  // Keeps events lying wholly within the task on its own thread; `e !== t` is needed because the
  // task contains itself.
  const inner = events.filter((e) => e.tid === t.tid && e.ph === 'X' && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur && e !== t && e.dur > 3000)
  for (const e of inner.sort((a, b) => a.ts - b.ts).slice(0, 40)) console.log('  ', ((e.ts - t.ts) / 1000).toFixed(0), (e.dur / 1000).toFixed(1), e.name, JSON.stringify(e.args?.data?.url ?? e.args?.data?.functionName ?? e.args?.data?.stackTrace?.[0]?.url ?? e.args?.fileName ?? '').slice(-60))
}
await browser.close()
