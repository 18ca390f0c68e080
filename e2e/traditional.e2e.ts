/*
 * Checks the app's script choice on three sides: what a zh-TW device shows at first, what the
 * switch on 我的 changes, and what is left of Simplified writing in each scene. The central tool is
 * `simplifiedLeft`, whose result must be empty on a Traditional page. Text the user typed is the
 * exception and is compared as entered. The first group sets its own locale, while the tests after
 * it run without that setting and reach 繁體 through the switch.
 */
import { test, expect } from '@playwright/test'
import { returningUser } from './returningUser'
import { SCENES, openScene } from './scenes'
import { SIMPLIFIED_ONLY, simplifiedLeft, switchInPlace } from './scriptScan'

// The app in Traditional Chinese: a device whose language is zh-TW opens in 繁體 (the page's
// lang, the chart's own terms, the share text), the field's spellings hold (丑 stays 丑), a name
// the user typed stays as typed, and 我的 switches back to 简体 at once. Every scene, switched to
// 繁體 in place, keeps no character that only Simplified writing has.

// 1985-01-17 08:30: the month pillar is 丁丑, the hour 甲辰; the name is typed in Simplified.
const RECORD = (name: string): object => ({ name, gender: 1, year: 1990, month: 5, day: 17, hour: 8, minite: 30, time: '2024-05-01 10:00:00' })
const CHART = `/pages/pan/index?name=${encodeURIComponent('张三')}&gender=1&year=1985&month=1&day=17&hour=8&min=30&sec=&location=`

