/*
 * Checks how a birth record travels as query text and comes back. AppUtil.toUrl writes the fields
 * as encoded pairs, parseQueryText reads them into an object of texts, and toBirthRecord turns
 * those texts into a typed record. Many tests run the whole path and compare the end with the
 * start, since a character lost on the way would change someone's name or birth time. The date
 * texts and the copying of plain data are tested apart from that path.
 */
import { describe, expect, test } from 'vitest'
import { AppUtil, parseQueryText, safeDecode } from '@/records/appUtil'
import { toBirthRecord } from '@/records/birthRecord'
import { MAY_1990 } from '../helpers/birthRecord'

/**
 * Shared by the tests, which spread it into a new object when they need another value and do not
 * change it.
 */
const FRESH = MAY_1990

describe('toUrl', () => {
  test('a form for 8:30 on 17 May 1990, male, no name', () => {
    // The exact text fixes the order of the pairs and keeps empty ones such as name and sec. A
    // space is written as %20, not as a plus.
    expect(AppUtil.toUrl(FRESH)).toBe(
      'name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=%E6%9C%AA%E7%9F%A5%E5%9C%B0%20%E5%8C%97%E4%BA%AC%E6%97%B6%E9%97%B4',
    )
  })

  test('an empty name starts the text with "name=&"', () => {
    expect(AppUtil.toUrl(FRESH).startsWith('name=&')).toBe(true)
  })

  test('a saved record carries its created pair at the end', () => {
    expect(AppUtil.toUrl({ ...FRESH, created: '2024-01-05 08:30:00' }).endsWith('&created=2024-01-05%2008%3A30%3A00')).toBe(true)
  })

  test('an hour and minute not given travel as 未知', () => {
    // null is written as the word 未知 and not as an empty text, and toBirthRecord turns the word
    // back into null.
    const q = parseQueryText(AppUtil.toUrl({ ...FRESH, hour: null, min: null }))
    expect([q.hour, q.min]).toEqual(['未知', '未知'])
    expect(toBirthRecord(q)).toMatchObject({ hour: null, min: null })
  })

  test('the daylight-saving option travels at the end and reads back', () => {
    const text = AppUtil.toUrl({ ...FRESH, dst: true })
    expect(text.endsWith('&dst=true')).toBe(true)
    expect(toBirthRecord(parseQueryText(text))?.dst).toBe(true)
    // Without the option the pair is left out, and it reads back as undefined, not false.
    expect(toBirthRecord(parseQueryText(AppUtil.toUrl(FRESH)))?.dst).toBeUndefined()
  })

  // The names hold characters that mean something in query text, or text that is already encoded.
  // %E5%BC%A0 must have its percent signs encoded again, or it would come back as 张.
  test.each([
    ['100%'],
    ['a&b'],
    ['x=y'],
    ['a+b'],
    ['#1'],
    [' 张 三 '],
    ['张三'],
    ['%E5%BC%A0'],
    ['%%25'],
    ['李&=+# %四'],
    ['?name=x'],
  ])('the name %j survives toUrl → parseQueryText unchanged', (name) => {
    const q = parseQueryText(AppUtil.toUrl({ ...FRESH, name }))
    expect(q.name).toBe(name)
    expect(q.location).toBe('未知地 北京时间')
    // Compares the whole record, so a name containing & or = must not spill into the other fields
    // either.
    expect(toBirthRecord(q)).toEqual({ ...FRESH, name })
  })
})

describe('parseQueryText and safeDecode', () => {
  test('a leading "?" is ignored and a lone "%" is kept as written', () => {
    expect(parseQueryText('?name=100%&year=1990')).toMatchObject({ name: '100%', year: '1990' })
    // These are the first two bytes of a three-byte UTF-8 character. decodeURIComponent throws on
    // such a piece, so the text is returned as it was written.
    expect(safeDecode('%E4%B8')).toBe('%E4%B8')
  })

  // Form encoding (a messenger rewriting a shared link) writes a space as "+"; "%2B" stays a plus.
  test.each([
    ['hour=+12+', 'hour', ' 12 '],
    ['name=a+b', 'name', 'a b'],
    ['name=a%2Bb', 'name', 'a+b'],
    ['location=%E6%88%90%E9%83%BD+%E4%B8%9C%E7%BB%8F104.07%C2%B0', 'location', '成都 东经104.07°'],
    ['na+me=x', 'na me', 'x'],
    ['name=100%+', 'name', '100% '],
  ])('%s reads %s as %j, as URLSearchParams does', (text, key, value) => {
    // The plus has to become a space before the percent codes are decoded; the other way round,
    // a%2Bb would first become a+b and then "a b".
    expect(parseQueryText(text)[key]).toBe(value)
    expect(new URLSearchParams(text).get(key)).toBe(value)
  })

  test('a hostile key does not reach the prototype', () => {
    // On an ordinary object, assigning to __proto__ goes to the inherited setter and stores no
    // entry, and reading constructor finds an inherited function when the text has none. An object
    // without a prototype treats both as plain keys.
    const q = parseQueryText('__proto__=x&constructor=y')
    expect(Object.getPrototypeOf(q)).toBeNull()
    expect(q.constructor).toBe('y')
  })
})

describe('dates', () => {
  test('getCurrDateFormat at 7:05:09 on 3 February 2025', () => {
    // Date counts months from 0, so 1 is February. The date is built from local parts and has to
    // be written in local parts too, or the result would shift with the machine's time zone.
    expect(AppUtil.getCurrDateFormat(new Date(2025, 1, 3, 7, 5, 9))).toBe('2025-02-03 07:05:09')
  })

  test('getCurrDate gives whole numbers, month 1..12', () => {
    expect(AppUtil.getCurrDate(new Date(2024, 11, 31, 23, 59, 30))).toEqual({ year: 2024, month: 12, day: 31, hour: 23, min: 59 })
  })
})

describe('deepCopy', () => {
  test('gives an independent copy of plain data', () => {
    const a = { ...FRESH, list: [1, { b: 'c' }] }
    const b = AppUtil.deepCopy(a)
    expect(b).toEqual(a)
    // Changes the nested list of the copy, because a shallow copy would share it with the
    // original.
    b.list.push(2)
    expect(a.list).toHaveLength(2)
  })

  test('keeps a time not given as null and drops what is not plain data', () => {
    // The result is that of a trip through JSON: functions and undefined disappear, and NaN
    // becomes null.
    const b = AppUtil.deepCopy({ hour: null, f: () => 1, u: undefined, n: Number.NaN })
    expect(b).toEqual({ hour: null, n: null })
  })
})

describe('names no encoding can write (lone surrogates)', () => {
  // encodeURIComponent throws a URIError on half of a surrogate pair, so such halves must be
  // replaced before encoding.
  test.each(['\ud800', 'a\udfffb', '张\ud83d', '\udc00\ud800'])('toUrl encodes %j with U+FFFD instead of throwing', (name) => {
    const text = AppUtil.toUrl({ ...FRESH, name })
    expect(parseQueryText(text).name).toBe(name.replace(/[\ud800-\udfff]/g, '\ufffd'))
  })

  test('a well-formed pair is kept', () => {
    expect(parseQueryText(AppUtil.toUrl({ ...FRESH, name: '𠀀\ud83d\ude00' })).name).toBe('𠀀😀')
  })
})
