import type { Page } from '@playwright/test'
import { textToTraditional } from '../build/scriptTable'
import { WHOLE_RUN } from '../src/components/wholeRuns'
import { jq } from '../src/engine/names'
import { STARS } from '../src/shensha/stars'
import { GOD_FULL, JIAZI, LIFE_STAGE_ORDER, SOUND_ELEMENT_NAMES, VOID_GROUPS } from '../src/vocabulary'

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

/**
 * The chart's terms a line never breaks inside: a pillar, a ten god, a life stage, a sound element
 * (纳音), a void pair, a symbolic star, a solar term. Single characters cannot break and are left
 * out.
 */
const CHART_TERMS: readonly string[] = [
  ...JIAZI,
  ...Object.values(GOD_FULL),
  ...LIFE_STAGE_ORDER,
  ...SOUND_ELEMENT_NAMES,
  ...Object.keys(VOID_GROUPS),
  ...STARS,
  ...jq,
].filter((t) => t.length > 1)

/**
 * Terms and numbers broken across lines, as a reader would see them: every element whose whole
 * text is one chart term, and every run of a text that is kept whole (a coordinate, a date, a
 * time, an age, a number with its unit: src/components/wholeRuns.ts), must stand on one line. The
 * page may be in either script; what the user typed (data-own-text) is not the app's to keep.
 */
export async function brokenInside(page: Page, script: 'hans' | 'hant' = 'hans'): Promise<string[]> {
  const terms = script === 'hant' ? [...new Set([...CHART_TERMS, ...CHART_TERMS.map(textToTraditional)])] : CHART_TERMS
  const runs = script === 'hant' ? `${WHOLE_RUN.source}|${textToTraditional(WHOLE_RUN.source)}` : WHOLE_RUN.source
  return page.evaluate(([terms, runs]) => {
    const found: string[] = []
    const termSet = new Set(terms)
    const skipped = (el: Element) => el.closest('.sr-only, .visually-hidden, [aria-hidden="true"], svg, [data-own-text]') !== null
    const range = document.createRange()
    // whether the client rects of the range lie on more than one line
    const onLines = () => {
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0)
      if (rects.length < 2) return false
      const top = Math.min(...rects.map((r) => r.top))
      const height = Math.min(...rects.map((r) => r.height))
      return rects.some((r) => r.top >= top + height / 2)
    }
    const bare = (el: Element) => (el.textContent ?? '').replace(/\s+/g, '')
    for (const el of document.body.querySelectorAll('*')) {
      const text = bare(el)
      if (!termSet.has(text) || [...el.children].some((c) => bare(c) === text) || skipped(el)) continue
      range.selectNodeContents(el)
      if (onLines()) found.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${text}" broken`)
    }
    const pattern = new RegExp(runs, 'g')
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
      const parent = n.parentElement
      if (parent === null || skipped(parent)) continue
      const value = n.nodeValue ?? ''
      for (const m of value.matchAll(pattern)) {
        range.setStart(n, m.index)
        range.setEnd(n, m.index + m[0].length)
        if (onLines()) found.push(`${parent.tagName.toLowerCase()}.${[...parent.classList].join('.')} "${m[0]}" broken in "${value.trim().slice(0, 30)}"`)
      }
    }
    return found
  }, [terms, runs] as const)
}
