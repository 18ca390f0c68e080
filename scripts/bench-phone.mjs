// Phone-speed bench: opens the chart screen in Chromium at 390×844 with the CPU slowed 4× (a
// mid-range phone) and prints, for the app as it was before the lazy professional view and for
// this checkout's build, side by side in one run:
//   - time from navigation start to the first frame with the basic table drawn (by its address:
//     in a browser that never loaded the app, and for a returning user whose service worker and
//     compiled code are in place; and from 开始排盘 on the input screen: click to frame), median
//     of RUNS,
//   - the longest main-thread task while opening (Long Tasks API; "<50" when none was long),
//   - a selection change in the professional view (click to the next frame, laid out; and click
//     to the end of its own work: handler, Vue's patch, style and layout), 1× and 4×,
//     taps on the 大运, 流年, 流月 and 流日 strips, all together and by strip,
//   - what the browser alone needs for the chart page: a static copy of the drawn page, with no
//     script, navigation to first contentful paint; and what the framework alone needs: Vue and
//     the router pasting that page's markup, to the frame with the table; never loaded and
//     HTTP-cached, beside this build HTTP-cached without its worker (this checkout's build only),
//   - the first visit's precache total (gzip) and the render-blocking CSS (gzip).
//
//   npm run bench:phone                 builds both, measures both
//   BASELINE=<commit> RUNS=7 npm run bench:phone
//   ONLY=select npm run bench:phone     the selection changes alone (SELECTION_RUNS, default 2)
//   ONLY=open npm run bench:phone       the openings alone
//
// The baseline is checked out with `git archive` into a temporary folder that borrows this
// checkout's node_modules, and built there; each build is served by its own `vite preview`
// child process. Timings depend on the machine's load: compare the two columns of one run.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { build as viteBuild } from 'vite'
import { findChromium } from './chromium-path.mjs'
import { armClickTiming, clickTimes } from './click-timing.mjs'
import { precacheReport } from './precache-report.mjs'
import { startPreview } from './preview-server.mjs'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const BASELINE = process.env.BASELINE ?? '5274972'
const RUNS = Number(process.env.RUNS ?? 5)
// ONLY=select measures the selection changes alone, ONLY=open the openings alone (quicker runs
// while working on one of them).
const ONLY = process.env.ONLY
const SELECTION_RUNS = Number(process.env.SELECTION_RUNS ?? 2)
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

async function phone(browser, rate, serviceWorkers = 'block', probed = true) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', serviceWorkers })
  if (probed) await ctx.addInitScript(probe)
  const page = await ctx.newPage()
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return { ctx, page, cdp }
}

/** A value of the page, read through the DevTools protocol: no script of the driver is put into the page. */
async function read(cdp, expression) {
  // Right after the navigation commits, the new document's context may not be there yet.
  for (let i = 0; i < 500; i++) {
    try {
      const r = await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })
      if (r.result.value !== undefined) return r.result.value
    } catch {
      // the context went away with the old document
    }
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  throw new Error(`no value for ${expression}`)
}

/**
 * Chart opened by its address: navigation start to the frame with the table. The result is read
 * through the protocol, not with `page.evaluate`, whose driver script (~60–100 ms at 4×) would
 * otherwise be compiled and run in the page in the middle of the opening.
 * `returning`: the app was used before in this browser (its worker installed and serving, the
 * code compiled once and cached), as when a saved chart or a bookmarked one is opened again;
 * otherwise a browser that has never loaded the app (nothing cached), though with consent given.
 */
async function openByAddress(browser, url, returning = false) {
  const { ctx, page, cdp } = await phone(browser, 4, returning ? 'allow' : 'block')
  if (returning) {
    await page.goto(url + '/pages/index/index')
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
    await page.goto(url + CHART)
    await read(cdp, 'window.__tableFrame')
    await page.waitForTimeout(1500)
    await page.goto('about:blank')
  }
  await page.goto(url + CHART, { waitUntil: 'commit' })
  const frame = await read(cdp, 'window.__tableFrame')
  // Whatever the screen does after its first frame (idle work) counts for the longest task too.
  await page.waitForTimeout(1500)
  const longest = await read(cdp, 'window.__longest')
  await ctx.close()
  return { frame, longest }
}

