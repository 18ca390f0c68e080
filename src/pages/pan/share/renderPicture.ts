import { pictureSize } from './pictureSize'

/**
 * Draws the share card into a PNG. The drawing library is loaded here, on first use, so that it
 * adds nothing to the first visit. The card uses only the system font, which the drawing of an
 * SVG in the same browser finds as the page does: no font file is embedded.
 */

/** Performance measures: the whole making of a picture (library load included), and its drawing alone. */
export const PICTURE_MEASURE = 'share:picture'
export const DRAW_MEASURE = 'share:draw'

export type PictureResult = { ok: true; file: File } | { ok: false; message: string }

export async function renderPicture(card: HTMLElement, fileName: string): Promise<PictureResult> {
  const size = pictureSize(card.offsetWidth, card.offsetHeight)
  if (size === undefined) return { ok: false, message: '图片生成失败：命盘尚未显示' }
  const start = performance.now()
  let library: typeof import('@zumer/snapdom')
  try {
    library = await import('@zumer/snapdom')
  } catch {
    // fetched on the first picture ever made: offline before that, it cannot load
    return { ok: false, message: '首次生成图片需要联网，请联网后重试' }
  }
  const { snapdom } = library
  try {
    const drawStart = performance.now()
    // dpr 1: the scale alone sets the size, whatever the screen's own pixel ratio
    const blob = await snapdom.toBlob(card, { scale: size.scale, dpr: 1, type: 'png', embedFonts: false, backgroundColor: getComputedStyle(card).getPropertyValue('--c-page').trim() })
    const end = performance.now()
    performance.measure(DRAW_MEASURE, { start: drawStart, end })
    performance.measure(PICTURE_MEASURE, { start, end })
    return { ok: true, file: new File([blob], fileName, { type: 'image/png' }) }
  } catch {
    return { ok: false, message: '图片生成失败，请稍后重试' }
  }
}
