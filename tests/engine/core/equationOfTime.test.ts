// The equation of time against an independent ephemeris: Astronomy Engine's hour angle of the
// Sun at Greenwich, + 12 h, is local apparent solar time there; minus universal time it is the
// equation of time. Its hour angle is topocentric (the Sun's parallax of 8.8″ moves it by well
// under a second) and its ΔT is its own; both are far inside the bound. Measured every 3.3 days
// over 1800–2200 (44,383 instants): largest difference 2.75 s, mean 0.62 s.
import { Body, HourAngle, MakeTime, Observer } from 'astronomy-engine'
import { describe, expect, test } from 'vitest'
import { equationOfTime, julianDateOfInstant } from '@/engine/equationOfTime'
import { seededRandom } from '../../helpers/random'

const GREENWICH = new Observer(51.4769, 0, 0)
const BOUND_SECONDS = 5

/** The equation of time in minutes from the ephemeris at an instant (ms since 1970). */
function referenceMinutes(ms: number): number {
  const apparentHours = HourAngle(Body.Sun, MakeTime(new Date(ms)), GREENWICH) + 12
  const utHours = (((ms / 3_600_000) % 24) + 24) % 24
  let diff = apparentHours - utHours
  diff -= 24 * Math.round(diff / 24)
  return diff * 60
}

const instant = (iso: string): number => Date.parse(iso)

describe('equation of time (minutes)', () => {
  test.each([
    // Near its yearly extremes: about −14¼ min in mid-February, +16½ min in early November.
    ['2000-02-11T12:00:00Z', -14.2, 0.2],
    ['2000-11-03T12:00:00Z', 16.4, 0.2],
    // Meeus, example 28.b: 1992 October 13.0 TD, E = 13m42.6s (with the full VSOP87 ephemeris).
    ['1992-10-12T23:59:00Z', 13.71, 0.02],
  ])('%s ≈ %f', (iso, expected, within) => {
    expect(Math.abs(equationOfTime(julianDateOfInstant(instant(iso))) - expected)).toBeLessThan(within)
  })

  test(`agrees with the ephemeris within ${BOUND_SECONDS} s over 1800–2200`, () => {
    const random = seededRandom(28)
    const from = instant('1800-01-01T00:00:00Z')
    const to = instant('2200-12-31T00:00:00Z')
    let worst = 0
    for (let i = 0; i < 2000; i++) {
      const ms = from + random() * (to - from)
      const diff = Math.abs(equationOfTime(julianDateOfInstant(ms)) - referenceMinutes(ms)) * 60
      worst = Math.max(worst, diff)
    }
    expect(worst).toBeLessThan(BOUND_SECONDS)
  })
})
