/*
 * Tests the build step that decides which files a screen should preload, and the small inline
 * script that acts on that decision in the browser. The first part feeds a hand-made bundle graph
 * to the planner and compares the resulting lists in order. The second part runs the generated
 * script text against fake page objects and reads back the links it added, varying the path and
 * the stored consent. The last test pins the hash under which a content security policy would
 * admit a script.
 */
import { describe, expect, test } from 'vitest'
import { preloadScript, screenPreloads, scriptHash, type BuiltChunk } from '../../build/screenPreloads'

const ROOT = '/app'
/**
 * Imports refer to other chunks by file name, while the facade is the absolute id of the source
 * module. A null facade marks a shared chunk, which no screen can name directly.
 */
const chunk = (fileName: string, facade: string | null, imports: string[] = [], css: string[] = [], isEntry = false): BuiltChunk => ({
  fileName, facadeModuleId: facade === null ? null : `${ROOT}/${facade}`, isEntry, imports, css,
})

// An entry with a shared runtime chunk; two screens sharing the engine; the chart screen has a second module.
const BUNDLE = [
  chunk('assets/index.js', 'src/main.ts', ['assets/runtime.js'], ['assets/index.css'], true),
  chunk('assets/runtime.js', null),
  chunk('assets/input.js', 'src/pages/index/index.vue', ['assets/engine.js', 'assets/runtime.js'], ['assets/input.css']),
  chunk('assets/pan.js', 'src/pages/pan/index.vue', ['assets/engine.js', 'assets/card.js']),
  chunk('assets/card.js', null, ['assets/engine.js'], ['assets/card.css']),
  chunk('assets/prepare.js', 'src/pages/pan/prepareChart.ts', ['assets/engine.js']),
  chunk('assets/engine.js', null),
]
const SCREENS = { '/pages/index/index': ['src/pages/index/index.vue'], '/pages/pan/index': ['src/pages/pan/index.vue', 'src/pages/pan/prepareChart.ts'] }

describe('screenPreloads', () => {
  test('a screen gets its chunks with their static imports and styles, each once, minus what the entry loads', () => {
    // For the chart screen, pan.js brings engine.js and card.js, then prepare.js follows; its own
    // engine.js is already listed. Styles come after the scripts. runtime.js is missing from the
    // first list because the entry imports it.
    expect(screenPreloads(BUNDLE, ROOT, SCREENS)).toEqual({
      '/pages/index/index': ['/assets/input.js', '/assets/engine.js', '/assets/input.css'],
      '/pages/pan/index': ['/assets/pan.js', '/assets/engine.js', '/assets/card.js', '/assets/prepare.js', '/assets/card.css'],
    })
  })

  test('a screen module that is no longer a chunk of its own fails the build', () => {
    expect(() => screenPreloads(BUNDLE, ROOT, { '/x': ['src/pages/x.vue'] })).toThrow(/no chunk for src\/pages\/x\.vue/)
  })
})

describe('preloadScript', () => {
  /** Runs the script against a page at `path` whose storage holds `consent`; returns the links it added. */
  function run(path: string, consent: string | null | 'throws'): { rel: string; as?: string; href: string; crossOrigin: string | null }[] {
    const added: { rel: string; as?: string; href: string; crossOrigin: string | null }[] = []
    // Elements are plain objects, so whatever the script sets can be read back. crossOrigin starts
    // as null, which makes an explicit '' distinguishable from a property never set.
    const document = { createElement: () => ({ rel: '', href: '', crossOrigin: null }), head: { appendChild: (l: (typeof added)[number]) => added.push(l) } }
    // The fake answers alike for any key, and with 'throws' it behaves like a browser that denies
    // access to storage.
    const localStorage = { getItem: () => { if (consent === 'throws') throw new Error('denied'); return consent } }
    // The parameters shadow the globals of the same names, so the script text runs unchanged
    // against the fakes.
    new Function('location', 'document', 'localStorage', preloadScript({ '/': ['/assets/a.js'], '/pages/pan/index': ['/assets/a.js', '/assets/b.css'] }))({ pathname: path }, document, localStorage)
    return added.map((l) => ({ ...l }))
  }

  test.each([
    ['/pages/pan/index', ['modulepreload /assets/a.js', 'preload style /assets/b.css']],
    ['/pages/pan/index/', ['modulepreload /assets/a.js', 'preload style /assets/b.css']],
    ['/', ['modulepreload /assets/a.js']],
    ['/pages/nowhere', []],
  ])('a returning user at %s gets %j, in the loader\'s credentials mode', (path, links) => {
    // The stored value is JSON, quotes included; the bare yes in the next test does not count as
    // consent.
    const added = run(path, '"yes"')
    expect(added.map((l) => [l.rel, l.as, l.href].filter(Boolean).join(' '))).toEqual(links)
    // A preload fetched in another credentials mode than the later request is not reused, and the
    // file would be downloaded twice.
    for (const l of added) expect(l.crossOrigin).toBe('')
  })

  test.each([null, 'yes', 'throws'] as const)('without consent (stored %s) nothing is preloaded', (consent) => {
    expect(run('/pages/pan/index', consent)).toEqual([])
  })

  test('its hash is the policy source of that exact text', () => {
    // The single quotes are part of the policy source. The digest covers the text byte for byte,
    // so the script must be hashed exactly as it is put into the page.
    expect(scriptHash('alert(1)')).toBe("'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='")
  })
})
