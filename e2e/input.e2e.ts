/*
 * Exercises the birth input screen from the wheels and pillar cells to the chart it opens. A
 * typical test marks the browser as a returning user, loads the form, picks a moment in one of
 * three pickers (Gregorian, lunar, four pillars), confirms it, and then compares the form's date
 * text with the query of the chart address. That query carries a Gregorian date whichever picker
 * was used. Saved births are read back from localStorage. The privacy test alone skips
 * returningUser, because it needs the notice that a returning user does not get.
 */
import { test, expect, type Page } from '@playwright/test'
import { MAY_1990_PILLARS, pickPillars, wheelTo } from './picker'
import { returningUser } from './returningUser'

/** The chart screen's query, each value decoded once. */
function query(page: Page): Record<string, string> {
  // Splits the raw text before decoding, so an encoded & inside a name does not start a new field.
  // Decoding once is part of the check: 100% encoded twice would come out as 100%25 and fail the
  // comparison.
  const url = page.url()
  // Wait for an address with a ? before calling: without one, indexOf gives −1 and the whole
  // address would be taken for the query.
  const text = url.slice(url.indexOf('?') + 1)
  return Object.fromEntries(text.split('&').map((p) => p.split('=').map((s) => decodeURIComponent(s)) as [string, string]))
}

/** A screenshot once the popups' open animations (0.3 s) have finished. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `e2e/screenshots/${name}.png` })
}

/**
 * Roots of the two wheel pickers. Both contain .confirm and .tag, so every selector for those
 * starts with one of these. The wheels are numbered alike in both: 0 year, 1 month, 2 day, 3 hour,
 * 4 minute.
 */
const GL = '.time-picker-gl'
const NL = '.time-picker-nl'

