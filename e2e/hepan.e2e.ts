/*
 * Drives the pair screen through its three ways in: two taps on the records screen, the chart
 * screen's own button, and an address opened directly. Tests that need saved births hand the same
 * three records to returningUser before the first page load. Past that point the address carries
 * the pair as two encoded halves, a for 甲方 and b for 乙方, so the checks on swapping, sharing and
 * reopening all come back to what those halves hold. Where the running year matters, the clock is
 * fixed before anything loads.
 */
import { test, expect, type Locator, type Page } from '@playwright/test'
import { returningUser } from './returningUser'
import { PAIR_ADDRESS } from './scenes'

// 合盘: two saved records picked on the records screen open side by side on the pair's own
// address; the year, a swapped chart, the link in a fresh browser, a bad half.
const ZHANG = { name: '张三', gender: 1, year: 1990, month: 5, day: 17, hour: 8, min: 30, sec: '', location: '未知地 北京时间', created: '2024-01-05 08:30:00' }
const LI = { name: '李四', gender: 0, year: 1992, month: 11, day: 3, hour: 14, min: 0, sec: '', location: '未知地 北京时间', created: '2024-01-06 08:30:00' }
/**
 * The hour is null, not midnight: this record stands for an unknown birth time, so its chart has
 * three pillars and an empty fourth cell in each row checked below.
 */
const WANG = { name: '王五', gender: 0, year: 1988, month: 2, day: 20, hour: null, min: null, sec: '', location: '未知地 北京时间', created: '2024-01-07 08:30:00' }
const RECORDS = JSON.stringify([ZHANG, LI, WANG])

/**
 * Matches the name anywhere in a card's text, so a new record's name must not occur inside another
 * card. The locator is resolved again on each use.
 */
const card = (page: Page, name: string) => page.locator('[data-test="record-card"]').filter({ hasText: name })

/**
 * Measures once, without retrying, so call it after an expectation has shown that the content is
 * drawn. At 390 px, content 400 px wide gives 10 and fails. A result below 0 is allowed, since a
 * vertical scrollbar can take width from the document.
 */
async function noSidewaysScroll(page: Page): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0)
}

