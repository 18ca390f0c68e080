import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

/**
 * The source modules each address loads before its screen can be drawn: the screen itself, and
 * for the chart screen the guard's chart builder. Keep in step with the router's routes.
 */
export const SCREEN_MODULES: Readonly<Record<string, readonly string[]>> = {
  '/': ['src/pages/index/index.vue'],
  '/pages/index/index': ['src/pages/index/index.vue'],
  '/pages/pan/index': ['src/pages/pan/index.vue', 'src/pages/pan/prepareChart.ts'],
  '/pages/calendar/index': ['src/pages/calendar/index.vue'],
  '/pages/record/index': ['src/pages/record/index.vue'],
  '/pages/mine/index': ['src/pages/mine/index.vue'],
  '/pages/setting/baseInfo': ['src/pages/setting/baseInfo.vue'],
  '/pages/setting/proInfo': ['src/pages/setting/proInfo.vue'],
}

/** What the build says of one of its chunks (a subset of Rollup's output chunk). */
export interface BuiltChunk {
  readonly fileName: string
  readonly facadeModuleId: string | null
  readonly isEntry: boolean
  readonly imports: readonly string[]
  readonly css: readonly string[]
}

/** A chunk's file and every file it imports statically, depth first, each once. */
function closure(chunk: BuiltChunk, byFile: ReadonlyMap<string, BuiltChunk>, into: Set<string>): void {
  if (into.has(chunk.fileName)) return
  into.add(chunk.fileName)
  for (const f of chunk.imports) {
    const c = byFile.get(f)
    if (c) closure(c, byFile, into)
  }
}

/**
 * Files to preload for each address: the chunks of its screen modules with their static imports
 * and styles, minus what the page's entry already loads. Paths are absolute from the site root.
 */
export function screenPreloads(chunks: readonly BuiltChunk[], root: string, screens = SCREEN_MODULES): Record<string, string[]> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const loadedByEntry = new Set<string>()
  for (const c of chunks) if (c.isEntry) closure(c, byFile, loadedByEntry)
  const out: Record<string, string[]> = {}
  for (const [path, modules] of Object.entries(screens)) {
    const files = new Set<string>()
    for (const m of modules) {
      const chunk = chunks.find((c) => c.facadeModuleId === `${root}/${m}`)
      if (!chunk) throw new Error(`no chunk for ${m}: is it still loaded by import()?`)
      closure(chunk, byFile, files)
    }
    const scripts = [...files].filter((f) => !loadedByEntry.has(f))
    const styles = new Set(scripts.flatMap((f) => byFile.get(f)?.css ?? []))
    out[path] = [...scripts, ...styles].map((f) => `/${f}`)
  }
  return out
}

/**
 * The inline script that starts the address's downloads while the page is parsed, beside the
 * entry instead of after it has run (one round trip less before the first screen). Scripts get
 * `modulepreload` and styles a plain `preload`, both in the credentials mode the loader uses
 * later (`crossorigin`), so that it reuses these fetches. Not on a first visit (no consent yet,
 * the JSON text "yes" under `privacyConsent`): the consent box comes first, drawn by the entry
 * alone, and the screen's code loads once it is up (see the router).
 */
export function preloadScript(preloads: Readonly<Record<string, readonly string[]>>): string {
  // Each file once, the addresses listing their files by number: the page carries it on every visit.
  const files = [...new Set(Object.values(preloads).flat())]
  const byPath = Object.fromEntries(Object.entries(preloads).map(([path, fs]) => [path, fs.map((f) => files.indexOf(f))]))
  return `(function(){try{if(localStorage.getItem('privacyConsent')!=='"yes"')return}catch(e){return}var a=${JSON.stringify(files)},m=${JSON.stringify(byPath)},f=m[location.pathname.replace(/(.)\\/+$/,'$1')];if(!f)return;for(var i=0;i<f.length;i++){var h=a[f[i]],l=document.createElement('link');l.crossOrigin='';if(/\\.css$/.test(h)){l.rel='preload';l.as='style'}else l.rel='modulepreload';l.href=h;document.head.appendChild(l)}})()`
}

/** The policy's source expression that allows exactly this inline script. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`
}

/** The text of every inline script of a page (a script element without `src`). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1])
}

/**
 * Build plugin: puts the preload script into the page right after the entry's script tag (before
 * the stylesheet link, which would hold a script after it until the sheet is loaded), and allows
 * it and every other inline script of the page (the appearance script) by its hash in the page's
 * Content-Security-Policy (`policy` receives the hashes and returns the whole policy text).
 */
export function screenPreloadPlugin(policy: (scriptHashes: readonly string[]) => string): Plugin {
  let root = ''
  return {
    name: 'bazi:screen-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks: BuiltChunk[] = Object.values(ctx.bundle ?? {}).flatMap((f) =>
          f.type === 'chunk' ? [{ fileName: f.fileName, facadeModuleId: f.facadeModuleId, isEntry: f.isEntry, imports: f.imports, css: [...(f.viteMetadata?.importedCss ?? [])] }] : [],
        )
        const script = preloadScript(screenPreloads(chunks, root))
        const entry = /<script type="module"[^>]*><\/script>/.exec(html)
        if (!entry) throw new Error('no entry script in index.html')
        const at = entry.index + entry[0].length
        const withScript = `${html.slice(0, at)}\n    <script>${script}</script>${html.slice(at)}`
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy(inlineScripts(withScript).map(scriptHash))}" />`
        return withScript.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${meta}`)
      },
    },
  }
}
