/** The mine screen's three entries; the third opens the privacy dialog instead of a screen. */
export interface FuncEntry {
  readonly name: string
  /** The name's words: a narrow entry (大字模式) wraps between them, never inside one. */
  readonly words: readonly string[]
  readonly icon: string
  readonly path: string
  readonly key?: 'private'
}

export const FUNC_LIST: readonly FuncEntry[] = [
  { name: '基本排盘设置', words: ['基本排盘', '设置'], icon: '/static/images/u1.svg', path: '/pages/setting/baseInfo' },
  { name: '专业排盘设置', words: ['专业排盘', '设置'], icon: '/static/images/u2.svg', path: '/pages/setting/proInfo' },
  { name: '隐私协议', words: ['隐私协议'], icon: '/static/images/u3.svg', path: '', key: 'private' },
]
