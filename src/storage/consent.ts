import { getRaw, setStorage } from './storage'

/**
 * The first-start consent and the privacy notice: the user accepts the service agreement and
 * privacy policy once, and the notice is shown until dismissed. Both are kept on the device as the
 * JSON text "yes"; any other stored text (a plain yes, "no", true) counts as not given, so the
 * question is asked again rather than taken as answered.
 */
type AnswerKey = 'privacyConsent' | 'isFirst'

const GIVEN = JSON.stringify('yes')

export type AnswerWrite = { readonly ok: true } | { readonly ok: false; readonly message: string }

function isGiven(key: AnswerKey): boolean {
  return getRaw(key) === GIVEN
}

function keep(key: AnswerKey, what: string): AnswerWrite {
  return setStorage(key, 'yes')
    ? { ok: true }
    : { ok: false, message: `本机存储不可用（空间已满或处于隐私模式），${what}未能保存，下次启动时会再次询问` }
}

export function hasConsented(): boolean {
  return isGiven('privacyConsent')
}

/**
 * Keeps the consent; when storage refuses, the message says the question will come again. The
 * first-start consent covers the privacy terms, so the input screen's notice is marked seen too:
 * a new user is asked once, not twice in a row.
 */
export function giveConsent(): AnswerWrite {
  const kept = keep('privacyConsent', '您的同意')
  if (kept.ok) keep('isFirst', '隐私条款的确认')
  return kept
}

export function hasSeenPrivacyNotice(): boolean {
  return isGiven('isFirst')
}

/** What the input screen's notice says when refused: it is not stored, so it comes back. */
export const PRIVACY_REFUSED = '您未同意隐私条款\n下次打开应用时会再次询问'

export function dismissPrivacyNotice(): AnswerWrite {
  return keep('isFirst', '隐私条款的确认')
}
