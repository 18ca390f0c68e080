import { appRouter } from '@/router'

/** Opens a screen on top of the current one; `address` is a route path, optionally with "?" query text. */
export function navigateTo(address: string): void {
  void appRouter().push(address.startsWith('/') ? address : `/${address}`)
}

/**
 * Goes back to the screen that opened this one; a screen opened directly (a shared or bookmarked
 * address, so the router has no screen behind it) goes to the entry screen instead of leaving.
 */
export function navigateBack(): void {
  const state = window.history.state as { back?: unknown } | null
  if (typeof state?.back === 'string') appRouter().back()
  else void appRouter().replace('/pages/index/index')
}

/** The query text of a screen address, still encoded (what follows "?"). */
export function queryTextOf(fullPath: string): string {
  const q = fullPath.indexOf('?')
  return q < 0 ? '' : fullPath.slice(q + 1)
}

/** The query text of the current screen address, still encoded. */
export function currentQueryText(): string {
  return queryTextOf(appRouter().currentRoute.value.fullPath)
}

/** The full address (origin and base included) of a screen path, as another device would open it. */
export function absoluteAddress(path: string): string {
  return new URL(appRouter().resolve(path).href, window.location.href).href
}
