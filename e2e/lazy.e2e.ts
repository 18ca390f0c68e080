import { test, expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'

// What the input screen loads: its own panel needs only the four pillars, so the star rules and
// the explanations of the chart screen come only with a chart.

/** The text of every script the page has fetched so far. */
function scripts(page: Page): () => Promise<string[]> {
  const bodies: Promise<string>[] = []
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) bodies.push(r.text().catch(() => ''))
  })
  return () => Promise.all(bodies)
}

// A star that both the rules (src/shensha) and the explanations (termtips) name.
const STAR = '天乙贵人'

test('the input screen loads neither the star rules nor the explanations; a chart loads them', async ({ page }) => {
  await returningUser(page)
  const loaded = scripts(page)
  await page.goto('/pages/index/index')
  await expect(page.locator('.upper-panel .pillar img')).toHaveCount(12)
  await page.waitForLoadState('networkidle')
  expect((await loaded()).filter((s) => s.includes(STAR))).toEqual([])

  await page.getByRole('button', { name: '开始排盘' }).click()
  await expect(page.locator('.basic-view')).toBeVisible()
  expect((await loaded()).some((s) => s.includes(STAR))).toBe(true)
})

const CHART = '/pages/pan/index?name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location='

test('a returning user\'s screen code is fetched beside the entry, each file once', async ({ page }) => {
  await returningUser(page)
  const fetched: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/assets/')) fetched.push(new URL(r.url()).pathname)
  })
  await page.goto(CHART)
  await expect(page.locator('.basic-view [data-row]').first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  // started while the page was parsed: the chart screen's chunk and its style
  const preloads = await page.locator('head link[rel="modulepreload"], head link[rel="preload"][as="style"]').evaluateAll((ls) => ls.map((l) => new URL((l as HTMLLinkElement).href).pathname))
  expect(preloads.some((p) => /^\/assets\/pan-[\w-]+\.js$/.test(p))).toBe(true)
  expect(preloads.some((p) => /^\/assets\/pan-[\w-]+\.css$/.test(p))).toBe(true)
  // the loader reuses those fetches: nothing is fetched twice
  expect(fetched.filter((p, i) => fetched.indexOf(p) !== i)).toEqual([])
})

test('a first visit draws the consent box from the entry alone; the screen\'s code follows', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __box?: number }
    new MutationObserver((_, mo) => {
      if (document.querySelector('.consent-box')) {
        w.__box = performance.now()
        mo.disconnect()
      }
    }).observe(document, { childList: true, subtree: true })
  })
  await page.goto('/pages/index/index')
  await expect(page.locator('.consent-box')).toBeVisible()
  await page.waitForLoadState('networkidle')
  const { box, entry, scripts } = await page.evaluate(() => ({
    box: (window as unknown as { __box: number }).__box,
    entry: (document.querySelector('script[type="module"][src]') as HTMLScriptElement).src,
    scripts: performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js')).map((r) => ({ name: r.name, start: r.startTime })),
  }))
  const screen = scripts.filter((s) => s.name !== entry && !s.name.endsWith('/registerSW.js'))
  expect(screen.length).toBeGreaterThan(0)
  for (const s of screen) expect(s.start, s.name).toBeGreaterThan(box)
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(page.locator('.upper-panel .pillar')).toHaveCount(4)
})
