/*
 * Checks the building, labelling and searching of a time zone list. zoneEntries turns zone names
 * and an instant into entries ordered by offset, and filterZones narrows those entries by city,
 * zone name or offset. The search tests share one winter list, so their expected counts depend on
 * the January offsets.
 */
import { describe, expect, test } from 'vitest'
import { availableZones, filterZones, zoneEntries, zoneOffsetLabel } from '@/zones/zoneList'

// 2026-01-15 12:00 UT: northern winter, so New York is at −5 and Sydney at +11
const WINTER = Date.UTC(2026, 0, 15, 12)
const SUMMER = Date.UTC(2026, 6, 15, 12)
/**
 * The names are deliberately out of offset order, so the sorting shows, and the last one is
 * unknown, so nine names give eight entries.
 */
const ZONES = ['Asia/Shanghai', 'America/New_York', 'Europe/London', 'Asia/Tokyo', 'Asia/Kolkata', 'Australia/Sydney', 'Asia/Kathmandu', 'America/St_Johns', 'Mars/Olympus']
const entries = zoneEntries(ZONES, WINTER)

describe('zone list', () => {
  test('each known zone with its offset today and cities, west to east; unknown names left out', () => {
    expect(entries.map((e) => [e.offsetLabel, e.zone, e.cities.join(' ')])).toEqual([
      ['UTC−05:00', 'America/New_York', '纽约 华盛顿 多伦多'],
      ['UTC−03:30', 'America/St_Johns', ''],
      ['UTC+00:00', 'Europe/London', '伦敦'],
      ['UTC+05:30', 'Asia/Kolkata', '新德里 孟买'],
      ['UTC+05:45', 'Asia/Kathmandu', '加德满都'],
      ['UTC+08:00', 'Asia/Shanghai', '北京 上海 广州 成都'],
      ['UTC+09:00', 'Asia/Tokyo', '东京 大阪'],
      ['UTC+11:00', 'Australia/Sydney', '悉尼 墨尔本'],
    ])
  })

  test('the offset is the one in force at the instant given', () => {
    const summer = zoneEntries(['America/New_York', 'Australia/Sydney'], SUMMER)
    // In July New York has moved from −5 to −4 and Sydney from +11 to +10, so a label cannot be
    // fixed per zone.
    expect(summer.map((e) => e.offsetLabel)).toEqual(['UTC−04:00', 'UTC+10:00'])
  })

  // An unsigned hour matches either sign and any minutes: 5 finds −05:00, +05:30 and +05:45, while
  // +5 drops New York. Case, underscores, extra spaces and full-width digits make no difference.
  test.each([
    ['', ZONES.length - 1],
    ['纽约', 1], ['new york', 1], ['NEW_YORK', 1], ['  New   York ', 1], ['america/new', 1],
    ['北京', 1], ['beijing', 1], ['伦敦', 1], ['london', 1], ['mumbai', 1],
    ['+9', 1], ['UTC+9', 1], ['utc +09:00', 1], ['９', 1], ['-5', 1], ['−5', 1], ['5', 3], ['+5:45', 1], ['+5', 2], ['0', 1],
    ['火星', 0], ['+13', 0],
  ])('%j finds %i', (query, count) => {
    expect(filterZones(entries, query)).toHaveLength(count)
  })

  test('what a query finds', () => {
    expect(filterZones(entries, '纽约').map((e) => e.zone)).toEqual(['America/New_York'])
    expect(filterZones(entries, '+9').map((e) => e.zone)).toEqual(['Asia/Tokyo'])
    // A typed ASCII hyphen has to match the true minus sign used in the labels.
    expect(filterZones(entries, '-3:30').map((e) => e.zone)).toEqual(['America/St_Johns'])
  })

  // Hours and minutes come from the absolute value: −210 is 3 hours 30 with a minus in front. Zero
  // takes a plus.
  test.each([[480, 'UTC+08:00'], [-210, 'UTC−03:30'], [0, 'UTC+00:00'], [345, 'UTC+05:45']])('%i minutes reads %s', (m, label) => {
    expect(zoneOffsetLabel(m)).toBe(label)
  })

  test('the browser lists its zones, Shanghai and UTC among them', () => {
    // Only two members are asked for, so the check does not depend on the list's length or order.
    const zones = availableZones()
    expect(zones).toContain('Asia/Shanghai')
    expect(zones).toContain('UTC')
  })
})
