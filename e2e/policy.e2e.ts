import { createHash } from 'node:crypto'
import { test, expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'

// Every screen under the page's Content-Security-Policy: nothing it shows or does is refused by
// the policy, no request leaves the device, and the control kit's icon font is not shipped.

const CHART = `/pages/pan/index?name=${encodeURIComponent('张三')}&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=`

interface Watch {
  violations: string[]
  foreign: string[]
  errors: string[]
}

async function watch(page: Page): Promise<Watch> {
  const w: Watch = { violations: [], foreign: [], errors: [] }
  await page.exposeFunction('__violation', (v: string) => w.violations.push(v))
  await returningUser(page)
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      ;(window as unknown as { __violation(v: string): void }).__violation(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`)
    })
  })
  page.context().on('request', (req) => {
    const url = new URL(req.url())
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && !['data:', 'blob:'].includes(url.protocol)) w.foreign.push(req.url())
  })
  page.on('pageerror', (e) => w.errors.push(e.message))
  page.on('console', (m) => {
    if (m.type() === 'error') w.errors.push(m.text())
  })
  return w
}

test('the built page carries the policy: own scripts, styles, pictures and fonts only, an inline script only by its hash', async ({ page }) => {
  await page.goto('/')
  const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? ''
  expect(policy).toContain("default-src 'self'")
  expect(policy).toMatch(/script-src 'self'( 'sha256-[\w+/=]+')*;/)
  expect(policy).toContain("style-src 'self'")
  expect(policy).not.toContain('unsafe-inline')
  expect(policy).not.toContain('unsafe-eval')
  const inline = await page.locator('script:not([src])').allTextContents()
  for (const text of inline) expect(policy).toContain(`'sha256-${createHash('sha256').update(text).digest('base64')}'`)
})

test('every screen works under the policy, and no request leaves the device', async ({ page }) => {
  const w = await watch(page)
  await page.goto('/')
  await expect(page.locator('.upper-panel .pillar')).toHaveCount(4)

  // the input screen and its three pickers, the help dialog
  await page.locator('[data-birth-type="1"]').click()
  await page.locator('.time-picker-gl .confirm').click()
  await page.locator('[data-birth-type="2"]').click()
  await page.locator('.time-picker-nl .confirm').click()
  await page.locator('[data-birth-type="3"]').click()
  await expect(page.locator('.sz-picker')).toBeVisible()
  await page.locator('[data-cell="nz-0"]').click()
  await page.locator('.choice-popup').getByRole('button', { name: '庚', exact: true }).click()
  // the closed choice sheet takes its history entry back out a moment later: a navigation started
  // before that is aborted by it
  await expect.poll(() => page.evaluate(() => ((history.state as { backLayers?: unknown[] } | null)?.backLayers ?? []).length)).toBe(1)
  await page.goto('/pages/index/index')
  await page.getByRole('button', { name: '夏令时说明' }).first().click()
  await expect(page.locator('.van-dialog')).toBeVisible()
  await page.locator('.van-dialog button').first().click()

  // the chart: both panes, an explanation, the share sheet and its picture
  await page.getByRole('button', { name: '开始排盘' }).click()
  await expect(page.locator('.basic-view')).toBeVisible()
  await page.goto(CHART)
  await expect(page.locator('.basic-view')).toBeVisible()
  await page.getByRole('tab', { name: '专业细盘' }).click()
  await expect(page.locator('.pro-view [data-strip="dy"]')).toBeVisible()
  await page.locator('.pro-view .star').first().click()
  await expect(page.locator('.van-popup[data-popup="star"]')).toBeVisible()
  await page.locator('.van-popup[data-popup="star"]').getByRole('button', { name: '关闭' }).click()
  await page.getByRole('button', { name: '分享' }).click()
  const download = page.waitForEvent('download')
  await page.locator('.share-sheet [data-share="picture"]').click()
  await download

  // records, mine, both settings screens, the privacy terms
  await page.goto('/pages/record/index')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('记录')
  await page.goto('/pages/mine/index')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('我的')
  await page.getByRole('button', { name: '隐私协议' }).click()
  await expect(page.getByRole('dialog')).toContainText('隐私条款')
  await page.goto('/pages/setting/baseInfo')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('基本排盘')
  await page.goto('/pages/setting/proInfo')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('专业排盘')

  expect(w.violations).toEqual([])
  expect(w.foreign).toEqual([])
  expect(w.errors.filter((e) => /Content Security Policy|Refused/.test(e))).toEqual([])
})

// Regression: the kit's icon stylesheet inlined a 28 KB font for the five icons shown.
test('no stylesheet declares the kit icon font; the icons it drew are still drawn', async ({ page }) => {
  await watch(page)
  await page.goto('/pages/index/index')
  await expect(page.locator('.date-row')).toBeVisible()
  const families = await page.evaluate(() =>
    [...document.styleSheets].flatMap((s) => [...s.cssRules].filter((r) => r instanceof CSSFontFaceRule).map((r) => (r as CSSFontFaceRule).style.getPropertyValue('font-family'))),
  )
  expect(families.filter((f) => /vant/i.test(f))).toEqual([])
  // the cell's arrow and the help mark: a mask over a box of 1em in the text colour
  for (const icon of ['.date-row .van-icon-arrow', '.help .van-icon-question-o']) {
    const box = await page.locator(icon).evaluate((el) => {
      const s = getComputedStyle(el, '::before')
      return { width: parseFloat(s.width), mask: s.maskImage || s.webkitMaskImage }
    })
    expect(box.width).toBeGreaterThan(10)
    expect(box.mask).toContain('data:image/svg+xml')
  }
})
