import { test, expect, type Locator } from '@playwright/test'
import { returningUser } from './returningUser'

// The professional pane is built the first time its tab is shown (opening a chart draws only the
// basic pane), and it opens with the selected luck period and year scrolled into view.

/** Whether an entry lies wholly inside the visible part of its sideways-scrolling strip. */
async function inView(item: Locator): Promise<boolean> {
  return item.evaluate((el) => {
    const strip = el.parentElement!.getBoundingClientRect()
    const box = el.getBoundingClientRect()
    return box.left >= strip.left - 1 && box.right <= strip.right + 1
  })
}

test('the professional pane is built when first shown, with the selected period and year in view', async ({ page }) => {
  await returningUser(page)
  // Born 1950: in 2024 the running period is the eighth, beyond the strip's first screen.
  await page.clock.setFixedTime(new Date('2024-06-01T10:00:00+08:00'))
  await page.goto('/pages/pan/index?name=&gender=1&year=1950&month=3&day=8&hour=14&min=0&sec=&location=')
  await expect(page.locator('.basic-view')).toBeVisible()
  await expect(page.locator('.pro-view')).toHaveCount(0)

  await page.getByRole('tab', { name: '专业细盘' }).click()
  const luck = page.locator('[data-strip="dy"] .luck-item.on')
  const year = page.locator('[data-strip="ln"] .year-item.on')
  await expect(luck).toBeVisible()
  await expect(year).toContainText('2024')
  const scrolled = await page.locator('[data-strip="dy"]').evaluate((el) => el.scrollLeft)
  expect(scrolled).toBeGreaterThan(0)
  expect(await inView(luck)).toBe(true)
  expect(await inView(year)).toBe(true)
})

test('the selected period, year and month come back after a reload and after back from another chart', async ({ page }) => {
  await returningUser(page)
  await page.clock.setFixedTime(new Date('2024-06-01T10:00:00+08:00'))
  await page.goto('/pages/pan/index?name=&gender=1&year=1950&month=3&day=8&hour=14&min=0&sec=&location=')
  await page.getByRole('tab', { name: '专业细盘' }).click()
  const luck = page.locator('[data-strip="dy"] .luck-item.on')
  const year = page.locator('[data-strip="ln"] .on')
  const month = page.locator('[data-strip="ly"] .on')
  await expect(year).toContainText('2024')
  await page.locator('[data-strip="dy"] .luck-item').nth(2).click()
  await page.locator('[data-strip="ln"] > button').nth(3).click()
  await page.locator('[data-strip="ly"] > button').nth(4).click()
  const chosen = { luck: await luck.textContent(), year: await year.textContent(), month: await month.textContent() }
  expect(chosen.year).not.toContain('2024')

  await page.reload()
  await expect(year).toHaveText(chosen.year ?? '')
  await expect(luck).toHaveText(chosen.luck ?? '')
  await expect(month).toHaveText(chosen.month ?? '')
  expect(await inView(luck)).toBe(true)

  // another chart opens on today's year; back returns to the one left, as it was left
  await page.goto('/pages/pan/index?name=&gender=0&year=1960&month=3&day=8&hour=14&min=0&sec=&location=')
  await page.getByRole('tab', { name: '专业细盘' }).click()
  await expect(year).toContainText('2024')
  await page.goBack()
  await expect(year).toHaveText(chosen.year ?? '')
  await expect(month).toHaveText(chosen.month ?? '')
})
