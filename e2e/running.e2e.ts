import { test, expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'

// The professional view's running columns down to the hour, and the palaces line, at phone size.
// The pillars expected are worked by hand: 1990-05-17 08:30, a man, 庚午 辛巳 壬午 甲辰; luck runs
// forward from 辛巳 from 1996, so the fourth entry of the luck strip (after 小运, 壬午, 癸未) is
// 甲申 (2016–2025); 2024 is 甲辰; its 午 month (opened by 芒种 on 6/5) is 庚午 (甲 year: 丙寅 first);
// the third day of that month, 2024-06-07, is 壬寅 (JD 2460469 + 49 ≡ 38); on a 壬 day the 子 hour is
// 庚子, so the 午 hour (11:00) is 丙午.

const RECORD = 'name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location='
const SHOTS = 'e2e/screenshots'

async function open(page: Page): Promise<void> {
  await returningUser(page)
  await page.clock.setFixedTime(new Date('2024-06-01T10:00:00+08:00'))
  await page.goto(`/pages/pan/index?${RECORD}`)
  await page.getByRole('tab', { name: '专业细盘' }).click()
}

const pro = (page: Page) => page.locator('.pro-view')
const headers = (page: Page) => page.locator('[data-testid="pro-head"] .th').allTextContents()
async function pillar(page: Page, col: string): Promise<string> {
  const tg = await pro(page).locator(`[data-row="tg"] [data-col="${col}"]`).textContent()
  const dz = await pro(page).locator(`[data-row="dz"] [data-col="${col}"]`).textContent()
  return `${tg ?? ''}${dz ?? ''}`.replace(/\s/g, '')
}

/** The pinned table and a strip both inside the screen, the strip not under the table. */
async function bothOnScreen(page: Page, strip: string): Promise<void> {
  const [table, s, height] = await page.evaluate((sel) => {
    const box = (el: Element | null) => {
      const r = el?.getBoundingClientRect()
      return r === undefined ? [NaN, NaN] : [r.top, r.bottom]
    }
    return [box(document.querySelector('.pro-view .pinned')), box(document.querySelector(`[data-strip="${sel}"]`)), window.innerHeight]
  }, strip)
  expect(table[0]).toBeGreaterThanOrEqual(0)
  expect(s[0]).toBeGreaterThanOrEqual(table[1] - 1)
  expect(s[1]).toBeLessThanOrEqual(height)
}

test('a luck period, a year, a month, a day and an hour: five running columns with their pillars', async ({ page }) => {
  await open(page)
  await pro(page).locator('[data-strip="dy"] .luck-item').nth(3).click()
  await pro(page).locator('[data-strip="ln"] .year-item').nth(8).click()
  await pro(page).locator('[data-strip="ly"] .month-item').nth(4).click()
  await expect(pro(page).locator('[data-strip="lr"] .pillar-item').first()).toContainText('6/5')
  await pro(page).locator('[data-strip="lr"] .pillar-item').nth(2).click()
  await bothOnScreen(page, 'lr')
  await pro(page).locator('[data-strip="ls"] .pillar-item').nth(6).click()
  await bothOnScreen(page, 'ls')
  expect(await headers(page)).toEqual(['', '流时', '流日', '流月', '流年', '大运', '年柱', '月柱', '日柱', '时柱'])
  const running = await Promise.all(['ls', 'lr', 'ly', 'ln', 'dy'].map((c) => pillar(page, c)))
  expect(running).toEqual(['丙午', '壬寅', '庚午', '甲辰', '甲申'])
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)
  await page.screenshot({ path: `${SHOTS}/pan-pro-running.png` })
})

test('the strips mark today and stay inside a 360-wide screen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 })
  await open(page)
  // 2024-06-01 lies in the 巳 month (立夏 5/5 to 6/4)
  await pro(page).locator('[data-strip="ly"] .month-item').nth(3).click()
  await expect(pro(page).locator('[data-strip="lr"] .today')).toHaveText(/6\/1/)
  await pro(page).locator('[data-strip="lr"] .today').click()
  await bothOnScreen(page, 'lr')
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  await page.screenshot({ path: `${SHOTS}/pan-pro-running-360.png` })
})

// 身宫 of the same chart: 巳 month 4, 辰 hour 4, (4 + 4 + 2) mod 12 = 10, 戌; 乙庚 → 戊寅, 戌 eight on: 丙.
test('the palaces line opens the explanations of 胎元, 胎息, 命宫 and 身宫', async ({ page }) => {
  await open(page)
  const line = pro(page).locator('[data-block="gong"]')
  await expect(line).toContainText('壬申')
  await expect(line).toContainText('丁未')
  await expect(line).toContainText('甲申')
  await expect(line.locator('[data-palace="身宫"]')).toContainText('丙戌')
  await line.screenshot({ path: `${SHOTS}/pan-pro-palaces.png` })
  const term = page.locator('.van-popup[data-popup="term"]')
  for (const name of ['胎元', '胎息', '命宫', '身宫']) {
    await line.locator(`[data-palace="${name}"]`).click()
    await expect(term.locator('.name')).toHaveText(name)
    await expect(term).toContainText('查法')
    await term.getByRole('button', { name: '关闭' }).click()
    await expect(term).toBeHidden()
  }
  await pro(page).locator('[data-testid="siling"]').click()
  await expect(term.locator('.name')).toHaveText('人元司令')
  await expect(term).toContainText('渊海子平')
})

// Timing, measured and reported (not asserted), the way the chart screen's selection timing run
// measures: a tap until the DOM is patched and laid out (wall clock). Each measured tap adds the
// 流日 column (a month tap before it removes the day again; those are reported for comparison).
// The renderer's main-thread CPU time per tap (CDP ThreadTime, which includes about 3 ms of the
// measuring itself) is reported too: on a busy machine it moves far less than the wall clock.
test('timing run: a day tap that adds the 流日 column', async ({ page }, info) => {
  await open(page)
  await pro(page).locator('[data-strip="ly"] .month-item').nth(3).click()
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  const threadTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ThreadTime')?.value ?? NaN
  const tap = async (selector: string, i: number): Promise<[number, number]> => {
    const cpu0 = await threadTime()
    const wall = await page.evaluate(async ([sel, k]) => {
      const el = document.querySelectorAll<HTMLElement>(sel)[k]
      const t0 = performance.now()
      el.click()
      await Promise.resolve()
      await new Promise((r) => setTimeout(r, 0))
      void document.body.offsetHeight
      return performance.now() - t0
    }, [selector, i] as const)
    return [wall, ((await threadTime()) - cpu0) * 1000]
  }
  const measure = async () => {
    const days: [number, number][] = []
    const months: [number, number][] = []
    for (let k = 0; k < 15; k++) {
      months.push(await tap('[data-strip="ly"] .month-item', 3 + (k % 6)))
      days.push(await tap('[data-strip="lr"] .pillar-item', k % 28))
    }
    return { days, months }
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
  const figures = (xs: [number, number][]) =>
    `median ${median(xs.map((x) => x[0])).toFixed(1)} ms (max ${Math.max(...xs.map((x) => x[0])).toFixed(1)}), main-thread CPU ${median(xs.map((x) => x[1])).toFixed(1)} ms`
  const fast = await measure()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const slow = await measure()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  const report = `day tap adding the 流日 column: ${figures(fast.days)}; month tap: ${figures(fast.months)}; CPU 4× slower: day ${figures(slow.days)}, month ${figures(slow.months)}`
  info.annotations.push({ type: 'timing', description: report })
  console.log(report)
})
