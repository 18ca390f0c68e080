/*
 * Exercises BaziChart from construction to its finished data: base information, natal table, luck
 * periods, symbolic stars, unknown times, refusals and daylight saving. Expected values are either
 * written out or computed by ChineseCalendar and Shensha, which the chart has to agree with. The
 * chart's own year and month pillars change at the exact moment of a solar term, while its running
 * stars are judged by pillars that change with the calendar day, and several cases sit where the
 * two differ. The closing tests cover parts that are built on first reading and must not depend on
 * the order of calls.
 */
import { describe, expect, test, vi } from 'vitest'
import { BaziChart, type PillarInfo } from '@/chart'
import { ChineseCalendar } from '@/calendartext/chineseCalendar'
import { Shensha } from '@/shensha'

const pillarText = (p: PillarInfo): string => p.tg + p.dz
/**
 * The order is year, month, day, hour, so index 3 is the hour pillar wherever the tests pick from
 * this list.
 */
const natal = (c: BaziChart): string[] => {
  const pan = c.getBasePan()
  return [pan.nz, pan.yz, pan.rz, pan.sz].map(pillarText)
}

describe('base information', () => {
  // The text carries no leading zeros, even when the input was a string such as 05.
  test.each([
    [[1990, 3, 5, 9, 7, 1], '1990-3-5 9:7'],
    [[1990, 5, 17, 8, 30, 0], '1990-5-17 8:30'],
    [['1990', '05', '07', '08', '05', 1], '1990-5-7 8:5'],
    [[2000, 1, 1, 0, 0, 1], '2000-1-1 0:0'],
  ] as const)('%o gives gl %s', (args, gl) => {
    expect(new BaziChart(...args).getBaseInfo().gl).toBe(gl)
  })

  test('nl is the lunar date, "年", the month and day names, a blank and the hour pillar', () => {
    const info = new BaziChart(1990, 5, 15, 10, 30, 1).getBaseInfo()
    // The luck start is the birth moment plus the four counts: 15 May 1990 10:30 plus 7 years, 3
    // months, 11 days and 7 hours is 26 August 1997 17:30. Age by xu counting is 1997 − 1990 + 1 =
    // 8, by full years 7.
    expect(info).toEqual({
      gl: '1990-5-15 10:30', nl: '一九九〇年四月廿一 辛巳', xb: '乾造', sx: '马', hourKnown: true, minuteKnown: true, boundaryNotes: [], boundaryMoves: [],
      luckStart: { years: 7, months: 3, days: 11, hours: 7, moment: '1997-08-26 17:30', ageXu: 8, ageZhou: 7 },
    })
  })

  test.each([
    [1, '乾造'],
    [0, '坤造'],
    ['1', '乾造'],
    ['0', '坤造'],
  ])('gender %s gives the sex label %s', (g, xb) => {
    expect(new BaziChart(1990, 5, 15, 10, 30, g).getBaseInfo().xb).toBe(xb)
  })

  test('a birth at 23:00 or later has the lunar date of the next day', () => {
    expect(new BaziChart(2024, 2, 9, 22, 59, 1).getBaseInfo().nl).toBe('二〇二三年十二月三十 癸亥')
    expect(new BaziChart(2024, 2, 9, 23, 0, 1).getBaseInfo().nl).toBe('二〇二四年正月初一 甲子')
  })

  describe('birth years after 2091 show the real lunar date and the sex as 男 or 女', () => {
    test.each([
      [2095, 3, 10, 14, 5],
      [2095, 12, 25, 8, 0],
      [2099, 12, 31, 12, 0],
      [2092, 2, 1, 0, 0],
    ])('%i-%i-%i %i:%i', (y, m, d, h, mi) => {
      const chart = new BaziChart(y, m, d, h, mi, 1)
      const info = chart.getBaseInfo()
      // The expected date comes from the calendar for the same clock time, so the text must hold a
      // true lunar date and not the Gregorian month and day under lunar names.
      const lunar = new ChineseCalendar().lunarDate({ year: y, month: m, day: d, hour: h, minute: mi })
      expect(lunar.ok).toBe(true)
      if (!lunar.ok) return
      expect(info.nl).toBe(`${lunar.yearName}年${lunar.monthName}${lunar.dayName} ${natal(chart)[3]}`)
      expect(info.xb).toBe('男')
      expect(new BaziChart(y, m, d, h, mi, 0).getBaseInfo().xb).toBe('女')
    })

    test.each([
      [2091, 12, 31, 20, 2092, '男'],
      [3000, 12, 31, 20, 3001, '乾造'],
    ])('New York %i-%i-%i %i:00 is %i in Beijing: %s (the plain label holds up to the end of the span, 3000)', (y, m, d, h, beijingYear, xb) => {
      // New York in winter is 13 hours behind Beijing, so 20:00 on 31 December becomes 09:00 on 1
      // January. The label follows this converted year: 2092 gives 男, while 3001 lies past the
      // plain range and returns to 乾造. The undefined problem shows that the converted moment in
      // 3001 is not refused.
      const place = { longitude: -74.01, latitude: 40.71, timeZone: 'America/New_York' }
      const chart = new BaziChart(y, m, d, h, 0, 1, 'New York', { place })
      expect([chart.problem, chart.year, chart.getBaseInfo().xb]).toEqual([undefined, beijingYear, xb])
    })

    test('2095-03-10 is not 三月初十 and 2095-12-25 not 腊月二十五; day 31 has a name', () => {
      expect(new BaziChart(2095, 3, 10, 14, 5, 1).getBaseInfo().nl).not.toMatch(/^二零九五年三月初十 /)
      expect(new BaziChart(2095, 12, 25, 14, 5, 1).getBaseInfo().nl).not.toContain('腊月二十五')
      expect(new BaziChart(2095, 12, 31, 14, 5, 1).getBaseInfo().nl).toMatch(/^二〇九五年.+月.+ [甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]$/)
    })

    test('the substitute names stay available', () => {
      const c = new BaziChart(2095, 3, 10, 14, 5, 1)
      // These names write zero as 零, where the lunar year name writes 〇, so the two kinds of text
      // can be told apart.
      expect(c.convertToChineseYear(2095)).toBe('二零九五')
      expect(c.convertToMonth(3)).toBe('三月')
      expect(c.convertToMonth(11)).toBe('冬月')
      expect(c.convertToMonth(12)).toBe('腊月')
      expect(c.convertToDay(10)).toBe('初十')
      expect(c.convertToDay(15)).toBe('十五')
      expect(c.convertToDay(20)).toBe('二十')
      expect(c.convertToDay(25)).toBe('二十五')
      expect(c.convertToDay(30)).toBe('三十')
      // A day or month without a name gives an empty text.
      expect(c.convertToDay(31)).toBe('')
      expect(c.convertToMonth(13)).toBe('')
    })
  })

  describe('the zodiac animal is that of the chart\'s own year branch', () => {
    test.each([
      // The morning of 4 February 2024 is 甲辰 by calendar day, but the chart's year is still 癸卯.
      [2024, 2, 4, 10, 0, '癸卯', '兔'],
      [2024, 2, 4, 16, 28, '甲辰', '龙'],
      [2024, 2, 3, 23, 30, '癸卯', '兔'],
      [1990, 5, 15, 10, 30, '庚午', '马'],
    ])('%i-%i-%i %i:%i: %s %s', (y, m, d, h, mi, yearPillar, sx) => {
      // At 23:30 on 3 February the calendar-day year is already 甲辰, but the chart waits for the
      // term on the next afternoon, so the animal stays 兔.
      const chart = new BaziChart(y, m, d, h, mi, 1)
      expect(natal(chart)[0]).toBe(yearPillar)
      expect(chart.getBaseInfo().sx).toBe(sx)
    })
  })
})

