import { reactive } from 'vue'
import type { CellTap } from './basicView'
import type { PopupKind, PopupSection, PopupTarget, ViewKind } from './popups'
import type { TermTip } from './termtips'

export interface PopupState {
  open: boolean
  entry: TermTip | undefined
  /** The entry's sections as this view shows them. */
  sections: readonly PopupSection[]
}
export type PopupStates = Record<PopupKind, PopupState>

type Explanations = typeof import('./popups')

/**
 * The explanations (~60 KB of text) load with the first tap on an explainable text, not with the
 * chart; after that they are at hand.
 */
let explanations: Explanations | undefined
export function loadExplanations(): Promise<Explanations> {
  return explanations !== undefined ? Promise.resolve(explanations) : import('./popups').then((m) => (explanations = m))
}

/**
 * The three explanation popups of one view. A tap on a text without an explanation changes
 * nothing; a popup closes by its close mark, a tap on the dimmed background or back.
 */
export function usePopups(view: ViewKind) {
  const popups = reactive<PopupStates>({
    star: { open: false, entry: undefined, sections: [] },
    sound: { open: false, entry: undefined, sections: [] },
    term: { open: false, entry: undefined, sections: [] },
  })
  function open(find: (e: Explanations) => PopupTarget | undefined): void {
    void loadExplanations().then((e) => {
      const t = find(e)
      if (t === undefined) return
      const p = popups[t.kind]
      p.entry = t.entry
      p.sections = e.popupSections(t.kind, t.entry, view)
      p.open = true
    })
  }
  return {
    popups,
    showSS: (term: string) => open((e) => e.starTarget(term)),
    showNY: (term: string, key?: string) => open((e) => e.soundTarget(term, key, view)),
    showShishen: (term: string, key?: string) => open((e) => e.termTarget(term, key)),
    /** A tap on an item of the basic table. */
    showCell: (tap: CellTap) => open((e) => e.cellTarget(tap)),
    close: (kind: PopupKind) => {
      popups[kind].open = false
    },
  }
}
