import { describe, expect, test } from 'vitest'
import { loadFold, loadInitials, nameMatches, NO_INITIALS, normalizeQuery } from '@/pages/record/nameSearch'
import { arrangeRecords } from '@/pages/record/recordList'
import type { StoredRecord } from '@/records/records'
import { MAY_1990 } from '../../helpers/birthRecord'

const initials = await loadInitials()

describe('name search', () => {
  test.each([
    ['张三', 'zs', true],
    ['张三丰', 'sf', true],
    ['张三丰', 'zsf', true],
    ['张三', 'sz', false],
    ['欧阳娜娜', 'oynn', true],
    ['曾国藩', 'zgf', true],
    ['曾国藩', 'cgf', true],
    ['单雄信', 'sxx', true],
    ['张三', '张', true],
    ['张三', '三', true],
    ['张三', '李', false],
    ['Anna 李', 'anna', true],
    ['Anna 李', 'l', true],
    ['', 'a', false],
    ['张三', '', true],
  ])('%s found by %j: %s', (name, query, found) => {
    expect(nameMatches(name, normalizeQuery(query), initials)).toBe(found)
  })

  test('the query is trimmed and read in lower case', () => {
    expect(normalizeQuery('  Z S ')).toBe('zs')
  })

  test('before the table is loaded, characters still match themselves', () => {
    expect(nameMatches('张三', 'zs', NO_INITIALS)).toBe(false)
    expect(nameMatches('张三', '张三', NO_INITIALS)).toBe(true)
  })
})

describe('order', () => {
  const item = (name: string, created: string | undefined, index: number): StoredRecord => ({
    record: created === undefined ? { ...MAY_1990, name } : { ...MAY_1990, name, created },
    index,
  })
  const list = [item('张三', '2024-01-05 08:30:00', 0), item('', '2024-03-01 09:00:00', 1), item('李四', undefined, 2), item('阿明', '2024-02-01 09:00:00', 3), item('李四', undefined, 4)]
  const order = (o: 'newest' | 'name', q = '') => arrangeRecords(list, q, o, initials).map((i) => i.index)

  test('newest first by the moment saved; records without one after, later in the list first', () => {
    expect(order('newest')).toEqual([1, 3, 0, 4, 2])
  })

  test('by name in pinyin order, unnamed records last', () => {
    expect(order('name')).toEqual([3, 4, 2, 0, 1])
  })

  test('the query filters before ordering', () => {
    expect(order('newest', 'ls')).toEqual([4, 2])
  })
})

describe('a name in either script', () => {
  test.each([
    ['张三', '張三', true],
    ['張三', '张三', true],
    ['張三丰', '张三', true],
    ['刘德华', '劉德華', true],
    ['张三', '李四', false],
  ])('%s found by %s: %s', async (name, query, found) => {
    const fold = await loadFold()
    expect(nameMatches(name, normalizeQuery(query), NO_INITIALS, fold)).toBe(found)
  })
  test('initials find a name saved in Traditional', async () => {
    const [initials, fold] = await Promise.all([loadInitials(), loadFold()])
    expect(nameMatches('張三', 'zs', initials, fold)).toBe(true)
  })
})
