import { BRANCHES, STEMS, branchIndex, stemIndex } from '@/vocabulary'
import type { RuleName } from './catalogue'
import type { Step } from './evaluationOrders'
import { orderByLength } from './assemble'
import { sexCode } from './match'
import { STARS, type Star } from './stars'

/**
 * An evaluation order turned, on its first use, into a list of closures that read small integer
 * codes instead of texts.
 *
 * A call validates its inputs once and writes them as codes: a stem 1..10 (0 none), a branch 1..12
 * (0 none), the sex 2 for a man, 1 for a woman, 0 for neither. Each pillar has two slots, its stem
 * and its branch; its pair is read from the same two. A rule is a pure function of these few
 * small-domain values, so each compiled step memoises its rule over the codes of its arguments: the
 * first call that meets a combination applies the rule method itself to the values the codes stand
 * for, and every later call reads the remembered answer. The fast path and the rule methods
 * therefore cannot disagree. The memos are shared by all calculators: of the instance a rule reads
 * only the ring of twelve branches and the element of a branch, the same for every one.
 *
 * The sound element (纳音) is free text, not a code, so the few steps that read it apply their
 * rule on every call.
 */

/** The slots of a code list; a pillar's stem is at its slot, its branch at the slot after. */
const PILLAR_SLOT = { Y: 0, M: 2, D: 4, H: 6, P: 8, R: 8 } as const
const SEX_SLOT = 10
type PillarName = keyof typeof PILLAR_SLOT

/**
 * Codes of one evaluation: year, month, day and hour stem and branch, then those of the pillar being
 * evaluated (the natal pillar P or the running pillar R), then the sex.
 */
export type Codes = readonly [
  ys: number, yb: number, ms: number, mb: number, ds: number, db: number, hs: number, hb: number,
  ps: number, pb: number, sex: number,
]

export function stemCode(x: unknown): number {
  return stemIndex(x) + 1
}
export function branchCode(x: unknown): number {
  return branchIndex(x) + 1
}
export function sexCodeOf(x: unknown): number {
  const code = sexCode(x)
  return code === undefined ? 0 : code + 1
}

const STEM_RADIX = STEMS.length + 1
const BRANCH_RADIX = BRANCHES.length + 1
const SEX_RADIX = 3

const STEM_TEXT: readonly string[] = ['', ...STEMS]
const BRANCH_TEXT: readonly string[] = ['', ...BRANCHES]
/** A pair only when both parts are known, as the calculator forms pairs everywhere. */
const PAIR_TEXT: readonly string[] = Array.from({ length: STEM_RADIX * BRANCH_RADIX }, (_, k) => {
  const s = Math.floor(k / BRANCH_RADIX)
  const b = k % BRANCH_RADIX
  return s > 0 && b > 0 ? STEM_TEXT[s] + BRANCH_TEXT[b] : ''
})
const SEX_VALUE: readonly (0 | 1 | undefined)[] = [undefined, 0, 1]

/** The code of an answer in a memo: 0 not yet known, 1 nothing, 2 + k the star STARS[k]. */
const UNKNOWN = 0
const ANSWER_OF: readonly (Star | undefined)[] = [undefined, undefined, ...STARS]
const CODE_OF: ReadonlyMap<Star | undefined, number> = new Map([[undefined, 1], ...STARS.map((star, k) => [star, k + 2] as const)])

export type RuleMethod = (...args: unknown[]) => Star | undefined
export type CompiledStep<Self> = (codes: Codes, soundElement: string, self: Self) => Star | undefined
export type CompiledOrder<Self> = readonly CompiledStep<Self>[]

/** How one argument is read: its value from the codes and the sound element, and its memo dimensions. */
interface Reader {
  readonly value: (codes: Codes, soundElement: string) => unknown
  /** Code slots and their radices; none for the sound element, which is not memoised. */
  readonly dimensions: readonly (readonly [slot: number, radix: number])[]
  /** The kind of value, which with the rule fixes the memo (the same rule on other pillars shares it). */
  readonly kind: string
}

/**
 * The value a selector reads from the codes and the sound element: the text a code stands for (the
 * empty text for code 0), a pair only when both its parts are known, the sex as 1, 0 or undefined.
 */
function valueAt(selector: string, codes: Codes, soundElement: string): unknown {
  if (selector === 'N') return soundElement
  if (selector === 'sex') return SEX_VALUE[codes[SEX_SLOT]]
  const s = PILLAR_SLOT[selector[0] as PillarName]
  // 'Y.stem', 'Y.branch', 'Y.pair': the third character tells the part.
  switch (selector[2]) {
    case 's':
      return STEM_TEXT[codes[s]]
    case 'b':
      return BRANCH_TEXT[codes[s + 1]]
    default:
      return PAIR_TEXT[codes[s] * BRANCH_RADIX + codes[s + 1]]
  }
}

