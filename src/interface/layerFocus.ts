/**
 * Focus while a popup or sheet is open (see backLayer.ts, which keeps the open ones). The kit's
 * popups (Vant 4.10) take no focus: a keyboard or screen-reader user who opens a sheet stays on
 * the page behind it and is not told that it opened. Here an opened popup takes the focus, Tab
 * goes round inside it, and on closing the focus goes back to what opened it.
 */

const FOCUSABLE = 'a[href], button, input, select, textarea, summary, [tabindex]'

/**
 * Where Tab (or Shift+Tab) goes from the entry at `index` of `count` focusable entries of the
 * open popup, or `undefined` where the browser's own order stays inside it. `index` −1 is focus
 * outside the popup: it comes back in at the start (or, going backwards, the end).
 */
export function trapStep(index: number, count: number, backwards: boolean): number | undefined {
  if (count === 0) return undefined
  if (index < 0) return backwards ? count - 1 : 0
  if (backwards && index === 0) return count - 1
  if (!backwards && index === count - 1) return 0
  return undefined
}

const zOf = (el: Element): number => Number.parseInt(getComputedStyle(el).zIndex, 10) || 0
const shown = (el: Element): boolean => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden'

/** A popup sliding or fading out has closed already, though it is still drawn. */
const leavingNow = (el: Element): boolean => [...el.classList].some((c) => c.endsWith('-leave-active'))

/**
 * The kit's popups now open, the topmost (the last opened: the kit counts up its stacking order)
 * last. A toast is drawn as a popup too, but it is a passing message, not a layer: a sheet it
 * shows over keeps its keys.
 */
export function shownPopups(doc: Document = document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>('.van-popup:not(.van-toast)')].filter((p) => shown(p) && !leavingNow(p)).sort((a, b) => zOf(a) - zOf(b))
}

/** The entries of `popup` that Tab stops at, the popup itself first when it is one. */
export function focusablesOf(popup: HTMLElement): HTMLElement[] {
  const inside = [...popup.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.matches(':disabled') && el.closest('[inert], [aria-hidden="true"]') === null && shown(el),
  )
  return popup.tabIndex >= 0 ? [popup, ...inside] : inside
}

/** Whether `el` can take the focus back now: still in the document and on the screen. */
export function canRefocus(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && shown(el) && el.closest('[inert]') === null
}
