import { test } from '@playwright/test'

test('look', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('privacyConsent', '"yes"')
  })
  await page.goto('/pages/index/index')
  await page.waitForTimeout(1500)
  await page.screenshot({ path: 'e2e/screenshots/input-privacy.png' })
  await page.getByRole('button', { name: '确定' }).click()
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'e2e/screenshots/input-screen.png' })
  await page.locator('[data-birth-type="1"]').click()
  await page.waitForTimeout(600)
  await page.screenshot({ path: 'e2e/screenshots/input-gl.png' })
  await page.locator('.time-picker-gl .tag', { hasText: '农历' }).click()
  await page.waitForTimeout(600)
  await page.screenshot({ path: 'e2e/screenshots/input-nl.png' })
  await page.locator('.time-picker-nl .tag', { hasText: '四柱' }).click()
  await page.waitForTimeout(600)
  await page.screenshot({ path: 'e2e/screenshots/input-sz.png' })
})
