// Lighthouse accessibility scores of the input and the chart screen, on the built app.
//   npm run build && npm run lighthouse:a11y   (performance: npm run lighthouse)
// Not part of npm test (slow). The preview server runs in its own process: a blocking audit in
// this process would stall a server living here too. The browser is the system's Chromium,
// started by the test kit with a debugging port; Lighthouse opens its tab in that browser's
// profile, where a returning user's consent has been stored first, and keeps that storage.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import lighthouse from 'lighthouse'
import { chromium } from '@playwright/test'
import { findChromium } from './chromium-path.mjs'

const PORT = Number(process.env.PORT ?? 4190)
const DEBUG_PORT = PORT + 1000
const ORIGIN = `http://127.0.0.1:${PORT}`
const SCREENS = [
  ['input', '/pages/index/index'],
  ['chart', `/pages/pan/index?name=${encodeURIComponent('张三')}&gender=1&year=1990&month=5&day=17&hour=8&min=30&sec=&location=`],
]

async function waitForServer(url) {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`no server at ${url}`)
}

const server = spawn('node_modules/.bin/vite', ['preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'], { stdio: ['ignore', 'ignore', 'inherit'] })
const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'))
let context
try {
  await waitForServer(ORIGIN)
  context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${DEBUG_PORT}`],
    locale: 'zh-CN',
  })
  const page = context.pages()[0] ?? (await context.newPage())
  await page.goto(ORIGIN)
  await page.evaluate(() => {
    localStorage.setItem('privacyConsent', '"yes"')
    localStorage.setItem('isFirst', '"yes"')
  })
  for (const [name, path] of SCREENS) {
    const result = await lighthouse(`${ORIGIN}${path}`, {
      port: DEBUG_PORT,
      onlyCategories: ['accessibility'],
      disableStorageReset: true,
      logLevel: 'error',
    })
    const lhr = result?.lhr
    const score = Math.round((lhr?.categories.accessibility.score ?? 0) * 100)
    const failed = Object.values(lhr?.audits ?? {})
      .filter((a) => a.score === 0 && a.scoreDisplayMode === 'binary')
      .map((a) => a.id)
    console.log(`${name}: accessibility ${score}${failed.length > 0 ? `  failing: ${failed.join(', ')}` : ''}`)
  }
} finally {
  await context?.close()
  server.kill()
  rmSync(profile, { recursive: true, force: true })
}
