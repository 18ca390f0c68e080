// Phone-speed bench: opens the chart screen in Chromium at 390×844 with the CPU slowed 4× (a
// mid-range phone) and prints, for the app as it was before the lazy professional view and for
// this checkout's build, side by side in one run:
//   - time from navigation start to the first frame with the basic table drawn (by its address,
//     and from 开始排盘 on the input screen: click to frame), median of RUNS,
//   - the longest main-thread task while opening (Long Tasks API; "<50" when none was long),
//   - a selection change in the professional view (click to the next frame, laid out), 1× and 4×,
//   - the first visit's precache total (gzip) and the render-blocking CSS (gzip).
//
//   npm run bench:phone                 builds both, measures both
//   BASELINE=<commit> RUNS=7 npm run bench:phone
//
// The baseline is checked out with `git archive` into a temporary folder that borrows this
// checkout's node_modules, and built there; each build is served by its own `vite preview`
// child process. Timings depend on the machine's load: compare the two columns of one run.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { findChromium } from './chromium-path.mjs'
import { precacheReport } from './precache-report.mjs'
import { startPreview } from './preview-server.mjs'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const BASELINE = process.env.BASELINE ?? '5274972'
const RUNS = Number(process.env.RUNS ?? 5)
const CHART = '/pages/pan/index?name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location='

/** Builds the checkout in `dir` into `outDir` (a folder of its own, so that a later build of this checkout cannot change what is measured). */
function build(dir, outDir) {
  execFileSync(join(ROOT, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], { cwd: dir, stdio: 'inherit' })
}

function baselineCheckout() {
  const dir = mkdtempSync(join(tmpdir(), 'bazi-baseline-'))
  execFileSync('sh', ['-c', `git archive ${BASELINE} | tar -x -C ${dir}`], { cwd: ROOT })
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'))
  return dir
}

/** Runs in the page before any script: records long tasks and the first frame with the table. */
function probe() {
  const w = /** @type {any} */ (window)
  w.__longest = 0
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration)
  }).observe({ type: 'longtask', buffered: true })
  w.__tableFrame = new Promise((resolve) => {
    const look = () => {
      if (document.querySelector('.basic-view [data-row]')) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))
        return true
      }
      return false
    }
    const mo = new MutationObserver(() => {
      if (look()) mo.disconnect()
    })
    const start = () => {
      if (!look()) mo.observe(document.documentElement, { childList: true, subtree: true })
    }
    if (document.documentElement) start()
    else document.addEventListener('readystatechange', start, { once: true })
  })
  localStorage.setItem('privacyConsent', '"yes"')
  localStorage.setItem('isFirst', '"yes"')
}

async function phone(browser, rate) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', serviceWorkers: 'block' })
  await ctx.addInitScript(probe)
  const page = await ctx.newPage()
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return { ctx, page }
}

/** Chart opened by its address: navigation start to the frame with the table. */
async function openByAddress(browser, url) {
  const { ctx, page } = await phone(browser, 4)
  await page.goto(url + CHART)
  const frame = await page.evaluate(() => /** @type {any} */ (window).__tableFrame)
  // Whatever the screen does after its first frame (idle work) counts for the longest task too.
  await page.waitForTimeout(1500)
  const longest = await page.evaluate(() => /** @type {any} */ (window).__longest)
  await ctx.close()
  return { frame, longest }
}

/** Chart opened from 开始排盘 on the input screen: the tap to the frame with the table. */
async function openFromInput(browser, url) {
  const { ctx, page } = await phone(browser, 4)
  await page.goto(url + '/pages/index/index')
  const start = page.getByRole('button', { name: '开始排盘' })
  await start.waitFor()
  await page.waitForTimeout(800)
  await page.evaluate(() => {
    const w = /** @type {any} */ (window)
    w.__longest = 0
    addEventListener('click', () => (w.__tap = performance.now()), { capture: true, once: true })
  })
  await start.click()
  const frame = await page.evaluate(() => /** @type {any} */ (window).__tableFrame)
  await page.waitForTimeout(1500)
  const { tap, longest } = await page.evaluate(() => ({ tap: /** @type {any} */ (window).__tap, longest: /** @type {any} */ (window).__longest }))
  await ctx.close()
  return { frame: frame - tap, longest }
}