/** The chart page as drawn by this build (at 1×, once the table is there), without scripts: whole, its head and the app's markup. */
async function drawnPage(browser, url) {
  const { ctx, page } = await phone(browser, 1)
  await page.goto(url + CHART)
  await page.locator('.basic-view [data-row]').first().waitFor()
  await page.waitForTimeout(1500)
  const drawn = await page.evaluate(() => {
    const copy = /** @type {HTMLElement} */ (document.documentElement.cloneNode(true))
    for (const el of copy.querySelectorAll('script, link[rel=modulepreload], link[rel=preload], meta[http-equiv]')) el.remove()
    return { whole: `<!doctype html>${copy.outerHTML}`, head: copy.querySelector('head')?.innerHTML ?? '', app: copy.querySelector('#app')?.innerHTML ?? '' }
  })
  await ctx.close()
  return drawn
}

/**
 * Opens `path` at 4×, median of RUNS: in a browser that never loaded it, and with the page, its
 * styles and scripts in the HTTP cache and its code compiled (two visits before, at 1×; no
 * worker). `measure` reads the figure from the page.
 */
async function freshAndCached(browser, url, path, measure, probed) {
  const open = async (cached) => {
    const { ctx, page, cdp } = await phone(browser, cached ? 1 : 4, 'block', probed)
    if (cached) {
      for (let i = 0; i < 2; i++) {
        await page.goto(url + path)
        await page.waitForTimeout(800)
      }
      await page.goto('about:blank')
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    }
    await page.goto(url + path, { waitUntil: 'commit' })
    const value = await read(cdp, measure)
    await ctx.close()
    return value
  }
  const fresh = [], cached = []
  for (let i = 0; i < RUNS; i++) {
    fresh.push(await open(false))
    cached.push(await open(true))
  }
  return { fresh: median(fresh), cached: median(cached) }
}

/**
 * What the browser itself needs to show the chart page: a copy of the drawn page (its HTML and
 * styles as they are once the table is drawn, with every script, preload and the policy taken out)
 * is written into the build's folder as `static-chart.html` and opened at 4×, navigation start to
 * the first contentful paint. No script of the app runs: an opening by address cannot be faster.
 */
async function staticCopyFloor(browser, url, dist, drawn) {
  writeFileSync(join(dist, 'static-chart.html'), drawn.whole)
  return freshAndCached(browser, url, '/static-chart.html', "performance.getEntriesByName('first-contentful-paint')[0]?.startTime", false)
}

/**
 * What the framework alone needs: a Vue app with the router (the same packages, built by the same
 * bundler) whose one screen pastes the drawn page's markup (no calendar work, no components), in
 * `bare-chart.html` with the page's styles; timed like the app, navigation start to the frame with
 * the table. Any app of this stack that draws this page is slower than this.
 */
