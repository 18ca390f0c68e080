/**
 * A chart whose hour was not given is computed at 12:00 of the day, but nothing that comes from
 * that stand-in hour may be shown as if it were known. This clears the hour pillar's fields of a
 * fate map (texts to "", indices to −1, hidden stems to none) and recounts the polarities and
 * elements over the six characters that are known.
 */
import type { FateMap } from '@/engine'

const HOUR = 3
/** Element index (0 金, 1 水, 2 木, 3 火, 4 土) of each stem and branch, as the engine counts them. */
const STEM_ELEMENT = [2, 2, 3, 3, 4, 4, 0, 0, 1, 1] as const
const BRANCH_ELEMENT = [1, 4, 2, 2, 4, 3, 3, 4, 0, 0, 4, 1] as const

export function clearHourPillar(fm: FateMap): void {
  fm.sz[HOUR] = ''
  fm.ctg[HOUR] = ''
  fm.cdz[HOUR] = ''
  fm.tg[HOUR] = -1
  fm.dz[HOUR] = -1
  fm.yytg[HOUR] = -1
  fm.yydz[HOUR] = -1
  fm.ewxtg[HOUR] = -1
  fm.ewxdz[HOUR] = -1
  for (let k = 0; k < 3; k++) {
    fm.bctg[3 * HOUR + k] = ''
    fm.bzcg[3 * HOUR + k] = ''
  }
  fm.wxcg[HOUR] = []
  fm.yycg[HOUR] = []
  const nyy = [0, 0]
  const nwx = [0, 0, 0, 0, 0]
  for (let x = 0; x < HOUR; x++) {
    nyy[fm.tg[x] % 2]++
    nyy[fm.dz[x] % 2]++
    nwx[STEM_ELEMENT[fm.tg[x]]]++
    nwx[BRANCH_ELEMENT[fm.dz[x]]]++
  }
  fm.nyy = nyy
  fm.nwx = nwx
}
