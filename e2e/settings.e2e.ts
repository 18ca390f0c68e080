/*
 * Checks the two display settings screens, from the switches to what is written in storage and on
 * to the chart that obeys it. Tests start as a returning user without seeds, so the settings begin
 * at their defaults, and a test that needs other contents adds its own init script before its
 * first navigation. Switches are tapped by their accessible names; the result is then read both
 * from the screen and, through stored, from localStorage. The last group changes both screens and
 * compares the chart before and after.
 */
import { test, expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'

/**
 * The keys of the stored professional record in the order they are written, which the test
 * compares as well. There are 25 of them against 23 switches on the screen.
 */
const PRO_FLAGS = [
  'zx', 'tg', 'dz', 'zg', 'cg', 'xy', 'zz', 'kw', 'ny', 'dy', 'ln', 'ly', 'wx', 'qy', 'tgly', 'dzly', 'szss', 'dyss', 'lnss', 'lyss',
  'lr', 'ls', 'gong', 'xyun', 'wxcount',
]

test.beforeEach(async ({ page }) => {
  await returningUser(page)
})

/**
 * A missing key is read as the text "null" and so gives null, which lets a test assert that
 * nothing was stored. The result is unknown, so callers cast it to the shape they expect.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)

/** Nothing on the screen is wider than the phone: no sideways scroll of the page itself. */
async function expectFitsWidth(page: Page): Promise<void> {
  // scrollWidth is never less than the viewport's width, so the limit of 390 also presumes a
  // viewport no wider than that.
  const width = await page.evaluate(() => document.documentElement.scrollWidth)
  expect(width).toBeLessThanOrEqual(390)
  // Every sample cell shows its whole text (cells clip rather than wrap).
  const clipped = await page.locator('.cell').evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent))
  // Comparing the texts with an empty list makes a failure name the clipped cells. One pixel is
  // allowed for rounding: 61 in a 60-wide cell passes, 62 does not.
  expect(clipped).toEqual([])
}

/**
 * Enters through the menu rather than by address, which leaves the menu in the history for a later
 * goBack.
 */
