/**
 * The lunar table against the calendar engine's own lunar months (true new moons and solar terms
 * in China Standard Time), which the Chinese-calendar platform uses to convert the lunar picker's
 * dates. They must agree on every year: the lunar picker offers the months and days of the table
 * and hands the pick to the platform, so any difference is a 三十 offered and then refused, or a
 * real 三十 never offered. (They once differed in 2057, 2089 and 2097, where a new moon falls within
 * minutes of midnight; both now follow the ephemeris' day, see README.)
 */
import { expect, test } from 'vitest'
import { CalendarEngine } from '@/engine'
import { lunarYear } from '@/lunartable'
import { freshForm, withLunar } from '@/pages/index/birthForm'
import { dayNames, leapMonthOf, LEAP, monthLength, monthNames, NL_MONTH_NAMES, placeOfName } from '@/pages/index/nlColumns'
import { FIRST_PICKER_YEAR, LAST_PICKER_YEAR } from '@/pages/index/pickerColumns'
import { ChineseCalendar } from '@/calendartext/chineseCalendar'

test('table and engine agree on every lunar year 1891–2100', () => {
  const engine = new CalendarEngine()
  const differing: number[] = []
  for (let y = 1891; y <= 2100; y++) {
    const t = lunarYear(y)!
    const leap = engine.GetLeap(y)
    const ny = engine.Lunar2Solar(y, 1, 1, false)
    const newYear = ny === false ? Number.NaN : Date.UTC(ny[0], ny[1] - 1, ny[2]) / 86_400_000
    const sizes: number[] = []
    for (let m = 1; m <= 12; m++) {
      sizes.push(engine.GetLunarDays(y, m, false))
      if (m === leap) sizes.push(engine.GetLunarDays(y, m, true))
    }
    if (leap !== t.leapMonth || newYear !== t.newYear || sizes.join() !== t.monthSizes.join()) differing.push(y)
  }
  expect(differing).toEqual([])
})

test('every lunar day 1900–2099 the picker offers converts, and converts back to the same lunar date', () => {
  const calendar = new ChineseCalendar()
  const convert = (y: number, m: number, d: number, leap: boolean) => calendar.lunarToGregorian(y, m, d, leap)
  const form = freshForm({ year: 2000, month: 1, day: 1, hour: 8, min: 0 })
  const problems: string[] = []
  for (let year = FIRST_PICKER_YEAR; year <= LAST_PICKER_YEAR; year++) {
    const leap = leapMonthOf(year)
    for (const month of monthNames(year)) {
      const isLeapMonth = month.startsWith(LEAP)
      const number = NL_MONTH_NAMES.indexOf(month.replace(LEAP, '') as (typeof NL_MONTH_NAMES)[number]) + 1
      dayNames(monthLength(year, placeOfName(month, leap))).forEach((day, i) => {
        const applied = withLunar(form, { year, month, day, hour: '08', minite: '00', isLeapMonth }, convert)
        if (!applied.ok) {
          problems.push(`${year} ${month}${day}: ${applied.message}`)
          return
        }
        const { year: y, month: m, day: d } = applied.form
        const back = calendar.lunarDate({ year: y, month: m, day: d, hour: 8, minute: 0 })
        if (!back.ok || back.year !== year || back.month !== number || back.day !== i + 1 || back.leap !== isLeapMonth) {
          problems.push(`${year} ${month}${day} → ${y}-${m}-${d} → ${back.ok ? `${back.year} ${back.monthName}${back.dayName}` : back.reason}`)
        }
      })
    }
  }
  expect(problems).toEqual([])
})
