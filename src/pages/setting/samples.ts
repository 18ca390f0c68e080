import type { BaseRowKey, ProFlagKey } from '@/pages/pan/displaySettings'

/** Fixed sample values of the two settings screens (they show no chart, only what each switch hides). */

/** Sample value of each basic-view row, by row key; every one of the four columns shows it. */
export const BASE_SAMPLES: Readonly<Record<BaseRowKey, string>> = {
  zx: '劫财', tg: '甲', dz: '子', cg: '戊土', cg2: '正财', xy: '冠带', zz: '衰', kw: '寅卯', ny: '覆灯火', ss: '太极贵人',
}

/** The seven sample columns of the professional settings table. */
export const PRO_COLUMNS = ['流年', '小运', '流月', '年柱', '月柱', '日柱', '时柱'] as const

export interface ProSampleRow {
  readonly label: string
  readonly flag: ProFlagKey
  readonly value: string
  /** 'element': the value is drawn in its element colour; 'hidden': a hidden-stem item "戊,正财". */
  readonly kind?: 'element' | 'hidden'
}

export const PRO_ROWS: readonly ProSampleRow[] = [
  { label: '主星', flag: 'zx', value: '劫财' },
  { label: '天干', flag: 'tg', value: '甲', kind: 'element' },
  { label: '地支', flag: 'dz', value: '子', kind: 'element' },
  { label: '藏干', flag: 'cg', value: '戊,正财', kind: 'hidden' },
  { label: '星运', flag: 'xy', value: '冠带' },
  { label: '自坐', flag: 'zz', value: '衰' },
  { label: '空亡', flag: 'kw', value: '寅卯' },
  { label: '纳音', flag: 'ny', value: '覆灯火' },
]

export interface SampleLuck {
  readonly year: number
  readonly age: string
}
/** Ten sample luck pillars, each 甲辰 with abbreviations 劫 and 财; the first is the small-luck entry. */
export const PRO_LUCK: readonly SampleLuck[] = [
  { year: 2024, age: '1~10' }, { year: 2034, age: '11' }, { year: 2044, age: '21' }, { year: 2054, age: '31' },
  { year: 2064, age: '41' }, { year: 2074, age: '51' }, { year: 2084, age: '61' }, { year: 2094, age: '71' },
  { year: 2104, age: '81' }, { year: 2114, age: '91' },
]

export interface SampleMonth {
  readonly name: string
  readonly date: string
  readonly tg: string
  readonly dz: string
  readonly cg1: string
  readonly zx1: string
}
export const PRO_MONTHS: readonly SampleMonth[] = [
  { name: '立春', date: '2/4', tg: '丙', dz: '寅', cg1: '伤', zx1: '劫' },
  { name: '惊蛰', date: '3/5', tg: '丁', dz: '卯', cg1: '食', zx1: '比' },
  { name: '清明', date: '4/4', tg: '戊', dz: '辰', cg1: '官', zx1: '食' },
  { name: '立夏', date: '5/5', tg: '己', dz: '巳', cg1: '杀', zx1: '才' },
  { name: '芒种', date: '6/5', tg: '庚', dz: '午', cg1: '印', zx1: '官' },
  { name: '小暑', date: '7/6', tg: '辛', dz: '未', cg1: '枭', zx1: '杀' },
  { name: '立秋', date: '8/7', tg: '壬', dz: '申', cg1: '劫', zx1: '财' },
  { name: '白露', date: '9/7', tg: '癸', dz: '酉', cg1: '比', zx1: '印' },
  { name: '寒露', date: '10/8', tg: '甲', dz: '戌', cg1: '伤', zx1: '枭' },
  { name: '立冬', date: '11/7', tg: '乙', dz: '亥', cg1: '食', zx1: '才' },
  { name: '大雪', date: '12/6', tg: '丙', dz: '子', cg1: '伤', zx1: '劫' },
  { name: '小寒', date: '1/5', tg: '丁', dz: '丑', cg1: '伤', zx1: '劫' },
]

export const PRO_ELEMENT_BAR = ['金旺', '水相', '土休', '火囚', '木死'] as const

/** The star blocks and their flags, as the professional view has them. */
export { STAR_BLOCKS as PRO_STAR_BLOCKS } from '@/pages/pan/proView'

/** A sample pillar of the 流日 and 流时 strips: label over stem over branch over ten god. */
export interface SampleStripPillar {
  readonly label: string
  readonly tg: string
  readonly dz: string
  readonly god: string
}

export type ProNewBlock =
  | { readonly label: string; readonly flag: 'lr' | 'ls'; readonly kind: 'strip'; readonly items: readonly SampleStripPillar[] }
  | { readonly label: string; readonly flag: 'xyun'; readonly kind: 'xiaoyun'; readonly items: readonly { readonly year: number; readonly ln: string; readonly xy: string }[] }
  | { readonly label: string; readonly flag: 'gong' | 'wxcount'; readonly kind: 'line'; readonly lines: readonly string[] }

/** The blocks added to the professional view later, each with its sample. */
export const PRO_NEW_BLOCKS: readonly ProNewBlock[] = [
  {
    label: '流日', flag: 'lr', kind: 'strip',
    items: [
      { label: '2/4', tg: '戊', dz: '戌', god: '杀' }, { label: '2/5', tg: '己', dz: '亥', god: '官' },
      { label: '2/6', tg: '庚', dz: '子', god: '枭' }, { label: '2/7', tg: '辛', dz: '丑', god: '印' },
      { label: '2/8', tg: '壬', dz: '寅', god: '比' }, { label: '2/9', tg: '癸', dz: '卯', god: '劫' },
    ],
  },
  {
    label: '流时', flag: 'ls', kind: 'strip',
    items: [
      { label: '23:00', tg: '甲', dz: '子', god: '食' }, { label: '01:00', tg: '乙', dz: '丑', god: '伤' },
      { label: '03:00', tg: '丙', dz: '寅', god: '才' }, { label: '05:00', tg: '丁', dz: '卯', god: '财' },
      { label: '07:00', tg: '戊', dz: '辰', god: '杀' }, { label: '09:00', tg: '己', dz: '巳', god: '官' },
    ],
  },
  {
    label: '小运（逐年）', flag: 'xyun', kind: 'xiaoyun',
    items: [{ year: 2024, ln: '甲辰', xy: '乙巳' }, { year: 2025, ln: '乙巳', xy: '丙午' }, { year: 2026, ln: '丙午', xy: '丁未' }],
  },
  { label: '胎元 胎息 命宫 身宫', flag: 'gong', kind: 'line', lines: ['胎元 丁巳　胎息 己丑　命宫 丁卯　身宫 丁卯'] },
  { label: '五行个数', flag: 'wxcount', kind: 'line', lines: ['五行 木2 火3 土1 金2 水0 缺水', '含藏干 木3 火4 土3 金2 水1'] },
]
