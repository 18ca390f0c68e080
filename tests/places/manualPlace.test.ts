/*
 * Checks how a birthplace typed by hand is read. parseManualPlace takes four texts and gives
 * either a place with signed numbers and a time zone, or a refusal that names the field at fault
 * and the message for it. Only the longitude is required; without a zone the place gets
 * Asia/Shanghai. knownTimeZone is tested on its own at the end, as the lookup from a typed zone to
 * its standard spelling.
 */
import { describe, expect, test } from 'vitest'
import { knownTimeZone, parseManualPlace, type ManualPlaceInput } from '@/places/manualPlace'

/**
 * Starts from a form with every field empty and lays the case's fields over it, so `{}` in a table
 * stands for a form left untouched. The spread must come last, or the empty texts would overwrite
 * the case.
 */
const input = (fields: Partial<ManualPlaceInput>): ManualPlaceInput => ({ longitude: '', latitude: '', timeZone: '', name: '', ...fields })

describe('parseManualPlace', () => {
  // West and south become negative numbers, whether given by a sign, a Chinese word or a letter:
  // 33.87S gives -33.87 and 西经74 gives -74. The limit itself is allowed, as 180 shows, and spaces
  // around a name are trimmed.
  test.each([
    [{ longitude: '104.07' }, { longitude: 104.07, timeZone: 'Asia/Shanghai' }],
    [{ longitude: '-74.01', latitude: '40.71', timeZone: 'America/New_York', name: ' 纽约 ' }, { longitude: -74.01, latitude: 40.71, timeZone: 'America/New_York', name: '纽约' }],
    [{ longitude: '东经 87.6°', latitude: '北纬43.8' }, { longitude: 87.6, latitude: 43.8, timeZone: 'Asia/Shanghai' }],
    [{ longitude: '西经74', latitude: '南纬33.9' }, { longitude: -74, latitude: -33.9, timeZone: 'Asia/Shanghai' }],
    [{ longitude: '151.2E', latitude: '33.87S', timeZone: 'australia/sydney' }, { longitude: 151.2, latitude: -33.87, timeZone: 'Australia/Sydney' }],
    [{ longitude: '180' }, { longitude: 180, timeZone: 'Asia/Shanghai' }],
    // Typed with a Chinese input method in full-width mode.
    [{ longitude: '１０４．０７', latitude: '３０．６７' }, { longitude: 104.07, latitude: 30.67, timeZone: 'Asia/Shanghai' }],
    [{ longitude: '－７４．０１', latitude: '＋４０．７１' }, { longitude: -74.01, latitude: 40.71, timeZone: 'Asia/Shanghai' }],
    [{ longitude: '\u3000东经\u3000８７．６°\u3000', latitude: '３３．８７Ｓ' }, { longitude: 87.6, latitude: -33.87, timeZone: 'Asia/Shanghai' }],
    [{ longitude: '１５１．２ｅ' }, { longitude: 151.2, timeZone: 'Asia/Shanghai' }],
    // A direction said twice the same way, or a plus with an eastern longitude, says nothing else.
    [{ longitude: '东经+104E', latitude: 'N5°' }, { longitude: 104, latitude: 5, timeZone: 'Asia/Shanghai' }],
  ])('%j is accepted', (fields, place) => {
    // toEqual treats a property that is undefined like one that is absent, so a place without
    // latitude or name passes either way.
    expect(parseManualPlace(input(fields))).toEqual({ ok: true, place })
  })

  // Each case has one fault, and the later fields are tried with a good longitude of 104 so that
  // the longitude is not what is refused. 西经-74 is refused although both marks point west, while
  // 东经+104E above is accepted. The superscript in １０² must not be folded to a digit: it would read
  // as 102, which is in range. A name of 41 characters is one over the limit.
  test.each([
    [{}, 'longitude', '请输入经度：东经为正、西经为负，如 104.07 或 -74.01'],
    [{ longitude: '999' }, 'longitude', '经度须在 -180 到 180 之间，“999”超出范围'],
    [{ longitude: '成都' }, 'longitude', '经度“成都”不是数字：请输入如 104.07（东经）或 -74.01（西经）'],
    [{ longitude: '1,5' }, 'longitude', '经度“1,5”不是数字：请输入如 104.07（东经）或 -74.01（西经）'],
    // Two directions, or a direction and a sign that says otherwise: which was meant cannot be known.
    [{ longitude: '西经-74' }, 'longitude', '经度“西经-74”的方向自相矛盾：东经（E）或西经（W）与正负号只写一种，如 东经74、西经74 或 -74'],
    [{ longitude: '东经-74' }, 'longitude', '经度“东经-74”的方向自相矛盾：东经（E）或西经（W）与正负号只写一种，如 东经74、西经74 或 -74'],
    [{ longitude: 'EW104' }, 'longitude', '经度“EW104”的方向自相矛盾：东经（E）或西经（W）与正负号只写一种，如 东经74、西经74 或 -74'],
    [{ longitude: 'WE104' }, 'longitude', '经度“WE104”的方向自相矛盾：东经（E）或西经（W）与正负号只写一种，如 东经74、西经74 或 -74'],
    [{ longitude: '东经104W' }, 'longitude', '经度“东经104W”的方向自相矛盾：东经（E）或西经（W）与正负号只写一种，如 东经74、西经74 或 -74'],
    [{ longitude: '西经+74' }, 'longitude', '经度“西经+74”的方向自相矛盾：东经（E）或西经（W）与正负号只写一种，如 东经74、西经74 或 -74'],
    [{ longitude: '104', latitude: 'N-5' }, 'latitude', '纬度“N-5”的方向自相矛盾：北纬（N）或南纬（S）与正负号只写一种，如 北纬5、南纬5 或 -5'],
    [{ longitude: '104', latitude: '北纬5S' }, 'latitude', '纬度“北纬5S”的方向自相矛盾：北纬（N）或南纬（S）与正负号只写一种，如 北纬5、南纬5 或 -5'],
    // Full-width forms read as ASCII, so the same refusals hold, and the text is quoted as typed.
    [{ longitude: '１，５' }, 'longitude', '经度“１，５”不是数字：请输入如 104.07（东经）或 -74.01（西经）'],
    [{ longitude: '１８１' }, 'longitude', '经度须在 -180 到 180 之间，“１８１”超出范围'],
    [{ longitude: '１０²' }, 'longitude', '经度“１０²”不是数字：请输入如 104.07（东经）或 -74.01（西经）'],
    [{ longitude: '\u3000' }, 'longitude', '请输入经度：东经为正、西经为负，如 104.07 或 -74.01'],
    [{ longitude: '104', latitude: '９１' }, 'latitude', '纬度须在 -90 到 90 之间，“９１”超出范围'],
    [{ longitude: '104', latitude: '91' }, 'latitude', '纬度须在 -90 到 90 之间，“91”超出范围'],
    [{ longitude: '104', latitude: 'abc' }, 'latitude', '纬度“abc”不是数字：请输入如 30.67（北纬）或 -33.87（南纬），也可不填'],
    [{ longitude: '104', timeZone: 'Mars/Olympus' }, 'timeZone', '时区“Mars/Olympus”无法识别：请从列表中选一个时区，也可不选（北京时间）'],
    [{ longitude: '104', name: '名'.repeat(41) }, 'name', '地名请不超过 40 个字'],
  ])('%j is refused at %s: %s', (fields, field, message) => {
    // The whole result is compared, so a refusal carries no partly read place.
    expect(parseManualPlace(input(fields))).toEqual({ ok: false, field, message })
  })
})

// Case does not matter, but the whole text must be a zone: a valid name with more text after it is
// unknown, and so is an empty text.
test.each([
  ['Asia/Shanghai', 'Asia/Shanghai'],
  ['asia/urumqi', 'Asia/Urumqi'],
  ['Mars/Olympus', undefined],
  ['', undefined],
  ['Asia/Shanghai; drop', undefined],
])('knownTimeZone(%j) = %j', (zone, known) => {
  expect(knownTimeZone(zone)).toBe(known)
})
