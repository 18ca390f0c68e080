import { displayName } from '@/pages/pan/userCard'
import type { BirthRecord } from '@/records/birthRecord'
import { placeDisplayText, readRecordPlace } from '@/records/placeFields'
import { approximateNote } from '@/places/approximateNote'

/** The lines of one record card. */
export interface RecordCardText {
  readonly name: string
  readonly sex: string
  readonly birthday: string
  /** "创建时间：2024-01-05 08:30:00"; empty for a record kept without the time (older or imported ones). */
  readonly created: string
  /** The birthplace text, only for a record with a place. */
  readonly place?: string
}

/**
 * "1990年1月3日 8时5分" as the clock showed it; a time not given reads "时辰未知" or "8时 分钟未知",
 * and a record charted with the daylight-saving option or the split 子 hour says so, as its chart does.
 */
export function birthdayText(r: BirthRecord): string {
  const date = `${r.year}年${r.month}月${r.day}日`
  const dst = (r.dst === true ? '（夏令时）' : '') + (r.zi === 'split' ? '（分早晚子时）' : '')
  if (r.hour === null) return `${date} 时辰未知`
  if (r.min === null) return `${date} ${r.hour}时 分钟未知${dst}`
  return `${date} ${r.hour}时${r.min}分${dst}`
}

export function recordCardText(r: BirthRecord): RecordCardText {
  const text: RecordCardText = {
    name: displayName(r.name, r.moment === true ? false : undefined),
    sex: r.moment === true ? '时刻' : r.gender === 1 ? '男' : '女',
    birthday: birthdayText(r),
    created: r.created === undefined || r.created.trim() === '' ? '' : `创建时间：${r.created}`,
  }
  if (r.lng === undefined) return text
  const place = r.location.trim() === '' ? placeDisplayText({ longitude: r.lng, timeZone: r.tz ?? '' }) : r.location
  const reading = readRecordPlace(r)
  const note = reading.ok && reading.choice !== undefined ? approximateNote(reading.choice.place) : undefined
  const read = r.tst === '0' ? `${place}（地方平太阳时）` : place
  return { ...text, place: note === undefined ? read : `${read}（${note}）` }
}

/**
 * What the screen says about entries of the stored list it could not read, and about what is kept
 * aside (entries of an import that could not be read, earlier unreadable lists): all of it stays
 * on the device and goes into every backup.
 */
export function unreadableNotice(unreadable: number, corrupt: boolean, aside = 0): string {
  const keptAside = aside > 0 ? `另有 ${aside} 项无法读取的数据另行保存在本机，导出时一并导出` : ''
  if (corrupt) return '记录数据已损坏，无法读取；原数据仍保留在本机，再次保存时会另行备份'
  if (unreadable > 0) return `有 ${unreadable} 条记录无法读取，已原样保留${keptAside === '' ? '' : `；${keptAside}`}`
  return keptAside
}
