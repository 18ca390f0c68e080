import type { Page } from '@playwright/test'

/**
 * Text that does not fit, as a reader would see it: the page wider than its screen, and every
 * run of text that reaches past the screen, past its own element's box, or past an ancestor that
 * clips it. Areas that scroll sideways by design and text kept for screen readers only are left
 * out. Each finding names the element by tag, class and text.
 */
export async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = []
    const name = (el: Element) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 24)}"`
    const root = document.documentElement
    const width = root.clientWidth
    if (root.scrollWidth > width + 1) found.push(`page ${root.scrollWidth} > ${width}`)
    const past = (inner: DOMRect, outer: DOMRect) => inner.left < outer.left - 1 || inner.right > outer.right + 1
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('.sr-only, .visually-hidden, [aria-hidden="true"], svg') !== null) continue
      const texts = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')
      if (texts.length === 0) continue
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden' || style.display === 'none') continue
      const range = document.createRange()
      const rects = texts.flatMap((t) => {
        range.selectNodeContents(t)
        return [...range.getClientRects()].filter((r) => r.width > 0)
      })
      if (rects.length === 0) continue
      const own = el.getBoundingClientRect()
      // the ancestors that clip, up to the first that scrolls sideways (whose content may run on)
      const clips: DOMRect[] = []
      let scrolled = false
      for (let p = el.parentElement; p !== null && p !== document.body; p = p.parentElement) {
        const s = getComputedStyle(p)
        if (s.overflowX === 'auto' || s.overflowX === 'scroll') { scrolled = true; break }
        if (s.overflowX === 'hidden' || s.overflowX === 'clip') clips.push(p.getBoundingClientRect())
      }
      for (const r of rects) {
        if (!scrolled && (r.left < -1 || r.right > width + 1)) { found.push(`${name(el)} past the screen (${Math.round(r.left)}..${Math.round(r.right)})`); break }
        if (style.display !== 'inline' && past(r, own)) { found.push(`${name(el)} past its box (${Math.round(r.right)} > ${Math.round(own.right)})`); break }
        if (clips.some((c) => past(r, c))) { found.push(`${name(el)} cut off by a parent`); break }
      }
    }
    return found
  })
}
