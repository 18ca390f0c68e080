/**
 * The two year pillars read together: the year branches as the two zodiac animals (属鼠, 属马)
 * with the relations between them, and the two sound elements (纳音) by their element, which
 * generates or controls the other.
 */
import { soundElementOf, zodiacOf, type Element, type SoundElement, type ZodiacAnimal } from '@/vocabulary'
import type { CrossRelation } from './crossRelations'
import { elementRelation, type ElementRelation } from './elementRelation'
import type { Board } from './seats'

export interface ZodiacReading {
  readonly a: ZodiacAnimal
  readonly b: ZodiacAnimal
  /** The relations found between the two year branches alone (pairs, not three-branch ones). */
  readonly relations: readonly CrossRelation[]
  /** "甲方属鼠，乙方属马：子午冲", "同属鼠", "甲方属鼠，乙方属虎：无合冲刑害破". */
  readonly text: string
}

export interface SoundReading {
  readonly a: SoundElement
  readonly b: SoundElement
  readonly aElement: Element
  readonly bElement: Element
  /** How 甲方's sound element stands to 乙方's. */
  readonly relation: ElementRelation
  /** "甲方海中金，乙方炉中火：火克金（乙方克甲方）". */
  readonly text: string
}

function yearPillar(board: Board): string {
  return board.pillars.find((p) => p.pillar === '年')?.text ?? ''
}

const isYearBranches = (r: CrossRelation): boolean => r.seats.length === 2 && r.seats.every((s) => s.pillar === '年' && s.part === '支')

export function zodiacReading(a: Board, b: Board, relations: readonly CrossRelation[]): ZodiacReading | undefined {
  const x = zodiacOf(Array.from(yearPillar(a))[1])
  const y = zodiacOf(Array.from(yearPillar(b))[1])
  if (x === undefined || y === undefined) return undefined
  const between = relations.filter(isYearBranches)
  const head = x === y ? `同属${x}` : `${a.side}属${x}，${b.side}属${y}`
  const tail = between.length > 0 ? between.map((r) => r.name).join('、') : x === y ? '' : '无合冲刑害破'
  return { a: x, b: y, relations: between, text: tail === '' ? head : `${head}：${tail}` }
}

/** The element a sound element is named for: every name ends in it (海中金 → 金). */
function soundElementElement(name: SoundElement): Element {
  return Array.from(name).at(-1) as Element
}

function relationText(a: Board, b: Board, x: Element, y: Element, relation: ElementRelation): string {
  switch (relation) {
    case '比和': return `同为${x}，比和`
    case '生': return `${x}生${y}（${a.side}生${b.side}）`
    case '克': return `${x}克${y}（${a.side}克${b.side}）`
    case '被生': return `${y}生${x}（${b.side}生${a.side}）`
    case '被克': return `${y}克${x}（${b.side}克${a.side}）`
  }
}

export function soundReading(a: Board, b: Board): SoundReading | undefined {
  const x = soundElementOf(yearPillar(a))
  const y = soundElementOf(yearPillar(b))
  if (x === undefined || y === undefined) return undefined
  const [aElement, bElement] = [soundElementElement(x), soundElementElement(y)]
  const relation = elementRelation(aElement, bElement)
  return { a: x, b: y, aElement, bElement, relation, text: `${a.side}${x}，${b.side}${y}：${relationText(a, b, aElement, bElement, relation)}` }
}
