import { expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { CalendarEngine } from '@/engine'
import { candidateEntryNote, candidatePick, candidateText, cellChoices, emptyChoice, PILLAR_BOXES, withCell } from '@/pages/index/szPicker'

test('a start of 1924-02-05 07:03:09 is shown with seconds and delivered as its first whole minute', () => {
  expect(`公历:${candidateText([1924, 2, 5, 7, 3, 9])}`).toBe('公历:1924-02-05 07:03:09')
  expect(candidatePick([1924, 2, 5, 7, 3, 9])).toEqual({ year: 1924, month: '02', day: '05', hour: '07', min: '04' })
  expect(candidatePick([1924, 2, 5, 7, 0, 0])).toEqual({ year: 1924, month: '02', day: '05', hour: '07', min: '00' })
  expect(candidatePick([1999, 12, 31, 23, 59, 30])).toEqual({ year: 2000, month: '01', day: '01', hour: '00', min: '00' })
})

// Regression: a stretch opened by the 立春 of 2024 at 16:27:02 was entered as 16:27, a minute
// that still carries the pillars of the year before.
test('a candidate cut by a solar term keeps the searched pillars when entered', () => {
  const matches = new CalendarEngine().gz2gl(40, 2, 34, 56, 1864, 3)
  if (matches === false) throw new Error('the pillars fit together')
  const start = matches[matches.length - 1][0]
  expect(start).toEqual([2024, 2, 4, 16, 27, 2])
  expect(candidateEntryNote(start)).toBe('节气交接于 16:27:02，按 16:28 排盘')
  expect(candidateEntryNote([2024, 2, 4, 15, 0, 0])).toBe('')
  const p = candidatePick(start)
  const pan = new BaziChart(p.year, p.month, p.day, p.hour, p.min, 1).getBasePan()
  expect([pan.nz, pan.yz, pan.rz, pan.sz].map((x) => x.tg + x.dz)).toEqual(['甲辰', '丙寅', '戊戌', '庚申'])
})

test('cells offer the stems and branches; the hour cells also 未知', () => {
  expect(cellChoices('nz', 0)).toHaveLength(10)
  expect(cellChoices('nz', 1)).toHaveLength(12)
  expect(cellChoices('sz', 0).at(-1)).toBe('未知')
  expect(cellChoices('sz', 1)).toHaveLength(13)
})

test('the boxes and their grey samples', () => {
  expect(PILLAR_BOXES.map((b) => `${b.title}${b.sample.join('')}`)).toEqual(['年柱甲子', '月柱乙亥', '日柱丙辰', '时柱戊子'])
})

test('writing a cell changes only that cell', () => {
  const c = withCell(withCell(emptyChoice(), 'rz', 0, '戊'), 'sz', 1, '未知')
  expect(c).toEqual({ nz: ['', ''], yz: ['', ''], rz: ['戊', ''], sz: ['', '未知'] })
})
