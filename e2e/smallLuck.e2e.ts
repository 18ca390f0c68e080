import { test, expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'

// The small-luck period of births around 立春, as the professional view draws it: one year per
// pillar year from the birth's, labelled with that pillar year and its 虚岁, the first luck
// pillar's first year next after them, and the overview labelled as the strip.

const BIRTH = (gender: number, y: number, m: number, d: number) => `name=a&gender=${gender}&year=${y}&month=${m}&day=${d}&hour=10&min=0&sec=&location=`

async function openSmallLuck(page: Page, query: string) {
  await returningUser(page)
  await page.clock.setFixedTime(new Date('2024-06-01T10:00:00+08:00'))
  await page.goto(`/pages/pan/index?${query}`)
  await page.getByRole('tab', { name: '专业细盘' }).click()
  const pro = page.locator('.pro-view')
  await pro.locator('[data-strip="dy"] .luck-item').nth(0).click()
  return pro
}

/** The year items of the 流年 strip as "1990 2岁 庚午". */
const yearItems = async (page: Page) =>
  (await page.locator('[data-strip="ln"] .year-item').allTextContents()).map((t) => t.replace(/^\s*(\d{4})\s*(\d+岁)\s*(\S)\s*(\S).*$/s, '$1 $2 $3$4'))

const CASES = [
  // 1990-01-20, a man: 己巳 (1989) to 癸酉 (1993), then 甲戌 (1994) at 6
  ['1990-01-20, a man', BIRTH(1, 1990, 1, 20), ['1989 1岁 己巳', '1990 2岁 庚午', '1991 3岁 辛未', '1992 4岁 壬申', '1993 5岁 癸酉'], '1994 6岁 甲戌'],
  // 2000-01-15, a woman: 乙酉 (2005) is there before 丙戌 (2006) at 8
  ['2000-01-15, a woman', BIRTH(0, 2000, 1, 15), ['1999 1岁 己卯', '2000 2岁 庚辰', '2001 3岁 辛巳', '2002 4岁 壬午', '2003 5岁 癸未', '2004 6岁 甲申', '2005 7岁 乙酉'], '2006 8岁 丙戌'],
  // 1985-02-03, a man: born in 甲子 (1984), one year of small luck, no second 1985
  ['1985-02-03, a man', BIRTH(1, 1985, 2, 3), ['1984 1岁 甲子'], '1985 2岁 乙丑'],
] as const

test.describe('the small-luck period around 立春', () => {
  for (const [name, query, years, next] of CASES) {
    test(`${name}: one year per pillar year, the first luck pillar going on from the last`, async ({ page }) => {
      const pro = await openSmallLuck(page, query)
      await expect(pro.locator('[data-strip="ln"] .year-item')).toHaveCount(years.length)
      expect(await yearItems(page)).toEqual(years)
      await pro.locator('[data-strip="dy"] .luck-item').nth(1).click()
      expect((await yearItems(page))[0]).toBe(next)
      // the overview heads and foots the small-luck column with the strip's first and last years
      await pro.getByRole('switch').click()
      const text = ((await pro.locator('[data-strip="overview"] .ov-col').nth(0).textContent()) ?? '').replace(/\s+/g, '')
      expect(text).toBe(`${years[0].slice(0, 4)}年${years.map((y) => y.slice(-2)).join('')}${years[years.length - 1].slice(0, 4)}年`)
    })
  }

  test('a first luck pillar in the birth\'s own pillar year: the small-luck strip says why it is empty', async ({ page }) => {
    const pro = await openSmallLuck(page, BIRTH(1, 1985, 2, 5))
    await expect(pro.locator('[data-strip="dy"] .luck-item').nth(0)).toContainText('1岁')
    await expect(pro.locator('[data-strip="ln"] .year-item')).toHaveCount(0)
    await expect(pro.locator('[data-testid="strip-empty"]')).toHaveText('出生的干支年内即起运，小运无单独流年')
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 390)
  })
})
