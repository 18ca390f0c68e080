/*
 * Checks how the hour around midnight and the closeness of a solar term affect a chart. The first
 * two tests fix the browser clock at 23:30 and switch the day-change setting on the mine screen,
 * then read its effect from a newly cast chart and from the input panel. The last two open charts
 * by query text and look at the boundary notes. Stems are compared in the order year, month, day,
 * hour, so the first cell is the year stem and the third the day stem.
 */
import { test, expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'

// The 子时 setting and the boundary notes: the setting on the mine screen changes the day pillar
// of a 23:30 birth cast afterwards, and a birth next to 立春 offers the chart across it.

const SHOTS = 'e2e/screenshots'

/** The four stems of the basic table, year to hour. */
const stems = (page: Page) => page.locator('[data-pane="basic"] [data-row="tg"] [role="cell"]')
/**
 * Both this and the notes are looked up inside the basic pane, so the same blocks in another pane
 * would not be matched.
 */
const card = (page: Page) => page.locator('[data-pane="basic"] .user-card')
const notes = (page: Page) => page.locator('[data-pane="basic"] .boundary-note')

test.describe('子时 and boundaries', () => {
  test('switching the 子时 setting changes the day pillar of a 23:30 birth', async ({ page }) => {
    await returningUser(page)
    // The input screen opens set to now: 2024-02-04 23:30 Beijing time.
    await page.clock.setFixedTime(new Date('2024-02-04T23:30:00+08:00'))
    await page.goto('/')
    await expect(page.locator('.date-text')).toHaveText('2024-02-04 23:30')
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page).toHaveURL(/\/pages\/pan\/index\?/)
    // With the default setting the query carries no zi parameter; it appears only after the switch
    // to split.
    expect(page.url()).not.toContain('zi=')
    // At 23:30 on 4 February the day has already moved on to the 5th, 己亥, which gives the stem 己.
    await expect(stems(page)).toHaveText(['甲', '丙', '己', '甲'])
    await expect(card(page)).toContainText('子时按“23:00换日”')

    await page.goto('/pages/mine/index')
    const split = page.getByRole('radio', { name: /0:00换日（分早晚子时）/ })
    await expect(page.getByRole('radio', { name: /^23:00换日/ })).toHaveAttribute('aria-checked', 'true')
    await split.click()
    await expect(split).toHaveAttribute('aria-checked', 'true')
    // The stored value is JSON, so the quotation marks are part of it.
    expect(await page.evaluate(() => localStorage.getItem('ziHour'))).toBe('"split"')
    await page.screenshot({ path: `${SHOTS}/mine-zi-setting.png`, fullPage: true })

    await page.getByRole('tab', { name: '排盘' }).click()
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page).toHaveURL(/zi=split$/)
    // Only the day stem steps back, from 己 to 戊. The hour stem stays 甲, because the late 子 hour
    // still takes its stem from the following day.
    await expect(stems(page)).toHaveText(['甲', '丙', '戊', '甲'])
    await expect(card(page)).toContainText('子时按“0:00换日（分早晚子时）”')
  })

  test('the input screen\'s panel follows the 子时 setting changed on the mine screen', async ({ page }) => {
    await returningUser(page)
    await page.clock.setFixedTime(new Date('2024-02-04T23:30:00+08:00'))
    await page.goto('/')
    // The pillar is drawn as pictures, so its characters are read from their alt texts. This reads
    // once without retrying; each use therefore follows a retrying check on the lunar line.
    const dayPillar = () => page.locator('.upper-panel [data-pillar="rz"] .tile img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))
    const nl = page.locator('.upper-panel .nl-line')
    // 23:00换日: 23:30 on 4 February already has the 5th's day pillar 己亥 and lunar date.
    await expect(nl).toContainText('腊月廿六 甲子')
    expect(await dayPillar()).toEqual(['己', '亥'])

    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByRole('radio', { name: /0:00换日（分早晚子时）/ }).click()
    // Moving by tabs instead of loading a URL shows that the panel picks up the new setting
    // without a page reload.
    await page.getByRole('tab', { name: '排盘' }).click()
    await expect(nl).toContainText('腊月廿五 甲子')
    expect(await dayPillar()).toEqual(['戊', '戌'])

    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByRole('radio', { name: /^23:00换日/ }).click()
    await page.getByRole('tab', { name: '排盘' }).click()
    await expect(nl).toContainText('腊月廿六 甲子')
    expect(await dayPillar()).toEqual(['己', '亥'])
  })

  test('a birth 31 s before 立春: the note, and 查看另一盘 opens the chart across it; back returns', async ({ page }) => {
    await returningUser(page)
    const query = `name=${encodeURIComponent('立春')}&gender=1&year=2001&month=2&day=4&hour=2&min=29&sec=&location=`
    await page.goto(`/pages/pan/index?${query}`)
    await expect(notes(page)).toHaveCount(1)
    await expect(notes(page).first()).toContainText('出生时刻距立春仅31秒，节气时刻有约一分钟的推算误差，年柱、月柱可能不同')
    // Before 立春 the year pillar is still that of 2000, with stem 庚; across it the year becomes 辛.
    await expect(stems(page).first()).toHaveText('庚')
    await page.screenshot({ path: `${SHOTS}/pan-boundary-note.png` })

    await notes(page).first().getByRole('button', { name: '查看另一盘' }).click()
    await expect(page).toHaveURL(/hour=2&min=30/)
    await expect(card(page)).toContainText('公历：2001-02-04 02:30')
    await expect(stems(page).first()).toHaveText('辛')
    // The two charts are a minute apart on either side of the term: 31 s before it at 02:29 and 29
    // s after it at 02:30 add up to 60 s.
    await expect(notes(page).first()).toContainText('出生时刻距立春仅29秒')

    // The other chart must be a new history entry, not a replacement, or going back would not find
    // the 02:29 chart.
    await page.goBack()
    await expect(page).toHaveURL(/hour=2&min=29/)
    await expect(card(page)).toContainText('公历：2001-02-04 02:29')
    await expect(stems(page).first()).toHaveText('庚')
  })

  test('a birth ten minutes from every boundary has no note', async ({ page }) => {
    await returningUser(page)
    await page.goto('/pages/pan/index?gender=1&year=1990&month=5&day=17&hour=8&min=50')
    // Waiting for the card first makes sure the chart is drawn; a count of zero would also pass on
    // a page still loading.
    await expect(card(page)).toContainText('公历：1990-05-17 08:50')
    await expect(page.locator('.boundary-notes')).toHaveCount(0)
  })
})
