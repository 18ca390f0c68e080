import { reactive } from 'vue'
import { soundTarget, starTarget, termTarget, type PopupKind, type PopupTarget, type ViewKind } from './popups'
import type { TermTip } from './termtips'

export interface PopupState {
  open: boolean
  entry: TermTip | undefined
}
export type PopupStates = Record<PopupKind, PopupState>

/**
 * The three explanation popups of one view. A tap on a text without an explanation changes
 * nothing; a popup closes by its close mark, a tap on the dimmed background or back.
 */
export function usePopups(view: ViewKind) {
  const popups = reactive<PopupStates>({
    star: { open: false, entry: undefined },
    sound: { open: false, entry: undefined },
    term: { open: false, entry: undefined },
  })
  function open(t: PopupTarget | undefined): void {
    if (t === undefined) return
    popups[t.kind].entry = t.entry
    popups[t.kind].open = true
  }
  return {
    popups,
    showSS: (term: string) => open(starTarget(term)),
    showNY: (term: string, key?: string) => open(soundTarget(term, key, view)),
    showShishen: (term: string, key?: string) => open(termTarget(term, key)),
    close: (kind: PopupKind) => {
      popups[kind].open = false
    },
  }
}
