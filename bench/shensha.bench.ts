import { bench, describe } from 'vitest'
import { JIAZI } from '@/chart/vocabulary'
import { Shensha } from '@/shensha'

// A chart asks for the stars of its four natal pillars once, and for those of about 130 running
// pillars: 12 luck pillars, 10 annual pillars in each and the small-luck years before them.
const ref = (p: string) => ({ name: p, stem: { name: p.charAt(0) }, branch: { name: p.charAt(1) } })
const natal = { year: ref('甲子'), month: ref('丙寅'), day: ref('戊辰'), hour: ref('庚申') }
const runningPillars = Array.from({ length: 130 }, (_, i) => JIAZI[(i * 7) % 60])

describe('symbolic stars of one chart', () => {
  bench('getShensha, four natal pillars', () => {
    const s = new Shensha('甲', '子', '丙', '寅', '戊', '辰', '庚', '申', 1, '海中金')
    for (let i = 1; i <= 4; i++) s.getShensha(i)
  })

  bench('getDayunShensha, 130 running pillars', () => {
    for (const p of runningPillars) {
      // Callers build a fresh calculator for each running pillar.
      new Shensha(p[0], p[1], '', '', '', '', '', '', 1, '').getDayunShensha(p[0], p[1], natal, '海中金', 1)
    }
  })
})
