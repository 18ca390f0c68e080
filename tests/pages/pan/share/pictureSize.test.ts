/*
 * Checks how a card's size becomes canvas pixels: 1080 wide, narrower when the area limit requires
 * it, and none for an unusable size.
 */
import { describe, expect, test } from 'vitest'
import { MAX_CANVAS_AREA, pictureSize } from '@/pages/pan/share/pictureSize'

describe('the picture size', () => {
  test.each([
    [360, 972, 3, 1080, 2916],
    [390, 1000, 1080 / 390, 1080, 2769],
  ])('a %i×%i card is drawn at ×%f into %i×%i px', (w, h, scale, pw, ph) => {
    // For 390×1000 the height is 1000 × 1080 / 390 = 2769.23, rounded to 2769.
    expect(pictureSize(w, h)).toEqual({ scale, width: pw, height: ph })
  })

  test('a card too tall for 1080 px within the canvas limit of iOS is drawn narrower, within it', () => {
    const size = pictureSize(360, 6000)
    expect(size).toBeDefined()
    expect(size!.width * size!.height).toBeLessThanOrEqual(MAX_CANVAS_AREA)
    expect(size!.width).toBeLessThan(1080)
    // The lower bound stops the card from shrinking more than the limit demands.
    expect(size!.width * size!.height).toBeGreaterThan(MAX_CANVAS_AREA * 0.99)
  })

  test.each([[0, 100], [360, 0], [Number.NaN, 100], [360, Number.POSITIVE_INFINITY]])('no picture of a %f×%f card', (w, h) => {
    expect(pictureSize(w, h)).toBeUndefined()
  })
})
