import { colourOf, godFull, type Branch } from '@/vocabulary'
import { pillarYearOfMoment, type NoteSlot, type PillarMonth, type RelationKind, type SlottedNote } from '@/chart'
import type { ProInfoFlags } from './displaySettings'
import type { DayEntry, HourEntry } from './runningDays'
import type { StripItem } from './stripItem'

/**
 * Everything the professional view derives from the chart and the user's selection, as pure
 * functions over the few fields it reads, so the page only wires taps to them.
 */

type Texts = readonly string[]

/** The fields of a pillar record that a table column shows. */
export interface ColumnPillar {
  readonly tg: string
  readonly dz: string
  readonly zx: string
  readonly cg2: Texts
  readonly xy: string
  readonly zz: string
  readonly kw: string
  readonly ny: string
}

export interface StarPillar {
  readonly tg: string
  readonly dz: string
  readonly ss: Texts
}

export interface AnnualEntry {
  readonly year: number
  readonly age: number
  readonly lye: string
  readonly tg: string
  readonly dz: string
  readonly ny: string
  readonly xy: string
  readonly zz: string
  readonly kw: string
  readonly cg2: Texts
  readonly ss: Texts
  readonly zx1: string
  readonly cg1: string
}

export interface LuckEntry {
  readonly syear: number
  readonly eyear: number
  readonly zqage: number | string
  readonly zfma: string
  readonly zfmb: string
  readonly zx?: string
  readonly cg?: string
  readonly ss: Texts
  readonly ly: readonly AnnualEntry[]
}

export interface MonthEntry extends ColumnPillar {
  readonly name: string
  readonly date: string
  readonly zx1: string
  readonly cg1: string
  readonly ss: Texts
}

/** The user's selection: period, year inside it, month (−1 for none), then day and hour of the month. */
export interface Selection {
  readonly curr: number
  readonly subCurr: number
  readonly lyIndex: number
  /** Index of the day in the selected month's days; absent for none. */
  readonly day?: number
  /** Index of the hour in the selected day's hours (0 子 … 11 亥, or 0 早子 … 12 晚子 under 0:00换日); absent for none. */
  readonly hour?: number
}

/**
 * The opening selection: the last (period, year) whose annual entry is the current pillar year,
 * with the current pillar month selected in it (the year and month still running before 立春 or
 * 小寒, not the Gregorian ones), unless the 流月 strip is not shown (`monthShown`), which would
 * leave a month column the user cannot see the strip of; the small-luck period and its first
 * year, no month, when no entry reaches it or the current month is not known.
 */
export function initialSelection(dy: readonly LuckEntry[], current: PillarMonth | undefined, monthShown = true): Selection {
  let found: Selection | undefined
  dy.forEach((period, i) => {
    period.ly.forEach((entry, j) => {
      if (current !== undefined && entry.year === current.year) found = { curr: i, subCurr: j, lyIndex: monthShown ? current.month : -1 }
    })
  })
  return found ?? { curr: 0, subCurr: 0, lyIndex: -1 }
}

/** Whether two selections point at the same period, year, month, day and hour. */
export function sameSelection(a: Selection, b: Selection): boolean {
  return a.curr === b.curr && a.subCurr === b.subCurr && a.lyIndex === b.lyIndex && a.day === b.day && a.hour === b.hour
}

/** A tap on a luck period: its first year, no month. */
export function selectPeriod(i: number): Selection {
  return { curr: i, subCurr: 0, lyIndex: -1 }
}

/** A tap on a year (in the strip or in the overview): that period and year, no month. */
export function selectYear(i: number, j: number): Selection {
  return { curr: i, subCurr: j, lyIndex: -1 }
}

/** A tap on a month keeps the period and year. */
export function selectMonth(sel: Selection, k: number): Selection {
  return { curr: sel.curr, subCurr: sel.subCurr, lyIndex: k }
}

