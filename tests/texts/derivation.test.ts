/*
 * Checks the generated conversion tables against the project's own texts. The sources are scanned
 * once into runs of Chinese characters; the expected conversion of each run is worked out from
 * them, and a converter is built from the table the app loads. The tests then compare the two,
 * look for leftovers, and fold Traditional place names back for the search. Size limits on the
 * compressed tables keep the loading cost bounded.
 */
import { describe, expect, test } from 'vitest'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { CHARS, PHRASES } from 'virtual:hant-table'
import { FOLD } from 'virtual:fold-table'
import { deriveTable, hanRuns, simplifiedOnlyChars, sourceRuns, targetsOf, textToTraditional, toTraditional } from '../../build/scriptTable'
import { makeConverter } from '@/texts/convert'
import { foldToSimplified } from '@/texts/foldTable'

// The build derives the Traditional table from the sources, so a text cannot exist in one script
// only: these tests hold that the derivation covers every text of the sources as the whole text
// is converted, and that none of them keeps a character that only Simplified writing has.
const root = fileURLToPath(new URL('../..', import.meta.url))
const runs = sourceRuns(root)
const targets = targetsOf(runs)
const convert = makeConverter({ chars: CHARS, phrases: PHRASES })
const simplifiedOnly = simplifiedOnlyChars()

describe('the derived table', () => {
  test('the table the app loads is the one derived from the sources now', () => {
    // Derives the table again during the test and compares it with the virtual module, so a stale
    // or differently built table shows up.
    expect(deriveTable(runs)).toEqual({ chars: CHARS, phrases: PHRASES })
  })
  test('every text of the sources and every place name converts as the whole text does', () => {
    const wrong = [...targets].filter(([run, want]) => run.length > 1 && convert(run) !== want)
    // Any wrong run fails the test; the slice only keeps the failure report to ten examples.
    expect(wrong.slice(0, 10)).toEqual([])
  })
  test('no converted text keeps a character of Simplified writing only', () => {
    // Spreading the text walks whole characters, so one outside the basic plane is not split into
    // halves that match nothing.
    const left = [...runs.app, ...runs.places].map((r) => convert(r)).filter((t) => [...t].some((c) => simplifiedOnly.has(c)))
    expect(left.slice(0, 10)).toEqual([])
  })
  test('a converted text converts to itself again (a text put in the script reaches the document)', () => {
    const unstable = [...runs.app, ...runs.places].map((r) => convert(r)).filter((t) => convert(t) !== t)
    expect(unstable.slice(0, 10)).toEqual([])
  })
  test('the sources are found: the app\'s texts, the kit\'s and the place names', () => {
    // The checks above filter these runs and expect nothing left, so they would also pass on an
    // empty scan. Known texts and a minimum count rule that out.
    expect(runs.app).toContain('排盘')
    expect(runs.app).toContain('确认')
    expect(runs.places.size).toBeGreaterThan(1000)
  })
  test('the Traditional chunk stays small (it loads at the start in that mode)', () => {
    // The limit is 12288 bytes after compression, measured on characters and phrases together.
    expect(gzipSync(`${CHARS}${PHRASES}`).length).toBeLessThan(12 * 1024)
  })
})

describe('conversion at build time', () => {
  test('field terms win over the converter, longest first', () => {
    // 丑 must stay here, though a converter may turn it into 醜 in other words.
    expect(toTraditional('辰戌丑未')).toBe('辰戌丑未')
    expect(toTraditional('干支历与农历')).toBe('干支曆與農曆')
    expect(toTraditional('逢冲则动荡')).toBe('逢沖則動盪')
  })
  test('a text with other characters converts run by run', () => {
    expect(textToTraditional('{"name":"八字排盘"}')).toBe('{"name":"八字排盤"}')
    // Only the Chinese stretches are returned, in order; the letters around them act as
    // separators.
    expect(hanRuns('a八字b排盘')).toEqual(['八字', '排盘'])
  })
})

describe('the searches\' fold table', () => {
  test.each([
    ['烏魯木齊', '乌鲁木齐'],
    ['張三', '张三'],
    ['臺北', '台北'],
    ['鍾', '钟'],
    ['乾坤', '乾坤'],
    ['後', '后'],
  ])('%s folds to %s', (t, s) => {
    expect(foldToSimplified(t)).toBe(s)
  })
  test('a place name and its Traditional form fold alike (a query in either script finds it)', () => {
    // Folding has to undo the conversion exactly, since the place names themselves are the
    // reference form.
    const apart = [...runs.places].filter((r) => foldToSimplified(convert(r)) !== r)
    expect(apart.slice(0, 10)).toEqual([])
  })
  test('a place name folds to itself', () => {
    // A name altered by folding would no longer equal its own stored spelling.
    const changed = [...runs.places].filter((r) => foldToSimplified(r) !== r)
    expect(changed.slice(0, 10)).toEqual([])
  })
  test('it is small enough to load with the search', () => {
    expect(gzipSync(FOLD).length).toBeLessThan(12 * 1024)
  })
})
