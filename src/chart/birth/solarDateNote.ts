/**
 * With a birthplace the day pillar and the 农历 line follow the date of the solar clock, which can
 * be another calendar day than the clock time entered (Kashgar at 1:30 is still the day before;
 * a place east of its zone's meridian late in the evening is already the next day). The user card
 * then says which date and lunar date the chart reads: 「按真太阳时为5月31日，农历闰四月初九」
 * (地方平太阳时 when true solar time is off; the year only when it is another year).
 */
import type { WallClock } from './birthTime'

export function solarDateNote(entered: WallClock, solar: WallClock, trueSolarTime: boolean, lunarDate: string | undefined): string | undefined {
  if (entered.year === solar.year && entered.month === solar.month && entered.day === solar.day) return undefined
  const year = entered.year === solar.year ? '' : `${solar.year}年`
  const lunar = lunarDate === undefined ? '' : `，农历${lunarDate}`
  return `按${trueSolarTime ? '真太阳时' : '地方平太阳时'}为${year}${solar.month}月${solar.day}日${lunar}`
}
