import type { ChartData } from '@/chart'
import { formatDate } from '@/platform/dateText'
import { basicRows, fillConfig, type BasicRowView } from '../basicView'
import type { BaseInfoSettings } from '../displaySettings'
import { luckStripItems, startOfLuckCaveat, type AnnualEntry, type LuckEntry, type LuckStripItem, type MonthEntry } from '../proView'
import { formatNl, zodiacPicture } from '../userCard'
import { chartNotes, placeLines } from './chartText'

/**
 * The picture's card as data: the user card, the natal table as the basic view shows it, the
 * start of luck and the luck strip, the professional view's selection when that view is open, and
 * the app's name at the foot. The card component only lays this out.
 */

/** The app's name at the foot of the picture, beside the small "八字排盘" mark. */
export const APP_NAME = '岫衡八字排盘'
export const MARK = '八字排盘'

/** What the professional view has selected: the period, the year in it, and a month or none. */
export interface ProSelection {
  readonly period?: Pick<LuckEntry, 'zfma' | 'zfmb' | 'zqage'>
  readonly small: boolean
  readonly annual?: Pick<AnnualEntry, 'year' | 'tg' | 'dz'>
  readonly month?: Pick<MonthEntry, 'name' | 'tg' | 'dz'>
}

export interface ShareCardView {
  /** The name shown, or the empty text when it is left out. */
  readonly name: string
  readonly sex: string
  readonly picture?: string
  readonly lines: readonly string[]
  readonly notes: readonly string[]
  readonly rows: readonly BasicRowView[]
  readonly startOfLuck: readonly string[]
  readonly luck: readonly LuckStripItem[]
  /** "大运 壬午(8岁) · 流年 2026 丙午 · 流月 立春 庚寅"; empty when the basic view is open. */
  readonly selection: string
}

export interface ShareCardInput {
  readonly data: ChartData
  /** The name as the chart screen shows it; the empty text when 隐藏姓名 is on. */
  readonly name: string
  /** The basic view's display settings (which rows show, in which order). */
  readonly settings: BaseInfoSettings
  readonly selection?: ProSelection
}

/** The professional view's selection in one line. */
export function selectionText(sel: ProSelection): string {
  const parts: string[] = []
  if (sel.small) parts.push('小运')
  else if (sel.period !== undefined) parts.push(`大运 ${sel.period.zfma}${sel.period.zfmb}(${sel.period.zqage}岁)`)
  if (sel.annual !== undefined) parts.push(`流年 ${sel.annual.year} ${sel.annual.tg}${sel.annual.dz}`)
  if (sel.month !== undefined) parts.push(`流月 ${sel.month.name} ${sel.month.tg}${sel.month.dz}`)
  return parts.join(' · ')
}

export function shareCard(input: ShareCardInput): ShareCardView {
  const { baseInfo, basePan, proInfo } = input.data
  const lines = [`公历：${formatDate(baseInfo.gl) ?? ''}`, `农历：${formatNl(baseInfo.nl)}`, ...placeLines(baseInfo)]
  const notes: string[] = []
  if (!baseInfo.hourKnown) notes.push('时辰未知：时柱及由时柱推出的内容不排')
  else if (!baseInfo.minuteKnown) notes.push('分钟未知：按该时辰的整点排盘')
  if (baseInfo.dstNote !== undefined) notes.push(baseInfo.dstNote)
  notes.push(...chartNotes(baseInfo))
  const dy = proInfo.dy
  const caveat = startOfLuckCaveat(baseInfo)
  const view: ShareCardView = {
    name: input.name,
    sex: baseInfo.xb,
    lines,
    notes,
    rows: basicRows(fillConfig(input.settings, basePan)),
    startOfLuck: [dy.qyy_desc, dy.qyy_desc2, caveat].filter((t) => t !== ''),
    luck: luckStripItems(dy.dy),
    selection: input.selection === undefined ? '' : selectionText(input.selection),
  }
  const picture = zodiacPicture(baseInfo.sx)
  return picture === undefined ? view : { ...view, picture }
}
