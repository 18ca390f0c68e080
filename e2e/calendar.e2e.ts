/*
 * Drives the calendar with the clock frozen at 10:30 Beijing time on 10 February 2024, so today,
 * the month first shown and the chart of the present moment have fixed answers. swipeGrid and
 * wheelEntry send events straight to the elements for the gestures, while the rest goes through
 * ordinary clicks. From a day's sheet the tests follow a 时辰 into the chart screen and on to the
 * saved records. A last group, outside the frozen clock, checks names under a Traditional Chinese
 * locale.
 */
import { test, expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'

// The calendar screen at both phone sizes: reached from the tab bar, moved by the arrows, by a
// swipe and by the year and month picker, 今 back to today, and a day's sheet.

async function swipeGrid(page: Page, dx: number): Promise<void> {
  // Sends a synthetic touch centred on the grid: for dx = -120 it starts 60 pixels right of the
  // middle and ends 60 pixels left of it. There is no touchmove, so the distance can be read only
  // from the start and end points. The end event carries the finger in changedTouches and leaves
  // touches empty, as a lifted finger does.
  await page.locator('.grid').evaluate((el, d) => {
    const r = el.getBoundingClientRect()
    const y = r.top + r.height / 2
    const x0 = r.left + r.width / 2 - d / 2
    const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    el.dispatchEvent(new TouchEvent('touchstart', { changedTouches: [touch(x0)], touches: [touch(x0)], bubbles: true }))
    el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch(x0 + d)], touches: [], bubbles: true }))
  }, dx)
}

/** Turns a wheel of the year and month picker to an entry, as a tap on the entry does. */
async function wheelEntry(page: Page, column: number, text: string): Promise<void> {
  const col = page.locator('.month-picker .van-picker-column').nth(column)
  // The exact match matters: 1月 is also a part of 11月. dispatchEvent skips the visibility and
  // position checks of a real click, so an entry far along the wheel can be chosen without
  // scrolling.
  await col.locator('.van-picker-column__item').getByText(text, { exact: true }).dispatchEvent('click')
  // Waits for the wheel to settle on the entry before the caller turns the next one or confirms.
  await expect(col.locator('.van-picker-column__item--selected')).toHaveText(text)
}

