import { colourOf, godFull, jiaziIndex, type Branch } from '@/vocabulary'
import type { ProInfoFlags } from './displaySettings'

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

/** The user's selection: period, year inside it, month (−1 for none). */
export interface Selection {
  readonly curr: number
  readonly subCurr: number
  readonly lyIndex: number
}

/**
 * The opening selection: the last (period, year) whose annual entry is the given calendar year;
 * the small-luck period and its first year when no entry reaches it.
 */
export function initialSelection(dy: readonly LuckEntry[], currentYear: number): Selection {
  let curr = 0
  let subCurr = 0
  dy.forEach((period, i) => {
    period.ly.forEach((entry, j) => {
      if (entry.year === currentYear) {
        curr = i
        subCurr = j
      }
    })
  })
  return { curr, subCurr, lyIndex: -1 }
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
 * The age beside the start of luck: 1 throughout the small-luck period, the period's start age
 * in its first year, otherwise the age of the selected year.
 */
export function selectedAge(dy: readonly LuckEntry[], sel: Selection): number | string {
  if (sel.curr === 0) return 1
  const period = dy[sel.curr]
  if (period === undefined) return ''
  if (sel.subCurr === 0) return period.zqage
  return period.ly[sel.subCurr]?.age ?? ''
}

/** The luck column's header word. */
export function luckHeader(sel: Selection): string {
  return sel.curr === 0 ? '小运' : '大运'
}

/** The annual entry as a column; its main star in full words (zx2), the strips' 才 as 偏财. */
export function annualColumn(a: AnnualEntry): ColumnPillar {
  return { tg: a.tg, dz: a.dz, zx: godFull(a.zx1) ?? '', cg2: a.cg2, xy: a.xy, zz: a.zz, kw: a.kw, ny: a.ny }
}

export const EMPTY_COLUMN: ColumnPillar = Object.freeze({ tg: '', dz: '', zx: '', cg2: Object.freeze([]), xy: '', zz: '', kw: '', ny: '' })

export type ColumnKey = 'ly' | 'ln' | 'dy' | 'nz' | 'yz' | 'rz' | 'sz'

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

/** Columns in table order: month (only while one is selected), year, luck period, natal four. */
export function tableColumns(
  natal: Natal<ColumnPillar>,
  annual: ColumnPillar,
  luck: ColumnPillar,
  month: ColumnPillar | undefined,
  sel: Selection,
): TableColumn[] {
  const cols: TableColumn[] = []
  if (month !== undefined) cols.push({ key: 'ly', header: '流月', pillar: month, afterDivider: false })
  cols.push({ key: 'ln', header: '流年', pillar: annual, afterDivider: false })
  cols.push({ key: 'dy', header: luckHeader(sel), pillar: luck, afterDivider: false })
  for (const [key, header] of NATAL_HEADERS) cols.push({ key, header, pillar: natal[key], afterDivider: key === 'nz' })
  return cols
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

/** A note line's text: the notes, or "无合冲关系" when there are none. */
export function noteText(text: string | false | undefined): string {
  return typeof text === 'string' && text !== '' ? text : NO_INTERACTION
}

/** The stem and branch notes of a chart (the rule set of `LiuyiRules`). */
export interface NoteRules {
  getTianganliuyi(...slots: unknown[]): string
  getDizhiliuyi(...slots: unknown[]): string
}

type StemBranch = { readonly tg: string; readonly dz: string }

/**
 * The two note lines over the seven slots: the natal pillars, then the running pillars shown
 * (the basic view has none, so its notes concern the natal four alone).
 */
export function noteLines(rules: NoteRules, natal: Natal<StemBranch>, annual?: StemBranch, luck?: StemBranch, month?: StemBranch): { tg: string; dz: string } {
  const { stems, branches } = noteSlots(natal, annual, luck, month)
  return { tg: noteText(rules.getTianganliuyi(...stems)), dz: noteText(rules.getDizhiliuyi(...branches)) }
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

export interface OverviewColumn {
  readonly head: string
  readonly pillars: Texts
  readonly foot: string
}

/** The overview of all periods: first year, the years' pillars one under the other, last year. */
export function overviewColumns(dy: readonly LuckEntry[]): OverviewColumn[] {
  return dy.map((p) => ({ head: `${p.syear}年`, pillars: p.ly.map((a) => a.lye), foot: `${p.eyear}年` }))
}

/** Which flags show which blocks below the table, besides the rows. */
export function blockVisibility(flags: ProInfoFlags, hasMonths: boolean, monthSelected: boolean) {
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

/** Cycle index of the year pillar of a pillar year (1984 is 甲子). */
const yearPillarIndex = (y: number): number => (((y + 4712 + 24) % 60) + 60) % 60

/**
 * The pillar year (立春 to 立春) whose months belong under an annual entry. A luck pillar's entry is
 * labelled with its pillar year already; a small-luck entry is labelled with the Gregorian year of
 * the birthday, whose pillar is the year before's when the birthday falls before 立春. Asking for
 * that Gregorian year's months would show the months of the next pillar under this pillar.
 */
export function pillarYearOf(annual: Pick<AnnualEntry, 'year' | 'tg' | 'dz'>): number {
  const p = jiaziIndex(annual.tg + annual.dz)
  return [annual.year, annual.year - 1].find((y) => yearPillarIndex(y) === p) ?? annual.year
}

/** What the view asks the chart builder for: the luck column and the months of a year. */
export interface RunningPillarSource {
  getDayunNz(stem: string, branch: string): { nz: ColumnPillar & StarPillar }
  getLiuyue(year: number, annual: AnnualEntry): readonly MonthEntry[] | undefined
}

/** The scroll offset that brings item `index` of a strip into the middle of its visible width. */
export function centredScroll(itemLeft: number, itemWidth: number, viewWidth: number): number {
  return Math.max(0, Math.round(itemLeft + itemWidth / 2 - viewWidth / 2))
}
