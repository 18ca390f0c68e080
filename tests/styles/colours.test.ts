/*
 * Reads the stylesheet as plain text, collects its colour declarations into TABLE and measures
 * contrast between named entries. The element colours come from the vocabulary module and are held
 * against the same table, so a change in either place can fail a test here.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { ELEMENT_COLOUR, ELEMENT_TEXT_COLOUR, ELEMENTS, colourOf } from '@/vocabulary'
import { contrastRatio } from '../helpers/contrast'

// The colour table's text colours against the backgrounds they are drawn on (WCAG AA: 4.5:1).

const css = readFileSync(new URL('../../src/styles/colours.css', import.meta.url), 'utf8')
/**
 * Takes only declarations that begin a line and hold six lower-case hex digits. A colour written
 * in another form does not enter the table, and c() then throws for it. If a name is declared
 * twice, the later value wins.
 */
const TABLE: Record<string, string> = Object.fromEntries([...css.matchAll(/^\s*(--c-[a-z0-9-]+):\s*(#[0-9a-f]{6});/gm)].map((m) => [m[1], m[2]]))
/**
 * Throws with the missing name, so a renamed or removed colour is reported as such and not as an
 * odd contrast figure.
 */
const c = (name: string): string => {
  const v = TABLE[name]
  if (v === undefined) throw new Error(`${name} is not in the colour table`)
  return v
}

describe('colour table', () => {
  it.each([
    ['--c-on-gold', '--c-gold'],
    ['--c-gold-text', '--c-card'],
    ['--c-gold-text', '--c-page'],
    ['--c-gold-text', '--c-soft'],
    ['--c-on-gold', '--c-amber'],
    ['--c-red-on-amber', '--c-amber'],
    ['--c-red', '--c-card'],
    ['--c-star', '--c-card'],
    ['--c-danger', '--c-card'],
    ['--c-text', '--c-card'],
    ['--c-text', '--c-page'],
    ['--c-text', '--c-soft'],
    ['--c-text-2', '--c-card'],
    ['--c-text-2', '--c-page'],
    ['--c-placeholder', '--c-card'],
    ['--c-notice-text', '--c-notice-bg'],
    ['--c-gold-on-dark', '--c-dark'],
    ['--c-card', '--c-dark'],
  ])('%s on %s reaches 4.5:1', (fg, bg) => {
    expect(contrastRatio(c(fg), c(bg))).toBeGreaterThanOrEqual(4.5)
  })

  it('a switch track, off and on, stands out from the card by 3:1 (a control, not text)', () => {
    for (const track of ['--c-switch-off', '--c-gold-text']) expect(contrastRatio(c(track), c('--c-card'))).toBeGreaterThanOrEqual(3)
  })

  it('white on the design gold fails, which is why the gold carries dark text', () => {
    // Fixes the reason for --c-on-gold: should the gold become dark enough for white to reach 3:1,
    // this fails and the choice of dark text can be reconsidered.
    expect(contrastRatio('#ffffff', c('--c-gold'))).toBeLessThan(3)
  })

  it('the comment table lists every colour with its value', () => {
    // Every declared colour must also appear after an asterisk with the same value, so changing a
    // declaration means changing the comment with it.
    for (const [name, value] of Object.entries(TABLE)) expect(css).toMatch(new RegExp(`\\*\\s+${name}\\s+${value}`))
  })
})

describe('element text colours', () => {
  it.each(ELEMENTS.map((e) => [e]))('%s text reaches 4.5:1 on white and on the page background', (e) => {
    expect(contrastRatio(ELEMENT_TEXT_COLOUR[e], c('--c-card'))).toBeGreaterThanOrEqual(4.5)
    expect(contrastRatio(ELEMENT_TEXT_COLOUR[e], c('--c-page'))).toBeGreaterThanOrEqual(4.5)
  })

  it('characters are drawn in the text shade of their element', () => {
    // colourOf is tried with a stem, a branch and the name of an element itself.
    expect(colourOf('甲')).toBe(ELEMENT_TEXT_COLOUR.木)
    expect(colourOf('申')).toBe(ELEMENT_TEXT_COLOUR.金)
    expect(colourOf('水')).toBe(ELEMENT_TEXT_COLOUR.水)
  })

  it('each text shade keeps the hue of the design colour', () => {
    // Computes the hue in degrees from the largest and smallest channel. JavaScript's remainder
    // can be negative, hence the added 360: #ff0080 gives about -30 and ends near 330. A pure grey
    // has d = 0 and yields NaN, which fails the bound below.
    const hue = (hex: string): number => {
      const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255)
      const max = Math.max(r, g, b)
      const d = max - Math.min(r, g, b)
      const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4
      return (h * 60 + 360) % 360
    }
    // The shades may differ in lightness as far as contrast requires, but the hue has to stay
    // within 12 degrees.
    for (const e of ELEMENTS) expect(Math.abs(hue(ELEMENT_TEXT_COLOUR[e]) - hue(ELEMENT_COLOUR[e]))).toBeLessThan(12)
  })
})
