/**
 * A chart whose hour was not given is computed at 12:00 of the day, but nothing that comes from
 * that stand-in hour may be shown as if it were known. This clears the hour pillar's fields of a
 * fate map (texts to "", indices to −1, hidden stems to none) and recounts the polarities and
 * elements over the six characters that are known.
 */
import type { FateMap } from '@/engine'

const HOUR = 3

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
    nyy[fm.yytg[x]]++
    nyy[fm.yydz[x]]++
    nwx[fm.ewxtg[x]]++
    nwx[fm.ewxdz[x]]++
  }
  fm.nyy = nyy
  fm.nwx = nwx
}
