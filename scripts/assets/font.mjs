// The brush face of the pictures: a subset of Ma Shan Zheng (SIL OFL 1.1, no Reserved Font
// Name), taken from the simplified-Chinese slice that @fontsource ships as WOFF2. harfbuzz
// (through subset-font) reads the WOFF2 directly and writes a TrueType subset with every
// character the pictures draw, which the picture renderer reads. No font file is shipped: the
// app sets no text in this face (its brush glyphs are the SVG pictures, drawn as outlines).
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import subsetFont from 'subset-font'

const require = createRequire(import.meta.url)

/** Folder of the installed font package (resolved through its LICENSE export). */
export const FONT_PACKAGE_DIR = dirname(require.resolve('@fontsource/ma-shan-zheng/LICENSE'))

/** The WOFF2 slice that covers the GB2312-level simplified characters. */
export const SOURCE_FONT = join(
  FONT_PACKAGE_DIR,
  'files',
  'ma-shan-zheng-chinese-simplified-400-normal.woff2',
)

export const STEMS = '甲乙丙丁戊己庚辛壬癸'
export const BRANCHES = '子丑寅卯辰巳午未申酉戌亥'
export const ZODIAC = '鼠牛虎兔龙蛇马羊猴鸡狗猪'

/**
 * Everything drawn with the display font into pictures: the four-pillar panel (stems, branches, pillar labels), its
 * two date lines (Gregorian digits and separators, lunar year/month/day names, full-width
 * colon), the title, and the zodiac characters used by the seal pictures.
 */
export const FONT_CHARS = [
  STEMS,
  BRANCHES,
  '年月日时柱',
  '公历农历',
  '八字排盘',
  ZODIAC,
  '0123456789',
  ':-：. ',
  // lunar date names: 二零二四年 闰四月 初一 廿九 冬月 腊月 正月
  '〇零一二三四五六七八九十廿卅初正冬腊闰',
].join('')

/** @returns {Promise<Buffer>} the subset of every picture character, as TrueType (sfnt) bytes */
export async function buildPictureFont() {
  const unique = [...new Set(FONT_CHARS)].join('')
  return subsetFont(readFileSync(SOURCE_FONT), unique, { targetFormat: 'truetype' })
}

/** The licence text shipped beside the pictures drawn from the font (their glyphs are its outlines). */
export function fontLicence() {
  return readFileSync(join(FONT_PACKAGE_DIR, 'LICENSE'), 'utf8')
}
