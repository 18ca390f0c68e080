/**
 * The small-luck pillars (小运) of the years before the first luck pillar: in the year of age n
 * (虚岁, 1 in the birth's pillar year) the hour pillar moved n places, forward for a man born in a
 * yang year or a woman born in a yin year, backward otherwise; the first is the small-luck pillar.
 */
import { JIAZI, jiaziIndex, stemIndex } from '@/vocabulary'
import type { XiaoYun } from './XiaoYun'

export interface XiaoYunInput {
  readonly hourPillar: string
  readonly yearStem: string
  /** 1 male, 0 female. */
  readonly gender: 1 | 0
  /** The birth's pillar year. */
  readonly birthYear: number
  /** The first year of the first luck pillar: the list ends the year before. */
  readonly firstLuckYear: number
}

export function xiaoYunList(input: XiaoYunInput): XiaoYun[] {
  const h = jiaziIndex(input.hourPillar)
  const y = stemIndex(input.yearStem)
  if (h < 0 || y < 0 || !Number.isInteger(input.birthYear) || !Number.isInteger(input.firstLuckYear)) return []
  const step = (input.gender === 1) === (y % 2 === 0) ? 1 : -1
  const list: XiaoYun[] = []
  for (let year = input.birthYear; year < input.firstLuckYear; year++) {
    const age = year - input.birthYear + 1
    const p = JIAZI[(((h + age * step) % 60) + 60) % 60]
    list.push({ age, year, tg: p.charAt(0), dz: p.charAt(1) })
  }
  return list
}