/** A tap on a day of the month keeps the month; no hour. */
export function selectDay(sel: Selection, d: number): Selection {
  return { curr: sel.curr, subCurr: sel.subCurr, lyIndex: sel.lyIndex, day: d }
}

/** A tap on an hour keeps the day. */
export function selectHour(sel: Selection, h: number): Selection {
  return { curr: sel.curr, subCurr: sel.subCurr, lyIndex: sel.lyIndex, day: sel.day, hour: h }
}

/** The period and year a selection points at, each undefined when the index is out of range. */
export function selectedPeriod(dy: readonly LuckEntry[], sel: Selection): LuckEntry | undefined {
  return dy[sel.curr]
}
export function selectedAnnual(dy: readonly LuckEntry[], sel: Selection): AnnualEntry | undefined {
  return dy[sel.curr]?.ly[sel.subCurr]
}
export function selectedMonth(months: readonly MonthEntry[] | undefined, sel: Selection): MonthEntry | undefined {
  return sel.lyIndex < 0 ? undefined : months?.[sel.lyIndex]
}

/**
 * The age (虚岁) of annual entry `j` of period `i`: 1 in the birth's pillar year, one more in each
 * pillar year after it, as every entry, those of the small-luck period too, carries it.
 */
export function annualAge(dy: readonly LuckEntry[], i: number, j: number): number | undefined {
  return dy[i]?.ly[j]?.age
}

/**
 * The age (虚岁) beside the start of luck: the age of the selected year, in the small-luck period
 * too (it used to read 1 throughout); the period's start age in a luck period's first year.
 */
export function selectedAge(dy: readonly LuckEntry[], sel: Selection): number | string {
  if (dy[sel.curr] === undefined) return ''
  if (sel.curr !== 0 && sel.subCurr === 0) return dy[sel.curr].zqage
  return annualAge(dy, sel.curr, sel.subCurr) ?? ''
}

/** The luck column's header word. */
export function luckHeader(sel: Selection): string {
  return sel.curr === 0 ? '小运' : '大运'
}

/**
 * What the 流年 strip says when the small-luck period holds no year: luck starts within the
 * pillar year of the birth, which is the first luck pillar's first year.
 */
export const NO_SMALL_LUCK_YEARS = '出生的干支年内即起运，小运无单独流年'

/** The note under an empty 流年 strip: only the small-luck period can be empty. */
export function emptyYearsNote(sel: Selection): string {
  return sel.curr === 0 ? NO_SMALL_LUCK_YEARS : ''
}

/** The annual entry as a column; its main star in full words (zx2), the strips' 才 as 偏财. */
export function annualColumn(a: AnnualEntry): ColumnPillar {
  return { tg: a.tg, dz: a.dz, zx: godFull(a.zx1) ?? '', cg2: a.cg2, xy: a.xy, zz: a.zz, kw: a.kw, ny: a.ny }
}

export const EMPTY_COLUMN: ColumnPillar = Object.freeze({ tg: '', dz: '', zx: '', cg2: Object.freeze([]), xy: '', zz: '', kw: '', ny: '' })

export type ColumnKey = 'ls' | 'lr' | 'ly' | 'ln' | 'dy' | 'nz' | 'yz' | 'rz' | 'sz'

export interface TableColumn {
  readonly key: ColumnKey
  readonly header: string
  readonly pillar: ColumnPillar
  /** The first natal column, drawn after the divider that separates running from natal pillars. */
  readonly afterDivider: boolean
}

export interface Natal<T> {
  readonly nz: T
  readonly yz: T
  readonly rz: T
  readonly sz: T
}

const NATAL_HEADERS = [['nz', '年柱'], ['yz', '月柱'], ['rz', '日柱'], ['sz', '时柱']] as const

/**
 * Columns in table order: hour, day and month (each only while one is selected), year, luck
 * period, natal four.
 */
