/** A pillar as its stem and branch characters. */
export interface GanZhi {
  readonly tg: string
  readonly dz: string
}
