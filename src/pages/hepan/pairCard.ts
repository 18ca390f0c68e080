/**
 * The pair's share picture as data: both sides (their names as the screen shows them, or the
 * side alone with 隐藏姓名, sex, birth and place, the four pillars in their elements' colours),
 * the stem and the branch relations by kind with their seats, the day masters, day pillars,
 * zodiac animals and 纳音 lines, the element counts side by side with what one has that the
 * other lacks, and the 流年 the screen shows. PairCard.vue only lays this out.
 */
import type { ChartComparison, ElementCounts, RelationKind, YearReading } from '@/chart'
import { colourOf, ELEMENTS, type Element } from '@/vocabulary'
import { halfCard, relationGroups, seatsText, stemAndBranchGroups, type RelationGroup } from './pairView'
import type { PairTextHalf } from './pairText'

/** A stem or branch drawn in its element's colour (none for the hour not known). */
export interface PillarGlyph {
  readonly text: string
  readonly colour?: string
}

export interface PairCardSide {
  readonly side: '甲方' | '乙方'
  /** The name as the screen shows it; the empty text with 隐藏姓名. */
  readonly name: string
  readonly sex: string
  readonly birth: string
  readonly place: string
  /** Year, month, day and hour; the hour's empty when it is not known. */
  readonly stems: readonly PillarGlyph[]
  readonly branches: readonly PillarGlyph[]
}

/** A relation as the screen lists it: its name, then its seats. */
export interface PairCardRelation {
  readonly name: string
  readonly seats: string
}

export interface PairCardGroup {
  readonly kind: RelationKind
  readonly items: readonly PairCardRelation[]
}

export interface PairCardBlock {
  readonly title: string
  /** What the block says when it has no group. */
  readonly none: string
  readonly groups: readonly PairCardGroup[]
}

export interface PairCardReading {
  readonly label: '日主' | '日柱' | '生肖' | '纳音'
  readonly text: string
}

/** One line of the counts table: the five elements' counts, 木 火 土 金 水. */
export interface PairCardCounts {
  readonly label: string
  readonly counts: readonly number[]
}

export interface PairCardYearSide {
  readonly side: '甲方' | '乙方'
  readonly name: string
  /** "大运乙酉 38岁". */
  readonly luck: string
  /** The year's relations with this side's chart, each with its kind; none said by `none`. */
  readonly relations: readonly (PairCardRelation & { readonly kind: RelationKind })[]
  readonly none: string
}

export interface PairCardView {
  readonly sides: readonly [PairCardSide, PairCardSide]
  readonly blocks: readonly [PairCardBlock, PairCardBlock]
  readonly readings: readonly PairCardReading[]
  readonly elements: readonly Element[]
  readonly counts: readonly PairCardCounts[]
  /** "甲方有水而乙方无", one line for each side that has what the other lacks. */
  readonly lacks: readonly string[]
  /** "2026年 丙午" and each side in that year; absent when the screen shows no year. */
  readonly year?: { readonly title: string; readonly sides: readonly [PairCardYearSide, PairCardYearSide] }
}

const SIDES = ['甲方', '乙方'] as const

function side(which: 0 | 1, half: PairTextHalf): PairCardSide {
  const { birth, place, sex } = halfCard(half.baseInfo, undefined)
  const pan = half.basePan
  const pillars = [pan.nz, pan.yz, pan.rz, pan.sz]
  const glyph = (text: string): PillarGlyph => {
    const colour = colourOf(text)
    return colour === undefined ? { text } : { text, colour }
  }
  return {
    side: SIDES[which], name: half.name, sex, birth, place,
    stems: pillars.map((p) => glyph(p.tg)),
    branches: pillars.map((p) => glyph(p.dz)),
  }
}

function groupView(g: RelationGroup): PairCardGroup {
  return { kind: g.kind, items: g.items.map((r) => ({ name: r.name, seats: seatsText(r) })) }
}

function readings(c: ChartComparison): PairCardReading[] {
  const lines: PairCardReading[] = c.dayMasters.map((d) => ({ label: '日主', text: `${d.text}；${d.standingText}` }))
  if (c.dayPillars !== undefined) lines.push({ label: '日柱', text: `${c.dayPillars.a}与${c.dayPillars.b}：${c.dayPillars.text}` })
  if (c.zodiac !== undefined) lines.push({ label: '生肖', text: c.zodiac.text })
  if (c.sound !== undefined) lines.push({ label: '纳音', text: c.sound.text })
  return lines
}

function yearView(year: YearReading, halves: readonly [PairTextHalf, PairTextHalf]): NonNullable<PairCardView['year']> {
  const yearSide = (s: 0 | 1): PairCardYearSide => ({
    side: SIDES[s],
    name: halves[s].name,
    luck: year.luck[s].text,
    relations: relationGroups(year.relations[s]).flatMap((g) => g.items.map((r) => ({ kind: g.kind, name: r.name, seats: seatsText(r) }))),
    none: `流年与${SIDES[s]}无合冲刑害`,
  })
  return { title: `${year.year}年 ${year.pillar}`, sides: [yearSide(0), yearSide(1)] }
}

/**
 * The card of `halves` (甲方, 乙方; each name as the screen shows it, or the empty text with
 * 隐藏姓名) read together as `comparison`, with the 流年 `year` when the screen shows one.
 */
export function pairCard(halves: readonly [PairTextHalf, PairTextHalf], comparison: ChartComparison, year?: YearReading): PairCardView {
  const { stems, branches } = stemAndBranchGroups(comparison.relations)
  const { a, b, lacks } = comparison.elements
  const counts = (label: string, n: Readonly<ElementCounts>): PairCardCounts => ({ label, counts: ELEMENTS.map((e) => n[e]) })
  const view: PairCardView = {
    sides: [side(0, halves[0]), side(1, halves[1])],
    blocks: [
      { title: '天干关系', none: '双方天干之间无合、冲、克', groups: stems.map(groupView) },
      { title: '地支关系', none: '双方地支之间无合、冲、刑、害、破', groups: branches.map(groupView) },
    ],
    readings: readings(comparison),
    elements: ELEMENTS,
    counts: [counts('甲方', a.visible), counts('甲方含藏干', a.withHidden), counts('乙方', b.visible), counts('乙方含藏干', b.withHidden)],
    lacks: lacks.map((l) => l.text).filter((t) => t !== ''),
  }
  return year === undefined ? view : { ...view, year: yearView(year, halves) }
}
