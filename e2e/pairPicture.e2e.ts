import { test, expect, type Page } from '@playwright/test'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { returningUser } from './returningUser'
import { cardBoxes, decode, type DecodedPicture } from './pictureDecode'
import { useMode, MODES, PLAIN, type Mode } from './modes'
import { PAIR_ADDRESS } from './scenes'
import { SIMPLIFIED_ONLY } from './scriptScan'

// The pair's picture: 分享 → 图片 on the 合盘 screen gives a PNG 1080 px wide of both charts and
// what relates them, light and at its own size in every mode, in the script of the moment.
// (张三 1990-05-17 08:30 乾造 with 李四 1992-11-03 14:00 坤造, read in 2026 丙午.)

const SHOTS = 'e2e/screenshots'
mkdirSync(SHOTS, { recursive: true })
const CARD = '[data-testid="pair-card"]'

async function openPair(page: Page, seeds: Readonly<Record<string, string>> = {}, fixClock = true): Promise<void> {
  // 4 January 2027, before 立春: the year shown is 2026 丙午 (under a clock held still the sheet's
  // 隐藏姓名 switch does not turn in the test browser, so the test that turns it lets the clock run)
  if (fixClock) await page.clock.setFixedTime(new Date('2027-01-04T10:00:00+08:00'))
  await returningUser(page, seeds)
  await page.goto(PAIR_ADDRESS)
  await expect(page.locator('[data-test="pair-grid"]')).toBeVisible()
}

async function picture(page: Page): Promise<{ name: string; png: Buffer }> {
  await page.getByRole('button', { name: '分享' }).click()
  const sheet = page.locator('.pair-share')
  await expect(sheet).toBeVisible()
  const download = page.waitForEvent('download')
  await sheet.locator('[data-share="picture"]').click()
  const file = await download
  return { name: file.suggestedFilename(), png: readFileSync((await file.path())!) }
}

/** The picture decoded, with the ink in each of the sixteen stem and branch cells. */
async function drawn(page: Page, png: Buffer): Promise<DecodedPicture> {
  const cells = await cardBoxes(page, CARD, '.glyph')
  expect(cells).toHaveLength(16)
  return decode(page, png, cells)
}

for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
  test(`at ${viewport.width}: 分享 → 图片 downloads the pair's picture, 1080 px wide, every pillar drawn`, async ({ page }) => {
    await page.setViewportSize(viewport)
    await openPair(page)
    const { name, png } = await picture(page)
    expect(name).toBe('八字合盘-1990-05-17-1992-11-03.png')
    writeFileSync(`${SHOTS}/pair-picture-${viewport.width}.png`, png)
    const card = page.locator(CARD)
    await expect(card.locator('[data-side="甲方"] .name')).toHaveText('张三')
    await expect(card.locator('[data-side="乙方"] .name')).toHaveText('李四')
    await expect(card.locator('[data-side="甲方"] [data-row="tg"]')).toHaveText(['庚', '辛', '壬', '甲'])
    await expect(card.locator('[data-kind="五合"]')).toContainText('甲己合（甲方时干·乙方时干）')
    await expect(card.locator('[data-block="year"] .block-title')).toHaveText('流年 2026年 丙午')
    const img = await drawn(page, png)
    expect(img.width).toBe(1080)
    expect(img.height).toBeGreaterThan(1500)
    for (const n of img.ink) expect(n).toBeGreaterThan(300)
    // every line of the card stays inside its 360 px
    const boxes = await cardBoxes(page, CARD, '.line, .group, .reading, .year-side, .counts')
    for (const b of boxes) expect(b.x + b.width).toBeLessThanOrEqual(360)
  })
}

test('隐藏姓名 leaves both names out of the picture: the sides are 甲方 and 乙方 alone', async ({ page }) => {
  await openPair(page, {}, false)
  await page.getByRole('button', { name: '分享' }).click()
  const sheet = page.locator('.pair-share')
  const hide = sheet.getByRole('switch', { name: '隐藏姓名' })
  await hide.click()
  await expect(hide).toHaveAttribute('aria-checked', 'true')
  const card = page.locator(CARD)
  await expect(card.locator('.name')).toHaveCount(0)
  await expect(card.locator('.side-name')).toHaveText(['甲方', '乙方', '甲方', '乙方'])
  const download = page.waitForEvent('download')
  await sheet.locator('[data-share="picture"]').click()
  const png = readFileSync((await (await download).path())!)
  writeFileSync(`${SHOTS}/pair-picture-hidden.png`, png)
  expect((await drawn(page, png)).width).toBe(1080)
})

test('in 深色 and 大字 the picture stays light and keeps its own size', async ({ browser }) => {
  const made: Record<string, DecodedPicture> = {}
  for (const mode of MODES) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
    const page = await context.newPage()
    await useMode(page, mode as Mode)
    await openPair(page)
    const { png } = await picture(page)
    writeFileSync(`${SHOTS}/pair-picture-${mode.name}.png`, png)
    made[mode.name] = await drawn(page, png)
    await context.close()
  }
  const plain = made[PLAIN.name]
  for (const mode of MODES) {
    const img = made[mode.name]
    expect(img.width).toBe(1080)
    expect(img.height, mode.name).toBe(plain.height)
    expect(img.corner, mode.name).toEqual(plain.corner)
    for (const n of img.ink) expect(n).toBeGreaterThan(300)
  }
  // the light page's colour
  expect(Math.min(...plain.corner)).toBeGreaterThan(200)
})

test('in 繁體 the picture and its file name are Traditional, the names as typed', async ({ page, browser }) => {
  await openPair(page, { script: '"hant"' })
  const { name, png } = await picture(page)
  expect(name).toBe('八字合盤-1990-05-17-1992-11-03.png')
  writeFileSync(`${SHOTS}/pair-picture-hant.png`, png)
  const card = page.locator(CARD)
  await expect(card.locator('.title')).toHaveText('合盤')
  await expect(card.locator('[data-side="甲方"] .name')).toHaveText('张三')
  const cardText = await card.evaluate((el) => {
    const copy = el.cloneNode(true) as Element
    for (const own of copy.querySelectorAll('[data-own-text]')) own.remove()
    return copy.textContent ?? ''
  })
  expect([...cardText].filter((c) => SIMPLIFIED_ONLY.includes(c)).join('')).toBe('')
  const title = await cardBoxes(page, CARD, '.title')
  const hant = await decode(page, png, title)
  expect(hant.width).toBe(1080)

  // the picture was drawn from the converted card: its title differs from the Simplified one's
  const other = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
  const hansPage = await other.newPage()
  await openPair(hansPage)
  const hans = await picture(hansPage)
  const hansTitle = await decode(hansPage, hans.png, await cardBoxes(hansPage, CARD, '.title'))
  expect(hansTitle.ink[0]).toBeGreaterThan(300)
  expect(hant.ink[0]).toBeGreaterThan(300)
  expect(hant.ink[0]).not.toBe(hansTitle.ink[0])
  await other.close()
})
