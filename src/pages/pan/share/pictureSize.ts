/**
 * The picture's pixel size: 1080 px wide (what phones and chat apps show sharp), as tall as the
 * card. iOS refuses a canvas above 16,777,216 px (4096²); a card tall enough to pass that at
 * 1080 px is drawn at the largest scale that stays within it, narrower rather than not at all.
 */
export const PICTURE_WIDTH = 1080
export const MAX_CANVAS_AREA = 16_777_216

export interface PictureSize {
  readonly scale: number
  readonly width: number
  readonly height: number
}

export function pictureSize(cssWidth: number, cssHeight: number, width = PICTURE_WIDTH, maxArea = MAX_CANVAS_AREA): PictureSize | undefined {
  if (!(cssWidth > 0) || !(cssHeight > 0) || !Number.isFinite(cssWidth) || !Number.isFinite(cssHeight)) return undefined
  let scale = width / cssWidth
  const area = (s: number): number => Math.round(cssWidth * s) * Math.round(cssHeight * s)
  if (area(scale) > maxArea) scale = Math.sqrt(maxArea / (cssWidth * cssHeight))
  // rounding the sides may still cross the limit by a row: step down until it holds
  while (area(scale) > maxArea) scale *= 0.999
  return { scale, width: Math.round(cssWidth * scale), height: Math.round(cssHeight * scale) }
}
