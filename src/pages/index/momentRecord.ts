/**
 * The record of the chart of a moment (no person): 此刻 on the input screen or the calendar, or a
 * 时辰 of a calendar day. It is a birth record at that moment with the `moment` marker, so it is
 * cast by the same address and builder as a birth and gives the same pillars; its sex is not
 * read. 此刻 is the device's clock read at the birthplace chosen on the input screen (its zone's
 * clock), or in Beijing time when none is chosen; `says` tells which.
 */
import type { ZiHour } from '@/chart'
import { DEFAULT_LOCATION, type BirthRecord } from '@/records/birthRecord'
import { wallClockAt } from '@/zones/timeZone'
import { pad2 } from './dateText'
import { NO_BIRTHPLACE, recordOf, type BirthplaceInput } from './birthForm'

export interface MomentClock {
  readonly year: number
  readonly month: number
  readonly day: number
  readonly hour: number
  readonly minute: number
}

/** Beijing time, the clock of a chart without a place. */
const BEIJING = 'Asia/Shanghai'

/** The chart record of a clock time (at the place, when one is given). */
export function momentRecord(at: MomentClock, zi: ZiHour, birthplace: BirthplaceInput = NO_BIRTHPLACE): BirthRecord {
  const form: BirthRecord = { name: '', gender: 1, year: at.year, month: at.month, day: at.day, hour: at.hour, min: at.minute, sec: '', location: DEFAULT_LOCATION }
  return { ...recordOf(form, false, birthplace, zi), moment: true }
}

export interface NowMoment {
  readonly record: BirthRecord
  /** What 此刻 read: "此刻 2024-02-10 10:30，本机时钟，北京时间" or "…，本机时钟，喀什市当地时间". */
  readonly says: string
}

/** 此刻: the device's clock `now` read in the birthplace's zone, or in Beijing time. */
export function nowMoment(now: Date, zi: ZiHour, birthplace: BirthplaceInput = NO_BIRTHPLACE): NowMoment {
  const place = birthplace.place
  const clock = wallClockAt(now.getTime(), place?.timeZone ?? BEIJING)
  const at = { year: clock.year, month: clock.month, day: clock.day, hour: clock.hour, minute: clock.minute }
  const where = place === null ? '北京时间' : `${place.name ?? '出生地'}当地时间`
  return {
    record: momentRecord(at, zi, birthplace),
    says: `此刻 ${at.year}-${pad2(at.month)}-${pad2(at.day)} ${pad2(at.hour)}:${pad2(at.minute)}，本机时钟，${where}`,
  }
}
