// Calligraphic glyph pictures: the stems and branches drawn on the red octagonal tiles of
// the four-pillar panel, the pillar labels under them, the title and the zodiac seals.
import { svgDoc } from './render.mjs'
import { COLOURS } from './palette.mjs'

/** Picture names of the glyphs, as the panel asks for them ("/static/fonts/<name>.svg"). */
export const STEM_PICTURES = Object.freeze([
  ['甲', 'jia'], ['乙', 'yi'], ['丙', 'bing'], ['丁', 'ding'], ['戊', 'wu'],
  ['己', 'ji'], ['庚', 'geng'], ['辛', 'xin'], ['壬', 'ren'], ['癸', 'gui'],
])
/** 午 takes "wu1" because 戊 already has "wu". */
export const BRANCH_PICTURES = Object.freeze([
  ['子', 'zi'], ['丑', 'chou'], ['寅', 'yin'], ['卯', 'mao'], ['辰', 'chen'], ['巳', 'si'],
  ['午', 'wu1'], ['未', 'wei'], ['申', 'shen'], ['酉', 'you'], ['戌', 'xu'], ['亥', 'hai'],
])
export const LABEL_PICTURES = Object.freeze([
  ['年', 'nian'], ['月', 'yue'], ['日', 'ri'], ['时', 'shi'],
])
/**
 * The pictures of the 繁體 mode, "<name>-hant.svg", drawn in the regular-script face that has the
 * Traditional forms (hant-font.mjs): the labels as a set (時 is written otherwise, and the four are
 * seen side by side), the animals whose character is written otherwise, and the title.
 */
export const LABEL_PICTURES_HANT = Object.freeze([
  ['年', 'nian-hant'], ['月', 'yue-hant'], ['日', 'ri-hant'], ['時', 'shi-hant'],
])
export const ZODIAC_PICTURES_HANT = Object.freeze([
  ['龍', 'long-hant'], ['馬', 'ma-hant'], ['雞', 'ji-hant'], ['豬', 'zhu-hant'],
])
export const ZODIAC_PICTURES = Object.freeze([
  ['鼠', 'shu'], ['牛', 'niu'], ['虎', 'hu'], ['兔', 'tu'], ['龙', 'long'], ['蛇', 'she'],
  ['马', 'ma'], ['羊', 'yang'], ['猴', 'hou'], ['鸡', 'ji'], ['狗', 'gou'], ['猪', 'zhu'],
])

/** Tile glyphs are drawn on a 128-unit square, shown at 36-48 CSS px; shipped as SVG outlines. */
export const GLYPH_SIZE = 128

/**
 * A single character centred on a transparent square. The ink box keeps a margin so that
 * the glyph sits inside the octagon's flat sides when the picture fills the tile.
 */
export function glyphSvg(r, ch, fill) {
  const s = GLYPH_SIZE
  const text = r.centredOutline(ch, { cx: s / 2, cy: s / 2, size: 98, maxWidth: 90, maxHeight: 94, fill })
  return svgDoc(s, s, text)
}

/**
 * "八字排盘", white on transparent, wide, to sit centred in the dark navigation bar; shipped as
 * SVG (the glyph outlines), shown 150 CSS px wide.
 */
export const TITLE_SIZE = Object.freeze({ width: 600, height: 160 })
export function titleSvg(r, title = '八字排盘') {
  const { width, height } = TITLE_SIZE
  const text = r.centredOutline(title, {
    cx: width / 2, cy: height / 2, size: 150, letterSpacing: 2, maxWidth: 570, maxHeight: 136, fill: COLOURS.white,
  })
  return svgDoc(width, height, text)
}

/**
 * Zodiac seal, shipped as SVG (shown at 60 CSS px): a gold medallion with a fine cream inner
 * ring and the animal's character in white calligraphy, the same for all twelve so the user
 * card looks alike whatever the year.
 */
export const SEAL_SIZE = 192
export function sealSvg(r, ch) {
  const s = SEAL_SIZE
  const c = s / 2
  const defs = `<defs>
    <radialGradient id="g" cx="38%" cy="32%" r="75%">
      <stop offset="0" stop-color="${COLOURS.goldLight}"/>
      <stop offset="1" stop-color="${COLOURS.goldDeep}"/>
    </radialGradient>
  </defs>`
  const body = `${defs}
    <circle cx="${c}" cy="${c}" r="${c - 4}" fill="url(#g)"/>
    <circle cx="${c}" cy="${c}" r="${c - 14}" fill="none" stroke="${COLOURS.cream}" stroke-width="3" stroke-opacity="0.9"/>
    <circle cx="${c}" cy="${c}" r="${c - 20}" fill="none" stroke="${COLOURS.cream}" stroke-width="1.2" stroke-opacity="0.6"/>
    ${r.centredOutline(ch, { cx: c, cy: c + 1, size: 118, maxWidth: 104, maxHeight: 104, fill: COLOURS.white })}`
  return svgDoc(s, s, body)
}
