/*
 * Checks gridStep, which turns a place (a row and an index among that row's controls) and a key
 * name into the next place. The index counts controls, not columns, so a move between rows goes
 * from index to column and back to an index. A key the table leaves alone gives undefined, while a
 * move blocked at an edge gives the same place back.
 */
import { describe, expect, test } from 'vitest'
import { gridStep, type GridPlace } from '@/interface/rovingGrid'

// The arrow keys in a table of terms. Three rows of four columns; the middle row's cells hold
// two, one, none and two controls (hidden stems), so its controls sit in columns 0 0 1 3 3.
const SHAPE = [[0, 1, 2, 3], [0, 0, 1, 3, 3], [0, 1, 2, 3]]

describe('where a key moves in the table', () => {
  // From row 0, index 2, Down looks for column 2 in 0 0 1 3 3. Columns 1 and 3 are equally near,
  // and index 2 (column 1) is expected, so the tie goes to the left.
  test.each<[string, GridPlace, string, GridPlace | undefined]>([
    ['Right goes along the row', { row: 0, index: 1 }, 'ArrowRight', { row: 0, index: 2 }],
    ['Left goes back along it', { row: 0, index: 1 }, 'ArrowLeft', { row: 0, index: 0 }],
    ['Right at the row end stays', { row: 0, index: 3 }, 'ArrowRight', { row: 0, index: 3 }],
    ['Left at the row start stays', { row: 2, index: 0 }, 'ArrowLeft', { row: 2, index: 0 }],
    ['Home goes to the row start', { row: 1, index: 3 }, 'Home', { row: 1, index: 0 }],
    ['End goes to the row end', { row: 1, index: 1 }, 'End', { row: 1, index: 4 }],
    ['Down goes to the first control of the same column', { row: 0, index: 3 }, 'ArrowDown', { row: 1, index: 3 }],
    ['Down from a column whose cell below is empty goes to the nearest', { row: 0, index: 2 }, 'ArrowDown', { row: 1, index: 2 }],
    ['Up from a second hidden stem goes to its column', { row: 1, index: 4 }, 'ArrowUp', { row: 0, index: 3 }],
    ['Up from the top row stays', { row: 0, index: 2 }, 'ArrowUp', { row: 0, index: 2 }],
    ['Down from the bottom row stays', { row: 2, index: 1 }, 'ArrowDown', { row: 2, index: 1 }],
    ['Tab is not the table’s', { row: 0, index: 0 }, 'Tab', undefined],
    ['Enter is the control’s own', { row: 0, index: 0 }, 'Enter', undefined],
  ])('%s', (_, at, key, to) => {
    expect(gridStep(SHAPE, at, key)).toEqual(to)
  })
  // Index 5 is first brought to 1, the last control, and Left then gives 0.
  test('a place past a shorter row is taken as its end', () => expect(gridStep([[0, 1]], { row: 0, index: 5 }, 'ArrowLeft')).toEqual({ row: 0, index: 0 }))
  test('a grid with no controls moves nowhere', () => expect(gridStep([], { row: 0, index: 0 }, 'ArrowDown')).toBeUndefined())
})
