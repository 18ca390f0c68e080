// Shared drawing helpers: SVG → PNG through resvg, and calligraphic text placed by the ink
// box of its glyphs rather than by the em box, because brush glyphs sit unevenly in their
// em squares (八 fills the top two thirds, 甲 hangs below the baseline) and would look
// off-centre on a tile otherwise.
import { readFileSync } from 'node:fs'
import { Resvg } from '@resvg/resvg-js'
import opentype from 'opentype.js'
import { pathData } from './path-data.mjs'

/** Family name inside the subset font's name table; resvg matches on it. */
export const FONT_FAMILY = 'Ma Shan Zheng'

/**
 * @param {string} fontPath the built subset font; text is drawn only with it, never with a
 *   system font, so the pictures come out the same on every machine
 * @param {string[]} extraFontPaths subsets of other slices of the same face, for the outlines of
 *   characters the main subset lacks (the Traditional pictures)
 */
export function createRenderer(fontPath, extraFontPaths = []) {
  const read = (path) => {
    const bytes = readFileSync(path)
    return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length))
  }
  // the main subset first; characters it lacks are taken from the extra ones (other slices of the same face)
  const fonts = [fontPath, ...extraFontPaths].map(read)
  /** A character's glyph and the scale of its font at a size. */
  function glyphOf(ch, size) {
    const from = fonts.find((f) => f.charToGlyph(ch).index !== 0)
    if (from === undefined) throw new Error(`font has no glyph for ${ch}`)
    return { glyph: from.charToGlyph(ch), scale: size / from.unitsPerEm }
  }

  /** Ink box of a text at a font size, in SVG coordinates (y down) relative to the pen start. */
  function inkBox(text, size, letterSpacing = 0) {
    let x1 = Infinity, y1 = Infinity, x2 = -Infinity, y2 = -Infinity
    let pen = 0
    for (const ch of text) {
      const { glyph, scale } = glyphOf(ch, size)
      const b = glyph.getBoundingBox()
      if (b.x2 > b.x1) {
        x1 = Math.min(x1, pen + b.x1 * scale)
        x2 = Math.max(x2, pen + b.x2 * scale)
        y1 = Math.min(y1, -b.y2 * scale)
        y2 = Math.max(y2, -b.y1 * scale)
      }
      pen += glyph.advanceWidth * scale + letterSpacing
    }
    return { x1, y1, x2, y2, width: x2 - x1, height: y2 - y1 }
  }

  /**
   * Where a text goes so that its ink is centred on (cx, cy). The size is `size`, reduced when
   * needed so the ink fits a `maxWidth` × `maxHeight` box; that keeps stroke weight equal
   * across a set of tiles while no glyph is clipped.
   */
  function place(text, { cx, cy, size, maxWidth = Infinity, maxHeight = Infinity, letterSpacing = 0 }) {
    let box = inkBox(text, size, letterSpacing)
    const shrink = Math.min(1, maxWidth / box.width, maxHeight / box.height)
    const s = size * shrink
    const ls = letterSpacing * shrink
    box = inkBox(text, s, ls)
    return { x: cx - (box.x1 + box.x2) / 2, y: cy - (box.y1 + box.y2) / 2, size: s, letterSpacing: ls }
  }

  /** A `<text>` in the display font, its ink centred on (cx, cy) (see `place`). */
  function centredText(text, options) {
    const { x, y, size, letterSpacing } = place(text, options)
    const spacing = letterSpacing ? ` letter-spacing="${letterSpacing.toFixed(2)}"` : ''
    return `<text x="${x.toFixed(2)}" y="${y.toFixed(2)}" font-family="${FONT_FAMILY}" font-size="${size.toFixed(2)}"${spacing} fill="${options.fill}"${options.extra ?? ''}>${text}</text>`
  }

  /**
   * The same text as one `<path>` of its glyph outlines, placed as `centredText` places it: a
   * picture shipped as SVG then needs no font, and draws sharp at any size.
   */
  function centredOutline(text, options) {
    const { x, y, size, letterSpacing } = place(text, options)
    let pen = x
    const parts = []
    for (const ch of text) {
      const { glyph, scale } = glyphOf(ch, size)
      parts.push(pathData(glyph.getPath(pen, y, size).commands, 1))
      pen += glyph.advanceWidth * scale + letterSpacing
    }
    return `<path fill="${options.fill}" d="${parts.join('')}"/>`
  }

  /** @returns {Buffer} PNG bytes of an SVG drawn at its own size, or `width` px wide */
  function render(svg, width) {
    const resvg = new Resvg(svg, {
      ...(width === undefined ? {} : { fitTo: { mode: 'width', value: width } }),
      font: { fontFiles: [fontPath], loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
      background: 'rgba(0,0,0,0)',
      shapeRendering: 2,
      textRendering: 1,
    })
    return resvg.render().asPng()
  }

  return { centredOutline, centredText, inkBox, render }
}

/** An SVG document of w × h with the given body. */
export function svgDoc(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
}
