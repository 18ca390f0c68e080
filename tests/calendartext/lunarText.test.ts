import { expect, test } from 'vitest'
import { formatNl } from '@/calendartext/lunarText'

test('the lunar text as shown: 閏 written 闰, the eleventh and twelfth months 冬月 and 腊月', () => {
  expect(formatNl('二〇二〇年閏四月初一 甲子')).toBe('二〇二〇年闰四月初一 甲子')
  expect(formatNl(undefined)).toBe('')
  // the eleventh and twelfth months as the pickers name them (the card read 十一月, 十二月)
  expect(formatNl('一九八五年十一月十一 丙子')).toBe('一九八五年冬月十一 丙子')
  expect(formatNl('二〇三三年閏十一月初一 乙亥')).toBe('二〇三三年闰冬月初一 乙亥')
  expect(formatNl('一九八五年十二月十二 丁亥')).toBe('一九八五年腊月十二 丁亥')
  expect(formatNl('一九八五年十月十二 丁亥')).toBe('一九八五年十月十二 丁亥')
})
