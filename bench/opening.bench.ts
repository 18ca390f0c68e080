/**
 * The chart's own computing when a chart screen opens, cold: a phone opening a chart by its address
 * runs the chart code once, mostly before the script engine has optimised any of it, so the figures
 * that matter are those of a fresh process, not of a warmed-up loop. The file bundles the chart
 * code (src/chart, and the input screen's upper panel) as the app's build does, then starts one
 * fresh Node process per measurement, which times:
 * - evaluating the bundle's modules (the engine, the stars' rules, the chart),
 * - `new BaziChart(...)` for one birth,
 * - `getData()` on it (what the basic view draws first: the card and the table; the luck periods
 *   and the details are worked out when first read),
 * - reading the details, as the rows under the table do a frame later,
 * and, in another process, the input screen's upper panel (its module, then the panel for a moment).
 * The medians are printed; vitest's own rows below are the same calls warmed up.
 *
 * `BENCH_SOURCE=/path/to/another/checkout npm run bench -- opening` measures another checkout's
 * sources the same way (its node_modules are not needed), so that two versions compare in one
 * sitting on the same machine. At 4× CPU in the browser the cold figures are about four times these.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { build } from 'vite'
import { bench, describe } from 'vitest'
import { BaziChart } from '@/chart'
import { upperPanelAt } from '@/pages/index/upperPanel'

const source = resolve(process.env.BENCH_SOURCE ?? '.')
const out = mkdtempSync(join(tmpdir(), 'opening-bench-'))

/** Births of the measurement: plain, late evening, at 立春, long ago, unknown hour. */
const BIRTHS: readonly (readonly unknown[])[] = [
  [1990, 5, 17, 8, 30, 1],
  [1975, 11, 3, 23, 15, 0],
  [2003, 2, 4, 6, 0, 1],
  [1948, 8, 21, 14, 45, 0],
  [2021, 12, 31, '未知', '未知', 1],
]
const RUNS_PER_BIRTH = 3

/** Bundles one entry on its own, as the screen that loads it gets it. */
async function bundle(name: string, entry: string): Promise<string> {
  await build({
    configFile: false,
    root: source,
    logLevel: 'silent',
    resolve: { alias: { '@': join(source, 'src') } },
    build: {
      ssr: true,
      minify: false,
      outDir: join(out, name),
      emptyOutDir: true,
      rollupOptions: { input: { [name]: join(source, entry) }, output: { format: 'es', entryFileNames: '[name].mjs' } },
    },
  })
  return pathToFileURL(join(out, name, `${name}.mjs`)).href
}

const chartUrl = await bundle('chart', 'src/chart/index.ts')
const upperUrl = await bundle('upper', 'src/pages/index/upperPanel.ts')

/** One fresh process: its script prints a JSON list of milliseconds. */
function fresh(script: string): number[] {
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' })) as number[]
}

function openingOf(birth: readonly unknown[]): number[] {
  return fresh(`
    const t0 = performance.now()
    const { BaziChart } = await import(${JSON.stringify(chartUrl)})
    const t1 = performance.now()
    const chart = new BaziChart(...${JSON.stringify(birth)}, '')
    const t2 = performance.now()
    const data = chart.getData()
    const t3 = performance.now()
    data.details
    const t4 = performance.now()
    console.log(JSON.stringify([t1 - t0, t2 - t1, t3 - t2, t4 - t3]))
  `)
}

function upperPanel(): number[] {
  return fresh(`
    const t0 = performance.now()
    const { upperPanelAt } = await import(${JSON.stringify(upperUrl)})
    const t1 = performance.now()
    upperPanelAt({ year: 2026, month: 12, day: 24, hour: 15, min: 30 })
    const t2 = performance.now()
    console.log(JSON.stringify([t1 - t0, t2 - t1]))
  `)
}

function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.floor(s.length / 2)]
}

function report(label: string, parts: readonly string[], runs: readonly number[][]): void {
  const medians = parts.map((_, i) => median(runs.map((r) => r[i])))
  const text = parts.map((p, i) => `${p} ${medians[i].toFixed(2)} ms`).join(', ')
  console.log(`${label} (${source}), median of ${runs.length} fresh processes: ${text}`)
}

const openings = BIRTHS.flatMap((b) => Array.from({ length: RUNS_PER_BIRTH }, () => openingOf(b)))
report('cold chart opening', ['module evaluation', 'new BaziChart', 'getData', 'details'], openings)
const opened = openings.map(([a, b, c]) => [a + b + c])
report('cold chart opening', ['evaluation + construction + getData'], opened)
report('cold upper panel of the input screen', ['module evaluation', 'upperPanelAt'], Array.from({ length: 7 }, upperPanel))
rmSync(out, { recursive: true, force: true })

let i = 0
describe('chart opening, warm', () => {
  bench('new BaziChart + getData, a few births', () => {
    new BaziChart(...BIRTHS[i++ % BIRTHS.length], '').getData()
  })
  bench('new BaziChart + getData + details', () => {
    void new BaziChart(...BIRTHS[i++ % BIRTHS.length], '').getData().details
  })
  bench('upper panel of the input screen', () => {
    upperPanelAt({ year: 2026, month: 12, day: 24, hour: 15, min: 30 })
  })
})
