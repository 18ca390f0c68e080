/*
 * Drives the chart screen at phone size through its two tabs, 基本排盘 and 专业细盘. Tests go through
 * open, which seeds a returning user with stored settings, pins the clock unless told not to, and
 * loads the chart that the query describes. They then click cells and strips and read popups,
 * column headings and blocks; popups are closed through closePopup or their own button before the
 * next click. Most expected values belong to one birth, 1990-05-17 08:30, with the clock held at 1
 * June 2024. The last test measures times and reports them without setting a limit.
 */
import { test, expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'

// The chart screen at phone size: a record opens its chart, taps open the right explanations,
// stored settings hide what they say, and the professional view follows the selection.

const SHOTS = 'e2e/screenshots'
/**
 * Chinese characters and the space in the location have to be percent-encoded to travel in a query
 * string.
 */
const NAME = encodeURIComponent('张三')
const RECORD = `name=${NAME}&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=${encodeURIComponent('未知地 北京时间')}`
/**
 * The keys of the stored proInfo setting that the flags-off test turns off together; a flag
 * missing from this list would keep its default there.
 */
const ALL_FLAGS = ['zx', 'tg', 'dz', 'zg', 'cg', 'xy', 'zz', 'kw', 'ny', 'dy', 'ln', 'ly', 'wx', 'qy', 'tgly', 'dzly', 'szss', 'dyss', 'lnss', 'lyss']

/**
 * Settings are passed as plain values and each is turned into JSON text before seeding, so {
 * proInfo: {...} } becomes one string under the key proInfo. Seeding and the clock come before
 * goto, because the page reads both while it loads. The timing run passes fixedClock as false.
 */
async function open(page: Page, query = RECORD, stored: Record<string, unknown> = {}, fixedClock = true): Promise<void> {
  await returningUser(page, Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])))
  // The professional view opens at the current year: pin it (the fake clock also holds animation frames back).
  if (fixedClock) await page.clock.setFixedTime(new Date('2024-06-01T10:00:00+08:00'))
  await page.goto(`/pages/pan/index?${query}`)
}

/**
 * A locator is resolved at each use, so it can be built before the popup exists. The kinds used
 * here are star, sound and term.
 */
const popup = (page: Page, kind: string) => page.locator(`.van-popup[data-popup="${kind}"]`)
/**
 * allTextContents reads what is there at that moment and does not retry, so waiting is left to the
 * assertions around the call.
 */
const sectionLabels = (page: Page, kind: string) => popup(page, kind).locator('.label').allTextContents()
/**
 * Like sectionLabels this is a single reading. The first entry is the empty corner cell, so the
 * first real column stands at index 1.
 */
const proHeaders = (page: Page) => page.locator('[data-testid="pro-head"] .th').allTextContents()

/**
 * Waits until the popup is hidden, since one still fading out could catch the next click or be
 * read as the new one.
 */
async function closePopup(page: Page, kind: string): Promise<void> {
  await popup(page, kind).getByRole('button', { name: '关闭' }).click()
  await expect(popup(page, kind)).toBeHidden()
}

/** Elements whose text is wider than their box (clipped or overflowing) inside a container. */
async function clipped(page: Page, selector: string): Promise<string[]> {
  // Looks at the descendants of the container, not at the container itself. Elements that are not
  // rendered have no offsetParent and are skipped, as are areas that scroll sideways and
  // screen-reader text. One pixel is allowed for rounding: a box 40 wide passes with content of 41
  // and is listed with 42.
  return page.locator(selector).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((el) => el.offsetParent !== null && el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'auto' && el.closest('.sr-only') === null)
      .map((el) => `${el.className}: ${el.textContent ?? ''}`),
  )
}

