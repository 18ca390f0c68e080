import { luckStartLine } from '../luckStartText'
import { LiuyiRules, type ChartData } from '@/chart'
import { formatDate } from '@/calendartext/dateText'
import { basicRows, fillConfig, type BasicRowView } from '../basicView'
import type { BaseInfoSettings } from '../displaySettings'
import { elementLine, type ElementLine } from '../elementCounts'
import { palaceItems, type PalaceItem } from '../palacesLine'
import {
  luckColumnPillar, noteLines, type NoteTerm, luckStripItems, selectedAnnual, selectedPeriod, startOfLuckCaveat,
  type AnnualEntry, type LuckEntry, type LuckStripItem, type MonthEntry, type Selection, type XiaoYunEntry,
} from '../proView'
import { formatNl } from '@/calendartext/lunarText'
import { zodiacPicture } from '../userCard'
import { chartNotes, placeLines } from './chartText'

/**
 * The picture's card as data: the user card with its notes (子时 reading, date change by solar
 * time, borrowed coordinates, boundaries), the natal table as the basic view shows it with the
 * lines under it (五行 counts, 胎元/胎息/命宫/身宫, 天干留意 and 地支留意, each as that view's
 * settings show it), the start of luck and the luck strip, the professional view's selection when that view is open, and
 * the app's name at the foot. The card component only lays this out.
 */

/** The app's name at the foot of the picture, beside the small "八字排盘" mark. */
export const APP_NAME = '岫衡八字排盘'
export const MARK = '八字排盘'

/** What the professional view has selected: the luck column, the year, a month, a day, an hour. */
export interface ProSelection {
  /** In the small-luck years (小运) rather than a ten-year luck pillar. */
  readonly small: boolean
  /** The luck column's pillar (the period's, or the year's 小运); empty texts when not known. */
  readonly luck?: { readonly tg: string; readonly dz: string }
  /** The luck period's starting age. */
  readonly age?: number | string
  readonly annual?: Pick<AnnualEntry, 'year' | 'tg' | 'dz'>
  readonly month?: Pick<MonthEntry, 'name' | 'tg' | 'dz'>
  readonly day?: { readonly date: string; readonly tg: string; readonly dz: string }
  readonly hour?: { readonly start: string; readonly tg: string; readonly dz: string }
}

/** The selection as the professional view holds it, in the terms the picture names it. */
export function proSelectionOf(
  dy: readonly LuckEntry[],
  sel: Selection,
  xiaoYun: readonly XiaoYunEntry[] | undefined,
  month: ProSelection['month'],
  day: ProSelection['day'],
  hour: ProSelection['hour'],
): ProSelection {
  const period = selectedPeriod(dy, sel)
  const annual = selectedAnnual(dy, sel)
  const luck = period === undefined ? undefined : luckColumnPillar(period, sel, annual, xiaoYun)
  return { small: sel.curr === 0, luck, age: period?.zqage, annual, month, day, hour }
}

export interface ShareCardView {
  /** The name shown, or the empty text when it is left out. */
  readonly name: string
  readonly sex: string
  readonly picture?: string
  readonly lines: readonly string[]
  readonly notes: readonly string[]
  readonly rows: readonly BasicRowView[]
  /** The five-element counts, when the basic view shows them. */
  readonly elements?: ElementLine
  /** 胎元 胎息 命宫 身宫, when the basic view shows them; none otherwise. */
  readonly palaces: readonly PalaceItem[]
  /** The 天干留意 and 地支留意 lines the basic view shows, in its order. */
  readonly interactions: readonly { readonly note: 'tg' | 'dz'; readonly terms: readonly NoteTerm[] }[]
  readonly startOfLuck: readonly string[]
  readonly luck: readonly LuckStripItem[]
  /** "大运 壬午(8岁) · 流年 2026 丙午 · 流月 立春 庚寅 …"; empty when the basic view is open. */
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
  const pillar = (p: { readonly tg: string; readonly dz: string }): string => `${p.tg}${p.dz}`
  const parts: string[] = []
  const luck = sel.luck === undefined ? '' : pillar(sel.luck)
  if (sel.small) parts.push(luck === '' ? '小运' : `小运 ${luck}`)
  else if (luck !== '') parts.push(`大运 ${luck}(${sel.age ?? ''}岁)`)
  if (sel.annual !== undefined) parts.push(`流年 ${sel.annual.year} ${pillar(sel.annual)}`)
  if (sel.month !== undefined) parts.push(`流月 ${sel.month.name} ${pillar(sel.month)}`)
  if (sel.day !== undefined) parts.push(`流日 ${sel.day.date} ${pillar(sel.day)}`)
  if (sel.hour !== undefined) parts.push(`流时 ${sel.hour.start} ${pillar(sel.hour)}`)
  return parts.join(' · ')
}

const rules = new LiuyiRules()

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
  const config = fillConfig(input.settings, basePan)
  const interactionTerms = noteLines(rules, basePan)
  const interactions = (['tg', 'dz'] as const)
    .filter((note) => (note === 'tg' ? config.tgdzly.tgly : config.tgdzly.dzly))
    .map((note) => ({ note, terms: interactionTerms[note] }))
  const view: ShareCardView = {
    name: input.name,
    sex: baseInfo.xb,
    lines,
    notes,
    rows: basicRows(config),
    palaces: config.extras.gong ? palaceItems(input.data.details) : [],
    interactions,
    // the chart of a moment has no sex, and so no start of luck and no luck pillars
    startOfLuck: baseInfo.person === false ? [] : [dy.qyy_desc, luckStartLine(baseInfo.luckStart, baseInfo), dy.qyy_desc2, caveat].filter((t) => t !== ''),
    luck: baseInfo.person === false ? [] : luckStripItems(dy.dy),
    selection: input.selection === undefined ? '' : selectionText(input.selection),
  }
  const picture = zodiacPicture(baseInfo.sx)
  const elements = config.extras.wuxing ? elementLine(input.data.details.wuxing.visible) : undefined
  return { ...view, ...(picture === undefined ? {} : { picture }), ...(elements === undefined ? {} : { elements }) }
}
