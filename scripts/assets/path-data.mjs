// Glyph outlines as SVG path data. We write the `d` text ourselves instead of using
// opentype.js's Path#toPathData: that one rounds the fractional part of each coordinate by
// appending "e+1" to its decimal string, and a coordinate a hair above a whole number
// (19.000000000000007, left by scaling font units to the picture) has a fraction printed as
// "7.1e-15", so the sum reads "7.1e-15e+1" and comes out NaN. A browser stops drawing a path at
// the first NaN: 癸 on the tiles and 狗 on the dog seal were drawn only up to it.

/** A decimal string's exponent moved by `places` (exact: no binary multiplication). */
function shift(value, places) {
  const [mantissa, exponent = '0'] = String(value).split('e')
  return Number(`${mantissa}e${Number(exponent) + places}`)
}

/**
 * `value` rounded to `decimals` places, halves upward (80.35 → 80.4, −80.35 → −80.3), never −0.
 * A non-finite coordinate is a broken outline, not something to write out.
 */
export function roundCoordinate(value, decimals) {
  if (!Number.isFinite(value)) throw new Error(`outline coordinate is not a number: ${value}`)
  const rounded = shift(Math.round(shift(value, decimals)), -decimals)
  return rounded === 0 ? 0 : rounded
}

/** The coordinates each command writes, in order. */
const KEYS = Object.freeze({
  M: ['x', 'y'],
  L: ['x', 'y'],
  Q: ['x1', 'y1', 'x', 'y'],
  C: ['x1', 'y1', 'x2', 'y2', 'x', 'y'],
  Z: [],
})

/** Numbers after a command letter: a minus sign separates on its own, otherwise a space. */
function packed(numbers) {
  return numbers.map((n, i) => (i > 0 && n >= 0 ? ` ${n}` : `${n}`)).join('')
}

/**
 * Path data of outline commands ({ type: 'M' | 'L' | 'Q' | 'C' | 'Z', x, y, x1, y1, x2, y2 },
 * as opentype.js's Glyph#getPath gives them), coordinates rounded to `decimals` places.
 * Two kinds of line are left out, as they draw nothing visible: a line to the point the pen
 * is already at, and the last line of a contour when it ends within 1 unit of the contour's
 * start (the close draws it; 1 unit is under 0.4 CSS px on a tile or a seal).
 */
export function pathData(commands, decimals = 1) {
  let d = ''
  let start = { x: 0, y: 0 }
  let pen = { x: 0, y: 0 }
  commands.forEach((command, i) => {
    const keys = KEYS[command.type]
    if (keys === undefined) throw new Error(`unknown outline command: ${command.type}`)
    const numbers = keys.map((k) => roundCoordinate(command[k], decimals))
    const end = keys.length ? { x: numbers.at(-2), y: numbers.at(-1) } : start
    if (command.type === 'L') {
      const next = commands[i + 1]
      const closing = next === undefined || next.type === 'Z'
      const atPen = end.x === pen.x && end.y === pen.y
      const nearStart = Math.abs(end.x - start.x) <= 1 && Math.abs(end.y - start.y) <= 1
      if (atPen || (closing && nearStart)) return
    }
    if (command.type === 'M') start = end
    pen = end
    d += command.type + packed(numbers)
  })
  return d
}