describe('births before 19 February 1901', () => {
  test.each([
    [1900, 1, 31, 12, 0, '一九〇〇年正月初一 庚午'],
    [1900, 1, 30, 23, 30, '一九〇〇年正月初一 甲子'],
    [1850, 6, 1, 8, 0, /^一八五〇年.+ [甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]$/],
  ])('%i-%i-%i %i:%i has the engine\'s lunar date and the sex label', (y, m, d, h, mi, nl) => {
    const info = new BaziChart(y, m, d, h, mi, 0).getBaseInfo()
    // A string passed to toMatch needs only to be contained in the text; the pattern for 1850
    // checks only the year and the form of the hour pillar.
    expect(info.nl).toMatch(nl)
    expect(info.xb).toBe('坤造')
  })
})

describe('running stars read the calendar-day pillars', () => {
  test('on the day of 立春, before its moment, the luck column uses the calendar-day year', () => {
    // 2024-02-04 10:00: the chart's year is 癸卯, the calendar-day year already 甲辰.
    const chart = new BaziChart(2024, 2, 4, 10, 0, 1)
    const reckoned = new ChineseCalendar().pillars({ year: 2024, month: 2, day: 4, hour: 10, minute: 0 }, 1)
    expect(reckoned.ok && reckoned.pillars.year.name).toBe('甲辰')
    if (!reckoned.ok) return
    // 金箔金 is the sound element of 癸卯, the chart's own year, although the pillars passed below
    // carry 甲辰. The stars therefore combine the sound of one year with the pillars of the other.
    const shensha = new Shensha('', '', '', '', '', '', '', '', 1, '金箔金')
    for (const [s, b] of [['甲', '子'], ['丙', '寅'], ['庚', '申'], ['癸', '亥'], ['戊', '辰']]) {
      expect(chart.getDayunNz(s, b).nz.ss).toEqual(shensha.getDayunShensha(s, b, reckoned.pillars, '金箔金', 1))
    }
  })

  // The chart remembers each running pillar's list; these guard what is remembered against the calculator.
  test.each([
    [2024, 2, 4, 10, 0, 1],
    [1990, 5, 15, 10, 30, 0],
    [1949, 10, 1, 15, 0, 1],
    [2077, 12, 31, 23, 30, 0],
  ] as const)('%i-%i-%i %i:%i sex %i: every luck, annual and monthly entry has the calculator\'s stars', (y, m, d, h, mi, sex) => {
    const chart = new BaziChart(y, m, d, h, mi, sex)
    const reckoned = new ChineseCalendar().pillars({ year: y, month: m, day: d, hour: h, minute: mi }, sex)
    if (!reckoned.ok) throw new Error('no calendar-day pillars')
    // The sound element is taken from the chart's year pillar, not from the calendar-day one, and
    // is passed along for luck and annual pillars alike.
    const sound = chart.getNayin(pillarText(chart.getBasePan().nz))[0]
    const shensha = new Shensha('', '', '', '', '', '', '', '', sex, '')
    const expected = (tg: string, dz: string, n: string) => shensha.getDayunShensha(tg, dz, reckoned.pillars, n, sex)
    // Asked twice, so that the second answers come from what the chart remembered.
    for (let pass = 0; pass < 2; pass++) {
      // The luck periods are requested again in each pass, so the second pass really asks the
      // chart anew and does not reread the first result.
      const dy = chart.getDayun().dy
      for (const p of dy) {
        expect(p.ss).toEqual(expected(p.zfma, p.zfmb, sound))
        for (const a of p.ly) expect(a.ss).toEqual(expected(a.tg, a.dz, sound))
      }
      // Monthly pillars have no sound element, so 学堂 and 词馆 never stand on them.
      for (const month of chart.getLiuyue(dy[1].ly[0].year, dy[1].ly[0]) ?? []) {
        expect(month.ss).toEqual(expected(month.tg, month.dz, ''))
      }
    }
  })

  test('a stray stem or branch is not taken for the pillar its text spells', () => {
    const chart = new BaziChart(1990, 5, 15, 10, 30, 1)
    const stars = (tg: string, dz: string) => chart.getDayunNz(tg, dz).nz.ss
    const pillar = stars('壬', '午')
    // The list must not be empty, or the comparisons below would say little.
    expect(pillar.length).toBeGreaterThan(0)
    // Joined together, both stray forms spell 壬午 just as the real pair does, so a memory keyed by
    // the joined text alone would return the real pillar's stars.
    expect(stars('壬午', '')).not.toEqual(pillar)
    expect(stars('', '壬午')).not.toEqual(pillar)
    // Asking once more shows that the stray calls did not replace what was remembered for the real
    // pair.
    expect(stars('壬', '午')).toEqual(pillar)
  })

  test('each caller gets a list of its own', () => {
    const chart = new BaziChart(1990, 5, 15, 10, 30, 1)
    // The list is changed on purpose. If the chart handed out its remembered array, the added
    // entry would turn up in later answers.
    chart.getDayunNz('壬', '午').nz.ss.push('x')
    expect(chart.getDayunNz('壬', '午').nz.ss).not.toContain('x')
    // The first luck pillar of this birth is 壬午, the one after the month pillar 辛巳, so it would
    // show the added entry if the list were shared.
    expect(chart.getDayun().dy[1].ss).not.toContain('x')
  })
})

