/*
 * Checks that the app works without a network once it has been visited, and that it can be
 * installed. The offline tests follow one order: seed a returning user, load a page online, wait
 * in controlled until the service worker has the page, let the caches fill, then set the context
 * offline and navigate again. Caches belong to the browser context, so a page opened later in the
 * same context finds what an earlier one stored. Code held in the deferred-code cache is checked
 * apart from the precache, which precachedUrls lists.
 */
import { test, expect, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { returningUser } from './returningUser'

/** Waits until the service worker controls the page. */
async function controlled(page: Page): Promise<void> {
  // ready resolves once a worker is active, yet a first load may still have no controller until
  // that worker claims the page. The check and the listener run in one synchronous step, so the
  // event cannot slip in between. If no worker takes control, the test runs into its timeout.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }))
    }
  })
}

test('after the first visit the app opens offline, and no request ever leaves 127.0.0.1', async ({ page, context }) => {
  const foreign: string[] = []
  // Attached before the first navigation, so the requests of the first load are counted as well.
  context.on('request', (req) => {
    const url = new URL(req.url())
    // data: and blob: addresses have no host name to compare and involve no server, so they are
    // let through by protocol.
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && !['data:', 'blob:'].includes(url.protocol)) foreign.push(req.url())
  })
  await returningUser(page)
  await page.goto('/')
  await controlled(page)
  // Visit the other screens once so that every lazily loaded part has been seen by the worker.
  for (const tab of ['记录', '我的', '排盘']) await page.getByRole('tab', { name: tab }).click()

  // The order matters: going offline before the worker controls the page would leave the reload
  // with nobody to answer it.
  await context.setOffline(true)
  await page.reload()
  await expect(page.getByRole('tab', { name: '排盘' })).toBeVisible()
  await page.getByRole('tab', { name: '记录' }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('记录')
  // A full navigation to an address with a query that was not opened online, so the worker has to
  // answer it from what it holds for the app as a whole.
  await page.goto('/pages/pan/index?name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=')
  await expect(page.getByText('基本排盘')).toBeVisible()
  // the professional pane, built on its first showing, comes from the precache too
  await page.getByRole('tab', { name: '专业细盘' }).click()
  await expect(page.locator('.pro-view [data-strip="dy"]')).toBeVisible()
  expect(foreign).toEqual([])
})

/** The addresses the worker's precache holds (the cache of code fetched later left out). */
function precachedUrls(page: Page): Promise<string[]> {
  // Runs inside the page because the Cache Storage read here is that of the page's origin. The
  // entries of all caches but deferred-code end up in one flat list.
  return page.evaluate(async () => {
    const urls: string[] = []
    for (const n of (await caches.keys()).filter((x) => x !== 'deferred-code')) for (const r of await (await caches.open(n)).keys()) urls.push(r.url)
    return urls
  })
}

test('after the first visit the share picture library is cached in idle time, not precached, and the installed app makes pictures offline', async ({ page, context }) => {
  await returningUser(page)
  await page.goto('/')
  await controlled(page)
  const precached = await precachedUrls(page)
  expect(precached.some((u) => /snapdom-/.test(u))).toBe(false)
  // Caching in idle time has no event to await, so the cache is polled for up to 20 seconds.
  // caches.open creates a missing cache, so an early poll sees an empty list and answers false
  // instead of throwing.
  await expect.poll(async () => page.evaluate(async () => (await (await caches.open('deferred-code')).keys()).some((r) => /snapdom-/.test(r.url))), { timeout: 20_000 }).toBe(true)

  await context.setOffline(true)
  await page.goto('/pages/pan/index?name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=')
  await expect(page.locator('.basic-view')).toBeVisible()
  await page.getByRole('button', { name: '分享' }).click()
  // The wait starts before the click, so a download that begins at once is not missed; it is
  // awaited only afterwards.
  const download = page.waitForEvent('download')
  await page.locator('.share-sheet [data-share="picture"]').click()
  const png = readFileSync((await (await download).path())!)
  // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 tell a real
  // picture from, say, an error page saved under its name.
  expect(png.subarray(1, 4).toString()).toBe('PNG')
})