for (const [width, height] of [[390, 844], [360, 640]] as const) {
  test.describe(`the calendar at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } })

    test.beforeEach(async ({ page }) => {
      await returningUser(page)
      // Set before a test opens any page, so the app reads this time from its start. Date stands
      // still while timers go on running.
      await page.clock.setFixedTime(new Date('2024-02-10T10:30:00+08:00'))
    })

    test('opens from the tab bar on today\'s month, moves by arrows, swipes, the picker and 今', async ({ page }) => {
      await page.goto('/pages/index/index')
      await page.getByRole('tab', { name: '万年历' }).click()
      await expect(page).toHaveURL(/\/pages\/calendar\/index/)
      const title = page.locator('.month-title')
      await expect(title).toContainText('2024年2月')
      // today is marked, and the month's terms and pillars are above the grid
      await expect(page.locator('.cell.today')).toHaveAttribute('data-date', '2024-02-10')
      // 10 February 2024 is the first day of the lunar year, and a first day shows the month's
      // name in place of the day's.
      await expect(page.locator('.cell.today .lunar')).toHaveText('正月')
      await expect(page.locator('.term-line')).toHaveText(['立春 2月4日 16:27', '雨水 2月19日 12:13'])
      // One month, two lines: 立春 on the 4th changes the year pillar and the month pillar together,
      // from 癸卯 and 乙丑 to 甲辰 and 丙寅.
      await expect(page.locator('.pillar-line')).toHaveText(['癸卯年 乙丑月', '甲辰年 丙寅月立春 2月4日 16:27起'])
      await expect(page.locator('[data-date="2024-02-04"] .term')).toHaveText('立春')
      // a week starts on Monday in zh-CN
      await expect(page.locator('.head').first()).toHaveText('一')

      await page.getByRole('button', { name: '下个月' }).click()
      await expect(title).toContainText('2024年3月')
      await page.getByRole('button', { name: '上个月' }).click()
      await page.getByRole('button', { name: '上个月' }).click()
      await expect(title).toContainText('2024年1月')
      // A swipe to the left goes forward, January to February; the one to the right below goes
      // back.
      await swipeGrid(page, -120)
      await expect(title).toContainText('2024年2月')
      await swipeGrid(page, 120)
      await expect(title).toContainText('2024年1月')

      // a leap month: 闰二月 of 2023 begins on 22 March
      await title.click()
      await wheelEntry(page, 0, '2023年')
      await wheelEntry(page, 1, '3月')
      await page.locator('.month-picker').getByRole('button', { name: '确定' }).click()
      await expect(title).toContainText('2023年3月')
      await expect(page.locator('[data-date="2023-03-22"] .lunar')).toHaveText('闰二月')
      // The frozen today lies in February 2024, outside the month shown.
      await expect(page.locator('.cell.today')).toHaveCount(0)

      // a jump far back, to the first year of the range, and forward again
      await title.click()
      await wheelEntry(page, 0, '1000年')
      await wheelEntry(page, 1, '1月')
      await page.locator('.month-picker').getByRole('button', { name: '确定' }).click()
      await expect(title).toContainText('1000年1月')
      // January 1000 is the lower end, so the way back is closed while the way forward still
      // works.
      await expect(page.getByRole('button', { name: '上个月' })).toBeDisabled()
      await page.getByRole('button', { name: '下个月' }).click()
      await expect(title).toContainText('1000年2月')
      await title.click()
      await wheelEntry(page, 0, '2023年')
      await wheelEntry(page, 1, '3月')
      await page.locator('.month-picker').getByRole('button', { name: '确定' }).click()

      // a reload keeps the month shown
      await page.reload()
      // March 2023 is not the frozen clock's month, so a calendar that merely reopened on today
      // would fail here.
      await expect(title).toContainText('2023年3月')
      await page.getByRole('button', { name: '今' }).click()
      await expect(title).toContainText('2024年2月')
    })

    test('a tapped day shows its pillars, lunar date and term; back closes the sheet', async ({ page }) => {
      await page.goto('/pages/calendar/index')
      await page.locator('[data-date="2024-02-04"]').click()
      const sheet = page.locator('.day-sheet')
      await expect(sheet.locator('.day-title')).toHaveText('2024年2月4日 星期日')
      await expect(sheet).toContainText('农历癸卯年腊月廿五')
      await expect(sheet).toContainText('癸卯年 乙丑月 戊戌日')
      // The day has two sets of pillars: the line above holds until 16:27, this one from then on.
      await expect(sheet).toContainText('立春 16:27起 甲辰年 丙寅月')
      await page.goBack()
      await expect(sheet).toBeHidden()
      // The address is still the calendar's, so going back was spent on closing the sheet and did
      // not leave the screen.
      await expect(page).toHaveURL(/\/pages\/calendar\/index/)
    })

    test('a 时辰 of a day opens the chart of that moment, pillar for pillar the chart of a birth then; it can be saved', async ({ page }) => {
      await page.goto('/pages/calendar/index')
      await page.locator('[data-date="2024-02-04"]').click()
      const sheet = page.locator('.day-sheet')
      // 23:00换日: twelve 时辰 from 子 at 23:00 the evening before; 10:30 is in 巳时
      await expect(sheet.locator('.hour')).toHaveCount(12)
      // The day is 戊戌, and a 戊 day begins with 壬子, so the 子时 that starts the evening before
      // already counts towards this day.
      await expect(sheet.locator('.hour').first()).toContainText('子时壬子23:00–00:59')
      // 申时 opens the chart at 16:00, still before 立春 at 16:27, so the year and month stay 癸卯 and
      // 乙丑. Eight steps on from 壬子 give the hour 庚申.
      await sheet.getByRole('button', { name: /申时/ }).click()
      await expect(page).toHaveURL(/moment=true/)
      await expect(page.locator('.user-card .name')).toHaveText('时刻盘')
      await expect(page.locator('.user-card')).toContainText('2024-02-04 16:00')
      // Reads the four stems and then the four branches, so 癸卯 乙丑 戊戌 庚申 comes out as 癸乙戊庚卯丑戌申.
      const pillars = async (): Promise<string[]> => page.locator('.basic-view [data-row="tg"] [role="cell"], .basic-view [data-row="dz"] [role="cell"]').allTextContents()
      // Polls because the cells may not be drawn yet; the copy kept for the comparison is taken
      // only once they are right.
      await expect.poll(async () => (await pillars()).join('')).toBe('癸乙戊庚卯丑戌申')
      const moment = await pillars()
      // the same moment entered as a birth
      await page.locator('.moment-bar').getByRole('button', { name: '按女命排盘' }).click()
      // Has to come before the comparison: the moment's chart has the same pillars and would
      // satisfy it before the new chart appears.
      await expect(page.locator('.user-card .xb')).toHaveText('(坤造)')
      await expect.poll(pillars).toEqual(moment)
      await page.goBack()
      await expect(page.locator('.user-card .name')).toHaveText('时刻盘')
      // the professional view needs a sex, and says so
      await page.getByRole('tab', { name: '专业细盘' }).click()
      await expect(page.locator('[data-pane="pro"] .moment-bar')).toBeVisible()
      // Limited to the professional pane, so a bar in another pane cannot make the locator
      // ambiguous.
      await page.locator('[data-pane="pro"] .moment-bar').getByRole('button', { name: '保存此盘' }).click()
      await page.goto('/pages/record/index')
      await expect(page.locator('.card').first()).toContainText('时刻盘')
      await expect(page.locator('.card').first()).toContainText('2024年2月4日 16时0分')
    })

    test('此刻 on the calendar and on the input screen opens the chart of the clock, and says which clock and place', async ({ page }) => {
      await page.goto('/pages/calendar/index')
      await page.getByRole('button', { name: '此刻' }).click()
      await expect(page.locator('.van-toast')).toContainText('此刻 2024-02-10 10:30，本机时钟，北京时间')
      await expect(page.locator('.user-card .name')).toHaveText('时刻盘')
      await expect(page.locator('.user-card')).toContainText('2024-02-10 10:30')
      // Six days after 戊戌 is 甲辰, and 10:30 falls in 巳. 立春 has passed, so the pillars are 甲辰 丙寅 甲辰
      // 己巳, again stems first.
      await expect.poll(async () => (await page.locator('.basic-view [data-row="tg"] [role="cell"], .basic-view [data-row="dz"] [role="cell"]').allTextContents()).join('')).toBe('甲丙甲己辰寅辰巳')
      await page.goto('/pages/index/index')
      await page.getByRole('button', { name: '此刻' }).click()
      await expect(page.locator('.van-toast')).toContainText('本机时钟，北京时间')
      await expect(page.locator('.user-card .name')).toHaveText('时刻盘')
    })
  })
}

test.describe('a device in zh-TW', () => {
  test.use({ locale: 'zh-TW' })
  test('the chart of a moment is named in the script shown (時刻盤); a typed name stays as typed', async ({ page }) => {
    // The beforeEach above belongs to the other groups, so the returning user is set up here. The
    // clock is not frozen; the moment comes from the address.
    await returningUser(page)
    // The name is left empty and moment=true is set, so the title shown is the app's own text and
    // follows the script.
    await page.goto('/pages/pan/index?name=&gender=1&year=2024&month=6&day=1&hour=10&min=0&sec=&location=&moment=true')
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant')
    await expect(page.locator('.user-card .name')).toHaveText('時刻盤')
    // The same locale with a name given and no moment flag: converted, it would read 張三.
    await page.goto(`/pages/pan/index?name=${encodeURIComponent('张三')}&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=`)
    await expect(page.locator('.user-card .name')).toHaveText('张三')
  })
})
