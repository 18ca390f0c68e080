/**
 * The runs of a text that must never be broken across lines: a coordinate with its direction word
 * ("东经75.99°", "北纬39.47°"), a date ("1990-05-17", "1985年3月9日", "2024/6/1"), a lunar date
 * ("一九九〇年四月廿三", "闰四月初九"), a time or a span of times ("08:30", "23:00–00:59", "14时5分"),
 * an age ("33岁", "1~6岁"), a range of years ("1900—2099年"), a pillar ("甲辰", "甲辰年"), or any
 * other number with its unit. The text between them may wrap as Chinese text does. Runs are
 * returned in order and together make the whole text.
 */
export interface TextRun {
  readonly text: string
  /** A run kept on one line. */
  readonly whole: boolean
}

// One alternative per kind, the longest first; a number is digits with an optional decimal part.
const N = '\\d+(?:\\.\\d+)?'
const TIME = '\\d{1,2}:\\d{2}(?::\\d{2})?'
// A lunar date in words: its year in four figures (一九九〇年), a month (正, 十一, 冬, 腊 …, a leap month 闰…) and a day (初一 … 三十).
const LUNAR_YEAR = '[〇零一二三四五六七八九]{4}年'
const LUNAR_MONTH = '闰?(?:正|十[一二]|[一二三四五六七八九十]|冬|腊)月'
const LUNAR_DAY = '(?:初[一二三四五六七八九十]|十[一二三四五六七八九]|二十|廿[一二三四五六七八九]|三十)'
/** Every run kept whole, wherever it stands in a text (the browser tests look for them on the page too). */
export const WHOLE_RUN = new RegExp(
  [
    `[东西]经\\s?${N}°?(?:\\d+′)?`,
    `[南北]纬\\s?${N}°?(?:\\d+′)?`,
    `\\d{4}[-/.]\\d{1,2}[-/.]\\d{1,2}`,
    `\\d{4}年\\d{1,2}月(?:\\d{1,2}日)?`,
    `\\d{1,2}月\\d{1,2}日`,
    `${TIME}(?:[~～—–-]${TIME})?`,
    `[+−-]?\\d{1,2}时(?:\\d{1,2}分)?(?:\\d{1,2}秒)?`,
    `[+−-]?\\d+分(?:钟)?\\d{1,2}秒`,
    `\\d+[~～—–-]\\d+(?:岁|年)?`,
    `[+−-]?${N}(?:岁|年|个月|月|天|日|时|小时|分钟|分|秒|°|%)?`,
    `(?:${LUNAR_YEAR})?${LUNAR_MONTH}${LUNAR_DAY}?|${LUNAR_YEAR}`,
    '[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥][年月日时]?',
  ].join('|'),
  'g',
)

export function wholeRuns(text: string): TextRun[] {
  const runs: TextRun[] = []
  let at = 0
  for (const m of text.matchAll(WHOLE_RUN)) {
    const start = m.index
    if (start > at) runs.push({ text: text.slice(at, start), whole: false })
    runs.push({ text: m[0], whole: true })
    at = start + m[0].length
  }
  if (at < text.length) runs.push({ text: text.slice(at), whole: false })
  return runs
}
