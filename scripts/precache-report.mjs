// What a first visit stores for offline use, read from a build folder: the service worker's
// precache list, each entry gzipped (level 9, as a server would send it), and the stylesheets
// the page's HTML links (the render-blocking CSS). The birthplace list (`places*`) is cached in
// the background by a runtime rule, not precached, and is left out of the total.
//   node scripts/precache-report.mjs [dist]
import { readFileSync } from 'node:fs'
import { createHash } from 'node:crypto'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { pathToFileURL } from 'node:url'

const gz = (bytes) => gzipSync(bytes, { level: 9 }).length

/** @param {string} dist a build folder with sw.js and index.html */
export function precacheReport(dist) {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8')
  const urls = [...sw.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1])
  const list = urls.filter((u) => !/(^|\/)places[^/]*$/.test(u))
  const seen = new Map()
  const duplicates = []
  let raw = 0
  let gzip = 0
  const files = []
  for (const url of list) {
    const bytes = readFileSync(join(dist, url))
    const hash = createHash('sha1').update(bytes).digest('hex')
    if (seen.has(hash)) duplicates.push(seen.get(hash) === url ? `${url} (listed twice)` : `${seen.get(hash)} = ${url}`)
    else seen.set(hash, url)
    raw += bytes.length
    const z = gz(bytes)
    gzip += z
    files.push({ url, raw: bytes.length, gzip: z })
  }
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const css = [...html.matchAll(/<link rel="stylesheet"[^>]*href="\/?([^"]+)"/g)].map((m) => m[1])
  const blockingCss = css.reduce((n, href) => n + gz(readFileSync(join(dist, href))), 0)
  return { entries: list.length, raw, gzip, blockingCss, duplicates, files }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const r = precacheReport(resolve(process.argv[2] ?? 'dist'))
  for (const f of [...r.files].sort((a, b) => b.gzip - a.gzip)) console.log(`${(f.gzip / 1024).toFixed(1).padStart(7)} KB  ${f.url}`)
  console.log(`precache: ${r.entries} entries, ${(r.raw / 1024).toFixed(1)} KB, ${(r.gzip / 1024).toFixed(1)} KB gzip`)
  console.log(`render-blocking CSS: ${(r.blockingCss / 1024).toFixed(1)} KB gzip`)
  if (r.duplicates.length > 0) console.log(`precached twice: ${r.duplicates.join(', ')}`)
}
