import { closeDialog, showDialog } from 'vant'
import { openBackLayer } from '@/interface/backLayer'

export const DST_EXPLANATION =
  '1986年至1991年的夏季，中国实行夏令时，钟表比北京时间快1小时。打开后，落在这些时段内的出生时间按早1小时的北京时间排盘；四柱查得的时间按当时的钟表时间列出。公历、农历、四柱三种输入都适用。'

/**
 * Says what the 夏令时 option does, in the kit's alert. The alert is a layer like the app's own
 * popups: back and Escape close it, it takes the focus, and the focus goes back to the help mark.
 */
export function explainDst(): void {
  let release: ((restoreFocus?: boolean) => void) | undefined
  const answered = showDialog({ title: '夏令时', message: DST_EXPLANATION, confirmButtonColor: 'var(--c-gold-text)' })
  release = openBackLayer(() => {
    release = undefined
    closeDialog()
  })
  void answered.then(() => {
    release?.()
    release = undefined
  })
}
