import type { TermTip } from './types'

/**
 * 真太阳时: what it is, and which time decides which pillar. The chart's own reading, written here;
 * the figures (4 minutes per degree, the equation of time between about −14 and +16 minutes) are
 * those of the engine's equation of time.
 */
export const SOLAR_TIME_TIP: TermTip = Object.freeze({
  name: '真太阳时',
  tip:
    '真太阳时是出生地当时太阳实际所在的时刻：太阳过当地正南（子午线）为正午12时。' +
    '钟表上的北京时间是东经120°的平太阳时，各地经度不同，太阳到正南的钟点也不同，经度每差1°约差4分钟；' +
    '又因地球绕日的轨道是椭圆、黄道与赤道斜交，真太阳时与平太阳时之差（均时差）一年之中在约−14分到+16分之间变化。' +
    '<br />真太阳时 = 世界时 + 经度 ÷ 15 小时 + 均时差。',
  chafa:
    '年柱、月柱与起运：以节气为界。节气是天下同一的时刻，按出生时刻（换算为北京时间）推算，不因出生地而变。' +
    '<br />日柱、时柱：随出生地的太阳而定，按出生地的真太阳时推算；关闭真太阳时则按地方平太阳时（不计均时差）。' +
    '真太阳时可能落在钟表日期的前一日或后一日，日柱随之而变。' +
    '<br />钟表时间先按出生地的时区换算为世界时，夏令时（包括1986—1991年我国的夏令时）由时区资料自动计入；未选出生地时按北京时间排盘，与以往相同。',
})
