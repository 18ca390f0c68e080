/*
 * Draws random charts and running pillars, both valid and malformed, and compares the calculator's
 * two list methods with a step-by-step application of the same orders. The helpers first reduce
 * each drawn value to what a selector may hold, so malformed input becomes an empty text or
 * undefined. Both random tests draw from one seeded stream, so the second test's inputs depend on
 * the first having run.
 */
import { describe, expect, test } from 'vitest'
import { NATAL_COMMON, NATAL_PILLAR_LISTS, RUNNING, Shensha, assemble, type PlatformPillars, type RuleName, type Star } from '@/shensha'
import { pickFrom, seededRandom } from '../helpers/random'
import { BRANCH_LIST, SIXTY, STEM_LIST } from './notation'

/**
 * The calculator applies its evaluation orders through compiled steps that remember each rule's
 * answers. These tests apply the same orders the plain way, one rule method call per step with the
 * argument texts, and ask for the same lists, on inputs drawn so that the remembered answers are
 * filled by some charts and read by others.
 */

type AnyStep = readonly [RuleName, readonly string[]]
/**
 * Keyed by selector text, such as "Y.stem", "P.pair", "N" or "sex".
 */
type Values = Readonly<Record<string, unknown>>

/**
 * A step of getKongwang with Y.pair and P.branch becomes s.getKongwang(values['Y.pair'],
 * values['P.branch']). A selector without an entry passes undefined.
 */
function applyInOrder(s: Shensha, steps: readonly AnyStep[], values: Values): Star[] {
  return assemble(steps.map(([rule, selectors]) => (s[rule] as (...a: unknown[]) => Star | undefined)(...selectors.map((x) => values[x]))))
}

const stem = (x: unknown) => (typeof x === 'string' && STEM_LIST.includes(x) ? x : '')
const branch = (x: unknown) => (typeof x === 'string' && BRANCH_LIST.includes(x) ? x : '')
/**
 * The pair needs both halves valid, but their polarity is not checked: 甲 with 丑 still gives 甲丑,
 * while 甲 with null gives an empty pair.
 */
function pillar(name: string, st: unknown, br: unknown): Values {
  const pair = stem(st) !== '' && branch(br) !== '' ? `${st as string}${br as string}` : ''
  return { [`${name}.stem`]: stem(st), [`${name}.branch`]: branch(br), [`${name}.pair`]: pair }
}
const sexOf = (x: unknown) => (x === 1 || x === '1' ? 1 : x === 0 || x === '0' ? 0 : undefined)

/**
 * Listing the stems twice makes 20 of the 26 entries valid. 'constructor' here and '__proto__'
 * among the branches are names a plain object lookup would find on its prototype.
 */
const STEMS_DRAWN: unknown[] = [...STEM_LIST, ...STEM_LIST, '', '子', '甲子', 'constructor', undefined, 3]
const BRANCHES_DRAWN: unknown[] = [...BRANCH_LIST, ...BRANCH_LIST, '', '甲', '子丑', '__proto__', null]
const SOUNDS: unknown[] = ['海中金', '炉中火', '大林木', '长流水', '沙中土', '', '海中', '金', 7, undefined]
const SEXES: unknown[] = [1, 0, '1', '0', 2, undefined]

describe('the compiled orders give what the rule methods give applied in order', () => {
  const next = seededRandom(20240601)
  const pick = <T,>(list: readonly T[]): T => pickFrom(next, list)

  test('getShensha(1..4) on 3000 charts', () => {
    for (let k = 0; k < 3000; k++) {
      const v = Array.from({ length: 8 }, (_, j) => pick(j % 2 === 0 ? STEMS_DRAWN : BRANCHES_DRAWN))
      const sex = pick(SEXES)
      const n = pick(SOUNDS)
      const s = new Shensha(v[0], v[1], v[2], v[3], v[4], v[5], v[6], v[7], sex, n)
      const natal = { ...pillar('Y', v[0], v[1]), ...pillar('M', v[2], v[3]), ...pillar('D', v[4], v[5]), ...pillar('H', v[6], v[7]) }
      for (const i of [1, 2, 3, 4] as const) {
        // Pillar i sits at v[2i-2] and v[2i-1]: for i = 3 that is v[4] and v[5], the day.
        const values = { ...natal, ...pillar('P', v[2 * i - 2], v[2 * i - 1]), N: typeof n === 'string' ? n : '', sex: sexOf(sex) }
        const steps = [...NATAL_COMMON, ...NATAL_PILLAR_LISTS[i]] as readonly AnyStep[]
        expect(s.getShensha(i)).toEqual(applyInOrder(s, steps, values))
      }
    }
  })

  test('getDayunShensha on 20000 running pillars', () => {
    // The instance's own pillars are blank, so the stars must come from the pillars passed to each
    // call.
    const s = new Shensha('', '', '', '', '', '', '', '', 1, '')
    const ref = (st: unknown, br: unknown) => ({ name: '', stem: { name: st }, branch: { name: br } })
    for (let k = 0; k < 20000; k++) {
      const v = Array.from({ length: 8 }, (_, j) => pick(j % 2 === 0 ? STEMS_DRAWN : BRANCHES_DRAWN))
      const pillars = { year: ref(v[0], v[1]), month: ref(v[2], v[3]), day: ref(v[4], v[5]), hour: ref(v[6], v[7]) }
      // Four fifths of the running pillars are real ones of the sixty; the rest may be malformed.
      const [rs, rb] = next() < 0.8 ? Array.from(pick(SIXTY)) : [pick(STEMS_DRAWN), pick(BRANCHES_DRAWN)]
      const sex = pick(SEXES)
      const n = pick(SOUNDS)
      const values = {
        ...pillar('Y', v[0], v[1]), 'M.branch': branch(v[3]), ...pillar('D', v[4], v[5]), ...pillar('R', rs, rb),
        N: typeof n === 'string' ? n : '', sex: sexOf(sex),
      }
      expect(s.getDayunShensha(rs, rb, pillars as unknown as PlatformPillars, n, sex)).toEqual(applyInOrder(s, RUNNING as readonly AnyStep[], values))
    }
  })

  test('each call gives a list of its own', () => {
    const s = new Shensha('甲', '子', '丙', '寅', '戊', '辰', '庚', '申', 1, '海中金')
    // If the returned array were shared with later calls, this push would show up in the next
    // result.
    s.getShensha(1).push('空亡')
    expect(s.getShensha(1)).toEqual(['太极贵人', '福星贵人', '飞刃', '将星'])
  })
})
