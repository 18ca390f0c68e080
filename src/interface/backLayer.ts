import { nextTick, onBeforeUnmount, watch, type WatchSource } from 'vue'
import { keptIn, stateWith } from './historyState'
import { canRefocus, focusablesOf, shownPopups, trapStep } from './layerFocus'

/**
 * The back gesture and the back button close an open popup or sheet before they leave the screen.
 * Opening one pushes a history entry for the same address, marked with the layer's id; going back
 * removes that entry and the layer closes. A layer closed by the app (a tap) takes its entry back
 * out, so the next back leaves the screen as it would have without the popup.
 *
 * Escape closes the top layer as back does. An opened layer takes the focus (its popup, which the
 * kit makes focusable and names a dialog), Tab goes round inside it, and when it closes the focus
 * goes back to the control that opened it.
 *
 * A layer may also be a part of the sheet it is in that unfolds in place (a list under a row):
 * it has no popup of its own, takes the focus at its first stop, and Tab goes round the sheet.
 * A sheet that closes takes the parts unfolded in it along, and their history entries.
 */

const LAYERS_KEY = 'backLayers'
let lastId = 0
/**
 * The layer closed last whose entry still waits to be taken out. Taking it out is put off a
 * moment: a sheet that closes as another opens (one picker handing over to the next) passes its
 * entry on instead, as going back and pushing at once would race (the back lands after the push
 * and closes the new sheet).
 */
let leaving: { layer: Layer; timer: ReturnType<typeof setTimeout> } | undefined

interface Layer {
  readonly id: number
  /** What had the focus when the layer opened, to have it back when it closes. */
  opener: Element | null
  /** The layer the opener was inside (a sheet opened from a sheet), whose opener is next in line. */
  readonly parent: Layer | undefined
  /** The layer's popup, once drawn (for a layer unfolded in place, its region of the sheet). */
  popup: HTMLElement | undefined
  /** Unfolded in place inside its parent's popup, not a popup of its own. */
  readonly inPlace: boolean
  open: boolean
  /** Escape has asked back to close it: a second Escape before the back arrives must not go back again. */
  closing: boolean
  /** Closes it as back would, the focus left alone (its parent is closing). */
  dismiss: () => void
}
/** The open layers, the last opened last. */
const openLayers: Layer[] = []

function layersOf(state: unknown): readonly number[] {
  const layers = keptIn(state, LAYERS_KEY)
  return Array.isArray(layers) ? layers.filter((x): x is number => typeof x === 'number') : []
}

/**
 * Marks an opened layer in the history; `close` runs when back removes it. Returns the release,
 * to be called when the layer closes by other means (or its screen goes away): it closes the
 * parts unfolded in it and removes its entry (and theirs) when that is the current one.
 * `region`: for a layer unfolded in place, the element it draws (once drawn).
 */
