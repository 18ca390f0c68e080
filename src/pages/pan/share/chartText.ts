import type { BaseInfo, BasePan, ChartFateMap } from '@/chart'
import { toScript } from '@/texts'
import { formatDate } from '@/calendartext/dateText'
import { UNKNOWN } from '@/records/birthRecord'
import { formatNl } from '@/calendartext/lunarText'
import { luckStartLine } from '../luckStartText'

/**
 * The chart as plain text, for pasting into a message or a forum post:
 *
 *   张三 乾造 公历1990-05-15 10:30 农历一九九〇年四月廿一
 *   八字：庚午 辛巳 庚辰 辛巳
 *   纳音：路旁土 白蜡金 白蜡金 白蜡金
 *   起运：出生后7年3个月11天7小时起运
 *   交运：1997年8月26日 17时（虚岁8岁，周岁7岁）
 *   大运：壬午(8岁) 癸未(18岁) 甲申(28岁) …
 *
 * The birthplace and true-solar-time lines follow the first line when a place was given; an hour
 * not given shows as "时辰未知" in the date and in the place of the hour pillar; the chart's notes
 * (子时, a boundary close to the birth) close the text.
 */

export const HOUR_UNKNOWN = '时辰未知'

/** What the text reads from the chart: its base information, natal pillars and luck. */
export interface ChartTextSource {
  readonly baseInfo: BaseInfo
  readonly basePan: BasePan
  readonly proInfo: { readonly dy: Pick<ChartFateMap, 'qyy_desc' | 'dy'> }
}

export interface ChartTextOptions {
  /** The name to put first; the empty text leaves it out (no name given, or 隐藏姓名 on). */
  readonly name: string
}

const PILLARS = ['nz', 'yz', 'rz', 'sz'] as const

/** "1990-5-15 10:30" → "1990-05-15 10:30"; an hour not given → "1990-05-15 时辰未知". */
export function gregorianText(gl: string): string {
  const shown = formatDate(gl) ?? gl
  const [date, time] = shown.split(' ')
  if (time === undefined) return shown
  if (time === UNKNOWN) return `${date} ${HOUR_UNKNOWN}`
  // An hour without its minute: the chart is drawn at the full hour.
  if (time.endsWith(`:${UNKNOWN}`)) return `${date} ${time.slice(0, time.indexOf(':'))}时（分钟未知）`
  return shown
}

/** The lunar date without the hour pillar the chart appends ("一九九〇年四月廿一 辛巳"). */
export function lunarDateText(nl: string): string {
  return formatNl(nl).split(' ')[0]
}

/**
 * The solar-time line of a chart cast for a birthplace: "真太阳时：1990-05-15 07:29:57", or
 * "地方平太阳时：…" when the chart was read at local mean time; empty without one.
 */
export function solarTimeText(base: Pick<BaseInfo, 'solarTime' | 'trueSolarTime'>): string {
  if (base.solarTime === undefined || base.solarTime === '') return ''
  return `${base.trueSolarTime === false ? '地方平太阳时' : '真太阳时'}：${base.solarTime}`
}

/**
 * The birthplace and solar-time lines of a chart with a place, with the note of coordinates
 * that are not the place's own seat's; none without a place.
 */
export function placeLines(base: Pick<BaseInfo, 'place' | 'placeNote' | 'solarTime' | 'trueSolarTime'>): string[] {
  if (base.place === undefined || base.place === '') return []
  const solar = solarTimeText(base)
  return [`出生地：${base.place}`, ...(base.placeNote === undefined ? [] : [`（${base.placeNote}）`]), ...(solar === '' ? [] : [solar])]
}

/** The four pillars' values; an hour not given leaves its value out ("时辰未知" in the pillars). */
function pillarLine(label: string, basePan: BasePan, cell: (p: BasePan['nz']) => string, unknownHour: string): string {
  const cells = PILLARS.map((k) => cell(basePan[k]))
  cells[3] = cells[3] === '' ? unknownHour : cells[3]
  return `${label}：${cells.filter((c) => c !== '').join(' ')}`
}

/** The 子时 reading and the boundary notes of a chart, as the user card shows them. */
export function chartNotes(base: Pick<BaseInfo, 'ziNote' | 'solarDateNote' | 'boundaryNotes'>): string[] {
  const own = [base.solarDateNote, base.ziNote].filter((n): n is string => n !== undefined)
  return [...own, ...(Array.isArray(base.boundaryNotes) ? base.boundaryNotes : [])]
}

/** The ten-year luck pillars with their starting ages (the small-luck period is left out). */
export function luckText(dy: ChartTextSource['proInfo']['dy']['dy']): string {
  return dy
    .slice(1)
    .map((p) => `${p.zfma}${p.zfmb}(${p.zqage}岁)`)
    .join(' ')
}

/** The start of luck, its moment and the ten-year luck pillars, as far as the chart has them. */
function luckTextLines(dy: ChartTextSource['proInfo']['dy'], base: BaseInfo): string[] {
  const luck = luckText(dy.dy)
  return [dy.qyy_desc === '' ? '' : `起运：${dy.qyy_desc}`, luckStartLine(base.luckStart, base), luck === '' ? '' : `大运：${luck}`].filter((t) => t !== '')
}

/**
 * The chart as plain text, in the script the app writes in; the name stays as the user typed it.
 */
export function chartText(chart: ChartTextSource, options: ChartTextOptions): string {
  const base = chart.baseInfo
  const first = [base.xb, `公历${gregorianText(base.gl)}`, `农历${lunarDateText(base.nl)}`].filter((t) => t !== '').join(' ')
  const lines = [first, ...placeLines(base)]
  if (base.dstNote !== undefined) lines.push(base.dstNote)
  lines.push(pillarLine('八字', chart.basePan, (p) => p.tg + p.dz, HOUR_UNKNOWN))
  lines.push(pillarLine('纳音', chart.basePan, (p) => p.ny, ''))
  // the chart of a moment has no sex, and so no start of luck and no luck pillars
  if (base.person !== false) lines.push(...luckTextLines(chart.proInfo.dy, base))
  // the notes a reader needs to weigh the chart: how 子时 was read, a boundary close to the birth
  lines.push(...chartNotes(base).map((n) => `注：${n}`))
  const text = toScript(lines.join('\n'))
  return options.name === '' ? text : `${options.name} ${text}`
}
