/*
 * Brings the app from an unopened page to a named state and leaves it there for the caller to
 * inspect. SCENES is plain data: an entry says what storage must hold beforehand and carries an
 * opener that navigates and taps. openScene takes one entry, queues the storage script, pins the
 * clock and then runs the opener, in that order, because both preparations must be in place when
 * the opener loads its first address. Openers end in shown, which waits until the element that
 * marks the state is visible and has stopped moving.
 */
import { expect, type Page } from '@playwright/test'
import { returningUser } from './returningUser'

// Every screen and every sheet the app can show, each reached the way a user reaches it. The
// accessibility scan and the hit-area check walk the same list, so a new sheet added here is
// checked by both.

export const CHART_QUERY = `name=${encodeURIComponent('张三')}&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=`
/**
 * A birth with coordinates, a zone and tst=1. The location text is escaped because it holds spaces
 * and a degree sign.
 */
const PLACE_QUERY = `name=&gender=1&year=1995&month=11&day=3&hour=1&min=30&sec=&location=${encodeURIComponent('新疆 喀什地区 喀什市 东经75.99°')}&lng=75.99&lat=39.47&tz=Asia%2FShanghai&tst=1`
/**
 * Unlike PLACE_QUERY this one carries approx, a place name and a number joined by a bar and
 * escaped as one value. The chart-place-note scene relies on it to get .steps-note.
 */
const BORROWED_QUERY = `name=&gender=1&year=2005&month=11&day=3&hour=14&min=10&sec=&location=${encodeURIComponent('新疆维吾尔自治区 胡杨河市 东经87.60°')}&lng=87.6&lat=43.8&tz=Asia%2FShanghai&tst=1&approx=${encodeURIComponent('乌鲁木齐市区|57')}`
/**
 * One entry of the stored list. openScene wraps it in an array, since the records key holds a
 * list, so that scenes tapping the first .card find one.
 */
const RECORD = { name: '李四', gender: 0, year: 1985, month: 3, day: 9, hour: 14, minite: 5, time: '2024-05-01 10:00:00' }

const PARTNER_QUERY = `name=${encodeURIComponent('李四')}&gender=0&year=1992&month=11&day=3&hour=14&min=0&sec=&location=`
/**
 * Each query is escaped a second time because it travels as a single value: "gender=1&year=1990"
 * becomes "gender%3D1%26year%3D1990", so its ampersands do not end the value of a. The name was
 * escaped already, so its %E5 turns into %25E5, and decoding a once gives CHART_QUERY back
 * unchanged.
 */
export const PAIR_ADDRESS = `/pages/hepan/index?a=${encodeURIComponent(CHART_QUERY)}&b=${encodeURIComponent(PARTNER_QUERY)}`

/**
 * What openScene needs to know about one state. Both flags may be left out, which means a
 * returning user without records.
 */
export interface Scene {
  readonly name: string
  /** Whether the app starts as a returning user (consent given, notice seen). */
  readonly fresh?: boolean
  /**
   * Whether one record is stored before the first load. It has no effect together with fresh,
   * because openScene then skips the seeding altogether.
   */
  readonly records?: boolean
  /**
   * Has to do its own navigation, as openScene loads no address, and should resolve only once the
   * state is on screen.
   */
  readonly open: (page: Page) => Promise<void>
}

/**
 * Takes the first match because a selector such as ".grid .cell" fits many elements, and an
 * expectation on several would fail in Playwright's strict mode. The pause after it runs in the
 * test process, so the pinned page clock does not hold it up.
 */
async function shown(page: Page, selector: string): Promise<void> {
  await expect(page.locator(selector).first()).toBeVisible()
  // the sheet's slide-in has ended
  await page.waitForTimeout(400)
}

/**
 * Base step for the chart scenes. It returns after the pause in shown, so a following tap meets a
 * layout at rest.
 */
async function toChart(page: Page): Promise<void> {
  await page.goto(`/pages/pan/index?${CHART_QUERY}`)
  await shown(page, '.basic-view')
}

/**
 * Opens both charts straight from the address, so no stored record is needed; pair-swap asks for
 * records only for its picker.
 */
async function toPair(page: Page): Promise<void> {
  await page.goto(PAIR_ADDRESS)
  await shown(page, '[data-test="pair-grid"]')
}

/**
 * Goes through the basic view and then taps the tab, so it waits twice, at least 800 ms in total.
 */
async function toPro(page: Page): Promise<void> {
  await toChart(page)
  await page.getByRole('tab', { name: '专业细盘' }).click()
  await shown(page, '.pro-view')
}

/**
 * Entries do not build on one another: each opener starts from its own address, so a scene can run
 * alone or in any order.
 */
