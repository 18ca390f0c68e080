// Line icons drawn as SVG paths on a 96-unit grid (3x a 32 px tab icon), with round caps
// and joins so they stay soft when a phone scales them down to ~24 CSS px.
import { svgDoc } from './render.mjs'
import { COLOURS } from './palette.mjs'

const STROKE = 6

function line(colour, width = STROKE) {
  return `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
}

/** Regular octagon points around (c, c) with the given circumradius, flat sides up. */
function octagon(c, radius) {
  const pts = []
  for (let i = 0; i < 8; i++) {
    const a = Math.PI / 8 + (i * Math.PI) / 4
    pts.push(`${(c + radius * Math.cos(a)).toFixed(2)},${(c + radius * Math.sin(a)).toFixed(2)}`)
  }
  return pts.join(' ')
}

/** 排盘: the bagua octagon around a taiji, the emblem of a chart. */
function baguaBody(colour) {
  const c = 48
  const r = 19 // taiji radius
  return `
    <polygon points="${octagon(c, 42)}" ${line(colour, 5)}/>
    <circle cx="${c}" cy="${c}" r="${r}" ${line(colour, 5)}/>
    <path fill-rule="evenodd" fill="${colour}" d="M ${c} ${c - r} A ${r} ${r} 0 0 1 ${c} ${c + r} A ${r / 2} ${r / 2} 0 0 1 ${c} ${c} A ${r / 2} ${r / 2} 0 0 0 ${c} ${c - r} Z
      M ${c + 3.2} ${c + r / 2} A 3.2 3.2 0 1 0 ${c - 3.2} ${c + r / 2} A 3.2 3.2 0 1 0 ${c + 3.2} ${c + r / 2} Z"/>
    <circle cx="${c}" cy="${c - r / 2}" r="3.2" fill="${colour}"/>`
}

/** 记录: a bound book of records with ruled entries. */
function recordBody(colour) {
  return `
    <path d="M 22 14 H 70 a 6 6 0 0 1 6 6 V 76 a 6 6 0 0 1 -6 6 H 22 Z" ${line(colour)}/>
    <path d="M 22 14 V 82" ${line(colour)}/>
    <path d="M 14 28 H 22 M 14 48 H 22 M 14 68 H 22" ${line(colour, 5)}/>
    <path d="M 36 32 H 62 M 36 48 H 62 M 36 64 H 52" ${line(colour, 5)}/>`
}

/** 万年历: a wall calendar, rings over the page, a grid of days, one of them marked. */
function calendarBody(colour) {
  return `
    <rect x="14" y="20" width="68" height="62" rx="7" ${line(colour)}/>
    <path d="M 14 38 H 82" ${line(colour)}/>
    <path d="M 32 12 V 26 M 64 12 V 26" ${line(colour)}/>
    <path d="M 30 52 H 36 M 45 52 H 51 M 60 52 H 66 M 30 66 H 36 M 45 66 H 51" ${line(colour, 5)}/>
    <circle cx="63" cy="66" r="5" fill="${colour}"/>`
}

/** 我的: a person, head over shoulders. */
function mineBody(colour) {
  return `
    <circle cx="48" cy="32" r="16" ${line(colour)}/>
    <path d="M 16 84 C 16 64 30 54 48 54 C 66 54 80 64 80 84" ${line(colour)}/>`
}

export const TAB_ICON_SIZE = 96
export const TAB_ICONS = Object.freeze([
  ['bg', baguaBody],
  ['calendar', calendarBody],
  ['record', recordBody],
  ['mine', mineBody],
])
export function tabIconSvg(body, active) {
  const colour = active ? COLOURS.labelGold : COLOURS.tabGrey
  return svgDoc(TAB_ICON_SIZE, TAB_ICON_SIZE, body(colour))
}

/** Calendar icon for the date lines of the dark panel, shown at 16 CSS px. */
export const RILI_SIZE = 48
export function riliSvg() {
  const g = COLOURS.labelGold
  const body = `
    <rect x="6" y="10" width="36" height="32" rx="5" ${line(g, 4)}/>
    <path d="M 6 20 H 42" ${line(g, 4)}/>
    <path d="M 16 5 V 14 M 32 5 V 14" ${line(g, 4)}/>
    <rect x="13" y="26" width="6" height="5" rx="1" fill="${g}"/>
    <rect x="21" y="26" width="6" height="5" rx="1" fill="${g}"/>
    <rect x="29" y="26" width="6" height="5" rx="1" fill="${g}"/>
    <rect x="13" y="33" width="6" height="5" rx="1" fill="${g}"/>
    <rect x="21" y="33" width="6" height="5" rx="1" fill="${g}"/>`
  return svgDoc(RILI_SIZE, RILI_SIZE, body)
}

/** Close "×" of the explanation popups. */
export const CLOSE_SIZE = 64
export function closeSvg() {
  return svgDoc(CLOSE_SIZE, CLOSE_SIZE, `<path d="M 18 18 L 46 46 M 46 18 L 18 46" ${line(COLOURS.closeGrey, 5)}/>`)
}

/** Mine-screen entries: a soft gold disc with a gold line drawing on it. */
export const ENTRY_ICON_SIZE = 96
function entryDisc(inner) {
  return svgDoc(ENTRY_ICON_SIZE, ENTRY_ICON_SIZE, `<circle cx="48" cy="48" r="46" fill="${COLOURS.softGold}"/>${inner}`)
}
/** 基本排盘设置: the chart table, four pillars by three rows. */
function u1Svg() {
  const g = COLOURS.accentGold
  return entryDisc(`
    <rect x="24" y="26" width="48" height="44" rx="5" ${line(g, 4.5)}/>
    <path d="M 24 40 H 72 M 24 55 H 72 M 36 26 V 70 M 48 26 V 70 M 60 26 V 70" ${line(g, 3)}/>
    <path d="M 24 40 H 72" ${line(g, 4.5)}/>`)
}
/** 专业排盘设置: three sliders. */
function u2Svg() {
  const g = COLOURS.accentGold
  return entryDisc(`
    <path d="M 24 32 H 72 M 24 48 H 72 M 24 64 H 72" ${line(g, 4.5)}/>
    <circle cx="58" cy="32" r="6.5" fill="${COLOURS.softGold}" ${line(g, 4.5).replace('fill="none" ', '')}/>
    <circle cx="36" cy="48" r="6.5" fill="${COLOURS.softGold}" ${line(g, 4.5).replace('fill="none" ', '')}/>
    <circle cx="52" cy="64" r="6.5" fill="${COLOURS.softGold}" ${line(g, 4.5).replace('fill="none" ', '')}/>`)
}
/** 隐私协议: a shield with a tick. */
function u3Svg() {
  const g = COLOURS.accentGold
  return entryDisc(`
    <path d="M 48 20 L 70 28 V 46 C 70 60 61 70 48 76 C 35 70 26 60 26 46 V 28 Z" ${line(g, 4.5)}/>
    <path d="M 38 47 L 46 55 L 59 40" ${line(g, 4.5)}/>`)
}
export const ENTRY_ICONS = Object.freeze([
  ['u1', u1Svg],
  ['u2', u2Svg],
  ['u3', u3Svg],
])

/** Start-of-luck block: a desk-calendar page with a red header and a marked day. */
export const SILING_SIZE = 64
export function silingSvg() {
  const body = `
    <rect x="8" y="12" width="48" height="44" rx="6" fill="${COLOURS.white}" stroke="${COLOURS.accentGold}" stroke-width="3"/>
    <path d="M 8 18 a 6 6 0 0 1 6 -6 H 50 a 6 6 0 0 1 6 6 V 25 H 8 Z" fill="${COLOURS.tileRed}"/>
    <path d="M 8 18 a 6 6 0 0 1 6 -6 H 50 a 6 6 0 0 1 6 6 V 25 H 8 Z" fill="none" stroke="${COLOURS.tileRed}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M 20 7 V 17 M 44 7 V 17" fill="none" stroke="${COLOURS.accentGold}" stroke-width="4" stroke-linecap="round"/>
    ${[0, 1, 2, 3].map((i) => `<rect x="${15 + i * 9.5}" y="31" width="6" height="6" rx="1.5" fill="${COLOURS.accentGold}" fill-opacity="0.55"/>`).join('')}
    ${[0, 1, 2].map((i) => `<rect x="${15 + i * 9.5}" y="42" width="6" height="6" rx="1.5" fill="${COLOURS.accentGold}" fill-opacity="0.55"/>`).join('')}
    <circle cx="46.5" cy="45" r="6" fill="none" stroke="${COLOURS.tileRed}" stroke-width="2.5"/>
    <rect x="43.5" y="42" width="6" height="6" rx="1.5" fill="${COLOURS.tileRed}"/>`
  return svgDoc(SILING_SIZE, SILING_SIZE, body)
}

/**
 * The app's icon: gold "八字" on a dark rounded square, with a thin gold frame, the text as
 * glyph outlines so that the same SVG serves as the page icon and, drawn at 512, 192 and 180 px,
 * as the install icons. `maskable`: full bleed, no frame, the text inside the central circle of
 * 40 % radius that every launcher's mask keeps; `opaque`: square corners filled, for Apple's
 * home screen, which rounds the corners itself and shows transparency as black.
 */
export const APP_ICON_SIZE = 512
export function appIconSvg(r, { maskable = false, opaque = false } = {}) {
  const s = APP_ICON_SIZE
  const text = maskable
    ? r.centredOutline('八字', { cx: s / 2, cy: s / 2, size: 200, letterSpacing: -5, maxWidth: 300, maxHeight: 210, fill: COLOURS.labelGold })
    : r.centredOutline('八字', { cx: s / 2, cy: s / 2, size: 230, letterSpacing: -6, maxWidth: 360, maxHeight: 260, fill: COLOURS.labelGold })
  const body = maskable
    ? `<rect width="${s}" height="${s}" fill="${COLOURS.dark}"/>${text}`
    : `
    <rect width="${s}" height="${s}" rx="${opaque ? 0 : 112}" fill="${COLOURS.dark}"/>
    <rect x="40" y="40" width="${s - 80}" height="${s - 80}" rx="80" fill="none" stroke="${COLOURS.accentGold}" stroke-width="6" stroke-opacity="0.7"/>
    ${text}`
  return svgDoc(s, s, body)
}
