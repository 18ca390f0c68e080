/**
 * The record of one pillar, shared by the natal table, the luck-pillar column and the monthly
 * pillars. Every value is text or a list of texts, so a record survives JSON unchanged; a value
 * that has no answer (an unknown hour, a character outside the tables) is the empty text.
 */
export interface PillarInfo {
  /** The stem. */
  tg: string
  /** The branch. */
  dz: string
  /** Sound element (纳音) of the pillar. */
  ny: string
  /** Main star: ten god of the stem relative to the day stem; 元男 / 元女 in the natal day pillar. */
  zx: string
  /** Hidden stems of the branch as shown, main stem first ("己土", "癸水", "辛金"). */
  cg: string[]
  /** Ten god of each hidden stem relative to the day stem. */
  fx: string[]
  /** Star fortune: life stage of the branch seen from the day stem. */
  xy: string
  /** Self seat: life stage of the branch seen from the pillar's own stem. */
  zz: string
  /** Void branch pair of the pillar (空亡). */
  kw: string
  /** Symbolic stars of the pillar, longest name first. */
  ss: string[]
  /** Auxiliary stars: hidden stem "," its ten god ("癸,正财"). */
  cg2: string[]
}
