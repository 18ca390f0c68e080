import { expect, type Locator, type Page } from '@playwright/test'

/**
 * Turns wheel `column` of the open picker to the entry `text` with a slow vertical swipe, as a
 * finger would (a quick flick would add momentum).
 */
export async function wheelTo(page: Page, popup: string, column: number, text: string): Promise<void> {
  const col = page.locator(`${popup} .van-picker-column`).nth(column)
  const selected = col.locator('.van-picker-column__item--selected')
  // A swipe made while the sheet is still sliding in can be lost; a finger would simply swipe again.
  for (let attempt = 0; attempt < 3 && (await selected.textContent())?.trim() !== text; attempt++) {
    await swipe(col, text)
    await page.waitForTimeout(250)
  }
  await expect(selected).toHaveText(text)
}

/** Fills the four-pillar picker's cells ("nz-0" the year stem … "sz-1" the hour branch), each from its choice popup. */
export async function pickPillars(page: Page, pillars: readonly (readonly [cell: string, value: string])[]): Promise<void> {
  const popup = page.locator('.choice-popup')
  for (const [cell, value] of pillars) {
    await page.locator(`[data-cell="${cell}"]`).click()
    await popup.getByRole('button', { name: value, exact: true }).click()
    await expect(popup).toBeHidden()
  }
}

/** 庚午 辛巳 庚辰 and an hour: the four pillars of 1990-05-15 (and of 1930-05-30). */
export const MAY_1990_PILLARS = (hourStem: string, hourBranch: string) =>
  [['nz-0', '庚'], ['nz-1', '午'], ['yz-0', '辛'], ['yz-1', '巳'], ['rz-0', '庚'], ['rz-1', '辰'], ['sz-0', hourStem], ['sz-1', hourBranch]] as const

async function swipe(col: Locator, text: string): Promise<void> {
  await col.evaluate(async (el, wanted) => {
    const items = [...el.querySelectorAll('.van-picker-column__item')]
    const target = items.findIndex((i) => i.textContent?.trim() === wanted)
    const current = items.findIndex((i) => i.classList.contains('van-picker-column__item--selected'))
    if (target < 0) throw new Error(`no entry ${wanted}`)
    const steps = target - current
    if (steps === 0) return
    const height = (items[0] as HTMLElement).offsetHeight
    const r = el.getBoundingClientRect()
    const x = r.left + r.width / 2
    const y0 = r.top + r.height / 2
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y, pageX: x, pageY: y })
    const fire = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [touch(y)],
          targetTouches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
          bubbles: true,
          cancelable: true,
        }),
      )
    const sleep = (ms: number) => new Promise((res) => setTimeout(res, ms))
    const dy = -steps * height
    fire('touchstart', y0)
    for (let i = 1; i <= 6; i++) {
      fire('touchmove', y0 + (dy * i) / 6)
      await sleep(16)
    }
    await sleep(320)
    fire('touchmove', y0 + dy)
    fire('touchend', y0 + dy)
  }, text)
}
