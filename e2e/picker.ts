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
