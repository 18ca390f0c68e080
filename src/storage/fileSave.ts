/**
 * Hands a text file to the user: through the device's share sheet where it can share files
 * (phones: save to files, send to a chat or a mail), otherwise as a download.
 */
export type FileSaved = 'shared' | 'downloaded' | 'cancelled'

interface ShareCapable {
  canShare?(data: { files: File[] }): boolean
  share?(data: { files: File[]; title?: string }): Promise<void>
}

export async function saveTextFile(name: string, text: string, type = 'application/json'): Promise<FileSaved> {
  const file = new File([text], name, { type })
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as ShareCapable
  let canShare = false
  try {
    canShare = typeof nav.share === 'function' && nav.canShare?.({ files: [file] }) === true
  } catch {
    canShare = false
  }
  if (canShare) {
    try {
      await nav.share!({ files: [file], title: name })
      return 'shared'
    } catch (e) {
      // The user closed the sheet; any other failure falls back to a download.
      if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled'
    }
  }
  const url = URL.createObjectURL(file)
  const a = document.createElement('a')
  a.href = url
  a.download = name
  a.rel = 'noopener'
  document.body.appendChild(a)
  a.click()
  a.remove()
  setTimeout(() => URL.revokeObjectURL(url), 10_000)
  return 'downloaded'
}

/** The text of a file the user picked; undefined when it cannot be read or is far too large to be a backup. */
export async function readTextFile(file: Blob, maxBytes = 50_000_000): Promise<string | undefined> {
  if (file.size > maxBytes) return undefined
  try {
    return await file.text()
  } catch {
    return undefined
  }
}
