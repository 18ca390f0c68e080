/*
 * Checks the search and the order of the records list. A normalized query is matched against a
 * name by its characters and, through a readings table loaded once for the file, by pinyin or
 * initials. arrangeRecords applies that match first and sorts what is left, by time saved or by
 * name. A separately loaded fold lets Simplified and Traditional forms find each other.
 */
import { describe, expect, test } from 'vitest'
import { loadFold, loadReadings, nameMatches, NO_READINGS, normalizeQuery } from '@/pages/record/nameSearch'
import { arrangeRecords } from '@/pages/record/recordList'
import type { StoredRecord } from '@/records/records'
import { MAY_1990 } from '../../helpers/birthRecord'

/**
 * Awaited at the top level, so the table is there before the first test runs.
 */
const initials = await loadReadings()

describe('name search', () => {
  // A match may start at any character but must follow the name's order, and each character may
  // give its full reading or just its initial: 'zsanf' is z + san + f for 张三丰, while 'sz' fails
  // for 张三. A character may have several readings, so 曾 is found by both zeng and ceng.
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
    ['李四', 'lisi', true],
    ['李四', 'li', true],
    ['李四', 'si', true],
    ['欧阳娜娜', 'ouyang', true],
    ['欧阳娜娜', 'ouyangnana', true],
    ['欧阳娜娜', 'ouy', true],
    ['欧阳娜娜', 'yangna', true],
    ['张三丰', 'zhangsanfeng', true],
    ['张三丰', 'zhangsf', true],
    ['张三丰', 'zhangs', true],
    ['张三丰', 'zsanf', true],
    ['曾国藩', 'zengguofan', true],
    ['曾国藩', 'cengguofan', true],
    ['吕布', 'lvbu', true],
    ['长孙无忌', 'zhangsun', true],
    ['朴槿惠', 'piao', true],
    ['单雄信', 'shanxiongxin', true],
    ['区明', 'ouming', true],
    ['尉迟恭', 'yuchi', true],
    ['万俟卨', 'moqi', true],
    ['李四', 'lisan', false],
    ['李四', 'sili', false],
    ['欧阳娜娜', 'ouyangm', false],
    ['张三', 'zhangsanfeng', false],
  ])('%s found by %j: %s', (name, query, found) => {
    expect(nameMatches(name, normalizeQuery(query), initials)).toBe(found)
  })

  test('the query is trimmed and read in lower case', () => {
    // Spaces inside the query go as well, so initials typed apart still match.
    expect(normalizeQuery('  Z S ')).toBe('zs')
  })

  test('before the table is loaded, characters still match themselves', () => {
    expect(nameMatches('张三', 'zs', NO_READINGS)).toBe(false)
    expect(nameMatches('张三', '张三', NO_READINGS)).toBe(true)
  })
})

describe('order', () => {
  const item = (name: string, created: string | undefined, index: number): StoredRecord => ({
    record: created === undefined ? { ...MAY_1990, name } : { ...MAY_1990, name, created },
    index,
  })
  const list = [item('张三', '2024-01-05 08:30:00', 0), item('', '2024-03-01 09:00:00', 1), item('李四', undefined, 2), item('阿明', '2024-02-01 09:00:00', 3), item('李四', undefined, 4)]
  // Returns the stored indexes, since the two 李四 records can be told apart by nothing else.
  const order = (o: 'newest' | 'name', q = '') => arrangeRecords(list, q, o, initials).map((i) => i.index)

  test('newest first by the moment saved; records without one after, later in the list first', () => {
    // March (1), February (3) and January (0) come first, then the undated records, 4 before 2.
    expect(order('newest')).toEqual([1, 3, 0, 4, 2])
  })

  test('by name in pinyin order, unnamed records last', () => {
    // 阿明 (3) leads; the two equal names 李四 are settled by the later one in the list first, 4
    // before 2.
    expect(order('name')).toEqual([3, 4, 2, 0, 1])
  })

  // The first row shows the effect: read as ceng, 曾国藩 would come before 陈明; read as zeng, it falls
  // between 陈明 and 邹七.
  test.each([
    [['曾国藩', '陈明', '邹七'], ['陈明', '曾国藩', '邹七']],
    [['单雄信', '邓超', '孙七'], ['邓超', '单雄信', '孙七']],
    [['解缙', '谢安', '贾谊'], ['贾谊', '谢安', '解缙']],
    [['区明', '潘五', '安然'], ['安然', '区明', '潘五']],
    [['尉迟恭', '魏征', '杨广'], ['魏征', '杨广', '尉迟恭']],
    [['万俟卨', '牛七', '孟浩'], ['孟浩', '万俟卨', '牛七']],
    [['长孙无忌', '常遇春', '赵云'], ['常遇春', '长孙无忌', '赵云']],
    [['欧阳修', '司马光', '诸葛亮', '曹操'], ['曹操', '欧阳修', '司马光', '诸葛亮']],
  ])('a surname sorts by its surname reading: %j → %j', (names, sorted) => {
    const items = names.map((name, index) => item(name, undefined, index))
    expect(arrangeRecords(items, '', 'name', initials).map((i) => i.record.name)).toEqual(sorted)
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
    // With no readings given, a match can come only from the characters themselves after folding.
    expect(nameMatches(name, normalizeQuery(query), NO_READINGS, fold)).toBe(found)
  })
  test('initials find a name saved in Traditional', async () => {
    const [initials, fold] = await Promise.all([loadReadings(), loadFold()])
    expect(nameMatches('張三', 'zs', initials, fold)).toBe(true)
  })
})
