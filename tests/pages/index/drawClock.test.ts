/*
 * Checks the clock face on a 120 by 120 area without a real canvas: first the hand angles and the
 * points they lead to, then a full drawing made on a context that logs its calls. Angles are
 * degrees clockwise from 12 o'clock, and coordinates are rounded before comparing because sine and
 * cosine leave tiny remainders.
 */
import { expect, test } from 'vitest'
import { drawClock, handAngles, pointAt, type ClockPainter } from '@/pages/index/components/clock/drawClock'

test.each([
  [0, 0, 0, { hour: 0, minute: 0, second: 0 }],
  [3, 0, 0, { hour: 90, minute: 0, second: 0 }],
  [15, 30, 0, { hour: 105, minute: 180, second: 0 }],
  [12, 0, 30, { hour: 0, minute: 3, second: 180 }],
  [23, 59, 59, { hour: 359.5, minute: 359.9, second: 354 }],
])('%i:%i:%i has hands at %j', (h, m, s, angles) => {
  // The hour hand moves with the minutes but not the seconds: 23:59:59 gives 330 + 29.5 = 359.5,
  // while the minute hand takes the seconds in, 354 + 5.9 = 359.9.
  const a = handAngles(h, m, s)
  expect(a.hour).toBeCloseTo(angles.hour, 9)
  expect(a.minute).toBeCloseTo(angles.minute, 9)
  expect(a.second).toBeCloseTo(angles.second, 9)
})

test('angles run clockwise from 12 o’clock about (60, 60)', () => {
  const [x0, y0] = pointAt(0, 40)
  const [x3, y3] = pointAt(90, 40)
  expect([x0, y0].map((v) => Math.round(v))).toEqual([60, 20])
  expect([x3, y3].map((v) => Math.round(v))).toEqual([100, 60])
})

/** A context that records what is drawn. */
function recorder() {
  const calls: string[] = []
  const lines: { width: number; to: [number, number] }[] = []
  let width = 1
  const ctx = {
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    shadowBlur: 0,
    shadowColor: '',
    strokeStyle: '',
    fillStyle: '',
    lineCap: 'butt',
    get lineWidth() {
      return width
    },
    // An accessor pair keeps the current width where lineTo can read it, so the hands can be told
    // apart by thickness.
    set lineWidth(w: number) {
      width = w
    },
    clearRect: (...a: number[]) => calls.push(`clear ${a.join(',')}`),
    beginPath: () => calls.push('begin'),
    arc: (x: number, y: number, r: number) => calls.push(`arc ${Math.round(x)},${Math.round(y)},${r}`),
    stroke: () => calls.push('stroke'),
    fill: () => calls.push('fill'),
    moveTo: () => undefined,
    lineTo: (x: number, y: number) => lines.push({ width, to: [Math.round(x), Math.round(y)] }),
    save: () => calls.push('save'),
    restore: () => calls.push('restore'),
  }
  return { ctx: ctx as unknown as ClockPainter, calls, lines, state: ctx }
}

test('each tick clears and draws face, twelve dots and three hands', () => {
  const r = recorder()
  drawClock(r.ctx, 3, 0, 0)
  expect(r.calls[0]).toBe('clear 0,0,120,120')
  expect(r.calls).toContain('arc 60,60,55')
  expect(r.calls.filter((c) => c.startsWith('arc') && c.endsWith(',2'))).toHaveLength(12)
  expect(r.calls).toContain('arc 60,10,2')
  // hour hand: width 3, length 30 at 90°; minute: width 2, length 40 at 0°; second: width 1, 45 at 0°
  expect(r.lines).toEqual([
    { width: 3, to: [90, 60] },
    { width: 2, to: [60, 20] },
    { width: 1, to: [60, 15] },
  ])
  // restore just logs here, so the shadow values written last are still there to read after
  // drawing.
  expect([r.state.shadowOffsetX, r.state.shadowOffsetY, r.state.shadowBlur, r.state.shadowColor]).toEqual([3, 3, 5, 'rgba(0, 0, 0, 0.5)'])
})
