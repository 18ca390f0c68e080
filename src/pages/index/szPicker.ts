import { BRANCHES, STEMS } from '@/vocabulary'
import type { CalendarMoment } from '@/engine'
import { UNKNOWN } from '@/records/birthRecord'
import type { CandidatePick } from './birthForm'
import { pad2 } from './dateText'
import type { PillarKey } from './glyphs'
import type { PillarCandidate, PillarChoice } from './pillarSearch'

export interface PillarBox {
  readonly key: PillarKey
  readonly title: string
}

export const PILLAR_BOXES: readonly PillarBox[] = [
  { key: 'nz', title: '年柱' },
  { key: 'yz', title: '月柱' },
  { key: 'rz', title: '日柱' },
  { key: 'sz', title: '时柱' },
]

/** 0 = the stem cell, 1 = the branch cell. */
export type CellPart = 0 | 1

/**
 * What an unchosen cell shows: the name of what it takes, small and dashed, never a stem or
 * branch (grey sample pillars were read as values already chosen).
 */
export const CELL_PLACEHOLDERS: readonly [stem: string, branch: string] = ['天干', '地支']

/** The cell's name for a screen reader: "年柱天干：未选", "时柱地支：未知". */
export function cellLabel(box: PillarBox, part: CellPart, value: string): string {
  return `${box.title}${CELL_PLACEHOLDERS[part]}：${value === '' ? '未选' : value}`
}

/** The choices of a cell; both cells of the hour pillar also offer "未知" (the hour left open). */
export function cellChoices(key: PillarKey, part: CellPart): readonly string[] {
  const chars: readonly string[] = part === 0 ? STEMS : BRANCHES
  return key === 'sz' ? [...chars, UNKNOWN] : chars
}

export const emptyChoice = (): PillarChoice => ({ nz: ['', ''], yz: ['', ''], rz: ['', ''], sz: ['', ''] })

export function withCell(choice: PillarChoice, key: PillarKey, part: CellPart, value: string): PillarChoice {
  const pair: [string, string] = [...choice[key]]
  pair[part] = value
  return { ...choice, [key]: pair }
}

/** "1924-02-05 07:03:09". */
export function momentText(m: CalendarMoment): string {
  return `${m[0]}-${pad2(m[1])}-${pad2(m[2])} ${pad2(m[3])}:${pad2(m[4])}:${pad2(m[5])}`
}

const MINUTE_MS = 60_000
const msOf = (m: CalendarMoment): number => Date.UTC(m[0], m[1] - 1, m[2], m[3], m[4], m[5])

/** "09:00", or "16:27:02" when the moment falls between whole minutes. */
function clockText(m: CalendarMoment): string {
  return `${pad2(m[3])}:${pad2(m[4])}${m[5] === 0 ? '' : `:${pad2(m[5])}`}`
}

/**
 * The last whole minute before a stretch stops, as "HH:MM": the engine reads a time on the whole
 * hour as ten seconds past it, so a stretch stopping at 17:00 ends with 16:59, and one stopping at
 * a term at 16:27:02 with 16:27.
 */
function lastMinuteText(end: CalendarMoment): string {
  const ms = msOf(end)
  let last = Math.floor(ms / MINUTE_MS) * MINUTE_MS
  const reads = (t: number): number => t + (new Date(t).getUTCMinutes() === 0 ? 10_000 : 0)
  if (reads(last) >= ms) last -= MINUTE_MS
  const d = new Date(last)
  return `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}`
}

/** The stretch as its date and whole window: "1990-05-15 09:00–10:59", "1984-03-30 23:00–00:59". */
export function windowText(start: CalendarMoment, end: CalendarMoment): string {
  return `${start[0]}-${pad2(start[1])}-${pad2(start[2])} ${clockText(start)}–${lastMinuteText(end)}`
}

/** What a candidate's line says: the window of an hour, or the date of a day offered with the hour unknown. */
export function candidateText(c: PillarCandidate): string {
  if (c.wholeDay === undefined) return windowText(c.start, c.end)
  const [y, m, d] = c.wholeDay.date
  return `${y}-${pad2(m)}-${pad2(d)} 时辰未知`
}

/** The remark under a day offered with the hour unknown whose span a solar term cuts. */
export function partialDayNote(c: PillarCandidate): string {
  if (c.wholeDay === undefined || !c.wholeDay.partial) return ''
  return `交节之日：所选四柱只在 ${clockText(c.start)}–${lastMinuteText(c.end)}`
}

/** The label of a candidate's hour: "辛巳时", "甲子时（晚子时）"; "" for a day. */
export function hourLabel(c: PillarCandidate): string {
  if (c.hourPillar === '') return ''
  return c.ziHalf === undefined ? `${c.hourPillar}时` : `${c.hourPillar}时（${c.ziHalf}）`
}

/**
 * Says which minute a candidate enters (the middle of its stretch): "按 10:00 排盘", with the
 * date when it is not the date the window opens on ("按 1984-03-31 00:00 排盘"); '' for a day.
 */
export function candidateEntryNote(c: PillarCandidate): string {
  if (c.wholeDay !== undefined) return ''
  const e = c.entry
  const sameDate = e[0] === c.start[0] && e[1] === c.start[1] && e[2] === c.start[2]
  return `按 ${sameDate ? '' : `${e[0]}-${pad2(e[1])}-${pad2(e[2])} `}${pad2(e[3])}:${pad2(e[4])} 排盘`
}

/**
 * What a chosen candidate hands to the form: its entry minute (the year as a number, the rest as
 * two-digit texts); a day offered with the hour unknown hands its date with the hour and minute 未知.
 */
export function candidatePick(c: PillarCandidate): CandidatePick {
  if (c.wholeDay !== undefined) {
    const [y, mo, d] = c.wholeDay.date
    return { year: y, month: pad2(mo), day: pad2(d), hour: UNKNOWN, min: UNKNOWN }
  }
  const m = c.entry
  return { year: m[0], month: pad2(m[1]), day: pad2(m[2]), hour: pad2(m[3]), min: pad2(m[4]) }
}