export function openBackLayer(close: () => void, region?: () => HTMLElement | null | undefined): (restoreFocus?: boolean) => void {
  installKeys()
  const id = ++lastId
  const state: unknown = window.history.state
  const layers = layersOf(state)
  const opener = document.activeElement === document.body ? null : document.activeElement
  const layer: Layer = {
    id,
    opener,
    // a part unfolded in place is in the sheet on top, wherever the focus was (a tap need not move it)
    parent: region !== undefined ? openLayers.at(-1) : [...openLayers].reverse().find((l) => l.popup?.contains(opener) === true),
    popup: undefined,
    inPlace: region !== undefined,
    open: true,
    closing: false,
    dismiss: () => undefined,
  }
  if (leaving !== undefined && layers.at(-1) === leaving.layer.id) {
    clearTimeout(leaving.timer)
    // a sheet handing over to the next: what opened the first is what the focus goes back to
    if (leaving.layer.opener !== null && (layer.opener === null || leaving.layer.popup?.contains(layer.opener) === true)) layer.opener = leaving.layer.opener
    leaving = undefined
    window.history.replaceState(stateWith(state, LAYERS_KEY, [...layers.slice(0, -1), id]), '')
  } else {
    window.history.pushState(stateWith(state, LAYERS_KEY, [...layers, id]), '')
  }
  openLayers.push(layer)
  void (region === undefined ? focusInto(layer) : focusInPlace(layer, region))
  function shut(restoreFocus: boolean): void {
    layer.open = false
    window.removeEventListener('popstate', onPopState)
    openLayers.splice(openLayers.indexOf(layer), 1)
    if (restoreFocus) refocus(layer)
  }
  layer.dismiss = () => {
    if (!layer.open) return
    shut(false)
    close()
  }
  function onPopState(): void {
    if (!layer.open || layersOf(window.history.state).includes(id)) return
    shut(true)
    close()
  }
  window.addEventListener('popstate', onPopState)
  return (restoreFocus = true) => {
    if (!layer.open) return
    // the parts unfolded in place in this sheet (a list under a row, and one inside that) close with it, their entries too
    const unfolded = openLayers.filter((l) => l.inPlace && isInside(l, layer))
    for (const part of [...unfolded].reverse()) part.dismiss()
    shut(restoreFocus)
    const going = new Set([id, ...unfolded.map((l) => l.id)])
    if (entriesFromTop(id, going) === undefined) return
    if (leaving !== undefined) clearTimeout(leaving.timer)
    const timer = setTimeout(() => {
      leaving = undefined
      const steps = entriesFromTop(id, going)
      if (steps !== undefined) window.history.go(-steps)
    })
    leaving = { layer, timer }
  }
}

/**
 * How many entries back the layer's own lies, counting it, when the entries above it are only
 * those of `going` (the parts that close with it); undefined when another lies above, or it has none.
 */
function entriesFromTop(id: number, going: ReadonlySet<number>): number | undefined {
  const layers = layersOf(window.history.state)
  const at = layers.indexOf(id)
  if (at < 0 || layers.slice(at + 1).some((l) => !going.has(l))) return undefined
  return layers.length - at
}

/**
 * Runs `act` once the current history entry is the screen's own, not an open popup's: at once if
 * it is, else when back has taken the popup's entry out (a navigation or a write made before then
 * would be undone by that back, or go with the entry).
 */
export function onScreenEntry(act: () => void): void {
  if (layersOf(window.history.state).length === 0) {
    act()
    return
  }
  const retry = (): void => {
    if (layersOf(window.history.state).length > 0) return
    window.removeEventListener('popstate', retry)
    act()
  }
  window.addEventListener('popstate', retry)
}

/**
 * Changes the state of the screen's own history entry, not a popup's: an open popup's entry goes
 * when the popup closes, and whatever was written into it goes with it. While a popup's entry is
 * the current one, the change waits until back has taken that entry out. A browser that refuses
 * the write (too many in a short time) leaves the entry as it was.
 */
export function replaceScreenState(update: (state: unknown) => Record<string, unknown>): void {
  onScreenEntry(() => {
    try {
      window.history.replaceState(update(window.history.state), '')
    } catch {
      // not kept in this entry; the screen is as it was
    }
  })
}

/** The newest popup on the screen that no other open layer has: the one this layer opened. */
function popupOf(layer: Layer): HTMLElement | undefined {
  return shownPopups()
    .reverse()
    .find((p) => !openLayers.some((l) => l !== layer && l.popup === p))
}

async function focusInto(layer: Layer): Promise<void> {
  await nextTick()
  // a sheet whose code loads when it is first opened is drawn a little later
  for (let tries = 0; layer.open && layer.popup === undefined && tries < 20; tries++) {
    layer.popup = popupOf(layer)
    if (layer.popup === undefined) await new Promise((r) => requestAnimationFrame(r))
  }
  const popup = layer.popup
  // a popup that has put the focus somewhere of its own (a text to copy) keeps it there
  if (!layer.open || popup === undefined || popup.contains(document.activeElement)) return
  popup.focus({ preventScroll: true })
}

