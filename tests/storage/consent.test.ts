// @vitest-environment happy-dom
import { beforeEach, expect, test } from 'vitest'
import { dismissPrivacyNotice, giveConsent, hasConsented, hasSeenPrivacyNotice } from '@/storage/consent'
import { refuseWrites } from '../helpers/storage'

beforeEach(() => localStorage.clear())

/**
 * Each row is a storage key with its reader and its writer, so both answers are held to the same
 * rules.
 */
const ANSWERS = [
  ['privacyConsent', hasConsented, giveConsent],
  ['isFirst', hasSeenPrivacyNotice, dismissPrivacyNotice],
] as const

test.each(ANSWERS)('%s counts as given only when stored as the JSON text "yes"', (key, isGiven) => {
  expect(isGiven()).toBe(false)
  // Bare yes is not valid JSON; others parse, but to a boolean, a number, a list or a differently
  // cased text.
  for (const raw of ['yes', 'true', '"no"', 'false', '1', '["yes"]', '"YES"', '']) {
    localStorage.setItem(key, raw)
    expect(isGiven(), raw).toBe(false)
  }
  localStorage.setItem(key, '"yes"')
  expect(isGiven()).toBe(true)
})

test.each(ANSWERS)('%s: a kept answer is given; a refused write says so and the answer stays not given', (key, isGiven, give) => {
  expect(give()).toEqual({ ok: true })
  expect(isGiven()).toBe(true)
  // Clears the answer kept just above, so that the final check reflects the refused write.
  localStorage.removeItem(key)
  const spy = refuseWrites()
  const r = give()
  spy.mockRestore()
  expect(r.ok).toBe(false)
  // Should the write succeed, the left side is false and toContain fails; otherwise it narrows the
  // result to the one with a message.
  expect(!r.ok && r.message).toContain('下次启动时会再次询问')
  expect(isGiven()).toBe(false)
})