describe('natal chart table', () => {
  test('pillars of the engine: 1990-05-15 10:30', () => {
    expect(natal(new BaziChart(1990, 5, 15, 10, 30, 1))).toEqual(['庚午', '辛巳', '庚辰', '辛巳'])
  })

  test.each([
    [1, '元男'],
    [0, '元女'],
  ])('gender %i: the day pillar\'s main star is %s, the others are ten gods', (g, zx) => {
    const pan = new BaziChart(1990, 5, 15, 10, 30, g).getBasePan()
    expect(pan.rz.zx).toBe(zx)
    for (const p of [pan.nz, pan.yz, pan.sz]) expect(['比肩', '劫财', '食神', '伤官', '偏财', '正财', '七杀', '正官', '偏印', '正印']).toContain(p.zx)
    // The year stem 庚 equals the day stem, hence 比肩; the month stem 辛 is the same element with the
    // other polarity, hence 劫财.
    expect(pan.nz.zx).toBe('比肩')
    expect(pan.yz.zx).toBe('劫财')
  })

  test('庚辰 has the sound element 白蜡金', () => {
    expect(new BaziChart(1990, 5, 15, 10, 30, 1).getBasePan().rz.ny).toBe('白蜡金')
  })

  test('the pillar record of 甲子 for a day stem 甲', () => {
    // 2024-01-01 is a 甲子 day.
    const chart = new BaziChart(2024, 1, 1, 12, 0, 1)
    expect(natal(chart)[2]).toBe('甲子')
    // The hidden stem 癸 stands to the day stem 甲 as 正印, and cg2 joins the two with a comma. The
    // natal day pillar and a luck pillar of the same text share these fields and differ only in
    // the main star.
    const expected = { tg: '甲', dz: '子', cg: ['癸水'], fx: ['正印'], cg2: ['癸,正印'], xy: '沐浴', zz: '沐浴', kw: '戌亥', ny: '海中金' }
    expect(chart.getBasePan().rz).toMatchObject({ ...expected, zx: '元男' })
    expect(chart.getDayunNz('甲', '子').nz).toMatchObject({ ...expected, zx: '比肩' })
  })

  test('the hidden stems of 子 for a day stem 戊 give the single auxiliary star 癸,正财', () => {
    // 2024-02-04 is a 戊戌 day.
    const chart = new BaziChart(2024, 2, 4, 12, 0, 1)
    // The star is reckoned from the chart's day stem 戊; the stem 壬 of the pillar asked about plays
    // no part in it.
    expect(chart.getDayunNz('壬', '子').nz.cg2).toEqual(['癸,正财'])
  })

  test('the natal stars come from the symbolic-star calculator for each pillar', () => {
    const pan = new BaziChart(1990, 5, 15, 10, 30, 1).getBasePan()
    expect(pan.rz.ss).toContain('魁罡日')
    // A set as large as its list means that no star is named twice on a pillar.
    for (const p of [pan.nz, pan.yz, pan.rz, pan.sz]) expect(new Set(p.ss).size).toBe(p.ss.length)
  })

  test('regression: two births minutes apart around a month-opening term, in the same clock hour, have different month pillars', () => {
    // 立春 falls within the minute 16:27, so that minute still counts as before the term and 16:28
    // as after it. ChineseCalendar gives 甲辰 丙寅 for this whole day, which is why the two must not
    // be mixed up.
    expect(natal(new BaziChart(2024, 2, 4, 16, 27, 1)).slice(0, 2)).toEqual(['癸卯', '乙丑'])
    expect(natal(new BaziChart(2024, 2, 4, 16, 28, 1)).slice(0, 2)).toEqual(['甲辰', '丙寅'])
    expect(natal(new BaziChart(2024, 3, 5, 10, 21, 1))[1]).toBe('丙寅')
    expect(natal(new BaziChart(2024, 3, 5, 10, 23, 1))[1]).toBe('丁卯')
  })
})

