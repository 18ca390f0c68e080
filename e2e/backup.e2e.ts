/*
 * Runs the records screen against known localStorage contents and checks both what is shown and
 * what is stored afterwards. Tests begin with seeded, which writes raw records and opens the list;
 * they then export, import, edit or search through the page's own controls. The exported file is
 * the link in the round trip: it is parsed to check its shape, then fed back after the storage has
 * been wiped. Entries that cannot be read as records travel beside the readable ones and are
 * counted apart.
 */
import { readFile } from 'node:fs/promises'
import { test, expect, type Page } from '@playwright/test'
import { wheelTo } from './picker'
import { returningUser } from './returningUser'

/**
 * The creation times set the expected default order, newest first: 欧阳娜娜 (March), 李四 (February), 张三
 * (January). Changing one can break the order checks below.
 */
const ZHANG = { name: '张三', gender: 1, year: 1990, month: 1, day: 3, hour: 8, min: 5, sec: '', location: '未知地 北京时间', created: '2024-01-05 08:30:00' }
/**
 * Null hour and minute make a record without a birth time, which has to survive export and import
 * unchanged.
 */
const OUYANG = { name: '欧阳娜娜', gender: 0, year: 2000, month: 6, day: 15, hour: null, min: null, sec: '', location: '未知地 北京时间', created: '2024-03-01 09:00:00' }
const LI = { name: '李四', gender: 1, year: 1975, month: 3, day: 8, hour: 14, min: 0, sec: '', location: '未知地 北京时间', created: '2024-02-01 09:00:00' }
/**
 * Compared later as an exact string, so the backup must return this setting character for
 * character.
 */
const BASE_INFO = JSON.stringify({ sample: 'kept as stored' })

/**
 * Replaces the stored records with the given entries, valid or not, and ends on the record list.
 * The mine screen is opened first because localStorage belongs to an origin and needs a loaded
 * page of the site; the second goto makes the list start from the seeded data.
 */
async function seeded(page: Page, records: unknown[]): Promise<void> {
  await returningUser(page)
  await page.goto('/pages/mine/index')
  // evaluate passes a single argument, so the two strings go in as one array and are unpacked in
  // the page.
  await page.evaluate(([r, b]) => {
    localStorage.setItem('records', r)
    localStorage.setItem('baseInfo', b)
  }, [JSON.stringify(records), BASE_INFO])
  await page.goto('/pages/record/index')
}

const cards = (page: Page) => page.locator('[data-test="record-card"]')
const names = (page: Page) => cards(page).locator('.name')

