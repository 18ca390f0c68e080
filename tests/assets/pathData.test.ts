/*
 * Checks the SVG path writer and the pictures built with it, from single coordinates up to whole
 * files. Rounding comes first, then hand-made command lists whose path text is compared exactly,
 * and last the real glyph, title and seal pictures. For those a font is built once into a
 * temporary directory, and the one renderer made from it is shared by the tests of that group. The
 * drawn pictures are searched for malformed path data and then compared with the files under the
 * static directory.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { pathData, roundCoordinate } from '../../scripts/assets/path-data.mjs'
import { buildPictureFont } from '../../scripts/assets/font.mjs'
import { createRenderer, type Renderer } from '../../scripts/assets/render.mjs'
import { COLOURS } from '../../scripts/assets/palette.mjs'
import {
  BRANCH_PICTURES, LABEL_PICTURES, STEM_PICTURES, ZODIAC_PICTURES,
  glyphSvg, sealSvg, titleSvg,
} from '../../scripts/assets/glyphs.mjs'
import { pathDataFaults, pathDataOf } from '../helpers/svgPathData'

/**
 * Resolved from the working directory, so the tests have to be started at the project root to find
 * the shipped pictures.
 */
const STATIC = join(process.cwd(), 'public', 'static')

describe('roundCoordinate', () => {
  test.each([
    // a hair above a whole number, as scaling font units leaves it: the 癸 and 狗 coordinates
    [19.000000000000007, 19],
    [45.000000000000014, 45],
    [-1e-15, 0],
    [1e-7, 0],
    [80.44, 80.4],
    // halves go up, as the decimal is written (the double nearest 135.35 lies a little below it)
    [135.35, 135.4],
    [-80.35, -80.3],
    [0.05, 0.1],
    [127.96, 128],
  ])('%d → %d', (value, rounded) => {
    // toBe compares with Object.is, so the rows that expect 0 would also fail on −0.
    expect(roundCoordinate(value, 1)).toBe(rounded)
  })

  test('never writes −0', () => {
    expect(Object.is(roundCoordinate(-0.01, 1), 0)).toBe(true)
  })

  test.each([NaN, Infinity, -Infinity])('refuses %d', (value) => {
    expect(() => roundCoordinate(value, 1)).toThrow(/not a number/)
  })
})

describe('pathData', () => {
  // Regression: the curve of 癸's left stroke, which came out as "QNaN 80.5 NaN 80.4".
  test('a curve through coordinates a hair above a whole number is written in finite numbers', () => {
    const d = pathData([
      { type: 'M', x: 21.9, y: 79.5 },
      { type: 'Q', x1: 19.8, y1: 81.3, x: 19.1, y: 80.6 },
      { type: 'Q', x1: 19.000000000000007, y1: 80.5, x: 19.000000000000007, y: 80.4 },
      { type: 'L', x: 19.000000000000007, y: 60 },
      { type: 'Z' },
    ])
    expect(d).toBe('M21.9 79.5Q19.8 81.3 19.1 80.6Q19 80.5 19 80.4L19 60Z')
    expect(pathDataFaults(d)).toEqual([])
  })

  test('a minus sign separates numbers, a space otherwise', () => {
    // −1.25 is a half and goes up to −1.2. In the curve, "3-4-5.5" needs no spaces because each
    // minus sign already starts a new number.
    expect(pathData([{ type: 'M', x: -1.25, y: 2 }, { type: 'C', x1: 3, y1: -4, x2: -5.5, y2: 6, x: 7, y: 8 }]))
      .toBe('M-1.2 2C3-4-5.5 6 7 8')
  })

  test('a line to the pen is left out, and so is a last line ending within 1 unit of the start', () => {
    // The line to 20.01 rounds to 20 10, where the pen already is, so it adds nothing. The last
    // line ends at 10.5 10.5, half a unit from the start on both axes, and Z draws that closing
    // stretch anyway.
    expect(pathData([
      { type: 'M', x: 10, y: 10 },
      { type: 'L', x: 20, y: 10 },
      { type: 'L', x: 20.01, y: 10 },
      { type: 'L', x: 20, y: 20 },
      { type: 'L', x: 10.5, y: 10.5 },
      { type: 'Z' },
    ])).toBe('M10 10L20 10L20 20Z')
  })

  test('a broken outline is refused, not written', () => {
    expect(() => pathData([{ type: 'M', x: NaN, y: 0 }])).toThrow(/not a number/)
  })
})

describe('the glyph pictures as the generator draws them', () => {
  let dir: string
  let r: Renderer
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'bazi-glyphs-'))
    const font = join(dir, 'picture-font.ttf')
    writeFileSync(font, await buildPictureFont())
    r = createRenderer(font)
  })
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  // A function rather than a list, because the describe body runs while tests are collected,
  // before beforeAll has set the renderer.
  const pictures = (): [file: string, svg: string][] => [
    ...[...STEM_PICTURES, ...BRANCH_PICTURES].map(([ch, name]): [string, string] =>
      [`fonts/${name}.svg`, glyphSvg(r, ch, COLOURS.white)]),
    ...LABEL_PICTURES.map(([ch, name]): [string, string] => [`fonts/${name}.svg`, glyphSvg(r, ch, COLOURS.labelGold)]),
    ['fonts/title_white.svg', titleSvg(r)],
    ...ZODIAC_PICTURES.map(([ch, name]): [string, string] => [`images/${name}.svg`, sealSvg(r, ch)]),
  ]

  test('every one has path data of commands and finite numbers only', () => {
    // Faults carry their file name and are gathered over the whole set, so one failing run names
    // every broken picture.
    const faults = pictures().flatMap(([file, svg]) =>
      pathDataOf(svg).flatMap((d) => pathDataFaults(d).map((fault) => `${file}: ${fault}`)))
    expect(faults).toEqual([])
  })

  // The pictures are committed; a change to the generator or the font that is not rebuilt
  // (npm run assets) would ship the old ones.
  test('the shipped files are what it draws now', () => {
    // The comparison is of the exact text, so even a change of whitespace in the generator makes a
    // file stale. A file that is absent makes readFileSync throw instead of appearing in the list.
    const stale = pictures().filter(([file, svg]) => readFileSync(join(STATIC, file), 'utf8') !== svg).map(([file]) => file)
    expect(stale).toEqual([])
  })
})
