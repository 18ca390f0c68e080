/*
 * Drives the record list and the mine screen in the browser, comparing what is drawn with the raw
 * text kept under the localStorage key "records". A list test normally hands its starting list to
 * seed before the first page load, acts through the cards, and then reads storage back through
 * storedRaw. The list is stored oldest first but drawn newest first, so card 0 stands for the last
 * readable stored entry; the indexes in the tests depend on this. Other tests change storage
 * behind the screen's back to imitate a second window, a full disk quota or damaged data.
 */
import { test, expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'

// The birth input screen is built separately; until it saves records, the list is seeded in
// storage exactly as it appends them (oldest first, each with its creation time).
const ZHANG = { name: '张三', gender: 1, year: 1990, month: 1, day: 3, hour: 8, min: 5, sec: '', location: '未知地 北京时间', created: '2024-01-05 08:30:00' }
/**
 * The empty name is deliberate: the list and the chart must show 案例1 in its place, while storage
 * and the query keep it empty.
 */
const NONAME = { name: '', gender: 0, year: 1985, month: 12, day: 31, hour: 23, min: 59, sec: '', location: '未知地 北京时间', created: '2024-02-01 09:00:00' }
/**
 * The location of both records as encodeURIComponent writes it, with the space as %20 and not as a
 * plus sign.
 */
const LOCATION = '%E6%9C%AA%E7%9F%A5%E5%9C%B0%20%E5%8C%97%E4%BA%AC%E6%97%B6%E9%97%B4'

// Records only on the first load: later reloads must see what the screen stored.
const seed = (page: Page, records: string) => returningUser(page, { records })

/**
 * Returns the text unparsed, or null when the key is absent, so a test can tell an untouched entry
 * from one that was parsed and written again.
 */
const storedRaw = (page: Page) => page.evaluate(() => localStorage.getItem('records'))
const cards = (page: Page) => page.locator('[data-test="record-card"]')

test.describe('records screen', () => {
  test('lists saved records newest first with their pillars, opens one with its query, deletes one and undoes once', async ({ page }) => {
    await seed(page, JSON.stringify([ZHANG, NONAME]))
    await page.goto('/')
    await page.getByRole('tab', { name: '记录' }).click()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('记录')
    await expect(cards(page)).toHaveCount(2)
    // NONAME was saved later, so it comes first.
    await expect(cards(page).nth(0).locator('.name')).toHaveText('案例1')
    await expect(cards(page).nth(0)).toContainText('女')
    await expect(cards(page).nth(0)).toContainText('生日：1985年12月31日 23时59分')
    await expect(cards(page).nth(1).locator('.name')).toHaveText('张三')
    await expect(cards(page).nth(1)).toContainText('男')
    await expect(cards(page).nth(1)).toContainText('生日：1990年1月3日 8时5分')
    await expect(cards(page).nth(1)).toContainText('创建时间：2024-01-05 08:30:00')
    // The four pillars under the name, as the chart shows them.
    await expect(cards(page).nth(1).locator('[data-test="card-pillars"]')).toHaveText(/年己巳\s*月丙子\s*日戊辰\s*时丙辰/)
    await page.screenshot({ path: 'e2e/screenshots/records.png', fullPage: true })

    // A tap on the card opens the chart screen with the record's query text, created included.
    await cards(page).nth(0).click()
    await expect(page).toHaveURL(/\/pages\/pan\/index\?/)
    const url = new URL(page.url())
    // The whole query is compared, so parameter order counts too. Empty fields stay as "name=" and
    // "sec=", and the creation time 09:00:00 is escaped to 09%3A00%3A00.
    expect(url.search).toBe(`?name=&gender=0&year=1985&month=12&day=31&hour=23&min=59&sec=&location=${LOCATION}&created=2024-02-01%2009%3A00%3A00`)
    await expect(page.locator('[data-pane="basic"] .user-card .name')).toHaveText('案例1')
    await page.goBack()
    await expect(cards(page)).toHaveCount(2)

    // 删除 removes the card without opening the chart; the undo bar puts it back in its place.
    await cards(page).nth(1).getByRole('button', { name: '删除' }).click()
    await expect(page).toHaveURL(/\/pages\/record\/index$/)
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page).nth(0)).toContainText('案例1')
    // Card 1 was 张三, stored at index 0; removing it must leave only the later record in storage.
    expect(JSON.parse((await storedRaw(page)) ?? '')).toEqual([NONAME])
    await expect(page.getByText('已删除「张三」')).toBeVisible()
    await page.screenshot({ path: 'e2e/screenshots/records-undo.png', fullPage: true })
    await page.getByRole('button', { name: '撤销' }).click()
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).nth(1)).toContainText('张三')
    // Undo has to put the record back at index 0, not append it: appended, it would be the newest
    // and move to the top of the list.
    expect(JSON.parse((await storedRaw(page)) ?? '')).toEqual([ZHANG, NONAME])
    await expect(page.getByRole('button', { name: '撤销' })).toHaveCount(0)

    // Deleting every card stores an empty list and shows the empty state; the list is reread on return.
    await cards(page).nth(1).getByRole('button', { name: '删除' }).click()
    await cards(page).nth(0).getByRole('button', { name: '删除' }).click()
    await expect(cards(page)).toHaveCount(0)
    await expect(page.locator('.van-empty')).toBeVisible()
    // An emptied list is written as an empty array; the key itself is not removed.
    expect(await storedRaw(page)).toBe('[]')
    await page.screenshot({ path: 'e2e/screenshots/records-empty.png', fullPage: true })
    await page.getByRole('tab', { name: '我的' }).click()
    // A page gets no storage event for its own writes, so the card can appear only if the list
    // reads storage again when its tab is shown.
    await page.evaluate((r) => localStorage.setItem('records', r), JSON.stringify([ZHANG]))
    await page.getByRole('tab', { name: '记录' }).click()
    await expect(cards(page)).toHaveCount(1)
  })

  test('the input screen keeps its state across tabs; a record it saves meanwhile is listed first', async ({ page }) => {
    await seed(page, JSON.stringify([ZHANG]))
    await page.goto('/')
    await page.getByRole('tab', { name: '记录' }).click()
    await expect(cards(page)).toHaveCount(1)
    await page.getByRole('tab', { name: '排盘' }).click()
    const name = page.getByPlaceholder('请输入您的姓名')
    await name.fill('李四')
    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByRole('tab', { name: '排盘' }).click()
    await expect(name).toHaveValue('李四')
    // Switched on before the chart is started, because starting it is what stores the record
    // counted below.
    await page.locator('.save-switch').click()
    await page.getByRole('button', { name: '开始排盘' }).click()
    await expect(page).toHaveURL(/\/pages\/pan\/index\?name=/)
    await page.goBack()
    await page.getByRole('tab', { name: '记录' }).click()
    await expect(cards(page)).toHaveCount(2)
    // The new record is appended to the stored list, which makes it the newest and puts it above
    // 张三.
    await expect(cards(page).nth(0).locator('.name')).toHaveText('李四')
    await expect(cards(page).nth(1).locator('.name')).toHaveText('张三')
    // 按姓名: pinyin order, 李 (lǐ) before 张 (zhāng).
    await page.getByRole('radio', { name: '按姓名' }).click()
    await expect(page.getByRole('radio', { name: '按姓名' })).toHaveAttribute('aria-checked', 'true')
    await expect(page.getByRole('radio', { name: '最新在前' })).toHaveAttribute('aria-checked', 'false')
    await expect(cards(page).nth(0).locator('.name')).toHaveText('李四')
  })

  test('full pinyin finds a name, and the order by name reads a surname by its surname reading', async ({ page }) => {
    const names = ['李四', '欧阳修', '曾国藩', '陈明', '单雄信', '邓超']
    // The copies differ in name alone, sharing one creation time, so the order by name cannot be
    // helped along by the dates.
    await seed(page, JSON.stringify(names.map((name) => ({ ...ZHANG, name }))))
    await page.goto('/pages/record/index')
    await expect(cards(page)).toHaveCount(names.length)
    const search = page.getByRole('searchbox', { name: '搜索姓名' })
    // Each query is the full reading without tones or spaces, and the one-element array below
    // demands that exactly one card is left.
    for (const [query, name] of [['lisi', '李四'], ['ouyang', '欧阳修'], ['zengguofan', '曾国藩']]) {
      await search.fill(query)
      await expect(cards(page).locator('.name')).toHaveText([name])
    }
    await search.fill('')
    // 曾 is zēng and 单 shàn as surnames, not céng and dān.
    await page.getByRole('radio', { name: '按姓名' }).click()
    // With the everyday readings céng and dān the order would be 曾国藩, 陈明, 单雄信, 邓超, 李四, 欧阳修, so
    // this list tells the two apart.
    await expect(cards(page).locator('.name')).toHaveText(['陈明', '邓超', '李四', '欧阳修', '单雄信', '曾国藩'])
  })

  test('a record saved or deleted in another tab shows on this tab\'s list at once', async ({ page, context }) => {
    await seed(page, JSON.stringify([ZHANG]))
    await page.goto('/pages/record/index')
    await expect(cards(page)).toHaveCount(1)
    // A page of the same context shares localStorage with the first one, as two tabs of one
    // browser do. It is set up without records, leaving the list the first tab seeded.
    const other = await context.newPage()
    await returningUser(other)
    await other.goto('/pages/record/index')
    await expect(cards(other)).toHaveCount(1)
    await other.evaluate((r) => localStorage.setItem('records', r), JSON.stringify([ZHANG, NONAME]))
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).nth(0).locator('.name')).toHaveText('案例1')
    // The storage event goes to the other documents of the origin, not to the one that wrote. This
    // tab therefore still shows one card until it is reloaded, while the first tab already shows
    // two.
    await expect(cards(other)).toHaveCount(1)
    await other.reload()
    await cards(other).nth(0).getByRole('button', { name: '删除' }).click()
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page).nth(0).locator('.name')).toHaveText('张三')
  })

  test('an edit whose record was deleted in another tab is offered to be kept as a new record', async ({ page }) => {
    await seed(page, JSON.stringify([ZHANG]))
    await page.goto('/pages/record/index')
    await cards(page).nth(0).getByRole('button', { name: '编辑' }).click()
    await expect(page.getByRole('status')).toContainText('正在编辑记录「张三」')
    // meanwhile another window deletes it
    await page.evaluate(() => localStorage.setItem('records', '[]'))
    // The deletion above was made from this same page, which gets no storage event for it, so the
    // save has to look at storage again to notice that the record is gone.
    await page.getByRole('button', { name: '保存修改' }).click()
    const dialog = page.getByRole('dialog', { name: '记录已在别处改变' })
    await expect(dialog).toContainText('「张三」已在另一个窗口修改或删除')
    // Disabling animations takes finite ones to their end, so the picture shows the dialog fully
    // drawn.
    await page.screenshot({ path: 'e2e/screenshots/records-stale-edit.png', animations: 'disabled' })
    await dialog.getByRole('button', { name: '另存为新记录' }).click()
    await expect(page).toHaveURL(/\/pages\/record\/index$/)
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page).nth(0)).toContainText('生日：1990年1月3日 8时5分')
    const stored = JSON.parse((await storedRaw(page)) ?? '[]') as { name: string, created: string }[]
    expect(stored.map((r) => r.name)).toEqual(['张三'])
    // A fresh creation time shows that the edit was stored as a new record and the deleted one was
    // not simply put back.
    expect(stored[0].created).not.toBe(ZHANG.created)
  })

  test('the order and the search stay after a chart opened from the list and back, after a reload and across the tab bar; a new visit starts afresh', async ({ page }) => {
    const LI = { ...ZHANG, name: '李四', created: '2024-03-01 09:00:00' }
    const ZHAO = { ...ZHANG, name: '赵五', created: '2024-03-02 09:00:00' }
    await seed(page, JSON.stringify([ZHANG, LI, ZHAO]))
    await page.goto('/pages/record/index')
    await page.getByRole('radio', { name: '按姓名' }).click()
    const names = cards(page).locator('.name')
    // Newest first would give 赵五, 李四, 张三, so this sequence can only come from the order by name.
    await expect(names).toHaveText(['李四', '张三', '赵五'])
    await page.getByRole('searchbox', { name: '搜索姓名' }).fill('张')
    await expect(names).toHaveText(['张三'])
    await cards(page).nth(0).click()
    await expect(page).toHaveURL(/\/pages\/pan\/index\?/)
    await page.goBack()
    // Coming back must restore the search as well as the order; without it three cards would be
    // listed.
    await expect(names).toHaveText(['张三'])
    await expect(page.getByRole('searchbox', { name: '搜索姓名' })).toHaveValue('张')
    await page.getByRole('searchbox', { name: '搜索姓名' }).fill('')
    await page.reload()
    await expect(names).toHaveText(['李四', '张三', '赵五'])
    await expect(page.getByRole('radio', { name: '按姓名' })).toBeChecked()
    // the tab bar's screens share one entry, so the order stays across them, as the input screen's form does
    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByRole('tab', { name: '记录' }).click()
    await expect(names).toHaveText(['李四', '张三', '赵五'])
    // a new visit (a new entry) starts newest first
    await page.goto('/pages/mine/index')
    await page.getByRole('tab', { name: '记录' }).click()
    // Creation times 03-02, 03-01 and 01-05 give this sequence, which differs from the order by
    // name seen before.
    await expect(names).toHaveText(['赵五', '李四', '张三'])
  })

  test('an edit survives a reload of the input screen, still an edit of its record', async ({ page }) => {
    await seed(page, JSON.stringify([ZHANG]))
    await page.goto('/pages/record/index')
    await cards(page).nth(0).getByRole('button', { name: '编辑' }).click()
    await page.getByPlaceholder('请输入您的姓名').fill('张三丰')
    await page.reload()
    // The notice keeps naming the record as stored, 张三, while the field below holds the unsaved
    // 张三丰.
    await expect(page.getByRole('status')).toContainText('正在编辑记录「张三」')
    await expect(page.getByPlaceholder('请输入您的姓名')).toHaveValue('张三丰')
    await page.getByRole('button', { name: '保存修改' }).click()
    await expect(page).toHaveURL(/\/pages\/record\/index$/)
    // Only the name differs: the creation time is kept and the list still has one entry, so the
    // record was changed in place.
    expect(JSON.parse((await storedRaw(page)) ?? '[]')).toEqual([{ ...ZHANG, name: '张三丰' }])
  })

  for (const large of [false, true]) {
    test(`the order chips and the 合盘/导出/导入 buttons each keep to one line at 360×640${large ? ' in 大字模式' : ''}`, async ({ page }) => {
      await seed(page, JSON.stringify([ZHANG]))
      // Must be registered before goto, so that the setting is already stored when the page loads.
      if (large) await page.addInitScript(() => localStorage.setItem('largeText', 'true'))
      await page.setViewportSize({ width: 360, height: 640 })
      await page.goto('/pages/record/index')
      await expect(cards(page)).toHaveCount(1)
      // Counts the distinct top edges, rounded to whole pixels: tops of 120.2 and 120.4 make one
      // line, 120 and 156 two. No match gives 0, which fails as well. Nothing here waits for
      // elements, hence the wait for the card first.
      const lines = (selector: string) => page.locator(selector).evaluateAll((els) => new Set(els.map((e) => Math.round(e.getBoundingClientRect().top))).size)
      expect(await lines('.orders .choice-chip')).toBe(1)
      expect(await lines('.tools .tool')).toBe(1)
    })
  }

  test('no stored records: the empty state, no cards', async ({ page }) => {
    await returningUser(page)
    await page.goto('/pages/record/index')
    await expect(page.locator('.van-empty')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
  })

  test('storage full: deleting says so in a short message and the stored list is unchanged', async ({ page }) => {
    const before = JSON.stringify([ZHANG, NONAME])
    await seed(page, before)
    await page.addInitScript(() => {
      // Replacing the method on the prototype makes writes to localStorage and sessionStorage
      // alike fail, under the name browsers use for a full quota. Reading still works, so the
      // stored text can be compared at the end.
      Storage.prototype.setItem = function refuse(): void {
        throw new DOMException('quota', 'QuotaExceededError')
      }
    })
    await page.goto('/pages/record/index')
    await expect(cards(page)).toHaveCount(2)
    await cards(page).nth(0).getByRole('button', { name: '删除' }).click()
    await expect(page.locator('.van-toast')).toContainText('存储空间不足')
    // The failed write must leave the card in the list, and with nothing deleted there is no undo
    // to offer.
    await expect(cards(page)).toHaveCount(2)
    expect(await storedRaw(page)).toBe(before)
    await expect(page.getByRole('button', { name: '撤销' })).toHaveCount(0)
  })

  test('a corrupt "records" entry: the screen opens, says what it could not read and keeps the data', async ({ page }) => {
    await seed(page, '{oops')
    await page.goto('/pages/record/index')
    await expect(page.getByRole('status')).toContainText('记录数据已损坏，无法读取')
    await expect(page.locator('.van-empty')).toBeVisible()
    // Opening the screen must not replace text it cannot parse with an empty list, or the user's
    // data would be lost.
    expect(await storedRaw(page)).toBe('{oops')
    await page.screenshot({ path: 'e2e/screenshots/records-corrupt.png', fullPage: true })
  })

  test('a partly unreadable list shows what it can read and leaves the stored data as it was', async ({ page }) => {
    // Valid JSON whose middle entry has none of a record's fields: the list as a whole parses, and
    // one entry is skipped.
    const raw = JSON.stringify([ZHANG, { broken: true }, NONAME])
    await seed(page, raw)
    await page.goto('/pages/record/index')
    await expect(cards(page)).toHaveCount(2)
    await expect(page.getByRole('status')).toContainText('有 1 条记录无法读取')
    expect(await storedRaw(page)).toBe(raw)
    // Deleting a readable record keeps the unreadable entry in its place.
    await cards(page).nth(0).getByRole('button', { name: '删除' }).click()
    await expect(cards(page)).toHaveCount(1)
    // Card 0 is the last stored entry, at index 2. The unreadable one at index 1 has no card, yet
    // it must be written back with the rest.
    expect(JSON.parse((await storedRaw(page)) ?? '')).toEqual([ZHANG, { broken: true }])
  })
})

