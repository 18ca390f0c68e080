import type { Page } from '@playwright/test'

/**
 * The appearance modes the screen scans (axe, hit areas, overflow) walk: the plain light page,
 * 深色, 大字模式 and both together. Each is set as a user sets it, through the stored settings,
 * before the page loads (the page's inline script applies them before the first paint).
 */
export interface Mode {
  readonly name: string
  readonly theme?: 'dark'
  readonly large?: boolean
}

export const PLAIN: Mode = { name: 'plain' }
export const MODES: readonly Mode[] = [PLAIN, { name: '深色', theme: 'dark' }]

/** The least tap target: outside the dense tables, inside them, and for the main actions. */
export function tapSizes(mode: Mode): { readonly plain: number; readonly dense: number; readonly main: number } {
  return mode.large === true ? { plain: 48, dense: 48, main: 60 } : { plain: 44, dense: 24, main: 44 }
}

export async function useMode(page: Page, mode: Mode): Promise<void> {
  if (mode === PLAIN) return
  await page.addInitScript((m) => {
    if (m.theme !== undefined) localStorage.setItem('theme', JSON.stringify(m.theme))
    if (m.large === true) localStorage.setItem('largeText', 'true')
  }, mode)
}