test('export a file, clear the site’s storage, import it: every record and setting is back', async ({ page, context }) => {
  // Three entries but two cards: the plain string is no record and gets no card.
  await seeded(page, [ZHANG, 'not a record', OUYANG])
  await expect(cards(page)).toHaveCount(2)
  const before = await page.evaluate(() => JSON.stringify(localStorage.getItem('records')))

  // The wait starts before the click; started afterwards, it could miss the download event.
  const downloading = page.waitForEvent('download')
  await page.getByRole('button', { name: '导出' }).click()
  const download = await downloading
  expect(download.suggestedFilename()).toMatch(/^八字排盘-记录-\d{8}\.json$/)
  // path() waits until the download is complete. The same file is imported twice further down.
  const file = await download.path()
  const backup = JSON.parse(await readFile(file, 'utf8')) as Record<string, unknown>
  // readable records under `records`, the unreadable entry beside them as it was
  expect(backup).toMatchObject({ app: 'bazi-paipan', version: 1, records: [ZHANG, OUYANG], unreadable: ['not a record'] })
  await expect(page.locator('.van-toast')).toContainText('已导出 2 条记录，另有 1 项无法读取的数据原样导出')

  // Clear everything the site stored, as the browser's "clear site data" does.
  const cdp = await context.newCDPSession(page)
  // Wipes the origin's storage from outside the page, so whatever appears after the import must
  // have come from the file.
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'all' })
  // The reload gives the consent again (before the app starts), as a returning user would.
  await page.reload()
  await page.goto('/pages/record/index')
  await expect(page.locator('.van-empty')).toBeVisible()

  await page.getByRole('button', { name: '导入', exact: true }).click()
  await page.locator('.file-input').setInputFiles(file)
  await expect(page.locator('.report')).toHaveText('导入2条，1条无法读取')
  await expect(names(page)).toHaveText(['欧阳娜娜', '张三'])
  // the unreadable entry is kept aside, not put into the list
  await expect(page.locator('.notice')).toHaveText('另有 1 项无法读取的数据另行保存在本机，导出时一并导出')
  expect(await page.evaluate(() => localStorage.getItem('baseInfo'))).toBe(BASE_INFO)
  // Storage now holds the two readable records alone; the third entry of the seeded list is no
  // longer among them.
  expect(JSON.parse(await page.evaluate(() => localStorage.getItem('records') ?? ''))).toEqual([ZHANG, OUYANG])
  expect(before).toContain('not a record')

  // The same file again adds nothing.
  await page.getByRole('button', { name: '导入', exact: true }).click()
  await page.locator('.file-input').setInputFiles(file)
  // All three entries are accounted for again: the two records count as duplicates, and the
  // unreadable one is reported on each import.
  await expect(page.locator('.report')).toHaveText('导入0条，跳过2条重复，1条无法读取')
  await expect(cards(page)).toHaveCount(2)

  // Pasted text of another app is refused and says why.
  await page.getByRole('button', { name: '导入', exact: true }).click()
  // The JSON is well formed and has a records list; its app value differs from the 'bazi-paipan'
  // that an export carries.
  await page.getByRole('textbox', { name: '粘贴导出的记录文本' }).fill('{"app":"other","records":[]}')
  await page.getByRole('button', { name: '导入粘贴的文本' }).click()
  await expect(page.locator('.report')).toContainText('这不是八字排盘导出的记录文件')
  await page.screenshot({ path: 'e2e/screenshots/records-import-refused.png' })

  // A new attempt clears that refusal: an empty box says only what to do now.
  await page.getByRole('textbox', { name: '粘贴导出的记录文本' }).fill('')
  await page.getByRole('button', { name: '导入粘贴的文本' }).click()
  await expect(page.locator('.van-toast')).toContainText('请先粘贴导出的记录文本')
  await expect(page.locator('.report')).toHaveCount(0)
})

test('a record nested 5,000 levels deep imports as unreadable, kept aside; the export after it works and carries it as its text', async ({ page }) => {
  await seeded(page, [ZHANG])
  // Regression: it imported ("导入1条"), and from then on 导出 silently produced nothing.
  const deep = JSON.stringify({ ...LI, dst: 'DEEP' }).replace('"DEEP"', `${'['.repeat(5000)}true${']'.repeat(5000)}`)
  const text = `{"app":"bazi-paipan","version":1,"records":[${JSON.stringify(OUYANG)},${deep}],"settings":{}}`
  await page.getByRole('button', { name: '导入', exact: true }).click()
  await page.locator('.file-input').setInputFiles({ name: 'deep.json', mimeType: 'application/json', buffer: Buffer.from(text) })
  await expect(page.locator('.report')).toHaveText('导入1条，1条无法读取')
  await expect(names(page)).toHaveText(['欧阳娜娜', '张三'])

  const downloading = page.waitForEvent('download')
  await page.getByRole('button', { name: '导出' }).click()
  const download = await downloading
  const backup = JSON.parse(await readFile(await download.path(), 'utf8')) as { records: unknown[]; unreadable: unknown[] }
  expect(backup.records).toEqual([ZHANG, OUYANG])
  // The entry comes back as a string equal to its original JSON text, not as a nested value, so
  // writing the export needs no deep recursion.
  expect(backup.unreadable).toEqual([deep])
  await expect(page.locator('.van-toast')).toContainText('已导出 2 条记录，另有 1 项无法读取的数据原样导出')
})

