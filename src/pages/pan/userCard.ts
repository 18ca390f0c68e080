import { lookup } from '@/chart/vocabulary'

/** Picture names of the zodiac animals, under "/static/images/<name>.png". */
export const ZODIAC_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  鼠: 'shu', 牛: 'niu', 虎: 'hu', 兔: 'tu', 龙: 'long', 蛇: 'she',
  马: 'ma', 羊: 'yang', 猴: 'hou', 鸡: 'ji', 狗: 'gou', 猪: 'zhu',
})

/** The address of an animal's picture; undefined for anything that is not one of the twelve. */
export function zodiacPicture(animal: unknown): string | undefined {
  const name = lookup(ZODIAC_PICTURES, animal)
  return name === undefined ? undefined : `/static/images/${name}.png`
}

/** The shown name: the record's name (already decoded from the query), "案例1" when empty. */
export function displayName(name: string | undefined): string {
  return name === undefined || name === '' ? '案例1' : name
}

const pad2 = (s: string): string => s.padStart(2, '0')

/** The hour and minute a chart writes when the record gives no time of birth. */
const UNKNOWN_TIME = '未知'

/**
 * "1990-5-17 8:30" → "1990-05-17 08:30"; undefined for a text of another shape. A time given as
 * "未知" (the record has no hour) keeps the word, so the line still shows the date.
 */
export function formatGl(gl: unknown): string | undefined {
  if (typeof gl !== 'string') return undefined
  const parts = gl.split(' ')
  if (parts.length !== 2) return undefined
  const date = parts[0].split('-')
  if (date.length !== 3 || date.some((p) => p === '')) return undefined
  const day = `${date[0]}-${pad2(date[1])}-${pad2(date[2])}`
  if (parts[1] === UNKNOWN_TIME) return `${day} ${UNKNOWN_TIME}`
  const time = parts[1].split(':')
  if (time.length !== 2 || time.some((p) => p === '')) return undefined
  return `${day} ${pad2(time[0])}:${time[1] === UNKNOWN_TIME ? UNKNOWN_TIME : pad2(time[1])}`
}

/** The lunar text as shown: the traditional leap mark 閏 written 闰. */
export function formatNl(nl: unknown): string {
  return typeof nl === 'string' ? nl.replaceAll('閏', '闰') : ''
}
