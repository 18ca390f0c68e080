/**
 * The pair as plain text, for a message:
 *
 *   合盘
 *   甲方：张三 乾造 公历1990-05-17 08:30
 *   八字：庚午 辛巳 壬午 甲辰
 *   乙方：李四 坤造 公历1992-11-03 14:00
 *   八字：壬申 庚戌 癸未 己未
 *   天干：甲己合（甲方时干·乙方时干）、甲庚冲（甲方时干·乙方月干）
 *   地支：…
 *   日主：甲方日主壬水为乙方之劫财；水见于乙方年干、日干，藏于乙方年支
 *   …
 *   五行：甲方 木1 火3 土1 金2 水1，乙方 木0 火0 土4 金2 水2
 *   流年2027丁未：甲方大运乙酉 38岁：丁壬合（流年干·甲方日干）…
 *
 * With 隐藏姓名 the names are left out: the sides are 甲方 and 乙方 alone. The text is in the
 * app's script of the moment, the names as they were typed.
 */
import { countsText, STEM_KINDS, type BaseInfo, type BasePan, type ChartComparison, type CrossRelation } from '@/chart'
import { gregorianText, HOUR_UNKNOWN } from '@/pages/pan/share/chartText'
import { toScript } from '@/texts'

export interface PairTextHalf {
  readonly baseInfo: BaseInfo
  readonly basePan: BasePan
  /** The name to write; the empty text leaves it out. */
  readonly name: string
}

/** A chart's lines, in the script; the name, kept as typed, after the side. */
function halfLines(side: string, half: PairTextHalf): string[] {
  const { baseInfo: base, basePan: pan } = half
  const who = toScript(`${base.xb} 公历${gregorianText(base.gl)}`)
  const pillars = [pan.nz, pan.yz, pan.rz, pan.sz].map((p) => p.tg + p.dz)
  pillars[3] = pillars[3] === '' ? HOUR_UNKNOWN : pillars[3]
  const rest = [`八字：${pillars.join(' ')}`, ...(base.place === undefined ? [] : [`出生地：${base.place}`])]
  return [`${toScript(`${side}：`)}${half.name === '' ? '' : `${half.name} `}${who}`, ...rest.map(toScript)]
}

function listText(relations: readonly CrossRelation[]): string {
  return relations.length === 0 ? '无' : relations.map((r) => r.text).join('、')
}

export function pairText(a: PairTextHalf, b: PairTextHalf, c: ChartComparison): string {
  const head = [toScript('合盘'), ...halfLines('甲方', a), ...halfLines('乙方', b)]
  const lines: string[] = []
  lines.push(`天干：${listText(c.relations.filter((r) => STEM_KINDS.includes(r.kind)))}`)
  lines.push(`地支：${listText(c.relations.filter((r) => !STEM_KINDS.includes(r.kind)))}`)
  for (const d of c.dayMasters) lines.push(`日主：${d.text}；${d.standingText}`)
  if (c.dayPillars !== undefined) lines.push(`日柱：${c.dayPillars.a}与${c.dayPillars.b}，${c.dayPillars.text}`)
  if (c.zodiac !== undefined) lines.push(`生肖：${c.zodiac.text}`)
  if (c.sound !== undefined) lines.push(`纳音：${c.sound.text}`)
  const { a: x, b: y, lacks } = c.elements
  lines.push(`五行：甲方 ${countsText(x.visible)}，乙方 ${countsText(y.visible)}`)
  lines.push(`含藏干：甲方 ${countsText(x.withHidden)}，乙方 ${countsText(y.withHidden)}`)
  lines.push(...lacks.map((l) => l.text).filter((t) => t !== ''))
  const year = c.year
  if (year !== undefined) {
    const [la, lb] = year.luck
    lines.push(`流年${year.year}${year.pillar}：甲方${la.text}：${listText(year.relations[0])}；乙方${lb.text}：${listText(year.relations[1])}`)
  }
  return [...head, toScript(lines.join('\n'))].join('\n')
}
