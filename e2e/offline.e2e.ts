import { test, expect } from '@playwright/test'

test('after the first visit the app opens offline, and no request ever leaves 127.0.0.1', async ({ page, context }) => {
  const foreign: string[] = []
  context.on('request', (req) => {
    const url = new URL(req.url())
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && !['data:', 'blob:'].includes(url.protocol)) foreign.push(req.url())
  })
  await page.addInitScript(() => {
    localStorage.setItem('privacyConsent', '"yes"')
    localStorage.setItem('isFirst', '"yes"')
  })
  await page.goto('/')
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }))
    }
    return reg.active?.state
  })
  // Visit the other screens once so that every lazily loaded part has been seen by the worker.
  for (const tab of ['记录', '我的', '排盘']) await page.getByRole('tab', { name: tab }).click()

  await context.setOffline(true)
  await page.reload()
  await expect(page.getByRole('tab', { name: '排盘' })).toBeVisible()
  await page.getByRole('tab', { name: '记录' }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('记录')
  await page.goto('/pages/pan/index?name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=')
  await expect(page.getByText('基本排盘')).toBeVisible()
  const fontOk = await page.evaluate(async () => (await fetch('/static/fonts/font.ttf')).ok)
  expect(fontOk).toBe(true)
  expect(foreign).toEqual([])
})