export function tableColumns(
  natal: Natal<ColumnPillar>,
  annual: ColumnPillar,
  luck: ColumnPillar,
  month: ColumnPillar | undefined,
  sel: Selection,
  day?: ColumnPillar,
  hour?: ColumnPillar,
): TableColumn[] {
  const cols: TableColumn[] = []
  if (hour !== undefined) cols.push({ key: 'ls', header: '流时', pillar: hour, afterDivider: false })
  if (day !== undefined) cols.push({ key: 'lr', header: '流日', pillar: day, afterDivider: false })
  if (month !== undefined) cols.push({ key: 'ly', header: '流月', pillar: month, afterDivider: false })
  cols.push({ key: 'ln', header: '流年', pillar: annual, afterDivider: false })
  cols.push({ key: 'dy', header: luckHeader(sel), pillar: luck, afterDivider: false })
  for (const [key, header] of NATAL_HEADERS) cols.push({ key, header, pillar: natal[key], afterDivider: key === 'nz' })
  return cols
}

/**
 * The columns kept from before when the new ones show the same pillar records under the same
 * headers: a tap that changes no column leaves the table's rows as they were.
 */
export function keptColumns(before: readonly TableColumn[] | undefined, now: readonly TableColumn[]): readonly TableColumn[] {
  const same = before !== undefined && before.length === now.length &&
    now.every((c, i) => c.key === before[i].key && c.header === before[i].header && c.pillar === before[i].pillar)
  return same ? before : now
}

export type ProRowKey = 'zx' | 'tg' | 'dz' | 'cg' | 'xy' | 'zz' | 'kw' | 'ny'
export type ProRow = { readonly kind: 'row'; readonly key: ProRowKey; readonly label: string } | { readonly kind: 'divider' }

const ROW_LAYOUT: readonly ProRow[] = [
  { kind: 'row', key: 'zx', label: '主星' },
  { kind: 'row', key: 'tg', label: '天干' },
  { kind: 'row', key: 'dz', label: '地支' },
  { kind: 'divider' },
  { kind: 'row', key: 'cg', label: '藏干' },
  { kind: 'divider' },
  { kind: 'row', key: 'xy', label: '星运' },
  { kind: 'row', key: 'zz', label: '自坐' },
  { kind: 'row', key: 'kw', label: '空亡' },
  { kind: 'row', key: 'ny', label: '纳音' },
]

/**
 * The table's rows whose flags are on. A divider stays only between two groups of rows that are
 * both shown: with 藏干 off the two dividers around it would draw a double line, so one goes, and
 * none is drawn above the first row or below the last.
 */
export function proRows(flags: ProInfoFlags): ProRow[] {
  const shown = ROW_LAYOUT.filter((r) => r.kind === 'divider' || flags[r.key])
  return shown.filter((r, i) => r.kind === 'row' || (shown.slice(0, i).some((p) => p.kind === 'row') && shown[i + 1]?.kind === 'row'))
}

/**
 * What a tap on a table cell explains, by row: a single text as a term (主星, 星运, 自坐, 空亡), each
 * hidden-stem item by its ten god, the sound element in its own popup; 天干 and 地支 do not react.
 * An empty cell draws nothing to tap.
 */
export const PRO_ROW_TAPS: Readonly<Record<ProRowKey, 'term' | 'hidden' | 'sound' | undefined>> = Object.freeze({
  zx: 'term', tg: undefined, dz: undefined, cg: 'hidden', xy: 'term', zz: 'term', kw: 'term', ny: 'sound',
})

/** The single text of a row in a column's record (主星, 天干, 地支, 星运, 自坐, 空亡, 纳音); the empty text for 藏干. */
export function cellText(pillar: ColumnPillar, rowKey: ProRowKey): string {
  return rowKey === 'cg' ? '' : pillar[rowKey]
}

/** A hidden-stem item "戊,正财" as drawn: the stem in its element colour, then its ten god. */
export function splitHidden(item: string): { stem: string; god: string; colour: string | undefined } {
  const comma = item.indexOf(',')
  const stem = comma < 0 ? item : item.slice(0, comma)
  return { stem, god: comma < 0 ? '' : item.slice(comma + 1), colour: colourOf(stem) }
}

