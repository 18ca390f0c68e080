import { colourOf, soundElementOf } from '@/vocabulary'

/** The line of 胎元, 胎息, 命宫 and 身宫 under a chart's table; each opens its explanation. */

type Pillar = { readonly tg: string; readonly dz: string } | undefined

export interface PalaceItem {
  /** The name, also the explanation entry a tap opens. */
  readonly name: '胎元' | '胎息' | '命宫' | '身宫'
  /** The pillar, or "未知" (命宫 and 身宫 without an hour). */
  readonly pillar: string
  readonly stemColour: string | undefined
  readonly branchColour: string | undefined
  readonly ny: string
}

function item(name: PalaceItem['name'], p: Pillar): PalaceItem {
  if (p === undefined) return { name, pillar: '未知', stemColour: undefined, branchColour: undefined, ny: '' }
  return { name, pillar: p.tg + p.dz, stemColour: colourOf(p.tg), branchColour: colourOf(p.dz), ny: soundElementOf(p.tg + p.dz) ?? '' }
}

export function palaceItems(details: { readonly taiYuan?: Pillar; readonly taiXi?: Pillar; readonly mingGong?: Pillar; readonly shenGong?: Pillar }): PalaceItem[] {
  return [item('胎元', details.taiYuan), item('胎息', details.taiXi), item('命宫', details.mingGong), item('身宫', details.shenGong)]
}
