/*
 * Opens an overlay, sends a browser back, an Escape or a raw mouse click, then checks that the
 * overlay is gone and which screen or layer is left beneath it. Four of the tests start from a
 * prepared state looked up in SCENES and opened by openScene; the consent test starts at the root
 * address by itself. The fixed pauses come just before a back or a click that must not land while
 * an overlay is still settling.
 */
import { test, expect } from '@playwright/test'
import { SCENES, openScene } from './scenes'

// Back closes the open popup or sheet first, not the screen; a tap on the dimmed background
// closes it too.

const scene = (name: string) => {
  // A misspelt or removed scene name stops the test here with that name as the message, instead of
  // passing undefined on to openScene.
  const s = SCENES.find((x) => x.name === name)
  if (s === undefined) throw new Error(name)
  return s
}

test('back closes a date picker and stays on the input screen; the next back leaves as before', async ({ page }) => {
  // An init script affects only documents loaded after it is added, so it has to come before
  // openScene.
  await page.addInitScript(() => sessionStorage.setItem('from', '1'))
  await openScene(page, scene('input-gl-picker'))
  await page.goBack()
  await expect(page.locator('.time-picker-gl .van-picker')).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  // handing over from one picker to the next keeps one entry: one back closes the open one
  await page.locator('.date-row').click()
  await page.locator('.time-picker-gl .tag', { hasText: '农历' }).click()
  await expect(page.locator('.time-picker-nl .van-picker')).toBeVisible()
  // The new picker counts as visible as soon as it has a size, which can be before the hand-over
  // has finished, so back waits a little.
  await page.waitForTimeout(300)
  await page.goBack()
  await expect(page.locator('.time-picker-nl .van-picker')).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
})

test('back closes the inner sheet of the four-pillar picker first, then the picker', async ({ page }) => {
  await openScene(page, scene('input-sz-choices'))
  await page.goBack()
  await expect(page.locator('.choice-popup')).toBeHidden()
  await expect(page.locator('.sz-picker .boxes')).toBeVisible()
  await page.goBack()
  await expect(page.locator('.sz-picker .boxes')).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
})

test('an explanation closes by back and by a tap on the dimmed background', async ({ page }) => {
  await openScene(page, scene('chart-basic-popup'))
  await page.goBack()
  await expect(page.locator('.explain-popup .box')).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/pan\/index\?/)
  await page.locator('.basic-view [data-row="ss"] .tappable').first().click()
  await expect(page.locator('.explain-popup .box').first()).toBeVisible()
  await page.waitForTimeout(400)
  // A raw click at viewport point (10, 10) hits whatever lies on top there, with none of the
  // waiting a locator click does.
  await page.mouse.click(10, 10)
  await expect(page.locator('.explain-popup .box')).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/pan\/index\?/)
})

test('the privacy dialog of the mine screen closes by back and by the dimmed background', async ({ page }) => {
  await openScene(page, scene('mine-privacy'))
  await page.goBack()
  await expect(page.locator('.van-dialog')).toBeHidden()
  await expect(page).toHaveURL(/\/pages\/mine\/index$/)
  await page.locator('.func').nth(2).click()
  await expect(page.locator('.van-dialog')).toBeVisible()
  await page.waitForTimeout(400)
  await page.mouse.click(10, 10)
  await expect(page.locator('.van-dialog')).toBeHidden()
})

test('on a first visit the consent box has the focus; the terms sheet it opens closes on Escape and on back, the focus back on its link', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('.consent-box')).toBeFocused()
  const link = page.getByRole('link', { name: '《服务协议》' })
  await link.focus()
  await page.keyboard.press('Enter')
  // The link that opens the sheet carries the same words, so last() takes the match latest in
  // document order.
  const sheet = page.locator('.van-popup').filter({ hasText: '服务协议' }).last()
  await expect(sheet).toBeVisible()
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.van-popup') !== null)).toBe(true)
  await page.keyboard.press('Escape')
  await expect(sheet).toBeHidden()
  await expect(link).toBeFocused()
  // No new focus call: Enter reopens the sheet only because Escape gave the focus back to the
  // link.
  await page.keyboard.press('Enter')
  await expect(sheet).toBeVisible()
  await page.waitForTimeout(300)
  await page.goBack()
  await expect(sheet).toBeHidden()
  await expect(page.locator('.consent-box')).toBeVisible()
})
