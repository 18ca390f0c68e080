import { test, expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'

// What the input screen loads: its own panel needs only the four pillars, so the star rules and
// the explanations of the chart screen come only with a chart.

/** The text of every script the page has fetched so far. */
function scripts(page: Page): () => Promise<string[]> {
  const bodies: Promise<string>[] = []
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) bodies.push(r.text().catch(() => ''))
  })
  return () => Promise.all(bodies)
}

// A star that both the rules (src/shensha) and the explanations (termtips) name.
const STAR = '天乙贵人'

test('the input screen loads neither the star rules nor the explanations; a chart loads them', async ({ page }) => {
  await returningUser(page)
  const loaded = scripts(page)
  await page.goto('/pages/index/index')
  await expect(page.locator('.upper-panel .pillar img')).toHaveCount(12)
  await page.waitForLoadState('networkidle')
  expect((await loaded()).filter((s) => s.includes(STAR))).toEqual([])

  await page.getByRole('button', { name: '开始排盘' }).click()
  await expect(page.locator('.basic-view')).toBeVisible()
  expect((await loaded()).some((s) => s.includes(STAR))).toBe(true)
})
