import { test, expect } from '@playwright/test'
import { returningUser } from './returningUser'
import { CHART_QUERY } from './scenes'

// What a new user stumbled on, each checked as the user meets it.

test('the professional view names its 流年总览 switch and its age beside them', async ({ page }) => {
  await returningUser(page)
  await page.goto(`/pages/pan/index?${CHART_QUERY}`)
  await page.getByRole('tab', { name: '专业细盘' }).click()
  const dy = page.locator('[data-block="dy"]')
  await expect(dy.locator('.block-head')).toContainText('流年总览')
  const sw = dy.getByRole('switch', { name: '流年总览' })
  await expect(sw).toBeVisible()
  // the visible name is the switch's own name, not a second text beside an unnamed control
  expect(await sw.getAttribute('aria-labelledby')).not.toBeNull()
  const age = page.locator('[data-block="qy"]')
  await expect(age).toContainText(/流年虚岁\s*\d+岁/)
})

test('the place picker opens with the focus in its search field: typing finds a place at once', async ({ page }) => {
  await returningUser(page)
  await page.goto('/pages/index/index')
  await page.locator('.place-row').click()
  await expect(page.locator('.place-picker .sheet')).toBeVisible()
  await expect(page.locator('#place-search')).toBeFocused()
  await page.keyboard.type('kashi')
  await expect(page.locator('#place-search')).toHaveValue('kashi')
})

test('the share sheet closes once 文字 or 链接 is copied, and the toast says which', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await returningUser(page)
  await page.goto(`/pages/pan/index?${CHART_QUERY}`)
  for (const [choice, said] of [['text', '文字已复制'], ['link', '链接已复制']] as const) {
    await page.getByRole('button', { name: '分享' }).click()
    const sheet = page.locator('.share-sheet')
    await expect(sheet).toBeVisible()
    await sheet.locator(`[data-share="${choice}"]`).click()
    await expect(page.locator('.van-toast')).toContainText(said)
    await expect(sheet).toBeHidden()
  }
})
