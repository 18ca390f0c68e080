/*
 * Checks the notes a chart carries when its birth lies close to a change of pillar, and the
 * minutes that lead to the chart on the other side. A note and its move share an index, so the
 * helpers read a move from one chart, shift the clock time by it and build a second chart, whose
 * pillars are then compared with the first. Births with an unknown hour cannot be shifted that way
 * and go through the shift option instead. The 子 hour reading must be the same for both charts, as
 * it decides where the day changes.
 */
import { describe, expect, test } from 'vitest'
import { BaziChart, moveClock, type ZiHour } from '@/chart'
import { withinMinutesText } from '@/chart/birth/boundaryNotes'

/**
 * Year, month, day, hour, minute; the last two may be the text 未知.
 */
type Birth = readonly [number, number, number, number | string, number | string]

function chartOf([y, m, d, h, mi]: Birth, ziHour?: ZiHour): BaziChart {
  // Without a reading no options are passed at all, so the default day boundary applies.
  return new BaziChart(y, m, d, h, mi, 1, undefined, ziHour && { ziHour })
}
const notesOf = (b: Birth, zi?: ZiHour): string[] => chartOf(b, zi).getBaseInfo().boundaryNotes

/** The chart across the note at `index`: the birth moved by the note's minutes. */
function otherChart(b: Birth, index = 0, zi?: ZiHour): BaziChart {
  const move = chartOf(b, zi).getBaseInfo().boundaryMoves[index]
  // An unknown minute is counted from the whole hour, the point from which its move is measured.
  const minute = typeof b[4] === 'number' ? b[4] : 0
  // Needs a known hour, since 未知 would turn into NaN here.
  const moved = moveClock({ year: b[0], month: b[1], day: b[2], hour: Number(b[3]), minute }, move)
  if (moved === undefined) throw new Error('no moved moment')
  // All five parts are taken from the moved time because a few minutes can change the date, month
  // or year as well.
  return chartOf([moved.year, moved.month, moved.day, moved.hour, moved.minute], zi)
}
const yearMonth = (c: BaziChart): string[] => {
  const pan = c.getBasePan()
  return [pan.nz.tg + pan.nz.dz, pan.yz.tg + pan.yz.dz]
}
/**
 * With an unknown hour the second entry is an empty string, not a missing one.
 */
const dayHour = (c: BaziChart): string[] => {
  const pan = c.getBasePan()
  return [pan.rz.tg + pan.rz.dz, pan.sz.tg + pan.sz.dz]
}

