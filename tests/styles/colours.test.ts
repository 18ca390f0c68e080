/*
 * Reads the colour stylesheet as text and checks its values by calculation, without a browser. The
 * light and dark blocks are parsed once into name-to-hex tables, and a strict lookup feeds the
 * contrast and hue checks, so a missing colour stops a test instead of passing unnoticed. The
 * per-theme suite runs the same checks on both tables. The remaining suites compare the tables
 * with each other, with the comment in the stylesheet and with the colour names that the
 * vocabulary module hands out.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { ELEMENT_COLOUR, ELEMENT_TEXT_COLOUR, ELEMENTS, colourOf, type Element } from '@/vocabulary'
import { contrastRatio } from '../helpers/contrast'

// The colour table's text colours against the backgrounds they are drawn on (WCAG AA: 4.5:1),
// in the light theme and in the dark one, pair by pair.

const css = readFileSync(new URL('../../src/styles/colours.css', import.meta.url), 'utf8')

/** The hex colours declared in the block opened by `selector {`. */
function block(selector: string): Record<string, string> {
  // The selector must match the stylesheet literally, line breaks included, as the two-line light
  // selector below shows.
  const start = css.indexOf(`${selector} {`)
  if (start < 0) throw new Error(`no block ${selector} in the colour table`)
  // The block ends at the first closing brace, so it must not contain nested rules.
  const body = css.slice(start, css.indexOf('}', start))
  // Only lowercase six-digit hex values under --c- names are collected. A colour written
  // otherwise, such as a short hex or rgb(), is left out here and makes the lookup below throw.
  return Object.fromEntries([...body.matchAll(/^\s*(--c-[a-z0-9-]+):\s*(#[0-9a-f]{6});/gm)].map((m) => [m[1], m[2]]))
}

/**
 * Parsed while the file loads, so a renamed selector fails the whole file at once.
 */
const THEMES = { light: block(':root,\n.theme-light'), dark: block(":root[data-theme='dark']") } as const
type Theme = keyof typeof THEMES
const c = (theme: Theme, name: string): string => {
  // Without this check a misspelt name would pass undefined on to the contrast calculation.
  const v = THEMES[theme][name]
  if (v === undefined) throw new Error(`${name} is not in the ${theme} colour table`)
  return v
}

/** Text on the background it is drawn on. */
const TEXT_PAIRS: readonly (readonly [string, string])[] = [
  ['--c-on-gold', '--c-gold'],
  ['--c-gold-text', '--c-card'],
  ['--c-gold-text', '--c-page'],
  ['--c-gold-text', '--c-soft'],
  ['--c-on-gold', '--c-amber'],
  ['--c-red-on-amber', '--c-amber'],
  ['--c-red', '--c-card'],
  ['--c-red', '--c-soft'],
  ['--c-star', '--c-card'],
  ['--c-star', '--c-fill'],
  ['--c-danger', '--c-card'],
  ['--c-heading', '--c-card'],
  ['--c-text', '--c-card'],
  ['--c-text', '--c-page'],
  ['--c-text', '--c-soft'],
  ['--c-text', '--c-fill'],
  ['--c-text', '--c-fill-warm'],
  ['--c-text-soft', '--c-card'],
  ['--c-text-soft', '--c-page'],
  ['--c-text-2', '--c-card'],
  ['--c-text-2', '--c-page'],
  ['--c-text-2', '--c-fill'],
  ['--c-text-2', '--c-soft'],
  ['--c-placeholder', '--c-card'],
  ['--c-ink', '--c-page'],
  ['--c-ink', '--c-card'],
  ['--c-ink', '--c-soft'],
  ['--c-notice-text', '--c-notice-bg'],
  ['--c-ok-text', '--c-ok-bg'],
  ['--c-pillar-text', '--c-fill-warm'],
  ['--c-gold-text', '--c-fill-warm'],
  ['--c-gold-on-dark', '--c-dark'],
  ['--c-on-dark', '--c-dark'],
  ['--c-on-tile', '--c-tile'],
]

describe.each(Object.keys(THEMES) as Theme[])('colour table, %s theme', (theme) => {
  it.each(TEXT_PAIRS)('%s on %s reaches 4.5:1', (fg, bg) => {
    expect(contrastRatio(c(theme, fg), c(theme, bg))).toBeGreaterThanOrEqual(4.5)
  })

  it('a switch track, off and on, stands out from the card by 3:1 (a control, not text)', () => {
    for (const track of ['--c-switch-off', '--c-gold-text']) expect(contrastRatio(c(theme, track), c(theme, '--c-card'))).toBeGreaterThanOrEqual(3)
  })

  it('the separators beside a text stand out from the card by 3:1', () => {
    expect(contrastRatio(c(theme, '--c-faint'), c(theme, '--c-card'))).toBeGreaterThanOrEqual(3)
  })

  it.each(ELEMENTS.map((e) => [e]))('%s text reaches 4.5:1 on the card, the page and the selected column', (e) => {
    // The vocabulary holds a CSS reference; slicing off the first four characters and the last
    // turns var(--c-wood) into --c-wood, the key of the parsed table.
    const shade = c(theme, ELEMENT_TEXT_COLOUR[e].slice(4, -1))
    for (const bg of ['--c-card', '--c-page', '--c-soft']) expect(contrastRatio(shade, c(theme, bg))).toBeGreaterThanOrEqual(4.5)
  })

  it('each element text shade keeps the hue of the design colour', () => {
    // The text shade may be darker or lighter than the design colour, but must stay within 12
    // degrees of it on the colour wheel.
    for (const e of ELEMENTS) expect(hueDistance(c(theme, ELEMENT_TEXT_COLOUR[e].slice(4, -1)), ELEMENT_COLOUR[e])).toBeLessThan(12)
  })
})

describe('colour table', () => {
  it('both themes name the same colours', () => {
    // Sorted, because the order of declarations may differ between the blocks. A name in one block
    // only would leave that colour undefined or unchanged in the other theme.
    expect(Object.keys(THEMES.dark).sort()).toEqual(Object.keys(THEMES.light).sort())
  })

  it('white on the design gold fails, which is why the gold carries dark text', () => {
    expect(contrastRatio('#ffffff', c('light', '--c-gold'))).toBeLessThan(3)
  })

  it('the comment table lists every colour with its two values', () => {
    // Expects a comment row of a star, the name, the light value and the dark value, so changing a
    // colour means changing its row too.
    for (const [name, value] of Object.entries(THEMES.light)) expect(css).toMatch(new RegExp(`\\*\\s+${name}\\s+${value}\\s+${THEMES.dark[name]}`))
  })
})

describe('element text colours', () => {
  it('characters are drawn in the text shade of their element', () => {
    expect(colourOf('甲')).toBe(ELEMENT_TEXT_COLOUR.木)
    expect(colourOf('申')).toBe(ELEMENT_TEXT_COLOUR.金)
    expect(colourOf('水')).toBe(ELEMENT_TEXT_COLOUR.水)
  })

  it('each element names a variable of the table', () => {
    // This form is also what the slice(4, -1) in the theme checks relies on.
    for (const e of ELEMENTS as readonly Element[]) expect(ELEMENT_TEXT_COLOUR[e]).toMatch(/^var\(--c-[a-z]+\)$/)
  })
})

/**
 * Gives the hue in degrees from 0 up to 360. A grey has no hue: d is 0, the division yields NaN,
 * and a comparison with it fails.
 */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255)
  const max = Math.max(r, g, b)
  const d = max - Math.min(r, g, b)
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4
  // The red branch can be negative, and adding 360 before the remainder corrects that: for #ff0080
  // h is about -0.5, so -30 becomes 330.
  return (h * 60 + 360) % 360
}
function hueDistance(a: string, b: string): number {
  const d = Math.abs(hue(a) - hue(b))
  // The shorter way round the circle: hues 350 and 10 differ by 340 directly, but are 20 apart.
  return Math.min(d, 360 - d)
}