function readerOf(selector: string): Reader {
  const value = (codes: Codes, soundElement: string): unknown => valueAt(selector, codes, soundElement)
  if (selector === 'N') return { value, dimensions: [], kind: 'N' }
  if (selector === 'sex') return { value, dimensions: [[SEX_SLOT, SEX_RADIX]], kind: 'sex' }
  const [pillar, part] = selector.split('.') as [PillarName, 'stem' | 'branch' | 'pair']
  const s = PILLAR_SLOT[pillar]
  const b = s + 1
  switch (part) {
    case 'stem':
      return { value, dimensions: [[s, STEM_RADIX]], kind: 'stem' }
    case 'branch':
      return { value, dimensions: [[b, BRANCH_RADIX]], kind: 'branch' }
    case 'pair':
      return { value, dimensions: [[s, STEM_RADIX], [b, BRANCH_RADIX]], kind: 'pair' }
  }
}

/** Remembered answer codes by rule and argument kinds. */
const MEMOS = new Map<string, Uint8Array>()

function compileStep<Self>(rule: RuleName, selectors: readonly string[], method: RuleMethod): CompiledStep<Self> {
  const readers = selectors.map(readerOf)
  const args = (codes: Codes, soundElement: string): unknown[] => readers.map((r) => r.value(codes, soundElement))

  if (selectors.includes('N')) {
    return (codes, soundElement, self) => method.apply(self, args(codes, soundElement))
  }

  const dimensions = readers.flatMap((r) => r.dimensions)
  const slots = dimensions.map(([slot]) => slot)
  const strides: number[] = []
  let size = 1
  for (let k = dimensions.length - 1; k >= 0; k--) {
    strides[k] = size
    size *= dimensions[k][1]
  }
  const key = `${rule}(${readers.map((r) => r.kind).join(',')})`
  let memo = MEMOS.get(key)
  if (memo === undefined) MEMOS.set(key, (memo = new Uint8Array(size)))
  const cells = memo

  const fill = (cell: number, codes: Codes, self: Self): Star | undefined => {
    const star = method.apply(self, args(codes, ''))
    // A name outside STARS has no code and is not remembered, so it is given again each time.
    const code = CODE_OF.get(star)
    if (code !== undefined) cells[cell] = code
    return star
  }
  const n = slots.length
  return (codes, _soundElement, self) => {
    let cell = 0
    for (let k = 0; k < n; k++) cell += codes[slots[k]] * strides[k]
    const known = cells[cell]
    return known !== UNKNOWN ? ANSWER_OF[known] : fill(cell, codes, self)
  }
}

/** An evaluation order compiled against the rule methods of the calculator (its prototype). */
export function compileOrder<S extends string, Self>(
  steps: readonly Step<S>[],
  methods: Readonly<Record<RuleName, RuleMethod>>,
): CompiledOrder<Self> {
  return Object.freeze(steps.map(([rule, selectors]) => compileStep<Self>(rule, selectors as readonly string[], methods[rule])))
}

/** Adds a step's answer to a result list unless it gave nothing or the list has it already. */
function merge(names: Star[], star: Star | undefined): void {
  if (star !== undefined && !names.includes(star)) names.push(star)
}

/**
 * Applies the compiled steps in order and merges their answers as `assemble` does: each star once,
 * at its first occurrence, then longest first, names of equal length in the order of their steps.
 */
export function evaluate<Self>(steps: CompiledOrder<Self>, codes: Codes, soundElement: string, self: Self): Star[] {
  const names: Star[] = []
  for (let k = 0; k < steps.length; k++) merge(names, steps[k](codes, soundElement, self))
  return orderByLength(names)
}

/**
 * Applies an evaluation order without compiling it: each rule method on the values its selectors
 * read from the codes, the answers merged as `evaluate` merges them. For an order met a few times
 * (a chart's four natal pillars), where compiling and filling the memos would cost more than the
 * rules themselves.
 */
export function applyOrder<S extends string>(
  steps: readonly Step<S>[],
  methods: Readonly<Record<RuleName, RuleMethod>>,
  codes: Codes,
  soundElement: string,
  self: unknown,
): Star[] {
  // Plain indexed loops and calls: this runs once per natal pillar, before the script engine has
  // optimised it, where iterators, closures and argument lists are what costs.
  const names: Star[] = []
  for (let k = 0; k < steps.length; k++) {
    const step = steps[k]
    const method = methods[step[0]]
    const selectors = step[1] as readonly string[]
    const a = valueAt(selectors[0], codes, soundElement)
    let star: Star | undefined
    switch (selectors.length) {
      case 1:
        star = method.call(self, a)
        break
      case 2:
        star = method.call(self, a, valueAt(selectors[1], codes, soundElement))
        break
      case 3:
        star = method.call(self, a, valueAt(selectors[1], codes, soundElement), valueAt(selectors[2], codes, soundElement))
        break
      default:
        star = method.apply(self, selectors.map((selector) => valueAt(selector, codes, soundElement)))
    }
    merge(names, star)
  }
  return orderByLength(names)
}