describe('a month-opening term within 120 s', () => {
  // 立秋 2022 falls at 20:29:30 Beijing time by the engine; 立春 2001 at 02:29:31, 立春 2024 at 16:27:02.6.
  test('30 s before and 30 s after 立秋 both carry the note; each other chart is across the term', () => {
    // 20:29 stands 30 s before the term and 20:30 stands 30 s after it, so the two charts should
    // be each other's counterpart.
    const before: Birth = [2022, 8, 7, 20, 29]
    const after: Birth = [2022, 8, 7, 20, 30]
    // 20:29 shares the term's minute: either side is possible, the chart stands before it (20:29:00);
    // 20:30 lies after it, within a minute. No second is claimed: the birth was given to the minute.
    expect(notesOf(before)).toEqual(['出生时刻与立秋同在20:29这一分钟内，此盘按交节前排，节气时刻有约一分钟的推算误差，月柱可能不同'])
    expect(notesOf(after)).toEqual(['出生于立秋后约1分钟内，节气时刻有约一分钟的推算误差，月柱可能不同'])
    // 壬寅 year: 丁未 month before 立秋, 戊申 after.
    expect(yearMonth(chartOf(before))).toEqual(['壬寅', '丁未'])
    expect(yearMonth(otherChart(before))).toEqual(['壬寅', '戊申'])
    expect(yearMonth(chartOf(after))).toEqual(['壬寅', '戊申'])
    expect(yearMonth(otherChart(after))).toEqual(['壬寅', '丁未'])
  })

  test('立春 names the year pillar too; the other chart changes the year', () => {
    const before: Birth = [2001, 2, 4, 2, 29]
    expect(notesOf(before)).toEqual(['出生时刻与立春同在02:29这一分钟内，此盘按交节前排，节气时刻有约一分钟的推算误差，年柱、月柱可能不同'])
    expect(yearMonth(chartOf(before))).toEqual(['庚辰', '己丑'])
    expect(yearMonth(otherChart(before))).toEqual(['辛巳', '庚寅'])
    // The term falls at 16:27:02.6. 16:28 is 57.4 s after it and reads one minute; 16:26 is 62.6 s
    // before and 16:29 is 117.4 s after, and both round up to two.
    expect(notesOf([2024, 2, 4, 16, 27])).toEqual(['出生时刻与立春同在16:27这一分钟内，此盘按交节前排，节气时刻有约一分钟的推算误差，年柱、月柱可能不同'])
    expect(notesOf([2024, 2, 4, 16, 28])).toEqual(['出生于立春后约1分钟内，节气时刻有约一分钟的推算误差，年柱、月柱可能不同'])
    expect(notesOf([2024, 2, 4, 16, 26])).toEqual(['出生于立春前约2分钟内，节气时刻有约一分钟的推算误差，年柱、月柱可能不同'])
    expect(notesOf([2024, 2, 4, 16, 29])).toEqual(['出生于立春后约2分钟内，节气时刻有约一分钟的推算误差，年柱、月柱可能不同'])
    expect(yearMonth(otherChart([2024, 2, 4, 16, 29]))).toEqual(['癸卯', '乙丑'])
  })

  // 16:30 is about 177 s after the term and 16:24 about 183 s before it, both outside the limit.
  test('beyond 120 s there is no term note', () => {
    expect(notesOf([2024, 2, 4, 16, 30])).toEqual([])
    expect(notesOf([2024, 2, 4, 16, 24])).toEqual([])
  })

  // The chart itself stands at 16:00, before the term, so the move has to carry it past 16:27. The
  // hour 15 holds no term and stays without a note.
  test('a minute not given, with a term inside the hour: the note names the term and the other chart is after it', () => {
    const birth: Birth = [2024, 2, 4, 16, '未知']
    expect(notesOf(birth)).toEqual(['分钟未知，本小时内16:27交立春，年柱、月柱可能不同'])
    expect(yearMonth(chartOf(birth))).toEqual(['癸卯', '乙丑'])
    expect(yearMonth(otherChart(birth))).toEqual(['甲辰', '丙寅'])
    expect(notesOf([2024, 2, 4, 15, '未知'])).toEqual([])
  })

  // Seconds round up to whole minutes with one as the least: 60 still reads one, 61 reads two, and
  // 0 does not read zero.
  test.each([
    [0, '约1分钟内'], [3, '约1分钟内'], [57, '约1分钟内'], [60, '约1分钟内'], [61, '约2分钟内'], [117, '约2分钟内'],
  ])('%i s reads %s', (s, text) => {
    expect(withinMinutesText(s)).toBe(text)
  })
})

