/** The three tabs of the bottom bar, in order. */
export const TABS = [
  { label: '排盘', path: '/pages/index/index', icon: '/static/images/tabbar/bg.png', iconActive: '/static/images/tabbar/bg_act.png' },
  { label: '记录', path: '/pages/record/index', icon: '/static/images/tabbar/record.png', iconActive: '/static/images/tabbar/record_act.png' },
  { label: '我的', path: '/pages/mine/index', icon: '/static/images/tabbar/mine.png', iconActive: '/static/images/tabbar/mine_act.png' },
] as const
