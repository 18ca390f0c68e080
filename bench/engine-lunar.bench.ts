// Costs of one request each: every fate map and every pillar search starts with a fresh engine,
// so the solar-term and lunar-month caches are empty each time, as in the app.
import { bench, describe } from 'vitest'
import { CalendarEngine } from '@/engine/CalendarEngine'

describe('fatemaps', () => {
  bench('male 1990-05-15 10:30, fresh engine', () => {
    new CalendarEngine().fatemaps(0, 1990, 5, 15, 10, 30)
  })
  bench('female 2024-02-04 16:28, fresh engine', () => {
    new CalendarEngine().fatemaps(1, 2024, 2, 4, 16, 28)
  })
})

// The pillars of 1990-05-15 10:30: 庚午 辛巳 庚辰 辛巳 as cycle indices.
const PILLARS = [6, 17, 16, 17] as const

describe('gz2gl', () => {
  bench('from 1864, 3 cycles, fresh engine', () => {
    new CalendarEngine().gz2gl(...PILLARS, 1864, 3)
  })
  bench('from 1801, 5 cycles (1801–2100), fresh engine', () => {
    new CalendarEngine().gz2gl(...PILLARS, 1801, 5)
  })
})
