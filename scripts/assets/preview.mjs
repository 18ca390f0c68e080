// Contact sheet for checking the pictures by eye: each one at its display size (about a
// third of its pixel size, as on a 3x phone screen) and at full size, on the background
// the app shows it on.
import { svgDoc } from './render.mjs'
import { COLOURS } from './palette.mjs'

const CELL = 220

function pngSize(png) {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) }
}

export function contactSheet(r, items) {
  const columns = 6
  const rows = Math.ceil(items.length / columns)
  let body = `<rect width="${columns * CELL}" height="${rows * CELL}" fill="#e8e8e8"/>`
  items.forEach(({ name, png, bg }, i) => {
    const x = (i % columns) * CELL
    const y = Math.floor(i / columns) * CELL
    const { width, height } = pngSize(png)
    const scale = Math.min(1, (CELL - 20) / width, (CELL - 90) / height)
    const w = width * scale
    const h = height * scale
    const fill = bg === 'tile' ? COLOURS.dark : bg
    const href = `data:image/png;base64,${png.toString('base64')}`
    body += `<rect x="${x + 4}" y="${y + 4}" width="${CELL - 8}" height="${CELL - 8}" fill="${fill}"/>`
    // full size (scaled to the cell)
    body += `<image x="${x + (CELL - w) / 2}" y="${y + 10}" width="${w}" height="${h}" href="${href}"/>`
    // display size, a third
    const dw = width / 3
    const dh = height / 3
    const dy = y + CELL - 70
    if (bg === 'tile') {
      body += `<polygon transform="translate(${x + 20},${dy}) scale(${dw / 128})" points="37.5,0 90.5,0 128,37.5 128,90.5 90.5,128 37.5,128 0,90.5 0,37.5" fill="${COLOURS.tileRed}"/>`
    }
    body += `<image x="${x + 20}" y="${dy}" width="${Math.min(dw, 180)}" height="${dh * Math.min(1, 180 / dw)}" href="${href}"/>`
    body += `<text x="${x + CELL - 12}" y="${y + CELL - 12}" text-anchor="end" font-size="14" fill="#888">${name.replace(/\.png$/, '')}</text>`
  })
  return r.render(svgDoc(columns * CELL, rows * CELL, body))
}