describe('an hour not given, with a term on the day', () => {
  test('the note names the term; the other chart is across it, its hour still not given', () => {
    const birth: Birth = [2024, 2, 4, '未知', '未知']
    expect(notesOf(birth)).toEqual(['时辰未知：当日16:27交立春，按正午排盘，年柱、月柱可能不同'])
    expect(yearMonth(chartOf(birth))).toEqual(['癸卯', '乙丑'])
    const move = chartOf(birth).getBaseInfo().boundaryMoves[0]
    // Counted from noon: 268 minutes lead to 16:28, the first whole minute after the term.
    expect(move).toBe(268)
    // The shift moves the reckoning while the hour stays unknown, so the year and month change but
    // no hour pillar appears.
    const other = new BaziChart(2024, 2, 4, '未知', '未知', 1, undefined, { shift: move })
    expect(other.hourKnown).toBe(false)
    expect(yearMonth(other)).toEqual(['甲辰', '丙寅'])
    expect(dayHour(other)).toEqual(['戊戌', ''])
    // The shifted chart offers the way back, −268, so going across twice returns to the noon
    // chart. The entered birth is still shown as given.
    expect(other.getBaseInfo()).toMatchObject({ gl: '2024-2-4 未知', boundaryNotes: ['时辰未知：当日16:27交立春，此盘按交节后排，年柱、月柱与按正午排的盘不同'], boundaryMoves: [-268] })
  })

  test('the span is the civil date up to the change of day: 0:00 to 23:00 (to 24:00 when split)', () => {
    // 立秋 2022 at 20:29: inside the day of 8-7 by either reading, never inside 8-8's.
    expect(notesOf([2022, 8, 7, '未知', '未知'])).toHaveLength(1)
    expect(notesOf([2022, 8, 8, '未知', '未知'])).toEqual([])
    expect(notesOf([2022, 8, 7, '未知', '未知'], 'split')).toHaveLength(1)
    // 立春 2017 at 23:34 on 2-3: every birth entered as 2-4 is after it; on 2-3 only the split
    // reading keeps 23:34 in the date's day, and its other chart stands at 23:35, hour not given.
    expect(notesOf([2017, 2, 4, '未知', '未知'])).toEqual([])
    expect(notesOf([2017, 2, 4, '未知', '未知'], 'split')).toEqual([])
    expect(notesOf([2017, 2, 3, '未知', '未知'])).toEqual([])
    const split = chartOf([2017, 2, 3, '未知', '未知'], 'split').getBaseInfo()
    expect(split.boundaryNotes).toEqual(['时辰未知：当日23:34交立春，按正午排盘，年柱、月柱可能不同'])
    // Noon plus 695 minutes is 23:35, one minute after the term's 23:34.
    expect(split.boundaryMoves).toEqual([695])
    // The reading goes along with the shift, because by the default one 23:35 would already belong
    // to the next day.
    expect(yearMonth(new BaziChart(2017, 2, 3, '未知', '未知', 1, undefined, { ziHour: 'split', shift: 695 }))).toEqual(['丁酉', '壬寅'])
  })

  test('a term in the last minute before the day changes keeps its note, with no other chart inside the day', () => {
    // 立春 2021 at 22:59:23: the first whole minute after it, 23:00, is already the next day's.
    const info = chartOf([2021, 2, 3, '未知', '未知']).getBaseInfo()
    expect(info.boundaryNotes).toEqual(['时辰未知：当日22:59交立春，按正午排盘，年柱、月柱可能不同'])
    // A move of 0 stands for no other chart and keeps the moves in step with the notes.
    expect(info.boundaryMoves).toEqual([0])
  })
})

