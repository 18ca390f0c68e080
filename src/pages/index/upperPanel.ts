import { BaziChart, DEFAULT_LOCATION, DEFAULT_ZI_HOUR, type ZiHour } from '@/chart'
import type { CurrDate } from '@/platform/appUtil'
import { glyphSrc, labelSrc, PILLAR_KEYS, type PillarKey } from './glyphs'
import { formatDate } from './dateText'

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
  readonly nl: string
}

/**
 * The panel of a moment: a chart for it (male, the default location) and its natal pillars and
 * date texts, read by the 子时 setting. Only the base information and the natal table are asked
 * for: the luck cycles, the costly part of a chart, are not shown here.
 */
export function upperPanelAt(now: CurrDate, ziHour: ZiHour = DEFAULT_ZI_HOUR): UpperPanel {
  const made = BaziChart.create(now.year, now.month, now.day, now.hour, now.min, 1, DEFAULT_LOCATION, { ziHour })
  if (!made.ok) return { pillars: [], gl: '', nl: '' }
  const info = made.chart.getBaseInfo()
  const pan = made.chart.getBasePan()
  const pillars = PILLAR_KEYS.map((key): PanelPillar => {
    const { tg, dz } = pan[key]
    return { key, tg, dz, stemSrc: glyphSrc(tg), branchSrc: glyphSrc(dz), labelSrc: labelSrc(key) }
  })
  return { pillars, gl: formatDate(info.gl) ?? '', nl: info.nl }
}
