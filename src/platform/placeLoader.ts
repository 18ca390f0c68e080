/**
 * Fetching the place list: only when the birthplace picker first opens, then kept for the
 * rest of the visit. A failed fetch (offline before the list was ever cached) is not kept, so
 * the next opening tries again. After the app's first load, when the browser is idle, the file
 * is put into the service worker's cache for it, so that the picker works offline afterwards.
 */
import { parsePlaceList, type PlaceListResult } from './placeList'
import { PLACES_FILE } from './placesFile'
import { whenWorkerIdle } from './workerIdle'

/** The cache the service worker serves the place list from (vite.config.ts, runtimeCaching). */
export const PLACES_CACHE = 'places'

export function placesUrl(): string {
  return `${import.meta.env.BASE_URL}${PLACES_FILE}`
}

let pending: Promise<PlaceListResult> | undefined

async function fetchList(fetcher: typeof fetch): Promise<PlaceListResult> {
  try {
    const response = await fetcher(placesUrl())
    if (!response.ok) return { ok: false, message: `地点数据未能载入（${response.status}），请稍后重试，或手动输入经度` }
    return parsePlaceList(await response.json())
  } catch {
    return { ok: false, message: '地点数据未能载入（网络不可用），请联网后重试，或手动输入经度' }
  }
}

/** The place list, fetched once. */
export function loadPlaceList(fetcher: typeof fetch = (input, init) => fetch(input, init)): Promise<PlaceListResult> {
  if (pending === undefined) {
    const started = fetchList(fetcher)
    pending = started
    void started.then((result) => {
      if (!result.ok && pending === started) pending = undefined
    })
  }
  return pending
}

/** Forgets the fetched list (for tests). */
export function forgetPlaceList(): void {
  pending = undefined
}

/**
 * Once the service worker is active and the browser idle, stores the place list in the
 * worker's cache unless it is there already, and drops the lists of earlier versions (each
 * version has a file name of its own). Does nothing without a service worker; errors (offline,
 * storage refused) are left for the picker to meet when it opens.
 */
export function cachePlaceListWhenIdle(): void {
  whenWorkerIdle(async () => {
    const url = new URL(placesUrl(), location.href).href
    const cache = await caches.open(PLACES_CACHE)
    for (const old of await cache.keys()) if (old.url !== url) await cache.delete(old)
    if ((await cache.match(url)) === undefined) await cache.add(url)
  })
}