describe('时辰 and day boundaries within 5 minutes', () => {
  // A boundary minute belongs to the later side. Going forward, the move stops on it (8:57 + 3 =
  // 9:00); going back, it takes one minute more (9:03 − 4 = 8:59), or the pillar would not change.
  test.each([
    [[1990, 5, 17, 8, 57], '出生于时辰交界前约3分钟内，时柱可能不同', 3],
    [[1990, 5, 17, 8, 55], '出生于时辰交界前约5分钟内，时柱可能不同', 5],
    [[1990, 5, 17, 9, 0], '出生时刻正值时辰交界，此盘按交界后排，时柱可能不同', -1],
    [[1990, 5, 17, 9, 3], '出生于时辰交界后约3分钟内，时柱可能不同', -4],
    [[1990, 5, 17, 0, 58], '出生于时辰交界前约2分钟内，时柱可能不同', 2],
    [[1990, 5, 17, 22, 57], '出生于23:00换日前约3分钟内，日柱、时柱可能不同', 3],
    [[1990, 5, 17, 23, 4], '出生于23:00换日后约4分钟内，日柱、时柱可能不同', -5],
  ] as const)('%o: %s, moved by %i minutes', (birth, text, move) => {
    const info = chartOf(birth).getBaseInfo()
    expect(info.boundaryNotes).toEqual([text])
    expect(info.boundaryMoves).toEqual([move])
    // Only the hour pillar is compared, as it changes in every row, also where the day changes
    // with it.
    expect(dayHour(otherChart(birth))[1]).not.toBe(dayHour(chartOf(birth))[1])
  })

  test('the default day boundary: the other chart of 22:57 has the next day and its 子 hour', () => {
    const birth: Birth = [2024, 2, 4, 22, 57]
    expect(dayHour(chartOf(birth))).toEqual(['戊戌', '癸亥'])
    expect(dayHour(otherChart(birth))).toEqual(['己亥', '甲子'])
  })

  // The split reading parts the two changes: at 23:00 only the hour pillar moves on, at midnight
  // only the day pillar. 甲子 therefore stays the same on both sides of 0:00.
  test.each([
    [[2024, 2, 4, 22, 57], '出生于时辰交界前约3分钟内，时柱可能不同', ['戊戌', '癸亥'], ['戊戌', '甲子']],
    [[2024, 2, 4, 23, 58], '出生于0:00换日前约2分钟内，日柱可能不同', ['戊戌', '甲子'], ['己亥', '甲子']],
    [[2024, 2, 5, 0, 3], '出生于0:00换日后约3分钟内，日柱可能不同', ['己亥', '甲子'], ['戊戌', '甲子']],
  ] as const)('split 子 hour, %o: %s', (birth, text, own, other) => {
    expect(notesOf(birth, 'split')).toEqual([text])
    expect(dayHour(chartOf(birth, 'split'))).toEqual(own)
    expect(dayHour(otherChart(birth, 0, 'split'))).toEqual(other)
  })

  // The list surrounds 9:00, 23:00, midnight and the 立春 of 2024 at 16:27, so it covers the
  // boundaries of both readings and the term.
  test('ten minutes from every boundary there is no note, by either reading', () => {
    const births: Birth[] = [
      [1990, 5, 17, 8, 50], [1990, 5, 17, 9, 10], [1990, 5, 17, 22, 50], [1990, 5, 17, 23, 10],
      [1990, 5, 17, 23, 50], [1990, 5, 18, 0, 10], [2024, 2, 4, 16, 17], [2024, 2, 4, 16, 37],
    ]
    for (const b of births) {
      expect(notesOf(b, 'next-day')).toEqual([])
      expect(notesOf(b, 'split')).toEqual([])
    }
  })

  // The clock hours 9 and 23 each lie within one 时辰, so an unknown minute leaves the hour pillar
  // settled.
  test('an hour not given has no 时辰 note; a minute not given has no 时辰 note', () => {
    expect(notesOf([2024, 2, 5, '未知', '未知'])).toEqual([])
    expect(notesOf([1990, 5, 17, 9, '未知'])).toEqual([])
    expect(notesOf([1990, 5, 17, 23, '未知'])).toEqual([])
  })
})

describe('moving a clock time', () => {
  // The rows carry over a year's end and a leap day. In 1582 the day after 4 October is the 15th,
  // and 1500 has a 29 February, as the Julian calendar still applies there.
  test.each([
    [{ year: 2023, month: 12, day: 31, hour: 23, minute: 58 }, 3, { year: 2024, month: 1, day: 1, hour: 0, minute: 1 }],
    [{ year: 2024, month: 3, day: 1, hour: 0, minute: 2 }, -3, { year: 2024, month: 2, day: 29, hour: 23, minute: 59 }],
    [{ year: 1582, month: 10, day: 4, hour: 23, minute: 59 }, 1, { year: 1582, month: 10, day: 15, hour: 0, minute: 0 }],
    [{ year: 1500, month: 2, day: 28, hour: 23, minute: 59 }, 1, { year: 1500, month: 2, day: 29, hour: 0, minute: 0 }],
  ])('%o moved by %i minutes', (clock, minutes, expected) => {
    expect(moveClock(clock, minutes)).toEqual(expected)
  })
})
