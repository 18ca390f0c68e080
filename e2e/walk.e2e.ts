/*
 * Drives the app in a browser through the chart page, the place picker, the share sheet, the saved
 * records and the input form. Each test awaits returningUser before its first navigation, then
 * works the page by role, label or class. The two layout tests measure inside the page and return
 * a list of offending strings, compared with an empty list, so that a failure prints what broke
 * and where.
 */
import { test, expect } from '@playwright/test'
import { returningUser } from './returningUser'
import { CHART_QUERY } from './scenes'

// What a new user stumbled on, each checked as the user meets it.

test('the professional view names its 流年总览 switch and its age beside them', async ({ page }) => {
  await returningUser(page)
  await page.goto(`/pages/pan/index?${CHART_QUERY}`)
  await page.getByRole('tab', { name: '专业细盘' }).click()
  const dy = page.locator('[data-block="dy"]')
  await expect(dy.locator('.block-head')).toContainText('流年总览')
  const sw = dy.getByRole('switch', { name: '流年总览' })
  await expect(sw).toBeVisible()
  // the visible name is the switch's own name, not a second text beside an unnamed control
  expect(await sw.getAttribute('aria-labelledby')).not.toBeNull()
  const age = page.locator('[data-block="qy"]')
  // \s* lets the number follow the label with or without a space, but at least one digit must
  // stand before 岁.
  await expect(age).toContainText(/流年虚岁\s*\d+岁/)
})

test('the place picker opens with the focus in its search field: typing finds a place at once', async ({ page }) => {
  await returningUser(page)
  await page.goto('/pages/index/index')
  await page.locator('.place-row').click()
  await expect(page.locator('.place-picker .sheet')).toBeVisible()
  // Key presses go to whatever holds the focus, so the focus is awaited before typing; no click on
  // the field helps it here.
  await expect(page.locator('#place-search')).toBeFocused()
  await page.keyboard.type('kashi')
  await expect(page.locator('#place-search')).toHaveValue('kashi')
})

test('the share sheet closes once 文字 or 链接 is copied, and the toast says which', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await returningUser(page)
  await page.goto(`/pages/pan/index?${CHART_QUERY}`)
  // Both rounds run on one page without a reload, so the second also shows that the sheet can be
  // opened again and that the toast changes its text.
  for (const [choice, said] of [['text', '文字已复制'], ['link', '链接已复制']] as const) {
    await page.getByRole('button', { name: '分享' }).click()
    const sheet = page.locator('.share-sheet')
    await expect(sheet).toBeVisible()
    await sheet.locator(`[data-share="${choice}"]`).click()
    await expect(page.locator('.van-toast')).toContainText(said)
    await expect(sheet).toBeHidden()
  }
})

test.describe('narrow screens (a small phone, a page zoomed to 200 %)', () => {
  test('a coordinate, a date, a time and an age never break inside themselves', async ({ page }) => {
    await returningUser(page)
    const place = encodeURIComponent('新疆 喀什地区 喀什市 东经75.99°')
    await page.goto(`/pages/pan/index?name=&gender=1&year=1995&month=11&day=3&hour=1&min=30&sec=&location=${place}&lng=75.99&lat=39.47&tz=Asia%2FShanghai&tst=1`)
    await expect(page.locator('.basic-view')).toBeVisible()
    /** The number of lines each run of text takes where it is drawn inside an element. */
    const lines = (where: string, tokens: readonly string[]) =>
      page.locator(where).first().evaluate((card, ts) => {
        // The text nodes are gathered in document order and joined, so a token split between
        // elements is still found: "1995-" and "11-03" make "1995-11-03". Where a token occurs
        // twice, the first place is measured. A missing one gives "not shown", which the caller
        // counts as broken.
        const nodes: Text[] = []
        const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT)
        for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) nodes.push(n as Text)
        const all = nodes.map((n) => n.data).join('')
        return ts.map((t) => {
          const at = all.indexOf(t)
          if (at < 0) return `${t}: not shown`
          // the range from the token's first to its last character, across the text nodes it spans
          const locate = (offset: number): [Text, number] => {
            // seen is the length of the nodes already passed: with two nodes of 5 characters,
            // offset 7 is character 2 of the second. Offset 5 falls at the end of the first node,
            // not the start of the second, so a range may begin with an empty piece.
            let seen = 0
            for (const n of nodes) {
              if (offset <= seen + n.data.length) return [n, offset - seen]
              seen += n.data.length
            }
            return [nodes[nodes.length - 1], nodes[nodes.length - 1].data.length]
          }
          const range = document.createRange()
          range.setStart(...locate(at))
          range.setEnd(...locate(at + t.length))
          // Pieces without width are dropped, as they may lie at the end of the line before.
          // Rounding joins pieces of one line whose tops differ by a fraction: 100.2 and 100.4
          // both give 100, one line.
          const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
          return `${t}: ${tops.size} line${tops.size === 1 ? '' : 's'}`
        })
      }, tokens)
    // at every width a phone or a zoomed page may have, where the line breaks falls elsewhere each time
    const widths = Array.from({ length: 30 }, (_, i) => 180 + i * 7)
    // Resizes and measures one width after another, 180 to 383 px in steps of 7. An entry reads
    // like "187px 01:30: 2 lines". The window stays at 383×640 afterwards, and the next page opens
    // at that size.
    const everywhere = async (where: string, tokens: readonly string[]): Promise<string[]> => {
      const broken: string[] = []
      for (const width of widths) {
        await page.setViewportSize({ width, height: 640 })
        for (const l of await lines(where, tokens)) if (!l.endsWith(': 1 line')) broken.push(`${width}px ${l}`)
      }
      return broken
    }
    expect(await everywhere('.user-card', ['东经75.99°', '1995-11-03', '01:30'])).toEqual([])
    // a saved record's card, whose lines may break anywhere else
    const record = { name: '王五', gender: 1, year: 1995, month: 11, day: 3, hour: 1, min: 30, sec: '', location: '新疆维吾尔自治区 喀什地区 喀什市 东经75.99°', lng: 75.99, lat: 39.47, tz: 'Asia/Shanghai', tst: '1', created: '2024-01-05 08:30:00' }
    // Storage belongs to the origin, so it can be filled from the chart page already open; the
    // record page then loads with this one record.
    await page.evaluate((r) => localStorage.setItem('records', JSON.stringify([r])), record)
    await page.goto('/pages/record/index')
    await expect(page.locator('.card')).toHaveCount(1)
    expect(await everywhere('.card', ['东经75.99°', '1995年11月3日'])).toEqual([])
    // the input form's date, its range and the place chosen, each beside or under its title
    await page.goto('/pages/index/index')
    await page.locator('.place-row').click()
    await page.getByLabel('搜索出生地').fill('喀什市')
    await page.locator('.results .place').first().click()
    await expect(page.locator('.place-text')).toContainText('东经75.99°')
    // The clock is not fixed in this test, so the day and the time to look for are read from the
    // form itself, split at the space between them.
    const [day, time] = (await page.locator('.date-text').innerText()).split(' ')
    expect(await everywhere('.form', ['东经75.99°', day, time, '1900—2099年'])).toEqual([])
  })
})