async function openFromMine(page: Page, entry: string, title: string): Promise<void> {
  await page.goto('/pages/mine/index')
  await page.getByRole('button', { name: entry }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText(title)
}

test.describe('display settings screens', () => {
  test('basic settings: every switch on at first but the palaces line; switching rows off stores the whole record and survives reopening', async ({ page }) => {
    await openFromMine(page, '基本排盘设置', '基本排盘')
    await expect(page).toHaveURL(/\/pages\/setting\/baseInfo$/)
    // These counts retry until the screen is drawn, which the single measurement in
    // expectFitsWidth does not do.
    await expect(page.locator('.van-switch')).toHaveCount(14)
    await expect(page.locator('.van-switch--on')).toHaveCount(13)
    await expect(page.getByRole('switch', { name: '胎元 胎息 命宫 身宫' })).toHaveAttribute('aria-checked', 'false')
    await expectFitsWidth(page)
    await page.screenshot({ path: 'e2e/screenshots/settings-base.png', fullPage: true })

    await page.getByRole('switch', { name: '神煞' }).click()
    await page.getByRole('switch', { name: '藏干' }).click()
    await page.getByRole('switch', { name: '地支留意' }).click()
    // Read once without retrying, so the record must already be written when the last click
    // returns.
    const rec = (await stored(page, 'baseInfo')) as { baseInfo: { key: string; show: boolean; data: string[] }[]; tgdzly: unknown }
    // Three switches were tapped, yet all ten rows are stored, in display order. Two of the taps
    // concern rows, cg and ss; the third lands in tgdzly.
    expect(rec.baseInfo.map((r) => r.key)).toEqual(['zx', 'tg', 'dz', 'cg', 'cg2', 'xy', 'zz', 'kw', 'ny', 'ss'])
    expect(rec.baseInfo.filter((r) => !r.show).map((r) => r.key)).toEqual(['cg', 'ss'])
    // Index 9 is ss, the last row, which keeps its data although it is now hidden.
    expect(rec.baseInfo[9].data).toEqual(['太极贵人', '太极贵人', '太极贵人', '太极贵人'])
    expect(rec.tgdzly).toEqual({ tgly: true, dzly: false })
    await page.screenshot({ path: 'e2e/screenshots/settings-base-off.png', fullPage: true })

    await page.goBack()
    await expect(page).toHaveURL(/\/pages\/mine\/index$/)
    await page.getByRole('button', { name: '基本排盘设置' }).click()
    await expect(page.getByRole('switch', { name: '神煞' })).toHaveAttribute('aria-checked', 'false')
    await expect(page.getByRole('switch', { name: '藏干' })).toHaveAttribute('aria-checked', 'false')
    await expect(page.getByRole('switch', { name: '地支留意' })).toHaveAttribute('aria-checked', 'false')
    // 13 on at first, less the three switched off.
    await expect(page.locator('.van-switch--on')).toHaveCount(10)
  })

  test('professional settings: twenty-three switches; switching blocks off stores every flag and survives reload', async ({ page }) => {
    await openFromMine(page, '专业排盘设置', '专业排盘')
    await expect(page.locator('.van-switch')).toHaveCount(23)
    await expect(page.locator('.van-switch--on')).toHaveCount(23)
    await expect(page.getByText('起运：出生后9年11月8天3时起运')).toBeVisible()
    await expect(page.locator('img[src="/static/images/siling.svg"]')).toBeVisible()
    await expectFitsWidth(page)
    await page.screenshot({ path: 'e2e/screenshots/settings-pro.png', fullPage: true })
    await page.locator('.table').screenshot({ path: 'e2e/screenshots/settings-pro-table.png' })

    // The strips scroll sideways inside their boxes, not the page.
    const strip = page.locator('[data-flag="ly"] .strip')
    // Content wider than its box is what makes the strip scroll, while expectFitsWidth has shown
    // that the page does not.
    const [scrollW, clientW] = await strip.evaluate((el) => [el.scrollWidth, el.clientWidth])
    expect(scrollW).toBeGreaterThan(clientW)
    await page.locator('[data-test="month-item"]').nth(11).scrollIntoViewIfNeeded()
    await page.locator('[data-test="month-item"]').nth(11).click()
    // The first month is still active after the tap on the twelfth.
    await expect(page.locator('[data-test="month-item"]').first()).toHaveClass(/active/)

    await page.getByRole('switch', { name: '四柱神煞' }).click()
    // Without exact the name would also match 大运神煞, since names are matched as substrings, and two
    // matches make the click fail.
    await page.getByRole('switch', { name: '大运', exact: true }).click()
    await page.getByRole('switch', { name: '主星' }).click()
    const rec = (await stored(page, 'proInfo')) as Record<string, boolean>
    expect(Object.keys(rec)).toEqual(PRO_FLAGS)
    // Naming the flags that are off also proves that the other 22 are on.
    expect(PRO_FLAGS.filter((k) => !rec[k])).toEqual(['zx', 'dy', 'szss'])

    // returningUser runs again on this load but leaves proInfo alone, so what is read is what the
    // app stored.
    await page.reload()
    await expect(page.locator('.van-switch--on')).toHaveCount(20)
    await expect(page.getByRole('switch', { name: '四柱神煞' })).toHaveAttribute('aria-checked', 'false')
    // A neighbouring 神煞 switch that was not touched, to show that only the tapped one changed.
    await expect(page.getByRole('switch', { name: '流月神煞' })).toHaveAttribute('aria-checked', 'true')
  })

  test('storage full: a switch change says so and the switch stays as stored', async ({ page }) => {
    await page.addInitScript(() => {
      // Replaced on the prototype, so it covers localStorage and sessionStorage alike. getItem is
      // untouched, and stored can still read.
      Storage.prototype.setItem = function refuse(): void {
        throw new DOMException('quota', 'QuotaExceededError')
      }
    })
    await page.goto('/pages/setting/baseInfo')
    await page.getByRole('switch', { name: '神煞' }).click()
    await expect(page.getByText('存储空间不足，设置未保存')).toBeVisible()
    await expect(page.getByRole('switch', { name: '神煞' })).toHaveAttribute('aria-checked', 'true')
    // Null rather than a default record: the refused write left nothing behind.
    expect(await stored(page, 'baseInfo')).toBeNull()

    // The init script runs on this load too, so writing is refused here as well.
    await page.goto('/pages/setting/proInfo')
    await page.getByRole('switch', { name: '流年神煞' }).click()
    await expect(page.getByText('存储空间不足，设置未保存')).toBeVisible()
    await expect(page.getByRole('switch', { name: '流年神煞' })).toHaveAttribute('aria-checked', 'true')
    expect(await stored(page, 'proInfo')).toBeNull()
  })

  test('corrupt stored settings open with the defaults', async ({ page }) => {
    // Two kinds of damage: the first text is not JSON at all, the second parses but is a string
    // instead of a record. Both are written anew on each load.
    await page.addInitScript(() => {
      localStorage.setItem('baseInfo', '{oops')
      localStorage.setItem('proInfo', '"not a record"')
    })
    await page.goto('/pages/setting/baseInfo')
    await expect(page.locator('.van-switch--on')).toHaveCount(13)
    await page.goto('/pages/setting/proInfo')
    await expect(page.locator('.van-switch--on')).toHaveCount(23)
  })
})

test.describe('settings reach the next chart opened', () => {
  const RECORD = { name: '张三', gender: 1, year: 1990, month: 5, day: 17, hour: 8, min: 30, sec: '', location: '未知地 北京时间', created: '2024-01-05 08:30:00' }

  async function openChartFromRecords(page: Page): Promise<void> {
    await page.goto('/pages/record/index')
    await page.locator('[data-test="record-card"]').first().click()
    // The name 张三 in its escaped form, as the first parameter; the rest of the query is left open.
    await expect(page).toHaveURL(/\/pages\/pan\/index\?name=%E5%BC%A0%E4%B8%89&/)
    await expect(page.getByRole('tab', { name: '基本排盘' })).toBeVisible()
  }
  // Picks the panel on display. A locator is resolved anew at each use, so the same locator means
  // the basic panel before the tab is switched and the professional one after it.
  const pane = (page: Page) => page.getByRole('tabpanel').filter({ visible: true })

  test('rows and blocks switched off are gone from the chart; the others stay', async ({ page }) => {
    // Rewrites records on each load but touches neither settings key, so the switches changed
    // below survive the navigations.
    await page.addInitScript((r) => localStorage.setItem('records', r), JSON.stringify([RECORD]))

    // Before any change every row and block is there.
    await openChartFromRecords(page)
    // Seeing the labels first gives the later counts of 0 their meaning: the texts were there and
    // the switches removed them. exact keeps longer labels that contain 神煞 from matching.
    await expect(pane(page).getByText('神煞', { exact: true })).toBeVisible()
    await expect(pane(page).getByText('地支留意', { exact: true })).toBeVisible()

    await page.goto('/pages/setting/baseInfo')
    await page.getByRole('switch', { name: '神煞' }).click()
    await page.getByRole('switch', { name: '地支留意' }).click()
    await page.goto('/pages/setting/proInfo')
    await page.getByRole('switch', { name: '四柱神煞' }).click()
    // 纳音 goes off for the professional chart alone, and 地支留意 above for the basic one alone. Each
    // is expected to remain in the other chart, which shows that the two records are kept apart.
    await page.getByRole('switch', { name: '纳音' }).click()

    await openChartFromRecords(page)
    const basic = pane(page)
    await expect(basic.getByText('神煞', { exact: true })).toHaveCount(0)
    await expect(basic.getByText('地支留意', { exact: true })).toHaveCount(0)
    // Also proves that the panel was drawn, since a count of 0 would hold on an empty one too.
    for (const label of ['主星', '天干', '地支', '藏干', '副星', '星运', '自坐', '空亡', '纳音', '天干留意']) {
      await expect(basic.getByText(label, { exact: true })).toBeVisible()
    }
    await page.screenshot({ path: 'e2e/screenshots/chart-basic-after-settings.png', fullPage: true })

    await page.getByRole('tab', { name: '专业细盘' }).click()
    const pro = pane(page)
    await expect(pro.getByText('四柱神煞', { exact: true })).toHaveCount(0)
    await expect(pro.getByText('纳音', { exact: true })).toHaveCount(0)
    for (const label of ['大运神煞', '流年神煞', '主星', '天干留意', '地支留意']) {
      // Takes the first match, so a label that occurs more than once in this panel does not fail
      // the check.
      await expect(pro.getByText(label, { exact: true }).first()).toBeVisible()
    }
    await page.screenshot({ path: 'e2e/screenshots/chart-pro-after-settings.png', fullPage: true })
  })
})
