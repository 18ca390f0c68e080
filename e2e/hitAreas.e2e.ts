import { test, expect, type Page } from '@playwright/test'
import { SCENES, openScene } from './scenes'
import { switchInPlace } from './scriptScan'
import { MODES, PLAIN, tapSizes, useMode, type Mode } from './modes'

// Every tappable box on every screen and open sheet: at least 24 × 24 CSS px inside the dense
// tables (a role="table" or a block marked data-dense), at least 44 × 44 elsewhere (in 大字模式
// 48 × 48 everywhere and 60 px high for the main actions, marked data-main-action), and no two
// tappable boxes overlapping. Links inside a sentence are exempt, as WCAG's target-size rule
// exempts them; so is content scrolled under the fixed bars at the moment of the check. Only the topmost open sheet is checked, with what lies under its dimmed
// background left out.

const TAPPABLE = 'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="tab"], [role="option"], [role="link"]'

interface Box {
  readonly what: string
  readonly dense: boolean
  readonly main: boolean
  /** On a fixed or sticky bar, drawn over the content scrolling under it. */
  readonly onBar: boolean
  /** The whole box, which carries the size. */
  readonly w: number
  readonly h: number
  /** The part not clipped away, where a finger can land. */
  readonly shown: { readonly x: number; readonly y: number; readonly w: number; readonly h: number }
}

async function tappableBoxes(page: Page): Promise<Box[]> {
  return page.evaluate((selector) => {
    // The part of an element's box its clipping ancestors (a picker's window, a strip) let show.
    const shownPart = (el: Element): { x: number; y: number; w: number; h: number } => {
      const r = el.getBoundingClientRect()
      let [x0, y0, x1, y1] = [r.left, r.top, r.right, r.bottom]
      for (let a = el.parentElement; a !== null; a = a.parentElement) {
        if (getComputedStyle(a).overflow === 'visible') continue
        const c = a.getBoundingClientRect()
        ;[x0, y0, x1, y1] = [Math.max(x0, c.left), Math.max(y0, c.top), Math.min(x1, c.right), Math.min(y1, c.bottom)]
      }
      return { x: x0, y: y0, w: Math.max(0, x1 - x0), h: Math.max(0, y1 - y0) }
    }
    const visible = (el: Element): boolean => {
      const r = el.getBoundingClientRect()
      const s = getComputedStyle(el)
      const part = shownPart(el)
      return r.width > 0 && r.height > 0 && part.w > 0 && part.h > 0 && s.visibility !== 'hidden' && s.display !== 'none' && el.closest('[aria-hidden="true"]') === null
    }
    // The topmost open layer: the open sheet or dialog with the highest stacking order.
    const layers = [...document.querySelectorAll('.van-popup, .consent-box')].filter(visible)
    const z = (el: Element): number => Number.parseInt(getComputedStyle(el.closest('.van-popup, .consent-backdrop') ?? el).zIndex, 10) || 0
    const top = layers.sort((a, b) => z(a) - z(b)).at(-1)
    const scope: ParentNode = top ?? document
    const boxes: Box[] = []
    for (const el of scope.querySelectorAll(selector)) {
      if (!visible(el) || el.classList.contains('van-overlay')) continue
      // Content scrolled under a fixed or sticky bar (the navigation bar, the tab bar, the input
      // screen's start row) is reached by scrolling, not there.
      const part = shownPart(el)
      const hit = document.elementFromPoint(part.x + part.w / 2, part.y + part.h / 2)
      const onBar = (n: Element | null): boolean => {
        for (let a = n; a !== null; a = a.parentElement) if (['fixed', 'sticky'].includes(getComputedStyle(a).position)) return true
        return false
      }
      if (hit !== null && !el.contains(hit) && onBar(hit) && !onBar(el)) continue
      // A link inside a sentence keeps the size of its words.
      if (el.tagName === 'A' && el.parentElement?.tagName === 'P') continue
      // A tappable inside another tappable is part of it.
      if (el.parentElement?.closest(selector) !== null && el.parentElement?.closest(selector) !== undefined) continue
      const r = el.getBoundingClientRect()
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 16)
      boxes.push({
        what: `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${text}"`,
        dense: el.closest('[role="table"], [data-dense]') !== null,
        main: el.closest('[data-main-action]') !== null,
        onBar: onBar(el),
        w: r.width, h: r.height,
        shown: part,
      })
    }
    return boxes
  }, TAPPABLE)
}

// A bar drawn over content scrolling under it does not overlap that content's targets: the bar
// takes the taps where it is, the rest is reached by scrolling.
const overlap = ({ shown: a, onBar: barA }: Box, { shown: b, onBar: barB }: Box): boolean =>
  barA === barB &&
  Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x) > 0.5 && Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y) > 0.5
// Sub-pixel layout: a box of 43.98 px is a 44 px box.
const SLACK = 0.05
const tooSmall = (mode: Mode) => (b: Box): boolean => {
  const sizes = tapSizes(mode)
  const min = b.dense ? sizes.dense : sizes.plain
  return b.w < min - SLACK || b.h < Math.max(min, b.main ? sizes.main : 0) - SLACK
}

async function expectTappable(page: Page, mode: Mode = PLAIN): Promise<void> {
  const boxes = await tappableBoxes(page)
  expect(boxes.length).toBeGreaterThan(0)
  const small = boxes
    .filter(tooSmall(mode))
    .map((b) => `${b.what} ${b.w.toFixed(1)}×${b.h.toFixed(1)}${b.dense ? ' (table)' : ''}${b.main ? ' (main action)' : ''}`)
  expect(small).toEqual([])
  const overlapping: string[] = []
  boxes.forEach((a, i) => {
    for (const b of boxes.slice(i + 1)) if (overlap(a, b)) overlapping.push(`${a.what} / ${b.what}`)
  })
  expect(overlapping).toEqual([])
}

// 深色 changes no size: the light page's scan stands for it (大字+深色 is scanned with 大字).
for (const mode of MODES.filter((m) => m.theme === undefined || m.large === true)) for (const size of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
  test.describe(`${mode.name} ${size.width}×${size.height}`, () => {
    test.use({ viewport: size })
    for (const scene of SCENES) {
      test(`tappable boxes are large enough and apart: ${scene.name}`, async ({ page }) => {
        await useMode(page, mode)
        await openScene(page, scene)
        await expectTappable(page, mode)
      })
    }
  })
}

// The same in 繁體 (the scene switched in place), at the smaller size, where a longer word would first crowd a box.
test.describe('繁體, 360×640', () => {
  test.use({ viewport: { width: 360, height: 640 } })
  for (const scene of SCENES) {
    test(`tappable boxes are large enough and apart in 繁體: ${scene.name}`, async ({ page }) => {
      await openScene(page, scene)
      await switchInPlace(page, 'hant')
      await expectTappable(page)
    })
  }
})
