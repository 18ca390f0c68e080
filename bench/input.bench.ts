/*
 * Times what the birth input screen computes: the upper panel for the current moment, the values
 * and columns of both date pickers, and the search by four pillars. The cases share no state.
 */
import { bench, describe } from 'vitest'
import { AppUtil } from '@/records/appUtil'
import { upperPanelAt } from '@/pages/index/upperPanel'
import { nlColumns, nlValuesAt } from '@/pages/index/nlColumns'
import { glColumns, glValuesAt } from '@/pages/index/glColumns'
import { searchPillars } from '@/pages/index/pillarSearch'

describe('birth input screen', () => {
  bench('opening: the chart for now (pillars and date texts of the upper panel)', () => {
    upperPanelAt(AppUtil.getCurrDate())
  })

  bench('opening: both date pickers set to now', () => {
    // One Date serves both pickers, so they cannot land on different minutes.
    const now = new Date()
    glColumns(glValuesAt(now))
    nlColumns(nlValuesAt(now))
  })

  bench('four-pillar search, hour given (1801–2100)', () => {
    searchPillars({ nz: ['庚', '午'], yz: ['辛', '巳'], rz: ['庚', '辰'], sz: ['辛', '巳'] })
  })

  bench('four-pillar search, hour left open (1801–2100)', () => {
    searchPillars({ nz: ['庚', '午'], yz: ['辛', '巳'], rz: ['庚', '辰'], sz: ['未知', '未知'] })
  })
})
