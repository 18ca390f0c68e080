import { whenWorkerIdle } from './workerIdle'

/**
 * Code left out of the first visit's precache (the share picture's drawing library, ~90 KB gzip)
 * is put into the service worker's cache in idle time after the app's first load, so that the
 * installed app makes share pictures offline too. The build lists those files in
 * `DEFERRED_CODE_LIST` (vite.config.ts); they are hashed, so a copy once cached serves for good.
 */

/** The cache the service worker serves the deferred code from (vite.config.ts, runtimeCaching). */
export const DEFERRED_CODE_CACHE = 'deferred-code'
/** The build's list of deferred code files, beside index.html. */
export const DEFERRED_CODE_LIST = 'deferred-code.json'

/** The file paths of a fetched list: code files under assets/ only; anything else reads as none. */
export function readDeferredCodeList(json: unknown): string[] {
  if (!Array.isArray(json)) return []
  return json.filter((p): p is string => typeof p === 'string' && /^assets\/[\w.-]+\.js$/.test(p))
}

export function cacheDeferredCodeWhenIdle(): void {
  whenWorkerIdle(async () => {
    if (!navigator.onLine) return
    const base = new URL(import.meta.env.BASE_URL, location.href)
    const response = await fetch(new URL(DEFERRED_CODE_LIST, base), { cache: 'no-store' })
    if (!response.ok) return
    const cache = await caches.open(DEFERRED_CODE_CACHE)
    for (const path of readDeferredCodeList(await response.json())) {
      const url = new URL(path, base).href
      if ((await cache.match(url)) === undefined) await cache.add(url)
    }
  })
}
