import { expect, test } from 'vitest'
import { convertDate } from '@/pages/index/convertDate'

test.each([
  ['闰四月初五', 4, 5],
  ['正月初一', 1, 1],
  ['一月初十', 1, 10],
  ['冬月十五', 11, 15],
  ['腊月三十', 12, 30],
  ['十月廿九', 10, 29],
  ['十一月初三', 11, 3],
  ['十二月廿一', 12, 21],
  // day 20: the name shown is 二十, the old label 廿十 is read the same
  ['三月二十', 3, 20],
  ['三月廿十', 3, 20],
  ['六月12日', 6, 12],
])('%s is month %i day %i', (text, month, day) => {
  expect(convertDate(text)).toEqual({ month, day })
})

test.each([['天月初一'], ['四月'], ['初一'], ['']])('%j cannot be read in full', (text) => {
  const r = convertDate(text)
  expect(Number.isNaN(r.month) || Number.isNaN(r.day)).toBe(true)
})
