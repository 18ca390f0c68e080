import { SCRIPT_LANG, type Script } from '@/texts'

/**
 * The script setting's two choices. Each is written in its own script whatever the app's script
 * (a reader looks for the name of the script they read), so each carries its own `lang` and is
 * kept out of the document's conversion.
 */
export interface ScriptChoice {
  readonly value: Script
  readonly text: string
  readonly lang: string
}

export const SCRIPT_CHOICES: readonly ScriptChoice[] = [
  { value: 'hans', text: '简体中文', lang: SCRIPT_LANG.hans },
  { value: 'hant', text: '繁體中文', lang: SCRIPT_LANG.hant },
]

/** Said when the Traditional table cannot be fetched (offline before it was ever loaded). */
export const SCRIPT_NOT_LOADED = '繁体文字未能载入，请联网后再试'
