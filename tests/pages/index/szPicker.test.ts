/*
 * Checks how the pillar picker shows candidates and what it hands to the form. A candidate carries
 * three moments: start and end give the text, entry gives the minute that is filled in. A
 * whole-day candidate instead shows its date and enters the hour as 未知. One case goes all the way
 * from search to pick to chart to prove that the pillars survive; the last ones cover the cells of
 * the choice.
 */
import { expect, test } from 'vitest'
import { BaziChart } from '@/chart'
import { CalendarEngine } from '@/engine'
import type { CalendarMoment } from '@/engine'
import { CELL_PLACEHOLDERS, candidateEntryNote, candidatePick, candidateText, cellChoices, cellLabel, emptyChoice, hourLabel, partialDayNote, PILLAR_BOXES, withCell } from '@/pages/index/szPicker'
import { searchPillars, type PillarCandidate } from '@/pages/index/pillarSearch'

/**
 * End and entry fall back to the start, so a test spells out only the moments it depends on.
 */
const at = (start: CalendarMoment, end: CalendarMoment = start, entry: CalendarMoment = start): PillarCandidate => ({ start, end, entry, hourPillar: '丙辰' })

test('a start of 1924-02-05 07:03:09 is shown with seconds; the candidate hands its entry minute to the form and says which', () => {
  // The entry is the middle of the window: 07:03:09 to 09:00:00 has its centre at 08:01:34,
  // entered as 08:01.
  const c = at([1924, 2, 5, 7, 3, 9], [1924, 2, 5, 9, 0, 0], [1924, 2, 5, 8, 1, 0])
  expect(`公历:${candidateText(c)}`).toBe('公历:1924-02-05 07:03:09–08:59')
  expect(candidatePick(c)).toEqual({ year: 1924, month: '02', day: '05', hour: '08', min: '01' })
  expect(candidateEntryNote(c)).toBe('按 08:01 排盘')
  // a 子 hour under the 23:00 day change is entered at midnight, the next date: the note says it
  expect(candidateEntryNote(at([1984, 3, 30, 23, 0, 0], [1984, 3, 31, 1, 0, 0], [1984, 3, 31, 0, 0, 0]))).toBe('按 1984-03-31 00:00 排盘')
})

// The end is exclusive, so 17:00:00 is shown as 16:59. Seconds appear only on a start that has
// them, and an end past midnight is shown without its date.
test.each([
  [[1984, 3, 30, 23, 0, 0], [1984, 3, 31, 1, 0, 0], '1984-03-30 23:00–00:59'],
  [[1990, 5, 15, 9, 0, 0], [1990, 5, 15, 11, 0, 0], '1990-05-15 09:00–10:59'],
  [[2024, 2, 4, 15, 0, 0], [2024, 2, 4, 16, 27, 2], '2024-02-04 15:00–16:27'],
  [[2024, 2, 4, 16, 27, 2], [2024, 2, 4, 17, 0, 0], '2024-02-04 16:27:02–16:59'],
  // A term at 16:00:05: the engine reads 16:00 as 16:00:10, already past it.
  [[2024, 2, 4, 15, 0, 0], [2024, 2, 4, 16, 0, 5], '2024-02-04 15:00–15:59'],
] as const)('a candidate of %o to %o shows its whole window %s', (start, end, text) => {
  // The table is readonly through as const; spreading makes the mutable tuples that CalendarMoment
  // asks for.
  expect(candidateText(at([...start], [...end]))).toBe(text)
})

