/*
 * Shows a fixed explanation of the daylight-saving option in a dialog.
 */
import { showDialog } from 'vant'

export const DST_EXPLANATION =
  '1986年至1991年的夏季，中国实行夏令时，钟表比北京时间快1小时。打开后，落在这些时段内的出生时间按早1小时的北京时间排盘；四柱查得的时间按当时的钟表时间列出。公历、农历、四柱三种输入都适用。'

/** Says what the 夏令时 option does. */
export function explainDst(): void {
  // The dialog's promise is discarded, so callers cannot await its closing.
  void showDialog({ title: '夏令时', message: DST_EXPLANATION, confirmButtonColor: 'var(--c-gold-text)' })
}
