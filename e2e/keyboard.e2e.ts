/*
 * Drives the app in a real browser by key presses and judges it by focus, visibility, ARIA
 * attributes and URL. The usual path is that tabTo walks to a control, a key opens something,
 * focusedIn confirms where the focus went, and escapeBackTo closes it and checks what is left. The
 * hook seeds one record and a fixed time before each test, and the tests then load their own page.
 * Within a test the focus carries over from step to step, so the order of key presses matters:
 * several presses act on whatever the step before left focused.
 */
import { test, expect, type Locator, type Page } from '@playwright/test'
import { CHART_QUERY } from './scenes'
import { returningUser } from './returningUser'

// The app from the keyboard alone, as a keyboard, switch-access or screen-reader user drives it:
// every control that says it is a button acts on Enter and Space, an opened popup takes the focus
// and keeps it, Escape closes it and the focus goes back to what opened it.

const RECORD = { name: '李四', gender: 0, year: 1985, month: 3, day: 9, hour: 14, min: 5, sec: '', location: '未知地 北京时间', created: '2024-05-01 10:00:00' }

test.beforeEach(async ({ page }) => {
  // The records are handed over as the JSON text of an array. Exactly one is seeded, which lets
  // the record tests use locators such as '.card .edit' without picking among cards.
  await returningUser(page, { records: JSON.stringify([RECORD]) })
  // Pins what Date reports but leaves timers running, so transitions and delayed work still
  // finish. The +08:00 offset makes it the same instant whatever time zone the test machine uses.
  await page.clock.setFixedTime(new Date('2024-06-01T10:00:00+08:00'))
})

/** Presses Tab until `target` has the focus, as a user walks the page; fails if it never does. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Starts from the current focus and presses before it looks, so a target that already has the
  // focus is left first and must be reached again. The limit of 80 presses turns an unreachable
  // control into an error instead of an endless loop.
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab')
    // The locator is resolved afresh on each round, so one that matches by a changing attribute,
    // such as tabindex="0", is compared as it stands now. It must match a single element, or
    // evaluate throws.
    if (await target.evaluate((el) => el === document.activeElement)) return
  }
  throw new Error('Tab never reached the control')
}

/**
 * Gives a snapshot, not a waiting check: callers poll it while a popup is opening and read it
 * directly once the focus should be settled. With the focus on the page body, closest finds no
 * popup and the answer is false. The selector goes in as an argument because the callback runs in
 * the page and can't see test variables.
 */
const focusedIn = (page: Page, selector: string) => page.evaluate((s) => document.activeElement?.closest(s) !== null, selector)

/** Escape closes the open popup; the focus is back on `opener` and the screen stays. */
async function escapeBackTo(page: Page, popup: Locator, opener: Locator): Promise<void> {
  // Read before the key press, so that an Escape which also navigated would show as a difference
  // at the end.
  const url = page.url()
  await page.keyboard.press('Escape')
  await expect(popup).toBeHidden()
  await expect(opener).toBeFocused()
  // This comparison doesn't retry, so it comes after the two waiting checks, when the popup is
  // hidden and the focus is back.
  expect(page.url()).toBe(url)
}