for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport })

    test('two records picked open side by side with their relations; the year changes, a chart is swapped, back returns, the link opens elsewhere', async ({ page, browser }) => {
      // 4 January 2027, before 立春: the pillar year running is 2026 丙午.
      await page.clock.setFixedTime(new Date('2027-01-04T10:00:00+08:00'))
      // The records go in before the first goto, so the records screen already finds them when it
      // loads.
      await returningUser(page, { records: RECORDS })
      await page.goto('/pages/record/index')
      await page.locator('[data-test="pair-start"]').click()
      await expect(page.getByText('合盘：请选择第一条记录（甲方）')).toBeVisible()
      // The order of the taps decides the sides: the first card becomes a, the second b. Waiting
      // for the second prompt in between makes sure the first tap has been taken.
      await card(page, '张三').click()
      await expect(page.getByText('合盘：请再选择一条记录（乙方）')).toBeVisible()
      await card(page, '李四').click()

      await expect(page).toHaveURL(/\/pages\/hepan\/index\?a=.+&b=.+/)
      const grid = page.locator('[data-test="pair-grid"]')
      await expect(grid.locator('[data-side="a"] .name')).toHaveText('张三')
      await expect(grid.locator('[data-side="b"] .name')).toHaveText('李四')
      // An array makes toHaveText check the number of cells as well as their order: year, month,
      // day, hour. For 1990-05-17 08:30 the hour falls in 辰, which gives the last stem 甲.
      await expect(grid.locator('[data-side="a"] [data-row="tg"]')).toHaveText(['庚', '辛', '壬', '甲'])
      await expect(grid.locator('[data-side="b"] [data-row="dz"]')).toHaveText(['申', '戌', '未', '未'])
      await expect(page.locator('[data-kind="五合"]')).toContainText('甲己合（甲方时干·乙方时干）')
      // Neither chart has the three branches alone: 午 and 巳 come from the year and month of 张三, 未
      // from 李四. The relation appears only when both charts are read together.
      await expect(page.locator('[data-kind="三会"]')).toContainText('巳午未三会火局')
      await expect(page.locator('[data-reading="day-master"]').first()).toContainText('甲方日主壬水为乙方之劫财')
      await noSidewaysScroll(page)
      await page.screenshot({ path: `e2e/screenshots/hepan-${viewport.width}.png`, fullPage: true })
      await page.screenshot({ path: `e2e/screenshots/hepan-${viewport.width}-top.png` })

      // A ten god in the table opens its explanation.
      await grid.locator('[data-side="b"] [data-row="zx"] .term').first().click()
      await expect(page.locator('.explain-popup .box').first()).toBeVisible()
      await page.keyboard.press('Escape')
      // The popup has to be gone before the year buttons below are used, or it could still cover
      // them.
      await expect(page.locator('.explain-popup .box').first()).toBeHidden()

      const year = page.locator('[data-test="pair-year"]')
      await expect(year).toHaveText('2026年 丙午')
      await page.getByRole('button', { name: '下一年' }).click()
      await expect(year).toHaveText('2027年 丁未')
      // The age counts the birth year as the first: 2027 − 1990 + 1 = 38.
      await expect(page.locator('[data-year-side="a"]')).toContainText('大运乙酉 38岁')
      // Both relations come from the new year 丁未: its stem 丁 meets the day stem 壬 of 張三, and its
      // branch 未 meets the month branch 戌 of 李四. Under 2026 丙午 neither would arise.
      await expect(page.locator('[data-year-side="a"]')).toContainText('丁壬合（流年干·甲方日干）')
      await expect(page.locator('[data-year-side="b"]')).toContainText('戌未刑（乙方月支·流年支）')
      // a reload keeps the year chosen
      await page.reload()
      // 2027 is not the year the fixed clock gives by default, so a choice lost in the reload
      // would show here as 2026.
      await expect(year).toHaveText('2027年 丁未')

      // 乙方 swapped for 王五, whose hour is not known; the year stays.
      await page.locator('[data-swap="b"]').click()
      await page.locator('.record-picker [data-test="pick-record"]').filter({ hasText: '王五' }).click()
      await expect(grid.locator('[data-side="b"] .name')).toHaveText('王五')
      await expect(grid.locator('[data-side="b"] .card')).toContainText('时辰未知')
      // The unknown hour keeps its cell and leaves it empty, so four entries are expected, not
      // three.
      await expect(grid.locator('[data-side="b"] [data-row="tg"]')).toHaveText(['戊', '甲', '乙', ''])
      await expect(year).toHaveText('2027年 丁未')
      await noSidewaysScroll(page)
      // Read after the swap and before leaving the screen, so it holds 张三 with 王五 and the fresh
      // browser below can tell a current address from a stale one.
      const address = page.url()

      // Back returns to the records screen the pair was opened from.
      await page.getByRole('button', { name: '返回' }).click()
      await expect(page).toHaveURL(/\/pages\/record\/index/)

      // The address opens the same pair in a fresh browser, without any saved record.
      const fresh = await browser.newContext({ viewport, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
      const other = await fresh.newPage()
      // No records are passed here, so both names and births can come only from the address.
      await returningUser(other)
      await other.goto(address)
      await expect(other.locator('[data-side="a"] .name')).toHaveText('张三')
      await expect(other.locator('[data-side="b"] .name')).toHaveText('王五')
      await expect(other.locator('[data-side="b"] [data-row="dz"]')).toHaveText(['辰', '寅', '巳', ''])
      await expect(other.locator('[data-kind="五合"]')).toContainText('乙庚合（乙方日干·甲方年干）')
      await fresh.close()
    })
  })
}

test('a kind of relation opens its explanation; Escape closes it and the focus is back on the kind', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-01-04T10:00:00+08:00'))
  await returningUser(page)
  await page.goto(PAIR_ADDRESS)
  const popup = page.locator('.explain-popup .box')
  // Opens one explanation from its kind, checks its name and text, and closes it by keyboard. The
  // kind must be a single focusable element, as the last step expects the focus on it again.
  const opens = async (kind: Locator, name: string | RegExp, says: string): Promise<void> => {
    await kind.click()
    const dialog = page.getByRole('dialog', { name })
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('合盘：')
    await expect(dialog).toContainText(says)
    await page.keyboard.press('Escape')
    await expect(popup.first()).toBeHidden()
    await expect(kind).toBeFocused()
  }
  // 甲己 of the two hour stems: the stems' combination, not the branches'
  await opens(page.locator('[data-kind="五合"]').getByRole('button', { name: '五合' }), '天干五合', '甲己合土')
  await opens(page.locator('[data-kind="三会"]').getByRole('button', { name: '三会' }), '地支三会', '巳午未会火')
  // the year's relations with each chart open the same explanations
  const yearKind = page.locator('[data-year-side="a"] .rel-kind').first()
  // Which relation comes first is read from the screen, not fixed here. Its text lacks the word
  // for stems or branches that the dialog's name puts in front, so a kind 五合 would accept 天干五合 or
  // 地支五合 and nothing longer.
  await opens(yearKind, new RegExp(`^(天干|地支)${(await yearKind.textContent()) ?? ''}$`), '查法：')
  await expect(page).toHaveURL(/\/pages\/hepan\/index\?/)
})