describe('shared lookups', () => {
  const chart = new BaziChart(2024, 1, 1, 12, 0, 1) // day stem 甲

  // 甲丑 is no pillar, since in the cycle of sixty odd stems pair only with odd branches. It gives a
  // list with one empty text, as does a real pillar when the second argument is true.
  test.each([
    ['甲子', false, ['海中金']],
    ['庚辰', false, ['白蜡金']],
    ['甲子', true, ['']],
    ['癸亥', true, ['']],
    ['甲丑', false, ['']],
    ['', false, ['']],
    [undefined, false, ['']],
  ])('getNayin(%s, %s)', (p, blank, ny) => expect(chart.getNayin(p, blank)).toEqual(ny))

  // The empty branches are the two left over by the run of ten that holds the pillar: the run from
  // 甲午 ends at 癸卯, leaving 辰 and 巳.
  test.each([
    ['甲午', '辰巳'],
    ['癸亥', '子丑'],
    ['甲子', '戌亥'],
    ['甲丑', ''],
    ['', ''],
  ])('getKongwang(%s) is %s', (p, kw) => expect(chart.getKongwang(p)).toBe(kw))

  test('life stages, ten gods and auxiliary stars', () => {
    expect(chart.getXingyun('甲', '亥')).toBe('长生')
    expect(chart.getZizuo('乙', '午')).toBe('长生')
    expect(chart.getXingyun('X', '亥')).toBe('')
    expect(chart.getFuxing(['己', '癸', '辛'])).toEqual(['正财', '正印', '正官'])
    // Stems and stars are paired by position, so both lists have to be in the same order.
    expect(chart.getCanggan(['己', '癸'], ['正财', '正印'])).toEqual(['己,正财', '癸,正印'])
    // A bare string is no list of stems and gives an empty list.
    expect(chart.getFuxing('x')).toEqual([])
  })
})