/** A selection change in the professional view: each click until its frame is laid out. */
async function selectionChange(browser, url, rate) {
  const { ctx, page } = await phone(browser, rate)
  await page.goto(url + CHART)
  await page.evaluate(() => /** @type {any} */ (window).__tableFrame)
  await page.getByRole('tab', { name: '专业细盘' }).click()
  await page.locator('[data-strip="dy"] .luck-item').first().waitFor()
  await page.waitForTimeout(500)
  const times = []
  const targets = [['dy', 3], ['ln', 4], ['dy', 5], ['ln', 2], ['dy', 2], ['ln', 7], ['dy', 4], ['ln', 5]]
  for (const [strip, i] of targets) {
    await page.evaluate(() => {
      const w = /** @type {any} */ (window)
      w.__done = new Promise((resolve) => {
        addEventListener('click', (e) => {
          const t0 = e.timeStamp
          // after the handler and Vue's patch (a microtask), at the next frame, with layout done
          requestAnimationFrame(() => {
            void document.body.offsetHeight
            resolve(performance.now() - t0)
          })
        }, { capture: true, once: true })
      })
    })
    await page.locator(`[data-strip="${strip}"] > button`).nth(i).click()
    times.push(await page.evaluate(() => /** @type {any} */ (window).__done))
  }
  await ctx.close()
  return median(times)
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.floor(s.length / 2)]
}

/** Both builds, their runs interleaved so that a change in the machine's load hits both alike. */
async function measure(browser, urls) {
  const runs = urls.map(() => ({ address: [], input: [], select1: [], select4: [] }))
  for (let i = 0; i < RUNS; i++) {
    for (const [k, url] of urls.entries()) {
      runs[k].address.push(await openByAddress(browser, url))
      runs[k].input.push(await openFromInput(browser, url))
    }
  }
  for (let i = 0; i < 2; i++) {
    for (const [k, url] of urls.entries()) {
      runs[k].select1.push(await selectionChange(browser, url, 1))
      runs[k].select4.push(await selectionChange(browser, url, 4))
    }
  }
  const fmt = (xs) => ({ frame: median(xs.map((x) => x.frame)), longest: Math.max(...xs.map((x) => x.longest)), longestMedian: median(xs.map((x) => x.longest)) })
  return runs.map((r) => ({ address: fmt(r.address), input: fmt(r.input), select1: median(r.select1), select4: median(r.select4) }))
}

async function main() {
  const old = baselineCheckout()
  try {
    const [oldDist, newDist] = [join(old, 'dist'), join(old, 'dist-now')]
    console.log(`building the baseline ${BASELINE} in ${old} …`)
    build(old, oldDist)
    console.log('building this checkout …')
    build(ROOT, newDist)
    const sizes = { before: precacheReport(oldDist), after: precacheReport(newDist) }
    const port = Number(process.env.BENCH_PORT ?? 4390)
    const servers = [await startPreview({ cwd: old, outDir: oldDist, port }), await startPreview({ outDir: newDist, port: port + 1 })]
    const browser = await chromium.launch({ executablePath: findChromium() })
    try {
      const [before, after] = await measure(browser, servers.map((s) => s.url))
      const ms = (v) => (v < 50 ? '<50' : v.toFixed(0)).padStart(8)
      const t = (v) => v.toFixed(1).padStart(8)
      const kb = (v) => (v / 1024).toFixed(1).padStart(8)
      console.log(`\nChromium 390×844, CPU 4× slower, median of ${RUNS} runs (longest task: worst run / median run)`)
      console.log(`${''.padEnd(52)}${'before'.padStart(8)}${'after'.padStart(8)}   ms`)
      console.log(`${'chart by address: navigation → table frame'.padEnd(52)}${t(before.address.frame)}${t(after.address.frame)}`)
      console.log(`${'  longest task (worst / median)'.padEnd(52)}${ms(before.address.longest)}${ms(after.address.longest)}`)
      console.log(`${''.padEnd(52)}${ms(before.address.longestMedian)}${ms(after.address.longestMedian)}`)
      console.log(`${'chart from 开始排盘: tap → table frame'.padEnd(50)}${t(before.input.frame)}${t(after.input.frame)}`)
      console.log(`${'  longest task (worst / median)'.padEnd(52)}${ms(before.input.longest)}${ms(after.input.longest)}`)
      console.log(`${''.padEnd(52)}${ms(before.input.longestMedian)}${ms(after.input.longestMedian)}`)
      console.log(`${'professional view, selection change at 1×'.padEnd(52)}${t(before.select1)}${t(after.select1)}`)
      console.log(`${'professional view, selection change at 4×'.padEnd(52)}${t(before.select4)}${t(after.select4)}`)
      console.log(`${''.padEnd(52)}${''.padStart(8)}${''.padStart(8)}   KB gzip`)
      console.log(`${`precache (${sizes.before.entries} → ${sizes.after.entries} entries, places* excluded)`.padEnd(52)}${kb(sizes.before.gzip)}${kb(sizes.after.gzip)}`)
      console.log(`${'render-blocking CSS'.padEnd(52)}${kb(sizes.before.blockingCss)}${kb(sizes.after.blockingCss)}`)
      if (sizes.after.duplicates.length > 0) console.log(`precached twice: ${sizes.after.duplicates.join(', ')}`)
    } finally {
      await browser.close()
      for (const s of servers) s.stop()
    }
  } finally {
    if (existsSync(old)) rmSync(old, { recursive: true, force: true })
  }
}

await main()
