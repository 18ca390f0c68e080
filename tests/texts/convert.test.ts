/*
 * Checks the converter on a small handmade table, independent of the derived one.
 */
import { expect, test } from 'vitest'
import { makeConverter } from '@/texts/convert'

/**
 * The characters come in pairs, source then target. Without the longer phrase, 干支历 would match 干支
 * and end in 歷.
 */
const convert = makeConverter({ chars: '历歷发發冲沖', phrases: '农历=農曆|干支历=干支曆|干支=干支' })

test.each([
  ['历史', '歷史'],
  ['农历', '農曆'],
  ['干支历', '干支曆'],
  ['干支', '干支'],
  ['六冲发', '六沖發'],
  ['abc 12', 'abc 12'],
  ['', ''],
])('%s → %s (phrases longest first, then each character)', (from, to) => {
  expect(convert(from)).toBe(to)
})

test('a text with nothing to convert comes back as the same string', () => {
  const text = '甲子 乙丑'
  expect(convert(text)).toBe(text)
})
