/**
 * The shared lookups with which every pillar record is filled, and the record itself. All of them
 * answer the empty text (or a list of empty texts) for keys outside the tables, never undefined,
 * so that the records stay plain JSON data.
 */
import {
  GOD_ABBREV,
  hiddenStemsOf,
  lifeStage,
  lookup,
  soundElementOf,
  tenGod,
  voidPairOf,
} from '@/vocabulary'
import type { PillarInfo } from './PillarInfo'

/** A one-element list: the pillar's sound element, or the empty text (also when `blank` is set). */
export function nayinOf(pillar: unknown, blank = false): [string] {
  return [blank ? '' : soundElementOf(pillar) ?? '']
}

/** The void pair (空亡) of a pillar, or the empty text. */
export function kongwangOf(pillar: unknown): string {
  return voidPairOf(pillar)
}

/** Life stage of a branch seen from a stem (star fortune from the day stem, self seat from its own). */
export function stageOf(stem: unknown, branch: unknown): string {
  return lifeStage(stem, branch) ?? ''
}

/**
 * The most items a caller's list is read for: a branch hides at most three stems, and a list as
 * long as `new Array(2 ** 32 - 1)` must not be walked to the end.
 */
const MAX_ITEMS = 1000

/** Ten god of each stem relative to the day stem, in order; a hole in the list reads as no stem. */
export function fuxingOf(dayStem: unknown, stems: readonly unknown[]): string[] {
  return Array.from({ length: Math.min(stems.length, MAX_ITEMS) }, (_, i) => tenGod(dayStem, stems[i]) ?? '')
}

/**
 * An item of a caller's list as text: texts and numbers as written, anything else (an object
 * without a prototype, one whose toString throws) the empty text, so that no item can throw.
 */
function itemText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

/** Pairwise texts stem "," ten god. */
export function cangganOf(stems: readonly unknown[], gods: readonly unknown[]): string[] {
  const n = Math.min(stems.length, gods.length, MAX_ITEMS)
  const out: string[] = []
  for (let i = 0; i < n; i++) out.push(`${itemText(stems[i])},${itemText(gods[i])}`)
  return out
}

/** One-character ten god of a stem relative to the day stem, or the empty text. */
export function abbrevGodOf(dayStem: unknown, stem: unknown): string {
  return lookup(GOD_ABBREV, tenGod(dayStem, stem)) ?? ''
}

/** One-character ten god of a branch's main hidden stem, or the empty text. */
export function abbrevMainHiddenOf(dayStem: unknown, branch: unknown): string {
  return abbrevGodOf(dayStem, hiddenStemsOf(branch)?.tg[0])
}

/** The pillar record of a stem and a branch, relative to the day stem, with the given stars. */
export function pillarRecord(dayStem: unknown, stem: unknown, branch: unknown, ss: string[]): PillarInfo {
  const tg = typeof stem === 'string' ? stem : ''
  const dz = typeof branch === 'string' ? branch : ''
  const hidden = hiddenStemsOf(dz)
  const stems = hidden === undefined ? [] : [...hidden.tg]
  const fx = fuxingOf(dayStem, stems)
  return {
    tg,
    dz,
    ny: nayinOf(tg + dz)[0],
    zx: tenGod(dayStem, tg) ?? '',
    cg: hidden === undefined ? [] : [...hidden.name],
    fx,
    xy: stageOf(dayStem, dz),
    zz: stageOf(tg, dz),
    kw: kongwangOf(tg + dz),
    ss,
    cg2: cangganOf(stems, fx),
  }
}

/** The record of a pillar that is not known (an hour not given): every field empty. */
export function emptyPillarRecord(): PillarInfo {
  return { tg: '', dz: '', ny: '', zx: '', cg: [], fx: [], xy: '', zz: '', kw: '', ss: [], cg2: [] }
}
