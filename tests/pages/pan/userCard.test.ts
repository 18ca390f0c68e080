import { describe, expect, test } from 'vitest'
import { displayName, formatNl, zodiacPicture } from '@/pages/pan/userCard'
import { parseQueryText } from '@/platform/appUtil'

describe('user card', () => {
  test.each([
    ['鼠', 'shu'], ['牛', 'niu'], ['虎', 'hu'], ['兔', 'tu'], ['龙', 'long'], ['蛇', 'she'],
    ['马', 'ma'], ['羊', 'yang'], ['猴', 'hou'], ['鸡', 'ji'], ['狗', 'gou'], ['猪', 'zhu'],
  ])('%s shows /static/images/%s.svg', (animal, pic) => {
    expect(zodiacPicture(animal)).toBe(`/static/images/${pic}.svg`)
  })

  test.each(['', '猫', undefined, 'constructor'])('no picture for %j', (a) => {
    expect(zodiacPicture(a)).toBeUndefined()
  })

  test('a name saved as 张三 arrives percent-encoded and is shown once decoded', () => {
    const q = parseQueryText('name=%E5%BC%A0%E4%B8%89&gender=1')
    expect(displayName(q.name)).toBe('张三')
  })

  test('a name holding "%", "&" and "=" is decoded exactly once', () => {
    const q = parseQueryText(`name=${encodeURIComponent('a%20b & c=d')}&gender=1`)
    expect(displayName(q.name)).toBe('a%20b & c=d')
  })

  test.each([[''], [undefined]])('an empty name (%j) shows 案例1', (n) => {
    expect(displayName(n)).toBe('案例1')
  })

  test('a leap month 閏 is written 闰', () => {
    expect(formatNl('二〇二〇年閏四月初一 甲子')).toBe('二〇二〇年闰四月初一 甲子')
    expect(formatNl(undefined)).toBe('')
    // the eleventh and twelfth months as the pickers name them (the card read 十一月, 十二月)
    expect(formatNl('一九八五年十一月十一 丙子')).toBe('一九八五年冬月十一 丙子')
    expect(formatNl('二〇三三年閏十一月初一 乙亥')).toBe('二〇三三年闰冬月初一 乙亥')
    expect(formatNl('一九八五年十二月十二 丁亥')).toBe('一九八五年腊月十二 丁亥')
    expect(formatNl('一九八五年十月十二 丁亥')).toBe('一九八五年十月十二 丁亥')
  })
})
