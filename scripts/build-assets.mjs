// Rebuilds the shipped pictures and the app icons under public/static/ (with the brush font's licence).
//   node scripts/build-assets.mjs            (also: npm run assets)
//   node scripts/build-assets.mjs --preview  also writes a contact sheet of every picture on
//                                            the backgrounds it is shown on, for checking by eye
// The outputs are committed; the app build does not run this script.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildPictureFont, fontLicence } from './assets/font.mjs'
import { HANT_FONT_LICENCE, hantFontPaths } from './assets/hant-font.mjs'
import { createRenderer } from './assets/render.mjs'
import { COLOURS } from './assets/palette.mjs'
import {
  BRANCH_PICTURES, LABEL_PICTURES, LABEL_PICTURES_HANT, STEM_PICTURES, ZODIAC_PICTURES, ZODIAC_PICTURES_HANT,
  glyphSvg, sealSvg, titleSvg,
} from './assets/glyphs.mjs'
import {
  ENTRY_ICONS, TAB_ICONS,
  appIconSvg, closeSvg, riliSvg, silingSvg, tabIconSvg,
} from './assets/icons.mjs'
import { contactSheet } from './assets/preview.mjs'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const STATIC = join(ROOT, 'public', 'static')
const FONTS = join(STATIC, 'fonts')
const IMAGES = join(STATIC, 'images')
const TABBAR = join(IMAGES, 'tabbar')
const ICONS = join(STATIC, 'icons')
/** The font the pictures are drawn with: a build input only, never shipped. */
const PICTURE_FONT = join(ROOT, 'node_modules', '.cache', 'bazi-assets', 'picture-font.ttf')

function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, bytes)
  console.log(`${relative(ROOT, path)}  ${bytes.length} B`)
}

/**
 * Every picture as [file, svg, background it is shown on, width to draw a PNG at]; a file
 * named .svg ships the SVG itself (glyphs as outlines), a .png is drawn from it: only the
 * install icons, which launchers want as bitmaps. The
 * background is used only by the contact sheet.
 */
function pictures(r, hant) {
  const list = []
  for (const [ch, name] of [...STEM_PICTURES, ...BRANCH_PICTURES]) {
    list.push([join(FONTS, `${name}.svg`), glyphSvg(r, ch, COLOURS.white), 'tile'])
  }
  for (const [ch, name] of LABEL_PICTURES) {
    list.push([join(FONTS, `${name}.svg`), glyphSvg(r, ch, COLOURS.labelGold), COLOURS.dark])
  }
  for (const [ch, name] of LABEL_PICTURES_HANT) {
    list.push([join(FONTS, `${name}.svg`), glyphSvg(hant, ch, COLOURS.labelGold), COLOURS.dark])
  }
  list.push([join(FONTS, 'title_white.svg'), titleSvg(r), COLOURS.dark])
  list.push([join(FONTS, 'title_white-hant.svg'), titleSvg(hant, '八字排盤'), COLOURS.dark])
  for (const [name, body] of TAB_ICONS) {
    list.push([join(TABBAR, `${name}.svg`), tabIconSvg(body, false), COLOURS.white])
    list.push([join(TABBAR, `${name}_act.svg`), tabIconSvg(body, true), COLOURS.white])
  }
  list.push([join(IMAGES, 'rili.svg'), riliSvg(), COLOURS.dark])
  for (const [ch, name] of ZODIAC_PICTURES) {
    list.push([join(IMAGES, `${name}.svg`), sealSvg(r, ch), COLOURS.white])
  }
  for (const [ch, name] of ZODIAC_PICTURES_HANT) {
    list.push([join(IMAGES, `${name}.svg`), sealSvg(hant, ch), COLOURS.white])
  }
  list.push([join(IMAGES, 'close.svg'), closeSvg(), COLOURS.white])
  for (const [name, svg] of ENTRY_ICONS) list.push([join(IMAGES, `${name}.svg`), svg(), COLOURS.white])
  list.push([join(IMAGES, 'siling.svg'), silingSvg(), COLOURS.white])
  // The page icon, and the install icons (fetched by the browser when installing, not precached).
  list.push([join(IMAGES, 'app-icon.svg'), appIconSvg(r), COLOURS.white])
  list.push([join(ICONS, 'icon-512.png'), appIconSvg(r), COLOURS.white])
  list.push([join(ICONS, 'icon-192.png'), appIconSvg(r), COLOURS.white, 192])
  list.push([join(ICONS, 'maskable-512.png'), appIconSvg(r, { maskable: true }), COLOURS.white])
  list.push([join(ICONS, 'apple-touch-icon.png'), appIconSvg(r, { opaque: true }), COLOURS.white, 180])
  return list
}

async function main() {
  mkdirSync(dirname(PICTURE_FONT), { recursive: true })
  writeFileSync(PICTURE_FONT, await buildPictureFont())
  write(join(FONTS, 'OFL.txt'), Buffer.from(fontLicence(), 'utf8'))
  write(join(FONTS, 'OFL-hant.txt'), readFileSync(HANT_FONT_LICENCE))

  const r = createRenderer(PICTURE_FONT)
  const [hantMain, ...hantRest] = hantFontPaths()
  const hant = createRenderer(hantMain, hantRest)
  const rendered = pictures(r, hant).map(([path, svg, bg, width]) => {
    const png = r.render(svg, width)
    write(path, path.endsWith('.svg') ? Buffer.from(svg, 'utf8') : png)
    return { name: relative(STATIC, path), png, bg }
  })

  if (process.argv.includes('--preview')) {
    const out = join(ROOT, 'node_modules', '.cache', 'assets-preview.png')
    mkdirSync(dirname(out), { recursive: true })
    writeFileSync(out, contactSheet(r, rendered))
    console.log(`preview: ${out}`)
  }
}

await main()
