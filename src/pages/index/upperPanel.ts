import { clockPillars } from '@/chart/birth/clockPillars'
import { DEFAULT_ZI_HOUR, type ZiHour } from '@/chart/birth/ziHour'
import type { CurrDate } from '@/records/appUtil'
import { glyphSrc, labelSrc, PILLAR_KEYS, type PillarKey } from './glyphs'
import { formatDate } from './dateText'
import { formatNl } from '@/calendartext/lunarText'

/** One column of the four-pillar panel: the pictures of stem, branch and label. */
export interface PanelPillar {
  readonly key: PillarKey
  readonly tg: string
  readonly dz: string
  readonly stemSrc: string | undefined
  readonly branchSrc: string | undefined
  readonly labelSrc: string
}

/** What the upper panel shows: the moment the screen was opened. */
export interface UpperPanel {
  readonly pillars: readonly PanelPillar[]
  /** Gregorian text with two-digit parts, or "" when the chart could not be built. */
  readonly gl: string
  /** The lunar text as the user card shows it (冬月, 腊月, 闰). */
  readonly nl: string
}

/**
 * The panel of a moment: its four pillars and date texts, as a chart of it would show them
 * (male, no birthplace), read by the 子时 setting. Only the pillars are read, not a whole chart
 * with its stars and luck.
 */
export function upperPanelAt(now: CurrDate, ziHour: ZiHour = DEFAULT_ZI_HOUR): UpperPanel {
  const read = clockPillars({ year: now.year, month: now.month, day: now.day, hour: now.hour, minute: now.min }, ziHour)
  if (read === undefined) return { pillars: [], gl: '', nl: '' }
  const pillars = PILLAR_KEYS.map((key, i): PanelPillar => {
    const { tg, dz } = read.pillars[i]
    return { key, tg, dz, stemSrc: glyphSrc(tg), branchSrc: glyphSrc(dz), labelSrc: labelSrc(key) }
  })
  return { pillars, gl: formatDate(`${now.year}-${now.month}-${now.day} ${now.hour}:${now.min}`) ?? '', nl: formatNl(read.nl) }
}
