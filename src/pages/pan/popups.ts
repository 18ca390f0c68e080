import type { CellTap } from './basicView'
import { hiddenStemTip, lookupTerm, type TermTip } from './termtips'
import { termText } from './termText'

/** One labelled section of an explanation popup. */
export interface PopupSection {
  readonly label: string
  readonly text: string
}

/** The three explanation popups; each view keeps one of each. */
export type PopupKind = 'star' | 'sound' | 'term'
/** The basic view shows four 古文 sections in its sound-element popup, the professional view one. */
export type ViewKind = 'basic' | 'pro'

type Field = 'tip' | 'shijue' | 'gujue' | 'shishen' | 'chafa' | 'hepan' | 'book1' | 'book2' | 'book3'

const STAR_SECTIONS: readonly (readonly [string, Field])[] = [['点评：', 'tip'], ['古诀：', 'gujue'], ['查法：', 'chafa']]
const SOUND_SECTIONS: Readonly<Record<ViewKind, readonly (readonly [string, Field])[]>> = {
  basic: [['点评：', 'tip'], ['古文一：', 'book1'], ['古文二：', 'book2'], ['古文三：', 'book3']],
  pro: [['点评：', 'tip'], ['古文一：', 'book1']],
}
const TERM_SECTIONS: readonly (readonly [string, Field])[] = [
  ['点评：', 'tip'], ['诗诀：', 'shijue'], ['古诀：', 'gujue'], ['十神：', 'shishen'], ['查法：', 'chafa'], ['合盘：', 'hepan'],
]

function sections(entry: TermTip, fields: readonly (readonly [string, Field])[], keepEmpty: boolean): PopupSection[] {
  return fields
    .map(([label, f]) => ({ label, text: entry[f] ?? '' }))
    .filter((s) => keepEmpty || s.text !== '')
}

/**
 * The sections a popup shows for an entry. The star and sound-element popups always show every
 * label, also over an empty body; the term popup only the fields the entry fills.
 */
export function popupSections(kind: PopupKind, entry: TermTip, view: ViewKind): PopupSection[] {
  if (kind === 'star') return sections(entry, STAR_SECTIONS, true)
  if (kind === 'sound') return sections(entry, SOUND_SECTIONS[view], true)
  return sections(entry, TERM_SECTIONS, false)
}

/** What a tap opens: a popup kind and its entry, or undefined when the text has no explanation. */
export interface PopupTarget {
  readonly kind: PopupKind
  readonly entry: TermTip
}

function target(kind: PopupKind, text: string): PopupTarget | undefined {
  const entry = lookupTerm(text)
  return entry === undefined ? undefined : { kind, entry }
}

/** `showSS`: a symbolic star. */
export function starTarget(term: string): PopupTarget | undefined {
  return target('star', term)
}

/** `showShishen`: a ten god, life stage or other term; hidden-stem items by their ten god. */
export function termTarget(term: string, rowKey?: string): PopupTarget | undefined {
  return target('term', termText(term, rowKey))
}

/**
 * `showNY`: in the basic view the row key decides (纳音 opens the sound-element popup, every other
 * row the term popup); the professional view calls it for sound elements only.
 */
export function soundTarget(term: string, rowKey: string | undefined, view: ViewKind): PopupTarget | undefined {
  if (view === 'basic' && rowKey !== 'ny') return termTarget(term, rowKey)
  return target('sound', term)
}

/** A hidden stem ("癸水") of `branch`, in a chart of day stem `dayStem`: the term popup. */
export function hiddenStemTarget(stem: string, branch: string, dayStem: string): PopupTarget | undefined {
  const entry = hiddenStemTip(stem, branch, dayStem)
  return entry === undefined ? undefined : { kind: 'term', entry }
}

/** What a tap on an item of the basic table opens. */
export function cellTarget(tap: CellTap): PopupTarget | undefined {
  if (tap.action === 'showHidden') return hiddenStemTarget(tap.term, tap.branch, tap.dayStem)
  if (tap.action === 'showSS') return starTarget(tap.term)
  if (tap.action === 'showNY') return soundTarget(tap.term, tap.key, 'basic')
  return termTarget(tap.term, tap.key)
}
