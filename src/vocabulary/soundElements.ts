import { JIAZI, type Pillar } from './cycle'
import { lookup } from './lookup'

/** The thirty sound-element (纳音) names; name k belongs to pillars 2k and 2k + 1 of JIAZI. */
export const SOUND_ELEMENT_NAMES = [
  '海中金', '炉中火', '大林木', '路旁土', '剑锋金', '山头火', '涧下水', '城头土', '白蜡金', '杨柳木',
  '泉中水', '屋上土', '霹雳火', '松柏木', '长流水', '沙中金', '山下火', '平地木', '壁上土', '金箔金',
  '覆灯火', '天河水', '大驿土', '钗钏金', '桑柘木', '大溪水', '沙中土', '天上火', '石榴木', '大海水',
] as const
export type SoundElement = (typeof SOUND_ELEMENT_NAMES)[number]

/** Sound element of each of the sixty pillars, each value a one-element list. */
export const SOUND_ELEMENTS: Readonly<Record<Pillar, readonly [SoundElement]>> = Object.freeze(
  Object.fromEntries(JIAZI.map((p, i) => [p, Object.freeze([SOUND_ELEMENT_NAMES[i >> 1]])])) as Record<Pillar, readonly [SoundElement]>,
)

export function soundElementOf(pillar: unknown): SoundElement | undefined {
  return lookup(SOUND_ELEMENTS, pillar)?.[0]
}
