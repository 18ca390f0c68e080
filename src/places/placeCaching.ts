/**
 * After the app's first load, when the browser is idle, the place list is put into the service
 * worker's cache, so that the birthplace picker works offline afterwards. Apart from the
 * picker's loader (placeLoader.ts), so that the first screen's code carries neither the list's
 * reader nor its fetching.
 */
import { PLACES_FILE } from './placesFile'
import { whenWorkerIdle } from '@/scheduling/workerIdle'

/** The cache the service worker serves the place list from (vite.config.ts, runtimeCaching). */
export const PLACES_CACHE = 'places'

/** The place list's address (its file name changes with its content). */
export function placesUrl(): string {
  return `${import.meta.env.BASE_URL}${PLACES_FILE}`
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
