/*
 * Checks that a chart computed before its screen opens is handed over once and under its own query
 * text. The result is compared as JSON with the one chartOfQuery builds.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { parseQueryText } from '@/records/appUtil'
import { chartOfQuery, prepareChart, takePrepared } from '@/pages/pan/openChart'

const TEXT = 'name=&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location='

describe('a chart prepared ahead of the screen', () => {
  test('is taken once, for its own query text only, and equals the one the screen builds', async () => {
    await prepareChart(TEXT, parseQueryText(TEXT), BaziChart)
    expect(takePrepared('year=2000')).toBeUndefined()
    // Prepared again, so the next take does not depend on what the mismatched one left behind.
    await prepareChart(TEXT, parseQueryText(TEXT), BaziChart)
    const taken = takePrepared<BaziChart>(TEXT)
    const own = chartOfQuery(parseQueryText(TEXT), BaziChart)
    expect(taken?.ok && own.ok && JSON.stringify(taken.data) === JSON.stringify(own.data)).toBe(true)
    expect(takePrepared(TEXT)).toBeUndefined()
  })
})