/** Seven note slots: natal year, month, day, hour, then the year, the luck period, the month. */
export type Slots = readonly (string | undefined)[]

export function noteSlots(
  natal: Natal<{ readonly tg: string; readonly dz: string }>,
  annual: { readonly tg: string; readonly dz: string } | undefined,
  luck: { readonly tg: string; readonly dz: string } | undefined,
  month: { readonly tg: string; readonly dz: string } | undefined,
): { stems: Slots; branches: Slots } {
  const pillars = [natal.nz, natal.yz, natal.rz, natal.sz, annual, luck, month]
  return { stems: pillars.map((p) => p?.tg), branches: pillars.map((p) => p?.dz) }
}

/** What a note line says when the pillars have no combination or clash. */
export const NO_INTERACTION = '无合冲关系'

/**
 * A note as a view sets it, "子丑合化土（年支·时支）": `parts` are the pieces a line may break
 * between (the term, then the pillars with their brackets), so "辰丑相破" never breaks inside and
 * a long list of pillars wraps after a "·" at a large text size.
 */
export interface NoteTerm {
  readonly text: string
  readonly parts: readonly string[]
  /** The kind of relation, which opens its explanation; absent on the line that says there is none. */
  readonly kind?: RelationKind
}

/** The pillars a note names: the natal ones by pillar and part, the running ones by their column. */
export type SlotLabels = Readonly<Record<NoteSlot, string>>

function runningLabels(luckLabel: string): Pick<SlotLabels, 'ln' | 'dy' | 'ly'> {
  return { ln: '流年', dy: luckLabel, ly: '流月' }
}

export function stemLabels(luckLabel = '大运'): SlotLabels {
  return { nz: '年干', yz: '月干', rz: '日干', sz: '时干', ...runningLabels(luckLabel) }
}

export function branchLabels(luckLabel = '大运'): SlotLabels {
  return { nz: '年支', yz: '月支', rz: '日支', sz: '时支', ...runningLabels(luckLabel) }
}

/** A note line's terms, or the one term "无合冲关系" when the pillars have none. */
export function noteTerms(notes: readonly SlottedNote[], labels: SlotLabels): readonly NoteTerm[] {
  if (notes.length === 0) return [{ text: NO_INTERACTION, parts: [NO_INTERACTION] }]
  return notes.map(({ term, kind, slots }) => {
    const names = slots.map((s) => labels[s])
    const where = names.map((n, i) => (i === 0 ? '（' : '') + n + (i === names.length - 1 ? '）' : '·'))
    return { text: term + where.join(''), parts: [term, ...where], kind }
  })
}

/** The stem and branch notes of a chart, each with its slots (the rule set of `LiuyiRules`). */
export interface NoteRules {
  stemNotes(...slots: unknown[]): readonly SlottedNote[]
  branchNotes(...slots: unknown[]): readonly SlottedNote[]
}

type StemBranch = { readonly tg: string; readonly dz: string }

/**
 * The two note lines over the seven slots: the natal pillars, then the running pillars shown
 * (the basic view has none, so its notes concern the natal four alone). `luckLabel` names the
 * luck slot as its column is headed (小运 in the first period).
 */
export function noteLines(
  rules: NoteRules,
  natal: Natal<StemBranch>,
  annual?: StemBranch,
  luck?: StemBranch,
  month?: StemBranch,
  luckLabel = '大运',
): { tg: readonly NoteTerm[]; dz: readonly NoteTerm[] } {
  const { stems, branches } = noteSlots(natal, annual, luck, month)
  return {
    tg: noteTerms(rules.stemNotes(...stems), stemLabels(luckLabel)),
    dz: noteTerms(rules.branchNotes(...branches), branchLabels(luckLabel)),
  }
}

/**
 * The strength of the five elements in the season of a month branch, in the order 旺 相 休 囚 死:
 * the season's own element is prosperous, the element it generates ascendant, the one that
 * generates it resting, the one it controls (which also controls the generator) imprisoned, the
 * one that controls it dead. The last month of each season (辰 未 戌 丑) is earth's.
 */
