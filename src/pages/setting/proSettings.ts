import { PRO_FLAG_KEYS, parseProInfo, type ProFlagKey, type ProInfoFlags } from '@/pages/pan/displaySettings'
import { PRO_LUCK } from './samples'

/**
 * Flags without a switch: `zg` and `ln` govern nothing in the professional view, so they keep
 * whatever value is stored (or the default) and are written back unchanged.
 */
export const PRO_FLAGS_WITHOUT_SWITCH: readonly ProFlagKey[] = ['zg', 'ln']
export const PRO_SWITCH_KEYS: readonly ProFlagKey[] = PRO_FLAG_KEYS.filter((k) => !PRO_FLAGS_WITHOUT_SWITCH.includes(k))

/** The sample start-of-luck box. */
export const PRO_QIYUN = {
  qy: '起运：出生后9年11月8天3时起运',
  jy: '交运：逢甲、己年 交大运',
  age: '1岁',
  siling: '司令',
  picture: '/static/images/siling.svg',
} as const

/** The sample star line of every star block. */
export const PRO_STAR_SAMPLE = { pillar: '己巳：', stars: '天德贵人' } as const

/** One item of the sample luck strip, as drawn. */
export type SampleLuckItem =
  | { readonly year: number; readonly age: string; readonly small: true }
  | {
      readonly year: number
      readonly age: string
      readonly small: false
      readonly tg: string
      readonly zx: string
      readonly dz: string
      readonly cg: string
    }

/** Every sample luck pillar is 甲辰 with the abbreviations 劫 (its stem) and 财 (its first hidden stem). */
const SAMPLE_LUCK_PILLAR = { tg: '甲', zx: '劫', dz: '辰', cg: '财' } as const

/** The ten sample luck items; the first is the small-luck period, shown as 小 over 运. */
export function sampleLuckItems(): SampleLuckItem[] {
  return PRO_LUCK.map((l, i) =>
    i === 0
      ? { year: l.year, age: `${l.age}岁`, small: true }
      : { year: l.year, age: `${l.age}岁`, small: false, ...SAMPLE_LUCK_PILLAR },
  )
}

/** The flags the professional settings screen holds: the stored "proInfo", else all on. */
export function proSettingsForScreen(stored: unknown): ProInfoFlags {
  return parseProInfo(stored)
}

/** A copy of the flags with one changed, every key present in the stored order. */
export function withProFlag(flags: ProInfoFlags, key: ProFlagKey, on: boolean): ProInfoFlags {
  return Object.fromEntries(PRO_FLAG_KEYS.map((k) => [k, k === key ? on : flags[k] === true])) as ProInfoFlags
}
