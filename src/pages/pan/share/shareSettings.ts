import { getStorage, setStorage } from '@/storage/storage'

/** The sharing options the device remembers. */
export interface ShareSettings {
  /** 隐藏姓名: the picture, the text and the link leave the name out. */
  readonly hideName: boolean
}

export const DEFAULT_SHARE_SETTINGS: ShareSettings = Object.freeze({ hideName: false })

/** Reads a stored value (untrusted): only a real `true` hides the name. */
export function toShareSettings(stored: unknown): ShareSettings {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return DEFAULT_SHARE_SETTINGS
  return { hideName: (stored as { hideName?: unknown }).hideName === true }
}

export function readShareSettings(): ShareSettings {
  return toShareSettings(getStorage('shareSettings'))
}

/** False when the device refuses to store it (the option then holds for this visit only). */
export function saveShareSettings(settings: ShareSettings): boolean {
  return setStorage('shareSettings', { hideName: settings.hideName })
}
