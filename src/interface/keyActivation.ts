/**
 * The keys of the control kit's own controls. The kit (Vant 4.10) draws clickable cells, the
 * close mark and the dimmed background of a popup as `role="button"`, and its switches as
 * `role="switch"`, each in the tab order, yet gives none of them a key handler: a keyboard user
 * reaches the 日期选择 row and can do nothing with it. A native button acts on Enter (as the key
 * goes down) and on Space (as it comes up, the page not scrolling); these controls do the same.
 * A picker wheel's entries (options once mended, see kitAria.ts) turn with the arrow keys.
 */

/** What the rule reads of a key event and its target. */
export interface KeyFacts {
  readonly key: string
  readonly repeat: boolean
  readonly defaultPrevented: boolean
  /** Ctrl, Alt or Meta held: a shortcut, not an activation. */
  readonly modified: boolean
  readonly tagName: string
  readonly role: string | null
  readonly disabled: boolean
  readonly editable: boolean
}

/** Elements that act on keys by themselves: a second click from here would act twice. */
const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY', 'OPTION', 'LABEL'])
const ACTIVATED_ROLES = new Set(['button', 'switch'])

/**
 * What a key pressed on an element does: `click` now (Enter), `arm` (Space going down: keep the
 * page from scrolling and click when it comes up) or nothing. A held key repeats without acting
 * again, and a key some handler has already dealt with is left alone.
 */
export function keyActivation(f: KeyFacts): 'click' | 'arm' | 'none' {
  if (f.defaultPrevented || f.modified || f.disabled || f.editable) return 'none'
  if (NATIVE.has(f.tagName.toUpperCase()) || f.role === null || !ACTIVATED_ROLES.has(f.role)) return 'none'
  if (f.key === 'Enter') return f.repeat ? 'none' : 'click'
  // a repeated Space still must not scroll the page, but it clicks only once, on its release
  if (f.key === ' ' || f.key === 'Spacebar') return 'arm'
  return 'none'
}

/** How far an arrow, Home or End key moves a wheel, from the entry at `index` of `count`. */
export function wheelStep(key: string, index: number, count: number): number | undefined {
  const to =
    key === 'ArrowDown' ? index + 1
    : key === 'ArrowUp' ? index - 1
    : key === 'PageDown' ? index + 5
    : key === 'PageUp' ? index - 5
    : key === 'Home' ? 0
    : key === 'End' ? count - 1
    : undefined
  if (to === undefined || count === 0) return undefined
  return Math.min(count - 1, Math.max(0, to))
}

function factsOf(event: KeyboardEvent, el: Element): KeyFacts {
  return {
    key: event.key,
    repeat: event.repeat,
    defaultPrevented: event.defaultPrevented,
    modified: event.ctrlKey || event.altKey || event.metaKey,
    tagName: el.tagName,
    role: el.getAttribute('role'),
    disabled: el.getAttribute('aria-disabled') === 'true' || el.classList.contains('van-switch--disabled'),
    editable: el instanceof HTMLElement && el.isContentEditable,
  }
}

const WHEEL_ITEM = '.van-picker-column__item'

/** Arrow keys on a wheel's entry: the kit turns the wheel on a tap of an entry, so tap the next. */
function turnWheel(event: KeyboardEvent, item: HTMLElement): void {
  const entries = [...(item.parentElement?.children ?? [])].filter(
    (e): e is HTMLElement => e instanceof HTMLElement && e.matches(WHEEL_ITEM) && !e.classList.contains('van-picker-column__item--disabled'),
  )
  const to = wheelStep(event.key, entries.indexOf(item), entries.length)
  if (to === undefined) return
  event.preventDefault()
  const next = entries[to]
  if (next === item) return
  next.click()
  // the wheel moves its entries by a transform; scrolling its window as well would misplace them
  next.focus({ preventScroll: true })
}

let armed: Element | undefined
let installed = false

/** Installs the key rules for the whole document, once. */
export function installKeyActivation(doc: Document = document): void {
  if (installed) return
  installed = true
  // On the document, as the event bubbles: an element's own handler comes first and, if it acts,
  // marks the event handled.
  doc.addEventListener('keydown', (event) => {
    const el = event.target
    if (!(el instanceof HTMLElement)) return
    if (el.matches(WHEEL_ITEM) && !event.defaultPrevented && !event.altKey && !event.ctrlKey && !event.metaKey) {
      turnWheel(event, el)
      return
    }
    const action = keyActivation(factsOf(event, el))
    if (action === 'none') return
    event.preventDefault()
    if (action === 'click') el.click()
    else armed = el
  })
  doc.addEventListener('keyup', (event) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return
    const el = armed
    armed = undefined
    if (el === undefined || event.target !== el || event.defaultPrevented) return
    event.preventDefault()
    ;(el as HTMLElement).click()
  })
  // focus leaving the control between Space going down and up cancels the click, as on a button
  doc.addEventListener('focusout', (event) => {
    if (event.target === armed) armed = undefined
  })
}
