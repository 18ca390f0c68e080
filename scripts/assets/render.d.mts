/**
 * Types placing text by its ink box and rendering the resulting SVG to PNG.
 */
export const FONT_FAMILY: string
export interface CentredTextOptions {
  readonly cx: number
  readonly cy: number
  readonly size: number
  readonly maxWidth?: number
  readonly maxHeight?: number
  readonly letterSpacing?: number
  readonly fill: string
  /**
   * Raw attribute text with its own leading space; centredText appends it, centredOutline ignores
   * it.
   */
  readonly extra?: string
}
export interface Renderer {
  centredOutline(text: string, options: CentredTextOptions): string
  centredText(text: string, options: CentredTextOptions): string
  /**
   * Empty text leaves x1 at Infinity and width at -Infinity.
   */
  inkBox(text: string, size: number, letterSpacing?: number): { x1: number; y1: number; x2: number; y2: number; width: number; height: number }
  render(svg: string, width?: number): Buffer
}
export function createRenderer(fontPath: string): Renderer
export function svgDoc(w: number, h: number, body: string): string
