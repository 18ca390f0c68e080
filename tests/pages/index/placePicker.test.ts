/*
 * Checks the texts and the browsing of the birthplace picker. Most cases run on the committed
 * place list, where a place is looked up by its full label and its id then forms the trail handed
 * to browseView. The rest use small literal places to cover the signs of the longitude and the
 * choice of written name.
 */
import { describe, expect, test } from 'vitest'
import { NO_PLACE_TEXT, browseView, placeDetail, placeRowText, shownPlaceName } from '@/pages/index/placePicker'
import type { Place } from '@/places/placeList'
import { committedPlaceList } from '../../helpers/placeList'

const list = committedPlaceList()
const at = (label: string): Place => {
  // A label carries all levels, as in 四川省 成都市 双流区. A missing one throws its own text, which names
  // the entry the list has lost.
  const p = list.places.find((x) => x.label === label)
  if (p === undefined) throw new Error(label)
  return p
}

test.each([
  [null, NO_PLACE_TEXT],
  [{ longitude: 104.07, latitude: 30.67, timeZone: 'Asia/Shanghai', name: '四川省 成都市' }, '四川省 成都市 东经104.07°'],
  [{ longitude: -74.01, timeZone: 'America/New_York', name: '美国 纽约' }, '美国 纽约 西经74.01°'],
])('the 出生地 row for %j reads %s', (place, text) => {
  // The sign of the longitude selects 东经 or 西经 and is then dropped: -74.01 reads 西经74.01°.
  expect(placeRowText(place)).toBe(text)
})

test.each([
  ['四川省 成都市', '四川省 · 东经104.07°'],
  ['四川省 成都市 双流区', '四川省 成都市 · 东经103.92°'],
  ['新疆维吾尔自治区 胡杨河市', '新疆维吾尔自治区 · 东经87.60°（坐标取自乌鲁木齐市区，真太阳时误差可达57分钟）'],
  ['美国 纽约', '美国 · 西经74.01°'],
  ['北京市', '东经116.40°'],
])('the line under %s reads %s', (label, detail) => {
  // The line names what stands above the place, not the place itself, so 北京市 has the longitude
  // alone.
  expect(placeDetail(at(label))).toBe(detail)
})

describe('browseView', () => {
  test('the top lists the provinces, each opening its cities', () => {
    const top = browseView(list, [])
    expect(top.whole).toBeUndefined()
    expect(top.entries.map((e) => e.place.name).slice(0, 3)).toEqual(['北京市', '天津市', '河北省'])
    expect(top.entries.every((e) => e.opens)).toBe(true)
  })

  test('a prefecture lists its counties, which are chosen, and can itself be chosen whole', () => {
    // The trail is given as ids from the top down; its last place is the one whose children are
    // listed.
    const view = browseView(list, [at('四川省').id, at('四川省 成都市').id])
    expect(view.trail.map((p) => p.name)).toEqual(['四川省', '成都市'])
    expect(view.whole?.name).toBe('成都市')
    expect(view.entries.find((e) => e.place.name === '双流区')).toMatchObject({ opens: false })
  })

  test('a place without coordinates of its own seat is marked in the list as in the search results', () => {
    const view = browseView(list, [at('黑龙江省').id, at('黑龙江省 伊春市').id])
    // The number of minutes is left open because it comes from the list's data.
    expect(view.entries.find((e) => e.place.name === '乌翠区')?.note).toMatch(/^坐标取自伊春市区，真太阳时误差可达\d+分钟$/)
    expect(view.entries.find((e) => e.place.name === '伊美区')?.note).toBeUndefined()
  })

  test('a municipality lists its districts directly', () => {
    const view = browseView(list, [at('北京市').id])
    expect(view.entries.map((e) => e.place.name)).toContain('海淀区')
    expect(view.entries.every((e) => !e.opens)).toBe(true)
  })
})

describe('a place with its own written name', () => {
  test.each([
    [{ name: '台北市', ownName: '臺北市' }, 'hant', '臺北市', true],
    [{ name: '台北市', ownName: '臺北市' }, 'hans', '台北市', false],
    [{ name: '成都市' }, 'hant', '成都市', false],
  ] as const)('%j in %s reads %s', (place, script, text, own) => {
    // own is true only when the place's own name is really shown: under hans, or without an
    // ownName, it stays false.
    expect(shownPlaceName(place, script)).toEqual({ text, own })
  })
})