export const SEASON_STRENGTHS: Readonly<Record<Branch, readonly string[]>> = (() => {
  const wood = ['木旺', '火相', '水休', '金囚', '土死']
  const fire = ['火旺', '土相', '木休', '水囚', '金死']
  const metal = ['金旺', '水相', '土休', '火囚', '木死']
  const water = ['水旺', '木相', '金休', '土囚', '火死']
  const earth = ['土旺', '金相', '火休', '木囚', '水死']
  return Object.freeze({
    寅: wood, 卯: wood, 巳: fire, 午: fire, 申: metal, 酉: metal, 亥: water, 子: water,
    辰: earth, 戌: earth, 丑: earth, 未: earth,
  })
})()

/** The five-element bar for a month branch; empty for anything that is not a branch. */
export function seasonStrengths(monthBranch: string): readonly string[] {
  return Object.hasOwn(SEASON_STRENGTHS, monthBranch) ? SEASON_STRENGTHS[monthBranch as Branch] : []
}

export interface StarLine {
  readonly label: string
  readonly stars: Texts
}

/** A star line's label: the pillar text, or "未知" for a pillar the record could not give (an unknown hour). */
function pillarLabel(tg: string, dz: string): string {
  return tg + dz === '' ? '未知' : tg + dz
}

export function natalStarLines(natal: Natal<StarPillar>): StarLine[] {
  return [natal.nz, natal.yz, natal.rz, natal.sz].map((p) => ({ label: pillarLabel(p.tg, p.dz), stars: p.ss }))
}

/** Every luck-list entry, the small-luck period first, by its own pillar. */
export function luckStarLines(dy: readonly LuckEntry[]): StarLine[] {
  return dy.map((p) => ({ label: pillarLabel(p.zfma, p.zfmb), stars: p.ss }))
}

export function pillarStarLine(p: StarPillar): StarLine {
  return { label: pillarLabel(p.tg, p.dz), stars: p.ss }
}

/** The four star blocks under the table, in order, with their flags. */
export const STAR_BLOCKS = [
  { label: '四柱神煞', flag: 'szss' },
  { label: '大运神煞', flag: 'dyss' },
  { label: '流年神煞', flag: 'lnss' },
  { label: '流月神煞', flag: 'lyss' },
] as const
export type StarFlag = (typeof STAR_BLOCKS)[number]['flag']

export interface StarBlock {
  readonly flag: StarFlag
  readonly label: string
  readonly lines: readonly StarLine[]
}

/**
 * The star blocks drawn: those whose flag is on and that have lines to draw. The annual and
 * monthly blocks have none while no year or no month is selected.
 */
export function starBlocks(shown: Readonly<Record<StarFlag, boolean>>, lines: Readonly<Record<StarFlag, readonly StarLine[] | undefined>>): StarBlock[] {
  return STAR_BLOCKS.flatMap(({ label, flag }) => {
    const l = lines[flag]
    return shown[flag] && l !== undefined ? [{ flag, label, lines: l }] : []
  })
}

export interface LuckStripItem {
  readonly syear: number
  readonly age: string
  /** The small-luck period shows "小" over "运" instead of a pillar. */
  readonly small: boolean
  readonly stem: string
  readonly stemGod: string
  readonly branch: string
  readonly branchGod: string
}

export function luckStripItems(dy: readonly LuckEntry[]): LuckStripItem[] {
  return dy.map((p, i) => ({
    syear: p.syear,
    age: `${p.zqage}岁`,
    small: i === 0,
    stem: p.zfma,
    stemGod: p.zx ?? '',
    branch: p.zfmb,
    branchGod: (p.cg ?? '').slice(0, 1),
  }))
}

