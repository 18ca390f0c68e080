import { test, expect, type Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { SCENES, openScene } from './scenes'
import { switchInPlace } from './scriptScan'
import { MODES, useMode } from './modes'

// axe-core over every screen and open sheet: no serious or critical violation (contrast included),
// at both phone sizes, in each appearance mode.

async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze()
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 6).join(' | ')}`)
}

for (const mode of MODES) for (const size of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
  test.describe(`${mode.name} ${size.width}×${size.height}`, () => {
    test.use({ viewport: size })
    for (const scene of SCENES) {
      test(`axe finds no serious or critical violation: ${scene.name}`, async ({ page }) => {
        await useMode(page, mode)
        await openScene(page, scene)
        expect(await seriousViolations(page)).toEqual([])
      })
    }
  })
}

// The same in 繁體 (the scene switched in place; the page's lang is then zh-Hant).
test.describe('繁體, 390×844', () => {
  for (const scene of SCENES) {
    test(`axe finds no serious or critical violation in 繁體: ${scene.name}`, async ({ page }) => {
      await openScene(page, scene)
      await switchInPlace(page, 'hant')
      expect(await seriousViolations(page)).toEqual([])
    })
  }
})
