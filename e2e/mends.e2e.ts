/*
 * Opens charts and the input screen in a browser and compares what is drawn with values worked out
 * in the test or written down in it. openScene brings each page to a starting state; after that
 * the tests read the DOM through locators, and one of them reads localStorage too. The first test
 * recomputes year pillars with pillarOf, so the overview is held against arithmetic and not
 * against the app's own tables.
 */
import { test, expect } from '@playwright/test'
import { openScene } from './scenes'

// Values that used to read as errors, checked on the screen.

const JIAZI_1984 = '甲子乙丑丙寅丁卯戊辰己巳庚午辛未壬申癸酉甲戌乙亥丙子丁丑戊寅己卯庚辰辛巳壬午癸未甲申乙酉丙戌丁亥戊子己丑庚寅辛卯壬辰癸巳甲午乙未丙申丁酉戊戌己亥庚子辛丑壬寅癸卯甲辰乙巳丙午丁未戊申己酉庚戌辛亥壬子癸丑甲寅乙卯丙辰丁巳戊午己未庚申辛酉壬戌癸亥'
/**
 * The table holds two characters per pillar and starts at 1984, so year 1993 gives i = 9 and
 * slice(18, 20), which is 癸酉.
 */
const pillarOf = (year: number): string => {
  // In JavaScript % keeps the sign of its left side, hence the added 60: 1983 gives -1, then 59,
  // the last pillar 癸亥. Without it, years before 1984 would slice from the wrong end.
  const i = (((year - 1984) % 60) + 60) % 60
  return JIAZI_1984.slice(2 * i, 2 * i + 2)
}

test('the luck overview of 1984-02-04 23:30 (male, luck from before 立春): each head and foot names its pillar\'s year', async ({ page }) => {
  const query = 'name=&gender=1&year=1984&month=2&day=4&hour=23&min=30&sec=&location='
  await openScene(page, {
    name: 'overview-1984',
    open: async (p) => {
      await p.goto(`/pages/pan/index?${query}`)
      await p.getByRole('tab', { name: '专业细盘' }).click()
      await p.locator('[data-block="dy"] [role="switch"]').click()
      await expect(p.locator('[data-strip="overview"]')).toBeVisible()
    },
  })
  const columns = page.locator('[data-strip="overview"] .ov-col')
  // Guards the loop at the end of the test, which would pass without checking a thing if no
  // columns were drawn.
  expect(await columns.count()).toBeGreaterThan(5)
  const seen = await columns.evaluateAll((cols) =>
    cols.map((c) => {
      // parseInt stops at the first character that is not a digit, so 1993年 is read as 1993.
      const edges = [...c.querySelectorAll('.ov-edge')].map((e) => Number.parseInt(e.textContent ?? '', 10))
      const pillars = [...c.querySelectorAll('.ov-item')].map((e) => e.textContent?.trim() ?? '')
      // Relies on DOM order: the first .ov-edge of a column is its head and the second its foot,
      // while the first and last .ov-item are the pillars those two years must match.
      return { head: edges[0], foot: edges[1], first: pillars[0], last: pillars.at(-1) }
    }),
  )
  // the second column used to be headed 1994年 over 癸酉 (1993)
  expect(seen[1]).toMatchObject({ head: 1993, first: '癸酉' })
  for (const c of seen) {
    expect(pillarOf(c.head)).toBe(c.first)
    expect(pillarOf(c.foot)).toBe(c.last)
  }
})

test('保存本次 is in view beside 开始排盘 at 360×640, saving says 已保存 and numbers unnamed records', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 })
  await openScene(page, { name: 'input-360', open: async (p) => { await p.goto('/pages/index/index') } })
  const toggle = page.locator('.save-switch')
  // Ratio 1 asks for the whole switch, not just an edge of it, to lie within the 360×640 viewport.
  await expect(toggle).toBeInViewport({ ratio: 1 })
  const tabTop = await page.locator('.tab-bar').evaluate((el) => el.getBoundingClientRect().top)
  const box = await toggle.boundingBox()
  // Being in the viewport does not rule out lying under the tab bar, so the switch's lower edge
  // must also end at or above the bar's top.
  expect(box!.y + box!.height).toBeLessThanOrEqual(tabTop)
  // Two rounds are needed to see the number go up. Each loads the page afresh and clicks the
  // switch once, which relies on it being off again after a load.
  for (const n of [1, 2]) {
    await page.goto('/pages/index/index')
    await page.locator('.save-switch').click()
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page.locator('.van-toast')).toContainText('已保存')
    await expect(page.locator('[data-pane="basic"] .user-card .name')).toHaveText(`案例${n}`)
  }
  // JSON.parse(null) gives null, on which map would throw; the '[]' fallback turns a missing key
  // into an empty list and so into a readable mismatch.
  const names = await page.evaluate(() => (JSON.parse(localStorage.getItem('records') ?? '[]') as { name: string }[]).map((r) => r.name))
  expect(names).toEqual(['案例1', '案例2'])
})

