import { vi } from 'vitest'

/** A stored entry read back as JSON; null when there is none. Needs a happy-dom environment. */
export const storedJson = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'null')

/**
 * A full storage: every write is refused as the browser does when the quota is used up. Returns the
 * spy; `mockRestore()` gives writes back.
 */
export function refuseWrites() {
  return vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
    throw new DOMException('quota', 'QuotaExceededError')
  })
}
