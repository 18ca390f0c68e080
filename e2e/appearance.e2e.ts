/*
 * Checks theme and text size at two moments: while the document is still being parsed, and after a
 * click or a system change. firstLook plants a listener that copies the root's state into
 * window.__first, loads the mine screen and returns the copy, so a test can set that early state
 * against what later steps produce. Choices pass through localStorage as JSON text, which the
 * tests seed and read back.
 */
import { test, expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'
import { CHART_QUERY } from './scenes'

// 深色 and 大字模式: set before the first paint from the stored settings and the system's theme,
// chosen on the mine screen, stored, and never flashing the other look on a start.

/** The root's attributes and the page background as the document is first parsed (before any app code). */
async function firstLook(page: Page): Promise<{ theme: string | null; large: boolean; bar: string | null }> {
  // Has to come before goto: an init script takes effect only in documents loaded after it is
  // added. It also stays in force for the page's later loads.
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      // At 'interactive' the parser has finished but deferred and module scripts have not run, so
      // the snapshot holds only what was set during parsing.
      if (document.readyState !== 'interactive') return
      const root = document.documentElement
      ;(window as unknown as { __first: unknown }).__first = {
        theme: root.getAttribute('data-theme'),
        large: root.hasAttribute('data-large-text'),
        bar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null,
      }
    })
  })
  await page.goto('/pages/mine/index')
  return page.evaluate(() => (window as unknown as { __first: { theme: string | null; large: boolean; bar: string | null } }).__first)
}

test.describe('a dark system', () => {
  test.use({ colorScheme: 'dark' })
  test('the page starts dark before any app code runs, and 浅色 on the mine screen makes it light for good', async ({ page }) => {
    await returningUser(page)
    expect(await firstLook(page)).toEqual({ theme: 'dark', large: false, bar: '#000000' })
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)')
    await page.locator('[data-theme="light"]').click()
    await expect(page.locator('html')).not.toHaveAttribute('data-theme', 'dark')
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(248, 248, 248)')
    // The inner quotes are part of the stored value, which is JSON text.
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('"light"')
    // The emulated system is still dark here, so a light page after the reload has to come from
    // the stored choice.
    await page.reload()
    await expect(page.locator('html')).not.toHaveAttribute('data-theme', 'dark')
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#100f14')
  })
})

test('跟随系统 follows the system while the app runs; a stored value that cannot be read is 跟随系统', async ({ page }) => {
  // Both values are valid JSON that fits no setting: an unknown theme name, and a string where the
  // switch stores true. Each falls back to its default.
  await returningUser(page, { theme: '"purple"', largeText: '"yes"' })
  expect(await firstLook(page)).toEqual({ theme: null, large: false, bar: '#100f14' })
  await expect(page.locator('[data-theme="system"]')).toHaveAttribute('aria-checked', 'true')
  // Changes the system's theme with no reload, so the running page itself has to react.
  await page.emulateMedia({ colorScheme: 'dark' })
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark')
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000000')
  await page.locator('[data-theme="light"]').click()
  await expect(page.locator('html')).not.toHaveAttribute('data-theme', 'dark')
})

test('大字模式 is a switch on the mine screen with its name beside it, stored and applied at once', async ({ page }) => {
  await returningUser(page)
  await page.goto('/pages/mine/index')
  await expect(page.locator('.large-row')).toContainText('大字模式')
  const body = page.locator('.storage p').first()
  await expect(body).toHaveCSS('font-size', '13px')
  await page.getByRole('switch', { name: '大字模式' }).click()
  await expect(page.locator('html')).toHaveAttribute('data-large-text', '')
  await expect(body).toHaveCSS('font-size', '18px')
  expect(await page.evaluate(() => localStorage.getItem('largeText'))).toBe('true')
  // firstLook loads the screen anew, so large: true comes from storage, not from the click's
  // effect on the old document.
  expect(await firstLook(page)).toEqual({ theme: null, large: true, bar: '#100f14' })
})

test('the share picture stays light in the dark theme', async ({ page }) => {
  await returningUser(page, { theme: '"dark"' })
  await page.goto(`/pages/pan/index?${CHART_QUERY}`)
  await expect(page.locator('.basic-view')).toBeVisible()
  await page.getByRole('button', { name: '分享' }).click()
  const card = page.locator('[data-testid="share-card"]')
  // Only presence in the document is required, not visibility; computed colours can be read either
  // way.
  await expect(card).toBeAttached()
  await expect(card).toHaveCSS('background-color', 'rgb(248, 248, 248)')
  await expect(card.locator('.table').first()).toHaveCSS('background-color', 'rgb(255, 255, 255)')
})
