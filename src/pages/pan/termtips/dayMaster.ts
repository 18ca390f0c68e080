import type { TermTip } from './types'

// 元男 and 元女 (日元 in the chart of a moment, which has no sex): the day pillar's main-star cell names the day stem itself rather than a ten god.
// Written for this application; no line here is a quotation.

function dayMasterTip(name: '元男' | '元女' | '日元', chart: '乾造（男命）' | '坤造（女命）' | '时刻盘（不分男女）'): TermTip {
  return {
    name,
    tip:
      `日柱的天干称为日主、日元，代表命主本人；${chart}在日柱主星一格记作“${name}”。<br />` +
      '其余各柱天干与地支藏干的十神（主星、副星），都以日干为准推出：与日干五行相同的为比肩、劫财，日干所生的为食神、伤官，日干所克的为正财、偏财，克日干的为正官、七杀，生日干的为正印、偏印；其中与日干阴阳相同的是比肩、食神、偏财、七杀、偏印，阴阳相异的是劫财、伤官、正财、正官、正印。星运一行也是以日干对照各柱地支而定。<br />' +
      '论命以日主为中心：先看日主在月令是否当令，在四柱中有无根气与生扶，再定强弱与喜用。',
  }
}

export const DAY_MASTER_TIPS: readonly TermTip[] = Object.freeze([
  dayMasterTip('元男', '乾造（男命）'),
  dayMasterTip('元女', '坤造（女命）'),
  dayMasterTip('日元', '时刻盘（不分男女）'),
])