test.describe('birth input screen', () => {
  test('the form as it was left comes back after a reload; a new visit starts afresh', async ({ page }) => {
    await returningUser(page)
    await page.goto('/pages/index/index')
    await page.locator('[data-birth-type="1"]').click()
    // Year and month are turned before the day, because they decide which days the third wheel
    // offers.
    await wheelTo(page, GL, 0, '1990')
    await wheelTo(page, GL, 1, '05')
    await wheelTo(page, GL, 2, '17')
    await page.locator(`${GL} .confirm`).click()
    await page.getByPlaceholder('请输入您的姓名').fill('王五')
    await page.locator('[data-gender="0"]').click()
    // Hour and minute were not turned, so their text is not known in advance. Only the date is
    // matched, and the whole text is kept for the comparison after the reload.
    const date = await page.locator('.date-text').textContent()
    expect(date).toMatch(/^1990-05-17 /)
    // the picker's history entry is gone (a reload right as it goes would race with it)
    await expect.poll(() => page.evaluate(() => (history.state as { backLayers?: unknown[] }).backLayers?.length ?? 0)).toBe(0)
    await page.reload()
    await expect(page.getByPlaceholder('请输入您的姓名')).toHaveValue('王五')
    await expect(page.locator('.date-text')).toHaveText(date ?? '')
    await expect(page.locator('[data-gender="0"]')).toHaveAttribute('aria-checked', 'true')
    // the chart opened from it, a reload there, and back: still the same form
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page).toHaveURL(/\/pages\/pan\/index\?name=%E7%8E%8B%E4%BA%94/)
    await page.reload()
    // Waits for the chart to be drawn after its reload, so that going back starts from a finished
    // page.
    await expect(page.locator('.basic-view [data-row]').first()).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
    await expect(page.getByPlaceholder('请输入您的姓名')).toHaveValue('王五')
    // This is the same tab with the same storage, yet the form must be empty: a reload and a step
    // back restore it, a new navigation to the start does not.
    await page.goto('/')
    await expect(page.getByPlaceholder('请输入您的姓名')).toHaveValue('')
  })

  test('a Gregorian birth: picked, saved, and opened on the chart route', async ({ page }) => {
    await returningUser(page)
    await page.goto('/')
    await expect(page.locator('.upper-panel .pillar')).toHaveCount(4)
    await shot(page, 'input-screen')

    await page.locator('[data-birth-type="1"]').click()
    await expect(page.locator(GL)).toBeVisible()
    await wheelTo(page, GL, 0, '1990')
    await wheelTo(page, GL, 1, '05')
    await wheelTo(page, GL, 2, '17')
    await wheelTo(page, GL, 3, '08')
    await wheelTo(page, GL, 4, '30')
    await shot(page, 'input-picker-gl')
    await page.locator(`${GL} .confirm`).click()
    await expect(page.locator(GL)).toBeHidden()
    await expect(page.locator('.date-text')).toHaveText('1990-05-17 08:30')

    // The space, & and % would each damage a query if left unencoded: & would end the name early,
    // and % would start a broken escape.
    await page.getByPlaceholder('请输入您的姓名').fill('张三 & 100%')
    await page.locator('[data-gender="0"]').click()
    await page.locator('.save-switch').click()
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page).toHaveURL(/\/pages\/pan\/index\?name=/)
    // An exact comparison, so an extra or missing key fails. The wheels show 05 and 08 but the
    // query has 5 and 8, and the seconds and the place are sent although neither was chosen.
    expect(query(page)).toEqual({
      name: '张三 & 100%',
      gender: '0',
      year: '1990',
      month: '5',
      day: '17',
      hour: '8',
      min: '30',
      sec: '',
      location: '未知地 北京时间',
    })
    await expect(page.locator('[data-pane="basic"] .user-card .name')).toHaveText('张三 & 100%')
    // A missing entry is read as an empty list, so an unsaved birth fails on the length below and
    // not on parsing.
    const records = await page.evaluate(() => JSON.parse(localStorage.getItem('records') ?? '[]') as { name: string; created: string }[])
    expect(records).toHaveLength(1)
    expect(records[0].name).toBe('张三 & 100%')
    expect(records[0].created).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  test('31 January turned to April is 30 April; 取消 returns the wheels to the form\'s date, also after a lunar pick changed it', async ({ page }) => {
    // The text of the held entry of each wheel, from left to right. It reads at once without
    // waiting, so the picker must already be open.
    const wheels = (popup: string) => page.locator(`${popup} .van-picker-column__item--selected`).allTextContents()
    const cancel = (popup: string) => page.locator(popup).getByRole('button', { name: '取消' }).click()
    await returningUser(page)
    await page.goto('/')
    await page.locator('[data-birth-type="1"]').click()
    await wheelTo(page, GL, 0, '1990')
    await wheelTo(page, GL, 1, '01')
    await wheelTo(page, GL, 2, '31')
    await wheelTo(page, GL, 3, '08')
    await wheelTo(page, GL, 4, '30')
    await page.locator(`${GL} .confirm`).click()
    await expect(page.locator('.date-text')).toHaveText('1990-01-31 08:30')

    await page.locator('.date-row').click()
    await wheelTo(page, GL, 1, '04')
    // April has no 31st, so the day wheel falls back to its last day, 30, without being touched.
    await expect(page.locator(`${GL} .van-picker-column`).nth(2).locator('.van-picker-column__item--selected')).toHaveText('30')
    await cancel(GL)
    await expect(page.locator(GL)).toBeHidden()
    await page.locator('.date-row').click()
    // The 30 April on the wheels was never confirmed. Reopened, they show the form's 31 January
    // again, not the position they were left in.
    expect((await wheels(GL)).map((t) => t.trim())).toEqual(['1990', '01', '31', '08', '30'])
    await cancel(GL)

    // a lunar pick moves the form to 2020-05-27; the Gregorian wheels open there, and 取消 comes back there
    await page.locator('[data-birth-type="2"]').click()
    // Only year, month and day are turned; the 08:30 confirmed earlier has to carry over into the
    // lunar picker.
    await wheelTo(page, NL, 0, '2020')
    await wheelTo(page, NL, 1, '闰四月')
    await wheelTo(page, NL, 2, '初五')
    await page.locator(`${NL} .confirm`).click()
    await expect(page.locator('.date-text')).toHaveText('2020年闰四月初五 08:30')
    await page.locator('[data-birth-type="1"]').click()
    await expect(page.locator(GL)).toBeVisible()
    expect((await wheels(GL)).map((t) => t.trim())).toEqual(['2020', '05', '27', '08', '30'])
    // Leaves the wheels far from the form's date before cancelling. They must return to
    // 2020-05-27, which the lunar picker set, and not to 1990-01-31, the last date confirmed on
    // these wheels.
    await wheelTo(page, GL, 0, '1960')
    await cancel(GL)
    await page.locator('.date-row').click()
    expect((await wheels(GL)).map((t) => t.trim())).toEqual(['2020', '05', '27', '08', '30'])
  })

  test('a lunar leap month: 2020 闰四月初五 opens as 2020-05-27', async ({ page }) => {
    await returningUser(page)
    await page.goto('/')
    await page.locator('[data-birth-type="2"]').click()
    await expect(page.locator(NL)).toBeVisible()
    await wheelTo(page, NL, 0, '2020')
    // 2020 has twelve months and a leap one, 13 entries. The count also waits until the month
    // wheel has been rebuilt for 2020, since 闰四月 is not offered in every year.
    await expect(page.locator(`${NL} .van-picker-column`).nth(1).locator('.van-picker-column__item')).toHaveCount(13)
    // Counted from 0, the fourth month is entry 3, so its leap month directly after it is entry 4.
    await expect(page.locator(`${NL} .van-picker-column`).nth(1).locator('.van-picker-column__item').nth(4)).toHaveText('闰四月')
    await wheelTo(page, NL, 1, '闰四月')
    await wheelTo(page, NL, 2, '初五')
    await wheelTo(page, NL, 3, '08')
    await wheelTo(page, NL, 4, '30')
    await shot(page, 'input-picker-nl')
    await page.locator(`${NL} .confirm`).click()
    await expect(page.locator('.date-text')).toHaveText('2020年闰四月初五 08:30')
    await shot(page, 'input-screen-lunar')
    await page.locator('.save-switch').click()
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page).toHaveURL(/\/pages\/pan\/index\?/)
    // The lunar date has been converted: the leap fourth month began on 23 May 2020, so its fifth
    // day is 27 May.
    expect(query(page)).toMatchObject({ year: '2020', month: '5', day: '27', hour: '8', min: '30' })
    expect(await page.evaluate(() => (JSON.parse(localStorage.getItem('records') ?? '[]') as unknown[]).length)).toBe(1)
  })

  test('four pillars with two candidates: the one tapped is saved and opened', async ({ page }) => {
    await returningUser(page)
    await page.goto('/')
    await page.locator('[data-birth-type="3"]').click()
    await expect(page.locator('.sz-picker')).toBeVisible()
    // Fills one cell: a cell name ending in -0 takes a stem, one ending in -1 a branch. The popup
    // must be gone before the next cell is tapped, as all eight cells use the same popup selector.
    const pick = async (cell: string, value: string) => {
      await page.locator(`[data-cell="${cell}"]`).click()
      const popup = page.locator('.choice-popup')
      await expect(popup).toBeVisible()
      if (cell === 'nz-0') await shot(page, 'input-picker-sz-choices')
      // Names match by substring unless exact is set, and 未 would then also match 未知.
      await popup.getByRole('button', { name: value, exact: true }).click()
      await expect(popup).toBeHidden()
    }
    await pick('nz-0', '庚')
    await pick('nz-1', '午')
    await pick('yz-0', '辛')
    await pick('yz-1', '巳')
    await pick('rz-0', '庚')
    await pick('rz-1', '辰')
    await pick('sz-0', '辛')
    await pick('sz-1', '巳')
    await shot(page, 'input-picker-sz')
    await page.locator('.sz-picker .confirm').click()
    const lines = page.locator('.candidate-popup .candidate .gl')
    // The same year, month and day pillars fit two dates 60 years apart, and the hour 巳 covers
    // 09:00 to 10:59 on both.
    await expect(lines).toHaveText(['公历:1930-05-30 09:00–10:59', '公历:1990-05-15 09:00–10:59'])
    await shot(page, 'input-candidates')
    await expect(page.locator('.candidate-popup .candidate .note')).toHaveText(['按 10:00 排盘', '按 10:00 排盘'])
    // Takes the second candidate, so a screen that simply used the first would end at 1930 and
    // fail below.
    await lines.nth(1).click()
    await expect(page.locator('.sz-picker')).toBeHidden()
    await expect(page.locator('.date-text')).toHaveText('1990-05-15 10:00')
    await page.locator('.save-switch').click()
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page).toHaveURL(/\/pages\/pan\/index\?/)
    expect(query(page)).toMatchObject({ year: '1990', month: '5', day: '15', hour: '10', min: '0' })
    expect(await page.evaluate(() => (JSON.parse(localStorage.getItem('records') ?? '[]') as unknown[]).length)).toBe(1)
  })

  test('an open hour lists the days and enters the chosen one with the hour 未知; empty cells ask for all four pillars', async ({ page }) => {
    await returningUser(page)
    await page.goto('/')
    await page.locator('[data-birth-type="3"]').click()
    // Confirms with all cells still empty: the picker must ask for the pillars and stay open.
    await page.locator('.sz-picker .confirm').click()
    await expect(page.getByText('请选全四柱：年、月、日、时柱各选天干和地支（时辰不详可选“未知”）')).toBeVisible()
    await expect(page.locator('.sz-picker')).toBeVisible()
    await pickPillars(page, MAY_1990_PILLARS('未知', '未知'))
    await page.locator('.sz-picker .confirm').click()
    const list = page.locator('.candidate-popup .candidates')
    // Without an hour pillar there is no time range to show, so each candidate is a whole day.
    await expect(list.locator('.candidate .gl')).toHaveText(['公历:1930-05-30 时辰未知', '公历:1990-05-15 时辰未知'])
    await expect(list.locator('.hour-pillar')).toHaveCount(0)
    await shot(page, 'input-candidates-open-hour')
    await list.locator('.candidate').last().click()
    await expect(page.locator('.date-text')).toHaveText('1990-05-15 未知')
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page).toHaveURL(/\/pages\/pan\/index\?/)
    // The unknown hour travels as the word 未知 in both fields. A 0 would mean midnight and give the
    // chart an hour pillar.
    expect(query(page)).toMatchObject({ year: '1990', month: '5', day: '15', hour: '未知', min: '未知' })
    await expect(page.locator('[data-pane="basic"] .user-card')).toContainText('时辰未知')
    const stems = await page.locator('[data-pane="basic"] [data-row="tg"] [role="cell"]').allTextContents()
    // The hour's cell stays in the row, empty, after the three known stems.
    expect(stems.map((t) => t.trim())).toEqual(['庚', '辛', '庚', ''])
  })

  test('夏令时: candidates in clock time, the option carried in the query, said on the form', async ({ page }) => {
    await returningUser(page)
    await page.goto('/')
    await page.locator('[data-birth-type="3"]').click()
    await pickPillars(page, MAY_1990_PILLARS('辛', '巳'))
    await page.locator('.sz-picker .van-switch').click()
    await page.locator('.sz-picker .confirm').click()
    // With the switch on, only the 1990 candidate moves: its day lies in summer time, so the hour
    // 巳, 09:00 to 10:59 in standard time, reads 10:00 to 11:59 on the clock. The 1930 range is
    // unchanged.
    await expect(page.locator('.candidate-popup .candidate .gl')).toHaveText(['公历:1930-05-30 09:00–10:59', '公历:1990-05-15 10:00–11:59'])
    await page.locator('.candidate-popup .candidate').nth(1).click()
    await expect(page.locator('.date-text')).toHaveText('1990-05-15 11:00')
    // The option was set inside the picker; the form's own switch has to follow it, or 11:00 would
    // be read as standard time.
    await expect(page.locator('.dst-switch')).toHaveClass(/van-switch--on/)
    await expect(page.locator('.dst-hint')).toHaveText('夏令时：按北京时间 1990-05-15 10:00 排盘')
    await shot(page, 'input-screen-dst')
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page).toHaveURL(/\/pages\/pan\/index\?/)
    // The query keeps the clock's 11:00 together with dst, not the converted 10:00. Sending the
    // converted hour with the option still on would take the hour off twice.
    expect(query(page)).toMatchObject({ year: '1990', month: '5', day: '15', hour: '11', min: '0', dst: 'true' })
  })

  // Regression: 农历 opened on the form's old date, losing the wheels turned on 公历.
  test('wheels turned on 公历 open 农历 on the same moment, and back; nothing is set before 确定', async ({ page }) => {
    await returningUser(page)
    await page.goto('/')
    // The form's date before any wheel is turned, kept to show later that moving between the
    // pickers changes nothing.
    const before = await page.locator('.date-text').textContent()
    await page.locator('[data-birth-type="1"]').click()
    for (const [column, text] of [[0, '1990'], [1, '05'], [2, '15'], [3, '14'], [4, '30']] as const) await wheelTo(page, GL, column, text)
    await page.locator(`${GL} .tag`, { hasText: '农历' }).click()
    await expect(page.locator(NL)).toBeVisible()
    const selected = (popup: string) => page.locator(`${popup} .van-picker-column__item--selected`)
    // 15 May 1990 is the 21st day of the fourth lunar month, and the time comes across unchanged.
    await expect(selected(NL)).toHaveText(['1990', '四月', '廿一', '14', '30'])
    await shot(page, 'input-picker-nl-carried')
    // Moves one day on the lunar side, so the way back is tested with a new value: the Gregorian
    // wheels must show 16, not the 15 they were left on.
    await wheelTo(page, NL, 2, '廿二')
    await page.locator(`${NL} .tag`, { hasText: '公历' }).click()
    await expect(selected(GL)).toHaveText(['1990', '05', '16', '14', '30'])
    await expect(page.locator('.date-text')).toHaveText(before ?? '')
    await page.locator(`${GL} .confirm`).click()
    await expect(page.locator('.date-text')).toHaveText('1990-05-16 14:30')
  })

  // Regression: the candidate was entered at 13:00, the first minute of 未时, and the chart warned
  // "出生时刻正值时辰交界" offering a 壬午 hour.
  test('a four-pillar candidate opens a chart of exactly those pillars, with no boundary warning', async ({ page }) => {
    await returningUser(page)
    await page.goto('/')
    await page.locator('[data-birth-type="3"]').click()
    // nothing is chosen yet: the cells name what they take
    await expect(page.locator('.sz-picker .cell .placeholder')).toHaveCount(8)
    await expect(page.locator('.sz-picker .cell').first()).toHaveText('天干')
    await shot(page, 'input-picker-sz-empty')
    await pickPillars(page, MAY_1990_PILLARS('癸', '未'))
    await page.locator('.sz-picker .confirm').click()
    // The day's pillars also fit a date in 1930, so the candidate is picked by its own date and
    // range, not by its position.
    const candidate = page.locator('.candidate-popup .candidate', { hasText: '1990-05-15 13:00–14:59' })
    await expect(candidate).toContainText('癸未时')
    // 14:00 is the middle of the hour 未, a full hour from either edge, which keeps the chart clear
    // of the boundary warning checked below.
    await expect(candidate).toContainText('按 14:00 排盘')
    await candidate.click()
    await expect(page.locator('.date-text')).toHaveText('1990-05-15 14:00')
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page).toHaveURL(/\/pages\/pan\/index\?/)
    const cells = async (row: string) => (await page.locator(`[data-pane="basic"] [data-row="${row}"] [role="cell"]`).allTextContents()).map((t) => t.trim())
    expect(await cells('tg')).toEqual(['庚', '辛', '庚', '癸'])
    expect(await cells('dz')).toEqual(['午', '巳', '辰', '未'])
    // Comes after the pillars have been compared, because a count of 0 would also hold on a page
    // that is not drawn yet.
    await expect(page.getByText('时辰交界')).toHaveCount(0)
    await expect(page.getByText('查看另一盘')).toHaveCount(0)
  })

  test('the tags of a picker switch to another picker', async ({ page }) => {
    await returningUser(page)
    await page.goto('/')
    await page.locator('.date-row').click()
    await expect(page.locator(GL)).toBeVisible()
    await page.locator(`${GL} .tag`, { hasText: '农历' }).click()
    await expect(page.locator(NL)).toBeVisible()
    await expect(page.locator(GL)).toBeHidden()
    // The type marked on the form follows the tag tapped inside the picker, although nothing has
    // been confirmed.
    await expect(page.locator('[data-birth-type="2"]')).toHaveClass(/active/)
    await page.locator(`${NL} .tag`, { hasText: '四柱' }).click()
    await expect(page.locator('.sz-picker')).toBeVisible()
    await page.locator('.sz-picker .cancel').click()
    await expect(page.locator('.sz-picker')).toBeHidden()
  })

  test('今 after a turned wheel: the wheel shows the present again (it used to stay on 未知)', async ({ page }) => {
    await returningUser(page)
    await page.goto('/')
    await page.locator('[data-birth-type="1"]').click()
    await expect(page.locator(GL)).toBeVisible()
    // Turns the hour to the one entry that the present time can never be, so a wheel that fails to
    // move back is noticed.
    await wheelTo(page, GL, 3, '未知')
    await page.locator(`${GL} .today`).click()
    const hour = page.locator(`${GL} .van-picker-column`).nth(3)
    const held = (await hour.locator('.van-picker-column__item--selected').textContent())?.trim()
    expect(held).not.toBe('未知')
    // The entry drawn in the middle of the wheel is the entry held.
    const middle = await hour.evaluate((col) => {
      const r = col.getBoundingClientRect()
      const y = r.top + r.height / 2
      return [...col.querySelectorAll('.van-picker-column__item')].find((i) => {
        const b = i.getBoundingClientRect()
        return b.top <= y && y < b.bottom
      })?.textContent?.trim()
    })
    expect(middle).toBe(held)
    // And the wheel still turns to a later entry.
    await wheelTo(page, GL, 3, '未知')
  })

  test('the clock ticks', async ({ page }) => {
    await returningUser(page)
    await page.goto('/')
    const canvas = page.locator('#clockCanvas')
    await expect(canvas).toBeVisible()
    // The picture as text, so two states of the clock can be compared as strings.
    const first = await canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL())
    // The hands move once a second: wait for the next picture rather than for a fixed time.
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL()), { timeout: 3000 }).not.toBe(first)
    const box = await canvas.boundingBox()
    // This is the size on the page in CSS pixels, not the resolution of the bitmap. A canvas
    // without a box gives undefined and fails.
    expect([box?.width, box?.height]).toEqual([120, 120])
  })

  test('the privacy notice shows once', async ({ page }) => {
    // Runs before the page's own scripts on every load, the reloads included. It sets the consent
    // and leaves isFirst alone, so what the dialog's buttons store there survives each reload. The
    // inner quotes belong to the stored value.
    await page.addInitScript(() => localStorage.setItem('privacyConsent', '"yes"'))
    await page.goto('/')
    const dialog = page.locator('.privacy-dialog')
    await expect(dialog).toBeVisible()
    await expect(dialog.locator('.van-dialog__header')).toHaveText('隐私条款')
    await shot(page, 'input-privacy')
    await dialog.getByRole('button', { name: '拒绝' }).click()
    await expect(dialog).toBeHidden()
    await expect(page.getByText('下次打开应用时会再次询问')).toBeVisible()
    // Refusing must store nothing; that is what brings the dialog back after the next reload.
    expect(await page.evaluate(() => localStorage.getItem('isFirst'))).toBeNull()
    await page.reload()
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
    expect(await page.evaluate(() => localStorage.getItem('isFirst'))).toBe('"yes"')
    await page.reload()
    // The screen has to be drawn first, since an absent dialog also counts as hidden on a blank
    // page.
    await expect(page.locator('.upper-panel')).toBeVisible()
    await expect(page.locator('.privacy-dialog')).toBeHidden()
  })

  test('texts fit the 390 px screen', async ({ page }) => {
    await returningUser(page)
    await page.goto('/')
    await expect(page.locator('.upper-panel .pillar img').first()).toBeVisible()
    // Collects the class names of the elements that reach past the right edge, so a failure names
    // them. Half a pixel is allowed for rounding, and elements without an offsetParent, such as
    // those not displayed, are left out.
    const overflow = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.index-page *')]
        .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5 && el.offsetParent !== null)
        .map((el) => el.className),
    )
    expect(overflow).toEqual([])
    // An image that failed to load still has its element, but a natural width of 0.
    const loaded = await page.locator('.upper-panel img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))
    expect(loaded).toBe(true)
  })
})
