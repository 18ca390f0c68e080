/*
 * Checks that upperPanelAt turns a moment into four pillars, a Gregorian text and a lunar text,
 * and that pillar characters and labels find their pictures. The tests pass plain numbers and read
 * the returned object directly, so nothing is mounted. The edges covered are a date that does not
 * exist and a birth after 23:00.
 */
import { expect, test } from 'vitest'
import { glyphSrc, GLYPH_PICTURES, labelSrc } from '@/pages/index/glyphs'
import { upperPanelAt } from '@/pages/index/upperPanel'

test('the panel of 8:30 on 17 May 1990', () => {
  const p = upperPanelAt({ year: 1990, month: 5, day: 17, hour: 8, min: 30 })
  expect(p.gl).toBe('1990-05-17 08:30')
  expect(p.pillars.map((x) => x.tg + x.dz)).toEqual(['庚午', '辛巳', '壬午', '甲辰'])
  // 午 takes wu1.svg because wu.svg belongs to the stem 戊, which has the same reading.
  expect(p.pillars[0]).toMatchObject({ stemSrc: '/static/fonts/geng.svg', branchSrc: '/static/fonts/wu1.svg', labelSrc: '/static/fonts/nian.svg' })
  expect(p.nl.endsWith(' 甲辰')).toBe(true)
})

test('the eleventh and twelfth lunar months read 冬月 and 腊月, as on the user card', () => {
  const winter = upperPanelAt({ year: 2023, month: 12, day: 20, hour: 8, min: 0 }).nl
  const last = upperPanelAt({ year: 2024, month: 1, day: 20, hour: 8, min: 0 }).nl
  expect([winter.includes('冬月初八'), last.includes('腊月初十')]).toEqual([true, true])
  expect(/十[一二]月/.test(winter + last)).toBe(false)
})

test('a moment the chart cannot take leaves the panel empty', () => {
  // 30 February yields the empty panel rather than an exception, or a date rolled over into March.
  expect(upperPanelAt({ year: 2023, month: 2, day: 30, hour: 8, min: 0 })).toEqual({ pillars: [], gl: '', nl: '' })
})

test('glyph pictures: 戊 is wu, 午 is wu1, labels nian yue ri shi', () => {
  expect(Object.keys(GLYPH_PICTURES)).toHaveLength(22)
  // Ten stems and twelve branches need 22 different pictures; a shared one would draw the wrong
  // character.
  expect(new Set(Object.values(GLYPH_PICTURES)).size).toBe(22)
  // Plain objects inherit 'constructor', so a bare index lookup would return a function here
  // instead of undefined.
  expect([glyphSrc('戊'), glyphSrc('午'), glyphSrc('未知'), glyphSrc('constructor')]).toEqual(['/static/fonts/wu.svg', '/static/fonts/wu1.svg', undefined, undefined])
  expect(['nz', 'yz', 'rz', 'sz'].map((k) => labelSrc(k as 'nz'))).toEqual(['/static/fonts/nian.svg', '/static/fonts/yue.svg', '/static/fonts/ri.svg', '/static/fonts/shi.svg'])
})

test('the panel of 23:30 reads the day by the 子时 setting', () => {
  const day = (zi?: 'split') => upperPanelAt({ year: 2024, month: 2, day: 4, hour: 23, min: 30 }, zi).pillars[2]
  // By default the day changes at 23:00, so 23:30 already has the next pillar, 己亥 after 戊戌.
  expect(day().tg + day().dz).toBe('己亥')
  expect(day('split').tg + day('split').dz).toBe('戊戌')
})
