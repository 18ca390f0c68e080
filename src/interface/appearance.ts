import { getStorage } from '@/storage/storage'

/**
 * The app's appearance: the colour theme (following the system's light or dark setting, or a
 * choice of its own) and the large-text mode. Both are attributes of the root element, which
 * switch the colour table (src/styles/colours.css) and the size tokens (src/styles/sizes.css):
 * `data-theme="dark"` and `data-large-text`. The page's inline script (build/appearanceScript.ts)
 * sets them before the first paint, from the same stored settings read the same way; this module
 * keeps them in step when a setting or the system's theme changes. Stored values are untrusted:
 * anything but a known choice reads as 跟随系统, anything but `true` as large text off.
 */
export type ThemeChoice = 'system' | 'light' | 'dark'
export type Theme = 'light' | 'dark'

export interface ThemeOption {
  readonly value: ThemeChoice
  readonly text: string
}

export const THEME_CHOICES: readonly ThemeOption[] = [
  { value: 'system', text: '跟随系统' },
  { value: 'light', text: '浅色' },
  { value: 'dark', text: '深色' },
]

/** The browser's bar colour (meta theme-color) in each theme: the navigation bar's colour. */
export const THEME_BAR_COLOUR: Readonly<Record<Theme, string>> = { light: '#100f14', dark: '#000000' }

export const SYSTEM_DARK_QUERY = '(prefers-color-scheme: dark)'

export function readThemeChoice(stored: unknown): ThemeChoice {
  return stored === 'light' || stored === 'dark' ? stored : 'system'
}

/** On only when stored as `true`; `undefined` when never decided (the first start may offer it). */
export function readLargeText(stored: unknown): boolean | undefined {
  return stored === undefined || stored === null ? undefined : stored === true
}

export function resolveTheme(choice: ThemeChoice, systemDark: boolean): Theme {
  return choice === 'system' ? (systemDark ? 'dark' : 'light') : choice
}

function systemIsDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia(SYSTEM_DARK_QUERY).matches
}

/** Sets the root's attributes and the bar colour from the stored settings and the system's theme. */
export function applyAppearance(doc: Document = document): void {
  const root = doc.documentElement
  const theme = resolveTheme(readThemeChoice(getStorage('theme')), systemIsDark())
  if (theme === 'dark') root.setAttribute('data-theme', 'dark')
  else root.removeAttribute('data-theme')
  if (readLargeText(getStorage('largeText')) === true) root.setAttribute('data-large-text', '')
  else root.removeAttribute('data-large-text')
  doc.querySelector('meta[name="theme-color"]')?.setAttribute('content', THEME_BAR_COLOUR[theme])
}

/** Follows the system's theme while the app runs (under 跟随系统), and other tabs' changes of the settings. */
export function followAppearance(): void {
  if (typeof matchMedia === 'function') matchMedia(SYSTEM_DARK_QUERY).addEventListener('change', () => applyAppearance())
  window.addEventListener('storage', (e) => {
    if (e.key === 'theme' || e.key === 'largeText') applyAppearance()
  })
  applyAppearance()
}

/**
 * Whether the system asks for larger text: the root font size the browser reports above its
 * default 16 px (a larger minimum or default font size in the browser's settings), or, on iOS,
 * the Dynamic Type body size above its default 17 px (read through the `-apple-system-body`
 * font, which only Safari knows; elsewhere the probe keeps the inherited size).
 */
export function systemAsksLargerText(doc: Document = document): boolean {
  const px = (el: Element): number => Number.parseFloat(getComputedStyle(el).fontSize) || 0
  if (px(doc.documentElement) > 16.5) return true
  const probe = doc.createElement('span')
  probe.style.font = '-apple-system-body'
  if (probe.style.font === '') return false
  doc.body.appendChild(probe)
  const size = px(probe)
  probe.remove()
  return size > 17.5
}