describe('an hour or minute not given', () => {
  test.each(['未知', 'NaN', 'null', '', undefined, NaN, null])('hour %o: the hour pillar is unknown, everything else stays', (hour) => {
    const chart = new BaziChart(1990, 5, 17, hour, 30, 1)
    expect(chart.problem).toBeUndefined()
    const data = chart.getData()
    // The minute counts as unknown although 30 was given, since a minute means nothing without its
    // hour.
    expect(data.baseInfo).toMatchObject({ gl: '1990-5-17 未知', hourKnown: false, minuteKnown: false })
    expect(data.baseInfo.nl).toMatch(/^一九九〇年四月廿三 未知$/)
    expect(data.basePan.sz).toEqual({ tg: '', dz: '', ny: '', zx: '', cg: [], fx: [], xy: '', zz: '', kw: '', ss: [], cg2: [] })
    // The other pillars are those of the day, computed at midday.
    const noon = new BaziChart(1990, 5, 17, 12, 0, 1).getData()
    // Noon is far from the day change, so the day pillar is that of the date entered.
    for (const k of ['nz', 'yz', 'rz'] as const) expect(pillarText(data.basePan[k])).toBe(pillarText(noon.basePan[k]))
    // No small-luck pillar is made up from the hour, but its years are there.
    const small = data.proInfo.dy.dy[0]
    // The small-luck pillar starts from the hour pillar and stays blank without it, while the
    // years it covers can still be listed.
    expect(small).toMatchObject({ zfma: '', zfmb: '', ss: [] })
    expect(small.ly.length).toBe(noon.proInfo.dy.dy[0].ly.length)
    expect(data.proInfo.dy.dy).toHaveLength(13)
    // Nor does the fate map show the stand-in hour pillar.
    expect(data.proInfo.dy.sz[3]).toBe('')
    // The entries from index 9 on belong to the hour pillar and are blank.
    expect(data.proInfo.dy.bctg.slice(9)).toEqual(['', '', ''])
    // The two counts add up to the three stems and three branches that are known; a hidden midday
    // hour would raise the sum to eight.
    expect(data.proInfo.dy.nyy[0] + data.proInfo.dy.nyy[1]).toBe(6)
    expect(chart.getXiaoYunGanZhi()).toEqual({ tg: '', dz: '' })
  })

  test('the natal stars do not come from the unknown hour', () => {
    const pan = new BaziChart(1990, 5, 17, '未知', '未知', 1).getBasePan()
    expect(pan.sz.ss).toEqual([])
    expect(pan.rz.ss).not.toContain('拱禄')
  })

  test.each(['未知', 'NaN', 'null', ''])('minute %s: the hour pillar stays, the time reads h:未知', (minute) => {
    // Hour branches change at odd full hours, so any minute of hour 8 falls in 辰 and the hour
    // pillar does not need the minute.
    const chart = new BaziChart(1990, 5, 17, 8, minute, 0)
    const info = chart.getBaseInfo()
    expect(info).toMatchObject({ gl: '1990-5-17 8:未知', hourKnown: true, minuteKnown: false })
    expect(info.nl).toMatch(/ 甲辰$/)
    expect(chart.getBasePan().sz.dz).toBe('辰')
  })
})