/** A layer unfolded in place: the focus goes to its first stop (a search field) once it is drawn. */
async function focusInPlace(layer: Layer, region: () => HTMLElement | null | undefined): Promise<void> {
  await nextTick()
  layer.popup = region() ?? undefined
  if (layer.open && layer.popup !== undefined) focusablesOf(layer.popup)[0]?.focus({ preventScroll: true })
}

/** Whether `layer` was opened inside `outer`, directly or within a part unfolded there. */
function isInside(layer: Layer, outer: Layer): boolean {
  for (let p = layer.parent; p !== undefined; p = p.parent) if (p === outer) return true
  return false
}

/**
 * The popup whose Tab order holds while the layer is on top: a layer in place goes round the
 * sheet it is unfolded in (through a part unfolded in place itself, such as a step of the sheet).
 */
function trapOf(layer: Layer): HTMLElement | undefined {
  let sheet: Layer | undefined = layer
  while (sheet?.inPlace === true) sheet = sheet.parent
  return sheet?.popup
}

/** Back to what opened the layer, or, if that has gone, to what opened the layer it was in. */
function refocus(layer: Layer): void {
  const active = document.activeElement
  // the focus put elsewhere meanwhile (by a tap, or by the app) stays there
  if (active !== null && active !== document.body && layer.popup?.contains(active) !== true) return
  for (let l: Layer | undefined = layer; l !== undefined; l = l.parent) {
    if (canRefocus(l.opener)) {
      l.opener.focus({ preventScroll: true })
      return
    }
  }
}

/** The open layer drawn on top, unless something that is no layer (an alert) lies over it. */
function topLayer(): Layer | undefined {
  const top = openLayers.at(-1)
  const popup = top === undefined ? undefined : trapOf(top)
  if (top === undefined || popup === undefined) return top
  return shownPopups().at(-1) === popup ? top : undefined
}

let keysInstalled = false
function installKeys(): void {
  if (keysInstalled) return
  keysInstalled = true
  document.addEventListener('keydown', (event) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return
    if (event.key === 'Escape' || event.key === 'Esc') {
      const top = topLayer()
      if (top === undefined || top.closing || event.repeat) return
      event.preventDefault()
      // After the handlers of this key have run: a popup that closed itself on Escape (the kit's
      // dialog with a cancel button) must not be closed a second time, which would leave the screen.
      setTimeout(() => {
        if (!top.open || top.closing || layersOf(window.history.state).at(-1) !== top.id) return
        top.closing = true
        window.history.back()
      })
    } else if (event.key === 'Tab') {
      const top = topLayer()
      const popup = top === undefined ? undefined : trapOf(top)
      if (popup === undefined) return
      const stops = focusablesOf(popup)
      const active = document.activeElement
      const index = active instanceof HTMLElement && popup.contains(active) ? stops.indexOf(active) : -1
      // focus inside the popup but on no stop (a wheel entry being turned): the browser's order
      if (index < 0 && popup.contains(active)) return
      const to = trapStep(index, stops.length, event.shiftKey)
      if (to === undefined) return
      event.preventDefault()
      stops[to].focus()
    }
  })
}

/**
 * A component's popup shown while `shown` is true: back closes it through `close`. `region`: the
 * element of a part unfolded in place inside an open sheet, in place of a popup.
 */
export function useBackLayer(shown: WatchSource<boolean>, close: () => void, region?: () => HTMLElement | null | undefined): void {
  let release: ((restoreFocus?: boolean) => void) | undefined
  const stop = watch(
    shown,
    (isShown) => {
      if (isShown && release === undefined) {
        release = openBackLayer(() => {
          release = undefined
          close()
        }, region)
      } else if (!isShown && release !== undefined) {
        const r = release
        release = undefined
        r()
      }
    },
    { immediate: true },
  )
  onBeforeUnmount(() => {
    stop()
    // the screen is going: the focus goes with the new one, not back to a control of this one
    release?.(false)
    release = undefined
  })
}
