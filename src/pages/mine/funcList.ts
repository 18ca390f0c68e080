/** The mine screen's three entries; the third opens the privacy dialog instead of a screen. */
export interface FuncEntry {
  readonly name: string
  readonly icon: string
  readonly path: string
  readonly key?: 'private'
}

export const FUNC_LIST: readonly FuncEntry[] = [
  { name: '基本排盘设置', icon: '/static/images/u1.svg', path: '/pages/setting/baseInfo' },
  { name: '专业排盘设置', icon: '/static/images/u2.svg', path: '/pages/setting/proInfo' },
  { name: '隐私协议', icon: '/static/images/u3.svg', path: '', key: 'private' },
]
