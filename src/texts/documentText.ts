import type { Convert } from './convert'

/**
 * The Traditional mode's conversion of what the app draws, at the document level: every text node
 * and every attribute that carries text, as Vue (or the kit, or a popup teleported to the body)
 * writes them. A mutation observer's records are delivered in the microtask after the DOM change,
 * so the converted text is in place before the frame is painted. What the user typed lives inside
 * an element with the attribute `data-own-text` and is never touched.
 *
 * A picture of text (an `img`) is shown in its Traditional drawing where it has one.
 *
 * Each converted node remembers what it was given, so that switching back to Simplified restores
 * the originals where they still stand, without redrawing the screen (its route, form, open tab
 * and scroll stay as they are). A node that was written again since is left to its new text.
 */

/** Attributes whose value is text for the reader (or for a screen reader). */
export const TEXT_ATTRIBUTES = ['aria-label', 'aria-description', 'aria-roledescription', 'aria-valuetext', 'aria-placeholder', 'placeholder', 'title', 'alt'] as const

/** A picture's address, whose picture may be of text (the title, a label, an animal's character). */
const PICTURE = 'src'

/** The attribute that keeps an element's text as it is (a name the user typed). */
export const OWN_TEXT = 'data-own-text'

/** Elements whose content is no drawn text (a text area's is the field's value, the user's). */
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEXTAREA', 'NOSCRIPT'])

interface Kept {
  readonly original: string
  readonly converted: string
}

export interface DocumentConversion {
  /** Converts everything under `root` and follows every later change there. */
  start(root: Element): void
  /** Stops following and gives every converted text that still stands its original back. */
  stop(): void
}

/** Whether a node is (or is inside) an element that keeps its own text, or is the content of one that holds no drawn text. */
function isOwn(node: Node): boolean {
  const text = node.nodeType !== Node.ELEMENT_NODE
  const el = text ? node.parentElement : (node as Element)
  if (el === null) return false
  if (text && SKIPPED.has(el.tagName)) return true
  return el.closest(`[${OWN_TEXT}]`) !== null
}

/**
 * @param picture the address of a picture in the script converted to (the picture of its text
 *   written that way), or the address itself
 */
export function documentConversion(convert: Convert, picture: (src: string) => string = (src) => src): DocumentConversion {
  const texts = new WeakMap<Text, Kept>()
  const attributes = new WeakMap<Element, Map<string, Kept>>()
  // The converted nodes, kept weakly so that a node Vue throws away is not held.
  let touched: WeakRef<Text | Element>[] = []
  let observer: MutationObserver | undefined
  let pruneAt = 4096

  function remember(node: Text | Element): void {
    touched.push(new WeakRef(node))
    if (touched.length < pruneAt) return
    touched = touched.filter((r) => r.deref()?.isConnected === true)
    pruneAt = Math.max(4096, touched.length * 2)
  }

  function convertText(node: Text): void {
    const value = node.data
    const kept = texts.get(node)
    if (kept !== undefined && kept.converted === value) return
    const converted = convert(value)
    if (converted === value) {
      texts.delete(node)
      return
    }
    if (kept === undefined) remember(node)
    texts.set(node, { original: value, converted })
    node.data = converted
  }

  function convertAttribute(el: Element, name: string): void {
    const value = el.getAttribute(name)
    if (value === null) return
    let map = attributes.get(el)
    const kept = map?.get(name)
    if (kept !== undefined && kept.converted === value) return
    const converted = name === PICTURE ? picture(value) : convert(value)
    if (converted === value) {
      map?.delete(name)
      return
    }
    if (map === undefined) {
      map = new Map()
      attributes.set(el, map)
      remember(el)
    }
    map.set(name, { original: value, converted })
    el.setAttribute(name, converted)
  }

  function convertElement(el: Element): void {
    for (const name of TEXT_ATTRIBUTES) if (el.hasAttribute(name)) convertAttribute(el, name)
    if (el.tagName === 'IMG' && el.hasAttribute(PICTURE)) convertAttribute(el, PICTURE)
  }

  /** Converts a node and everything under it, leaving out what keeps its own text. */
  function convertTree(node: Node): void {
    if (node.nodeType === Node.TEXT_NODE) {
      if (!isOwn(node)) convertText(node as Text)
      return
    }
    if (node.nodeType !== Node.ELEMENT_NODE || isOwn(node)) return
    convertElement(node as Element)
    if (SKIPPED.has((node as Element).tagName)) return
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
      acceptNode: (n) => {
        if (n.nodeType === Node.TEXT_NODE) return NodeFilter.FILTER_ACCEPT
        const el = n as Element
        if (el.hasAttribute(OWN_TEXT)) return NodeFilter.FILTER_REJECT
        // a text area's labels are converted, its content is not
        if (SKIPPED.has(el.tagName)) {
          convertElement(el)
          return NodeFilter.FILTER_REJECT
        }
        return NodeFilter.FILTER_ACCEPT
      },
    })
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
      if (n.nodeType === Node.TEXT_NODE) convertText(n as Text)
      else convertElement(n as Element)
    }
  }

  function onMutations(records: readonly MutationRecord[]): void {
    for (const r of records) {
      if (r.type === 'childList') {
        for (const n of r.addedNodes) if (n.isConnected) convertTree(n)
      } else if (r.type === 'characterData') {
        // most records are of this conversion's own writes: those are passed over first
        if (texts.get(r.target as Text)?.converted === (r.target as Text).data) continue
        if (r.target.isConnected && !isOwn(r.target)) convertText(r.target as Text)
      } else if (r.attributeName === PICTURE && (r.target as Element).tagName !== 'IMG') {
        continue
      } else if (r.attributeName !== null && r.target.isConnected && !isOwn(r.target)) {
        convertAttribute(r.target as Element, r.attributeName)
      }
    }
  }

  return {
    start(el) {
      convertTree(el)
      observer ??= new MutationObserver(onMutations)
      observer.observe(el, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: [...TEXT_ATTRIBUTES, PICTURE] })
    },
    stop() {
      if (observer !== undefined) onMutations(observer.takeRecords())
      observer?.disconnect()
      for (const ref of touched) {
        const node = ref.deref()
        if (node === undefined) continue
        if (node.nodeType === Node.TEXT_NODE) {
          const kept = texts.get(node as Text)
          if (kept !== undefined && (node as Text).data === kept.converted) (node as Text).data = kept.original
          texts.delete(node as Text)
        } else {
          const el = node as Element
          for (const [name, kept] of attributes.get(el) ?? []) if (el.getAttribute(name) === kept.converted) el.setAttribute(name, kept.original)
          attributes.delete(el)
        }
      }
      touched = []
    },
  }
}