test('installable: the manifest names the app, its icons and screenshots; Apple home-screen tags are present', async ({ page, request }) => {
  await page.goto('/')
  const href = await page.locator('link[rel="manifest"]').getAttribute('href')
  const manifest = await (await request.get(href ?? '')).json()
  expect(manifest).toMatchObject({ id: '/', name: '八字排盘', short_name: '八字排盘', display: 'standalone', start_url: '/pages/index/index' })
  const icons = manifest.icons as { src: string; sizes: string; type: string; purpose?: string }[]
  // An icon without a purpose counts as an ordinary one here, since undefined differs from
  // 'maskable'.
  expect(icons.filter((i) => i.sizes === '192x192' && i.purpose !== 'maskable')).toHaveLength(1)
  expect(icons.filter((i) => i.sizes === '512x512' && i.purpose !== 'maskable')).toHaveLength(1)
  expect(icons.filter((i) => i.purpose === 'maskable')).toHaveLength(1)
  const screenshots = manifest.screenshots as { src: string; sizes: string; form_factor: string }[]
  expect(screenshots.length).toBeGreaterThan(0)
  // every icon and screenshot is served, at the size the manifest states
  for (const { src, sizes } of [...icons, ...screenshots]) {
    // Decoding in the page tests the served file itself: decode rejects when the image cannot be
    // loaded, which fails the test, and naturalWidth and naturalHeight give the real size to
    // compare.
    const size = await page.evaluate(async (url) => {
      const img = new Image()
      img.src = url
      await img.decode()
      return `${img.naturalWidth}x${img.naturalHeight}`
    }, src)
    // An entry whose size is 'any' has no fixed pixels to compare, so for it a successful decode
    // is enough.
    if (sizes !== 'any') expect(size, src).toBe(sizes)
  }
  expect(await page.locator('link[rel="apple-touch-icon"]').getAttribute('href')).toBe('/static/icons/apple-touch-icon.png')
  expect(await page.locator('meta[name="apple-mobile-web-app-capable"]').getAttribute('content')).toBe('yes')
  expect(await page.locator('meta[name="apple-mobile-web-app-title"]').getAttribute('content')).toBe('八字排盘')
  expect(await page.locator('meta[name="apple-mobile-web-app-status-bar-style"]').count()).toBe(1)
})

test('the installed app, started offline from its start address, opens on the input screen with its pictures', async ({ page, context }) => {
  await returningUser(page)
  // one visit, as when the app was installed
  await page.goto('/pages/index/index')
  await controlled(page)
  // The page is closed but its context stays, and with it the worker and its caches, which the
  // page opened below depends on.
  await page.close()

  await context.setOffline(true)
  const app = await context.newPage()
  await app.goto('/pages/index/index')
  await expect(app.locator('.upper-panel .pillar')).toHaveCount(4)
  await expect(app.getByRole('button', { name: '开始排盘' })).toBeVisible()
  // the title and the tiles are drawn, not broken images
  const broken = await app.evaluate(async () => {
    const imgs = [...document.querySelectorAll<HTMLImageElement>('.nav-bar img, .upper-panel img')]
    // Rejections are swallowed so that one broken image does not end the check; the filter then
    // finds those with no natural width, and the failure lists their addresses.
    await Promise.all(imgs.map((i) => i.decode().catch(() => undefined)))
    return imgs.filter((i) => i.naturalWidth === 0).map((i) => i.src)
  })
  expect(broken).toEqual([])
})

test.describe('a device in zh-TW', () => {
  // The locale applies to the contexts made for this group, so the page sees a zh-TW device from
  // its first load.
  test.use({ locale: 'zh-TW' })
  test('the Traditional table is not precached, is cached once its mode loads it, and the app opens offline in 繁體', async ({ page, context }) => {
    await returningUser(page)
    await page.goto('/')
    await controlled(page)
    const precached = await precachedUrls(page)
    expect(precached.some((u) => /traditional-|foldTable-/.test(u))).toBe(false)
    // The table has to be in the cache before the network goes, since the offline page below needs
    // it to draw Traditional text.
    await expect.poll(async () => page.evaluate(async () => (await (await caches.open('deferred-code')).keys()).some((r) => /traditional-/.test(r.url))), { timeout: 20_000 }).toBe(true)

    await context.setOffline(true)
    await page.goto('/pages/pan/index?name=&gender=1&year=1985&month=1&day=17&hour=8&min=30&sec=&location=')
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant')
    await expect(page.locator('.user-card')).toContainText('農曆：')
  })
})
