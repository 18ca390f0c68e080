/*
 * Checks the table that gives a surname with an unusual reading other characters to be sorted by,
 * and collationText, which puts them into a name.
 */
import { describe, expect, test } from 'vitest'
import { pinyin } from 'pinyin-pro'
import { collationText, SURNAME_READINGS } from '@/pages/record/surnameReadings'

describe('surname readings', () => {
  // pinyin-pro (a development tool only) checks that each stand-in reads as the surname is read.
  test.each(SURNAME_READINGS.map((r) => [r.surname, r.reading, r.collatesAs]))('%s (%s) collates as %s', (surname, reading, collatesAs) => {
    expect(Array.from(collatesAs)).toHaveLength(Array.from(surname).length)
    expect(pinyin(collatesAs)).toBe(reading)
  })

  test('each surname is listed once', () => {
    expect(new Set(SURNAME_READINGS.map((r) => r.surname)).size).toBe(SURNAME_READINGS.length)
  })

  // The replacement applies only at the start of a name, so 张曾 is unchanged, and 尉迟 counts as a
  // whole, so 尉缭 is unchanged too.
  test.each([
    ['曾国藩', '增国藩'],
    ['尉迟恭', '玉池恭'],
    ['尉缭', '尉缭'],
    ['张曾', '张曾'],
    ['曾', '增'],
    ['', ''],
  ])('%s is compared as %s', (name, text) => {
    expect(collationText(name)).toBe(text)
  })
})
