/*
 * Checks how the 子时 setting and the nearness of 立春 shape a chart, from the input form or a direct
 * address through to the stems, the card text and the notes. The setting lives in localStorage
 * under ziHour and reaches the chart page as zi in the address, which is left out for 23:00换日.
 * Times are either fixed by the page clock or written into the query, so the expected pillars are
 * constant. Stems are compared in the order year, month, day, hour.
 */
import { test, expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'

// The 子时 setting and the boundary notes: the setting on the mine screen changes the day pillar
// of a 23:30 birth cast afterwards, and a birth next to 立春 offers the chart across it.

const SHOTS = 'e2e/screenshots'

/** The four stems of the basic table, year to hour. */
const stems = (page: Page) => page.locator('[data-pane="basic"] [data-row="tg"] [role="cell"]')
const card = (page: Page) => page.locator('[data-pane="basic"] .user-card')
const notes = (page: Page) => page.locator('[data-pane="basic"] .boundary-note')

test.describe('子时 and boundaries', () => {
  test('switching the 子时 setting changes the day pillar of a 23:30 birth', async ({ page }) => {
    await returningUser(page)
    // The input screen opens set to now: 2024-02-04 23:30 Beijing time.
    await page.clock.setFixedTime(new Date('2024-02-04T23:30:00+08:00'))
    // The form takes its time when it loads, so the clock has to be fixed before this navigation.
    await page.goto('/')
    await expect(page.locator('.date-text')).toHaveText('2024-02-04 23:30')
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page).toHaveURL(/\/pages\/pan\/index\?/)
    expect(page.url()).not.toContain('zi=')
    // At 23:30 the day has already turned under 23:00换日: 4 February is 戊戌, so the chart shows the
    // 己 of the 5th.
    await expect(stems(page)).toHaveText(['甲', '丙', '己', '甲'])
    await expect(card(page)).toContainText('子时按“23:00换日”')

    await page.goto('/pages/mine/index')
    // The parentheses are full-width, so they are plain characters in the pattern and not a group.
    const split = page.getByRole('radio', { name: /0:00换日（分早晚子时）/ })
    await expect(page.getByRole('radio', { name: /^23:00换日/ })).toHaveAttribute('aria-checked', 'true')
    await split.click()
    await expect(split).toHaveAttribute('aria-checked', 'true')
    // The value is stored as JSON, so the quotes are part of it; a test that seeds the setting
    // must write them too.
    expect(await page.evaluate(() => localStorage.getItem('ziHour'))).toBe('"split"')
    await page.screenshot({ path: `${SHOTS}/mine-zi-setting.png`, fullPage: true })

    await page.getByRole('tab', { name: '排盘' }).click()
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page).toHaveURL(/zi=split$/)
    // Only the day stem goes back, from 己 to 戊. The hour keeps 甲, because the late 子时 takes its
    // stem from the following day: a 戊 day's own 子时 would be 壬.
    await expect(stems(page)).toHaveText(['甲', '丙', '戊', '甲'])
    await expect(card(page)).toContainText('子时按“0:00换日（分早晚子时）”')
  })

  test('the input screen\'s panel follows the 子时 setting changed on the mine screen', async ({ page }) => {
    await returningUser(page)
    await page.clock.setFixedTime(new Date('2024-02-04T23:30:00+08:00'))
    await page.goto('/')
    // The pillar is drawn as pictures, so its characters are read from their alt texts. This reads
    // once without retrying, which is why each use comes after an awaited check of the lunar line.
    const dayPillar = () => page.locator('.upper-panel [data-pillar="rz"] .tile img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))
    const nl = page.locator('.upper-panel .nl-line')
    // 23:00换日: 23:30 on 4 February already has the 5th's day pillar 己亥 and lunar date.
    await expect(nl).toContainText('腊月廿六 甲子')
    expect(await dayPillar()).toEqual(['己', '亥'])

    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByRole('radio', { name: /0:00换日（分早晚子时）/ }).click()
    await page.getByRole('tab', { name: '排盘' }).click()
    await expect(nl).toContainText('腊月廿五 甲子')
    expect(await dayPillar()).toEqual(['戊', '戌'])

    // Switching back shows that the panel follows the setting in both directions.
    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByRole('radio', { name: /^23:00换日/ }).click()
    await page.getByRole('tab', { name: '排盘' }).click()
    await expect(nl).toContainText('腊月廿六 甲子')
    expect(await dayPillar()).toEqual(['己', '亥'])
  })

  test('a birth 31 s before 立春: the note, and 查看另一盘 opens the chart across it; back returns', async ({ page }) => {
    await returningUser(page)
    // 02:29 without seconds counts from 02:29:00, 31 s before 立春, so the chart still has the old
    // year's stem 庚.
    const query = `name=${encodeURIComponent('立春')}&gender=1&year=2001&month=2&day=4&hour=2&min=29&sec=&location=`
    await page.goto(`/pages/pan/index?${query}`)
    await expect(notes(page)).toHaveCount(1)
    // given to the minute, 02:29 shares the minute of 立春 (02:29:31): no seconds are claimed
    await expect(notes(page).first()).toContainText('出生时刻与立春同在02:29这一分钟内，此盘按交节前排，节气时刻有约一分钟的推算误差，年柱、月柱可能不同')
    await expect(stems(page).first()).toHaveText('庚')
    await page.screenshot({ path: `${SHOTS}/pan-boundary-note.png` })

    await notes(page).first().getByRole('button', { name: '查看另一盘' }).click()
    // The other chart is the next minute, 02:30, which lies 29 s after 立春: the year stem becomes 辛
    // and the note now speaks of a birth after it.
    await expect(page).toHaveURL(/hour=2&min=30/)
    await expect(card(page)).toContainText('公历：2001-02-04 02:30')
    await expect(stems(page).first()).toHaveText('辛')
    await expect(notes(page).first()).toContainText('出生于立春后约1分钟内')

    // Going back must restore both the address and the chart drawn from it, so the card and the
    // stem are checked again.
    await page.goBack()
    await expect(page).toHaveURL(/hour=2&min=29/)
    await expect(card(page)).toContainText('公历：2001-02-04 02:29')
    await expect(stems(page).first()).toHaveText('庚')
  })

  test('a record saved with 23:00换日 keeps it through 编辑 → 开始排盘 and 保存修改 after the setting changed', async ({ page }) => {
    // The record has no field for the 子时 rule, and the kept line below reads that as 23:00换日. The
    // setting is seeded as split, so a form that used the setting instead would show a different
    // day.
    const saved = { name: '王五', gender: 1, year: 2000, month: 5, day: 10, hour: 23, min: 30, sec: '', location: '未知地 北京时间', created: '2024-01-07 08:30:00' }
    await returningUser(page, { records: JSON.stringify([saved]), ziHour: '"split"' })
    await page.goto('/pages/record/index')
    const record = page.locator('[data-test="record-card"]')
    await record.getByRole('button', { name: '编辑' }).click()
    await expect(page.getByRole('status')).toContainText('正在编辑记录「王五」')
    await expect(page.locator('.kept-zi')).toHaveText('此记录按保存时的子时设置排盘：23:00换日（不随「我的」中的设置改变）')
    await page.screenshot({ path: `${SHOTS}/edit-kept-zi.png`, fullPage: true })
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page).toHaveURL(/\/pages\/pan\/index\?/)
    expect(page.url()).not.toContain('zi=')
    // 己巳 as on the record's card, not the split reading's 戊辰.
    await expect(stems(page).nth(2)).toHaveText('己')
    await expect(card(page)).toContainText('子时按“23:00换日”')

    await page.goBack()
    await page.getByRole('button', { name: '保存修改' }).click()
    await expect(page).toHaveURL(/\/pages\/record\/index/)
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('records'))) ?? '[]')
    // The whole list is compared: an added 子时 field, a changed creation time or a second copy of
    // the record would fail here.
    expect(stored).toEqual([saved])

    // A form no longer editing shows no line.
    await page.getByRole('tab', { name: '排盘' }).click()
    await expect(page.locator('.kept-zi')).toHaveCount(0)
  })

  // In both cases the first chart falls before 立春 at 16:27, reckoned from noon or from 16:00, and
  // has 癸; the other falls after it and has 甲. The last column holds the stems of that other
  // chart, with an empty hour stem where the hour is unknown.
  for (const [what, hour, gl, note, after] of [
    ['an hour', '未知', '公历：2024-02-04 未知', '时辰未知：当日16:27交立春，此盘按交节后排，年柱、月柱与按正午排的盘不同', ['甲', '丙', '戊', '']],
    ['a minute', '16', '公历：2024-02-04 16:未知', '分钟未知，本小时内16:27交立春，此盘按交节后排，年柱、月柱与按整点排的盘不同', ['甲', '丙', '戊', '庚']],
  ] as const) {
    test(`${what} not given on the day of 立春: 查看另一盘 opens the chart after it, the time still not given`, async ({ page }) => {
      await returningUser(page)
      await page.goto(`/pages/pan/index?name=&gender=1&year=2024&month=2&day=4&hour=${encodeURIComponent(hour)}&min=${encodeURIComponent('未知')}&sec=&location=`)
      await expect(card(page)).toContainText(gl)
      await expect(stems(page).first()).toHaveText('癸')
      await notes(page).first().getByRole('button', { name: '查看另一盘' }).click()
      // The address carries the move in shift, as its last parameter, while the card must go on
      // showing the time as 未知.
      await expect(page).toHaveURL(/&shift=\d+$/)
      await expect(card(page)).toContainText(gl)
      // An array asks for exactly one note with exactly this text; the button's label is part of
      // the note's text, hence the ending.
      await expect(notes(page)).toHaveText([`${note}查看另一盘`])
      await expect(stems(page)).toHaveText(after)
      if (hour === '未知') await page.screenshot({ path: `${SHOTS}/pan-unknown-hour-other.png` })
      // Its own other chart is the first again.
      await notes(page).first().getByRole('button', { name: '查看另一盘' }).click()
      await expect(page).not.toHaveURL(/shift=/)
      await expect(stems(page).first()).toHaveText('癸')
    })
  }

  test('a birth ten minutes from every boundary has no note', async ({ page }) => {
    await returningUser(page)
    await page.goto('/pages/pan/index?gender=1&year=1990&month=5&day=17&hour=8&min=50')
    // The chart is awaited first, since a page not yet drawn would also have no notes. 08:50 is
    // ten minutes short of 09:00, where the double hour changes.
    await expect(card(page)).toContainText('公历：1990-05-17 08:50')
    await expect(page.locator('.boundary-notes')).toHaveCount(0)
  })
})
