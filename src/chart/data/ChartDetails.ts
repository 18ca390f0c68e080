import type { GanZhi } from './GanZhi'
import type { SiLing } from '../palaces/siLingOfBirth'
import type { WuxingCount } from '../palaces/wuxingCount'
import type { XiaoYun } from '../running/XiaoYun'

/** What practitioners read besides the table: the palaces, the small luck of each year, counts. */
export interface ChartDetails {
  /** 胎元 and 胎息; absent without a chart. */
  taiYuan?: GanZhi
  taiXi?: GanZhi
  /** 命宫 and 身宫; absent without an hour. */
  mingGong?: GanZhi
  shenGong?: GanZhi
  /** The 小运 of each year before the first luck pillar; empty without an hour. */
  xiaoYun: XiaoYun[]
  wuxing: WuxingCount
  /** 人元司令; absent without a chart. */
  siLing?: SiLing
}
