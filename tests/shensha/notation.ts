/**
 * Reads rule tables written the way the star tables are usually printed: entries separated by a
 * middle dot, each a key and a value ("甲 巳 · 乙 午", "寅: 巳酉丑"). A key of several characters
 * stands for each of them ("寅午戌 丙"); a value of several characters lists alternatives.
 * The tests read their expectations from such text, apart from the code's own tables.
 */
export function readTable(text: string): Map<string, string[]> {
  const table = new Map<string, string[]>()
  for (const entry of text.split('·')) {
    const [keys, values = ''] = entry.trim().split(/[:：]?\s+/)
    for (const key of Array.from(keys)) table.set(key, Array.from(values))
  }
  return table
}

/** Reads a list of pairs separated by blanks ("甲辰 乙亥 丙辰"). */
export function readPairs(text: string): string[] {
  return text.trim().split(/\s+/)
}

export const STEM_LIST = Array.from('甲乙丙丁戊己庚辛壬癸')
export const BRANCH_LIST = Array.from('子丑寅卯辰巳午未申酉戌亥')
/** Every stem joined with every branch, the sixty pillars and the sixty pairs of mixed polarity. */
export const ALL_PAIRS = STEM_LIST.flatMap((s) => BRANCH_LIST.map((b) => s + b))
export const SIXTY = Array.from({ length: 60 }, (_, i) => STEM_LIST[i % 10] + BRANCH_LIST[i % 12])
