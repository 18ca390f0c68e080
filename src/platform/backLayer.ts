import { onBeforeUnmount, watch, type WatchSource } from 'vue'

/**
 * The back gesture and the back button close an open popup or sheet before they leave the screen.
 * Opening one pushes a history entry for the same address, marked with the layer's id; going back
 * removes that entry and the layer closes. A layer closed by the app (a tap) takes its entry back
 * out, so the next back leaves the screen as it would have without the popup.
 */

const LAYERS_KEY = 'backLayers'
let lastId = 0
/**
 * The layer closed last whose entry still waits to be taken out. Taking it out is put off a
 * moment: a sheet that closes as another opens (one picker handing over to the next) passes its
 * entry on instead, as going back and pushing at once would race (the back lands after the push
 * and closes the new sheet).
 */
let leaving: { id: number; timer: ReturnType<typeof setTimeout> } | undefined

function layersOf(state: unknown): readonly number[] {
  const layers = (state as Record<string, unknown> | null)?.[LAYERS_KEY]
  return Array.isArray(layers) ? layers.filter((x): x is number => typeof x === 'number') : []
}

/**
 * Marks an opened layer in the history; `close` runs when back removes it. Returns the release,
 * to be called when the layer closes by other means (or its screen goes away): it removes the
 * layer's entry when that entry is the current one.
 */
export function openBackLayer(close: () => void): () => void {
  const id = ++lastId
  const state = (window.history.state as Record<string, unknown> | null) ?? {}
  const layers = layersOf(state)
  if (leaving !== undefined && layers.at(-1) === leaving.id) {
    clearTimeout(leaving.timer)
    leaving = undefined
    window.history.replaceState({ ...state, [LAYERS_KEY]: [...layers.slice(0, -1), id] }, '')
  } else {
    window.history.pushState({ ...state, [LAYERS_KEY]: [...layers, id] }, '')
  }
  let open = true
  function onPopState(): void {
    if (!open || layersOf(window.history.state).includes(id)) return
    open = false
    window.removeEventListener('popstate', onPopState)
    close()
  }
  window.addEventListener('popstate', onPopState)
  return () => {
    if (!open) return
    open = false
    window.removeEventListener('popstate', onPopState)
    if (layersOf(window.history.state).at(-1) !== id) return
    if (leaving !== undefined) clearTimeout(leaving.timer)
    const timer = setTimeout(() => {
      leaving = undefined
      if (layersOf(window.history.state).at(-1) === id) window.history.back()
    })
    leaving = { id, timer }
  }
}

/** A component's popup shown while `shown` is true: back closes it through `close`. */
export function useBackLayer(shown: WatchSource<boolean>, close: () => void): void {
  let release: (() => void) | undefined
  const stop = watch(
    shown,
    (isShown) => {
      if (isShown && release === undefined) {
        release = openBackLayer(() => {
          release = undefined
          close()
        })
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
    release?.()
    release = undefined
  })
}
