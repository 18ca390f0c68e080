import { lookup } from '@/vocabulary'

/** Picture names of the zodiac animals, under "/static/images/<name>.svg". */
export const ZODIAC_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  鼠: 'shu', 牛: 'niu', 虎: 'hu', 兔: 'tu', 龙: 'long', 蛇: 'she',
  马: 'ma', 羊: 'yang', 猴: 'hou', 鸡: 'ji', 狗: 'gou', 猪: 'zhu',
})

/** The address of an animal's picture; undefined for anything that is not one of the twelve. */
export function zodiacPicture(animal: unknown): string | undefined {
  const name = lookup(ZODIAC_PICTURES, animal)
  return name === undefined ? undefined : `/static/images/${name}.svg`
}

/**
 * The shown name: the record's name (already decoded from the query), "案例1" when empty, and
 * "时刻盘" for the unnamed chart of a moment (`person` false).
 */
export function displayName(name: string | undefined, person?: boolean): string {
  if (name !== undefined && name !== '') return name
  return person === false ? MOMENT_CHART_NAME : '案例1'
}

/** The name of the chart of a moment, which has no person. */
export const MOMENT_CHART_NAME = '时刻盘'

/**
 * The solar-time line of a chart with a place: "真太阳时 1990-05-15 09:26:41" (or "地方平太阳时 …"
 * when the switch is off); undefined without one.
 */
export function solarTimeLine(base: { readonly solarTime?: string; readonly trueSolarTime?: boolean }): string | undefined {
  if (base.solarTime === undefined) return undefined
  return `${base.trueSolarTime === false ? '地方平太阳时' : '真太阳时'} ${base.solarTime}`
}

/** A step of the popup split at its first "：" into a label and a value. */
export function timeStepParts(step: string): { readonly label: string; readonly value: string } {
  const i = step.indexOf('：')
  return i < 0 ? { label: '', value: step } : { label: step.slice(0, i), value: step.slice(i + 1) }
}
