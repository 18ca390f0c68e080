// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest'
import {
  BASE_ROW_KEYS, DEFAULT_BASE_INFO, DEFAULT_PRO_INFO, PRO_FLAG_KEYS,
  parseBaseInfo, parseProInfo, readBaseInfo, readProInfo,
} from '@/pages/pan/displaySettings'

/**
 * Labels pair with `BASE_ROW_KEYS` by index, so both lists must keep the same length and order:
 * row 1 is `zx` with 主星, row 10 is `ss` with 神煞.
 */
const LABELS = ['主星', '天干', '地支', '藏干', '副星', '星运', '自坐', '空亡', '纳音', '神煞']

/** What the settings screen stores: ten rows with their sample data and both note flags. */
function storedBase(overrides: Partial<Record<string, boolean>> = {}, tgly = true, dzly = true) {
  // A key absent from `overrides` is shown, since `??` replaces undefined but keeps an explicit
  // false. The cells must be non-empty, or the check that reading empties them would prove
  // nothing.
  return {
    baseInfo: BASE_ROW_KEYS.map((key, i) => ({ id: i + 1, label: LABELS[i], key, data: ['甲', '甲', '甲', '甲'], show: overrides[key] ?? true })),
    tgdzly: { tgly, dzly },
  }
}

// A record left in storage by one test would turn a later "nothing stored" case into a stored one.
afterEach(() => localStorage.clear())

describe('basic view settings', () => {
  test('the default shows all ten rows in order and both note lines', () => {
    expect(DEFAULT_BASE_INFO.baseInfo.map((r) => [r.id, r.label, r.key, r.show])).toEqual(
      BASE_ROW_KEYS.map((k, i) => [i + 1, LABELS[i], k, true]),
    )
    expect(DEFAULT_BASE_INFO.tgdzly).toEqual({ tgly: true, dzly: true })
    expect(Object.isFrozen(DEFAULT_BASE_INFO.baseInfo[0])).toBe(true)
  })

  test.each([
    ['nothing stored', undefined, { wuxing: true, gong: false }],
    ['a record from before the blocks', { baseInfo: [{ key: 'zx', show: true }], tgdzly: { tgly: true, dzly: true } }, { wuxing: true, gong: false }],
    ['both switched', { baseInfo: [{ key: 'zx', show: true }], extras: { wuxing: false, gong: true } }, { wuxing: false, gong: true }],
    ['untrusted values', { baseInfo: [{ key: 'zx', show: true }], extras: { wuxing: 'no', gong: 1 } }, { wuxing: true, gong: false }],
    ['not a record', { baseInfo: [{ key: 'zx', show: true }], extras: [false, true] }, { wuxing: true, gong: false }],
    ['rows unreadable, blocks readable', { baseInfo: 'x', extras: { gong: true } }, { wuxing: true, gong: true }],
  ])('the blocks under the table (%s): the counts default on, the palaces off', (_, stored, want) => {
    // Each block flag falls back on its own: 'no' and 1 are not booleans, so they yield the
    // defaults true and false. In the last case the rows are unusable, yet the stored `gong: true`
    // still counts.
    expect(parseBaseInfo(stored).extras).toEqual(want)
  })

  test('nothing stored gives a fresh, changeable copy of the defaults', () => {
    const a = readBaseInfo()
    // Storage is empty, so both reads start from the defaults. If the frozen default row were
    // handed out instead of a copy, this write would throw, as modules run in strict mode.
    a.baseInfo[0].show = false
    expect(readBaseInfo().baseInfo[0].show).toBe(true)
    expect(DEFAULT_BASE_INFO.baseInfo[0].show).toBe(true)
  })

  test('a stored record with 藏干 and dzly off is read as stored, its sample cells emptied', () => {
    localStorage.setItem('baseInfo', JSON.stringify(storedBase({ cg: false }, true, false)))
    const s = readBaseInfo()
    expect(s.baseInfo.filter((r) => r.show).map((r) => r.key)).toEqual(['zx', 'tg', 'dz', 'cg2', 'xy', 'zz', 'kw', 'ny', 'ss'])
    expect(s.baseInfo.every((r) => r.data.length === 0)).toBe(true)
    expect(s.tgdzly).toEqual({ tgly: true, dzly: false })
  })

  test('a stored record replaces the defaults as a whole: missing rows and flags are hidden', () => {
    // The eight missing rows are not filled in, and `ss` stays ahead of `tg` as stored.
    const s = parseBaseInfo({ baseInfo: [{ id: 10, key: 'ss', label: '神煞', show: true }, { id: 2, key: 'tg', show: true }], tgdzly: { tgly: true } })
    expect(s.baseInfo.map((r) => r.key)).toEqual(['ss', 'tg'])
    expect(s.tgdzly).toEqual({ tgly: true, dzly: false })
  })

  test('a row without show, or with a non-boolean show, is hidden; labels come from the key', () => {
    // 'yes' and 1 are truthy but still hide their rows. With no `tgdzly` at all, both note flags
    // are off.
    const s = parseBaseInfo({ baseInfo: [{ key: 'zx' }, { key: 'tg', show: 'yes', label: '<b>x</b>' }, { key: 'dz', show: 1 }] })
    expect(s.baseInfo.map((r) => [r.id, r.label, r.show])).toEqual([[1, '主星', false], [2, '天干', false], [3, '地支', false]])
    expect(s.tgdzly).toEqual({ tgly: false, dzly: false })
  })

  test('unknown and repeated rows are dropped', () => {
    // For a repeated key the first row wins: `zx` stays true although false follows.
    const s = parseBaseInfo({ baseInfo: [{ key: 'zx', show: true }, { key: 'zx', show: false }, { key: 'foo', show: true }, null, 3], tgdzly: {} })
    expect(s.baseInfo.map((r) => [r.key, r.show])).toEqual([['zx', true]])
  })

  test.each([
    ['a text', 'yes'],
    ['a number', 42],
    ['null', null],
    ['a list', [1, 2]],
    ['rows that are not a list', { baseInfo: { zx: true }, tgdzly: { tgly: false } }],
    ['no usable row', { baseInfo: [{ key: 'foo' }, 'x'], tgdzly: { tgly: false, dzly: false } }],
  ])('a record that is not the right shape (%s) gives the defaults', (_, stored) => {
    // The last two records hold note flags set to false, yet the defaults with true come back:
    // without a usable row the stored note flags are dropped too, unlike those in `extras`.
    expect(parseBaseInfo(stored)).toEqual(parseBaseInfo(undefined))
  })

  test('corrupt JSON in storage reads as no record', () => {
    localStorage.setItem('baseInfo', '{"baseInfo": [')
    expect(readBaseInfo().baseInfo).toHaveLength(10)
  })
})

