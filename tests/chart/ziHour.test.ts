import { describe, expect, test } from 'vitest'
import { BaziChart, type PillarInfo, type ZiHour } from '@/chart'

/*
 * Expectations are counted here, not read from the engine: 1949-10-01 was a 甲子 day, so a date's
 * day pillar is the sexagenary count of days from it; the 子 hour's stem follows the day stem
 * (甲己 → 甲子, 乙庚 → 丙子, 丙辛 → 戊子, 丁壬 → 庚子, 戊癸 → 壬子).
 */
const STEMS = '甲乙丙丁戊己庚辛壬癸'
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥'
const cycleText = (i: number): string => STEMS[i % 10] + BRANCHES[i % 12]
/**
 * Place of a date in the cycle of 60, with 0 for 甲子. Date.UTC keeps time zones and clock changes
 * out of the count, and the double remainder keeps earlier dates in 0..59: 1949-09-30 is −1 day,
 * which becomes 59, 癸亥. The month is passed as 1..12.
 */
const dayIndex = (y: number, m: number, d: number): number => {
  const days = (Date.UTC(y, m - 1, d) - Date.UTC(1949, 9, 1)) / 86_400_000
  return ((days % 60) + 60) % 60
}
/**
 * Stems repeat every ten days and two days five apart share a 子 hour, so day % 5 is enough: day 35
 * gives 0, 甲子.
 */
const ziHourOf = (day: number): string => '甲丙戊庚壬'[day % 5] + '子'
const nextDay = (y: number, m: number, d: number): [number, number, number] => {
  const t = new Date(Date.UTC(y, m - 1, d + 1))
  return [t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate()]
}

const pillar = (p: PillarInfo): string => p.tg + p.dz
function dayAndHour(y: number, m: number, d: number, h: number, mi: number, ziHour: ZiHour): [string, string] {
  const pan = new BaziChart(y, m, d, h, mi, 1, undefined, { ziHour }).getBasePan()
  return [pillar(pan.rz), pillar(pan.sz)]
}

/**
 * Chosen for what the next day crosses: 2023-12-31 the year, 2000-02-28 a leap day, and 1949-09-30
 * the wrap from 59 back to 0.
 */
const DAYS: readonly [number, number, number][] = [
  [2024, 2, 4],
  [1990, 5, 17],
  [2023, 12, 31],
  [2000, 2, 28],
  [1949, 9, 30],
]

