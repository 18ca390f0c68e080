import { pad2 } from '@/calendartext/dateText'

/**
 * Work-day codes of public holidays as announced by the State Council each year:
 * 1 = a day off of a public holiday, 2 = a weekend day that is worked instead (调休上班).
 */
export type WorktimeCode = 1 | 2

/** Work-day entries of one year, keyed "MMDD". */
export type WorktimeYear = Readonly<Record<string, WorktimeCode>>

const OFF = 1
const WORK = 2

/** The arrangements of 2013 and 2014. */
export const BUILTIN_WORKTIME: Readonly<Record<number, WorktimeYear>> = {
  2013: {
    // 元旦
    '0101': OFF, '0102': OFF, '0103': OFF, '0105': WORK, '0106': WORK,
    // 春节
    '0209': OFF, '0210': OFF, '0211': OFF, '0212': OFF, '0213': OFF, '0214': OFF, '0215': OFF, '0216': WORK, '0217': WORK,
    // 清明节
    '0404': OFF, '0405': OFF, '0406': OFF, '0407': WORK,
    // 劳动节
    '0427': WORK, '0428': WORK, '0429': OFF, '0430': OFF, '0501': OFF,
    // 端午节
    '0608': WORK, '0609': WORK, '0610': OFF, '0611': OFF, '0612': OFF,
    // 中秋节
    '0919': OFF, '0920': OFF, '0921': OFF, '0922': WORK,
    // 国庆节
    '0929': WORK, '1001': OFF, '1002': OFF, '1003': OFF, '1004': OFF, '1005': OFF, '1006': OFF, '1007': OFF, '1012': WORK,
  },
  2014: {
    // 元旦
    '0101': OFF,
    // 春节
    '0126': WORK, '0131': OFF, '0201': OFF, '0202': OFF, '0203': OFF, '0204': OFF, '0205': OFF, '0206': OFF, '0208': WORK,
    // 清明节
    '0405': OFF, '0406': OFF, '0407': OFF,
    // 劳动节
    '0501': OFF, '0502': OFF, '0503': OFF, '0504': WORK,
    // 端午节
    '0531': OFF, '0601': OFF, '0602': OFF,
    // 中秋节
    '0906': OFF, '0907': OFF, '0908': OFF,
    // 国庆节
    '0928': WORK, '1001': OFF, '1002': OFF, '1003': OFF, '1004': OFF, '1005': OFF, '1006': OFF, '1007': OFF, '1011': WORK,
  },
}

/** A work-day table that starts with the built-in years and can be extended. */
export class WorktimeTable {
  private readonly years = new Map<number, Map<string, WorktimeCode>>()

  constructor() {
    this.add(BUILTIN_WORKTIME)
  }

  /**
   * Adds entries: a table of years, each a table of "MMDD" → 1 or 2. Entries with another key
   * shape or code are skipped; an entry already present is replaced.
   */
  add(table: unknown): number {
    if (table === null || typeof table !== 'object') return 0
    let added = 0
    for (const [y, days] of Object.entries(table as Record<string, unknown>)) {
      if (!/^\d{4}$/.test(y) || days === null || typeof days !== 'object') continue
      const year = Number(y)
      const map = this.years.get(year) ?? new Map<string, WorktimeCode>()
      for (const [md, code] of Object.entries(days as Record<string, unknown>)) {
        if (!/^(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/.test(md) || (code !== 1 && code !== 2)) continue
        map.set(md, code)
        added++
      }
      this.years.set(year, map)
    }
    return added
  }

  /** 1 or 2 for a date in the table, 0 otherwise. */
  codeOf(year: number, month: number, day: number): 0 | WorktimeCode {
    const md = `${pad2(month)}${pad2(day)}`
    return this.years.get(year)?.get(md) ?? 0
  }
}
