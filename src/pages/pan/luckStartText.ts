import type { LuckStartInfo } from '@/chart'

/**
 * The line of the start of luck on the user card, in the professional view and in what is
 * shared: 「交运：1997年8月26日 17时（虚岁8岁，周岁7岁）」. A birth whose hour or minute was not
 * given has its start counted from a stand-in (noon, the whole hour), so the date is said to be
 * about (约), and without an hour no hour is named.
 */
export function luckStartLine(start: LuckStartInfo | undefined, known: { readonly hourKnown?: boolean; readonly minuteKnown?: boolean }): string {
  if (start === undefined) return ''
  const [date, time] = start.moment.split(' ')
  const [y, m, d] = date.split('-').map(Number)
  const hour = Number(time.split(':')[0])
  const about = known.hourKnown === false || known.minuteKnown === false ? '约' : ''
  const at = known.hourKnown === false ? '' : ` ${hour}时`
  return `交运：${about}${y}年${m}月${d}日${at}（虚岁${start.ageXu}岁，周岁${start.ageZhou}岁）`
}