test('each interaction note names its pillars, and no term or pillar name breaks across lines', async ({ page }) => {
  // 2000-03-02 08:00 is 庚辰 戊寅 己未 戊辰: the two 辰 punish each other; with the 大运 and 流年 shown
  // the professional view names those pillars too
  await page.setViewportSize({ width: 360, height: 640 })
  await openScene(page, { name: 'notes-2000', open: async (p) => { await p.goto('/pages/pan/index?name=&gender=1&year=2000&month=3&day=2&hour=8&min=0&sec=&location=') } })
  const basic = page.locator('[data-pane="basic"]')
  await expect(basic.locator('[data-note="dz"] .note-term').first()).toHaveText('辰辰相刑（年支·时支）')
  await expect(basic.locator('[data-note="tg"] .note-term')).toHaveText(['无合冲关系'])
  await page.getByRole('tab', { name: '专业细盘' }).click()
  const terms = page.locator('.pro-view .note-term')
  await expect(terms.first()).toBeVisible()
  const texts = await terms.allTextContents()
  // A text is either 无合冲关系 or a term followed by full-width brackets with one or more pillar names
  // joined by ·, and perhaps a closing 、. 辰辰相刑（年支·时支） passes as 年+支, then ·时+支; a term with no
  // brackets fails.
  for (const t of texts) expect(t).toMatch(/^(无合冲关系|[^（）]+（(年|月|日|时)?(干|支|流年|大运|小运|流月)(·(年|月|日|时)?(干|支|流年|大运|小运|流月))*）)、?$/)
  // The pattern above also accepts notes that name birth pillars alone, so this asks for at least
  // one that names a running pillar.
  expect(texts.some((t) => /流年|大运|小运/.test(t))).toBe(true)
  // every part is set on a single line
  const broken = await page.locator('.note-part').evaluateAll((parts) => parts.filter((p) => p.getClientRects().length > 1).map((p) => p.textContent))
  expect(broken).toEqual([])
})

test('a note\'s relation opens the explanation of its kind, in both views; Escape gives the focus back', async ({ page }) => {
  await openScene(page, { name: 'notes-2000-tips', open: async (p) => { await p.goto('/pages/pan/index?name=&gender=1&year=2000&month=3&day=2&hour=8&min=0&sec=&location=') } })
  const punish = page.locator('[data-pane="basic"] [data-note="dz"]').getByRole('button', { name: /辰辰相刑/ })
  await punish.click()
  // Filtering by visibility makes a count of 0 mean that no popup is showing, whether or not a
  // closed one stays in the DOM.
  const popup = page.locator('.explain-popup .box').filter({ visible: true })
  await expect(popup).toContainText('地支自刑')
  await expect(popup).toContainText('辰与辰')
  await page.keyboard.press('Escape')
  await expect(popup).toHaveCount(0)
  await expect(punish).toBeFocused()
  // the line that says there is none is no button
  await expect(page.locator('[data-pane="basic"] [data-note="tg"]').getByRole('button')).toHaveCount(0)
  // with the running pillars the professional view names more: each opens the entry of its kind
  await page.getByRole('tab', { name: '专业细盘' }).click()
  const terms = page.locator('.pro-view [data-note] button.note-term')
  await expect(terms.first()).toBeVisible()
  const entries: Record<string, string> = {
    五合: '天干五合', 相克: '天干相克', 六合: '地支六合', 六冲: '地支六冲', 相刑: '地支相刑', 自刑: '地支自刑',
    六害: '地支六害', 相破: '地支相破', 三合: '地支三合', 三会: '地支三会', 三刑: '地支三刑',
  }
  // all() takes the buttons present at that moment without waiting, which is why the first one is
  // awaited above. Each button's data-kind has to be a key of entries for the heading to be looked
  // up.
  for (const term of (await terms.all()).slice(0, 4)) {
    const kind = (await term.getAttribute('data-kind')) ?? ''
    await term.click()
    await expect(popup.locator('h2')).toHaveText(entries[kind])
    await page.keyboard.press('Escape')
    // The popup must be gone before the next round, or it could cover the next button.
    await expect(popup).toHaveCount(0)
  }
})
