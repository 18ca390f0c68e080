import { getStorage, setStorage } from './storage'

/**
 * The first-start consent: the user accepts the service agreement and privacy policy once; a
 * refusal asks again for confirmation and offers to leave. Acceptance is kept on the device.
 */
export function hasConsented(): boolean {
  return getStorage('privacyConsent') === 'yes'
}

export function giveConsent(): boolean {
  return setStorage('privacyConsent', 'yes')
}
