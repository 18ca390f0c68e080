// Rebuilds the shipped pictures and the display font under public/static/.
//   node scripts/build-assets.mjs            (also: npm run assets)
//   node scripts/build-assets.mjs --preview  also writes a contact sheet of every picture on
//                                            the backgrounds it is shown on, for checking by eye
// The outputs are committed; the app build does not run this script.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildDisplayFont, fontLicence } from './assets/font.mjs'
import { createRenderer } from './assets/render.mjs'
import { COLOURS } from './assets/palette.mjs'
import {
  BRANCH_PICTURES, LABEL_PICTURES, STEM_PICTURES, ZODIAC_PICTURES,
  glyphSvg, sealSvg, titleSvg,
} from './assets/glyphs.mjs'
import {
  ENTRY_ICONS, TAB_ICONS,
  appIconSvg, avatarSvg, closeSvg, riliSvg, silingSvg, tabIconSvg,
} from './assets/icons.mjs'
import { contactSheet } from './assets/preview.mjs'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const STATIC = join(ROOT, 'public', 'static')
const FONTS = join(STATIC, 'fonts')
const IMAGES = join(STATIC, 'images')
const TABBAR = join(IMAGES, 'tabbar')

function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, bytes)
  console.log(`${relative(ROOT, path)}  ${bytes.length} B`)
}

/**
 * Every picture as [file, svg, background it is shown on]; the background is used only by
 * the contact sheet.
 */
function pictures(r) {
  const list = []
  for (const [ch, name] of [...STEM_PICTURES, ...BRANCH_PICTURES]) {
    list.push([join(FONTS, `${name}.png`), glyphSvg(r, ch, COLOURS.white), 'tile'])
  }
  for (const [ch, name] of LABEL_PICTURES) {
    list.push([join(FONTS, `${name}.png`), glyphSvg(r, ch, COLOURS.labelGold), COLOURS.dark])
  }
  list.push([join(FONTS, 'title_white.png'), titleSvg(r), COLOURS.dark])
  for (const [name, body] of TAB_ICONS) {
    list.push([join(TABBAR, `${name}.png`), tabIconSvg(body, false), COLOURS.white])
    list.push([join(TABBAR, `${name}_act.png`), tabIconSvg(body, true), COLOURS.white])
  }
  list.push([join(IMAGES, 'rili.png'), riliSvg(), COLOURS.dark])
  for (const [ch, name] of ZODIAC_PICTURES) {
    list.push([join(IMAGES, `${name}.png`), sealSvg(r, ch), COLOURS.white])
  }
  list.push([join(IMAGES, 'close.png'), closeSvg(), COLOURS.white])
  for (const [name, svg] of ENTRY_ICONS) list.push([join(IMAGES, `${name}.png`), svg(), COLOURS.white])
  list.push([join(IMAGES, 'user.png'), avatarSvg(), COLOURS.white])
  list.push([join(IMAGES, 'siling.png'), silingSvg(), COLOURS.white])
  list.push([join(IMAGES, 'app-icon.png'), appIconSvg(r), COLOURS.white])
  return list
}

async function main() {
  const fontPath = join(FONTS, 'font.ttf')
  write(fontPath, await buildDisplayFont())
  write(join(FONTS, 'OFL.txt'), Buffer.from(fontLicence(), 'utf8'))

  const r = createRenderer(fontPath)
  const rendered = pictures(r).map(([path, svg, bg]) => {
    const png = r.render(svg)
    write(path, png)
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
