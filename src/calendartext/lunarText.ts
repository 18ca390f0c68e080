/**
 * The lunar date as the screens show it: the traditional leap mark 閏 written 闰, and the eleventh
 * and twelfth months by the names people say and the date pickers show, 冬月 and 腊月 (the
 * calendar's text writes 十一月, 十二月; a day 十一 or 十二 is never followed by 月).
 */
export function formatNl(nl: unknown): string {
  return typeof nl === 'string' ? nl.replaceAll('閏', '闰').replaceAll('十一月', '冬月').replaceAll('十二月', '腊月') : ''
}