test('edit a record’s hour: the same card changes, keeps its creation time, and no record is added', async ({ page }) => {
  await seeded(page, [ZHANG])
  // 08:05 falls in 辰 (07:00–09:00). After the edit, 21:05 falls in 亥, seven branches on, and the
  // stem moves seven as well, from 丙 to 癸, which gives the 癸亥 expected below.
  await expect(cards(page).locator('[data-test="card-pillars"]')).toHaveText(/时丙辰/)
  await cards(page).getByRole('button', { name: '编辑' }).click()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await expect(page.getByPlaceholder('请输入您的姓名')).toHaveValue('张三')
  await expect(page.locator('.date-text')).toHaveText('1990-01-03 08:05')
  await expect(page.getByRole('status')).toContainText('正在编辑记录「张三」')
  await page.screenshot({ path: 'e2e/screenshots/records-edit.png' })

  await page.locator('[data-birth-type="1"]').click()
  await expect(page.locator('.time-picker-gl')).toBeVisible()
  // The wheels start at the record's moment: only the hour is turned.
  await wheelTo(page, '.time-picker-gl', 3, '21')
  await page.locator('.time-picker-gl .confirm').click()
  await expect(page.locator('.date-text')).toHaveText('1990-01-03 21:05')
  await page.getByRole('button', { name: '保存修改' }).click()

  await expect(page).toHaveURL(/\/pages\/record\/index$/)
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).toContainText('生日：1990年1月3日 21时5分')
  await expect(cards(page)).toContainText('创建时间：2024-01-05 08:30:00')
  await expect(cards(page).locator('[data-test="card-pillars"]')).toHaveText(/时癸亥/)
  // Compares the whole record: the hour alone may differ, so the creation time, the place and the
  // minute must come through the edit form intact.
  expect(JSON.parse(await page.evaluate(() => localStorage.getItem('records') ?? ''))).toEqual([{ ...ZHANG, hour: 21 }])
})

test('search by name or pinyin initials as one types; order by name', async ({ page }) => {
  await seeded(page, [ZHANG, LI, OUYANG])
  await expect(names(page)).toHaveText(['欧阳娜娜', '李四', '张三'])
  const search = page.getByRole('searchbox', { name: '搜索姓名' })
  await search.fill('zs')
  await expect(names(page)).toHaveText(['张三'])
  // Initials match from part of a name: 欧阳娜娜 gives oynn, and oy is enough.
  await search.fill('oy')
  await expect(names(page)).toHaveText(['欧阳娜娜'])
  await search.fill('四')
  await expect(names(page)).toHaveText(['李四'])
  await search.fill('xyz')
  await expect(cards(page)).toHaveCount(0)
  await expect(page.getByText('没有姓名与「xyz」相符的记录')).toBeVisible()
  // The empty search brings all three cards back, which the order check needs.
  await search.fill('')
  await page.getByRole('radio', { name: '按姓名' }).click()
  // By pinyin: Li, Ouyang, Zhang.
  await expect(names(page)).toHaveText(['李四', '欧阳娜娜', '张三'])
  await page.screenshot({ path: 'e2e/screenshots/records-search.png' })
})

test('mine screen: how many records are kept, and a reminder to export when storage may be cleared', async ({ page }) => {
  await seeded(page, [ZHANG, LI])
  await page.goto('/pages/mine/index')
  await expect(page.locator('[data-test="storage-line"]')).toContainText('本机保存了 2 条记录')
  // Whether storage is persistent is up to the browser, so the test asks it and expects the
  // reminder only when the answer is no.
  const persisted = await page.evaluate(() => navigator.storage.persisted())
  if (persisted) await expect(page.locator('.storage-reminder')).toHaveCount(0)
  else await expect(page.locator('.storage-reminder')).toContainText('导出备份')
})
