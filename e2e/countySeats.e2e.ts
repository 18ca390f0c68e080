import { test, expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'

// A county at its own seat (石渠, 98.10°E, not 康定's 101.96°E), and a place no source has a seat
// for (胡杨河市, at 乌鲁木齐's coordinates): its note on the input screen, the user card, the 真太阳时
// steps, the share text and the record card, and the manual form to enter its own longitude.
const SHOTS = 'e2e/screenshots'

async function pick(page: Page, query: string, name: string): Promise<void> {
  await page.locator('.place-row').click()
  await page.getByLabel('搜索出生地').fill(query)
  const first = page.locator('.results .place').first()
  await expect(first.locator('.name')).toHaveText(name)
  await first.click()
}

/** The chart's address with another birth moment. */
function at(url: string, moment: Record<string, string>): string {
  const u = new URL(url)
  for (const [k, v] of Object.entries(moment)) u.searchParams.set(k, v)
  return `${u.pathname}${u.search}`
}

test('石渠 is at its own seat: 东经98.10°, and 2005-11-03 14:10 there is 真太阳时 12:58, the hour 甲午', async ({ page }) => {
  await returningUser(page)
  await page.goto('/')
  await pick(page, '石渠', '石渠县')
  await expect(page.locator('.place-row')).toContainText('四川省 甘孜藏族自治州 石渠县 东经98.10°')
  await expect(page.locator('.place-note')).toHaveCount(0)
  await page.locator('.start-button').click()
  await expect(page).toHaveURL(/lng=98\.1&/)
  await page.goto(at(page.url(), { year: '2005', month: '11', day: '3', hour: '14', min: '10' }))
  const card = page.locator('.user-card').first()
  await expect(card).toContainText('出生地：四川省 甘孜藏族自治州 石渠县 东经98.10°')
  await expect(card.getByRole('button', { name: /^真太阳时 2005-11-03 12:58:/ })).toBeVisible()
  await expect(card.locator('.place-note')).toHaveCount(0)
  await expect(page.locator('.basic-view [data-row="tg"] .item').nth(3)).toHaveText('甲')
  await expect(page.locator('.basic-view [data-row="dz"] .item').nth(3)).toHaveText('午')
})

test('a place without its own seat says whose coordinates it has, on every screen, and its longitude can be entered by hand', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await returningUser(page)
  await page.goto('/')
  await page.locator('.place-row').click()
  await page.getByLabel('搜索出生地').fill('胡杨河')
  await expect(page.locator('.results .place').first().locator('.detail')).toContainText('坐标取自乌鲁木齐市区，真太阳时误差可达57分钟')
  await page.locator('.results .place').first().click()
  const note = '坐标取自乌鲁木齐市区，真太阳时误差可达57分钟'
  await expect(page.locator('.place-note')).toContainText(note)
  await page.screenshot({ path: `${SHOTS}/place-note-input.png` })

  // the chart: the user card, the steps, the share text
  await page.locator('.save-switch').click()
  await page.locator('.start-button').click()
  await expect(page).toHaveURL(/approx=/)
  const card = page.locator('.user-card').first()
  await expect(card.locator('.place-note')).toHaveText(note)
  await page.screenshot({ path: `${SHOTS}/place-note-card.png` })
  await card.locator('.solar').click()
  const dialog = page.getByRole('dialog', { name: '真太阳时的推算' })
  await expect(dialog.locator('.steps-note')).toHaveText(note)
  await dialog.getByRole('button', { name: '关闭' }).click()
  await page.getByRole('button', { name: '分享' }).click()
  await page.locator('.share-sheet [data-share="text"]').click()
  await expect(page.locator('.van-toast')).toContainText('已复制')
  const text = await page.evaluate(() => navigator.clipboard.readText())
  expect(text.split('\n').slice(1, 3)).toEqual(['出生地：新疆维吾尔自治区 胡杨河市 东经87.60°', `（${note}）`])

  // the record card of the record saved with it
  await page.goto('/pages/record/index')
  await expect(page.locator('[data-test="record-card"]').first()).toContainText(`出生地：新疆维吾尔自治区 胡杨河市 东经87.60°（${note}）`)

  // the manual form, filled from the place: the seat's own longitude replaces the borrowed one
  await page.goto('/')
  await page.locator('.place-row').click()
  await page.getByLabel('搜索出生地').fill('胡杨河')
  await page.locator('.results .place').first().click()
  await page.locator('.place-manual').click()
  const lng = page.locator('.lng-field input')
  await expect(lng).toHaveValue('87.6')
  await expect(page.locator('.place-name-field input')).toHaveValue('新疆维吾尔自治区 胡杨河市')
  await page.screenshot({ path: `${SHOTS}/place-note-manual.png` })
  await lng.fill('84.83')
  await page.locator('.manual-confirm').click()
  await expect(page.locator('.place-row')).toContainText('新疆维吾尔自治区 胡杨河市 东经84.83°')
  await expect(page.locator('.place-note')).toHaveCount(0)
})
