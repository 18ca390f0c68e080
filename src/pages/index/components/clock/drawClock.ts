/** The part of a 2D canvas context the clock draws with (so tests can record the drawing). */
export type ClockPainter = Pick<
  CanvasRenderingContext2D,
  'clearRect' | 'beginPath' | 'arc' | 'stroke' | 'fill' | 'moveTo' | 'lineTo' | 'save' | 'restore'
> & {
  shadowOffsetX: number
  shadowOffsetY: number
  shadowBlur: number
  shadowColor: string
  strokeStyle: string | CanvasGradient | CanvasPattern
  fillStyle: string | CanvasGradient | CanvasPattern
  lineWidth: number
  lineCap: CanvasLineCap
}

/** Side of the square canvas in CSS pixels; the centre is at (60, 60). */
export const CLOCK_SIZE = 120
const C = CLOCK_SIZE / 2

/** The clock's colours: the ring and dots, the hands, the hands' shadow (the colour table's clock entries). */
export interface ClockColours {
  readonly face: string
  readonly hand: string
  readonly shadow: string
}
/** The light theme's colours, where the page's cannot be read. */
export const LIGHT_CLOCK: ClockColours = { face: '#d3d3d3', hand: '#000000', shadow: 'rgba(0, 0, 0, 0.5)' }

export interface HandAngles {
  /** Degrees clockwise from 12 o'clock. */
  readonly hour: number
  readonly minute: number
  readonly second: number
}

export function handAngles(h: number, m: number, s: number): HandAngles {
  return { hour: (h % 12) * 30 + (m / 60) * 30, minute: 6 * m + (s / 60) * 6, second: 6 * s }
}

/** The point at a distance from the centre in a direction measured clockwise from 12 o'clock. */
export function pointAt(degrees: number, distance: number): readonly [number, number] {
  const a = (degrees * Math.PI) / 180
  return [C + distance * Math.sin(a), C - distance * Math.cos(a)]
}

function hand(ctx: ClockPainter, colour: string, degrees: number, width: number, length: number): void {
  const [x, y] = pointAt(degrees, length)
  ctx.beginPath()
  ctx.strokeStyle = colour
  ctx.lineWidth = width
  ctx.lineCap = 'round'
  ctx.moveTo(C, C)
  ctx.lineTo(x, y)
  ctx.stroke()
}

/** Clears the canvas and draws face, dots and hands for a time of day. */
export function drawClock(ctx: ClockPainter, h: number, m: number, s: number, colours: ClockColours = LIGHT_CLOCK): void {
  ctx.clearRect(0, 0, CLOCK_SIZE, CLOCK_SIZE)
  ctx.save()
  ctx.shadowOffsetX = 3
  ctx.shadowOffsetY = 3
  ctx.shadowBlur = 5
  ctx.shadowColor = colours.shadow

  ctx.beginPath()
  ctx.strokeStyle = colours.face
  ctx.lineWidth = 1
  ctx.arc(C, C, 55, 0, 2 * Math.PI)
  ctx.stroke()

  ctx.fillStyle = colours.face
  for (let i = 0; i < 12; i++) {
    const [x, y] = pointAt(i * 30, 50)
    ctx.beginPath()
    ctx.arc(x, y, 2, 0, 2 * Math.PI)
    ctx.fill()
  }

  const a = handAngles(h, m, s)
  hand(ctx, colours.hand, a.hour, 3, 30)
  hand(ctx, colours.hand, a.minute, 2, 40)
  hand(ctx, colours.hand, a.second, 1, 45)
  ctx.restore()
}