describe('professional view flags', () => {
  test('the twenty flags of the original record, then the five added later, in the stored order, all on by default', () => {
    // The order also matters to a test below, which slices off the first twenty keys to build an
    // old record; a key inserted among them would shift that boundary.
    expect(PRO_FLAG_KEYS).toEqual([
      'zx', 'tg', 'dz', 'zg', 'cg', 'xy', 'zz', 'kw', 'ny', 'dy', 'ln', 'ly', 'wx', 'qy', 'tgly', 'dzly', 'szss', 'dyss', 'lnss', 'lyss',
      'lr', 'ls', 'gong', 'xyun', 'wxcount',
    ])
    expect(Object.values(DEFAULT_PRO_INFO).every((v) => v)).toBe(true)
    expect(readProInfo()).toEqual({ ...DEFAULT_PRO_INFO })
  })

  test('a stored record replaces the flags; a missing flag of the original twenty counts as off, one added later as on', () => {
    // The fallback depends on the flag's group: `tg: 'true'` is a string and reads as off, while
    // `gong: 'no'` is among the later five and reads as on. A real false, as for `ls`, is kept.
    localStorage.setItem('proInfo', JSON.stringify({ zx: true, szss: false, tg: 'true', ls: false, gong: 'no' }))
    const f = readProInfo()
    expect(f.zx).toBe(true)
    expect(f.szss).toBe(false)
    expect(f.tg).toBe(false)
    expect(PRO_FLAG_KEYS.filter((k) => f[k])).toEqual(['zx', 'lr', 'gong', 'xyun', 'wxcount'])
  })

  test('a record stored before the five later flags existed shows them all', () => {
    const old = Object.fromEntries(PRO_FLAG_KEYS.slice(0, 20).map((k) => [k, k !== 'szss']))
    const f = parseProInfo(old)
    expect(PRO_FLAG_KEYS.filter((k) => !f[k])).toEqual(['szss'])
  })

  test('switching off szss alone leaves every other flag on', () => {
    const stored = { ...DEFAULT_PRO_INFO, szss: false }
    const f = parseProInfo(JSON.parse(JSON.stringify(stored)))
    expect(PRO_FLAG_KEYS.filter((k) => !f[k])).toEqual(['szss'])
  })

  test('all flags stored off are all off', () => {
    // Stored false values form a valid record, so the all-on defaults must not step in.
    const f = parseProInfo(Object.fromEntries(PRO_FLAG_KEYS.map((k) => [k, false])))
    expect(Object.values(f).some((v) => v)).toBe(false)
  })

  test.each([['a text', 'x'], ['null', null], ['a list', [true]], ['no known flag', { foo: true }], ['flags that are not booleans', { zx: 1, tg: 'on' }], ['an empty record', {}]])(
    'a record that is not the right shape (%s) gives the defaults',
    (_, stored) => {
      // A record counts once a known flag holds a boolean. `{ zx: 1, tg: 'on' }` has none and
      // gives everything on, whereas a real `zx: true` would leave the missing older flags off.
      expect(parseProInfo(stored)).toEqual({ ...DEFAULT_PRO_INFO })
    },
  )
})