describe('refusals', () => {
  test.each([
    [[2023, 2, 30, 12, 0, 1], '日期不存在：2023年2月30日'],
    [[1582, 10, 10, 12, 0, 1], '日期不存在：1582年10月10日'],
    [[2023, 13, 1, 12, 0, 1], '日期不存在：2023年13月1日'],
    [[1990, 5, 17, 24, 0, 1], '时间不存在：24:00'],
    [[1990, 5, 17, 8, 61, 1], '时间不存在：8:61'],
    [['abc', 5, 17, 8, 0, 1], '出生日期无效：abc-5-17'],
    [[1990.5, 5, 17, 8, 0, 1], '出生日期无效：1990.5-5-17'],
    [[1990, 5, 17, 'x', 0, 1], '出生时辰无效：x'],
    [[1990, 5, 17, 8, 'y', 1], '出生分钟无效：y'],
    [[1990, undefined, 17, 8, 0, 1], '出生日期不完整'],
    [[99999, 1, 1, 8, 0, 1], '年份超出范围：仅支持1000年至3000年'],
    [[-5, 1, 1, 8, 0, 1], '年份超出范围：仅支持1000年至3000年'],
  ] as const)('%o: %s', (args, message) => {
    // create returns the refusal as a value. The constructor does not throw either: it keeps the
    // same message in problem, and its data has the usual shape with blank texts and no luck
    // periods, so a reader of the fields meets no missing part.
    expect(BaziChart.create(...args)).toEqual({ ok: false, message })
    const chart = new BaziChart(...args)
    expect(chart.problem).toBe(message)
    const data = chart.getData()
    expect(data.baseInfo.gl).toBe('')
    expect(data.proInfo.dy.dy).toEqual([])
    expect(data.basePan.nz.tg).toBe('')
  })

  test('create gives the chart for a real moment', () => {
    const r = BaziChart.create(1990, 5, 15, 10, 30, 1)
    expect(r.ok).toBe(true)
    if (r.ok) expect(natal(r.chart)).toEqual(['庚午', '辛巳', '庚辰', '辛巳'])
  })

  test('the location is kept as given, defaulting to 未知地 北京时间', () => {
    expect(new BaziChart(1990, 5, 15, 10, 30, 1).location).toBe('未知地 北京时间')
    // Only an omitted or undefined location takes the default; an empty text is a given value and
    // stays.
    expect(new BaziChart(1990, 5, 15, 10, 30, 1, '').location).toBe('')
  })
})

