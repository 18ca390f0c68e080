import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Plugin } from 'vite'
import * as OpenCC from 'opencc-js'
import { FIELD_TERMS, type FieldTerm } from '../src/texts/fieldTerms.ts'
import { makeConverter, type ScriptTableData } from '../src/texts/convert.ts'

/**
 * The Traditional forms of the app's texts, derived when the app is built. Every text is written
 * in Simplified in the sources; this collects every run of Han characters there (string literals,
 * template text, the term explanations, the consent and privacy texts, the kit's own texts and
 * the place list's names), converts each with OpenCC's Simplified → Taiwan standard conversion
 * (`cn → tw`: Taiwan's character forms, without its vocabulary swaps), writes the reviewed field
 * terms (src/texts/fieldTerms.ts) over the result, and reduces the whole to a small table: a
 * default form for each character and the phrases in which a character is written otherwise.
 * Only that table reaches the phone, never the converter's dictionaries.
 *
 * The same build derives the Traditional → Simplified character table the searches fold both
 * sides with, so that 烏魯木齊 finds 乌鲁木齐 and 張三 finds 张三.
 */

/** A maximal run of Han characters (the basic block, extension A and the compatibility forms). */
const HAN_RUN = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]+/g

/** The runs of Han characters in a text. */
export function hanRuns(text: string): string[] {
  return text.match(HAN_RUN) ?? []
}

/** Files whose Han characters are data, not texts the app writes (the pinyin initials table). */
const NOT_TEXTS = [/src\/pages\/record\/hanziInitials\.ts$/, /src\/texts\/fieldTerms\.ts$/]

function filesUnder(dir: string, pattern: RegExp): string[] {
  const out: string[] = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, pattern))
    else if (pattern.test(name)) out.push(path)
  }
  return out
}

/** `\u59D3` escapes (the kit's locale file is written with them) read as the characters. */
function unescapeUnicode(text: string): string {
  return text.replace(/\\u([0-9a-fA-F]{4})/g, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)))
}

/** The files of the texts the app writes: its sources, its page and the kit's Chinese texts. */
export function textFiles(root: string): string[] {
  const src = filesUnder(join(root, 'src'), /\.(ts|vue)$/).filter((f) => !NOT_TEXTS.some((p) => p.test(relative(root, f).replace(/\\/g, '/'))))
  return [...src, join(root, 'index.html'), join(root, 'node_modules/vant/es/locale/lang/zh-CN.mjs')].sort()
}

/** The place list's files (their names are shown, converted, where a place has no Traditional name of its own). */
export function placeFiles(root: string): string[] {
  return filesUnder(join(root, 'public'), /^places-[0-9a-f]+\.json$/).sort()
}

function runsOf(files: readonly string[]): Set<string> {
  const runs = new Set<string>()
  for (const file of files) for (const run of hanRuns(unescapeUnicode(readFileSync(file, 'utf8')))) runs.add(run)
  return runs
}

/** The texts to convert: the app's own (every run of its sources and each field term) and the place names. */
export interface SourceRuns {
  readonly app: ReadonlySet<string>
  readonly places: ReadonlySet<string>
}

/**
 * The place list's names to convert: all but a place's own written name (`"own":"臺北市"`, kept
 * for Hong Kong, Macau and Taiwan), which is already in Traditional and is shown as it is.
 */