test.describe('popups from the keyboard', () => {
  for (const { row, key, popup } of [
    { row: '.date-row', key: 'Enter', popup: '.time-picker-gl .van-picker' },
    { row: '.place-row', key: ' ', popup: '.place-picker .sheet' },
  ]) {
    // A bare space would be invisible in the test title, so it is spelled out there; the key
    // itself is still sent as ' '.
    test(`the row ${row} opens its sheet on ${key === ' ' ? 'Space' : key}; focus goes in and stays; Escape closes it and back`, async ({ page }) => {
      await page.goto('/pages/index/index')
      const opener = page.locator(row)
      await tabTo(page, opener)
      await page.keyboard.press(key)
      await expect(page.locator(popup)).toBeVisible()
      // The sheet can be visible before the focus has moved into it, hence the poll. Tabbing
      // earlier could start from the page behind.
      await expect.poll(() => focusedIn(page, '.van-popup')).toBe(true)
      // Tab goes round inside the sheet, never to the page behind it
      for (let i = 0; i < 25; i++) {
        // Every fifth press goes backwards: i = 4, 9, 14, 19 and 24 are Shift+Tab and the other
        // twenty are Tab, so both directions are tried.
        await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab')
        // Checked at once after each press, without polling, so even a brief step outside the
        // sheet fails.
        expect(await focusedIn(page, '.van-popup')).toBe(true)
      }
      await escapeBackTo(page, page.locator(popup), opener)
      // the sheet's history entry went with it: back now leaves nothing open and stays on the screen
      await expect(page).toHaveURL(/\/pages\/index\/index$/)
    })
  }

  test('the 夏令时 help opens on Enter, takes the focus, and Escape closes it back to the help mark', async ({ page }) => {
    await page.goto('/pages/index/index')
    const help = page.getByRole('button', { name: '夏令时说明' }).first()
    await tabTo(page, help)
    await page.keyboard.press('Enter')
    const alert = page.getByRole('dialog', { name: '夏令时' })
    await expect(alert).toBeVisible()
    await expect.poll(() => focusedIn(page, '.van-dialog')).toBe(true)
    // Also leaves the focus on the help mark, which the next Enter relies on to open the dialog
    // again without another walk.
    await escapeBackTo(page, alert, help)
    // and back to it again after 确认, with no history entry left behind
    await page.keyboard.press('Enter')
    await expect(alert).toBeVisible()
    await alert.getByRole('button').last().click()
    await expect(alert).toBeHidden()
    await page.goBack()
    // An entry left behind by the dialog would make this step back land on the input screen again,
    // so leaving that URL shows there was none.
    await expect(page).not.toHaveURL(/\/pages\/index\/index$/)
  })

  test('a date wheel is one tab stop and turns with the arrow keys; 确定 takes the date', async ({ page }) => {
    await page.goto('/pages/index/index')
    await tabTo(page, page.locator('.date-row'))
    await page.keyboard.press('Enter')
    const year = page.locator('.time-picker-gl .van-picker-column').first()
    await expect(year).toBeVisible()
    expect(await year.locator('[role="option"][tabindex="0"]').count()).toBe(1)
    // Matches by state, so after the wheel turns it points at the newly selected option. The
    // starting year therefore has to be read before any arrow key.
    const selected = year.locator('[aria-selected="true"]')
    const before = Number.parseInt((await selected.textContent()) ?? '', 10)
    await tabTo(page, year.locator('[role="option"][tabindex="0"]'))
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowUp')
    // Down, down, up is a net step of one: from 1990 the wheel passes 1991 and 1992 and ends on
    // 1991. Both directions must work for this to hold.
    await expect(selected).toHaveText(String(before + 1))
    await expect(selected).toBeFocused()
    await tabTo(page, page.locator('.time-picker-gl').getByRole('button', { name: '确定' }))
    await page.keyboard.press('Enter')
    await expect(page.locator('.time-picker-gl .van-picker')).toBeHidden()
    await expect(page.locator('.date-text')).toContainText(`${before + 1}`)
    await expect(page.locator('.date-row')).toBeFocused()
  })

  test('a term of the chart opens its explanation on Enter, a named modal dialog; Escape closes it, the focus back on the term', async ({ page }) => {
    await page.goto(`/pages/pan/index?${CHART_QUERY}`)
    const term = page.locator('.basic-view [data-row="ss"] .tappable').first()
    // Read before the dialog opens, because the same text is then expected as the dialog's
    // accessible name.
    const name = ((await term.textContent()) ?? '').trim()
    await tabTo(page, term)
    await page.keyboard.press('Enter')
    const dialog = page.getByRole('dialog', { name })
    await expect(dialog).toBeVisible()
    await expect(dialog).toHaveAttribute('aria-modal', 'true')
    await expect(dialog).toBeFocused()
    await escapeBackTo(page, page.locator('.explain-popup .box'), term)
  })

  test('the share sheet takes the focus; its 隐藏姓名 switch turns once per Space; Escape gives the focus back to 分享', async ({ page }) => {
    await page.goto(`/pages/pan/index?${CHART_QUERY}`)
    const share = page.getByRole('button', { name: '分享' })
    await tabTo(page, share)
    await page.keyboard.press('Enter')
    const sheet = page.locator('.share-sheet')
    await expect(sheet).toBeVisible()
    await expect.poll(() => focusedIn(page, '.share-sheet')).toBe(true)
    // the switch has key handlers of its own: the app-wide rule must not turn it a second time
    const hide = sheet.getByRole('switch', { name: '隐藏姓名' })
    await tabTo(page, hide)
    await page.keyboard.press(' ')
    // A press handled twice would flip the switch and flip it back, leaving 'false' here.
    await expect(hide).toHaveAttribute('aria-checked', 'true')
    await page.keyboard.press('Enter')
    await expect(hide).toHaveAttribute('aria-checked', 'false')
    await escapeBackTo(page, sheet, share)
  })

  test('the records 导入 sheet closes on Escape, the focus back on 导入, also while a toast shows over it', async ({ page }) => {
    await page.goto('/pages/record/index')
    const opener = page.getByRole('button', { name: '导入' })
    await tabTo(page, opener)
    await page.keyboard.press('Enter')
    await expect(page.locator('.import-sheet')).toBeVisible()
    await expect.poll(() => focusedIn(page, '.import-sheet')).toBe(true)
    await escapeBackTo(page, page.locator('.import-sheet'), opener)
    // a toast is a passing message, not a layer: the sheet under it keeps Tab and Escape
    await page.keyboard.press('Enter')
    await expect.poll(() => focusedIn(page, '.import-sheet')).toBe(true)
    await page.locator('.import-sheet').getByRole('button', { name: '导入粘贴的文本' }).click()
    // Wait for the toast before tabbing, or the loop could run before the two are on screen
    // together.
    await expect(page.locator('.van-toast')).toBeVisible()
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab')
      expect(await focusedIn(page, '.import-sheet')).toBe(true)
    }
    await escapeBackTo(page, page.locator('.import-sheet'), opener)
  })

  test('two Escapes at once close one popup, not the screen', async ({ page }) => {
    await page.goto('/pages/index/index')
    const opener = page.locator('.date-row')
    await tabTo(page, opener)
    await page.keyboard.press('Enter')
    await expect.poll(() => focusedIn(page, '.van-popup')).toBe(true)
    await page.evaluate(() => {
      // Both events are sent in one page task, so no timer or rendering runs between them; two
      // keyboard.press calls would be separate round trips. The focused element is looked up again
      // for the second, since the first may have moved the focus, and bubbling lets handlers
      // higher up see them.
      for (let i = 0; i < 2; i++) document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    })
    await expect(page.locator('.time-picker-gl .van-picker')).toBeHidden()
    // The URL check passes at once if nothing has happened yet, so this pause gives a late step
    // back in history time to show.
    await page.waitForTimeout(100)
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
    await expect(opener).toBeFocused()
  })
})

