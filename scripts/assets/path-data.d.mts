/**
 * Types turning glyph outline commands into SVG path data; coordinates are optional because Z
 * carries none.
 */
export interface OutlineCommand {
  readonly type: string
  readonly x?: number
  readonly y?: number
  readonly x1?: number
  readonly y1?: number
  readonly x2?: number
  readonly y2?: number
}
export function roundCoordinate(value: number, decimals: number): number
export function pathData(commands: readonly OutlineCommand[], decimals?: number): string
