import { bench, describe } from 'vitest'
import { CalendarEngine } from '@/engine'
import { seededRandom } from '../tests/helpers/random'

// A fresh engine per call, as the app makes one per request: every call pays for the terms.
const random = seededRandom(19900515)

describe('engine core', () => {
  bench('the 24 terms of a year (fresh engine)', () => {
    new CalendarEngine().GetAdjustedJQ(1900 + Math.floor(random() * 201), false)
  })

  bench('GetGZ of a random moment 1900-2100 (fresh engine)', () => {
    const engine = new CalendarEngine()
    const [y, m, d, h, mi] = engine.Jtime(2415020.5 + random() * 73414)
    engine.GetGZ(y, m, d, h, mi)
  })
})
