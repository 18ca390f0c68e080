import { router } from '@/router'

/** Opens a screen on top of the current one; `address` is a route path, optionally with "?" query text. */
export function navigateTo(address: string): void {
  void router.push(address.startsWith('/') ? address : `/${address}`)
}

export function navigateBack(): void {
  if (window.history.length > 1) router.back()
  else void router.replace('/pages/index/index')
}

/** The query text of the current screen address, still encoded (what follows "?"). */
export function currentQueryText(): string {
  const full = router.currentRoute.value.fullPath
  const q = full.indexOf('?')
  return q < 0 ? '' : full.slice(q + 1)
}
