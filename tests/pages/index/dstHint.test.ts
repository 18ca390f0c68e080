/*
 * Checks the sentence that tells which Beijing time will be charted for a clock time given with
 * the summer-time option on. A missing minute counts as 00, so hour 10 without a minute is told as
 * 09:00, while a missing hour gives no sentence.
 */
import { expect, test } from 'vitest'
import { dstHint } from '@/pages/index/dstHint'

const at = (year: number, month: number, day: number, hour: number | null, min: number | null) => ({ year, month, day, hour, min })

test.each([
  [at(1988, 6, 1, 10, 0), '夏令时：按北京时间 1988-06-01 09:00 排盘'],
  [at(1988, 6, 1, 0, 30), '夏令时：按北京时间 1988-05-31 23:30 排盘'],
  [at(1980, 6, 1, 10, 0), '夏令时：该时间不在1986–1991年夏令时期间，按原时间排盘'],
  [at(1986, 5, 4, 2, 30), '夏令时：该钟表时间在夏令时开始当天并不存在（时钟由2:00直接拨到3:00），按北京时间 1986-05-04 02:30 排盘'],
  [at(1991, 9, 15, 1, 30), '夏令时：该钟表时间在夏令时结束当天出现两次，按第一次（夏令时）计，即北京时间 1991-09-15 00:30 排盘'],
  [at(1988, 6, 1, 10, null), '夏令时：按北京时间 1988-06-01 09:00 排盘'],
])('%j', (form, hint) => {
  expect(dstHint(form, true)).toBe(hint)
})

test('nothing is said while the option is off or the hour is not given', () => {
  expect(dstHint(at(1988, 6, 1, 10, 0), false)).toBeUndefined()
  expect(dstHint(at(1988, 6, 1, null, null), true)).toBeUndefined()
})
