/*
 * Relates any stem to a day stem through a grid that is turned, at load, into frozen records keyed
 * by stem. tenGod then reads it in two steps, day stem first. Two further tables convert between
 * the full names and their one-character forms. Unknown keys give undefined throughout.
 */
import { STEMS, type Stem } from './cycle'
import { lookup } from './lookup'

export type TenGod = '比肩' | '劫财' | '食神' | '伤官' | '偏财' | '正财' | '七杀' | '正官' | '偏印' | '正印'
export type GodAbbrev = '比' | '劫' | '食' | '伤' | '才' | '财' | '杀' | '官' | '枭' | '印'

// Row: the day stem; column: the other stem, in STEMS order.
const ROWS: Readonly<Record<Stem, readonly TenGod[]>> = {
  甲: ['比肩', '劫财', '食神', '伤官', '偏财', '正财', '七杀', '正官', '偏印', '正印'],
  乙: ['劫财', '比肩', '伤官', '食神', '正财', '偏财', '正官', '七杀', '正印', '偏印'],
  丙: ['偏印', '正印', '比肩', '劫财', '食神', '伤官', '偏财', '正财', '七杀', '正官'],
  丁: ['正印', '偏印', '劫财', '比肩', '伤官', '食神', '正财', '偏财', '正官', '七杀'],
  戊: ['七杀', '正官', '偏印', '正印', '比肩', '劫财', '食神', '伤官', '偏财', '正财'],
  己: ['正官', '七杀', '正印', '偏印', '劫财', '比肩', '伤官', '食神', '正财', '偏财'],
  庚: ['偏财', '正财', '七杀', '正官', '偏印', '正印', '比肩', '劫财', '食神', '伤官'],
  辛: ['正财', '偏财', '正官', '七杀', '正印', '偏印', '劫财', '比肩', '伤官', '食神'],
  壬: ['食神', '伤官', '偏财', '正财', '七杀', '正官', '偏印', '正印', '比肩', '劫财'],
  癸: ['伤官', '食神', '正财', '偏财', '正官', '七杀', '正印', '偏印', '劫财', '比肩'],
}

/**
 * Column i is paired with STEMS[i], so the grid depends on the order of STEMS. The cast hides a
 * short row, whose missing columns would read as undefined.
 */
function rowRecord(row: readonly TenGod[]): Readonly<Record<Stem, TenGod>> {
  return Object.freeze(Object.fromEntries(STEMS.map((s, i) => [s, row[i]]))) as Record<Stem, TenGod>
}

/** The ten-god relation of any stem to the day stem: TEN_GODS[day stem][other stem]. */
export const TEN_GODS: Readonly<Record<Stem, Readonly<Record<Stem, TenGod>>>> = Object.freeze(
  Object.fromEntries(STEMS.map((s) => [s, rowRecord(ROWS[s])])) as Record<Stem, Record<Stem, TenGod>>,
)

/** One-character forms shown in the luck, annual and monthly strips. */
export const GOD_ABBREV: Readonly<Record<TenGod, GodAbbrev>> = {
  比肩: '比', 劫财: '劫', 食神: '食', 伤官: '伤', 偏财: '才',
  正财: '财', 七杀: '杀', 正官: '官', 偏印: '枭', 正印: '印',
}
/**
 * The inverse of GOD_ABBREV, kept by hand, so a change to one needs the same change in the other.
 */
export const GOD_FULL: Readonly<Record<GodAbbrev, TenGod>> = {
  比: '比肩', 劫: '劫财', 食: '食神', 伤: '伤官', 才: '偏财',
  财: '正财', 杀: '七杀', 官: '正官', 枭: '偏印', 印: '正印',
}

/**
 * The order of the arguments matters: 甲 with 庚 gives 七杀, while 庚 with 甲 gives 偏财.
 */
export function tenGod(dayStem: unknown, other: unknown): TenGod | undefined {
  const row = lookup(TEN_GODS, dayStem)
  return row === undefined ? undefined : lookup(row, other)
}
export function godAbbrev(god: unknown): GodAbbrev | undefined {
  return lookup(GOD_ABBREV, god)
}
export function godFull(abbrev: unknown): TenGod | undefined {
  return lookup(GOD_FULL, abbrev)
}