test.describe('controls the kit draws without keys', () => {
  test('a display setting switch turns on Space and on Enter, once each, and a held key turns it once', async ({ page }) => {
    await page.goto('/pages/setting/baseInfo')
    const first = page.getByRole('switch').first()
    await tabTo(page, first)
    const checked = async () => first.getAttribute('aria-checked')
    const start = await checked()
    // The starting state is read rather than assumed, so the test holds whether the first switch
    // is on or off by default.
    const other = start === 'true' ? 'false' : 'true'
    await page.keyboard.press(' ')
    await expect(first).toHaveAttribute('aria-checked', other)
    await page.keyboard.press('Enter')
    await expect(first).toHaveAttribute('aria-checked', start ?? '')
    // Enter held down: the first press acts, the repeats do not
    await page.keyboard.down('Enter')
    for (let i = 0; i < 4; i++) await first.dispatchEvent('keydown', { key: 'Enter', repeat: true, bubbles: true })
    await page.keyboard.up('Enter')
    await expect(first).toHaveAttribute('aria-checked', other)
  })

  test('a saved record opens from the keyboard: Tab reaches its card by name, Enter opens its chart; 编辑 still only edits', async ({ page }) => {
    await page.goto('/pages/record/index')
    // The label is built from the seeded record: gender 0 reads as 女, minute 5 is not padded, and
    // the empty seconds are left out. The anchors make any extra or missing part fail.
    const open = page.getByRole('button', { name: /^李四，女，1985年3月9日 14时5分，打开命盘$/ })
    await tabTo(page, open)
    await page.keyboard.press('Enter')
    // The name appears percent-encoded, and the pattern is open at the end, so parameters after
    // the day are not checked.
    await expect(page).toHaveURL(/\/pages\/pan\/index\?name=%E6%9D%8E%E5%9B%9B&gender=0&year=1985&month=3&day=9/)
    await page.goBack()
    await expect(page).toHaveURL(/\/pages\/record\/index$/)
    await tabTo(page, page.locator('.card .edit'))
    await page.keyboard.press('Enter')
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
    await expect(page.locator('.edit-bar')).toContainText('李四')
  })

  test('a record deleted from the keyboard leaves the focus on 撤销', async ({ page }) => {
    await page.goto('/pages/record/index')
    await tabTo(page, page.getByRole('button', { name: '删除' }))
    await page.keyboard.press('Enter')
    // The delete button goes away with its card, so the focus has to be placed somewhere useful.
    // The next Enter depends on it, as it presses 撤销 with no tabbing.
    await expect(page.getByRole('button', { name: '撤销' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(page.locator('[data-test="record-card"]')).toHaveCount(1)
  })
})

test.describe('the professional table from the keyboard', () => {
  test('the table is one Tab stop: Tab leaves it, the arrow keys move inside it, Enter explains a term and the focus comes back to it', async ({ page }) => {
    await page.goto(`/pages/pan/index?${CHART_QUERY}`)
    await page.getByRole('tab', { name: '专业细盘' }).click()
    const table = page.getByRole('table', { name: '专业细盘' })
    const terms = table.locator('button')
    await expect(terms.first()).toBeVisible()
    expect(await terms.count()).toBeGreaterThan(20)
    // the first control after the table in the page's order, as Tab would walk it
    await table.evaluate((t) => {
      // The query returns elements in document order, so find gives the nearest match. The
      // contains test is needed because a descendant also counts as following: its position value
      // is 16 + 4 = 20, which includes the FOLLOWING bit, 4. Elements without client rects are not
      // rendered and are passed over.
      const after = [...document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')].find(
        (el) => el.tabIndex >= 0 && !t.contains(el) && (t.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 && el.getClientRects().length > 0,
      )
      // The mark lets later steps find this element by selector. If no control follows the table
      // nothing is marked, and the focus check after Tab fails.
      after?.setAttribute('data-after-table', '')
    })
    const first = terms.first()
    await tabTo(page, first)
    await page.keyboard.press('Tab')
    await expect(page.locator('[data-after-table]')).toBeFocused()
    await page.keyboard.press('Shift+Tab')
    await expect(first).toBeFocused()
    expect(await table.locator('button[tabindex="0"]').count()).toBe(1)

    // along the first row and back, then down into the next row of terms
    const firstRow = table.locator('[role="row"]').filter({ has: page.locator('button') }).first()
    await page.keyboard.press('ArrowRight')
    await expect(firstRow.locator('button').nth(1)).toBeFocused()
    await page.keyboard.press('End')
    await expect(firstRow.locator('button').last()).toBeFocused()
    await page.keyboard.press('Home')
    await expect(first).toBeFocused()
    await page.keyboard.press('ArrowDown')
    const below = page.locator(':focus')
    await expect(below).toHaveCount(1)
    // The row is passed as an element handle because the test is one of identity: the focus must
    // be in a different row, yet still inside a table.
    expect(await below.evaluate((el, row) => el.closest('[role="row"]') !== row && el.closest('[role="table"]') !== null, await firstRow.elementHandle())).toBe(true)
    await page.keyboard.press('ArrowRight')
    // the stop moves with the focus: Tab still leaves the table in one press, Shift+Tab comes back here
    const term = table.locator('button[tabindex="0"]')
    await expect(term).toHaveCount(1)
    await expect(term).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(page.locator('[data-after-table]')).toBeFocused()
    await page.keyboard.press('Shift+Tab')
    await expect(term).toBeFocused()

    const name = ((await term.textContent()) ?? '').trim()
    await page.keyboard.press('Enter')
    const popup = page.locator('.explain-popup .box')
    await expect(popup).toBeVisible()
    await expect.poll(() => focusedIn(page, '.van-popup')).toBe(true)
    expect(name).not.toBe('')
    await escapeBackTo(page, popup, term)
    // another period adds and changes columns: the new cells' terms are out of the tab order
    await page.locator('[data-strip="dy"] button').nth(3).click()
    await expect.poll(() => table.locator('button[tabindex="0"]').count()).toBe(1)
    // Counts the other way round: with 40 terms, 39 must carry tabindex="-1". A new button with no
    // tabindex at all would be a Tab stop that the check above doesn't see, but here it makes the
    // difference 2.
    await expect.poll(async () => (await terms.count()) - (await table.locator('button[tabindex="-1"]').count())).toBe(1)
  })
})
