import { expect, test } from 'vitest'
import { candidatePick, candidateText, cellChoices, emptyChoice, PILLAR_BOXES, withCell } from '@/pages/index/szPicker'

test('a start of 1924-02-05 07:03:09 is shown with seconds and delivered without', () => {
  expect(`公历:${candidateText([1924, 2, 5, 7, 3, 9])}`).toBe('公历:1924-02-05 07:03:09')
  expect(candidatePick([1924, 2, 5, 7, 3, 9])).toEqual({ year: 1924, month: '02', day: '05', hour: '07', min: '03' })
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
