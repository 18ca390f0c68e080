/**
 * How a picture or a text leaves the app, decided from what the browser offers. The decisions are
 * pure so that every branch can be tested; the sheet reads the browser once and acts on them.
 */

export interface ShareAbilities {
  /** `navigator.share` exists and `navigator.canShare({ files })` accepts a PNG. */
  readonly shareFiles: boolean
  /** `navigator.share` exists (texts and links). */
  readonly shareText: boolean
  /** Anchors honour `download` and the browser is not an in-app one that drops downloads. */
  readonly download: boolean
}

/** Chat and social apps' built-in browsers: they ignore downloads but let a picture be long-pressed. */
const IN_APP_BROWSER = /MicroMessenger|QQ\/|Weibo|DingTalk|AlipayClient|Lark|aweme|NewsArticle/i

export function isInAppBrowser(userAgent: string): boolean {
  return IN_APP_BROWSER.test(userAgent)
}

export type PictureRoute = 'share' | 'download' | 'show'

/** Share as a file where the device can, otherwise download, otherwise show it full screen. */
export function pictureRoute(can: ShareAbilities): PictureRoute {
  if (can.shareFiles) return 'share'
  if (can.download) return 'download'
  return 'show'
}

/** What became of a share request: done, cancelled by the user, refused, or not offered. */
export type ShareOutcome = 'shared' | 'cancelled' | 'refused' | 'none'

/** Reads a rejected `navigator.share`: the user's cancel is an AbortError, anything else a refusal. */
export function shareFailure(error: unknown): ShareOutcome {
  return error instanceof Error && error.name === 'AbortError' ? 'cancelled' : 'refused'
}

/** After a share refused as a file, the picture falls back as if sharing were not offered. */
export function fallbackRoute(can: ShareAbilities): Exclude<PictureRoute, 'share'> {
  return can.download ? 'download' : 'show'
}

export type TextResult = 'copied' | 'shared' | 'manual'

/**
 * What the user is told after a text or link: "已复制" when the clipboard took it; nothing more
 * when the clipboard refused but the share sheet sent it; and the text laid out for copying by
 * hand when neither worked (a share sheet the user closed included).
 */
export function textResult(copied: boolean, shared: ShareOutcome): TextResult {
  if (copied) return 'copied'
  return shared === 'shared' ? 'shared' : 'manual'
}