test('the chart screen pairs its chart with a record; the share link opens the pair', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await returningUser(page, { records: RECORDS })
  await page.goto(`/pages/pan/index?name=${encodeURIComponent('张三')}&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=`)
  await page.locator('[data-test="pair-with"]').click()
  await page.locator('.record-picker [data-test="pick-record"]').filter({ hasText: '李四' }).click()
  await expect(page).toHaveURL(/\/pages\/hepan\/index\?/)
  await expect(page.locator('[data-side="a"] .name')).toHaveText('张三')
  await expect(page.locator('[data-side="b"] .name')).toHaveText('李四')

  // 隐藏姓名 leaves both names out of the link and the text.
  await page.getByRole('button', { name: '分享' }).click()
  await page.locator('.pair-share .option').click()
  await page.locator('.pair-share [data-share="link"]').click()
  await expect(page.getByText('已复制')).toBeVisible()
  const link = await page.evaluate(() => navigator.clipboard.readText())
  expect(link).toMatch(/\/pages\/hepan\/index\?a=.+&b=.+/)
  // A name can be encoded twice: within its half, and again when the half becomes the value of a
  // or b. After a single decoding it would still be percent codes, and this check would pass
  // without proving anything.
  expect(decodeURIComponent(decodeURIComponent(link))).not.toContain('张三')
  await page.locator('.pair-share [data-share="text"]').click()
  // The clipboard still holds the link until the text replaces it, and the 已复制 of the first copy
  // may still be showing, so the clipboard itself is polled.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('合盘\n甲方：乾造 公历1990-05-17 08:30')
  const text = await page.evaluate(() => navigator.clipboard.readText())
  expect(text).not.toContain('李四')
  expect(text).toContain('天干：甲己合（甲方时干·乙方时干）')

  await page.goto(link)
  // With the name left out, the chart gets the label 案例1, while the pillars are those of the same
  // birth.
  await expect(page.locator('[data-side="a"] .name')).toHaveText('案例1')
  await expect(page.locator('[data-side="a"] [data-row="tg"]')).toHaveText(['庚', '辛', '壬', '甲'])
})

test.describe('a pair address with a bad or missing half', () => {
  // Encoded as a whole, so that its own & and = stay inside one value and do not split the outer
  // query.
  const good = encodeURIComponent(`name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=`)
  // Each query goes with the message it must give: a half that is absent, a date that does not
  // exist (30 February 2023), and a gender outside the 0 and 1 used by the records. The last
  // expects only the side's prefix.
  const cases: readonly (readonly [string, string])[] = [
    [`a=${good}`, '缺少乙方的出生信息'],
    [`b=${good}`, '缺少甲方的出生信息'],
    [`a=${good}&b=${encodeURIComponent('gender=0&year=2023&month=2&day=30&hour=8&min=0')}`, '乙方：日期不存在'],
    [`a=${encodeURIComponent('gender=2&year=1990&month=5&day=17')}&b=${good}`, '甲方：'],
  ]
  for (const [query, message] of cases) {
    // The first 40 characters are the same for some of these queries; the message keeps the test
    // titles distinct, which Playwright requires.
    test(`?${query.slice(0, 40)} says ${message}`, async ({ page }) => {
      await returningUser(page, { records: RECORDS })
      await page.goto(`/pages/hepan/index?${query}`)
      await expect(page.getByRole('alert')).toContainText('无法合盘')
      await expect(page.getByRole('alert')).toContainText(message)
      // One good half is not drawn alone: the message takes the place of the whole grid.
      await expect(page.locator('[data-test="pair-grid"]')).toHaveCount(0)
    })
  }

  test('a record chosen for the missing half opens the pair', async ({ page }) => {
    await returningUser(page, { records: RECORDS })
    await page.goto(`/pages/hepan/index?a=${good}`)
    await page.getByRole('button', { name: '为乙方选择记录' }).click()
    await page.locator('.record-picker [data-test="pick-record"]').filter({ hasText: '李四' }).click()
    await expect(page.locator('[data-side="b"] .name')).toHaveText('李四')
    await expect(page.locator('[data-side="a"] .name')).toHaveText('案例1')
  })
})

test('the pair screen\'s code comes with the pair, not with the records or the chart screen', async ({ page }) => {
  await returningUser(page, { records: RECORDS })
  const fetched: string[] = []
  // Listening starts before the first goto, so the scripts of the first load are recorded too.
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname))
  await page.goto(`/pages/pan/index?name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=`)
  await expect(page.locator('.basic-view [data-row]').first()).toBeVisible()
  await page.goto('/pages/record/index')
  await expect(page.locator('[data-test="record-card"]').first()).toBeVisible()
  // Waits for the network to settle, so that a file fetched late, after the cards are drawn, is
  // still counted.
  await page.waitForLoadState('networkidle')
  expect(fetched.filter((p) => /^\/assets\/(hepan|RecordPicker|PairShare)-/.test(p))).toEqual([])
  await page.locator('[data-test="pair-start"]').click()
  await card(page, '张三').click()
  await card(page, '李四').click()
  await expect(page.locator('[data-test="pair-grid"]')).toBeVisible()
  // The counterpart of the empty list above: it shows that the hepan pattern does match a real
  // file name once the pair opens.
  expect(fetched.some((p) => /^\/assets\/hepan-[\w-]+\.js$/.test(p))).toBe(true)
})
