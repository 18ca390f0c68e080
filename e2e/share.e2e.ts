/*
 * Drives the 分享 sheet of a chart and checks what each of its choices hands over: the bytes of a
 * PNG, the clipboard's text, or an address that opens the chart again. Tests load a chart from
 * query text with `open`, raise the sheet with `openSheet` and tap an element by its `data-share`
 * value. Picture tests read the PNG header themselves or give the bytes, with boxes measured on
 * the card, to `decode`. Link tests visit the copied address in a second browser context that
 * skips `returningUser`, so it meets the consent dialog. Stubs, permissions and the clock must be
 * in place before the step that relies on them.
 */
import { test, expect, type Browser, type Page } from '@playwright/test'
import { readFileSync, writeFileSync } from 'node:fs'
import { returningUser } from './returningUser'
import { cardBoxes, decode, type Box } from './pictureDecode'
import { PLAIN, useMode } from './modes'

// Sharing a chart from the chart screen: a picture 1080 px wide with the pillars drawn in it, the
// chart as text in the clipboard, and a link that opens the same chart on a device that has never
// seen the app.

const SHOTS = 'e2e/screenshots'
/**
 * Each odd character would damage a link that left it unescaped: `&` ends the parameter, `#`
 * starts the fragment, `%50` reads as an escaped `P`. The emoji takes two UTF-16 units, so cutting
 * or escaping by single units would break it.
 */
const NAME = '张&三#50%😀'
const QUERY = `name=${encodeURIComponent(NAME)}&gender=1&year=1990&month=5&day=15&hour=10&min=30&sec=&location=${encodeURIComponent('未知地 北京时间')}`
/**
 * The search text is encoded because `QUERY` already holds the location in that form; the raw
 * words would match nothing and `replace` would quietly return the query unchanged.
 */
const PLACE_QUERY = `${QUERY.replace(encodeURIComponent('未知地 北京时间'), encodeURIComponent('四川省 成都市 东经104.07°'))}&lng=104.07&lat=30.67&tz=Asia%2FShanghai&tst=1`
/**
 * The opening lines of the shared text for `QUERY`, so the two must change together. Tests compare
 * just the first `TEXT.length` lines, and more may follow.
 */
const TEXT = [
  `${NAME} 乾造 公历1990-05-15 10:30 农历一九九〇年四月廿一`,
  '八字：庚午 辛巳 庚辰 辛巳',
  '纳音：路旁土 白蜡金 白蜡金 白蜡金',
  '起运：出生后7年3个月11天7小时起运',
  '交运：1997年8月26日 17时（虚岁8岁，周岁7岁）',
]

/**
 * Waits for the chart itself, since `goto` can return before the app has drawn it and helpers such
 * as `shownPillars` read the page without waiting.
 */
async function open(page: Page, query = QUERY): Promise<void> {
  await returningUser(page)
  await page.goto(`/pages/pan/index?${query}`)
  await expect(page.locator('.basic-view')).toBeVisible()
}

async function openSheet(page: Page) {
  await page.getByRole('button', { name: '分享' }).click()
  const sheet = page.locator('.share-sheet')
  await expect(sheet).toBeVisible()
  return sheet
}

/**
 * Gives the stems and then the branches in document order. `allTextContents` does not retry, so a
 * caller must first wait for `.basic-view`; otherwise the list may come back empty.
 */
const shownPillars = (page: Page) => page.locator('.basic-view [data-row="tg"] .item, .basic-view [data-row="dz"] .item').allTextContents()

/** Where the elements `selector` finds lie in the card, in CSS pixels from its corner. */
const shareCardBoxes = (page: Page, selector: string): Promise<Box[]> => cardBoxes(page, '[data-testid="share-card"]', selector)

/** The cells of the 天干 and 地支 rows. */
const pillarCells = (page: Page): Promise<Box[]> => shareCardBoxes(page, '.row-tg .td:not(.label), .row-dz .td:not(.label)')

