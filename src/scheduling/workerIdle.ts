/**
 * Runs `work` once a service worker is active and the browser is idle (at the latest ten seconds
 * later); does nothing where there is no service worker or no cache storage. Work done here fills
 * the worker's caches in the background, after the first screen is up.
 */
export function whenWorkerIdle(work: () => Promise<void>): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || typeof caches === 'undefined') return
  const idle = (run: () => void): void => {
    if ('requestIdleCallback' in globalThis) globalThis.requestIdleCallback(run, { timeout: 10_000 })
    else setTimeout(run, 3000)
  }
  void navigator.serviceWorker.ready.then(() => {
    // errors (offline, storage refused) are met again by whoever needs the file
    idle(() => void work().catch(() => undefined))
  })
}
