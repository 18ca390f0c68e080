// The face of the 繁體 mode's pictures: LXGW WenKai TC (SIL OFL 1.1, no Reserved Font Name), a
// regular-script face with Taiwan's character forms, for the few pictures whose characters are
// written otherwise in Traditional (the brush face of the other pictures has Simplified forms only).
// Its subsets, a few KB, are committed under hant-font/ with the face's licence, so that the
// picture build needs no 44 MB font package. To make them again:
//   npm pack @fontsource/lxgw-wenkai-tc && tar xzf fontsource-lxgw-wenkai-tc-*.tgz
//   node scripts/assets/hant-font.mjs package            (the unpacked folder)
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import subsetFont from 'subset-font'

const HERE = join(dirname(fileURLToPath(import.meta.url)), 'hant-font')

/** Every character the 繁體 pictures draw: the title, the pillar labels, four animals. */
export const HANT_CHARS = '八字排盤年月日時龍馬雞豬'

export const HANT_FONT_LICENCE = join(HERE, 'OFL.txt')

/** The committed subsets, one per slice of the face that holds some of the characters. */
export function hantFontPaths() {
  return readdirSync(HERE).filter((f) => f.endsWith('.ttf')).sort().map((f) => join(HERE, f))
}

/** The slice files of the face and the code points each holds, as the package's stylesheet lists them. */
function slices(packageDir) {
  const css = readFileSync(join(packageDir, 'index.css'), 'utf8')
  return [...css.matchAll(/url\(\.\/files\/([^)]+?\.woff2)\)[^}]*?unicode-range:\s*([^;]+);/g)].map((m) => ({
    file: join(packageDir, 'files', m[1]),
    ranges: m[2].split(',').map((r) => {
      const [a, b] = r.trim().replace(/^U\+/i, '').split('-').map((h) => Number.parseInt(h, 16))
      return [a, b ?? a]
    }),
  }))
}

async function makeSubsets(packageDir) {
  const all = slices(packageDir)
  const held = new Map()
  for (const ch of HANT_CHARS) {
    const cp = ch.codePointAt(0)
    const slice = all.find((s) => s.ranges.some(([a, b]) => a <= cp && cp <= b))
    if (slice === undefined) throw new Error(`no slice of the face holds ${ch}`)
    held.set(slice.file, (held.get(slice.file) ?? '') + ch)
  }
  rmSync(HERE, { recursive: true, force: true })
  mkdirSync(HERE, { recursive: true })
  let i = 0
  for (const [file, chars] of held) {
    const bytes = await subsetFont(readFileSync(file), chars, { targetFormat: 'truetype' })
    const name = `lxgw-wenkai-tc-${String(i++).padStart(2, '0')}.ttf`
    writeFileSync(join(HERE, name), bytes)
    console.log(`${name}  ${chars}  ${bytes.length} B`)
  }
  writeFileSync(HANT_FONT_LICENCE, readFileSync(join(packageDir, 'LICENSE')))
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await makeSubsets(process.argv[2] ?? 'package')
