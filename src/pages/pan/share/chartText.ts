import type { BaseInfo, BasePan, ChartFateMap } from '@/chart'
import { formatDate } from '@/platform/dateText'
import { UNKNOWN } from '@/platform/birthRecord'
import { formatNl } from '../userCard'

/**
 * The chart as plain text, for pasting into a message or a forum post:
 *
 *   张三 乾造 公历1990-05-15 10:30 农历一九九〇年四月廿一
 *   八字：庚午 辛巳 庚辰 辛巳
 *   纳音：路旁土 白蜡金 白蜡金 白蜡金
 *   起运：出生后7年3个月11天起运
 *   大运：壬午(8岁) 癸未(18岁) 甲申(28岁) …
 *
 * The birthplace and true-solar-time lines follow the first line when a place was given; an hour
 * not given shows as "时辰未知" in the date and in the place of the hour pillar.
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
  /** The birthplace as the record shows it; absent or empty when no place was given. */
  readonly place?: string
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
 * The true solar time the chart was cast at, when it carries one: a text, or a record with a
 * `text` (the chart may describe it either way; anything else is left out).
 */
export function solarTimeText(base: BaseInfo): string {
  const st: unknown = (base as unknown as { solarTime?: unknown }).solarTime
  if (typeof st === 'string') return formatDate(st) ?? st
  if (st !== null && typeof st === 'object' && typeof (st as { text?: unknown }).text === 'string') return (st as { text: string }).text
  return ''
}

/** The four pillars' values; an hour not given leaves its value out ("时辰未知" in the pillars). */
function pillarLine(label: string, basePan: BasePan, cell: (p: BasePan['nz']) => string, unknownHour: string): string {
  const cells = PILLARS.map((k) => cell(basePan[k]))
  cells[3] = cells[3] === '' ? unknownHour : cells[3]
  return `${label}：${cells.filter((c) => c !== '').join(' ')}`
}

/** The ten-year luck pillars with their starting ages (the small-luck period is left out). */
export function luckText(dy: ChartTextSource['proInfo']['dy']['dy']): string {
  return dy
    .slice(1)
    .map((p) => `${p.zfma}${p.zfmb}(${p.zqage}岁)`)
    .join(' ')
}

export function chartText(chart: ChartTextSource, options: ChartTextOptions): string {
  const base = chart.baseInfo
  const first = [options.name, base.xb, `公历${gregorianText(base.gl)}`, `农历${lunarDateText(base.nl)}`].filter((t) => t !== '').join(' ')
  const lines = [first]
  if (options.place !== undefined && options.place !== '') {
    lines.push(`出生地：${options.place}`)
    const solar = solarTimeText(base)
    if (solar !== '') lines.push(`真太阳时：${solar}`)
  }
  if (base.dstNote !== undefined) lines.push(base.dstNote)
  lines.push(pillarLine('八字', chart.basePan, (p) => p.tg + p.dz, HOUR_UNKNOWN))
  lines.push(pillarLine('纳音', chart.basePan, (p) => p.ny, ''))
  const dy = chart.proInfo.dy
  if (dy.qyy_desc !== '') lines.push(`起运：${dy.qyy_desc}`)
  const luck = luckText(dy.dy)
  if (luck !== '') lines.push(`大运：${luck}`)
  return lines.join('\n')
}

/**
 * The birthplace of a chart-screen query: its `location` text when the query carries a place
 * (a longitude); a query without one was cast on Beijing time and names no place.
 */
export function placeOfQuery(query: Readonly<Record<string, string>>): string {
  const lng = query.lng
  return lng !== undefined && lng.trim() !== '' && query.location !== undefined ? query.location.trim() : ''
}
