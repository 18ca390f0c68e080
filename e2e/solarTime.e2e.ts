import { test, expect, type Page } from '@playwright/test'
import { MAY_1990_PILLARS, pickPillars } from './picker'
import { returningUser } from './returningUser'

// A chart with a birthplace, opened from its query text: the user card shows the entered clock
// time, the place and the true solar time; a tap on that line opens the steps.

const SHOTS = 'e2e/screenshots'
const KASHGAR = `name=${encodeURIComponent('喀什')}&gender=1&year=1995&month=11&day=3&hour=1&min=30&sec=&location=${encodeURIComponent('新疆 喀什地区 喀什市 东经75.99°')}&lng=75.99&lat=39.47&tz=Asia%2FShanghai&tst=1`

/** A record saved with Chengdu as its birthplace. */
const CHENGDU_RECORD = { name: '成都', gender: 1, year: 1995, month: 5, day: 15, hour: 9, min: 30, sec: '', location: '四川省 成都市 东经104.07°', created: '2024-01-05 08:30:00', lng: 104.07, lat: 30.67, tz: 'Asia/Shanghai', tst: '1' }

/** The records screen with the Chengdu record saved. */
async function openRecords(page: Page): Promise<void> {
  await returningUser(page, { records: JSON.stringify([CHENGDU_RECORD]) })
  await page.goto('/')
  await page.getByRole('tab', { name: '记录' }).click()
}

async function open(page: Page, query: string): Promise<void> {
  await returningUser(page)
  await page.goto(`/pages/pan/index?${query}`)
}

test('the user card shows the place and the true solar time; its steps open on a tap', async ({ page }) => {
  await open(page, KASHGAR)
  const card = page.locator('.user-card').first()
  await expect(card).toContainText('公历：1995-11-03 01:30')
  await expect(card).toContainText('出生地：新疆 喀什地区 喀什市 东经75.99°')
  const line = card.getByRole('button', { name: /^真太阳时 1995-11-02 22:50:\d\d/ })
  await expect(line).toBeVisible()
  await line.click()
  const dialog = page.getByRole('dialog', { name: '真太阳时的推算' })
  await expect(dialog).toBeVisible()
  await expect(dialog.locator('.label')).toHaveText(['时区与夏令时', '世界时', '经度时差', '均时差', '真太阳时', '日期变化'])
  await expect(dialog).toContainText('1995-11-02 17:30:00')
  // The popup has faded in before the picture is taken.
  await expect(page.locator('.steps-popup')).toHaveCSS('opacity', '1')
  await page.screenshot({ path: `${SHOTS}/solar-time-steps.png` })
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toBeHidden()
})

test('a query text with a longitude of 999 gets a message, not a chart', async ({ page }) => {
  await open(page, KASHGAR.replace('lng=75.99', 'lng=999'))
  await expect(page.getByText('出生地经度无效：999（应在 −180 到 180 之间）')).toBeVisible()
  await expect(page.locator('.user-card')).toHaveCount(0)
})

test('a saved record with a place shows it on its card and reopens its chart at that place', async ({ page }) => {
  await openRecords(page)
  const card = page.locator('[data-test="record-card"]')
  await expect(card).toContainText('出生地：四川省 成都市 东经104.07°')
  await page.screenshot({ path: `${SHOTS}/record-card-place.png` })
  await card.click()
  const user = page.locator('.user-card').first()
  await expect(user).toContainText('出生地：四川省 成都市 东经104.07°')
  await expect(user.getByRole('button', { name: /^真太阳时 1995-05-15 08:29:58/ })).toBeVisible()
  expect(page.url()).toContain('lng=104.07&lat=30.67&tz=Asia%2FShanghai&tst=1')
})

test('editing a saved record with a place keeps its place', async ({ page }) => {
  await openRecords(page)
  await page.locator('[data-test="record-card"]').getByRole('button', { name: '编辑' }).click()
  await expect(page.getByRole('status')).toContainText('正在编辑记录「成都」')
  await page.getByRole('button', { name: '保存修改' }).click()
  await expect(page).toHaveURL(/\/pages\/record\/index$/)
  expect(JSON.parse(await page.evaluate(() => localStorage.getItem('records') ?? ''))).toEqual([CHENGDU_RECORD])
})

test('the four-pillar search with a birthplace lists its candidates in that place\'s clock time', async ({ page }) => {
  await returningUser(page)
  await page.goto('/')
  await page.locator('.place-row').click()
  await page.getByLabel('搜索出生地').fill('chengdu')
  await page.locator('.results .place').first().click()
  await expect(page.locator('.place-row')).toContainText('四川省 成都市 东经104.07°')
  await page.locator('[data-birth-type="3"]').click()
  await pickPillars(page, MAY_1990_PILLARS('辛', '巳'))
  await page.locator('.sz-picker .confirm').click()
  // 巳 is 09:00–10:59 at Chengdu's true solar time: about an hour later on Beijing clocks, two in the summer time of 1990.
  const lines = page.locator('.candidate-popup .candidate .gl')
  await expect(lines).toHaveText(['公历:1930-05-30 10:00:57–12:00', '公历:1990-05-15 11:00:02–12:59'])
  // entered at the middle of the stretch, well inside the hour: the chart warns of no boundary
  await lines.nth(1).click()
  await expect(page.locator('.date-text')).toHaveText('1990-05-15 12:00')
  await page.getByRole('button', { name: '开始排盘' }).click()
  await expect(page).toHaveURL(/lng=104\.07/)
  const stems = await page.locator('[data-pane="basic"] [data-row="tg"] [role="cell"]').allTextContents()
  expect(stems.map((t) => t.trim())).toEqual(['庚', '辛', '庚', '辛'])
  await expect(page.getByText('查看另一盘')).toHaveCount(0)
})

// Kashgar at 01:30 is 22:50 of the day before by the sun: the 农历 line is that day's, and the
// card says so.
test('a solar date before the date entered is said on the card', async ({ page }) => {
  await open(page, KASHGAR)
  await expect(page.locator('.user-card .solar-date-note')).toHaveText(/^按真太阳时为11月2日，农历九月初十$/)
})

// New York, 2021-11-07 01:30 came twice (EDT, then EST): the chart reads the first and offers the
// second, and back again.
test('a doubled clock time: the first occurrence, and 查看另一盘 opens the second', async ({ page }) => {
  const query = `name=&gender=1&year=2021&month=11&day=7&hour=1&min=30&sec=&location=${encodeURIComponent('纽约')}&lng=-74.01&lat=40.71&tz=America%2FNew_York&tst=1`
  await open(page, query)
  const note = page.locator('[data-note="occurrence"]')
  await expect(note).toContainText('出现两次，按第一次（UTC−4）计算')
  await page.screenshot({ path: `${SHOTS}/pan-doubled-clock.png` })
  await note.getByRole('button', { name: '查看另一盘' }).click()
  await expect(page).toHaveURL(/later=1$/)
  await expect(note).toContainText('按第二次（UTC−5）计算')
  await expect(page.locator('.user-card').first()).toContainText('公历：2021-11-07 01:30')
  await page.goBack()
  await expect(note).toContainText('按第一次（UTC−4）计算')
})
