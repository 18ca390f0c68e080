import { shallowRef, type ShallowRef } from 'vue'
import type { StorageKey } from '@/storage/storage'
import { setStorage } from '@/storage/storage'
import { toast } from '@/interface/toast'

/** Said when the platform refuses to write a settings record (storage full, private mode). */
export const SETTINGS_NOT_SAVED = '存储空间不足，设置未保存'

export interface StoredSetting<T> {
  /** What the screen shows; always equal to what storage holds after the last successful write. */
  readonly state: Readonly<ShallowRef<T>>
  /** Stores `next` whole and shows it; when the write is refused, says so and keeps the old state. */
  commit(next: T): boolean
}

/**
 * A settings record that is written whole on every change. The screen only ever shows a value
 * that storage accepted, so a refused write leaves the switch where it was instead of showing a
 * choice that the next chart would not honour.
 */
export function useStoredSetting<T>(key: StorageKey, initial: T, say: (message: string) => void = toast): StoredSetting<T> {
  const state = shallowRef(initial)
  function commit(next: T): boolean {
    if (!setStorage(key, next)) {
      say(SETTINGS_NOT_SAVED)
      return false
    }
    state.value = next
    return true
  }
  return { state, commit }
}
