import { test, expect } from '@playwright/test'
import { SCENES, openScene } from './scenes'
import { brokenInside, overflowing } from './overflow'
import { returningUser } from './returningUser'
import { SIZE_MODES, useMode } from './modes'
import { switchInPlace } from './scriptScan'

// Text at 200 %, as a phone's browser zooms a page when its text size is set to twice the normal:
// the layout viewport halves (390×844 becomes 195×422 CSS px, 360×640 becomes 180×320) while the
// pixels stay. On every screen and open sheet nothing runs off the screen or out of its box; a
// dense sample table scrolls sideways inside its own area instead.

for (const [width, height] of [[195, 422], [180, 320]]) {
  test.describe(`page zoom 200 % of a ${width * 2}-wide phone`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: 4 })
    for (const scene of SCENES) {
      test(`no text is cut off or runs past its box: ${scene.name}`, async ({ page }) => {
        await openScene(page, scene)
        expect(await overflowing(page)).toEqual([])
      })
    }
  })
}

// 大字模式 at the phone sizes themselves: the larger text fits everywhere too, the chart tables
// reflowed rather than scrolled sideways, and no chart term, date, time, age or coordinate is broken
// across lines (the row reflows or the cell grows instead). In 繁體 at the smaller size too, and the
// normal size at the smaller phone in both scripts.
// (The scenes are opened in Simplified, as their steps name the controls, then switched in place.)
const PHONES = [
  { large: true, width: 390, height: 844, scripts: ['hans'] },
  { large: true, width: 360, height: 640, scripts: ['hans', 'hant'] },
  { large: false, width: 360, height: 640, scripts: ['hans', 'hant'] },
] as const
for (const { large, scripts, ...size } of PHONES) for (const mode of SIZE_MODES.filter((m) => (m.large === true) === large)) for (const script of scripts) {
  test.describe(`${mode.name}${script === 'hant' ? ' 繁體' : ''} ${size.width}×${size.height}`, () => {
    test.use({ viewport: size })
    for (const scene of SCENES) {
      test(`no text is cut off or runs past its box, no term broken: ${scene.name}`, async ({ page }) => {
        await useMode(page, mode)
        await openScene(page, scene)
        if (script === 'hant') await switchInPlace(page, script)
        expect(await overflowing(page)).toEqual([])
        expect(await brokenInside(page, script)).toEqual([])
      })
    }
  })
}

test.describe('page zoom 200 % of a 390-wide phone, the chart of a long name', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 })
  test('the name (40 characters) is shown whole, with the sign above the lines', async ({ page }) => {
    await returningUser(page)
    const name = '欧阳娜娜'.repeat(10)
    await page.goto(`/pages/pan/index?name=${encodeURIComponent(name)}&gender=1&year=1990&month=3&day=6&hour=4&min=19&sec=&location=`)
    const shown = page.locator('.user-card .name')
    await expect(shown).toHaveText(name)
    expect(await shown.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true)
    const sign = await page.locator('.user-card .zodiac').boundingBox()
    const lines = await page.locator('.user-card .lines').boundingBox()
    expect(sign !== null && lines !== null && sign.y + sign.height <= lines.y).toBe(true)
  })
})

test.describe('page zoom 200 % of a 390-wide phone, the date sheet', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 })
  test('its tags and 今 are on the screen, and a year stands on one line', async ({ page }) => {
    await returningUser(page)
    await page.goto('/pages/index/index')
    await page.locator('.date-row').click()
    await expect(page.locator('.time-picker-gl .van-picker')).toBeVisible()
    for (const name of ['取消', '公历', '农历', '四柱', '今']) {
      const box = await page.locator('.time-picker-gl .picker-top-bar').getByRole(name === '取消' || name === '今' ? 'button' : 'tab', { name }).boundingBox()
      expect(box !== null && box.x >= 0 && box.x + box.width <= 195, name).toBe(true)
    }
    const year = page.locator('.time-picker-gl .van-picker-column').first().locator('.van-picker-column__item--selected')
    const lineHeight = await year.evaluate((el) => Number.parseFloat(getComputedStyle(el).lineHeight) || 22)
    const textHeight = await year.evaluate((el) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      return range.getBoundingClientRect().height
    })
    expect(textHeight).toBeLessThan(lineHeight * 1.5)
  })
})
