import { elementOf, hiddenStemsOf, tenGod } from '@/vocabulary'
import { TEN_GOD_TIPS } from './tenGods'
import type { TermTip } from './types'

// A 藏干 cell ("癸水") means something only together with its branch and the chart's day stem,
// so its explanation is put together at the tap: what hidden stems are, where this one stands in
// its branch, and which ten god it is to the day stem, followed by that god's own explanation.
// Written for this application; no line here is a quotation.

/** The explanation of the hidden stem `name` ("癸水") of `branch` in a chart of day stem `dayStem`; undefined when they do not fit together. */
export function hiddenStemTip(name: string, branch: string, dayStem: string): TermTip | undefined {
  const hidden = hiddenStemsOf(branch)
  const at = hidden === undefined ? -1 : hidden.name.indexOf(name)
  if (hidden === undefined || at < 0) return undefined
  const god = tenGod(dayStem, hidden.tg[at])
  const dayElement = elementOf(dayStem)
  if (god === undefined || dayElement === undefined) return undefined
  const place =
    hidden.name.length === 1
      ? `${branch}中只藏${name}一干，即${branch}的本气。`
      : `${branch}中藏${hidden.name.join('、')}，${at === 0 ? `${name}居首，是${branch}的本气` : `${name}不是本气，力量弱于本气${hidden.name[0]}`}。`
  return {
    name,
    tip:
      '藏干是地支中所藏的天干，又称人元。每个地支藏一至三干：居首的是本气，力量最大，其余为中气、余气，力量依次减弱。<br />' +
      `${place}<br />` +
      `${name}对日主${dayStem}${dayElement}而言是${god}；副星一行所列，就是各柱藏干对日主的十神。`,
    shishen: TEN_GOD_TIPS.find((t) => t.name === god)?.tip ?? '',
  }
}
