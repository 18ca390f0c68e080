import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, test } from 'vitest'
import { pathDataFaults, pathDataOf } from '../helpers/svgPathData'

// The pictures and the font are shipped files under public/static, served as "/static/…".
const STATIC = join(process.cwd(), 'public', 'static')

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

const GLYPHS = [
  'jia', 'yi', 'bing', 'ding', 'wu', 'ji', 'geng', 'xin', 'ren', 'gui',
  'zi', 'chou', 'yin', 'mao', 'chen', 'si', 'wu1', 'wei', 'shen', 'you', 'xu', 'hai',
  'nian', 'yue', 'ri', 'shi',
] as const
const ZODIAC = ['shu', 'niu', 'hu', 'tu', 'long', 'she', 'ma', 'yang', 'hou', 'ji', 'gou', 'zhu'] as const
const TABS = ['bg', 'calendar', 'record', 'mine'] as const

type Expected = readonly [path: string, width: number, height: number]

const PICTURES: readonly Expected[] = [
  ['icons/icon-512.png', 512, 512],
  ['icons/icon-192.png', 192, 192],
  ['icons/maskable-512.png', 512, 512],
  ['icons/apple-touch-icon.png', 180, 180],
]

/** Pictures shipped as SVG (glyphs as outlines): they draw sharp at any size, with no font. */
const VECTORS: readonly Expected[] = [
  ...TABS.flatMap((n): Expected[] => [
    [`images/tabbar/${n}.svg`, 96, 96],
    [`images/tabbar/${n}_act.svg`, 96, 96],
  ]),
  ['images/rili.svg', 48, 48],
  ['images/close.svg', 64, 64],
  ['images/u1.svg', 96, 96],
  ['images/u2.svg', 96, 96],
  ['images/u3.svg', 96, 96],
  ['images/siling.svg', 64, 64],
  ...GLYPHS.map((n): Expected => [`fonts/${n}.svg`, 128, 128]),
  ['fonts/title_white.svg', 600, 160],
  ...ZODIAC.map((n): Expected => [`images/${n}.svg`, 192, 192]),
  ['images/app-icon.svg', 512, 512],
]

/** Width, height and colour type from the IHDR chunk, which PNG requires first. */
function pngHeader(bytes: Buffer): { width: number; height: number; colourType: number } | undefined {
  if (bytes.length < 33 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return undefined
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] }
}

/** Every SVG shipped under public/static, as paths relative to it. */
function shippedSvgs(dir = ''): string[] {
  return readdirSync(join(STATIC, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = dir ? `${dir}/${entry.name}` : entry.name
    if (entry.isDirectory()) return shippedSvgs(path)
    return entry.name.endsWith('.svg') ? [path] : []
  })
}

describe('shipped pictures', () => {
  test.each(PICTURES)('%s is a %ix%i PNG with an alpha channel', (path, width, height) => {
    const file = join(STATIC, path)
    expect(existsSync(file)).toBe(true)
    const header = pngHeader(readFileSync(file))
    expect(header).toBeDefined()
    expect(header?.width).toBe(width)
    expect(header?.height).toBe(height)
    // colour type 6 = RGBA, 4 = grey + alpha: the pictures sit on tiles and bars of their own
    expect([4, 6]).toContain(header?.colourType)
  })

  test.each(VECTORS)('%s is an SVG of %ix%i drawn from paths only', (path, width, height) => {
    const svg = readFileSync(join(STATIC, path), 'utf8')
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true)
    expect(svg).toContain(`viewBox="0 0 ${width} ${height}"`)
    expect(svg).toContain('<path')
    expect(svg).not.toContain('<text')
    expect(svg.length).toBeLessThan(16 * 1024)
  })

  // Regression: 癸 (gui) and the dog seal (gou) were written with "NaN" in their path data, and
  // the browser drew only what came before it. Every SVG under public/static is checked, not
  // only those listed above.
  test.each(shippedSvgs())('%s has path data of commands and finite numbers only', (path) => {
    const svg = readFileSync(join(STATIC, path), 'utf8')
    expect(svg).not.toMatch(/NaN|Infinity/)
    for (const d of pathDataOf(svg)) expect(pathDataFaults(d)).toEqual([])
  })

  // Regression: 戊 (wu) and 午 (wu1) share a reading; each needs its own picture.
  test('戊 and 午 have distinct pictures', () => {
    const wu = readFileSync(join(STATIC, 'fonts/wu.svg'))
    const wu1 = readFileSync(join(STATIC, 'fonts/wu1.svg'))
    expect(wu.equals(wu1)).toBe(false)
  })
})

describe('the brush font', () => {
  // Nothing is set in it: the titles and tiles are pictures of its glyphs, so no font file ships.
  test('no font file is shipped', () => {
    expect(readdirSync(join(STATIC, 'fonts')).filter((f) => /\.(woff2?|ttf|otf)$/.test(f))).toEqual([])
  })

  test('its licence is shipped beside the pictures drawn from it', () => {
    const licence = readFileSync(join(STATIC, 'fonts', 'OFL.txt'), 'utf8')
    expect(licence).toContain('SIL OPEN FONT LICENSE')
    expect(licence).toContain('Copyright')
  })
})
