import type { Branch, Stem } from '@/vocabulary'
import { lookup } from '@/vocabulary'

/** Picture names of the stems and branches; 戊 and 午 share a reading, so the branch takes "wu1". */
export const GLYPH_PICTURES: Readonly<Record<Stem | Branch, string>> = {
  甲: 'jia', 乙: 'yi', 丙: 'bing', 丁: 'ding', 戊: 'wu', 己: 'ji', 庚: 'geng', 辛: 'xin', 壬: 'ren', 癸: 'gui',
  子: 'zi', 丑: 'chou', 寅: 'yin', 卯: 'mao', 辰: 'chen', 巳: 'si', 午: 'wu1', 未: 'wei', 申: 'shen', 酉: 'you', 戌: 'xu', 亥: 'hai',
}

export type PillarKey = 'nz' | 'yz' | 'rz' | 'sz'
export const PILLAR_KEYS: readonly PillarKey[] = ['nz', 'yz', 'rz', 'sz']

/** Picture names of the pillar labels 年, 月, 日, 时. */
export const LABEL_PICTURES: Readonly<Record<PillarKey, string>> = { nz: 'nian', yz: 'yue', rz: 'ri', sz: 'shi' }

const FONT_DIR = '/static/fonts/'

/** The address of a stem's or branch's picture; undefined for any other text (an unknown hour). */
export function glyphSrc(char: unknown): string | undefined {
  const name = lookup(GLYPH_PICTURES, char)
  return name === undefined ? undefined : `${FONT_DIR}${name}.svg`
}

export function labelSrc(key: PillarKey): string {
  return `${FONT_DIR}${LABEL_PICTURES[key]}.svg`
}
