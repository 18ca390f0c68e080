/*
 * Typings for glyphs.mjs: picture tables are readonly pairs of character and picture name, and the
 * drawing functions take a renderer and return SVG text.
 */
import type { Renderer } from './render.mjs'
type Pictures = readonly (readonly [character: string, name: string])[]
export const STEM_PICTURES: Pictures
export const BRANCH_PICTURES: Pictures
export const LABEL_PICTURES: Pictures
export const ZODIAC_PICTURES: Pictures
export const GLYPH_SIZE: number
export const TITLE_SIZE: { readonly width: number; readonly height: number }
export const SEAL_SIZE: number
export function glyphSvg(r: Renderer, ch: string, fill: string): string
export function titleSvg(r: Renderer): string
export function sealSvg(r: Renderer, ch: string): string