describe('the 子 hour of 23:00–24:00, by the two readings', () => {
  test('2024-02-04 23:30: 己亥 day by default, 戊戌 when split; 甲子 hour in both', () => {
    expect(dayAndHour(2024, 2, 4, 23, 30, 'next-day')).toEqual(['己亥', '甲子'])
    expect(dayAndHour(2024, 2, 4, 23, 30, 'split')).toEqual(['戊戌', '甲子'])
  })

  describe.each(DAYS)('%i-%i-%i', (y, m, d) => {
    const today = dayIndex(y, m, d)
    const tomorrow = (today + 1) % 60
    test.each([[23, 0], [23, 30], [23, 59]])('%i:%i: the next day by default, the day itself when split; the next day\'s 子 hour in both', (h, mi) => {
      expect(dayAndHour(y, m, d, h, mi, 'next-day')).toEqual([cycleText(tomorrow), ziHourOf(tomorrow)])
      // Only the day pillar stays behind under split. The hour stem still comes from tomorrow: for
      // 2024-02-04 today is 34, 戊戌, while tomorrow, 35, gives 甲子.
      expect(dayAndHour(y, m, d, h, mi, 'split')).toEqual([cycleText(today), ziHourOf(tomorrow)])
    })
    test('00:30 of the next day is the same in both', () => {
      const [ny, nm, nd] = nextDay(y, m, d)
      const expected = [cycleText(tomorrow), ziHourOf(tomorrow)]
      expect(dayAndHour(ny, nm, nd, 0, 30, 'next-day')).toEqual(expected)
      expect(dayAndHour(ny, nm, nd, 0, 30, 'split')).toEqual(expected)
    })
    test('22:59 is the same in both', () => {
      expect(dayAndHour(y, m, d, 22, 59, 'split')).toEqual(dayAndHour(y, m, d, 22, 59, 'next-day'))
      expect(dayAndHour(y, m, d, 22, 59, 'split')[0]).toBe(cycleText(today))
    })
  })

  test('under split, 23:30 carries what the day stem decides as 22:30 does, and the lunar date of the day', () => {
    const late = new BaziChart(1990, 5, 17, 23, 30, 1, undefined, { ziHour: 'split' })
    const before = new BaziChart(1990, 5, 17, 22, 30, 1)
    const [lp, bp] = [late.getBasePan(), before.getBasePan()]
    for (const k of ['nz', 'yz', 'rz'] as const) expect(lp[k]).toEqual(bp[k])
    // Only the part of nl before the first space is compared, since the two births are an hour
    // apart.
    expect(late.getBaseInfo().nl.split(' ')[0]).toBe(before.getBaseInfo().nl.split(' ')[0])
    const luck = (c: BaziChart) => c.getDayun().dy.slice(1).map((p) => [p.zfma, p.zfmb, p.zx, p.nzsc])
    expect(luck(late)).toEqual(luck(before))
    // The default reading of the same moment is the next day's throughout.
    const next = new BaziChart(1990, 5, 17, 23, 30, 1)
    const midnight = new BaziChart(1990, 5, 18, 0, 30, 1)
    expect(next.getBasePan().rz).toEqual(midnight.getBasePan().rz)
    expect(next.getBaseInfo().nl).toBe(midnight.getBaseInfo().nl)
  })

  test('the user card says which reading was used only for a birth in 23:00–24:00', () => {
    const note = (h: number, zi?: ZiHour) => new BaziChart(1990, 5, 17, h, 30, 1, undefined, zi && { ziHour: zi }).getBaseInfo().ziNote
    expect(note(23)).toContain('23:00换日')
    expect(note(23, 'split')).toContain('0:00换日（分早晚子时）')
    expect(note(22, 'split')).toBeUndefined()
    expect(note(0, 'split')).toBeUndefined()
    expect(new BaziChart(1990, 5, 17, '未知', '未知', 1, undefined, { ziHour: 'split' }).getBaseInfo().ziNote).toBeUndefined()
    // an hour not given, under 23:00换日: the day pillar holds only if the birth was before 23:00
    expect(new BaziChart(1990, 5, 17, '未知', '未知', 1).getBaseInfo().ziNote).toBe('子时按“23:00换日”：时辰未知，若生于23点后，日柱应取次日')
  })

  test('under 23:00换日 the note names the calendar\'s own lunar date, which the 农历 line has left', () => {
    // 2100-02-08 is 二〇九九年十二月三十 (腊月, as the screens and the note write it); the new moon of 正月 falls on 2100-02-09.
    const late = new BaziChart(2100, 2, 8, 23, 59, 1).getBaseInfo()
    expect(late.nl).toMatch(/^二一〇〇年正月初一 /)
    expect(late.ziNote).toBe('子时按“23:00换日”：23点后日柱与农历日期都取次日（当日为农历二〇九九年腊月三十）')
    const split = new BaziChart(2100, 2, 8, 23, 59, 1, undefined, { ziHour: 'split' }).getBaseInfo()
    expect(split.nl).toMatch(/^二〇九九年十二月三十 /)
    expect(split.ziNote).not.toContain('当日为农历')
    expect(new BaziChart(2100, 2, 8, 22, 59, 1).getBaseInfo().nl).toMatch(/^二〇九九年十二月三十 /)
    // within one lunar year the note names the month and day alone
    expect(new BaziChart(2000, 5, 10, 23, 0, 1).getBaseInfo().ziNote).toBe('子时按“23:00换日”：23点后日柱与农历日期都取次日（当日为农历四月初七）')
  })

  test('an unreadable reading is the default', () => {
    // The cast gets a value outside ZiHour past the type check, as untyped stored data could.
    const odd = new BaziChart(2024, 2, 4, 23, 30, 1, undefined, { ziHour: 'midnight' as unknown as ZiHour })
    expect(pillar(odd.getBasePan().rz)).toBe('己亥')
  })
})
