/*
 * Checks the calendar page's logic without drawing it. Month data from monthCalendar goes into
 * monthView for the grid and into dayView for the sheet of one day; the remaining helpers choose
 * which month is shown, by stepping, picking, swiping or reading a kept value. Years run from 1000
 * to 3000, and the tests pin what happens at both ends and on malformed input.
 */
import { describe, expect, test } from 'vitest'
import { monthCalendar, type MonthCalendar } from '@/chart'
import { firstWeekday, weekdayHeads, weekdayName } from '@/pages/calendar/weekStart'
import { monthView, termWhen } from '@/pages/calendar/monthView'
import { dayView, lunarYearPillar } from '@/pages/calendar/dayView'
import { canStep, isShownMonth, keptMonth, monthOf, stepMonth } from '@/pages/calendar/shownMonth'
import { pickedMonth, pickerColumns, pickerSelected } from '@/pages/calendar/monthPicker'
import { swipeSteps } from '@/pages/calendar/swipe'

/**
 * Unwraps a month for the view tests. A refused month throws with its own message, so the failure
 * names the cause instead of surfacing later as a missing field.
 */
function shown(year: number, month: number): MonthCalendar {
  const r = monthCalendar(year, month)
  if (!r.ok) throw new Error(r.message)
  return r
}

describe('the first weekday of the device locale', () => {
  // 0 is Sunday and 1 is Monday. A missing tag and one that is not a valid locale both fall back
  // to Monday rather than throwing.
  test.each([
    ['zh-CN', 1],
    ['en-US', 0],
    ['en-GB', 1],
    [undefined, 1],
    ['not a tag!', 1],
  ] as const)('%s starts on %i', (tag, day) => {
    expect(firstWeekday(tag)).toBe(day)
  })

  test('heads from Monday and from Sunday', () => {
    expect(weekdayHeads(1).join('')).toBe('一二三四五六日')
    expect(weekdayHeads(0).join('')).toBe('日一二三四五六')
    expect(weekdayName(0)).toBe('星期日')
  })
})

describe('the month grid', () => {
  test('February 2024 from Monday: 1 February is a Thursday, so three blanks; 29 days in six weeks, the last blank', () => {
    const v = monthView(shown(2024, 2), 1, '2024-02-10')
    expect(v.title).toBe('2024年2月')
    // Three blanks and 29 days take 32 cells, which five weeks of seven would hold. The sixth row
    // is still there, wholly null, so the grid keeps its height from month to month.
    expect(v.weeks).toHaveLength(6)
    expect(v.weeks[5].every((c) => c === null)).toBe(true)
    expect(v.weeks[0].slice(0, 3)).toEqual([null, null, null])
    expect(v.weeks[0][3]?.day.day).toBe(1)
    expect(v.weeks.flat().filter((c) => c !== null)).toHaveLength(29)
    expect(v.weeks.every((w) => w.length === 7)).toBe(true)
    const today = v.weeks.flat().filter((c) => c?.today === true)
    expect(today.map((c) => c?.day.date)).toEqual(['2024-02-10'])
    expect(today[0]?.label).toBe('2月10日 星期六 正月初一 甲辰日 今天')
  })

  test('from Sunday the same month has four blanks; a month that needs six weeks fills them', () => {
    // 1 September 2024 is a Sunday, the last column when weeks start on Monday. Six blanks and 30
    // days make 36 cells, one more than five weeks hold, so the 30th stands alone in the sixth.
    expect(monthView(shown(2024, 9), 1, '').weeks[5].filter((c) => c !== null).map((c) => c?.day.day)).toEqual([30])
    const v = monthView(shown(2024, 2), 0, '')
    expect(v.weeks[0].slice(0, 4)).toEqual([null, null, null, null])
    expect(v.weeks.flat().some((c) => c?.today === true)).toBe(false)
  })

  test('the pillars by the terms and the terms in Beijing time', () => {
    const v = monthView(shown(2024, 2), 1, '')
    // 立春 falls inside February, so the month has two pairs of pillars, and the second says from
    // when it holds. 雨水 is listed among the terms but opens no new pair, being a middle term.
    expect(v.pillars).toEqual([{ text: '癸卯年 乙丑月' }, { text: '甲辰年 丙寅月', since: '立春 2月4日 16:27起' }])
    expect(v.terms).toEqual(['立春 2月4日 16:27', '雨水 2月19日 12:13'])
    expect(termWhen('2024-12-06 23:17')).toBe('12月6日 23:17')
  })
})

