/*
 * Pins down how the engine turns arbitrary values into integers, floats and booleans. The tables
 * mix ordinary numbers and texts with values that have no usable text form, for which the two
 * number readers must give 0 and not throw.
 */
import { describe, expect, test } from 'vitest'
import { CalendarEngine } from '@/engine'

const engine = new CalendarEngine()
/**
 * Has no toString at all, so converting it to text throws a TypeError; throwingText below fails
 * inside its own toString.
 */
const noPrototype = Object.create(null) as object
const throwingText = { toString: (): string => { throw new Error('no text') } }

describe('intval truncates toward zero', () => {
  test.each([
    [-2.7, -2],
    [2.7, 2],
    [-0.5, 0],
    [Infinity, 0],
    [-Infinity, 0],
    [NaN, 0],
    ['  -12ab', -12],
    ['+7', 7],
    ['3.9', 3],
    ['1e3', 1],
    ['abc', 0],
    ['', 0],
    ['9'.repeat(400), 0],
    [true, 1],
    [false, 0],
    [null, 0],
    [undefined, 0],
    [[5], 0],
    [{}, 0],
    [noPrototype, 0],
    [throwingText, 0],
    [Symbol('x'), 0],
    [10n, 0],
  ])('intval(%o) is %o', (value, expected) => {
    // Object.is tells 0 from −0, so −0.5 must come out as plain 0.
    expect(Object.is(engine.intval(value), expected)).toBe(true)
  })
})

// Unlike intval, this reads an exponent ('  -1.25e2x' is −125), looks into a one-element array,
// and gives 0 for true.
describe('floatval reads the number at the start of the text form', () => {
  test.each([
    [1.5, 1.5],
    ['  -1.25e2x', -125],
    ['.5', 0.5],
    ['5.', 5],
    ['1e', 1],
    ['abc', 0],
    [true, 0],
    [false, 0],
    [undefined, 0],
    [null, 0],
    [NaN, 0],
    [Infinity, 0],
    ['1e999', 0],
    [[2.5], 2.5],
    [{}, 0],
    [noPrototype, 0],
    [throwingText, 0],
    [Symbol('x'), 0],
  ])('floatval(%o) is %o', (value, expected) => {
    expect(engine.floatval(value)).toBe(expected)
  })
})

// Of the texts only '' and '0' are false; '00' and 'false' are true, and so is NaN.
describe('boolval', () => {
  test.each([
    [false, false],
    [0, false],
    [-0, false],
    ['', false],
    ['0', false],
    [[], false],
    [undefined, false],
    [null, false],
    [true, true],
    [1, true],
    [NaN, true],
    ['false', true],
    ['00', true],
    [[0], true],
    [{}, true],
  ])('boolval(%o) is %o', (value, expected) => {
    expect(engine.boolval(value)).toBe(expected)
  })
})
