import { expect, type Page } from '@playwright/test'
import { simplifiedOnlyChars } from '../build/scriptTable'

// The Traditional mode in the browser: a switch made in place (as when another tab of the app
// switches: the app follows the stored choice), and a scan of everything the page writes for
// characters that only Simplified writing has, what the user typed (data-own-text) excepted.

export const SIMPLIFIED_ONLY = [...simplifiedOnlyChars()].join('')

/** Switches the open page's script as another tab would, and waits until the page has followed. */
export async function switchInPlace(page: Page, script: 'hans' | 'hant'): Promise<void> {
  await page.evaluate((s) => {
    localStorage.setItem('script', JSON.stringify(s))
    dispatchEvent(new StorageEvent('storage', { key: 'script' }))
  }, script)
  await expect(page.locator('html')).toHaveAttribute('lang', script === 'hant' ? 'zh-Hant' : 'zh-Hans')
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
}

/** The texts (and text attributes, and the title) on the page that keep a Simplified-only character. */
export async function simplifiedLeft(page: Page): Promise<string[]> {
  return page.evaluate((only) => {
    const chars = new Set(only)
    const bad = (t: string): boolean => [...t].some((c) => chars.has(c))
    const out: string[] = []
    if (bad(document.title)) out.push(`title: ${document.title}`)
    const attrs = ['aria-label', 'aria-description', 'aria-roledescription', 'aria-valuetext', 'placeholder', 'title', 'alt']
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
      acceptNode: (n) => {
        if (n.nodeType === Node.TEXT_NODE) return NodeFilter.FILTER_ACCEPT
        const el = n as Element
        return el.hasAttribute('data-own-text') || el.tagName === 'SCRIPT' || el.tagName === 'STYLE' ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT
      },
    })
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
      if (n.nodeType === Node.TEXT_NODE) {
        if (bad(n.nodeValue ?? '')) out.push(`text: ${(n.nodeValue ?? '').trim().slice(0, 60)}`)
        continue
      }
      const el = n as Element
      for (const a of attrs) {
        const v = el.getAttribute(a)
        if (v !== null && bad(v)) out.push(`${el.tagName.toLowerCase()}[${a}]: ${v.slice(0, 60)}`)
      }
      // what a form field shows is text too, unless the user typed it
      if ((el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.readOnly && bad(el.value)) out.push(`value: ${el.value.slice(0, 60)}`)
    }
    return out
  }, SIMPLIFIED_ONLY)
}