test('a day offered with the hour unknown: its date, 时辰未知, entered with the hour 未知', () => {
  // The start lies on the 14th, yet text and pick must both say the 15th, which they can only get
  // from wholeDay.date.
  const day: PillarCandidate = { start: [1990, 5, 14, 23, 0, 0], end: [1990, 5, 15, 23, 0, 0], entry: [1990, 5, 15, 11, 0, 0], hourPillar: '', wholeDay: { date: [1990, 5, 15], partial: false } }
  expect(candidateText(day)).toBe('1990-05-15 时辰未知')
  expect(hourLabel(day)).toBe('')
  expect(partialDayNote(day)).toBe('')
  expect(candidatePick(day)).toEqual({ year: 1990, month: '05', day: '15', hour: '未知', min: '未知' })
  expect(candidateEntryNote(day)).toBe('')
  const cut = { ...day, start: [2024, 2, 4, 16, 27, 2], end: [2024, 2, 4, 23, 0, 0], wholeDay: { date: [2024, 2, 4], partial: true } } as const
  // The note names only the part of the day after 立春; its end at 23:00:00 is again shown as the
  // minute before.
  expect(partialDayNote({ ...cut, start: [...cut.start], end: [...cut.end] })).toBe('交节之日：所选四柱只在 16:27:02–22:59')
})

test('the hour label names the half of a split 子 hour', () => {
  expect(hourLabel({ ...at([2024, 2, 4, 23, 0, 0]), hourPillar: '甲子', ziHalf: '晚子时' })).toBe('甲子时（晚子时）')
  expect(hourLabel({ ...at([2024, 2, 4, 9, 0, 0]), hourPillar: '己巳' })).toBe('己巳时')
})

// Regression: a stretch opened by the 立春 of 2024 at 16:27:02 was entered as 16:27, a minute
// that still carries the pillars of the year before; it is now entered at its middle.
test('a candidate cut by a solar term keeps the searched pillars when entered', () => {
  const found = searchPillars({ nz: ['甲', '辰'], yz: ['丙', '寅'], rz: ['戊', '戌'], sz: ['庚', '申'] })
  // Candidates come in order of time, so the last one is the 2024 match; the check of its start
  // below guards that assumption.
  const c = found.ok ? found.candidates.at(-1) : undefined
  if (c === undefined) throw new Error('the pillars fit together')
  expect(c.start).toEqual([2024, 2, 4, 16, 27, 2])
  // Halfway between 16:27:02 and 17:00:00 is 16:43:31, hence 16:43, well clear of the term.
  expect(candidateEntryNote(c)).toBe('按 16:43 排盘')
  const p = candidatePick(c)
  const pan = new BaziChart(p.year, p.month, p.day, p.hour, p.min, 1).getBasePan()
  expect([pan.nz, pan.yz, pan.rz, pan.sz].map((x) => x.tg + x.dz)).toEqual(['甲辰', '丙寅', '戊戌', '庚申'])
})

test('cells offer the stems and branches; the hour cells also 未知', () => {
  expect(cellChoices('nz', 0)).toHaveLength(10)
  expect(cellChoices('nz', 1)).toHaveLength(12)
  // 未知 is added after the ten stems or twelve branches, which makes the hour lists 11 and 13 long.
  expect(cellChoices('sz', 0).at(-1)).toBe('未知')
  expect(cellChoices('sz', 1)).toHaveLength(13)
})

// Regression: unchosen cells showed grey sample pillars (甲子 乙亥 丙辰 戊子) that read as values.
test('an unchosen cell names what it takes, never a stem or branch; its label says it is not chosen', () => {
  expect(PILLAR_BOXES.map((b) => b.title)).toEqual(['年柱', '月柱', '日柱', '时柱'])
  expect(CELL_PLACEHOLDERS).toEqual(['天干', '地支'])
  // The hour lists are used because they are the longest, holding 未知 as well as the stems and
  // branches.
  expect(CELL_PLACEHOLDERS.some((t) => cellChoices('sz', 0).includes(t) || cellChoices('sz', 1).includes(t))).toBe(false)
  expect(cellLabel(PILLAR_BOXES[0], 0, '')).toBe('年柱天干：未选')
  expect(cellLabel(PILLAR_BOXES[3], 1, '未知')).toBe('时柱地支：未知')
})

test('writing a cell changes only that cell', () => {
  // The second write starts from the result of the first, so the comparison also shows that the
  // earlier cell is kept.
  const c = withCell(withCell(emptyChoice(), 'rz', 0, '戊'), 'sz', 1, '未知')
  expect(c).toEqual({ nz: ['', ''], yz: ['', ''], rz: ['戊', ''], sz: ['', '未知'] })
})