export const SCENES: readonly Scene[] = [
  { name: 'consent', fresh: true, open: async (p) => { await p.goto('/'); await shown(p, '.consent-box') } },
  {
    name: 'consent-terms',
    fresh: true,
    open: async (p) => {
      await p.goto('/')
      await p.locator('.consent-box a').first().click()
      await shown(p, '.terms-scroll')
    },
  },
  { name: 'input', open: async (p) => { await p.goto('/pages/index/index'); await shown(p, '.start-button') } },
  {
    name: 'input-gl-picker',
    open: async (p) => {
      await p.goto('/pages/index/index')
      await p.locator('.date-row').click()
      await shown(p, '.time-picker-gl .van-picker')
    },
  },
  {
    name: 'input-nl-picker',
    open: async (p) => {
      await p.goto('/pages/index/index')
      await p.locator('[data-birth-type="2"]').click()
      await shown(p, '.time-picker-nl .van-picker')
    },
  },
  {
    name: 'input-sz-picker',
    open: async (p) => {
      await p.goto('/pages/index/index')
      await p.locator('[data-birth-type="3"]').click()
      await shown(p, '.sz-picker .boxes')
    },
  },
  {
    name: 'input-sz-choices',
    open: async (p) => {
      await p.goto('/pages/index/index')
      await p.locator('[data-birth-type="3"]').click()
      // The picker must be up and still before a cell in it is tapped; the choices open as a
      // second popup over it.
      await shown(p, '.sz-picker .boxes')
      await p.locator('[data-cell="nz-0"]').click()
      await shown(p, '.choice-popup .choices')
    },
  },
  {
    name: 'input-dst-help',
    open: async (p) => {
      await p.goto('/pages/index/index')
      await p.locator('.switch-row .help').click()
      await shown(p, '.van-dialog')
    },
  },
  { name: 'chart-basic', open: toChart },
  {
    name: 'chart-basic-popup',
    open: async (p) => {
      await toChart(p)
      await p.locator('.basic-view [data-row="ss"] .tappable').first().click()
      await shown(p, '.explain-popup .box')
    },
  },
  { name: 'chart-pro', open: toPro },
  {
    name: 'chart-pro-overview',
    open: async (p) => {
      await toPro(p)
      await p.locator('[data-block="dy"] [role="switch"]').click()
      await shown(p, '[data-strip="overview"]')
    },
  },
  {
    name: 'chart-pro-popup',
    open: async (p) => {
      await toPro(p)
      await p.locator('.pro-view .star').first().click()
      await shown(p, '.explain-popup .box')
    },
  },
  {
    name: 'chart-share',
    open: async (p) => {
      await toChart(p)
      await p.getByRole('button', { name: '分享' }).click()
      await shown(p, '.share-sheet')
    },
  },
  {
    name: 'chart-share-manual',
    open: async (p) => {
      // a browser that refuses the clipboard: the text is laid out for copying by hand
      await p.addInitScript(() => {
        // Defined on navigator itself because clipboard is a getter without a setter, so plain
        // assignment would not replace it. The script is added before toChart since init scripts
        // act on later loads, not on a page already open.
        Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } })
      })
      await toChart(p)
      await p.getByRole('button', { name: '分享' }).click()
      await p.locator('.share-sheet [data-share="text"]').click()
      await shown(p, '.manual-text')
    },
  },
  {
    name: 'chart-solar-steps',
    open: async (p) => {
      // Loads the address directly, as toChart is tied to CHART_QUERY, which has no coordinates.
      await p.goto(`/pages/pan/index?${PLACE_QUERY}`)
      await shown(p, '.basic-view')
      await p.locator('[data-pane="basic"] .solar').click()
      await shown(p, '.steps-popup')
    },
  },
  {
    // a place without its own seat: the note on the card and in the steps
    name: 'chart-place-note',
    open: async (p) => {
      await p.goto(`/pages/pan/index?${BORROWED_QUERY}`)
      await shown(p, '.basic-view')
      await p.locator('[data-pane="basic"] .solar').click()
      await shown(p, '.steps-note')
    },
  },
  {
    // its note and 手动输入经度 on the input screen
    name: 'input-place-note',
    open: async (p) => {
      await p.goto('/pages/index/index')
      await p.locator('.place-row').click()
      // Searches for the same town that BORROWED_QUERY names, here by typing part of its name.
      await p.getByLabel('搜索出生地').fill('胡杨河')
      await p.locator('.results .place').first().click()
      await shown(p, '.place-manual')
    },
  },
  {
    // the zone list of a place entered by hand, unfolded again on the zone chosen, and searched
    name: 'input-place-zones',
    open: async (p) => {
      await p.goto('/pages/index/index')
      await p.locator('.place-row').click()
      await p.getByText('列表中没有？手动输入经纬度').click()
      await p.locator('.tz-field').click()
      await p.getByLabel('搜索时区').fill('+8')
      await p.locator('.zone-option', { hasText: 'Asia/Shanghai' }).click()
      // Choosing a zone folds the list, so it is unfolded and filtered again; the chosen option
      // now carries aria-pressed.
      await p.locator('.tz-field').click()
      await p.getByLabel('搜索时区').fill('+8')
      // Playwright counts an element as visible even when it is scrolled out of sight, so shown
      // alone would not bring the chosen zone into view.
      await p.locator('.zone-option[aria-pressed="true"]').scrollIntoViewIfNeeded()
      await shown(p, '.zone-option[aria-pressed="true"]')
    },
  },
  {
    name: 'input-place-picker',
    open: async (p) => {
      await p.goto('/pages/index/index')
      await p.locator('.place-row').click()
      await shown(p, '.place-picker .sheet')
    },
  },
  {
    name: 'records-import',
    records: true,
    open: async (p) => {
      await p.goto('/pages/record/index')
      await p.getByRole('button', { name: '导入' }).click()
      await shown(p, '.import-sheet')
    },
  },
  { name: 'records-empty', open: async (p) => { await p.goto('/pages/record/index'); await shown(p, '.van-empty') } },
  { name: 'records', records: true, open: async (p) => { await p.goto('/pages/record/index'); await shown(p, '.card') } },
  {
    name: 'records-pairing',
    records: true,
    open: async (p) => {
      await p.goto('/pages/record/index')
      // Has to come before the card tap: it starts the pairing, in which a tapped card is marked
      // as picked.
      await p.locator('[data-test="pair-start"]').click()
      await p.locator('.card').first().click()
      await shown(p, '.card.picked')
    },
  },
  {
    name: 'chart-pair-picker',
    records: true,
    open: async (p) => {
      await toChart(p)
      await p.locator('[data-test="pair-with"]').click()
      await shown(p, '.record-picker .sheet')
    },
  },
  { name: 'pair', open: toPair },
  {
    name: 'pair-popup',
    open: async (p) => {
      await toPair(p)
      await p.locator('[data-side="b"] [data-row="cg2"] .term').first().click()
      await shown(p, '.explain-popup .box')
    },
  },
  {
    name: 'pair-swap',
    records: true,
    open: async (p) => {
      await toPair(p)
      await p.locator('[data-swap="a"]').click()
      await shown(p, '.record-picker .sheet')
    },
  },
  {
    name: 'pair-share',
    open: async (p) => {
      await toPair(p)
      await p.getByRole('button', { name: '分享' }).click()
      await shown(p, '.pair-share')
    },
  },
  {
    name: 'pair-refused',
    open: async (p) => {
      // Gives a without b, so there is no second chart and the page shows .problem instead of the
      // grid.
      await p.goto(`/pages/hepan/index?a=${encodeURIComponent(CHART_QUERY)}`)
      await shown(p, '.problem')
    },
  },
  { name: 'mine', open: async (p) => { await p.goto('/pages/mine/index'); await shown(p, '.func-list') } },
  {
    name: 'mine-privacy',
    open: async (p) => {
      await p.goto('/pages/mine/index')
      // Counted from zero, so this is the third entry of the list; reordering the entries means
      // changing the number.
      await p.locator('.func').nth(2).click()
      await shown(p, '.van-dialog')
    },
  },
  { name: 'calendar', open: async (p) => { await p.goto('/pages/calendar/index'); await shown(p, '.grid .cell') } },
  {
    name: 'calendar-picker',
    open: async (p) => {
      await p.goto('/pages/calendar/index')
      await p.locator('.month-title').click()
      await shown(p, '.month-picker .van-picker')
    },
  },
  {
    name: 'calendar-day',
    open: async (p) => {
      await p.goto('/pages/calendar/index')
      // This cell exists because the calendar opens on the month of the pinned clock, June 2024.
      await p.locator('[data-date="2024-06-05"]').click()
      await shown(p, '.day-sheet .day-box')
    },
  },
  {
    name: 'chart-moment',
    open: async (p) => {
      // the address a 时辰 of the calendar opens (a tap there also shows a toast, not scanned here)
      await p.goto('/pages/pan/index?name=&gender=1&year=2024&month=6&day=1&hour=10&min=0&sec=&location=&moment=true')
      await shown(p, '.moment-bar')
    },
  },
  { name: 'settings-base', open: async (p) => { await p.goto('/pages/setting/baseInfo'); await shown(p, '.setting-page') } },
  { name: 'settings-pro', open: async (p) => { await p.goto('/pages/setting/proInfo'); await shown(p, '.setting-page') } },
]

/** Starts the app as the scene needs it, the clock pinned so that the chart opens at a known year. */
export async function openScene(page: Page, scene: Scene): Promise<void> {
  // A fresh scene (the first start) is never a returning user and has no records.
  if (scene.fresh !== true) await returningUser(page, scene.records === true ? { records: JSON.stringify([RECORD]) } : {})
  // Fixes what Date returns while timers keep running, so animations and timeouts still finish.
  // The instant is 02:00 UTC on 1 June.
  await page.clock.setFixedTime(new Date('2024-06-01T10:00:00+08:00'))
  await scene.open(page)
}
