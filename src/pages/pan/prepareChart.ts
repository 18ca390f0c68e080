import { BaziChart } from '@/chart'
import { parseQueryText } from '@/records/appUtil'
import { queryTextOf } from '@/router/navigation'
import { prepareChart } from './openChart'

/** Builds the chart of a chart-screen address ahead of the screen (see `prepareChart`). */
export async function prepareChartOf(fullPath: string): Promise<void> {
  const text = queryTextOf(fullPath)
  try {
    await prepareChart(text, parseQueryText(text), BaziChart)
  } catch {
    // nothing prepared: the screen builds the chart itself and shows what that gives
  }
}