test.describe('sharing a chart', () => {
  test('分享 → 图片 downloads a PNG 1080 px wide with the chart drawn in it; the library loads only then', async ({ page }) => {
    const requests: string[] = []
    // Listening starts before the page is opened, so that the requests of the first load are
    // recorded too.
    page.on('request', (r) => requests.push(r.url()))
    await open(page)
    // Must run before the sheet is opened. Comparing a filtered list with an empty one makes a
    // failure print the addresses that were loaded too early.
    expect(requests.filter((u) => /snapdom|ShareSheet/.test(u))).toEqual([])
    const sheet = await openSheet(page)
    // the app ships no icon font: the three choices draw their own outlines (not the kit's blank boxes)
    await expect(sheet.locator('.choice svg')).toHaveCount(3)
    await page.screenshot({ path: `${SHOTS}/share-sheet.png` })
    // The wait is started before the tap and awaited after it; a download that began before anyone
    // listened would be missed.
    const download = page.waitForEvent('download')
    await sheet.locator('[data-share="picture"]').click()
    const file = await download
    expect(file.suggestedFilename()).toBe('八字排盘-1990-05-15.png')
    const png = readFileSync((await file.path())!)
    // A PNG begins with the byte 0x89 followed by the letters PNG, hence the slice from 1 to 4.
    expect(png.subarray(1, 4).toString()).toBe('PNG')
    // The width sits at byte 16: 8 bytes of signature, 4 of chunk length and 4 of the name IHDR
    // come before it. It is a big-endian 32-bit number, and the height follows at byte 20.
    expect(png.readUInt32BE(16)).toBe(1080)
    const cells = await pillarCells(page)
    // Four pillars with a stem and a branch each make eight cells. Without this check a selector
    // that found nothing would leave the ink loop below with nothing to test.
    expect(cells).toHaveLength(8)
    const img = await decode(page, png, cells)
    expect(img.width).toBe(1080)
    expect(img.height).toBeGreaterThan(1500)
    // the dark text (names, ten gods, labels) and, in each of the eight stem and branch cells, a drawn glyph
    expect(img.dark).toBeGreaterThan(20_000)
    // Each cell is checked by itself, so one missing glyph cannot be hidden by the ink of the
    // others.
    for (const n of img.ink) expect(n).toBeGreaterThan(300)
    // Shows that the pattern does match the library's real address, which gives the empty result
    // before the sheet was opened its meaning.
    expect(requests.some((u) => /snapdom/.test(u))).toBe(true)
  })

  test('the picture carries the 五行 counts, the stem and branch notes and the 子时 reading, each drawn', async ({ page }) => {
    // 23:30 on 4 Feb 1984: read by the 23:00 change of day, with 甲己 and 寅巳 among its pillars
    await open(page, QUERY.replace('year=1990&month=5&day=15&hour=10', 'year=1984&month=2&day=4&hour=23'))
    const sheet = await openSheet(page)
    const card = page.locator('[data-testid="share-card"]')
    // The counts add up to the chart's eight characters, 3 + 2 + 1 + 0 + 2 = 8, and 金, the one at
    // zero, is the one named after 缺.
    await expect(card.locator('[data-count="visible"]')).toHaveText('五行木3 火2 土1 金0 水2缺金')
    await expect(card.locator('[data-note="tg"]')).toHaveText('天干留意甲己合化土（年干·日干·时干）')
    // (the "、" between the terms is drawn by the style, not part of the text)
    await expect(card.locator('[data-note="dz"]')).toHaveText('地支留意寅巳相刑（月支·日支）寅巳相害（月支·日支）')
    await expect(card.locator('.user .note')).toHaveText(['子时按“23:00换日”：23点后日柱与农历日期都取次日（当日为农历正月初三）'])
    const download = page.waitForEvent('download')
    await sheet.locator('[data-share="picture"]').click()
    const png = readFileSync((await (await download).path())!)
    const lines = await shareCardBoxes(page, '[data-count="visible"], [data-note], .user .note')
    // One line of counts, two `data-note` lines and one note on the user card make four.
    expect(lines).toHaveLength(4)
    // Saves the downloaded picture itself, not a capture of the screen.
    writeFileSync(`${SHOTS}/share-picture-notes.png`, png)
    // each line lies inside the 360 px card and has its text drawn in the picture
    for (const b of lines) expect(b.x + b.width).toBeLessThanOrEqual(360)
    for (const n of (await decode(page, png, lines)).ink) expect(n).toBeGreaterThan(300)
  })

  test('in 大字模式 the picture keeps its own size (and in 深色 its light page)', async ({ browser }) => {
    const made: Buffer[] = []
    for (const mode of [PLAIN, { name: '大字+深色', theme: 'dark', large: true } as const]) {
      // Each mode gets a context of its own, so no stored setting passes from the first round to
      // the second.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
      const page = await context.newPage()
      // The mode is set before the chart is opened, so the page loads with it already in force.
      await useMode(page, mode)
      await open(page)
      const sheet = await openSheet(page)
      const download = page.waitForEvent('download')
      await sheet.locator('[data-share="picture"]').click()
      made.push(readFileSync((await (await download).path())!))
      await context.close()
    }
    // The order follows the loop: `PLAIN` first, the large dark mode second.
    const [plain, large] = made
    // the same width and height: the card's text did not grow with the screen's
    expect(large.readUInt32BE(16)).toBe(plain.readUInt32BE(16))
    // Byte 20 holds the height. With the width fixed, larger text would show here, as taller or
    // extra lines.
    expect(large.readUInt32BE(20)).toBe(plain.readUInt32BE(20))
  })

  test('with the professional view open, the picture names its selection; with the basic view, none', async ({ page }) => {
    // The selection follows the current date, so the clock is fixed before the page loads. On 1
    // June 2024 the month is still the one begun at 立夏, and the luck pillar begun at 28 is still
    // running.
    await page.clock.setFixedTime(new Date('2024-06-01T10:00:00+08:00'))
    await open(page)
    await page.getByRole('tab', { name: '专业细盘' }).click()
    const sheet = await openSheet(page)
    await expect(page.locator('[data-testid="share-card"] .selection')).toHaveText('专业细盘大运 甲申(28岁) · 流年 2024 甲辰 · 流月 立夏 己巳')
    await sheet.getByRole('button', { name: '取消' }).click()
    await page.getByRole('tab', { name: '基本排盘' }).click()
    await openSheet(page)
    await expect(page.locator('[data-testid="share-card"] .selection')).toHaveCount(0)
  })

  test('the drawing library is not among the files the first visit caches for offline use', async ({ page }) => {
    const sw = await (await page.request.get('/sw.js')).text()
    // Finding the sheet's own file first proves that the pattern fits the way the worker lists its
    // files; otherwise the next check could pass merely because the format had changed.
    expect(sw).toMatch(/url:"assets\/ShareSheet-[\w-]+\.js"/)
    expect(sw).not.toMatch(/url:"assets\/snapdom-/)
  })

  test('where the device shares files, the picture goes to the share sheet inside the tap', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app sees the replaced `navigator`
    // functions from its first look.
    await page.addInitScript(() => {
      const w = window as unknown as { shared: unknown[] }
      w.shared = []
      Object.defineProperty(navigator, 'canShare', { value: (d: ShareData) => Array.isArray(d.files) })
      Object.defineProperty(navigator, 'share', {
        value: async (d: ShareData) => {
          const f = d.files?.[0]
          // `isActive` is read at the moment of the call. A browser allows sharing for just a
          // short time after a tap, so a long wait between the tap and `share` would record false
          // here.
          w.shared.push({ active: navigator.userActivation.isActive, name: f?.name, type: f?.type, size: f?.size })
        },
      })
    })
    await open(page)
    const sheet = await openSheet(page)
    // the picture is drawn while the sheet opens; wait for it, then tap
    await page.waitForFunction(() => performance.getEntriesByName('share:picture').length > 0)
    await sheet.locator('[data-share="picture"]').click()
    const shared = () => page.evaluate(() => (window as unknown as { shared: { active: boolean; name: string; type: string; size: number }[] }).shared)
    // The share call may come after the click has returned, so the record is polled until exactly
    // one entry is there.
    await expect.poll(async () => (await shared()).length).toBe(1)
    const [file] = await shared()
    expect(file).toMatchObject({ active: true, name: '八字排盘-1990-05-15.png', type: 'image/png' })
    expect(file.size).toBeGreaterThan(100_000)
  })

  test('inside a chat app’s browser, which drops downloads, the picture is shown full screen to long-press', async ({ browser }) => {
    // The user agent is what marks this context as a chat app's browser; the remaining options
    // describe an ordinary small phone.
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai',
      userAgent: 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36 MicroMessenger/8.0.44',
    })
    const page = await context.newPage()
    await open(page)
    const sheet = await openSheet(page)
    await sheet.locator('[data-share="picture"]').click()
    const picture = page.getByRole('img', { name: '命盘图片' })
    await expect(picture).toBeVisible()
    await expect(page.getByText('长按图片保存')).toBeVisible()
    // The image keeps its full 1080 px of detail while being shown at most 360 CSS pixels wide, so
    // what a long press saves is not the reduced size.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080)
    const box = await picture.boundingBox()
    expect(box!.width).toBeLessThanOrEqual(360)
    await page.screenshot({ path: `${SHOTS}/share-full-picture.png` })
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(picture).toBeHidden()
    await context.close()
  })

  test('分享 → 文字 puts the chart text in the clipboard and says 已复制', async ({ page, context }) => {
    // Reading the clipboard back needs its own permission; without it `readText` would be refused
    // even if the app's copy had worked.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await open(page)
    const sheet = await openSheet(page)
    await sheet.locator('[data-share="text"]').click()
    await expect(page.locator('.van-toast')).toContainText('已复制')
    const text = await page.evaluate(() => navigator.clipboard.readText())
    expect(text.split('\n').slice(0, TEXT.length)).toEqual(TEXT)
    // Index `TEXT.length` is the line right after the fixed ones. The luck pillars start ten years
    // apart: 8, 18, 28.
    expect(text.split('\n')[TEXT.length]).toMatch(/^大运：壬午\(8岁\) 癸未\(18岁\) 甲申\(28岁\) /)
  })

  test('where the clipboard is refused, the text is shown selected for copying by hand', async ({ page }) => {
    await page.addInitScript(() => {
      // Replaces the whole clipboard object with one whose `writeText` rejects, as a browser does
      // when permission is denied.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } })
    })
    await open(page)
    const sheet = await openSheet(page)
    await sheet.locator('[data-share="text"]').click()
    const box = page.locator('.manual-text')
    await expect(box).toBeVisible()
    expect((await box.inputValue()).split('\n').slice(0, TEXT.length)).toEqual(TEXT)
    // Both sides count UTF-16 units, so the emoji in the name does not upset the comparison: the
    // selection must span the entire text.
    expect(await box.evaluate((el: HTMLTextAreaElement) => el.selectionEnd - el.selectionStart)).toBe((await box.inputValue()).length)
    await page.screenshot({ path: `${SHOTS}/share-manual.png` })
  })

  // The caller must have granted the clipboard permissions. The toast is awaited before reading,
  // because the copy is asynchronous and an earlier read could return old content.
  async function copiedLink(page: Page): Promise<string> {
    const sheet = await openSheet(page)
    await sheet.locator('[data-share="link"]').click()
    await expect(page.locator('.van-toast')).toContainText('已复制')
    return page.evaluate(() => navigator.clipboard.readText())
  }

  // A new context shares no storage with the first, so the link alone must carry the chart. The
  // caller has to call `close` when done.
  async function openElsewhere(browser: Browser, link: string): Promise<{ page: Page; close: () => Promise<void> }> {
    const other = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
    const page = await other.newPage()
    await page.goto(link)
    return { page, close: () => other.close() }
  }

  for (const [what, query] of [['a chart', QUERY], ['a chart with a birthplace', PLACE_QUERY]]) {
    test(`分享 → 链接 of ${what} opens the same four pillars in a fresh browser after the consent, once`, async ({ page, context, browser }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'])
      await open(page, query)
      const pillars = await shownPillars(page)
      const link = await copiedLink(page)
      // The port is left open; what matters is that the link is a full address to the chart page
      // and starts with the name.
      expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/pan\/index\?name=/)

      const { page: fresh, close } = await openElsewhere(browser, link)
      await expect(fresh.getByRole('dialog')).toContainText('服务协议和隐私政策')
      // Without `exact`, a button whose name merely contains 同意 would match as well.
      await fresh.getByRole('button', { name: '同意', exact: true }).click()
      await expect(fresh.locator('.basic-view')).toBeVisible()
      expect(await shownPillars(fresh)).toEqual(pillars)
      await expect(fresh.locator('[data-pane="basic"] .user-card .name')).toHaveText(NAME)
      await expect(fresh.locator('[data-pane="basic"] .user-card')).toContainText(query === PLACE_QUERY ? '出生地：四川省 成都市' : '公历：1990-05-15 10:30')
      await fresh.screenshot({ path: `${SHOTS}/share-link-opened${query === PLACE_QUERY ? "-place" : ""}.png` })
      await fresh.reload()
      await expect(fresh.locator('.basic-view')).toBeVisible()
      // Checked after the chart is visible again; before that, a dialog could be absent just
      // because nothing had been drawn yet.
      await expect(fresh.getByRole('dialog')).toHaveCount(0)
      await close()
    })
  }

  test('隐藏姓名 is remembered and leaves the name out of the link and the text', async ({ page, context, browser }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await open(page)
    const sheet = await openSheet(page)
    await sheet.getByRole('switch', { name: '隐藏姓名' }).click()
    await sheet.locator('[data-share="text"]').click()
    await expect(page.locator('.van-toast')).toContainText('已复制')
    expect((await page.evaluate(() => navigator.clipboard.readText())).split('\n')[0]).toBe('乾造 公历1990-05-15 10:30 农历一九九〇年四月廿一')

    // The reload drops the sheet and the toast of the text copy, so the next 已复制 can only come
    // from copying the link.
    await page.reload()
    await expect(page.locator('.basic-view')).toBeVisible()
    const again = await openSheet(page)
    await expect(again.getByRole('switch', { name: '隐藏姓名' })).toHaveAttribute('aria-checked', 'true')
    await again.locator('[data-share="link"]').click()
    await expect(page.locator('.van-toast')).toContainText('已复制')
    const link = await page.evaluate(() => navigator.clipboard.readText())
    // The parameter has to be gone altogether; an empty `name=` would fail as well.
    expect(link).not.toContain('name=')

    const { page: fresh, close } = await openElsewhere(browser, link)
    await fresh.getByRole('button', { name: '同意', exact: true }).click()
    await expect(fresh.locator('[data-pane="basic"] .user-card .name')).toHaveText('案例1')
    await close()
  })
})