test.describe('a device in zh-TW', () => {
  // Applies to this group alone, so every test in it starts as a Traditional device without
  // touching the switch.
  test.use({ locale: 'zh-TW' })

  test('opens in 繁體: the chart shows 農曆 and 年柱/月柱/日柱/時柱, its 丑 stays 丑, the name as typed', async ({ page }) => {
    await returningUser(page)
    await page.goto(CHART)
    await expect(page.locator('.basic-view')).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant')
    const card = page.locator('.user-card')
    await expect(card).toContainText('農曆：')
    await expect(card).toContainText('公曆：')
    await expect(card.locator('.name')).toHaveText('张三')
    const table = page.locator('.basic-view')
    for (const head of ['年柱', '月柱', '日柱', '時柱']) await expect(table).toContainText(head)
    await expect(table).toContainText('丑')
    // A plain character conversion turns 丑 into 醜, which is wrong for the branch. The whole body
    // is read, so text that is present but not displayed counts too.
    expect(await page.locator('body').textContent()).not.toContain('醜')
    expect(await page.title()).toBe('岫衡八字排盤')
    expect(await simplifiedLeft(page)).toEqual([])
    // installed from here, the app is named in 繁體
    const manifest = await page.locator('link[rel="manifest"]').getAttribute('href')
    // The manifest address is taken from the page and then fetched, so both the link and the file
    // behind it are checked.
    expect(manifest).toBe('/manifest-hant.webmanifest')
    const installed = (await (await page.request.get(manifest!)).json()) as { name: string; lang: string }
    expect(installed).toMatchObject({ name: '八字排盤', lang: 'zh-Hant' })
  })

  test('no frame on the way in is painted with a Simplified-only character', async ({ page }) => {
    await returningUser(page)
    // before every frame is painted, the page's shown text is read
    await page.addInitScript((only) => {
      // The characters arrive as an argument because an init script is sent to the browser as text
      // and cannot reach this module's constants.
      const chars = new Set(only)
      const painted: string[] = []
      ;(window as unknown as { painted: string[] }).painted = painted
      // Walks every text node and records those that hold a listed character. It runs as an
      // animation frame callback, which comes before the browser paints, so it reads what that
      // frame is about to show.
      const scan = (): void => {
        // An early frame can come before the body exists; the root element stands in until then.
        const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT)
        for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
          const el = n.parentElement
          // Leaves out elements marked as the user's own text, which may rightly be Simplified,
          // and elements whose content is not ordinary page text.
          if (el === null || el.closest('[data-own-text], script, style, textarea') !== null) continue
          // Hidden text is not counted, since it takes up space but is not painted. Spreading the
          // string goes by whole characters, not by UTF-16 halves.
          if ([...(n.nodeValue ?? '')].some((c) => chars.has(c)) && getComputedStyle(el).visibility !== 'hidden') painted.push(n.nodeValue ?? '')
        }
        // Books the next frame until five texts are recorded; by then the test has failed anyway,
        // and the list stays short enough to read.
        if (painted.length < 5) requestAnimationFrame(scan)
      }
      requestAnimationFrame(scan)
    }, SIMPLIFIED_ONLY)
    await page.goto(CHART)
    await expect(page.locator('.basic-view')).toBeVisible()
    // Opening the second view by its tab stays in the same document. Another `goto` would run the
    // init script again and start with an empty list.
    await page.getByRole('tab').nth(1).click()
    await expect(page.locator('.pro-view')).toBeVisible()
    expect(await page.evaluate(() => (window as unknown as { painted: string[] }).painted)).toEqual([])
  })

  test('the share text and the share picture\'s card are Traditional, the name as typed', async ({ page, context }) => {
    // Needed for the `readText` at the end of the test, which looks at what was really copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await returningUser(page)
    await page.goto(CHART)
    await page.getByRole('button', { name: '分享' }).click()
    // the picture is drawn from this card, converted as the rest of the page is
    const card = page.getByTestId('share-card')
    await expect(card).toContainText('農曆')
    await expect(card.locator('.name')).toHaveText('张三')
    // Works on a copy, so that removing the user's own text does not alter the card the picture is
    // drawn from.
    const cardText = await card.evaluate((el) => {
      const copy = el.cloneNode(true) as Element
      for (const own of copy.querySelectorAll('[data-own-text]')) own.remove()
      return copy.textContent ?? ''
    })
    // Joining the characters found makes a failure show exactly which ones were left.
    expect([...cardText].filter((c) => SIMPLIFIED_ONLY.includes(c)).join('')).toBe('')
    await page.locator('.share-sheet [data-share="text"]').click()
    await expect(page.locator('.van-toast')).toContainText('已複製')
    const text = await page.evaluate(() => navigator.clipboard.readText())
    // The lunar year is still 1984, as 17 January 1985 falls before the new year. The name alone
    // stays in Simplified.
    expect(text.split('\n')[0]).toBe('张三 乾造 公曆1985-01-17 08:30 農曆一九八四年冬月廿七')
    expect(text).toContain('八字：甲子 丁丑 丙辰 壬辰')
    expect(text).toContain('大運：')
  })

  test('the pictures of text are drawn in Traditional (排盤, 時, 龍), kept for offline use, and 简体 gives them back', async ({ page }) => {
    await returningUser(page)
    await page.goto('/pages/index/index')
    // Gives each image as its file name and whether it has really loaded: a broken file has a
    // natural width of 0 and reads as `nian-hant.svg false`. `evaluateAll` does not wait, so
    // callers poll.
    const shown = (selector: string) =>
      page.locator(selector).evaluateAll((imgs) => imgs.map((i) => `${(i.getAttribute('src') ?? '').split('/').pop()} ${(i as HTMLImageElement).naturalWidth > 0}`))
    await expect.poll(() => shown('.nav-bar .title, .upper-panel .label')).toEqual(
      ['title_white-hant.svg', 'nian-hant.svg', 'yue-hant.svg', 'ri-hant.svg', 'shi-hant.svg'].map((f) => `${f} true`),
    )
    await expect(page.locator('.nav-bar .title')).toHaveAttribute('alt', '八字排盤')
    // the mode's nine pictures are put in their cache once it is used
    await expect.poll(() => page.evaluate(async () => (await (await caches.open('hant-pictures')).keys()).length), { timeout: 15_000 }).toBe(9)
    // 1988 is a dragon year, so the user card has to pick the picture for 龍.
    await page.goto('/pages/pan/index?name=&gender=1&year=1988&month=5&day=17&hour=8&min=30&sec=&location=')
    await expect.poll(() => shown('.user-card .zodiac')).toEqual(['long-hant.svg true'])
    await page.goto('/pages/mine/index')
    await page.locator('[data-script="hans"]').click()
    // The tab may be found by its role or by its text; `first` keeps the click valid when both
    // match.
    await page.getByRole('link', { name: '排盘' }).or(page.locator('.tab-bar').getByText('排盘')).first().click()
    // The same five pictures as at the start, now without the `-hant` ending.
    await expect.poll(() => shown('.nav-bar .title, .upper-panel .label')).toEqual(['title_white.svg', 'nian.svg', 'yue.svg', 'ri.svg', 'shi.svg'].map((f) => `${f} true`))
  })

  test('我的 switches back to 简体 at once, and to 繁體 again, the screen kept', async ({ page }) => {
    await returningUser(page)
    await page.goto('/pages/mine/index')
    await expect(page.locator('.storage h2')).toHaveText('數據存儲')
    await page.locator('[data-script="hans"]').click()
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans')
    await expect(page.locator('.storage h2')).toHaveText('数据存储')
    await expect(page.locator('.func-list')).toContainText('隐私协议')
    // The title lies outside the body, so it is checked separately from the visible text.
    expect(await page.title()).toBe('我的')
    await expect(page.locator('[data-script="hans"]')).toHaveAttribute('aria-checked', 'true')
    // the choice is kept: a reload stays in 简体 although the device asks for 繁體
    await page.reload()
    await expect(page.locator('.storage h2')).toHaveText('数据存储')
    await page.locator('[data-script="hant"]').click()
    await expect(page.locator('.storage h2')).toHaveText('數據存儲')
    await expect(page.locator('[data-script="hant"]')).toHaveAttribute('aria-checked', 'true')
  })

  test('烏魯木齊 finds the place, shown in 繁體, and the chart reads it', async ({ page }) => {
    await returningUser(page)
    await page.goto('/')
    await page.locator('.place-row').click()
    await page.getByLabel('搜索出生地').fill('烏魯木齊')
    const first = page.locator('.results .place').first()
    // Waiting for the expected name before the tap keeps the test from choosing a result listed
    // for an earlier state of the search.
    await expect(first.locator('.name')).toHaveText('烏魯木齊市')
    await first.click()
    await expect(page.locator('.place-row')).toContainText('新疆維吾爾自治區 烏魯木齊市')
    await page.locator('.start-button').click()
    // The address carries the longitude, which shows that the chart was given the place itself and
    // not just its name.
    await expect(page).toHaveURL(/lng=87\.6/)
    await expect(page.getByRole('tabpanel').getByText(/出生地：新疆維吾爾自治區 烏魯木齊市/)).toBeVisible()
  })

  test('張三 finds the record saved as 张三, its name shown as saved', async ({ page }) => {
    await returningUser(page, { records: JSON.stringify([RECORD('张三'), RECORD('李四')]) })
    await page.goto('/pages/record/index')
    // Both records must be listed first; only then does the later count of one show that the
    // search did the filtering.
    await expect(page.locator('.card')).toHaveCount(2)
    await page.getByRole('searchbox').fill('張三')
    await expect(page.locator('.card')).toHaveCount(1)
    await expect(page.locator('.card .name')).toHaveText('张三')
    // The spoken label mixes both scripts on purpose: the saved name as it is, the words around it
    // in 繁體.
    await expect(page.getByRole('button', { name: /^张三，男，1990年5月17日 8時.*，打開命盤$/ })).toBeVisible()
  })

  test('a bad stored choice reads as the device default', async ({ page }) => {
    // The switch uses `hans` and `hant`, so this stored value is neither, and the language of the
    // device decides.
    await returningUser(page, { script: '"zh-Hant"' })
    await page.goto('/pages/mine/index')
    await expect(page.locator('.storage h2')).toHaveText('數據存儲')
  })
})

