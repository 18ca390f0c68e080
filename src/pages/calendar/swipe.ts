/**
 * A swipe over the month grid: a finger moved mostly sideways, at least 48 CSS px, turns the page
 * as a paper calendar does (to the left: the next month). Anything else is a tap or a scroll.
 */
export const SWIPE_MIN_PX = 48

/** +1 for a swipe to the left, −1 to the right, 0 for no swipe. */
export function swipeSteps(dx: number, dy: number): -1 | 0 | 1 {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return 0
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(dy)) return 0
  return dx < 0 ? 1 : -1
}