/** The years of period `i` as the 流年 strip draws them: year and age, pillar, the two ten gods, the 小运 when shown. */
export function yearStripItems(dy: readonly LuckEntry[], i: number, xiaoYun: readonly XiaoYunEntry[] | undefined): StripItem[] {
  // the 小运 line only in the small-luck period, and only where shown
  const small = i === 0 ? xiaoYun : undefined
  return (dy[i]?.ly ?? []).map((a, j) => {
    const x = small === undefined ? undefined : xiaoYunOf(small, a)
    return {
      label: `${a.year}\n${annualAge(dy, i, j) ?? ''}岁`,
      tg: a.tg,
      dz: a.dz,
      god: `${a.zx1}\n${a.cg1}`,
      ...(small === undefined ? {} : { xiaoyun: x === undefined ? '' : x.tg + x.dz }),
    }
  })
}

/** The months of a year as the 流月 strip draws them: the opening term and its date, pillar, the two ten gods. */
export function monthStripItems(months: readonly MonthEntry[]): StripItem[] {
  return months.map((m) => ({ label: `${m.name}\n${m.date}`, tg: m.tg, dz: m.dz, god: `${m.zx1}\n${m.cg1}` }))
}

export interface OverviewColumn {
  readonly head: string
  readonly pillars: Texts
  readonly foot: string
}

/**
 * The overview of all periods: the years' pillars one under the other, headed by the pillar year
 * of the first and footed by that of the last, so that no label names another year than its
 * pillar. A period starting before 立春 lists the year before its starting year first (its syear
 * would label 癸酉, 1993, with 1994), and the small-luck period of a birthday before 立春 begins
 * with the pillar year before the birth's Gregorian year.
 */
export function overviewColumns(dy: readonly LuckEntry[]): OverviewColumn[] {
  return dy.map((p) => {
    const first = p.ly[0]
    const last = p.ly.at(-1)
    return {
      head: `${first === undefined ? p.syear : pillarYearOf(first)}年`,
      pillars: p.ly.map((a) => a.lye),
      foot: `${last === undefined ? p.eyear : pillarYearOf(last)}年`,
    }
  })
}

/** Which flags show which blocks below the table, besides the rows. */
export function blockVisibility(flags: ProInfoFlags, hasMonths: boolean, monthSelected: boolean, daySelected = false) {
  return {
    qy: flags.qy,
    dy: flags.dy,
    ly: flags.ly && hasMonths,
    wx: flags.wx,
    tgly: flags.tgly,
    dzly: flags.dzly,
    szss: flags.szss,
    dyss: flags.dyss,
    lnss: flags.lnss,
    lyss: flags.lyss && monthSelected,
    lr: flags.lr && monthSelected,
    ls: flags.lr && flags.ls && daySelected,
    gong: flags.gong,
    xyun: flags.xyun,
    wxcount: flags.wxcount,
  }
}

/**
 * How far the start of luck can be trusted: it counts from the birth moment to the nearest
 * month-opening term, three days to a year, so an hour not given (taken as 12:00) can move it by
 * about two months and a minute not given (taken as the hour's first minute) by up to five days.
 */
export function startOfLuckCaveat(base: { hourKnown?: boolean; minuteKnown?: boolean }): string {
  if (base.hourKnown === false) return '时辰未知，起运按当日12:00推算，前后可差约两个月，仅供参考'
  if (base.minuteKnown === false) return '分钟未知，起运按整点推算，可差约五天'
  return ''
}

/**
 * The pillar year (立春 to 立春) whose months belong under an annual entry. Every entry is labelled
 * with its pillar year; an entry whose label and pillar disagree (a moment's Gregorian year before
 * 立春) is read as the pillar year before, so that its months are never those of the next pillar.
 */
export function pillarYearOf(annual: Pick<AnnualEntry, 'year' | 'tg' | 'dz'>): number {
  return pillarYearOfMoment(annual.year, annual.tg + annual.dz) ?? annual.year
}

