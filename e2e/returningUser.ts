import type { Page } from '@playwright/test'

/**
 * The state of a returning user, set before every load of the page: consent given and the
 * privacy notice dismissed. `seeds` (storage key → stored text, e.g. "records") are written on
 * the first load of the tab only, so that later loads see what the app itself stored since.
 */
export async function returningUser(page: Page, seeds: Readonly<Record<string, string>> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    localStorage.setItem('privacyConsent', '"yes"')
    localStorage.setItem('isFirst', '"yes"')
    if (sessionStorage.getItem('seeded') !== null) return
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text)
    sessionStorage.setItem('seeded', '1')
  }, seeds)
}