test('mine screen: the entries and the privacy dialog', async ({ page }) => {
  await returningUser(page)
  await page.goto('/pages/mine/index')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('我的')
  // no account, no membership: the app has none
  await expect(page.locator('.func-list')).toBeVisible()
  // A negative check also passes on a page that has not been drawn yet, which is why the function
  // list is awaited first.
  await expect(page.locator('.mine-page')).not.toContainText(/会员|账号|登录|XH8Z2026/)
  await expect(page.locator('.mine-page img[src$="user.svg"]')).toHaveCount(0)
  await page.screenshot({ path: 'e2e/screenshots/mine.png', fullPage: true })
  await page.getByRole('button', { name: '隐私协议' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('隐私条款')
  await expect(dialog.locator('h4')).toHaveCount(9)
  await expect(page).toHaveURL(/\/pages\/mine\/index$/)
  // Let the fade-in finish so that the picture shows the dialog as the user reads it (an animation cancelled meanwhile counts as finished).
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))))
  await page.screenshot({ path: 'e2e/screenshots/mine-privacy.png' })
  const box = dialog.locator('.terms-box')
  // The terms box is 400 px high and its content is taller, so the text scrolls inside the box
  // instead of stretching the dialog.
  expect(await box.evaluate((el) => [el.clientHeight, el.scrollHeight > el.clientHeight])).toEqual([400, true])
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toBeHidden()
})