/** What the view asks the chart builder for: the luck column, the months of a year, the days of a month, the hours of a day. */
export interface RunningPillarSource {
  getDayunNz(stem: string, branch: string): { nz: ColumnPillar & StarPillar }
  getLiuyue(year: number, annual: AnnualEntry): readonly MonthEntry[] | undefined
  getLiuri(year: number, month: number): readonly DayEntry[]
  getLiushi(year: number, month: number, day: number): readonly HourEntry[]
}

/** A 小运 of one pillar year. */
export interface XiaoYunEntry {
  readonly year: number
  readonly tg: string
  readonly dz: string
}

/** The 小运 of an annual entry of the small-luck period, matched by pillar year; undefined for none. */
export function xiaoYunOf(list: readonly XiaoYunEntry[], annual: Pick<AnnualEntry, 'year' | 'tg' | 'dz'>): XiaoYunEntry | undefined {
  const y = pillarYearOf(annual)
  return list.find((x) => x.year === y)
}

/**
 * The pillar the luck column shows: in the small-luck period, with the 小运 of each year shown,
 * the selected year's 小运; otherwise the period's own pillar.
 */
export function luckColumnPillar(
  period: Pick<LuckEntry, 'zfma' | 'zfmb'>,
  sel: Selection,
  annual: AnnualEntry | undefined,
  xiaoYun: readonly XiaoYunEntry[] | undefined,
): { readonly tg: string; readonly dz: string } {
  const x = sel.curr === 0 && annual !== undefined && xiaoYun !== undefined ? xiaoYunOf(xiaoYun, annual) : undefined
  return x ?? { tg: period.zfma, dz: period.zfmb }
}

/** The scroll offset that brings item `index` of a strip into the middle of its visible width. */
export function centredScroll(itemLeft: number, itemWidth: number, viewWidth: number): number {
  return Math.max(0, Math.round(itemLeft + itemWidth / 2 - viewWidth / 2))
}

/** Scrolls a strip so that its `index`-th entry is in its middle; false when there is no such entry. */
export function centreEntry(strip: HTMLElement, index: number): boolean {
  const item = strip.children[index] as HTMLElement | undefined
  // (reading the entry's place forces a layout)
  if (item === undefined) return false
  strip.scrollLeft = centredScroll(item.offsetLeft, item.offsetWidth, strip.clientWidth)
  return true
}

/** A value computed once per object (a year's annual entry) and kept while the object lives. */
export function keptFor<K extends object, T>(make: (key: K) => T): (key: K) => T {
  const kept = new WeakMap<K, T>()
  return (key) => {
    if (kept.has(key)) return kept.get(key) as T
    const v = make(key)
    kept.set(key, v)
    return v
  }
}

/**
 * A value computed once per key and kept: the view asks for the record of the luck, day and hour
 * columns after every tap, and for the months of a year and the days of a month each time one is
 * selected again; a column whose pillar stays the same keeps the same record (so the cells drawn
 * from it are not drawn again). The keys are few: sixty pillars and the blank one, the years and
 * months a user visits.
 */
export function keptBy<A extends readonly (string | number)[], T>(make: (...key: A) => T): (...key: A) => T {
  return keptByKey((...key: A) => key.join('|'), make)
}

/** As `keptBy`, for arguments that `keyOf` names by a text of their own. */
export function keptByKey<A extends readonly unknown[], T>(keyOf: (...args: A) => string, make: (...args: A) => T): (...args: A) => T {
  const kept = new Map<string, T>()
  return (...args) => {
    const k = keyOf(...args)
    if (kept.has(k)) return kept.get(k) as T
    const v = make(...args)
    kept.set(k, v)
    return v
  }
}

/**
 * What the notes of a selection depend on besides the natal pillars: the stems and branches of
 * the year, the luck column and the month, and the luck column's name.
 */
export function noteKey(annual: StemBranch | undefined, luck: StemBranch | undefined, month: StemBranch | undefined, luckLabel: string): string {
  return [annual, luck, month].map((p) => (p === undefined ? '-' : p.tg + p.dz)).join('|') + '|' + luckLabel
}
