import { describe, expect, test } from 'vitest'
import { BaziChart, type ChartData } from '@/chart'
import { basicRows, fillConfig } from '@/pages/pan/basicView'
import { parseBaseInfo } from '@/pages/pan/displaySettings'
import { cellTarget, soundTarget, termTarget } from '@/pages/pan/popups'
import { annualColumn, cellText, PRO_ROW_TAPS, type ColumnPillar, type ProRowKey } from '@/pages/pan/proView'
import { JIAZI } from '@/vocabulary'

// Regression: 元男, the 藏干 cells and the 空亡 pairs were drawn underlined, as buttons, and a
// tap on them opened nothing. Every text either view draws as tappable must open an explanation
// with text, on a spread of charts (both sexes, unknown hours) and every column the professional
// table can show: natal, luck and 小运, annual, monthly, daily and hourly pillars.

interface Sample {
  readonly info: ChartData
  /** Every column record the professional table can show for this chart. */
  readonly columns: readonly ColumnPillar[]
}

function samples(count: number): Sample[] {
  let seed = 20240601
  const rnd = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648
    return seed % n
  }
  const out: Sample[] = []
  for (let i = 0; i < count; i++) {
    const hour = i % 10 === 0 ? NaN : rnd(24)
    const r = BaziChart.create(1900 + rnd(200), 1 + rnd(12), 1 + rnd(28), hour, rnd(60), rnd(2), '')
    if (!r.ok) continue
    const info = r.chart.getData()
    const b = info.basePan
    // a luck period, a 小运, a day or an hour column is the record of its pillar: all sixty
    const running = JIAZI.map((p) => r.chart.getDayunNz(p.charAt(0), p.charAt(1)).nz)
    const annuals = info.proInfo.dy.dy.flatMap((period) => period.ly)
    const a = annuals[rnd(annuals.length)]
    const months = a === undefined ? [] : (r.chart.getLiuyue(a.year, a) ?? [])
    out.push({ info, columns: [b.nz, b.yz, b.rz, b.sz, ...running, ...annuals.map(annualColumn), ...months] })
  }
  return out
}

const CHARTS = samples(120)

function hasText(t: { entry: { tip?: string; chafa?: string; shijue?: string; book1?: string } } | undefined): boolean {
  return t !== undefined && [t.entry.tip, t.entry.chafa, t.entry.shijue, t.entry.book1].some((s) => s !== undefined && s.trim() !== '')
}

describe('every tappable text opens an explanation', () => {
  test('basic view, every row shown: each item with a tap finds an entry with text', () => {
    const missing = new Set<string>()
    let taps = 0
    const kinds = new Set<string>()
    for (const { info } of CHARTS) {
      for (const row of basicRows(fillConfig(parseBaseInfo(undefined), info.basePan))) {
        for (const item of row.cells.flat()) {
          if (item.tap === undefined) continue
          taps++
          kinds.add(row.key)
          if (!hasText(cellTarget(item.tap))) missing.add(`${row.key}:${item.text}`)
        }
      }
    }
    expect([...missing]).toEqual([])
    expect([...kinds].sort()).toEqual(['cg', 'cg2', 'kw', 'ny', 'ss', 'xy', 'zx', 'zz'])
    expect(taps).toBeGreaterThan(CHARTS.length * 30)
  })

  test('basic view: only 天干 and 地支 draw texts without a tap', () => {
    for (const { info } of CHARTS.slice(0, 10)) {
      for (const row of basicRows(fillConfig(parseBaseInfo(undefined), info.basePan))) {
        const plain = row.cells.flat().filter((i) => i.tap === undefined)
        if (row.key !== 'tg' && row.key !== 'dz') expect(plain).toEqual([])
      }
    }
  })

  test('professional table: each non-empty cell of a tappable row, in every column, finds an entry with text', () => {
    const missing = new Set<string>()
    const rows = Object.keys(PRO_ROW_TAPS) as ProRowKey[]
    for (const { columns } of CHARTS) {
      for (const col of columns) {
        for (const key of rows) {
          const how = PRO_ROW_TAPS[key]
          if (how === 'hidden') {
            for (const item of col.cg2) if (!hasText(termTarget(item, 'cg2'))) missing.add(`cg:${item}`)
            continue
          }
          const text = cellText(col, key)
          if (how === undefined || text === '') continue
          const t = how === 'sound' ? soundTarget(text, undefined, 'pro') : termTarget(text)
          if (!hasText(t)) missing.add(`${key}:${text}`)
        }
      }
    }
    expect([...missing]).toEqual([])
  })

  test('the spread holds both day masters, all six void pairs and unknown hours', () => {
    const zx = new Set(CHARTS.map((c) => c.info.basePan.rz.zx))
    const kw = new Set(CHARTS.flatMap((c) => c.columns.map((p) => p.kw)))
    expect([...zx].sort()).toEqual(['元女', '元男'])
    expect([...kw].filter((k) => k !== '').sort()).toEqual(['午未', '子丑', '寅卯', '戌亥', '申酉', '辰巳'].sort())
    expect(CHARTS.some((c) => c.info.basePan.sz.tg === '')).toBe(true)
  })
})
