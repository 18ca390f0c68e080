import { VOID_GROUPS } from '@/vocabulary'
import type { TermTip } from './types'

// The 空亡 cell of a pillar shows the void pair of the ten-pillar decade (旬) the pillar belongs
// to. One entry per pair, worked out from the decade table so that the pillars it lists are the
// ones the chart uses. Written for this application; no line here is a quotation.

function voidPairTip(pair: string, decade: readonly string[]): TermTip {
  const [a, b] = [pair.charAt(0), pair.charAt(1)]
  return {
    name: pair,
    tip:
      '空亡又称旬空。干支依次相配，每十柱为一旬，从甲起到癸止；十个天干只配得上十个地支，余下的两个地支无干可配，便是这一旬的空亡。<br />' +
      `${decade[0]}旬（${decade.join('、')}）中没有${a}、${b}两支，所以这一旬的每一柱，空亡都是${pair}。盘上各柱“空亡”一行所列，就是该柱所在之旬的空亡。`,
    chafa:
      '论命多以日柱之旬为主、年柱之旬为辅，看四柱及大运、流年、流月的地支是否落在其中；落入的称为逢空。旧说逢空之处所主之事多虚而不实：吉神减吉，凶神也减凶。空亡之支逢冲，或在运中被填实，则称出空。神煞中的“空亡”按其自己的查法标注，见该神煞的说明。',
  }
}

export const VOID_PAIR_TIPS: readonly TermTip[] = Object.freeze(
  Object.entries(VOID_GROUPS).map(([pair, decade]) => voidPairTip(pair, decade)),
)
