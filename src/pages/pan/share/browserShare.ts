import type { ShareAbilities, ShareOutcome } from './delivery'
import { isInAppBrowser, shareFailure } from './delivery'

/** What this browser offers for sharing, read once when the sheet opens. */
export function browserAbilities(): ShareAbilities {
  const nav = typeof navigator === 'undefined' ? undefined : navigator
  const shareText = typeof nav?.share === 'function'
  let shareFiles = false
  if (shareText && typeof nav?.canShare === 'function') {
    try {
      shareFiles = nav.canShare({ files: [new File([new Uint8Array(8)], 'bazi.png', { type: 'image/png' })] })
    } catch {
      shareFiles = false
    }
  }
  const anchor = typeof document === 'undefined' ? undefined : document.createElement('a')
  const download = anchor !== undefined && 'download' in anchor && !isInAppBrowser(nav?.userAgent ?? '')
  return { shareFiles, shareText, download }
}

/** Starts a share at once (inside the tap that asked for it) and reports how it ended. */
export function share(data: ShareData): Promise<ShareOutcome> {
  if (typeof navigator.share !== 'function') return Promise.resolve('none')
  try {
    return navigator.share(data).then((): ShareOutcome => 'shared', shareFailure)
  } catch (e) {
    return Promise.resolve(shareFailure(e))
  }
}

/** Puts a text in the clipboard; false when there is none or it is refused. */
export function copyText(text: string): Promise<boolean> {
  const clip = typeof navigator === 'undefined' ? undefined : navigator.clipboard
  if (clip === undefined || typeof clip.writeText !== 'function') return Promise.resolve(false)
  try {
    return clip.writeText(text).then(() => true, () => false)
  } catch {
    return Promise.resolve(false)
  }
}

/** Saves a file through a download link. */
export function download(file: File): void {
  const url = URL.createObjectURL(file)
  const a = document.createElement('a')
  a.href = url
  a.download = file.name
  a.rel = 'noopener'
  document.body.append(a)
  a.click()
  a.remove()
  // the browser has taken the file by then; a minute leaves room for a slow save dialog
  setTimeout(() => URL.revokeObjectURL(url), 60_000)
}
