// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest'
import { readShareSettings, saveShareSettings, toShareSettings } from '@/pages/pan/share/shareSettings'
import { refuseWrites, storedJson } from '../../../helpers/storage'

// The first read of the default below relies on storage being empty.
afterEach(() => localStorage.clear())

describe('the 隐藏姓名 setting', () => {
  test.each([
    [{ hideName: true }, true],
    [{ hideName: false }, false],
    [{ hideName: 'true' }, false],
    [{ hideName: 1 }, false],
    [[true], false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('a stored %j hides the name: %s', (stored, hide) => {
    // Only the boolean true hides the name; lookalikes such as 'true', 1 or [true] count as unset.
    expect(toShareSettings(stored).hideName).toBe(hide)
  })

  test('is remembered on the device', () => {
    expect(readShareSettings().hideName).toBe(false)
    expect(saveShareSettings({ hideName: true })).toBe(true)
    // Pins the storage key and shape, since a change to either would lose the choice already saved
    // on a device.
    expect(storedJson('shareSettings')).toEqual({ hideName: true })
    expect(readShareSettings().hideName).toBe(true)
  })

  test('a stored text that is not JSON reads as the default', () => {
    localStorage.setItem('shareSettings', '{hideName:')
    // `JSON.parse` throws on this cut-off text, so the reader has to catch that.
    expect(readShareSettings().hideName).toBe(false)
  })

  test('a refused write is reported, not thrown', () => {
    const spy = refuseWrites()
    expect(saveShareSettings({ hideName: true })).toBe(false)
    // Clearing storage does not undo the spy, so writes would stay refused without this.
    spy.mockRestore()
  })
})
