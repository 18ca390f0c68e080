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

// 1990-05-17 08:30, a man (庚午 辛巳 壬午 甲辰). On 2027-01-04, before 小寒 (01-05 22:09) and 立春
// (02-04 09:46), the year still running is 2026 丙午 and its month the 子 month 庚子 (丙 year: 庚寅
// first, ten on); a browser clock pinned there opens on them, not on 2027 丁未.
test('in January the professional view opens on the pillar year and month still running', async ({ page }) => {
  await returningUser(page)
  await page.clock.setFixedTime(new Date('2027-01-04T12:00:00+08:00'))
  await page.goto('/pages/pan/index?name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=')
  await page.getByRole('tab', { name: '专业细盘' }).click()
  await expect(page.locator('[data-strip="ln"] .year-item.on')).toContainText('2026')
  await expect(page.locator('[data-strip="ly"] .on')).toContainText('大雪')
  const pillar = async (col: string): Promise<string> =>
    ((await page.locator(`.pro-view [data-row="tg"] [data-col="${col}"]`).textContent()) ?? '') +
    ((await page.locator(`.pro-view [data-row="dz"] [data-col="${col}"]`).textContent()) ?? '')
  expect((await pillar('ln')).replace(/\s/g, '')).toBe('丙午')
  expect((await pillar('ly')).replace(/\s/g, '')).toBe('庚子')
})

// Under 0:00换日 a day runs from midnight: 2024-06-05, a 庚子 day (2024-06-07 is 壬寅; 乙庚丙作初),
// has 早子 丙子 at 00:00 and ends with 晚子 at 23:00, the 子 hour of the 辛 day after it (丙辛从戊起): 戊子.
test('under 0:00换日 a day\'s 流时 strip starts at 00:00 早子 and ends at 23:00 晚子', async ({ page }) => {
  await returningUser(page)
  await page.clock.setFixedTime(new Date('2024-06-06T10:00:00+08:00'))
  await page.goto('/pages/pan/index?name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=&zi=split')
  await page.getByRole('tab', { name: '专业细盘' }).click()
  // the 午 month (芒种 6/5) is the one running; its first day is 6/5
  const day = page.locator('[data-strip="lr"] .pillar-item').first()
  await expect(day).toContainText('6/5')
  await day.click()
  const hours = page.locator('[data-strip="ls"] .pillar-item')
  await expect(hours).toHaveCount(13)
  await expect(hours.first()).toContainText('00:00')
  await expect(hours.first()).toContainText('丙')
  await expect(hours.last()).toContainText('23:00')
  await expect(hours.last()).toContainText('戊')
})

// 1990-05-15 10:30, a man: forward to 芒种 (06-06 06:45:48), 7 y 3 m 11 d 7 h of luck, dated
// 1997-08-26 17:30 (the birth plus the counts). The user card and the professional view say so.
test('the user card and the professional view date the start of luck, with both ages', async ({ page }) => {
  await returningUser(page)
  await page.clock.setFixedTime(new Date('2024-06-01T10:00:00+08:00'))
  await page.setViewportSize({ width: 360, height: 640 })
  await page.goto('/pages/pan/index?name=&gender=1&year=1990&month=5&day=15&hour=10&min=30&sec=&location=')
  const line = '交运：1997年8月26日 17时（虚岁8岁，周岁7岁）'
  await expect(page.locator('.user-card [data-testid="luck-start"]')).toHaveText(line)
  await page.screenshot({ path: 'e2e/screenshots/pan-luck-start-360.png' })
  await page.getByRole('tab', { name: '专业细盘' }).click()
  await expect(page.locator('.pro-view [data-testid="luck-start"]')).toHaveText(line)
  await expect(page.locator('.pro-view [data-block="qy"]')).toContainText('出生后7年3个月11天7小时起运')
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  await page.screenshot({ path: 'e2e/screenshots/pan-pro-luck-start-360.png', fullPage: true })
})
