/*
 * Drives the built app through its outer frame: the consent dialog of a first start, the three
 * bottom tabs, and the back arrow on inner screens. The first test starts with no stored state and
 * so meets the consent dialog, while the others call returningUser before opening a page. Screens
 * are told apart by URL and navigation bar title, so a renamed route or title breaks these tests.
 */
import { test, expect } from '@playwright/test'
import { returningUser } from './returningUser'

test.describe('app shell', () => {
  test('first start asks for consent; refusing asks again and can leave', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByText('服务协议和隐私政策')).toBeVisible()
    await page.getByRole('button', { name: '暂不同意' }).click()
    await expect(page.getByText('确认提示')).toBeVisible()
    await page.getByRole('button', { name: '退出应用' }).click()
    await expect(page.getByText('您已退出八字排盘。')).toBeVisible()
    await page.getByRole('button', { name: '重新打开' }).click()
    // The exact match is needed because 同意 is also part of 暂不同意, and Playwright refuses a click
    // that matches two buttons.
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await expect(page.getByRole('tab', { name: '排盘' })).toBeVisible()
    // Consent has to outlive the page: after the reload the agreement text must not come back.
    await page.reload()
    await expect(page.getByText('服务协议和隐私政策')).toHaveCount(0)
  })

  test('the three tabs switch and Chinese renders', async ({ page }) => {
    await returningUser(page)
    await page.goto('/')
    await expect(page).toHaveURL(/\/pages\/index\/index/)
    await page.getByRole('tab', { name: '记录' }).click()
    await expect(page).toHaveURL(/\/pages\/record\/index/)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('记录')
    await page.getByRole('tab', { name: '我的' }).click()
    await expect(page).toHaveURL(/\/pages\/mine\/index/)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('我的')
    await page.getByRole('tab', { name: '排盘' }).click()
    await expect(page).toHaveURL(/\/pages\/index\/index/)
    // Chinese glyphs render with real width (a missing font draws nothing or tofu of another size).
    const width = await page.getByRole('tab', { name: '记录' }).locator('span').evaluate((el) => el.getBoundingClientRect().width)
    expect(width).toBeGreaterThan(15)
    // The app's own face list, with the Chinese faces before the generic one, not the kit's Latin-first
    // list (digits and Chinese from two fonts, and font fallback for every run of Chinese text).
    for (const [path, drawn] of [['/pages/index/index', '.start-button'], ['/pages/pan/index?name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=', '.basic-view [data-row]']]) {
      await page.goto(path)
      await page.locator(drawn).first().waitFor()
      // This reads the style once without retrying, hence the wait for a drawn element before it.
      // The pattern is anchored at the start only, so fonts may be appended after the Chinese
      // faces.
      expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(/^-apple-system, BlinkMacSystemFont, "PingFang SC", "Noto Sans CJK SC"/)
    }
  })
})

test('back on a chart opened directly goes to the input screen instead of leaving the app', async ({ page }) => {
  await returningUser(page)
  // Opening the chart by URL leaves no earlier app screen to go back to, so the arrow needs its
  // own target.
  await page.goto('/pages/pan/index?name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=')
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/\/pages\/index\/index/)
  // Here the settings screen is reached by a tap, so back must return to the mine screen and not
  // to the input screen.
  await page.goto('/pages/mine/index')
  await page.getByText('基本排盘设置').click()
  await expect(page).toHaveURL(/\/pages\/setting\/baseInfo/)
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/\/pages\/mine\/index/)
})
