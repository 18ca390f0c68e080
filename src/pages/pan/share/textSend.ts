import { toast } from '@/interface/toast'
import { copyText, share } from './browserShare'
import { textResult } from './delivery'

/**
 * Sends a text or link: into the clipboard, and to the share sheet where there is one (the text
 * is in the clipboard already). Gives back the text to lay out for copying by hand when neither
 * took it (a share sheet the user closed included), else undefined.
 */
export async function sendText(text: string, data: ShareData, canShareText: boolean): Promise<string | undefined> {
  const copied = await copyText(text)
  if (copied) toast('已复制')
  const shared = canShareText ? await share(data) : 'none'
  return textResult(copied, shared) === 'manual' ? text : undefined
}
