import { BaziChart } from '@/chart'

/** A chart the tests know to be valid: the create's refusal, if any, fails the test at once. */
export function chart(...args: Parameters<typeof BaziChart.create>): BaziChart {
  const r = BaziChart.create(...args)
  if (!r.ok) throw new Error(r.message)
  return r.chart
}
