/*
 * Checks the mapping from pictures of text to their Traditional drawings, and that each drawing it
 * names exists on disk.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from 'vitest'
import { traditionalPicture, traditionalPictures } from '@/texts/pictures'

test('every 繁體 picture is drawn, and a picture without one stays as it is', () => {
  // The path is relative to the working directory, so the tests must run from the project root.
  const missing = traditionalPictures().filter((src) => !existsSync(join('public', src)))
  expect(missing).toEqual([])
  expect(traditionalPicture('/static/fonts/shi.svg')).toBe('/static/fonts/shi-hant.svg')
  expect(traditionalPicture('/static/images/long.svg')).toBe('/static/images/long-hant.svg')
  // __proto__ stands for names that a plain object lookup would find on its prototype; it must
  // come back unchanged.
  for (const same of ['/static/fonts/jia.svg', '/static/images/shu.svg', '__proto__', '']) expect(traditionalPicture(same)).toBe(same)
})
