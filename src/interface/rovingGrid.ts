import { onBeforeUnmount, onMounted, type Ref } from 'vue'

/**
 * A table of many tappable terms is one Tab stop: one of its controls is in the tab order
 * (tabIndex 0), the others are reached with the arrow keys (tabIndex −1), so that Tab goes past
 * the table to what follows it in a press or two. The last control used keeps the stop.
 */

/** A control's place: its row (among the rows that have controls) and its index in that row. */
export interface GridPlace {
  readonly row: number
  readonly index: number
}

/**
 * Where a key moves from `at` in a grid whose rows hold controls in the columns listed (a cell may
 * hold several, in one column: `shape[r][i]` is the column of the `i`-th control of row `r`), or
 * `undefined` for a key that does not move. Left and Right go along the row, Home and End to its
 * ends; Up and Down go to the next row's control nearest the same column (the first of a cell's).
 * At an edge the place stays as it is.
 */
export function gridStep(shape: readonly (readonly number[])[], at: GridPlace, key: string): GridPlace | undefined {
  const row = shape[at.row]
  if (row === undefined || row.length === 0) return undefined
  const last = row.length - 1
  const index = Math.min(Math.max(at.index, 0), last)
  switch (key) {
    case 'ArrowLeft': return { row: at.row, index: Math.max(0, index - 1) }
    case 'ArrowRight': return { row: at.row, index: Math.min(last, index + 1) }
    case 'Home': return { row: at.row, index: 0 }
    case 'End': return { row: at.row, index: last }
    case 'ArrowUp':
    case 'ArrowDown': {
      const to = at.row + (key === 'ArrowUp' ? -1 : 1)
      const next = shape[to]
      if (next === undefined || next.length === 0) return { row: at.row, index }
      const column = row[index]
      let best = 0
      next.forEach((c, i) => {
        if (Math.abs(c - column) < Math.abs(next[best] - column)) best = i
      })
      return { row: to, index: best }
    }
    default: return undefined
  }
}

const MOVE_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End'])

/** The controls of each row of `table` (rows without any left out), with the column of each. */
function controlsOf(table: HTMLElement, controlSelector: string): { controls: HTMLElement[][]; shape: number[][] } {
  const controls: HTMLElement[][] = []
  const shape: number[][] = []
  for (const row of table.querySelectorAll<HTMLElement>('[role="row"]')) {
    const cells = [...row.querySelectorAll<HTMLElement>('[role="cell"]')]
    const inRow = [...row.querySelectorAll<HTMLElement>(controlSelector)]
    if (inRow.length === 0) continue
    controls.push(inRow)
    shape.push(inRow.map((c) => cells.findIndex((cell) => cell.contains(c))))
  }
  return { controls, shape }
}

/**
 * Makes the table in `table` one Tab stop, its `controlSelector` controls moved between with the
 * arrow keys. Its cells are drawn again as the selection changes columns: each change puts the
 * stop back on the control last used (or the one now at its place, or the first).
 */
export function useRovingGrid(table: Ref<HTMLElement | undefined>, controlSelector = 'button'): void {
  let current: HTMLElement | undefined
  let place: GridPlace = { row: 0, index: 0 }

  function placeOf(controls: HTMLElement[][], el: Element): GridPlace | undefined {
    for (let row = 0; row < controls.length; row++) {
      const index = controls[row].indexOf(el as HTMLElement)
      if (index >= 0) return { row, index }
    }
    return undefined
  }

  function sync(): void {
    const el = table.value
    if (el === undefined) return
    const { controls } = controlsOf(el, controlSelector)
    const all = controls.flat()
    if (all.length === 0) return
    const kept = current !== undefined && current.isConnected ? placeOf(controls, current) : undefined
    if (kept !== undefined) place = kept
    else {
      const row = Math.min(place.row, controls.length - 1)
      place = { row, index: Math.min(place.index, controls[row].length - 1) }
      current = controls[place.row][place.index]
    }
    for (const c of all) {
      // written out on each, as a button without the attribute is in the tab order too
      const want = c === current ? '0' : '-1'
      if (c.getAttribute('tabindex') !== want) c.setAttribute('tabindex', want)
    }
  }

  function onKey(event: KeyboardEvent): void {
    const el = table.value
    if (el === undefined || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || !MOVE_KEYS.has(event.key)) return
    const { controls, shape } = controlsOf(el, controlSelector)
    const from = event.target instanceof Element ? placeOf(controls, event.target) : undefined
    if (from === undefined) return
    const to = gridStep(shape, from, event.key)
    if (to === undefined) return
    event.preventDefault()
    current = controls[to.row][to.index]
    place = to
    sync()
    current.focus()
  }

  // a control focused by a tap (or given the focus back by a closing popup) takes the stop
  function onFocus(event: FocusEvent): void {
    const el = table.value
    if (el === undefined || !(event.target instanceof HTMLElement) || !event.target.matches(controlSelector)) return
    if (event.target === current) return
    current = event.target
    sync()
  }

  let observer: MutationObserver | undefined
  onMounted(() => {
    const el = table.value
    if (el === undefined) return
    el.addEventListener('keydown', onKey)
    el.addEventListener('focusin', onFocus)
    observer = new MutationObserver(sync)
    observer.observe(el, { childList: true, subtree: true })
    sync()
  })
  onBeforeUnmount(() => {
    observer?.disconnect()
    table.value?.removeEventListener('keydown', onKey)
    table.value?.removeEventListener('focusin', onFocus)
  })
}
