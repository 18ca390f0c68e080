/**
 * The script the app writes in: Simplified (简体) or Traditional (繁體) Chinese. The first start
 * follows the device's languages (a Chinese language of Taiwan, Hong Kong or Macau, or one marked
 * Hant, reads Traditional; every other, and a device without a Chinese language, Simplified); the
 * reader's choice is stored under "script" and wins from then on. A stored value is untrusted:
 * anything but the two names reads as the device's default.
 */
export const SCRIPTS = ['hans', 'hant'] as const
export type Script = (typeof SCRIPTS)[number]

/** The page's `lang` in each script. */
export const SCRIPT_LANG: Readonly<Record<Script, string>> = { hans: 'zh-Hans', hant: 'zh-Hant' }

const TRADITIONAL_TAG = /^zh-(hant|tw|hk|mo)(-|$)/i
const SIMPLIFIED_TAG = /^zh-hans(-|$)/i

/** The script of the device's first Chinese language; Simplified when it has none. */
export function deviceScript(languages: readonly string[]): Script {
  for (const tag of languages) {
    if (!/^zh(-|$)/i.test(tag)) continue
    // zh-Hans-HK is Simplified in Hong Kong; zh-Hant-CN is Traditional in the mainland
    if (SIMPLIFIED_TAG.test(tag)) return 'hans'
    return TRADITIONAL_TAG.test(tag) ? 'hant' : 'hans'
  }
  return 'hans'
}

/** Whether a stored value is one of the two scripts. */
export function isScript(value: unknown): value is Script {
  return value === 'hans' || value === 'hant'
}

/** The stored choice when it is one, else the device's script. */
export function readScript(stored: unknown, languages: readonly string[]): Script {
  return isScript(stored) ? stored : deviceScript(languages)
}
