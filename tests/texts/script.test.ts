/*
 * Checks how the writing script is chosen: from the device's ordered language tags, unless a valid
 * choice has been stored.
 */
import { describe, expect, test } from 'vitest'
import { deviceScript, readScript } from '@/texts/script'

describe('the script of a first start follows the device', () => {
  // The first Chinese tag decides, so en-US is passed over but zh-CN ahead of zh-TW gives hans. A
  // script subtag outweighs the region, as in zh-Hant-CN and zh-Hans-HK, and zh-TWX must not match
  // by prefix.
  test.each([
    [['zh-TW'], 'hant'],
    [['zh-HK'], 'hant'],
    [['zh-MO'], 'hant'],
    [['zh-Hant'], 'hant'],
    [['zh-Hant-TW'], 'hant'],
    [['zh-Hant-CN'], 'hant'],
    [['zh-tw'], 'hant'],
    [['en-US', 'zh-TW'], 'hant'],
    [['zh-CN'], 'hans'],
    [['zh-SG'], 'hans'],
    [['zh'], 'hans'],
    [['zh-Hans-HK'], 'hans'],
    [['zh-CN', 'zh-TW'], 'hans'],
    [['en-US'], 'hans'],
    [['zh-TWX'], 'hans'],
    [[], 'hans'],
  ] as const)('%j → %s', (languages, script) => {
    expect(deviceScript(languages)).toBe(script)
  })
})

describe('a stored choice wins; anything else reads as the device default', () => {
  // Only the exact texts hant and hans count as a choice; a language tag, a number or an object
  // holding the right word falls back to the device.
  test.each([
    ['hant', ['zh-CN'], 'hant'],
    ['hans', ['zh-TW'], 'hans'],
    [undefined, ['zh-TW'], 'hant'],
    ['zh-Hant', ['zh-CN'], 'hans'],
    [1, ['zh-HK'], 'hant'],
    [null, ['zh-CN'], 'hans'],
    [{ script: 'hant' }, ['zh-CN'], 'hans'],
  ] as const)('%j on %j → %s', (stored, languages, script) => {
    expect(readScript(stored, languages)).toBe(script)
  })
})