async function bareFrameworkFloor(browser, url, dist, drawn) {
  const dir = mkdtempSync(join(tmpdir(), 'bazi-bare-'))
  try {
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'))
    writeFileSync(join(dir, 'page.html'), drawn.app)
    writeFileSync(join(dir, 'main.js'), [
      "import { createApp, h } from 'vue'",
      "import { createRouter, createWebHistory, RouterView } from 'vue-router'",
      "import page from './page.html?raw'",
      "const Screen = { setup: () => () => h('div', { style: 'display: contents', innerHTML: page }) }",
      "const router = createRouter({ history: createWebHistory(), routes: [{ path: '/:rest(.*)*', component: Screen }] })",
      "createApp({ setup: () => () => h(RouterView) }).use(router).mount('#app')",
    ].join('\n'))
    await viteBuild({
      root: dir, configFile: false, logLevel: 'error', base: '/bare-chart/',
      define: { __VUE_OPTIONS_API__: 'false' },
      build: { outDir: join(dist, 'bare-chart'), emptyOutDir: true, rollupOptions: { input: join(dir, 'main.js'), output: { entryFileNames: 'app.js' } } },
    })
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
  writeFileSync(join(dist, 'bare-chart.html'), `<!doctype html><html lang="zh-CN"><head>${drawn.head}<script type="module" src="/bare-chart/app.js"></script></head><body><div id="app"></div></body></html>`)
  return freshAndCached(browser, url, '/bare-chart.html', 'window.__tableFrame', true)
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

/**
 * A selection change in the professional view, timed from the click on a strip's entry (the
 * event's time stamp) two ways:
 *   - `frame`: to the next animation frame with the page laid out (layout forced in that frame's
 *     callback, so that a layout the click left undone is counted too); paint is not counted,
 *     the wait for that frame (up to 16.7 ms) is;
 *   - `work`: to the end of the tap's own main-thread work: its handler, Vue's patch (the
 *     microtask the handler queued) and the style and layout of the changed page, forced right
 *     after; no frame wait, no paint.
 * The taps go over the 大运, 流年, 流月 and 流日 strips; each 流日 tap that follows a 流月 tap adds
 * the 流日 column (and the 流时 strip). A strip the build does not have is skipped.
 * @returns {Promise<{ frame: Record<string, number[]>, work: Record<string, number[]> }>} the times by strip
 */
async function selectionChange(browser, url, rate) {
  const { ctx, page } = await phone(browser, rate)
  await page.goto(url + CHART)
  await page.evaluate(() => /** @type {any} */ (window).__tableFrame)
  await page.getByRole('tab', { name: '专业细盘' }).click()
  await page.locator('[data-strip="dy"] .luck-item').first().waitFor()
  await page.waitForTimeout(500)
  /** @type {Record<string, number[]>} */
  const times = {}
  /** @type {Record<string, number[]>} */
  const works = {}
  for (const [strip, i] of SELECTION_TAPS) {
    const item = page.locator(`[data-strip="${strip}"] > button`).nth(i)
    if ((await item.count()) === 0) continue
    await item.scrollIntoViewIfNeeded()
    await page.waitForTimeout(100)
    await page.evaluate(armClickTiming)
    await item.click()
    const [frame, work] = await page.evaluate(clickTimes)
    ;(times[strip] ??= []).push(frame)
    ;(works[strip] ??= []).push(work)
  }
  await ctx.close()
  return { frame: times, work: works }
}

/** The taps of a selection run: [strip, entry]; a 流日 tap right after a 流月 tap adds the 流日 column. */
const SELECTION_TAPS = [
  ['dy', 3], ['ln', 4], ['ly', 3], ['lr', 5], ['lr', 9], ['ly', 6], ['lr', 2], ['dy', 5],
  ['ln', 2], ['ly', 4], ['lr', 12], ['ln', 7], ['dy', 4], ['ly', 8], ['lr', 20], ['ln', 5],
]
const STRIP_NAMES = { dy: '大运', ln: '流年', ly: '流月', lr: '流日' }

/** The medians of selection runs: of all taps, and by strip. */
function selectionFigures(runs) {
  const by = (strip) => runs.flatMap((r) => r[strip] ?? [])
  const all = runs.flatMap((r) => Object.values(r).flat())
  return { all: median(all), ...Object.fromEntries(Object.keys(STRIP_NAMES).map((s) => [s, median(by(s))])) }
}

/** Selection runs only (ONLY=select): both builds, interleaved. */
async function measureSelection(browser, urls) {
  const runs = urls.map(() => ({ select1: [], select4: [] }))
  for (let i = 0; i < SELECTION_RUNS; i++) {
    for (const [k, url] of urls.entries()) {
      runs[k].select1.push(await selectionChange(browser, url, 1))
      runs[k].select4.push(await selectionChange(browser, url, 4))
    }
  }
  const figures = (xs, part) => selectionFigures(xs.map((x) => x[part]))
  return runs.map((r) => ({
    select1: figures(r.select1, 'frame'), select4: figures(r.select4, 'frame'),
    work1: figures(r.select1, 'work'), work4: figures(r.select4, 'work'),
  }))
}

function printSelection(before, after) {
  const t = (v) => (v === undefined ? '—' : v.toFixed(1)).padStart(8)
  for (const [rate, key, what] of [['1×', 'select1', 'to the frame'], ['4×', 'select4', 'to the frame'], ['1×', 'work1', 'its work'], ['4×', 'work4', 'its work']]) {
    console.log(`${`selection change at ${rate}, ${what} (all taps)`.padEnd(52)}${t(before[key].all)}${t(after[key].all)}`)
    for (const [strip, name] of Object.entries(STRIP_NAMES)) console.log(`${`  a tap on ${name}`.padEnd(50)}${t(before[key][strip])}${t(after[key][strip])}`)
  }
}

function median(xs) {
  if (xs.length === 0) return undefined
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.floor(s.length / 2)]
}

/** Both builds, their runs interleaved so that a change in the machine's load hits both alike. */
async function measure(browser, urls) {
  const runs = urls.map(() => ({ address: [], returning: [], input: [] }))
  for (let i = 0; i < RUNS; i++) {
    for (const [k, url] of urls.entries()) {
      runs[k].address.push(await openByAddress(browser, url))
      runs[k].returning.push(await openByAddress(browser, url, true))
      runs[k].input.push(await openFromInput(browser, url))
    }
  }
  const select = ONLY === 'open' ? urls.map(() => ({})) : await measureSelection(browser, urls)
  const fmt = (xs) => ({ frame: median(xs.map((x) => x.frame)), longest: Math.max(...xs.map((x) => x.longest)), longestMedian: median(xs.map((x) => x.longest)) })
  return runs.map((r, k) => ({ address: fmt(r.address), returning: fmt(r.returning), input: fmt(r.input), ...select[k] }))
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
      if (ONLY === 'select') {
        const [before, after] = await measureSelection(browser, servers.map((s) => s.url))
        console.log(`\nChromium 390×844, selection runs: ${SELECTION_RUNS} per build and CPU rate, ${SELECTION_TAPS.length} taps each, medians`)
        console.log(`${''.padEnd(52)}${'before'.padStart(8)}${'after'.padStart(8)}   ms`)
        printSelection(before, after)
        return
      }
      const [before, after] = await measure(browser, servers.map((s) => s.url))
      const drawn = await drawnPage(browser, servers[1].url)
      const floor = await staticCopyFloor(browser, servers[1].url, newDist, drawn)
      const bare = await bareFrameworkFloor(browser, servers[1].url, newDist, drawn)
      const cachedApp = await freshAndCached(browser, servers[1].url, CHART, 'window.__tableFrame', true)
      const ms = (v) => (v < 50 ? '<50' : v.toFixed(0)).padStart(8)
      const t = (v) => v.toFixed(1).padStart(8)
      const kb = (v) => (v / 1024).toFixed(1).padStart(8)
      console.log(`\nChromium 390×844, CPU 4× slower, median of ${RUNS} runs (longest task: worst run / median run)`)
      console.log(`${''.padEnd(52)}${'before'.padStart(8)}${'after'.padStart(8)}   ms`)
      console.log(`${'chart by address: navigation → table frame'.padEnd(52)}${t(before.address.frame)}${t(after.address.frame)}`)
      console.log(`${'  longest task (worst / median)'.padEnd(52)}${ms(before.address.longest)}${ms(after.address.longest)}`)
      console.log(`${''.padEnd(52)}${ms(before.address.longestMedian)}${ms(after.address.longestMedian)}`)
      console.log(`${'  the same, returning user (worker, code cached)'.padEnd(52)}${t(before.returning.frame)}${t(after.returning.frame)}`)
      console.log(`${'  longest task (worst / median)'.padEnd(52)}${ms(before.returning.longest)}${ms(after.returning.longest)}`)
      console.log(`${''.padEnd(52)}${ms(before.returning.longestMedian)}${ms(after.returning.longestMedian)}`)
      console.log(`${'  a static copy of the drawn page, no script (FCP)'.padEnd(52)}${''.padStart(8)}${t(floor.fresh)}`)
      console.log(`${'  the same, copy and styles in the HTTP cache'.padEnd(52)}${''.padStart(8)}${t(floor.cached)}`)
      console.log(`${'  Vue and the router pasting the drawn page'.padEnd(52)}${''.padStart(8)}${t(bare.fresh)}`)
      console.log(`${'  the same, in the HTTP cache, code compiled'.padEnd(52)}${''.padStart(8)}${t(bare.cached)}`)
      console.log(`${'  the app, in the HTTP cache, code compiled, no worker'.padEnd(52)}${''.padStart(8)}${t(cachedApp.cached)}`)
      console.log(`${'chart from 开始排盘: tap → table frame'.padEnd(50)}${t(before.input.frame)}${t(after.input.frame)}`)
      console.log(`${'  longest task (worst / median)'.padEnd(52)}${ms(before.input.longest)}${ms(after.input.longest)}`)
      console.log(`${''.padEnd(52)}${ms(before.input.longestMedian)}${ms(after.input.longestMedian)}`)
      if (ONLY !== 'open') printSelection(before, after)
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