test.describe('chart screen', () => {
  test('a record opens its chart with the user card and the basic table', async ({ page }) => {
    await open(page)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('岫衡八字排盘')
    await expect(page.getByRole('tab', { name: '基本排盘' })).toHaveAttribute('aria-selected', 'true')
    const card = page.locator('[data-pane="basic"] .user-card')
    await expect(card.locator('.name')).toHaveText('张三')
    await expect(card).toContainText('(乾造)')
    await expect(card).toContainText('公历：1990-05-17 08:30')
    await expect(card).toContainText('农历：一九九〇年四月廿三 甲辰')
    await expect(card.locator('img')).toHaveAttribute('src', '/static/images/ma.svg')
    const basic = page.locator('.basic-view')
    await expect(basic.locator('[data-row]')).toHaveCount(10)
    // The four cells' texts run together without a separator, so the stems of 庚午 辛巳 壬午 甲辰 read as
    // one string.
    await expect(basic.locator('[data-row="tg"]')).toContainText('庚辛壬甲')
    await expect(basic.locator('[data-note="tg"]')).toContainText('天干留意')
    // fits the phone width: nothing wider than the screen, no cell clipped
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)
    // The page can fit the screen while a cell cuts off its own text, so the cells are measured
    // separately. An empty list keeps the offending class and text in the failure message.
    expect(await clipped(page, '.basic-view')).toEqual([])
    await page.screenshot({ path: `${SHOTS}/pan-basic.png`, fullPage: true })
  })

  test('basic cells open the right popups with the right sections', async ({ page }) => {
    await open(page)
    const basic = page.locator('.basic-view')
    // 天干 does not react
    await basic.locator('[data-row="tg"] .item').first().click()
    await expect(page.locator('.van-popup:visible')).toHaveCount(0)
    // a star: 点评, 古诀, 查法
    const star = basic.locator('[data-row="ss"] .item').first()
    // The name is taken from the cell, so the test follows whichever star comes first and checks
    // that the popup belongs to it.
    const starName = (await star.textContent()) ?? ''
    await star.click()
    await expect(popup(page, 'star').locator('.name')).toHaveText(starName)
    expect(await sectionLabels(page, 'star')).toEqual(['点评：', '古诀：', '查法：'])
    // line breaks are drawn as elements, never as the literal tag
    await expect(popup(page, 'star')).not.toContainText('<br')
    // Together with the line above this tells real br elements from a text that merely lost its
    // breaks.
    expect(await popup(page, 'star').locator('.text br').count()).toBeGreaterThan(0)
    await page.waitForTimeout(400) // let the fade-in finish before the picture
    await page.screenshot({ path: `${SHOTS}/pan-popup-star.png` })
    await closePopup(page, 'star')
    // the sound element 白蜡金: four 古文 labels
    await basic.locator('[data-row="ny"] .item', { hasText: '白蜡金' }).click()
    await expect(popup(page, 'sound').locator('.name')).toHaveText('白蜡金')
    expect(await sectionLabels(page, 'sound')).toEqual(['点评：', '古文一：', '古文二：', '古文三：'])
    await closePopup(page, 'sound')
    // 副星 正财: the term popup with 点评 alone
    await basic.locator('[data-row="cg2"] .item', { hasText: '正财' }).first().click()
    // The year and day branches are both 午, which hides 丁, so 正财 stands in more than one column
    // and the first is taken.
    await expect(popup(page, 'term').locator('.name')).toHaveText('正财')
    expect(await sectionLabels(page, 'term')).toEqual(['点评：'])
    await closePopup(page, 'term')
    // 星运: 诗诀 and 查法
    await basic.locator('[data-row="xy"] .item').first().click()
    expect(await sectionLabels(page, 'term')).toEqual(['诗诀：', '查法：'])
    await closePopup(page, 'term')
    // 元男, a void pair and a hidden stem open their explanations (they opened nothing)
    await basic.locator('[data-row="zx"] .item', { hasText: '元男' }).click()
    await expect(popup(page, 'term').locator('.name')).toHaveText('元男')
    await expect(popup(page, 'term').locator('.text').first()).toContainText('日主')
    await closePopup(page, 'term')
    // 1990-05-17 08:30: 庚午 辛巳 壬午 甲辰; the year pillar 庚午 lies in the 甲子 decade
    await basic.locator('[data-row="kw"] .item').first().click()
    // The ten pillars of the 甲子 decade run from 甲子 to 癸酉 and use the branches 子 to 酉, which leaves
    // 戌 and 亥 without a stem. 庚午 is the seventh of them.
    await expect(popup(page, 'term').locator('.name')).toHaveText('戌亥')
    expect(await sectionLabels(page, 'term')).toEqual(['点评：', '查法：'])
    await expect(popup(page, 'term').locator('.text').first()).toContainText('甲子旬')
    await closePopup(page, 'term')
    await basic.locator('[data-row="cg"] .item').first().click()
    // The year branch 午 hides 丁 first. To the day stem 壬, yang water, 丁 is the yin fire it
    // overcomes, hence 正财 below.
    await expect(popup(page, 'term').locator('.name')).toHaveText('丁火')
    expect(await sectionLabels(page, 'term')).toEqual(['点评：', '十神：'])
    await expect(popup(page, 'term').locator('.text').first()).toContainText('对日主壬水而言是正财')
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${SHOTS}/pan-popup-hidden-stem.png` })
    await closePopup(page, 'term')
  })

  // Every underlined text of every chart is checked in the unit tests; here the first of each row, in the browser.
  test('the first underlined text of each row of the basic table opens a popup with text', async ({ page }) => {
    // A female chart, so the day column's main-star cell says 元女 where the other record has 元男.
    await open(page, 'name=a&gender=0&year=1990&month=5&day=15&hour=14&min=30&sec=&location=')
    await expect(page.locator('.basic-view .term').first()).toBeVisible()
    // Collects the rows that hold underlined text. The table's other two, tg and dz, are not in
    // the list expected below, so an underline appearing there fails the test as much as one that
    // goes missing.
    const rows = await page.locator('.basic-view [data-row]:has(.term)').evaluateAll((els) => els.map((e) => e.getAttribute('data-row') ?? ''))
    expect(rows).toEqual(['zx', 'cg', 'cg2', 'xy', 'zz', 'kw', 'ny', 'ss'])
    for (const row of rows) {
      await page.locator(`.basic-view [data-row="${row}"] .term`).first().click()
      // Inside the loop this name hides the helper open. The locator takes a popup of whatever
      // kind, as the rows open different ones, and the count of 1 shows that a tap opens a single
      // popup.
      const open = page.locator('.van-popup[data-popup]:visible')
      await expect(open).toHaveCount(1)
      // The row key is passed as the message, so a failure says which row's explanation is too
      // short.
      expect((await open.locator('.text').allTextContents()).join('').length, row).toBeGreaterThan(20)
      await open.getByRole('button', { name: '关闭' }).click()
      // The next round counts visible popups again, so this one has to be gone first.
      await expect(open).toHaveCount(0)
    }
  })

  test('a long explanation scrolls inside its popup', async ({ page }) => {
    await open(page)
    await page.locator('[data-row="ss"] .item', { hasText: '天乙贵人' }).first().click()
    const body = popup(page, 'star').locator('.body')
    const box = await body.evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight, overflow: getComputedStyle(el).overflowY }))
    expect(box.overflow).toBe('auto')
    const popupBox = await popup(page, 'star').boundingBox()
    // The popup must fit the 390×844 screen however long its text is; the overflow then has to
    // scroll within .body.
    expect(popupBox!.height).toBeLessThanOrEqual(844)
    expect(popupBox!.width).toBeLessThanOrEqual(390)
    // Scrolled to its end so that the picture shows the last lines.
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${SHOTS}/pan-popup-long.png` })
  })

  test('stored baseInfo hides the rows and note lines it says', async ({ page }) => {
    const keys = ['zx', 'tg', 'dz', 'cg', 'cg2', 'xy', 'zz', 'kw', 'ny', 'ss']
    const labels = ['主星', '天干', '地支', '藏干', '副星', '星运', '自坐', '空亡', '纳音', '神煞']
    // Follows the shape of the stored setting: one entry per row with its show flag, and a
    // separate pair of flags for the note lines. With cg and ss hidden, 10 - 2 = 8 rows remain,
    // and dzly false takes away the branch note while the stem note stays.
    const stored = {
      baseInfo: keys.map((key, i) => ({ id: i + 1, label: labels[i], key, data: ['甲', '甲', '甲', '甲'], show: key !== 'cg' && key !== 'ss' })),
      tgdzly: { tgly: true, dzly: false },
    }
    await open(page, RECORD, { baseInfo: stored })
    const basic = page.locator('.basic-view')
    await expect(basic.locator('[data-row]')).toHaveCount(8)
    await expect(basic.locator('[data-row="cg"]')).toHaveCount(0)
    await expect(basic.locator('[data-row="ss"]')).toHaveCount(0)
    await expect(basic.locator('[data-note="tg"]')).toBeVisible()
    await expect(basic.locator('[data-note="dz"]')).toHaveCount(0)
  })

  test('a query that makes no chart shows a clear message', async ({ page }) => {
    // 30 February does not exist, so the date is well formed as text yet makes no chart. The alert
    // must repeat the year and no table may be drawn.
    await open(page, 'name=&gender=1&year=2023&month=2&day=30&hour=8&min=0')
    await expect(page.getByRole('alert')).toContainText('无法排盘')
    await expect(page.getByRole('alert')).toContainText('2023')
    await expect(page.locator('.basic-view')).toHaveCount(0)
    await page.screenshot({ path: `${SHOTS}/pan-bad-query.png` })
  })

  test('an unknown hour opens with its note and a blank hour column', async ({ page }) => {
    // An unknown hour travels in the query as the literal text NaN for both hour and minute.
    await open(page, 'name=&gender=0&year=1990&month=5&day=17&hour=NaN&min=NaN')
    await expect(page.locator('[data-pane="basic"] .user-card')).toContainText('时辰未知')
    // The query's name is empty, so the card falls back to a numbered name, and 1 is the first
    // number given.
    await expect(page.locator('[data-pane="basic"] .user-card .name')).toHaveText('案例1')
    await expect(page.locator('.basic-view [data-row="tg"]')).toContainText('庚辛壬')
    await page.screenshot({ path: `${SHOTS}/pan-unknown-hour.png`, fullPage: true })
    await page.getByRole('tab', { name: '专业细盘' }).click()
    // Containing 庚辛壬 above would still hold with a fourth stem behind it; here the hour cell
    // itself has to be empty.
    await expect(page.locator('.pro-view [data-row="tg"] [data-col="sz"]')).toHaveText('')
    expect(await clipped(page, '.pro-view')).toEqual([])
    await page.screenshot({ path: `${SHOTS}/pan-unknown-hour-pro.png`, fullPage: true })
  })

  test('a daylight-saving record shows its note on the user card', async ({ page }) => {
    // With dst=true the entered time is summer time, one hour ahead, so 10:00 is shown as 09:00 on
    // the same day.
    await open(page, 'name=&gender=1&year=1988&month=7&day=1&hour=10&min=0&sec=&location=&dst=true')
    const card = page.locator('[data-pane="basic"] .user-card')
    await expect(card).toContainText('夏令时已校正')
    await expect(card).toContainText('公历：1988-07-01 09:00')
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)
    await page.screenshot({ path: `${SHOTS}/pan-dst.png` })
  })
})

