import type { Page } from '@playwright/test'

/** A box in CSS pixels from a card's corner. */
export interface Box { x: number; y: number; width: number; height: number }

/** Where the elements `selector` finds lie in the card `card` (a selector), in CSS pixels from its corner. */
export async function cardBoxes(page: Page, card: string, selector: string): Promise<Box[]> {
  return page.locator(card).evaluate((el, selector) => {
    const origin = el.getBoundingClientRect()
    return [...el.querySelectorAll(selector)].map((td) => {
      const r = td.getBoundingClientRect()
      return { x: r.x - origin.x, y: r.y - origin.y, width: r.width, height: r.height }
    })
  }, selector)
}

export interface DecodedPicture {
  width: number
  height: number
  /** Pixels darker than 90 in every channel. */
  dark: number
  /** For each box, its pixels far from the white. */
  ink: number[]
  /** The corner pixel (the card's background), as [r, g, b]. */
  corner: number[]
}

/**
 * A PNG decoded by the browser: its size, its dark pixels (every channel below 90) and, for each
 * given box (CSS pixels of a 360 px card, scaled to the picture's width), its inked pixels.
 */
export async function decode(page: Page, png: Buffer, boxes: Box[]): Promise<DecodedPicture> {
  return page.evaluate(async ({ b64, boxes }) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))
    const bmp = await createImageBitmap(new Blob([bytes], { type: 'image/png' }))
    const canvas = new OffscreenCanvas(bmp.width, bmp.height)
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(bmp, 0, 0)
    const { data } = ctx.getImageData(0, 0, bmp.width, bmp.height)
    let dark = 0
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 200 && data[i] < 90 && data[i + 1] < 90 && data[i + 2] < 90) dark++
    const scale = bmp.width / 360
    const ink = boxes.map((c) => {
      let n = 0
      for (let y = Math.round(c.y * scale); y < Math.round((c.y + c.height) * scale); y++) {
        for (let x = Math.round(c.x * scale); x < Math.round((c.x + c.width) * scale); x++) {
          const i = (y * bmp.width + x) * 4
          if (255 * 3 - data[i] - data[i + 1] - data[i + 2] > 200) n++
        }
      }
      return n
    })
    return { width: bmp.width, height: bmp.height, dark, ink, corner: [data[0], data[1], data[2]] }
  }, { b64: png.toString('base64'), boxes })
}