function placeRunsOf(files: readonly string[]): Set<string> {
  const runs = new Set<string>()
  for (const file of files) for (const run of hanRuns(readFileSync(file, 'utf8').replace(/"own":"[^"]*"/g, ''))) runs.add(run)
  return runs
}

export function sourceRuns(root: string): SourceRuns {
  const app = runsOf(textFiles(root))
  for (const term of FIELD_TERMS) app.add(term.simplified)
  return { app, places: placeRunsOf(placeFiles(root)) }
}

/**
 * What each run is written as in Traditional: the app's texts with the field terms, the place
 * names as the converter writes them (the field's terms are no concern of a place name: 于都,
 * 车里雅宾斯克 keep their 于 and 克).
 */
export function targetsOf(runs: SourceRuns): Map<string, string> {
  const out = new Map<string, string>()
  for (const r of runs.places) out.set(r, placeToTraditional(r))
  for (const r of runs.app) out.set(r, toTraditional(r))
  return out
}

let converter: ((text: string) => string) | undefined

/** OpenCC's Simplified (mainland) → Traditional (Taiwan's standard forms). */
function openccTw(text: string): string {
  converter ??= OpenCC.Converter({ from: 'cn', to: 'tw' })
  return converter(text)
}

type Terms = ReadonlyMap<string, readonly FieldTerm[]>

function byFirst(terms: readonly FieldTerm[]): Terms {
  const m = new Map<string, FieldTerm[]>()
  for (const t of terms) m.set(t.simplified[0], [...(m.get(t.simplified[0]) ?? []), t])
  for (const list of m.values()) list.sort((a, b) => b.simplified.length - a.simplified.length)
  return m
}

const APP_TERMS = byFirst(FIELD_TERMS)
/** The terms that keep a character as it is: they hold for place names too. */
const KEEPING_TERMS = byFirst(FIELD_TERMS.filter((t) => t.traditional === t.simplified))

function withTerms(run: string, terms: Terms): string {
  const converted = openccTw(run)
  if (converted.length !== run.length) return converted
  let out = ''
  for (let i = 0; i < run.length;) {
    const term = terms.get(run[i])?.find((t) => run.startsWith(t.simplified, i))
    if (term !== undefined) {
      out += term.traditional
      i += term.simplified.length
    } else {
      out += converted[i]
      i++
    }
  }
  return out
}

/**
 * A run of the app's texts in Traditional: the converter's reading, with the field terms written
 * over it (the longest term at each position). A conversion that changed the run's length is
 * taken as it is.
 */
export function toTraditional(run: string): string {
  return withTerms(run, APP_TERMS)
}

/** A place name in Traditional: the converter's reading, with the terms that keep a character. */
export function placeToTraditional(run: string): string {
  return withTerms(run, KEEPING_TERMS)
}

/** The smallest stretch of `run` around position `i` whose own conversion writes `i` as the whole run does. */
function phraseAround(run: string, i: number, want: string, convert: (text: string) => string): [number, number] {
  for (let len = 2; len <= run.length; len++) {
    for (let a = Math.max(0, i - len + 1); a <= i && a + len <= run.length; a++) {
      const piece = convert(run.slice(a, a + len))
      if (piece.length === len && piece[i - a] === want) return [a, a + len]
    }
  }
  return [0, run.length]
}

/**
 * The runtime table of a set of runs: each character's most frequent form among the runs (ties
 * go to its form alone), then, for every run the defaults do not convert as the whole run is
 * converted, the shortest phrase that does; a run still converted otherwise becomes a phrase
 * whole. The result converts every run exactly as `toTraditional` does, and every converted run
 * to itself.
 */
export function deriveTable(runs: SourceRuns): ScriptTableData {
  const targets = new Map([...targetsOf(runs)].sort((a, b) => (a[0] < b[0] ? -1 : 1)))
  // A character's default is read from the app's own texts where it occurs there (the texts a
  // screen composes at run time are of that kind), from the place names otherwise.
  const counts = new Map<string, Map<string, number>>()
  const appChars = new Set([...runs.app].join(''))
  for (const [run, t] of targets) {
    if (t.length !== run.length) continue
    const own = runs.app.has(run)
    for (let i = 0; i < run.length; i++) {
      if (!own && appChars.has(run[i])) continue
      const m = counts.get(run[i]) ?? new Map<string, number>()
      m.set(t[i], (m.get(t[i]) ?? 0) + 1)
      counts.set(run[i], m)
    }
  }
  let chars = ''
  for (const [c, m] of [...counts].sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
    const alone = toTraditional(c)
    let best = alone
    let bestCount = m.get(alone) ?? 0
    for (const [form, n] of m) if (n > bestCount) [best, bestCount] = [form, n]
    if (best !== c) chars += c + best
  }
  const phrases = new Map<string, string>()
  const table = (): ScriptTableData => ({ chars, phrases: [...phrases].sort((a, b) => (a[0] < b[0] ? -1 : 1)).map(([s, t]) => `${s}=${t}`).join('|') })
  // A converted text must come back unchanged when converted again (a text put in the script by
  // `toScript` may reach the document, which converts what it is given): each converted text is
  // also a run that converts to itself (國際奧林匹克 keeps its 克 though 克 alone is 剋).
  const checks = new Map<string, string>()
  for (const want of targets.values()) checks.set(want, want)
  for (const [run, want] of targets) checks.set(run, want)
  const isSource = (run: string): boolean => targets.has(run)
  // Phrases found for one run can cover another run's characters wrongly; a few rounds settle it.
  for (let round = 0; round < 6; round++) {
    const convert = makeConverter(table())
    let added = false
    for (const [run, want] of checks) {
      const got = convert(run)
      if (got === want) continue
      // a single character's own conversion is its default's business (a phrase of one would override it everywhere)
      if (run.length === 1) continue
      if (round >= 4 || got.length !== want.length || want.length !== run.length) {
        phrases.set(run, want)
        added = true
        continue
      }
      added = true
      for (let i = 0; i < run.length; i++) {
        if (got[i] === want[i]) continue
        const [a, b] = phraseAround(run, i, want[i], !isSource(run) ? (t) => t : runs.app.has(run) ? toTraditional : placeToTraditional)
        phrases.set(run.slice(a, b), want.slice(a, b))
      }
    }
    if (!added) break
  }
  return table()
}

/** One of OpenCC's dictionaries: each key with its forms. */
function openccDict(name: string): [string, string[]][] {
  const text = readFileSync(new URL(`../node_modules/opencc-js/dist/esm-lib/dict/${name}.js`, import.meta.url), 'utf8')
  const body = text.slice(text.indexOf('"') + 1, text.lastIndexOf('"'))
  return body.split('|').map((entry) => {
    const [key, ...forms] = entry.split(' ')
    return [key, forms]
  })
}

/** OpenCC's character table: each Simplified character with its Traditional forms. */
function stCharacters(): Map<string, string[]> {
  return new Map(openccDict('STCharacters'))
}

/**
 * The characters that exist in Simplified writing only (发, 历, 冲, 张): no Traditional text
 * writes them (none of OpenCC's Traditional characters, phrases or Taiwan variants has them, nor
 * any field term). A character that is also a Traditional one (干, 后, 丑, 余, 台, 于) is not
 * among them.
 */
export function simplifiedOnlyChars(): Set<string> {
  const traditional = new Set<string>()
  for (const name of ['STCharacters', 'STPhrases', 'TWVariants']) for (const [, forms] of openccDict(name)) for (const f of forms) for (const c of f) traditional.add(c)
  for (const [key] of openccDict('TSCharacters')) for (const c of key) traditional.add(c)
  for (const term of FIELD_TERMS) for (const c of term.traditional) traditional.add(c)
  const out = new Set<string>()
  for (const [s, forms] of stCharacters()) if (s.length === 1 && !forms.includes(s) && !traditional.has(s)) out.add(s)
  return out
}

/** The characters of GB 2312 (the 6,763 of everyday Simplified writing), read through the GBK decoder. */
function gb2312(): Set<string> {
  const decoder = new TextDecoder('gbk')
  const out = new Set<string>()
  for (let hi = 0xb0; hi <= 0xf7; hi++) {
    for (let lo = 0xa1; lo <= 0xfe; lo++) {
      const c = decoder.decode(Uint8Array.of(hi, lo))
      if (c.length === 1 && c !== '\ufffd') out.add(c)
    }
  }
  return out
}

/**
 * Traditional → Simplified, one character each, in pairs (OpenCC's Traditional → Simplified
 * characters): every Traditional character whose Simplified form is a character of everyday
 * Simplified writing or of the app's texts (names and places included), except those that
 * Simplified writing uses as they are: OpenCC keeps them in some words, or a place name is written
 * with them (乾县, so 乾 stays; 後 folds to 后, 張 to 张).
 */
export function foldTable(runs: SourceRuns): string {
  const wanted = gb2312()
  for (const run of [...runs.app, ...runs.places]) for (const c of run) wanted.add(c)
  const st = stCharacters()
  const placeChars = new Set([...runs.places].join(''))
  const keptInSimplified = (c: string): boolean => placeChars.has(c) || st.get(c)?.includes(c) === true
  const fold = new Map<string, string>()
  for (const [t, forms] of openccDict('TSCharacters')) {
    const s = forms[0]
    if (t.length === 1 && s !== undefined && s !== t && wanted.has(s) && !keptInSimplified(t)) fold.set(t, s)
  }
  // and what the app itself writes for a place name folds back to it (濬县 → 浚县)
  for (const r of runs.places) {
    const t = placeToTraditional(r)
    if (t.length !== r.length) continue
    for (let i = 0; i < r.length; i++) if (t[i] !== r[i] && !keptInSimplified(t[i]) && !fold.has(t[i])) fold.set(t[i], r[i])
  }
  return [...fold].sort((a, b) => (a[0] < b[0] ? -1 : 1)).map(([t, s]) => t + s).join('')
}

/** A text of the app in Traditional, run by run (for what the build writes itself: the second manifest). */
export function textToTraditional(text: string): string {
  return text.replace(HAN_RUN, toTraditional)
}

/** Virtual modules: the Traditional table and the fold table, derived from the sources when first asked for. */
export function scriptTablePlugin(root: string): Plugin {
  const ids = { 'virtual:hant-table': '\0virtual:hant-table', 'virtual:fold-table': '\0virtual:fold-table' } as const
  let runs: SourceRuns | undefined
  return {
    name: 'bazi:script-table',
    resolveId(id) {
      return id in ids ? ids[id as keyof typeof ids] : undefined
    },
    load(id) {
      if (id === ids['virtual:hant-table']) {
        runs ??= sourceRuns(root)
        const t = deriveTable(runs)
        return `export const CHARS = ${JSON.stringify(t.chars)}\nexport const PHRASES = ${JSON.stringify(t.phrases)}\n`
      }
      if (id === ids['virtual:fold-table']) {
        runs ??= sourceRuns(root)
        return `export const FOLD = ${JSON.stringify(foldTable(runs))}\n`
      }
      return undefined
    },
  }
}
