/*
 * Checks the two helpers behind the user card: the picture path for a zodiac animal, and the name
 * shown. Names go through parseQueryText before displayName, and the two steps together must
 * decode the text once.
 */
import { describe, expect, test } from 'vitest'
import { displayName, zodiacPicture } from '@/pages/pan/userCard'
import { parseQueryText } from '@/records/appUtil'

describe('user card', () => {
  test.each([
    ['鼠', 'shu'], ['牛', 'niu'], ['虎', 'hu'], ['兔', 'tu'], ['龙', 'long'], ['蛇', 'she'],
    ['马', 'ma'], ['羊', 'yang'], ['猴', 'hou'], ['鸡', 'ji'], ['狗', 'gou'], ['猪', 'zhu'],
  ])('%s shows /static/images/%s.svg', (animal, pic) => {
    expect(zodiacPicture(animal)).toBe(`/static/images/${pic}.svg`)
  })

  // 'constructor' exists on every plain object by inheritance, so a bare property lookup would
  // return something for it.
  test.each(['', '猫', undefined, 'constructor'])('no picture for %j', (a) => {
    expect(zodiacPicture(a)).toBeUndefined()
  })

  test('a name saved as 张三 arrives percent-encoded and is shown once decoded', () => {
    const q = parseQueryText('name=%E5%BC%A0%E4%B8%89&gender=1')
    expect(displayName(q.name)).toBe('张三')
  })

  test('a name holding "%", "&" and "=" is decoded exactly once', () => {
    // Encoding turns 'a%20b' into 'a%2520b': one decode gives 'a%20b' back, a second would give 'a
    // b'.
    const q = parseQueryText(`name=${encodeURIComponent('a%20b & c=d')}&gender=1`)
    expect(displayName(q.name)).toBe('a%20b & c=d')
  })

  test.each([[''], [undefined]])('an empty name (%j) shows 案例1', (n) => {
    expect(displayName(n)).toBe('案例1')
  })
})