test.describe('professional view', () => {
  test('the tab left open comes back after a reload and after back and forward; a new chart opens on 基本排盘', async ({ page }) => {
    await open(page)
    // The locator is looked up again at each use, so the same helper serves before and after
    // reloads and navigations.
    const tab = (name: string) => page.getByRole('tab', { name })
    await tab('专业细盘').click()
    await expect(page.locator('.pro-view')).toBeVisible()
    await page.reload()
    await expect(tab('专业细盘')).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.pro-view')).toBeVisible()
    await page.goto('/pages/record/index')
    // Going back may build the screen anew, so the tab has to be restored from something that
    // outlives the page's own state.
    await page.goBack()
    await expect(tab('专业细盘')).toHaveAttribute('aria-selected', 'true')
    // The clock pinned in open still holds after these navigations, so the year running is 2024 as
    // before.
    await expect(page.locator('.pro-view [data-strip="ln"] .on')).toContainText('2024')
    await tab('基本排盘').click()
    await page.reload()
    await expect(tab('基本排盘')).toHaveAttribute('aria-selected', 'true')
    // A changed day makes this another chart, for which the tab remembered for the first one must
    // not count.
    await page.goto(`/pages/pan/index?${RECORD.replace('day=17', 'day=18')}`)
    await expect(tab('基本排盘')).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.basic-view [data-row]').first()).toBeVisible()
  })

  test('select a period, a year and a month; the table gains and loses the monthly column', async ({ page }) => {
    await open(page)
    await page.getByRole('tab', { name: '专业细盘' }).click()
    const pro = page.locator('.pro-view')
    await expect(pro).toBeVisible()
    // the view opens on the year and month running: 2024-06-01 lies in the 巳 month (立夏)
    expect(await proHeaders(page)).toEqual(['', '流月', '流年', '大运', '年柱', '月柱', '日柱', '时柱'])
    // With the clock on 1 June 2024 the year in progress is selected without a click.
    await expect(pro.locator('[data-strip="ln"] .on')).toContainText('2024')
    await expect(pro.locator('[data-strip="ly"] .on')).toContainText('立夏')
    // 巳 is a fire month: fire is 旺, the earth it produces 相, the wood that feeds it 休, the water
    // that overcomes it 囚 and the metal it overcomes 死.
    await expect(pro.locator('[data-block="wx"]')).toHaveText('火旺土相木休水囚金死')
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)
    expect(await clipped(page, '.pro-view')).toEqual([])
    await page.screenshot({ path: `${SHOTS}/pan-pro.png`, fullPage: true })
    await pro.locator('.table').screenshot({ path: `${SHOTS}/pan-pro-table.png` })

    // another month: the 流月 column comes first, with its block of stars
    await pro.locator('[data-strip="ly"] .month-item').nth(4).click()
    // Index 0 is the empty corner, so index 1 is the leftmost column with a heading.
    expect((await proHeaders(page))[1]).toBe('流月')
    await expect(pro.locator('[data-block="lyss"]')).toBeVisible()
    expect(await clipped(page, '.pro-view')).toEqual([])
    await page.screenshot({ path: `${SHOTS}/pan-pro-month.png` })
    // its sound element opens that month's explanation
    const ny = pro.locator('[data-row="ny"] [data-col="ly"] .tap')
    // Read from the cell before the tap, so the popup is compared with the month actually
    // selected.
    const nyName = (await ny.textContent()) ?? ''
    await ny.click()
    await expect(popup(page, 'sound').locator('.name')).toHaveText(nyName)
    expect(await sectionLabels(page, 'sound')).toEqual(['点评：', '古文一：'])
    await closePopup(page, 'sound')

    // another year clears the month
    await pro.locator('[data-strip="ln"] .year-item').nth(2).click()
    // A month belongs to the year it was chosen in, so taking another year has to drop both the 流月
    // column and its block of stars.
    expect(await proHeaders(page)).not.toContain('流月')
    await expect(pro.locator('[data-block="lyss"]')).toHaveCount(0)

    // a period: its first year, no month
    await pro.locator('[data-strip="ly"] .month-item').nth(0).click()
    await pro.locator('[data-strip="dy"] .luck-item').nth(0).click()
    // The first period lies before the 大运 begin, so its column is headed 小运, and the 流月 column is
    // gone.
    expect(await proHeaders(page)).toEqual(['', '流年', '小运', '年柱', '月柱', '日柱', '时柱'])
    // Ages count the birth year as 1, so 1990 itself stands at 1岁.
    await expect(pro.locator('[data-testid="age"]')).toHaveText('1岁')
    await expect(pro.locator('[data-strip="ln"] .on')).toContainText('1990')
  })

  // Regression: 元女 and the monthly column's 空亡 were underlined and opened nothing.
  test('元女 and the 空亡 of the monthly column open their explanations', async ({ page }) => {
    await open(page, 'name=a&gender=0&year=1990&month=5&day=15&hour=14&min=30&sec=&location=')
    await page.getByRole('tab', { name: '专业细盘' }).click()
    const pro = page.locator('.pro-view')
    await pro.locator('[data-row="zx"] [data-col="rz"] .term', { hasText: '元女' }).click()
    await expect(popup(page, 'term').locator('.name')).toHaveText('元女')
    await expect(popup(page, 'term').locator('.text').first()).toContainText('坤造')
    await closePopup(page, 'term')
    // The 流月 column is there while a month is selected, and its void pair is what the next lines
    // tap.
    await pro.locator('[data-strip="ly"] .month-item').nth(4).click()
    const kw = pro.locator('[data-row="kw"] [data-col="ly"] .term')
    const pair = (await kw.textContent()) ?? ''
    // Exactly two branches are required before they are used below; an empty cell would otherwise
    // put empty strings into the sentence looked for.
    expect(pair).toMatch(/^[子丑寅卯辰巳午未申酉戌亥]{2}$/)
    await kw.click()
    await expect(popup(page, 'term').locator('.name')).toHaveText(pair)
    // The explanation names the two branches apart: for the pair 戌亥 the text sought is 没有戌、亥两支.
    await expect(popup(page, 'term').locator('.text').first()).toContainText(`没有${pair.charAt(0)}、${pair.charAt(1)}两支`)
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${SHOTS}/pan-popup-void-pair.png` })
    await closePopup(page, 'term')
  })

  test('the overview switch shows every period and selects from it', async ({ page }) => {
    await open(page)
    await page.getByRole('tab', { name: '专业细盘' }).click()
    const pro = page.locator('.pro-view')
    await pro.getByRole('switch').click()
    const cols = pro.locator('[data-strip="overview"] .ov-col')
    // The overview draws all the periods at once, and this chart has 13 columns of them.
    await expect(cols).toHaveCount(13)
    // The overview takes the place of the strip of years, so that strip must be gone while the
    // switch is on.
    await expect(pro.locator('[data-strip="ln"]')).toHaveCount(0)
    // the overview scrolls sideways inside its strip
    const strip = await pro.locator('[data-strip="overview"]').evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }))
    // Content wider than the strip shows that there is something to scroll; with equal widths the
    // columns would have been squeezed to fit.
    expect(strip.scroll).toBeGreaterThan(strip.client)
    await page.screenshot({ path: `${SHOTS}/pan-pro-overview.png`, fullPage: true })
    // Picks the fourth year of the fifth column, so the selection has to move away from the
    // current year.
    const pick = cols.nth(4).locator('.ov-item').nth(3)
    const pillar = (await pick.textContent()) ?? ''
    await pick.click()
    await expect(pick).toHaveClass(/on/)
    // The block of the year's stars is labelled with the pillar just tapped, which shows that the
    // selection reached the rest of the view.
    await expect(pro.locator('[data-block="lnss"] .star-pillar')).toHaveText(`${pillar} ：`)
    await pro.getByRole('switch').click()
    // The selection has to survive the switch back to the strips. Only the stem, the pillar's
    // first character, is looked for.
    await expect(pro.locator('[data-strip="ln"] .on')).toContainText(pillar[0])
  })

  test('star taps in the four blocks open the star popup', async ({ page }) => {
    await open(page)
    await page.getByRole('tab', { name: '专业细盘' }).click()
    const pro = page.locator('.pro-view')
    // The monthly block lyss is drawn while a month is selected, so one is chosen before the loop
    // reaches it.
    await pro.locator('[data-strip="ly"] .month-item').nth(1).click()
    for (const block of ['szss', 'dyss', 'lnss', 'lyss']) {
      const star = pro.locator(`[data-block="${block}"] .star`).first()
      // Which stars fall in a block depends on the pillars selected, and a block without one is
      // passed over.
      if ((await star.count()) === 0) continue
      const name = (await star.textContent()) ?? ''
      await star.click()
      await expect(popup(page, 'star')).toBeVisible()
      const title = (await popup(page, 'star').locator('.name').textContent()) ?? ''
      // Only the first two characters of the tapped name are compared, so the popup's title may
      // differ from the label after them.
      expect(title.startsWith(name.slice(0, 2))).toBe(true)
      expect(await sectionLabels(page, 'star')).toEqual(['点评：', '古诀：', '查法：'])
      await closePopup(page, 'star')
    }
    // 主星 and hidden stems open the term popup
    await pro.locator('[data-row="zx"] [data-col="ln"] .tap').click()
    await expect(popup(page, 'term')).toBeVisible()
    await closePopup(page, 'term')
    await pro.locator('[data-row="cg"] [data-col="yz"] .hidden').first().click()
    await expect(popup(page, 'term')).toBeVisible()
    // Here a hidden stem opens with 点评 alone, whereas the basic table adds a 十神 section.
    expect(await sectionLabels(page, 'term')).toEqual(['点评：'])
  })

  test('the header stays pinned while the view scrolls', async ({ page }) => {
    await open(page)
    await page.getByRole('tab', { name: '专业细盘' }).click()
    // the pane is built when first shown: a wheel turned before it is drawn scrolls a shorter page
    const head = page.locator('[data-testid="pro-head"]')
    await expect(head).toBeVisible()
    await page.mouse.wheel(0, 900)
    // The wheel event returns before the scrolling is done, so the position is polled until the
    // header has moved up to its resting place.
    await expect.poll(() => head.evaluate((el) => el.getBoundingClientRect().top)).toBeLessThanOrEqual(50)
    // The lower bound completes the check: a header that scrolled away with the page would have a
    // top far below 40 and still satisfy the poll.
    expect(await head.evaluate((el) => el.getBoundingClientRect().top)).toBeGreaterThanOrEqual(40)
    await page.screenshot({ path: `${SHOTS}/pan-pro-scrolled.png` })
  })

  test('with every flag off the header, the annual area and the dividers remain', async ({ page }) => {
    // Turns the list into an object with false under each key, the shape in which proInfo is
    // stored.
    await open(page, RECORD, { proInfo: Object.fromEntries(ALL_FLAGS.map((k) => [k, false])) })
    await page.getByRole('tab', { name: '专业细盘' }).click()
    const pro = page.locator('.pro-view')
    // the pane is built when first shown: its header is read once it is there
    await expect(page.locator('[data-testid="pro-head"] .th')).toHaveText(['', '流年', '大运', '年柱', '月柱', '日柱', '时柱'])
    await expect(pro.locator('[data-row]')).toHaveCount(0)
    // The selector matches a divider that directly follows another, which is what remains when the
    // rows between two dividers are hidden without care for their lines.
    await expect(pro.locator('[data-strip="ln"]')).toBeVisible()
    // no double line where rows and blocks are switched off
    expect(await pro.locator('.hdiv + .hdiv').count()).toBe(0)
    for (const b of ['qy', 'dy', 'ly', 'wx', 'szss', 'dyss', 'lnss', 'lyss']) await expect(pro.locator(`[data-block="${b}"]`)).toHaveCount(0)
    await page.screenshot({ path: `${SHOTS}/pan-pro-flags-off.png`, fullPage: true })
  })
})

// Timings, measured and reported (not asserted): opening the screen from the query to the first
// frame with the table drawn, and a selection change until the DOM is patched and laid out.
test('timing run', async ({ page }, info) => {
  const opens: number[] = []
  const sinceStart: number[] = []
  for (let i = 0; i < 5; i++) {
    // The clock is left running, because a fixed one also holds back the animation frames the
    // measurement waits for. Each of the five passes loads the page anew.
    await open(page, RECORD, {}, false)
    await expect(page.locator('.basic-view')).toBeVisible()
    // The entry pan:open is recorded by the page itself, possibly after the table is visible, so
    // its presence is awaited before it is read.
    await page.waitForFunction(() => performance.getEntriesByName('pan:open').length > 0)
    const m = await page.evaluate(() => {
      const e = performance.getEntriesByName('pan:open')[0]
      // Performance entries count from the start of the navigation, so start plus duration is the
      // time from there to the drawn table.
      return { duration: e.duration, end: e.startTime + e.duration }
    })
    opens.push(m.duration)
    sinceStart.push(m.end)
  }
  await page.getByRole('tab', { name: '专业细盘' }).click()
  // The professional pane loads on its first showing: wait for its strips before clicking them.
  await page.locator('[data-strip="ly"] .month-item').nth(5).waitFor()
  // The clicks are made inside the page, so the round trips between test and browser stay out of
  // the figures.
  const redraws = await page.evaluate(async () => {
    const times: number[] = []
    const click = async (sel: string, i: number) => {
      // Looked up afresh for each click, since the previous selection may have redrawn the strip.
      const el = document.querySelectorAll<HTMLElement>(sel)[i]
      const t0 = performance.now()
      el.click()
      // The microtask and the zero timeout let pending updates reach the DOM; reading offsetHeight
      // afterwards forces the layout, so its cost falls within the measured time.
      await Promise.resolve()
      await new Promise((r) => setTimeout(r, 0))
      void document.body.offsetHeight
      times.push(performance.now() - t0)
    }
    // Four rounds of three clicks give 12 readings. The index 2 + k moves to another period each
    // round, so there is a change to draw.
    for (let k = 0; k < 4; k++) {
      await click('[data-strip="dy"] .luck-item', 2 + k)
      await click('[data-strip="ln"] .year-item', 3)
      await click('[data-strip="ly"] .month-item', 5)
    }
    return times
  })
  // Sorts a copy, because sort works in place and the report prints the readings in their original
  // order. Of five values it takes index 2, the middle one; of twelve, index 6, the upper of the
  // two in the middle.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
  const report = `open (query read to table drawn): median ${median(opens).toFixed(1)} ms (${opens.map((x) => x.toFixed(0)).join(', ')}), from navigation start ${median(sinceStart).toFixed(0)} ms; selection redraw: median ${median(redraws).toFixed(1)} ms, max ${Math.max(...redraws).toFixed(1)} ms`
  // The same text goes into the test report as an annotation and to the console.
  info.annotations.push({ type: 'timing', description: report })
  console.log(report)
})