test('a switch on 我的 keeps the input screen as it was left: its form, in the new script', async ({ page }) => {
  await returningUser(page)
  await page.goto('/pages/index/index')
  await page.getByPlaceholder('请输入您的姓名').fill('张三')
  await page.locator('[data-gender="0"]').click()
  // Moves between screens by the tabs. A `goto` would load the app afresh and could not show that
  // the form had been kept.
  await page.getByRole('tab', { name: '我的' }).click()
  await page.locator('[data-script="hant"]').click()
  await expect(page.locator('.storage h2')).toHaveText('數據存儲')
  await page.getByRole('tab', { name: '排盤' }).click()
  await expect(page.locator('.start-button')).toHaveText('開始排盤')
  // Finding the field by its Traditional placeholder proves the conversion, and its value proves
  // that what was typed survived it.
  await expect(page.getByPlaceholder('請輸入您的姓名')).toHaveValue('张三')
  await expect(page.locator('[data-gender="0"]')).toHaveAttribute('aria-checked', 'true')
  await page.getByRole('tab', { name: '我的' }).click()
  await page.locator('[data-script="hans"]').click()
  await page.getByRole('tab', { name: '排盘' }).click()
  await expect(page.locator('.start-button')).toHaveText('开始排盘')
  await expect(page.getByPlaceholder('请输入您的姓名')).toHaveValue('张三')
  // The counter-check for `simplifiedLeft`: on a Simplified page it must find something, or its
  // empty results elsewhere would prove nothing.
  expect(await simplifiedLeft(page)).not.toEqual([])
})

test('a device in zh-CN opens in 简体', async ({ page }) => {
  await returningUser(page)
  await page.goto(CHART)
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans')
  await expect(page.locator('.user-card')).toContainText('农历：')
})

test.describe('every scene in 繁體 keeps no Simplified-only character', () => {
  // One test per scene, so a failure names the scene and does not stop the others.
  for (const scene of SCENES) {
    test(scene.name, async ({ page }) => {
      await openScene(page, scene)
      // The switch comes after the scene is open, so text already on the screen has to be
      // converted, not just text drawn later.
      await switchInPlace(page, 'hant')
      expect(await simplifiedLeft(page)).toEqual([])
    })
  }
})
