/** The four tabs of the bottom bar, in order. */
export const TABS = [
  { label: '排盘', path: '/pages/index/index', icon: '/static/images/tabbar/bg.svg', iconActive: '/static/images/tabbar/bg_act.svg' },
  { label: '万年历', path: '/pages/calendar/index', icon: '/static/images/tabbar/calendar.svg', iconActive: '/static/images/tabbar/calendar_act.svg' },
  { label: '记录', path: '/pages/record/index', icon: '/static/images/tabbar/record.svg', iconActive: '/static/images/tabbar/record_act.svg' },
  { label: '我的', path: '/pages/mine/index', icon: '/static/images/tabbar/mine.svg', iconActive: '/static/images/tabbar/mine_act.svg' },
] as const
