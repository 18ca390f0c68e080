import { getStorage } from '@/storage/storage'
import { whenWorkerIdle } from '@/scheduling/workerIdle'
import { DEFERRED_CODE_CACHE } from '@/scheduling/deferredCode'
import { readScript, SCRIPT_LANG, type Script } from './script'
import { TRADITIONAL_PICTURE_CACHE, traditionalPictures } from './pictures'

export { SCRIPTS, SCRIPT_LANG, deviceScript, isScript, readScript, type Script } from './script'

/**
 * The script the app writes in, for the whole app. Every text is written in Simplified in the
 * sources; in the Traditional mode the drawn document is converted as it is drawn
 * (documentText.ts), and the texts that leave the page (the share text, the clipboard, the page
 * title, a file's name) go through `toScript`. The mode's table loads as a chunk of its own, only
 * when it is chosen.
 */

type Traditional = typeof import('./traditional')

/** The performance measure of a switch's conversion of the document. */
export const SWITCH_MEASURE = 'script:switch'

let script: Script = 'hans'
let traditional: Traditional | undefined
let title = '八字排盘'
/** Counts the switches, so that a slow load for an earlier switch does not undo a later one. */
let switches = 0
const listeners = new Set<(script: Script) => void>()

/** A text in the script the app writes in now (the Traditional table once it is loaded). */
export function toScript(text: string): string {
  return script === 'hant' && traditional !== undefined ? traditional.convert(text) : text
}

/** The script the app writes in now. */
export function currentScript(): Script {
  return script
}

/** Calls `listener` after every switch of script; returns the stop. */
export function onScriptChange(listener: (script: Script) => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return []
  return navigator.languages?.length > 0 ? navigator.languages : [navigator.language]
}

/** The script to start in: the stored choice, else the device's. */
export function startingScript(): Script {
  return readScript(getStorage('script'), deviceLanguages())
}

/** The page's title, in the script of the moment (and again after a switch). */
export function setDocumentTitle(text: string): void {
  title = text
  document.title = toScript(text)
}

function loadTraditional(): Promise<Traditional> {
  return import('./traditional').then((t) => {
    traditional = t
    // fetched before the service worker took the page, it is put into the worker's cache by hand
    whenWorkerIdle(async () => {
      const cache = await caches.open(DEFERRED_CODE_CACHE)
      if ((await cache.match(t.CHUNK_URL)) === undefined) await cache.add(t.CHUNK_URL)
      // and the mode's pictures, each screen's at hand offline
      const pictures = await caches.open(TRADITIONAL_PICTURE_CACHE)
      for (const src of traditionalPictures()) if ((await pictures.match(src)) === undefined) await pictures.add(src)
    })
    return t
  })
}

/** The page's install name and the home-screen title follow the script (where the platform reads them). */
function nameThePage(): void {
  document.querySelector('meta[name="apple-mobile-web-app-title"]')?.setAttribute('content', toScript('八字排盘'))
  const manifest = document.querySelector('link[rel="manifest"]')
  const href = script === 'hant' ? '/manifest-hant.webmanifest' : '/manifest.webmanifest'
  // the browser fetches the manifest again whenever the link changes
  if (manifest !== null && manifest.getAttribute('href') !== href) manifest.setAttribute('href', href)
}

/**
 * Switches the app to a script: in Traditional, loads the table (once) and converts the document
 * from `root` on; in Simplified, gives the converted texts their originals back. Nothing is
 * redrawn, so the screen stays as it was. Resolves to false when the Traditional table cannot be
 * loaded (offline before it was ever fetched): the app then stays as it was.
 */
export async function useScript(next: Script, root: Element = document.body): Promise<boolean> {
  const mine = ++switches
  if (next === 'hant' && traditional === undefined) {
    try {
      await loadTraditional()
    } catch {
      return false
    }
  }
  if (mine !== switches) return false
  script = next
  const start = performance.now()
  document.documentElement.lang = SCRIPT_LANG[next]
  if (next === 'hant') traditional?.documentText.start(root)
  else traditional?.documentText.stop()
  // the document's own conversion (or restoring), read by scripts/script-switch-bench.mjs
  performance.measure(SWITCH_MEASURE, { start, end: performance.now() })
  document.title = toScript(title)
  nameThePage()
  for (const l of listeners) l(next)
  return true
}
