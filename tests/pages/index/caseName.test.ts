/*
 * Pins the numbering of unnamed records: one above the highest 案例 number in use, where an empty
 * stored name counts as 1 and 案例01 is ignored.
 */
import { describe, expect, test } from 'vitest'
import { nextCaseName } from '@/pages/index/caseName'

describe('names of records saved without a name (all used to read 案例1)', () => {
  test.each([
    [[], '案例1'],
    [['张三'], '案例1'],
    [['案例1'], '案例2'],
    [['案例1', '张三', '案例2'], '案例3'],
    [['案例7', '案例2'], '案例8'],
    [[''], '案例2'],
    [['', '案例1'], '案例2'],
    [['案例', '案例x', '案例01', '我的案例3'], '案例1'],
  ])('stored %j: the next is %s', (stored, next) => {
    expect(nextCaseName(stored)).toBe(next)
  })
})