describe('daylight saving (夏令时)', () => {
  test('a clock time inside a period is charted one hour earlier and says so', () => {
    const chart = new BaziChart(1988, 5, 1, 8, 30, 1, undefined, { dst: true })
    const plain = new BaziChart(1988, 5, 1, 7, 30, 1)
    // Apart from the note, the chart equals one entered an hour earlier without the option, so the
    // correction reaches the lunar date, the pillars and the start of luck alike.
    expect(chart.getBaseInfo()).toEqual({
      ...plain.getBaseInfo(),
      dstNote: '夏令时已校正：钟表时间 1988-05-01 08:30 为夏令时，按北京时间 1988-05-01 07:30 排盘',
    })
    expect(chart.getData().basePan).toEqual(plain.getData().basePan)
    expect(chart.getData().proInfo).toEqual(plain.getData().proInfo)
  })

  test('the hour before midnight moves to the day before', () => {
    const chart = new BaziChart(1990, 7, 1, 0, 15, 1, '', { dst: true })
    // 00:15 less an hour is 23:15 on 30 June. The shifted moment then follows the usual rule for
    // births from 23:00.
    expect(chart.getBaseInfo().gl).toBe('1990-6-30 23:15')
    expect(natal(chart)).toEqual(natal(new BaziChart(1990, 6, 30, 23, 15, 1)))
  })

  // When the clocks went back, 1:30 occurred twice; it is taken as summer time and becomes 0:30.
  // When they went forward, 2:30 was skipped, so it is left as entered. The note tells the two
  // cases apart.
  test.each([
    [[1986, 9, 14, 1, 30], '1986-9-14 0:30', /出现两次/],
    [[1986, 5, 4, 2, 30], '1986-5-4 2:30', /并不存在/],
  ] as const)('changeover %o', ([y, m, d, h, mi], gl, note) => {
    const info = new BaziChart(y, m, d, h, mi, 1, '', { dst: true }).getBaseInfo()
    expect(info.gl).toBe(gl)
    expect(info.dstNote).toMatch(note)
  })

  // No correction is made before the first period, outside a period within a year that had one, or
  // inside a period when the option is false or absent.
  test.each([
    [[1985, 7, 1, 8, 30], { dst: true }],
    [[1988, 1, 10, 8, 30], { dst: true }],
    [[1988, 5, 1, 8, 30], { dst: false }],
    [[1988, 5, 1, 8, 30], undefined],
  ] as const)('%o with %o is charted as entered, without a note', ([y, m, d, h, mi], options) => {
    const info = new BaziChart(y, m, d, h, mi, 1, '', options).getBaseInfo()
    expect(info.gl).toBe(`${y}-${m}-${d} ${h}:${mi}`)
    // The key itself must be absent; toEqual would not notice one that is present with the value
    // undefined.
    expect('dstNote' in info).toBe(false)
  })

  test('an unknown hour inside a period is not corrected, and the note says why', () => {
    const info = new BaziChart(1988, 5, 1, '未知', '未知', 1, '', { dst: true }).getBaseInfo()
    // Without an hour there is nothing to move back, so the date stays as entered.
    expect(info.gl).toBe('1988-5-1 未知')
    expect(info.dstNote).toBe('夏令时：出生时辰未知，未作夏令时校正')
  })

  test('an unknown minute is corrected by its hour', () => {
    const info = new BaziChart(1988, 5, 1, 8, '未知', 1, '', { dst: true }).getBaseInfo()
    // The hour alone moves from 8 to 7, and the minute remains unknown.
    expect(info.gl).toBe('1988-5-1 7:未知')
    expect(info.dstNote).toContain('1988-05-01 08:未知')
  })
})

describe('chart data of an opening', () => {
  // Each is still plain data: JSON carries it like the other parts.
  test.each([
    ['the luck periods', 'proInfo', 'getProInfo'],
    ['the details', 'details', 'getDetails'],
  ] as const)('%s are worked out once, when first read, and equal the builder\'s own', (_, part, builder) => {
    const chart = new BaziChart(1990, 5, 17, 8, 30, 1)
    // The spy watches this chart's builder and still calls through to it. The expected value comes
    // from a second chart, whose call is not counted.
    const spy = vi.spyOn(chart, builder)
    const data = chart.getData()
    // getData must return before the builder has run; the first reading of the part triggers it.
    expect(spy).not.toHaveBeenCalled()
    expect(data[part]).toEqual(new BaziChart(1990, 5, 17, 8, 30, 1)[builder]())
    // Both readings give the same object, not merely an equal one, so the part is kept after its
    // first building.
    expect(data[part]).toBe(data[part])
    expect(spy).toHaveBeenCalledTimes(1)
    // JSON writes only enumerable properties, so a part built on reading has to be enumerable to
    // appear in the text.
    expect(JSON.parse(JSON.stringify(data))[part]).toEqual(data[part])
  })

  // The small-luck years read the start of luck alone before the luck periods are known, and the
  // fate map's first annual pillar after: the two must name the same year.
  test.each([
    [1990, 5, 17, 8, 30, 1],
    [1990, 5, 17, 8, 30, 0],
    [1984, 2, 4, 23, 30, 1],
    [2001, 12, 31, 23, 59, 0],
    [1949, 10, 1, 15, 0, 1],
    [2099, 12, 31, 12, 0, 0],
    [1000, 1, 1, 0, 0, 1],
  ])('the small-luck years of %i-%i-%i %i:%i (sex %i) are the same before and after the luck periods are read', (...birth) => {
    // This chart is asked for its small-luck years first, so it has to find the start of luck by
    // itself; the second chart has read its luck periods beforehand.
    const before = new BaziChart(...birth).getXiaoYun()
    const chart = new BaziChart(...birth)
    chart.getProInfo()
    // Without this check two empty lists would pass as equal.
    expect(before.length).toBeGreaterThan(0)
    expect(chart.getXiaoYun()).toEqual(before)
  })
})
