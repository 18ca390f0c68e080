import { describe, expect, test } from 'vitest'
import { APPEARANCE_SCRIPT } from '../../build/appearanceScript'
import { inlineScripts } from '../../build/screenPreloads'
import { THEME_BAR_COLOUR, readLargeText, readThemeChoice, resolveTheme } from '@/interface/appearance'

// The page's inline appearance script and the app's reader of the same settings decide alike.

interface Outcome {
  readonly attributes: Record<string, string>
  readonly bar: string
}

/** Runs the script over stored texts (null: absent; 'throws': storage refuses) and a system theme. */
function runScript(stored: Record<string, string | null | 'throws'>, systemDark: boolean): Outcome {
  const attributes: Record<string, string> = {}
  let bar = ''
  const document = {
    documentElement: { setAttribute: (k: string, v: string) => (attributes[k] = v) },
    querySelector: () => ({ setAttribute: (_k: string, v: string) => (bar = v) }),
  }
  const localStorage = {
    getItem: (k: string) => {
      // A key missing from the record becomes null, which is what real storage returns for an
      // absent item.
      const v = stored[k] ?? null
      if (v === 'throws') throw new Error('denied')
      return v
    },
  }
  const matchMedia = (q: string) => ({ matches: q === '(prefers-color-scheme: dark)' && systemDark })
  new Function('document', 'localStorage', 'matchMedia', APPEARANCE_SCRIPT)(document, localStorage, matchMedia)
  return { attributes, bar }
}

/** What the app's reader makes of the same stored texts. */
function runReader(stored: Record<string, string | null | 'throws'>, systemDark: boolean): Outcome {
  const parse = (k: string): unknown => {
    const v = stored[k] ?? null
    // Refused storage counts as absent here, as does text that is not JSON: dark without quotes
    // fails to parse, while "dark" with quotes gives the string.
    if (v === null || v === 'throws') return undefined
    try {
      return JSON.parse(v) as unknown
    } catch {
      return undefined
    }
  }
  const theme = resolveTheme(readThemeChoice(parse('theme')), systemDark)
  const attributes: Record<string, string> = {}
  if (theme === 'dark') attributes['data-theme'] = 'dark'
  if (readLargeText(parse('largeText')) === true) attributes['data-large-text'] = ''
  return { attributes, bar: THEME_BAR_COLOUR[theme] }
}

describe('the appearance script', () => {
  // Nine theme texts, seven large-text texts and two system themes make 126 cases.
  const THEMES = [null, '"system"', '"light"', '"dark"', '"Dark"', 'dark', '{"x":1}', '1', 'throws'] as const
  const LARGE = [null, 'true', 'false', '"true"', '1', 'nonsense', 'throws'] as const
  test.each(THEMES.flatMap((theme) => LARGE.flatMap((large) => [false, true].map((dark) => [theme, large, dark] as const))))(
    'theme %s, largeText %s, system dark %s: as the app reads it',
    (theme, largeText, dark) => {
      const stored = { theme, largeText }
      expect(runScript(stored, dark)).toEqual(runReader(stored, dark))
    },
  )

  test('only a stored true turns large text on; only "dark", or the system under 跟随系统, makes it dark', () => {
    expect(runScript({ largeText: 'true' }, false).attributes).toEqual({ 'data-large-text': '' })
    expect(runScript({ largeText: '"true"' }, false).attributes).toEqual({})
    expect(runScript({ theme: '"light"' }, true).attributes).toEqual({})
    // An unrecognised choice falls back to the system theme, which is dark here.
    expect(runScript({ theme: '"nonsense"' }, true).attributes).toEqual({ 'data-theme': 'dark' })
  })

  test('every inline script of a page is found for the policy', () => {
    // The script with a src has no inline text and is left out; the others come back in page
    // order.
    expect(inlineScripts(`<head><script>${APPEARANCE_SCRIPT}</script><script type="module" src="/a.js"></script><script>b()</script></head>`)).toEqual([APPEARANCE_SCRIPT, 'b()'])
  })
})
