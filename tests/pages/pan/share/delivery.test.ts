/*
 * Checks the decisions behind sharing, apart from any real browser call: which route a picture
 * takes, which route follows a refused share, whether a user agent is an in-app browser, and what
 * a text share ends as. Each function maps plain values to a result, so the tables can list the
 * cases directly.
 */
import { describe, expect, test } from 'vitest'
import { fallbackRoute, isInAppBrowser, pictureRoute, shareFailure, textResult, type ShareAbilities } from '@/pages/pan/share/delivery'

/**
 * The cases vary two abilities; `shareText` simply follows `shareFiles`.
 */
const can = (shareFiles: boolean, download: boolean): ShareAbilities => ({ shareFiles, shareText: shareFiles, download })

describe('how a share leaves the app', () => {
  test.each([
    [can(true, true), 'share', 'download'],
    [can(true, false), 'share', 'show'],
    [can(false, true), 'download', 'download'],
    [can(false, false), 'show', 'show'],
  ])('%j: the picture goes by %s, after a refused share by %s', (abilities, route, after) => {
    expect(pictureRoute(abilities)).toBe(route)
    // After a refusal only `download` matters, so the share sheet is not tried twice.
    expect(fallbackRoute(abilities)).toBe(after)
  })

  test.each([
    ['Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 Mobile/15E148 MicroMessenger/8.0.44', true],
    ['Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36 QQ/9.0.0', true],
    ['Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36 Weibo (x)', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1', false],
    ['Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', false],
  ])('%s is an in-app browser: %s', (ua, inApp) => {
    // The in-app agents also carry Chrome, Safari or Mobile tokens, so those can't decide.
    expect(isInAppBrowser(ua)).toBe(inApp)
  })

  test('a share the user closed is a cancel; any other rejection a refusal', () => {
    // The error's name decides, not its message.
    expect(shareFailure(new DOMException('closed', 'AbortError'))).toBe('cancelled')
    expect(shareFailure(new DOMException('no gesture', 'NotAllowedError'))).toBe('refused')
    expect(shareFailure(new TypeError('bad data'))).toBe('refused')
    expect(shareFailure('odd')).toBe('refused')
  })

  test.each([
    [true, 'none', 'copied'],
    [true, 'shared', 'copied'],
    [false, 'shared', 'shared'],
    [false, 'cancelled', 'manual'],
    [false, 'refused', 'manual'],
    [false, 'none', 'manual'],
  ] as const)('copied %s, shared %s: %s', (copied, shared, result) => {
    // A successful copy wins whatever the share did.
    expect(textResult(copied, shared)).toBe(result)
  })
})
