/**
 * Finding places by what a user types: Han characters ("成都"), full pinyin ("chengdu"),
 * initials ("cd"), a romanised name ("new york", "urumqi", "hong kong") or a former name
 * ("襄樊"). Best matches first: an exact name before a former one, before a name that begins with
 * the query, before one that merely contains it; then provinces, prefecture-level cities, counties
 * and then foreign cities (ks: 喀什 before 喀山); then the larger population. Linear over the list: about 12,000 places, well under a frame per key
 * stroke (bench/places.bench.ts).
 */
import { halfWidth } from './halfWidth'
import { latinKey, type Place, type PlaceLevel, type PlaceList } from './placeList'

/** For an equal match: a province, then a prefecture-level city, a county, and a place of China before a foreign city. */
const LEVEL_ORDER: Readonly<Record<PlaceLevel, number>> = { province: 0, prefecture: 1, county: 2, world: 3 }

/** How well a place matches (lower is better), or undefined when it does not match. */
function hanScore(p: Place, q: string): number | undefined {
  const k = p.keys
  if (k.name === q || k.bare === q) return 0
  // A former name leads to today's place (襄樊 → 襄阳市), just after places of that name.
  if (k.former.includes(q)) return 1
  if (k.name.startsWith(q)) return 2
  if (k.former.some((f) => f.startsWith(q))) return 3
  if (q.length >= 2 && k.name.includes(q)) return 4
  return undefined
}

function latinScore(p: Place, q: string): number | undefined {
  const k = p.keys
  if (k.pinyinBare === q || k.pinyin === q || k.english === q) return 0
  if (k.initialsBare === q || k.initials === q) return 1
  if ((k.pinyin !== '' && k.pinyin.startsWith(q)) || (k.english !== '' && k.english.startsWith(q))) return 2
  if (k.initials !== '' && k.initials.startsWith(q)) return 3
  if (q.length >= 3 && k.english.includes(q)) return 4
  return undefined
}

/** Characters that take no room and mean nothing in a name (zero-width spaces and joiners, the word joiner, the byte-order mark, a soft hyphen), as a paste can carry them. */
const INVISIBLE = /[\u00AD\u200B-\u200D\u2060\uFEFF]/g

/**
 * The query as the keys are written: lower case, no spaces, apostrophes or tones; "ü" as "v";
 * full-width letters and digits (a Chinese input method's full-width mode: "ｃｈｅｎｇｄｕ") as
 * their ASCII forms, and invisible characters left out.
 */
export function normaliseQuery(query: string): string {
  const t = halfWidth(query.replace(INVISIBLE, '')).trim().toLowerCase().replace(/ü/g, 'v')
  return /[\u4e00-\u9fff]/.test(t) ? t.replace(/[\s·'’-]/g, '') : latinKey(t)
}

/**
 * The places matching a query, best first, at most `limit`; none for an empty query. `fold`
 * writes a query typed in Traditional in Simplified, as the list's names are (烏魯木齊 → 乌鲁木齐).
 */
export function searchPlaces(list: PlaceList, query: string, limit = 50, fold: (text: string) => string = (t) => t): readonly Place[] {
  const q = normaliseQuery(fold(query))
  if (q === '') return []
  const score = /[\u4e00-\u9fff]/.test(q) ? hanScore : latinScore
  const hits: { readonly place: Place; readonly score: number }[] = []
  for (const place of list.places) {
    const s = score(place, q)
    if (s !== undefined) hits.push({ place, score: s })
  }
  hits.sort((a, b) => a.score - b.score
    || LEVEL_ORDER[a.place.level] - LEVEL_ORDER[b.place.level]
    || b.place.population - a.place.population
    || a.place.id - b.place.id)
  return hits.slice(0, limit).map((h) => h.place)
}
