// Lighthouse (mobile preset: Moto G power class phone, 4× CPU slowdown, slow 4G, simulated)
// performance score of the input screen and of a chart opened by its address, on the built app.
//   npx vite build && node scripts/lighthouse.mjs          (also: npm run lighthouse)
//   LIGHTHOUSE_DIST=/some/other/dist node scripts/lighthouse.mjs   another build, e.g. an older one
// The app is served by `vite preview` in one child process and Lighthouse runs in another, so
// that neither stalls the other. A first visit: fresh profile, consent not yet given.
import { execFile } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { promisify } from 'node:util'
import { findChromium } from './chromium-path.mjs'
import { startPreview } from './preview-server.mjs'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 4380)
const PAGES = [
  ['input screen', '/pages/index/index'],
  ['chart screen', `/pages/pan/index?name=${encodeURIComponent('张三')}&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=`],
]
const RUNS = Number(process.env.RUNS ?? 3)

const run = promisify(execFile)

async function lighthouse(url) {
  const { stdout } = await run(
    join(ROOT, 'node_modules', '.bin', 'lighthouse'),
    [url, '--only-categories=performance', '--form-factor=mobile', '--output=json', '--quiet', '--chrome-flags=--headless=new --no-sandbox'],
    { cwd: ROOT, env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 * 1024 * 1024 },
  )
  const report = JSON.parse(stdout)
  const audit = (id) => report.audits[id]?.numericValue ?? NaN
  return { score: Math.round(report.categories.performance.score * 100), fcp: audit('first-contentful-paint'), lcp: audit('largest-contentful-paint'), tbt: audit('total-blocking-time'), cls: audit('cumulative-layout-shift') }
}

const server = await startPreview({ port: PORT, outDir: process.env.LIGHTHOUSE_DIST })
try {
  console.log(`Lighthouse mobile performance, median of ${RUNS} runs`)
  for (const [name, path] of PAGES) {
    const runs = []
    for (let i = 0; i < RUNS; i++) runs.push(await lighthouse(server.url + path))
    runs.sort((a, b) => a.score - b.score)
    const m = runs[Math.floor(runs.length / 2)]
    console.log(`${name.padEnd(14)} score ${m.score}  (runs ${runs.map((r) => r.score).join(', ')})  FCP ${(m.fcp / 1000).toFixed(2)} s  LCP ${(m.lcp / 1000).toFixed(2)} s  TBT ${m.tbt.toFixed(0)} ms  CLS ${m.cls.toFixed(3)}`)
  }
} finally {
  server.stop()
}