for (const large of [false, true]) {
  test(`no row of the form is ever under the 开始排盘 row at 360×640${large ? ' in 大字模式' : ''}`, async ({ page }) => {
    await returningUser(page)
    // An init script runs before the page's own scripts at each navigation, so it has to be
    // registered before goto.
    if (large) await page.addInitScript(() => localStorage.setItem('largeText', 'true'))
    await page.setViewportSize({ width: 360, height: 640 })
    await page.goto('/pages/index/index')
    await page.locator('.place-row').click()
    await page.getByLabel('搜索出生地').fill('胡杨河')
    await page.locator('.results .place').first().click()
    // This place brings up the note, one more row for the form to fit in. The sheet must be gone
    // before measuring, or it would itself be found lying over the rows.
    await expect(page.locator('.place-note')).toBeVisible()
    await expect(page.locator('.place-picker .sheet')).toBeHidden()
    const rows = page.locator('.form .van-cell, .form .choice-row, .form .switch-row, .form .place-note, .form .dst-hint')
    // Guards the check below: if the selectors matched nothing, the list of covered rows would be
    // empty and the test would pass without looking.
    expect(await rows.count()).toBeGreaterThan(6)
    /** The rows of which a part that is shown (inside the screen and every clipping parent) is covered by something else. */
    const covered = () =>
      rows.evaluateAll((els) =>
        els.flatMap((el) => {
          // Cuts the row down to its visible part. A row from 540 to 590 inside a parent that
          // clips at 560 keeps 540 to 560; one that starts at 600 ends up with bottom above top
          // and is not probed.
          let { top, bottom } = el.getBoundingClientRect()
          bottom = Math.min(bottom, window.innerHeight)
          for (let p = el.parentElement; p !== null; p = p.parentElement) {
            if (getComputedStyle(p).overflowY === 'visible') continue
            const r = p.getBoundingClientRect()
            top = Math.max(top, r.top)
            bottom = Math.min(bottom, r.bottom)
          }
          const box = el.getBoundingClientRect()
          // The condition is the same for all three points, so a row is probed at top, middle and
          // bottom or not at all. For 540 to 560 the points are 541, 550 and 559.
          const ys = [top + 1, (top + bottom) / 2, bottom - 1].filter(() => bottom - top > 2)
          // A hit on the row or on something within it counts as uncovered; the first other
          // element found is named in the result.
          const over = ys.map((y) => document.elementFromPoint(box.left + 8, y)).find((hit) => !el.contains(hit))
          return over === undefined ? [] : [`${(el.textContent ?? '').trim().slice(0, 8)} under ${over?.className}`]
        }),
      )
    // at the top of the form, half way down and at its end
    for (const at of [0, 0.5, 1]) {
      // Scrolls by a share of the distance available: 1000 px of content in a 600 px area gives 0,
      // 200 and 400. When the form scrolls in its own area the window is moved as well, and the
      // browser stops it at its end.
      await page.evaluate((f) => {
        const area = document.querySelector('.form-scroll') ?? document.scrollingElement!
        area.scrollTop = f * (area.scrollHeight - area.clientHeight)
        if (area !== document.scrollingElement) window.scrollTo(0, f * document.documentElement.scrollHeight)
      }, at)
      expect(await covered(), `scrolled to ${at * 100} %`).toEqual([])
    }
    // Ratio 1 asks for the whole button, here with the form scrolled to its end.
    await expect(page.getByRole('button', { name: '开始排盘' })).toBeInViewport({ ratio: 1 })
  })
}

test('a name of more than 40 characters from an imported file is listed shortened and kept whole', async ({ page }) => {
  // 2 characters 30 times make 60, so the card should show the first 40 and an ellipsis, while
  // storage still holds all 60.
  const name = '欧阳'.repeat(30)
  const record = { name, gender: 1, year: 1990, month: 1, day: 3, hour: 8, min: 5, sec: '', location: '未知地 北京时间', created: '2024-01-05 08:30:00' }
  await returningUser(page, { records: JSON.stringify([record]) })
  await page.goto('/pages/record/index')
  const shown = page.locator('.card .name')
  await expect(shown).toHaveText(`${name.slice(0, 40)}…`)
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('records'))) ?? '[]')[0].name).toBe(name)
})