describe('the sheet of a day', () => {
  test('the day of 立春 2024: the pillars before the term and from it', () => {
    const cal = shown(2024, 2)
    // days counts from 0, so days[3] is the 4th. Two year reckonings meet here: the lunar line
    // still says 癸卯, because lunar new year comes on 10 February, while the pillars turn to 甲辰 at
    // 16:27 on this day.
    expect(dayView(cal, cal.days[3])).toEqual({
      title: '2024年2月4日 星期日',
      lunar: '农历癸卯年腊月廿五',
      pillars: '癸卯年 乙丑月 戊戌日',
      turn: '立春 16:27起 甲辰年 丙寅月',
      term: '立春 2月4日 16:27',
    })
  })

  test('the days after it and a day of a middle term', () => {
    const cal = shown(2024, 2)
    expect(dayView(cal, cal.days[4])).toMatchObject({ pillars: '甲辰年 丙寅月 己亥日' })
    // turn is present only on a day when the pillars change. The 5th already carries the new year
    // and month, and the 19th has a term that changes neither.
    expect(dayView(cal, cal.days[4]).turn).toBeUndefined()
    expect(dayView(cal, cal.days[18])).toMatchObject({ term: '雨水 2月19日 12:13' })
    expect(dayView(cal, cal.days[18]).turn).toBeUndefined()
  })

  // The names repeat every sixty years, with 甲子 at years that leave 4 when divided by 60. For
  // 2023, (2023 − 4) mod 60 is 39, which is 癸卯 counting 甲子 as 0.
  test.each([[1984, '甲子'], [2023, '癸卯'], [1000, '庚子']])('lunar year %i is %s', (y, name) => {
    expect(lunarYearPillar(y)).toBe(name)
  })
})

describe('moving between months', () => {
  test('steps carry over the year and stop at the ends of the range', () => {
    expect(stepMonth({ year: 2024, month: 12 }, 1)).toEqual({ year: 2025, month: 1 })
    expect(stepMonth({ year: 2024, month: 1 }, -1)).toEqual({ year: 2023, month: 12 })
    // A step past either end returns the month it was given, so a caller needs no error path;
    // canStep is what tells that the step would do nothing.
    expect(stepMonth({ year: 1000, month: 1 }, -1)).toEqual({ year: 1000, month: 1 })
    expect(stepMonth({ year: 3000, month: 12 }, 1)).toEqual({ year: 3000, month: 12 })
    expect(canStep({ year: 1000, month: 1 }, -1)).toBe(false)
    expect(canStep({ year: 1000, month: 1 }, 1)).toBe(true)
  })

  test('today\'s month, and a device clock outside the range brought to its end', () => {
    expect(monthOf({ year: 2027, month: 1 })).toEqual({ year: 2027, month: 1 })
    // The month is brought in as a whole, not by its year alone: June 3500 becomes December 3000,
    // not June 3000.
    expect(monthOf({ year: 3500, month: 6 })).toEqual({ year: 3000, month: 12 })
    expect(monthOf({ year: 200, month: 6 })).toEqual({ year: 1000, month: 1 })
  })

  // A kept value may have any shape. Numbers in text are refused rather than converted, and month
  // 13 is refused rather than carried into the next year.
  test.each([
    [{ year: 2024, month: 2 }, { year: 2024, month: 2 }],
    [{ year: 2024, month: 13 }, undefined],
    [{ year: 999, month: 12 }, undefined],
    [{ year: '2024', month: 2 }, undefined],
    [[2024, 2], undefined],
    [null, undefined],
  ])('a kept month %j reads as %j', (kept, month) => {
    expect(keptMonth(kept)).toEqual(month)
  })

  test('the picker covers every month of the range and reads back what it shows', () => {
    expect(pickerColumns[0][0]).toEqual({ text: '1000年', value: 1000 })
    expect(pickerColumns[0].at(-1)).toEqual({ text: '3000年', value: 3000 })
    expect(pickerColumns[1]).toHaveLength(12)
    // pickerSelected and pickedMonth must undo each other, otherwise opening the picker and
    // confirming would change the month.
    expect(pickedMonth(pickerSelected({ year: 1901, month: 7 }))).toEqual({ year: 1901, month: 7 })
    expect(pickedMonth(['1901', 7])).toBeUndefined()
    expect(isShownMonth({ year: 2024.5, month: 1 })).toBe(false)
  })

  // Moving the finger left (negative dx) goes forward a month. 30 px is too short to count, and 80
  // px across with 60 px down is too slanted, so it is left as a scroll.
  test.each([
    [-80, 5, 1], [80, -5, -1], [30, 0, 0], [-80, 60, 0], [NaN, 0, 0],
  ])('a swipe of %i, %i px moves %i', (dx, dy, n) => {
    expect(swipeSteps(dx, dy)).toBe(n)
  })
})
