/**
 * Key-value storage of structured values, on the browser's localStorage, read and written whole
 * as JSON. Stored text is untrusted: an entry that is not valid JSON reads as absent (`undefined`),
 * and a refused write (storage full, private mode) is reported as `false`, never thrown.
 */
import { jsonText } from './jsonText'

/** Every key the app stores under (the privacy terms name each one). */
export const STORAGE_KEYS = ['records', 'isFirst', 'baseInfo', 'proInfo', 'privacyConsent', 'ziHour', 'shareSettings', 'recentPlaces', 'script', 'theme', 'largeText'] as const
export type StorageKey = (typeof STORAGE_KEYS)[number]

function store(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined
  } catch {
    return undefined
  }
}

/** The raw stored text of a key, or undefined when absent or unreadable. */
export function getRaw(key: string): string | undefined {
  try {
    return store()?.getItem(key) ?? undefined
  } catch {
    return undefined
  }
}

/** The parsed value under a key; undefined when absent or not valid JSON. */
export function getStorage(key: StorageKey): unknown {
  const raw = getRaw(key)
  if (raw === undefined) return undefined
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return undefined
  }
}

/** The JSON text of a value; one nested too deep for the engine's own writer is written without recursion. */
function textOf(value: unknown): string {
  try {
    return JSON.stringify(value)
  } catch (e) {
    if (e instanceof RangeError) return jsonText(value)
    throw e
  }
}

/** Stores a value whole; false when the platform refuses the write. */
export function setStorage(key: StorageKey | string, value: unknown): boolean {
  try {
    const s = store()
    if (s === undefined) return false
    s.setItem(key, textOf(value))
    return true
  } catch {
    return false
  }
}

/** Removes a key; false when the platform refuses. */
export function removeStorage(key: StorageKey | string): boolean {
  try {
    const s = store()
    if (s === undefined) return false
    s.removeItem(key)
    return true
  } catch {
    return false
  }
}

/** Every key the storage holds (for the numbered backups); empty when storage cannot be read. */
export function storedKeys(): string[] {
  try {
    const s = store()
    if (s === undefined) return []
    const keys: string[] = []
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i)
      if (k !== null) keys.push(k)
    }
    return keys
  } catch {
    return []
  }
}

/**
 * Calls `onChange` whenever another window of the app (a second tab) changes `key`, or clears the
 * storage; the browser reports only other windows' writes, never this one's. Returns the stop.
 */
export function watchStoredKey(key: StorageKey, onChange: () => void): () => void {
  const listener = (e: StorageEvent): void => {
    if (e.key === key || e.key === null) onChange()
  }
  globalThis.addEventListener?.('storage', listener)
  return () => globalThis.removeEventListener?.('storage', listener)
}
