/**
 * What the birthplace picker shows: the text of the "出生地" row, one line per listed place,
 * and the province → city → county browsing, as pure functions of the place list.
 */
import type { BirthPlace } from '@/places/birthPlace'
import { placeDisplayText, longitudeText } from '@/records/placeFields'
import type { Place, PlaceList } from '@/places/placeList'
import { approximateNote } from '@/places/approximateNote'

/**
 * The name a listed place is shown by: in 繁體 its own written name where the list has one
 * (臺北市, 香港特別行政區), which is kept out of the document's conversion (`own`); otherwise the
 * list's name, which the conversion writes in the script of the moment.
 */
export function shownPlaceName(place: Pick<Place, 'name' | 'ownName'>, script: 'hans' | 'hant'): { readonly text: string; readonly own: boolean } {
  return script === 'hant' && place.ownName !== undefined ? { text: place.ownName, own: true } : { text: place.name, own: false }
}

/** The "出生地" row without a place: the chart reads Beijing time, as it always did. */
export const NO_PLACE_TEXT = '未选择（按北京时间）'

export function placeRowText(place: BirthPlace | null): string {
  return place === null ? NO_PLACE_TEXT : placeDisplayText(place)
}

/** The second line of a listed place: where it lies and its longitude, and whose coordinates it borrows. */
export function placeDetail(place: Place): string {
  const within = place.label.slice(0, Math.max(0, place.label.length - place.name.length)).trim()
  const where = within === '' ? '' : `${within} · `
  const note = approximateNote(place)
  const borrowed = note === undefined ? '' : `（${note}）`
  return `${where}${longitudeText(place.longitude)}${borrowed}`
}

export interface BrowseEntry {
  readonly place: Place
  /** Whether tapping it opens its divisions rather than choosing it. */
  readonly opens: boolean
  /** For a place without coordinates of its own seat, its note, as the search results give it. */
  readonly note?: string
}

export interface BrowseView {
  /** The divisions opened so far, outermost first. */
  readonly trail: readonly Place[]
  /** The opened division itself, to be chosen as a whole (its seat's coordinates); none at the top. */
  readonly whole: Place | undefined
  readonly entries: readonly BrowseEntry[]
}

/** The browsing list after opening the divisions of `path` (ids, outermost first). */
export function browseView(list: PlaceList, path: readonly number[]): BrowseView {
  const trail = path.map((id) => list.places[id]).filter((p): p is Place => p !== undefined)
  const whole = trail.at(-1)
  const shown = whole === undefined ? list.provinces : list.childrenOf(whole.id)
  return {
    trail,
    whole,
    entries: shown.map((place) => {
      const note = approximateNote(place)
      return { place, opens: list.childrenOf(place.id).length > 0, ...(note !== undefined ? { note } : {}) }
    }),
  }
}
