// Fixed settings and name lists of the engine. Texts are those the engine's callers display or
// compare, character for character (the life stages and ten gods keep their traditional forms).

import { BRANCHES, JIAZI, STEMS } from '@/vocabulary'
import { SYNODIC_MONTH } from './newmoon'

/** Mean synodic month in days (Meeus, first edition). */
export const synmonth = SYNODIC_MONTH
/** Days per year used to turn a start-of-luck age into a moment. */
export const ty = 365.24244475
/** Reference longitude in degrees east: the meridian of UT + 8. */
export const J = 120
/** Reference latitude in degrees north. */
export const W = 35

/** Stems 0..9. */
export const ctg = STEMS
/** Branches 0..11. */
export const cdz = BRANCHES
/** Pillars 0..59 in cycle order: entry p is stem p mod 10 and branch p mod 12. */
export const gz = JIAZI
/** Zodiac animal of each branch. */
export const csx = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'] as const
/** Western signs; sign 0 begins at the December solstice. */
export const cxz = ['摩羯', '水瓶', '双鱼', '白羊', '金牛', '双子', '巨蟹', '狮子', '处女', '天秤', '天蝎', '射手'] as const
/** Lunar month names, month 1 at index 0. */
export const dxy = ['正月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '冬月', '腊月'] as const
/** The twelve life stages with their weight, 長生 first. */
export const czs = ['長生(強)', '沐浴(凶)', '冠帶(吉)', '臨官(大吉)', '帝旺(大吉)', '衰(弱)', '病(弱)', '死(凶)', '墓(吉)', '絕(凶)', '胎(平)', '養(平)'] as const
/** One-character ten gods by ten-god index. */
export const sss = ['印', '卩', '比', '劫', '伤', '食', '财', '才', '官', '杀'] as const
/** Full ten-god names by ten-god index. */
export const ssq = ['正印', '偏印', '比肩', '劫財', '傷官', '食神', '正財', '偏財', '正官', '偏官'] as const
/** Sex 0 and 1 as the engine counts them. */
export const xb = ['男', '女'] as const
/** Chart names of the male and female chart. */
export const mz = ['乾', '坤'] as const
/** Polarity 0 (yang, even index) and 1 (yin, odd index). */
export const cyy = ['阳', '阴'] as const
/** Elements by element index. */
export const cwx = ['金', '水', '木', '火', '土'] as const
/** Element index of each stem. */
export const wxtg = [2, 2, 3, 3, 4, 4, 0, 0, 1, 1] as const
/** Element index of each branch. */
export const wxdz = [1, 4, 2, 2, 4, 3, 3, 4, 0, 0, 4, 1] as const

/** Names of the 24 terms by index in a term year (春分 of y first, 惊蛰 of y + 1 last). */
export const jq = [
  '春分', '清明', '谷雨', '立夏', '小满', '芒种', '夏至', '小暑', '大暑', '立秋', '处暑', '白露',
  '秋分', '寒露', '霜降', '立冬', '小雪', '大雪', '冬至', '小寒', '大寒', '立春', '雨水', '惊蛰',
] as const
