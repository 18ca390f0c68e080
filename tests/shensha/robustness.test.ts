/*
 * Feeds `Shensha` malformed and well-formed values and requires that nothing throws and that only
 * known star names come back. The first group draws arguments at random from fixed seeds, calling
 * rules by name through `RULE_CATALOGUE` and whole charts through the constructor. The second
 * group uses names inherited from the object prototype, which must behave like values that match
 * nothing.
 */
import { describe, expect, test } from 'vitest'
import { RULE_CATALOGUE, STARS, Shensha, type RuleName } from '@/shensha'
import { ALL_PAIRS, BRANCH_LIST, SIXTY, STEM_LIST } from './notation'
import { pickFrom, seededRandom } from '../helpers/random'

/**
 * Every ordinary object answers to these names, so a lookup in a plain object without an
 * own-property check would return something for them.
 */
const PROTOTYPE_KEYS = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'isPrototypeOf', '__defineGetter__']
/**
 * Any property read fails, including the ones a conversion to string makes, so even joining this
 * value to text throws.
 */
const throwing = new Proxy({}, { get: () => { throw new Error('no access') } })
const withThrowingGetter = { get year(): never { throw new Error('no access') } }
/**
 * Holds near misses beside foreign types: '甲丑' has two valid characters of unequal polarity, '天医 '
 * ends in a blank, and `new String('甲')` is an object and not a primitive string.
 */
const ODD: unknown[] = [
  ...PROTOTYPE_KEYS, '', ' ', '甲 ', '甲子甲', '子甲', '甲丑', '木', '海中', '金', '白腊金', '天医 ',
  undefined, null, 0, 1, -1, NaN, Infinity, 1n, true, false, Symbol('x'), [], ['甲'], {}, Object.create(null),
  () => '甲', throwing, withThrowingGetter, new String('甲'), { name: '甲' },
]
/**
 * Mixed into the pool so that random calls also get as far as real matches.
 */
const GOOD: unknown[] = [...STEM_LIST, ...BRANCH_LIST, ...SIXTY, ...ALL_PAIRS.slice(0, 20), '海中金', '炉中火', '大林木', '长流水', '沙中土', 1, 0, '1', '0']

const calculator = new Shensha('甲', '子', '丙', '寅', '戊', '辰', '庚', '申', 1, '海中金')
/**
 * The cast drops the declared parameters so that any number and type of arguments can be passed;
 * `apply` keeps the calculator as `this`.
 */
const call = (rule: RuleName, args: unknown[]) => (calculator[rule] as (...a: unknown[]) => unknown).apply(calculator, args)
const isStarOrNothing = (x: unknown) => x === undefined || (STARS as readonly unknown[]).includes(x)

function platform(pick: () => unknown, next: () => number) {
  // Damage can occur at each level: a whole pillar, its stem or its branch may be a raw pool
  // value, and so may the complete object below.
  const ref = () => (next() < 0.2 ? pick() : { name: pick(), stem: next() < 0.2 ? pick() : { name: pick() }, branch: next() < 0.2 ? pick() : { name: pick() } })
  return next() < 0.1 ? pick() : { year: ref(), month: ref(), day: ref(), hour: ref() }
}

describe('no input makes anything fail', () => {
  test('every rule, called with any values, gives a star name or nothing', () => {
    const next = seededRandom(20240101)
    const pool = [...ODD, ...GOOD]
    const pick = () => pickFrom(next, pool)
    for (let k = 0; k < 20000; k++) {
      // Cycling by index gives every rule its share of the calls, whatever the random draws are.
      const { rule } = RULE_CATALOGUE[k % RULE_CATALOGUE.length]
      const args = Array.from({ length: Math.floor(next() * 6) }, pick)
      expect(isStarOrNothing(call(rule, args))).toBe(true)
    }
  })

  test('getShensha and getDayunShensha, on any values, give lists of distinct known names, longest first', () => {
    const next = seededRandom(7)
    const pool = [...ODD, ...GOOD]
    const pick = () => pickFrom(next, pool)
    for (let k = 0; k < 3000; k++) {
      const s = new Shensha(pick(), pick(), pick(), pick(), pick(), pick(), pick(), pick(), pick(), pick())
      // The first index runs from 0 to 5, so it covers the four pillars and one step beyond either
      // end.
      const lists = [s.getShensha(Math.floor(next() * 6)), s.getShensha(pick()), s.getDayunShensha(pick(), pick(), platform(pick, next), pick(), pick())]
      for (const list of lists) {
        expect(list.every(isStarOrNothing)).toBe(true)
        expect(new Set(list).size).toBe(list.length)
        const lengths = list.map((x) => Array.from(x).length)
        // The copy is essential: `sort` works in place, and sorting `lengths` itself would compare
        // the array with itself and pass every time.
        expect(lengths).toEqual([...lengths].sort((a, b) => b - a))
      }
      expect(() => [s.getTiangan(pick()), s.getDizhi(pick()), s.dizhiWuxing(pick())]).not.toThrow()
    }
  })

  test('natal pillars that throw on reading give no natal values', () => {
    for (const pillars of [throwing, withThrowingGetter, { year: throwing, month: throwing, day: throwing, hour: throwing }]) {
      // 词馆 remains because it needs only the sound element and the running branch: 海中金 ends in 金,
      // which calls for 申.
      expect(calculator.getDayunShensha('壬', '申', pillars, '海中金', 1)).toEqual(['词馆'])
    }
  })
})

describe('names of the object prototype match nothing', () => {
  test.each(PROTOTYPE_KEYS)('every rule with every argument "%s" gives nothing', (key) => {
    for (const { rule } of RULE_CATALOGUE) {
      // Runs from no arguments up to four, so missing parameters are covered too.
      for (let n = 0; n <= 4; n++) expect(call(rule, Array(n).fill(key))).toBeUndefined()
    }
  })

  test.each(PROTOTYPE_KEYS)('a chart made of "%s" has no stars', (key) => {
    const s = new Shensha(key, key, key, key, key, key, key, key, key, key)
    expect([1, 2, 3, 4].map((i) => s.getShensha(i))).toEqual([[], [], [], []])
    const ref = { name: key, stem: { name: key }, branch: { name: key } }
    expect(s.getDayunShensha(key, key, { year: ref, month: ref, day: ref, hour: ref }, key, key)).toEqual([])
  })

  test.each(PROTOTYPE_KEYS)('"%s" as one value of a valid chart finds no table entry', (key) => {
    // Each natal value in turn replaced: the result is that of the same chart with the value emptied.
    const values = ['甲', '子', '丙', '寅', '戊', '辰', '庚', '申']
    for (let k = 0; k < values.length; k++) {
      const bad = values.map((v, j) => (j === k ? key : v))
      // The other seven values still produce stars, so the expected result is not an empty list
      // but that of a chart with the same place left blank.
      const empty = values.map((v, j) => (j === k ? '' : v))
      const a = new Shensha(...(bad as [string, string, string, string, string, string, string, string]), 1, '海中金')
      const b = new Shensha(...(empty as [string, string, string, string, string, string, string, string]), 1, '海中金')
      expect([1, 2, 3, 4].map((i) => a.getShensha(i))).toEqual([1, 2, 3, 4].map((i) => b.getShensha(i)))
    }
  })
})
