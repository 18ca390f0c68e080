import { clockText, readDaylightSaving, type ClockTime } from '@/zones/daylightSaving'
import type { BirthRecord } from '@/records/birthRecord'

/**
 * What the daylight-saving option will do to the entered clock time, said on the form before the
 * chart is opened; undefined while the option is off or the hour is not given.
 */
export function dstHint(form: Pick<BirthRecord, 'year' | 'month' | 'day' | 'hour' | 'min'>, on: boolean): string | undefined {
  if (!on || form.hour === null) return undefined
  const clock: ClockTime = { year: form.year, month: form.month, day: form.day, hour: form.hour, minute: form.min ?? 0 }
  const reading = readDaylightSaving(clock)
  const used = clockText(reading.standard)
  switch (reading.kind) {
    case 'standard':
      return '夏令时：该时间不在1986–1991年夏令时期间，按原时间排盘'
    case 'daylight':
      return `夏令时：按北京时间 ${used} 排盘`
    case 'ambiguous':
      return `夏令时：该钟表时间在夏令时结束当天出现两次，按第一次（夏令时）计，即北京时间 ${used} 排盘`
    case 'nonexistent':
      return `夏令时：该钟表时间在夏令时开始当天并不存在（时钟由2:00直接拨到3:00），按北京时间 ${used} 排盘`
  }
}
